import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setOnline } from '../../../../test/connectivity';
import type { FixtureServer } from '../../../../test/fixtureServer';
import { settleTurns, settleUntil } from '../../../../test/settle';
import { AppConstants } from '../../../core/AppConstants';
import { setServiceTimingsForTests } from '../../../services/ServiceSettings';
import type { ParentingFeedItem } from '../../ParentingFeedItem';
import { renderRoot } from '../../../../test/renderRoot';
import { COHORT, LATEST } from '../communityHomeTestKit.testing';

/** What every card test starts from: nothing stored, a held token, a fake clock. */
export async function startCardTest(): Promise<void> {
  await AsyncStorage.clear();
  // A test that went offline must not leave the next one offline.
  setOnline(true);
  // The screen's clock is fake; the ticks loopback HTTP runs on are not.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  setServiceTimingsForTests({ tokenHelperWaitMs: 1, requestTimeoutMs: 2000 });
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
}

/**
 * Opens the community home with a feed of these entries (whichever feed it
 * asks for) and waits until `shows` is drawn. The clock moves in small
 * steps meanwhile: a signed-in parent's first load waits on timers.
 */
export async function openFeedWith(
  server: FixtureServer,
  entries: ParentingFeedItem[],
  shows: string,
  options: { loggedIn?: boolean } = {},
): Promise<void> {
  const reply = { body: { msg: '1', result: entries } };
  server.handle(LATEST, reply);
  server.handle(COHORT, reply);
  await renderRoot({
    PAGE_TYPE: 'communityHomePage',
    propsParam: options.loggedIn ? { isLoggedIn: 'true', ftk: 'ftk-77' } : {},
    defaultData: options.loggedIn
      ? { userId: 'user-77', ftk: 'ftk-77' }
      : undefined,
  });
  await settleUntil(() => {
    act(() => {
      jest.advanceTimersByTime(10);
    });
    return screen.queryByText(shows) !== null;
  }, shows);
}

/**
 * Lets the card's request go: turns of the event loop, with the token
 * helper's one millisecond, until `count` requests of `key` arrived.
 */
export async function untilSent(
  server: FixtureServer,
  key: string,
  count = 1,
): Promise<void> {
  await settleUntil(() => {
    act(() => {
      jest.advanceTimersByTime(1);
    });
    return server.requestsOf(key).length >= count;
  }, `${count} request(s) of ${key}`);
}

/** A tap, then the turns its asynchronous steps need. */
export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleTurns(4);
}

/** Moves the clock past a tap guard. */
export function after(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
