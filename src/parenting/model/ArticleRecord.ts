import { isRecord } from '../../services/replyFields';
import type { LikeShareItem } from '../LikeShareItem';
import { flagOf, scalarOrNone, shownTextOrNone } from './entryFields';

/** One parenting article, as far as the article card, its body and its bar read it. */
export interface ArticleRecord extends LikeShareItem {
  /** Sent back with the article's view and like as it came. */
  readonly articleId?: unknown;
  /** Sent back with the article's view and like as it came. */
  readonly stageId?: unknown;
  readonly articleTitle?: string;
  readonly title?: string;
  readonly articleUrl?: string;
  /** As the service sent it: a flag, or a number or text some services send. */
  readonly isViewed?: boolean | number | string;
  readonly viewCount?: number | string;
  readonly articleImage?: string;
  readonly imageUrl?: string;
  readonly imgWidth?: number | string;
  readonly imgHeight?: number | string;
  /** The description (the service spells it so). */
  readonly discription?: string;
  readonly descriptionText?: string;
  /** The description of diet-plan articles. */
  readonly articleText?: string;
}

/** An article record of a feed entry's `data`, read once as the entry comes in. */
export function readArticleRecord(value: unknown): ArticleRecord {
  const record = isRecord(value) ? value : {};
  const isViewed = record.isViewed;
  return {
    articleId: record.articleId,
    stageId: record.stageId,
    actionStatus: record.actionStatus,
    articleTitle: shownTextOrNone(record.articleTitle),
    title: shownTextOrNone(record.title),
    articleUrl: shownTextOrNone(record.articleUrl),
    isViewed: typeof isViewed === 'boolean' ? isViewed : scalarOrNone(isViewed),
    viewCount: scalarOrNone(record.viewCount),
    articleImage: shownTextOrNone(record.articleImage),
    imageUrl: shownTextOrNone(record.imageUrl),
    imgWidth: scalarOrNone(record.imgWidth),
    imgHeight: scalarOrNone(record.imgHeight),
    discription: shownTextOrNone(record.discription),
    descriptionText: shownTextOrNone(record.descriptionText),
    articleText: shownTextOrNone(record.articleText),
    likeCount: scalarOrNone(record.likeCount),
    pageType: shownTextOrNone(record.pageType),
    isLiked: flagOf(record.isLiked),
    isAbuse: flagOf(record.isAbuse),
    isReportAbuseShow: flagOf(record.isReportAbuseShow),
  };
}
