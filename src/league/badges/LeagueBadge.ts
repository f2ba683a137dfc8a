import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import { leagueImageAddress } from '../common/LeagueImages';
import { isFilledText } from '../../services/replyFields';

/** The first level record of a badge: four display texts. */
export interface LeagueBadgeLevel {
  level?: string;
  points?: string;
  multiplier?: string;
  activity?: string;
}

/** One league badge as the league services send it. */
export interface LeagueBadge {
  badgeId?: number | string;
  badgeName?: string;
  badgeSubTitle?: string;
  featureName?: string;
  discription?: string;
  bgImage?: string;
  bgColor?: string;
  progressColor?: string;
  /** The badge is earned. */
  status?: boolean;
  totalActivity?: number | string;
  completedActivity?: number | string;
  badgeInfo?: string[];
  rewards?: string[];
  badgeLevel?: LeagueBadgeLevel[];
}

const DEFAULT_BADGE_PICTURE = 'klv_prograsive_badge_lavel_2.png';

/** The badge picture, or the league's default badge picture. */
export function badgePictureOf(badge: LeagueBadge): string {
  return isFilledText(badge.bgImage)
    ? badge.bgImage
    : leagueImageAddress(DEFAULT_BADGE_PICTURE);
}

/** The cap colour, or the palette's grey. */
export function capColourOf(badge: LeagueBadge): string {
  return isFilledText(badge.bgColor) ? badge.bgColor : AppStyles.colour.gray500;
}

export const firstLevelOf = (badge: LeagueBadge): LeagueBadgeLevel =>
  (Array.isArray(badge.badgeLevel) && badge.badgeLevel[0]) || {};

/** The card's completed count: the server's while signed in, 0 otherwise. */
export function cardCompletedOf(badge: LeagueBadge): number | string {
  if (!AppConstants.IS_LOGGED_IN) {
    return 0;
  }
  const done = badge.completedActivity;
  return done === undefined || done === null || done === '' ? 0 : done;
}

/** The pop-up's completed count: the server's, or "0" when missing or empty. */
export function popupCompletedOf(badge: LeagueBadge): number | string {
  const done = badge.completedActivity;
  return done === undefined || done === null || done === '' ? '0' : done;
}

/**
 * Done over total as a percentage: 0 without a total, and a full ring (100)
 * when the server counts more done than the total; a user who did it all
 * never sees an empty ring.
 */
export function badgePercent(completed: unknown, total: unknown): number {
  const done = Number(completed) || 0;
  const whole = Number(total) || 0;
  if (whole <= 0) {
    return 0;
  }
  return done >= whole ? 100 : (done / whole) * 100;
}
