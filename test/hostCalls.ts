/*
 * The two directions between the screens and the simulated host: what the
 * screens called, and the host calling in or sending an event (inside act,
 * since either redraws the screen).
 */
import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../simhost';

/** The arguments (JSON texts parsed) of every call of one host method, in order. */
export function hostCalls(module: string, method: string): unknown[][] {
  return currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.parsed);
}

/** The host calls a module the screen layer registered. */
export function callFromHost(
  module: string,
  method: string,
  ...args: unknown[]
): void {
  act(() => {
    currentSimulatedHost().call(module, method, ...args);
  });
}

/** The host sends a native event; false when no screen listens. */
export function emitFromHost(event: string, payload: unknown = {}): boolean {
  let delivered = false;
  act(() => {
    delivered = currentSimulatedHost().emit(event, payload);
  });
  return delivered;
}

/** The community switch calls so far: "show" or "hide", in order, either platform. */
export function communitySwitchCalls(): string[] {
  const host = currentSimulatedHost();
  if (host.platform === 'ios') {
    return host
      .callsOf('HomeViewControllerRevamp', 'showCommunitySwitch')
      .map(call => (call.args[0] === true ? 'hide' : 'show'));
  }
  return host
    .callsOf('BaseReactModule')
    .filter(call => /CommunitySwitch$/.test(call.method))
    .map(call => (call.method === 'hideCommunitySwitch' ? 'hide' : 'show'));
}

/** The first argument of each call of one host method, JSON texts parsed. */
const firstArgumentsOf = (module: string, method: string): unknown[] =>
  currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.parsed[0]);

/** Android deep links through the shop's redirect module. */
export const shopDeepLinks = (): unknown[] =>
  firstArgumentsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl');

/** Android deep links through the parenting redirect module. */
export const androidParentingDeepLinks = (): unknown[] =>
  firstArgumentsOf(
    'ActivityRedirectParentingModule',
    'navigateToDeepLinkWithAppUrl',
  );

/** iOS pages opened by object. */
export const iosDeepLinks = (): unknown[] =>
  firstArgumentsOf('BaseViewController', 'deeplinkWithJson');

/**
 * Parenting deep links on the current platform: the parenting redirect
 * module's on Android, the pages opened by object on iOS.
 */
export const parentingDeepLinks = (): unknown[] =>
  currentSimulatedHost().platform === 'ios'
    ? iosDeepLinks()
    : androidParentingDeepLinks();
