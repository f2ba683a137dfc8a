// Test support for the Points & Badges and Rewards pages: what the user was
// told, the host's login flow, and a navigation object to hand a page.
import {
  Alert,
  Platform,
  StyleSheet,
  ToastAndroid,
  type ViewStyle,
} from 'react-native';
import { currentSimulatedHost } from '../../../simhost';

/**
 * The messages shown: toasts on Android; on iOS the alerts' texts, and
 * "offline" for each no-connection pop-up of the host.
 */
export function messagesShown(): string[] {
  if (Platform.OS === 'ios') {
    const alerts = jest.isMockFunction(Alert.alert)
      ? (Alert.alert as jest.Mock).mock.calls.map(call => String(call[1]))
      : [];
    const popUps = currentSimulatedHost()
      .callsOf('BaseViewController', 'showPopupOnInternetDisConnected')
      .map(() => 'offline');
    return [...alerts, ...popUps];
  }
  return (ToastAndroid.show as jest.Mock).mock.calls.map(call =>
    String(call[0]),
  );
}

/** The offline notice as the platform shows it. */
export const OFFLINE_SHOWN = (): string =>
  Platform.OS === 'ios' ? 'offline' : 'Please check your internet connection';

/** Catches alerts for `messagesShown` (toasts are caught by the league kit). */
export function catchAlerts(): void {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
}

/** The host's login and profile flow, as [label, subtitle, caller]. */
export function loginFlows(): unknown[][] {
  const host = currentSimulatedHost();
  if (Platform.OS === 'ios') {
    return host
      .callsOf('BaseViewController', 'deeplinkWithJson')
      .map(call => call.args[0] as Record<string, unknown>)
      .filter(record => 'profileFlowLabel' in record)
      .map(record => [
        record.profileFlowLabel,
        record.subtitle,
        record.fromWhere,
      ]);
  }
  return host
    .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
    .map(call => call.args);
}

/** A stack navigation object that records its moves. */
export function fakeNavigation() {
  return { navigate: jest.fn(), setOptions: jest.fn() };
}

/** A drawn element, as the test renderer gives it. */
interface DrawnNode {
  props: { style?: unknown };
  parent: DrawnNode | null;
}

/**
 * The style of the nearest box around `label` that paints a background:
 * the pill a button's label sits on.
 */
export function pillAround(label: DrawnNode): ViewStyle {
  for (let node = label.parent; node; node = node.parent) {
    const style = (StyleSheet.flatten(node.props.style as never) ??
      {}) as ViewStyle;
    if (style.backgroundColor !== undefined) {
      return style;
    }
  }
  throw new Error('no painted box around the label');
}
