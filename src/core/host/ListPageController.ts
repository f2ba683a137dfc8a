import { callHostWithCallback, sendToHost } from './HostBridge';

/** The iOS view controllers of the shopper-list pages. */
export type ListPageControllerName =
  | 'ShortListRecentlyViewController'
  | 'NotifyMeViewController'
  | 'EasyReOrderViewController';

/** A product record as the iOS host takes it: the list's record, whole. */
export type HostProductRecord = Record<string, unknown>;

/** The first value the controller answers through its callback. */
async function firstAnswer(
  name: ListPageControllerName,
  method: string,
  ...args: unknown[]
): Promise<unknown> {
  const [answer] = await callHostWithCallback<[unknown]>(name, method, ...args);
  return answer;
}

/**
 * The calls the iOS list pages (shortlist and recently viewed, notify-me,
 * quick reorder) take. Moves and notices are handed over and never
 * awaited; the answers through callbacks resolve, and reject when the
 * host lacks the controller.
 */
export function listPageController(name: ListPageControllerName) {
  const send =
    (method: string) =>
    (...args: unknown[]): void =>
      sendToHost(name, method, ...args);
  return {
    /** The host's busy indicator over the page. */
    startAnimating: send('startAnimating') as () => void,
    stopAnimating: send('stopAnimating') as () => void,
    /** Hides the shop/parenting switch while a sheet is open. */
    toggleSwitchHandle: send('toggleSwitchHandle') as () => void,
    /** Shows the shop/parenting switch again when the sheet closes. */
    showtoggleSwitchHandle: send('showtoggleSwitchHandle') as () => void,
    /** Hides and shows the switch around the clear-all question. */
    hideToggle: send('hideToggle') as () => void,
    showToggle: send('showToggle') as () => void,
    /** Lets the host show or hide the switch while the list scrolls or changes. */
    ShowHideCommunityToggleSwitch: send(
      'ShowHideCommunityToggleSwitch',
    ) as () => void,
    /**
     * Shows the host's go-to-cart control after an add; the same call made
     * again while it shows dismisses it.
     */
    goToCart: send('goToCart') as () => void,
    /** Adds a product (a copy of the record, its `PId` the id to add) to the cart. */
    addToCartReactFunction: send('addToCartReactFunction') as (
      product: HostProductRecord,
      pageType: string,
    ) => void,
    /** Opens the host's size chart page for the product. */
    openSizeChartActivity: send('openSizeChartActivity') as (
      product: HostProductRecord,
    ) => void,
    /** Files a back-in-stock request for the product. */
    onNotifyClicked: send('onNotifyClicked') as (
      email: string,
      countryCode: string,
      mobile: string,
      productId: string,
    ) => void,
    /** The signed-in user's e-mail and mobile texts, answered together. */
    isNotifyMeUser: async (): Promise<[unknown, unknown]> =>
      callHostWithCallback<[unknown, unknown]>(name, 'isNotifyMeUser'),
    /** The product entered the shortlist. */
    updateShortListData: send('updateShortListData') as (
      product: HostProductRecord,
    ) => void,
    /** Adds a product id to the guest's shortlist store. */
    setDataFromShortListDB: send('setDataFromShortListDB') as (
      productId: string,
    ) => void,
    /** The product left the shortlist; resolves with the host's answer. */
    onShortListItemDeleted: (productId: string): Promise<unknown> =>
      firstAnswer(name, 'onShortListItemDeleted', productId),
    /** The product left the recently viewed list. */
    onRecentlyViewItemDeleted: send('onRecentlyViewItemDeleted') as (
      productId: string,
    ) => void,
    /** Removes a product from the guest's shortlist store; "success" when done. */
    deleteShortlistProductFromDB: (productId: string): Promise<unknown> =>
      firstAnswer(name, 'deleteShortlistProductFromDB', productId),
    /** The stored shortlist: a list of product ids. */
    getShortListProductString: (): Promise<unknown> =>
      firstAnswer(name, 'getShortListProductString'),
    /** Opens the page a deep-link JSON text names. */
    navigateToLinkWithAppUrl: send('navigateToLinkWithAppUrl') as (
      deepLinkText: string,
    ) => void,
    /**
     * The product page: product info id, product id, discounted price,
     * MRP, discount, name, offer type, `pro` value and a last text.
     */
    navigateToProductDetail: send('navigateToProductDetail') as (
      productInfoId: string,
      productId: string,
      discountedPrice: string,
      mrp: string,
      discount: string,
      productName: string,
      offerType: string,
      pro: string,
      unused: string,
    ) => void,
  };
}

export type ListPageController = ReturnType<typeof listPageController>;
