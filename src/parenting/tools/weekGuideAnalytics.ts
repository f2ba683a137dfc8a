import { isIOS } from '../../core/host';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  GA_KIND,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from '../../core/common/sendAnalytics';

/*
 * The guide's own analytics forms: its GA events carry no screen name, and
 * its screen engagement records go out as plain screen records.
 */

export const GUIDE_CLICKS = 'Week By Week Pregnancy Guide Clicks';

/** A GA event {category, action, label} on the event kind. */
export function sendGAEventForWeekPregnancy(
  category: string,
  action: string,
  label: string,
): void {
  sendAnalyticsRecord(
    {
      ga_event_category: category,
      ga_event_action: action,
      ga_event_label: label,
    },
    ANALYTICS_CHANNEL.GA,
    GA_KIND.EVENT,
  );
}

/** A screen engagement record with its field map, in the platform's form. */
export function sendWebengageScreenNameAndData(
  screenName: string,
  fields: AnalyticsFieldMap,
): void {
  if (isIOS()) {
    sendAnalyticsRecord(
      { wea_screen_name: screenName, wea_map_json: fields },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  } else {
    sendAnalyticsRecord(
      { fa_screen_name: screenName, fa_bundle_json: fields, from_method: '' },
      ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  }
}

/** The guide's action event: (action type, article name, suggested tool name). */
export type WeekActionEvent = (
  actionType: string,
  articleName: string,
  suggestedToolName: string,
) => void;
