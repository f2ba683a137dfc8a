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
import { AppConstants } from '../core/AppConstants';
import { rowKeysOf } from '../core/values/rowKeysOf';
import {
  sendWebengageEvents,
  setMixpanelSuperProperties,
} from '../core/common/AnalyticsUtils';
import { CONTENT_HOST } from '../core/HomeConstants';
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../core/host/HostCallables';
import { hostHomePage } from '../core/host/hostHomePage';
import { isAndroid, isIOS } from '../core/host/HostPlatform';
import type { HomePageProps } from '../core/ScreenProps';
import {
  checkForOldVersionAndroidIos,
  checkMemoryAndroid,
  type ChildRecord,
} from '../profile';
import { AppStyles, AppTextStyles, ErrorBoundary, getString } from '../theme';
import { HomeChildLists } from './children/HomeChildLists';
import { HomeChildProfiles } from './children/HomeChildProfiles';
import { HomePageDialogs } from './dialogs/HomePageDialogs';
import { HomeListViewport, HomeListViewportContext } from './HomeListViewport';
import { HomeRefreshButton } from './HomeRefreshButton';
import { rowKeyOf, type HomeRow, type HomeWidgetRow } from './homeRows';
import { HomeLanding } from './landing/HomeLanding';
import { HomeLandingSurfaces } from './landing/HomeLandingSurfaces';
import { HomeLayout } from './layout/HomeLayout';
import { HomeRefreshTimer } from './layout/HomeRefreshTimer';
import { pageChildOf } from './model/homeChild';
import { iosBottomBarInset } from './model/bottomBarInset';
import { androidVersionCode } from './model/hostVersions';
import { givenHostFlag } from './model/hostSessionEvents';
import { HomeDelivery } from './pincode/HomeDelivery';
import { LocationBar } from './pincode/LocationBar';
import { HomeRowContent } from './rows/HomeRowContent';
import { HomeStrips } from './rows/HomeStrips';
import { lookUpHomeAddresses } from './services/HomeRequests';
import type { DeliveryAnswer } from './services/HomeSessionRequests';
import { HomeRefresh } from './session/HomeRefresh';
import { HomeConnectivity } from './session/HomeConnectivity';
import { HomeSession } from './session/HomeSession';
import { HomeSessionCounts } from './session/HomeSessionCounts';
import {
  HomeOrderTrackingBlock,
  HomeTopOverlay,
} from './session/HomeSessionOverlays';
import { HomeStartSteps } from './start/HomeStartSteps';
import {
  createHomePageStore,
  layoutLoading,
  rowsOf,
  type HomePageState,
} from './state/homePageState';
import { forgetLastRequest, homeRuntime } from './state/homeRuntime';
import { HomePageUnit } from './state/HomePageUnit';
import { BoutiqueComponent } from './widgets/BoutiqueComponent';
import { HomePageRenderItem } from './widgets/HomePageRenderItem';
import { QuickReorderComponentonHP } from './widgets/QuickReorderComponentonHP';

// The layout parse is a plain module function; the bench reaches it here too.
export { parseHomeDataAndSetData } from './homeRows';

/**
 * The page's properties: the root's, and the iOS screen-height class, which
 * sets the bottom bar's inset and goes to every row (the root passes none
 * today, so the bar takes its default inset).
 */
export type HomeScreenProps = HomePageProps & { iOSDeviceResolution?: unknown };

interface HomePageComponentState {
  /** The page's store as last drawn. */
  page: HomePageState;
}

const SCROLL_TOGGLE_POINTS = 50;
const noop = (): void => undefined;

/**
 * The shop home page: a list of widget rows whose kinds and order the
 * layout service picks for the shopper's profile, segment ids, user type
 * and club membership, drawn row by row through `HomePageRenderItem`.
 * Rows whose content needs a second request (content pages, boutique
 * lists, highlights) wait in the list until it comes.
 *
 * The page keeps the lifecycle and draws its store; its units (the host's
 * session events, the pincode and shipment, the strips, the layout and its
 * rows' content, the child profiles and lists, the landing surfaces, the
 * start-up steps) do the work and dispatch to the store.
 */
export class HomePage extends React.Component<
  HomeScreenProps,
  HomePageComponentState
> {
  /** The store, the lifetime and the timers every unit stands on. */
  private readonly home = new HomePageUnit(
    createHomePageStore({
      isLoggedIn: this.props.isLoggedIn,
      showHomepageSearchUnit: this.props.showHomepageSearchUnit,
    }),
    () => this.props,
  );

  private readonly strips = new HomeStrips(this.home);

  private readonly content = new HomeRowContent(this.home, this.strips);

  private readonly refreshTimer = new HomeRefreshTimer(this.home);

  private readonly layout = new HomeLayout(
    this.home,
    this.content,
    this.strips,
    this.refreshTimer,
  );

  /** Which profile the content is for. */
  private readonly profiles = new HomeChildProfiles(
    this.home,
    this.layout,
    this.content,
  );

  /** The child lists, and a child entered on the page. */
  private readonly lists = new HomeChildLists(
    this.home,
    this.profiles,
    this.content,
  );

  /** The pincode, the delivery status and the latest shipment. */
  private readonly delivery = new HomeDelivery(this.home, this.profiles);

  /** The first-run and returning-user surfaces, and the user-type gate. */
  private readonly landing = new HomeLanding(
    this.home,
    this.profiles,
    this.lists,
    this.content,
    this.delivery,
    this.refreshTimer,
  );

  private readonly refresh = new HomeRefresh(
    this.home,
    this.layout,
    this.profiles,
    this.lists,
    this.refreshTimer,
  );

  private readonly counts = new HomeSessionCounts(this.home, this.strips);

  /** The host's events, counts, pincode and latest shipment. */
  private readonly session = new HomeSession(this.home, {
    layout: this.layout,
    content: this.content,
    strips: this.strips,
    profiles: this.profiles,
    lists: this.lists,
    landing: this.landing,
    delivery: this.delivery,
    counts: this.counts,
    refresh: this.refresh,
    onAndroidLogin: () => {
      QuickReorderComponentonHP.isAPIcalled = false;
    },
  });

  /** The start-up steps that draw nothing (reports, id lists, location). */
  private readonly start = new HomeStartSteps(
    this.home,
    this.landing,
    this.lists,
  );

  private stopDrawing: (() => void) | null = null;
  private readonly viewport = new HomeListViewport();
  private lastScrollOffset: number | undefined = undefined;
  /** Scroll events are looked at again once the tap guard's delay passed. */
  private scrollEventsOpen = true;
  private listRef = React.createRef<FlatList<HomeRow>>();

  private readonly connectivity = new HomeConnectivity(
    this.home,
    this.layout,
    this.delivery,
    this.start,
  );

  // The screen's methods by their known names; each lives in its unit.
  readonly onHomeRefreshClick = this.refresh.onHomeRefreshClick;

  /** The refresh button hides at its tap: a second tap of the same moment asks nothing more. */
  private onRefreshButtonPress = (): void => {
    if (this.home.state.isRefreshCtaVisible) {
      this.onHomeRefreshClick();
    }
  };

  constructor(props: HomePageProps) {
    super(props);
    if (isAndroid()) {
      UIManager.setLayoutAnimationEnabledExperimental?.(true);
    }
    forgetLastRequest();
    this.state = { page: this.home.state };
    this.landing.setPopupCountersession();
    this.lists.getAndRefreshUserDetails().catch(noop);
    this.getboutiqueUrl();
    this.session.subscribeEarly();
    const searchUnit = givenHostFlag(props.showHomepageSearchUnit);
    if (searchUnit !== undefined) {
      setMixpanelSuperProperties({ ishomepagesearch: searchUnit }, 'homepage');
    }
  }

  componentDidMount(): void {
    this.stopDrawing = this.home.store.subscribe(this.draw);
    this.draw();
    this.refreshTimer.readRefreshInterval();
    this.connectivity.subscribe();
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
    this.home.end();
    this.session.end();
    this.start.end();
    this.connectivity.end();
    this.refreshTimer.end();
    this.stopDrawing?.();
    this.stopDrawing = null;
  }

  /** The page draws what its store holds. */
  private draw = (): void => {
    const page = this.home.state;
    if (page !== this.state.page) {
      this.setState({ page });
    }
  };

  /** The mount's session steps: app state, pincode, segment id, shipment, host events, counts. */
  private startSession(): void {
    homeRuntime.tokenCopy = AppConstants.FTK;
    this.start.atMount();
    this.counts.requestClubDetails(AppConstants.FTK);
    this.session.subscribeAppState();
    this.delivery.getPincodeFromAsyncStorage();
    this.session.getSegId();
    if (AppConstants.IS_LOGGED_IN) {
      this.delivery.makeRequestForLatestShipmentInfo(homeRuntime.tokenCopy);
    }
    this.session.registerListners();
    this.counts.getToolbarObjectsCount();
  }

  // ------------------------------------------------------------ start

  private getboutiqueUrl(): void {
    lookUpHomeAddresses()
      .then(({ boutiqueImageBase, cookieMaker }) => {
        homeRuntime.cookieMakerAddress = cookieMaker;
        BoutiqueComponent.boutiqueUrl = boutiqueImageBase;
        this.home.dispatch({
          type: 'layoutChanged',
          change: { boutiqueImageBase },
        });
      })
      .catch(noop);
  }

  // ------------------------------------------------------------ the units' work by its known names

  readonly makeConfigRequest = this.layout.makeConfigRequest.bind(this.layout);
  readonly makeSegmentRequest = this.layout.makeSegmentRequest.bind(
    this.layout,
  );
  readonly makeSegmentRequestRecall = this.layout.makeSegmentRequestRecall.bind(
    this.layout,
  );
  readonly getLastApiHitTime = this.layout.getLastApiHitTime.bind(this.layout);
  readonly makeTrendingSearchRequest =
    this.layout.makeTrendingSearchRequest.bind(this.layout);
  /** The shortlist strip's products. */
  readonly fetchShortListData = () => this.strips.fetchShortListData();
  /** The recently viewed strip's products. */
  readonly fetchRecentlyViewedData = () =>
    this.strips.fetchRecentlyViewedData();
  readonly makeCPIDTemplateRequest = this.content.makeCPIDTemplateRequest.bind(
    this.content,
  );
  readonly insertCPIDDatainHP = this.content.insertCPIDDatainHP.bind(
    this.content,
  );
  readonly makeBoutiqueListRequest = this.content.makeBoutiqueListRequest.bind(
    this.content,
  );
  readonly processDataAndSetStateForBoutique =
    this.content.processDataAndSetStateForBoutique.bind(this.content);
  readonly makeHOWRequest = this.content.makeHOWRequest.bind(this.content);
  readonly makeHighlightsRequest = this.content.makeHighlightsRequest.bind(
    this.content,
  );
  readonly renderHighligths = this.content.renderHighligths.bind(this.content);
  readonly resetHightlightOfTheWeakDOBCategory =
    this.content.resetHightlightOfTheWeakDOBCategory.bind(this.content);
  readonly showRefreshbuttonOnHP = this.refreshTimer.showRefreshbuttonOnHP.bind(
    this.refreshTimer,
  );
  readonly refreshLoggedInProfile = this.refresh.refreshLoggedInProfile.bind(
    this.refresh,
  );
  readonly handleConnectivityChange =
    this.connectivity.handleConnectivityChange.bind(this.connectivity);

  // ------------------------------------------------------------ rows' callbacks

  /** Marks the row at `index` as reported, so each row reports its impression once. */
  _handleSendVisibilityEvent = (_type: string, index: number): void => {
    const rows = this.home.rows;
    const row = rows[index];
    if (row && row.visibilityeventSend !== true) {
      row.visibilityeventSend = true;
      this.home.setRows([...rows]);
    }
  };

  /** A content page's placeholder came into view. */
  _handleSendVisibilityOfCPID = (row: HomeWidgetRow): void => {
    this.content.placeholderSeen(row);
  };

  _handleSendDidovuverAVIEvents = (): void => {
    if (homeRuntime.assistantImpressionSent) {
      return;
    }
    homeRuntime.assistantImpressionSent = true;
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
  _handleSubmitChildDetails = (record: ChildRecord): void => {
    this.lists.addChildToStorage(
      pageChildOf(record),
      'submitChildDataFromAddChildUnitOnHP',
    );
  };

  /** A delivery-status answer of a row's pincode card. */
  _handleSendDeliveryStatus = (
    reply: DeliveryAnswer,
    pincode: string,
  ): void => {
    this.delivery.sendDeliveryStatusToHP(reply, pincode);
  };

  // ------------------------------------------------------------ scrolling

  _onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.scrollEventsOpen) {
      return;
    }
    const y = event.nativeEvent.contentOffset.y;
    const last = this.lastScrollOffset;
    const down = y > 0 && last !== undefined && y > last;
    const wanted = !down;
    // Compared with the bar as it stood before this event, so its return
    // at the top fades in too.
    const visible = this.home.state.isActionButtonVisible;
    const shown = (isActionButtonVisible: boolean) =>
      this.home.dispatch({
        type: 'layoutChanged',
        change: { isActionButtonVisible },
      });
    if (y === 0) {
      shown(true);
    }
    if (wanted !== visible) {
      LayoutAnimation.configureNext(
        LayoutAnimation.create(400, 'linear', 'opacity'),
      );
      if (Math.abs(y - (last ?? 0)) > SCROLL_TOGGLE_POINTS) {
        shown(wanted);
      }
    }
    this.lastScrollOffset = y;
    this.scrollEventsOpen = false;
    this.home.later(AppConstants.TIME_ELAPSED_DELAY, () => {
      this.scrollEventsOpen = true;
    });
  };

  /** A profile chosen in the app bar. */
  applyChildFilterFromAppBar = (record: ChildRecord): void => {
    if (checkMemoryAndroid() || checkForOldVersionAndroidIos()) {
      this.profiles.applyChildFilterFromAppBarOld(pageChildOf(record));
    } else {
      this.profiles.applyChildFilterFromAppBar(pageChildOf(record));
    }
  };

  /** A child entered in the app bar (the light one of the reduced modes first empties the rows). */
  submitChildDataFromAppBar = (record: ChildRecord): void => {
    if (checkMemoryAndroid() || checkForOldVersionAndroidIos()) {
      this.lists.submitChildDataFromAppBarOld(pageChildOf(record));
    } else {
      this.lists.submitChildDataFromAppBar(pageChildOf(record));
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

  private renderItemNEW = ({
    item,
    index,
  }: {
    item: HomeRow;
    index: number;
  }): React.JSX.Element => {
    const state = this.state.page;
    return (
      <ErrorBoundary kind="home row">
        <HomePageRenderItem
          item={item}
          index={index}
          cookie={state.cookie}
          cookieMakerURL={homeRuntime.cookieMakerAddress}
          boutiqueUrl={state.boutiqueImageBase}
          ageId={state.Age_Id}
          isLoggedIn={state.isLoggedIn}
          refreshData={state.refreshData}
          profileType={state.profileType}
          userDetail={state.userDetail}
          child={state.child}
          Pincode={state.Pincode}
          deliveryStatusMessage={state.deliveryStatusMessage}
          refreshView={state.refreshView}
          childDetailList={state.parentingChildDetailList}
          selectedPosition={state.parentingSelectedPosition}
          ageCatId={homeRuntime.rowAgeCategoryId}
          isClubUser={AppConstants.IS_CLUB_USER}
          segId={state.segmentId}
          expectingDueDate={state.expectinDueDate}
          iOSDeviceResolution={this.props.iOSDeviceResolution}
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
    const state = this.state.page;
    const barShown =
      !state.showSearchBar &&
      state.checkIfFirstTimeForShowingLandingScreen === 'false';
    return (
      <View style={isAndroid() ? styles.headerAndroid : undefined}>
        {barShown && isAndroid() ? (
          <LocationBar
            pincode={state.pincodeForGeoLocation}
            hpPersonalizeCallback={this.delivery.makeRequestForDeliveryStatus}
          />
        ) : null}
        {barShown && isIOS() ? <View style={styles.headerIOS} /> : null}
      </View>
    );
  };

  private getProgressBar(): React.JSX.Element {
    return (
      <View
        testID="home-loading-pill"
        style={[
          styles.loaderPill,
          isIOS() ? styles.loaderIOS : styles.loaderAndroid,
        ]}
        pointerEvents="none"
      >
        <ActivityIndicator size="small" color={AppStyles.colour.white} />
        <Text style={[AppTextStyles.M13white, styles.loaderText]}>
          {getString('hp_loading_text')}
        </Text>
      </View>
    );
  }

  render(): React.ReactNode {
    const state = this.state.page;
    const pillDrawn = layoutLoading(state) && !(androidVersionCode() >= 200);
    const refreshDrawn =
      state.isRefreshCtaVisible &&
      (!state.hidePopUpView ||
        state.checkIfFirstTimeForShowingLandingScreen === 'false');
    const barInset = isIOS()
      ? iosBottomBarInset(this.props.iOSDeviceResolution)
      : 0;
    const rows = rowsOf(state) as HomeRow[];
    // A highlight the reply holds twice gets a key of its own for its copy.
    const rowKeys = rowKeysOf(rows, rowKeyOf, 'hp-row');
    return (
      <View style={styles.screen}>
        {/* The update and country dialogs, with the checks that raise them. */}
        <HomePageDialogs hidePopUpView={state.hidePopUpView} />
        <View style={[styles.screen, isIOS() && styles.mainIOS]}>
          <HomeListViewportContext.Provider value={this.viewport}>
            <FlatList
              ref={this.listRef}
              testID="home-list"
              data={rows}
              extraData={state.refreshData}
              ListHeaderComponent={this.headerView}
              renderItem={this.renderItemNEW}
              keyExtractor={(_row, index) => rowKeys[index]}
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
          <View
            testID="home-bottom-bar"
            style={[styles.bottomBar, { bottom: barInset }]}
            pointerEvents="box-none"
          >
            {refreshDrawn ? (
              <HomeRefreshButton onPress={this.onRefreshButtonPress} />
            ) : null}
            <HomeOrderTrackingBlock
              session={state}
              cookieMakerAddress={homeRuntime.cookieMakerAddress}
              closeOrderDetailView={this.delivery.closeOrderTrackingDetailsView}
            />
          </View>
          <HomeTopOverlay
            page={state}
            onTutorialClose={this.landing.closeProfileTutorial}
            onPincode={this.delivery.makeRequestForDeliveryStatus}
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
          profiles={this.profiles}
          lists={this.lists}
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
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  loaderPill: {
    position: 'absolute',
    right: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 25,
    // Black at half opacity; the spinner and text stay opaque.
    backgroundColor: `${AppStyles.colour.black}80`,
  },
  loaderIOS: { bottom: 200 },
  loaderAndroid: { bottom: 70 },
  loaderText: { marginLeft: 5 },
});
