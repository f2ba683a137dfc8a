/*
 * Exercises the address lookup and its shared cache against a simulated host, mostly once per
 * platform because the two hosts take and give different shapes. A test sets the host's answer,
 * looks keys up, then counts the host calls on record: a lookup that adds no call came from the
 * cache. Such counts hold only when the cache and the call record are empty at the start of a
 * test. The closing group checks the exact arguments sent to each host and the Android answers
 * that are refused.
 */
import { currentSimulatedHost } from '../../simhost';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import { AppConstants } from '../core/AppConstants';
import { getDecryptedURL } from './EndpointRegistry';

const { LIVE } = AppConstants.BUILD_ENVIORMENT;
const { SHOPPING, PARENTING } = AppConstants.MODLE_TYPE;
/**
 * The model goes to the host but is no part of the cache key, so a test can fill the cache under
 * one model and read it under the other.
 */
const lookup = (key: string, model: 0 | 1 = SHOPPING) =>
  getDecryptedURL(key, [key], LIVE, model);

const ADDRESS_METHOD = {
  android: ['BaseUrlReactModule', 'getDecryptedBaseUrl'],
  ios: ['Utilities', 'getDecryptedBaseUrlWithUrlKeys'],
} as const;

describeOnPlatforms('endpoint registry', os => {
  const [module, method] = ADDRESS_METHOD[os];
  const hostCalls = () => currentSimulatedHost().callsOf(module, method);
  /** Makes the host answer `answer` (in the platform's form) whatever it is asked. */
  const answerWith = (answer: Record<string, string | null>) =>
    currentSimulatedHost().override(module, {
      // Android's host answers with JSON text and the iOS one with a record, so the answer is
      // written out for Android alone.
      [method]: async () =>
        os === 'android' ? JSON.stringify(answer) : answer,
    });

  beforeEach(() => {
    currentSimulatedHost().state.addresses = {
      cpidInfo: 'http://shop.test/cpid',
      getUserNotifications: 'http://community.test/notifications',
    };
  });

  it('asks the host once and serves the key from the cache afterwards', async () => {
    await expect(lookup('cpidInfo')).resolves.toBe('http://shop.test/cpid');
    await expect(lookup('cpidInfo')).resolves.toBe('http://shop.test/cpid');
    expect(hostCalls()).toHaveLength(1);
  });

  it('caches every key of an answer, also those nobody asked for', async () => {
    answerWith({ cpidInfo: 'http://a', klv_getmybadges: '' });
    await lookup('cpidInfo');
    // The first lookup did not ask for this key and used the other model; it is still served,
    // because each member of an answer is cached by its key alone.
    await expect(lookup('klv_getmybadges', PARENTING)).resolves.toBe('');
    expect(hostCalls()).toHaveLength(1);
  });

  it.each([
    ['lacks the key', {}],
    ['holds null for it', { cpidInfo: null }],
  ])(
    'gives no address and asks again when the answer %s',
    async (_c, answer) => {
      answerWith(answer);
      await expect(lookup('cpidInfo')).resolves.toBeUndefined();
      await expect(lookup('cpidInfo')).resolves.toBeUndefined();
      expect(hostCalls()).toHaveLength(2);
    },
  );

  it('fails with the host error and keeps what was cached before', async () => {
    await lookup('cpidInfo');
    currentSimulatedHost().override(module, {
      [method]: () => Promise.reject(new Error('table locked')),
    });
    await expect(lookup('getUserNotifications')).rejects.toThrow(
      'table locked',
    );
    await expect(lookup('cpidInfo')).resolves.toBe('http://shop.test/cpid');
    // The failed call is recorded too: one success and one failure make 2, and the last lookup
    // adds none.
    expect(hostCalls()).toHaveLength(2);
  });

  it('makes one host call per lookup in flight and keeps both answers', async () => {
    const first = lookup('cpidInfo');
    const again = lookup('cpidInfo');
    const other = lookup('getUserNotifications', PARENTING);
    // Counted before any await: no answer can have filled the cache yet, so even the repeated key
    // costs a call of its own.
    expect(hostCalls()).toHaveLength(3);
    await Promise.all([first, again, other]);
    await lookup('getUserNotifications');
    await lookup('cpidInfo');
    expect(hostCalls()).toHaveLength(3);
  });

  it('keeps an address in the cache when a later answer in flight holds null for it', async () => {
    let calls = 0;
    currentSimulatedHost().override(module, {
      [method]: async () => {
        calls += 1;
        // The second lookup's own answer is null, yet it ends by reading the cache, where the
        // first answer has already put an address.
        const answer = { cpidInfo: calls === 1 ? 'http://a' : null };
        return os === 'android' ? JSON.stringify(answer) : answer;
      },
    });
    const results = await Promise.all([lookup('cpidInfo'), lookup('cpidInfo')]);
    expect(results).toEqual(['http://a', 'http://a']);
    await expect(lookup('cpidInfo')).resolves.toBe('http://a');
    expect(hostCalls()).toHaveLength(2);
  });
});

describe('endpoint registry host arguments', () => {
  it.each([
    ['a shop key', 'cpidInfo', SHOPPING, ['0', 'cpidInfo', '0']],
    [
      'a parenting key',
      'klv_getmybadges',
      PARENTING,
      ['0', 'klv_getmybadges', '1'],
    ],
  ] as const)('sends Android texts for %s', async (_c, key, model, args) => {
    await lookup(key, model);
    expect(
      currentSimulatedHost().callsOf(
        'BaseUrlReactModule',
        'getDecryptedBaseUrl',
      )[0].args,
    ).toEqual(args);
  });

  it('joins a key list with commas on Android', async () => {
    await getDecryptedURL('a', ['a', 'b'], LIVE, SHOPPING);
    expect(
      currentSimulatedHost().callsOf(
        'BaseUrlReactModule',
        'getDecryptedBaseUrl',
      )[0].args[1],
    ).toBe('a,b');
  });

  it('sends the key list and numbers on iOS', async () => {
    setPlatform('ios');
    await lookup('klv_getmybadges', PARENTING);
    expect(
      currentSimulatedHost().callsOf(
        'Utilities',
        'getDecryptedBaseUrlWithUrlKeys',
      )[0].args,
    ).toEqual([['klv_getmybadges'], 0, 1]);
  });

  // The first text fails in the JSON parse; the other two parse, but null and a list are then
  // refused by the record check.
  it.each(['not json', 'null', '[1]'])(
    'fails on an Android answer that is not a record (%s)',
    async text => {
      currentSimulatedHost().override('BaseUrlReactModule', {
        getDecryptedBaseUrl: async () => text,
      });
      await expect(lookup('cpidInfo')).rejects.toThrow();
    },
  );
});
