import { isOnline } from '../../core/common/ConnectivityUtils';
import type { ListPageController } from '../../core/host/ListPageController';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import { hostShortlist } from '../../core/host/hostShortlist';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import type { ShortListProduct } from '../model/ShortListProduct';
import {
  removeFromList,
  type ShopperList,
} from '../services/ShortlistRequests';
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
  /** The cards on the grid now. */
  rowsNow: () => readonly ShortListProduct[];
  /** Takes the product's card off the grid. */
  removeRow: (product: ShortListProduct) => void;
  /** Puts a card taken off back where it stood among `before`, unless the list was loaded anew. */
  restoreRow: (
    product: ShortListProduct,
    before: readonly ShortListProduct[],
  ) => void;
}

/**
 * The removal of one product with its delete glyph, as each platform does
 * it: on Android the card goes once the service confirmed; on iOS at once,
 * and it comes back when the service fails or refuses.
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
   * the card stays where it was. Settles with whether it went.
   */
  async removeOnAndroid(
    productId: string,
    mode: DestroyMode,
    product: ShortListProduct,
  ): Promise<boolean | undefined> {
    // Taken from the tap on: a second tap, even in the same turn, asks nothing.
    if (this.underWay.has(product)) {
      return undefined;
    }
    this.underWay.add(product);
    const removed = await this.removedWhenConnected(productId, mode).finally(
      () => this.underWay.delete(product),
    );
    if (!removed) {
      return false;
    }
    const fromRecentlyViewed =
      !this.of.shortlistMode() && mode !== 'myshortlist';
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
    return true;
  }

  /** Online, asks the service of the mode's list; offline, shows the dialog. */
  private async removedWhenConnected(
    productId: string,
    mode: DestroyMode,
  ): Promise<boolean> {
    const connected = await isOnline();
    if (!this.of.screen.alive) {
      return false;
    }
    if (!connected) {
      showInternetConnectionDialog();
      return false;
    }
    const fromRecentlyViewed =
      !this.of.shortlistMode() && mode !== 'myshortlist';
    return this.removedOnService(
      fromRecentlyViewed ? 'recentlyViewed' : 'shortlist',
      productId,
    );
  }

  removeOnIOS(productId: string, product: ShortListProduct): void {
    // The card leaves the grid at once, but its glyph may take a second tap
    // in the same turn: the product asks the service once until it answered.
    if (this.underWay.has(product)) {
      return;
    }
    hostCommunitySwitch.listChanged(
      this.of.controller,
      this.of.toggleAllowed(),
    );
    if (!this.of.iosOnline()) {
      showInternetConnectionDialog();
      return;
    }
    this.underWay.add(product);
    const before = this.of.rowsNow();
    this.of.removeRow(product);
    this.removedOnService(this.of.serviceList(), productId)
      .finally(() => this.underWay.delete(product))
      .then(removed => {
        if (!removed) {
          // The server still holds it: the card comes back.
          if (this.of.screen.alive) {
            this.of.restoreRow(product, before);
          }
          return;
        }
        // A reload answered while the removal was out may have drawn the
        // product again: the server has let it go, so its card goes too.
        this.of.removeRow(product);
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
