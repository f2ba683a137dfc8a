import { isAndroid } from '../../core/host';
import type { HostNearestLocation } from '../../core/host/hostProfile';
import { Endpoints } from '../../services/Endpoints';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

const REQUEST_TAG = 'HomepageUtils';

/** The reply's `distance` record; a reply without one has nothing to show. */
function readDistance(reply: unknown): ServiceOutcome<HostNearestLocation> {
  const distance =
    typeof reply === 'object' && reply !== null
      ? (reply as { distance?: unknown }).distance
      : undefined;
  return typeof distance === 'object' && distance !== null
    ? contentOutcome(distance as HostNearestLocation)
    : EMPTY_OUTCOME;
}

/** Android: the shop POST under the home page's tag; an unknown address sends nothing. */
function androidNearestLocation(
  latitude: number,
  longitude: number,
): Promise<ServiceOutcome<HostNearestLocation>> {
  return requestOutcome<unknown, HostNearestLocation>({
    connectionCheck: 'none',
    address: async () => {
      const address = await Endpoints.getNearestLocationUrl();
      if (address === undefined) {
        throw new Error('no nearest location address');
      }
      return address;
    },
    send: address =>
      ServiceManager.makePostRequest(
        address,
        { lat: latitude, lon: longitude },
        REQUEST_TAG,
      ),
    read: readDistance,
  });
}

/** iOS: the service facade's one try, which answers nothing on a failure. */
async function iosNearestLocation(
  latitude: number,
  longitude: number,
): Promise<ServiceOutcome<HostNearestLocation>> {
  try {
    const reply = await ServiceApi.makeRequestForNearestAddress(
      latitude,
      longitude,
    );
    return reply === undefined ? failedOutcome() : readDistance(reply);
  } catch {
    return failedOutcome();
  }
}

/**
 * The nearest delivery location of a device position. The two hosts' apps
 * have always asked through different roads (Android the request helper,
 * iOS the service facade); each keeps its own.
 */
export function nearestLocation(
  latitude: number,
  longitude: number,
): Promise<ServiceOutcome<HostNearestLocation>> {
  return isAndroid()
    ? androidNearestLocation(latitude, longitude)
    : iosNearestLocation(latitude, longitude);
}
