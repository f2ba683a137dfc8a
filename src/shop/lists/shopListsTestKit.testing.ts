/*
 * Test helpers of the shopper-list screens: connectivity, dialogs, the
 * host's call log and a few turns of the event loop for real HTTP.
 */
import NetInfo from '@react-native-community/netinfo';
import { Alert, Animated, Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { resetTokenRenewalForTests } from '../../services/shareTokenRenewal';

const fetchMock = NetInfo.fetch as jest.Mock;
const ONLINE = { type: 'wifi', isConnected: true, isInternetReachable: true };
const OFFLINE = {
  type: 'none',
  isConnected: false,
  isInternetReachable: false,
};

export const goOffline = (): void => {
  fetchMock.mockResolvedValue(OFFLINE);
};
export const goOnline = (): void => {
  fetchMock.mockResolvedValue(ONLINE);
};

/** Lets host answers and loopback HTTP replies arrive. */
export async function settle(rounds = 8): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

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

/** Arguments (JSON texts parsed) of every call of one host method. */
export function hostCalls(module: string, method: string): unknown[][] {
  return currentSimulatedHost()
    .callsOf(module, method)
    .map(call => call.parsed);
}

/** Analytics records handed to the current platform's analytics module. */
export function analyticsRecords(): Array<{
  record: Record<string, unknown>;
  channel: number;
  kind: number;
}> {
  const module = Platform.OS === 'ios' ? 'Utilities' : 'AnalyticsReactModule';
  return hostCalls(module, 'sendAnalytics').map(([record, channel, kind]) => ({
    record: record as Record<string, unknown>,
    channel: channel as number,
    kind: kind as number,
  }));
}

/** GA screen events (channel 1, kind 3) as [category, action, label]. */
export const gaEvents = (): unknown[][] =>
  analyticsRecords()
    .filter(c => c.channel === 1 && c.kind === 3)
    .map(({ record }) => [
      record.ga_event_category,
      record.ga_event_action,
      record.ga_event_label,
    ]);

/** Engagement events as [name, fields], in either platform's form. */
export const engagementEvents = (): Array<[unknown, Record<string, unknown>]> =>
  analyticsRecords()
    .filter(c => c.channel === 2 || c.channel === 3)
    .map(({ record }) => [
      record.fa_screen_name ?? record.wea_screen_name,
      (record.fa_bundle_json ?? record.wea_map_json) as Record<string, unknown>,
    ]);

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
    resetTokenRenewalForTests();
    goOnline();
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
    goOnline();
  });
  return { alert: () => alert };
}
