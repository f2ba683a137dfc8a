import { AppConstants, type HeaderDetails } from '../AppConstants';
import { isIOS } from '../host';
import { Utilities } from '../host/Utilities';
import { getCategorySlug } from '../CategorySlugs';
import { compareVersions, isVersionNewer } from '../values/compareVersions';
import {
  homePageDovrikEvent,
  type BannerClickValues,
} from './homePageDovrikEvent';
import {
  communityToolWord,
  homeToolWord,
  parentingFeedSideEvent,
} from './parentingFeedSideEvent';
import {
  ANALYTICS_CHANNEL,
  APPSFLYER_KIND,
  ENGAGEMENT_KIND,
  GA_KIND,
  analyticsModule,
  sendAnalytics,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from './sendAnalytics';

/*
 * The analytics senders of the common utility object. Each turns a screen's
 * event into one record (JSON text) with a channel and a kind and hands it
 * to the host without waiting. Field names and their order are the host's
 * contract and must not change.
 */

// ---------------------------------------------------------------- GA

export function sendGAScreenName(screenName: string): void {
  sendAnalyticsRecord(
    { ga_screen_name: screenName },
    ANALYTICS_CHANNEL.GA,
    GA_KIND.SCREEN,
  );
}

/** Callers pass dimension "18" with `SHOPPING_BUNDLE_VERSION` as its value. */
export function sendGAScreenNameWithDimension(
  screenName: string,
  dimensionNo: string | number,
  dimensionValue: string | number,
): void {
  sendAnalyticsRecord(
    {
      ga_screen_name: screenName,
      ga_dimension_no: dimensionNo,
      ga_dimension_value: dimensionValue,
    },
    ANALYTICS_CHANNEL.GA,
    GA_KIND.SCREEN_WITH_DIMENSION,
  );
}

/** A prepared GA event record, sent unchanged. */
export function _sendGAEvent(json: string): void {
  sendAnalytics(json, ANALYTICS_CHANNEL.GA, GA_KIND.EVENT);
}

/** A prepared GA event with a screen name; iOS has no kind of its own for it. */
export function _sendGAEventWithScreenName(json: string): void {
  sendAnalytics(
    json,
    ANALYTICS_CHANNEL.GA,
    isIOS() ? GA_KIND.EVENT : GA_KIND.EVENT_WITH_SCREEN_NAME,
  );
}

/** A prepared GA event with a custom dimension, sent unchanged. */
export function _sendGAEventWithDimenssion(json: string): void {
  sendAnalytics(json, ANALYTICS_CHANNEL.GA, GA_KIND.EVENT_WITH_DIMENSION);
}

// ------------------------------------------------ audience and attribution

/** Prepared audience tags; texts carrying shop-side tags ("APP:S:") are dropped. */
export function _sendLotameEvent(text: string): void {
  if (String(text).includes('APP:S:')) {
    return;
  }
  sendAnalytics(text, ANALYTICS_CHANNEL.LOTAME, 1);
}

/** A prepared attribution event, sent unchanged. */
export function _sendAppsFlyerEvent(json: string): void {
  sendAnalytics(json, ANALYTICS_CHANNEL.APPSFLYER, APPSFLYER_KIND.PREPARED);
}

export function sendAppsFlyerEventWithMultiParam(
  eventName: string,
  fields: AnalyticsFieldMap,
  callerTag: string,
): void {
  sendAnalyticsRecord(
    {
      af_event_name: eventName,
      af_bundle_json: fields,
      from_method: callerTag,
    },
    ANALYTICS_CHANNEL.APPSFLYER,
    APPSFLYER_KIND.WITH_PARAMS,
  );
}

// ------------------------------------------------------------ engagement

/** Android's form carries the caller tag; iOS's does not. */
function engagementRecord(
  eventName: string,
  fields: AnalyticsFieldMap,
  callerTag: string,
): object {
  return isIOS()
    ? { wea_screen_name: eventName, wea_map_json: fields }
    : {
        fa_screen_name: eventName,
        fa_bundle_json: fields,
        from_method: callerTag,
      };
}

function engagementChannel(): number {
  return isIOS()
    ? ANALYTICS_CHANNEL.ENGAGEMENT_IOS
    : ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID;
}

/** The engagement kind naming a target; any other target text gets the default. */
export function engagementKindOf(target: string): number {
  switch (target) {
    case 'mixpanel':
      return ENGAGEMENT_KIND.MIXPANEL;
    case 'dovrik':
      return ENGAGEMENT_KIND.DOVRIK;
    case 'moengage':
      return ENGAGEMENT_KIND.MOENGAGE;
    default:
      return ENGAGEMENT_KIND.DEFAULT;
  }
}

export function sendWebengageEvents(
  eventName: string,
  fields: AnalyticsFieldMap,
  callerTag: string,
): void {
  sendAnalyticsRecord(
    engagementRecord(eventName, fields, callerTag),
    engagementChannel(),
    isIOS() ? ENGAGEMENT_KIND.DEFAULT : ENGAGEMENT_KIND.MIXPANEL,
  );
}

export function sendWebengageEventsWithoutGTM(
  eventName: string,
  fields: AnalyticsFieldMap,
  callerTag: string,
  target: string,
): void {
  sendAnalyticsRecord(
    engagementRecord(eventName, fields, callerTag),
    engagementChannel(),
    engagementKindOf(target),
  );
}

export const sendReadWebEngageEvent = sendWebengageEvents;
export const sendVideoWebEngageEvent = sendWebengageEvents;
export const sendQNAdWebEngageEvent = sendWebengageEvents;

/** The Q&A screen event: the iOS form on the plain-screen kind, on both platforms. */
export function sendQnAWebEngageSereenName(
  screenName: string,
  _unused?: unknown,
): void {
  sendAnalyticsRecord(
    { wea_screen_name: screenName, wea_map_json: {} },
    ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

export function sendTobBannerImpressionEvent(
  fields: AnalyticsFieldMap,
  callerTag: string,
): void {
  sendWebengageEvents('homepage_banner_impressions', fields, callerTag);
  sendWebengageEvents('new_hp_banner_impressions', fields, callerTag);
}

export function sendHomepageImpressionEvent(
  fields: AnalyticsFieldMap,
  callerTag: string,
): void {
  sendWebengageEvents('homepage_impression', fields, callerTag);
}

// ------------------------------------------------------------ search vendor

/** Sent only while the search-vendor flag is on; a map field `action` wins. */
export function sendUnboxEvents(
  action: string,
  fields: AnalyticsFieldMap,
  _unused?: unknown,
): void {
  if (AppConstants.UNBOXD_FLAG !== '1') {
    return;
  }
  const payload = JSON.stringify({ action, ...fields });
  if (isIOS()) {
    Utilities.unboxedSendAnalytics(payload);
  } else {
    sendAnalytics(payload, ANALYTICS_CHANNEL.UNBXD, 1);
  }
}

// ------------------------------------------------------------ app and host

function headerDetails(): HeaderDetails | null {
  const header = AppConstants.HEADER_DETAILS;
  return header && typeof header === 'object' ? header : null;
}

/** The "app_upgrade_nv" event with the platform, OS and app versions and the present time. */
export function sendAppUpdateGAEvent(): void {
  const header = headerDetails() ?? {};
  const currentDate = new Date();
  if (isIOS()) {
    sendAnalyticsRecord(
      {
        wea_screen_name: 'app_upgrade_nv',
        wea_map_json: {
          operating_system: 'iOS',
          os_version: header.os_version,
          current_date: currentDate,
          current_version: header.tranquil,
        },
      },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
    return;
  }
  sendAnalyticsRecord(
    {
      fa_screen_name: 'app_upgrade_nv',
      fa_bundle_json: {
        operating_system: 'Android',
        os_version: header.monstrous_os,
        current_date: currentDate,
        current_version: header.monstrous,
      },
      from_method: 'eventOnade',
    },
    ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

/** iOS versions from which the host accepts super properties, and the releases that mishandle them. */
const IOS_SUPER_PROPERTIES_AFTER = '8.0.6';
const IOS_SUPER_PROPERTIES_BROKEN = ['15.0.5', '15.0.6', '15.0.7'];
/** Android version code from which the host accepts super properties. */
const ANDROID_SUPER_PROPERTIES_AFTER = 125;

function hostTakesSuperProperties(): boolean {
  const header = headerDetails();
  if (isIOS()) {
    const version = header?.tranquil;
    return (
      isVersionNewer(version, IOS_SUPER_PROPERTIES_AFTER) &&
      !IOS_SUPER_PROPERTIES_BROKEN.some(
        broken => compareVersions(version, broken) === 0,
      )
    );
  }
  return (
    header !== null &&
    isVersionNewer(header.monstrous, ANDROID_SUPER_PROPERTIES_AFTER)
  );
}

/** Properties the host attaches to its later events; only app versions that support them get them. */
export function setMixpanelSuperProperties(
  properties: AnalyticsFieldMap,
  callerTag: string,
): void {
  if (!hostTakesSuperProperties()) {
    return;
  }
  analyticsModule().setMixpanelSuperProperties(
    JSON.stringify(properties),
    callerTag,
  );
}

// ---------------------------------------------------- composed GA events

function textOrEmpty(value: string | null | undefined): string {
  return typeof value === 'string' && value.length > 0 ? value : '';
}

function textOrNA(value: string | null | undefined): string {
  return typeof value === 'string' && value.length > 0 ? value : 'NA';
}

/**
 * A GA event (with the screen-name kind when a screen name is given),
 * followed by the parenting-feed engagement event when the action or label
 * describes one.
 */
export function createJsonObjectAndSendGAEvent(
  category?: string | null,
  action?: string | null,
  label?: string | null,
  screenName?: string | null,
): void {
  const record = {
    ga_event_category: textOrEmpty(category),
    ga_event_action: textOrEmpty(action),
    ga_event_label: textOrEmpty(label),
    ga_event_screen_name: textOrEmpty(screenName),
  };
  const json = JSON.stringify(record);
  if (record.ga_event_screen_name === '') {
    _sendGAEvent(json);
  } else {
    _sendGAEventWithScreenName(json);
  }
  const sideEvent = parentingFeedSideEvent(
    record.ga_event_category,
    record.ga_event_action,
    record.ga_event_label,
  );
  if (sideEvent) {
    sendWebengageEvents(
      'parenting_feed_actions',
      { ...sideEvent },
      'parenting Personalization',
    );
  }
}

/** The home page's segment: "All", "<gender>|<age range>", "Expecting" or "". */
function homePageSegment(filter: Record<string, unknown>): string {
  const gender = filter.childgender;
  if (gender === '') {
    return 'All';
  }
  if (gender === 'Boy' || gender === 'Girl') {
    return `${gender}|${filter.ageRange ?? ''}`;
  }
  if (gender === 'Expecting') {
    return 'Expecting';
  }
  return '';
}

export function sendHomepageGAEvents(action: string, label: string): void {
  const filter = AppConstants.HOME_PAGE_CATEGORY_EVENT;
  if (!filter || typeof filter !== 'object') {
    return;
  }
  createJsonObjectAndSendGAEvent(
    `Homepage|${homePageSegment(filter)} Actions`,
    action,
    label,
  );
}

type Position = string | number;

function categoryLandingCategory(): string {
  const slug = getCategorySlug(AppConstants.CAT_ID) ?? '';
  return `Cat Landing Clicks|${AppConstants.CAT_ID}|${AppConstants.AGE_ID}|${slug}`;
}

const HOME_CPID_CATEGORY = 'Homepage|CPID Section Clicks';
const CPID_PAGE_CATEGORY = 'New CPID Page Clicks';

/** A banner tap in a page template; pages other than the four template pages send nothing. */
export function _sendGAEventForBannerTemplate(
  prefix: string,
  bannerName: string | null | undefined,
  blockName: string,
  position: Position,
  label?: string | null,
): void {
  const name = bannerName ?? '';
  const cpid = AppConstants.CUR_CPID;
  const banner = `Name:${name}|Block Name:${blockName}|Pos:${position}`;
  let category: string;
  let action: string;
  switch (AppConstants.CURR_PAGE_TYPE) {
    case AppConstants.CATEGORY_LANDING:
      category = prefix + categoryLandingCategory();
      action = `Banners|${banner}`;
      break;
    case AppConstants.NV_SHOPPING_CPID:
      category = CPID_PAGE_CATEGORY;
      action = `CPID:${cpid}|Banners|${banner}`;
      break;
    case AppConstants.CPT_COMMUNITY_CPID:
      category = CPID_PAGE_CATEGORY;
      action = `CPID:${cpid}|Parenting|${banner}`;
      break;
    case AppConstants.PT_HOME_PAGE:
      category = HOME_CPID_CATEGORY;
      action = `Banners|${banner}`;
      break;
    default:
      return;
  }
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: category,
      ga_event_action: action,
      ga_event_label: textOrNA(label),
    }),
  );
}

/** A banner tap in one of the home page's content sections. */
export function _sendGAEventForHomePageCPID(
  pageId: string | number,
  bannerName: string | null | undefined,
  blockName: string,
  position: Position,
  label?: string | null,
): void {
  _sendGAEvent(
    JSON.stringify({
      ga_event_category: HOME_CPID_CATEGORY,
      ga_event_action: `CPID:${pageId}|Banners|Name:${bannerName ?? ''}|Block Name:${blockName}|Pos:${position}`,
      ga_event_label: textOrNA(label),
    }),
  );
}

/** A product tap in a page template (no label); the home page and other pages send nothing. */
export function _sendGAEventForProductsTemplate(
  _unused: unknown,
  productName: string,
  blockName: string,
  position: Position,
): void {
  const cpid = AppConstants.CUR_CPID;
  let category: string;
  let action: string;
  switch (AppConstants.CURR_PAGE_TYPE) {
    case AppConstants.CATEGORY_LANDING:
      category = categoryLandingCategory();
      action = `Products|Product Name:${productName}|Block Name:${blockName}|Pos:${position}`;
      break;
    case AppConstants.NV_SHOPPING_CPID:
      category = CPID_PAGE_CATEGORY;
      action = `CPID:${cpid}|Products|Product Name:${productName}|Block Name:${blockName}|Pos:${position}`;
      break;
    case AppConstants.CPT_COMMUNITY_CPID:
      category = CPID_PAGE_CATEGORY;
      action = `CPID:${cpid}|Parenting|Name:${productName}|Block Name:${blockName}|Pos:${position}`;
      break;
    default:
      return;
  }
  _sendGAEvent(
    JSON.stringify({ ga_event_category: category, ga_event_action: action }),
  );
}

/** A highlight-of-the-week action; the unit type is prefixed by the tool word of the caller's page. */
export function sendHOTWEvent(
  groupType: string,
  unitSuffix: string,
  caller: string,
): void {
  const tool =
    caller === AppConstants.SHOPPING ? homeToolWord() : communityToolWord();
  sendWebengageEvents(
    'parenting_feed_actions',
    {
      group_type: groupType,
      unit_type: `${tool === '' ? '' : `${tool}|`}${unitSuffix}`,
    },
    'parenting Personalization',
  );
}

/** A banner click; the component type is also the caller tag. */
export function sendHomePageDovrikEvent(
  bannerPosition: BannerClickValues['banner_position'],
  imageUrl: string,
  ageId: string,
  ref2: string,
  segmentId: string,
  childDob: string,
  expectingDueDate: string,
  componentType: string,
  pincode: string,
  assetSegmentId: string,
  bannerPositionVertical: BannerClickValues['banner_position_vertical'],
  componentTypeId: string,
  pagetype: string,
  childDobMix: string,
  expectingDueDateMix: string,
): void {
  const event = homePageDovrikEvent({
    banner_position: bannerPosition,
    image_url: imageUrl,
    age_id: ageId,
    ref2,
    segment_id: segmentId,
    child_dob: childDob,
    expecting_due_date: expectingDueDate,
    component_type: componentType,
    pincode,
    asset_segment_id: assetSegmentId,
    banner_position_vertical: bannerPositionVertical,
    component_type_id: componentTypeId,
    pagetype,
    child_dob_mix: childDobMix,
    expecting_due_date_mix: expectingDueDateMix,
  });
  sendWebengageEvents(event.name, event.map, componentType);
}
