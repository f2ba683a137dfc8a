// Test support: what the simulated host received from the league screens.
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { currentSimulatedHost } from '../../simhost';

/** Parenting deep links: JSON text on Android (parsed here), objects on iOS. */
export function parentingDeepLinks(): unknown[] {
  const host = currentSimulatedHost();
  return Platform.OS === 'ios'
    ? host.callsOf('BaseViewController', 'deeplinkWithJson').map(c => c.args[0])
    : host
        .callsOf(
          'ActivityRedirectParentingModule',
          'navigateToDeepLinkWithAppUrl',
        )
        .map(c => c.parsed[0]);
}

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
