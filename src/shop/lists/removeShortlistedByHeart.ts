import { isIOS } from '../../core/host/HostPlatform';
import { hostShortlist } from '../../core/host/hostShortlist';
import type { ListPageController } from '../../core/host/ListPageController';
import { StoredShortlistIds } from './StoredShortlistIds';

/** What a product card's heart needs to take its product out of the shortlist. */
export interface HeartRemoval {
  productId: string;
  isLoggedIn: boolean;
  /** The iOS controller that keeps the stored shortlist. */
  controller: ListPageController;
  /** The mode or page type the host hears the removal with. */
  hostMode: string;
  /** iOS, signed in: the screen's own removal; answers the reply. */
  deShortlistOnIOS: (productId: string, done: (reply: unknown) => void) => void;
  /** Android, signed in: the screen's removal. */
  destroy: () => void;
  /** iOS, signed in: after the stored ids were read again. */
  afterIOSRemoval: () => void;
  /** iOS, signed out: after the local delete and a fresh read of the ids. */
  afterLocalDelete: () => void;
}

/** Reads the iOS host's shortlist ids into the shared store. */
async function rereadIOS(controller: ListPageController): Promise<void> {
  StoredShortlistIds.keep(await hostShortlist.storedIds(controller, undefined));
}

/**
 * Takes a product out of the shortlist from its card's heart. On iOS the
 * screen (signed in) or the device store (guest) takes it out and tells the
 * host; on Android the host hears of it from the card in every case, and a
 * signed-in shopper's removal goes to the screen as well.
 */
export function removeShortlistedByHeart(removal: HeartRemoval): void {
  const { productId, isLoggedIn, controller } = removal;
  if (isLoggedIn && isIOS()) {
    removal.deShortlistOnIOS(productId, reply => {
      if (reply) {
        rereadIOS(controller)
          .then(removal.afterIOSRemoval)
          .catch(() => undefined);
      }
    });
  } else if (isLoggedIn) {
    removal.destroy();
  } else if (isIOS()) {
    hostShortlist
      .guestProductRemoved(productId, controller)
      .then(async result => {
        if (result === 'success') {
          await rereadIOS(controller);
          removal.afterLocalDelete();
        }
      })
      .catch(() => undefined);
  }
  if (!isIOS()) {
    hostShortlist
      .productRemoved(productId, removal.hostMode, controller)
      .catch(() => undefined);
  }
}
