import { sendToHost } from './HostBridge';

/** The iOS host's shortlist and recently-viewed controller. */
export const ShortListRecentlyViewController = {
  /**
   * Shows the host's go-to-cart control after an add; the same call made
   * again while it shows dismisses it.
   */
  goToCart: (): void =>
    sendToHost('ShortListRecentlyViewController', 'goToCart'),
};
