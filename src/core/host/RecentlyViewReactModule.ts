import { hostModule } from './HostBridge';

/** The module as the Android host exposes it. */
export interface RecentlyViewReactModuleSpec {
  onRecentlyViewItemDeleted: (productId: string) => void;
  /** The host's spelling. */
  onRecentlyViewAllItemDeletedForLogggedIn: () => void;
}

const host = hostModule<RecentlyViewReactModuleSpec>('RecentlyViewReactModule');

/** The Android host's recently viewed list. */
export const RecentlyViewReactModule = {
  /** The product left the recently viewed list; not awaited. */
  onRecentlyViewItemDeleted: host.sender('onRecentlyViewItemDeleted'),

  /** A signed-in user's whole recently viewed list was cleared; not awaited. */
  onRecentlyViewAllItemDeletedForLogggedIn: (): void =>
    host.send('onRecentlyViewAllItemDeletedForLogggedIn'),
};
