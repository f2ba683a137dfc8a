import type { IosProductDetailValues } from './IosProductDetailValues';
import {
  type CallbackArgs,
  type CallbackMethod,
  type HandedOverMethod,
  type HostArgs,
  hostModule,
} from './HostBridge';

/** The iOS view controllers of the shopper-list pages. */
export type ListPageControllerName =
  | 'ShortListRecentlyViewController'
  | 'NotifyMeViewController'
  | 'EasyReOrderViewController';

/** A product record as the iOS host takes it: the list's record, whole. */
export type HostProductRecord = Record<string, unknown>;

/**
 * The three controllers as the iOS host exposes them: one set of methods,
 * each page's controller offering all of them.
 */
export interface ListPageControllerSpec {
  startAnimating: () => void;
  stopAnimating: () => void;
  toggleSwitchHandle: () => void;
  showtoggleSwitchHandle: () => void;
  hideToggle: () => void;
  showToggle: () => void;
  ShowHideCommunityToggleSwitch: () => void;
  goToCart: () => void;
  addToCartReactFunction: (
    product: HostProductRecord,
    pageType: string,
  ) => void;
  openSizeChartActivity: (product: HostProductRecord) => void;
  onNotifyClicked: (
    email: string,
    countryCode: string,
    mobile: string,
    productId: string,
  ) => void;
  isNotifyMeUser: (callback: (email: unknown, mobile: unknown) => void) => void;
  updateShortListData: (product: HostProductRecord) => void;
  setDataFromShortListDB: (productId: string) => void;
  onShortListItemDeleted: (
    productId: string,
    callback: (answer: unknown) => void,
  ) => void;
  onRecentlyViewItemDeleted: (productId: string) => void;
  deleteShortlistProductFromDB: (
    productId: string,
    callback: (answer: unknown) => void,
  ) => void;
  getShortListProductString: (callback: (ids: unknown) => void) => void;
  navigateToLinkWithAppUrl: (deepLinkText: string) => void;
  navigateToProductDetail: (
    ...values: [...IosProductDetailValues, unused: string]
  ) => void;
}

/**
 * The calls the iOS list pages (shortlist and recently viewed, notify-me,
 * quick reorder) take. Moves and notices are handed over and never
 * awaited; the answers through callbacks resolve, and reject when the
 * host lacks the controller.
 */
export function listPageController(name: ListPageControllerName) {
  const host = hostModule<ListPageControllerSpec>(name);
  const send =
    <M extends HandedOverMethod<ListPageControllerSpec>>(method: M) =>
    (...args: HostArgs<ListPageControllerSpec, M>): void =>
      host.send(method, ...args);
  /** The first value the controller answers through its callback. */
  const firstAnswer = async <M extends CallbackMethod<ListPageControllerSpec>>(
    method: M,
    ...args: CallbackArgs<ListPageControllerSpec, M>
  ): Promise<unknown> => {
    const [answer] = await host.callWithCallback(method, ...args);
    return answer;
  };
  return {
    /** The host's busy indicator over the page. */
    startAnimating: send('startAnimating'),
    stopAnimating: send('stopAnimating'),
    /** Hides the shop/parenting switch while a sheet is open. */
    toggleSwitchHandle: send('toggleSwitchHandle'),
    /** Shows the shop/parenting switch again when the sheet closes. */
    showtoggleSwitchHandle: send('showtoggleSwitchHandle'),
    /** Hides and shows the switch around the clear-all question. */
    hideToggle: send('hideToggle'),
    showToggle: send('showToggle'),
    /** Lets the host show or hide the switch while the list scrolls or changes. */
    ShowHideCommunityToggleSwitch: send('ShowHideCommunityToggleSwitch'),
    /**
     * Shows the host's go-to-cart control after an add; the same call made
     * again while it shows dismisses it.
     */
    goToCart: send('goToCart'),
    /** Adds a product (a copy of the record, its `PId` the id to add) to the cart. */
    addToCartReactFunction: send('addToCartReactFunction'),
    /** Opens the host's size chart page for the product. */
    openSizeChartActivity: send('openSizeChartActivity'),
    /** Files a back-in-stock request for the product. */
    onNotifyClicked: send('onNotifyClicked'),
    /** The signed-in user's e-mail and mobile texts, answered together. */
    isNotifyMeUser: async (): Promise<[unknown, unknown]> =>
      host.callWithCallback('isNotifyMeUser'),
    /** The product entered the shortlist. */
    updateShortListData: send('updateShortListData'),
    /** Adds a product id to the guest's shortlist store. */
    setDataFromShortListDB: send('setDataFromShortListDB'),
    /** The product left the shortlist; resolves with the host's answer. */
    onShortListItemDeleted: (productId: string): Promise<unknown> =>
      firstAnswer('onShortListItemDeleted', productId),
    /** The product left the recently viewed list. */
    onRecentlyViewItemDeleted: send('onRecentlyViewItemDeleted'),
    /** Removes a product from the guest's shortlist store; "success" when done. */
    deleteShortlistProductFromDB: (productId: string): Promise<unknown> =>
      firstAnswer('deleteShortlistProductFromDB', productId),
    /** The stored shortlist: a list of product ids. */
    getShortListProductString: (): Promise<unknown> =>
      firstAnswer('getShortListProductString'),
    /** Opens the page a deep-link JSON text names. */
    navigateToLinkWithAppUrl: send('navigateToLinkWithAppUrl'),
    /**
     * The product page: product info id, product id, discounted price,
     * MRP, discount, name, offer type, `pro` value and a last text.
     */
    navigateToProductDetail: send('navigateToProductDetail'),
  };
}

export type ListPageController = ReturnType<typeof listPageController>;
