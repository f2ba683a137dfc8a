/*
 * Checks how the quick-commerce flag is read from a simulated host: the stored text, the "0"
 * fallback, and undefined on a failed read or on iOS.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { hostPrefs } from './hostPrefs';

const host = () => currentSimulatedHost();

describe('the stored quick-commerce flag', () => {
  it.each<[string, () => void, string | undefined]>([
    [
      'a stored flag',
      () => {
        host().state.preferences[4].isvettcom = '1';
      },
      '1',
    ],
    ['nothing stored', () => undefined, '0'],
    [
      'a failing read (the flag held stays)',
      () =>
        host().override('SPReactModule', {
          // The rejection must come out as a resolved undefined, since quickCommerceFlag handles
          // it itself.
          getDataFromSp: () => Promise.reject(new Error('no store')),
        }),
      undefined,
    ],
  ])('on Android, %s answers %p', async (_case, arrange, flag) => {
    arrange();
    await expect(hostPrefs.quickCommerceFlag()).resolves.toBe(flag);
  });

  it('is not asked for on iOS', async () => {
    setPlatform('ios');
    await expect(hostPrefs.quickCommerceFlag()).resolves.toBeUndefined();
    // An undefined flag alone would also fit a failed read; the empty call list rules that out.
    expect(host().calls).toEqual([]);
  });
});
