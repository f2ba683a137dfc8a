import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import type { ResultCallback } from '../../services/runCallbackOperation';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  readAdvertiseWithUsData,
  type AdvertiseWithUsData,
} from '../AdvertiseWithUsData';
import {
  CONTACT_SAVED_RESULT,
  type AdvertiserContact,
} from '../AdvertiserContact';
import { AdvertiserRequestHelper } from '../AdvertiserRequestHelper';

/*
 * The advertiser page's requests. They keep the page's own road (the
 * advertiser request helper, with its token step and its callback) and
 * answer as every service module does, with one outcome. A lookup of the
 * address that fails answers as a failed send does.
 */

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/** Looks up an address, then starts the helper's operation with it. */
function withAddress(
  lookUp: () => Promise<string | undefined>,
  start: (address: string | undefined, answer: ResultCallback) => void,
): (answer: ResultCallback) => void {
  return answer => {
    lookUp().then(
      address => start(address, answer),
      failure => answer(asError(failure), AppConstants.STATUS_ERROR_IN_API),
    );
  };
}

/**
 * The page data of "advertiseWithUs": `content` for a good reply (`msg`
 * 1), whatever its HTTP status; anything else is `failed`, with the HTTP
 * status where the service gave one.
 */
export function loadAdvertiserPage(): Promise<
  ServiceOutcome<AdvertiseWithUsData>
> {
  return callbackOutcome(
    withAddress(Endpoints.getAdvertisementUrl, (address, answer) =>
      AdvertiserRequestHelper.makeAdvertisingDataRequest(address, answer),
    ),
    (reply, status) => {
      const data = readAdvertiseWithUsData(reply);
      return data === undefined ? failedOutcome(status) : contentOutcome(data);
    },
  );
}

/**
 * Posts an advertiser's contact record to "saveadvertiser": `content` once
 * the service saved it, else `failed`.
 */
export function submitAdvertiserContact(
  contact: AdvertiserContact,
): Promise<ServiceOutcome<true>> {
  return callbackOutcome(
    withAddress(Endpoints.getsaveAdvertiserURL, (address, answer) =>
      AdvertiserRequestHelper.makeContactSubmitRequest(
        contact,
        address,
        answer,
      ),
    ),
    (reply, status) =>
      (reply as { result?: unknown } | null)?.result === CONTACT_SAVED_RESULT
        ? contentOutcome(true)
        : failedOutcome(status),
  );
}
