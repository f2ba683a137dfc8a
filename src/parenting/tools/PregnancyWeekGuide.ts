import type { DeepLinkPage } from '../../core/DeepLink';

/** One article of a pregnancy week, its texts read ("" when absent). */
export interface WeekArticle {
  articleId?: string | number;
  articleTitle: string;
  articleText: string;
  articleImage: string;
  articleUrl: string;
  likeCount?: string | number;
  viewCount?: string | number;
  isLiked?: boolean;
  weekNo?: string | number;
  id?: string | number;
}

/** One parenting tool suggested for a pregnancy week. */
export interface SuggestedTool {
  title: string;
  coverImageUrl: string;
  appUrl?: DeepLinkPage[];
  id?: string | number;
}

/** The scan and picture record of a pregnancy week, its texts read ("" when absent). */
export interface WeekScanRecord {
  week: string;
  twodscan: string;
  threedscan: string;
  image: string;
  trimester: string;
  daysLeft: string;
  length: string;
  weight: string;
}

/** No scan record: every text "". */
export const NO_WEEK_SCAN: WeekScanRecord = {
  week: '',
  twodscan: '',
  threedscan: '',
  image: '',
  trimester: '',
  daysLeft: '',
  length: '',
  weight: '',
};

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
