import { AppConstants } from '../../core/AppConstants';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  GA_KIND,
  sendAnalytics,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from '../../core/common/sendAnalytics';
import { isIOS } from '../../core/host';
import { isFilledText } from '../../services/replyFields';

/**
 * The league's GA category: "KLV", then "|" and the name, then the login
 * state of this moment when asked for, then "|" and the suffix. Empty
 * parts are left out.
 */
function getEventCatogory(
  name?: string | null,
  withLoginState = false,
  suffix?: string | null,
): string {
  let category = 'KLV';
  if (isFilledText(name)) {
    category += `|${name}`;
  }
  if (withLoginState === true) {
    category += AppConstants.IS_LOGGED_IN ? '|LoggedIn' : '|LoggedOut';
  }
  if (isFilledText(suffix)) {
    category += `|${suffix}`;
  }
  return category;
}

/** A GA event the caller has already written as JSON text, sent unchanged. */
function sendGAEvent(eventText: string): void {
  sendAnalytics(eventText, ANALYTICS_CHANNEL.GA, GA_KIND.EVENT);
}

/**
 * The league's engagement event. Its kinds differ from the common
 * engagement sender's: the plain-screen kind on both platforms.
 */
function sendWebengageEvent(screenName: string, map: AnalyticsFieldMap): void {
  if (isIOS()) {
    sendAnalyticsRecord(
      { wea_screen_name: screenName, wea_map_json: map },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  } else {
    sendAnalyticsRecord(
      { fa_screen_name: screenName, fa_bundle_json: map, from_method: '' },
      ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  }
}

/** The league's analytics: its GA categories, GA events, screen views and engagement events. */
export const LeagueAnalytics = {
  getEventCatogory,
  sendGAEvent,
  sendGAScreenName,
  sendWebengageEvent,
};

export default LeagueAnalytics;
