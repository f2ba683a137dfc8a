import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';

/*
 * Helpers of the template widget tests: the links handed to the host, the
 * page the widgets stand on, and the shared tap guards, which outlive each
 * test.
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
