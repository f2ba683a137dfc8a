/*
 * Draws the videos of one feed item as a horizontal row of cards. Each card sits in its own error
 * boundary, so one that fails to render leaves its neighbours standing. The play record a card
 * reports on a tap is built here from the feed item, the video and the strip's position, because
 * the card itself never sees the feed item.
 */
import React from 'react';
import { ErrorBoundary } from '../../theme';
import { FlatList, StyleSheet } from 'react-native';
import type { FeedCardEntry } from '../model/feedCardEntry';
import { playInfoData } from '../model/feedInfoData';
import { BabyCareRow } from './BabyCareRow';
import type { VideoRecord } from '../model/VideoRecord';

export { playInfoData };

export interface BabyCareVideoListProps {
  /** The feed item of the strip. */
  data: FeedCardEntry<VideoRecord>;
  /** The strip's position in its host's list. */
  index?: number;
  calledFrom?: string;
  isHighLight?: boolean;
  loadFrom?: string;
}

/** The horizontal list of the strip's videos. */
export function BabyCareVideoList({
  data,
  index,
  calledFrom,
  isHighLight,
  loadFrom,
}: BabyCareVideoListProps): React.JSX.Element {
  // May be undefined, which FlatList draws as no rows. Rows are keyed by position, so ids may be
  // missing or repeated; BabyCareRow restarts its own state when the id changes.
  const videos = data.data;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={videos}
      initialNumToRender={2}
      keyExtractor={(_video, position) => String(position)}
      contentContainerStyle={styles.list}
      renderItem={({ item: video, index: position }) => (
        <ErrorBoundary kind="card row">
          <BabyCareRow
            item={video}
            index={position}
            itemInfoData={playInfoData(data, video, index)}
            calledFrom={calledFrom}
            isHighLight={isHighLight}
            loadFrom={loadFrom}
            homepageIndex={index}
            videoTitle={data.title ?? ''}
          />
        </ErrorBoundary>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});

export default BabyCareVideoList;
