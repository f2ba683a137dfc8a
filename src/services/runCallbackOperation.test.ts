/*
 * Drives the callback services, and `runCallbackOperation` directly, against a fixture HTTP server
 * and a simulated host, and checks which callbacks and requests come out. A table of operations is
 * crossed with tables of replies and failures, so one expectation runs over several services.
 * `AppConstants` is the shared state: token renewals write to it, so it is refilled before each
 * test and read again afterwards to see which token survived. The later groups cover what depends
 * on order: a renewal that overtakes a refusal, and a screen that ends before the token, during
 * the token step or during the request.
 */
import { waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import {
  faults,
  fixtureServerForFile,
  heldReply,
  type FixtureReply,
} from '../../test/fixtureServer';
import { settleTurns } from '../../test/settle';
import { AppConstants } from '../core/AppConstants';
import { CallbackServices } from './CallbackServices';
import {
  runCallbackOperation,
  type ResultCallback,
  type TokenStep,
} from './runCallbackOperation';
import { ServiceManager } from './ServiceManager';
import { setServiceTimingsForTests } from './ServiceSettings';

const { BabyNamesApi, NotificationCenterApi, CommunityAccountApi } =
  CallbackServices;
const { PregnancyWeekApi, ArticleLikeApi, PollsApi } = CallbackServices;

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * Serves as the request time-out and as the unit of the late reply: 150 ms against a reply held
 * for 450 ms, so the client gives up well before the answer comes.
 */
const TIME_OUT_MS = 150;

/** Runs an operation; resolves with every callback it got, once it has had time to get more. */
function answersOf(
  invoke: (callback: ResultCallback) => void,
): Promise<unknown[][]> {
  // The first callback starts a 30 ms wait and the promise resolves with this same array, so a
  // second callback within the wait shows up as a second row. An operation that never calls back
  // leaves the promise pending, and the test fails by its own time-out.
  const answers: unknown[][] = [];
  return new Promise(resolve =>
    invoke((...values) => {
      answers.push(values);
      setTimeout(() => resolve(answers), 30);
    }),
  );
}

/**
 * `key` is the name under which the fixture server handles and counts the operation's requests.
 * `form` selects the expected callback values: `http` means the reply and its HTTP status,
 * `fields` the reply with its own `status` and `msg`.
 */
interface OperationRow {
  invoke: (callback: ResultCallback) => void;
  key: string;
  form: 'http' | 'fields';
}

/** Operations of every service and every form, the polls' own token step among them. */
const OPERATIONS: [string, OperationRow][] = [
  [
    'BabyNamesApi.getBabyNameDetails',
    {
      invoke: cb => BabyNamesApi.getBabyNameDetails({ id: 7 }, cb),
      key: 'babyNameDetails',
      form: 'http',
    },
  ],
  [
    'BabyNamesApi.saveabuseaction',
    {
      invoke: cb => BabyNamesApi.saveabuseaction('r1', 'm1', 'p1', 'c1', 0, cb),
      key: 'babyNameSaveAbuseAction',
      form: 'fields',
    },
  ],
  [
    'BabyNamesApi.postCommentOrReply',
    {
      invoke: cb => BabyNamesApi.postCommentOrReply('1', { t: 1 }, cb),
      key: 'savecommentaction',
      form: 'fields',
    },
  ],
  [
    'NotificationCenterApi.getNotificationData',
    {
      invoke: cb => NotificationCenterApi.getNotificationData(cb),
      key: 'getUserNotifications',
      form: 'http',
    },
  ],
  [
    'CommunityAccountApi.createRequestForLogin',
    {
      invoke: cb => CommunityAccountApi.createRequestForLogin(1, { a: 1 }, cb),
      key: 'loginUser',
      form: 'fields',
    },
  ],
  [
    'PregnancyWeekApi.getWeekByWeekPregnancyData',
    {
      invoke: cb => PregnancyWeekApi.getWeekByWeekPregnancyData(12, cb),
      key: 'getweekbyweekpregnancyguide',
      form: 'http',
    },
  ],
  [
    'ArticleLikeApi.getWeekByWeekPregnancyArticleLikeData',
    {
      invoke: cb =>
        ArticleLikeApi.getWeekByWeekPregnancyArticleLikeData(
          'a1',
          1,
          '19',
          12,
          cb,
        ),
      key: 'savefeedarticleslike',
      form: 'http',
    },
  ],
  [
    'PollsApi.getPollsData',
    {
      invoke: cb => PollsApi.getPollsData('qna', cb),
      key: 'getPollsTemplate',
      form: 'http',
    },
  ],
];

const tokenRequests = () => server.current.requestsOf('getAuthToken');
/**
 * Gathers the calls from three host modules, so an empty result means that none of the three was
 * handed a failure record.
 */
const failureRecords = () =>
  ['BaseReactModule', 'UserProfileDataModule', 'BaseViewController'].flatMap(
    m => host().callsOf(m, 'makeGrayLogRequestFromReact'),
  );

/** A token service that hands out "fresh-1", "fresh-2", ... */
function tokenService() {
  // The counter belongs to one call of `tokenService`, so numbering restarts with each test. It is
  // raised in the token and reused for `mycid`, which pairs `fresh-1` with `c-1`.
  let n = 0;
  server.current.handle('getAuthToken', () => ({
    body: { 'access-token': `fresh-${++n}`, mycid: `c-${n}` },
  }));
}

beforeEach(() => {
  setServiceTimingsForTests({
    tokenHelperWaitMs: 5,
    requestTimeoutMs: TIME_OUT_MS,
  });
  // Known starting values let a test tell an untouched token (`tok-0`, `c-0`) from a renewed one
  // (`fresh-1`, `c-1`). Without the refill, a renewal in one test would leak into the next.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { NV_DID: 'did-1' },
    ACCESS_TOKEN: 'tok-0',
    UID: 'u-0',
    VUDOD_IRIV_ID: 'c-0',
    FTK: 'ftk-1',
    DEVICE_ID: 'dev-1',
  });
  tokenService();
});

/**
 * The text `st` cannot be mistaken for an HTTP status, so a mix-up of the two forms fails: with
 * HTTP 500, one form expects `[body, 500]`, the other `[body, 'st', '-1']`.
 */
const REPLY_BODY = { msg: '-1', status: 'st', error: 'x' };

/** Replies that reach the callback as replies, whatever their status. */
const REPLIES: [string, FixtureReply, number][] = [
  ['a msg failure', { status: 200, body: REPLY_BODY }, 200],
  ['an HTTP 500 with a JSON body', { status: 500, body: REPLY_BODY }, 500],
  ['an HTTP 404 with a JSON body', { status: 404, body: REPLY_BODY }, 404],
];

/** Failures before a usable reply: (error, 999), with no retry. */
const FAILURES: [string, FixtureReply][] = [
  ['a dropped connection', faults.drop()],
  ['a body that is not JSON', faults.malformedJson()],
  ['a JSON body that is not a record', { status: 200, body: '"ok"' }],
  ['no reply in time', faults.delay(TIME_OUT_MS * 3)],
];

/**
 * Pairs each operation with each case: eight operations and three replies give 24 tests. The
 * operation goes last so that the two `%s` of a title take the operation's name and the case's
 * label.
 */
const cross = <A extends unknown[]>(cases: A[]) =>
  OPERATIONS.flatMap(([name, op]) =>
    cases.map(c => [name, ...c, op] as [string, ...A, OperationRow]),
  );

describe('one call of a callback service', () => {
  it.each(cross(REPLIES))(
    '%s delivers %s as a reply, once, without a retry',
    async (_name, _case, reply, httpStatus, op) => {
      server.current.handle(op.key, reply);
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([
        op.form === 'http'
          ? [REPLY_BODY, httpStatus]
          : [REPLY_BODY, 'st', '-1'],
      ]);
      // Only 401 and 403 count as refusals, so a 404 or 500 ends the operation on its first
      // attempt and leads to no token renewal.
      expect(server.current.requestsOf(op.key)).toHaveLength(1);
      expect(tokenRequests()).toEqual([]);
    },
  );

  it.each(cross(FAILURES))(
    '%s calls back (error, 999) once after %s, with no retry and no record',
    async (_name, _case, reply, op) => {
      server.current.handle(op.key, reply);
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([[expect.any(Error), 999]]);
      expect(server.current.requestsOf(op.key)).toHaveLength(1);
      expect(failureRecords()).toEqual([]);
      // The token is dropped only after a refusal status, so a failure without a usable reply must
      // leave it in place for the next call.
      expect(AppConstants.ACCESS_TOKEN).toBe('tok-0');
    },
  );

  it.each(OPERATIONS)(
    '%s calls back (error, 999) when the host has no address for it',
    async (_name, op) => {
      host().state.addresses[op.key] = 'unused';
      // An empty record holds no address for any key. The address is awaited first in an attempt,
      // so the failure comes before headers or body are built.
      host().override('BaseUrlReactModule', {
        getDecryptedBaseUrl: async () => JSON.stringify({}),
      });
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([[expect.any(Error), 999]]);
      // Checks the requests under all keys, so a stray token request would fail the test too.
      expect(server.current.requests).toEqual([]);
    },
  );

  it.each(OPERATIONS)(
    '%s calls back (error, 999) when no token can be had, and sends nothing',
    async (_name, op) => {
      // An empty token marked as expired makes the token step ask the service. The dropped
      // connection then reaches the operation through the step's failure callback, so no attempt
      // starts.
      Object.assign(AppConstants, {
        ACCESS_TOKEN: '',
        IS_ACCESS_TOKEN_EXPIRED: true,
      });
      server.current.handle('getAuthToken', faults.drop());
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([[expect.any(Error), 999]]);
      expect(tokenRequests()).toHaveLength(1);
      expect(server.current.requestsOf(op.key)).toEqual([]);
    },
  );

  it.each(
    OPERATIONS.flatMap(([name, op]) =>
      [401, 403].map(status => [name, status, op] as const),
    ),
  )(
    '%s refused with %s every time: four requests, three renewals, then the last reply',
    async (_name, status, op) => {
      const refusal = { status, body: { status, msg: 'Unauthorized' } };
      server.current.handle(op.key, refusal);
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([
        op.form === 'http'
          ? [refusal.body, status]
          : [refusal.body, status, 'Unauthorized'],
      ]);
      const sent = server.current.requestsOf(op.key);
      // Attempts run with a retry count of 0, 1, 2 and 3. The first three are below the limit of 3
      // and renew the token; the fourth is not, so its refusal is delivered as an ordinary reply.
      expect(sent).toHaveLength(4);
      expect(tokenRequests()).toHaveLength(3);
      // Every attempt sends the same body; the refusal that is delivered keeps the last renewal.
      expect(new Set(sent.map(r => r.rawBody)).size).toBe(1);
      // The last refusal skips the retry branch, which is also where the token is dropped, so the
      // third renewal stays in force.
      expect(AppConstants).toMatchObject({
        ACCESS_TOKEN: 'fresh-3',
        VUDOD_IRIV_ID: 'c-3',
        IS_ACCESS_TOKEN_EXPIRED: false,
      });
    },
  );

  it.each(OPERATIONS)(
    '%s refused once is sent again with the renewed token and answers once',
    async (_name, op) => {
      let n = 0;
      server.current.handle(op.key, () =>
        n++ === 0 ? faults.http401() : { body: { msg: '1', status: 'ok' } },
      );
      const answers = await answersOf(op.invoke);
      expect(answers).toEqual([
        op.form === 'http'
          ? [{ msg: '1', status: 'ok' }, 200]
          : [{ msg: '1', status: 'ok' }, 'ok', '1'],
      ]);
      const sent = server.current.requestsOf(op.key);
      expect(sent).toHaveLength(2);
      // The body is built anew for each attempt, so equal text shows that a retry sends the same
      // content.
      expect(sent[0].rawBody).toBe(sent[1].rawBody);
      expect(AppConstants).toMatchObject({
        ACCESS_TOKEN: 'fresh-1',
        VUDOD_IRIV_ID: 'c-1',
      });
      if (op.key !== 'loginUser') {
        expect(sent.map(r => r.headers['access-token'])).toEqual([
          'tok-0',
          'fresh-1',
        ]);
      }
    },
  );

  it('returns before anything is sent, and calls back later', async () => {
    const callback = jest.fn();
    const answered = new Promise<void>(resolve =>
      callback.mockImplementation(() => resolve()),
    );
    expect(BabyNamesApi.getBabyNamesLandingData(callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(server.current.requests).toEqual([]);
    // Waits for the answer, whatever it is, so that the call ends within this test; only the
    // number of callbacks matters here.
    await answered;
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('an error thrown by the callback goes to the runtime error handler, not to a second call', async () => {
    const reportError = jest.fn();
    const global = globalThis as { ErrorUtils?: unknown };
    // Stands in for React Native's global error handler. The operation marks itself answered
    // before it calls back, so a throwing callback cannot be called again with the failure.
    global.ErrorUtils = { reportError };
    try {
      server.current.handle('babyNameDetails', { body: { msg: '1' } });
      const thrown = new Error('screen bug');
      const callback = jest.fn(() => {
        throw thrown;
      });
      BabyNamesApi.getBabyNameDetails({}, callback);
      await waitFor(() => expect(reportError).toHaveBeenCalled());
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ msg: '1' }, 200);
      expect(reportError).toHaveBeenCalledWith(thrown);
    } finally {
      // Removed even when an expectation fails, so that later tests do not report into this mock.
      delete global.ErrorUtils;
    }
  });

  it('concurrent calls each keep their own retry count', async () => {
    // Chooses by the week in the body: week 1 is refused each time, week 2 is served. A count
    // shared between the calls would change the four requests expected for week 1.
    server.current.handle('getweekbyweekpregnancyguide', r =>
      (r.body as { weekNo: number }).weekNo === 1
        ? faults.http401()
        : { body: { msg: '1' } },
    );
    const [refused, served] = await Promise.all([
      answersOf(cb => PregnancyWeekApi.getWeekByWeekPregnancyData(1, cb)),
      answersOf(cb => PregnancyWeekApi.getWeekByWeekPregnancyData(2, cb)),
    ]);
    expect(refused).toEqual([[expect.anything(), 401]]);
    expect(served).toEqual([[{ msg: '1' }, 200]]);
    const sent = server.current.requestsOf('getweekbyweekpregnancyguide');
    expect(sent.filter(r => r.rawBody === '{"weekNo":1}')).toHaveLength(4);
  });
});

describe('a refusal that comes after the token was renewed', () => {
  it('keeps the renewed token and tries again with it, asking for no second token', async () => {
    const held = heldReply(request =>
      request.headers['access-token'] === 'tok-0'
        ? faults.http401()
        : { body: { msg: '1' } },
    );
    server.current.handle('getweekbyweekpregnancyguide', held.handler);
    const sent = () => server.current.requestsOf('getweekbyweekpregnancyguide');
    const answers = answersOf(cb =>
      PregnancyWeekApi.getWeekByWeekPregnancyData(1, cb),
    );
    // The request must be out with `tok-0` before the renewal; otherwise it would carry the new
    // token and never be refused.
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Another request renewed the token while this one was out with the old one.
    await ServiceManager.makeAuthReq();
    const renewed = { token: AppConstants.ACCESS_TOKEN, uid: AppConstants.UID };
    held.release();
    expect(await answers).toEqual([[{ msg: '1' }, 200]]);
    expect(sent().map(r => r.headers['access-token'])).toEqual([
      'tok-0',
      renewed.token,
    ]);
    expect(tokenRequests()).toHaveLength(1);
    // `c-0` is further evidence that the retry renewed nothing: a renewal made by a refused
    // operation would have stored the `mycid` of its token reply, as the tests above show.
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: renewed.token,
      UID: renewed.uid,
      VUDOD_IRIV_ID: 'c-0',
    });
  });
});

describe('an operation whose screen ended', () => {
  const operation = (
    tokenStep: TokenStep,
  ): Parameters<typeof runCallbackOperation>[0] => ({
    name: 'op',
    address: async () => server.current.addressOf('op'),
    body: () => ({ n: 1 }),
    form: 'httpStatus',
    tokenStep,
  });

  it('sends nothing when the token comes after the end, and calls nobody back', async () => {
    // The token step runs before `runCallbackOperation` returns, so this placeholder is already
    // replaced by the real token callback when the test calls it.
    let giveToken: (token: string) => void = () => undefined;
    const callback = jest.fn();
    const screen = new AbortController();
    runCallbackOperation(
      operation(onToken => {
        giveToken = onToken;
      }),
      callback,
      screen.signal,
    );
    screen.abort();
    giveToken('tok');
    // Gives pending asynchronous work time to run; without it, the checks that nothing happened
    // would pass before a wrong request could go out.
    await settleTurns(12);
    expect(server.current.requestsOf('op')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('cancels a token step that can be cancelled', () => {
    const cancel = jest.fn();
    const screen = new AbortController();
    // The returned function is registered as an abort listener, and abort listeners run
    // synchronously, so the test can check the cancel without waiting.
    runCallbackOperation(
      operation(() => cancel),
      jest.fn(),
      screen.signal,
    );
    expect(cancel).not.toHaveBeenCalled();
    screen.abort();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('makes no second try after a refusal that came after the end', async () => {
    const screen = new AbortController();
    const callback = jest.fn();
    const tokenStep = jest.fn<void, Parameters<TokenStep>>(onToken =>
      onToken('tok'),
    );
    server.current.handle('op', () => {
      // Ends the screen while the request is being served, so the 401 reaches an operation that
      // has already ended. The restart checks for this before its token step, which is why the
      // step is expected to run once.
      screen.abort();
      return { status: 401, body: {} };
    });
    runCallbackOperation(operation(tokenStep), callback, screen.signal);
    await waitFor(() =>
      expect(server.current.requestsOf('op')).toHaveLength(1),
    );
    await settleTurns(12);
    expect(server.current.requestsOf('op')).toHaveLength(1);
    expect(tokenStep).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
