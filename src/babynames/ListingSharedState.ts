import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host/HostPlatform';
import { createListingTapGuard, type ListingTapGuard } from './ListingTapGuard';
import { registerTestReset } from '../core/TestResets';

/** One entry of the sort menu. */
export interface SortEntry {
  key: string;
}

const TALL_IOS_SCREEN = 812;

/** The sort choice only a signed-in user has. */
const NOT_IN_MY_COLLECTION = 'Not in my collection';

/**
 * The sort menu's entries: all ten, or without "Not in my collection" for
 * a user who has no collections to compare with.
 */
export function buildSortList(signedIn: boolean): SortEntry[] {
  return AppConstants.SORT_DATA.filter(
    entry => signedIn || entry.key !== NOT_IN_MY_COLLECTION,
  ).map(entry => ({ key: entry.key }));
}

/**
 * What every name list of one kind shares for the life of the runtime (the
 * host may stack several of them): the tap guard, so one tap opens one
 * page whichever list drew it. Everything else (sort choice, reply texts,
 * search body) is each screen's own. The listing screen and the category
 * list screen each keep one.
 */
export interface ListingSharedState {
  guard: ListingTapGuard;
}

/** A kind's shared state, its guard reopened after each test. */
export function createListingSharedState(): ListingSharedState {
  const state = { guard: createListingTapGuard() };
  registerTestReset(() => state.guard.reopen());
  return state;
}

/** iOS screens of 812 points and more (the host's screen height class). */
export function isTallIosScreen(resolution: unknown): boolean {
  return isIOS() && Number(resolution) >= TALL_IOS_SCREEN;
}
