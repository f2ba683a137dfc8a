import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { dataEntries, type ParentingFeedItem } from '../ParentingFeedItem';
import { CommunityToolsItem, type ToolRecord } from './CommunityToolsItem';

export interface CommunityToolsLandingProps {
  item: ParentingFeedItem<ToolRecord>;
  calledFrom?: string;
}

/** The tools card; it keeps the feed item it was created with. */
export function CommunityToolsLanding({
  item,
  calledFrom,
}: CommunityToolsLandingProps): React.JSX.Element {
  const [feedItem] = useState(item);
  return (
    <View style={styles.frame}>
      <CommunityToolsItem
        item={dataEntries(feedItem)}
        subTitle={feedItem?.subTitle}
        calledFrom={calledFrom}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 12 },
});

export default CommunityToolsLanding;
