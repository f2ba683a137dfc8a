import { hasValue, isRecord } from '../../services/replyFields';

/** One of a user's top league badges. */
export interface TopBadge {
  readonly badgeImageUrl?: string;
}

/** The one-line league summary under a community user's name, as drawn. */
export interface LeagueSummary {
  badges: TopBadge[];
  /** How many further badges the user holds, as drawn; none hides the count. */
  moreBadges?: string;
  /** The rank as drawn; none hides it. */
  rank?: string;
}

const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && hasValue(value);

/** The league summary of a user's badges, badge count and rank as the services send them. */
export function leagueSummaryOf(
  topBadges: unknown,
  badgeCount: unknown,
  rank: unknown,
): LeagueSummary {
  // Only a text or a number is drawn: a record or a list is no count or rank.
  const showCount =
    isShown(badgeCount) && badgeCount !== 0 && badgeCount !== '0';
  // A numeric 0 is no rank; the text "0" is one.
  const showRank = isShown(rank) && rank !== 0;
  return {
    badges: Array.isArray(topBadges)
      ? topBadges.map(badge => ({
          badgeImageUrl:
            isRecord(badge) && typeof badge.badgeImageUrl === 'string'
              ? badge.badgeImageUrl
              : undefined,
        }))
      : [],
    moreBadges: showCount ? String(badgeCount) : undefined,
    rank: showRank ? String(rank) : undefined,
  };
}
