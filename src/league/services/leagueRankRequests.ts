import type { LoadOutcome } from '../../core/LoadOutcome';
import { requireRecord } from '../../services/replyFields';
import {
  TIER_KEYS,
  tierDetailOf,
  tierKeyOf,
  tierNumberOf,
  type LeagueRankDetail,
  type OtherUserRankMarker,
} from '../model/LeagueRankDetail';
import {
  fetchLeague,
  isLeagueSuccess,
  type LeagueFetchSteps,
} from './fetchLeague';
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

/** The user's tiers as the ladder reads them: the tier name and points dropped. */
export type RankDetailKept = Omit<
  LeagueRankDetail,
  'currentTier' | 'KLVPoints'
>;

/** The user's own rank: the tiers, and the number of the tier the user is in. */
export interface OwnRank {
  tiers: RankDetailKept;
  /** Undefined when the reply names no tier. */
  tierNumber: number | undefined;
}

/** Another member's place: the tier name and the progress within it. */
export interface OtherUsersRank {
  userRank: unknown;
  progress: unknown;
}

/**
 * The user's own rank (`empty` for a reply without success), with another
 * member's place marked in that member's tier when given. A good reply
 * whose `result`, or the marked tier, is no record cannot be read: the try
 * is made again.
 */
export const fetchOwnRank = (
  steps: LeagueFetchSteps,
  otherUser: OtherUserRankMarker | null = null,
): Promise<LoadOutcome<OwnRank> | undefined> =>
  fetchLeague<OwnRank>(
    ownRankRequest,
    reply => {
      if (!isLeagueSuccess(reply)) {
        return { kind: 'empty' };
      }
      const result = requireRecord(reply.result);
      const { currentTier } = result;
      const kept: RankDetailKept = {};
      for (const key of TIER_KEYS) {
        const tier = tierDetailOf(result[key]);
        if (tier !== undefined) {
          kept[key] = tier;
        }
      }
      if (otherUser) {
        const key = tierKeyOf(otherUser.userRank);
        kept[key] = { ...requireRecord(kept[key]), otherUserData: otherUser };
      }
      const tierNumber =
        currentTier === undefined ? undefined : tierNumberOf(currentTier);
      return { kind: 'content', value: { tiers: kept, tierNumber } };
    },
    steps,
  );

/**
 * Another member's rank (`empty` for a reply without success). A good
 * reply without a record for the member's tier cannot be read: the try is
 * made again.
 */
export const fetchOtherUsersRank = (
  userId: unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<OtherUsersRank> | undefined> =>
  fetchLeague<OtherUsersRank>(
    otherUsersRankRequest(userId),
    reply => {
      if (!isLeagueSuccess(reply)) {
        return { kind: 'empty' };
      }
      const result = requireRecord(reply.result);
      const tier = requireRecord(result[tierKeyOf(result.currentTier)]);
      return {
        kind: 'content',
        value: { userRank: result.currentTier, progress: tier.progress },
      };
    },
    steps,
  );
