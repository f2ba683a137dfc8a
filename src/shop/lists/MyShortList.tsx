import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { BaseReactModule } from '../../core/host/BaseReactModule';
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../../core/host/HostCallables';
import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import { RecentlyViewReactModule } from '../../core/host/RecentlyViewReactModule';
import { ShortListReactModule } from '../../core/host/ShortListReactModule';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import type { MyShortListProps } from '../../core/ScreenProps';
import { applyLogin } from '../../core/Session';
import { Endpoints } from '../../services/Endpoints';
import { ServiceApi } from '../../services/ServiceApi';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceManager } from '../../services/ServiceManager';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import {
  readBackInStockPrefill,
  type BackInStockPrefill,
} from './backInStockPrefill';
import { addListProductToCart } from './addListProductToCart';
import { ClearAllDialog } from './ClearAllDialog';
import { communityToggleAllowed } from './communityToggleAllowed';
import { connectedNow } from './connectedNow';
import { ListFallbackView, showsListFallback } from './ListFallbackView';
import { cartProductId, iosCartRecord } from './listCart';
import { SheetBackdrop } from './ListBottomSheet';
import { ListProductSheets } from './ListProductSheets';
import { hideGoToCartButton } from './hideGoToCartButton';
import { listScreenStyles } from './listScreenStyles';
import { ListScrollWatcher } from './ListScrollWatcher';
import { ProductGridComponent, type DestroyMode } from './ProductGridComponent';
import { openListSizeChart } from './openListSizeChart';
import { productListOf } from './productListOf';
import { refreshRecordOf } from './refreshRecordOf';
import { retryWithConnection } from './retryWithConnection';
import { rowKeyOf } from './rowKeyOf';
import { sendBackInStockRequest } from './sendBackInStockRequest';
import {
  sendBuynowRecords,
  sendCartRecord,
  sendListEvent,
  sendListScreenView,
  sendRemoveFromShortlistRecords,
  sendShortlistRecords,
  type ListMode,
} from './shortListAnalytics';
import { chooseSizeSheet, emptySizeSheetInputs } from './chooseSizeSheet';
import {
  gridTags,
  joinedIds,
  seperateData,
  type ShortListProduct,
  type SizeColorEntry,
} from './ShortListProduct';
import { toggleSwitchForSheet } from './toggleSwitchForSheet';
import {
  readWishlist,
  addToWishlist,
  writeWishlist,
} from './wishlistPreference';
import { registerTestReset } from '../../core/TestResets';
import { textOf } from '../../services/replyFields';

interface MyShortListState {
  isNetworkConnected: boolean;
  /** A load has finished: an empty list shows the empty view. */
  showEmptyScreen: boolean;
  /** The last load failed; with nothing on show, the retry view offers another. */
  loadFailed: boolean;
  isLogedIn: boolean;
  ftk: string;
  savedItems: unknown;
  productList: ShortListProduct[];
  /** Flipped on every change of the list, so the grid redraws. */
  isproductListitem: boolean;
  emptystatus: boolean;
  modalVisible: boolean;
  notifyMeModalVisible: boolean;
  clearAllDialogVisibility: boolean;
  jsonArrProductInfo: SizeColorEntry[] | undefined;
}

/**
 * Values shared by every instance of the screen, kept for the life of the
 * runtime: the product of the last add to cart, the product whose
 * back-in-stock form opened last, the size sheet's inputs and the form's
 * prefill. The go-to-cart flag is the app-wide one.
 */
const sharedStart = () => ({
  currentProduct: null as ShortListProduct | null,
  currentPosition: 0,
  notifyProduct: null as ShortListProduct | null,
  sheet: emptySizeSheetInputs(),
  prefill: { email: '', mobile: '' } as BackInStockPrefill,
});
const shared = sharedStart();
registerTestReset(() => {
  Object.assign(shared, sharedStart());
});

const TAG = 'MyShortList';
const controller = ShortListRecentlyViewController;
const NOT_MY_SHORTLIST: DestroyMode = 'notmyShortlist';
const noop = (): void => undefined;

/**
 * The shortlist or the recently viewed products ("myshortlist" shows the
 * shortlist, any other page type the recently viewed list): a count header
 * with "Clear All" over a two-column grid of product cards, from which the
 * shopper adds to the cart (choosing a size where the product needs one),
 * asks to hear when a product is back, removes products and, on the
 * recently viewed page, hearts them into the shortlist. Every change is
 * also handed to the host, which keeps its own lists, cart and counts.
 */
export class MyShortList extends React.Component<
  MyShortListProps,
  MyShortListState
> {
  private readonly mode: ListMode;
  private readonly pageTitle: string | undefined;
  private mounted = false;
  private readonly scrollWatcher = new ListScrollWatcher(
    () => controller,
    () => this.props.APP_VERSION,
  );

  constructor(props: MyShortListProps) {
    super(props);
    this.mode =
      props.PAGE_TYPE === AppConstants.PT_MYSHORTLIST
        ? 'shortlist'
        : 'recentlyViewed';
    this.pageTitle = getString(
      this.mode === 'shortlist'
        ? 'srnq_my_shortlist'
        : 'srnq_my_recently_viewed',
    );
    this.state = {
      isNetworkConnected: true,
      showEmptyScreen: false,
      loadFailed: false,
      isLogedIn: props.IS_LOGGED_IN,
      ftk: textOf(props.FTK),
      savedItems: props.SHORT_LIST_PRODUCTS,
      productList: [],
      isproductListitem: true,
      emptystatus: false,
      modalVisible: false,
      notifyMeModalVisible: false,
      clearAllDialogVisibility: false,
      jsonArrProductInfo: undefined,
    };
    this.getUserProfileData(props.IS_LOGGED_IN);
    registerHostCallable(SHOP_SCREEN_CALLABLE, {
      refreshData: (json: string | null) => this.refreshData(json),
    });
    sendListScreenView(this.mode);
  }

  componentDidMount(): void {
    this.mounted = true;
    if (isIOS()) {
      connectedNow()
        .then(isNetworkConnected => this.update({ isNetworkConnected }))
        .catch(noop);
    }
    this.checkAndLoad();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(
    change:
      | Partial<MyShortListState>
      | ((state: MyShortListState) => Partial<MyShortListState>),
    then?: () => void,
  ): void {
    if (this.mounted) {
      this.setState(change as MyShortListState, then);
    }
  }

  private get shortlistMode(): boolean {
    return this.mode === 'shortlist';
  }

  private get toggleAllowed(): boolean {
    return communityToggleAllowed(this.props.APP_VERSION);
  }

  // ------------------------------------------------------------ loading

  /** The host's refresh: a new login state and id list (or null), then a load. */
  refreshData = (json: string | null): void => {
    const record = refreshRecordOf(json);
    if (record === null) {
      this.checkAndLoad();
      return;
    }
    const isLogedIn = parseLoginFlag(record.isLoggedIn);
    applyLogin({ isClubUser: parseLoginFlag(record.isClubUser) });
    this.getUserProfileData(isLogedIn);
    this.update(
      {
        isLogedIn,
        ftk: textOf(record.ftk),
        savedItems: record.savedList,
        showEmptyScreen: false,
      },
      this.checkAndLoad,
    );
  };

  /** The retry view's button; iOS asks the network again before it loads. */
  private onRefreshClick = (): void =>
    retryWithConnection(
      () => this.refreshData(null),
      (isNetworkConnected, then) => this.update({ isNetworkConnected }, then),
    );

  private checkAndLoad = (): void => {
    if (isIOS()) {
      if (this.state.isNetworkConnected) {
        this.loadList().catch(noop);
      }
      return;
    }
    connectedNow()
      .then(connected => {
        this.update({ isNetworkConnected: connected });
        if (connected) {
          this.loadList().catch(noop);
        }
      })
      .catch(noop);
  };

  private showProgress(shown: boolean): void {
    if (isAndroid()) {
      if (shown) {
        BaseReactModule.showProgressIndicator();
      } else {
        BaseReactModule.dismissProgressIndicator();
      }
    } else if (shown) {
      controller.startAnimating();
    } else {
      controller.stopAnimating();
    }
  }

  /** The request of the mode and the login state. */
  private async listRequest(): Promise<{
    url: ServiceAddress;
    body: object;
    field: string;
  }> {
    const { isLogedIn, ftk, savedItems } = this.state;
    if (this.shortlistMode) {
      let ids = textOf(savedItems);
      if (!isLogedIn && isAndroid()) {
        ids = await readWishlist();
      }
      return {
        url: await Endpoints.getShowMyRecentShortListUrl(),
        body: {
          ftk: isLogedIn ? ftk : '',
          productID: validationToDShortlisedProducts(ids),
        },
        field: 'ShowMyRecentShortList',
      };
    }
    return {
      url: await Endpoints.getRecentlyViewListUrl(),
      body: isLogedIn
        ? { ftk, productID: '' }
        : { ftk: '', productID: textOf(savedItems) },
      field: 'ShowMyRecentViewist',
    };
  }

  private async loadList(): Promise<void> {
    this.showProgress(true);
    let list: ShortListProduct[];
    try {
      const { url, body, field } = await this.listRequest();
      const reply = await ServiceManager.makePostRequest(url, body, TAG);
      list = productListOf(reply, field);
    } catch {
      // Already in the host's error log; what is on show stays, and an
      // empty screen offers to load again rather than claim there is nothing.
      this.showProgress(false);
      this.update({ loadFailed: true, showEmptyScreen: true });
      return;
    }
    this.update(state => ({
      productList: list,
      isproductListitem: !state.isproductListitem,
      loadFailed: false,
    }));
    if (this.shortlistMode && isAndroid()) {
      ShortListReactModule.updateFreshShortListData(
        joinedIds(list, ','),
        this.props.PAGE_TYPE,
      );
    }
    this.showProgress(false);
    this.update({ showEmptyScreen: true });
    sendListEvent(this.mode, 'landing', list);
  }

  // ------------------------------------------------------- back in stock

  private getUserProfileData(signedIn: boolean): void {
    readBackInStockPrefill(signedIn, controller)
      .then(prefill => {
        shared.prefill = prefill;
      })
      .catch(noop);
  }

  handleNotifyMe = (product: ShortListProduct): void => {
    shared.notifyProduct = product;
    this.update({ notifyMeModalVisible: true });
    toggleSwitchForSheet(controller, true);
  };

  onCancelPressOnNotify = (): void => {
    this.update({ notifyMeModalVisible: false });
    toggleSwitchForSheet(controller, false);
  };

  callbackFromNotifyMePopUp = (
    email: string,
    countryCode: string,
    mobile: string,
  ): void => {
    sendBackInStockRequest({
      email,
      countryCode,
      mobile,
      productId: textOf(shared.notifyProduct?.PId),
      controller,
      iosOnline: this.state.isNetworkConnected,
      closeForm: this.onCancelPressOnNotify,
    }).catch(noop);
  };

  // --------------------------------------------------------- add to cart

  openSizeSelectionDialog = (
    product: ShortListProduct,
    position: number,
  ): void => {
    shared.currentProduct = product;
    shared.currentPosition = position;
    if (!chooseSizeSheet(product, shared.sheet)) {
      this.addToCart('');
      return;
    }
    this.update({
      modalVisible: true,
      jsonArrProductInfo: seperateData(
        shared.sheet.sheetSizeData,
        shared.sheet.sheetColour,
      ),
    });
    toggleSwitchForSheet(controller, true);
  };

  closeSizeSheet = (): void => {
    this.update({ modalVisible: false });
    toggleSwitchForSheet(controller, false);
  };

  /** Hands the current product to the host's cart, by the chosen size's id when one is given. */
  private addToCart(sizeId: string): void {
    const product = shared.currentProduct;
    if (product === null) {
      return;
    }
    const position = shared.currentPosition;
    sendCartRecord(product);
    addListProductToCart({
      product,
      productId: cartProductId(product, sizeId),
      pageType: this.props.PAGE_TYPE,
      controller,
      iosOnline: this.state.isNetworkConnected,
      source: 'Shortlist Listing',
      closeSheet: this.closeSizeSheet,
      sendAdded: () =>
        sendBuynowRecords(this.mode, this.props.PAGE_TYPE, product, position),
      sendsAddedOnIOS: true,
    });
  }

  addToCartCallback = (entry: SizeColorEntry | undefined): void =>
    this.addToCart(entry?.id ?? '');

  sizeHelperCallBack = (_entry: SizeColorEntry | undefined): void => {
    const product = shared.currentProduct;
    if (product === null) {
      return;
    }
    openListSizeChart({
      product,
      controller,
      iosOnline: this.state.isNetworkConnected,
      sizes: this.state.jsonArrProductInfo,
      closeSheet: this.closeSizeSheet,
    });
  };

  // ------------------------------------------------------------ removals

  /** Takes the record off the grid (by the record itself, so quick removals never take the wrong row). */
  private removeRow(product: ShortListProduct): void {
    this.update(state => ({
      productList: state.productList.filter(entry => entry !== product),
      isproductListitem: !state.isproductListitem,
    }));
  }

  private postRemoval(
    address: () => Promise<ServiceAddress>,
    productId: string,
  ): Promise<unknown> {
    return address().then(url =>
      ServiceManager.makePostRequest(
        url,
        { ftk: this.state.ftk, productID: productId },
        TAG,
      ),
    );
  }

  handleDestroyItem = (
    _rowId: number,
    productId: string,
    mode: DestroyMode,
    product: ShortListProduct,
  ): void => {
    if (mode !== NOT_MY_SHORTLIST) {
      sendRemoveFromShortlistRecords(
        this.props.PAGE_TYPE,
        product,
        this.state.productList.length,
      );
    }
    if (isIOS()) {
      this.removeOnIOS(productId, product);
      return;
    }
    hideGoToCartButton();
    connectedNow()
      .then(connected => {
        if (mode !== 'myshortlist') {
          this.removeRow(product);
        }
        if (!connected) {
          showInternetConnectionDialog();
          return;
        }
        if (!this.shortlistMode && mode !== 'myshortlist') {
          this.postRemoval(
            Endpoints.getDeleteRecentlyViewListUrl,
            productId,
          ).catch(noop);
          RecentlyViewReactModule.onRecentlyViewItemDeleted(productId);
        } else {
          this.postRemoval(Endpoints.getDeleteShortListUrl, productId).catch(
            noop,
          );
          ShortListReactModule.onShortListItemDeleted(
            productId,
            this.props.PAGE_TYPE,
          );
        }
      })
      .catch(noop);
  };

  private removeOnIOS(productId: string, product: ShortListProduct): void {
    if (this.toggleAllowed) {
      controller.ShowHideCommunityToggleSwitch();
    }
    if (!this.state.isNetworkConnected) {
      showInternetConnectionDialog();
      return;
    }
    this.removeRow(product);
    if (this.shortlistMode) {
      this.postRemoval(Endpoints.getDeleteShortListUrl, productId)
        .then(() => controller.onShortListItemDeleted(productId))
        .catch(noop);
    } else {
      this.postRemoval(Endpoints.getDeleteRecentlyViewListUrl, productId)
        .then(() => controller.onRecentlyViewItemDeleted(productId))
        .catch(noop);
    }
  }

  onDeShortlistCalledForiOS = (
    productId: string,
    done: (reply: unknown) => void,
  ): void => {
    ServiceApi.deleteShortList(this.state.ftk, productId, reply => {
      controller
        .onShortListItemDeleted(productId)
        .then(answer => {
          if (answer === true) {
            done(reply);
          }
        })
        .catch(noop);
    }).catch(noop);
  };

  // -------------------------------------------------------------- hearts

  recentViewItemShortListed = (
    product: ShortListProduct,
    position: number,
  ): void => {
    const productId = textOf(product.PId);
    const tellHost = () => {
      if (isIOS()) {
        controller.updateShortListData(iosCartRecord(product, productId));
      } else {
        ShortListReactModule.updateShortListData(productId, 'myshortlist');
      }
    };
    const postAdd = async (ftk: string) => {
      const [addUrl, logUrl] = await Promise.all([
        Endpoints.getRecentListAddUrl(),
        Endpoints.getRecentListLogUrl(),
      ]);
      await ServiceManager.makePostRequest(
        addUrl,
        { ftk, productID: productId },
        TAG,
      );
      await ServiceManager.makePostRequest(
        logUrl,
        { objdd: { ProductID: productId, ViewID: '', Status: 'Add' }, ftk },
        TAG,
      );
    };
    if (this.state.isLogedIn) {
      postAdd(this.state.ftk).catch(noop);
      tellHost();
    } else {
      const stored = isIOS()
        ? Promise.resolve(controller.setDataFromShortListDB(productId))
        : addToWishlist(productId);
      stored
        .then(() => {
          tellHost();
          return postAdd('');
        })
        .catch(noop);
    }
    sendShortlistRecords(this.props.PAGE_TYPE, product, position);
  };

  // ----------------------------------------------------------- clear all

  private openClearAll = (): void => {
    this.update({ clearAllDialogVisibility: true });
    if (isIOS() && this.toggleAllowed) {
      controller.hideToggle();
    }
    sendListEvent(this.mode, 'clear all', this.state.productList);
  };

  private closeClearAll = (): void => {
    this.update({ clearAllDialogVisibility: false });
    if (isIOS() && this.toggleAllowed) {
      controller.showToggle();
    }
  };

  private onClearAllNo = (): void => {
    this.closeClearAll();
    sendListEvent(this.mode, 'no', this.state.productList);
  };

  private onClearAllYes = (): void => {
    const list = this.state.productList;
    this.clearAll(list).catch(noop);
    sendListEvent(this.mode, 'yes', list);
  };

  private emptyList = (): void => {
    this.update(state => ({
      productList: [],
      isproductListitem: !state.isproductListitem,
      showEmptyScreen: true,
    }));
  };

  private async clearAll(list: ShortListProduct[]): Promise<void> {
    if (!(await connectedNow())) {
      showInternetConnectionDialog();
      return;
    }
    this.update({ clearAllDialogVisibility: false });
    const ids = joinedIds(list, ',');
    const each = (step: (productId: string) => void) =>
      list.forEach(product => step(textOf(product.PId)));
    if (isIOS()) {
      if (this.toggleAllowed) {
        controller.showToggle();
      }
      if (!this.state.isNetworkConnected) {
        showInternetConnectionDialog();
        return;
      }
    }
    const signedIn = AppConstants.IS_LOGGED_IN;
    if (this.shortlistMode) {
      if (isIOS() && signedIn) {
        const reply = (await this.postRemoval(
          Endpoints.getDeleteShortListUrl,
          ids,
        )) as { DisableShortListResult?: unknown } | undefined;
        if (reply?.DisableShortListResult === true) {
          each(id => {
            controller
              .onShortListItemDeleted(id)
              .then(this.emptyList)
              .catch(noop);
          });
        }
      } else if (isIOS()) {
        each(id => {
          controller
            .deleteShortlistProductFromDB(id)
            .then(this.emptyList)
            .catch(noop);
        });
      } else if (signedIn) {
        await this.postRemoval(Endpoints.getDeleteShortListUrl, ids);
        each(id =>
          ShortListReactModule.onShortListItemDeleted(id, this.props.PAGE_TYPE),
        );
        this.emptyList();
      } else {
        await writeWishlist('').catch(noop);
        each(id =>
          ShortListReactModule.onShortListItemDeleted(id, this.props.PAGE_TYPE),
        );
        this.emptyList();
      }
      return;
    }
    if (isIOS()) {
      await this.postRemoval(Endpoints.getDeleteRecentlyViewListUrl, ids);
      each(id => controller.onRecentlyViewItemDeleted(id));
      this.emptyList();
    } else if (signedIn) {
      await this.postRemoval(Endpoints.getDeleteRecentlyViewListUrl, ids);
      this.emptyList();
      RecentlyViewReactModule.onRecentlyViewAllItemDeletedForLogggedIn();
    } else {
      each(id => RecentlyViewReactModule.onRecentlyViewItemDeleted(id));
      this.emptyList();
    }
  }

  // ------------------------------------------------------------- drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.scrollWatcher.onScroll(event.nativeEvent.contentOffset.y);

  private renderProduct: ListRenderItem<ShortListProduct> = ({
    item,
    index,
  }) => (
    <View style={styles.cell}>
      <ProductGridComponent
        rowId={index}
        pageTitle={this.pageTitle}
        productData={item}
        tags={gridTags(item)}
        emptystatus={this.state.emptystatus}
        isLoggedIn={this.state.isLogedIn}
        isClubUser={AppConstants.IS_CLUB_USER}
        openSizeSelectionDialog={this.openSizeSelectionDialog}
        handleNotifyMe={this.handleNotifyMe}
        handleDestroyItem={(rowId, productId, mode) =>
          this.handleDestroyItem(rowId, productId, mode, item)
        }
        recentViewItemShortListed={this.recentViewItemShortListed}
        onDeShortlistCalledForiOS={this.onDeShortlistCalledForiOS}
      />
    </View>
  );

  private header(): React.JSX.Element {
    const count = this.state.productList.length;
    const word = getString(count === 1 ? 'srnq_result' : 'srnq_results');
    return (
      <View style={styles.header} testID="shortlist-header">
        <Text>
          <Text style={AppTextStyles.B1442}>{this.pageTitle}</Text>
          <Text style={AppTextStyles.R1475}>{` (${count} ${word ?? ''})`}</Text>
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={this.openClearAll}
        >
          <Text style={[AppTextStyles.R1475, styles.clearAll]}>
            {getString('srnq_msg_clearallTag')}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render(): React.JSX.Element | null {
    const state = this.state;
    const list = state.productList;
    if (showsListFallback(state.isNetworkConnected, list.length)) {
      return (
        <ListFallbackView
          state={state}
          pageType={this.props.PAGE_TYPE}
          onRefreshClick={this.onRefreshClick}
        />
      );
    }
    const ios = Platform.OS === 'ios';
    return (
      <View style={styles.screen} testID="shortlist-screen">
        {this.header()}
        {ios && <View style={styles.shadowLine} />}
        <FlatList
          testID="shortlist-grid"
          data={list}
          extraData={state.isproductListitem}
          numColumns={2}
          keyExtractor={rowKeyOf}
          renderItem={this.renderProduct}
          bounces={false}
          onScroll={this.onScroll}
          contentContainerStyle={ios ? undefined : styles.androidFoot}
        />
        <ListProductSheets
          sizeSheetVisible={state.modalVisible}
          onCloseSizeSheet={this.closeSizeSheet}
          sizeSheet={{
            sizeColorProdArray: state.jsonArrProductInfo,
            currentPId: shared.sheet.sheetProductId,
            showSizeChart: shared.sheet.sizeChartFlag,
            addToCartCallback: this.addToCartCallback,
            sizeHelperCallBack: this.sizeHelperCallBack,
          }}
          notifyMeVisible={state.notifyMeModalVisible}
          notifyMe={{
            userEmail: shared.prefill.email,
            userMobile: shared.prefill.mobile,
            callbackFromNotifyMePopUp: this.callbackFromNotifyMePopUp,
            onCancelPressOnNotify: this.onCancelPressOnNotify,
          }}
        />
        {(state.modalVisible || state.notifyMeModalVisible) && (
          <SheetBackdrop />
        )}
        <ClearAllDialog
          visible={state.clearAllDialogVisibility}
          question={getString(
            this.shortlistMode
              ? 'srnq_shortListingclearall_text'
              : 'srnq_recentViewclearall_text',
          )}
          onYes={this.onClearAllYes}
          onNo={this.onClearAllNo}
          onDismiss={this.closeClearAll}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  ...listScreenStyles,
  header: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    backgroundColor: AppStyles.colour.white,
    elevation: 3,
  },
  clearAll: { color: AppStyles.colour.gray500 },
});

export default MyShortList;
