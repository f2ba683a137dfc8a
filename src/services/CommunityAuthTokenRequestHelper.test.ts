/*
 * Tests how the community token helper obtains a token, using a fixture server for the token
 * endpoint and a simulated host for the device id and storage. Each case seeds the shared
 * AppConstants, asks the helper, then checks the callback, the state left behind and the number of
 * token requests. The first block runs per platform, because host modules and storage differ; the
 * later ones cover the timed wait and a renewal shared with ServiceManager.
 */
import { waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { CommunityAuthTokenRequestHelper as Helper } from './CommunityAuthTokenRequestHelper';
import { ServiceManager } from './ServiceManager';

const server = fixtureServerForFile();
/**
 * Looked up at each use, so a test works with the host that is current at that moment.
 */
const host = () => currentSimulatedHost();
const tokenRequests = () => server.current.requestsOf('getAuthToken');

/** Asks for a token; resolves with what the helper called back (success or failure). */
function ask(
  method:
    | 'getCommunityAuthToken'
    | 'getCommunityAuthTokenNew' = 'getCommunityAuthToken',
): Promise<{ token?: string; failure?: unknown }> {
  // Failure resolves as well, under its own key, so one comparison such as `{ token: 'fresh' }`
  // tells which callback ran and with what.
  return new Promise(resolve =>
    Helper[method](
      token => resolve({ token }),
      'test',
      failure => resolve({ failure }),
    ),
  );
}

const storedCalls = () =>
  host()
    .callsOf('SPReactModule', 'setDataInSp')
    .map(c => c.args);

// No access token is set here; tests that need a held one assign it themselves.
beforeEach(() => {
  Object.assign(AppConstants, {
    FTK: 'ftk-1',
    DEVICE_ID: 'dev-1',
    HEADER_DETAILS: { NV_DID: 'did-1' },
  });
});

describeOnPlatforms('community token helper', os => {
  it('calls back at once with a held token, before returning, asking nobody', () => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'held', UID: '' });
    const seen: string[] = [];
    Helper.getCommunityAuthToken(token => seen.push(token), 'test');
    // Nothing is awaited between the call and this check, so it passes only if the callback ran
    // synchronously.
    expect(seen).toEqual(['held']);
    expect(server.current.requests).toEqual([]);
  });

  it('without a token asks for one and keeps token, user id and community id together', async () => {
    server.current.handle('getAuthToken', {
      body: { 'access-token': 'fresh', mycid: 7788 },
    });
    // Starts from an old user id and a marked expiry so that the replacement of both can be seen
    // afterwards.
    Object.assign(AppConstants, {
      ACCESS_TOKEN: '',
      UID: 'u-old',
      IS_ACCESS_TOKEN_EXPIRED: true,
    });
    await expect(ask()).resolves.toEqual({ token: 'fresh' });
    const [sent] = tokenRequests();
    // The test does not choose the new user id, so it is read from the request and then expected
    // in AppConstants and in storage.
    const { uID } = sent.body as { uID: string };
    expect(sent.rawBody).toBe(`{"clientId":"dev-1","uID":"${uID}"}`);
    expect(sent.headers).toMatchObject({ ftk: 'ftk-1' });
    // The token request identifies itself by `ftk` alone: the old user id is held at this point
    // but must not be sent as a header.
    expect(sent.headers).not.toHaveProperty('access-token');
    expect(sent.headers).not.toHaveProperty('uid');
    // `mycid` arrives as the number 7788 and is kept as the text '7788'.
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: 'fresh',
      UID: uID,
      VUDOD_IRIV_ID: '7788',
      IS_ACCESS_TOKEN_EXPIRED: false,
      IS_RETRIVING_ACCESS_TOKEN: false,
    });
    // Android stores the token first and the user id second, through the host; on the other
    // platform no such call is expected.
    expect(storedCalls()).toEqual(
      os === 'android'
        ? [
            [1, 'access-token', 'fresh', 2, 'CommunityAuthTokenRequestHelper'],
            [1, 'uId', uID, 2, 'CommunityAuthTokenRequestHelper'],
          ]
        : [],
    );
  });

  // These replies all parse as JSON but yield no token. They end in the success callback, unlike
  // the dropped or unparsable answers below, which end in the failure callback.
  it.each([
    ['a reply without a token', { body: { msg: 'no' } }],
    ['a reply whose token is a record', { body: { 'access-token': { a: 1 } } }],
    ['an HTTP 500 with a JSON body', faults.http500()],
  ])(
    'after %s calls back with the token held before and changes nothing',
    async (_case, reply) => {
      server.current.handle('getAuthToken', reply);
      AppConstants.UID = 'u-old';
      await expect(ask()).resolves.toEqual({ token: '' });
      expect(tokenRequests()).toHaveLength(1);
      expect(AppConstants.UID).toBe('u-old');
      expect(storedCalls()).toEqual([]);
    },
  );

  it.each([
    ['a dropped connection', faults.drop()],
    ['an answer that is not JSON', faults.malformedJson()],
  ] as [string, FixtureReply][])(
    'after %s reports the failure, once, without a record, and clears the in-flight flag',
    async (_case, reply) => {
      server.current.handle('getAuthToken', reply);
      // With expiry marked, `getCommunityAuthTokenNew` sends a request; without the mark it would
      // only wait.
      AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
      const result = await ask('getCommunityAuthTokenNew');
      expect(result.failure).toBeDefined();
      expect(tokenRequests()).toHaveLength(1);
      // Expiry stays marked because no new token came, while the in-flight flag is cleared
      // although the request failed.
      expect(AppConstants).toMatchObject({
        ACCESS_TOKEN: '',
        UID: '',
        IS_RETRIVING_ACCESS_TOKEN: false,
        IS_ACCESS_TOKEN_EXPIRED: true,
      });
      // Gathers log calls from all three host modules, so the same check holds on either platform.
      const logs = [
        'BaseReactModule',
        'UserProfileDataModule',
        'BaseViewController',
      ].flatMap(m => host().callsOf(m, 'makeGrayLogRequestFromReact'));
      expect(logs).toEqual([]);
    },
  );

  // `it.each` unpacks the outer array, so the second case passes the list ['7788'], not the text.
  // A record, a list or null is ignored as an id, yet the token beside it is still accepted.
  it.each([[{ id: 7788 }], [['7788']], [null]])(
    'keeps the community id it holds when the reply gives %j for it',
    async mycid => {
      server.current.handle('getAuthToken', {
        body: { 'access-token': 'fresh', mycid },
      });
      AppConstants.VUDOD_IRIV_ID = 'c-own';
      await expect(ask()).resolves.toEqual({ token: 'fresh' });
      expect(AppConstants.VUDOD_IRIV_ID).toBe('c-own');
    },
  );

  it('asks the host for the device id when none is held and keeps it', async () => {
    server.current.handle('getAuthToken', {
      body: { 'access-token': 'fresh' },
    });
    // Cleared to make the helper turn to the host; the shared setup would otherwise supply
    // 'dev-1'.
    AppConstants.DEVICE_ID = '';
    host().state.device.deviceId = 'host-device';
    await ask();
    expect(tokenRequests()[0].body).toMatchObject({ clientId: 'host-device' });
    expect(AppConstants.DEVICE_ID).toBe('host-device');
    const module =
      os === 'android' ? 'BaseUrlReactModule' : 'BaseViewController';
    expect(host().callsOf(module, 'getDeviceId')).toHaveLength(1);
  });

  // A number becomes text, but a record or list becomes empty. Plain string conversion would not
  // do: it turns ['host-device'] into 'host-device'.
  it.each([
    [12345, '12345'],
    [{ id: 'host-device' }, ''],
    [['host-device'], ''],
  ])(
    'sends a device id the host answers as %j as the text %j',
    async (answer, sent) => {
      server.current.handle('getAuthToken', {
        body: { 'access-token': 'fresh' },
      });
      AppConstants.DEVICE_ID = '';
      // The override has to match how each host answers: Android returns a promise, the other
      // platform takes a callback.
      if (os === 'android') {
        host().override('BaseUrlReactModule', {
          getDeviceId: () => Promise.resolve(answer),
        });
      } else {
        host().override('BaseViewController', {
          getDeviceId: (callback: (id: unknown) => void) => callback(answer),
        });
      }
      await ask();
      expect(tokenRequests()[0].body).toMatchObject({ clientId: sent });
      expect(AppConstants.DEVICE_ID).toBe(sent);
    },
  );

  it('with expiry marked renews, marking the renewal before the request goes out', async () => {
    let inFlightSeen: boolean | undefined;
    server.current.handle('getAuthToken', () => {
      // Read inside the handler, while the request is in flight; once the renewal ends the flag is
      // false again.
      inFlightSeen = AppConstants.IS_RETRIVING_ACCESS_TOKEN;
      return { body: { 'access-token': 'fresh' } };
    });
    AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
    await expect(ask('getCommunityAuthTokenNew')).resolves.toEqual({
      token: 'fresh',
    });
    expect(inFlightSeen).toBe(true);
    expect(AppConstants).toMatchObject({
      IS_ACCESS_TOKEN_EXPIRED: false,
      IS_RETRIVING_ACCESS_TOKEN: false,
    });
  });
});

describe('waiting callers', () => {
  // Other tests wait for real requests, which need the real clock back.
  afterEach(() => jest.useRealTimers());

  it('without a marked expiry are called back after the wait with the token held then, asking nobody', () => {
    jest.useFakeTimers();
    const seen: string[] = [];
    Helper.getCommunityAuthTokenNew(token => seen.push(token), 'polls');
    // Stops one millisecond short: nothing at 2999 ms, the callback at 3000 ms.
    jest.advanceTimersByTime(2999);
    expect(seen).toEqual([]);
    // Set during the wait, to show that the token is read when the wait ends and not when the
    // caller asked.
    AppConstants.ACCESS_TOKEN = 'later';
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['later']);
    expect(server.current.requests).toEqual([]);
  });
});

describe('one renewal for everybody', () => {
  it('is shared by the helper and the request helper', async () => {
    // The renewal's reply is held until the helper has asked too.
    let release = () => {};
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    server.current.handle('getAuthToken', async () => {
      await held;
      return { body: { 'access-token': 'fresh', mycid: 'c1' } };
    });
    // Refuses with 401 until the request carries the renewed token, which makes ServiceManager
    // start a renewal and repeat its request.
    server.current.handle('svc', request =>
      request.headers['access-token'] === 'fresh'
        ? { body: { msg: '1' } }
        : faults.unauthorized401Body(),
    );
    Object.assign(AppConstants, { ACCESS_TOKEN: 'old', UID: 'u-old' });
    const post = ServiceManager.makeParentingPostRequest(
      server.current.addressOf('svc'),
      {},
      't',
    );
    // The renewal must have reached the server before the helper asks, or there would be nothing
    // to join.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // With 'old' still held the helper would call back at once and not join the renewal.
    AppConstants.ACCESS_TOKEN = '';
    const asked = ask();
    // Released only after the helper has asked, so both callers depend on the same reply.
    release();
    const [reply, fromHelper] = await Promise.all([post, asked]);
    expect(reply).toEqual({ msg: '1' });
    expect(fromHelper).toEqual({ token: 'fresh' });
    expect(tokenRequests()).toHaveLength(1);
    expect(AppConstants.VUDOD_IRIV_ID).toBe('c1');
  });

  it('reports a device id the Android host cannot give', async () => {
    setPlatform('android');
    AppConstants.DEVICE_ID = '';
    host().override('BaseUrlReactModule', {
      // The rejection is passed to the failure callback unchanged, and no token request follows
      // without a device id.
      getDeviceId: () => Promise.reject(new Error('no id')),
    });
    await expect(ask()).resolves.toEqual({ failure: new Error('no id') });
    expect(tokenRequests()).toEqual([]);
  });
});
