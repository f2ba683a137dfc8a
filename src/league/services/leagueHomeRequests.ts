import type { LeagueRequest } from './LeagueCalls';

/*
 * The league home's loads: its slot list and the widgets drawn in it. None
 * of them sends more than the league's empty body.
 */

export const homeSlotsRequest: LeagueRequest = { call: 'homeSlots' };

export const programmeFeaturesRequest: LeagueRequest = {
  call: 'programmeFeatures',
};

export const leaderboardRequest: LeagueRequest = { call: 'leaderboard' };

export const statsHeaderRequest: LeagueRequest = { call: 'statsHeader' };

export const trendingNowRequest: LeagueRequest = { call: 'trendingNow' };

/** The child the user enrolled in the league with. */
export const enrolledChildRequest: LeagueRequest = { call: 'enrolledChild' };
