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
import { BaseReactModule } from '../../core/host/BaseReactModule';
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../../core/host/HostCallables';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { ShortListReactModule } from '../../core/host/ShortListReactModule';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { MyNotifyMeProps } from '../../core/ScreenProps';
import {
  ADD_ITEM_NEW,
  CLEAR_ARRAY,
  REMOVE_ITEM,
} from '../../core/store/StoreActions';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { Endpoints } from '../../services/Endpoints';
import { ServiceApi } from '../../services/ServiceApi';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceManager } from '../../services/ServiceManager';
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
import { retryWithConnection } from './retryWithConnection';
import { chooseSizeSheet, emptySizeSheetInputs } from './chooseSizeSheet';
import {
  sendNotifyMeCartAdded,
  sendNotifyMeCartTarget,
  sendNotifyMeShortlistRecords,
} from './notifyMeAnalytics';
import { notifyMeItemsOf, type NotifyMeItem } from './notifyMeItems';
import { pageControllerOf } from './pageControllerOf';
import { notifyMeProductsOf } from './productListOf';
import { ProductView } from './ProductView';
import { sendBackInStockRequest } from './sendBackInStockRequest';
import {
  gridTags,
  seperateData,
  type ShortListProduct,
  type SizeColorEntry,
} from './ShortListProduct';
import { toggleSwitchForSheet } from './toggleSwitchForSheet';
import { registerTestReset } from '../../core/TestResets';
import { textOf } from '../../services/replyFields';

interface MyNotifyMeState {
  isNetworkConnected: boolean;
  modalVisible: boolean;
  notifyMeModalVisible: boolean;
  showEmptyScreen: boolean;
  /** The last list request failed: the retry view offers another. */
  loadFailed: boolean;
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
const LIST_TAG = 'getNotifyMeProductsURL';
const NOTIFY_REMOVAL_TAG = 'deleteNotifyMeProducts';
const SHORTLIST_REMOVAL_TAG = 'deleteShortList';
/** Only the first page of the list is asked for. */
const FIRST_PAGE = { pageno: 1, pagesize: 20, type: '', search: '' };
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
      showEmptyScreen: false,
      loadFailed: false,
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
        isLogedIn: parseLoginFlag(record.isLoggedIn),
        ftk: textOf(record.ftk),
        savedItems: record.savedList,
        showEmptyScreen: false,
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
        if (connected) {
          this.fetchShortListData().catch(noop);
        }
        this.update({ isNetworkConnected: connected });
      })
      .catch(noop);
  };

  private async fetchShortListData(): Promise<void> {
    if (isAndroid()) {
      BaseReactModule.showProgressIndicator();
    } else {
      this.controller.startAnimating();
    }
    this.props.dispatch({ type: CLEAR_ARRAY });
    let products: ShortListProduct[] = [];
    let failed = false;
    try {
      const url = await Endpoints.getNotifyMeProductsURL();
      if (this.state.isLogedIn) {
        // The token the host last gave: a refresh after a sign-in brings a new one.
        const reply = await ServiceManager.makePostRequest(
          url,
          { ftk: this.state.ftk, ...FIRST_PAGE },
          LIST_TAG,
        );
        products = notifyMeProductsOf(reply);
      }
    } catch {
      // Already in the host's error log; offer to load again.
      failed = true;
    }
    products.forEach(product =>
      this.props.dispatch({ type: ADD_ITEM_NEW, data_test: product }),
    );
    if (isIOS()) {
      this.controller.stopAnimating();
      this.update({ showWhiteScreen: false });
    } else {
      BaseReactModule.dismissProgressIndicator();
    }
    this.update({ showEmptyScreen: true, loadFailed: failed });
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
    toggleSwitchForSheet(this.controller, true);
  };

  closeModal = (): void => {
    this.update({ modalVisible: false });
    toggleSwitchForSheet(this.controller, false);
  };

  addToCartFunction(sizeId: string): void {
    const product = shared.cartProduct;
    if (product === null) {
      return;
    }
    sendNotifyMeCartTarget(product);
    addListProductToCart({
      product,
      productId: cartProductId(product, sizeId),
      pageType: this.props.PAGE_TYPE,
      controller: this.controller,
      iosOnline: this.state.isNetworkConnected,
      source: 'Notify Me Listing',
      closeSheet: this.closeModal,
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
    toggleSwitchForSheet(this.controller, true);
  };

  closeNotifyMeModal = (): void => {
    this.update({ notifyMeModalVisible: false });
    toggleSwitchForSheet(this.controller, false);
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

  private post(url: ServiceAddress, body: object, tag: string): void {
    ServiceManager.makePostRequest(url, body, tag).catch(noop);
  }

  handleDestroyItem = async (
    rowId: number,
    productId: string,
    origin: string,
  ): Promise<void> => {
    let addresses: ServiceAddress[];
    try {
      addresses = await Promise.all([
        Endpoints.getDeleteNotifyMeProductsURL(),
        Endpoints.getDeleteShortListUrl(),
      ]);
    } catch {
      addresses = [undefined, undefined];
    }
    const [notifyUrl, shortlistUrl] = addresses;
    const notifyRemoval = () =>
      this.post(
        notifyUrl,
        { ftk: this.state.ftk, o: { productids: productId, type: 1 } },
        NOTIFY_REMOVAL_TAG,
      );
    const onNotifyPage = this.props.PAGE_TYPE === AppConstants.PT_NOTIFY;
    if (isIOS()) {
      if (origin === '') {
        this.props.dispatch({ type: REMOVE_ITEM, id: rowId });
      }
      if (this.toggleAllowed) {
        this.controller.ShowHideCommunityToggleSwitch();
      }
      if (!this.state.isNetworkConnected) {
        showInternetConnectionDialog();
      } else if (onNotifyPage || origin === AppConstants.PT_NOTIFY) {
        notifyRemoval();
      }
      return;
    }
    hideGoToCartButton();
    const connected = await connectedNow();
    if (origin === '') {
      this.props.dispatch({ type: REMOVE_ITEM, id: rowId });
    }
    if (!connected) {
      showInternetConnectionDialog();
    } else if (onNotifyPage && origin === '') {
      notifyRemoval();
    } else {
      ShortListReactModule.onShortListItemDeleted(productId, 'myshortlist');
      this.post(
        shortlistUrl,
        { ftk: this.state.ftk, productID: productId },
        SHORTLIST_REMOVAL_TAG,
      );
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
        await ServiceApi.getRecentListAdd(ftk, productId);
        await ServiceApi.getRecentListLog(ftk, productId, '', '', 'Add');
        await ServiceApi.fetchShowMyRecentShortList(ftk, productId);
        if (isIOS()) {
          this.controller.updateShortListData(
            iosCartRecord(product, productId),
          );
        } else {
          ShortListReactModule.updateShortListData(productId, 'myshortlist');
        }
      })().catch(noop);
    }
    sendNotifyMeShortlistRecords(this.props.PAGE_TYPE, product, rowId);
  };

  onDeShortlistCalledForiOS = (
    productId: string,
    done: (reply: unknown) => void,
  ): void => {
    (async () => {
      const url = await Endpoints.getDeleteShortListUrl();
      const reply = await ServiceManager.makePostRequest(
        url,
        { ftk: this.state.ftk, productID: productId },
        SHORTLIST_REMOVAL_TAG,
      );
      const ok = await this.controller.onShortListItemDeleted(productId);
      if (ok) {
        done(reply ?? true);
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
          state={state}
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
            currentPId: shared.sheet.sheetProductId,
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
    backgroundColor: '#FFFFFF',
    elevation: 3,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
});

export default MyNotifyMe;
