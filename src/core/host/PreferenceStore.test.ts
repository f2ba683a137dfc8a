/*
 * Runs the preference store against the simulated host and pins down how it treats failures on
 * each platform. On Android the tagged reads and writes reach `SPReactModule`, and a failure ends
 * in the default or is swallowed, while the user-value reads and `getDeviceId` let it through to
 * the caller. On iOS no call may reach the host. Tests seed `host.state`, or replace a method with
 * `override`, before calling the store; those outside the iOS block need Android as the current
 * platform.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { SCREEN_LAYER_TAG_PREFIX } from '../ScreenLayerTag';
import {
  getAdvertisingId,
  getDataInSp,
  getDeviceId,
  getEmailId,
  getUserId,
  setDataInSp,
} from './PreferenceStore';

/**
 * A function, not a ready promise, so the rejection only comes into being when the host method is
 * called.
 */
const rejectAll = () => Promise.reject(new Error('host failure'));

describe('preference store on Android', () => {
  it('writes and reads through the host with the marked caller tag', async () => {
    const host = currentSimulatedHost();
    await setDataInSp(3, 'pincode', '560001', 2, 'HomePage');
    expect(host.state.preferences[3].pincode).toBe('560001');
    await expect(getDataInSp(3, 'pincode', '', 2, 'HomePage')).resolves.toBe(
      '560001',
    );
    // Both calls carry the prefixed tag, and the read also hands its fallback, here the empty
    // text, to the host.
    expect(host.callsOf('SPReactModule').map(call => call.args)).toEqual([
      [3, 'pincode', '560001', 2, `${SCREEN_LAYER_TAG_PREFIX}_HomePage`],
      [3, 'pincode', '', 2, `${SCREEN_LAYER_TAG_PREFIX}_HomePage`],
    ]);
  });

  it.each([
    ['an unset key', undefined],
    ['a rejected read', rejectAll],
    [
      'a read that throws',
      () => {
        // Throws before a promise exists, unlike `rejectAll`; `getDataInSp` makes the call inside
        // its `try`, so both end in the fallback.
        throw new Error('boom');
      },
    ],
  ])('answers the default for %s', async (_case, failure) => {
    if (failure) {
      currentSimulatedHost().override('SPReactModule', {
        getDataFromSp: failure,
      });
    }
    await expect(
      getDataInSp(1, 'selected_child', 'none', 2, 'x'),
    ).resolves.toBe('none');
  });

  it('swallows a failed write', async () => {
    currentSimulatedHost().override('SPReactModule', {
      setDataInSp: rejectAll,
    });
    await expect(
      setDataInSp(3, 'pincode', '1', 2, 'x'),
    ).resolves.toBeUndefined();
    // The second write meets a missing module instead of a rejecting method, and must still
    // resolve.
    currentSimulatedHost().removeModule('SPReactModule');
    await expect(
      setDataInSp(3, 'pincode', '1', 2, 'x'),
    ).resolves.toBeUndefined();
  });
});

describe('preference store on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  it('gives the default and stores nothing, asking no host', async () => {
    const host = currentSimulatedHost();
    await expect(
      setDataInSp(3, 'pincode', '1', 2, 'x'),
    ).resolves.toBeUndefined();
    await expect(getDataInSp(3, 'pincode', 'dflt', 2, 'x')).resolves.toBe(
      'dflt',
    );
    // The results above would look the same after a failed host call, so only the empty call list
    // proves the host was not asked.
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['getEmailId', getEmailId],
    ['getUserId', getUserId],
    ['getAdvertisingId', getAdvertisingId],
    ['getDeviceId', getDeviceId],
  ] as const)(
    '%s gives no value without asking the host',
    async (_name, read) => {
      await expect(read()).resolves.toBeUndefined();
      expect(currentSimulatedHost().calls).toEqual([]);
    },
  );
});

const userValues = [
  ['getEmailId', getEmailId, 3, 'MAIL', 'a@b.in'],
  ['getUserId', getUserId, 3, 'USERID', '7781'],
  ['getAdvertisingId', getAdvertisingId, 1, 'advertising_id', 'ad-42'],
] as const;

describe('user values', () => {
  it.each(userValues)(
    '%s reads its key under the plain "HomePage" tag',
    async (_name, read, group, key, value) => {
      const host = currentSimulatedHost();
      host.state.preferences[group][key] = value;
      await expect(read()).resolves.toBe(value);
      expect(host.callsOf('SPReactModule', 'getDataFromSp')[0].args).toEqual([
        group,
        key,
        '',
        2,
        'HomePage',
      ]);
    },
  );

  it.each(userValues)('%s passes a host failure on', async (_name, read) => {
    currentSimulatedHost().override('SPReactModule', {
      getDataFromSp: rejectAll,
    });
    // `readUserValue` has no `catch`, so the same rejection that gives `getDataInSp` its default
    // surfaces here.
    await expect(read()).rejects.toThrow('host failure');
  });

  it('getDeviceId asks BaseReactModule and passes a failure on', async () => {
    const host = currentSimulatedHost();
    await expect(getDeviceId()).resolves.toBe(host.state.device.deviceId);
    host.override('BaseReactModule', { getDeviceId: rejectAll });
    await expect(getDeviceId()).rejects.toThrow('host failure');
  });
});
