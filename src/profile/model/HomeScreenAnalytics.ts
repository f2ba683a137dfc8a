import { AppConstants } from '../../core/AppConstants';
import {
  sendAppsFlyerEventWithMultiParam,
  sendGAScreenNameWithDimension,
} from '../../core/common/AnalyticsUtils';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  sendAnalytics,
} from '../../core/common/sendAnalytics';
import { hostProfile } from '../../core/host/hostProfile';
import type { ChildRecord } from './ChildRecord';

/** The custom dimension that carries the screen layer's version. */
const VERSION_DIMENSION = '18';
/** The key of the screen layer's version in the engagement screen record. */
export const BUNDLE_VERSION_FIELD = 'shopping_bundle_version';
const HOME_PAGE_TAG = 'HomePage';
const AGE_GROUP_EVENT_PREFIX = 'selected_personalization_age_group_';

const SHOP_GENDERS: ReadonlyArray<string> = ['Boy', 'Girl', 'boy', 'girl'];

/**
 * The home screen's name for a profile: "Homepage|" with the gender (as
 * written) and, when there is one, the age range; "Homepage|Expecting";
 * "Homepage|All" for anything else.
 */
export function homeScreenName(gender: unknown, ageRange: unknown): string {
  if (typeof gender === 'string' && SHOP_GENDERS.includes(gender)) {
    return ageRange ? `Homepage|${gender}|${ageRange}` : `Homepage|${gender}`;
  }
  if (gender === 'Expecting' || gender === 'expecting') {
    return 'Homepage|Expecting';
  }
  return 'Homepage|All';
}

/**
 * The home screen view named after the applied profile: a screen view with
 * the version dimension, then the engagement screen record (channel 3, kind
 * 1 on both platforms). Android first keeps the name as "homepage_ref".
 */
export function sendGAScreenName(
  gender: unknown,
  ageRange: unknown,
  _ageCategory?: unknown,
): void {
  const screenName = homeScreenName(gender, ageRange);
  sendGAScreenNameWithDimension(
    screenName,
    VERSION_DIMENSION,
    AppConstants.SHOPPING_BUNDLE_VERSION,
  );
  const record = JSON.stringify({
    wea_screen_name: screenName,
    wea_map_json: {
      [BUNDLE_VERSION_FIELD]: AppConstants.SHOPPING_BUNDLE_VERSION,
    },
  });
  hostProfile.keepHomePageRef(JSON.stringify(screenName));
  sendAnalytics(
    record,
    ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

/**
 * The attribution event of the chosen age group. Only a "Boy" or "Girl"
 * record names its range; for any other the event goes out with an empty
 * name, as the attribution records have always had it.
 */
export function sendAppsFlyerSelectedAgeGroupEvent(
  record: Pick<ChildRecord, 'childgender' | 'ageRange'>,
): void {
  const named = record.childgender === 'Boy' || record.childgender === 'Girl';
  sendAppsFlyerEventWithMultiParam(
    named ? `${AGE_GROUP_EVENT_PREFIX}${record.ageRange}` : '',
    { screenname: HOME_PAGE_TAG },
    HOME_PAGE_TAG,
  );
}

/** Kept for the home page's load step; the host takes no such event. */
export function sendAppsFlyerEventForHomePageLoad(_record: ChildRecord): void {}

/** Kept for the profile choice; the host takes no such event. */
export function sendAppsFlyerEventForSelectedProfile(
  _record: ChildRecord,
  _placeOfSelection: string,
  _preSaved: string,
): void {}
