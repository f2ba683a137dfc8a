import type { LoadOutcome } from '../../core/LoadOutcome';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { enrolledChildName } from '../model/enrolledChildName';
import { homeSlotsOf, type LeagueHomeSlot } from '../model/LeagueHomeSlot';
import {
  firstStatsOf,
  type GamificationHeaderStats,
} from '../model/GamificationHeaderStats';
import {
  marketingOf,
  type LeagueMarketing,
} from '../model/LeagueMarketingReply';
import {
  leaderBoardsOf,
  trendingNowOf,
  type LeagueLeaderboard,
  type TrendingNowItem,
} from '../model/leagueHomeRecords';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  isLeagueSuccess,
} from './fetchLeague';
import type { LeagueFetchSteps } from './fetchLeague';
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

/** The trending strip; `empty` for a reply without a list. */
export const fetchTrendingNow = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<TrendingNowItem[]> | undefined> =>
  fetchLeague(
    trendingNowRequest,
    reply => contentOrEmpty(goodResult(reply, trendingNowOf)),
    steps,
  );

/** The leaderboard's boards; `empty` for a reply without success. */
export const fetchLeaderboard = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueLeaderboard[]> | undefined> =>
  fetchLeague(
    leaderboardRequest,
    reply => contentOrEmpty(goodResult(reply, leaderBoardsOf)),
    steps,
  );

/**
 * The marketing texts of the league (`empty` for a reply without success):
 * a good reply's `result`, a record, as the programme strip and the other
 * home widgets read it.
 */
export const fetchMarketing = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueMarketing> | undefined> =>
  fetchLeague(
    programmeFeaturesRequest,
    reply => contentOrEmpty(goodResult(reply, marketingOf)),
    steps,
  );

/** The user's standing; `empty` for a reply without success. */
export const fetchHeaderStats = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<GamificationHeaderStats> | undefined> =>
  fetchLeague(
    statsHeaderRequest,
    reply => contentOrEmpty(goodResult(reply, firstStatsOf)),
    steps,
  );

/**
 * The name of the child the user is enrolled with (`empty` when none is
 * found): each try reads the host's child list afresh before it asks the
 * service, and the registered child is found in it by id.
 */
export function fetchEnrolledChildName(
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<string> | undefined> {
  let children: UserChildEntry[] | undefined;
  return fetchLeague(
    enrolledChildRequest,
    reply =>
      contentOrEmpty(
        goodResult(
          reply,
          result => enrolledChildName(result, children) ?? undefined,
        ),
      ),
    {
      ...steps,
      beforeSending: () =>
        UserProfileReader.getChildList().then(
          list => {
            children = list;
          },
          () => {
            children = undefined;
          },
        ),
    },
  );
}

/**
 * The home's slot list: a good reply's layout (null when it brings none),
 * an empty list for a reply without success.
 */
export const fetchHomeSlots = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<LeagueHomeSlot[] | null> | undefined> =>
  fetchLeague<LeagueHomeSlot[] | null>(
    homeSlotsRequest,
    reply => ({
      kind: 'content',
      value: isLeagueSuccess(reply) ? homeSlotsOf(reply.result) : [],
    }),
    steps,
  );
