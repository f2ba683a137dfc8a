import type { DeepLinkPage } from '../../core/DeepLink';
import { numberOf } from '../../services/replyFields';

/** One league activity of the day, as the activity service sends it. */
export interface LeagueActivity {
  dailyActivityText?: string;
  /** How many times it is to be done today; absent when it reads as no number. */
  totalActivities?: number;
  /** How many times it is done; absent as the total is. */
  completedActivities?: number;
  /** The points it earns; picks the coin picture. */
  points?: string | number;
  /** `appurl` lists the pages where the activity is done. */
  appUrl?: { appurl?: DeepLinkPage[] } | null;
}

/** The highest coin picture the app package carries. */
const TOP_COIN_VALUE = 100;

/**
 * Whether two counts are the same: as numbers when both read as numbers
 * (so "2" and 2 match), otherwise as they stand.
 */
export function isSameCount(a: unknown, b: unknown): boolean {
  const x = numberOf(a);
  const y = numberOf(b);
  if (Number.isFinite(x) && Number.isFinite(y)) {
    return x === y;
  }
  return a === b;
}

/** The coin picture of an activity's points, capped at the top coin. */
export function coinPictureOf(points: unknown): string | undefined {
  const value =
    typeof points === 'number' ||
    (typeof points === 'string' && points.trim() !== '')
      ? Number(points)
      : NaN;
  if (!Number.isFinite(value)) {
    return undefined;
  }
  return `KLVCoins_${Math.min(value, TOP_COIN_VALUE)}.png`;
}

/** Whether every activity is done: a done count equal to its total. */
export function areAllActivitiesDone(list: LeagueActivity[]): boolean {
  return list.every(activity =>
    isSameCount(activity.completedActivities, activity.totalActivities),
  );
}
