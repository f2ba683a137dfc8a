import { addHostEventListener, isAndroid } from '../../core/host';
import type { HostSubscription } from '../../core/host';

/** The Android host's notice that league data changed elsewhere. */
export const UPDATE_DATA_EVENT = 'updateData';

const inert: HostSubscription = { remove: () => undefined };

/**
 * Calls `handler` on each "updateData" notice of the Android host; the iOS
 * host sends none, so there the subscription does nothing.
 */
export function onLeagueDataUpdate(handler: () => void): HostSubscription {
  return isAndroid()
    ? addHostEventListener(UPDATE_DATA_EVENT, () => handler())
    : inert;
}
