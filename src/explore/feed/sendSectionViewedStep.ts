import { getValue, putValue } from '../../core/DeviceStore';
import {
  ageIdSuffix,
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

function decoded(stored: string | null): unknown {
  if (stored === null) {
    return null;
  }
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}

async function readFlag(key: string): Promise<unknown> {
  let flag: unknown = null;
  await getValue(key, stored => {
    flag = decoded(stored);
  });
  return flag;
}

// Steps run one after another, so that two quick taps read the flag the
// first one wrote and the event still goes out once.
let pending: Promise<void> = Promise.resolve();
registerTestReset(() => {
  pending = Promise.resolve();
});

async function sendOnce(section: string): Promise<void> {
  const suffix = await ageIdSuffix();
  const key = SECTION_FLAGS[section];
  if (key === undefined || (await readFlag(key)) !== 'true') {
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
