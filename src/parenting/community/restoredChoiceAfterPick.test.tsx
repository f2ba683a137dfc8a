/*
 * Checks that a child the user picks in the chooser wins over one being restored because a
 * notification named it. The test parks the screen's read of the last chosen child, lets the
 * host's event start the restore, picks another child, and only then lets the read answer. The
 * feed requests sent after the pick, the profile on screen and the stored choice must then all
 * agree on the picked child.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { setPlatform } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import { LAST_FILTER_KEY } from './home/communityHomeKeys';
import {
  feedBodies,
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();

beforeEach(async () => {
  setPlatform('ios');
  await AsyncStorage.clear();
  useScreenFakeTimers();
  jest.setSystemTime(new Date('2024-06-01T10:00:00'));
  setServiceTimingsForTests({ tokenHelperWaitMs: 1, requestTimeoutMs: 2000 });
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

/** Holds the screen's next read of the last chosen child until released. */
function holdLastChoiceRead(): () => void {
  // Bound before the spy goes in, so the replacement below reaches the real store instead of
  // calling itself.
  const read = AsyncStorage.getItem.bind(AsyncStorage);
  let release: () => void = () => undefined;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async key => {
    // Answers late, with what the store held when it was asked.
    const value = await read(key);
    // Reads of other keys answer without waiting, so the rest of the screen carries on while this
    // one hangs.
    if (key === LAST_FILTER_KEY) {
      await held;
    }
    return value;
  });
  return release;
}

describe('a notification’s child restored while the user picks another (iOS)', () => {
  it('keeps the child picked in the chooser, in the header, the feed and the store', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    fireEvent.press(await screen.findByTestId('profile-picture'));
    await screen.findByTestId('child-chooser');
    const release = holdLastChoiceRead();
    // The login screen closes, naming Kabir (the notification's child).
    await act(async () => {
      currentSimulatedHost().emit('onLoginActivityDestroy', {
        defaultData: { childIdFromNotification: '501' },
      });
    });
    const picked = within(
      screen.getByTestId('child-chooser-entry-0'),
    ).getByText(/./).props.children as string;
    // Requests already sent for the earlier child are cut off at this count.
    const before = feedBodies(server.current).length;
    fireEvent.press(screen.getByTestId('child-chooser-entry-0'));
    await settleTurns(8);
    await act(async () => release());
    await settleTurns(8);
    await act(async () => jest.advanceTimersByTime(1000));
    await settleTurns(8);
    const names = feedBodies(server.current)
      .slice(before)
      .map(body => body.childInfo.childname);
    expect(names.length).toBeGreaterThan(0);
    // The set ignores how many requests went out, yet one single request for another child fails
    // it.
    expect(new Set(names)).toEqual(new Set([picked]));
    expect(
      within(screen.getByTestId('child-profile')).getAllByText(picked).length,
    ).toBeGreaterThan(0);
    // The store holds a JSON string whose content is itself JSON, hence the two parses.
    const stored = JSON.parse(
      JSON.parse((await AsyncStorage.getItem(LAST_FILTER_KEY)) as string),
    );
    expect(stored.childname).toBe(picked);
    screen.unmount();
  });
});
