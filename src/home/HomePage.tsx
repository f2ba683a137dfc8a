import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  UIManager,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { AppConstants } from '../core/AppConstants';
import { ScreenLifetime } from '../core/ScreenLifetime';
import {
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
  setMixpanelSuperProperties,
} from '../core/common/AnalyticsUtils';
import { isNetworkConnected } from '../core/common/ConnectivityUtils';
import { getAdvertisingId, getUserId } from '../core/host/PreferenceStore';
import { putValue } from '../core/DeviceStore';
import { CONTENT_HOST, HomeConstants, customData } from '../core/HomeConstants';
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../core/host/HostCallables';
import { hostHomePage } from '../core/host/hostHomePage';
import { isAndroid, isIOS } from '../core/host/HostPlatform';
import type { HomePageProps } from '../core/ScreenProps';
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../core/screenStatus';
import { registerTestReset } from '../core/TestResets';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  getSelectChildFromAgeCat,
  getUserTypeValueFromSP,
  type ChildRecord,
} from '../profile';
import { maskSecrets } from '../services/maskSecrets';
import { isRecord, numberOf, textOf } from '../services/replyFields';
import type { ServiceOutcome } from '../services/ServiceOutcome';
import { showToast } from '../theme/Dialogs';
import { AppStyles, AppTextStyles, ErrorBoundary, getString } from '../theme';
import { HomeListViewport, HomeListViewportContext } from './HomeListViewport';
import {
  parseHomeDataAndSetData,
  ROW_ID,
  sameId,
  type HomeRow,
  type HomeWidgetRow,
  type ParsedLayout,
  type RowFollowUp,
} from './homeRows';
import {
  loadBoutiqueList,
  loadContentPageTemplates,
  loadHighlights,
  loadHomeLayout,
  loadTrendingSearches,
  lookUpDrawerMenu,
  lookUpHomeAddresses,
  PINCODE_SEGMENT_REASON,
  requestUserSegments,
  type SegmentAnswer,
} from './services/HomeRequests';
import { HomePageRenderItem } from './widgets/HomePageRenderItem';
import {
  HomeSession,
  initialSessionState,
  sessionFlags,
  type HomeSessionPage,
  type HomeSessionState,
} from './session/HomeSession';
import {
  HomeOrderTrackingBlock,
  HomeTopOverlay,
} from './session/HomeSessionOverlays';
import { LocationBar } from './pincode/LocationBar';
import { HomePageDialogs } from './dialogs/HomePageDialogs';
import {
  HomeChildProfiles,
  type ChildProfilesPage,
} from './children/HomeChildProfiles';
import { HomeLanding, type LandingPage } from './landing/HomeLanding';
import { HomeLandingSurfaces } from './landing/HomeLandingSurfaces';
import { HomeStartSteps } from './start/HomeStartSteps';
import { HomeRefreshButton } from './HomeRefreshButton';
import { hostHomeChildren } from '../core/host/hostHomeChildren';

// The layout parse is a plain module function; the bench reaches it here too.
export { parseHomeDataAndSetData } from './homeRows';

type AnyChild = Partial<ChildRecord> & Record<string, unknown>;

interface HomePageState extends HomeSessionState {
  homepageResponse: HomeRow[];
  refreshData: boolean;
  showLoder: boolean;
  isRefreshCtaVisible: boolean;
  showSearchBar: boolean;
  isActionButtonVisible: boolean;
  isLoggedIn: boolean;
  isNetWorkConnected: boolean;
  Age_Id: unknown;
  currentFilter: unknown;
  childData: AnyChild;
  profileType: string;
  parentingChildDetailList: AnyChild[];
  parentingSelectedPosition: number;
  userDetail: Record<string, unknown>;
  expectinDueDate: string;
  segmentId: string;
  usertypeForRateNReview: number | undefined;
  Pincode: string;
  deliveryStatusMessage: string;
  cookie: Record<string, unknown>;
  highlightsList: unknown[];
  refreshView: boolean;
  /** "true" while the new-install landing flow shows. */
  checkIfFirstTimeForShowingLandingScreen: string;
  boutiqueImageBase: string;
  newBornChildAdd: boolean | '';
  showExpectingPopup: boolean;
  expactingBabydob: string;
  isLandingModalSkipped: boolean;
  childType: string;
  gender: string;
  checkForFirstTime: string;
  skipClicked: boolean;
  isModalVisible: boolean;
  /** Set by a refresh: the shortlist is to be read again. Nothing draws from it. */
  updateShortList?: boolean;
}

/** The "All" profile the home page applies when no other is chosen. */
const allProfileRecord = (): AnyChild => ({
  childid: '-2',
  dob: '',
  childgender: '',
  childname: 'All',
  ageRange: '',
  age: '',
  childImageUrl: isIOS() ? 'ic_all.png' : 'asset:/ic_all.png',
  selected: false,
});

/**
 * Held once for every instance of the screen, for the runtime of the
 * screen layer: a new mount finds them as the previous one left them, and
 * resets only the last requested profile.
 */
const sharedStart = () => ({
  refreshButtonTimer: null as ReturnType<typeof setTimeout> | null,
  scrollEventsOpen: true,
  assistantImpressionSent: false,
  cookieMakerAddress: '',
  refreshIntervalText: '120',
  /** The stamp of the latest layout request; replies of older ones are dropped. */
  layoutRequestStamp: 0,
  highlightLayoutRow: null as HomeWidgetRow | null,
  highlightDob: '',
  highlightAgeCategory: '',
  highlightChildId: '',
  lastRequestedAgeId: '' as unknown,
  lastRequestedChild: {} as AnyChild,
  rowAgeCategoryId: 6 as unknown,
  lastSegmentIds: '',
  segmentBeforeHome: true,
  segmentRetryCount: 0,
});
const shared = sharedStart();
registerTestReset(() => {
  if (shared.refreshButtonTimer !== null) {
    clearTimeout(shared.refreshButtonTimer);
  }
  Object.assign(shared, sharedStart());
});

const TAG = HomeConstants.TAG;
/** Caller tags that send the layout request even when it repeats the last one. */
const FORCING_TAGS: ReadonlySet<string> = new Set([
  'fromLoginEvent',
  'fromLogoutEvent',
  'onHomeRefreshClick',
  'getUserSegment',
]);
const CONNECTIVITY_TAG = 'handleConnectivityChange';
/** A content page whose templates failed this often loses its placeholder. */
const CPID_FAILED_CHAINS_LIMIT = 3;
/** A page of this many templates may have a next page. */
const CPID_FULL_PAGE = 10;
const SCROLL_TOGGLE_POINTS = 50;
const noop = (): void => undefined;

/** The Android version code of the header object, NaN when it does not read. */
function androidVersionCode(): number {
  const details = AppConstants.HEADER_DETAILS;
  return isAndroid() && details !== '' ? numberOf(details.monstrous) : NaN;
}

/** Seconds of a refresh interval, or NaN. */
const secondsOf = (value: unknown): number =>
  Number.parseInt(textOf(value), 10);

/** One content page's request chains of the current layout. */
interface ContentPageChains {
  running: boolean;
  failures: number;
}

/**
 * The shop home page: a list of widget rows whose kinds and order the
 * layout service picks for the shopper's profile, segment ids, user type
 * and club membership, drawn row by row through `HomePageRenderItem`.
 * Rows whose content needs a second request (content pages, boutique
 * lists, highlights) wait in the list until it comes.
 */
export class HomePage extends React.Component<HomePageProps, HomePageState> {
  private mounted = false;
  /** Ends with the page: the segment, layout and row chains stop with it. */
  private readonly lifetime = new ScreenLifetime();
  /**
   * The rows and the status of their load, changed only by the list's
   * reducer; kept here, where the content splices read the rows of the
   * moment, and handed to the drawn state.
   */
  private list: PagedListState<HomeRow> = initialPagedList();
  /** The network-state probe has answered once. */
  private connectivityKnown = false;
  private stopConnectivity: (() => void) | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly viewport = new HomeListViewport();
  private readonly chains = new Map<string, ContentPageChains>();
  /** Mirrors of state the requests read at once. */
  private isConnected = false;
  private segmentId = '';
  private currentFilter: unknown = '0';
  private childData: AnyChild = {};
  private lastScrollOffset: number | undefined = undefined;
  private listRef = React.createRef<FlatList<HomeRow>>();
  /** The host's events, counts, pincode and latest shipment. */
  private readonly session = new HomeSession(this.sessionPage());
  /** The state as last written, read at once by the child profiles and the landing flow. */
  private readonly now = {} as HomePageState;
  /** Which profile the content is for, and the child lists. */
  private readonly children = new HomeChildProfiles(this.childProfilesPage());
  /** The first-run and returning-user surfaces, and the user-type gate. */
  private readonly landing = new HomeLanding(
    this.childProfilesPage(),
    this.children,
  );
  /** The start-up steps that draw nothing (reports, id lists, location). */
  private readonly start = new HomeStartSteps({
    isMounted: () => this.mounted,
    flipRefreshView: () => this.update({ refreshView: !this.now.refreshView }),
    getUserType: token => this.landing.startUserTypeCheck(token),
    guestChildren: () => this.children.getChildDataFromSP(),
    reportedChildren: () => this.children.getUserChildData('homepage'),
  });

  constructor(props: HomePageProps) {
    super(props);
    if (isAndroid()) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    shared.lastRequestedAgeId = '';
    shared.lastRequestedChild = {};
    this.state = {
      ...initialSessionState(props.isLoggedIn),
      homepageResponse: [],
      refreshData: true,
      showLoder: true,
      isRefreshCtaVisible: false,
      showSearchBar: props.showHomepageSearchUnit === true,
      isActionButtonVisible: true,
      isLoggedIn: props.isLoggedIn,
      isNetWorkConnected: false,
      Age_Id: 0,
      currentFilter: '0',
      childData: {},
      profileType: 'default',
      parentingChildDetailList: [],
      parentingSelectedPosition: -1,
      userDetail: {},
      expectinDueDate: '',
      segmentId: '',
      usertypeForRateNReview: undefined,
      Pincode: '',
      deliveryStatusMessage: '',
      cookie: {},
      highlightsList: [],
      refreshView: false,
      checkIfFirstTimeForShowingLandingScreen: 'false',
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
    };
    Object.assign(this.now, this.state);
    this.landing.setPopupCountersession();
    this.children.getAndRefreshUserDetails().catch(noop);
    this.getboutiqueUrl();
    this.session.subscribeEarly();
    if (typeof props.showHomepageSearchUnit === 'boolean') {
      setMixpanelSuperProperties(
        { ishomepagesearch: props.showHomepageSearchUnit },
        'homepage',
      );
    }
  }

  componentDidMount(): void {
    this.mounted = true;
    this.readRefreshInterval();
    this.subscribeToConnectivity();
    if (androidVersionCode() >= 124) {
      hostHomePage.hideLoadingIndicator();
    }
    this.startSession();
    registerHostCallable(SHOP_SCREEN_CALLABLE, {
      refreshData: noop,
      alert: noop,
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.lifetime.end();
    this.session.end();
    this.start.end();
    this.stopConnectivity?.();
    this.stopConnectivity = null;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    if (shared.refreshButtonTimer !== null) {
      clearTimeout(shared.refreshButtonTimer);
      shared.refreshButtonTimer = null;
    }
    shared.scrollEventsOpen = true;
  }

  private update(change: Partial<HomePageState>): void {
    Object.assign(this.now, change);
    if ('currentFilter' in change) {
      this.currentFilter = change.currentFilter;
    }
    if (change.childData !== undefined) {
      this.childData = change.childData;
    }
    if (this.mounted) {
      this.setState(change as HomePageState);
    }
  }

  /** What the child profiles and the landing flow reach of the page. */
  private childProfilesPage(): ChildProfilesPage & LandingPage {
    const read = () => this.now;
    return {
      get now() {
        return read();
      },
      update: change => this.update(change as Partial<HomePageState>),
      later: (ms, run) => this.later(ms, run),
      isMounted: () => this.mounted,
      activeChildProfile: () => this.props.activeChildProfile,
      makeConfigRequest: (ageId, record, tag) =>
        this.makeConfigRequest(ageId, record, tag),
      emptyRows: () => this.setRows([]),
      allProfileRecord: () => allProfileRecord(),
      setHighlights: ({ dob, childId, ageCategory }) => {
        shared.highlightDob = dob;
        shared.highlightChildId = childId;
        shared.highlightAgeCategory = ageCategory;
        shared.rowAgeCategoryId = ageCategory;
      },
      resetHighlights: () => this.resetHightlightOfTheWeakDOBCategory(),
      enableDrawer: () => {
        hostHomeChildren.enableDrawer().catch(noop);
      },
      checkForPincodePopUp: flag => this.session.checkForPincodePopUp(flag),
      restartRefreshTimer: () => {
        if (shared.refreshIntervalText !== '') {
          this.showRefreshbuttonOnHP(secondsOf(shared.refreshIntervalText));
        }
      },
    };
  }

  /** A timer that ends with the screen. */
  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private get rows(): readonly HomeRow[] {
    return this.list.rows;
  }

  /** Every change of the rows goes through here: the list redraws by the `refreshData` flip. */
  private dispatchList(event: PagedListEvent<HomeRow>): void {
    this.list = pagedListReducer(this.list, event);
    if (this.mounted) {
      this.setState(state => ({
        homepageResponse: this.list.rows as HomeRow[],
        showLoder: this.list.status === 'loading',
        refreshData: !state.refreshData,
      }));
    }
  }

  private setRows(rows: HomeRow[]): void {
    this.dispatchList({ type: 'rowsChanged', rows });
  }

  // ------------------------------------------------------------ session

  /** What the session handling reaches of the page. */
  private sessionPage(): HomeSessionPage {
    const page = {
      read: () => this.state,
      update: (change: Partial<HomePageState>) => this.update(change),
    };
    return {
      get state() {
        return page.read();
      },
      update: change => page.update(change as Partial<HomePageState>),
      later: (ms, run) => this.later(ms, run),
      rows: () => this.rows,
      setRows: rows => this.setRows(rows),
      isMounted: () => this.mounted,
      segmentBeforeHome: () => shared.segmentBeforeHome,
      clearSegmentBeforeHome: () => {
        shared.segmentBeforeHome = false;
      },
      setHostSegmentIds: ids => {
        shared.lastSegmentIds = ids;
      },
      makeSegmentRequest: (reason, pincode) =>
        this.makeSegmentRequest(reason, pincode),
      applyFilterAndMakeRequest: (record, tag) =>
        this.children.applyFilterAndMakeRequest(record as AnyChild, tag),
      forgetLastRequest: () => {
        shared.lastRequestedAgeId = '';
        shared.lastRequestedChild = {};
      },
      allProfileRecord: () => allProfileRecord(),
      resetHightlightOfTheWeakDOBCategory: () =>
        this.resetHightlightOfTheWeakDOBCategory(),
      onHomeRefreshClick: () => this.onHomeRefreshClick(),
      getChildObjFromAsync: () => {
        this.children.getChildObjFromAsync().catch(noop);
      },
      getChildDatafromAPI: () => {
        this.children.getChildDatafromAPI().catch(noop);
      },
      getChildArrayFromSP: () => {
        this.children.getChildArrayFromSP().catch(noop);
      },
      resetFilterAfterChildDelete: tag => {
        this.children.resetFilterAfterChildDelete(tag).catch(noop);
      },
      removeAllChild: () => this.children.removeAllChild(),
      getUserType: (token, force) => this.landing.getUserType(token, force),
      checkForPopup: () => this.landing.checkForPopup(),
      getProfileTutorial: () => this.landing.getProfileTutorial(),
      checkConditionforAllBoyGirlFiter: () =>
        this.landing.checkConditionforAllBoyGirlFiter(),
      checkConditionForChildSelectionScreen: () =>
        this.landing.checkConditionForChildSelectionScreen(),
    };
  }

  /** The mount's session steps: app state, pincode, segment id, shipment, host events, counts. */
  private startSession(): void {
    sessionFlags.tokenCopy = AppConstants.FTK;
    this.start.atMount();
    this.session.requestClubDetails(AppConstants.FTK);
    this.session.subscribeAppState();
    this.session.getPincodeFromAsyncStorage();
    this.session.getSegId();
    if (AppConstants.IS_LOGGED_IN) {
      this.session.makeRequestForLatestShipmentInfo(sessionFlags.tokenCopy);
    }
    this.session.registerListners();
    this.session.getToolbarObjectsCount();
  }

  // ------------------------------------------------------------ start

  private getboutiqueUrl(): void {
    lookUpHomeAddresses()
      .then(({ boutiqueImageBase, cookieMaker }) => {
        shared.cookieMakerAddress = cookieMaker;
        this.update({ boutiqueImageBase });
      })
      .catch(noop);
  }

  private readRefreshInterval(): void {
    hostHomePage
      .refreshIntervalSeconds()
      .then(answer => {
        if (answer === undefined || answer === null || answer === '') {
          return;
        }
        const seconds = secondsOf(answer);
        if (seconds > 0) {
          shared.refreshIntervalText = textOf(answer);
          this.showRefreshbuttonOnHP(seconds);
        } else {
          this.showRefreshbuttonOnHP(secondsOf(shared.refreshIntervalText));
        }
      })
      .catch(noop);
  }

  /**
   * The network-state probe: its first answer starts the home page (the
   * first layout request is made only once the screen knows whether it is
   * online), and every later report is a connectivity change.
   */
  private subscribeToConnectivity(): void {
    let live = true;
    const unsubscribe = NetInfo.addEventListener(state => {
      if (live && this.connectivityKnown) {
        this.handleConnectivityChange(state.isConnected === true);
      }
    });
    isNetworkConnected(connected => {
      if (live && !this.connectivityKnown) {
        this.connectivityKnown = true;
        this.setConnected(connected);
        sessionFlags.lastConnectedValue = connected;
        this.startProfiles();
      }
    });
    this.stopConnectivity = () => {
      live = false;
      unsubscribe?.();
    };
  }

  private setConnected(connected: boolean): void {
    this.isConnected = connected;
    this.update({ isNetWorkConnected: connected });
  }

  /**
   * A connectivity report after the first. Back online, the layout of the
   * profile applied last is asked for (one applied while offline never was):
   * on iOS once a profile was applied, on Android while the app is in the
   * foreground, as the same profile again when no rows are drawn.
   */
  handleConnectivityChange(connected: boolean): void {
    this.setConnected(connected);
    const cameBack = connected && !sessionFlags.lastConnectedValue;
    const wanted = isIOS()
      ? !sessionFlags.filterNotApplied
      : sessionFlags.appForegroundFlag;
    if (cameBack && wanted) {
      if (isAndroid() && this.rows.length === 0) {
        shared.lastRequestedAgeId = '';
        shared.lastRequestedChild = {};
      }
      this.makeConfigRequest(
        this.currentFilter,
        this.childData,
        CONNECTIVITY_TAG,
      );
      this.session.makeOrderTrackingRequestOnConnectionChange();
    }
    sessionFlags.lastConnectedValue = connected;
  }

  /**
   * The mount's profile steps, once the network probe has answered: the
   * first-run decision and the reset-token check, the first child read,
   * then the user-type gate, which restores the stored profile against the
   * list that read merged (or puts up a landing surface).
   */
  private startProfiles(): void {
    this.initailizeApp();
    this.children
      .getChildData()
      .catch(noop)
      .then(() => {
        if (this.mounted) {
          return this.landing.getValueForUserTypeApiCalled();
        }
        return undefined;
      })
      .catch(noop);
    hostHomeChildren.disableDrawer();
    this.start.afterRestoreStarted();
  }

  private initailizeApp(): void {
    this.landing.getValueFromAsyncForShowingLandingScreen().catch(noop);
    this.landing.checkForPopup();
  }

  // ------------------------------------------------------------ layout

  /** A stamp later than every earlier one, even within one millisecond. */
  private static nextStamp(): number {
    const now = Date.now();
    shared.layoutRequestStamp = Math.max(now, shared.layoutRequestStamp + 1);
    return shared.layoutRequestStamp;
  }

  private static isLatest(stamp: number): boolean {
    return stamp === shared.layoutRequestStamp;
  }

  makeConfigRequest(ageId: unknown, record: AnyChild, callerTag: string): void {
    hostHomePage.keepAndroidText(
      HomeConstants.KEY_PERSONALIZE_AGEID,
      textOf(ageId),
    );
    setMixpanelSuperProperties({ active_profile_id: ageId }, 'homepage');
    if (this.isConnected) {
      const repeat =
        record !== undefined &&
        record !== null &&
        textOf(ageId) === textOf(shared.lastRequestedAgeId) &&
        textOf(record.dob) === textOf(shared.lastRequestedChild.dob) &&
        record.childgender !== 'Expecting' &&
        !FORCING_TAGS.has(callerTag);
      if (repeat) {
        // A dropped repeat leaves the request under way to decide the rows.
        return;
      }
      const stamp = HomePage.nextStamp();
      this.chains.clear();
      shared.lastRequestedAgeId = ageId;
      shared.lastRequestedChild = record ?? {};
      this.dispatchList({ type: 'refreshed' });
      hostHomePage.keepSelection(
        HomeConstants.KEY_PERSONALIZE_AGEID,
        textOf(ageId),
      );
      hostHomePage.keepSelection(
        'selectedChildProfile',
        getSelectChildFromAgeCat(textOf(ageId)),
      );
      this.fetchHomeData(ageId, stamp).catch(noop);
      this.makeTrendingSearchRequest(ageId);
    } else if (this.rows.length > 0) {
      showToast(
        getString('message') ?? '',
        getString('no_connection_message') ?? '',
      );
    } else {
      this.chains.clear();
      this.showDefaultLayout(HomePage.nextStamp());
    }
  }

  private async fetchHomeData(ageId: unknown, stamp: number): Promise<void> {
    lookUpDrawerMenu()
      .then(() => {
        if (HomePage.isLatest(stamp)) {
          this.update(
            isIOS()
              ? { Age_Id: ageId, cookie: { ...this.state.cookie, ageId } }
              : { Age_Id: ageId },
          );
        }
      })
      .catch(noop);
    let userType = 1;
    if (AppConstants.IS_LOGGED_IN) {
      // Anything but a returning shopper's 0 counts as a new shopper.
      userType = (await getUserTypeValueFromSP()) === 0 ? 0 : 1;
      this.update({ usertypeForRateNReview: userType });
    }
    if (!this.isCurrent(stamp)) {
      return;
    }
    this.dispatchList({ type: 'pageRequested', page: 1 });
    this.update({ isRefreshCtaVisible: false });
    if (shared.refreshIntervalText !== '') {
      this.showRefreshbuttonOnHP(secondsOf(shared.refreshIntervalText));
    }
    shared.assistantImpressionSent = false;
    const layoutOf = () =>
      loadHomeLayout(
        {
          ageId,
          userType,
          isClub: AppConstants.IS_CLUB_USER === true,
          segmentIds: this.segmentId,
        },
        { signal: this.lifetime.signal },
      );
    if (shared.segmentBeforeHome) {
      // Whatever the segment answer, the layout is asked for: the address
      // is built again with the segment ids the answer left.
      await this.makeSegmentRequest('2').catch(() => false);
      if (!this.isCurrent(stamp)) {
        return;
      }
    }
    this.takeLayoutOutcome(await layoutOf(), stamp);
  }

  /** The request of `stamp` is the newest, and the page still shown. */
  private isCurrent(stamp: number): boolean {
    return HomePage.isLatest(stamp) && this.lifetime.alive;
  }

  private takeLayoutOutcome(
    outcome: ServiceOutcome<unknown>,
    stamp: number,
  ): void {
    if (!this.isCurrent(stamp)) {
      // A newer layout request went out (its answer decides the rows), or
      // the page closed.
      return;
    }
    if (outcome.kind === 'content') {
      this.getLastApiHitTime();
      const parsed = parseHomeDataAndSetData(outcome.value);
      if (parsed.hasLayout) {
        this.takeParsedLayout(parsed, stamp);
        this.hideHostIndicator();
        return;
      }
    }
    this.layoutFailed(stamp);
  }

  /** No usable layout came: the home page is never left blank. */
  private layoutFailed(stamp: number): void {
    if (this.rows.length === 0) {
      shared.lastRequestedAgeId = '';
      shared.lastRequestedChild = {};
      this.showDefaultLayout(stamp);
    } else {
      this.dispatchList({ type: 'pageFailed', page: 1 });
    }
    this.hideHostIndicator();
  }

  private showDefaultLayout(stamp: number): void {
    this.takeParsedLayout(parseHomeDataAndSetData(customData), stamp);
  }

  private hideHostIndicator(): void {
    if (androidVersionCode() >= 124) {
      hostHomePage.hideLoadingIndicator();
    }
  }

  private takeParsedLayout(parsed: ParsedLayout, stamp: number): void {
    if (parsed.highlightRow) {
      shared.highlightLayoutRow = parsed.highlightRow;
    }
    this.dispatchList({
      type: 'pageArrived',
      page: 1,
      rows: parsed.rows,
      hasMore: false,
    });
    parsed.followUps.forEach(followUp => this.startFollowUp(followUp, stamp));
    this.session.layoutDrawn();
    if (!checkMemoryAndroid()) {
      this.makeHOWRequest(stamp);
    }
  }

  private startFollowUp(followUp: RowFollowUp, stamp: number): void {
    switch (followUp.kind) {
      case 'boutiqueList':
        this.makeBoutiqueListRequest(
          followUp.address,
          followUp.componentId,
          stamp,
        );
        break;
      case 'contentPage':
        this.startContentPageChain(followUp.cpid, followUp.row, stamp);
        break;
      case 'shortList':
        this.session.fetchShortListData(true);
        break;
      case 'recentlyViewed':
        this.session.fetchRecentlyViewedData(true);
        break;
    }
  }

  /** The shortlist strip's products. */
  fetchShortListData(): void {
    this.session.fetchShortListData();
  }

  /** The recently viewed strip's products. */
  fetchRecentlyViewedData(): void {
    this.session.fetchRecentlyViewedData();
  }

  /** When the layout was last fetched, and the mark after which a return to the app fetches it again. */
  getLastApiHitTime(): void {
    const now = Date.now();
    const minute = new Date(now).getMinutes();
    putValue(AppConstants.ASYNC_API_HIT_DATENTIME, {
      value: now,
      updatedTimeAfter5min: now + (5 - (minute % 5)) * 60000,
    });
  }

  makeTrendingSearchRequest(ageId: unknown): void {
    if (!this.isConnected) {
      return;
    }
    loadTrendingSearches(ageId)
      .then(outcome => {
        if (outcome.kind !== 'content') {
          return;
        }
        hostHomePage.keepAndroidText(
          HomeConstants.TRENDING_SEARCHES_JSON,
          JSON.stringify(outcome.value),
        );
        putValue(HomeConstants.TRENDING_SEARCHES_JSON, outcome.value);
      })
      .catch(noop);
  }

  // ------------------------------------------------------------ segments

  /**
   * The user's segment ids. Resolves true when the answer started a layout
   * request, false when it did not (also when the answer is not looked
   * at); rejects with false when no good answer came.
   */
  makeSegmentRequest(reason?: string, pincode?: string): Promise<boolean> {
    const lookedAt =
      this.props.isDeepLink === true ||
      this.props.isDeepLink === 'true' ||
      AppConstants.CURRENT_PAGE_TYPE === AppConstants.PT_HOME_PAGE ||
      this.rows.length === 0;
    return requestUserSegments(reason, pincode, {
      signal: this.lifetime.signal,
    }).then(answer => {
      if (!lookedAt || !this.lifetime.alive) {
        return false;
      }
      const started = this.takeSegmentAnswer(reason, pincode, answer);
      return started === null ? Promise.reject(false) : started;
    });
  }

  /** Whether the answer started a layout request; null when no good answer came. */
  private takeSegmentAnswer(
    reason: string | undefined,
    pincode: string | undefined,
    answer: SegmentAnswer,
  ): boolean | null {
    const { outcome } = answer;
    if (outcome.kind === 'failed' || outcome.kind === 'offline') {
      this.makeSegmentRequestRecall(reason, answer, pincode);
      return null;
    }
    if (outcome.kind === 'empty') {
      this.makeSegmentRequestRecall(reason, answer, pincode);
    } else {
      shared.segmentRetryCount = 0;
    }
    const ids = outcome.kind === 'content' ? outcome.value.join(',') : '';
    const before = this.segmentId;
    shared.lastSegmentIds = ids;
    this.segmentId = ids;
    AppConstants.SEGMENT_ID = ids;
    this.update({ segmentId: ids });
    putValue(HomeConstants.USER_SEGMENT_ID, ids);
    const changed = ids !== before;
    if (
      (reason === undefined && changed) ||
      reason === PINCODE_SEGMENT_REASON
    ) {
      this.makeConfigRequest(
        this.currentFilter,
        this.childData,
        'getUserSegment',
      );
      return true;
    }
    return false;
  }

  /** One retry after a failed or empty answer; the next one falls back and says so. */
  makeSegmentRequestRecall(
    reason: string | undefined,
    answer: SegmentAnswer,
    pincode: string | undefined,
  ): void {
    if (shared.segmentRetryCount === 0) {
      shared.segmentRetryCount = 1;
      this.makeSegmentRequest(reason, pincode).catch(noop);
      return;
    }
    shared.segmentRetryCount = 0;
    this.segmentId = AppConstants.SEGMENT_ID;
    this.update({ segmentId: AppConstants.SEGMENT_ID });
    const { outcome } = answer;
    const status =
      outcome.kind === 'failed' && outcome.status !== undefined
        ? outcome.status
        : '';
    const message =
      outcome.kind === 'empty'
        ? 'no segment ids in the answer'
        : outcome.kind === 'offline'
          ? 'not sent: offline'
          : 'no usable segment answer';
    Promise.all([
      getAdvertisingId().catch(() => undefined),
      getUserId().catch(() => undefined),
    ])
      .then(([advId, userId]) => {
        sendWebengageEventsWithoutGTM(
          'Blank_segment_id',
          maskSecrets({
            advId: textOf(advId),
            userId: textOf(userId),
            API_url: answer.address,
            API_status: status,
            API_response: message,
          }) as Record<string, unknown>,
          TAG,
          'mixpanel',
        );
      })
      .catch(noop);
  }

  // ------------------------------------------------------------ row content

  private chainsOf(cpid: unknown): ContentPageChains {
    const key = textOf(cpid);
    const found = this.chains.get(key);
    if (found) {
      return found;
    }
    const fresh = { running: false, failures: 0 };
    this.chains.set(key, fresh);
    return fresh;
  }

  /** Starts a content page's templates unless a chain of it is under way. */
  private startContentPageChain(
    cpid: unknown,
    row: HomeWidgetRow,
    stamp: number,
  ): void {
    const chains = this.chainsOf(cpid);
    if (chains.running) {
      return;
    }
    chains.running = true;
    this.makeCPIDTemplateRequest(cpid, row, 1, [], stamp).catch(noop);
  }

  /** One page of a content page's templates; a full page leads to the next, up to `page_no`. */
  async makeCPIDTemplateRequest(
    cpid: unknown,
    row: HomeWidgetRow,
    pageNo: number,
    collected: unknown[],
    stamp: number,
  ): Promise<void> {
    const outcome = await loadContentPageTemplates(
      cpid,
      pageNo,
      this.segmentId,
    );
    if (!HomePage.isLatest(stamp) || !this.mounted) {
      return;
    }
    const chains = this.chainsOf(cpid);
    if (outcome.kind !== 'content') {
      chains.running = false;
      chains.failures += 1;
      if (chains.failures >= CPID_FAILED_CHAINS_LIMIT) {
        this.removeContentPagePlaceholders(cpid);
      }
      return;
    }
    collected.push(...outcome.value);
    const pages = numberOf(row.tValue?.page_no);
    if (outcome.value.length >= CPID_FULL_PAGE && pageNo < pages) {
      await this.makeCPIDTemplateRequest(
        cpid,
        row,
        pageNo + 1,
        collected,
        stamp,
      );
      return;
    }
    chains.running = false;
    chains.failures = 0;
    this.insertCPIDDatainHP(cpid, collected);
    const waiting = this.rows.find(entry => this.isPlaceholderOf(entry, cpid));
    if (waiting) {
      // Placeholders of one content page are filled in list order.
      this.startContentPageChain(cpid, waiting as HomeWidgetRow, stamp);
    }
  }

  private isPlaceholderOf(row: HomeRow, cpid: unknown): boolean {
    return (
      sameId(row.tId, ROW_ID.CONTENT_PAGE) &&
      isRecord(row.tValue) &&
      textOf(row.tValue.cpid) === textOf(cpid)
    );
  }

  insertCPIDDatainHP(cpid: unknown, templates: unknown[]): void {
    const rows = [...this.rows];
    const at = rows.findIndex(row => this.isPlaceholderOf(row, cpid));
    if (at !== -1) {
      rows.splice(at, 1, ...(templates as HomeRow[]));
    }
    this.setRows(rows);
  }

  private removeContentPagePlaceholders(cpid: unknown): void {
    this.setRows(this.rows.filter(row => !this.isPlaceholderOf(row, cpid)));
  }

  /** A placeholder came into view: its templates are asked for again unless a chain is under way. */
  _handleSendVisibilityOfCPID = (row: HomeWidgetRow): void => {
    if (this.rows.includes(row)) {
      this.startContentPageChain(
        row.tValue?.cpid,
        row,
        shared.layoutRequestStamp,
      );
    }
  };

  makeBoutiqueListRequest(
    address: string,
    componentId: string,
    stamp: number,
  ): void {
    if (!this.isConnected) {
      return;
    }
    loadBoutiqueList(address)
      .then(outcome => {
        if (outcome.kind === 'content' && HomePage.isLatest(stamp)) {
          this.processDataAndSetStateForBoutique(outcome.value, componentId);
        }
      })
      .catch(noop);
  }

  processDataAndSetStateForBoutique(
    boutiques: unknown[],
    componentId: string,
  ): void {
    const rows: HomeRow[] = [];
    for (const row of this.rows) {
      if (!sameId(row.componentId, componentId)) {
        rows.push(row);
        continue;
      }
      const entry = isRecord(row.tValue) ? row.tValue : {};
      boutiques.forEach((record, position) => {
        rows.push({
          tId: ROW_ID.BOUTIQUE_CARD,
          tValue: { ...(isRecord(record) ? record : {}), showYMLitems: false },
          key: `Boutique-${position}-${componentId}-${Math.random()}`,
          boutiqueimageWidth: entry.boutiqueimageWidth,
          boutiqueimageHeight: entry.boutiqueimageHeight,
          rowBackgroundColor: entry.rowBackgroundColor,
        });
      });
    }
    this.setRows(rows);
  }

  /** The highlight items of the highlight entry last met by a layout. */
  makeHOWRequest(stamp: number): void {
    const row = shared.highlightLayoutRow;
    if (row?.tId && row.tValue) {
      this.makeHighlightsRequest(textOf(row.tValue.apiUrl), stamp);
    }
  }

  makeHighlightsRequest(address: string, stamp: number): void {
    if (address === '') {
      return;
    }
    loadHighlights(address, {
      dob: shared.highlightDob,
      ageCategory: shared.highlightAgeCategory,
      childId: shared.highlightChildId,
    })
      .then(outcome => {
        if (outcome.kind === 'content' && this.mounted) {
          this.update({ highlightsList: outcome.value });
          this.renderHighligths(stamp, outcome.value);
        }
      })
      .catch(noop);
  }

  renderHighligths(stamp: number, items: unknown[]): void {
    if (!HomePage.isLatest(stamp)) {
      return;
    }
    const at = this.rows.findIndex(row => sameId(row.tId, ROW_ID.HIGHLIGHTS));
    if (at === -1) {
      return;
    }
    const marked = items.map((item, position) => ({
      ...(isRecord(item) ? item : {}),
      isHighLight: true,
      ...(position === 0 ? { isFirst: true } : {}),
      ...(position === items.length - 1 ? { isLast: true } : {}),
    }));
    const rows = [...this.rows];
    rows.splice(at, 1, ...marked);
    this.setRows(rows);
  }

  /** Clears the inputs of the highlight request before a new profile applies. */
  resetHightlightOfTheWeakDOBCategory(): void {
    shared.highlightDob = '';
    shared.highlightAgeCategory = '';
    shared.highlightChildId = '';
  }

  // ------------------------------------------------------------ rows' callbacks

  /** Marks the row at `index` as reported, so each row reports its impression once. */
  _handleSendVisibilityEvent = (_type: string, index: number): void => {
    const row = this.rows[index];
    if (row && row.visibilityeventSend !== true) {
      row.visibilityeventSend = true;
      this.setRows([...this.rows]);
    }
  };

  _handleSendDidovuverAVIEvents = (): void => {
    if (shared.assistantImpressionSent) {
      return;
    }
    shared.assistantImpressionSent = true;
    sendWebengageEvents(
      'nvgpt_impression',
      {
        page_type: AppConstants.PT_HOME_PAGE,
        image: `${CONTENT_HOST}/tessaro/apps/image/Parenting_Logo.png`,
      },
      'homepage',
    );
  };

  /** Children entered in the add-child unit; the child lists store them. */
  _handleSubmitChildDetails = (record: AnyChild): void => {
    this.children.addChildToStorage(
      record,
      'submitChildDataFromAddChildUnitOnHP',
    );
  };

  /** A delivery-status answer of a row's pincode card. */
  _handleSendDeliveryStatus = (reply: unknown, pincode: string): void => {
    if (isRecord(reply)) {
      this.session.sendDeliveryStatusToHP(reply, pincode);
    }
  };

  // ------------------------------------------------------------ refresh button

  showRefreshbuttonOnHP(seconds: number): void {
    if (shared.refreshButtonTimer !== null) {
      clearTimeout(shared.refreshButtonTimer);
      shared.refreshButtonTimer = null;
      this.update({ isRefreshCtaVisible: false });
    }
    if (!this.mounted || !(seconds >= 0)) {
      return;
    }
    shared.refreshButtonTimer = setTimeout(() => {
      this.update({ isRefreshCtaVisible: true });
      sendWebengageEvents(
        'refresh_impression',
        { page_type: AppConstants.PT_HOME_PAGE },
        TAG,
      );
    }, seconds * 1000);
  }

  onHomeRefreshClick = (): void => {
    this.update({
      isLoggedIn: AppConstants.IS_LOGGED_IN === true,
      resetAppBar: !this.now.resetAppBar,
      updateShortList: true,
      isRefreshCtaVisible: false,
    });
    if (shared.refreshIntervalText !== '') {
      this.showRefreshbuttonOnHP(secondsOf(shared.refreshIntervalText));
    }
    if (AppConstants.IS_LOGGED_IN) {
      this.refreshLoggedInProfile();
    } else {
      this.makeConfigRequest(
        this.currentFilter,
        this.childData,
        'onHomeRefreshClick',
      );
    }
    sendWebengageEvents(
      'refresh_clicked',
      { page_type: AppConstants.PT_HOME_PAGE },
      TAG,
    );
  };

  /**
   * A signed-in shopper's refresh: the child lists are read again and the
   * profile applied once more after the tap guard's delay.
   */
  refreshLoggedInProfile(): void {
    this.children.getChildDatafromAPI().catch(noop);
    this.later(AppConstants.TIME_ELAPSED_DELAY, () => {
      this.children
        .resetFilterAfterChildDelete('fromchildAddEditDelete')
        .catch(noop);
    });
  }

  // ------------------------------------------------------------ scrolling

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!shared.scrollEventsOpen) {
      return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const last = this.lastScrollOffset;
    const down = y > 0 && last !== undefined && y > last;
    const wanted = !down;
    if (y === 0) {
      this.update({ isActionButtonVisible: true });
    }
    if (wanted !== this.state.isActionButtonVisible) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(400, 'linear', 'opacity'),
      );
      if (Math.abs(y - (last ?? 0)) > SCROLL_TOGGLE_POINTS) {
        this.update({ isActionButtonVisible: wanted });
      }
    }
    this.lastScrollOffset = y;
    shared.scrollEventsOpen = false;
    this.later(AppConstants.TIME_ELAPSED_DELAY, () => {
      shared.scrollEventsOpen = true;
    });
  };

  /** A profile chosen in the app bar. */
  applyChildFilterFromAppBar = (record: ChildRecord): void => {
    if (checkMemoryAndroid() || checkForOldVersionAndroidIos()) {
      this.children.applyChildFilterFromAppBarOld(record as AnyChild);
    } else {
      this.children.applyChildFilterFromAppBar(record as AnyChild);
    }
  };

  /** A child entered in the app bar (the light one of the reduced modes first empties the rows). */
  submitChildDataFromAppBar = (record: ChildRecord): void => {
    if (checkMemoryAndroid() || checkForOldVersionAndroidIos()) {
      this.children.submitChildDataFromAppBarOld(record as AnyChild);
    } else {
      this.children.submitChildDataFromAppBar(record as AnyChild);
    }
  };

  onLogoPress = (): void => {
    this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
  };

  private onViewableItemsChanged = ({
    changed,
  }: {
    changed: ViewToken<HomeRow>[];
  }): void => {
    changed.forEach(token => {
      if (token.isViewable && typeof token.index === 'number') {
        this.viewport.entered(token.index);
      }
    });
  };

  // ------------------------------------------------------------ drawing

  /*
   * A row keeps its key when rows are spliced in before it (a content
   * page's templates, boutique cards, highlights): a key by position would
   * remount every later row, and each remounted unit would ask for its
   * data again. Rows of a layout carry the `key` of their parse; a new
   * layout empties the list first, so its rows are new ones anyway.
   */
  private keyOfRow = (row: HomeRow, index: number): string => {
    const record = row as Record<string, unknown>;
    const key = record.id ?? record.unitId ?? record.templateId;
    if (key !== undefined && key !== null && key !== '') {
      return String(key);
    }
    return typeof record.key === 'string' && record.key !== ''
      ? `hp-row-${record.key}`
      : `hp-item-${index}`;
  };

  private renderItemNEW = ({
    item,
    index,
  }: {
    item: HomeRow;
    index: number;
  }): React.JSX.Element => {
    const { state } = this;
    return (
      <ErrorBoundary>
        <HomePageRenderItem
          item={item}
          index={index}
          cookie={state.cookie}
          cookieMakerURL={shared.cookieMakerAddress}
          boutiqueUrl={state.boutiqueImageBase}
          ageId={state.Age_Id}
          isLoggedIn={state.isLoggedIn}
          refreshData={state.refreshData}
          profileType={state.profileType}
          userDetail={state.userDetail}
          childData={state.childData}
          Pincode={state.Pincode}
          deliveryStatusMessage={state.deliveryStatusMessage}
          refreshView={state.refreshView}
          childDetailList={state.parentingChildDetailList}
          selectedPosition={state.parentingSelectedPosition}
          ageCatId={shared.rowAgeCategoryId}
          isClubUser={AppConstants.IS_CLUB_USER}
          segId={state.segmentId}
          expectingDueDate={state.expectinDueDate}
          iOSDeviceResolution={undefined}
          showingLandingScreen={state.checkIfFirstTimeForShowingLandingScreen}
          userType={state.usertypeForRateNReview}
          sendDeliveryStatusToHP={this._handleSendDeliveryStatus}
          sendVisibiltyEvent={this._handleSendVisibilityEvent}
          sendVisibiltyofCPID={this._handleSendVisibilityOfCPID}
          submitChildsDetails={this._handleSubmitChildDetails}
          sendDidovuverAVIEvents={this._handleSendDidovuverAVIEvents}
        />
      </ErrorBoundary>
    );
  };

  /** Above the rows: on Android a second location bar, which scrolls away with the list. */
  private headerView = (): React.JSX.Element => {
    const { state } = this;
    const barShown =
      !state.showSearchBar &&
      state.checkIfFirstTimeForShowingLandingScreen === 'false';
    return (
      <View style={isAndroid() ? styles.headerAndroid : undefined}>
        {barShown && isAndroid() ? (
          <LocationBar
            pincode={state.pincodeForGeoLocation}
            hpPersonalizeCallback={this.session.makeRequestForDeliveryStatus}
          />
        ) : null}
        {barShown && isIOS() ? <View style={styles.headerIOS} /> : null}
      </View>
    );
  };

  private getProgressBar(): React.JSX.Element {
    return (
      <View style={styles.loaderPill} pointerEvents="none">
        <ActivityIndicator size="small" color={AppStyles.colour.white} />
        <Text style={[AppTextStyles.M13white, styles.loaderText]}>
          {getString('hp_loading_text')}
        </Text>
      </View>
    );
  }

  render(): React.ReactNode {
    const { state } = this;
    const pillDrawn = state.showLoder && !(androidVersionCode() >= 200);
    const refreshDrawn =
      state.isRefreshCtaVisible &&
      (!state.hidePopUpView ||
        state.checkIfFirstTimeForShowingLandingScreen === 'false');
    return (
      <View style={styles.screen}>
        {/* The update and country dialogs, with the checks that raise them. */}
        <HomePageDialogs hidePopUpView={state.hidePopUpView} />
        <View style={[styles.screen, isIOS() && styles.mainIOS]}>
          <HomeListViewportContext.Provider value={this.viewport}>
            <FlatList
              ref={this.listRef}
              testID="home-list"
              data={state.homepageResponse}
              extraData={state.refreshData}
              ListHeaderComponent={this.headerView}
              renderItem={this.renderItemNEW}
              keyExtractor={this.keyOfRow}
              style={[
                styles.list,
                state.showSearchBar && styles.listBelowSearch,
              ]}
              contentContainerStyle={styles.list}
              onScroll={this._onScroll}
              keyboardShouldPersistTaps="handled"
              onViewableItemsChanged={this.onViewableItemsChanged}
              initialNumToRender={10}
              maxToRenderPerBatch={10}
              updateCellsBatchingPeriod={50}
              windowSize={10}
              removeClippedSubviews={Platform.OS === 'android'}
            />
          </HomeListViewportContext.Provider>
          <View style={styles.bottomBar} pointerEvents="box-none">
            {refreshDrawn ? (
              <HomeRefreshButton onPress={this.onHomeRefreshClick} />
            ) : null}
            <HomeOrderTrackingBlock
              session={state}
              cookieMakerAddress={shared.cookieMakerAddress}
              closeOrderDetailView={this.session.closeOrderTrackingDetailsView}
            />
          </View>
          <HomeTopOverlay
            session={state}
            showSearchBar={state.showSearchBar}
            isActionButtonVisible={state.isActionButtonVisible}
            ageId={state.Age_Id}
            childData={state.childData}
            isNetWorkConnected={state.isNetWorkConnected}
            onPincode={this.session.makeRequestForDeliveryStatus}
            onLogoPress={this.onLogoPress}
            applyChildFilterFromAppBar={this.applyChildFilterFromAppBar}
            submitChildDataFromAppBar={this.submitChildDataFromAppBar}
            onAddChildOrExpectingClick={this.landing.onAddChildOrExpectingClick}
          />
        </View>
        {pillDrawn ? this.getProgressBar() : null}
        <HomeLandingSurfaces
          state={state}
          landing={this.landing}
          children={this.children}
        />
      </View>
    );
  }
}

export default HomePage;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  mainIOS: { paddingTop: 49, paddingBottom: 30 },
  list: { backgroundColor: AppStyles.colour.white },
  listBelowSearch: { marginTop: 50 },
  headerAndroid: { marginTop: 65 },
  headerIOS: { marginTop: 40, backgroundColor: AppStyles.colour.white },
  bottomBar: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 40 : 0,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  loaderPill: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? 200 : 70,
    right: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: AppStyles.colour.blackShin,
  },
  loaderText: { marginLeft: 6 },
});
