/*
 * Test helpers of the baby-name views: their test bed (the screen clock,
 * the device online, the replies still held let go), the dialogs, and the
 * two stored values. Waiting for their requests is `test/requestsInFlight`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import { setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import {
  releaseHeldReplies,
  settleRequests,
} from '../../test/requestsInFlight';
import { useScreenFakeTimers } from '../../test/settle';

const clockIsFake = (): boolean =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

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

/**
 * Holds every read of the signed-in user's profile (the first-name gate of
 * the hearts) until `answerNext` lets the oldest one answer, with the
 * first name given; a slow host.
 */
export function holdProfileReads(firstname = 'Priya'): {
  answerNext: () => Promise<void>;
  waiting: () => number;
} {
  const queue: Array<() => void> = [];
  const ios = Platform.OS === 'ios';
  const profile = {
    UserMaster: { firstname, UserID: 'user-9' },
    UserChildList: [],
  };
  currentSimulatedHost().override(
    ios ? 'BaseViewController' : 'UserProfileDataModule',
    {
      getUserProfileData: () =>
        new Promise(resolve =>
          queue.push(() => resolve(ios ? profile : JSON.stringify(profile))),
        ),
    },
  );
  return {
    answerNext: async () => {
      queue.shift()?.();
      await settleRequests();
    },
    waiting: () => queue.length,
  };
}

/**
 * Every test: the screen clock (fake timers), device online, empty
 * storage, dialogs not shown. After each test, once the screens are gone,
 * the timers they left are run out and the replies still on their way are
 * let in, so nothing of one test lands in the next.
 */
export function prepareBabyNameTestBed(): { dialogs: () => DialogSpies } {
  let dialogs: DialogSpies;
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
    await AsyncStorage.clear();
    dialogs = watchDialogs();
  });
  afterEach(async () => {
    if (clockIsFake()) {
      act(() => {
        jest.runOnlyPendingTimers();
      });
    }
    releaseHeldReplies();
    await settleRequests();
    jest.restoreAllMocks();
    jest.useRealTimers();
    setOnline(true);
  });
  return { dialogs: () => dialogs };
}
