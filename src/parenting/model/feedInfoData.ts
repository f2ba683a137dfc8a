import type { ItemInfoData } from '../ParentingFeedItem';
import type { FeedEntryHead } from './feedCardEntry';
import { ParentingGAHelper } from '../ParentingGAHelper';
import type { VideoRecord } from './VideoRecord';

/*
 * The analytics records the parenting cards hand to their like bar and to
 * their own events, read once from the loose feed entry the card is given.
 */

/** The title a video strip's records carry when the video has none. */
export const DEFAULT_VIDEO_TITLE = 'Videos you might be interested in';

/**
 * The play group of a feed entry: marked for a highlight, none for an entry
 * said not to be one, and the bare group when the entry does not say.
 */
function playGroupType(feed: FeedEntryHead): string {
  if (feed.isHighLight === undefined) {
    return ParentingGAHelper.highlightGroupType(feed.groupType, false);
  }
  return feed.isHighLight === true
    ? ParentingGAHelper.highlightGroupType(feed.groupType, true)
    : '';
}

/** The play analytics record of one video of a strip. */
export function playInfoData(
  feed: FeedEntryHead,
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

/** The like bar's record of one video. */
export function videoLikeInfoData(
  video: VideoRecord,
  isHighLight: boolean | undefined,
): ItemInfoData {
  return {
    type: video.type ?? 'video',
    title: video.title ?? DEFAULT_VIDEO_TITLE,
    groupType: video.groupType ?? '',
    pageNo: video.pageNo ?? 1,
    index: 1,
    isHighLight: isHighLight ?? false,
  };
}

/** The like bar's record of an article entry. */
export function articleInfoData(
  item: FeedEntryHead,
  indexNo: number | undefined,
  isHighLight: boolean | undefined,
): ItemInfoData {
  return {
    type: item.type ?? 'articles',
    title: item.articleTitle ?? 'Suggested for you',
    groupType: item.groupType ?? '',
    pageNo: item.pageNo ?? 1,
    index: indexNo ?? 1,
    isHighLight: isHighLight ?? false,
  };
}
