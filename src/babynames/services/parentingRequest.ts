import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceManager } from '../../services/ServiceManager';
import {
  requestOutcome,
  type ConnectionCheck,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/** One request of the baby-name pages through the parenting request helper. */
export interface ParentingRequest<T> extends SendingSteps {
  address: () => Promise<ServiceAddress>;
  /** The caller tag the helper is given. */
  tag: string;
  /** Most pages ask for connectivity themselves (through the host on iOS), so the default is none. */
  connectionCheck?: ConnectionCheck;
  read: (reply: unknown) => ServiceOutcome<T>;
}

/** A POST of the parenting request helper, answered as an outcome. */
export function parentingPost<T>(
  request: ParentingRequest<T> & { body: unknown },
): Promise<ServiceOutcome<T>> {
  return requestOutcome({
    address: request.address,
    connectionCheck: request.connectionCheck ?? 'none',
    beforeSending: request.beforeSending,
    signal: request.signal,
    send: address =>
      ServiceManager.makeParentingPostRequest<unknown>(
        address,
        request.body,
        request.tag,
      ),
    read: request.read,
  });
}

/** A GET of the parenting request helper, answered as an outcome. */
export function parentingGet<T>(
  request: ParentingRequest<T>,
): Promise<ServiceOutcome<T>> {
  return requestOutcome({
    address: request.address,
    connectionCheck: request.connectionCheck ?? 'none',
    beforeSending: request.beforeSending,
    signal: request.signal,
    send: address =>
      ServiceManager.makeParentingGetRequest<unknown>(address, request.tag),
    read: request.read,
  });
}
