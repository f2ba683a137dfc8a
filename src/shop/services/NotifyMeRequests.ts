import type { RowsPage } from '../../core/PagedLoadController';
import { Endpoints } from '../../services/Endpoints';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { notifyMeEntriesOf, notifyMeProductsOf } from '../model/productListOf';
import type { ShortListProduct } from '../model/ShortListProduct';

/*
 * The notify-me list's requests: POSTs of the request helper with the
 * shopping headers, and the shortlist steps of the service facade. The
 * screen has asked the network before, so none of them asks again.
 */

const LIST_TAG = 'getNotifyMeProductsURL';
const NOTIFY_REMOVAL_TAG = 'deleteNotifyMeProducts';
/** The list comes in pages of this many products; a full page may have more behind it. */
const PAGE_SIZE = 20;

/** One page of the list; `hasMore` when it is full, so more may follow it. */
export type NotifyMePage = RowsPage<ShortListProduct>;

/**
 * One page of the signed-in shopper's list (from page 1), with the token
 * the host last gave. A guest has no list on the service: the address is
 * looked up as for a shopper, and nothing is sent.
 */
export function loadNotifyMePage(
  pageno: number,
  { signedIn, ftk }: { signedIn: boolean; ftk: string },
  signal?: AbortSignal,
): Promise<ServiceOutcome<NotifyMePage>> {
  return requestOutcome<unknown, NotifyMePage>({
    signal,
    connectionCheck: 'none',
    address: Endpoints.getNotifyMeProductsURL,
    send: address =>
      signedIn
        ? ServiceManager.makePostRequest(
            address,
            { ftk, pageno, pagesize: PAGE_SIZE, type: '', search: '' },
            LIST_TAG,
          )
        : Promise.resolve(undefined),
    read: reply => {
      // A full page, counted as sent: a bad entry left out of it does not
      // end the list.
      return contentOutcome({
        rows: notifyMeProductsOf(reply),
        hasMore: notifyMeEntriesOf(reply).length >= PAGE_SIZE,
      });
    },
  });
}

/** Takes a product off the notify-me list; the outcome holds the reply. */
export function removeFromNotifyMe(
  ftk: string,
  productId: string,
): Promise<ServiceOutcome<unknown>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getDeleteNotifyMeProductsURL,
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { ftk, o: { productids: productId, type: 1 } },
        NOTIFY_REMOVAL_TAG,
      ),
    read: reply => contentOutcome(reply),
  });
}

/**
 * Hearts a product into the shortlist through the service facade: the add,
 * its log and a fresh read of the shortlist, one after the other. An add
 * that gave no reply ends `failed` and asks nothing more.
 */
export async function shortlistThroughFacade(
  ftk: string,
  productId: string,
): Promise<ServiceOutcome<true>> {
  if ((await ServiceApi.getRecentListAdd(ftk, productId)) === undefined) {
    return { kind: 'failed' };
  }
  await ServiceApi.getRecentListLog(ftk, productId, '', '', 'Add');
  await ServiceApi.fetchShowMyRecentShortList(ftk, productId);
  return contentOutcome(true);
}
