import type { LeagueRequest } from './LeagueCalls';

/** Rewards come ten to a page. */
const REWARDS_PAGE_SIZE = '10';

/** What the rewards page asks with as a try goes: its page and filter. */
export interface RewardsPage {
  page: number;
  filterBy: unknown;
}

/** A page of the rewards on offer. */
export const rewardsRequest = (pageNow: () => RewardsPage): LeagueRequest => ({
  call: 'rewards',
  body: () => {
    const { page, filterBy } = pageNow();
    return { pagesize: REWARDS_PAGE_SIZE, pageno: page, filterby: filterBy };
  },
});

/** A page of the rewards the user has redeemed. */
export const myRewardsRequest = (
  page: number,
  filter: unknown,
): LeagueRequest => ({
  call: 'myRewards',
  body: () => ({ pagesize: REWARDS_PAGE_SIZE, pageno: page, filter }),
});

/** Every activity that earns points. */
export const allActivitiesRequest: LeagueRequest = {
  call: 'allActivities',
  body: () => ({}),
};
