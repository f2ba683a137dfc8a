import { readValue } from '../../core/DeviceStore';
import { isIOS } from '../../core/host';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  GA_KIND,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from '../../core/common/sendAnalytics';
import { ExploreNowConstants } from './ExploreNowConstants';

/** A GA event record; its texts are built by the caller. */
export interface ExploreGAEvent {
  ga_event_category: string;
  ga_event_action: string;
  ga_event_label: string;
}

/** Sends a GA event (channel 1, kind 3) on either platform; never awaited. */
export function sendGAEvent(record: ExploreGAEvent): void {
  sendAnalyticsRecord(record, ANALYTICS_CHANNEL.GA, GA_KIND.EVENT);
}

/**
 * Sends an engagement event: the iOS form drops the caller tag, the
 * Android form carries it as `from_method`.
 */
export function sendWebengageEvents(
  eventName: string,
  attributes: AnalyticsFieldMap,
  fromMethod: string,
): void {
  if (isIOS()) {
    sendAnalyticsRecord(
      { wea_screen_name: eventName, wea_map_json: attributes },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
    return;
  }
  sendAnalyticsRecord(
    {
      fa_screen_name: eventName,
      fa_bundle_json: attributes,
      from_method: fromMethod,
    },
    ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
    ENGAGEMENT_KIND.PLAIN_SCREEN,
  );
}

function decodeStored(stored: string): string {
  try {
    const value: unknown = JSON.parse(stored);
    return value === null ? 'null' : String(value);
  } catch {
    return stored;
  }
}

/**
 * The ending of several GA actions, "|age_id-" and the age id the home page
 * last stored, read now (the four letters null when none was ever stored);
 * null when the store could not be read.
 */
export async function readAgeIdSuffix(): Promise<string | null> {
  const read = await readValue(ExploreNowConstants.EXPLORE_NOW_AGE_ID_KEY);
  if (read.kind === 'failed') {
    return null;
  }
  return `|age_id-${read.kind === 'unset' ? 'null' : decodeStored(read.text)}`;
}

/**
 * A value the shop home page stored for the explore analytics, as the text
 * it wrote (the store keeps JSON text); "" when nothing is stored or the
 * store could not be read.
 */
export async function readStoredText(key: string): Promise<string> {
  const read = await readValue(key);
  if (read.kind !== 'stored') {
    return '';
  }
  const text = decodeStored(read.text);
  return text === 'null' && read.text === 'null' ? '' : text;
}

/** The same ending, with null for a read that failed as for no age id. */
export async function ageIdSuffix(): Promise<string> {
  return (await readAgeIdSuffix()) ?? '|age_id-null';
}

export const SECTION_VIEWED_EVENT = 'explore_section_viewed';

/**
 * The section-viewed pair: the engagement event with the section as its one
 * field and as the caller tag, then the GA event whose action ends with the
 * stored age id.
 */
export async function sendSectionViewedEvent(section: string): Promise<void> {
  const suffix = await ageIdSuffix();
  sendWebengageEvents(SECTION_VIEWED_EVENT, { section_name: section }, section);
  sendGAEvent({
    ga_event_category: SECTION_VIEWED_EVENT,
    ga_event_action: `${section}${suffix}`,
    ga_event_label: '',
  });
}
