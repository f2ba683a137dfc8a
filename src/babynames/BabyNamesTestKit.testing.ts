/*
 * Test helpers of the baby-name views: waiting for their requests, the
 * dialogs, and the two stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, Platform, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import { setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { letRealTimePass } from '../../test/settle';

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
    await letRealTimePass(2);
    quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
  }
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

/** Every test: device online, empty storage, dialogs not shown. */
export function prepareBabyNameTestBed(): { dialogs: () => DialogSpies } {
  let dialogs: DialogSpies;
  beforeEach(async () => {
    setOnline(true);
    await AsyncStorage.clear();
    dialogs = watchDialogs();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    setOnline(true);
  });
  return { dialogs: () => dialogs };
}
