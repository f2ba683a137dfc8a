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

/** The users of a board; an empty list for a board without any. */
export function usersOf(
  board: LeagueLeaderboard | undefined,
): LeaderboardUser[] {
  return Array.isArray(board?.userList) ? board.userList : [];
}

/** How many boards have at least one user: each of them gets a toggle. */
export function countFilledBoards(
  boards: readonly LeagueLeaderboard[],
): number {
  return boards.filter(board => usersOf(board).length > 0).length;
}

/** What the leaderboard details page is opened with, read once. */
export interface LeaderBoardDetailsParams {
  /** The boards the widget loaded, in its order. */
  readonly item: LeagueLeaderboard[];
  /** The boards with users: the widget's count, or counted here without one. */
  readonly totalButtons: number;
}

/** The details page's route parameters; boards that are no list read as none. */
export function readLeaderBoardDetailsParams(
  params: { item?: unknown; totalButtons?: unknown } | undefined,
): LeaderBoardDetailsParams {
  const item = Array.isArray(params?.item)
    ? (params.item as LeagueLeaderboard[])
    : [];
  const given = params?.totalButtons;
  return {
    item,
    totalButtons: typeof given === 'number' ? given : countFilledBoards(item),
  };
}
