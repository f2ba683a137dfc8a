import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import {
  dataEntries,
  type ItemInfoData,
  type ParentingFeedItem,
} from '../ParentingFeedItem';
import { HIGHLIGHT_GROUP_MARK } from '../ParentingGAHelper';
import { BabyCareRow, DEFAULT_VIDEO_TITLE } from './BabyCareRow';
import type { VideoRecord } from './VideoRecord';
import { textOf } from '../../services/replyFields';

export interface BabyCareVideoListProps {
  /** The feed item of the strip. */
  data: ParentingFeedItem<VideoRecord>;
  /** The strip's position in its host's list. */
  index?: number;
  calledFrom?: string;
  isHighLight?: boolean;
  loadFrom?: string;
}

/**
 * The play group of a feed item: marked for a highlight, none for an item
 * said not to be one, and the bare group when the item does not say.
 */
function playGroupType(feed: ParentingFeedItem<VideoRecord>): string {
  if (feed.isHighLight === undefined) {
    return textOf(feed.groupType);
  }
  return feed.isHighLight === true
    ? `${textOf(feed.groupType)}${HIGHLIGHT_GROUP_MARK}`
    : '';
}

/** The play analytics record of one video of the strip. */
export function playInfoData(
  feed: ParentingFeedItem<VideoRecord>,
  video: VideoRecord,
  stripIndex: number | undefined,
): ItemInfoData {
  return {
    type: feed.type ?? 'video',
    title: video.title ?? DEFAULT_VIDEO_TITLE,
    groupType: playGroupType(feed),
    pageNo: feed.pageNo ?? 1,
    index: stripIndex ?? 1,
  };
}

/** The horizontal list of the strip's videos. */
export function BabyCareVideoList({
  data,
  index,
  calledFrom,
  isHighLight,
  loadFrom,
}: BabyCareVideoListProps): React.JSX.Element {
  const videos = dataEntries(data);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={videos}
      initialNumToRender={2}
      keyExtractor={(_video, position) => String(position)}
      contentContainerStyle={styles.list}
      renderItem={({ item: video, index: position }) => (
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
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});

export default BabyCareVideoList;
