import { sendToHost } from './HostBridge';

/** The list the shop's shortlist moves are filed under. */
export type ShortListName = 'myshortlist';

/** The Android host's shortlist. */
export const ShortListReactModule = {
  /** Adds a product id to the host's shortlist and its counts. */
  updateShortListData: (productId: string, list: ShortListName): void =>
    sendToHost('ShortListReactModule', 'updateShortListData', productId, list),

  /**
   * Removes a product id from the host's shortlist; the second value names
   * the list ("myshortlist") or the page type it was removed on.
   */
  onShortListItemDeleted: (productId: string, listOrPageType: string): void =>
    sendToHost(
      'ShortListReactModule',
      'onShortListItemDeleted',
      productId,
      listOrPageType,
    ),

  /** The shortlist as the shop's service answered it: ids joined by ",". */
  updateFreshShortListData: (ids: string, pageType: string): void =>
    sendToHost(
      'ShortListReactModule',
      'updateFreshShortListData',
      ids,
      pageType,
    ),

  /** Opens the size chart page: product id, name, subcategory id and the size entries as text. */
  openSizeChartActivity: (
    productId: string,
    productName: string,
    subCategoryId: string,
    sizes: string,
  ): void =>
    sendToHost(
      'ShortListReactModule',
      'openSizeChartActivity',
      productId,
      productName,
      subCategoryId,
      sizes,
    ),

  /** Files a back-in-stock request; the host takes no country code. */
  onNotifyClicked: (email: string, mobile: string, productId: string): void =>
    sendToHost(
      'ShortListReactModule',
      'onNotifyClicked',
      email,
      mobile,
      productId,
    ),
};
