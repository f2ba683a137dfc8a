import { AppState, type AppStateStatus } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getValue, putValue, removeValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { applyLogin, applyLoginChange, setPageType } from '../../core/Session';
import { registerTestReset } from '../../core/TestResets';
import { CategoryLandingUtils } from '../../cpid';
import {
  getCurrentNearestLocation,
  saveUserTypeInSp,
  showCommunityToolBar,
} from '../../profile';
import { isRecord, numberOf, textOf } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';
import { showToast } from '../../theme/Dialogs';
import { getString } from '../../theme';
import type { HomeRow } from '../homeRows';
import {
  loadClubDetails,
  loadLatestShipment,
  loadRecentlyViewedProducts,
  loadShortListProducts,
  sendDeliveryStatus,
  sendFinishedToken,
  SHIPMENT_RESULT,
  type DeliveryAnswer,
} from '../services/HomeSessionRequests';
import {
  isNoPincode,
  isPincode,
  normalisedPincode,
} from '../model/homePincode';

/** A count as the app bar shows it: a number, or a host's answer as it came. */
export type CountValue = number | string;

/** The order-history cookie the order-tracking strip's cookie view sets. */
export interface OrderHistoryCookie {
  ordername: '' | 'trackorder';
}

/** A strip's products as a request answered them. */
type StripOutcome = ServiceOutcome<unknown[]>;

/** A strip's request asked while no rows were drawn, and the inputs it went with. */
export interface UnshownStripAnswer {
  inputs: string;
  outcome: Promise<StripOutcome>;
}

/** The fields of the home page's state that the session handling keeps. */
export interface HomeSessionState {
  isLoggedIn: boolean;
  addToCartCount: CountValue;
  shortListCount: CountValue;
  notificationCount: CountValue;
  /** Flipped to make the app bar close its child views. */
  resetAppBar: boolean;
  refreshView: boolean;
  /** The pincode the location bar and the search unit show. */
  pincodeForGeoLocation: string;
  Pincode: string;
  deliveryStatusMessage: string;
  /** "" or the JSON text of the layout id of the pincode's delivery zone. */
  deliveryStatusId: string;
  showPincodePopup: boolean;
  orderTrackingDetailsData: Record<string, unknown>;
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
  checkIfFirstTimeForShowingLandingScreen: string;
  parentingChildDetailList: unknown[];
}

export function initialSessionState(isLoggedIn: boolean): HomeSessionState {
  return {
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
    orderTrackingDetailsData: {},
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
  };
}

/**
 * What the session handling asks of the home page: its state, its rows,
 * its timers, and the operations of the layout, the profile filter and
 * the child lists that the events start.
 */
export interface HomeSessionPage {
  readonly state: Readonly<HomeSessionState>;
  update(change: Partial<HomeSessionState>): void;
  /** A timer that ends with the screen. */
  later(ms: number, run: () => void): void;
  rows(): readonly HomeRow[];
  setRows(rows: HomeRow[]): void;
  isMounted(): boolean;
  /** Every layout request asks for the segment ids first while this holds. */
  segmentBeforeHome(): boolean;
  clearSegmentBeforeHome(): void;
  setHostSegmentIds(ids: string): void;
  makeSegmentRequest(reason?: string, pincode?: string): Promise<boolean>;
  applyFilterAndMakeRequest(record: Record<string, unknown>, tag: string): void;
  /** The next layout request is not taken for a repeat of the last one. */
  forgetLastRequest(): void;
  allProfileRecord(): Record<string, unknown>;
  resetHightlightOfTheWeakDOBCategory(): void;
  onHomeRefreshClick(): void;
  /** Runs the start chain again (the stored profile, then the layout). */
  getChildObjFromAsync(): void;
  getChildDatafromAPI(): void;
  getChildArrayFromSP(): void;
  resetFilterAfterChildDelete(tag: string): void;
  removeAllChild(): void;
  getUserType(token: string, force?: boolean): void;
  checkForPopup(): void;
  getProfileTutorial(): void;
  checkConditionforAllBoyGirlFiter(): boolean;
  checkConditionForChildSelectionScreen(): boolean;
}

const TRUE = 'true';
const isSet = (flag: unknown): boolean => flag === true || flag === TRUE;
const TRACK_ORDER: OrderHistoryCookie = { ordername: 'trackorder' };
const FRESH_ORDER: OrderHistoryCookie = { ordername: '' };
const ROW_SHORTLIST = '1006';
const ROW_RECENTLY_VIEWED = '1010';

/**
 * Held once for every instance of the home page, for the runtime of the
 * screen layer.
 */
const sharedStart = () => ({
  lastConnectedValue: true,
  filterNotApplied: true,
  appForegroundFlag: true,
  /** The next child-list merge picks the default profile. */
  childListFresh: true,
  /** The login token the page last knew; sent to the logout service on a sign-out. */
  tokenCopy: '',
});
export const sessionFlags = sharedStart();
registerTestReset(() => {
  Object.assign(sessionFlags, sharedStart());
});

/** The iOS app version with its dots removed, read as a number. */
const iosVersionDigits = (): number =>
  Number(textOf(AppConstants.IOS_APP_VERSION).replace(/\./g, ''));

/** The Android version code of the header object, NaN when it does not read. */
function androidVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  return isAndroid() && details !== '' ? numberOf(details.monstrous) : NaN;
}

/** A count answer as a whole number, 0 when it is not one. */
function countNumber(answer: unknown): number {
  const value = Number.parseInt(textOf(answer), 10);
  return Number.isNaN(value) ? 0 : value;
}

const countOrZero = (answer: unknown): CountValue =>
  typeof answer === 'number' || typeof answer === 'string' ? answer : 0;

/**
 * The home page's side of the session: the host's events (sign-in,
 * sign-out, resume, counts, pincode, child changes), the app-state and
 * connectivity changes, the toolbar counts and club status, the pincode
 * and delivery status, the shortlist and recently viewed rows, and the
 * latest shipment. Every subscription it makes ends with `end()`.
 */
export class HomeSession {
  private readonly subscriptions: HostSubscription[] = [];
  private readonly page: HomeSessionPage;
  /*
   * Per strip row id: a request asked while no layout was drawn (the iOS
   * mount asks for both strips before the layout comes). Its answer fills
   * no row, so the layout's strip row takes it rather than asking the same
   * again; a drawn layout drops what its rows did not take.
   */
  private readonly unshown = new Map<string, UnshownStripAnswer>();

  constructor(page: HomeSessionPage) {
    this.page = page;
  }

  private get state(): Readonly<HomeSessionState> {
    return this.page.state;
  }

  private listen<P>(event: string, handler: (payload: P) => void): void {
    this.subscriptions.push(
      addHostEventListener<P>(event, payload => {
        if (this.page.isMounted()) {
          handler(payload ?? ({} as P));
        }
      }),
    );
  }

  // ------------------------------------------------------------ subscriptions

  /** iOS: the events the page listens to from its construction. */
  subscribeEarly(): void {
    if (!isIOS()) {
      return;
    }
    sessionFlags.lastConnectedValue = false;
    if (iosVersionDigits() >= 73) {
      this.listen<Record<string, unknown>>('childAddedORDeleted', p =>
        this.onIosLoginOrChildChange(p, 'childAddedORDeleted'),
      );
      this.listen<Record<string, unknown>>('onWillAppearCall', p =>
        this.onWillAppearCall(p),
      );
    }
    this.listen<Record<string, unknown>>('onUserLogin', p =>
      this.onIosLoginOrChildChange(p, 'onUserLogin'),
    );
    this.listen<Record<string, unknown>>('onLocationApplyClicked', p =>
      this.setPincodeAndAskSegment(p.LocationPopupPincode),
    );
  }

  /** The app-state subscription of the mount. */
  subscribeAppState(): void {
    this.subscriptions.push(
      AppState.addEventListener('change', next => {
        if (this.page.isMounted()) {
          this.handleAppStateChange(next);
        }
      }),
    );
  }

  /** The host-event subscriptions of the mount. */
  registerListners(): void {
    this.listen<Record<string, unknown>>('appStateChangeEvent', p =>
      this.onAppStateChangeEvent(p),
    );
    if (isAndroid() && androidVersionCode() >= 132) {
      this.listen<Record<string, unknown>>('onAppBarCountChange', p =>
        this.onAppBarCountChange(p),
      );
    }
    if (isAndroid()) {
      this.listen<Record<string, unknown>>('onLocationApplyClicked', p =>
        this.onAndroidLocationApplied(p.LocationPopupPincode),
      );
    } else {
      this.listen('shortListAndCartCountChanged', () => {
        this.refreshShortlistIds();
        this.refreshCartIds();
      });
    }
    this.listen('onNewIntent', () => this.page.onHomeRefreshClick());
    if (isIOS()) {
      this.listen('homeTabRefresh', () => this.page.onHomeRefreshClick());
      this.listen<Record<string, unknown>>('onWebChildChange', p => {
        if (isRecord(p.webSelectedChild)) {
          this.page.applyFilterAndMakeRequest(
            p.webSelectedChild,
            'loadHomeScreenFromWeb',
          );
        }
      });
    }
    this.listen<Record<string, unknown>>('onLocationDismiss', p => {
      if (p.locationPopupClosed === true && this.state.ShowProfileTutorial) {
        this.page.update({ isVisible: true, ShowProfileTutorial: false });
      }
    });
    if (isAndroid()) {
      this.listen<unknown>('onWebChildChange', p => this.onAndroidWebChild(p));
    }
    this.listen<Record<string, unknown>>('onSessionConnect', p =>
      this.onSessionConnect(p),
    );
  }

  /** The page closes: every subscription ends. */
  end(): void {
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  // ------------------------------------------------------------ Android session event

  onSessionConnect(p: Record<string, unknown>): void {
    const login = isSet(p.isloggedInEvent);
    const logout = isSet(p.isloggedOutEvent);
    const ftk = textOf(p.ftk);
    if (isSet(p.isOnResumeEvent)) {
      this.onResume(p);
    }
    this.getToolbarObjectsCount();
    if (!this.page.segmentBeforeHome() && (login || logout)) {
      this.page.makeSegmentRequest('fromLoginLogoutListner').catch(() => false);
    }
    this.getClubUser();
    if (!login) {
      this.checkForPincodePopUp('true');
    } else {
      this.page.update({ ShowProfileTutorial: false });
      this.page.getProfileTutorial();
      this.checkForPincodePopUp('false');
      putValue(
        HomeConstants.SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN,
        'false',
      );
    }
    if (login && ftk !== '') {
      this.makeRequestForLatestShipmentInfo(ftk);
      this.page.getUserType(ftk, true);
      AppConstants.RATE_N_REVIEW_COMP_VISIBLE = true;
      putValue('expectingpopupshowndate', null);
    }
    if (isSet(p.isLocationPermisionGranted)) {
      getCurrentNearestLocation().catch(() => undefined);
    }
    const childChange = isSet(p.isChildAddEditDeleteEvent);
    const clubPurchase = isSet(p.isFromCartClubTransactionSuccess);
    if (login || childChange || clubPurchase) {
      this.onLoginOrChildChange(login, clubPurchase, ftk);
    }
    if (logout) {
      this.androidLogout();
    } else if (!this.state.hidePopUpView) {
      showCommunityToolBar(!this.state.showLandingModal);
    }
    if (isSet(p.isRecentlyViewCountChangedEvent)) {
      this.checkWhetherToFetchRecentlyViewed();
    }
  }

  private onResume(p: Record<string, unknown>): void {
    if (!this.page.checkConditionforAllBoyGirlFiter()) {
      this.page.getProfileTutorial();
    }
    setPageType(AppConstants.PT_HOME_PAGE);
    if (
      this.state.hidePopUpView &&
      this.page.checkConditionForChildSelectionScreen()
    ) {
      showCommunityToolBar(false);
    }
    if (isAndroid()) {
      if (isSet(p.isShortListCountUpdated)) {
        this.fetchShortListData();
        this.refreshShortlistIds();
      }
      if (isSet(p.isCartCountUpdated)) {
        this.refreshCartIds();
      }
    }
  }

  private onLoginOrChildChange(
    login: boolean,
    clubPurchase: boolean,
    ftk: string,
  ): void {
    if (!login && !clubPurchase) {
      this.page.update({
        isLoggedIn: AppConstants.IS_LOGGED_IN === true,
        resetAppBar: !this.state.resetAppBar,
        isExpectingChildPresent: false,
        expectinDueDate: '',
      });
      if (AppConstants.IS_LOGGED_IN) {
        this.page.getChildDatafromAPI();
        this.page.later(AppConstants.TIME_ELAPSED_DELAY, () =>
          this.page.resetFilterAfterChildDelete('fromchildAddEditDelete'),
        );
      } else {
        this.page.getChildArrayFromSP();
      }
    } else {
      applyLoginChange({ isLoggedIn: true });
      if (isAndroid()) {
        showCommunityToolBar(true);
        hostHomeSession.showHelpAfterLogin();
      }
      this.page.update({
        isLoggedIn: true,
        resetAppBar: !this.state.resetAppBar,
        hidePopUpView: false,
        isExpectingChildPresent: false,
        expectinDueDate: '',
        showOrderTrackingDetail: true,
        showLandingModal: false,
        checkIfFirstTimeForShowingLandingScreen: 'false',
      });
    }
    if (isAndroid()) {
      applyLoginChange({ ftk });
      sessionFlags.tokenCopy = ftk;
      sessionFlags.childListFresh = true;
      this.page.checkForPopup();
    }
    if (login) {
      this.page.getChildDatafromAPI();
      this.page.later(1000, () =>
        this.page.resetFilterAfterChildDelete('fromLoginEvent'),
      );
      this.makeRequestForLatestShipmentInfo(ftk);
    }
  }

  /**
   * An Android sign-out forgets the user: the token, the club flag, the
   * cookie record's login, the counts, the children and the order shown.
   * The old token only goes to the logout service.
   */
  private androidLogout(): void {
    hostHomeSession.emptyGuestChildren();
    this.forgetLogin();
    this.page.update({
      isLoggedIn: false,
      isExpectingChildPresent: false,
      resetAppBar: !this.state.resetAppBar,
      addToCartCount: 0,
      shortListCount: 0,
      notificationCount: 0,
      expectinDueDate: '',
      orderTrackingDetailsData: {},
      showOrderTrackingDetail: true,
      parentingChildDetailList: [],
    });
    saveUserTypeInSp('1', 'usertypeforofferstrip');
    this.page.resetHightlightOfTheWeakDOBCategory();
    this.page.later(250, () =>
      this.page.applyFilterAndMakeRequest(
        this.page.allProfileRecord(),
        'fromLogoutEvent',
      ),
    );
    this.page.removeAllChild();
    this.storeAllProfile();
    putValue('expectingpopupshowndate', null);
    this.fetchShortListData();
    this.fetchRecentlyViewedData();
  }

  /** The session's login fields and the cookie record's login go; the old token is finished. */
  private forgetLogin(): void {
    const start = AppConstants.COOKIES_AT_THE_START;
    AppConstants.COOKIES_AT_THE_START = { ...start, NV_AUTH: '' };
    this.makeRequestToSendFTK(sessionFlags.tokenCopy);
    sessionFlags.tokenCopy = '';
    applyLoginChange({ isLoggedIn: false, isClubUser: false, ftk: '' });
    sessionFlags.childListFresh = true;
    // The guest's layout differs even for the same profile (user type, club).
    this.page.forgetLastRequest();
  }

  private storeAllProfile(): void {
    putValue(
      HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER,
      JSON.stringify(this.page.allProfileRecord()),
    );
    removeValue('parentingpersonalizedhomelastappliedfilter');
  }

  /** Tells the logout service that a login token is finished. */
  makeRequestToSendFTK(token: string): void {
    sendFinishedToken(token).catch(() => undefined);
  }

  // ------------------------------------------------------------ iOS session events

  onIosLoginOrChildChange(
    p: Record<string, unknown>,
    event: 'onUserLogin' | 'childAddedORDeleted',
  ): void {
    const login = event === 'onUserLogin';
    const ftk = textOf(p.ftk);
    if (!login && p.didRefresh === 'childAddedORDeleted') {
      setPageType(AppConstants.PT_HOME_PAGE);
    }
    this.page.makeSegmentRequest(login ? undefined : '3').catch(() => false);
    this.getClubUser();
    if (p.UserLoggedInOrOut !== 'logout') {
      applyLoginChange({ ftk });
    }
    if (login) {
      this.setPincode(p.LocationPopupPincode);
    }
    if (p.isLoggedIn === true) {
      if (login) {
        this.page.update({ ShowProfileTutorial: false });
        this.page.getProfileTutorial();
      }
      this.checkForPincodePopUp('false');
    } else {
      this.checkForPincodePopUp('true');
    }
    this.takeIosCounts(p, true);
    const signedIn = p.UserLoggedInOrOut === 'loginedIn';
    if (signedIn || p.childAddedOEditReflectToReact === TRUE) {
      this.onIosSignInOrChild(p, login, signedIn, ftk);
    }
    if (p.UserLoggedInOrOut === 'logout') {
      this.iosLogout(p);
    } else if (!this.state.hidePopUpView) {
      showCommunityToolBar(false);
    }
  }

  private onIosSignInOrChild(
    p: Record<string, unknown>,
    login: boolean,
    signedIn: boolean,
    ftk: string,
  ): void {
    applyLoginChange({ isLoggedIn: p.isLoggedIn === true });
    this.page.getUserType(ftk, login ? true : undefined);
    if (signedIn) {
      this.page.update({
        isLoggedIn: true,
        resetAppBar: !this.state.resetAppBar,
        hidePopUpView: false,
        isExpectingChildPresent: false,
        expectinDueDate: '',
        showOrderTrackingDetail: true,
        checkIfFirstTimeForShowingLandingScreen: 'false',
        showLandingModal: false,
      });
      if (login) {
        AppConstants.RATE_N_REVIEW_COMP_VISIBLE = true;
      }
    } else {
      this.page.update({
        isLoggedIn: AppConstants.IS_LOGGED_IN === true,
        resetAppBar: !this.state.resetAppBar,
        isExpectingChildPresent: false,
        expectinDueDate: '',
      });
      if (AppConstants.IS_LOGGED_IN) {
        this.page.getChildDatafromAPI();
      } else {
        this.page.getChildArrayFromSP();
      }
      this.page.later(200, () =>
        this.page.resetFilterAfterChildDelete('fromLoginEvent'),
      );
    }
    this.page.checkForPopup();
    sessionFlags.tokenCopy = ftk;
    sessionFlags.childListFresh = true;
    if (signedIn && ftk !== '') {
      this.page.getChildDatafromAPI();
      this.page.later(200, () =>
        this.page.resetFilterAfterChildDelete('fromLoginEvent'),
      );
      this.makeRequestForLatestShipmentInfo(ftk);
    }
    hostHomeSession.showHelpAfterLogin();
    showCommunityToolBar(false);
  }

  /** An iOS sign-out forgets the user as the Android one does. */
  private iosLogout(p: Record<string, unknown>): void {
    applyLoginChange({ isLoggedIn: p.isLoggedIn === true });
    hostHomeSession.emptyGuestChildren();
    this.forgetLogin();
    this.page.update({
      isLoggedIn: false,
      isExpectingChildPresent: false,
      addToCartCount: 0,
      shortListCount: 0,
      notificationCount: 0,
      expectinDueDate: '',
      orderTrackingDetailsData: {},
      showOrderTrackingDetail: true,
    });
    saveUserTypeInSp('1', 'usertypeforofferstrip');
    this.page.resetHightlightOfTheWeakDOBCategory();
    this.page.applyFilterAndMakeRequest(
      this.page.allProfileRecord(),
      'EventEmitter',
    );
    this.page.removeAllChild();
    showCommunityToolBar(false);
    this.storeAllProfile();
    this.fetchShortListData();
    this.fetchRecentlyViewedData();
  }

  /**
   * The counts an iOS event carries. Each count is compared with the field
   * it is then set from. With `reload` a change also reloads the
   * shortlist and recently viewed rows.
   */
  private takeIosCounts(p: Record<string, unknown>, reload: boolean): void {
    const cart = countOrZero(p.badgeCount);
    const notifications = countOrZero(p.notificationBadgeCount);
    const shortlist = countOrZero(p.shortListBadgeCount);
    const { state } = this;
    if (
      state.addToCartCount === cart &&
      state.notificationCount === notifications &&
      state.shortListCount === shortlist
    ) {
      return;
    }
    if (reload) {
      this.fetchShortListData();
      this.fetchRecentlyViewedData();
    }
    this.page.update({
      addToCartCount: cart,
      notificationCount: notifications,
      shortListCount: shortlist,
    });
  }

  onWillAppearCall(p: Record<string, unknown>): void {
    if (p.didRefresh === 'homepageWillAppear') {
      setPageType(AppConstants.PT_HOME_PAGE);
    }
    this.setPincode(p.LocationPopupPincode);
    if (this.page.segmentBeforeHome() || !isSet(p.pincodeUpdateFlag)) {
      this.page.clearSegmentBeforeHome();
    } else if (normalisedPincode(p.LocationPopupPincode) !== '') {
      this.page
        .makeSegmentRequest(
          'onLocationApplyClicked',
          normalisedPincode(p.LocationPopupPincode),
        )
        .catch(() => false);
    }
    this.checkForPincodePopUp(p.isLoggedIn === true ? 'false' : 'true');
    this.fetchShortListData();
    if (isSet(p.isRecentlyViewCountChangedEvent)) {
      this.checkWhetherToFetchRecentlyViewed();
    }
    this.takeIosCounts(p, false);
    this.page.checkConditionforAllBoyGirlFiter();
  }

  /** iOS: a pincode applied in the host's location pop-up. */
  private setPincodeAndAskSegment(value: unknown): void {
    this.setPincode(value);
    const pincode = normalisedPincode(value);
    if (pincode !== '') {
      this.page
        .makeSegmentRequest('onLocationApplyClicked', pincode)
        .catch(() => false);
    }
    this.page.clearSegmentBeforeHome();
  }

  /** Android: a pincode applied in the host's location pop-up. */
  private onAndroidLocationApplied(pincode: unknown): void {
    const usable = normalisedPincode(pincode);
    if (isNoPincode(pincode) || usable === '') {
      return;
    }
    putValue(HomeConstants.GEO_LOCATION_PINCODE, usable);
    this.validatePincodeAndSetState(pincode);
    this.page
      .makeSegmentRequest('onLocationApplyClicked', usable)
      .catch(() => false);
  }

  private onAndroidWebChild(payload: unknown): void {
    try {
      const record: unknown = JSON.parse(textOf(payload).replace(/\\"/g, '"'));
      if (isRecord(record)) {
        this.page.applyFilterAndMakeRequest(record, 'loadHomeScreen');
      }
    } catch {
      // A record that does not read changes nothing.
    }
  }

  private onAppStateChangeEvent(p: Record<string, unknown>): void {
    if (p.isAppInForeground === true || p.isAppInForeground === TRUE) {
      sessionFlags.appForegroundFlag = true;
    } else if (p.isAppInBackground === true || p.isAppInBackground === TRUE) {
      sessionFlags.appForegroundFlag = false;
    } else if (p.appInBackgroundForBG === TRUE) {
      this.page.getChildDatafromAPI();
      this.page.later(1000, () => {
        this.page.resetFilterAfterChildDelete('fromLoginEvent');
        if (isAndroid()) {
          showCommunityToolBar(true);
        }
      });
    }
  }

  private onAppBarCountChange(p: Record<string, unknown>): void {
    if (p.contUpdateFor === 'ShortList') {
      this.refreshShortlistIds();
    } else {
      this.refreshCartIds();
    }
  }

  private refreshShortlistIds(): void {
    CategoryLandingUtils.getShortListedProducts()
      .catch(() => undefined)
      .then(() => {
        this.flipRefreshView();
        this.updateShortlistCount();
      });
  }

  private refreshCartIds(): void {
    CategoryLandingUtils.getAddToCartProductlist()
      .catch(() => undefined)
      .then(() => {
        this.flipRefreshView();
        this.updateCartCount();
      });
  }

  private flipRefreshView(): void {
    if (this.page.isMounted()) {
      this.page.update({ refreshView: !this.state.refreshView });
    }
  }

  // ------------------------------------------------------------ app state

  /** Back in the foreground after the layout's five-minute mark: the start chain runs again. */
  handleAppStateChange(next: AppStateStatus): void {
    const before = this.state.appState;
    if (
      (before === 'inactive' || before === 'background') &&
      next === 'active'
    ) {
      getValue(AppConstants.ASYNC_API_HIT_DATENTIME, stored => {
        try {
          const record: unknown = stored == null ? null : JSON.parse(stored);
          if (
            isRecord(record) &&
            Date.now() > numberOf(record.updatedTimeAfter5min)
          ) {
            // The layout went stale: the same profile is asked for again.
            this.page.forgetLastRequest();
            this.page.getChildObjFromAsync();
          }
        } catch {
          // No usable mark: nothing is requested.
        }
      }).catch(() => undefined);
    }
    this.page.update({ appState: next });
  }

  /** Back online while a signed-in shopper's strip is wanted and no shipment is held. */
  makeOrderTrackingRequestOnConnectionChange(): void {
    const held = this.state.orderTrackingDetailsData;
    if (
      AppConstants.IS_LOGGED_IN &&
      this.state.showOrderTrackingDetail &&
      isRecord(held) &&
      held[SHIPMENT_RESULT] == null
    ) {
      this.makeRequestForLatestShipmentInfo(AppConstants.FTK);
    }
  }

  // ------------------------------------------------------------ counts and club

  getToolbarObjectsCount(): void {
    if (isIOS()) {
      this.getAllNavigationBarCountFromNative();
      this.fetchShortListData();
      this.fetchRecentlyViewedData();
      return;
    }
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    const take = (
      field: 'shortListCount' | 'addToCartCount' | 'notificationCount',
      answer: unknown,
    ) => {
      const count = countNumber(answer);
      if (count !== this.state[field] && this.page.isMounted()) {
        this.page.update({ [field]: count });
      }
    };
    (async () => {
      take('shortListCount', await hostHomeSession.shortlistCount(tag));
      take('addToCartCount', await hostHomeSession.cartCount(tag));
      take('notificationCount', await hostHomeSession.notificationCount(tag));
    })().catch(() => undefined);
  }

  /** iOS: the three counts, each stored as a whole number. */
  getAllNavigationBarCountFromNative(): void {
    const take = (
      field: 'shortListCount' | 'addToCartCount' | 'notificationCount',
      answer: unknown,
    ) => {
      if (this.page.isMounted()) {
        this.page.update({ [field]: countNumber(answer) });
      }
    };
    (async () => {
      take('notificationCount', await hostHomeSession.notificationCount(''));
      take('shortListCount', await hostHomeSession.shortlistCount(''));
      take('addToCartCount', await hostHomeSession.cartCount(''));
    })().catch(() => undefined);
  }

  updateCartCount(): void {
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    hostHomeSession
      .cartCount(tag)
      .then(answer => {
        if (!this.page.isMounted() || answer === undefined || answer === null) {
          return;
        }
        const count = countOrZero(answer);
        if (isIOS() || count !== this.state.addToCartCount) {
          this.page.update({ addToCartCount: count });
        }
      })
      .catch(() => undefined);
  }

  updateShortlistCount(): void {
    const tag = getString('personalisation_home_page_react_from_tag') ?? '';
    hostHomeSession
      .shortlistCount(tag)
      .then(answer => {
        if (!this.page.isMounted() || answer === undefined || answer === null) {
          return;
        }
        const count = countOrZero(answer);
        if (count !== this.state.shortListCount) {
          this.page.update({ shortListCount: count });
        }
      })
      .catch(() => undefined);
  }

  /**
   * A signed-in shopper's club membership from the club-details service;
   * the host keeps the answer too. A failure changes nothing.
   */
  requestClubDetails(token: string): void {
    if (token === '') {
      return;
    }
    loadClubDetails(token)
      .then(outcome => {
        if (outcome.kind !== 'content' || token !== AppConstants.FTK) {
          return;
        }
        const club = outcome.value === true || outcome.value === TRUE;
        applyLogin({ isClubUser: club });
        hostHomeSession.keepClubFlag(club);
      })
      .catch(() => undefined);
  }

  getClubUser(): void {
    hostHomeSession
      .clubMembership()
      .then(({ member, type }) => {
        if (isAndroid()) {
          applyLogin({ isClubUser: member === TRUE });
          AppConstants.IS_NV_CLUB_MEMBERSHIP_TYPE = textOf(type);
        } else if (member !== null && member !== undefined) {
          applyLogin({ isClubUser: parseLoginFlag(member) });
        }
      })
      .catch(() => undefined);
  }

  // ------------------------------------------------------------ shortlist and recently viewed rows

  /** `forLayout`: the strip row of a layout just drawn asks. */
  fetchShortListData(forLayout = false): void {
    const kept = forLayout ? this.takeUnshown(ROW_SHORTLIST) : undefined;
    const loggedIn = AppConstants.IS_LOGGED_IN === true;
    (loggedIn
      ? Promise.resolve<unknown>('')
      : hostHomeSession.guestShortlistIds()
    )
      .then(ids => {
        if (ids === null || ids === undefined) {
          return undefined;
        }
        return this.setShortListDataNUpdateState(textOf(ids), kept);
      })
      .catch(() => undefined);
  }

  async setShortListDataNUpdateState(
    productIds: string,
    kept?: UnshownStripAnswer,
  ): Promise<void> {
    const ftk = AppConstants.FTK;
    const ids = validationToDShortlisedProducts(productIds);
    const outcome = await this.stripAnswer(
      ROW_SHORTLIST,
      `${ftk}|${ids}`,
      kept,
      () => loadShortListProducts(ftk, ids),
    );
    if (outcome.kind !== 'content' || !this.page.isMounted()) {
      return;
    }
    const list = outcome.value;
    if (list.length > 0 && list.length !== this.state.shortListCount) {
      this.page.update({ shortListCount: list.length });
      hostHomeSession.handShortlistBack(list as object[]);
    } else if (list.length === 0 && isIOS()) {
      this.page.update({ shortListCount: 0 });
      hostHomeSession.handShortlistBack([]);
    }
    this.fillRow(ROW_SHORTLIST, 'short_list', list);
  }

  /** `forLayout`: the strip row of a layout just drawn asks. */
  fetchRecentlyViewedData(forLayout = false): void {
    const kept = forLayout ? this.takeUnshown(ROW_RECENTLY_VIEWED) : undefined;
    hostHomeSession
      .recentlyViewedIds()
      .then(ids =>
        this.checkLoggedInAndMakeRecentlyViewedRequest(textOf(ids), kept),
      )
      .catch(() => undefined);
  }

  async checkLoggedInAndMakeRecentlyViewedRequest(
    productIds: string,
    kept?: UnshownStripAnswer,
  ): Promise<void> {
    const [ftk, ids] = this.state.isLoggedIn
      ? [AppConstants.FTK, '']
      : ['', productIds];
    const outcome = await this.stripAnswer(
      ROW_RECENTLY_VIEWED,
      `${ftk}|${ids}`,
      kept,
      () => loadRecentlyViewedProducts(ftk, ids),
    );
    if (outcome.kind === 'content' && this.page.isMounted()) {
      this.fillRow(ROW_RECENTLY_VIEWED, 'recently_viewed', outcome.value);
    }
  }

  checkWhetherToFetchRecentlyViewed(): void {
    this.page
      .rows()
      .filter(row => textOf(row.tId) === ROW_RECENTLY_VIEWED)
      .forEach(() => this.fetchRecentlyViewedData());
  }

  /** A layout was drawn: its strip rows took what they could use. */
  layoutDrawn(): void {
    this.unshown.clear();
  }

  private takeUnshown(tId: string): UnshownStripAnswer | undefined {
    const kept = this.unshown.get(tId);
    this.unshown.delete(tId);
    return kept;
  }

  /**
   * The answer of an unshown request for the same inputs when it brought
   * products; else a request of its own, kept for the layout while no
   * rows are drawn.
   */
  private async stripAnswer(
    tId: string,
    inputs: string,
    kept: UnshownStripAnswer | undefined,
    send: () => Promise<StripOutcome>,
  ): Promise<StripOutcome> {
    if (kept !== undefined && kept.inputs === inputs) {
      const answer = await kept.outcome;
      if (answer.kind === 'content') {
        return answer;
      }
    }
    const outcome = send();
    if (this.page.rows().length === 0) {
      this.unshown.set(tId, { inputs, outcome });
    }
    return outcome;
  }

  /** The first row of the kind takes the products; the list redraws. */
  private fillRow(tId: string, field: string, products: unknown[]): void {
    const rows = this.page.rows();
    const at = rows.findIndex(row => textOf(row.tId) === tId);
    if (at === -1) {
      return;
    }
    const row = rows[at];
    const next = [...rows];
    next[at] = {
      ...row,
      tValue: {
        ...(isRecord(row.tValue) ? row.tValue : {}),
        [field]: products,
      },
    };
    this.page.setRows(next);
  }

  // ------------------------------------------------------------ pincode and delivery status

  /**
   * Holds a pincode: a six-digit pincode as it stands, else the six
   * characters its blanks leave, stored with the Android host; anything
   * else clears the page's pincode (and the Android preference).
   */
  validatePincodeAndSetState(value: unknown): void {
    if (value === undefined || value === null || value === '') {
      this.page.update({ pincodeForGeoLocation: '', Pincode: '' });
      return;
    }
    if (isPincode(value)) {
      const pincode = String(value);
      this.page.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
      return;
    }
    const pincode = normalisedPincode(value);
    hostHomeSession.keepAndroidPincode(pincode);
    this.page.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
  }

  /** A host event's pincode: only one that gives six digits is taken. */
  setPincode(value: unknown): void {
    const pincode = normalisedPincode(value);
    if (pincode === '') {
      return;
    }
    putValue(HomeConstants.GEO_LOCATION_PINCODE, pincode);
    this.page.update({ pincodeForGeoLocation: pincode, Pincode: pincode });
  }

  /** The start read: the device store first, the host when it holds nothing. */
  getPincodeFromAsyncStorage(): void {
    getValue(HomeConstants.GEO_LOCATION_PINCODE, stored => {
      if (!this.page.isMounted()) {
        return;
      }
      let value: unknown = null;
      try {
        value = stored == null ? null : JSON.parse(stored);
      } catch {
        value = null;
      }
      if (value === null || value === undefined) {
        this.getPincode().catch(() => undefined);
      } else {
        this.validatePincodeAndSetState(value);
      }
    }).catch(() => undefined);
  }

  /** The host's pincode of a signed-in user, or a guest's Android preference. */
  async getPincode(): Promise<string> {
    if (AppConstants.IS_LOGGED_IN) {
      const answer = await hostHomeSession.userPincode();
      if (!isNoPincode(answer) && this.page.isMounted()) {
        this.validatePincodeAndSetState(answer);
        return normalisedPincode(answer);
      }
      return '';
    }
    if (isAndroid()) {
      const stored = await hostHomeSession.androidPincode();
      if (this.page.isMounted()) {
        this.validatePincodeAndSetState(stored);
      }
    }
    return '';
  }

  /** The user-segment id the host keeps. */
  getSegId(): void {
    hostHomeSession
      .segmentId()
      .then(answer => {
        const ids = textOf(answer);
        if (ids !== '') {
          this.page.setHostSegmentIds(ids);
        }
      })
      .catch(() => undefined);
  }

  checkForPincodePopUp(flag: 'true' | 'false'): void {
    this.getPincodeFromNativeAndMakeRequest(flag);
  }

  /** The stored pincode: none asks for the pop-up (flag "false"); a new one is checked. */
  getPincodeFromNativeAndMakeRequest(flag: 'true' | 'false' | undefined): void {
    if (flag === undefined) {
      return;
    }
    hostHomeSession
      .storedPincode()
      .then(stored => {
        if (!this.page.isMounted()) {
          return;
        }
        const pincode = normalisedPincode(stored);
        if (isNoPincode(stored) || pincode === '') {
          if (flag === 'false') {
            this.page.update({ showPincodePopup: true });
          }
          return;
        }
        if (pincode !== this.state.Pincode) {
          this.makeRequestForDeliveryStatus(pincode);
          this.page.update({ Pincode: pincode });
        }
      })
      .catch(() => undefined);
  }

  /** Tells the delivery-status service of a pincode; offline says so. */
  makeRequestForDeliveryStatus = (pincode: string): void => {
    if (!isPincode(pincode)) {
      return;
    }
    sendDeliveryStatus(pincode, 'homePage')
      .then(outcome => {
        if (outcome.kind === 'offline') {
          showToast(
            getString('message') ?? '',
            getString('community_check_connection') ?? '',
          );
        }
      })
      .catch(() => undefined);
  };

  savePincodeToSharedPref(pincode: string): void {
    hostHomeSession.keepPincode(pincode);
    putValue(HomeConstants.GEO_LOCATION_PINCODE, pincode);
  }

  /** A delivery answer of a home row's pincode card. */
  sendDeliveryStatusToHP = (answer: DeliveryAnswer, pincode: string): void => {
    if (!isPincode(pincode)) {
      return;
    }
    this.savePincodeToSharedPref(pincode);
    this.page.update({
      showPincodePopup: false,
      deliveryStatusMessage: textOf(answer.msg),
    });
    this.validatePincodeAndSetState(pincode);
    const zone = answer.zoneid;
    if (zone === undefined || zone === null || zone === '' || zone === 0) {
      return;
    }
    const zoned = textOf(zone) === '1' || textOf(zone) === '2';
    this.page.update({
      deliveryStatusId: zoned ? JSON.stringify(answer.id) : '',
    });
    // The zone picks its own layout: the same profile is asked for again.
    this.page.forgetLastRequest();
    this.page.getChildObjFromAsync();
  };

  // ------------------------------------------------------------ latest shipment

  /**
   * The latest shipment of a signed-in shopper. A reply counts only while
   * the token it was asked with is still the session's: a sign-out in
   * between forgets it.
   */
  makeRequestForLatestShipmentInfo(token: string): void {
    loadLatestShipment(token)
      .then(outcome => {
        if (
          outcome.kind !== 'content' ||
          !this.page.isMounted() ||
          token !== AppConstants.FTK ||
          AppConstants.IS_LOGGED_IN !== true
        ) {
          return;
        }
        this.page.update({
          orderTrackingDetailsData: outcome.value,
          orderHistoryCookie: FRESH_ORDER,
          key: Math.random(),
        });
      })
      .catch(() => undefined);
  }

  /** The strip's close callback (visible, undo). */
  closeOrderTrackingDetailsView = (visible: boolean, undo: boolean): void => {
    this.page.update({
      showOrderTrackingDetail: visible,
      showUndoView: undo,
      orderHistoryCookie: TRACK_ORDER,
      key: Math.random(),
    });
  };
}
