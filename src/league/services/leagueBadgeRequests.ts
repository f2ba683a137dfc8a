import type { LoadOutcome } from '../../core/LoadOutcome';
import {
  activityAndBadgesOf,
  type ActivityAndBadgesRecord,
} from '../model/leagueActivityRecords';
import {
  contentOrEmpty,
  fetchLeague,
  goodResult,
  type LeagueFetchSteps,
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
