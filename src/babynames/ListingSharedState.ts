import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host/HostPlatform';
import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import type { BabyNameSearchRequest } from './BabyNameSearchRequest';
import { newSearchRequest } from './searchRequestFields';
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
 * What every name list of one kind shares for the life of the runtime: the
 * host may stack several of them, and the newest one's body and screen
 * data win. The listing screen and the category list screen each keep one.
 */
export interface ListingSharedState {
  /** The search body every page, sort and filter step writes into. */
  request: BabyNameSearchRequest;
  sortList: SortEntry[];
  /** The last chosen sort key; never reset. */
  sortKey: string;
  /** `totalresult` of the last successful reply that carried one. */
  lastTotal: number;
  /** The screen data of the newest screen (or the last filter result). */
  screenData: BabyNameNavigationPayload;
  headingTitle: string;
  headingDescription: string;
  alsoReadDescription: string;
  categoryDescription: string;
  /** Filter groups gathered for the also-read request. */
  alsoReadBody: Record<string, unknown>;
  /** The last search was submitted by the user (keyboard key, suggestion category). */
  submitted: boolean;
  guard: ListingTapGuard;
}

/** The values a runtime starts with; the tap guard is not among them. */
function startValues(): Omit<ListingSharedState, 'guard'> {
  return {
    request: newSearchRequest(),
    sortList: buildSortList(true),
    sortKey: AppConstants.SORT_DATA[0].key,
    lastTotal: 0,
    screenData: {},
    headingTitle: '',
    headingDescription: '',
    alsoReadDescription: '',
    categoryDescription: '',
    alsoReadBody: {},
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
