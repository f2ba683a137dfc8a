/*
 * Test helpers of the shopper-list screens: the test bed, alerts, waiting
 * for the busy overlay, network answers a test holds back, and animations
 * ended at once.
 */
import { Alert, Animated } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { settleTurns as settle, settleUntil } from '../../../test/settle';
import { setDeviceOnline } from '../../../test/connectivity';
import { AppConstants } from '../../core/AppConstants';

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
