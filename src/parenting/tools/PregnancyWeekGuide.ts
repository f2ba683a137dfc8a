import type { DeepLinkPage } from '../../core/DeepLink';

/** One article of a pregnancy week. */
export interface WeekArticle {
  articleId?: string | number;
  articleTitle?: string;
  articleText?: string;
  articleImage?: string;
  articleUrl?: string;
  likeCount?: string | number;
  viewCount?: string | number;
  isLiked?: boolean;
  weekNo?: string | number;
  id?: string | number;
  [field: string]: unknown;
}

/** One parenting tool suggested for a pregnancy week. */
export interface SuggestedTool {
  title?: string;
  coverImageUrl?: string;
  appUrl?: DeepLinkPage[];
  id?: string | number;
  [field: string]: unknown;
}

/** The scan and picture record of a pregnancy week. */
export interface WeekScanRecord {
  week?: string | number;
  twodscan?: string;
  threedscan?: string;
  image?: string;
  trimester?: string | number;
  daysLeft?: string | number;
  length?: string;
  weight?: string;
  [field: string]: unknown;
}

/** One week of the week-by-week pregnancy guide. */
export interface PregnancyWeekGuide {
  /** The user's current week of pregnancy. */
  currentWeek: number;
  /** How many week chips there are (weeks 1 to `totalWeek`). */
  totalWeek: number;
  images: WeekScanRecord[];
  suggestedTools: SuggestedTool[];
  suggestedToolIcon: string;
  articles: WeekArticle[];
}

/** A chip of the week strip: list position `key`, week `num`. */
export interface WeekChipEntry {
  key: number;
  num: number;
}

/** The chips of weeks 1 to `totalWeek`. */
export function weekChipsOf(totalWeek: number): WeekChipEntry[] {
  const count = Number.isInteger(totalWeek) && totalWeek > 0 ? totalWeek : 0;
  return Array.from({ length: count }, (_, key) => ({ key, num: key + 1 }));
}
