import type { BaseViewControllerSpec } from '../src/core/host/BaseViewController';
import { hostModule } from '../src/core/host/HostBridge';
import type { SPReactModuleSpec } from '../src/core/host/SPReactModule';
import { setPlatform } from '../test/platform';
import type { OfferedModules } from './offeredModules';
import { currentSimulatedHost, type SimModuleSet } from './SimulatedHost';

const preferences = hostModule<SPReactModuleSpec>('SPReactModule');

const accept = <T>(_value: T): void => undefined;

/**
 * Read by the type check only, never run: each marked line must be refused,
 * or `tsc` fails on the unused mark.
 */
export function refusedByTheTypeCheck(): void {
  // @ts-expect-error a method the module lacks (the host spells it getDataFromSp)
  preferences.call('getDataFromSP', 3, 'MAIL', '', 2, 'tag');
  // @ts-expect-error the preference group comes first, as a number
  preferences.call('getDataFromSp', 'MAIL', 3, '', 2, 'tag');
  // @ts-expect-error the value type is left out
  preferences.call('setDataInSp', 3, 'MAIL', 'a@b.in');
  // @ts-expect-error an awaited method is not handed over
  preferences.send('setDataInSp', 3, 'MAIL', 'a@b.in', 2, 'tag');

  type OnlyReads = {
    android: { SPReactModule: Pick<SPReactModuleSpec, 'getDataFromSp'> };
  };
  const offered = {} as OfferedModules<OnlyReads, 'android'>;
  // @ts-expect-error the simulated module lacks setDataInSp
  accept<SPReactModuleSpec>(offered.SPReactModule);

  accept<SimModuleSet>({
    ios: {
      BaseViewController: {
        // @ts-expect-error the device id the host answers is a text
        getDeviceId: (callback: (deviceId: number) => void) => callback(1),
      },
    },
  });
}

describe('typed host calls', () => {
  it('reach the simulated host in the same form as before', async () => {
    const host = currentSimulatedHost();
    await preferences.call('setDataInSp', 3, 'MAIL', 'a@b.in', 2, 'tag');
    await expect(
      preferences.call('getDataFromSp', 3, 'MAIL', '', 2, 'tag'),
    ).resolves.toBe('a@b.in');
    setPlatform('ios');
    await expect(
      hostModule<BaseViewControllerSpec>('BaseViewController').callWithCallback(
        'getDeviceId',
      ),
    ).resolves.toEqual([host.state.device.deviceId]);
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['setDataInSp', [3, 'MAIL', 'a@b.in', 2, 'tag']],
      ['getDataFromSp', [3, 'MAIL', '', 2, 'tag']],
      ['getDeviceId', [expect.any(Function)]],
    ]);
  });
});
