// Test support: the league screens' connectivity probe, answered by the test.
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { currentSimulatedHost } from '../../simhost';

/**
 * The next connectivity question answers offline: the device probe's on
 * Android, the host's (for the rest of the test) on iOS.
 */
export function nextProbeOffline(): void {
  if (Platform.OS === 'ios') {
    currentSimulatedHost().state.connected = false;
    return;
  }
  (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
  });
}
