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
 * host may stack several of them): the sort choice, the last reply's texts
 * and the tap guard. The search body and the screen data are each screen's
 * own (`ListingWork`). The listing screen and the category list screen
 * each keep one.
 */
export interface ListingSharedState {
  sortList: SortEntry[];
  /** The last chosen sort key; never reset. */
  sortKey: string;
  /** `totalresult` of the last successful reply that carried one. */
  lastTotal: number;
  headingTitle: string;
  headingDescription: string;
  alsoReadDescription: string;
  categoryDescription: string;
  /** The last search was submitted by the user (keyboard key, suggestion category). */
  submitted: boolean;
  guard: ListingTapGuard;
}

/** The values a runtime starts with; the tap guard is not among them. */
function startValues(): Omit<ListingSharedState, 'guard'> {
  return {
    sortList: buildSortList(true),
    sortKey: AppConstants.SORT_DATA[0].key,
    lastTotal: 0,
    headingTitle: '',
    headingDescription: '',
    alsoReadDescription: '',
    categoryDescription: '',
    submitted: false,
  };
}

/** A kind's shared state, registered to go back to its start values after each test. */
export function createListingSharedState(): ListingSharedState {
  const state = { ...startValues(), guard: createListingTapGuard() };
  registerTestReset(() => {
    Object.assign(state, startValues());
    state.guard.reopen();
  });
  return state;
}

/** iOS screens of 812 points and more (the host's screen height class). */
export function isTallIosScreen(resolution: unknown): boolean {
  return isIOS() && Number(resolution) >= TALL_IOS_SCREEN;
}
