/*
 * Checks how endpoint keys become service addresses: which host call goes out, what stays cached,
 * and what a failed or odd answer leaves behind. Each test puts addresses into the simulated host
 * or overrides its call, runs one or more lookups, then reads the address or counts the calls. The
 * counts need an empty cache when a test starts, because the cache is module state that outlives a
 * single lookup.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import {
  baseUrl_getUrlListingYML,
  getLoginRegisterUrl,
  getTrendingPostsDataUrl,
} from './ExploreNowEndpoints';
import { getDecryptedURL } from './getDecryptedURL';

const host = () => currentSimulatedHost();
/**
 * Both method names count, so the helper works whichever of them the current platform asks
 * through.
 */
const lookups = () =>
  host().calls.filter(call =>
    ['getDecryptedBaseUrl', 'getDecryptedBaseUrlWithUrlKeys'].includes(
      call.method,
    ),
  );

beforeEach(() => {
  host().state.addresses = {
    loginUrl: 'https://shop.test/login',
    explorenowgettrendingpostsData: 'https://shop.test/trending',
  };
});

describeOnPlatforms('the explore address lookup', os => {
  it('asks the host in its form once, then answers from the cache', async () => {
    expect(await getLoginRegisterUrl()).toBe('https://shop.test/login');
    expect(await getLoginRegisterUrl()).toBe('https://shop.test/login');
    // One entry for two lookups means the second was answered from the cache. Android gets
    // separate texts with the key in the middle, iOS a key list and two numbers.
    expect(lookups().map(call => call.args)).toEqual([
      os === 'android' ? ['0', 'loginUrl', '0'] : [['loginUrl'], 0, 0],
    ]);
  });

  it('keeps every address of an answer and asks again for a key it lacked', async () => {
    // The answer lacks "nope" but carries loginUrl, and the whole answer is merged. The login
    // lookup below therefore costs no call, while the repeated "nope" costs the second one.
    expect(
      await getDecryptedURL('nope', ['nope', 'loginUrl'], 0, 0),
    ).toBeUndefined();
    expect(await getLoginRegisterUrl()).toBe('https://shop.test/login');
    expect(await getDecryptedURL('nope', ['nope'], 0, 0)).toBeUndefined();
    expect(lookups()).toHaveLength(2);
  });
});

describeOnPlatforms('an address answered as something other than text', () => {
  it.each([
    ['a record', { a: 1 }],
    ['a list', ['https://shop.test/login']],
    ['a flag', true],
  ])(
    'as %s gives no address, and the next lookup asks again',
    async (_case, odd) => {
      // The odd value does enter the cache, but it is refused on reading because it is no text, so
      // the next lookup asks again and overwrites it.
      host().state.addresses = { loginUrl: odd as unknown as string };
      expect(await getLoginRegisterUrl()).toBeUndefined();
      host().state.addresses = { loginUrl: 'https://shop.test/login' };
      expect(await getLoginRegisterUrl()).toBe('https://shop.test/login');
      expect(lookups()).toHaveLength(2);
    },
  );
});

describe('lookup failures', () => {
  it.each([
    ['a failing host call', async () => Promise.reject(new Error('down'))],
    ['an answer that is not JSON text', async () => 'not json'],
  ])('%s fails the lookup and caches nothing', async (_case, answer) => {
    host().override('BaseUrlReactModule', { getDecryptedBaseUrl: answer });
    await expect(getTrendingPostsDataUrl()).rejects.toBeDefined();
    // The new answer can only be seen if the failed lookup left no address behind and the host is
    // asked again.
    host().override('BaseUrlReactModule', {
      getDecryptedBaseUrl: async () =>
        JSON.stringify({
          explorenowgettrendingpostsData: 'https://shop.test/t2',
        }),
    });
    expect(await getTrendingPostsDataUrl()).toBe('https://shop.test/t2');
  });
});

describe('the listing of products like one product', () => {
  it('appends the product and its category to the stored address, encoded', async () => {
    host().state.addresses.commonService_GetPDYMLList =
      'https://shop.test/yml?';
    expect(await baseUrl_getUrlListingYML(1234, '56')).toBe(
      'https://shop.test/yml?productID=1234&productCatID=56',
    );
    // The "&" and "=" inside the product id become %26 and %3D, so the id stays one value and adds
    // no parameter.
    expect(await baseUrl_getUrlListingYML('12&x=1', 5)).toBe(
      'https://shop.test/yml?productID=12%26x%3D1&productCatID=5',
    );
  });

  it('gives no address when the host has none', async () => {
    expect(await baseUrl_getUrlListingYML(1, 2)).toBeUndefined();
  });
});
