import { isIOS } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { ShortListReactModule } from '../../core/host/ShortListReactModule';
import { SPReactModule } from '../../core/host/SPReactModule';
import {
  baseUrl_getDeleteShortListUrl,
  baseUrl_getRecentListAddUrl,
  baseUrl_getRecentListLogUrl,
  baseUrl_getShowMyRecentShortListUrl,
} from './ExploreNowEndpoints';
import { ExploreNowConstants } from './ExploreNowConstants';
import { getExploreNowHeader, getUserLoggedIn } from './ExploreNowState';
import {
  requestUtil_deleteShortList,
  requestUtil_fetchShowMyRecentShortList,
  requestUtil_getRecentListAdd,
  requestUtil_getRecentListLog,
} from './requestUtil';
import { MethodType, sendExploreRequest } from './useAxios';
import { validationToDShortlisedProducts } from './validationToDShortlisedProducts';
import { registerTestReset } from '../../core/TestResets';

/** A product id as the trays and the listing hold it. */
export type ProductId = string | number;

/** What the listing toggle reports once it has completed. */
export type ShortlistToggleResult = 'DeshortList' | 'ShortListed';

/** The Android shortlist text: group 3, key "wishlist", a text value. */
const WISHLIST = { group: 3, key: 'wishlist', type: 2 } as const;
const SHORTLIST_TAG = 'React_fromMyShortList';
const MY_SHORTLIST = 'myshortlist';
const EMPTY = () => undefined;

const signedIn = (): boolean => Boolean(getUserLoggedIn());
const ftk = (): unknown => getExploreNowHeader().ftk;
const idText = (productId: ProductId): string => String(productId);

function post(url: string | undefined, data: object): Promise<unknown> {
  return sendExploreRequest({
    url,
    method: MethodType.POST,
    headers: getExploreNowHeader(),
    data,
  });
}

/** The host's shortlist as one text (the iOS host may answer a list). */
function shortlistText(answer: unknown): string {
  if (Array.isArray(answer)) {
    return answer.map(String).join(',');
  }
  return answer === undefined || answer === null ? '' : String(answer);
}

const readWishlist = (): Promise<string> =>
  SPReactModule.getDataFromSp(
    WISHLIST.group,
    WISHLIST.key,
    '',
    WISHLIST.type,
    SHORTLIST_TAG,
  );

// ------------------------------------------------------------- adding

/** The log request and then the refresh request, neither awaited by the add. */
function logThenRefresh(productId: ProductId): void {
  (async () => {
    const logAddress = await baseUrl_getRecentListLogUrl();
    await post(logAddress, {
      objdd: { ProductID: productId, ViewID: '', Status: 'Add' },
      ftk: ftk(),
    });
    const refreshAddress = await baseUrl_getShowMyRecentShortListUrl();
    await post(refreshAddress, {
      ftk: ftk(),
      productID: validationToDShortlisedProducts(idText(productId)),
    });
  })().catch(EMPTY);
}

/**
 * Android add of a signed-in shopper: "shortlist_up", the chained log and
 * refresh requests once it succeeds, then the host's shortlist, whether the
 * first request succeeded or not. A failed first lookup ends it (false).
 */
async function addThroughServices(productId: ProductId): Promise<boolean> {
  let address: string | undefined;
  try {
    address = await baseUrl_getRecentListAddUrl();
  } catch {
    return false;
  }
  try {
    await post(address, { ftk: ftk(), productID: productId });
    logThenRefresh(productId);
  } catch {
    // Reported by the request function; the host is told all the same.
  }
  ShortListReactModule.updateShortListData(idText(productId), MY_SHORTLIST);
  return true;
}

/** iOS add: the host's store, then the three plain requests. */
async function addOnIos(productId: ProductId): Promise<boolean> {
  BaseViewController.setDataFromShortListDB(idText(productId));
  const key = ftk();
  await Promise.all([
    requestUtil_getRecentListAdd(key, productId),
    requestUtil_getRecentListLog(key, productId, '', 'Add').then(() =>
      requestUtil_fetchShowMyRecentShortList(key, idText(productId)),
    ),
  ]);
  return true;
}

// Signed-out Android adds read, change and write one stored text: they run
// one after the other, so that overlapping adds never lose an id.
let wishlistWrites: Promise<unknown> = Promise.resolve();
registerTestReset(() => {
  wishlistWrites = Promise.resolve();
});

/**
 * Android add of a signed-out shopper: the id goes at the end of the stored
 * text, repeated and empty items dropped, then the host is told. A failing
 * store ends it silently.
 */
function addToStoredWishlist(productId: ProductId): Promise<void> {
  const step = wishlistWrites.then(async () => {
    const stored = await readWishlist();
    const ids = [...String(stored ?? '').split(','), idText(productId)].filter(
      (id, index, all) => id !== '' && all.indexOf(id) === index,
    );
    await SPReactModule.setDataInSp(
      WISHLIST.group,
      WISHLIST.key,
      ids.join(','),
      WISHLIST.type,
      SHORTLIST_TAG,
    );
    ShortListReactModule.updateShortListData(idText(productId), MY_SHORTLIST);
  });
  wishlistWrites = step.catch(EMPTY);
  return step.catch(EMPTY);
}

/**
 * A tray's add. The trays change their own id list first and redraw at
 * once; nothing here reports back. `idList` and `source` are not read.
 */
export async function addProductToShortList(
  _idList: unknown,
  productId: ProductId,
  _source?: unknown,
): Promise<void> {
  try {
    if (signedIn()) {
      await (isIOS() ? addOnIos(productId) : addThroughServices(productId));
    } else if (isIOS()) {
      BaseViewController.setDataFromShortListDB(idText(productId));
    } else {
      await addToStoredWishlist(productId);
    }
  } catch {
    // Never reported to the tray.
  }
}

/**
 * The listing's add, for every shopper: the signed-in add of a tray, without
 * a sign-in test or a stored-text write. Completes with false when a failed
 * address lookup ended it before the host was told.
 */
export async function shortlistProduct(
  _product: unknown,
  productId: ProductId,
): Promise<boolean> {
  try {
    return await (isIOS()
      ? addOnIos(productId)
      : addThroughServices(productId));
  } catch {
    return false;
  }
}

// ----------------------------------------------------------- removing

/** Sends "shortlist_down"; failures are reported by the request function only. */
async function sendRemoval(productId: ProductId): Promise<boolean> {
  try {
    await post(await baseUrl_getDeleteShortListUrl(), {
      ftk: ftk(),
      productID: productId,
    });
    return true;
  } catch {
    return false;
  }
}

/** A tray's removal: the host first, then "shortlist_down", signed in or not. */
export async function removeProductFromShortlist(
  productId: ProductId,
  _source?: unknown,
): Promise<void> {
  if (isIOS()) {
    BaseViewController.deleteShortlistProductFromDB(idText(productId));
  } else {
    ShortListReactModule.onShortListItemDeleted(
      idText(productId),
      MY_SHORTLIST,
    );
  }
  await sendRemoval(productId);
}

/** The listing's removal; always completes. */
export async function deshortlistProduct(
  productId: ProductId,
  pageType: string,
): Promise<void> {
  try {
    if (signedIn() && isIOS()) {
      BaseViewController.deleteShortlistProductFromDB(idText(productId));
      await requestUtil_deleteShortList(ftk(), productId, EMPTY);
    } else if (signedIn()) {
      if (await sendRemoval(productId)) {
        ShortListReactModule.onShortListItemDeleted(
          idText(productId),
          pageType,
        );
      }
    } else if (!isIOS()) {
      ShortListReactModule.onShortListItemDeleted(idText(productId), pageType);
    } else {
      await BaseViewController.onShortListItemDeleted(
        JSON.stringify(productId),
      );
      const answer = await BaseViewController.getShortListProductString();
      ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData =
        shortlistText(answer);
    }
  } catch {
    // The removal always completes.
  }
}

// ---------------------------------------------------- the listing copy

/** Ids in the listing copy; the host may keep them comma-joined or as JSON text. */
function idsInCopy(): string[] {
  return ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData
    .split(/[^A-Za-z0-9_-]+/)
    .filter(Boolean);
}

/**
 * True when the product is in the listing copy. The copy is read as a list
 * of ids, so an id that is only part of a longer one does not count.
 */
export function checkShortListedProduct(productId: ProductId): boolean {
  return idsInCopy().includes(idText(productId));
}

function refreshCopy(onLoaded?: (text: string) => void): Promise<void> {
  if (isIOS()) {
    BaseViewController.getShortListProductString()
      .then(answer => {
        const text = shortlistText(answer);
        ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData = text;
        onLoaded?.(text);
      })
      .catch(EMPTY);
    return Promise.resolve();
  }
  return readWishlist().then(answer => {
    ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData =
      shortlistText(answer);
  }, EMPTY);
}

/** Refreshes the listing copy from the host (iOS: without waiting for the answer). */
export const getShortListedProducts = (): Promise<void> => refreshCopy();

/** The same refresh; on iOS `onLoaded` then gets the new text, on Android it is never called. */
export const getShortListedProductsByCallBackiOS = (
  onLoaded: (text: string) => void,
): Promise<void> => refreshCopy(onLoaded);

/**
 * The listing toggle: removes a shortlisted product or adds another, then
 * reports which it did. An add that ended before the host was told
 * reports nothing.
 */
export async function shortListDeshortListProduct(
  product: unknown,
  productId: ProductId,
  pageType: string,
  onDone: (result: ShortlistToggleResult) => void,
): Promise<void> {
  if (checkShortListedProduct(productId)) {
    await deshortlistProduct(productId, pageType);
    onDone('DeshortList');
    return;
  }
  if (await shortlistProduct(product, productId)) {
    onDone('ShortListed');
  }
}
