import { Alert } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';

/*
 * What the template widgets' taps hand the host, read from the simulated
 * host's log on either platform: analytics records by channel, the links
 * opened, and the connectivity the taps see.
 */

const host = () => currentSimulatedHost();

type AnalyticsRecord = Record<string, unknown>;

/** Every analytics record sent, parsed, with its channel and kind. */
function analyticsRecords(): { record: AnalyticsRecord; channel: number }[] {
  return [
    ...host().callsOf('AnalyticsReactModule', 'sendAnalytics'),
    ...host().callsOf('Utilities', 'sendAnalytics'),
  ].map(call => ({
    record: call.parsed[0] as AnalyticsRecord,
    channel: call.args[1] as number,
  }));
}

/** GA events ({ga_event_category, ga_event_action, ...}). */
export const gaEvents = (): AnalyticsRecord[] =>
  analyticsRecords()
    .map(entry => entry.record)
    .filter(record => record && 'ga_event_category' in record);

/** Attribution events ({af_event_name, af_bundle_json, from_method}). */
export const attributionEvents = (): AnalyticsRecord[] =>
  analyticsRecords()
    .filter(entry => entry.channel === 5)
    .map(entry => entry.record);

/** Search-vendor events, on either platform's road. */
export const searchVendorEvents = (): AnalyticsRecord[] => [
  ...analyticsRecords()
    .filter(entry => entry.channel === 6)
    .map(entry => entry.record),
  ...host()
    .callsOf('Utilities', 'unboxedSendAnalytics')
    .map(call => call.parsed[0] as AnalyticsRecord),
];

/** Web addresses handed to the host (Android's redirect module, iOS's controllers). */
export const linksOpened = (): unknown[] =>
  [
    ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLink'),
    ...host().callsOf('BaseViewController', 'navigationFromReactToDeeplink'),
    ...host().callsOf('CategoryViewController', 'navigateToDeepLink'),
  ].map(call => call.args[0]);

/** Deep-link objects handed to the host, parsed. */
export const appUrlsOpened = (): unknown[] =>
  [
    ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
    ...host().callsOf('BaseViewController', 'navigateToDeepLinkWithAppUrl'),
  ].map(call => call.parsed[0]);

/** The device's network state as the probe reports it. */
export function setOnline(online: boolean): void {
  (NetInfo.fetch as jest.Mock).mockResolvedValue(
    online
      ? { type: 'wifi', isConnected: true }
      : { type: 'none', isConnected: false },
  );
  host().state.connected = online;
}

/** The titles of the alerts shown. */
export function spyOnAlerts(): () => unknown[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => alert.mock.calls.map(([title]) => title);
}

/** Lets the connectivity probe and the host's answers arrive. */
export async function settleTaps(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** The page the widgets stand on, for the tap senders. */
export function onPage(pageType: string, cpid = '2200'): void {
  AppConstants.CURR_PAGE_TYPE = pageType;
  AppConstants.CUR_CPID = cpid;
  AppConstants.IOS_APP_VERSION = '9.2.0';
}

/** The addresses of the pictures drawn, in drawing order. */
export function picturesShown(): string[] {
  const uriOf = (node: typeof screen.UNSAFE_root): unknown =>
    (node.props.source as { uri?: unknown } | undefined)?.uri;
  return screen.UNSAFE_root.findAll(
    (node: typeof screen.UNSAFE_root) =>
      typeof node.type === 'string' && typeof uriOf(node) === 'string',
  ).map((node: typeof screen.UNSAFE_root) => uriOf(node) as string);
}
