import type { ListPageController } from '../../core/host/ListPageController';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import { hostShortlist } from '../../core/host/hostShortlist';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import type { ShortListProduct } from '../model/ShortListProduct';
import {
  removeFromList,
  type ShopperList,
} from '../services/ShortlistRequests';
import { connectedNow } from './connectedNow';
import type { DestroyMode } from './ProductGridComponent';
import { removalConfirmed } from './removalConfirmed';

/** What the removals need of the shortlist screen. */
export interface ShortListRemovalScreen {
  /** The screen is still shown. */
  screen: { readonly alive: boolean };
  shortlistMode: () => boolean;
  /** The service list of the screen's mode. */
  serviceList: () => ShopperList;
  ftk: () => string;
  /** iOS: the screen's last known connection. */
  iosOnline: () => boolean;
  pageType: () => string;
  controller: ListPageController;
  toggleAllowed: () => boolean;
  /** Takes the product's card off the grid. */
  removeRow: (product: ShortListProduct) => void;
}

/**
 * The removal of one product with its delete glyph, as each platform does
 * it: on Android the card goes once the service confirmed, on iOS at once.
 */
export class ShortListRemovals {
  /** Products whose removal the service has not answered yet: a second tap asks nothing more. */
  private readonly underWay = new Set<ShortListProduct>();

  constructor(private readonly of: ShortListRemovalScreen) {}

  /**
   * Asks the service to let one product go. True once it confirmed and the
   * screen is still on show: only then do the list and the host change.
   */
  private async removedOnService(
    list: ShopperList,
    productId: string,
  ): Promise<boolean> {
    const outcome = await removeFromList(list, this.of.ftk(), productId);
    return (
      this.of.screen.alive &&
      outcome.kind === 'content' &&
      removalConfirmed(outcome.value)
    );
  }

  /**
   * The list shows what the server holds: the card goes, and the host hears
   * of it, only once the service confirmed the removal. Offline or refused,
   * the card stays where it was.
   */
  async removeOnAndroid(
    productId: string,
    mode: DestroyMode,
    product: ShortListProduct,
  ): Promise<void> {
    const connected = await connectedNow();
    if (!this.of.screen.alive) {
      return;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return;
    }
    if (this.underWay.has(product)) {
      return;
    }
    const fromRecentlyViewed =
      !this.of.shortlistMode() && mode !== 'myshortlist';
    this.underWay.add(product);
    const removed = await this.removedOnService(
      fromRecentlyViewed ? 'recentlyViewed' : 'shortlist',
      productId,
    ).finally(() => this.underWay.delete(product));
    if (!removed) {
      return;
    }
    if (mode !== 'myshortlist') {
      this.of.removeRow(product);
    }
    if (fromRecentlyViewed) {
      hostShortlist.recentlyViewedRemoved(productId, this.of.controller);
    } else {
      hostShortlist
        .productRemoved(productId, this.of.pageType(), this.of.controller)
        .catch(() => undefined);
    }
  }

  removeOnIOS(productId: string, product: ShortListProduct): void {
    hostCommunitySwitch.listChanged(
      this.of.controller,
      this.of.toggleAllowed(),
    );
    if (!this.of.iosOnline()) {
      showInternetConnectionDialog();
      return;
    }
    this.of.removeRow(product);
    this.removedOnService(this.of.serviceList(), productId)
      .then(removed => {
        if (!removed) {
          return;
        }
        if (this.of.shortlistMode()) {
          hostShortlist
            .productRemoved(productId, this.of.pageType(), this.of.controller)
            .catch(() => undefined);
        } else {
          hostShortlist.recentlyViewedRemoved(productId, this.of.controller);
        }
      })
      .catch(() => undefined);
  }
}
