import { setDataInSp } from '../../core/common/PreferenceStore';
import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import { SPReactModule } from '../../core/host/SPReactModule';
import { HomeConstants } from '../../core/HomeConstants';
import { Endpoints } from '../../services/Endpoints';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';

/** The nearest delivery location as the service answers it. */
export interface NearestDistance {
  lat?: unknown;
  lng?: unknown;
  pcode?: unknown;
  city?: unknown;
  [field: string]: unknown;
}

const IOS_LOCATION_KEY = 'LOCATION_DETAILS';
const REQUEST_TAG = 'HomepageUtils';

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

function distanceOf(reply: unknown): NearestDistance | null {
  const distance =
    typeof reply === 'object' && reply !== null
      ? (reply as { distance?: unknown }).distance
      : undefined;
  return typeof distance === 'object' && distance !== null
    ? (distance as NearestDistance)
    : null;
}

/** iOS: both position answers of this run, then the facade's request. */
async function makeRequestForLatLong(
  latitude: number,
  longitude: number,
): Promise<void> {
  const distance = distanceOf(
    await ServiceApi.makeRequestForNearestAddress(latitude, longitude),
  );
  if (distance) {
    BaseViewController.setValuesToUserDefaults(
      IOS_LOCATION_KEY,
      JSON.stringify(distance),
    );
  }
}

async function getLocationData(): Promise<void> {
  const run: { latitude?: number | null } = {};
  BaseViewController.getUserLatitude().then(
    answer => {
      run.latitude = coordinate(answer);
    },
    () => undefined,
  );
  const longitude = coordinate(await BaseViewController.getUserLongitude());
  // Decided on the longitude answer, with the latitude answer of this run.
  if (run.latitude == null || longitude === null) {
    return;
  }
  await makeRequestForLatLong(run.latitude, longitude);
}

/** Android: note the order, longitude first. */
async function getLocationDataFromAPI(
  longitude: number,
  latitude: number,
): Promise<void> {
  const address = await Endpoints.getNearestLocationUrl();
  if (address === undefined) {
    return;
  }
  const reply = await ServiceManager.makePostRequest(
    address,
    { lat: latitude, lon: longitude },
    REQUEST_TAG,
  );
  const distance = distanceOf(reply);
  if (!distance) {
    return;
  }
  await setDataInSp(
    1,
    HomeConstants.LOCATION_DETAILS,
    [distance.lat, distance.lng, distance.pcode, distance.city].join('~'),
    2,
    HomeConstants.TAG,
  );
}

async function androidLocation(): Promise<void> {
  const stored = await SPReactModule.getDataFromSp(
    1,
    HomeConstants.LATITUDE,
    '',
    2,
    'Homepage',
  );
  if (stored == null || stored === '') {
    return;
  }
  const [latitudePart, longitudePart] = String(stored).split('#');
  const latitude = coordinate(latitudePart);
  const longitude = coordinate(longitudePart);
  if (latitude === null || longitude === null) {
    return;
  }
  await getLocationDataFromAPI(longitude, latitude);
}

/**
 * Looks up the nearest delivery location from the device position the
 * host keeps and stores it with the host. Nothing is sent without a usable
 * position, and a failed lookup leaves the stored location as it was.
 */
export async function getCurrentNearestLocation(): Promise<void> {
  try {
    await (isAndroid() ? androidLocation() : getLocationData());
  } catch {
    // The stored location stays as it was.
  }
}
