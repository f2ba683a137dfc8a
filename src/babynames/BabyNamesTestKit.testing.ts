/*
 * Test helpers of the baby-name views: connectivity, the dialogs, the
 * host's call log read as records, and the two stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Alert, Platform, ToastAndroid } from 'react-native';
import { act } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { reopenTapGuardsForTests } from './TapGuard';

const fetchMock = NetInfo.fetch as jest.Mock;
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
};

/** Both probes (the device's and the iOS host's) answer offline from now on. */
export function goOffline(): void {
  fetchMock.mockResolvedValue(OFFLINE);
  currentSimulatedHost().state.connected = false;
}

export function goOnline(): void {
  fetchMock.mockResolvedValue(ONLINE);
  currentSimulatedHost().state.connected = true;
}

// Requests go over real HTTP (axios's fetch adapter under jest); counting
// the ones in flight lets a test wait until every reply has been handled.
let inFlight = 0;
const realFetch = globalThis.fetch;
globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  return realFetch(...args).finally(() => {
    inFlight -= 1;
  });
}) as typeof fetch;

/**
 * Lets promises, storage, host answers and replies arrive: waits until no
 * request is in flight for a few turns of the event loop (real timers only).
 */
export async function settle(): Promise<void> {
  const deadline = Date.now() + 5000;
  let quietTurns = 0;
  while (quietTurns < 3 && Date.now() < deadline) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 2));
    });
    quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
  }
}

/** Lets some real time pass (a delayed reply still on its way), inside act. */
export async function letTimePass(ms: number): Promise<void> {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });
}

/** The arguments (JSON texts parsed) of every call of one host method, in order. */
export function hostCalls(module: string, method: string): unknown[][] {
  return currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.parsed);
}

export interface AnalyticsCall {
  record: Record<string, unknown>;
  channel: number;
  kind: number;
}

/** The analytics records handed to the current platform's analytics module. */
export function analyticsCalls(): AnalyticsCall[] {
  const module = Platform.OS === 'ios' ? 'Utilities' : 'AnalyticsReactModule';
  return hostCalls(module, 'sendAnalytics').map(([record, channel, kind]) => ({
    record: record as Record<string, unknown>,
    channel: channel as number,
    kind: kind as number,
  }));
}

/** The GA events sent (channel 1, kind 3) as [category, action, label]. */
export function gaEvents(): string[][] {
  return analyticsCalls()
    .filter(c => c.channel === 1 && c.kind === 3)
    .map(({ record }) => [
      record.ga_event_category as string,
      record.ga_event_action as string,
      record.ga_event_label as string,
    ]);
}

/** The engagement events sent, as [name, fields], in either platform's form. */
export function engagementEvents(): Array<[string, Record<string, unknown>]> {
  return analyticsCalls()
    .filter(c => c.channel === 2 || c.channel === 3)
    .map(({ record }) => [
      (record.fa_screen_name ?? record.wea_screen_name) as string,
      (record.fa_bundle_json ?? record.wea_map_json) as Record<string, unknown>,
    ]);
}

export interface DialogSpies {
  alert: jest.SpyInstance;
  toast: jest.SpyInstance;
  /** The messages shown: Android toasts' texts, iOS alerts' [title, message]. */
  shown(): unknown[];
  /**
   * The texts shown on either platform, in order of kind: toasts, then
   * alerts; the iOS host's own offline pop-up counts as OFFLINE_POP_UP.
   */
  texts(): string[];
}

export const OFFLINE_POP_UP = "<the host's offline pop-up>";

/** Watches the alerts and toasts; restored after each test by `jest.restoreAllMocks`. */
export function watchDialogs(): DialogSpies {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const toast = jest
    .spyOn(ToastAndroid, 'show')
    .mockImplementation(() => undefined);
  return {
    alert,
    toast,
    shown: () => [
      ...toast.mock.calls.map(([message]) => message),
      ...alert.mock.calls.map(([title, message]) => [title, message]),
    ],
    texts: () => [
      ...toast.mock.calls.map(([message]) => String(message)),
      ...alert.mock.calls.map(([, message]) => String(message)),
      ...hostCalls('BaseViewController', 'showPopupOnInternetDisConnected').map(
        () => OFFLINE_POP_UP,
      ),
    ],
  };
}

/** What the platform's store holds under a baby-name key, decoded. */
export async function storedValue(key: string): Promise<unknown> {
  if (Platform.OS === 'ios') {
    const value = (
      currentSimulatedHost().state.userDefaults as Record<string, unknown>
    )[key];
    return typeof value === 'string' ? JSON.parse(value) : value;
  }
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/** Seeds a baby-name key as the platform keeps it (iOS: a list as a list, `asText` as JSON text). */
export async function seedStoredValue(
  key: string,
  value: unknown,
  asText = false,
): Promise<void> {
  if (Platform.OS === 'ios') {
    (currentSimulatedHost().state.userDefaults as Record<string, unknown>)[
      key
    ] = asText ? JSON.stringify(value) : value;
    return;
  }
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

/** Every test: guards open, device online, empty storage, dialogs not shown. */
export function prepareBabyNameTestBed(): { dialogs: () => DialogSpies } {
  let dialogs: DialogSpies;
  beforeEach(async () => {
    reopenTapGuardsForTests();
    goOnline();
    await AsyncStorage.clear();
    dialogs = watchDialogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    goOnline();
  });
  return { dialogs: () => dialogs };
}
