import type { DeepLinkPage } from '../../core/DeepLink';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { textOrNumber } from '../../services/replyFields';

/** The card styles of the offers tab. */
export type NotificationStyle = 'BIG_TEXT' | 'BIG_PICTURE' | 'CAROUSEL_V1';

/** One picture of a carousel card's strip. */
export interface NotificationStripEntry {
  image?: string;
}

/** The card description of an offer. */
export interface NotificationDetails {
  style?: string;
  /** The picture of a picture card, loaded exactly as sent. */
  image?: string;
}

/** One offer of the notification service. */
export interface UserNotification {
  /** Compared with text and number forms equal (1 equals "1"). */
  id?: number | string;
  title?: string;
  message?: string;
  /** Shown exactly as sent. */
  notification_time?: string;
  isRead?: boolean;
  AppUrl?: DeepLinkPage[];
  journey_id?: number | string;
  campaign_id?: number | string;
  expandableDetails?: NotificationDetails;
}

/** One event of an order. */
export interface OrderNotificationEntry {
  title?: string;
  message?: string;
  notification_time?: string;
  /** Picks the status picture (matched exactly). */
  status?: string;
  isRead?: boolean;
}

/** One order of the orders reply, with its events in reply order. */
export interface OrderNotification {
  order_id?: string | number;
  notification?: OrderNotificationEntry[];
}

/** The offers reply. */
export interface UserNotificationsReply {
  msg?: unknown;
  result?: unknown;
  total_unread_count?: unknown;
}

/** The reply of a read marking, a delete and the orders load. */
export interface NotificationActionReply {
  msg?: unknown;
  result?: unknown;
}

/** Two notification ids name the same notification (1 equals "1"). */
export function sameNotificationId(a: unknown, b: unknown): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** A field shown as text: a text as it is, a number written out; else none. */
const shownText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? String(value)
      : undefined;

const objectEntries = (list: unknown): Record<string, unknown>[] =>
  Array.isArray(list)
    ? list.filter(
        (entry): entry is Record<string, unknown> =>
          entry !== null && typeof entry === 'object',
      )
    : [];

const textIn = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function readDetails(raw: unknown): NotificationDetails | undefined {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) {
    return undefined;
  }
  const details = raw as Record<string, unknown>;
  return { style: textIn(details.style), image: textIn(details.image) };
}

/**
 * One offer as the service sent it, read once: its ids as sent, its shown
 * texts, the read flag and its card description; the deep-link pages go to
 * the host as sent. The read flag is read as every flag is (true, "true", 1
 * and "1"), so an offer already read is drawn pale and never marked, nor
 * taken off the badge, again.
 */
export function readUserNotification(
  raw: Record<string, unknown>,
): UserNotification {
  return {
    id: textOrNumber(raw.id),
    title: shownText(raw.title),
    message: shownText(raw.message),
    notification_time: shownText(raw.notification_time),
    isRead: parseLoginFlag(raw.isRead),
    AppUrl: Array.isArray(raw.AppUrl)
      ? (raw.AppUrl as DeepLinkPage[])
      : undefined,
    journey_id: textOrNumber(raw.journey_id),
    campaign_id: textOrNumber(raw.campaign_id),
    expandableDetails: readDetails(raw.expandableDetails),
  };
}

/** The offers of a reply's result (objects only). */
export const readUserNotifications = (list: unknown): UserNotification[] =>
  objectEntries(list).map(readUserNotification);

function readOrderEntry(raw: Record<string, unknown>): OrderNotificationEntry {
  return {
    title: shownText(raw.title),
    message: shownText(raw.message),
    notification_time: shownText(raw.notification_time),
    status: textIn(raw.status),
    isRead: parseLoginFlag(raw.isRead),
  };
}

/** The orders of a reply's result, each with its events (objects only). */
export const readOrderNotifications = (list: unknown): OrderNotification[] =>
  objectEntries(list).map(raw => ({
    order_id:
      typeof raw.order_id === 'string' || typeof raw.order_id === 'number'
        ? raw.order_id
        : undefined,
    notification: objectEntries(raw.notification).map(readOrderEntry),
  }));
