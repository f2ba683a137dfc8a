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
  /**
   * iOS, signed in: the screen's own removal; answers the reply through
   * `done` when it went through, and may settle once it was answered.
   */
  deShortlistOnIOS: (
    productId: string,
    done: (reply: unknown) => void,
  ) => unknown;
  /** Android, signed in: the screen's removal; may settle with whether it went through. */
  destroy: () => unknown;
  /** iOS, signed in: after the stored ids were read again. */
  afterIOSRemoval: () => void;
  /** iOS, signed out: after the local delete and a fresh read of the ids. */
  afterLocalDelete: () => void;
}

/** Reads the iOS host's shortlist ids into the shared store. */
async function rereadIOS(controller: ListPageController): Promise<void> {
  StoredShortlistIds.keep(await hostShortlist.storedIds(controller, undefined));
}

/** What a removal's answer says of it: true or false, or undefined when it says nothing. */
async function removedBy(answer: unknown): Promise<boolean | undefined> {
  const value: unknown = await answer;
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Takes a product out of the shortlist from its card's heart. On iOS the
 * screen (signed in) or the device store (guest) takes it out and tells the
 * host; on Android the host hears of it from the card, and a signed-in
 * shopper's removal goes to the screen first: the host then hears of it
 * unless the removal did not go through. Settles once the
 * removal was answered: false when it did not go through, undefined when
 * nothing says.
 */
export async function removeShortlistedByHeart(
  removal: HeartRemoval,
): Promise<boolean | undefined> {
  if (isIOS()) {
    return startRemoval(removal);
  }
  const answer = removal.isLoggedIn ? removal.destroy() : undefined;
  if (answer instanceof Promise) {
    // A removal the service refused, or one the screen did not ask for
    // (another removal of the card is out), leaves the product shortlisted,
    // on the host as well.
    const removed = await removedBy(answer).catch(() => undefined);
    if (removed !== true) {
      return false;
    }
  }
  await hostShortlist
    .productRemoved(removal.productId, removal.hostMode, removal.controller)
    .catch(() => undefined);
  return answer instanceof Promise ? true : undefined;
}

/** The iOS removal of the sign-in state, started at once. */
async function startRemoval(
  removal: HeartRemoval,
): Promise<boolean | undefined> {
  const { productId, isLoggedIn, controller } = removal;
  if (isLoggedIn) {
    let done = false;
    const answered = removal.deShortlistOnIOS(productId, reply => {
      if (reply) {
        done = true;
        rereadIOS(controller)
          .then(removal.afterIOSRemoval)
          .catch(() => undefined);
      }
    });
    if (!(answered instanceof Promise)) {
      return undefined;
    }
    await answered.catch(() => undefined);
    return done;
  }
  return hostShortlist
    .guestProductRemoved(productId, controller)
    .then(async result => {
      if (result !== 'success') {
        return false;
      }
      await rereadIOS(controller);
      removal.afterLocalDelete();
      return true;
    })
    .catch(() => false);
}
