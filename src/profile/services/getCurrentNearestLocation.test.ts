/*
 * Runs getCurrentNearestLocation against a simulated host, which holds the device position and the
 * stored location, and a fixture server that answers the distance lookup. The tests arrange a
 * position, await the call, then inspect the requests sent and what the host kept. Android holds
 * the position as one text joined by "#" and the location as one joined by "~"; iOS answers the
 * two coordinates in separate calls and keeps the location as JSON.
 */
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile, faults } from '../../../test/fixtureServer';
import { setPlatform } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { getCurrentNearestLocation } from './getCurrentNearestLocation';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const lookups = () => server.current.requestsOf('getnearestdistance');
const DISTANCE = {
  lat: '12.9716',
  lng: '77.5946',
  pcode: '560001',
  city: 'Bengaluru',
};

beforeEach(() => {
  // The NV_DID given here is what the first Android test expects back in the nv_did request
  // header.
  AppConstants.HEADER_DETAILS = { NV_DID: 'did-1', appversion: '973' };
});

describe('nearest location on Android', () => {
  const keepPosition = (position: string) => {
    host().state.preferences[1]['latitude#longitude'] = position;
  };

  it('posts the stored position and keeps the reply joined by "~"', async () => {
    keepPosition('12.9716#77.5946');
    await getCurrentNearestLocation();
    expect(host().callsOf('SPReactModule', 'getDataFromSp')[0].args).toEqual([
      1,
      'latitude#longitude',
      '',
      2,
      'Homepage',
    ]);
    const [lookup] = lookups();
    expect(lookup.method).toBe('POST');
    expect(lookup.body).toEqual({ lat: 12.9716, lon: 77.5946 });
    expect(lookup.headers).toMatchObject({
      nv_did: 'did-1',
      'cache-control': 'no-cache',
    });
    expect(host().state.preferences[1].locationdetails).toBe(
      '12.9716~77.5946~560001~Bengaluru',
    );
    expect(
      host().callsOf('SPReactModule', 'setDataInSp')[0].args.slice(3),
    ).toEqual([2, 'NVRN_HomePage']);
  });

  // One unusable half is enough to stop the lookup: "0#77.5946" gives latitude 0, which counts as
  // absent, and "a#b" parses to no number at all.
  it.each([
    '',
    '0#77.5946',
    '12.97#0',
    'undefined#77.59',
    '12.97#null',
    '12.97',
    'a#b',
  ])('sends nothing for the position %p', async position => {
    keepPosition(position);
    await getCurrentNearestLocation();
    expect(lookups()).toEqual([]);
  });

  // Counting from 0, the first call takes number 1 and the second number 2. When the first reply
  // arrives at last, 1 no longer equals the current count, so its city "Old" is dropped.
  it('keeps the location of the latest lookup when an earlier one answers after it', async () => {
    let answerFirst: () => void = () => undefined;
    server.current.handle('getnearestdistance', request =>
      (request.body as { lat: number }).lat === 10.5
        ? new Promise(resolve => {
            // Hands the resolver to the test, which then decides when the first reply arrives.
            answerFirst = () =>
              resolve({ body: { distance: { ...DISTANCE, city: 'Old' } } });
          })
        : { body: { distance: DISTANCE } },
    );
    keepPosition('10.5#76.2');
    const first = getCurrentNearestLocation();
    // Waits until the first request has reached the server. The position is read asynchronously,
    // so replacing it sooner could let the first call pick up the second position, and answerFirst
    // would still be the empty placeholder.
    await new Promise<void>(resolve => {
      const wait = () =>
        lookups().length > 0 ? resolve() : setImmediate(wait);
      wait();
    });
    keepPosition('12.9716#77.5946');
    await getCurrentNearestLocation();
    expect(host().state.preferences[1].locationdetails).toBe(
      '12.9716~77.5946~560001~Bengaluru',
    );
    answerFirst();
    // The late call must finish before the last check, or a wrong overwrite could happen after it
    // unseen.
    await first;
    expect(host().state.preferences[1].locationdetails).toBe(
      '12.9716~77.5946~560001~Bengaluru',
    );
  });

  it('sends nothing when the host keeps no position', async () => {
    await getCurrentNearestLocation();
    expect(lookups()).toEqual([]);
  });

  it.each([
    ['a reply without distance', { body: { msg: '1' } }],
    ['a failing service', faults.http500()],
    ['a dropped connection', faults.drop()],
  ])('leaves the stored location as it was after %s', async (_case, reply) => {
    keepPosition('12.9716#77.5946');
    host().state.preferences[1].locationdetails = 'kept';
    server.current.handle('getnearestdistance', reply);
    await expect(getCurrentNearestLocation()).resolves.toBeUndefined();
    // Shows that a lookup really went out, so the kept value is not just the result of an early
    // return. The number of requests is left open here, while the iOS failure test expects exactly
    // one.
    expect(lookups().length).toBeGreaterThan(0);
    expect(host().state.preferences[1].locationdetails).toBe('kept');
  });
});

describe('nearest location on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('asks latitude then longitude, posts them and keeps the distance record', async () => {
    host().state.position = { latitude: '12.9716', longitude: '77.5946' };
    await getCurrentNearestLocation();
    // Filtering by module keeps the host calls in order: both coordinates are asked for before
    // anything is stored.
    expect(
      host()
        .calls.filter(call => call.module === 'BaseViewController')
        .map(call => call.method),
    ).toEqual([
      'getUserLatitude',
      'getUserLongitude',
      'setValuesToUserDefaults',
    ]);
    // The host answers in text; the body holds numbers because each part goes through parseFloat.
    expect(lookups().map(request => request.body)).toEqual([
      { lat: 12.9716, lon: 77.5946 },
    ]);
    expect(JSON.parse(host().state.userDefaults.LOCATION_DETAILS)).toEqual(
      DISTANCE,
    );
  });

  it.each([
    ['no latitude', '', '77.5946'],
    ['no longitude', '12.9716', ''],
    ['a zero longitude', '12.9716', '0'],
  ])('sends nothing with %s', async (_case, latitude, longitude) => {
    host().state.position = { latitude, longitude };
    await getCurrentNearestLocation();
    expect(lookups()).toEqual([]);
  });

  // The latitude callback is held back while longitude answers at once. The awaited call still
  // ends, so it does not wait for the latitude, and the late answer must not start a lookup.
  it('sends nothing when the latitude answer comes after the longitude answer', async () => {
    let answerLatitude: (value: string) => void = () => undefined;
    host().override('BaseViewController', {
      getUserLatitude: (callback: (value: string) => void) => {
        answerLatitude = callback;
      },
      getUserLongitude: (callback: (value: string) => void) =>
        callback('77.5946'),
    });
    await getCurrentNearestLocation();
    answerLatitude('12.9716');
    expect(lookups()).toEqual([]);
  });

  it('keeps nothing after a failed lookup', async () => {
    host().state.position = { latitude: '12.9716', longitude: '77.5946' };
    server.current.handle('getnearestdistance', faults.http500());
    await getCurrentNearestLocation();
    expect(lookups()).toHaveLength(1);
    expect(host().state.userDefaults.LOCATION_DETAILS).toBeUndefined();
  });
});
