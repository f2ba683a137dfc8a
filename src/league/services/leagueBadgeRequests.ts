import type { LoadOutcome } from '../../core/LoadOutcome';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  isRecord,
  listOf,
  msgIs,
  recordOf,
  textOrNumber,
  textOrNumberText,
} from '../../services/replyFields';
import {
  activityAndBadgesOf,
  type ActivityAndBadgesRecord,
} from '../model/leagueActivityRecords';
import type { LeagueBadge } from '../badges/LeagueBadge';
import { leagueBadgesOf } from '../model/leagueBadgeRecords';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  isLeagueSuccess,
  type LeagueFetchSteps,
  type LeagueReply,
} from './fetchLeague';
import type { LeagueRequest } from './LeagueCalls';

/** Badges come six to a page. */
const BADGES_PAGE_SIZE = 6;

/** The activities and badges strip of the league home. */
export const activitiesAndBadgesRequest: LeagueRequest = {
  call: 'activitiesAndBadges',
};

/** The activity card's block and the badge widget's badges; `empty` without them. */
export const fetchActivitiesAndBadges = (
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<ActivityAndBadgesRecord> | undefined> =>
  fetchLeague(
    activitiesAndBadgesRequest,
    reply => contentOrEmpty(goodResult(reply, activityAndBadgesOf)),
    steps,
  );

/** One badge's progress day by day; the id is read as each try goes. */
export const badgeDailyProgressRequest = (
  badgeId: () => unknown,
): LeagueRequest => ({
  call: 'badgeDailyProgress',
  body: () => ({ badgeId: badgeId() }),
});

/** One day of a badge's progress, as the pop-up draws it. */
export interface BadgeProgressStep {
  /** The day's activity is done. */
  status: boolean;
  /** The points the day earned, as text. */
  point: string;
}

/**
 * A badge's day steps: the `badgeProgress` of a reply whose `msg` is 1
 * (none when it brings no list); `empty` for any other reply.
 */
export const fetchBadgeDailyProgress = (
  badgeId: () => unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<BadgeProgressStep[]> | undefined> =>
  fetchLeague<BadgeProgressStep[]>(
    badgeDailyProgressRequest(badgeId),
    reply =>
      msgIs(reply.msg, 1)
        ? { kind: 'content', value: listOf(reply.badgeProgress).map(stepOf) }
        : { kind: 'empty' },
    steps,
  );

const stepOf = (entry: unknown): BadgeProgressStep => {
  const step = recordOf(entry);
  // Done only for a real yes: "0" or "false" from the service is a day not done.
  return {
    status: parseLoginFlag(step.status),
    point: textOrNumberText(step.point),
  };
};

/** What the own-badges page asks with as a try goes: its filter and page. */
export interface MyBadgesPage {
  /** The sort option the user chose, sent as the page holds it; '' for none. */
  filterBy: unknown;
  page: number;
}

/** A page of the user's own badges, filtered when a filter is chosen. */
export const myBadgesRequest = (
  pageNow: () => MyBadgesPage,
): LeagueRequest => ({
  call: 'myBadges',
  body: () => {
    const { filterBy, page } = pageNow();
    return filterBy === ''
      ? { pagesize: BADGES_PAGE_SIZE, pageno: page }
      : { sortBy: filterBy, pagesize: BADGES_PAGE_SIZE, pageno: page };
  },
});

/** A page of another member's badges. */
export const otherUsersBadgesRequest = (
  userId: unknown,
  page: number,
): LeagueRequest => ({
  call: 'otherUsersBadges',
  body: () => ({ user_id: userId, pagesize: BADGES_PAGE_SIZE, pageno: page }),
});

/** The badges of one feature; the id is read as each try goes. */
export const featureBadgesRequest = (
  featureId: () => unknown,
): LeagueRequest => ({
  call: 'featureBadges',
  body: () => ({ featureId: featureId() }),
});

/** One feature's badges, unlocked and locked, as the service sends them. */
export interface FeatureBadgesResult {
  unlockBadges?: LeagueBadge[];
  lockBadges?: LeagueBadge[];
}

/**
 * The badges of one feature. A reply without success counts as failed: the
 * page offers its retry.
 */
export const fetchFeatureBadges = (
  featureId: () => unknown,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<FeatureBadgesResult> | undefined> =>
  fetchLeague<FeatureBadgesResult>(
    featureBadgesRequest(featureId),
    reply =>
      isLeagueSuccess(reply) && isRecord(reply.result)
        ? {
            kind: 'content',
            value: {
              ...(reply.result as FeatureBadgesResult),
              unlockBadges: leagueBadgesOf(reply.result.unlockBadges),
              lockBadges: leagueBadgesOf(reply.result.lockBadges),
            },
          }
        : { kind: 'failed' },
    steps,
  );

/** The `result` of a badges page. */
export interface MyBadgesResult {
  earnedBadges?: number | string;
  badges?: LeagueBadge[];
}

/** A badges page's record, or null for a reply without success. */
const badgesPageOf = (
  reply: LeagueReply,
): LoadOutcome<MyBadgesResult | null> => ({
  kind: 'content',
  value:
    isLeagueSuccess(reply) && isRecord(reply.result)
      ? {
          ...(reply.result as MyBadgesResult),
          // Drawn in the count line: only a number or a text is a count.
          earnedBadges: textOrNumber(reply.result.earnedBadges),
          badges: leagueBadgesOf(reply.result.badges),
        }
      : null,
});

/** A page of the user's own badges, its filter and page read as each try goes. */
export const fetchMyBadges = (
  pageNow: () => MyBadgesPage,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<MyBadgesResult | null> | undefined> =>
  fetchLeague(myBadgesRequest(pageNow), badgesPageOf, steps);

/** A page of another member's badges. */
export const fetchOtherUsersBadges = (
  userId: unknown,
  page: number,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<MyBadgesResult | null> | undefined> =>
  fetchLeague(otherUsersBadgesRequest(userId, page), badgesPageOf, steps);
