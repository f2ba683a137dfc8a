import {
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { exploreHeaderFields } from './exploreHeaderFields';
import {
  baseUrl_getDeleteShortListUrl,
  baseUrl_getRecentListAddUrl,
  baseUrl_getRecentListLogUrl,
  baseUrl_getShowMyRecentShortListUrl,
  type ExploreAddressGetter,
} from './ExploreNowEndpoints';
import { getExploreNowHeader } from './ExploreNowState';
import { validationToDShortlisedProducts } from '../../services/ShortlistIdFilter';

/** The answer of a plain request: the parsed body as `content`, or `failed`. */
export type PlainOutcome = ServiceOutcome<unknown>;

/**
 * One plain POST with the explore header and a JSON body, through the
 * platform's HTTP call. A reply whose body is JSON text is `content`,
 * whatever its status (the status is not examined); no address, no reply
 * or a body that is not JSON is `failed`. No failure report is sent.
 */
async function plainPost(
  address: ExploreAddressGetter,
  body: object,
): Promise<PlainOutcome> {
  try {
    const url = await address();
    if (!url) {
      return failedOutcome();
    }
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        ...exploreHeaderFields(getExploreNowHeader()),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify(body),
    });
    return contentOutcome<unknown>(JSON.parse(await response.text()));
  } catch {
    return failedOutcome();
  }
}

/** Adds a product to the signed-in shopper's back-end shortlist. */
export const requestUtil_getRecentListAdd = (
  ftk: unknown,
  productId: unknown,
): Promise<PlainOutcome> =>
  plainPost(baseUrl_getRecentListAddUrl, { ftk, productID: productId });

/** Logs a shortlist change. */
export const requestUtil_getRecentListLog = (
  ftk: unknown,
  productId: unknown,
  viewId: unknown,
  status: unknown,
): Promise<PlainOutcome> =>
  plainPost(baseUrl_getRecentListLogUrl, {
    objdd: { ProductID: productId, ViewID: viewId, Status: status },
    ftk,
  });

/** Asks for the shortlist records of the ids, without their null words. */
export const requestUtil_fetchShowMyRecentShortList = (
  ftk: unknown,
  idList: unknown,
): Promise<PlainOutcome> =>
  plainPost(baseUrl_getShowMyRecentShortListUrl, {
    ftk,
    productID: validationToDShortlisedProducts(String(idList ?? '')),
  });

/** Takes a product off the back-end shortlist; `onReply` gets the parsed reply (not on failure). */
export async function requestUtil_deleteShortList(
  ftk: unknown,
  productId: unknown,
  onReply: (reply: unknown) => void,
): Promise<PlainOutcome> {
  const outcome = await plainPost(baseUrl_getDeleteShortListUrl, {
    ftk,
    productID: productId,
  });
  if (outcome.kind === 'content') {
    onReply(outcome.value);
  }
  return outcome;
}
