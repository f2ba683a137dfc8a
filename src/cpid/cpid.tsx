import React from 'react';
import {
  FlatList,
  Linking,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { AppConstants } from '../core/AppConstants';
import type { ScreenStatus } from '../core/screenStatus';
import {
  sendGAScreenName,
  sendWebengageEvents,
} from '../core/common/AnalyticsUtils';
import { setUserSegmentId } from '../core/common/UserSegmentId';
import { DeploymentSettings } from '../core/DeploymentSettings';
import type { ExploreNowNavigation } from '../core/exploreNowRoute';
import {
  addHostEventListener,
  type HostSubscription,
} from '../core/host/HostEvents';
import { hostCpid } from '../core/host/hostCpid';
import { isIOS } from '../core/host/HostPlatform';
import type { CpidProps } from '../core/ScreenProps';
import { applyLogin, setMountedPageType } from '../core/Session';
import { AppStyles, ProgressIndicator, Refresh } from '../theme';
import { androidVersionCode } from './androidVersionCode';
import { BuyNowAnchorSlot } from './BuyNowAnchorSlot';
import type { DigitalProductItem } from './CPIDTemplateProduct';
import { CategoryLandingUtils } from './CategoryLandingUtils';
import { CPIDEmptyScreen } from './CPIDEmptyScreen';
import { isTopOffers, type ContentPageRow } from './model/templateRecords';
import { contentPageLoads, refreshWhenOnline } from './contentPageLoads';
import type { LoadOutcome } from '../core/LoadOutcome';
import type { PageSteps } from '../core/PagedLoadController';
import {
  cpidHostFields,
  readCpidHostEvent,
  type CpidHostFields,
} from './model/cpidHostFields';
import {
  requestContentPage,
  requestTopOffers,
  type ContentPage,
} from './services/ContentPageRequests';
import { CpidTexts } from './CpidTexts';
import { findBuyNowAnchor } from './findBuyNowAnchor';
import { landingWidgetProps } from './landingWidgetProps';
import { TemplateWidget } from './TemplateWidget';
import { UpdateDailog } from './UpdateDailog';
import './templates';

/** The hosts of the screen: the root passes only the page id and referral tag. */
export interface CpidScreenProps extends CpidProps {
  /** The search view's page address; when given it decides the request address. */
  cpidUrlFromSearch?: unknown;
  /** Asks the search view to hide the screen. */
  setShowBlankPage?: (blank: boolean) => void;
  /** Accepted, not used. */
  setShowCpid?: unknown;
  /** Host tag, handed on to the widgets ("" when missing). */
  calledFrom?: unknown;
  /** Non-zero: the Discover tab's placement of the list. */
  explorenow?: unknown;
  navigation?: ExploreNowNavigation;
  iOSDeviceResolution?: string;
}

interface CpidState {
  /** Where the page's loading stands, as the instance's page list says. */
  status: ScreenStatus;
  /** The page's template records, as the instance's page list holds them. */
  rows: readonly ContentPageRow[];
  /** The BUY NOW item, as the only element. */
  buyNowData: DigitalProductItem[];
  /** The template holding the BUY NOW item is out of view. */
  showBuyNowAnchor: boolean;
  scrollingStartByUser: boolean;
  /** Flips each time the shortlist or the cart mirror was refreshed. */
  refreshView: boolean;
  /** The page's top-offer id; "0" for none. */
  moid: string;
  totalProducts: number;
  /** Grows with every rebuild of the list, so rebuilt rows are new widgets. */
  listGeneration: number;
}

/** Session events of the Android host. */
const CALLER_TAG = 'cpid';
const NO_MOID = '0';
const SESSION_EVENT_PAUSE_MS = 400;
const COUNT_EVENTS_MIN_VERSION_CODE = 132;
const UPDATE_DIALOG_MAX_VERSION_CODE = 92;
const UPDATE_DIALOG_PAGE_ID = '227';
const NO_BOTTOM_MARGIN_FROM_VERSION_CODE = 124;
const DISCOVER_TAB = 'ExploreDicoverTab';
const SEARCH_VIEW = 'SearchPageCPID';
const LAST_ROW_SPACE = 60;

function openStorePage(): void {
  Linking.openURL(
    `market://details?id=${DeploymentSettings.androidPackageId}`,
  ).catch(() => undefined);
}

/**
 * The shop's content landing screen: one content page, loaded page after
 * page (each full page brings the next), drawn as one list of template
 * widgets, closed by the page's top-offer list; with a floating BUY NOW
 * bar when a digital-product template marks an item. It reloads when the
 * user's sign-in or club status changes and redraws the product templates
 * when the host's shortlist or cart changes.
 */
export class cpid extends React.PureComponent<CpidScreenProps, CpidState> {
  private readonly pageId: unknown;
  /** The host's page properties, read once. */
  private readonly host: CpidHostFields;
  private moid = NO_MOID;
  private buyNowFound = false;
  private buyNowPosition = 0;
  /**
   * Counts the lists (each restart from page 1 makes a new one): the top
   * offers asked for an older list are dropped.
   */
  private listRun = 0;
  /**
   * Counts the top-offer requests: only the answer to the latest one is
   * drawn, so an empty page asked again by TRY AGAIN gets one top-offer
   * list, whichever answer comes first.
   */
  private topOffersAsked = 0;
  /**
   * Counts the sign-in and club changes: a club status the host answers
   * after a newer change belongs to a session that is gone.
   */
  private sessionChanges = 0;
  private sessionEventsOpen = true;
  private sessionEventTimer: ReturnType<typeof setTimeout> | null = null;
  private subscriptions: HostSubscription[] = [];
  private list: FlatList<ContentPageRow> | null = null;
  /**
   * The template pages (a restart supersedes the pages under way, so the
   * newest request decides the page); the drawn state gets their status
   * and rows, so a step that changes neither draws nothing.
   */
  private readonly loads = contentPageLoads<ContentPage>({
    requestPage: (page, steps, signal) => this.requestPage(page, steps, signal),
    publish: pages => this.setState({ status: pages.status, rows: pages.rows }),
    onAnswer: (_page, outcome) => this.pageAnswered(outcome),
  });

  constructor(props: CpidScreenProps) {
    super(props);
    this.pageId = props.nv_cpid;
    this.host = cpidHostFields({
      pageId: props.nv_cpid,
      ref2: props.nv_ref2,
      calledFrom: props.calledFrom,
    });
    AppConstants.CUR_CPID = this.host.pageIdText;
    if (isIOS()) {
      setMountedPageType(AppConstants.NV_SHOPPING_CPID);
    }
    this.state = {
      status: this.loads.state.status,
      rows: this.loads.state.rows,
      buyNowData: [],
      showBuyNowAnchor: false,
      scrollingStartByUser: false,
      refreshView: false,
      moid: NO_MOID,
      totalProducts: 0,
      listGeneration: 0,
    };
  }

  componentDidMount(): void {
    this.loads.mount();
    const { nv_cpid, nv_ref2 } = this.props;
    // The sign-in event belongs to the screen from its start; it is
    // subscribed here so that a screen that never mounts holds nothing.
    if (isIOS()) {
      this.listen<unknown>('onUserLogin', this.onUserLogin);
    }
    sendGAScreenName(
      `CPID Landing|cpid-${this.host.pageIdText}|Shopping|nv_ref2-${this.host.ref2Text}`,
    );
    this.loads.loadFirst().catch(() => undefined);
    if (!isIOS()) {
      sendWebengageEvents(
        'CPID page viewed',
        { CPID: nv_cpid, ref2: nv_ref2 },
        'HomePage',
      );
      this.listen<unknown>('onSessionConnect', this.onSessionConnect);
      const versionCode = androidVersionCode();
      if (
        versionCode !== undefined &&
        versionCode >= COUNT_EVENTS_MIN_VERSION_CODE
      ) {
        this.listen<unknown>('onAppBarCountChange', this.onAppBarCountChange);
      }
    } else {
      this.listen<unknown>(
        'shortListAndCartCountChanged',
        this.onShortListAndCartCountChanged,
      );
    }
    this.buyNowFound = false;
    this.refreshShortlist();
    this.refreshCart();
    if (this.calledFrom() === DISCOVER_TAB) {
      setUserSegmentId();
    }
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    if (this.sessionEventTimer !== null) {
      clearTimeout(this.sessionEventTimer);
      this.sessionEventTimer = null;
    }
  }

  private listen<P>(event: string, handler: (payload: P) => void): void {
    this.subscriptions.push(addHostEventListener<P>(event, handler));
  }

  private calledFrom(): string {
    return this.host.calledFrom;
  }

  private inSearchView(): boolean {
    const search = this.props.cpidUrlFromSearch;
    return typeof search === 'string' && search !== '';
  }

  // ------------------------------------------------------------ loading

  /**
   * Asks for one page. The first page's answer names the top-offer id
   * and the page id, and is reported as viewed; a first page without a
   * list of templates fails.
   */
  private async requestPage(
    page: number,
    steps: PageSteps,
    signal: AbortSignal,
  ): Promise<LoadOutcome<ContentPage>> {
    const outcome = await requestContentPage(
      {
        pageId: this.pageId,
        cpidUrlFromSearch: this.props.cpidUrlFromSearch,
      },
      page,
      signal,
    );
    if (outcome.kind !== 'content' || !steps.current()) {
      return { kind: 'failed' };
    }
    const reply = outcome.value;
    if (page === 1) {
      this.moid = reply.moid === '' ? NO_MOID : reply.moid;
      if (reply.cpId !== undefined) {
        AppConstants.CUR_CPID = reply.cpId;
      }
      this.sendCategoryViewed(reply.moid);
      if (!reply.hasList) {
        this.setState({ moid: this.moid });
        return { kind: 'failed' };
      }
    }
    return outcome;
  }

  /** The next steps after a page: the top-offer list after the last one. */
  private pageAnswered(outcome: LoadOutcome<ContentPage>): void {
    if (outcome.kind === 'failed') {
      this.blankSearchViewWhenEmpty();
      return;
    }
    if (outcome.kind !== 'content') {
      return;
    }
    this.setState({ moid: this.moid });
    const { hasMore, pageSize } = outcome.value;
    if (!hasMore) {
      if (this.moid !== NO_MOID) {
        this.requestTopOffers(this.moid, this.listRun);
      }
      if (pageSize === 0) {
        this.blankSearchViewWhenEmpty();
      }
    }
    this.searchBuyNow();
  }

  private blankSearchViewWhenEmpty(): void {
    if (this.inSearchView() && this.loads.state.rows.length === 0) {
      this.props.setShowBlankPage?.(true);
    }
  }

  private sendCategoryViewed(moid: unknown): void {
    sendWebengageEvents(
      'categoryviewed',
      {
        cpid: this.props.nv_cpid,
        page_type: 'cpid listing',
        listing_view_type: AppConstants.LISTING_VIEW_TYPE,
        page_url: '',
        brand_name: '',
        cat_id: '',
        scat_id: '',
        brand_id: '',
        moid,
        onsaleid: '',
        category_name: '',
        subcategory_name: '',
        age: '',
        gender: '',
        active_profile: AppConstants.SELECTED_CHILD_PROFILE,
      },
      'CPID',
    );
  }

  private searchBuyNow(): void {
    if (this.buyNowFound) {
      return;
    }
    const anchor = findBuyNowAnchor(this.loads.state.rows);
    if (anchor !== null) {
      this.buyNowFound = true;
      this.buyNowPosition = anchor.position;
      this.setState({ buyNowData: [anchor.item] });
    }
  }

  private async requestTopOffers(moid: string, run: number): Promise<void> {
    this.topOffersAsked += 1;
    const asked = this.topOffersAsked;
    const outcome = await requestTopOffers(moid, this.loads.lifetime.signal);
    if (
      !this.loads.alive ||
      run !== this.listRun ||
      asked !== this.topOffersAsked ||
      outcome.kind !== 'content'
    ) {
      return;
    }
    const { products, total } = outcome.value;
    this.setState({ totalProducts: total });
    this.loads.changeRows([
      ...this.loads.state.rows.filter(row => !isTopOffers(row)),
      { tId: 101, topOffers: true, tValue: products },
    ]);
  }

  // ------------------------------------------------------------ reloads

  private reload(isClubMember: boolean | null): void {
    this.sessionChanges += 1;
    this.applyReload(isClubMember);
  }

  private applyReload(isClubMember: boolean | null): void {
    if (!this.loads.alive) {
      return;
    }
    if (isClubMember !== null) {
      applyLogin({ isClubUser: isClubMember });
    }
    this.restartFromFirstPage();
  }

  /**
   * An empty list loaded again from page 1. Requests still under way belong
   * to the list that is gone, and so does its BUY NOW item: the new pages
   * find their own.
   */
  private restartFromFirstPage(): Promise<void> {
    this.listRun += 1;
    this.buyNowFound = false;
    this.buyNowPosition = 0;
    this.setState(state => ({
      buyNowData: [],
      showBuyNowAnchor: false,
      listGeneration: state.listGeneration + 1,
    }));
    return this.loads.loadFirst().catch(() => undefined);
  }

  private reloadWithClubStatusFromHost(): void {
    this.sessionChanges += 1;
    const change = this.sessionChanges;
    hostCpid.clubMemberStatus(CALLER_TAG).then(isClubMember => {
      if (change === this.sessionChanges) {
        this.applyReload(isClubMember);
      }
    });
  }

  private onSessionConnect = (payload: unknown): void => {
    if (!this.sessionEventsOpen) {
      return;
    }
    this.sessionEventsOpen = false;
    this.sessionEventTimer = setTimeout(() => {
      this.sessionEventsOpen = true;
      this.sessionEventTimer = null;
    }, SESSION_EVENT_PAUSE_MS);
    const event = readCpidHostEvent(payload);
    if (event.isFromCartClubTransactionSuccess) {
      this.reloadWithClubStatusFromHost();
    } else if (event.isloggedOutEvent) {
      this.reload(false);
    }
  };

  private onUserLogin = (payload: unknown): void => {
    if (readCpidHostEvent(payload).isLoggedIn) {
      this.reloadWithClubStatusFromHost();
    } else {
      this.reload(false);
    }
  };

  // ------------------------------------------------ shortlist and cart

  private flipRefreshView = (): void => {
    if (this.loads.alive) {
      this.setState(state => ({ refreshView: !state.refreshView }));
    }
  };

  private refreshShortlist(): void {
    CategoryLandingUtils.getShortListedProducts().then(this.flipRefreshView);
  }

  private refreshCart(): void {
    CategoryLandingUtils.getAddToCartProductlist().then(this.flipRefreshView);
  }

  private onAppBarCountChange = (payload: unknown): void => {
    const { contUpdateFor } = readCpidHostEvent(payload);
    if (contUpdateFor === 'ShortList') {
      this.refreshShortlist();
    } else {
      this.refreshCart();
    }
  };

  private onShortListAndCartCountChanged = (): void => {
    this.refreshShortlist();
    this.refreshCart();
  };

  // ------------------------------------------------------------ drawing

  private onRefreshClick = refreshWhenOnline(
    () => this.loads.alive,
    () => this.restartFromFirstPage(),
  );

  /** TRY AGAIN: the page after the last full one, else the last one asked for. */
  private onTryAgain = (): void => {
    this.loads.reload().catch(() => undefined);
  };

  private onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken<ContentPageRow>[];
  }): void => {
    if (!this.buyNowFound) {
      return;
    }
    const inView = viewableItems.some(
      token => token.index === this.buyNowPosition,
    );
    this.setState({ showBuyNowAnchor: !inView });
  };

  private onScroll = (): void => {
    if (!this.state.scrollingStartByUser) {
      this.setState({ scrollingStartByUser: true });
    }
  };

  private scrollToBuyNow = (): void => {
    if (this.buyNowFound) {
      this.list?.scrollToIndex({ index: this.buyNowPosition, viewPosition: 0 });
    }
  };

  // A row not laid out yet: scroll near it; the list lays it out on the way.
  private onScrollToIndexFailed = (info: {
    index: number;
    averageItemLength: number;
  }): void => {
    this.list?.scrollToOffset({ offset: info.averageItemLength * info.index });
  };

  private listPlacement(): ViewStyle {
    if (Number(this.props.explorenow)) {
      return { marginTop: '20%', marginBottom: 0 };
    }
    if (isIOS() || this.calledFrom() === SEARCH_VIEW) {
      return { marginBottom: 0 };
    }
    const versionCode = androidVersionCode();
    if (
      versionCode === undefined ||
      versionCode < NO_BOTTOM_MARGIN_FROM_VERSION_CODE
    ) {
      return { marginBottom: 2 * (StatusBar.currentHeight ?? 0) + 8 };
    }
    return { marginBottom: 0 };
  }

  private showsUpdateDialog(): boolean {
    const versionCode = androidVersionCode();
    return (
      Platform.OS === 'android' &&
      versionCode !== undefined &&
      versionCode <= UPDATE_DIALOG_MAX_VERSION_CODE &&
      this.host.pageIdText === UPDATE_DIALOG_PAGE_ID
    );
  }

  private keyOf = (_record: ContentPageRow, index: number): string =>
    `${this.state.listGeneration}-${index}`;

  private renderRow = ({
    item,
    index,
  }: ListRenderItemInfo<ContentPageRow>): React.JSX.Element => {
    const { rows, refreshView, totalProducts } = this.state;
    const isLast = index === rows.length - 1;
    return (
      <View style={[styles.row, isLast ? styles.lastRow : null]}>
        <TemplateWidget
          host="cpid"
          record={item}
          widgetProps={landingWidgetProps(item, index, {
            pageId: this.pageId,
            calledFrom: this.calledFrom(),
            navigation: this.props.navigation,
            refreshView,
            iOSDeviceResolution: this.props.iOSDeviceResolution,
            moid: this.moid,
            totalProducts,
          })}
        />
      </View>
    );
  };

  private renderContent(): React.ReactNode {
    const { rows, status } = this.state;
    if (rows.length === 0) {
      return status === 'loading' ? null : (
        <CPIDEmptyScreen
          imgUrl={`${DeploymentSettings.APP_IMAGE_FOLDER_URL}${CpidTexts.emptyPagePicture}`}
          emptyText={CpidTexts.emptyPageText}
          buttonText={CpidTexts.emptyPageButton}
          buttonBackGround={AppStyles.colour.orange400}
          buttonClickCallBAck={this.onTryAgain}
        />
      );
    }
    const { showBuyNowAnchor, scrollingStartByUser, buyNowData } = this.state;
    return (
      <>
        {this.showsUpdateDialog() && (
          <UpdateDailog
            title={CpidTexts.updateDialog.title}
            message={CpidTexts.updateDialog.message}
            positiveText={CpidTexts.updateDialog.positiveText}
            visible
            isCancellable={false}
            positiveCallBack={openStorePage}
            nagativeCallBack={() => undefined}
          />
        )}
        <FlatList
          ref={list => {
            this.list = list;
          }}
          testID="cpid-template-list"
          style={this.listPlacement()}
          data={rows}
          extraData={this.state}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          bounces={false}
          overScrollMode="never"
          removeClippedSubviews
          onScroll={this.onScroll}
          onViewableItemsChanged={this.onViewableItemsChanged}
          onScrollToIndexFailed={this.onScrollToIndexFailed}
        />
        {this.buyNowFound &&
          showBuyNowAnchor &&
          scrollingStartByUser &&
          buyNowData.length > 0 && (
            <BuyNowAnchorSlot
              item={buyNowData[0]}
              onClick={this.scrollToBuyNow}
            />
          )}
      </>
    );
  }

  render(): React.ReactNode {
    const { status } = this.state;
    if (status === 'offline') {
      return <Refresh onRefreshClick={this.onRefreshClick} />;
    }
    return (
      <ProgressIndicator showProgressIndicator={status === 'loading'}>
        {this.renderContent()}
      </ProgressIndicator>
    );
  }
}

const styles = StyleSheet.create({
  row: { backgroundColor: AppStyles.colour.white },
  lastRow: { marginBottom: LAST_ROW_SPACE },
});

export default cpid;
