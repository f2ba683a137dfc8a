import { Endpoints } from '../../services/Endpoints';
import { textOf } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The boutique widget's loads: the address its pictures hang off, and the
 * boutique list at the address its template names.
 */

const TAG = 'PremiumFashion';

/** The base address of the boutiques' pictures ("eventListing"), as text. */
export async function boutiqueImageBase(): Promise<ServiceOutcome<string>> {
  try {
    return contentOutcome(textOf(await Endpoints.getBoutiqueImageBaseUrl()));
  } catch {
    return failedOutcome();
  }
}

/**
 * The boutique list at `listAddress`, once the device is found online:
 * `content` with the reply's `boutique` list; no address sends nothing.
 */
export function loadBoutiqueList<T>(
  listAddress: string,
): Promise<ServiceOutcome<T[]>> {
  return requestOutcome({
    connectionCheck: 'first',
    address: async () => {
      if (listAddress === '') {
        throw new Error('no boutique list address');
      }
      return listAddress;
    },
    send: address =>
      ServiceManager.makeGetRequest<{ boutique?: unknown }>(address, TAG),
    read: reply =>
      Array.isArray(reply?.boutique)
        ? contentOutcome(reply.boutique as T[])
        : failedOutcome(),
  });
}
