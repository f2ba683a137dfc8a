import { AppConstants } from '../core/AppConstants';
import type { ScreenStatus } from '../core/screenStatus';
import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import type { BabyNameListingRecord } from './BabyNameRecord';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import type { ListingPager } from './ListingPager';
import {
  initialListingViewStatus,
  listingViewReducer,
  type ListingViewEvent,
  type ListingViewStatus,
} from './listingViewStatus';
import type { SortEntry } from './ListingSharedState';
import type { BabyNameCategorySuggestion } from './listingReply';
import { newSearchRequest } from './searchRequestFields';

/** The name list screens' modes, which are also their header bar's types. */
export type ListingScreenType =
  'CategoryList' | 'listing' | 'search' | 'filter';

/** The part of a name list screen's state the shared listing steps draw. */
export interface ListingCommonState {
  screenType: ListingScreenType;
  pageTitle: string;
  searchResult: BabyNameListingRecord[];
  categoryList: BabyNameCategorySuggestion[];
  searchText: string;
  /** The heading over the names, from the last reply with names. */
  headingTitle: string;
  headingDescription: string;
  /** The text over the category view, from the origin or religion list. */
  categoryDescription: string;
  /** The status of `work.view`, as last handed over to be drawn. */
  status: ScreenStatus;
  /** Whether the spinner under the list shows, as `work.view` says. */
  loadingMore: boolean;
  sortPosition: number;
  sortList: SortEntry[];
  isSortModalVisible: boolean;
  openShortlistPopUp: boolean;
  shortListedData: BabyNameListingRecord | null;
}

/**
 * Values the steps read at once, before React has drawn the last change,
 * and what belongs to this screen alone: its search body and screen data.
 * Another list screen alive never writes into them, so a page, sort or
 * retry here never goes out with another screen's filters.
 */
export interface ListingWork {
  /** The search body every page, sort and filter step of this screen writes into. */
  request: BabyNameSearchRequest;
  /** This screen's data (or its last filter result), a copy of what it was given. */
  screenData: BabyNameNavigationPayload;
  /** What the screen draws of its loads: the spinners and the retry view. */
  view: ListingViewStatus;
  searchText: string;
  /** The last chosen sort key; a body without one goes out with it. */
  sortKey: string;
  /** `totalresult` of the last reply with names that carried one. */
  lastTotal: number;
  /** The last search was submitted by the user (keyboard key, suggestion category). */
  submitted: boolean;
  /**
   * The body of the latest first-page search begun (the search box's own,
   * a suggestion's, a sort's): the retry view asks for it again.
   */
  lastSearch?: BabyNameSearchRequest;
}

export type ListingStateChange =
  | Partial<ListingCommonState>
  | ((state: ListingCommonState) => Partial<ListingCommonState> | null);

/** What a name list screen lends the shared listing steps. */
export interface ListingScreenContext {
  work: ListingWork;
  /** The screen's pages: their rows, the counter and the request under way. */
  pager: ListingPager;
  state: () => ListingCommonState;
  /** Sets state while the screen is mounted. */
  update: (change: ListingStateChange) => void;
  /**
   * Whether the screen is still on show. A connectivity answer or reply
   * that comes after it closed sends nothing: no request, analytics,
   * message or host hand-off.
   */
  alive: () => boolean;
  /** The screen's page request for a search body (its pager's, by default). */
  search: (body: BabyNameSearchRequest) => void;
  /** The screen's start of a new search (first page). */
  startSearch: (body: BabyNameSearchRequest, submitted: boolean) => void;
}

export const newListingWork = (): ListingWork => ({
  request: newSearchRequest(),
  screenData: {},
  view: initialListingViewStatus(),
  searchText: '',
  sortKey: AppConstants.SORT_DATA[0].key,
  lastTotal: 0,
  submitted: false,
});

/** The reply texts a screen draws before any reply came. */
export const initialListingTexts = (): Pick<
  ListingCommonState,
  'headingTitle' | 'headingDescription' | 'categoryDescription'
> => ({ headingTitle: '', headingDescription: '', categoryDescription: '' });

/** What a screen draws of its paging before anything was asked. */
export const initialDrawnPaging = (): Pick<
  ListingCommonState,
  'status' | 'loadingMore'
> => {
  const { status, loadingMore } = initialListingViewStatus();
  return { status, loadingMore };
};

/**
 * Applies one event to what the screen draws of its loads and hands it
 * (the status and the spinner under the list) to the drawn state.
 */
export function stepListing(
  ctx: Pick<ListingScreenContext, 'work' | 'update'>,
  event: ListingViewEvent,
): void {
  const before = ctx.work.view;
  const after = listingViewReducer(before, event);
  ctx.work.view = after;
  if (
    after.status !== before.status ||
    after.loadingMore !== before.loadingMore
  ) {
    ctx.update({ status: after.status, loadingMore: after.loadingMore });
  }
}
