import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import { homeRowRoutes } from '../../simhost/fixedServiceAddresses';
import { STORED_ALL_PROFILE } from '../../simhost/modules/homeChildren';
import type { ChildRecord } from '../profile';
import { routeFixedAddressesTo } from '../../test/fixedAddressRouting';
import type { FixtureServer, RecordedRequest } from '../../test/fixtureServer';
import { renderRoot } from '../../test/renderRoot';
import { settleTurns, settleUntil } from '../../test/settle';

/*
 * The home page's test steps: it opens through the root, its rows' own
 * addresses (banners, boutique lists, highlights, which the layout names on
 * the shop's hosts) go to the fixture server, and the list's viewport is
 * driven by hand.
 */

/** Sends the home rows' requests to the shop's web host to the fixture server, for each test of the file. */
export function routeShopHostsTo(server: { readonly current: FixtureServer }) {
  routeFixedAddressesTo(server, homeRowRoutes);
}

/** The device-store key whose presence ends the first run of an install. */
export const LANDING_SEEN_KEY = 'showpersonalizationlandingmodalscreen';

/** Whether the test runs on jest's fake clock (the fake timers mark their functions). */
const onFakeClock = (): boolean =>
  typeof (globalThis.setTimeout as unknown as { clock?: unknown }).clock ===
  'object';

/** The device-store key of the profile the home page applied last. */
export const LAST_APPLIED_KEY = 'personalizedhomelastappliedfilter';

export { STORED_ALL_PROFILE };

/** Keeps a last applied profile as the device store holds it (encoded twice). */
export const storeLastApplied = (profile: Partial<ChildRecord>) =>
  AsyncStorage.setItem(
    LAST_APPLIED_KEY,
    JSON.stringify(
      JSON.stringify({
        childid: '',
        dob: '',
        childgender: '',
        childname: '',
        ageRange: '',
        age: '',
        childImageUrl: '',
        selected: false,
        ...profile,
      }),
    ),
  );

/** The guest's stored children, in the form each host keeps them. */
export function seedGuestChildren(os: string, children: object[]): void {
  const host = currentSimulatedHost();
  if (os === 'android') {
    host.state.preferences[1].childdetail = JSON.stringify(children);
  } else {
    (host.state.userDefaults as Record<string, unknown>).CHILD_DETAILS =
      children;
  }
}

/**
 * Opens "homepage" through the root, as a guest unless told otherwise, on
 * an install whose first run is over (`firstRun` opens a new install). A
 * returning visit finds the All profile an earlier start stored, unless the
 * test stored another or asks for `nothingStored`. On the fake clock the
 * iOS restore's 250 ms are let pass, so the start profile applies as on a
 * device.
 */
export async function openHomePage(
  propsParam: Record<string, unknown> = {},
  options: { firstRun?: boolean; nothingStored?: boolean } = {},
): Promise<void> {
  if (options.firstRun !== true) {
    await AsyncStorage.setItem(LANDING_SEEN_KEY, JSON.stringify('false'));
    if (
      options.nothingStored !== true &&
      (await AsyncStorage.getItem(LAST_APPLIED_KEY)) === null
    ) {
      await AsyncStorage.setItem(LAST_APPLIED_KEY, STORED_ALL_PROFILE);
    }
  }
  await renderRoot({ PAGE_TYPE: 'homepage', propsParam });
  if (Platform.OS === 'ios' && onFakeClock()) {
    await settleTurns(8);
    await act(async () => jest.advanceTimersByTime(250));
  }
}

/** A layout reply of these entries. */
export const layoutOf = (...appHomePage: Record<string, unknown>[]) => ({
  appHomePage,
});

/** The layout endpoint key of the platform. */
export const layoutKey = (os: string): string =>
  os === 'ios' ? 'hpPersonalization_ios' : 'hpPersonalization';

/** The endpoint keys of the requests that went over the wire, in order. */
export const wireKeys = (server: { readonly current: FixtureServer }) =>
  server.current.requests.map((request: RecordedRequest) => request.key);

/** Waits until a request of `key` arrived. */
export async function untilRequested(
  server: { readonly current: FixtureServer },
  key: string,
  times = 1,
): Promise<void> {
  await settleUntil(
    () => server.current.requestsOf(key).length >= times,
    `${times} request(s) of ${key}`,
  );
}

/** The home list reports that the row at `index` came into view. */
export async function rowComesIntoView(index: number): Promise<void> {
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => {
    list.props.onViewableItemsChanged({
      viewableItems: [],
      changed: [{ index, isViewable: true, item: undefined, key: '' }],
    });
  });
}

/** The network-state probe's latest listener: a connectivity report after the first. */
export async function reportConnectivity(connected: boolean): Promise<void> {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const listener = calls[calls.length - 1]?.[0] as
    ((state: { isConnected: boolean }) => void) | undefined;
  await act(async () => listener?.({ isConnected: connected }));
}
