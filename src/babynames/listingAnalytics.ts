import {
  sendGAScreenNameWithDimension,
  sendWebengageEventsWithoutGTM,
} from '../core/common/AnalyticsUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from '../core/common/sendAnalytics';
import { isIOS } from '../core/host/HostPlatform';
import type { BabyNameNavigationPayload } from './BabyNameNavigationPayload';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { keysAsList, selectionEntries } from './searchRequestFields';

/*
 * The analytics records of the name lists (the listing screen and the
 * category list screen in its listing mode).
 */

const LISTING_SCREEN = 'Baby Names - Listing Screen|community';
/** The custom dimension that carries the page number. */
const PAGE_DIMENSION = '4';
const MIXPANEL_CALLER = 'BabyNameListingRevamp';

/**
 * An engagement screen record with its field map: Android names the
 * sending step (`from_method`), iOS sends the map alone.
 */
export function _sendWebengageScreenNameAndData(
  screenName: string,
  fields: AnalyticsFieldMap,
  fromMethod = 'listing',
): void {
  if (isIOS()) {
    sendAnalyticsRecord(
      { wea_screen_name: screenName, wea_map_json: fields },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
    return;
  }
  sendAnalyticsRecord(
    {
      fa_screen_name: screenName,
      fa_bundle_json: fields,
      from_method: fromMethod,
    },
    ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

/** The listing's screen view with the page number asked for. */
export function sendListingScreenRecord(page: number): void {
  sendGAScreenNameWithDimension(LISTING_SCREEN, PAGE_DIMENSION, page);
}

/** A Mixpanel event of the listing screen. */
export function sendListingMixpanelEvent(
  eventName: string,
  fields: AnalyticsFieldMap,
): void {
  sendWebengageEventsWithoutGTM(eventName, fields, MIXPANEL_CALLER, 'mixpanel');
}

const FILTER_EVENT_FIELDS = [
  'gender',
  'religion',
  'numerology',
  'origin',
  'nakshatra',
  'startwith',
  'god',
] as const;

const joined = (value: unknown): string =>
  keysAsList(value).map(String).join(',');

/**
 * "name_filter_used" for the filter groups a search body holds: the lists
 * themselves on iOS, each joined with "," on Android. `withRashi` adds the
 * rashi group (the listing screen has it, the category list does not).
 */
export function sendNameFilterUsed(
  body: BabyNameSearchRequest,
  withRashi: boolean,
): void {
  const fields: AnalyticsFieldMap = {};
  const names: readonly string[] = withRashi
    ? [...FILTER_EVENT_FIELDS, 'rashi']
    : FILTER_EVENT_FIELDS;
  for (const name of names) {
    const keys = body.groupKeys(name);
    if (keys !== undefined) {
      fields[name] = isIOS() ? keys : joined(keys);
    }
  }
  _sendWebengageScreenNameAndData('name_filter_used', fields, 'filter');
}

/**
 * The start of a list opened for a category: the letters it starts with,
 * or the religion and gender it was chosen for.
 */
export function sendCategoryStartEvent(body: BabyNameSearchRequest): void {
  const letters = joined(body.groupKeys('startwith'));
  if (letters !== '') {
    _sendWebengageScreenNameAndData('names_starting_with', {
      names_starting_with: letters,
    });
    return;
  }
  _sendWebengageScreenNameAndData('category_selected', {
    category_selected: `${joined(body.groupKeys('religion'))} Baby ${joined(body.groupKeys('gender'))} Name`,
  });
}

const REF2 = 'ref2=';

/**
 * "babyname_listing_viewed": when the screen's own first filter group came
 * with an address that carries "ref2=", the address and its ref2 value.
 */
export function sendListingViewed(screenData: BabyNameNavigationPayload): void {
  const first = selectionEntries(screenData.filterdata)[0];
  const address = typeof first?.requestUrl === 'string' ? first.requestUrl : '';
  const tagged = address.includes(REF2);
  sendListingMixpanelEvent('babyname_listing_viewed', {
    page_url: tagged ? address : '',
    ref: '',
    ref2: tagged ? address.split(REF2)[1] : '',
  });
}
