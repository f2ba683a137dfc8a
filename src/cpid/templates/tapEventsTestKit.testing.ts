import { screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  analyticsRecords,
  type AnalyticsRecord,
} from '../../../test/analyticsLog';
import { ANALYTICS_CHANNEL } from '../../core/common/sendAnalytics';
import { AppConstants } from '../../core/AppConstants';

/*
 * What the template widgets' taps hand the host, read from the simulated
 * host's log on either platform: the attribution and search-vendor records
 * and the links opened.
 */

const host = () => currentSimulatedHost();

/** Attribution events ({af_event_name, af_bundle_json, from_method}). */
export const attributionEvents = (): AnalyticsRecord[] =>
  analyticsRecords(ANALYTICS_CHANNEL.APPSFLYER);

/** Search-vendor events, on either platform's road. */
export const searchVendorEvents = (): AnalyticsRecord[] => [
  ...analyticsRecords(ANALYTICS_CHANNEL.UNBXD),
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
