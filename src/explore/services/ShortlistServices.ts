import { isIOS } from '../../core/host';
import { hostExplore } from '../../core/host/hostExplore';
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
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import {
  contentOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/** A product id as the trays and the listing hold it. */
export type ProductId = string | number;

/** What the listing toggle reports once it has completed. */
export type ShortlistToggleResult = 'DeshortList' | 'ShortListed';

const EMPTY = () => undefined;

const signedIn = (): boolean => Boolean(getUserLoggedIn());
const ftk = (): unknown => getExploreNowHeader().ftk;
const idText = (productId: ProductId): string => String(productId);

/**
 * One shortlist POST of the explore request function: the address, then
 * the body (built once the address is known), then the request. `content`
 * with the reply, or `failed` (reported by the request function).
 */
function post(
  address: () => Promise<ServiceAddress>,
  body: () => object,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome<unknown, unknown>({
    connectionCheck: 'none',
    address,
    send: url =>
      sendExploreRequest({
        url,
        method: MethodType.POST,
        headers: getExploreNowHeader(),
        data: body(),
      }),
    read: reply => contentOutcome(reply),
  });
}

// ------------------------------------------------------------- adding

/** The log request and then the refresh request, neither awaited by the add. */
function logThenRefresh(productId: ProductId): void {
  (async () => {
    const logged = await post(baseUrl_getRecentListLogUrl, () => ({
      objdd: { ProductID: productId, ViewID: '', Status: 'Add' },
      ftk: ftk(),
    }));
    if (logged.kind === 'failed') {
      return;
    }
    await post(baseUrl_getShowMyRecentShortListUrl, () => ({
      ftk: ftk(),
      productID: validationToDShortlisedProducts(idText(productId)),
    }));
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
  const added = await post(
    () => Promise.resolve(address),
    () => ({ ftk: ftk(), productID: productId }),
  );
  // A failure is reported by the request function; the host is told all the same.
  if (added.kind !== 'failed') {
    logThenRefresh(productId);
  }
  hostExplore.tellAndroidShortlistAdded(idText(productId));
  return true;
}

/** iOS add: the host's store, then the three plain requests. */
async function addOnIos(productId: ProductId): Promise<boolean> {
  hostExplore.keepInIosShortlistStore(idText(productId));
  const key = ftk();
  await Promise.all([
    requestUtil_getRecentListAdd(key, productId),
    requestUtil_getRecentListLog(key, productId, '', 'Add').then(() =>
      requestUtil_fetchShowMyRecentShortList(key, idText(productId)),
    ),
  ]);
  return true;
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
    } else {
      await hostExplore.addToGuestShortlist(idText(productId));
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
  const removed = await post(baseUrl_getDeleteShortListUrl, () => ({
    ftk: ftk(),
    productID: productId,
  }));
  return removed.kind !== 'failed';
}

/** A tray's removal: the host first, then "shortlist_down", signed in or not. */
export async function removeProductFromShortlist(
  productId: ProductId,
  _source?: unknown,
): Promise<void> {
  hostExplore.removeFromHostShortlist(idText(productId));
  await sendRemoval(productId);
}

/** The listing's removal; always completes. */
export async function deshortlistProduct(
  productId: ProductId,
  pageType: string,
): Promise<void> {
  try {
    if (signedIn() && isIOS()) {
      hostExplore.dropFromIosShortlistStore(idText(productId));
      await requestUtil_deleteShortList(ftk(), productId, EMPTY);
    } else if (signedIn()) {
      if (await sendRemoval(productId)) {
        hostExplore.tellAndroidListingRemoval(idText(productId), pageType);
      }
    } else {
      const copy = await hostExplore.removeGuestListingItem(
        productId,
        pageType,
      );
      if (copy !== undefined) {
        ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData = copy;
      }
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

const keepCopy = (text: string): void => {
  ExploreNowConstants.SHORT_LIST_PRODUCT_DATA.shortListData = text;
};

const refreshCopy = (onLoaded?: (text: string) => void): Promise<void> =>
  hostExplore.readShortlistCopy(keepCopy, onLoaded);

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
