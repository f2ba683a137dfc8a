// Test support: what the simulated host received from the league screens.
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';
import { currentSimulatedHost } from '../../simhost';

const analyticsModule = () =>
  Platform.OS === 'ios' ? 'Utilities' : 'AnalyticsReactModule';

/** Analytics records handed over on one channel and kind, parsed. */
export function analyticsRecords(channel: number, kind: number): unknown[] {
  return currentSimulatedHost()
    .callsOf(analyticsModule(), 'sendAnalytics')
    .filter(call => call.args[1] === channel && call.args[2] === kind)
    .map(call => call.parsed[0]);
}

/** GA events (channel 1, kind 3), parsed. */
export const gaEvents = (): unknown[] => analyticsRecords(1, 3);

/** The raw texts of the GA events, to check their key order. */
export function gaEventTexts(): string[] {
  return currentSimulatedHost()
    .callsOf(analyticsModule(), 'sendAnalytics')
    .filter(call => call.args[1] === 1 && call.args[2] === 3)
    .map(call => String(call.args[0]));
}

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
