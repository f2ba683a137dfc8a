import { AppConstants } from '../../core/AppConstants';
import { encodeAddressValue } from '../../services/encodeAddressValue';
import { Endpoints } from '../../services/Endpoints';
import type { KeyedGetter } from '../../services/lookUpEndpoint';
import { notificationListAddress } from '../../services/NotificationCenterApi';
import { isSuccessReply } from '../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ServiceManager } from '../../services/ServiceManager';
import {
  readOrderNotifications,
  readUserNotifications,
  type NotificationActionReply,
  type OrderNotification,
  type UserNotification,
  type UserNotificationsReply,
} from '../model/UserNotification';

/*
 * The notification centre's requests. The endpoints are the shop's, but
 * every request goes through the community helpers and so carries the
 * community headers. A lookup of an address that fails sends the request
 * without one, which the helper then fails (and files) as it always has.
 */

const TAG = 'NotificationCenterLanding';
const ORDERS_TAG = 'makePostRequest';

/** The offers of one load, and the unread count that came with them. */
export interface OffersPage {
  offers: UserNotification[];
  /** The unread count as whole-number text; null when the reply sent none that reads so. */
  unreadCount: string | null;
}

/** A count the host can store as a number: a whole number, or the text of one. */
function unreadCountOf(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 ? String(value) : null;
  }
  return typeof value === 'string' && /^\d+$/.test(value) ? value : null;
}

const orNoAddress = (lookUp: () => Promise<string | undefined>) => () =>
  lookUp().catch(() => undefined);

/** The body of a read marking and of a delete. */
const actionBody = (offer: UserNotification) => ({
  notificationId: offer.id,
  adv_id: AppConstants.ADVERTISING_ID,
});

/** A read marking or a delete: content once the service agreed (`msg` 1). */
const agreed = (reply: NotificationActionReply): ServiceOutcome<true> =>
  isSuccessReply(reply) ? contentOutcome(true) : EMPTY_OUTCOME;

/**
 * The offers. A reply without success (`msg` other than 1) is `empty`: the
 * list is emptied and no count is handed on; a good one is `content`, also
 * with no offers, and carries the unread count.
 */
export function loadOffers(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<OffersPage>> {
  return requestOutcome({
    ...steps,
    address: orNoAddress(notificationListAddress),
    connectionCheck: 'afterAddress',
    send: address =>
      ServiceManager.makeParentingGetRequest<UserNotificationsReply>(
        address,
        TAG,
      ),
    read: reply =>
      isSuccessReply(reply)
        ? contentOutcome({
            offers: readUserNotifications(reply.result),
            unreadCount: unreadCountOf(reply.total_unread_count),
          })
        : EMPTY_OUTCOME,
  });
}

/** An action on one offer at the address `addressOf` gives: agreed or not. */
function offerAction(
  addressOf: KeyedGetter,
  offer: UserNotification,
  steps: SendingSteps,
): Promise<ServiceOutcome<true>> {
  const body = actionBody(offer);
  return requestOutcome({
    ...steps,
    address: orNoAddress(addressOf),
    connectionCheck: 'afterAddress',
    send: address =>
      ServiceManager.makeParentingPostRequest<NotificationActionReply>(
        address,
        body,
        TAG,
      ),
    read: agreed,
  });
}

/** Marks an offer read. */
export function markOfferRead(
  offer: UserNotification,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<true>> {
  return offerAction(Endpoints.getMarkReadStatusChangeUrl, offer, steps);
}

/** Deletes an offer. */
export function deleteOffer(
  offer: UserNotification,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<true>> {
  return offerAction(Endpoints.getDeleteNotificationRequestUrl, offer, steps);
}

/**
 * The signed-in shopper's order notifications. A reply without success is
 * `empty`, which leaves the list as it was; a good one is `content`, also
 * with no orders.
 */
export function loadOrderNotifications(
  steps: SendingSteps = {},
): Promise<ServiceOutcome<OrderNotification[]>> {
  return requestOutcome({
    ...steps,
    address: async () => Endpoints.getOrderNotificationUrl(),
    connectionCheck: 'afterAddress',
    send: address =>
      ServiceManager.makeParentingPostRequest<NotificationActionReply>(
        address,
        {},
        ORDERS_TAG,
      ),
    read: reply =>
      isSuccessReply(reply)
        ? contentOutcome(readOrderNotifications(reply.result))
        : EMPTY_OUTCOME,
  });
}

/**
 * The web address of an order's detail page, which the host opens as a deep
 * link: the "orderdetails" address ends with the query key that takes the
 * order number. None without an address.
 */
export async function orderDetailsAddress(
  orderId: unknown,
): Promise<string | undefined> {
  const address = await Endpoints.getOrderDeatilUrl().catch(() => undefined);
  return address === undefined
    ? undefined
    : `${address}${encodeAddressValue(orderId)}&from=app`;
}
