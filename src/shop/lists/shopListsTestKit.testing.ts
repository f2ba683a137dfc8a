/*
 * Test helpers of the shopper-list screens: the test bed, alerts, turns of
 * the event loop for real HTTP, replies and network answers a test holds
 * back, and the fake clock of the list screens.
 */
import { Alert, Animated } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { setDeviceOnline } from '../../../test/connectivity';
import type { FixtureReply } from '../../../test/fixtureServer';
import { AppConstants } from '../../core/AppConstants';

// Taken before any test fakes the clock: the turns below let loopback I/O
// through whichever clock the test runs on.
const ioTurn = globalThis.setTimeout;

/**
 * Lets host answers and loopback HTTP replies arrive: turns of the event
 * loop, each inside act. They move no clock, real or fake.
 */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => ioTurn(resolve, 0));
    });
  }
}

/** Real milliseconds since `start`, on a clock no test fakes. */
const realMsSince = (start: bigint): number =>
  Number(process.hrtime.bigint() - start) / 1e6;

/**
 * Settles until `done` holds. The limit is a bound on a busy machine, not
 * a wait: the loop ends as soon as what it waits for has happened.
 */
export async function settleUntil(
  done: () => boolean,
  what = 'the screen to settle',
  limitMs = 10_000,
): Promise<void> {
  const start = process.hrtime.bigint();
  while (!done()) {
    if (realMsSince(start) > limitMs) {
      throw new Error(`still waiting for ${what} after ${limitMs} ms`);
    }
    await settle(1);
  }
}

const overlayDown = () =>
  screen.queryAllByTestId('progress-indicator-overlay').length === 0;

/**
 * Settles, then waits until the screen's busy overlay is down (the first
 * render of a test file loads much of the view code and may be slow).
 */
export async function settleUntilIdle(): Promise<void> {
  await settle();
  await settleUntil(overlayDown, 'the busy overlay to go');
  await settle(2);
}

/**
 * Fakes the clock of a list screen, but not the ticks loopback HTTP runs
 * on: the list's own batched cell updates then run only when a test moves
 * the clock (inside act), never after the test.
 */
export function useListFakeTimers(): void {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
}

/** A reply the server keeps back, once the request arrived, until the test lets it go. */
export function heldReply(reply: FixtureReply): {
  handler: () => Promise<FixtureReply>;
  release: () => void;
} {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  return {
    handler: async () => {
      await released;
      return reply;
    },
    release: () => release(),
  };
}

/**
 * The device's next network answer waits for the test: the returned
 * function gives it (online or not).
 */
export function holdNetworkAnswer(): (online: boolean) => void {
  let answer: (online: boolean) => void = () => undefined;
  (NetInfo.fetch as jest.Mock).mockReturnValueOnce(
    new Promise(resolve => {
      answer = online =>
        resolve({
          type: online ? 'wifi' : 'none',
          isConnected: online,
          isInternetReachable: online,
        });
    }),
  );
  return online => answer(online);
}

/** The alerts shown, as [title, message, button texts]. */
export function alertsShown(alert: jest.SpyInstance): unknown[][] {
  return alert.mock.calls.map(([title, message, buttons]) => [
    title,
    message,
    ((buttons ?? []) as Array<{ text?: string }>).map(b => b.text),
  ]);
}

/** Presses a button of the last alert by its text. */
export function pressAlertButton(alert: jest.SpyInstance, text: string): void {
  const buttons = alert.mock.calls.at(-1)?.[2] as
    Array<{ text?: string; onPress?: () => void }> | undefined;
  const button = buttons?.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  act(() => {
    button.onPress?.();
  });
}

/** Timed animations end at once, inside the event that starts them. */
export function endAnimationsAtOnce(): void {
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
}

/** Every test: online, a held community token pair, alerts watched. */
export function prepareShopListTestBed(): { alert: () => jest.SpyInstance } {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    setDeviceOnline(true);
    Object.assign(AppConstants, {
      HEADER_DETAILS: { NV_DID: 'did-1', appversion: '973' },
      ACCESS_TOKEN: 'tok-1',
      UID: 'u-1',
      FTK: 'ftk-1',
      ADVERTISING_ID: 'adv-1',
    });
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    endAnimationsAtOnce();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setDeviceOnline(true);
  });
  return { alert: () => alert };
}
