import { isOnline } from '../../core/common/ConnectivityUtils';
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
import {
  SHOP_SCREEN_CALLABLE,
  registerHostCallable,
} from '../../core/host/HostCallables';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import { isIOS } from '../../core/host/HostPlatform';
import { hostProgress } from '../../core/host/hostProgress';
import { hostShortlist } from '../../core/host/hostShortlist';
import { ShortListRecentlyViewController } from '../../core/host/ShortListRecentlyViewController';
import type { MyShortListProps } from '../../core/ScreenProps';
import {
  PagedLoadController,
  type RowsPage,
} from '../../core/PagedLoadController';
import type { PagedListState } from '../../core/screenStatus';
import { keptKeyOf } from '../../core/values/keptKeyOf';
import { applyLogin } from '../../core/Session';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import {
  readBackInStockPrefill,
  type BackInStockPrefill,
} from './backInStockPrefill';
import { ClearAllDialog } from './ClearAllDialog';
import { ShortListRemovals } from './ShortListRemovals';
import { removalConfirmed } from './removalConfirmed';
import { clearWholeList } from './clearWholeList';
import { communityToggleAllowed } from './communityToggleAllowed';
import { ListFallbackView, showsListFallback } from './ListFallbackView';
import { iosCartRecord } from './listCart';
import { SheetBackdrop } from './ListBottomSheet';
import { ListProductSheets } from './ListProductSheets';
import { hideGoToCartButton } from './hideGoToCartButton';
import { listScreenStyles } from './listScreenStyles';
import { ListScrollWatcher } from './ListScrollWatcher';
import { ProductGridComponent, type DestroyMode } from './ProductGridComponent';
import { listScreenStartOf, refreshRecordOf } from './refreshRecordOf';
import { retryWithConnection } from './retryWithConnection';
import {
  ListSheetSteps,
  listSheetsSharedStart,
  type ListSheetsState,
} from './ListSheetSteps';
import {
  sendBuynowRecords,
  sendCartRecord,
  sendListEvent,
  sendListScreenView,
  sendRemoveFromShortlistRecords,
  sendShortlistRecords,
  type ListMode,
} from './shortListAnalytics';
import {
  gridTags,
  joinedIds,
  productIdText,
  withoutRemoved,
  sameId,
  type ShortListProduct,
  type SizeColorEntry,
} from '../model/ShortListProduct';
import { registerTestReset } from '../../core/TestResets';
import type { LoadOutcome } from '../../core/LoadOutcome';
import type { PageSteps } from '../../core/PagedLoadController';
import {
  addToShortlist,
  loadShopperList,
  logShortlistAdd,
  removeThroughFacade,
  type ShopperList,
} from '../services/ShortlistRequests';

interface MyShortListState extends ListSheetsState {
  /**
   * The network's last answer; false shows the retry view, and the iOS
   * steps go by it rather than ask again.
   */
  isNetworkConnected: boolean;
  /**
   * The products on show, in the service's order, and the status of their
   * load: loading shows nothing in place of an empty list, empty the empty
   * view, failed the retry view.
   */
  list: PagedListState<ShortListProduct>;
  isLogedIn: boolean;
  ftk: string;
  savedItems: string;
  emptystatus: boolean;
  clearAllDialogVisibility: boolean;
}

/**
 * Values shared by every instance of the screen, kept for the life of the
 * runtime: the product of the last add to cart, the product whose
 * back-in-stock form opened last, the size sheet's inputs and the form's
 * prefill. The go-to-cart flag is the app-wide one.
 */
const sharedStart = () => ({
  ...listSheetsSharedStart(),
  prefill: { email: '', mobile: '' } as BackInStockPrefill,
  /** Counts the prefill reads: only the latest one's answer is kept. */
  prefillReads: 0,
});
const shared = sharedStart();
registerTestReset(() => {
  Object.assign(shared, sharedStart());
});

const controller = ShortListRecentlyViewController;
/** The list comes in one page. */
const ONLY_PAGE = 1;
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
  /**
   * The list's load: one page, a load superseded by a newer one dropped,
   * nothing taken after the screen ended. The page shows as asked for once
   * the network was found and the request goes.
   */
  private readonly loads = new PagedLoadController<
    ShortListProduct,
    RowsPage<ShortListProduct>
  >({
    firstPage: ONLY_PAGE,
    requestedWhenSent: true,
    fetchPage: (_page, signal, steps) => this.loadList(steps, signal),
    publish: list => this.setState({ list }),
    onAnswer: (_page, outcome) => {
      if (outcome.kind === 'content') {
        this.listArrived(outcome.value.rows);
      }
    },
  });
  private readonly removals = new ShortListRemovals({
    screen: this.loads,
    shortlistMode: () => this.shortlistMode,
    serviceList: () => this.serviceList,
    ftk: () => this.state.ftk,
    iosOnline: () => this.state.isNetworkConnected,
    pageType: () => this.props.PAGE_TYPE,
    controller,
    toggleAllowed: () => this.toggleAllowed,
    rowsNow: () => this.loads.state.rows,
    removeRow: product => this.removeRow(product),
    restoreRow: (product, before) => this.restoreRow(product, before),
  });
  private readonly sheets = new ListSheetSteps({
    shared,
    controller: () => controller,
    iosOnline: () => this.state.isNetworkConnected,
    shown: this.loads,
    pageType: () => this.props.PAGE_TYPE,
    show: change => this.update(change),
    sizes: () => this.state.jsonArrProductInfo,
    cart: {
      source: 'Shortlist Listing',
      sendAttempt: product => sendCartRecord(product),
      sendAdded: (product, position) =>
        sendBuynowRecords(this.mode, this.props.PAGE_TYPE, product, position),
      sendsAddedOnIOS: true,
    },
    notifyController: () => controller,
  });
  /**
   * Ids taken off the grid since the newest load went out: that load was
   * asked with the list as it stood before, so its answer would bring them
   * back although the server let them go.
   */
  private readonly removedSinceAsked = new Set<string>();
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
      list: this.loads.state,
      isLogedIn: props.IS_LOGGED_IN,
      ftk: listScreenStartOf(props).ftk,
      savedItems: listScreenStartOf(props).savedItems,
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
    this.loads.mount();
    if (isIOS()) {
      isOnline()
        .then(isNetworkConnected => this.update({ isNetworkConnected }))
        .catch(noop);
    }
    this.checkAndLoad();
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  private update(
    change:
      | Partial<MyShortListState>
      | ((state: MyShortListState) => Partial<MyShortListState>),
    then?: () => void,
  ): void {
    if (this.loads.alive) {
      this.setState(change as MyShortListState, then);
    }
  }

  /** The screen changed the products itself (made from them as they then stand). */
  private changeRows(
    rowsOf: (
      list: PagedListState<ShortListProduct>,
    ) => readonly ShortListProduct[],
  ): void {
    this.loads.changeRows(rowsOf(this.loads.state));
  }

  private get shortlistMode(): boolean {
    return this.mode === 'shortlist';
  }

  /** The service list of the mode. */
  private get serviceList(): ShopperList {
    return this.mode;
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
    const isLogedIn = record.isLoggedIn;
    applyLogin({ isClubUser: record.isClubUser });
    this.getUserProfileData(isLogedIn);
    this.update(
      { isLogedIn, ftk: record.ftk, savedItems: record.savedList },
      this.checkAndLoad,
    );
  };

  /** The retry view's button; iOS asks the network again before it loads. */
  private onRefreshClick = (): Promise<void> =>
    retryWithConnection(
      // What `refreshData(null)` does, with the load's answer to wait for.
      () => this.checkAndLoad(),
      (isNetworkConnected, then) => this.update({ isNetworkConnected }, then),
    );

  /** Loads the list again, superseding a load under way. */
  private checkAndLoad = (): Promise<void> => this.loads.restart().catch(noop);

  /**
   * The list's one page, once the network is there: iOS goes by the
   * screen's last known connection, Android asks it and keeps the answer.
   */
  private async loadList(
    steps: PageSteps,
    signal: AbortSignal,
  ): Promise<LoadOutcome<RowsPage<ShortListProduct>>> {
    let online = this.state.isNetworkConnected;
    if (!isIOS()) {
      online = await isOnline();
      this.update({ isNetworkConnected: online });
    }
    if (!online || !steps.current()) {
      return { kind: 'offline' };
    }
    const showing = hostProgress.show(controller);
    steps.beforeSending();
    this.removedSinceAsked.clear();
    const { isLogedIn, ftk, savedItems } = this.state;
    const outcome = await loadShopperList(
      this.serviceList,
      {
        signedIn: isLogedIn,
        ftk,
        savedIds: savedItems,
      },
      signal,
    );
    if (outcome.kind !== 'content' || !steps.current()) {
      // Failed (already in the host's error log): what is on show stays,
      // and an empty screen offers to load again rather than claim there is
      // nothing. A screen that closed meanwhile, or a load superseded,
      // takes the indicator it raised down (unless a newer load raised it
      // again) and hands nothing on.
      hostProgress.dismiss(controller, showing);
      return { kind: 'failed' };
    }
    const rows = withoutRemoved(outcome.value, this.removedSinceAsked);
    return { kind: 'content', value: { rows, hasMore: false } };
  }

  private listArrived(list: readonly ShortListProduct[]): void {
    if (this.shortlistMode) {
      hostShortlist.freshShortlist(joinedIds(list, ','), this.props.PAGE_TYPE);
    }
    hostProgress.dismiss(controller);
    sendListEvent(this.mode, 'landing', list);
  }

  // ------------------------------------------------------- back in stock

  private getUserProfileData(signedIn: boolean): void {
    // A signed-in read the host answers after a sign-out (or another
    // user's sign-in) would fill the next form with the last user's contact.
    const read = (shared.prefillReads += 1);
    readBackInStockPrefill(signedIn, controller)
      .then(prefill => {
        if (read === shared.prefillReads) {
          shared.prefill = prefill;
        }
      })
      .catch(noop);
  }

  handleNotifyMe = (product: ShortListProduct): void =>
    this.sheets.openNotifyMe(product);

  onCancelPressOnNotify = (): void => this.sheets.closeNotifyMe();

  callbackFromNotifyMePopUp = (
    email: string,
    countryCode: string,
    mobile: string,
  ): void => this.sheets.sendNotifyMe(email, countryCode, mobile);

  // --------------------------------------------------------- add to cart

  openSizeSelectionDialog = (
    product: ShortListProduct,
    position: number,
  ): void => this.sheets.openSizeSelection(product, position);

  closeSizeSheet = (): void => this.sheets.closeSizeSheet();

  addToCartCallback = (entry: SizeColorEntry | undefined): void =>
    this.sheets.addToCart(entry?.id ?? '');

  sizeHelperCallBack = (_entry: SizeColorEntry | undefined): void =>
    this.sheets.openSizeChart();

  // ------------------------------------------------------------ removals

  /**
   * Takes the product off the grid: its own card, and the copy of it that a
   * reload answered meanwhile may have drawn (found by its id, so quick
   * removals never take another product's card).
   */
  private removeRow(product: ShortListProduct): void {
    this.removedSinceAsked.add(productIdText(product));
    this.changeRows(list =>
      list.rows.filter(
        entry => entry !== product && !sameId(entry.PId, product.PId),
      ),
    );
  }

  /**
   * Puts a removed record back in its place. The rows of a newer load are
   * other records: a list that no longer comes from `before` is kept, but
   * gets the record back when that load's answer left it out only because
   * its removal was under way.
   */
  private restoreRow(
    product: ShortListProduct,
    before: readonly ShortListProduct[],
  ): void {
    const leftOut = this.removedSinceAsked.delete(productIdText(product));
    this.changeRows(({ rows }) => {
      if (rows.includes(product)) {
        return rows;
      }
      if (rows.every(entry => before.includes(entry))) {
        return before.filter(
          entry => entry === product || rows.includes(entry),
        );
      }
      if (!leftOut || rows.some(entry => sameId(entry.PId, product.PId))) {
        return rows;
      }
      const at = Math.min(Math.max(before.indexOf(product), 0), rows.length);
      return [...rows.slice(0, at), product, ...rows.slice(at)];
    });
  }

  handleDestroyItem = (
    _rowId: number,
    productId: string,
    mode: DestroyMode,
    product: ShortListProduct,
  ): Promise<boolean | undefined> => {
    if (mode !== NOT_MY_SHORTLIST) {
      sendRemoveFromShortlistRecords(
        this.props.PAGE_TYPE,
        product,
        this.state.list.rows.length,
      );
    }
    if (isIOS()) {
      this.removals.removeOnIOS(productId, product);
      return Promise.resolve(undefined);
    }
    hideGoToCartButton(controller);
    return this.removals
      .removeOnAndroid(productId, mode, product)
      .catch(() => undefined);
  };

  onDeShortlistCalledForiOS = (
    productId: string,
    done: (reply: unknown) => void,
  ): Promise<void> =>
    removeThroughFacade(this.state.ftk, productId)
      .then(outcome => {
        // A removal the service refused leaves the product shortlisted:
        // the host keeps it and the heart fills again.
        if (
          outcome.kind !== 'content' ||
          !removalConfirmed(outcome.value) ||
          !this.loads.alive
        ) {
          return;
        }
        return hostShortlist
          .productRemoved(productId, this.props.PAGE_TYPE, controller)
          .then(answer => {
            if (answer === true) {
              done(outcome.value);
            }
          })
          .catch(noop);
      })
      .catch(noop);

  // -------------------------------------------------------------- hearts

  recentViewItemShortListed = (
    product: ShortListProduct,
    position: number,
  ): Promise<void> => {
    const productId = `${product.PId ?? ''}`;
    const tellHost = () =>
      hostShortlist.productAdded(
        productId,
        iosCartRecord(product, productId),
        controller,
      );
    /**
     * "shortlist_up", then its log. The host hears of the heart once the
     * service answered: a signed-in shopper's only when it took the product,
     * a guest's in any case (the guest's list is the one kept on the device).
     */
    const postAdd = async (ftk: string, signedIn: boolean) => {
      const added = (await addToShortlist(ftk, productId)).kind === 'content';
      if (!this.loads.alive) {
        return;
      }
      if (added || !signedIn) {
        tellHost();
      } else {
        this.emptyHeartOf(product);
      }
      if (added) {
        await logShortlistAdd(ftk, productId);
      }
    };
    const adding = this.state.isLogedIn
      ? postAdd(this.state.ftk, true).catch(noop)
      : hostShortlist
          .guestProductAdded(productId, controller)
          .then(() => postAdd('', false))
          .catch(noop);
    sendShortlistRecords(this.props.PAGE_TYPE, product, position);
    // Settles with the service's answer: the heart waits for it.
    return adding;
  };

  /** A heart the service did not take empties again: the card is drawn from a copy without it. */
  private emptyHeartOf(product: ShortListProduct): void {
    product.shortlist = false;
    this.changeRows(({ rows }) =>
      rows.map(entry =>
        entry === product ? { ...entry, shortlist: false } : entry,
      ),
    );
  }

  // ----------------------------------------------------------- clear all

  /**
   * The confirmation on show, known from the tap on: a double tap on
   * "Clear All" or "No" opens or closes it, and reports it, once.
   */
  private clearAllShown = false;

  private openClearAll = (): void => {
    if (this.clearAllShown) {
      return;
    }
    this.clearAllShown = true;
    this.update({ clearAllDialogVisibility: true });
    hostCommunitySwitch.questionShown(true, controller, this.toggleAllowed);
    sendListEvent(this.mode, 'clear all', this.state.list.rows);
  };

  private closeClearAll = (): void => {
    if (!this.clearAllShown) {
      return;
    }
    this.clearAllShown = false;
    this.update({ clearAllDialogVisibility: false });
    hostCommunitySwitch.questionShown(false, controller, this.toggleAllowed);
  };

  private onClearAllNo = (): void => {
    if (!this.clearAllShown) {
      return;
    }
    this.closeClearAll();
    sendListEvent(this.mode, 'no', this.state.list.rows);
  };

  /** A clear all on its way: a second Yes before it settled clears nothing more. */
  private clearing = false;

  private onClearAllYes = (): void => {
    if (this.clearing) {
      return;
    }
    this.clearing = true;
    const list = this.state.list.rows;
    this.clearAll(list)
      .catch(noop)
      .finally(() => {
        this.clearing = false;
      });
    sendListEvent(this.mode, 'yes', list);
  };

  private emptyList = (): void => {
    this.loads.state.rows.forEach(product =>
      this.removedSinceAsked.add(productIdText(product)),
    );
    this.loads.changeRows([]);
  };

  private clearAll(list: readonly ShortListProduct[]): Promise<void> {
    return clearWholeList({
      list,
      shortlistMode: this.shortlistMode,
      screen: this.loads,
      ftk: () => this.state.ftk,
      iosOnline: () => this.state.isNetworkConnected,
      pageType: this.props.PAGE_TYPE,
      controller,
      toggleAllowed: this.toggleAllowed,
      closeDialog: () => {
        this.clearAllShown = false;
        this.update({ clearAllDialogVisibility: false });
      },
      emptyList: this.emptyList,
    });
  }

  // ------------------------------------------------------------- drawing

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void =>
    this.scrollWatcher.onScroll(event.nativeEvent.contentOffset.y);

  private renderProduct: ListRenderItem<ShortListProduct> = ({
    item,
    index,
  }) => (
    <ErrorBoundary kind="shortlist card">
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
    </ErrorBoundary>
  );

  private header(): React.JSX.Element {
    const count = this.state.list.rows.length;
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
    const list = state.list.rows;
    if (showsListFallback(state.isNetworkConnected, list.length)) {
      return (
        <ListFallbackView
          online={state.isNetworkConnected}
          status={state.list.status}
          isLogedIn={state.isLogedIn}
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
          extraData={state.list}
          numColumns={2}
          // A card stays with its product when rows before it go.
          keyExtractor={product => keptKeyOf(product, 'row')}
          renderItem={this.renderProduct}
          bounces={false}
          onScroll={this.onScroll}
          contentContainerStyle={ios ? undefined : styles.androidFoot}
        />
        <ListProductSheets
          {...this.sheets.sheetsProps(state, {
            addToCartCallback: this.addToCartCallback,
            sizeHelperCallBack: this.sizeHelperCallBack,
            callbackFromNotifyMePopUp: this.callbackFromNotifyMePopUp,
            userEmail: shared.prefill.email,
            userMobile: shared.prefill.mobile,
          })}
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
