import {
  hostProfile,
  type HostNearestLocation,
} from '../../core/host/hostProfile';
import { registerTestReset } from '../../core/TestResets';
import { nearestLocation } from './NearestLocationRequests';

/** The nearest delivery location as the service answers it. */
export type NearestDistance = HostNearestLocation;

/** A position part as a number; "" or nothing is absent, and so is an unreadable or zero value. */
function coordinate(value: unknown): number | null {
  if (value == null || value === '') {
    return null;
  }
  const text = String(value).trim();
  if (text === 'undefined' || text === 'null') {
    return null;
  }
  const number = Number.parseFloat(text);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** Grows with each lookup sent: the home page starts one at mount and one per granted location permission. */
let lookupCount = 0;
registerTestReset(() => {
  lookupCount = 0;
});

/**
 * Looks up the nearest delivery location from the device position the
 * host keeps and stores it with the host. Nothing is sent without a usable
 * position, and a failed lookup leaves the stored location as it was. A
 * lookup overtaken by a later one stores nothing: the later one read the
 * newer position.
 */
export async function getCurrentNearestLocation(): Promise<void> {
  try {
    const position = await hostProfile.devicePosition();
    const latitude = coordinate(position?.latitude);
    const longitude = coordinate(position?.longitude);
    if (latitude === null || longitude === null) {
      return;
    }
    const lookup = ++lookupCount;
    const outcome = await nearestLocation(latitude, longitude);
    if (outcome.kind === 'content' && lookup === lookupCount) {
      await hostProfile.saveNearestLocation(outcome.value);
    }
  } catch {
    // The stored location stays as it was.
  }
}
