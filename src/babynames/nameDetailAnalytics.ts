import { sendWebengageEventsWithoutGTM } from '../core/common/AnalyticsUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  sendAnalyticsRecord,
} from '../core/common/sendAnalytics';
import { isIOS } from '../core/host/HostPlatform';
import type { BabyNameRecord } from './BabyNameRecord';

/* The name detail page's analytics records. */

/** iOS: an engagement screen record with one attribute; nothing on Android. */
export function _sendWebengageScreenNameAndData(
  value: unknown,
  screenName: string,
  attributeName: string,
): void {
  if (!isIOS()) {
    return;
  }
  sendAnalyticsRecord(
    { wea_screen_name: screenName, wea_map_json: { [attributeName]: value } },
    ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

/** The Mixpanel record about a name: its facts, and the action when there is one. */
export function sendMxpTrackingEvent(
  record: BabyNameRecord | null,
  eventName: string,
  action: string,
): void {
  const fields: Record<string, unknown> = {
    page_url: '',
    ref2: '',
    names: record?.babyname,
    meaning: record?.meaning,
    gender: record?.gender,
    numerology: record?.numerology,
    syllables: record?.syllables,
    religion: record?.religion,
    rashi: record?.rashi,
    nakshatra: record?.nakshatra,
  };
  if (action === '') {
    fields.ref = '';
  } else {
    fields.action_type = action;
  }
  sendWebengageEventsWithoutGTM(
    eventName,
    fields,
    'babyNameDetails',
    'mixpanel',
  );
}
