/*
 * Drives the rendered league app from outside: the tests mount it, press what a user would press,
 * and look at where it ends up. A press is followed by settling pending I/O or by moving the faked
 * clock, because pages and their data arrive asynchronously. Results are read from the shared
 * `navigationRef` (the page in focus), the fixture server (layout requests), the simulated host
 * (calls to the native side) and the analytics log. Suites under `describeOnPlatforms` receive the
 * platform as `os` where their expectations differ by it; the sign-in tests depend on the platform
 * in force when the app mounts.
 */
import { BackHandler, Image, Linking } from 'react-native';
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { gaEvents } from '../../../test/analyticsLog';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { App, navigationRef } from './App';
import { leagueTab } from './LeagueRoutes';
import {
  renderLeagueApp,
  tab,
  prepareLeagueTestDevice,
} from './leagueAppTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, like the helpers below, so the host is looked up at the moment of use and not when
 * the file loads.
 */
const host = () => currentSimulatedHost();
const layoutRequests = () => server.current.requestsOf('klv_uirender');
/**
 * `getCurrentRoute` goes down to the deepest focused route, so this gives a page such as
 * "HomePage", not its tab "Home".
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
const pictures = () =>
  screen.UNSAFE_getAllByType(Image).map(image => image.props.source?.uri);
/**
 * `getByRole` throws unless exactly one element matches, so using this also checks that a single
 * Back button is found.
 */
const backControl = () => screen.getByRole('button', { name: 'Back' });
const tabBarShown = () => screen.queryByTestId('league-tab-bar') !== null;
const TAB_LABELS = ['Home', 'Points & Badges', 'Rank', 'Rewards'];

beforeEach(useLeagueFakeTimers);
// The timers are cleared while the clock is still faked; once real timers are back, the faked ones
// are out of reach.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The navigation container waits for the initial link, which comes through a promise, before it
 * draws the tabs. Without settling first, a press straight after mounting would find no tab.
 */
async function mountApp() {
  const view = renderLeagueApp();
  await settleIo();
  return view;
}

/**
 * Mounts the app as the host opens it with an incoming link. The faked
 * clock is moved on first: the HTML renderer of a page drawn at once takes
 * a first draw within 60 ms of the clock's start for a burst of redraws.
 */
async function mountAppAtLink(link: string) {
  act(() => jest.advanceTimersByTime(1000));
  // Must be in place before mounting, since the container asks for the initial link as it mounts.
  // It answers one call only, so a later mount is not given this link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(link);
  return mountApp();
}

describeOnPlatforms('the league app', os => {
  // On Android a bundled picture is addressed with a prefix: "Rank.png" is expected as
  // "asset:/Rank.png", on iOS as plain "Rank.png".
  const asset = (name: string) => (os === 'ios' ? name : `asset:/${name}`);

  it('opens on the home page of the Home tab, the four tabs in order', async () => {
    await mountApp();
    expect(focused()).toBe('HomePage');
    // Filtering keeps the order in which the buttons are drawn, so the comparison fails on a wrong
    // order as well as on a missing or repeated tab.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => TAB_LABELS.includes(label));
    expect(labels).toEqual(TAB_LABELS);
    expect(tab('Home').props.accessibilityState).toEqual({ selected: true });
    // Only Home has its chosen icon here, the other three their plain ones. `arrayContaining`
    // leaves room for the page's own pictures.
    expect(pictures()).toEqual(
      expect.arrayContaining([
        asset('Strip1.png'),
        asset('homeshadow.png'),
        asset('POINTSANDBADGES.png'),
        asset('Rank.png'),
        asset('REWARDS.png'),
      ]),
    );
    expect(screen.getByText('Norvanta Parenting League')).toBeTruthy();
    await advanceUntil(() => layoutRequests().length === 1);
  });

  // The columns are the tab's label, its route name, a heading to look for (null where none is
  // checked) and the icon shown while the tab is chosen.
  it.each([
    [
      'Points & Badges',
      'PointAndBadges',
      'Points & Badges',
      'POINTSANDBADGShadow.png',
    ],
    ['Rank', 'Rank', null, 'RankShadow.png'],
    ['Rewards', 'Rewards', 'League Rewards', 'REWARDSShadow.png'],
  ])(
    'the %s tab opens its first page',
    async (label, tabRoute, title, icon) => {
      await mountApp();
      fireEvent.press(tab(label));
      await settleIo();
      // The first page is named apart from its tab, so the navigator sees
      // no screen nested in one of its own name.
      expect(focused()).toBe(`${tabRoute}Page`);
      expect(tab(label).props.accessibilityState).toEqual({ selected: true });
      // `toEqual` treats an undefined `selected` as absent, but an explicit `false` would fail
      // here.
      expect(tab('Home').props.accessibilityState).toEqual({});
      // The expectation follows the route table: a first page entered as null must show the empty
      // placeholder, and a tab with a real page skips this check.
      if (leagueTab(tabRoute)?.pages[0].page === null) {
        expect(screen.getByTestId('league-page-empty')).toBeTruthy();
      }
      expect(pictures()).toContain(asset(icon));
      if (title) {
        expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      }
    },
  );

  it.each([
    ['Points & Badges', 'Parenting Q&A'],
    ['Rewards', 'Filter by'],
  ])('the %s tab draws its page from the services', async (label, text) => {
    await mountApp();
    fireEvent.press(tab(label));
    await settleIo();
    await advanceUntil(() => screen.queryByText(text) !== null);
  });

  it('pressing the tab already chosen changes and reloads nothing', async () => {
    await mountApp();
    await advanceUntil(() => layoutRequests().length === 1);
    fireEvent.press(tab('Home'));
    // Gives a reload time to send its request; counting straight after the press could miss one
    // that is still on its way.
    await advance(500);
    expect(focused()).toBe('HomePage');
    expect(layoutRequests()).toHaveLength(1);
  });

  it.each(TAB_LABELS)(
    'going back from the first page of %s leaves the league',
    async label => {
      const exitApp = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => undefined);
      await mountApp();
      // For the last three labels Home was open before. Going back still leaves the league,
      // because the control looks at the index in the tab's own stack, which is 0 on a first page,
      // and not at the tabs visited.
      fireEvent.press(tab(label));
      await settleIo();
      fireEvent.press(backControl());
      // The way out differs by platform: iOS sends the host one deeplink of page type "back",
      // Android ends through `BackHandler.exitApp`. The iOS branch also checks that the Android
      // way is not taken.
      if (os === 'ios') {
        expect(
          host().callsOf('BaseViewController', 'deeplinkWithJson'),
        ).toEqual([expect.objectContaining({ args: [{ pagetype: 'back' }] })]);
        expect(exitApp).not.toHaveBeenCalled();
      } else {
        expect(exitApp).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The last column is the expected number of exits, and 0 also makes the test open the full FAQs
  // first. From there the stack index goes from 1 to 0 on the first press; a second press that was
  // let through would find 0 and leave, giving 1 exit instead of 0.
  it.each([
    ['the full FAQs', 'HomePage', 0],
    ['the first page of a tab', 'HomePage', 1],
  ])(
    'back pressed twice in one turn on %s goes back once',
    async (where, page, leaves) => {
      const exitApp = jest
        .spyOn(BackHandler, 'exitApp')
        .mockImplementation(() => undefined);
      await mountApp();
      if (leaves === 0) {
        await advanceUntil(() => screen.queryByText('View all') !== null);
        fireEvent.press(screen.getByText('View all'));
        await settleIo();
      }
      const back = backControl();
      // The outer `act` holds back rendering until both presses are made, so the second one meets
      // the same drawn control, as in a fast double tap.
      act(() => {
        fireEvent.press(back);
        fireEvent.press(back);
      });
      await settleIo();
      expect(focused()).toBe(page);
      const left =
        os === 'ios'
          ? host().callsOf('BaseViewController', 'deeplinkWithJson').length
          : exitApp.mock.calls.length;
      expect(left).toBe(leaves);
    },
  );

  it(`shows ${os === 'ios' ? 'the back glyph' : 'no back glyph'} on the Rank page`, async () => {
    await mountApp();
    // Finding the glyph on the home page first shows that the query works, so an empty result on
    // Rank means the glyph is really not drawn.
    expect(within(backControl()).getByText('s')).toBeTruthy();
    fireEvent.press(tab('Rank'));
    await settleIo();
    const glyphs = within(backControl()).queryAllByText('s');
    expect(glyphs).toHaveLength(os === 'ios' ? 1 : 0);
  });

  it('opens the full FAQs from the home page without the tab bar; back returns to the home page', async () => {
    const exitApp = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    await mountApp();
    await advanceUntil(() => screen.queryByText('View all') !== null);
    fireEvent.press(screen.getByText('View all'));
    await settleIo();
    expect(focused()).toBe('FAQsAndRules');
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    fireEvent.press(backControl());
    await settleIo();
    expect(focused()).toBe('HomePage');
    expect(tabBarShown()).toBe(true);
    // Neither way out may be used, whichever platform is running: this step back stays inside the
    // Home tab's stack.
    expect(exitApp).not.toHaveBeenCalled();
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
  });

  // Covers both accepted prefixes, the league's own scheme and the web address. A path need not
  // equal its route name: "rank" opens "RankPage".
  it.each([
    ['gamification://rank', 'RankPage'],
    ['gamification://allKlvActivities', 'AllKlvActivities'],
    ['gamification://FAQsAndRules', 'FAQsAndRules'],
    ['https://parenting.norvanta.com/klv/myKLVRewards', 'MyKLVRewards'],
  ])('a link %s opens %s', async (link, route) => {
    await mountAppAtLink(link);
    await advance(100);
    expect(focused()).toBe(route);
  });

  // In the first row `data` is cut from the query and `screen=1` stays, so the page gets `{
  // screen: '1' }`, a string as query values are. In the second nothing is left of the query, and
  // `userData` is null, meaning the signed-in user, instead of the record in the link. The third
  // loses both names and keeps `screenName`.
  it.each([
    [
      'gamification://FAQsAndRules?screen=1&data=%3Ca%20href%3D%22javascript%3Ax%22%3EWin%3C%2Fa%3E',
      'FAQsAndRules',
      { screen: '1' },
    ],
    [
      'gamification://rank?userData=%7B%22userId%22%3A%229%22%7D',
      'RankPage',
      { userData: null },
    ],
    [
      'gamification://MyBadges?data=x&userData=y&screenName=MyBadges',
      'MyBadges',
      { userData: null, screenName: 'MyBadges' },
    ],
  ])(
    'a link %s sets neither data nor userData of %s',
    async (link, route, params) => {
      await mountAppAtLink(link);
      await advance(100);
      expect(focused()).toBe(route);
      expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    },
  );
});

describeOnPlatforms('a double tap on a league link', () => {
  // The columns are the tab, the start of the text or label to press, and the reported action.
  // Actions are compared exactly, so the uneven spaces around the bars matter.
  it.each([
    ['Home', 'View Entire Leaderboard', 'View Entire Leaderboard Click'],
    ['Home', 'Explore More', 'Unlock More Badges|Explore More Click'],
    [
      'Home',
      'Earn More KLV Points',
      'KLV Activities|Earn More KLV Points Click',
    ],
    ['Home', 'REDEEM NOW', 'Exclusive Perks - A Sneak Peak|Redeem Now Click'],
    [
      'Home',
      'Free delivery',
      'Exclusive Perks - A Sneak Peak|Free delivery Click',
    ],
    ['Home', 'View all', 'FAQ|View All'],
    ['Home', 'RANK', 'Welcome Banner|Rank'],
    ['Points & Badges', 'My Badges', 'My Badges Click'],
    ['Points & Badges', 'View all', 'Template-Parenting Q&A|View All'],
    ['Rank', 'Gold voucher', 'Gold|Gold voucher'],
    ['Rewards', 'Redeem Now', 'Template-Bookworm|Redeem Now'],
    ['Rewards', 'View Details', 'View Details'],
    ['Home', 'UNLOCK REWARDS', 'Unlock More Badges|Super Mom |More Info Click'],
    [
      'Home',
      'Super Mom progress',
      'Unlock More Badges|Super Mom| View Your Progress',
    ],
  ])(
    'on %s, "%s" pressed twice in one turn opens once and is reported once',
    async (tabLabel, text, action) => {
      // Set before mounting, so the first draw already sees a signed-in user.
      AppConstants.IS_LOGGED_IN = true;
      await mountApp();
      if (tabLabel !== 'Home') {
        fireEvent.press(tab(tabLabel));
        await settleIo();
      }
      // Matches from the start, allowing leading spaces and anything after the text. The text goes
      // in unescaped, so a new row with characters special to regular expressions would need
      // escaping.
      const named = new RegExp(`^\\s*${text}`);
      // Searches again on each call, as the page fills in while the clock moves. Text matches come
      // first; a label match is the target only when no text matches.
      const found = () => [
        ...screen.queryAllByText(named),
        ...screen.queryAllByLabelText(named),
      ];
      await advanceUntil(() => found().length > 0);
      const [target] = found();
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await advance(300);
      // A count of 0 would mean the press was not reported at all, 2 that the second tap got
      // through.
      expect(
        gaEvents().filter(event => event.ga_event_action === action),
      ).toHaveLength(1);
    },
  );
});

describe('the league as a page of another navigator', () => {
  it('opens each stack on the named page where it has one, and hands the user to Rank', async () => {
    const userData = { userId: '42', userName: 'Ravi' };
    render(
      <App route={{ params: { screenName: 'MyKLVRewards', userData } }} />,
    );
    await settleIo();
    // The Home stack has no page "MyKLVRewards", so it falls back to its first page; the Rewards
    // stack has one and opens on it below. Tabs are mounted when first visited, so the entry
    // values are still needed at that later press.
    expect(focused()).toBe('HomePage');
    fireEvent.press(tab('Rewards'));
    await settleIo();
    expect(focused()).toBe('MyKLVRewards');
    fireEvent.press(tab('Rank'));
    await settleIo();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userData });
  });
});

describe('a sign-in while the league is open', () => {
  it('Android: takes the login values and starts again at the home page', async () => {
    await mountApp();
    // The first layout request has to be counted before the sign-in, so that a count of 2 at the
    // end can only come from the reload.
    await advanceUntil(() => layoutRequests().length === 1);
    // Moves off Home and gives the Rewards stack a state, so that both the return to Home and the
    // loss of that state can be seen.
    fireEvent.press(tab('Rewards'));
    await settleIo();
    act(() => {
      host().emit('loginSuccessEvent', {
        auth_params: JSON.stringify({
          isLoggedIn: true,
          accessToken: 'tok-9',
          ftk: 'ftk-9',
          vudodIrivId: 'v-9',
          uid: 'u-9',
        }),
      });
    });
    // Checked before anything settles: the values must be in place as soon as the event has been
    // delivered.
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      ACCESS_TOKEN: 'tok-9',
      FTK: 'ftk-9',
      VUDOD_IRIV_ID: 'v-9',
      UID: 'u-9',
    });
    await settleIo();
    expect(focused()).toBe('HomePage');
    const rewards = navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'Rewards');
    // A tab route without nested state has no pages of its own yet, which shows that the reset
    // dropped the stack opened earlier.
    expect(rewards?.state).toBeUndefined();
    // The new home page loads its layout again.
    await advanceUntil(() => layoutRequests().length === 2);
  });

  it('Android: a login event without readable values changes nothing', async () => {
    await mountApp();
    fireEvent.press(tab('Rank'));
    await settleIo();
    act(() => {
      host().emit('loginSuccessEvent', { auth_params: 'not json' });
    });
    expect(AppConstants.IS_LOGGED_IN).toBe(false);
    // Had the event counted as applied, the reset would have put "HomePage" in focus.
    expect(focused()).toBe('RankPage');
  });

  it('iOS: takes the flag, token pair and user id from the event', async () => {
    // Must come before mounting, because the app chooses which login event to listen for in
    // `componentDidMount`.
    setPlatform('ios');
    const view = await mountApp();
    fireEvent.press(tab('Points & Badges'));
    await settleIo();
    act(() => {
      // Here the values come as an object, not as JSON text: the flag is the string "1" and must
      // end up as true, the access token and uid sit in the header object, and the user id in
      // `defaultData`.
      host().emit('onUserLoginKLV', {
        isLoggedIn: '1',
        ftk: 'ftk-3',
        HEADER_OBJECT: { 'access-token': 'tok-3', uid: 'u-3' },
        defaultData: { userId: '77' },
      });
    });
    expect(AppConstants).toMatchObject({
      IS_LOGGED_IN: true,
      FTK: 'ftk-3',
      ACCESS_TOKEN: 'tok-3',
      UID: 'u-3',
      USER_ID: '77',
    });
    await settleIo();
    expect(focused()).toBe('HomePage');
    view.unmount();
    // The listener went with the app.
    expect(host().emit('onUserLoginKLV', { isLoggedIn: false })).toBe(false);
  });
});
