/*
 * Drives ServiceManager against a fixture server and a simulated host, and checks what goes out on
 * the wire as well as what the caller gets back. A case sets up the shared AppConstants fields and
 * the host's stores, gives the server its replies, calls ServiceManager, then reads the recorded
 * requests, host calls and AppConstants. The cases cover shop headers, the community token pair
 * with its renewal, and the waits and time-outs of league and segment requests. The renewal cases
 * rest on two kinds of refusal: a 401 inside a JSON reply body can start a renewal, while an HTTP
 * 401 is an ordinary failure.
 */
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
  type RecordedRequest,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import type { RequestFailure } from './request';
import { ServiceManager } from './ServiceManager';
import { setServiceTimingsForTests } from './ServiceSettings';
import {
  advanceAndSettle,
  holdReplies,
  settleRequests,
} from '../../test/requestsInFlight';
import { settleUntil, useScreenFakeTimers } from '../../test/settle';

const server = fixtureServerForFile();
/**
 * A function rather than a constant, so that each use looks up the host that is current at that
 * moment.
 */
const host = () => currentSimulatedHost();
/**
 * Each key has its own address and request list. Tests that mix kinds of request send the
 * community one to 'community', so that it is not counted under 'svc'.
 */
const address = (key = 'svc') => server.current.addressOf(key);
const sent = (key = 'svc') => server.current.requestsOf(key);
const tokenRequests = () => sent('getAuthToken');
const COMMUNITY_FIELDS = ['access-token', 'ftk', 'uid'];

/** Answers the given replies in turn, the last one for every later try. */
const inTurn = (...replies: FixtureReply[]) => {
  // The count lives in the closure, so a sequence belongs to one handler. With two replies the
  // calls take index 0, 1, 1 and so on.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};

/** A token service that hands out "fresh-1", "fresh-2", ... */
function tokenService(
  reply: (n: number) => FixtureReply = n => ({
    body: { 'access-token': `fresh-${n}`, mycid: 'c-7' },
  }),
) {
  // Counts per call of tokenService and is raised before use, so the first renewal gives
  // "fresh-1". A "fresh-2" in a request would show that a second renewal took place.
  let n = 0;
  server.current.handle('getAuthToken', () => reply(++n));
}

/**
 * Token and user id are compared as one value, because a token sent with the wrong user id is as
 * much a failure as a wrong token.
 */
const community = (request: RecordedRequest) => ({
  token: request.headers['access-token'],
  uid: request.headers.uid,
});

/**
 * The module tells where a failure was filed. On Android shop and community failures go to
 * different modules, on iOS both go to BaseViewController.
 */
const logCalls = (module: string) =>
  host().callsOf(module, 'makeGrayLogRequestFromReact');

beforeEach(() => {
  // The advertising id here differs from the stored one set below, so a test can tell from the
  // value which source was used.
  Object.assign(AppConstants, {
    HEADER_DETAILS: {
      NV_DID: 'did-1',
      NV_ADV_ID: 'adv-header',
      appversion: '973',
    },
    FTK: 'ftk-1',
    DEVICE_ID: 'dev-1',
    CURRENT_PAGE_TYPE: 'homepage',
  });
  // Group 1 is the preference group that the token reads and writes also name as their first
  // argument.
  host().state.preferences[1].advertising_id = 'adv-stored';
  // The fallback for keys without a handler of their own. Its body carries no status, so it never
  // asks for a renewal.
  server.current.handle('*', { body: { msg: '1' } });
});

/** Reads of the stored token pair (not of other stored values). */
const storedPairReads = () =>
  host()
    .callsOf('SPReactModule', 'getDataFromSp')
    .filter(({ args }) => args[1] === 'access-token' || args[1] === 'uId');

describeOnPlatforms('shop requests', os => {
  it('send the shopping headers and no community pair, also after a community request', async () => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
    // Goes first on purpose: if community headers were kept in anything the shop requests share,
    // they would show up in the two requests that follow.
    await ServiceManager.makeParentingPostRequest(
      address('community'),
      { a: 1 },
      'x',
    );
    await ServiceManager.makeGetRequest(address(), 'someTag');
    await ServiceManager.makePostRequest(address(), { pid: 3 }, 'someTag');
    for (const request of sent()) {
      expect(request.headers).toMatchObject({
        nv_did: 'did-1',
        'cache-control': 'no-cache',
      });
      COMMUNITY_FIELDS.forEach(field =>
        expect(request.headers).not.toHaveProperty(field),
      );
    }
    // Also proves that the loop above had two requests to look at, since with an empty list it
    // would pass without checking anything.
    expect(sent().map(r => [r.method, r.body])).toEqual([
      ['GET', undefined],
      ['POST', { pid: 3 }],
    ]);
    // Shows that the pair was really in use, so its absence from the shop requests is not just a
    // matter of unset values.
    expect(sent('community')[0].headers).toMatchObject({
      'access-token': 'tok-1',
      ftk: 'ftk-1',
      uid: 'u-1',
    });
  });

  it('file a failed GET under the shop, whatever its caller tag', async () => {
    server.current.handle('svc', faults.http500());
    await expect(
      ServiceManager.makeGetRequest(address(), 'hpPersonalizationPromotion'),
    ).rejects.toMatchObject({ status: 500 });
    const module = os === 'android' ? 'BaseReactModule' : 'BaseViewController';
    expect(logCalls(module)).toHaveLength(1);
    // The page part comes from CURRENT_PAGE_TYPE. The version matters on iOS, where the module is
    // shared: the community record of a failed token request ends in a bare "bundle_version_".
    expect(logCalls(module)[0].parsed[0]).toMatchObject({
      tag: 'nvrn_homepage bundle_version_36.0.0',
    });
    expect(logCalls('UserProfileDataModule')).toEqual([]);
  });

  it('give a GET its time-out, and do not try a timed-out GET again', async () => {
    // The reply takes 400 ms against a limit of 40, so the time-out is sure to come first.
    setServiceTimingsForTests({ requestTimeoutMs: 40 });
    server.current.handle('svc', faults.delay(400));
    // With `never` as the reply type, the awaited value has the type of the caught failure alone.
    // If the call resolved after all, the isTimeout check would fail.
    const failure = await ServiceManager.makeGetRequest<never>(
      address(),
      't',
    ).catch((e: RequestFailure) => e);
    expect(failure.isTimeout).toBe(true);
    expect(sent()).toHaveLength(1);
  });

  it.each([
    ['userProfileInfo', { android: 'adv-stored', ios: 'adv-header' }],
    ['otherTag', { android: undefined, ios: undefined }],
  ] as const)(
    'POST with the tag %s: the advertising id header',
    async (tag, expected) => {
      await ServiceManager.makePostRequest(address(), {}, tag);
      // An undefined expectation means that the header must be absent: only the profile tag brings
      // the id, from the store on Android and from the header details on iOS.
      expect(sent()[0].headers.advertisingid).toBe(expected[os]);
    },
  );

  it.each([
    ['1', true],
    ['0', false],
  ])(
    'search GET with the vendor flag %p: vendor headers added = %p',
    async (flag, added) => {
      Object.assign(AppConstants, {
        UNBOXD_FLAG: flag,
        UNBOXD_USERID: 'ux-1',
        STATE: 'KA',
        CITY: 'Bengaluru',
        COUNTRY: 'IN',
        LONGITUTE: '77.5',
        LATTITUDE: '12.9',
        NETWORK_IP: '10.1.1.1',
      });
      server.current.handle('svc', {
        body: { ProductResponse: {} },
        headers: { 'unbxd-request-id': 'r-1' },
      });
      const reply = await ServiceManager.makeGetRequest(
        address(),
        'GetSeachDataUrl',
      );
      // A search GET resolves with status and headers around the reply, whichever way the flag is
      // set. The community calls in this suite resolve with the body itself.
      expect(reply).toMatchObject({
        status: 200,
        headers: { 'unbxd-request-id': 'r-1' },
      });
      // The two JSON headers are compared as exact text, so key order and the lack of spaces
      // count. LONGITUTE and LATTITUDE go out under the names longitude and latitude.
      const vendor = {
        'unbxd-user-id': 'ux-1',
        'unbxd-device-type': `{"type":"mobile","os":"${os}","source":"app"}`,
        'unbxd-geo-location':
          '{"state":"KA","city":"Bengaluru","country":"IN","longitude":"77.5","latitude":"12.9"}',
        'x-forwarded-for': '10.1.1.1',
      };
      if (added) {
        expect(sent()[0].headers).toMatchObject(vendor);
      } else {
        Object.keys(vendor).forEach(name =>
          expect(sent()[0].headers).not.toHaveProperty(name),
        );
      }
      // The vendor's headers stay on the search request.
      await ServiceManager.makeParentingPostRequest(
        address('community'),
        {},
        'x',
      );
      expect(sent('community')[0].headers).not.toHaveProperty('unbxd-user-id');
    },
  );
});

describe('search GET from a place named in another script', () => {
  it('sends the place as header text of plain ASCII that reads back as the same place', async () => {
    // The city's "ü" still fits in a single byte, the state and the country do not, so both ranges
    // beyond ASCII are covered.
    Object.assign(AppConstants, {
      UNBOXD_FLAG: '1',
      STATE: 'कर्नाटक',
      CITY: 'Düsseldorf',
      COUNTRY: 'الإمارات',
    });
    server.current.handle('svc', { body: { ProductResponse: {} } });
    await expect(
      ServiceManager.makeGetRequest(address(), 'GetSeachDataUrl'),
    ).resolves.toMatchObject({ status: 200 });
    const place = String(sent()[0].headers['unbxd-geo-location']);
    expect(place).toMatch(/^[\x20-\x7e]*$/);
    expect(JSON.parse(place)).toMatchObject({
      state: 'कर्नाटक',
      city: 'Düsseldorf',
      country: 'الإمارات',
    });
  });
});

describeOnPlatforms('community POST', os => {
  // The platforms keep the pair in different stores under different keys: 'access-token' and 'uId'
  // in preference group 1 on Android, 'accessTokenCommunity' and 'communityuID' in the user
  // defaults on iOS.
  const storePair = (token: string, uid: string) => {
    if (os === 'android') {
      Object.assign(host().state.preferences[1], {
        'access-token': token,
        uId: uid,
      });
    } else {
      Object.assign(host().state.userDefaults, {
        accessTokenCommunity: token,
        communityuID: uid,
      });
    }
  };

  // A 401 in the body leads to a renewal for either source of the pair, as number or as text. A
  // 403 does so only for a pair already held in AppConstants, not for one just loaded from the
  // store.
  it.each([
    ['a held pair, status 401', true, 401, 1],
    ['a held pair, status 403', true, 403, 1],
    ['a held pair, status "401" as text', true, '401', 1],
    ['a held pair, a good reply', true, undefined, 0],
    ['the stored pair, status 401', false, 401, 1],
    ['the stored pair, status 403', false, 403, 0],
  ])(
    'with %s: renewals as the reply status asks',
    async (_case, held, status, renewals) => {
      tokenService();
      if (held) {
        Object.assign(AppConstants, { ACCESS_TOKEN: 'old', UID: 'u-old' });
      } else {
        storePair('stored', 'u-stored');
      }
      // The second reply refuses again, so a renewal that repeated itself on every 401 would show
      // up as extra token requests and sends.
      server.current.handle(
        'svc',
        inTurn(
          { body: { status, msg: '0' } },
          { body: { status: 401, msg: 'again' } },
        ),
      );
      const reply = await ServiceManager.makeParentingPostRequest(
        address(),
        { q: 1 },
        'tag',
      );
      expect(tokenRequests()).toHaveLength(renewals);
      // One send plus one resend for each renewal: 2 after a renewal, 1 without.
      expect(sent()).toHaveLength(1 + renewals);
      expect(community(sent()[0])).toEqual(
        held
          ? { token: 'old', uid: 'u-old' }
          : { token: 'stored', uid: 'u-stored' },
      );
      if (renewals) {
        // The resend carries the new token with the user id it was asked for; its reply is final.
        expect(community(sent()[1])).toEqual({
          token: 'fresh-1',
          uid: (tokenRequests()[0].body as { uID: string }).uID,
        });
        expect(reply).toEqual({ status: 401, msg: 'again' });
      }
    },
  );

  it('loads the stored pair when none is held', async () => {
    storePair('stored', 'u-stored');
    await ServiceManager.makeParentingPostRequest(address(), {}, 'tag');
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: 'stored',
      UID: 'u-stored',
    });
    if (os === 'android') {
      // The token is read before the user id, each with '' as the fallback for a missing value.
      expect(
        host()
          .callsOf('SPReactModule', 'getDataFromSp')
          .map(c => c.args),
      ).toEqual([
        [1, 'access-token', '', 2, 'ServiceManager'],
        [1, 'uId', '', 2, 'ServiceManager'],
      ]);
    } else {
      expect(
        host()
          .callsOf('BaseViewController', 'getShortlistedData')
          .map(c => c.args),
      ).toEqual([['accessTokenCommunity'], ['communityuID']]);
    }
  });

  it.each([
    ['a record', { token: 'x' }],
    ['a list', ['x']],
  ])(
    'sends no token when the host answers %s for the stored one',
    async (_case, stored) => {
      // The cast lets a value that is not text past the types, as a host could answer at run time.
      storePair(stored as never, 'u-stored');
      await ServiceManager.makeParentingPostRequest(address(), {}, 'tag');
      // The unusable token becomes empty rather than "[object Object]", and the user id is still
      // sent: each half is judged by itself.
      expect(AppConstants.ACCESS_TOKEN).toBe('');
      expect(community(sent()[0])).toEqual({ token: '', uid: 'u-stored' });
    },
  );

  it('treats an HTTP 401 as a failure: three tries, one record, no renewal', async () => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'old', UID: 'u-old' });
    // Here 401 is the HTTP status of the reply, not a field in its body, so it takes the path of
    // failed requests.
    server.current.handle('svc', faults.http401());
    await expect(
      ServiceManager.makeParentingPostRequest(address(), {}, 't'),
    ).rejects.toMatchObject({ status: 401 });
    expect(sent()).toHaveLength(3);
    expect(tokenRequests()).toEqual([]);
    const module =
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController';
    // Three tries leave a single record: the failure is filed for the request as a whole, not for
    // each try.
    expect(logCalls(module)).toHaveLength(1);
  });
});

describeOnPlatforms('the stored pair read while a renewal lands', os => {
  /** Holds the host's answer for the stored token until `release`. */
  function holdStoredTokenRead() {
    // The promise runs its executor at once, so `release` is set before this function returns,
    // which is what the `!` asserts.
    let release!: () => void;
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    if (os === 'android') {
      const prefs = host().state.preferences[1];
      host().override('SPReactModule', {
        getDataFromSp: async (
          _group: number,
          key: string,
          fallback: string,
        ) => {
          // Read before the wait, so that the answer is the value from when the question was
          // asked. Read after it, the answer could already be what the renewal wrote, and nothing
          // stale would be left to test.
          const stored = prefs[key] ?? fallback;
          // Only the token answer is held back, and the user id comes at once. That alone keeps
          // the pair from being complete until `release`.
          if (key === 'access-token') {
            await gate;
          }
          return stored;
        },
      });
    } else {
      const defaults = host().state.userDefaults;
      host().override('BaseViewController', {
        getShortlistedData: async (key: string) => {
          // Taken before the wait for the same reason as on Android: the answer must be the old
          // value.
          const stored = defaults[key] ?? '';
          if (key === 'accessTokenCommunity') {
            await gate;
          }
          return stored;
        },
      });
    }
    host().install();
    return release;
  }

  it.each([
    ['GET', () => ServiceManager.makeParentingGetRequest(address(), 't')],
    ['POST', () => ServiceManager.makeParentingPostRequest(address(), {}, 't')],
  ])(
    'a community %s keeps the renewed pair and sends with it, not the stale stored one',
    async (_method, send) => {
      tokenService();
      // An empty pair makes the request turn to the store, which is where the race begins.
      Object.assign(AppConstants, { ACCESS_TOKEN: '', UID: '' });
      // Both platforms' stores are filled, so the test needs no branch; the other platform's entry
      // is simply not read.
      Object.assign(host().state.preferences[1], {
        'access-token': 'refused',
        uId: 'u-refused',
      });
      Object.assign(host().state.userDefaults, {
        accessTokenCommunity: 'refused',
        communityuID: 'u-refused',
      });
      const release = holdStoredTokenRead();
      // Not awaited yet: the request hangs on the held read, so waiting for it before `release`
      // would never end.
      const request = send();
      // Runs to its end while the read is still held, so AppConstants has the new pair before the
      // stale answer arrives.
      await ServiceManager.makeAuthReq();
      const renewed = { token: 'fresh-1', uid: AppConstants.UID };
      release();
      await request;
      // A single entry means that the renewed pair was used on the first send, not after a refusal
      // of the stale one.
      expect(sent().map(community)).toEqual([renewed]);
      expect({
        token: AppConstants.ACCESS_TOKEN,
        uid: AppConstants.UID,
      }).toEqual(renewed);
    },
  );
});

describeOnPlatforms('community token renewal', os => {
  beforeEach(() => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'old', UID: 'u-old' });
    // Only the token "old" is refused, so a request succeeds as soon as it goes out with a
    // different one.
    server.current.handle('svc', request =>
      request.headers['access-token'] === 'old'
        ? faults.unauthorized401Body()
        : { body: { msg: '1' } },
    );
  });

  it('asks for a token with the device id, a new user id and the login token, and keeps the pair together', async () => {
    tokenService();
    await ServiceManager.makeParentingPostRequest(address(), {}, 't');
    const [tokenRequest] = tokenRequests();
    expect(tokenRequest.method).toBe('POST');
    // Compares the raw text, so the key order and the user id as a string of digits, not a number,
    // are part of the check.
    expect(tokenRequest.rawBody).toMatch(
      /^\{"clientId":"dev-1","uID":"\d+"\}$/,
    );
    const { uID } = tokenRequest.body as { uID: string };
    expect(Number(uID)).toBeGreaterThanOrEqual(1);
    expect(Number(uID)).toBeLessThanOrEqual(10_000_000_000);
    // The login token goes along, but the refused pair must not, as it is the very thing being
    // replaced.
    expect(tokenRequest.headers.ftk).toBe('ftk-1');
    expect(tokenRequest.headers).not.toHaveProperty('access-token');
    expect(tokenRequest.headers).not.toHaveProperty('uid');
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: 'fresh-1',
      UID: uID,
      IS_ACCESS_TOKEN_EXPIRED: false,
      IS_RETRIVING_ACCESS_TOKEN: false,
    });
    const stores = host()
      .callsOf('SPReactModule', 'setDataInSp')
      .map(c => c.args);
    // On Android both halves are written, token first, with the same user id that was sent to the
    // token service. On iOS this store is not written at all.
    expect(stores).toEqual(
      os === 'android'
        ? [
            [1, 'access-token', 'fresh-1', 2, 'ServiceManager'],
            [1, 'uId', uID, 2, 'ServiceManager'],
          ]
        : [],
    );
  });

  it('shares one renewal among requests that need it at the same time', async () => {
    let n = 0;
    // Numbers the tokens, so that a second renewal would hand out "fresh-2" and fail the
    // comparison of the resends.
    const token = holdReplies(server.current, 'getAuthToken', () => ({
      body: { 'access-token': `fresh-${++n}` },
    }));
    const all = Promise.all([
      ServiceManager.makeParentingPostRequest(address(), { n: 1 }, 't'),
      ServiceManager.makeParentingPostRequest(address(), { n: 2 }, 't'),
      ServiceManager.makeParentingGetRequest(address(), 't'),
    ]);
    // The token reply waits until all three have been refused.
    await settleUntil(() => sent().length === 3, 'the three refusals');
    await token.release();
    const replies = await all;
    expect(replies).toEqual([{ msg: '1' }, { msg: '1' }, { msg: '1' }]);
    expect(tokenRequests()).toHaveLength(1);
    // Leaves out the three refused sends, so what remains is one resend for each caller.
    const resends = sent().filter(r => r.headers['access-token'] !== 'old');
    expect(resends.map(community)).toEqual(
      Array(3).fill({ token: 'fresh-1', uid: AppConstants.UID }),
    );
  });

  it('after a failed renewal keeps the old pair, clears the in-flight flag and renews on the next request', async () => {
    server.current.handle(
      'getAuthToken',
      inTurn(faults.http500(), faults.http500(), faults.http500(), {
        body: { 'access-token': 'fresh' },
      }),
    );
    const failure = await ServiceManager.makeParentingPostRequest(
      address(),
      {},
      't',
    ).catch(e => e);
    // The caller gets the token service's failure, not the 401 body that led to the renewal.
    expect(failure).toMatchObject({ status: 500 });
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: 'old',
      UID: 'u-old',
      IS_RETRIVING_ACCESS_TOKEN: false,
    });
    expect(host().callsOf('SPReactModule', 'setDataInSp')).toEqual([]);
    // The token request's own failure record: community log, no version.
    const records = logCalls(
      os === 'android' ? 'UserProfileDataModule' : 'BaseViewController',
    );
    expect(records.map(c => (c.parsed[0] as { tag: string }).tag)).toEqual([
      'nvrn_homepage bundle_version_',
    ]);

    // The old pair is still held, so this request is refused first, renews with the fourth reply
    // and is then sent again.
    await expect(
      ServiceManager.makeParentingPostRequest(address(), {}, 't'),
    ).resolves.toEqual({ msg: '1' });
    expect(AppConstants.ACCESS_TOKEN).toBe('fresh');
  });

  it('leaves the pair as it was when the token reply carries no token', async () => {
    tokenService(() => ({ body: { msg: 'no token' } }));
    await ServiceManager.makeParentingPostRequest(address(), {}, 't');
    expect(AppConstants).toMatchObject({ ACCESS_TOKEN: 'old', UID: 'u-old' });
    // The request is still sent a second time, with the unchanged pair, and that second refusal is
    // handed to the caller as the reply.
    expect(sent().map(community)).toEqual(
      Array(2).fill({ token: 'old', uid: 'u-old' }),
    );
  });
});

describe('community GET', () => {
  it.each([
    ['held', 'old'],
    ['stored', ''],
  ])(
    'with a %s token whose reply says 401 renews once and sends once more',
    async (_case, held) => {
      tokenService();
      AppConstants.ACCESS_TOKEN = held;
      // Set in both cases: with a held token it must stay unread, with an empty one it supplies
      // the same "old" for the first send.
      host().state.preferences[1]['access-token'] = 'old';
      server.current.handle('svc', faults.unauthorized401Body());
      // The address already has a query, with an empty value, and must work as it stands.
      const reply = await ServiceManager.makeParentingGetRequest(
        `${address()}?advId=`,
        't',
      );
      expect(reply).toEqual({ status: 401, msg: 'Unauthorized' });
      expect(sent().map(r => [r.method, r.headers['access-token']])).toEqual([
        ['GET', 'old'],
        ['GET', 'fresh-1'],
      ]);
      // Two reads are the token and the user id. A held token means that the store is not asked.
      expect(host().callsOf('SPReactModule', 'getDataFromSp')).toHaveLength(
        held ? 0 : 2,
      );
    },
  );

  it('has no time-out of its own and is not renewed on a good reply', async () => {
    // The reply takes 80 ms, four times this limit, so the call would fail if the general time-out
    // applied to it.
    setServiceTimingsForTests({ requestTimeoutMs: 20 });
    AppConstants.ACCESS_TOKEN = 'tok';
    server.current.handle('svc', faults.delay(80, { body: { msg: '1' } }));
    await expect(
      ServiceManager.makeParentingGetRequest(address(), 't'),
    ).resolves.toEqual({ msg: '1' });
    expect(tokenRequests()).toEqual([]);
  });
});

describe('league POST', () => {
  // A short wait keeps the tests on the real clock quick. The fake clock group sets its own value
  // after this one.
  beforeEach(() => setServiceTimingsForTests({ leagueTokenWaitMs: 120 }));
  // A 401 body that would start a renewal on the other community calls. Here it has to come back
  // to the caller untouched.
  const answerNotLookedAt = () =>
    server.current.handle('svc', {
      body: { status: 401, msg: 'not looked at' },
    });

  describe('on the fake clock', () => {
    beforeEach(() => {
      setServiceTimingsForTests({ leagueTokenWaitMs: 1000 });
      useScreenFakeTimers();
    });

    it('waits a second before it is sent while no expiry is marked, and never renews by itself', async () => {
      answerNotLookedAt();
      const reply = ServiceManager.makeParentingPostRequestNew(
        address(),
        {},
        't',
      );
      // One millisecond short of the wait nothing may have been sent; the next step reaches
      // exactly 1000.
      await advanceAndSettle(999);
      expect(sent()).toEqual([]);
      await advanceAndSettle(1);
      await expect(reply).resolves.toEqual({
        status: 401,
        msg: 'not looked at',
      });
      expect(sent()).toHaveLength(1);
      expect(tokenRequests()).toEqual([]);
    });

    it('renews first, then sends at once, once expiry is marked', async () => {
      tokenService();
      answerNotLookedAt();
      AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
      const reply = ServiceManager.makeParentingPostRequestNew(
        address(),
        {},
        't',
      );
      // The test does not move the clock on here, so a request that still sat out the 1000 ms wait
      // would be missing from the count below.
      await settleRequests();
      expect(tokenRequests()).toHaveLength(1);
      expect(sent()).toHaveLength(1);
      await reply;
      expect(community(sent()[0]).token).toBe('fresh-1');
      expect(AppConstants).toMatchObject({
        IS_ACCESS_TOKEN_EXPIRED: false,
        IS_RETRIVING_ACCESS_TOKEN: false,
      });
    });
  });

  it('sent while a renewal runs, goes with the renewed token', async () => {
    // The token takes 250 ms, longer than the 120 ms wait. A second request that merely sat out
    // its wait would leave before the new token was there.
    tokenService(() => ({ body: { 'access-token': 'fresh' }, delayMs: 250 }));
    answerNotLookedAt();
    AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
    const first = ServiceManager.makeParentingPostRequestNew(
      address(),
      { n: 1 },
      't',
    );
    // Starts while the first request's renewal is running and has to join it, which the single
    // token request below confirms.
    const second = ServiceManager.makeParentingPostRequestNew(
      address(),
      { n: 2 },
      't',
    );
    await Promise.all([first, second]);
    expect(tokenRequests()).toHaveLength(1);
    expect(sent().map(r => community(r).token)).toEqual(['fresh', 'fresh']);
  });

  it('keeps expiry marked after a failed renewal, so the next request renews again', async () => {
    server.current.handle('getAuthToken', faults.drop());
    AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
    await expect(
      ServiceManager.makeParentingPostRequestNew(address(), {}, 't'),
    ).rejects.toBeDefined();
    // The request itself is not sent when the renewal before it fails.
    expect(sent()).toEqual([]);
    // Expiry stays marked so that the next request renews again. The in-flight flag has to be
    // cleared all the same, as no renewal is running any more.
    expect(AppConstants).toMatchObject({
      IS_ACCESS_TOKEN_EXPIRED: true,
      IS_RETRIVING_ACCESS_TOKEN: false,
    });
  });
});

describeOnPlatforms('segment requests', os => {
  const advertisingId = os === 'android' ? 'adv-stored' : 'adv-header';

  it('GET sends the community headers and the advertising id, with a short time-out', async () => {
    Object.assign(AppConstants, { ACCESS_TOKEN: 'tok', UID: 'u-1' });
    await ServiceManager.makeSegmentsGetRequest(address(), 't');
    expect(sent()[0].headers).toMatchObject({
      'access-token': 'tok',
      uid: 'u-1',
      ftk: 'ftk-1',
      'cache-control': 'no-cache',
      adv_id: advertisingId,
      advertisingid: advertisingId,
    });
    // The 300 ms reply lies between the two limits, so a time-out can only come from the segment
    // limit; under the general one the call would succeed.
    setServiceTimingsForTests({
      segmentRequestTimeoutMs: 30,
      requestTimeoutMs: 5000,
    });
    server.current.handle('svc', faults.delay(300));
    await expect(
      ServiceManager.makeSegmentsGetRequest(address(), 't'),
    ).rejects.toMatchObject({ isTimeout: true });
  });

  it.each([
    ['a record', { id: 'x' }],
    ['a list', ['x']],
  ])(
    'sends an empty advertising id when the store holds %s for it',
    async (_case, stored) => {
      // The stored id is the Android source, so the case is set to Android whichever platform the
      // group runs for.
      setPlatform('android');
      host().state.preferences[1].advertising_id = stored as never;
      await ServiceManager.makeSegmentsGetRequest(address(), 't');
      expect(sent()[0].headers).toMatchObject({
        adv_id: '',
        advertisingid: '',
      });
    },
  );

  it('POST while logged out reads no stored pair and does not renew', async () => {
    // An empty FTK is what counts as logged out here.
    AppConstants.FTK = '';
    // The reply refuses on purpose: the same body leads to a renewal when logged in, so the single
    // send shows that the login state decides.
    server.current.handle('svc', faults.unauthorized401Body());
    await ServiceManager.makeSegmentsPostRequest(
      address(),
      { pin: '560001' },
      't',
    );
    expect(sent()).toHaveLength(1);
    expect(tokenRequests()).toEqual([]);
    expect(storedPairReads()).toEqual([]);
  });

  it('POST while logged in uses the stored pair and renews on 401', async () => {
    tokenService();
    host().state.preferences[1]['access-token'] = 'stored';
    host().state.preferences[1].uId = 'u-stored';
    host().state.userDefaults = {
      accessTokenCommunity: 'stored',
      communityuID: 'u-stored',
    };
    server.current.handle(
      'svc',
      inTurn(faults.unauthorized401Body(), { body: { msg: '1' } }),
    );
    await expect(
      ServiceManager.makeSegmentsPostRequest(address(), { pin: '560001' }, 't'),
    ).resolves.toEqual({ msg: '1' });
    expect(sent().map(community)).toEqual([
      { token: 'stored', uid: 'u-stored' },
      {
        token: 'fresh-1',
        uid: (tokenRequests()[0].body as { uID: string }).uID,
      },
    ]);
    // The resend repeats the caller's body; only the pair in the headers changes.
    expect(sent()[1].body).toEqual({ pin: '560001' });
  });
});

it('rejects a community request when the stored pair cannot be read', async () => {
  setPlatform('android');
  host().override('SPReactModule', {
    getDataFromSp: () => Promise.reject(new Error('store gone')),
  });
  // The store's own error reaches the caller, and the request is not sent with an empty pair
  // instead.
  await expect(
    ServiceManager.makeParentingPostRequest(address(), {}, 't'),
  ).rejects.toThrow('store gone');
  expect(sent()).toEqual([]);
});
