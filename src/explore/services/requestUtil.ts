import { exploreHeaderFields } from './exploreHeaderFields';
import {
  baseUrl_getDeleteShortListUrl,
  baseUrl_getRecentListAddUrl,
  baseUrl_getRecentListLogUrl,
  baseUrl_getShowMyRecentShortListUrl,
  type ExploreAddressGetter,
} from './ExploreNowEndpoints';
import { getExploreNowHeader } from './ExploreNowState';
import { validationToDShortlisedProducts } from './validationToDShortlisedProducts';

/** A reply of the plain requests: the parsed body, or nothing after any failure. */
export type PlainReply = unknown;

/**
 * One plain POST with the explore header and a JSON body, through the
 * platform's HTTP call. Whatever goes wrong (no address, no reply, a body
 * that is not JSON) completes with nothing; the status is not examined and
 * no failure report is sent.
 */
async function plainPost(
  address: ExploreAddressGetter,
  body: object,
): Promise<PlainReply> {
  try {
    const url = await address();
    if (!url) {
      return undefined;
    }
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        ...exploreHeaderFields(getExploreNowHeader()),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return JSON.parse(await response.text()) as PlainReply;
  } catch {
    return undefined;
  }
}

/** Adds a product to the signed-in shopper's back-end shortlist. */
export const requestUtil_getRecentListAdd = (
  ftk: unknown,
  productId: unknown,
): Promise<PlainReply> =>
  plainPost(baseUrl_getRecentListAddUrl, { ftk, productID: productId });

/** Logs a shortlist change. */
export const requestUtil_getRecentListLog = (
  ftk: unknown,
  productId: unknown,
  viewId: unknown,
  status: unknown,
): Promise<PlainReply> =>
  plainPost(baseUrl_getRecentListLogUrl, {
    objdd: { ProductID: productId, ViewID: viewId, Status: status },
    ftk,
  });

/** Asks for the shortlist records of the ids, without their null words. */
export const requestUtil_fetchShowMyRecentShortList = (
  ftk: unknown,
  idList: unknown,
): Promise<PlainReply> =>
  plainPost(baseUrl_getShowMyRecentShortListUrl, {
    ftk,
    productID: validationToDShortlisedProducts(String(idList ?? '')),
  });

/** Takes a product off the back-end shortlist; `onReply` gets the parsed reply (not on failure). */
export async function requestUtil_deleteShortList(
  ftk: unknown,
  productId: unknown,
  onReply: (reply: PlainReply) => void,
): Promise<PlainReply> {
  const reply = await plainPost(baseUrl_getDeleteShortListUrl, {
    ftk,
    productID: productId,
  });
  if (reply !== undefined) {
    onReply(reply);
  }
  return reply;
}
