/*
 * Exercises the pop-up that switches the community home page to another child or opens the profile
 * page. Most tests open the whole home page against a fixture server and a simulated host, tap,
 * and then read the feed requests, host calls and analytics events that result. Connection checks
 * can be held back and released later, which lets a test place a second tap, a close or a
 * reopening between a tap and its effect. The last group renders the pop-up alone with a fixed
 * list, to check its drawing and scrolling.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEventTriples } from '../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import {
  holdEachProbe,
  holdNetworkProbes,
  setOnline,
} from '../../../test/connectivity';
import { closeThenRelease } from '../../../test/afterClose';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { ChildRecord } from '../../profile';
import { AppStyles } from '../../theme';
import { setServiceTimingsForTests } from '../../services/ServiceSettings';
import { ChildChooserPopUp } from './ChildChooserPopUp';
import { LAST_FILTER_KEY, PROFILE_GUARD_MS } from './home/communityHomeKeys';
import {
  feedBodies,
  openCommunityHome,
  SIGNED_IN_CHILDREN,
  signInWith,
} from './communityHomeTestKit.testing';

const server = fixtureServerForFile();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Fake timers go in before the system time is set, because Jest can only move the clock while
  // they are installed.
  useScreenFakeTimers();
  // The age group sent to analytics depends on today.
  jest.setSystemTime(new Date('2024-06-01T10:00:00'));
  setServiceTimingsForTests({ tokenHelperWaitMs: 1, requestTimeoutMs: 2000 });
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
});

/**
 * Adds Tara, the child born in February 2024, at the end of the signed-in list, so a test can tell
 * sorting from list order. Sign-in has to come before the home page opens; the function returns
 * once the pop-up is on screen.
 */
async function openChooser(): Promise<void> {
  signInWith([
    ...SIGNED_IN_CHILDREN,
    {
      childid: '503',
      childname: 'Tara',
      dob: '01-Feb-2024',
      childgender: 'Girl',
    },
  ]);
  await openCommunityHome(server.current, { loggedIn: true });
  fireEvent.press(await screen.findByTestId('profile-picture'));
  await screen.findByTestId('child-chooser');
}

describeOnPlatforms('the child chooser pop-up', os => {
  it('lists the children newest first and restarts the feed for the one tapped', async () => {
    await openChooser();
    // Tara was added last but is expected at index 0, which leaves Meher at index 1, the entry the
    // tests tap.
    ['Tara', 'Meher', 'Kabir'].forEach((name, index) =>
      expect(
        within(screen.getByTestId(`child-chooser-entry-${index}`)).getByText(
          name,
        ),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('child-chooser-entry-1'));
    // Opening the home page already sent one feed request, so the request caused by the tap is the
    // second, at index 1.
    await settleUntil(
      () => feedBodies(server.current).length >= 2,
      'the new page 1',
    );
    expect(feedBodies(server.current)[1]).toMatchObject({
      pageNo: '1',
      childInfo: { childname: 'Meher' },
      daysType: { days: '' },
    });
    // The filter is stored as JSON text that was itself encoded as a JSON string, so it takes two
    // parses to reach the object.
    const stored = JSON.parse(
      JSON.parse((await AsyncStorage.getItem(LAST_FILTER_KEY)) as string),
    );
    expect(stored.childname).toBe('Meher');
    expect(gaEventTriples()).toContainEqual([
      'Parenting Homepage|Swap Child',
      'Select Profile|2-4',
      '',
    ]);
    await settleTurns();
    expect(screen.queryByTestId('child-chooser')).toBeNull();
  });

  it('opens the profile page once for two taps within the guard', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('child-chooser-my-profile'));
    await settleTurns();
    // The first tap closed the pop-up, so it is opened again to reach the profile button a second
    // time within the guard.
    fireEvent.press(await screen.findByTestId('profile-picture'));
    fireEvent.press(await screen.findByTestId('child-chooser-my-profile'));
    await settleTurns();
    const opened = () =>
      os === 'android'
        ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
        : hostCalls('BaseViewController', 'deeplinkWithJson');
    expect(opened()).toEqual([
      os === 'android'
        ? [
            'PROFILE_DETAIL',
            'Login to view your profile',
            'CommunityHomePage Component',
          ]
        : [
            {
              profileFlowLabel: 'kCommunityMyProfileViewType',
              subtitle: '',
              fromWhere: 'CommunityHomePage Component',
            },
          ],
    ]);
    // No reopening is needed before the third tap: the tap the guard swallowed left the pop-up on
    // screen.
    act(() => jest.advanceTimersByTime(PROFILE_GUARD_MS));
    fireEvent.press(screen.getByTestId('child-chooser-my-profile'));
    await settleTurns();
    // Open again once the guard has passed.
    expect(opened()[1]).toEqual(opened()[0]);
  });

  it('opens the profile page once for a second tap made while the first one’s connection check is still out, however long it takes', async () => {
    await openChooser();
    // Each connection check is held under its own index, so the checks of the two taps can be
    // answered separately and in order.
    const probes = holdEachProbe();
    fireEvent.press(screen.getByTestId('child-chooser-my-profile'));
    await settleUntil(() => probes.count() > 0, 'the first check');
    // Marks where the second tap's checks begin. If the first tap started 2 checks, the loop below
    // answers 0 and 1, and `answerFrom(2)` answers the rest.
    const firstTapChecks = probes.count();
    // Nothing happens for a while; the parent taps again.
    act(() => jest.advanceTimersByTime(PROFILE_GUARD_MS + 500));
    fireEvent.press(screen.getByTestId('child-chooser-my-profile'));
    await settleTurns();
    for (let check = 0; check < firstTapChecks; check += 1) {
      probes.answer(check);
    }
    await settleTurns();
    // The guard the first opening shut has reopened by the time a check
    // of the second tap would answer.
    act(() => jest.advanceTimersByTime(PROFILE_GUARD_MS + 100));
    probes.answerFrom(firstTapChecks);
    await settleTurns(4);
    // Restored before the expectation, since a failing expectation would throw and leave the
    // probes held for the next test.
    setOnline(true);
    expect(
      os === 'android'
        ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
        : hostCalls('BaseViewController', 'deeplinkWithJson'),
    ).toHaveLength(1);
  });

  it('opens the profile page from the next screen when the first closed while its guard was shut', async () => {
    await openChooser();
    fireEvent.press(screen.getByTestId('child-chooser-my-profile'));
    await settleTurns();
    // The profile page takes the screen's place before the guard reopens.
    screen.unmount();
    // The guard time runs out while no screen is mounted. A guard that outlived its screen and
    // stayed shut would swallow the tap on the next one, and the count would stay at 1.
    act(() => jest.advanceTimersByTime(PROFILE_GUARD_MS));
    await openCommunityHome(server.current, { loggedIn: true });
    fireEvent.press(await screen.findByTestId('profile-picture'));
    fireEvent.press(await screen.findByTestId('child-chooser-my-profile'));
    await settleTurns();
    expect(
      os === 'android'
        ? hostCalls('UserProfileDataModule', 'navigateToEditProfileActivity')
        : hostCalls('BaseViewController', 'deeplinkWithJson'),
    ).toHaveLength(2);
  });
});

describeOnPlatforms(
  'a chooser tap whose network answer comes after the page closed',
  () => {
    // Covers both kinds of tap: choosing a child, which would load a feed, and the profile button,
    // which would open a page.
    it.each(['child-chooser-entry-1', 'child-chooser-my-profile'])(
      '%s opens no page, asks for no feed and reports nothing',
      async control => {
        await openChooser();
        const probes = holdNetworkProbes();
        fireEvent.press(screen.getByTestId(control));
        // Waits until the tap is really held at its connection check; closing earlier could pass
        // without testing a late answer.
        await settleUntil(() => probes.waiting() > 0, 'the connection check');
        const since = await closeThenRelease(
          server.current,
          probes.release,
          24,
        );
        expect(since.requests()).toEqual([]);
        // The choice itself is kept on the host, as it was made.
        const stores = [
          'SPReactModule.setDataInSp',
          'BaseViewController.setValuesToUserDefaults',
        ];
        // Drops the storage calls before comparing, so a host call of another kind after the close
        // fails the test and is named in the output.
        expect(since.handOffs().filter(call => !stores.includes(call))).toEqual(
          [],
        );
      },
    );
  },
);

it('gives the iOS host its shop/parenting switch back when a child chosen offline closes the pop-up', async () => {
  setPlatform('ios');
  await openChooser();
  setOnline(false);
  fireEvent.press(screen.getByTestId('child-chooser-entry-1'));
  await settleTurns();
  expect(screen.queryByTestId('child-chooser')).toBeNull();
  const switchCalls = currentSimulatedHost()
    .callsOf('CommunityBaseViewController')
    .map(call => call.method);
  // Only the last call counts, because opening the page and the pop-up may have made switch calls
  // before. A hide that came after the show would fail here.
  expect(switchCalls[switchCalls.length - 1]).toBe('showCommunityToggleSwitch');
});

describeOnPlatforms('the child chooser opened and chosen in quick taps', os => {
  // The network probes held by an earlier test answer online again.
  beforeEach(() => setOnline(true));

  // Each triple is category, action and label; the filter looks at the action alone.
  const openPopUps = () =>
    gaEventTriples().filter(([, action]) => action === 'Open Popup');

  it('a double tap on the child picture opens one pop-up and reports one opening', async () => {
    signInWith(SIGNED_IN_CHILDREN);
    await openCommunityHome(server.current, { loggedIn: true });
    const picture = await screen.findByTestId('profile-picture');
    // Both presses go to the same element with no await between them, so the second arrives before
    // pending promises can settle.
    fireEvent.press(picture);
    fireEvent.press(picture);
    await settleTurns();
    expect(screen.getAllByTestId('child-chooser')).toHaveLength(1);
    expect(openPopUps()).toHaveLength(1);
  });

  // The held check belongs to a choice made in the first pop-up. Its late answer, online or
  // offline, must not close the second one, which opened in the meantime.
  it.each([true, false])(
    'a choice answered (online %s) after its pop-up was closed and opened again leaves the new pop-up open',
    async online => {
      await openChooser();
      const probes = holdNetworkProbes(online);
      fireEvent.press(screen.getByTestId('child-chooser-entry-1'));
      await settleUntil(() => probes.waiting() > 0, 'the connection check');
      fireEvent.press(screen.getByTestId('child-chooser-backdrop'));
      fireEvent.press(await screen.findByTestId('profile-picture'));
      await screen.findByTestId('child-chooser');
      const switchShown = () =>
        hostCalls('CommunityBaseViewController', 'showCommunityToggleSwitch');
      // Counted after the reopening, so switch calls from closing the first pop-up are already
      // included and only a call caused by the late answer would raise the number.
      const shownBefore = switchShown().length;
      probes.release();
      await settleTurns();
      expect(screen.getByTestId('child-chooser')).toBeTruthy();
      if (os === 'ios') {
        expect(switchShown()).toHaveLength(shownBefore);
      }
      // The feed is expected only when the check answers online; offline, the test checks just
      // that the pop-up stays open.
      if (online) {
        // The feed of the child that was chosen comes all the same.
        await settleUntil(
          () => feedBodies(server.current).length >= 2,
          'the new page 1',
        );
        expect(feedBodies(server.current)[1]).toMatchObject({
          childInfo: { childname: 'Meher' },
        });
      }
      // Shows that the late answer left the new pop-up working: it still closes from its own
      // backdrop.
      fireEvent.press(screen.getByTestId('child-chooser-backdrop'));
      expect(screen.queryByTestId('child-chooser')).toBeNull();
    },
  );
});

describe('the child chooser pop-up drawn', () => {
  // Ids rise while birth years fall, so the list is already newest first: index 0 is '600', born
  // 2023, and index 4 is '604', born 2019.
  const five = ['Tara', 'Meher', 'Kabir', 'Ira', 'Dev'].map((name, at) => ({
    childid: String(600 + at),
    childname: name,
    dob: `01-Feb-${2023 - at}`,
    childgender: 'Girl',
  })) as ChildRecord[];
  const drawChooser = (selectedPosition: number) =>
    render(
      <ChildChooserPopUp
        visible
        childList={five}
        selectedPosition={selectedPosition}
        onChildPressed={() => undefined}
        onMyProfile={() => undefined}
        onClose={() => undefined}
      />,
    );
  // The test renderer computes no layout, so the event that tells the list its size is sent by
  // hand.
  const layOut = () =>
    fireEvent(screen.getByTestId('child-chooser-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 100 } },
    });

  it('shows the profile glyph at 13 points in the Q&A pink', () => {
    drawChooser(0);
    const glyph = within(
      screen.getByTestId('child-chooser-my-profile'),
    ).getByText('?');
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({
      fontSize: 13,
      color: AppStyles.colour.pink_qna,
    });
  });

  // Index 3 expects one scroll, with `viewPosition` 0.5 meaning the middle of the row. Index 0
  // expects an empty list, that is, no scroll call.
  it.each([
    [3, [{ index: 3, viewPosition: 0.5 }]],
    [0, []],
  ])(
    'with child %i selected centres it in the row once laid out: %j',
    (selectedPosition, scrolls) => {
      // The spy sits on the prototype and is set before rendering, so it catches the call from
      // whichever list instance the pop-up creates, and the real scroll never runs.
      const scrollToIndex = jest
        .spyOn(FlatList.prototype, 'scrollToIndex')
        .mockImplementation(() => undefined);
      drawChooser(selectedPosition);
      layOut();
      const asked = scrollToIndex.mock.calls.map(([params]) => params);
      // The calls are copied first because restoring the spy clears its record; restoring before
      // the expectation keeps a failure from leaving the mock in place.
      scrollToIndex.mockRestore();
      // The offset depends on the window width: at 750 points it is 750 / 3 - 100 = 150.
      expect(asked).toEqual(
        scrolls.map(scroll => ({
          ...scroll,
          animated: true,
          viewOffset: Dimensions.get('window').width / 3 - 100,
        })),
      );
    },
  );
});
