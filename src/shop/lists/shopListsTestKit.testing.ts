/*
 * Test helpers of the shopper-list screens: the test bed, alerts and a few
 * turns of the event loop for real HTTP.
 */
import { Alert, Animated } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setDeviceOnline } from '../../../test/connectivity';
import { settleOnRealClock } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';

/** Lets host answers and loopback HTTP replies arrive (real timers). */
export const settle = (rounds = 8): Promise<void> =>
  settleOnRealClock(rounds, 0);

/**
 * Settles, then waits until the screen's busy overlay is down (the first
 * render of a test file loads much of the view code and may be slow).
 */
export async function settleUntilIdle(): Promise<void> {
  await settle();
  await waitFor(
    () =>
      expect(
        screen.queryAllByTestId('progress-indicator-overlay'),
      ).toHaveLength(0),
    { timeout: 5000 },
  );
  await settle(2);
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
