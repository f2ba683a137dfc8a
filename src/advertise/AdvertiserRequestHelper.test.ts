/*
 * Runs both advertiser requests against a fixture server and checks what was sent and what the
 * callback got. Each test starts from the same identity in AppConstants and a token service that
 * numbers its tokens, so renewals can be followed by name. The cases cover headers and body,
 * repeated refusals, a single refusal that recovers, and an unreadable body.
 */
import { faults, fixtureServerForFile } from '../../test/fixtureServer';
import { AppConstants } from '../core/AppConstants';
import type { ResultCallback } from '../services/runCallbackOperation';
import { AdvertiserRequestHelper } from './AdvertiserRequestHelper';

const server = fixtureServerForFile();
const CONTACT = {
  advName: 'Asha Rao',
  advMobileNo: '9845000001',
  advEmailId: 'asha@brand.in',
};

/** Runs one request and resolves with what its callback got. */
const answerOf = (invoke: (callback: ResultCallback) => void) =>
  new Promise<unknown[]>(resolve => invoke((...values) => resolve(values)));

/**
 * The server address is looked up inside the function, so it is read when a test runs and not
 * while the file loads.
 */
const get = (callback: ResultCallback) =>
  AdvertiserRequestHelper.makeAdvertisingDataRequest(
    server.current.addressOf('advertiseWithUs'),
    callback,
  );
const post = (callback: ResultCallback) =>
  AdvertiserRequestHelper.makeContactSubmitRequest(
    CONTACT,
    server.current.addressOf('saveadvertiser'),
    callback,
  );

// AppConstants is shared and a token renewal writes to it, so the fields are set again before each
// test. Otherwise a renewed value such as 'c-1' would carry over into the next one.
beforeEach(() => {
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1', appversion: '973' },
    ACCESS_TOKEN: 'tok-1',
    UID: 'u-1',
    VUDOD_IRIV_ID: 'c-0',
    FTK: 'ftk-1',
    DEVICE_ID: 'dev-1',
  });
  // The counter restarts for each test, so the first renewal always yields 'fresh-1' with 'c-1'.
  let n = 0;
  server.current.handle('getAuthToken', () => ({
    body: { 'access-token': `fresh-${++n}`, mycid: `c-${n}` },
  }));
});

describe('AdvertiserRequestHelper', () => {
  it('GETs the page data with only the JSON headers, though a token is held', async () => {
    const values = await answerOf(get);
    const [sent] = server.current.requestsOf('advertiseWithUs');
    expect(sent.method).toBe('GET');
    expect(sent.headers.accept).toBe('application/json');
    // These names are the community headers that the POST test expects to find; the GET must carry
    // none of them.
    for (const name of ['access-token', 'ftk', 'uid', 'nv_did', 'appversion']) {
      expect(sent.headers).not.toHaveProperty(name);
    }
    expect(values).toEqual([expect.objectContaining({ msg: 1 }), 200]);
  });

  it('POSTs the contact record as JSON with the community headers', async () => {
    const values = await answerOf(post);
    const [sent] = server.current.requestsOf('saveadvertiser');
    expect(sent.method).toBe('POST');
    // The raw text is compared, so the order of the fields counts as well as their values.
    expect(sent.rawBody).toBe(
      '{"advName":"Asha Rao","advMobileNo":"9845000001","advEmailId":"asha@brand.in"}',
    );
    expect(sent.headers).toMatchObject({
      'content-type': expect.stringContaining('application/json'),
      'access-token': 'tok-1',
      ftk: 'ftk-1',
      uid: 'u-1',
      nv_did: 'did-1',
      appversion: '973',
    });
    expect(values).toEqual([{ msg: '1', result: 'success' }, 200]);
  });

  // Four sends are the first attempt plus three repeats. Only the repeats need a new token, since
  // the first goes out with the one already held, hence three calls of getAuthToken. After the
  // last refusal the callback gets the server's own body and status, not the 999 failure.
  it.each([
    ['GET', 'advertiseWithUs', get, 401],
    ['POST', 'saveadvertiser', post, 403],
  ] as const)(
    'a %s of %s refused with %s four times fetches three tokens and delivers the last refusal',
    async (_method, key, invoke, status) => {
      const refusal = { status, body: { status, msg: 'Unauthorized' } };
      server.current.handle(key, refusal);
      expect(await answerOf(invoke)).toEqual([refusal.body, status]);
      expect(server.current.requestsOf(key)).toHaveLength(4);
      expect(server.current.requestsOf('getAuthToken')).toHaveLength(3);
    },
  );

  it('a POST refused once goes again with the renewed token', async () => {
    // The flag makes the handler refuse the first POST only; the second finds it set and succeeds.
    let refused = false;
    server.current.handle('saveadvertiser', () => {
      if (refused) {
        return { body: { result: 'success' } };
      }
      refused = true;
      return faults.http401();
    });
    expect(await answerOf(post)).toEqual([{ result: 'success' }, 200]);
    const sent = server.current.requestsOf('saveadvertiser');
    expect(sent.map(r => r.headers['access-token'])).toEqual([
      'tok-1',
      'fresh-1',
    ]);
    // The renewal also stores the mycid that came with the token, replacing 'c-0'.
    expect(AppConstants.VUDOD_IRIV_ID).toBe('c-1');
  });

  it('calls back (failure, 999) for a body that is not JSON', async () => {
    server.current.handle('advertiseWithUs', faults.malformedJson());
    // 999 stands in place of the HTTP status, so a caller can tell that no usable reply came.
    expect(await answerOf(get)).toEqual([expect.any(Error), 999]);
  });
});
