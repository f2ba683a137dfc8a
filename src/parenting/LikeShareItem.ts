/** The content record of a like, view and share bar: an article or a video. */
export interface LikeShareItem {
  // A video.
  id?: string | number;
  title?: string;
  /** The video page link; the video id follows "v=". */
  url?: string;
  like_count?: number | string;
  status?: unknown;
  // An article.
  /** Sent back with the like and the view as it came. */
  articleId?: unknown;
  articleTitle?: string;
  articleUrl?: string;
  likeCount?: number | string;
  articleImage?: string;
  actionStatus?: unknown;
  stageId?: unknown;
  pageType?: string;
  // Both.
  isLiked?: boolean;
  isAbuse?: boolean;
  isReportAbuseShow?: boolean;
}

/** The content types whose likes and shares differ from a plain article's. */
export const LIKE_TYPES = {
  BABY_GROWTH: 'babygrowthplan',
  VIDEO: 'video',
  DIET_PLAN_MOM: 'dietplanmom',
  PREGNANCY_DIET_PLAN: 'pregnancydietplan',
} as const;
