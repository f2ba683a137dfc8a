import { isRecord } from '../../services/replyFields';
import type { LikeShareItem } from '../LikeShareItem';
import { flagOf, scalarOrNone, shownTextOrNone } from './entryFields';

/** One video of the parenting video strip. */
export interface VideoRecord extends LikeShareItem {
  readonly id?: string | number;
  readonly title?: string;
  /** The video page link; the video id follows "v=". */
  readonly url?: string;
  /** The caption over the thumbnail. */
  readonly keyword?: string;
  readonly view_count?: number | string;
  readonly type?: string;
  readonly groupType?: string;
  readonly pageNo?: number | string;
}

/** A video record of a feed entry's `data`, read once as the entry comes in. */
export function readVideoRecord(value: unknown): VideoRecord {
  const record = isRecord(value) ? value : {};
  return {
    id: scalarOrNone(record.id),
    title: shownTextOrNone(record.title),
    url: shownTextOrNone(record.url),
    keyword: typeof record.keyword === 'string' ? record.keyword : undefined,
    view_count: scalarOrNone(record.view_count),
    like_count: scalarOrNone(record.like_count),
    status: record.status,
    type: shownTextOrNone(record.type),
    groupType: shownTextOrNone(record.groupType),
    pageNo: scalarOrNone(record.pageNo),
    isLiked: flagOf(record.isLiked),
    isAbuse: flagOf(record.isAbuse),
    isReportAbuseShow: flagOf(record.isReportAbuseShow),
  };
}
