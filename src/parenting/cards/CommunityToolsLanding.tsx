/*
 * Frames the community tools tiles with a vertical margin, showing the tiles and subtitle of the
 * first entry it is given while `calledFrom` follows the current props.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedCardEntry } from '../model/feedCardEntry';
import type { ToolTile } from '../model/toolTile';
import { CommunityToolsItem } from './CommunityToolsItem';

export interface CommunityToolsLandingProps {
  item: FeedCardEntry<ToolTile>;
  calledFrom?: string;
}

/** The tools card; it keeps the feed item it was created with. */
export function CommunityToolsLanding({
  item,
  calledFrom,
}: CommunityToolsLandingProps): React.JSX.Element {
  // `useState` uses its argument on the first render only, so a new `item` prop changes nothing
  // here; a parent must mount a new instance to show another entry.
  const [feedItem] = useState(item);
  return (
    <View style={styles.frame}>
      <CommunityToolsItem
        tiles={feedItem.data}
        subTitle={feedItem.subTitle}
        calledFrom={calledFrom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
});

export default CommunityToolsLanding;
