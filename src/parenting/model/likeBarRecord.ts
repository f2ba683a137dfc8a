import { parseLoginFlag } from '../../core/parseLoginFlag';
import { optionalText } from '../../core/values/recordReaders';
import { countOf, countTextOf } from '../../services/replyFields';
import { LIKE_TYPES, type LikeShareItem } from '../LikeShareItem';
import type { ItemInfoData } from '../ParentingFeedItem';

/** What a like, view and share bar reads of its content, once, as it is made. */
export interface LikeBarRecord {
  articleId: unknown;
  /** The texts the share hands on: none (left out) when the card sent no text. */
  articleTitle: string | undefined;
  articleUrl: string | undefined;
  articleImage: string | undefined;
  isAbused: boolean;
  isReportAbuseShow: boolean;
  componentInfoData: ItemInfoData;
  stageId: unknown;
  isLiked: boolean;
  /** The like count as drawn. */
  likeCount: string;
}

/** The bar's record of an article or (for the "video" type) a video. */
export function likeBarRecordOf(
  item: LikeShareItem,
  type: string | undefined,
  itemInfoData: ItemInfoData | undefined,
  stageId: unknown,
): LikeBarRecord {
  const isVideo = type === LIKE_TYPES.VIDEO;
  // Some cards hand over the service's record as sent, whose yes may be
  // true, "true", 1 or "1".
  return {
    articleId: isVideo ? item.id : item.articleId,
    articleTitle: optionalText(isVideo ? item.title : item.articleTitle),
    articleUrl: optionalText(isVideo ? item.url : item.articleUrl),
    articleImage: optionalText(item.articleImage),
    isAbused: parseLoginFlag(item.isAbuse),
    isReportAbuseShow: parseLoginFlag(item.isReportAbuseShow),
    componentInfoData: itemInfoData ?? {},
    stageId: stageId ?? '0',
    isLiked: parseLoginFlag(item.isLiked),
    likeCount: countTextOf(isVideo ? item.like_count : item.likeCount),
  };
}

/** The like count once one more like is taken; a count that is no number counts as none. */
export const likeCountAfterLike = (count: string): string =>
  String(countOf(count) + 1);
