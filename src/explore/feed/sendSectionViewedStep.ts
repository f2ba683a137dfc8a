import { putValue, readValue } from '../../core/DeviceStore';
import {
  readAgeIdSuffix,
  SECTION_VIEWED_EVENT,
  sendGAEvent,
  sendWebengageEvents,
} from '../services/ExploreNowAnalytics';
import { ExploreNowConstants } from '../services/ExploreNowConstants';
import { registerTestReset } from '../../core/TestResets';

/** The sections whose viewed event goes out once per explore start. */
const SECTION_FLAGS: Readonly<Record<string, string>> = {
  following: ExploreNowConstants.FOLLOWING_EVENT_KEY,
  discover: ExploreNowConstants.DISCOVER_EVENT_KEY,
  saved: ExploreNowConstants.SAVED_EVENT_KEY,
};

/** The section's flag as stored; null when the store could not be read. */
async function readFlag(key: string): Promise<unknown> {
  const read = await readValue(key);
  if (read.kind !== 'stored') {
    return null;
  }
  try {
    return JSON.parse(read.text);
  } catch {
    return read.text;
  }
}

// Steps run one after another, so that two quick taps read the flag the
// first one wrote and the event still goes out once.
let pending: Promise<void> = Promise.resolve();
registerTestReset(() => {
  pending = Promise.resolve();
});

async function sendOnce(section: string): Promise<void> {
  // A failed read of the age id or of the flag sends nothing for this tap.
  const suffix = await readAgeIdSuffix();
  const key = SECTION_FLAGS[section];
  if (
    suffix === null ||
    key === undefined ||
    (await readFlag(key)) !== 'true'
  ) {
    return;
  }
  await putValue(key, 'false');
  sendGAEvent({
    ga_event_category: SECTION_VIEWED_EVENT,
    ga_event_action: `${section}${suffix}`,
    ga_event_label: '',
  });
  sendWebengageEvents(SECTION_VIEWED_EVENT, { section_name: section }, section);
}

/**
 * The step of a tab tap: the tapped section becomes `Current_Tab`, and the
 * Following, Discover and Saved sections send their section-viewed events
 * on the first tap after each explore start. Trending sends nothing.
 */
export function sendSectionViewedStep(section: string): Promise<void> {
  ExploreNowConstants.Current_Tab = section;
  const step = pending.then(() => sendOnce(section));
  pending = step.catch(() => undefined);
  return pending;
}
