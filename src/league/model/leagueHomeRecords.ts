/*
 * The records of the league home's widgets, read once from their replies:
 * what the widgets draw, with the field names the service sends.
 */

/** One ranked user of a leaderboard. */
export interface LeaderboardUser {
  firstname?: string;
  lastname?: string;
  userPhoto?: string;
  gender?: string;
  rank?: string;
  badges?: number;
  userDesc?: string;
  topBadges?: { badgeImageUrl?: string }[];
  leadBy?: number;
}

/** One board of the leaderboard reply: its title and users, best first. */
export interface LeagueLeaderboard {
  title?: string;
  userList?: LeaderboardUser[];
}

/** One member's line of the trending strip. */
export interface TrendingNowItem {
  userPic?: string;
  gender?: string;
  trendingTitle?: string;
}

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The trending strip of a good reply's `result`; none when it holds no list. */
export function trendingNowOf(result: unknown): TrendingNowItem[] | undefined {
  if (!Array.isArray(result)) {
    return undefined;
  }
  return result.map((entry: unknown) => {
    const item =
      typeof entry === 'object' && entry !== null
        ? (entry as Record<string, unknown>)
        : {};
    return {
      userPic: textOrNone(item.userPic),
      gender: textOrNone(item.gender),
      trendingTitle: textOrNone(item.trendingTitle),
    };
  });
}

/** The boards of a leaderboard reply's `result`, or an empty list. */
export function leaderBoardsOf(result: unknown): LeagueLeaderboard[] {
  const boards =
    typeof result === 'object' && result !== null
      ? (result as { leaderBoards?: unknown }).leaderBoards
      : undefined;
  return Array.isArray(boards) ? (boards as LeagueLeaderboard[]) : [];
}
