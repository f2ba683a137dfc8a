import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import type { ListPageController } from '../../core/host/ListPageController';
import {
  seperateData,
  type ShortListProduct,
  type SizeColorEntry,
} from '../model/ShortListProduct';
import { addListProductToCart } from './addListProductToCart';
import {
  chooseSizeSheet,
  emptySizeSheetInputs,
  type SizeSheetInputs,
} from './chooseSizeSheet';
import type { ListCartSource } from './listCart';
import type { ListProductSheetsProps } from './ListProductSheets';
import { cartProductId } from './listCart';
import { openListSizeChart } from './openListSizeChart';
import { sendBackInStockRequest } from './sendBackInStockRequest';
import { textOf } from '../../services/replyFields';

/** The sheets' hand-overs to the host, each taken once at a time. */
type HandOver = 'cart' | 'notify' | 'chart';

/** What a list screen draws of its two bottom sheets. */
export interface ListSheetsState {
  modalVisible: boolean;
  notifyMeModalVisible: boolean;
  jsonArrProductInfo: SizeColorEntry[] | undefined;
}

/**
 * The sheets' values a list screen keeps for the life of the runtime, one
 * record per kind of screen: the product on its way to the cart (and its
 * position), the one of the last NOTIFY ME, and the size sheet's inputs.
 */
export interface ListSheetsShared {
  cartProduct: ShortListProduct | null;
  cartPosition: number;
  notifyProduct: ShortListProduct | null;
  sheet: SizeSheetInputs;
  /** The size sheet's product id as text, read when the sheet was chosen. */
  sheetProductText: string;
}

export const listSheetsSharedStart = (): ListSheetsShared => ({
  cartProduct: null,
  cartPosition: 0,
  notifyProduct: null,
  sheet: emptySizeSheetInputs(),
  sheetProductText: '',
});

/** What the sheet steps need of their screen. */
export interface ListSheetsScreen {
  readonly shared: ListSheetsShared;
  controller(): ListPageController;
  /** iOS: the screen's last known connection. */
  iosOnline(): boolean;
  /** The screen is still shown. */
  readonly shown: { readonly alive: boolean };
  pageType(): string;
  /** Sets the drawn state of the sheets (while the screen is shown). */
  show(change: Partial<ListSheetsState>): void;
  /** The sizes the open size sheet offers. */
  sizes(): readonly SizeColorEntry[] | undefined;
  readonly cart: {
    readonly source: ListCartSource;
    readonly sendAttempt: (product: ShortListProduct) => void;
    readonly sendAdded: (product: ShortListProduct, position: number) => void;
    readonly sendsAddedOnIOS: boolean;
  };
  /** The page controller that files a back-in-stock request. */
  notifyController(): ListPageController;
}

/**
 * The steps of a product list screen's two bottom sheets, shared by the
 * shortlist and the notify-me list: the size sheet on the way to the cart
 * (with its size chart) and the back-in-stock form. The host is told when
 * either sheet opens or closes.
 */
export class ListSheetSteps {
  /** The hand-overs under way: a second tap before the first is decided hands nothing more. */
  private readonly underWay = new Set<HandOver>();
  /**
   * The sheet on show, known from the tap on: the button under a finger
   * that lands twice opens its sheet, and tells the host, once.
   */
  private sheetShown: 'size' | 'notify' | null = null;
  /** Counts the sheets opened, so a hand-over knows the sheet it was sent from. */
  private openings = 0;

  constructor(private readonly screen: ListSheetsScreen) {}

  /** Runs a hand-over unless one of its kind is under way, from the tap until it settles. */
  private once(kind: HandOver, handOver: () => Promise<void>): void {
    if (this.underWay.has(kind)) {
      return;
    }
    this.underWay.add(kind);
    handOver()
      .catch(() => undefined)
      .finally(() => this.underWay.delete(kind));
  }

  /**
   * A hand-over's close, taken at its tap: once the network answers, it
   * closes only the sheet (or the no-sheet state) the tap was made from,
   * never one the shopper opened while it was out.
   */
  private closerFrom(close: () => void): () => void {
    const opening = this.openings;
    const shown = this.sheetShown;
    return () => {
      if (this.openings === opening && this.sheetShown === shown) {
        close();
      }
    };
  }

  /** A product on its way to the cart: the size sheet when it needs a size, else the cart. */
  openSizeSelection(product: ShortListProduct, position: number): void {
    if (this.sheetShown !== null) {
      return;
    }
    const { shared } = this.screen;
    shared.cartProduct = product;
    shared.cartPosition = position;
    const needsSize = chooseSizeSheet(product, shared.sheet);
    shared.sheetProductText = textOf(shared.sheet.sheetProductId);
    if (!needsSize) {
      this.addToCart('');
      return;
    }
    this.sheetShown = 'size';
    this.openings += 1;
    this.screen.show({
      modalVisible: true,
      jsonArrProductInfo: seperateData(
        shared.sheet.sheetSizeData,
        shared.sheet.sheetColour,
      ),
    });
    hostCommunitySwitch.sheetShown(true, this.screen.controller());
  }

  /** The shopper closed the size sheet: once, however many taps closed it. */
  closeSizeSheet = (): void => {
    if (this.sheetShown === 'size') {
      this.hideSizeSheet();
    }
  };

  /** An add closes the size sheet, and tells the host, whether or not the product needed it. */
  private hideSizeSheet = (): void => {
    this.sheetShown = null;
    this.screen.show({ modalVisible: false });
    hostCommunitySwitch.sheetShown(false, this.screen.controller());
  };

  /** Hands the product on its way to the host's cart, by the chosen size's id when one is given. */
  addToCart(sizeId: string): void {
    const { cartProduct: product, cartPosition: position } = this.screen.shared;
    if (product === null) {
      return;
    }
    const { cart } = this.screen;
    this.once('cart', () =>
      addListProductToCart({
        product,
        productId: cartProductId(product, sizeId),
        pageType: this.screen.pageType(),
        controller: this.screen.controller(),
        iosOnline: this.screen.iosOnline(),
        shown: this.screen.shown,
        source: cart.source,
        closeSheet: this.closerFrom(this.hideSizeSheet),
        sendAttempt: () => cart.sendAttempt(product),
        sendAdded: () => cart.sendAdded(product, position),
        sendsAddedOnIOS: cart.sendsAddedOnIOS,
      }),
    );
  }

  openSizeChart(): void {
    const product = this.screen.shared.cartProduct;
    // The sheet's button: a second tap after iOS closed the sheet asks nothing.
    if (product === null || this.sheetShown !== 'size') {
      return;
    }
    // Android leaves the sheet open while the network answers: a second tap meanwhile opens no second chart.
    this.once('chart', () =>
      openListSizeChart({
        product,
        controller: this.screen.controller(),
        iosOnline: this.screen.iosOnline(),
        shown: this.screen.shown,
        sizes: this.screen.sizes(),
        closeSheet: this.closeSizeSheet,
      }),
    );
  }

  openNotifyMe(product: ShortListProduct): void {
    if (this.sheetShown !== null) {
      return;
    }
    this.sheetShown = 'notify';
    this.openings += 1;
    this.screen.shared.notifyProduct = product;
    this.screen.show({ notifyMeModalVisible: true });
    hostCommunitySwitch.sheetShown(true, this.screen.controller());
  }

  closeNotifyMe = (): void => {
    if (this.sheetShown !== 'notify') {
      return;
    }
    this.sheetShown = null;
    this.screen.show({ notifyMeModalVisible: false });
    hostCommunitySwitch.sheetShown(false, this.screen.controller());
  };

  sendNotifyMe(email: string, countryCode: string, mobile: string): void {
    this.once('notify', () =>
      sendBackInStockRequest({
        email,
        countryCode,
        mobile,
        productId: textOf(this.screen.shared.notifyProduct?.PId),
        controller: this.screen.notifyController(),
        iosOnline: this.screen.iosOnline(),
        shown: this.screen.shown,
        closeForm: this.closerFrom(this.closeNotifyMe),
      }),
    );
  }

  /** The sheets' properties, from the drawn state and the shared inputs. */
  sheetsProps(
    state: ListSheetsState,
    handlers: {
      addToCartCallback: (entry: SizeColorEntry | undefined) => void;
      sizeHelperCallBack: (entry: SizeColorEntry | undefined) => void;
      callbackFromNotifyMePopUp: (
        email: string,
        countryCode: string,
        mobile: string,
      ) => void;
      userEmail: string;
      userMobile: string;
    },
  ): ListProductSheetsProps {
    const { sheet } = this.screen.shared;
    return {
      sizeSheetVisible: state.modalVisible,
      onCloseSizeSheet: this.closeSizeSheet,
      sizeSheet: {
        sizeColorProdArray: state.jsonArrProductInfo,
        currentPId: this.screen.shared.sheetProductText,
        showSizeChart: sheet.sizeChartFlag,
        addToCartCallback: handlers.addToCartCallback,
        sizeHelperCallBack: handlers.sizeHelperCallBack,
      },
      notifyMeVisible: state.notifyMeModalVisible,
      notifyMe: {
        userEmail: handlers.userEmail,
        userMobile: handlers.userMobile,
        callbackFromNotifyMePopUp: handlers.callbackFromNotifyMePopUp,
        onCancelPressOnNotify: this.closeNotifyMe,
      },
    };
  }
}
