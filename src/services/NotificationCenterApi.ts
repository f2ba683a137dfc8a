import { AppConstants } from '../core/AppConstants';
import { encodeAddressValue } from './encodeAddressValue';
import { Endpoints } from './Endpoints';
import type { ServiceAddress } from './lookUpEndpoint';
import {
  runCallbackOperation,
  type ResultCallback,
} from './runCallbackOperation';

/**
 * The notification list's address, with the session's advertising id as
 * `adv_id`: the one builder of it, for this callback service and for the
 * notification centre's own requests.
 */
export async function notificationListAddress(): Promise<ServiceAddress> {
  const address = await Endpoints.getNotificationDataUrl();
  return address === undefined
    ? undefined
    : `${address}?adv_id=${encodeAddressValue(AppConstants.ADVERTISING_ID)}`;
}

/**
 * The notification centre's callback service. Its endpoints are the
 * shop's, but it still takes the token step and sends the community
 * headers. Every operation calls back (reply, HTTP status), or (error, 999).
 */
export const NotificationCenterApi = {
  getNotificationData: (callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'getNotificationData',
        address: notificationListAddress,
        method: 'GET',
        form: 'httpStatus',
      },
      callback,
    ),

  markReadStatusChange: (body: object, callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'markReadStatusChange',
        address: () => Endpoints.getMarkReadStatusChangeUrl(),
        body: () => body,
        form: 'httpStatus',
      },
      callback,
    ),

  markAllReadStatusChange: (callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'markAllReadStatusChange',
        address: () => Endpoints.getMarkAllReadStatusChangeUrl(),
        body: () => ({}),
        form: 'httpStatus',
      },
      callback,
    ),

  deleteNotificationRequest: (body: object, callback: ResultCallback): void =>
    runCallbackOperation(
      {
        name: 'deleteNotificationRequest',
        address: () => Endpoints.getDeleteNotificationRequestUrl(),
        body: () => body,
        form: 'httpStatus',
      },
      callback,
    ),
};
