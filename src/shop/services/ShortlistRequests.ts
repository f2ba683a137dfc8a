import { hostShortlist } from '../../core/host/hostShortlist';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';
import { productListOf } from '../model/productListOf';
import type { ShortListProduct } from '../model/ShortListProduct';

/*
 * The shortlist's and the recently viewed list's requests: POSTs of the
 * request helper with the shopping headers. The screen has asked the
 * network before it loads, so none of them asks again.
 */

const TAG = 'MyShortList';

/** Which of the two lists a request is about. */
export type ShopperList = 'shortlist' | 'recentlyViewed';

/** What a load of a list goes by: the login state and the ids the host gave. */
export interface ListLoadInputs {
  signedIn: boolean;
  ftk: string;
  /** The host's id list of the page, as text. */
  savedIds: string;
}

const LISTS = {
  shortlist: {
    load: Endpoints.getShowMyRecentShortListUrl,
    remove: Endpoints.getDeleteShortListUrl,
    field: 'ShowMyRecentShortList',
  },
  recentlyViewed: {
    load: Endpoints.getRecentlyViewListUrl,
    remove: Endpoints.getDeleteRecentlyViewListUrl,
    field: 'ShowMyRecentViewist',
  },
} as const;

const post = (
  address: () => Promise<ServiceAddress>,
  body: unknown,
): Promise<ServiceOutcome<unknown>> =>
  requestOutcome({
    connectionCheck: 'none',
    address,
    send: url => ServiceManager.makePostRequest(url, body, TAG),
    read: reply => contentOutcome(reply),
  });

/** The body of a load: a guest's shortlist goes by the ids kept on the device (Android). */
async function loadBody(
  list: ShopperList,
  { signedIn, ftk, savedIds }: ListLoadInputs,
): Promise<object> {
  if (list === 'recentlyViewed') {
    return signedIn ? { ftk, productID: '' } : { ftk: '', productID: savedIds };
  }
  const ids = signedIn ? savedIds : await hostShortlist.guestIdsText(savedIds);
  return {
    ftk: signedIn ? ftk : '',
    productID: validationToDShortlisedProducts(ids),
  };
}

/** The products of a list, in the service's order (none when the reply does not read). */
export async function loadShopperList(
  list: ShopperList,
  inputs: ListLoadInputs,
  signal?: AbortSignal,
): Promise<ServiceOutcome<ShortListProduct[]>> {
  const body = await loadBody(list, inputs);
  return requestOutcome({
    signal,
    connectionCheck: 'none',
    address: LISTS[list].load,
    send: address => ServiceManager.makePostRequest(address, body, TAG),
    read: reply => contentOutcome(productListOf(reply, LISTS[list].field)),
  });
}

/**
 * Lets products go from a list: one id, or several joined by ",". The
 * outcome holds the reply; whether the service let them go is the reply's
 * to say (`removalConfirmed`).
 */
export function removeFromList(
  list: ShopperList,
  ftk: string,
  productIds: string,
): Promise<ServiceOutcome<unknown>> {
  return post(LISTS[list].remove, { ftk, productID: productIds });
}

/** Hearts a product into the shortlist ("shortlist_up"). */
export function addToShortlist(
  ftk: string,
  productId: string,
): Promise<ServiceOutcome<unknown>> {
  return post(Endpoints.getRecentListAddUrl, { ftk, productID: productId });
}

/** The log of a heart, sent once "shortlist_up" took the product. */
export function logShortlistAdd(
  ftk: string,
  productId: string,
): Promise<ServiceOutcome<unknown>> {
  return post(Endpoints.getRecentListLogUrl, {
    objdd: { ProductID: productId, ViewID: '', Status: 'Add' },
    ftk,
  });
}

/**
 * The iOS un-shortlist, which goes through the service facade: `content`
 * with the reply, `failed` when none came.
 */
export async function removeThroughFacade(
  ftk: string,
  productId: string,
): Promise<ServiceOutcome<unknown>> {
  const reply = await ServiceApi.deleteShortList(
    ftk,
    productId,
    () => undefined,
  );
  return reply === undefined ? failedOutcome() : contentOutcome(reply);
}
