import { sendToHost } from './HostBridge';

/** The Android host's recently viewed list. */
export const RecentlyViewReactModule = {
  /** The product left the recently viewed list; not awaited. */
  onRecentlyViewItemDeleted: (productId: string): void =>
    sendToHost(
      'RecentlyViewReactModule',
      'onRecentlyViewItemDeleted',
      productId,
    ),

  /** A signed-in user's whole recently viewed list was cleared; not awaited. */
  onRecentlyViewAllItemDeletedForLogggedIn: (): void =>
    sendToHost(
      'RecentlyViewReactModule',
      'onRecentlyViewAllItemDeletedForLogggedIn',
    ),
};
