import { sendToHost } from './HostBridge';

/** The list the shop's shortlist moves are filed under. */
export type ShortListName = 'myshortlist';

/** The Android host's shortlist. */
export const ShortListReactModule = {
  /** Adds a product id to the host's shortlist and its counts. */
  updateShortListData: (productId: string, list: ShortListName): void =>
    sendToHost('ShortListReactModule', 'updateShortListData', productId, list),

  /** Removes a product id from the host's shortlist. */
  onShortListItemDeleted: (productId: string, list: ShortListName): void =>
    sendToHost(
      'ShortListReactModule',
      'onShortListItemDeleted',
      productId,
      list,
    ),
};
