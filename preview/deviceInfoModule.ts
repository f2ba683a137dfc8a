import * as webDeviceInfo from 'react-native-device-info/lib/module/web';
import type { SimModule, SimulatedHost } from '../simhost';

/**
 * The native module behind react-native-device-info, as a phone host
 * provides it: the library's web answers (user agent, battery, ...), with the
 * device facts the screens use taken from the simulated host's state.
 */
export function deviceInfoModule(host: SimulatedHost): SimModule {
  const { device } = host.state;
  return {
    ...(webDeviceInfo as unknown as SimModule),
    getTotalMemory: async () => device.totalMemory,
    getTotalMemorySync: () => device.totalMemory,
    getDeviceId: () => device.deviceId,
    getIpAddress: async () => device.ipAddress,
    getIpAddressSync: () => device.ipAddress,
  };
}
