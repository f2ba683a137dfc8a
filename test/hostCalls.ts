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

/** Android deep links through the parenting redirect module, JSON texts parsed. */
export const androidParentingDeepLinks = (): unknown[] =>
  currentSimulatedHost()
    .callsOf('ActivityRedirectParentingModule', 'navigateToDeepLinkWithAppUrl')
    .map(call => call.parsed[0]);

/**
 * Parenting deep links on the current platform: the parenting redirect
 * module's JSON texts (parsed) on Android, the objects iOS takes.
 */
export function parentingDeepLinks(): unknown[] {
  const host = currentSimulatedHost();
  return host.platform === 'ios'
    ? host
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => call.args[0])
    : androidParentingDeepLinks();
}
