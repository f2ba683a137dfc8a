import {
  _sendGAEvent,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import type { UserNotification } from '../model/UserNotification';

const CALLER = 'NotificationCenterLanding';
const CENTRE_CATEGORY = 'In App Notification Clicks';
const TAP_CATEGORY = 'push_notifications_clicks';

/**
 * When this module was first loaded in the runtime (ms since the epoch):
 * the open time every picture-card tap reports.
 */
const MODULE_LOADED_AT = Date.now();

function sendScreenEvent(category: string, action: unknown, label: string) {
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: category,
      ga_event_action: typeof action === 'string' ? action : '',
      ga_event_label: label,
    }),
  );
}

/** The screen events of the notification centre (channel 1, kind 3). */
export const NotificationCenterEvents = {
  offersTabChosen: () =>
    sendScreenEvent(CENTRE_CATEGORY, 'Offers Tab Click', ''),
  ordersTabChosen: () =>
    sendScreenEvent(CENTRE_CATEGORY, 'Order Related Tab click', ''),
  continueShopping: () =>
    sendScreenEvent(CENTRE_CATEGORY, 'Continue Shopping click', ''),
  offerTapped: (title: unknown) =>
    sendScreenEvent(TAP_CATEGORY, title, 'inapp_shopping|offers_tab'),
  orderNotificationTapped: (title: unknown) =>
    sendScreenEvent(TAP_CATEGORY, title, 'inapp_shopping|order_related_tab'),
};

/** An id as the engagement record carries it: "" for missing, empty or 0. */
function idText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) {
    return '';
  }
  return String(value);
}

export type PictureCardAction = 'click' | 'delete';

/** The engagement event of a picture card: tapped ("click") or deleted. */
export function sendEventOnNotificationClick(
  item: UserNotification,
  kind: PictureCardAction,
): void {
  const record: Record<string, unknown> = {
    journey_id: idText(item.journey_id),
    campaign_id: idText(item.campaign_id),
    image_url: item.expandableDetails?.image,
    notification_title: item.title,
    offer_message: item.message,
    received_time: item.notification_time,
  };
  if (kind === 'click') {
    record.timestamp_open_$date = MODULE_LOADED_AT;
  }
  sendWebengageEventsWithoutGTM(
    kind === 'delete' ? 'nf_center_banner_delete' : 'nf_center_banner_click',
    record,
    CALLER,
    'Both',
  );
}
