import { isRecord } from '../../services/replyFields';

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
  badges?: number | string;
  userDesc?: string;
  topBadges?: { badgeImageUrl?: string }[];
  leadBy?: number | string;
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
  // An entry that is no record names no member: it gets no card.
  return result.filter(isRecord).map(item => ({
    userPic: textOrNone(item.userPic),
    gender: textOrNone(item.gender),
    trendingTitle: textOrNone(item.trendingTitle),
  }));
}

/** A number as it came, or a text as the service may send it; anything else is none. */
const shownFigure = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'string'
    ? value
    : undefined;

const recordOrEmpty = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** One ranked user as the rows and the podium draw them; none for an entry that is no record. */
function leaderboardUserOf(entry: unknown): LeaderboardUser | undefined {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    return undefined;
  }
  const user = entry as Record<string, unknown>;
  return {
    firstname: textOrNone(user.firstname),
    lastname: textOrNone(user.lastname),
    userPhoto: textOrNone(user.userPhoto),
    gender: textOrNone(user.gender),
    rank: textOrNone(user.rank),
    badges: shownFigure(user.badges),
    userDesc: textOrNone(user.userDesc),
    topBadges: Array.isArray(user.topBadges)
      ? user.topBadges.map(badge => ({
          badgeImageUrl: textOrNone(recordOrEmpty(badge).badgeImageUrl),
        }))
      : undefined,
    leadBy: shownFigure(user.leadBy),
  };
}

/**
 * The boards of a leaderboard reply's `result`, or an empty list. Every
 * board keeps its place (the selection is an index into the whole list): one
 * that is no record is a board without title or users; users that are no
 * record are left out.
 */
export function leaderBoardsOf(result: unknown): LeagueLeaderboard[] {
  const boards = recordOrEmpty(result).leaderBoards;
  if (!Array.isArray(boards)) {
    return [];
  }
  return boards.map((entry: unknown) => {
    const board = recordOrEmpty(entry);
    return {
      title: textOrNone(board.title),
      userList: Array.isArray(board.userList)
        ? board.userList.flatMap(user => leaderboardUserOf(user) ?? [])
        : [],
    };
  });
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
  const item = leaderBoardsOf({ leaderBoards: params?.item });
  const given = params?.totalButtons;
  return {
    item,
    totalButtons: typeof given === 'number' ? given : countFilledBoards(item),
  };
}
