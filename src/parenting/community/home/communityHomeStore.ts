import { PageStore } from '../../../core/PageStore';
import {
  initialPagedList,
  showsRetry,
  type PagedListState,
} from '../../../core/screenStatus';
import type { ChildRecord } from '../../../profile';
import type { FeedEntry } from '../model/feedEntries';
import type { HeaderProfile } from '../expectingPromptRules';
import { NO_HEADER, type FeedHeader } from '../model/feedHeader';

/*
 * The community home's one state. Its units (the host's session events,
 * the child profiles and age groups, the child chooser, the expecting
 * prompt, the feed) dispatch the actions below; the page draws the state.
 */

/** Which header is drawn: the age-group chooser, or the child header in one of its forms. */
export type ProfileType = HeaderProfile;

export interface CommunityHomeState {
  profileType: ProfileType;
  /** The child chooser pop-up is open. */
  Alert_Visibility: boolean;
  /** The selected child's position in `childDetailList` (newest first). */
  selectedPosition: number;
  /** The selected age group's position in the seven-group list. */
  lastSelectedAgeCatFilterPosition: number;
  childDetailList: ChildRecord[];
  /** The host's user record. */
  userDetail: Record<string, unknown>;
  /** Written by the feed's load controller only. */
  feed: PagedListState<FeedEntry>;
  header: FeedHeader;
  /** The number of highlight cards at the top of the list. */
  highlightsCount: number;
  /** Reaching the end of the list may ask for more. */
  loadMore: boolean;
  /** The server answered without success: the footer's sorry panel. */
  showSorryMsg: boolean;
  /** The header's "Refresh" (the feed failed while the header stays). */
  showRefreshForFeedOnly: boolean;
  /** The footer's "Refresh" (offline at the end of the list). */
  showRefreshButtonForFlatList: boolean;
  /** The expecting prompt's flag. */
  showExpectingPopup: boolean;
  /** The host's tab; the expecting prompt is drawn on its first tab only. */
  hostTabPosition: number;
  /**
   * The whole page waits for its first page under one spinner: at the
   * start and on a reload of the children. A new choice keeps the header
   * and waits in the footer.
   */
  showFullScreenProgressIndicator: boolean;
}

export type CommunityHomeAction =
  // The feed.
  /** The feed's load controller published the list as it now stands. */
  | { type: 'feedChanged'; list: PagedListState<FeedEntry> }
  /** A page with success was taken into the list. */
  | {
      type: 'feedPageTaken';
      /** The first page's banner, strip and number of highlight cards. */
      first?: { header: FeedHeader; highlightsCount: number };
    }
  /** The server answered without success: list and paging stay, the end asks for nothing more. */
  | { type: 'pageRefused' }
  /** The refused page is asked for again: the sorry panel goes, the end may ask for more. */
  | { type: 'refusedPageRetried' }
  /** A start at page 1 goes out: every retry and the sorry panel go. */
  | { type: 'feedRestarted' }
  /** A start at page 1 found the device offline: the header's "Refresh" over an empty list. */
  | { type: 'feedRestartFoundOffline' }
  | { type: 'endOfListOffline' }
  | { type: 'footerRetried' }
  | { type: 'headerRetried' }
  // The child profiles and the age groups.
  | {
      type: 'profileRead';
      userDetail: Record<string, unknown>;
      profileType?: ProfileType;
    }
  /** The signed-in profile has no child: the age-group chooser. */
  | { type: 'childrenCleared' }
  | {
      type: 'childrenFound';
      list: ChildRecord[];
      position: number;
      profileType?: ProfileType;
      showExpectingPopup?: boolean;
    }
  | { type: 'ageGroupChosen'; position: number }
  /** A signed-in parent added a child in the age-group chooser. */
  | { type: 'childAdded'; child: ChildRecord }
  /** The children are read again under the full-screen spinner. */
  | { type: 'reloadStarted' }
  /** A login or child change of the host: the children are read again. */
  | { type: 'hostChanged' }
  | { type: 'loggedOut' }
  | { type: 'userDetailCleared' }
  // The child chooser.
  | { type: 'chooserOpened'; position: number }
  | { type: 'chooserClosed' }
  | { type: 'childSelected'; position: number }
  /** A child chosen offline: the list empties under the header's "Refresh". */
  | { type: 'childChosenOffline'; keepsPopUp?: boolean }
  // The expecting prompt and the host's tabs.
  | { type: 'promptChanged'; on: boolean }
  | { type: 'hostTabChanged'; tab: number };

export const initialCommunityHome = (
  hostTabPosition = 0,
): CommunityHomeState => ({
  profileType: 'default',
  Alert_Visibility: false,
  selectedPosition: -1,
  lastSelectedAgeCatFilterPosition: -1,
  childDetailList: [],
  userDetail: {},
  feed: initialPagedList(),
  header: NO_HEADER,
  highlightsCount: 0,
  loadMore: true,
  showSorryMsg: false,
  showRefreshForFeedOnly: false,
  showRefreshButtonForFlatList: false,
  showExpectingPopup: false,
  hostTabPosition,
  showFullScreenProgressIndicator: true,
});

export function communityHomeReducer(
  state: CommunityHomeState,
  action: CommunityHomeAction,
): CommunityHomeState {
  switch (action.type) {
    case 'feedChanged':
      return {
        ...state,
        feed: action.list,
        showFullScreenProgressIndicator:
          state.showFullScreenProgressIndicator &&
          action.list.status === 'loading',
      };
    case 'reloadStarted':
      return { ...state, showFullScreenProgressIndicator: true };
    case 'feedPageTaken':
      return {
        ...state,
        ...(action.first === undefined
          ? {}
          : {
              header: action.first.header,
              highlightsCount: action.first.highlightsCount,
            }),
        showSorryMsg: false,
      };
    case 'pageRefused':
      return { ...state, loadMore: false, showSorryMsg: true };
    case 'refusedPageRetried':
      return { ...state, loadMore: true, showSorryMsg: false };
    case 'feedRestarted':
      return {
        ...state,
        loadMore: true,
        showRefreshForFeedOnly: false,
        showRefreshButtonForFlatList: false,
        showSorryMsg: false,
      };
    case 'feedRestartFoundOffline':
      return {
        ...state,
        showRefreshForFeedOnly: true,
        showRefreshButtonForFlatList: false,
      };
    case 'endOfListOffline':
      return { ...state, showRefreshButtonForFlatList: true };
    case 'footerRetried':
      return {
        ...state,
        showRefreshButtonForFlatList: false,
        showRefreshForFeedOnly: false,
      };
    case 'headerRetried':
      return { ...state, showRefreshForFeedOnly: false, showSorryMsg: false };
    case 'profileRead':
      return {
        ...state,
        userDetail: action.userDetail,
        profileType: action.profileType ?? state.profileType,
      };
    case 'childrenCleared':
      return { ...state, childDetailList: [], profileType: 'default' };
    case 'childrenFound':
      return {
        ...state,
        childDetailList: action.list,
        selectedPosition: action.position,
        profileType: action.profileType ?? state.profileType,
        showExpectingPopup:
          action.showExpectingPopup ?? state.showExpectingPopup,
      };
    case 'ageGroupChosen':
      return { ...state, lastSelectedAgeCatFilterPosition: action.position };
    case 'childAdded':
      return {
        ...state,
        childDetailList: [...state.childDetailList, action.child],
        profileType: 'child',
      };
    case 'hostChanged':
      return {
        ...state,
        showFullScreenProgressIndicator: true,
        lastSelectedAgeCatFilterPosition: -1,
        childDetailList: [],
      };
    case 'loggedOut':
      return {
        ...state,
        childDetailList: [],
        selectedPosition: -1,
        lastSelectedAgeCatFilterPosition: -1,
        header: NO_HEADER,
        profileType: 'default',
      };
    case 'userDetailCleared':
      return { ...state, userDetail: {} };
    case 'chooserOpened':
      return {
        ...state,
        Alert_Visibility: true,
        selectedPosition: action.position,
      };
    case 'chooserClosed':
      return {
        ...state,
        Alert_Visibility: false,
        showRefreshForFeedOnly: false,
      };
    case 'childSelected':
      return { ...state, selectedPosition: action.position };
    case 'childChosenOffline':
      return {
        ...state,
        showRefreshForFeedOnly: true,
        Alert_Visibility: action.keepsPopUp === true && state.Alert_Visibility,
        showRefreshButtonForFlatList: false,
      };
    case 'promptChanged':
      return state.showExpectingPopup === action.on
        ? state
        : { ...state, showExpectingPopup: action.on };
    case 'hostTabChanged':
      return state.hostTabPosition === action.tab
        ? state
        : { ...state, hostTabPosition: action.tab };
  }
}

export type CommunityHomeStore = PageStore<
  CommunityHomeState,
  CommunityHomeAction
>;

export const createCommunityHomeStore = (
  hostTabPosition = 0,
): CommunityHomeStore =>
  new PageStore(communityHomeReducer, initialCommunityHome(hostTabPosition));

/** Whether the feed list, with its header, stands in the main area (not the retry view or the spinner). */
export function drawsList(state: CommunityHomeState): boolean {
  const { feed, showSorryMsg, showRefreshForFeedOnly } = state;
  return (
    !showsRetry(feed) &&
    !(
      feed.status === 'loading' &&
      state.showFullScreenProgressIndicator &&
      !showSorryMsg &&
      !showRefreshForFeedOnly
    )
  );
}

/** The footer's spinner: more may follow and nothing else stands in the footer. */
export function footerSpins(state: CommunityHomeState): boolean {
  const { feed, showSorryMsg, showRefreshButtonForFlatList } = state;
  return (
    feed.hasMore &&
    !showSorryMsg &&
    !showRefreshButtonForFlatList &&
    (feed.rows.length > 0 || feed.pageUnderWay)
  );
}

/** The expecting prompt is drawn while its flag stands and the host is on its first tab. */
export const expectingPromptDrawn = (state: CommunityHomeState): boolean =>
  state.showExpectingPopup && state.hostTabPosition === 0;
