import { isOnline } from '../../core/common/ConnectivityUtils';
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { addHostEventListener, type HostSubscription } from '../../core/host';
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../../core/host/HostCallables';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import { isIOS } from '../../core/host/HostPlatform';
import { hostProgress } from '../../core/host/hostProgress';
import { hostShortlist } from '../../core/host/hostShortlist';
import type { MyNotifyMeProps } from '../../core/ScreenProps';
import type { LoadOutcome } from '../../core/LoadOutcome';
import {
  PagedLoadController,
  type PageSteps,
} from '../../core/PagedLoadController';
import type { ScreenStatus } from '../../core/screenStatus';
import {
  ADD_ITEM_NEW,
  CLEAR_ARRAY,
  REMOVE_ITEM,
} from '../../core/store/StoreActions';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import { communityToggleAllowed } from './communityToggleAllowed';
import { ListFallbackView, showsListFallback } from './ListFallbackView';
import { iosCartRecord } from './listCart';
import { SheetBackdrop } from './ListBottomSheet';
import { ListLayout } from './listLayout';
import { ListProductSheets } from './ListProductSheets';
import { hideGoToCartButton } from './hideGoToCartButton';
import { listScreenStyles } from './listScreenStyles';
import { ListScrollWatcher } from './ListScrollWatcher';
import { listScreenStartOf, refreshRecordOf } from './refreshRecordOf';
import { removalConfirmed } from './removalConfirmed';
import { retryWithConnection } from './retryWithConnection';
import {
  ListSheetSteps,
  listSheetsSharedStart,
  type ListSheetsState,
} from './ListSheetSteps';
import {
  sendNotifyMeCartAdded,
  sendNotifyMeCartTarget,
  sendNotifyMeShortlistRecords,
} from './notifyMeAnalytics';
import { notifyMeItemsOf, type NotifyMeItem } from './notifyMeItems';
import { pageControllerOf } from './pageControllerOf';
import { ProductView } from './ProductView';
import {
  gridTags,
  withoutRemoved,
  sameId,
  type ShortListProduct,
  type SizeColorEntry,
} from '../model/ShortListProduct';
import { registerTestReset } from '../../core/TestResets';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import {
  loadNotifyMePage,
  type NotifyMePage,
  removeFromNotifyMe,
  shortlistThroughFacade,
} from '../services/NotifyMeRequests';
import { removeFromList } from '../services/ShortlistRequests';

interface MyNotifyMeState extends ListSheetsState {
  /**
   * The network's last answer; false shows the retry view, and the iOS
   * steps go by it rather than ask again.
   */
  isNetworkConnected: boolean;
  /**
   * The status of the list's load, as the list's reducer last left it
   * (the products themselves are the central store's `items`): loading
   * shows nothing in place of an empty list, failed the retry view, and
   * a finished load the empty view.
   */
  status: ScreenStatus;
  isLogedIn: boolean;
  ftk: string;
  savedItems: string;
  emptystatus: boolean;
  /** iOS: a white cover while a load runs. */
  showWhiteScreen: boolean;
  goToCartVisible: boolean;
}

/**
 * Shared by every instance of the screen for the life of the runtime: the
 * product of the last add to cart, the one of the last NOTIFY ME, and the
 * size sheet's inputs.
 */
const shared = listSheetsSharedStart();
registerTestReset(() => {
  Object.assign(shared, listSheetsSharedStart());
});
// The go-to-cart control is not on show when this screen's code loads.
GoToCartVisibility.isGoToCartVisible = false;

const PAGE_UPDATE_EVENT = 'onMynotifymePageUpdate';
const USER_PROFILE_CALLABLE = 'UserProfileData';
const FIRST_PAGE = 1;
const noop = (): void => undefined;

/**
 * The products the signed-in shopper asked to hear about when back in
 * stock, kept in the central store's `items`: a count header over a
 * two-column grid from which the shopper opens a product, adds it to the
 * cart (choosing a size where needed), removes it from the list, or
 * hearts it into the shortlist.
 */
export class MyNotifyMe extends React.Component<
  MyNotifyMeProps,
  MyNotifyMeState
> {
  private readonly pageTitle = getString('srnq_notify_me');
  private pageUpdates: HostSubscription | null = null;
  /**
   * The pages of the list (the products themselves go to the central
   * store): the next page only after a full one, one page at a time, a page
   * of an older load from page 1 not taken, and a page that failed or found
   * the device offline asked for again at the next end of the grid. Its
   * status is handed to the drawn state.
   */
  private readonly loads = new PagedLoadController<
    ShortListProduct,
    NotifyMePage
  >({
    firstPage: FIRST_PAGE,
    moreAtStart: false,
    requestedWhenSent: true,
    afterFailure: 'asksAgain',
    fetchPage: (page, signal, steps) =>
      page === FIRST_PAGE
        ? this.fetchShortListData(steps, signal)
        : this.loadNextPage(page, steps, signal),
    publish: list => this.update({ status: list.status }),
    onAnswer: (_page, outcome) => {
      if (outcome.kind === 'content') {
        // Behind the products already there.
        withoutRemoved(outcome.value.rows, this.removedSinceAsked).forEach(
          product =>
            this.props.dispatch({ type: ADD_ITEM_NEW, data_test: product }),
        );
      }
    },
  });
  private readonly sheets = new ListSheetSteps({
    shared,
    controller: () => this.controller,
    iosOnline: () => this.state.isNetworkConnected,
    shown: this.loads,
    pageType: () => this.props.PAGE_TYPE,
    show: change => this.update(change),
    sizes: () => this.state.jsonArrProductInfo,
    cart: {
      source: 'Notify Me Listing',
      sendAttempt: product => sendNotifyMeCartTarget(product),
      sendAdded: product => sendNotifyMeCartAdded(product),
      sendsAddedOnIOS: false,
    },
    // The quick-reorder page files its requests with its own controller.
    notifyController: () =>
      pageControllerOf(
        this.props.PAGE_TYPE === AppConstants.PT_QUICKORDER
          ? AppConstants.PT_QUICKORDER
          : AppConstants.PT_MYSHORTLIST,
      ),
  });
  /** Items whose removal the service has not answered yet. */
  private readonly removalsUnderWay = new Set<number>();
  /**
   * Ids the service let go since the newest load from page 1 went out: that
   * load was asked with the list as it stood before, so its pages would
   * bring them back.
   */
  private readonly removedSinceAsked = new Set<string>();
  private readonly scrollWatcher = new ListScrollWatcher(
    () => this.controller,
    () => this.props.APP_VERSION,
  );

  constructor(props: MyNotifyMeProps) {
    super(props);
    this.state = {
      isNetworkConnected: true,
      status: this.loads.state.status,
      isLogedIn: props.IS_LOGGED_IN,
      ftk: listScreenStartOf(props).ftk,
      savedItems: '',
      emptystatus: false,
      showWhiteScreen: false,
      goToCartVisible: false,
      jsonArrProductInfo: [],
      modalVisible: false,
      notifyMeModalVisible: false,
    };
    const callable = {
      refreshData: (json: string | null) => this.refreshData(json),
      onUserProfileUpdate: noop,
      showGoToCartButton: () => this.update({ goToCartVisible: true }),
      hideGoToCartButton: () => this.update({ goToCartVisible: false }),
    };
    registerHostCallable(SHOP_SCREEN_CALLABLE, callable);
    registerHostCallable(USER_PROFILE_CALLABLE, callable);
  }

  componentDidMount(): void {
    this.loads.mount();
    if (isIOS()) {
      isOnline()
        .then(isNetworkConnected => this.update({ isNetworkConnected }))
        .catch(noop);
    }
    this.checkConnectionAndMakeRequest();
    if (isIOS()) {
      this.pageUpdates = addHostEventListener(PAGE_UPDATE_EVENT, () =>
        this.checkConnectionAndMakeRequest(),
      );
    }
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.pageUpdates?.remove();
    this.pageUpdates = null;
  }

  private update(change: Partial<MyNotifyMeState>, then?: () => void): void {
    if (this.loads.alive) {
      this.setState(change as MyNotifyMeState, then);
    }
  }

  private get controller() {
    return pageControllerOf(this.props.PAGE_TYPE);
  }

  private get toggleAllowed(): boolean {
    return communityToggleAllowed(this.props.APP_VERSION);
  }

  private get items(): NotifyMeItem[] {
    return notifyMeItemsOf(this.props.data);
  }

  // ------------------------------------------------------------ loading

  refreshData = (json: string | null): void => {
    const record = refreshRecordOf(json);
    if (record === null) {
      this.checkConnectionAndMakeRequest();
      return;
    }
    this.update(
      {
        isLogedIn: record.isLoggedIn,
        ftk: record.ftk,
        savedItems: record.savedList,
      },
      this.checkConnectionAndMakeRequest,
    );
  };

  /** The retry view's button; iOS asks the network again before it loads. */
  private onRefreshClick = (): Promise<void> =>
    retryWithConnection(
      // What `refreshData(null)` does, with the load's answer to wait for.
      () => this.checkConnectionAndMakeRequest(),
      (isNetworkConnected, then) => this.update({ isNetworkConnected }, then),
    );

  /** Answers once the network and, when it started one, the load answered. */
  checkConnectionAndMakeRequest = (): Promise<void> => {
    if (isIOS()) {
      if (!this.state.isNetworkConnected) {
        return Promise.resolve();
      }
      this.update({ showWhiteScreen: true });
      return this.loads.restart().catch(noop);
    }
    return isOnline()
      .then(connected => {
        const loading =
          connected && this.loads.alive
            ? this.loads.restart().catch(noop)
            : undefined;
        this.update({ isNetworkConnected: connected });
        return loading;
      })
      .catch(noop);
  };

  /** The first page, the store emptied for it. */
  private async fetchShortListData(
    steps: PageSteps,
    signal: AbortSignal,
  ): Promise<LoadOutcome<NotifyMePage>> {
    const showing = hostProgress.show(this.controller);
    this.props.dispatch({ type: CLEAR_ARRAY });
    steps.beforeSending();
    this.removedSinceAsked.clear();
    // The token the host last gave: a refresh after a sign-in brings a new one.
    const outcome = await loadNotifyMePage(
      FIRST_PAGE,
      { signedIn: this.state.isLogedIn, ftk: this.state.ftk },
      signal,
    );
    // A newer load raised the indicator again: it stays up for that one.
    hostProgress.dismiss(this.controller, showing);
    if (isIOS()) {
      this.update({ showWhiteScreen: false });
    }
    // Failed: already in the host's error log; the status offers to load again.
    return outcome;
  }

  /** The end of the grid: after a full page, the next one. */
  private onEndReached = (): void => {
    if (!this.loads.canLoadMore || !this.state.isLogedIn) {
      return;
    }
    this.loads.loadNext().catch(noop);
  };

  /** A later page, once the network is there (iOS goes by its last answer). */
  private async loadNextPage(
    pageno: number,
    steps: PageSteps,
    signal: AbortSignal,
  ): Promise<LoadOutcome<NotifyMePage>> {
    const online = isIOS() ? this.state.isNetworkConnected : await isOnline();
    if (!steps.current()) {
      return { kind: 'failed' };
    }
    if (!online) {
      showInternetConnectionDialog();
      return { kind: 'offline' };
    }
    steps.beforeSending();
    return loadNotifyMePage(
      pageno,
      { signedIn: true, ftk: this.state.ftk },
      signal,
    );
  }

  // --------------------------------------------------------- add to cart

  openSizeSelectionView = (product: ShortListProduct, rowId: number): void =>
    this.sheets.openSizeSelection(product, rowId);

  closeModal = (): void => this.sheets.closeSizeSheet();

  addToCartFunction(sizeId: string): void {
    this.sheets.addToCart(sizeId);
  }

  callbackFromSizePopup = (entry: SizeColorEntry | undefined): void =>
    this.addToCartFunction(entry?.id ?? '');

  sizeHelperCallBack = (_entry: SizeColorEntry | undefined): void =>
    this.sheets.openSizeChart();

  // ------------------------------------------------------- back in stock

  handleNotifyMe = (product: ShortListProduct): void =>
    this.sheets.openNotifyMe(product);

  closeNotifyMeModal = (): void => this.sheets.closeNotifyMe();

  callbackFromNotifyMePopUp = (
    email: string,
    countryCode: string,
    mobile: string,
  ): void => this.sheets.sendNotifyMe(email, countryCode, mobile);

  // ------------------------------------------------------------ removals

  /** A removal the service confirmed while the screen is still on show. */
  private async removedOnService(
    removal: Promise<ServiceOutcome<unknown>>,
  ): Promise<boolean> {
    const outcome = await removal;
    return (
      this.loads.alive &&
      outcome.kind === 'content' &&
      removalConfirmed(outcome.value)
    );
  }

  /**
   * Settles with whether the product left the list it was taken from
   * (undefined for a second tap while the first is out), so that a heart
   * whose removal did not go through fills again.
   */
  handleDestroyItem = async (
    rowId: number,
    productId: string,
    origin: string,
  ): Promise<boolean | undefined> => {
    // Taken from the tap on: a second tap on the same card asks nothing more.
    if (this.removalsUnderWay.has(rowId)) {
      return undefined;
    }
    this.removalsUnderWay.add(rowId);
    try {
      return await this.removeProduct(rowId, productId, origin);
    } finally {
      this.removalsUnderWay.delete(rowId);
    }
  };

  /**
   * The list shows what the server holds: the card goes, and the host
   * hears of it, once the service confirmed; offline or refused, it stays.
   */
  private async removeProduct(
    rowId: number,
    productId: string,
    origin: string,
  ): Promise<boolean> {
    const { ftk } = this.state;
    const onNotifyPage = this.props.PAGE_TYPE === AppConstants.PT_NOTIFY;
    let connected: boolean;
    if (isIOS()) {
      hostCommunitySwitch.listChanged(this.controller, this.toggleAllowed);
      connected = this.state.isNetworkConnected;
    } else {
      hideGoToCartButton(this.controller);
      connected = await isOnline();
      if (!this.loads.alive) {
        return false;
      }
    }
    if (!connected) {
      showInternetConnectionDialog();
      return false;
    }
    if (isIOS() && !onNotifyPage && origin !== AppConstants.PT_NOTIFY) {
      // No list of the server's to take it from: the card goes at once.
      if (origin === '') {
        this.props.dispatch({ type: REMOVE_ITEM, id: rowId });
      }
      return true;
    }
    const fromNotifyList = isIOS() || (onNotifyPage && origin === '');
    const removed = await this.removedOnService(
      fromNotifyList
        ? removeFromNotifyMe(ftk, productId)
        : removeFromList('shortlist', ftk, productId),
    );
    if (!removed) {
      return false;
    }
    if (fromNotifyList) {
      this.removedSinceAsked.add(productId);
    }
    if (origin === '') {
      // The card tapped, and the product's card a reload drew meanwhile.
      const cards = this.items
        .filter(item => sameId(item.data_test.PId, productId))
        .map(item => item.id);
      new Set([rowId, ...cards]).forEach(id =>
        this.props.dispatch({ type: REMOVE_ITEM, id }),
      );
    }
    if (!fromNotifyList) {
      hostShortlist
        .productRemoved(productId, 'myshortlist', this.controller)
        .catch(noop);
    }
    return true;
  }

  // -------------------------------------------------------------- hearts

  /** A heart filled: true once the shortlist took the product (a guest's always). */
  recentViewItemShortListed = (
    product: ShortListProduct,
    rowId: number,
  ): Promise<boolean> => {
    const productId = `${product.PId ?? ''}`;
    sendNotifyMeShortlistRecords(this.props.PAGE_TYPE, product, rowId);
    if (!this.state.isLogedIn) {
      return Promise.resolve(true);
    }
    const { ftk } = this.state;
    return (async () => {
      const outcome = await shortlistThroughFacade(ftk, productId);
      if (!this.loads.alive || outcome.kind !== 'content') {
        // The host hears of what the shortlist took, nothing more.
        return outcome.kind === 'content';
      }
      hostShortlist.productAdded(
        productId,
        iosCartRecord(product, productId),
        this.controller,
      );
      return true;
    })().catch(() => false);
  };

  /** Settles once the removal was answered, so the heart waits for it. */
  onDeShortlistCalledForiOS = (
    productId: string,
    done: (reply: unknown) => void,
  ): Promise<void> =>
    (async () => {
      const outcome = await removeFromList(
        'shortlist',
        this.state.ftk,
        productId,
      );
      // A removal the service refused leaves the product shortlisted: the
      // host keeps it and the heart fills again.
      if (
        outcome.kind !== 'content' ||
        !removalConfirmed(outcome.value) ||
        !this.loads.alive
      ) {
        return;
      }
      const ok = await hostShortlist.productRemoved(
        productId,
        this.props.PAGE_TYPE,
        this.controller,
      );
      if (ok) {
        done(outcome.value);
      }
    })().catch(noop);

  // ------------------------------------------------------------- drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.scrollWatcher.onScroll(event.nativeEvent.contentOffset.y);

  private renderProduct: ListRenderItem<NotifyMeItem> = ({ item }) => (
    <ErrorBoundary kind="notify-me card">
      <View style={styles.cell}>
        <ProductView
          rowId={item.id}
          pageType={this.props.PAGE_TYPE}
          productData={item}
          emptystatus={this.state.emptystatus}
          isLoggedIn={this.state.isLogedIn}
          ftk={this.state.ftk}
          callback={noop}
          tags={gridTags(item.data_test)}
          openSizeSelectionDialog={this.openSizeSelectionView}
          handleDestroyItem={(rowId, productId, origin) =>
            this.handleDestroyItem(rowId, productId, origin).catch(
              () => undefined,
            )
          }
          handleNotifyMe={this.handleNotifyMe}
          recentViewItemShortListed={this.recentViewItemShortListed}
          onDeShortlistCalledForiOS={this.onDeShortlistCalledForiOS}
        />
      </View>
    </ErrorBoundary>
  );

  private shouldShowWhiteScreenForIos(): boolean {
    return isIOS() && this.state.showWhiteScreen;
  }

  render(): React.JSX.Element | null {
    const state = this.state;
    const items = this.items;
    if (showsListFallback(state.isNetworkConnected, items.length)) {
      return (
        <ListFallbackView
          online={state.isNetworkConnected}
          status={state.status}
          isLogedIn={state.isLogedIn}
          pageType={this.props.PAGE_TYPE}
          onRefreshClick={this.onRefreshClick}
        />
      );
    }
    const ios = Platform.OS === 'ios';
    const count = items.length;
    return (
      <View style={styles.screen} testID="notify-me-screen">
        {this.shouldShowWhiteScreenForIos() && (
          <View style={styles.whiteCover} testID="notify-me-white-cover" />
        )}
        <View style={styles.header} testID="notify-me-header">
          <Text style={styles.centred}>
            <Text style={AppTextStyles.B1442}>{this.pageTitle}</Text>
            <Text style={AppTextStyles.R1175}>
              {`(${count} ${getString(count === 1 ? 'srnq_result' : 'srnq_results') ?? ''})`}
            </Text>
          </Text>
        </View>
        <ListProductSheets
          {...this.sheets.sheetsProps(state, {
            addToCartCallback: this.callbackFromSizePopup,
            sizeHelperCallBack: this.sizeHelperCallBack,
            callbackFromNotifyMePopUp: this.callbackFromNotifyMePopUp,
            userEmail: '',
            userMobile: '',
          })}
        />
        {ios && <View style={styles.shadowLine} />}
        <FlatList
          testID="notify-me-grid"
          data={items}
          extraData={state}
          numColumns={2}
          keyExtractor={item => String(item.id)}
          renderItem={this.renderProduct}
          bounces={false}
          onScroll={this.onScroll}
          onEndReachedThreshold={0.5}
          onEndReached={this.onEndReached}
          contentContainerStyle={ios ? undefined : styles.androidFoot}
        />
        {(state.modalVisible || state.notifyMeModalVisible) && (
          <SheetBackdrop />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...listScreenStyles,
  whiteCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ListLayout.windowWidth,
    height: '100%',
    backgroundColor: AppStyles.colour.white,
    // Over the grid's top line too.
    zIndex: 2,
  },
  header: {
    width: ListLayout.windowWidth,
    paddingVertical: 8,
    backgroundColor: AppStyles.colour.white,
    elevation: 3,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});

export default MyNotifyMe;
