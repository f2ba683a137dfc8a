/*
 * Opens the community home as a signed-in parent and checks what the child chooser offers when the
 * host says the parent is trying to conceive. Each test signs in, overwrites the flag on the
 * simulated host's user, opens the home and taps the profile picture to bring up the chooser. The
 * flag has to be set before the home opens, so that the screen starts with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { setOnline } from '../../../test/connectivity';
import { describeOnPlatforms } from '../../../test/platform';
import { useScreenFakeTimers } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import {
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();

// Fake timers are installed before the clock is set, because jest.setSystemTime works only on the
// fake clock. The fixed date also keeps the birth date of 05-Jan-2025 used below in the future.
beforeEach(async () => {
  await AsyncStorage.clear();
  setOnline(true);
  useScreenFakeTimers();
  jest.setSystemTime(new Date('2024-06-01T10:00:00'));
  setServiceTimingsForTests({ tokenHelperWaitMs: 1, requestTimeoutMs: 2000 });
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

// The host keeps the trying-to-conceive flag in several forms; the
// community home reads it by the one host flag reader.
describeOnPlatforms('a signed-in parent trying to conceive', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    ['true', true],
    [0, false],
    ['0', false],
    ['false', false],
  ])(
    'with the flag stored as %p has the trying-to-conceive profile to choose: %p',
    async (flag, offered) => {
      signInWith(SIGNED_IN_CHILDREN);
      // Replaces the user with a copy after signing in, changing only the flag. The cast lets the
      // table pass numbers, texts and booleans alike.
      currentSimulatedHost().state.user = {
        ...currentSimulatedHost().state.user!,
        isTryingToConceive: flag as never,
      };
      await openCommunityHome(server.current, { loggedIn: true });
      fireEvent.press(await screen.findByTestId('profile-picture'));
      await screen.findByTestId('child-chooser');
      // Counts matches instead of fetching one, since the text may appear more than once or not at
      // all. The text "false" must count as unset, although a non-empty string is truthy in
      // JavaScript.
      expect(
        screen.queryAllByText(AppConstants.TRYING_TO_CONCEIVE).length > 0,
      ).toBe(offered);
    },
  );
});

describeOnPlatforms(
  'a parent trying to conceive whom the host still lists an expected baby for',
  () => {
    it('chooses among the born children and trying to conceive, never the expected baby', async () => {
      signInWith([
        ...SIGNED_IN_CHILDREN,
        {
          childid: '503',
          childname: 'Bump',
          dob: '05-Jan-2025',
          childgender: '',
          isExpected: true,
        },
      ]);
      // The expected baby stays in the host's list while the flag is set, so the two contradict
      // each other and the flag has to win.
      currentSimulatedHost().state.user = {
        ...currentSimulatedHost().state.user!,
        isTryingToConceive: 1,
      };
      await openCommunityHome(server.current, { loggedIn: true });
      fireEvent.press(await screen.findByTestId('profile-picture'));
      await screen.findByTestId('child-chooser');
      expect(
        screen.queryAllByText(AppConstants.TRYING_TO_CONCEIVE).length,
      ).toBeGreaterThan(0);
      // The query form returns null when nothing matches, so absence can be asserted; the born
      // child must still be offered.
      expect(screen.queryByText('Expecting')).toBeNull();
      expect(screen.getAllByText(/Kabir/).length).toBeGreaterThan(0);
    });
  },
);
