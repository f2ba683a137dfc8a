/*
 * Frames the strip of videos with rounded corners and passes the feed item and its context on to
 * the list, which does the drawing. It holds no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedCardEntry } from '../model/feedCardEntry';
import { BabyCareVideoList } from './BabyCareVideoList';
import type { VideoRecord } from '../model/VideoRecord';

export interface BabyCareVideoStripProps {
  item: FeedCardEntry<VideoRecord>;
  indexNo?: number;
  calledFrom?: string;
  isHighLight?: boolean;
  loadFrom?: string;
}

/** The parenting video card: a rounded frame around the strip of videos. */
export function BabyCareVideoStrip({
  item,
  indexNo,
  calledFrom,
  isHighLight,
  loadFrom,
}: BabyCareVideoStripProps): React.JSX.Element {
  return (
    <View style={styles.frame}>
      <BabyCareVideoList
        data={item}
        index={indexNo}
        calledFrom={calledFrom}
        isHighLight={isHighLight}
        loadFrom={loadFrom}
      />
    </View>
  );
}

/**
 * The hidden overflow makes the radius visible: without it, cards scrolling past the edges would
 * paint over the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden' },
});

export default BabyCareVideoStrip;
