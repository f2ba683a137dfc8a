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
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { MyNotifyMeProps } from '../../core/ScreenProps';
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
  type ScreenStatus,
} from '../../core/screenStatus';
import {
  ADD_ITEM_NEW,
  CLEAR_ARRAY,
  REMOVE_ITEM,
} from '../../core/store/StoreActions';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { addListProductToCart } from './addListProductToCart';
import { communityToggleAllowed } from './communityToggleAllowed';
import { connectedNow } from './connectedNow';
import { ListFallbackView, showsListFallback } from './ListFallbackView';
import { cartProductId, iosCartRecord } from './listCart';
import { SheetBackdrop } from './ListBottomSheet';
import { ListLayout } from './listLayout';
import { ListProductSheets } from './ListProductSheets';
import { hideGoToCartButton } from './hideGoToCartButton';
import { listScreenStyles } from './listScreenStyles';
import { ListScrollWatcher } from './ListScrollWatcher';
import { openListSizeChart } from './openListSizeChart';
import { refreshRecordOf } from './refreshRecordOf';
import { removalConfirmed } from './removalConfirmed';
import { retryWithConnection } from './retryWithConnection';
import { chooseSizeSheet, emptySizeSheetInputs } from './chooseSizeSheet';
import {
  sendNotifyMeCartAdded,
  sendNotifyMeCartTarget,
  sendNotifyMeShortlistRecords,
} from './notifyMeAnalytics';
import { notifyMeItemsOf, type NotifyMeItem } from './notifyMeItems';
import { pageControllerOf } from './pageControllerOf';
import { ProductView } from './ProductView';
import { sendBackInStockRequest } from './sendBackInStockRequest';
import {
  gridTags,
  seperateData,
  type ShortListProduct,
  type SizeColorEntry,
} from '../model/ShortListProduct';
import { registerTestReset } from '../../core/TestResets';
import { textOf } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import {
  loadNotifyMePage,
  type NotifyMePage,
  removeFromNotifyMe,
  shortlistThroughFacade,
} from '../services/NotifyMeRequests';
import { removeFromList } from '../services/ShortlistRequests';

interface MyNotifyMeState {
  /**
   * The network's last answer; false shows the retry view, and the iOS
   * steps go by it rather than ask again.
   */
  isNetworkConnected: boolean;
  modalVisible: boolean;
  notifyMeModalVisible: boolean;
  /**
   * The status of the list's load, as the list's reducer last left it
   * (the products themselves are the central store's `items`): loading
   * shows nothing in place of an empty list, failed the retry view, and
   * a finished load the empty view.
   */
  status: ScreenStatus;
  isLogedIn: boolean;
  ftk: string;
  savedItems: unknown;
  emptystatus: boolean;
  /** iOS: a white cover while a load runs. */
  showWhiteScreen: boolean;
  goToCartVisible: boolean;
  jsonArrProductInfo: SizeColorEntry[];
}

/**
 * Shared by every instance of the screen for the life of the runtime: the
 * product of the last add to cart, the one of the last NOTIFY ME, and the
 * size sheet's inputs.
 */
const sharedStart = () => ({
  cartProduct: null as ShortListProduct | null,
  notifyProduct: null as ShortListProduct | null,
  sheet: emptySizeSheetInputs(),
});
const shared = sharedStart();
registerTestReset(() => {
  Object.assign(shared, sharedStart());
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
  private mounted = false;
  private pageUpdates: HostSubscription | null = null;
  /**
   * The pages of the list, changed only by the list's reducer. Kept on the
   * instance, where the end of the grid reads it at once; its status is
   * handed to the drawn state.
   */
  private list: PagedListState<ShortListProduct> = initialPagedList({
    firstPage: FIRST_PAGE,
    // The next page is asked for only after a full one.
    moreAtStart: false,
  });
  /** Counts the loads from page 1: a later page of an older load is not taken. */
  private loadRun = 0;
  /** Items whose removal the service has not answered yet. */
  private readonly removalsUnderWay = new Set<number>();
  private readonly scrollWatcher = new ListScrollWatcher(
    () => this.controller,
    () => this.props.APP_VERSION,
  );

  constructor(props: MyNotifyMeProps) {
    super(props);
    this.state = {
      isNetworkConnected: true,
      modalVisible: false,
      notifyMeModalVisible: false,
      status: this.list.status,
      isLogedIn: props.IS_LOGGED_IN,
      ftk: textOf(props.FTK),
      savedItems: undefined,
      emptystatus: false,
      showWhiteScreen: false,
      goToCartVisible: false,
      jsonArrProductInfo: [],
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
    this.mounted = true;
    if (isIOS()) {
      connectedNow()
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
    this.mounted = false;
    this.pageUpdates?.remove();
    this.pageUpdates = null;
  }

  private update(change: Partial<MyNotifyMeState>, then?: () => void): void {
    if (this.mounted) {
      this.setState(change as MyNotifyMeState, then);
    }
  }

  private dispatchList(event: PagedListEvent<ShortListProduct>): void {
    this.list = pagedListReducer(this.list, event);
    this.update({ status: this.list.status });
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
    this.list = pagedListReducer(this.list, {
      type: 'pageRequested',
      page: FIRST_PAGE,
    });
    this.update(
      {
        isLogedIn: parseLoginFlag(record.isLoggedIn),
        ftk: textOf(record.ftk),
        savedItems: record.savedList,
        status: this.list.status,
      },
      this.checkConnectionAndMakeRequest,
    );
  };

  /** The retry view's button; iOS asks the network again before it loads. */
  private onRefreshClick = (): void =>
    retryWithConnection(
      () => this.refreshData(null),
      (isNetworkConnected, then) => this.update({ isNetworkConnected }, then),
    );

  checkConnectionAndMakeRequest = (): void => {
    if (isIOS()) {
      if (this.state.isNetworkConnected) {
        this.update({ showWhiteScreen: true });
        this.fetchShortListData().catch(noop);
      }
      return;
    }
    connectedNow()
      .then(connected => {
        if (connected && this.mounted) {
          this.fetchShortListData().catch(noop);
        }
        this.update({ isNetworkConnected: connected });
      })
      .catch(noop);
  };

  private async fetchShortListData(): Promise<void> {
    hostProgress.show(this.controller);
    this.props.dispatch({ type: CLEAR_ARRAY });
    const run = ++this.loadRun;
    this.dispatchList({ type: 'pageRequested', page: FIRST_PAGE });
    // The token the host last gave: a refresh after a sign-in brings a new one.
    const outcome = await loadNotifyMePage(FIRST_PAGE, {
      signedIn: this.state.isLogedIn,
      ftk: this.state.ftk,
    });
    if (this.mounted && run === this.loadRun) {
      if (outcome.kind === 'content') {
        this.takePage(FIRST_PAGE, outcome.value);
      } else {
        // Already in the host's error log; the status offers to load again.
        this.dispatchList({ type: 'pageFailed', page: FIRST_PAGE });
      }
    }
    hostProgress.dismiss(this.controller);
    if (isIOS()) {
      this.update({ showWhiteScreen: false });
    }
  }

  /** Puts a page's products into the store, behind those already there. */
  private takePage(pageno: number, page: NotifyMePage): void {
    page.products.forEach(product =>
      this.props.dispatch({ type: ADD_ITEM_NEW, data_test: product }),
    );
    this.dispatchList({
      type: 'pageArrived',
      page: pageno,
      rows: page.products,
      hasMore: page.full,
    });
  }

  /** The end of the grid: after a full page, the next one. */
  private onEndReached = (): void => {
    if (!this.list.hasMore || this.list.pageUnderWay || !this.state.isLogedIn) {
      return;
    }
    this.loadNextPage().catch(noop);
  };

  private async loadNextPage(): Promise<void> {
    const online = isIOS()
      ? this.state.isNetworkConnected
      : await connectedNow();
    if (!this.mounted || this.list.pageUnderWay) {
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    const run = this.loadRun;
    const pageno = this.list.lastPage + 1;
    this.dispatchList({ type: 'pageRequested', page: pageno });
    const outcome = await loadNotifyMePage(pageno, {
      signedIn: true,
      ftk: this.state.ftk,
    });
    if (outcome.kind === 'content' && this.mounted && run === this.loadRun) {
      this.takePage(pageno, outcome.value);
      return;
    }
    // Failed (already in the host's error log), or a page of an older load:
    // nothing is taken, and the next end of the grid asks again.
    this.dispatchList({ type: 'pageFailed', page: pageno });
  }

  // --------------------------------------------------------- add to cart

  openSizeSelectionView = (product: ShortListProduct, _rowId: number): void => {
    shared.cartProduct = product;
    if (chooseSizeSheet(product, shared.sheet)) {
      this.openModal();
    } else {
      this.addToCartFunction('');
    }
  };

  openModal = (): void => {
    this.update({
      modalVisible: true,
      jsonArrProductInfo: seperateData(
        shared.sheet.sheetSizeData,
        shared.sheet.sheetColour,
      ),
    });
    hostCommunitySwitch.sheetShown(true, this.controller);
  };

  closeModal = (): void => {
    this.update({ modalVisible: false });
    hostCommunitySwitch.sheetShown(false, this.controller);
  };

  addToCartFunction(sizeId: string): void {
    const product = shared.cartProduct;
    if (product === null) {
      return;
    }
    addListProductToCart({
      product,
      productId: cartProductId(product, sizeId),
      pageType: this.props.PAGE_TYPE,
      controller: this.controller,
      iosOnline: this.state.isNetworkConnected,
      source: 'Notify Me Listing',
      closeSheet: this.closeModal,
      sendAttempt: () => sendNotifyMeCartTarget(product),
      sendAdded: () => sendNotifyMeCartAdded(product),
      sendsAddedOnIOS: false,
    });
  }

  callbackFromSizePopup = (entry: SizeColorEntry | undefined): void =>
    this.addToCartFunction(entry?.id ?? '');

  sizeHelperCallBack = (_entry: SizeColorEntry | undefined): void => {
    const product = shared.cartProduct;
    if (product === null) {
      return;
    }
    openListSizeChart({
      product,
      controller: this.controller,
      iosOnline: this.state.isNetworkConnected,
      sizes: this.state.jsonArrProductInfo,
      closeSheet: this.closeModal,
    });
  };

  // ------------------------------------------------------- back in stock

  handleNotifyMe = (product: ShortListProduct): void => {
    shared.notifyProduct = product;
    this.openNotifyMeModal();
  };

  openNotifyMeModal = (): void => {
    this.update({ notifyMeModalVisible: true });
    hostCommunitySwitch.sheetShown(true, this.controller);
  };

  closeNotifyMeModal = (): void => {
    this.update({ notifyMeModalVisible: false });
    hostCommunitySwitch.sheetShown(false, this.controller);
  };

  callbackFromNotifyMePopUp = (
    email: string,
    countryCode: string,
    mobile: string,
  ): void => {
    // The quick-reorder page files its requests with its own controller.
    const requestController = pageControllerOf(
      this.props.PAGE_TYPE === AppConstants.PT_QUICKORDER
        ? AppConstants.PT_QUICKORDER
        : AppConstants.PT_MYSHORTLIST,
    );
    sendBackInStockRequest({
      email,
      countryCode,
      mobile,
      productId: textOf(shared.notifyProduct?.PId),
      controller: requestController,
      iosOnline: this.state.isNetworkConnected,
      closeForm: this.closeNotifyMeModal,
    }).catch(noop);
  };

  // ------------------------------------------------------------ removals

  /** A removal the service confirmed while the screen is still on show. */
  private async removedOnService(
    removal: Promise<ServiceOutcome<unknown>>,
  ): Promise<boolean> {
    const outcome = await removal;
    return (
      this.mounted &&
      outcome.kind === 'content' &&
      removalConfirmed(outcome.value)
    );
  }

  handleDestroyItem = async (
    rowId: number,
    productId: string,
    origin: string,
  ): Promise<void> => {
    const { ftk } = this.state;
    const onNotifyPage = this.props.PAGE_TYPE === AppConstants.PT_NOTIFY;
    if (isIOS()) {
      if (origin === '') {
        this.props.dispatch({ type: REMOVE_ITEM, id: rowId });
      }
      hostCommunitySwitch.listChanged(this.controller, this.toggleAllowed);
      if (!this.state.isNetworkConnected) {
        showInternetConnectionDialog();
      } else if (onNotifyPage || origin === AppConstants.PT_NOTIFY) {
        removeFromNotifyMe(ftk, productId).catch(noop);
      }
      return;
    }
    // The list shows what the server holds: the card goes, and the host
    // hears of it, once the service confirmed; offline or refused, it stays.
    hideGoToCartButton(this.controller);
    const connected = await connectedNow();
    if (!this.mounted) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    if (this.removalsUnderWay.has(rowId)) {
      return;
    }
    const fromNotifyList = onNotifyPage && origin === '';
    this.removalsUnderWay.add(rowId);
    const removed = await this.removedOnService(
      fromNotifyList
        ? removeFromNotifyMe(ftk, productId)
        : removeFromList('shortlist', ftk, productId),
    ).finally(() => this.removalsUnderWay.delete(rowId));
    if (!removed) {
      return;
    }
    if (origin === '') {
      this.props.dispatch({ type: REMOVE_ITEM, id: rowId });
    }
    if (!fromNotifyList) {
      hostShortlist
        .productRemoved(productId, 'myshortlist', this.controller)
        .catch(noop);
    }
  };

  // -------------------------------------------------------------- hearts

  recentViewItemShortListed = (
    product: ShortListProduct,
    rowId: number,
  ): void => {
    const productId = textOf(product.PId);
    if (this.state.isLogedIn) {
      const { ftk } = this.state;
      (async () => {
        await shortlistThroughFacade(ftk, productId);
        if (!this.mounted) {
          return;
        }
        hostShortlist.productAdded(
          productId,
          iosCartRecord(product, productId),
          this.controller,
        );
      })().catch(noop);
    }
    sendNotifyMeShortlistRecords(this.props.PAGE_TYPE, product, rowId);
  };

  onDeShortlistCalledForiOS = (
    productId: string,
    done: (reply: unknown) => void,
  ): void => {
    (async () => {
      const outcome = await removeFromList(
        'shortlist',
        this.state.ftk,
        productId,
      );
      if (outcome.kind !== 'content' || !this.mounted) {
        return;
      }
      const ok = await hostShortlist.productRemoved(
        productId,
        this.props.PAGE_TYPE,
        this.controller,
      );
      if (ok) {
        done(outcome.value ?? true);
      }
    })().catch(noop);
  };

  // ------------------------------------------------------------- drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.scrollWatcher.onScroll(event.nativeEvent.contentOffset.y);

  private renderProduct: ListRenderItem<NotifyMeItem> = ({ item }) => (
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
        handleDestroyItem={(rowId, productId, origin) => {
          this.handleDestroyItem(rowId, productId, origin).catch(noop);
        }}
        handleNotifyMe={this.handleNotifyMe}
        recentViewItemShortListed={this.recentViewItemShortListed}
        onDeShortlistCalledForiOS={this.onDeShortlistCalledForiOS}
      />
    </View>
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
              {` (${count} ${getString(count === 1 ? 'srnq_result' : 'srnq_results') ?? ''})`}
            </Text>
          </Text>
        </View>
        <ListProductSheets
          sizeSheetVisible={state.modalVisible}
          onCloseSizeSheet={this.closeModal}
          sizeSheet={{
            sizeColorProdArray: state.jsonArrProductInfo,
            currentPId: textOf(shared.sheet.sheetProductId),
            showSizeChart: shared.sheet.sizeChartFlag,
            addToCartCallback: this.callbackFromSizePopup,
            sizeHelperCallBack: this.sizeHelperCallBack,
          }}
          notifyMeVisible={state.notifyMeModalVisible}
          notifyMe={{
            userEmail: '',
            userMobile: '',
            callbackFromNotifyMePopUp: this.callbackFromNotifyMePopUp,
            onCancelPressOnNotify: this.closeNotifyMeModal,
          }}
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
    zIndex: 1,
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
