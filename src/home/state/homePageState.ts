import { AppState } from 'react-native';
import { PageStore } from '../../core/PageStore';
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import type { ChildRecord } from '../../profile';
import type { HomeRow } from '../homeRows';
import {
  readHomeChild,
  type AnyChild,
  type HomeChild,
} from '../model/homeChild';
import type { LatestShipment } from '../services/HomeSessionRequests';
import { givenHostFlag } from '../model/hostSessionEvents';

/*
 * The shop home page's one state. Its units (the host's session events,
 * the pincode and shipment, the strips, the layout and its rows' content,
 * the child profiles and lists, the landing surfaces) dispatch the actions
 * below and read the state at once; the page draws it.
 */

export type { AnyChild };

/** A count as the app bar shows it: a number, or a host's answer as it came. */
export type CountValue = number | string;

/** The order-history cookie the order-tracking strip's cookie view sets. */
export interface OrderHistoryCookie {
  ordername: '' | 'trackorder';
}

/** The fields the session handling keeps: counts, pincode, shipment, login. */
export interface HomeSessionState {
  isLoggedIn: boolean;
  addToCartCount: CountValue;
  shortListCount: CountValue;
  notificationCount: CountValue;
  /** Flipped to make the app bar close its child views. */
  resetAppBar: boolean;
  /** Flipped to make the rows draw again (the shortlist and cart id lists changed). */
  refreshView: boolean;
  /** The pincode the location bar and the search unit show. */
  pincodeForGeoLocation: string;
  Pincode: string;
  deliveryStatusMessage: string;
  /** "" or the JSON text of the layout id of the pincode's delivery zone. */
  deliveryStatusId: string;
  showPincodePopup: boolean;
  /** The latest shipment; null until one came, and after a sign-out. */
  orderTrackingDetailsData: LatestShipment | null;
  showOrderTrackingDetail: boolean;
  showUndoView: boolean;
  orderHistoryCookie: OrderHistoryCookie;
  /** Identity of the order-tracking cookie view: a new one for each shipment reply and close. */
  key: number;
  appState: string;
  /** The first-run personalisation area is active. */
  hidePopUpView: boolean;
  showLandingModal: boolean;
  ShowProfileTutorial: boolean;
  /** The profile tutorial is shown. */
  isVisible: boolean;
  isExpectingChildPresent: boolean;
  expectinDueDate: string;
  /** "true" while the new-install landing flow shows. */
  checkIfFirstTimeForShowingLandingScreen: string;
  /** The parenting child list, as the child lists build it and the highlight cards take it. */
  parentingChildDetailList: ChildRecord[];
}

/** The fields of the applied profile and the child lists. */
export interface ChildProfilesState {
  childData: AnyChild;
  /** `childData` read into the fields the rows draw; the reducer reads it at every change of `childData`. */
  child: HomeChild;
  currentFilter: unknown;
  /** Set by a profile's application; list changes flip it, so the rows draw again. */
  refreshData: boolean;
  profileType: string;
  parentingSelectedPosition: number;
  userDetail: Record<string, unknown>;
  newBornChildAdd: boolean | '';
  showExpectingPopup: boolean;
  expactingBabydob: string;
  isLandingModalSkipped: boolean;
}

/** The fields of the landing surfaces. */
export interface LandingFields {
  childType: string;
  /** "" before any pick in the landing surfaces, none once a pick was undone. */
  gender?: string;
  checkForFirstTime: string;
  skipClicked: boolean;
  /** The reset-password dialog. */
  isModalVisible: boolean;
}

/** The fields of the layout and the page around the rows. */
export interface LayoutFields {
  isRefreshCtaVisible: boolean;
  showSearchBar: boolean;
  isActionButtonVisible: boolean;
  isNetWorkConnected: boolean;
  Age_Id: unknown;
  segmentId: string;
  usertypeForRateNReview: number | undefined;
  cookie: Record<string, unknown>;
  highlightsList: unknown[];
  boutiqueImageBase: string;
  /** Set by a refresh: the shortlist is to be read again. Nothing draws from it. */
  updateShortList?: boolean;
}

export interface HomePageState
  extends HomeSessionState, ChildProfilesState, LandingFields, LayoutFields {
  /** The rows and the status of their load. */
  list: PagedListState<HomeRow>;
}

/** A change of any of the page's fields but the rows and what the reducer reads from them. */
export type HomeChange = Partial<Omit<HomePageState, 'list' | 'child'>>;

export type HomePageAction =
  /** The rows changed, by the list's own events; the rows draw again. */
  | { type: 'list'; event: PagedListEvent<HomeRow> }
  /** A host event, a count, the pincode or the shipment changed the session. */
  | { type: 'sessionChanged'; change: HomeChange }
  /** A profile was applied or a child list read. */
  | { type: 'profilesChanged'; change: HomeChange }
  /** A landing surface opened, closed or was answered. */
  | { type: 'landingChanged'; change: HomeChange }
  /** The layout, the connectivity, the refresh button or the scrolling changed. */
  | { type: 'layoutChanged'; change: HomeChange }
  /** The product cards' shortlist and cart lists changed: the rows draw again. */
  | { type: 'rowsRedrawn' };

export interface HomePageStart {
  isLoggedIn: boolean;
  showHomepageSearchUnit?: unknown;
}

export const initialHomePageState = ({
  isLoggedIn,
  showHomepageSearchUnit,
}: HomePageStart): HomePageState => ({
  isLoggedIn,
  addToCartCount: 0,
  shortListCount: 0,
  notificationCount: 0,
  resetAppBar: false,
  refreshView: false,
  pincodeForGeoLocation: '',
  Pincode: '',
  deliveryStatusMessage: '',
  deliveryStatusId: '',
  showPincodePopup: false,
  orderTrackingDetailsData: null,
  showOrderTrackingDetail: true,
  showUndoView: false,
  orderHistoryCookie: { ordername: '' },
  key: Math.random(),
  appState:
    typeof AppState.currentState === 'string'
      ? AppState.currentState
      : 'active',
  hidePopUpView: true,
  showLandingModal: false,
  ShowProfileTutorial: false,
  isVisible: false,
  isExpectingChildPresent: false,
  expectinDueDate: '',
  checkIfFirstTimeForShowingLandingScreen: 'false',
  parentingChildDetailList: [],
  list: initialPagedList(),
  refreshData: true,
  isRefreshCtaVisible: false,
  showSearchBar: givenHostFlag(showHomepageSearchUnit) === true,
  isActionButtonVisible: true,
  isNetWorkConnected: false,
  Age_Id: 0,
  currentFilter: '0',
  childData: {},
  child: readHomeChild({}),
  profileType: 'default',
  parentingSelectedPosition: -1,
  userDetail: {},
  segmentId: '',
  usertypeForRateNReview: undefined,
  cookie: {},
  highlightsList: [],
  boutiqueImageBase: '',
  newBornChildAdd: '',
  showExpectingPopup: false,
  expactingBabydob: '',
  isLandingModalSkipped: false,
  childType: '',
  gender: '',
  checkForFirstTime: 'false',
  skipClicked: true,
  isModalVisible: false,
});

/*
 * Every action makes a new state, also when no field changed: the page
 * draws again at each, as it always did (the landing surfaces' conditions
 * are asked at each draw).
 */
export function homePageReducer(
  state: HomePageState,
  action: HomePageAction,
): HomePageState {
  switch (action.type) {
    case 'list':
      return {
        ...state,
        list: pagedListReducer(state.list, action.event),
        refreshData: !state.refreshData,
      };
    case 'rowsRedrawn':
      return { ...state, refreshView: !state.refreshView };
    case 'sessionChanged':
    case 'profilesChanged':
    case 'landingChanged':
    case 'layoutChanged': {
      const next = { ...state, ...action.change };
      return 'childData' in action.change
        ? { ...next, child: readHomeChild(action.change.childData) }
        : next;
    }
  }
}

export type HomePageStore = PageStore<HomePageState, HomePageAction>;

export const createHomePageStore = (start: HomePageStart): HomePageStore =>
  new PageStore(homePageReducer, initialHomePageState(start));

/** The rows on show. */
export const rowsOf = (state: HomePageState): readonly HomeRow[] =>
  state.list.rows;

/** The loading pill stands while the first layout is under way. */
export const layoutLoading = (state: HomePageState): boolean =>
  state.list.status === 'loading';
