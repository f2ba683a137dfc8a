import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The shop's shortlist services as the product widgets tell them of a
 * signed-in shopper's changes. Their replies are not read: the host's own
 * shortlist is what the widgets draw from.
 */

const ADD_TAG = 'CategoryLandingUtils';
const REMOVE_TAG = 'deshortListProduct';

const sent = (): ServiceOutcome<true> => contentOutcome(true);

/**
 * An add: "shortlist_up" takes the product, then its log follows; both
 * addresses are looked up together first. A failed add sends no log.
 */
export async function postShortlistAdd(
  productId: string,
): Promise<ServiceOutcome<true>> {
  let addresses: [string | undefined, string | undefined];
  try {
    addresses = await Promise.all([
      Endpoints.getRecentListAddUrl(),
      Endpoints.getRecentListLogUrl(),
    ]);
  } catch {
    return failedOutcome();
  }
  const [addUrl, logUrl] = addresses;
  const added = await requestOutcome({
    connectionCheck: 'none',
    address: async () => addUrl,
    send: url =>
      ServiceManager.makePostRequest(
        url,
        { ftk: AppConstants.FTK, productID: productId },
        ADD_TAG,
      ),
    read: sent,
  });
  if (added.kind !== 'content') {
    return added;
  }
  return requestOutcome({
    connectionCheck: 'none',
    address: async () => logUrl,
    send: url =>
      ServiceManager.makePostRequest(
        url,
        {
          objdd: { ProductID: productId, ViewID: '', Status: 'Add' },
          ftk: AppConstants.FTK,
        },
        ADD_TAG,
      ),
    read: sent,
  });
}

/** A removal ("shortlist_down"); the caller has asked the network. */
export function postShortlistRemoval(
  productId: string,
): Promise<ServiceOutcome<true>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.getDeleteShortListUrl,
    send: url =>
      ServiceManager.makePostRequest(
        url,
        { ftk: AppConstants.FTK, productID: productId },
        REMOVE_TAG,
      ),
    read: sent,
  });
}
