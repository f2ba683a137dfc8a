/*
 * Drives the `MyBadges` and `FeatureBadgeList` screens per platform, with fake timers and a
 * fixture server whose recorded requests are the main evidence. A test may first replace a server
 * reply or a host value; it then opens the screen, advances the clock until a condition holds, and
 * checks requests, drawn text, analytics events or login flows. The navigation fake, login flag,
 * ids and host user are shared and set again before each test, so a test that needs other values
 * changes them before it renders. Replies and probes held back on purpose let the paging tests
 * choose the order in which answers arrive.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { act } from '@testing-library/react-native';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
} from '../../../test/connectivity';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles } from '../../theme';
import type { LeagueUserData } from '../app/LeagueRouteNames';
import { prepareLeagueTestDevice } from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { FeatureBadgeList } from './FeatureBadgeList';
import { MyBadges } from './MyBadges';
import {
  catchAlerts,
  fakeNavigation,
  loginFlows,
  messagesShown,
  pillAround,
} from './pointsTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * These three are functions, not stored lists, so each call reads the current server's requests
 * afresh; the waits below depend on seeing the number grow.
 */
const own = () => server.current.requestsOf('klv_getmybadges');
const other = () => server.current.requestsOf('klv_parentinguserbadge');
const featureBadges = () => server.current.requestsOf('klv_getmybadgeslist');
let navigation = fakeNavigation();
const CATEGORY = 'KLV|Points & Badges|LoggedIn|Actions';

// Fake timers go in before a screen renders, so that its delays run on the test's clock. Both ids
// are '7', matching the host user, so the signed-in user is the same whichever id a platform
// compares.
beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  navigation = fakeNavigation();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.USER_ID = '7';
  AppConstants.VUDOD_IRIV_ID = '7';
  currentSimulatedHost().state.user = {
    userId: '7',
    email: 'priya@example.com',
    mobile: '',
    name: 'Priya',
    firstname: 'Priya',
  };
});
afterEach(() => {
  // Must run while the fake timers are still installed: it drops what a screen left pending before
  // the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * With `userData` null the page shows the signed-in user's own badges; an id and name of someone
 * else switch it to theirs. The wait lets the first reads settle, but a test still waits for the
 * text or request it needs.
 */
async function openMyBadges(userData: LeagueUserData | null = null) {
  render(
    <MyBadges
      navigation={navigation as never}
      route={{ key: 'mb', name: 'MyBadges', params: { userData } }}
    />,
  );
  await settleIo();
}

function scrollToEnd() {
  // The view's lower edge stands at 350 + 600 = 950 of 1000, so the page has to accept a stop 50
  // short of the very bottom as the end of the list.
  fireEvent(screen.getByTestId('my-badges-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 350 },
      contentSize: { height: 1000 },
    },
  });
}

describeOnPlatforms('my badges', os => {
  // Undefined while no title is drawn, which lets a test wait for it. The pattern is
  // case-sensitive and tied to the end, so the line "Total No. of badges earned till date" does
  // not match.
  const title = () =>
    screen.queryByText(/Badges$/)?.props.children as string | undefined;

  // Both rows also empty `name`, so the page has no second field to take a name from. The blank
  // case is two spaces, a truthy string that a plain emptiness test would let through.
  it.each([
    ['no first name', { firstname: undefined, name: '' }],
    ['a blank first name', { firstname: '  ', name: '' }],
  ])(
    'a user with %s sees "Badges", never a "null" in the title',
    async (_, names) => {
      // Changes the host's user in place before rendering, because the page reads the profile once
      // it is open.
      Object.assign(currentSimulatedHost().state.user ?? {}, names);
      await openMyBadges();
      await advanceUntil(() => own().length > 0 && title() !== undefined);
      expect(title()).toBe('Badges');
      expect(screen.queryByText(/null|undefined/)).toBeNull();
    },
  );

  it('waits for the profile read before it titles the page', async () => {
    // The promise is resolved by hand through `answer`, so the test decides when the profile read
    // ends.
    let answer: (value: unknown) => void = () => undefined;
    const held = new Promise(resolve => {
      answer = resolve;
    });
    const host = currentSimulatedHost();
    const read = () => held;
    // The read lives on a different native module per platform, and its answer differs as well: an
    // object on iOS, a JSON string otherwise. That is why the same test is repeated in the answer
    // below.
    if (os === 'ios') {
      host.override('BaseViewController', { getUserProfileData: read });
    } else {
      host.override('UserProfileDataModule', { getUserProfileData: read });
    }
    await openMyBadges();
    // Waiting for the count line first proves that the page has drawn its body, so the absent
    // title comes from the held profile and not from a page that is still blank.
    await advanceUntil(
      () => screen.queryByText(/Total No. of badges/) !== null,
    );
    expect(screen.queryByText(/Badges$/)).toBeNull();
    const profile = { UserMaster: { firstname: 'Priya', UserID: '7' } };
    await act(async () =>
      answer(os === 'ios' ? profile : JSON.stringify(profile)),
    );
    await advanceUntil(() => title() !== undefined);
    expect(title()).toBe("Priya's Badges");
  });

  it("shows the signed-in user's badges in rows of two with the count and the sort box", async () => {
    await openMyBadges();
    await advanceUntil(() => screen.queryByText("Priya's Badges") !== null);
    expect(own()[0].body).toEqual({ pagesize: 6, pageno: 1 });
    expect(
      screen.getByText('Total No. of badges earned till date: 3'),
    ).toBeTruthy();
    // Two rows fit the three earned badges: one full pair and one badge alone.
    expect(screen.getAllByTestId('badge-row')).toHaveLength(2);
    expect(screen.getByText('Sort By')).toBeTruthy();
  });

  // The first case passes an object and the second an array holding 3. The array matters because
  // `Number([3])` is 3 in JavaScript, so a bare conversion would show 3 here instead of 0.
  it.each([[{ total: 3 }], [[3]]])(
    'a count of %p earned reads 0, with no sort box',
    async earnedBadges => {
      server.current.handle('klv_getmybadges', {
        body: { msg: 1, result: { earnedBadges, badges: [] } },
      });
      await openMyBadges();
      await advanceUntil(() => screen.queryByText("Priya's Badges") !== null);
      expect(
        screen.getByText('Total No. of badges earned till date: 0'),
      ).toBeTruthy();
      expect(screen.queryByText('Sort By')).toBeNull();
    },
  );

  it('a sort choice posts the entry whole from page one', async () => {
    await openMyBadges();
    await advanceUntil(() => screen.queryByText('Sort By') !== null);
    // Opens the sort choices; the wait after it lets them appear before one is pressed by its
    // text.
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getByText('Lowest KLV to Highest KLV level'));
    await advanceUntil(() => own().length === 2);
    // The chosen entry travels as a whole object, including its checked flag, and `pageno` is back
    // at 1 because pages of the former order no longer apply.
    expect(own()[1].body).toEqual({
      sortBy: {
        itemKey: 1,
        itemDescription: 'Lowest KLV to Highest KLV level',
        isCheckBoxClicked: true,
      },
      pagesize: 6,
      pageno: 1,
    });
    expect(gaEvents()).toContainEqual({
      ga_event_category: CATEGORY,
      ga_event_action: 'Filter Select-Lowest KLV to Highest KLV level',
    });
  });

  it('pages on scroll end; after a page without success, told once, each end of the list asks for the next page', async () => {
    // Page 1 succeeds with one badge out of seven earned, and later pages answer with msg -1. The
    // count therefore leaves room for more badges, and only the reply says that there are none.
    server.current.handle('klv_getmybadges', request =>
      (request.body as { pageno: number }).pageno === 1
        ? {
            body: {
              msg: 1,
              result: { earnedBadges: 7, badges: [{ badgeName: 'A' }] },
            },
          }
        : { body: { msg: -1, result: 'No more' } },
    );
    await openMyBadges();
    await advanceUntil(() => screen.queryByText("Priya's Badges") !== null);
    scrollToEnd();
    await advanceUntil(() =>
      messagesShown().includes('All unlocked badges are loaded!'),
    );
    // A second end of the list after the failed page 2 asks for page 3, so a reply without success
    // still moves the page number on.
    scrollToEnd();
    await advanceUntil(() => own().length === 3);
    // Leaves time for a second message or a further request to turn up before the counts are
    // checked; without it a late one would go unnoticed.
    await advance(1500);
    expect(
      own().map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([1, 2, 3]);
    expect(
      messagesShown().filter(
        text => text === 'All unlocked badges are loaded!',
      ),
    ).toHaveLength(1);
  });

  it('Refresh after a later page failed every try asks for that page again, under the badges on show', async () => {
    // The handler reads this flag at each request, so the same page 2 fails at first and succeeds
    // once the test flips it.
    let failing = true;
    server.current.handle('klv_getmybadges', request => {
      const page = (request.body as { pageno: number }).pageno;
      if (page === 2 && failing) {
        return { status: 500, body: {} };
      }
      return {
        body: {
          msg: 1,
          result: { earnedBadges: 7, badges: [{ badgeName: `Badge ${page}` }] },
        },
      };
    });
    await openMyBadges();
    await advanceUntil(() => screen.queryByText("Priya's Badges") !== null);
    scrollToEnd();
    // Every try of page 2 fails, each after the request function's own tries.
    await advanceUntil(() => screen.queryByText('Refresh') !== null, 60_000);
    // Marks how many requests went out before the press. The failed tries of page 2 are all before
    // this mark, so the slice below holds just what Refresh asked for.
    const sent = own().length;
    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(() => screen.queryByText('Badge 2') !== null);
    // The retried page is added to the list: a reload from page one would have put pageno 1 in the
    // slice.
    expect(screen.getByText('Badge 1')).toBeTruthy();
    expect(
      own()
        .slice(sent)
        .map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([2]);
  });

  it('two flings while a page is on its way ask for the next two pages; each is added as it comes', async () => {
    // Ids are built from page and index, such as 20 and 21 for page 2, so no two badges of this
    // test share one.
    const badges = (page: number, count: number) =>
      Array.from({ length: count }, (_, i) => ({
        badgeId: page * 10 + i,
        badgeName: `Badge ${page}-${i}`,
      }));
    const pageReply = (page: number, count: number) => ({
      body: {
        msg: 1,
        result: { earnedBadges: 5, badges: badges(page, count) },
      },
    });
    // Page 2 is kept back until `release`, while page 3 answers at once, so the pages arrive out
    // of order.
    const second = heldReply(pageReply(2, 2));
    server.current.handle('klv_getmybadges', request => {
      const page = (request.body as { pageno: number }).pageno;
      if (page === 2) {
        return second.handler();
      }
      return pageReply(page, page === 1 ? 1 : 2);
    });
    await openMyBadges();
    // The row counts show which pages have arrived. Page 1 brings one badge, one row; page 3 makes
    // it three badges, two rows; the released page 2 makes it five, three rows. Were page 3 held
    // until page 2 came, the wait for two rows would never end.
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length === 1);
    scrollToEnd();
    await advanceUntil(() => own().length === 2);
    scrollToEnd();
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length === 2);
    second.release();
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length === 3);
    expect(
      own().map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([1, 2, 3]);
  });

  it('a sort choice while a page of the old sort is on its way drops its late reply', async () => {
    // The id 90 differs from the ids the other replies use, so this badge could not be mistaken
    // for a repeat of one already listed.
    const late = heldReply({
      body: {
        msg: 1,
        result: {
          earnedBadges: 3,
          badges: [{ badgeId: 90, badgeName: 'Late' }],
        },
      },
    });
    server.current.handle('klv_getmybadges', request => {
      const { pageno, sortBy } = request.body as {
        pageno: number;
        sortBy?: unknown;
      };
      // Just the unsorted page 2 is held. A sorted request gets its reply at once, even for the
      // same page number.
      if (pageno === 2 && sortBy === undefined) {
        return late.handler();
      }
      return {
        body: {
          msg: 1,
          result: {
            earnedBadges: 3,
            badges: [{ badgeId: pageno }, { badgeId: pageno + 10 }],
          },
        },
      };
    });
    await openMyBadges();
    await advanceUntil(() => screen.queryByText('Sort By') !== null);
    scrollToEnd();
    await advanceUntil(() => own().length === 2);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getByText('Lowest KLV to Highest KLV level'));
    // The third request shows that the sort choice has taken effect. Releasing the late reply
    // before that would test an ordinary page load instead.
    await advanceUntil(() => own().length === 3);
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length === 1);
    late.release();
    // Gives the late reply time to be read and drawn, so that an unchanged row count means it was
    // dropped and not merely still on its way.
    await settleIo();
    await advance(1000);
    // The sorted page's two badges fill one row; the late badge would open a second.
    expect(screen.getAllByTestId('badge-row')).toHaveLength(1);
    expect(
      own().map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([1, 2, 1]);
  });

  it('the end of the list reached before a sort choice asks no page of the new sort when its connection check answers late', async () => {
    server.current.handle('klv_getmybadges', request => {
      const { pageno } = request.body as { pageno: number };
      return {
        body: {
          msg: 1,
          result: {
            earnedBadges: 3,
            badges: [{ badgeId: pageno }, { badgeId: pageno + 10 }],
          },
        },
      };
    });
    await openMyBadges();
    await advanceUntil(() => screen.queryByText('Sort By') !== null);
    // Holding starts after the first page has loaded, so probe 0 is the one made by the scroll
    // that follows. Answering from index 1 lets later checks through while that one stays open.
    const probes = holdEachDeviceProbe();
    scrollToEnd();
    await settleIo();
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    probes.answerFrom(1);
    await settleIo();
    fireEvent.press(screen.getByText('Lowest KLV to Highest KLV level'));
    await advanceUntil(() => {
      // Answered inside the polled condition because the sorted load may start its check at any
      // step of the wait, and its request cannot go out until the check has an answer.
      probes.answerFrom(1);
      return own().length === 2;
    });
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length === 1);
    // The scroll's check answers only now, with the sorted page already on show. If it still
    // counted, a request for page 2 would follow and the numbers would read 1, 1, 2.
    probes.answer(0);
    // Any check a page load of its own makes is answered too.
    for (let step = 0; step < 10; step += 1) {
      probes.answerFrom(1);
      await settleIo();
      await advance(150);
    }
    expect(
      own().map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([1, 1]);
  });

  it("another user's badges: no header or sort box, an empty title, and their empty text", async () => {
    // For another user, msg -1 is drawn as an empty list with their name in the text, not as an
    // error.
    server.current.handle('klv_parentinguserbadge', { body: { msg: -1 } });
    await openMyBadges({ userId: '99', userName: 'Ravi' });
    await advanceUntil(
      () => screen.queryByText('Ravi has not earned any badges yet') !== null,
    );
    // This call names the user in its body, which the own list's call does not; the empty `own()`
    // below shows that the two are not both sent.
    expect(other()[0].body).toEqual({ user_id: '99', pagesize: 6, pageno: 1 });
    expect(own()).toEqual([]);
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '' });
    expect(screen.queryByText('Sort By')).toBeNull();
    expect(
      screen.getByText('Total No. of badges earned till date: 0'),
    ).toBeTruthy();
  });

  it("another user's badges ask the device whether it is online, not the host", async () => {
    // The two sources are set to disagree. Had the page asked the host, it would have taken itself
    // for offline and the request counted below would not have been sent.
    setDeviceOnline(true);
    currentSimulatedHost().state.connected = false;
    server.current.handle('klv_parentinguserbadge', { body: { msg: -1 } });
    await openMyBadges({ userId: '99', userName: 'Ravi' });
    await advanceUntil(
      () => screen.queryByText('Ravi has not earned any badges yet') !== null,
    );
    expect(other()).toHaveLength(1);
  });

  it('the own id of the platform shows the own page', async () => {
    const ios = Platform.OS === 'ios';
    // The two ids are set apart so that just one equals the '7' passed in: `USER_ID` on iOS,
    // `VUDOD_IRIV_ID` elsewhere. A page comparing the wrong one would see '8', take the user for
    // someone else and call the other list.
    AppConstants.USER_ID = ios ? '7' : '8';
    AppConstants.VUDOD_IRIV_ID = ios ? '8' : '7';
    await openMyBadges({ userId: '7', userName: 'Me' });
    await advanceUntil(() => screen.queryByText("Priya's Badges") !== null);
    expect(other()).toEqual([]);
  });
});

describeOnPlatforms('the feature badge list', () => {
  // The three params return in the checks: the id as the request body, the title in the empty text
  // and the event action, and the category in the events.
  async function openFeature() {
    render(
      <FeatureBadgeList
        navigation={navigation as never}
        route={{
          key: 'fb',
          name: 'FeatureBadgeList',
          params: {
            featureTitle: 'Parenting Q&A',
            featureId: 11,
            eventCategory: CATEGORY,
          },
        }}
      />,
    );
    await settleIo();
  }

  it('shows the unlocked badges, and the locked ones on the second tab with its event, once for a double tap', async () => {
    await openFeature();
    await advanceUntil(() => screen.queryByText('Unlocked') !== null);
    expect(featureBadges()[0].body).toEqual({ featureId: 11 });
    expect(screen.getAllByTestId('badge-row')).toHaveLength(1);
    const locked = screen.getByText('Locked');
    // Both presses share one `act`, so React does not redraw between them. The second press meets
    // the handlers of the same render, and a guard that waits for new state would let it report
    // again.
    act(() => {
      fireEvent.press(locked);
      fireEvent.press(locked);
    });
    expect(gaEvents()).toEqual([
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Template-Parenting Q&A|View All',
        ga_event_label: 'Locked Tab Click',
      },
    ]);
    expect(
      screen.getByRole('button', { name: 'Locked', selected: true }),
    ).toBeTruthy();
  });

  it('a badge alone in its row stays in the left column, under the badges above it', async () => {
    await openFeature();
    await advanceUntil(() => screen.queryByText('Unlocked') !== null);
    type Drawn = {
      props: { style?: unknown };
      children: Array<Drawn | string>;
    };
    const row = screen.getAllByTestId('badge-row')[0] as unknown as Drawn;
    // A node's children may be plain strings as well as elements; the strings are dropped so that
    // just the cells are compared.
    const cells = row.children.flatMap((child: Drawn | string) =>
      typeof child === 'string' ? [] : [child],
    );
    // There are two cells of equal flex although the row has one badge. The second keeps the right
    // half taken, without which the lone badge would stretch over the full width.
    expect(
      cells.map(
        cell => StyleSheet.flatten(cell.props.style as ViewStyle)?.flex,
      ),
    ).toEqual([1, 1]);
    expect(within(cells[0] as never).getByText('Curious Mind')).toBeTruthy();
  });

  it('quick taps from tab to tab end on the tab tapped last', async () => {
    server.current.handle('klv_getmybadgeslist', {
      body: { msg: 1, result: { unlockBadges: [], lockBadges: [] } },
    });
    await openFeature();
    await advanceUntil(() => screen.queryByText('Unlocked') !== null);
    const tab = (name: string) => screen.getByText(name);
    fireEvent.press(tab('Locked'));
    // With 100 ms between taps, each must still count. A time guard that swallowed quick taps
    // would leave the wrong tab selected and an event missing from the list below.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(tab('Unlocked'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(tab('Locked'));
    expect(
      screen.getByRole('button', { name: 'Locked', selected: true }),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'No more badges available to unlock in Parenting Q&A for today!',
      ),
    ).toBeTruthy();
    expect(gaEvents().map(event => event.ga_event_label)).toEqual([
      'Locked Tab Click',
      'Unlocked Tab Click',
      'Locked Tab Click',
    ]);
  });

  it('an empty locked list says so with the feature title', async () => {
    server.current.handle('klv_getmybadgeslist', {
      body: { msg: 1, result: { unlockBadges: [], lockBadges: [] } },
    });
    await openFeature();
    // The unlocked tab is the one first shown, so its own empty text appears before the switch to
    // the locked tab.
    await advanceUntil(
      () => screen.queryByText('You have not earned any badges yet') !== null,
    );
    fireEvent.press(screen.getByText('Locked'));
    expect(
      screen.getByText(
        'No more badges available to unlock in Parenting Q&A for today!',
      ),
    ).toBeTruthy();
  });

  it('a reply with msg -1 brings Refresh', async () => {
    // Here msg -1 counts as a failed load that can be tried again, unlike on another user's badge
    // page, where it means an empty list.
    server.current.handle('klv_getmybadgeslist', { body: { msg: -1 } });
    await openFeature();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
  });

  it('the daily progress closed twice in one turn reports one close', async () => {
    await openFeature();
    await advanceUntil(() => screen.queryAllByTestId('badge-row').length > 0);
    // The pop-up is opened by pressing the first element whose label ends in "progress".
    fireEvent.press(screen.getAllByLabelText(/progress$/)[0]);
    await settleIo();
    const close = screen.getByLabelText('Close');
    // As with the tabs, one `act` around both presses keeps the pop-up from being redrawn, so its
    // close button still answers the second press.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
    });
    expect(
      gaEvents().filter(event =>
        String(event.ga_event_label).endsWith('|Pop-Up Close'),
      ),
    ).toHaveLength(1);
  });

  // The flags are strings, and "0" and "false" are both truthy in JavaScript, so a plain truth
  // test would show the badge as earned in all three cases.
  it.each([
    ['"0"', '0', false],
    ['"false"', 'false', false],
    ['"1"', '1', true],
  ])(
    'a badge and its days sent with the flag %s show as earned and done only for a yes',
    async (_, flag, yes) => {
      // The badge is put in `unlockBadges` for each flag, so what differs between the cases comes
      // from its status and not from the list it is in.
      server.current.handle('klv_getmybadgeslist', {
        body: {
          msg: 1,
          result: {
            unlockBadges: [
              {
                badgeId: 63,
                badgeName: 'Early Bird',
                status: flag,
                totalActivity: 5,
                completedActivity: 3,
              },
            ],
            lockBadges: [],
          },
        },
      });
      // The first day carries the flag under test, while the second is a real `false`, so at most
      // one of the two days can be done.
      server.current.handle('klv_viewdailyprogress', {
        body: {
          msg: 1,
          badgeProgress: [
            { status: flag, point: '10' },
            { status: false, point: '15' },
          ],
        },
      });
      await openFeature();
      await advanceUntil(() => screen.queryByText('Early Bird') !== null);
      const earned = yes ? 'REWARDS EARNED' : 'UNLOCK REWARDS';
      // An earned badge drops its count. For "1" the text is REWARDS EARNED without 3/5; for "0"
      // it is UNLOCK REWARDS with 3/5.
      expect(screen.getAllByText(earned)).toHaveLength(1);
      expect(screen.queryAllByText('3/5')).toHaveLength(yes ? 0 : 1);
      fireEvent.press(screen.getByLabelText('Early Bird progress'));
      await advanceUntil(() => screen.queryAllByTestId(/^step-/).length === 2);
      // The numbers double because the list stays drawn behind the pop-up, which repeats the
      // badge's state. The point value 10 shows just when its day is done.
      expect(screen.getAllByText(earned)).toHaveLength(2);
      expect(screen.queryAllByText('3/5')).toHaveLength(yes ? 0 : 2);
      expect(screen.queryAllByTestId('step-done')).toHaveLength(yes ? 1 : 0);
      expect(screen.queryAllByText('10')).toHaveLength(yes ? 1 : 0);
    },
  );

  it('signed out: "Login now!" pressed twice in one turn is reported once', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await openFeature();
    await advanceUntil(() => screen.queryByText('Login now!') !== null);
    const login = screen.getByText('Login now!');
    act(() => {
      fireEvent.press(login);
      fireEvent.press(login);
    });
    // Checks the login flow as well as the event, since a guard on one alone would still let the
    // other happen twice.
    expect(loginFlows()).toHaveLength(1);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: CATEGORY,
        ga_event_action: 'Template-Parenting Q&A|Login Now Click',
      },
    ]);
  });

  it('signed out: the white "Login now!" pill casts its own soft drop shadow', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await openFeature();
    await advanceUntil(() => screen.queryByText('Login now!') !== null);
    // Looks at the view around the text, as the colour and shadow belong to the pill and not to
    // its label.
    expect(pillAround(screen.getByText('Login now!'))).toMatchObject({
      backgroundColor: AppStyles.colour.white,
      boxShadow: '0px 4px 4px rgba(12, 12, 12, 0.12)',
    });
  });

  it('signed out: the login card and no request', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await openFeature();
    await advanceUntil(
      () =>
        screen.queryByText('Please login to view your unlocked badges!') !==
        null,
    );
    fireEvent.press(screen.getByText('Login now!'));
    expect(loginFlows()).toEqual([
      [
        'BABY_NAME_LIKE',
        'Login/Register to participate in KLV',
        'Feature Badges Gamification',
      ],
    ]);
    // Checked after the login press, so neither opening the screen signed out nor starting the
    // login asks the server for badges.
    expect(featureBadges()).toEqual([]);
  });
});
