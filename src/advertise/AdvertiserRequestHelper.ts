import type { ServiceAddress } from '../services/lookUpEndpoint';
import {
  runCallbackOperation,
  type ResultCallback,
} from '../services/runCallbackOperation';
import type { AdvertiserContact } from './AdvertiserContact';

/** The page data is public: it goes without the community headers or a token. */
const JSON_ONLY_HEADERS = () => ({
  Accept: 'application/json',
  'Content-Type': 'application/json',
});

/**
 * The advertiser page's requests. Each takes the community token step
 * first, is sent again with a renewed token when the service refuses it
 * with HTTP 401 or 403 (at most three times), and reaches its caller only
 * through the callback: (parsed body, HTTP status), or (failure, 999) when
 * no usable reply came. Both return as soon as the token step has begun.
 */
export const AdvertiserRequestHelper = Object.freeze({
  /** GET of the page data. */
  makeAdvertisingDataRequest(
    address: ServiceAddress,
    callback: ResultCallback,
  ): void {
    runCallbackOperation(
      {
        name: 'makeAdvertisingDataRequest',
        address: async () => address,
        method: 'GET',
        form: 'httpStatus',
        headers: JSON_ONLY_HEADERS,
      },
      callback,
    );
  },

  /** POST of an advertiser's contact record, with the community headers. */
  makeContactSubmitRequest(
    body: AdvertiserContact,
    address: ServiceAddress,
    callback: ResultCallback,
  ): void {
    runCallbackOperation(
      {
        name: 'makeContactSubmitRequest',
        address: async () => address,
        body: () => body,
        form: 'httpStatus',
      },
      callback,
    );
  },
});
