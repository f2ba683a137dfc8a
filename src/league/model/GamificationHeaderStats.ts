import { AppConstants } from '../../core/AppConstants';
import { countAsSent, firstRecordOf } from '../../services/replyFields';

/** The figure a tile shows while it has none. */
export const NO_FIGURE = '--';

/** The user's league standing: the first entry of the stats reply's `result`. */
export interface GamificationHeaderStats {
  rank?: string | number;
  badgeCount?: string | number;
  klvPoints?: string | number;
  lcearn?: string | number;
}

/** A stats field as tile text: "--" when it holds nothing. */
export const figureText = (value: unknown): string =>
  value === undefined || value === null || value === ''
    ? NO_FIGURE
    : String(value);

/** A figure as text or number; anything else (an object, a list) is missing. */
const figureOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/**
 * The first record of a stats reply's `result`, each figure read: one that
 * is neither text nor number is missing, so the tile and the session hold
 * "--" rather than an object's text. A result without a record holds no
 * standing at all, so the club cash earned kept from before stays.
 */
export function firstStatsOf(
  result: unknown,
): GamificationHeaderStats | undefined {
  const entry = firstRecordOf(result);
  if (entry === undefined) {
    return undefined;
  }
  return {
    rank: figureOf(entry.rank),
    // A badge count that does not read as a number shows as none, not "NaN".
    badgeCount: countAsSent(entry.badgeCount),
    klvPoints: figureOf(entry.klvPoints),
    lcearn: figureOf(entry.lcearn),
  };
}

/** Leaves the loaded standing in the session, where the other league pages read it. */
export function keepHeaderStats(stats: GamificationHeaderStats): void {
  AppConstants.GAMIFICATION_HEADER_RANK = figureText(stats.rank);
  AppConstants.GAMIFICATION_HEADER_BADGECOUNT = figureText(stats.badgeCount);
  AppConstants.GAMIFICATION_HEADER_KLVPOINTS = figureText(stats.klvPoints);
  const earned = Number(stats.lcearn);
  AppConstants.GAMIFICATION_HEADER_LCEARN =
    stats.lcearn !== null && stats.lcearn !== '' && Number.isFinite(earned)
      ? earned
      : 0;
}

/** A reply without stats: the standing is unknown again (club cash earned stays). */
export function forgetHeaderStats(): void {
  AppConstants.GAMIFICATION_HEADER_RANK = NO_FIGURE;
  AppConstants.GAMIFICATION_HEADER_BADGECOUNT = NO_FIGURE;
  AppConstants.GAMIFICATION_HEADER_KLVPOINTS = NO_FIGURE;
}
