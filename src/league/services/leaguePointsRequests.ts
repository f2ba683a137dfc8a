import type { LeagueRequest } from './LeagueCalls';

/** The points tab's progress by feature. */
export const pointsAndBadgesRequest: LeagueRequest = {
  call: 'pointsAndBadges',
  body: () => ({}),
};

/**
 * A page of the points history: the entries before `lastDate` (the oldest
 * on show), five at a time, in the chosen sort.
 */
export const transactionHistoryRequest = (
  lastDate: unknown,
  sortBy: unknown,
): LeagueRequest => ({
  call: 'transactionHistory',
  body: () => ({ lastDate, pageSize: '5', sortBy }),
});
