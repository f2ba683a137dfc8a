/*
 * Turns the host's events and the app-state changes into calls on the home page's units,
 * dispatched page state and session fields. Host events pass through one wrapper that drops them
 * once the page is no longer alive; the app-state listener makes the same check. Android reports
 * sign-in and sign-out in one event with many flags, iOS in two events that share a handler, so
 * each platform has its own path to the same results. Both paths share the page state,
 * `AppConstants` and `homeRuntime`, whose token copy must outlive the sign-in until the sign-out
 * has sent it. The order inside a handler matters, since later steps read the login, token and
 * flags that earlier ones set.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getValue, putValue, removeValue } from '../../core/DeviceStore';
import { HomeConstants } from '../../core/HomeConstants';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { hostHomeSession } from '../../core/host/hostHomeSession';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { applyLoginChange, setPageType } from '../../core/Session';
import {
  getCurrentNearestLocation,
  saveUserTypeInSp,
  showCommunityToolBar,
} from '../../profile';
import { isRecord, numberOf, textOf } from '../../services/replyFields';
import { allProfileRecord } from '../children/childRecords';
import type { HomeChildLists } from '../children/HomeChildLists';
import type { HomeChildProfiles } from '../children/HomeChildProfiles';
import type { HomeLanding } from '../landing/HomeLanding';
import type { HomeLayout } from '../layout/HomeLayout';
import { androidVersionCode, iosVersionDigits } from '../model/hostVersions';
import { isNoPincode, normalisedPincode } from '../model/homePincode';
import type { HomeDelivery } from '../pincode/HomeDelivery';
import type { HomeRowContent } from '../rows/HomeRowContent';
import type { HomeStrips } from '../rows/HomeStrips';
import { sendFinishedToken } from '../services/HomeSessionRequests';
import type { HomeChange, HomeSessionState } from '../state/homePageState';
import { forgetLastRequest, homeRuntime } from '../state/homeRuntime';
import type { HomePageUnit } from '../state/HomePageUnit';
import { countNumber, type HomeSessionCounts } from './HomeSessionCounts';
import type { HomeRefresh } from './HomeRefresh';

/** The units a host event moves. */
export interface HomeSessionUnits {
  layout: HomeLayout;
  content: HomeRowContent;
  strips: HomeStrips;
  profiles: HomeChildProfiles;
  lists: HomeChildLists;
  landing: HomeLanding;
  delivery: HomeDelivery;
  counts: HomeSessionCounts;
  refresh: HomeRefresh;
  /** An Android login: the quick-reorder strip may ask again. */
  onAndroidLogin: () => void;
}

/** A flag of a host event, read by the one host flag reader. */
const isSet = parseLoginFlag;
const noop = (): void => undefined;

/**
 * The home page's side of the session: the host's events (sign-in,
 * sign-out, resume, counts, pincode, child changes) and the app-state
 * changes, each moving the units it concerns. Every subscription it makes
 * ends with `end()`.
 */
export class HomeSession {
  /**
   * Host and app-state subscriptions share this one list, so `end()` needs no knowledge of which
   * method made them.
   */
  private readonly subscriptions: HostSubscription[] = [];

  constructor(
    private readonly home: HomePageUnit,
    private readonly units: HomeSessionUnits,
  ) {}

  /**
   * Read through the page at each use, so a delayed callback does not work on a copy taken when
   * its event arrived.
   */
  private get state(): Readonly<HomeSessionState> {
    return this.home.state;
  }

  private update(change: HomeChange): void {
    this.home.dispatch({ type: 'sessionChanged', change });
  }

  /**
   * The payload type is the caller's claim and is not checked here. Handlers therefore take fields
   * as unknown and read them through `isSet`, `textOf` or `isRecord`.
   */
  private listen<P>(event: string, handler: (payload: P) => void): void {
    this.subscriptions.push(
      addHostEventListener<P>(event, payload => {
        if (this.home.alive) {
          // An event without a payload arrives as an empty object, so reading `p.ftk` gives
          // undefined instead of throwing.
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
    homeRuntime.lastConnectedValue = false;
    // With 72 or less, these two events are not subscribed at all, while the login and location
    // events below are on every iOS version.
    if (iosVersionDigits() >= 73) {
      this.listen<Record<string, unknown>>('childAddedORDeleted', p =>
        this.onIosLoginOrChildChange(p, 'childAddedORDeleted'),
      );
      this.listen<Record<string, unknown>>('onWillAppearCall', p =>
        this.onWillAppearCall(p),
      );
    }
    // One handler serves this event and `childAddedORDeleted`; the second argument tells it which
    // one came, as the payload is not relied on for that.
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
        if (this.home.alive) {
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
    // With 131 or less, Android count changes still reach the page through the resume flags that
    // `onResume` reads.
    if (isAndroid() && androidVersionCode() >= 132) {
      this.listen<Record<string, unknown>>('onAppBarCountChange', p =>
        this.onAppBarCountChange(p),
      );
    }
    // iOS has had its `onLocationApplyClicked` listener since `subscribeEarly`; adding one here
    // for both platforms would handle each applied pincode twice on iOS.
    if (isAndroid()) {
      this.listen<Record<string, unknown>>('onLocationApplyClicked', p =>
        this.onAndroidLocationApplied(p.LocationPopupPincode),
      );
    } else {
      this.listen('shortListAndCartCountChanged', () => {
        this.units.counts.refreshShortlistIds();
        this.units.counts.refreshCartIds();
      });
    }
    this.listen('onNewIntent', () => this.units.refresh.onHomeRefreshClick());
    if (isIOS()) {
      this.listen('homeTabRefresh', () =>
        this.units.refresh.onHomeRefreshClick(),
      );
      // iOS sends the chosen child as an object under `webSelectedChild`, Android as JSON text
      // that is the whole payload, hence a separate subscription for each. A value that is not a
      // record is dropped.
      this.listen<Record<string, unknown>>('onWebChildChange', p => {
        if (isRecord(p.webSelectedChild)) {
          this.units.profiles.applyFilterAndMakeRequest(
            p.webSelectedChild,
            'loadHomeScreenFromWeb',
          );
        }
      });
    }
    // Closing the pop-up reveals a tutorial that was waiting behind it. Both fields change in one
    // update, so a second dismiss finds `ShowProfileTutorial` down and does nothing.
    this.listen<Record<string, unknown>>('onLocationDismiss', p => {
      if (isSet(p.locationPopupClosed) && this.state.ShowProfileTutorial) {
        this.update({ isVisible: true, ShowProfileTutorial: false });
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
    // `splice(0)` empties the list as it hands the entries over, so a second call has nothing left
    // to remove.
    this.subscriptions.splice(0).forEach(subscription => subscription.remove());
  }

  // ------------------------------------------------------------ Android session event

  onSessionConnect(p: Record<string, unknown>): void {
    // The flags are independent: one event may be a resume, a login and a count change at once,
    // and then runs each matching branch below in order.
    const login = isSet(p.isloggedInEvent);
    const logout = isSet(p.isloggedOutEvent);
    const ftk = textOf(p.ftk);
    if (isSet(p.isOnResumeEvent)) {
      this.onResume(p);
    }
    this.units.counts.getToolbarObjectsCount();
    // A plain resume keeps the segment as it is. While `segmentBeforeHome` is up, a login or
    // logout does not ask either, and this handler leaves the flag standing.
    if (!homeRuntime.segmentBeforeHome && (login || logout)) {
      this.units.layout
        .makeSegmentRequest('fromLoginLogoutListner')
        .catch(() => false);
    }
    this.units.counts.getClubUser();
    // The answers 'true' and 'false' are text, not booleans. Events that are not a login, a plain
    // resume included, take the 'true' side.
    if (!login) {
      this.units.delivery.checkForPincodePopUp('true');
    } else {
      // Lowered before the tutorial is asked for, so this update cannot overwrite a value that the
      // request sets.
      this.update({ ShowProfileTutorial: false });
      this.units.landing.getProfileTutorial();
      this.units.onAndroidLogin();
      this.units.delivery.checkForPincodePopUp('false');
      putValue(
        HomeConstants.SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN,
        'false',
      );
    }
    // A login without a token skips this block but still goes through `onLoginOrChildChange`
    // below.
    if (login && ftk !== '') {
      this.units.delivery.makeRequestForLatestShipmentInfo(ftk);
      this.units.landing.getUserType(ftk, true);
      AppConstants.RATE_N_REVIEW_COMP_VISIBLE = true;
      putValue('expectingpopupshowndate', null);
    }
    if (isSet(p.isLocationPermisionGranted)) {
      getCurrentNearestLocation().catch(() => undefined);
    }
    const childChange = isSet(p.isChildAddEditDeleteEvent);
    const clubPurchase = isSet(p.isFromCartClubTransactionSuccess);
    // A club purchase counts as proof of a signed-in user, so it takes the login side of the
    // method even when `login` is false.
    if (login || childChange || clubPurchase) {
      this.onLoginOrChildChange(login, clubPurchase, ftk);
    }
    // Comes after the login branch, so if an event carried both flags the sign-out would be
    // applied last.
    if (logout) {
      this.androidLogout(ftk);
    } else if (!this.state.hidePopUpView) {
      // The bar is the reverse of the landing modal: with `showLandingModal` true this passes
      // false.
      showCommunityToolBar(!this.state.showLandingModal);
    }
    if (isSet(p.isRecentlyViewCountChangedEvent)) {
      this.units.strips.checkWhetherToFetchRecentlyViewed();
    }
  }

  private onResume(p: Record<string, unknown>): void {
    if (!this.units.landing.checkConditionforAllBoyGirlFiter()) {
      this.units.landing.getProfileTutorial();
    }
    setPageType(AppConstants.PT_HOME_PAGE);
    // The order of the two conditions counts: the selection-screen check is not called at all
    // while `hidePopUpView` is false.
    if (
      this.state.hidePopUpView &&
      this.units.landing.checkConditionForChildSelectionScreen()
    ) {
      showCommunityToolBar(false);
    }
    if (isAndroid()) {
      // The shortlist refreshes both its row and its ids, the cart just its ids. Each id refresh
      // asks for the matching badge count once the list has been read.
      if (isSet(p.isShortListCountUpdated)) {
        this.units.strips.fetchShortListData();
        this.units.counts.refreshShortlistIds();
      }
      if (isSet(p.isCartCountUpdated)) {
        this.units.counts.refreshCartIds();
      }
    }
  }

  /**
   * Separates a child change, which keeps the current login, from a login or club purchase, which
   * sets it. For example, `login` false with `clubPurchase` true signs the page in but skips the
   * child reload at the end, which needs `login`.
   */
  private onLoginOrChildChange(
    login: boolean,
    clubPurchase: boolean,
    ftk: string,
  ): void {
    if (!login && !clubPurchase) {
      // `resetAppBar` is flipped rather than set, here and in the other updates: its value says
      // nothing, but the change makes the state differ each time, false to true and then back to
      // false.
      this.update({
        isLoggedIn: AppConstants.IS_LOGGED_IN === true,
        resetAppBar: !this.state.resetAppBar,
        isExpectingChildPresent: false,
        expectinDueDate: '',
      });
      this.rereadChildren();
      // A guest's list is read again without a filter reset. For a signed-in user the reset waits
      // a fixed delay, not the end of the read just started.
      if (AppConstants.IS_LOGGED_IN) {
        this.home.later(AppConstants.TIME_ELAPSED_DELAY, () =>
          this.units.profiles
            .resetFilterAfterChildDelete('fromchildAddEditDelete')
            .catch(noop),
        );
      }
    } else {
      applyLoginChange({ isLoggedIn: true });
      if (isAndroid()) {
        showCommunityToolBar(true);
        hostHomeSession.showHelpAfterLogin();
      }
      this.update({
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
    // Runs for child changes and club purchases too. `tokenCopy` is what `forgetLogin` later sends
    // to the logout service, because the sign-out event brings a different token.
    if (isAndroid()) {
      applyLoginChange({ ftk });
      homeRuntime.tokenCopy = ftk;
      homeRuntime.childListFresh = true;
      this.units.landing.checkForPopup();
    }
    // The reset runs one second after the child request starts, whether or not its answer has
    // arrived; nothing here waits for it.
    if (login) {
      this.units.lists.getChildDatafromAPI().catch(noop);
      this.home.later(1000, () =>
        this.units.profiles
          .resetFilterAfterChildDelete('fromLoginEvent')
          .catch(noop),
      );
      this.units.delivery.makeRequestForLatestShipmentInfo(ftk);
    }
  }

  /** The child list read again from where the session keeps it: the host's profile, or the guest store. */
  private rereadChildren(): void {
    // The source is chosen by the login at the moment of the call, so a login change has to be
    // applied before calling this.
    (AppConstants.IS_LOGGED_IN
      ? this.units.lists.getChildDatafromAPI()
      : this.units.lists.getChildArrayFromSP()
    ).catch(noop);
  }

  /**
   * An Android sign-out forgets the user: the token, the club flag, the
   * cookie record's login, the counts, the children and the order shown.
   * The old token only goes to the logout service.
   */
  private androidLogout(ftk: string): void {
    hostHomeSession.emptyGuestChildren();
    // The Android host hands over the token the app goes on with.
    this.forgetLogin(ftk);
    this.update({
      isLoggedIn: false,
      isExpectingChildPresent: false,
      resetAppBar: !this.state.resetAppBar,
      addToCartCount: 0,
      shortListCount: 0,
      notificationCount: 0,
      expectinDueDate: '',
      orderTrackingDetailsData: null,
      showOrderTrackingDetail: true,
      parentingChildDetailList: [],
    });
    saveUserTypeInSp('1', 'usertypeforofferstrip');
    this.units.content.resetHightlightOfTheWeakDOBCategory();
    // By the time this fires, the calls below have been made: the children are forgotten and the
    // all-children profile is the stored filter.
    this.home.later(250, () =>
      this.units.profiles.applyFilterAndMakeRequest(
        allProfileRecord(),
        'fromLogoutEvent',
      ),
    );
    this.units.lists.forgetChildren();
    this.units.delivery.makeRequestForLatestShipmentInfo(ftk);
    // Replaces the stored filter, so the signed-out user's child is not what gets read back as the
    // last applied one.
    this.storeAllProfile();
    putValue('expectingpopupshowndate', null);
    this.units.strips.fetchShortListData();
    this.units.strips.fetchRecentlyViewedData();
  }

  /** The session's login fields and the cookie record's login go; the old token is finished. */
  private forgetLogin(nextToken = ''): void {
    // A new record takes the old one's place: the other cookies are carried over and just
    // `NV_AUTH` changes.
    const start = AppConstants.COOKIES_AT_THE_START;
    AppConstants.COOKIES_AT_THE_START = { ...start, NV_AUTH: '' };
    // Has to come before the next line, which clears the copy; swapped, the logout service would
    // not get the old token.
    this.makeRequestToSendFTK(homeRuntime.tokenCopy);
    homeRuntime.tokenCopy = '';
    // On Android `nextToken` is the one the sign-out event brought; iOS passes none and gets the
    // default.
    applyLoginChange({ isLoggedIn: false, isClubUser: false, ftk: nextToken });
    homeRuntime.childListFresh = true;
    // The guest's layout differs even for the same profile (user type, club).
    forgetLastRequest();
  }

  /**
   * The home filter is kept as JSON text. The parenting filter is removed rather than overwritten,
   * so no earlier choice remains under that key.
   */
  private storeAllProfile(): void {
    putValue(
      HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER,
      JSON.stringify(allProfileRecord()),
    );
    removeValue('parentingpersonalizedhomelastappliedfilter');
  }

  /**
   * iOS: the host's switch gets the page's flag (false: no landing
   * question asked for), not the app bar's show/hide, which inverts it.
   */
  private iosSwitchAfterLanding(): void {
    this.units.profiles.showCommunityToolBar(false);
  }

  /** Tells the logout service that a login token is finished. */
  makeRequestToSendFTK(token: string): void {
    // Not awaited and its failure is dropped, so a sign-out goes on whatever the logout service
    // answers.
    sendFinishedToken(token).catch(() => undefined);
  }

  // ------------------------------------------------------------ iOS session events

  onIosLoginOrChildChange(
    p: Record<string, unknown>,
    event: 'onUserLogin' | 'childAddedORDeleted',
  ): void {
    // Tells which event came, not whether the user signed in. An `onUserLogin` whose
    // `UserLoggedInOrOut` is 'logout' has `login` true and `signedIn` false, and ends in
    // `iosLogout`.
    const login = event === 'onUserLogin';
    // An "onUserLogin" in the root's form carries its token in
    // `defaultData`, which the root has taken: an event without a token of
    // its own leaves the session's.
    const ftk = p.ftk == null ? AppConstants.FTK : textOf(p.ftk);
    if (!login && p.didRefresh === 'childAddedORDeleted') {
      setPageType(AppConstants.PT_HOME_PAGE);
    }
    this.units.layout
      .makeSegmentRequest(login ? undefined : '3')
      .catch(() => false);
    this.units.counts.getClubUser();
    // A token is stored when the event itself carries one and is no sign-out; `forgetLogin`
    // settles the token of a sign-out further down.
    if (p.UserLoggedInOrOut !== 'logout' && p.ftk != null) {
      applyLoginChange({ ftk });
    }
    if (login) {
      this.units.delivery.setPincode(p.LocationPopupPincode);
    }
    if (isSet(p.isLoggedIn)) {
      if (login) {
        this.update({ ShowProfileTutorial: false });
        this.units.landing.getProfileTutorial();
      }
      this.units.delivery.checkForPincodePopUp('false');
    } else {
      this.units.delivery.checkForPincodePopUp('true');
    }
    // Taken before the sign-out branch, so that the zeros set by `iosLogout` are what the badges
    // end on.
    this.takeIosCounts(p, true);
    const signedIn = p.UserLoggedInOrOut === 'loginedIn';
    // A child added or edited takes the same path as a sign-in, with `signedIn` false choosing the
    // milder update.
    if (signedIn || isSet(p.childAddedOEditReflectToReact)) {
      this.onIosSignInOrChild(p, login, signedIn, ftk);
    }
    if (p.UserLoggedInOrOut === 'logout') {
      this.iosLogout(p);
    } else if (!this.state.hidePopUpView) {
      this.iosSwitchAfterLanding();
    }
  }

  private onIosSignInOrChild(
    p: Record<string, unknown>,
    login: boolean,
    signedIn: boolean,
    ftk: string,
  ): void {
    // Applied first because `rereadChildren` below picks the host's profile or the guest store by
    // the login.
    applyLoginChange({ isLoggedIn: isSet(p.isLoggedIn) });
    this.units.landing.getUserType(ftk, login ? true : undefined);
    if (signedIn) {
      this.update({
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
      this.update({
        isLoggedIn: AppConstants.IS_LOGGED_IN === true,
        resetAppBar: !this.state.resetAppBar,
        isExpectingChildPresent: false,
        expectinDueDate: '',
      });
      // This re-read belongs to child changes; a sign-in reads its list further down. The two
      // conditions exclude each other, so one event does not start both.
      this.rereadChildren();
      this.home.later(200, () =>
        this.units.profiles
          .resetFilterAfterChildDelete('fromLoginEvent')
          .catch(noop),
      );
    }
    this.units.landing.checkForPopup();
    // Kept for `forgetLogin`, which sends this copy to the logout service. For an event without
    // its own token it is the session's current one.
    homeRuntime.tokenCopy = ftk;
    homeRuntime.childListFresh = true;
    // A sign-in that ends up with an empty token asks for neither the children nor the shipment.
    if (signedIn && ftk !== '') {
      this.units.lists.getChildDatafromAPI().catch(noop);
      this.home.later(200, () =>
        this.units.profiles
          .resetFilterAfterChildDelete('fromLoginEvent')
          .catch(noop),
      );
      this.units.delivery.makeRequestForLatestShipmentInfo(ftk);
    }
    hostHomeSession.showHelpAfterLogin();
    this.iosSwitchAfterLanding();
  }

  /** An iOS sign-out forgets the user as the Android one does. */
  private iosLogout(p: Record<string, unknown>): void {
    // The session takes the login the event states, then `forgetLogin` sets it to signed out in
    // any case.
    applyLoginChange({ isLoggedIn: isSet(p.isLoggedIn) });
    hostHomeSession.emptyGuestChildren();
    this.forgetLogin();
    this.update({
      isLoggedIn: false,
      isExpectingChildPresent: false,
      addToCartCount: 0,
      shortListCount: 0,
      notificationCount: 0,
      expectinDueDate: '',
      orderTrackingDetailsData: null,
      showOrderTrackingDetail: true,
    });
    saveUserTypeInSp('1', 'usertypeforofferstrip');
    this.units.content.resetHightlightOfTheWeakDOBCategory();
    // Runs at once, where the Android sign-out waits 250 ms, so here the request goes out before
    // the children are forgotten and the filter is stored.
    this.units.profiles.applyFilterAndMakeRequest(
      allProfileRecord(),
      'EventEmitter',
    );
    this.units.lists.forgetChildren();
    this.iosSwitchAfterLanding();
    this.storeAllProfile();
    this.units.strips.fetchShortListData();
    this.units.strips.fetchRecentlyViewedData();
  }

  /**
   * The counts an iOS event carries. Each count is compared with the field
   * it is then set from, as the whole number the app bar draws, so a count
   * sent as text ("3") equals the 3 shown. A count the event does not carry
   * leaves its badge as it is. With `reload` a change also reloads the
   * shortlist and recently viewed rows.
   */
  private takeIosCounts(p: Record<string, unknown>, reload: boolean): void {
    // Maps the event's names to the state's. With 3, 2 and 5 shown for cart, notifications and
    // shortlist, an event with `badgeCount` "4" and `notificationBadgeCount` 2 gives a change of
    // just `addToCartCount: 4`.
    const carried = {
      addToCartCount: p.badgeCount,
      notificationCount: p.notificationBadgeCount,
      shortListCount: p.shortListBadgeCount,
    };
    const change: HomeChange = {};
    let changed = false;
    for (const [field, value] of Object.entries(carried)) {
      const count = countNumber(value);
      // `countNumber` turns a missing value into 0, so without the null test an absent count would
      // wipe its badge.
      if (
        value != null &&
        this.state[field as keyof typeof carried] !== count
      ) {
        change[field as keyof typeof carried] = count;
        changed = true;
      }
    }
    // Equal counts end here, which spares both the row reloads and a dispatch that would change
    // nothing.
    if (!changed) {
      return;
    }
    if (reload) {
      this.units.strips.fetchShortListData();
      this.units.strips.fetchRecentlyViewedData();
    }
    this.update(change);
  }

  onWillAppearCall(p: Record<string, unknown>): void {
    if (p.didRefresh === 'homepageWillAppear') {
      setPageType(AppConstants.PT_HOME_PAGE);
    }
    this.units.delivery.setPincode(p.LocationPopupPincode);
    // The flag lets one appearance pass without a segment request, even if the pincode changed,
    // and is lowered here. The next appearance with `pincodeUpdateFlag` set and a usable pincode
    // then asks.
    if (homeRuntime.segmentBeforeHome || !isSet(p.pincodeUpdateFlag)) {
      homeRuntime.segmentBeforeHome = false;
    } else if (normalisedPincode(p.LocationPopupPincode) !== '') {
      this.units.layout
        .makeSegmentRequest(
          'onLocationApplyClicked',
          normalisedPincode(p.LocationPopupPincode),
        )
        .catch(() => false);
    }
    this.units.delivery.checkForPincodePopUp(
      isSet(p.isLoggedIn) ? 'false' : 'true',
    );
    this.units.strips.fetchShortListData();
    if (isSet(p.isRecentlyViewCountChangedEvent)) {
      this.units.strips.checkWhetherToFetchRecentlyViewed();
    }
    // No reload here: the shortlist row was fetched just above, and the recently viewed row
    // follows its own flag.
    this.takeIosCounts(p, false);
    this.units.landing.checkConditionforAllBoyGirlFiter();
  }

  /** iOS: a pincode applied in the host's location pop-up. */
  private setPincodeAndAskSegment(value: unknown): void {
    // The delivery unit gets the value as the host sent it, while the segment request gets the
    // normalised form and is skipped when that is empty.
    this.units.delivery.setPincode(value);
    const pincode = normalisedPincode(value);
    if (pincode !== '') {
      this.units.layout
        .makeSegmentRequest('onLocationApplyClicked', pincode)
        .catch(() => false);
    }
    // Lowered even when no request was made, so the next `onWillAppearCall` is free to ask for the
    // segment.
    homeRuntime.segmentBeforeHome = false;
  }

  /** Android: a pincode applied in the host's location pop-up. */
  private onAndroidLocationApplied(pincode: unknown): void {
    // Both forms are tested before anything is written, so an unusable value leaves the stored
    // pincode and the layout as they were.
    const usable = normalisedPincode(pincode);
    if (isNoPincode(pincode) || usable === '') {
      return;
    }
    putValue(HomeConstants.GEO_LOCATION_PINCODE, usable);
    this.units.delivery.validatePincodeAndSetState(pincode);
    this.units.layout
      .makeSegmentRequest('onLocationApplyClicked', usable)
      .catch(() => false);
  }

  private onAndroidWebChild(payload: unknown): void {
    try {
      // The host may escape the quotes inside the text: {\"gender\":\"girl\"} becomes
      // {"gender":"girl"} before it is parsed.
      const record: unknown = JSON.parse(textOf(payload).replace(/\\"/g, '"'));
      if (isRecord(record)) {
        this.units.profiles.applyFilterAndMakeRequest(record, 'loadHomeScreen');
      }
    } catch {
      // A record that does not read changes nothing.
    }
  }

  private onAppStateChangeEvent(p: Record<string, unknown>): void {
    // The first flag that is set wins. An event with both `isAppInForeground` and
    // `appInBackgroundForBG` just raises the foreground flag and does not read the children.
    if (isSet(p.isAppInForeground)) {
      homeRuntime.appForegroundFlag = true;
    } else if (isSet(p.isAppInBackground)) {
      homeRuntime.appForegroundFlag = false;
    } else if (isSet(p.appInBackgroundForBG)) {
      // A guest's children live in the guest store, not in the host's profile.
      this.rereadChildren();
      this.home.later(1000, () => {
        this.units.profiles
          .resetFilterAfterChildDelete('fromLoginEvent')
          .catch(noop);
        if (isAndroid()) {
          showCommunityToolBar(true);
        }
      });
    }
  }

  private onAppBarCountChange(p: Record<string, unknown>): void {
    // Anything other than 'ShortList', a missing value included, counts as a cart change.
    if (p.contUpdateFor === 'ShortList') {
      this.units.counts.refreshShortlistIds();
    } else {
      this.units.counts.refreshCartIds();
    }
  }

  // ------------------------------------------------------------ app state

  /** Back in the foreground after the layout's five-minute mark: the start chain runs again. */
  handleAppStateChange(next: AppStateStatus): void {
    // Taken before the update at the end replaces it; the comparison needs the state the app is
    // coming from.
    const before = this.state.appState;
    if (
      (before === 'inactive' || before === 'background') &&
      next === 'active'
    ) {
      getValue(AppConstants.ASYNC_API_HIT_DATENTIME, stored => {
        // A page closed while the mark was read starts nothing.
        if (!this.home.alive) {
          return;
        }
        try {
          const record: unknown = stored == null ? null : JSON.parse(stored);
          // The comparison is strict: with a mark of 1000, a return at 1000 requests nothing and
          // one at 1001 does. No stored mark gives null, which is no record, so nothing is
          // requested.
          if (
            isRecord(record) &&
            Date.now() > numberOf(record.updatedTimeAfter5min)
          ) {
            // The layout went stale: the same profile is asked for again.
            forgetLastRequest();
            this.units.profiles.getChildObjFromAsync().catch(noop);
          }
        } catch {
          // No usable mark: nothing is requested.
        }
      }).catch(() => undefined);
    }
    // Set without waiting for the stored mark, so the next change is compared with this one: a
    // repeated 'active' does not start a second read.
    this.update({ appState: next });
  }

  /** The user-segment id the host keeps. */
  getSegId(): void {
    (isAndroid() ? UserProfileReader.getSegId() : hostHomeSession.segmentId())
      .then(answer => {
        // An empty answer keeps the ids known so far instead of clearing them.
        const ids = textOf(answer);
        if (ids !== '') {
          homeRuntime.lastSegmentIds = ids;
        }
      })
      .catch(() => undefined);
  }
}
