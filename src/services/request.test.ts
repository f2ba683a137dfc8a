/*
 * Exercises `request` from end to end against a fixture server and a simulated host. A test sets
 * the server's reply, makes the call, then compares three things: what the caller got, what the
 * server received, and which failure records the host was handed. The server, the host and the
 * current page type are shared state, so replies and page type must be set before the step that
 * depends on them.
 */
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../test/fixtureServer';
import { setPlatform } from '../../test/platform';
import { AppConstants, type ModelType } from '../core/AppConstants';
import type { GrayLogRequest } from './GrayLogRequest';
import { SECRET_MASK } from './maskSecrets';
import { request, RequestFailure, type RequestDescription } from './request';

const server = fixtureServerForFile();
const { SHOPPING, PARENTING } = AppConstants.MODLE_TYPE;
/**
 * A function rather than a constant, so `server.current` is read when a test asks for it and not
 * while the file loads.
 */
const address = (key = 'svc') => server.current.addressOf(key);

/** Answers the given replies in turn, the last one for every later try. */
const inTurn = (...replies: FixtureReply[]) => {
  // The count belongs to one `inTurn` call. With two replies, three tries read positions 0, 1 and
  // 1. At least one reply must be given.
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};

/**
 * `records` reads all three modules whatever the platform, so a record sent to the wrong one still
 * turns up, under that module's name. Its result is ordered by this table, not by time.
 */
const LOG_MODULES = [
  ['BaseReactModule', 'makeGrayLogRequestFromReact'],
  ['UserProfileDataModule', 'makeGrayLogRequestFromReact'],
  ['BaseViewController', 'makeGrayLogRequestFromReact'],
] as const;

/** Every failure record the host received: where it went and what it held. */
const records = () =>
  LOG_MODULES.flatMap(([module, method]) =>
    currentSimulatedHost()
      .callsOf(module, method)
      .map(call => ({
        module,
        asText: typeof call.args[0] === 'string',
        record: call.parsed[0] as GrayLogRequest,
      })),
  );

// One test below changes the page type, which is global; without this reset the tags expected by
// later tests would depend on the order of the tests.
beforeEach(() => {
  AppConstants.CURRENT_PAGE_TYPE = 'homepage';
});

describe('request on the wire', () => {
  it('sends method, address, headers and a JSON body, and resolves with the parsed body', async () => {
    server.current.handle('svc', { body: { msg: '1', result: [1] } });
    const reply = await request(
      { url: `${address()}?cpid=4`, method: 'POST', data: { pid: 7 } },
      { NV_DID: 'd-1', monstrous: 210, missing: undefined },
      PARENTING,
    );
    expect(reply).toEqual({ msg: '1', result: [1] });
    const [sent] = server.current.requestsOf('svc');
    // The number 210 is expected on the wire as the text '210', and header names are looked up in
    // lower case.
    expect(sent).toMatchObject({
      method: 'POST',
      query: { cpid: '4' },
      body: { pid: 7 },
      headers: expect.objectContaining({ nv_did: 'd-1', monstrous: '210' }),
    });
    // `toMatchObject` passes over extra fields, so the absence of the undefined header needs a
    // check of its own.
    expect(sent.headers).not.toHaveProperty('missing');
    expect(records()).toEqual([]);
  });

  it('sends a text body unchanged and gives a body that is not JSON as text', async () => {
    server.current.handle('svc', { body: 'plain answer' });
    await expect(
      request({ url: address(), method: 'POST', data: 'a=1&b=2' }, {}),
    ).resolves.toBe('plain answer');
    expect(server.current.requestsOf('svc')[0].rawBody).toBe('a=1&b=2');
  });

  // The third argument decides the shape of the result: with this tag the caller gets status,
  // headers and body, while the calls above, with a model or with none, get the body alone.
  it('gives the shop search the whole reply: status, reply headers and body', async () => {
    server.current.handle('svc', {
      body: { ProductResponse: { products: [] } },
      headers: { 'unbxd-request-id': 'rq-9' },
    });
    const reply = await request(
      { url: address(), method: 'GET' },
      {},
      'GetSeachDataUrl',
    );
    expect(reply).toMatchObject({
      status: 200,
      headers: expect.objectContaining({ 'unbxd-request-id': 'rq-9' }),
      data: { ProductResponse: { products: [] } },
    });
  });

  it('tries at once again after HTTP failures, each try with the headers of the call', async () => {
    server.current.handle(
      'svc',
      inTurn(faults.http500(), faults.http500(), { body: { msg: '1' } }),
    );
    const headers: Record<string, string> = { marker: 'first' };
    const pending = request(
      { url: address(), method: 'GET' },
      headers,
      SHOPPING,
    );
    // The change comes after `request` has returned its promise but before anything is awaited.
    // All three tries must still carry 'first', so the headers have to be taken during the call
    // itself and not reread for each try.
    headers.marker = 'changed';
    await expect(pending).resolves.toEqual({ msg: '1' });
    expect(server.current.requestsOf('svc').map(r => r.headers.marker)).toEqual(
      ['first', 'first', 'first'],
    );
    // Two failed tries that end in a success leave no record; only a call that fails in the end
    // files one.
    expect(records()).toEqual([]);
  });
});

describe('failures', () => {
  // Swaps the outcomes, so that a test can await the failure as a plain value.
  const attempt = (description: Partial<RequestDescription> = {}) =>
    request(
      { url: address(), method: 'GET', ...description },
      {},
      SHOPPING,
    ).then(
      () => {
        // The second handler of the same `then` does not catch this throw, so an unexpected
        // success fails the test instead of passing for a failure.
        throw new Error('resolved');
      },
      (failure: RequestFailure) => failure,
    );

  // HTTP failures are tried up to three times, 401 included, while a dropped connection ends the
  // call at once: a 500 and then a drop makes two tries and one retry. The status is that of the
  // last try, so it is undefined after a drop even when a 500 came before.
  it.each([
    ['three HTTP 500s', [faults.http500()], 3, 2, 500],
    ['three HTTP 401s', [faults.http401()], 3, 2, 401],
    [
      'a 500, then a dropped connection',
      [faults.http500(), faults.drop()],
      2,
      1,
      undefined,
    ],
    [
      'two 500s, then a dropped connection',
      [faults.http500(), faults.http500(), faults.drop()],
      3,
      2,
      undefined,
    ],
    ['a dropped connection', [faults.drop()], 1, 0, undefined],
  ])(
    '%s: %p tries, one record with %p retries',
    async (_case, replies, tries, retries, status) => {
      server.current.handle('svc', inTurn(...replies));
      const failure = await attempt();
      expect(server.current.requestsOf('svc')).toHaveLength(tries);
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(failure.status).toBe(status);
      // Taking the first record apart throws when there is none, and `more` must be empty, so
      // together these lines demand exactly one record per call, not one per try.
      const [{ record }, ...more] = records();
      expect(more).toEqual([]);
      // The time follows from the retry count and is not measured: two retries give "failuretime :
      // 20000 retryCount:2 ". The closing blank keeps a count of 2 from matching 20.
      expect(
        record.stack.startsWith(
          `failuretime : ${retries * 10000} retryCount:${retries} `,
        ),
      ).toBe(true);
      expect(record.message).toBe(failure.message);
    },
  );

  it('rejects with the last reply after three HTTP failures', async () => {
    // One fixed reply serves all three tries, so the failure must carry the status, body and
    // headers of a refused reply to the caller.
    server.current.handle('svc', {
      status: 503,
      body: { msg: 'busy' },
      headers: { 'x-why': 'load' },
    });
    const failure = await attempt();
    expect(failure.reply).toMatchObject({
      status: 503,
      data: { msg: 'busy' },
      headers: expect.objectContaining({ 'x-why': 'load' }),
    });
  });

  it('does not try again after a time-out', async () => {
    server.current.handle('svc', faults.delay(400));
    // The reply is held for 400 ms and the caller waits 40, so the time-out comes well before any
    // answer.
    const failure = await attempt({ timeout: 40 });
    expect(['ETIMEDOUT', 'ECONNABORTED']).toContain(failure.code);
    expect(failure.isTimeout).toBe(true);
    expect(failure.status).toBeUndefined();
    expect(server.current.requestsOf('svc')).toHaveLength(1);
    expect(records()[0].record.stack).toMatch(/^failuretime : 0 retryCount:0 /);
  });

  it('fails without sending when the getter found no address', async () => {
    // An undefined address is what an endpoint look-up gives for a key the host does not know. The
    // failure is still recorded, with an empty text for the address.
    const failure = await attempt({ url: undefined });
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(server.current.requests).toEqual([]);
    expect(records()[0].record.newUrl).toBe('');
  });
});

describe('the failure record', () => {
  beforeEach(() => server.current.handle('*', faults.http500()));
  // Swallows the rejection, because the tests of this group look only at the record. If a call
  // succeeded, they would notice by the record being absent.
  const fail = (
    third: ModelType | string | undefined,
    extra: Partial<RequestDescription> = {},
    headers: Record<string, string> = {},
  ) =>
    request({ url: address(), method: 'GET', ...extra }, headers, third).catch(
      () => undefined,
    );

  // On Android the shopping model goes to one module and everything else to the other; on iOS a
  // single module takes all. The version is filled in only when a model is known, and `logModel`
  // supplies one when the third argument is just a tag.
  it.each([
    ['android', SHOPPING, {}, 'BaseReactModule', '36.0.0'],
    ['android', PARENTING, {}, 'UserProfileDataModule', '36.0.0'],
    ['android', 'someCallerTag', {}, 'UserProfileDataModule', ''],
    ['android', undefined, {}, 'UserProfileDataModule', ''],
    [
      'android',
      'someCallerTag',
      { logModel: SHOPPING },
      'BaseReactModule',
      '36.0.0',
    ],
    ['ios', SHOPPING, {}, 'BaseViewController', '36.0.0'],
    ['ios', 'someCallerTag', {}, 'BaseViewController', ''],
  ] as const)(
    'on %s for %p %j goes to %s, version %p',
    async (os, third, extra, module, version) => {
      // Set before the call, since both the module and the form of the record depend on the
      // platform: a text on Android, not a text on iOS.
      setPlatform(os);
      await fail(third, extra);
      expect(records()).toEqual([
        {
          module,
          asText: os === 'android',
          record: expect.objectContaining({
            tag: `nvrn_homepage bundle_version_${version}`,
          }),
        },
      ]);
    },
  );

  // An empty text that was posted is recorded as its JSON text, two quotes, which keeps it
  // distinct from the empty parameters of a GET.
  it.each([
    ['a GET', { method: 'GET' }, ''],
    ['a POST of a record', { method: 'POST', data: { pid: 7 } }, '{"pid":7}'],
    ['a POST of the empty text', { method: 'POST', data: '' }, '""'],
  ] as const)(
    'holds the parameters of %s',
    async (_case, extra, parameters) => {
      await fail(SHOPPING, extra);
      expect(records()[0].record).toMatchObject({
        newUrl: address(),
        parameters,
      });
    },
  );

  it('never holds a secret of the body, the address or the headers', async () => {
    const url = `${address()}?cpid=4&ftk=ftk-secret`;
    await fail(
      PARENTING,
      {
        url,
        method: 'POST',
        data: { ftk: 'ftk-secret', uid: '42', email: 'a@b.in', pid: 7 },
      },
      {
        ftk: 'ftk-secret',
        'access-token': 'tok-secret',
        NV_AUTH: 'auth-secret',
      },
    );
    const { record } = records()[0];
    expect(JSON.stringify(record)).not.toMatch(
      /ftk-secret|tok-secret|auth-secret|a@b\.in|"42"/,
    );
    // `parameters` is itself a JSON text, so it is parsed before comparing. Names stay readable
    // and only values are masked; `pid` keeps its 7.
    expect(JSON.parse(record.parameters)).toEqual({
      ftk: SECRET_MASK,
      uid: SECRET_MASK,
      email: SECRET_MASK,
      pid: 7,
    });
    expect(record.newUrl).toBe(`${address()}?cpid=4&ftk=${SECRET_MASK}`);
    // The service itself still received the real values.
    expect(server.current.requests[0].body).toMatchObject({
      ftk: 'ftk-secret',
    });
  });

  it('reads the page type when the failure happens', async () => {
    const pending = fail(SHOPPING);
    // Changed while the call is still under way, and the tag must show the new page. This is the
    // opposite of the headers, which are fixed when the call is made.
    AppConstants.CURRENT_PAGE_TYPE = 'myshortlist';
    await pending;
    expect(records()[0].record.tag).toBe(
      'nvrn_myshortlist bundle_version_36.0.0',
    );
  });
});

describe('a request whose screen ended', () => {
  it.each([
    ['a server failure', { status: 500, body: { msg: '-1' } }],
    ['a dropped connection', faults.drop()],
  ])(
    'is cancelled at the end, is not tried again, and files no record when %s comes later',
    async (_case, late) => {
      // The promise's executor runs at once and puts the real function in place of this empty one,
      // so the test can later let the server answer.
      let release: () => void = () => undefined;
      const released = new Promise<void>(resolve => {
        release = resolve;
      });
      server.current.handle('svc', async () => {
        await released;
        return late;
      });
      const end = new AbortController();
      const sent = request(
        { url: address(), method: 'POST', data: {}, signal: end.signal },
        {},
        PARENTING,
      );
      // The handler is attached before the abort, so the rejection never goes unhandled. A call
      // that resolved would hand over its reply and fail the `RequestFailure` check.
      const outcome = sent.catch((failure: RequestFailure) => failure);
      // The abort has to hit an exchange in flight, so the test waits until the server has the
      // request. `setImmediate` lets network events run between checks; awaiting settled promises
      // alone would starve them.
      while (server.current.requestsOf('svc').length === 0) {
        await new Promise(resolve => setImmediate(resolve));
      }
      end.abort();
      const failure = await outcome;
      // Released only after the failure has arrived, which proves that the cancel ended the wait
      // and not the server's late answer.
      release();
      expect(failure).toBeInstanceOf(RequestFailure);
      expect((failure as RequestFailure).isCancelled).toBe(true);
      expect(server.current.requestsOf('svc')).toHaveLength(1);
      expect(records()).toEqual([]);
    },
  );

  it('sends nothing once its screen has ended', async () => {
    const end = new AbortController();
    // Aborted before the call, so the signal's abort event has already passed; the state of the
    // signal itself must be checked, or the request would still go out.
    end.abort();
    await expect(
      request({ url: address(), method: 'GET', signal: end.signal }, {}),
    ).rejects.toMatchObject({ isCancelled: true });
    expect(server.current.requestsOf('svc')).toHaveLength(0);
    expect(records()).toEqual([]);
  });
});
