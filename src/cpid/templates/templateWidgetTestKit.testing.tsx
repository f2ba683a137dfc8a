import { Alert } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';

/*
 * Helpers of the template widget tests: what the host was handed (links,
 * tap events, the cart and the shortlist), connectivity, and the shared
 * tap guards, which outlive each test.
 */

const host = () => currentSimulatedHost();

/** The web addresses handed to the host to open, on either platform. */
export function openedLinks(): string[] {
  return [
    ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLink'),
    ...host().callsOf('BaseViewController', 'navigationFromReactToDeeplink'),
  ].map(call => String(call.args[0]));
}

/** The deep-link objects handed to the host's shop redirect, parsed. */
export function openedAppUrls(): unknown[] {
  return [
    ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
    ...host().callsOf('BaseViewController', 'navigateToDeepLinkWithAppUrl'),
  ].map(call => call.parsed[0]);
}

/** The tap events (GA, channel 1 kind 3 or 4) sent, as records. */
export function tapEvents(): Record<string, unknown>[] {
  return [
    ...host().callsOf('AnalyticsReactModule', 'sendAnalytics'),
    ...host().callsOf('Utilities', 'sendAnalytics'),
  ]
    .filter(
      call => call.args[1] === 1 && (call.args[2] === 3 || call.args[2] === 4),
    )
    .map(call => call.parsed[0] as Record<string, unknown>);
}

/** The actions of the tap events sent. */
export const tapActions = (): unknown[] =>
  tapEvents().map(event => event.ga_event_action);

const netInfoFetch = NetInfo.fetch as jest.Mock;

/** Makes the device (and the iOS host) report the connection. */
export function setOnline(online: boolean): void {
  netInfoFetch.mockResolvedValue(
    online
      ? { type: 'wifi', isConnected: true, isInternetReachable: true }
      : { type: 'none', isConnected: false, isInternetReachable: false },
  );
  host().state.connected = online;
}

/** The titles of the alerts shown. */
export function spyOnAlerts(): () => unknown[] {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return () => alert.mock.calls.map(([title]) => title);
}

/** Lets the connectivity answers and the host's replies arrive (fake timers). */
export async function settle(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Opens every widget kind's tap guard again: run between tests under fake timers. */
export function reopenTapGuards(): void {
  act(() => {
    jest.advanceTimersByTime(3000);
  });
}

/** The content landing screen as the page in front. */
export function onContentLandingPage(cpid = '2200'): void {
  AppConstants.CURR_PAGE_TYPE = AppConstants.NV_SHOPPING_CPID;
  AppConstants.CUR_CPID = cpid;
}

/** The properties the content landing screen hands a widget at `index`. */
export const landingHost = (index = 4) => ({
  categoryName: '',
  templateIndex: index,
  tempBGColor: '#FFFFFF',
  templateBottomMargin: 8,
  pageType: 'featuredoffernewreact',
  calledFrom: '',
});

/** The properties the shop home page hands a content-page row. */
export const homeHost = (cpidNo: number | string = 55) => ({
  categoryName: '',
  templateIndex: 3,
  tempBGColor: '#FFFFFF',
  templateBottomMargin: 0,
  pageType: 'homepage',
  calledFrom: 'HomePageCPID',
  cpidNo,
  segId: '3,7',
  ageId: 4,
  childDob: '05-Mar-2021',
  expectingDueDate: '',
  pincode: '560001',
  assetSegmentId: 12,
});
