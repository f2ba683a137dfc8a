import type { LeagueRequest } from './LeagueCalls';

/** The user's own rank and its progress. */
export const ownRankRequest: LeagueRequest = {
  call: 'ownRank',
  body: () => ({}),
};

/** Another member's rank, shown from their profile. */
export const otherUsersRankRequest = (userId: unknown): LeagueRequest => ({
  call: 'otherUsersRank',
  body: () => ({ user_id: userId }),
});
