import { hostModule } from './HostBridge';

/** The list the shop's shortlist moves are filed under. */
export type ShortListName = 'myshortlist';

/** The module as the Android host exposes it. */
export interface ShortListReactModuleSpec {
  updateShortListData: (productId: string, list: ShortListName) => void;
  onShortListItemDeleted: (productId: string, listOrPageType: string) => void;
  updateFreshShortListData: (ids: string, pageType: string) => void;
  openSizeChartActivity: (
    productId: string,
    productName: string,
    subCategoryId: string,
    sizes: string,
  ) => void;
  onNotifyClicked: (email: string, mobile: string, productId: string) => void;
}

const host = hostModule<ShortListReactModuleSpec>('ShortListReactModule');

/** The Android host's shortlist. */
export const ShortListReactModule = {
  /** Adds a product id to the host's shortlist and its counts. */
  updateShortListData: host.sender('updateShortListData'),

  /**
   * Removes a product id from the host's shortlist; the second value names
   * the list ("myshortlist") or the page type it was removed on.
   */
  onShortListItemDeleted: host.sender('onShortListItemDeleted'),

  /** The shortlist as the shop's service answered it: ids joined by ",". */
  updateFreshShortListData: host.sender('updateFreshShortListData'),

  /** Opens the size chart page: product id, name, subcategory id and the size entries as text. */
  openSizeChartActivity: host.sender('openSizeChartActivity'),

  /** Files a back-in-stock request; the host takes no country code. */
  onNotifyClicked: host.sender('onNotifyClicked'),
};
