// Test support: what the simulated host received from the parenting cards,
// and the session and host set-ups the cards' tests share.
import FastImage from '@d11/react-native-fast-image';
import NetInfo from '@react-native-community/netinfo';
import { Image, Platform, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import type { SimChild } from '../../simhost/SimHostState';
import { AppConstants } from '../core/AppConstants';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import { resetTapGuardsForTests } from './createTapGuard';

const host = () => currentSimulatedHost();
const ios = () => Platform.OS === 'ios';
const analyticsModule = () => (ios() ? 'Utilities' : 'AnalyticsReactModule');

/** GA events (channel 1, kind 3), parsed. */
export function gaEvents(): Array<Record<string, string>> {
  return host()
    .callsOf(analyticsModule(), 'sendAnalytics')
    .filter(call => call.args[1] === 1 && call.args[2] === 3)
    .map(call => call.parsed[0] as Record<string, string>);
}

/** One engagement event as either platform sends it. */
export interface EngagementEvent {
  name: string;
  fields: Record<string, unknown>;
  /** The caller tag; iOS records carry none. */
  tag?: string;
  kind: number;
}

/** Engagement events (channel 2 on Android, 3 on iOS), parsed into one form. */
export function engagementEvents(name?: string): EngagementEvent[] {
  const channel = ios() ? 3 : 2;
  return host()
    .callsOf(analyticsModule(), 'sendAnalytics')
    .filter(call => call.args[1] === channel)
    .map(call => {
      const record = call.parsed[0] as Record<string, unknown>;
      return ios()
        ? {
            name: record.wea_screen_name as string,
            fields: record.wea_map_json as Record<string, unknown>,
            kind: call.args[2] as number,
          }
        : {
            name: record.fa_screen_name as string,
            fields: record.fa_bundle_json as Record<string, unknown>,
            tag: record.from_method as string,
            kind: call.args[2] as number,
          };
    })
    .filter(event => name === undefined || event.name === name);
}

/** Deep links of one host method, JSON texts parsed. */
function linksOf(module: string, method: string): unknown[] {
  return host()
    .callsOf(module, method)
    .map(call => call.parsed[0]);
}

/** Android deep links through the shop's redirect module. */
export const shopDeepLinks = () =>
  linksOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl');
/** Android deep links through the parenting redirect module. */
export const parentingDeepLinks = () =>
  linksOf('ActivityRedirectParentingModule', 'navigateToDeepLinkWithAppUrl');
/** iOS pages opened by object. */
export const iosDeepLinks = () =>
  linksOf('BaseViewController', 'deeplinkWithJson');

/** The login flows the host was asked to open: [label, subtitle, from]. */
export function loginHandOvers(): unknown[][] {
  if (ios()) {
    return host()
      .callsOf('BaseViewController', 'deeplinkWithJson')
      .map(call => call.args[0] as Record<string, unknown>)
      .filter(record => 'profileFlowLabel' in record)
      .map(record => [
        record.profileFlowLabel,
        record.subtitle,
        record.fromWhere,
      ]);
  }
  return host()
    .callsOf('UserProfileDataModule', 'navigateToEditProfileActivity')
    .map(call => call.args);
}

/** The device (Android) or the host (iOS) answers offline from now on. */
export function goOffline(): void {
  host().state.connected = false;
  (NetInfo.fetch as jest.Mock).mockResolvedValue({
    type: 'none',
    isConnected: false,
    isInternetReachable: false,
  });
}

/** The host answers no address lookup: every endpoint getter fails. */
export function failAddressLookups(): void {
  const fail = async () => {
    throw new Error('the address table is unavailable');
  };
  host().override(ios() ? 'Utilities' : 'BaseUrlReactModule', {
    [ios() ? 'getDecryptedBaseUrlWithUrlKeys' : 'getDecryptedBaseUrl']: fail,
  });
}

/** The addresses of every picture drawn, in order. */
export function pictureUris(): unknown[] {
  return [
    ...screen.UNSAFE_queryAllByType(FastImage),
    ...screen.UNSAFE_queryAllByType(Image),
  ].map(node => (node.props.source as { uri?: unknown } | undefined)?.uri);
}

/** The sizes of the placeholder boxes of the pictures drawn (Android), in order. */
export function pictureBoxes(): Array<{ width: unknown; height: unknown }> {
  return screen.queryAllByTestId('placeholder-box').map(node => {
    const { width, height } = StyleSheet.flatten(node.props.style) ?? {};
    return { width, height };
  });
}

/** A signed-in user with the given children in the host's profile. */
export function signIn(children: Partial<SimChild>[] = [{}]): void {
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  host().state.user = {
    userId: 'user-1',
    email: 'a@b.c',
    mobile: '9000000000',
    name: 'Asha',
  };
  host().state.children = children.map((child, index) => ({
    childid: `c${index + 1}`,
    childname: `Child ${index + 1}`,
    dob: '01-Jan-2024',
    childgender: 'Girl',
    ...child,
  }));
}

/** Lets host answers, timers of 0 ms and loopback replies arrive. */
export async function settle(rounds = 6): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 5));
    });
  }
}

/**
 * Every card test: tap guards open, the token helper's wait cut short,
 * the device online.
 */
export function setUpParentingCards(): void {
  beforeEach(() => {
    resetTapGuardsForTests();
    setServiceTimingsForTests({ tokenHelperWaitMs: 1 });
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
    });
  });
}
