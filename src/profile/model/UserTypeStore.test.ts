/*
 * Checks reading and writing the stored user type on both platforms, each with its own host module
 * and store. Reads are seeded directly in the simulated host's state, so they do not depend on the
 * write function; one test then joins the two in a round trip. Whatever cannot be read as a number
 * falls back to 1.
 */
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import {
  getUserTypeValueFromSP,
  saveUserTypeInSp,
  USER_TYPE_KEY,
} from './UserTypeStore';

const host = () => currentSimulatedHost();

describeOnPlatforms('user type', os => {
  const keep = (value: string) => {
    if (os === 'android') {
      host().state.preferences[1][USER_TYPE_KEY] = value;
    } else {
      host().state.userDefaults[USER_TYPE_KEY] = value;
    }
  };

  // parseInt turns '' and 'returning' into NaN, which becomes 1. The '0' row shows that the
  // fallback tests for NaN and not for a falsy value, which would turn 0 into 1.
  it.each<[string | null, number]>([
    [null, 1],
    ['', 1],
    ['1', 1],
    ['0', 0],
    ['returning', 1],
  ])('stored %p reads as %p', async (stored, value) => {
    // For null the key is left unset, so the host's own answer for an absent key is what gets
    // tested.
    if (stored !== null) {
      keep(stored);
    }
    await expect(getUserTypeValueFromSP()).resolves.toBe(value);
  });

  it('asks the host with the arguments of its platform', async () => {
    await getUserTypeValueFromSP();
    if (os === 'android') {
      expect(host().callsOf('SPReactModule', 'getDataFromSp')[0].args).toEqual([
        1,
        'usertypeforofferstrip',
        '',
        2,
        'HomePageUtils',
      ]);
    } else {
      expect(
        host().callsOf('BaseViewController', 'getShortlistedData')[0].args,
      ).toEqual(['usertypeforofferstrip']);
    }
  });

  it('counts a failed read as a new user', async () => {
    host().override(os === 'android' ? 'SPReactModule' : 'BaseViewController', {
      [os === 'android' ? 'getDataFromSp' : 'getShortlistedData']: () =>
        Promise.reject(new Error('locked')),
    });
    await expect(getUserTypeValueFromSP()).resolves.toBe(1);
  });

  it('writes the value under its key, and reads it back', async () => {
    // The write returns no promise to await, so the read below relies on the simulated host having
    // stored the value by then.
    saveUserTypeInSp('0', USER_TYPE_KEY);
    if (os === 'android') {
      expect(host().callsOf('SPReactModule', 'setDataInSp')[0].args).toEqual([
        1,
        'usertypeforofferstrip',
        '0',
        2,
        'HomePageUtils',
      ]);
    } else {
      expect(
        host().callsOf('BaseViewController', 'setValuesToUserDefaults')[0].args,
      ).toEqual(['usertypeforofferstrip', '0']);
    }
    await expect(getUserTypeValueFromSP()).resolves.toBe(0);
  });

  it('does not reach the caller when the write fails', () => {
    host().override('SPReactModule', {
      setDataInSp: () => Promise.reject(new Error('full')),
    });
    expect(() => saveUserTypeInSp('1', USER_TYPE_KEY)).not.toThrow();
  });
});
