/*
 * Checks the token step of the poll templates by timing real requests to a fixture server. An
 * unexpired token costs a wait before sending, an expired one is renewed at once, and a 401 turns
 * the first case into the second for the retry.
 */
import { fixtureServerForFile } from '../../test/fixtureServer';
import { AppConstants } from '../core/AppConstants';
import { PollsApi } from './PollsApi';
import { setServiceTimingsForTests } from './ServiceSettings';

const server = fixtureServerForFile();
/**
 * Long enough to tell a wait from an immediate renewal, short enough for a quick test.
 */
const WAIT_MS = 200;

const pollsAnswer = () =>
  new Promise<unknown[]>(resolve =>
    PollsApi.getPollsData('qna', (...values) => resolve(values)),
  );

/**
 * The expiry flag as it stood at each token request, which shows why the renewal happened.
 */
let expiryWhenRenewing: boolean[];

beforeEach(() => {
  setServiceTimingsForTests({ tokenHelperWaitMs: WAIT_MS });
  Object.assign(AppConstants, {
    ACCESS_TOKEN: 'tok-0',
    UID: 'u-0',
    DEVICE_ID: 'dev-1',
  });
  expiryWhenRenewing = [];
  server.current.handle('getAuthToken', () => {
    expiryWhenRenewing.push(AppConstants.IS_ACCESS_TOKEN_EXPIRED);
    return { body: { 'access-token': 'fresh' } };
  });
});

describe('poll templates', () => {
  it('wait before sending while the token is not marked expired, then renew at once after a refusal', async () => {
    let n = 0;
    const stamps: number[] = [];
    server.current.handle('getPollsTemplate', () => {
      stamps.push(Date.now());
      // The first request is refused with 401, the second one answered.
      return n++ === 0 ? { status: 401, body: {} } : { body: { msg: 1 } };
    });
    const start = Date.now();
    await expect(pollsAnswer()).resolves.toEqual([{ msg: 1 }, 200]);
    // Allows 5 ms of timer inaccuracy, so 195 ms still counts as having waited.
    expect(stamps[0] - start).toBeGreaterThanOrEqual(WAIT_MS - 5);
    expect(stamps[1] - stamps[0]).toBeLessThan(WAIT_MS);
    // The refusal marked the token expired, so the retry renewed instead of waiting.
    expect(expiryWhenRenewing).toEqual([true]);
    expect(AppConstants).toMatchObject({
      ACCESS_TOKEN: 'fresh',
      IS_ACCESS_TOKEN_EXPIRED: false,
    });
    expect(
      server.current.requestsOf('getPollsTemplate')[1].headers['access-token'],
    ).toBe('fresh');
  });

  it('renew first, without the wait, when the token is already marked expired', async () => {
    AppConstants.IS_ACCESS_TOKEN_EXPIRED = true;
    server.current.handle('getPollsTemplate', { body: { msg: 1 } });
    const start = Date.now();
    await pollsAnswer();
    expect(Date.now() - start).toBeLessThan(WAIT_MS);
    expect(server.current.requestsOf('getAuthToken')).toHaveLength(1);
  });
});
