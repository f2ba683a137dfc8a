import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import type { BabyNameListingRecord } from './BabyNameRecord';
import type { BabyNameSearchRequest } from './BabyNameSearchRequest';
import type { ListingSharedState, SortEntry } from './ListingSharedState';
import type { BabyNameCategorySuggestion } from './NoSearchResult';
import { newSearchRequest, type SearchBody } from './searchRequestFields';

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
  showLoadMoreIndicator: boolean;
  isProgressIndicatorVisible: boolean;
  showRefreshScreen: boolean;
  loadFailed: boolean;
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
  page: number;
  loadMore: boolean;
  searchText: string;
  pageInFlight: boolean;
  /** Only the newest search's answer is drawn; older ones are dropped. */
  searchSeq: number;
}

export type ListingStateChange =
  | Partial<ListingCommonState>
  | ((state: ListingCommonState) => Partial<ListingCommonState> | null);

/** What a name list screen lends the shared listing steps. */
export interface ListingScreenContext {
  shared: ListingSharedState;
  work: ListingWork;
  state: () => ListingCommonState;
  /** Sets state while the screen is mounted. */
  update: (change: ListingStateChange) => void;
  /**
   * Whether the screen is still on show. A connectivity answer or reply
   * that comes after it closed sends nothing: no request, analytics,
   * message or host hand-off.
   */
  alive: () => boolean;
  /** The screen's page request for a search body. */
  search: (body: SearchBody) => void;
  /** The screen's start of a new search (first page). */
  startSearch: (body: SearchBody, submitted: boolean) => void;
}

export const newListingWork = (): ListingWork => ({
  request: newSearchRequest(),
  screenData: {},
  page: 1,
  loadMore: true,
  searchText: '',
  pageInFlight: false,
  searchSeq: 0,
});
