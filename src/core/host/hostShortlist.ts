import { registerTestReset } from '../TestResets';
import { setDataInSp } from './PreferenceStore';
import { BaseViewController } from './BaseViewController';
import { isAndroid } from './HostPlatform';
import type {
  HostProductRecord,
  ListPageController,
} from './ListPageController';
import { RecentlyViewReactModule } from './RecentlyViewReactModule';
import { ShortListReactModule } from './ShortListReactModule';
import { SPReactModule } from './SPReactModule';

/** Where the host keeps the recently viewed ids for its own pages. */
const RECENTLY_VIEWED = {
  androidGroup: 3,
  androidKey: 'recently_viewed',
  androidTag: 'fromMyShortList',
  iosKey: 'RecentlyViewdProductsHPBottom',
} as const;

/** The list the Android host files shortlist additions under. */
const MY_SHORTLIST = 'myshortlist';

/**
 * The Android host keeps a guest's shortlist as the comma-joined ids under
 * this preference. Reads answer "" when nothing is stored or the read
 * fails; writes complete when the host has stored the text.
 */
const WISHLIST = {
  group: 3,
  key: 'wishlist',
  fallback: '',
  valueType: 2,
  tag: 'React_fromMyShortList',
} as const;

/** The guest's shortlist text as stored; a failed read rejects. */
async function readStoredWishlist(): Promise<string> {
  const stored = await SPReactModule.getDataFromSp(
    WISHLIST.group,
    WISHLIST.key,
    WISHLIST.fallback,
    WISHLIST.valueType,
    WISHLIST.tag,
  );
  return typeof stored === 'string' ? stored : WISHLIST.fallback;
}

/** The guest's shortlist text, "" when nothing is stored or the read fails. */
function readWishlist(): Promise<string> {
  return readStoredWishlist().catch(() => WISHLIST.fallback);
}

async function writeWishlist(ids: string): Promise<void> {
  await SPReactModule.setDataInSp(
    WISHLIST.group,
    WISHLIST.key,
    ids,
    WISHLIST.valueType,
    WISHLIST.tag,
  );
}

// Every change of the stored text (an add reads, changes and writes it) runs
// after the one before has written: two hearts within a moment would
// otherwise both read the same text, and the second write would drop the
// first heart's id.
let wishlistChanges: Promise<unknown> = Promise.resolve();
registerTestReset(() => {
  wishlistChanges = Promise.resolve();
});

/** Runs `change` once every change started before it has settled. */
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const step = wishlistChanges.then(change);
  wishlistChanges = step.catch(() => undefined);
  return step;
}

/**
 * Adds an id to the guest's shortlist text: no repeats, first places kept,
 * no empty entries (an empty preference splits into one "" that must not
 * become a leading comma). When the stored text cannot be read nothing is
 * written, so the ids already kept are never replaced by the new one alone.
 */
function addToWishlist(productId: string): Promise<void> {
  return inTurn(async () => {
    const entries = [
      ...(await readStoredWishlist()).split(','),
      productId,
    ].filter(entry => entry !== '');
    const unique = entries.filter((entry, at) => entries.indexOf(entry) === at);
    await writeWishlist(unique.join(','));
  });
}

/**
 * The host's shortlist and recently viewed list, which it keeps for its own
 * pages and counts. Android keeps them in its shortlist and recently viewed
 * modules (a guest's shortlist in the "wishlist" preference); the iOS host
 * in the list page's controller. Notices are handed over and never awaited;
 * the answers that the iOS host gives through callbacks resolve.
 */
export const hostShortlist = {
  /** A product entered the shortlist. */
  productAdded(
    productId: string,
    iosRecord: HostProductRecord,
    iosPage: ListPageController,
  ): void {
    if (isAndroid()) {
      ShortListReactModule.updateShortListData(productId, MY_SHORTLIST);
    } else {
      iosPage.updateShortListData(iosRecord);
    }
  },

  /**
   * A product left the shortlist. Android hears the list or page type it
   * left from and answers nothing; the iOS host answers (true once done).
   */
  productRemoved(
    productId: string,
    listOrPageType: string,
    iosPage: ListPageController,
  ): Promise<unknown> {
    if (isAndroid()) {
      ShortListReactModule.onShortListItemDeleted(productId, listOrPageType);
      return Promise.resolve(undefined);
    }
    return iosPage.onShortListItemDeleted(productId);
  },

  /** Keeps the recently viewed ids (joined by ",") where the host's own pages read them. */
  async keepRecentlyViewedIds(ids: string): Promise<void> {
    if (isAndroid()) {
      await setDataInSp(
        RECENTLY_VIEWED.androidGroup,
        RECENTLY_VIEWED.androidKey,
        ids,
        2,
        RECENTLY_VIEWED.androidTag,
      );
      return;
    }
    BaseViewController.setRecentlyViewDataInUserDefaults(
      RECENTLY_VIEWED.iosKey,
      ids,
    );
  },

  /** A product left the recently viewed list. */
  recentlyViewedRemoved(productId: string, iosPage: ListPageController): void {
    if (isAndroid()) {
      RecentlyViewReactModule.onRecentlyViewItemDeleted(productId);
    } else {
      iosPage.onRecentlyViewItemDeleted(productId);
    }
  },

  /** All of a signed-in shopper's recently viewed products left the list (Android only; the iOS host hears of each). */
  allRecentlyViewedRemoved(): void {
    if (isAndroid()) {
      RecentlyViewReactModule.onRecentlyViewAllItemDeletedForLogggedIn();
    }
  },

  /** The shortlist as the shop's service answered it (Android only): ids joined by ",". */
  freshShortlist(ids: string, pageType: string): void {
    if (isAndroid()) {
      ShortListReactModule.updateFreshShortListData(ids, pageType);
    }
  },

  /** Keeps a product in a guest's shortlist on the device. */
  async guestProductAdded(
    productId: string,
    iosPage: ListPageController,
  ): Promise<void> {
    if (isAndroid()) {
      await addToWishlist(productId);
    } else {
      iosPage.setDataFromShortListDB(productId);
    }
  },

  /**
   * Takes a product out of a guest's shortlist on the device, where the
   * screen does it (iOS; the answer is "success" once done). The Android
   * host does it itself on hearing of the removal.
   */
  guestProductRemoved(
    productId: string,
    iosPage: ListPageController,
  ): Promise<unknown> {
    return isAndroid()
      ? Promise.resolve(undefined)
      : iosPage.deleteShortlistProductFromDB(productId);
  },

  /**
   * The ids of the shortlist kept on the device: Android's "wishlist" text
   * split at ","; the list the iOS page controller answers (a failed read
   * gives `fallback`).
   */
  async storedIds(
    iosPage: ListPageController,
    fallback: unknown,
  ): Promise<unknown> {
    if (isAndroid()) {
      return (await readWishlist()).split(',');
    }
    return iosPage.getShortListProductString().catch(() => fallback);
  },

  /**
   * The ids a guest's shortlist load asks for: Android's "wishlist" text;
   * on iOS, the ids the screen was given.
   */
  async guestIdsText(given: string): Promise<string> {
    return isAndroid() ? readWishlist() : given;
  },

  /**
   * Adds a product to a guest's shortlist kept in Android's "wishlist"
   * preference; rejects, writing nothing, when the stored text cannot be read.
   */
  addToGuestWishlist(productId: string): Promise<void> {
    return addToWishlist(productId);
  },

  /** A guest's shortlist as Android's "wishlist" preference holds it ("" when unread). */
  guestWishlistText(): Promise<string> {
    return readWishlist();
  },

  /** Empties a guest's shortlist on the device (Android's "wishlist" preference). */
  clearGuestShortlist(): Promise<void> {
    return isAndroid() ? inTurn(() => writeWishlist('')) : Promise.resolve();
  },
};
