/*
 * Test helpers of the baby-name views: the screen clock, waiting for their
 * requests (and holding a reply while a test looks), the dialogs, and the
 * two stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Alert, Platform, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../simhost';
import { setOnline } from '../../test/connectivity';
import type {
  FixtureReply,
  FixtureServer,
  RecordedRequest,
} from '../../test/fixtureServer';
import { hostCalls } from '../../test/hostCalls';

// The event loop's own turns and clock, taken before any test fakes the
// timers: waiting for replies must work whichever clock a test runs on.
const realSetImmediate = setImmediate;
const realNow = performance.now.bind(performance);

/** How long a test may wait for what it started before it is told so. */
const WAIT_LIMIT_MS = 4000;

// Requests go over real HTTP (axios's fetch adapter under jest); counting
// each exchange until its body has been read lets a test wait until every
// reply has reached the screens.
let inFlight = 0;
/** Requests the fixture server holds for a test (`holdReplies`): settled, not awaited. */
let held = 0;
/** The holds not let go yet; a test's end lets them all go. */
const holds = new Set<() => void>();
const realFetch = globalThis.fetch;
globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
  inFlight += 1;
  try {
    const response = await realFetch(...args);
    const body = [204, 205, 304].includes(response.status)
      ? null
      : await response.arrayBuffer();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    inFlight -= 1;
  }
}) as typeof fetch;

/** One turn of the event loop's I/O phase, inside act. */
async function ioTurn(): Promise<void> {
  await act(async () => {
    await new Promise<void>(resolve => realSetImmediate(resolve));
  });
}

/**
 * Lets promises, storage, host answers and replies arrive: turns the event
 * loop until no request has been in flight for a few turns (a reply the
 * server holds for the test does not count). It moves no clock, so it
 * serves tests on real and on fake timers alike.
 */
export async function settle(): Promise<void> {
  const deadline = realNow() + WAIT_LIMIT_MS;
  let quietTurns = 0;
  while (quietTurns < 5 && realNow() < deadline) {
    await ioTurn();
    quietTurns = inFlight - held <= 0 ? quietTurns + 1 : 0;
  }
}

/**
 * Holds the replies to `key` until the test lets them go: what a test
 * checks while a request is on its way does not depend on any clock.
 */
export function holdReplies(
  server: FixtureServer,
  key: string,
  reply: FixtureReply | ((request: RecordedRequest) => FixtureReply),
): { release: () => Promise<void> } {
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  holds.add(open);
  server.handle(key, async request => {
    held += 1;
    await gate;
    held -= 1;
    return typeof reply === 'function' ? reply(request) : reply;
  });
  return {
    release: async () => {
      holds.delete(open);
      open();
      await settle();
    },
  };
}

/**
 * Fakes the timers the screens use (tap guards, animations, the lists'
 * batched drawing), but not the ticks Node's HTTP and React's act run on.
 */
export function useScreenClock(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
}

const clockIsFake = (): boolean =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Moves the fake clock by `ms`, then lets what it set off arrive. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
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

/**
 * Every test: the screen clock (fake timers), device online, empty
 * storage, dialogs not shown. After each test, once the screens are gone,
 * the timers they left are run out and the replies still on their way are
 * let in, so nothing of one test lands in the next.
 */
export function prepareBabyNameTestBed(): { dialogs: () => DialogSpies } {
  let dialogs: DialogSpies;
  beforeEach(async () => {
    useScreenClock();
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
    holds.forEach(open => open());
    holds.clear();
    await settle();
    jest.restoreAllMocks();
    jest.useRealTimers();
    setOnline(true);
  });
  return { dialogs: () => dialogs };
}
