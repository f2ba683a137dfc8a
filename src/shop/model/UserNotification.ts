import type { DeepLinkPage } from '../../core/DeepLink';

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
  [field: string]: unknown;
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
