import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import {
  runCallbackOperation,
  type ReplyForm,
  type ResultCallback,
} from '../../services/runCallbackOperation';

/** A POST of the baby-names callback service, by its operation name. */
export interface CallbackPost {
  name: string;
  address: () => Promise<ServiceAddress>;
  form: ReplyForm;
  body: () => object;
}

/**
 * Runs one POST of the baby-names callback service, as the service's own
 * operation of that name sends it, but ended with the screen: once
 * `signal` aborts, a token that comes after sends nothing, no second try
 * is made and the callback is not called.
 */
export function callbackPost(
  operation: CallbackPost,
  callback: ResultCallback,
  signal?: AbortSignal,
): void {
  runCallbackOperation(operation, callback, signal);
}

/** The name search (`getSearchBabyNamesByFilter`): the body goes as it is. */
export const nameSearchPost = (search: object): CallbackPost => ({
  name: 'getSearchBabyNamesByFilter',
  address: Endpoints.getSearchByNamesByFilterURL,
  form: 'httpStatus',
  body: () => search,
});

/** The also-read links (`getBabyNamesForAlsoReadData`). */
export const alsoReadPost = (body: object): CallbackPost => ({
  name: 'getBabyNamesForAlsoReadData',
  address: Endpoints.getBabyNamesAlsoReadDataUrl,
  form: 'httpStatus',
  body: () => body,
});
