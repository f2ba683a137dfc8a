/*
 * Runs the quick-read feed through the whole app root against a fixture server and a simulated
 * host, then checks the rows drawn and the requests, host calls and analytics that result.
 * Replies, stored values and the online state are set before the screen is rendered, because the
 * feed starts its connection check and banner request on mount. The menus load first and the polls
 * are asked for only after them, so a poll card on screen means both loads have finished. Tests
 * where no poll can appear render the root themselves and wait on a request or a view instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, StyleSheet, ToastAndroid } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { SIM_FEED_BANNERS } from '../../../simhost/modules/readFeeds';
import { engagementFields, screenViews } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import * as ImageUtils from '../../core/common/ImageUtils';
import { setRenderFaultSink } from '../../core/renderFaults';
import { getString } from '../../theme';
import { setUpParentingCards, signIn } from '../parentingTestKit.testing';
import type { PollTemplate } from '../polls/PollTemplate';
import { STORED_BANNER_KEY, type ReadRow } from './QuickRead';
import type { ReadMenu } from './ReadMenu';
import {
  keyboard,
  keyboardRoom,
  keyboardSettings,
} from './keyboardAwareList.testing';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const PAGE_TYPE = 'communityfeedlanding';
setUpParentingCards();

// The stored banner is cleared because its presence changes how many banner requests a mount
// makes: two when nothing is stored, one when a value is found.
beforeEach(async () => {
  useScreenFakeTimers();
  signIn();
  await AsyncStorage.removeItem(STORED_BANNER_KEY);
});

const menuRequests = () => server.current.requestsOf('getcommunityreadmenu');
const pollRequests = () => server.current.requestsOf('getPollsTemplate');
/** The rows of the list: menus by name, polls by id. */
const listRows = () =>
  (screen.getByTestId('quick-read-list').props.data as ReadRow[]).map(row =>
    (row as PollTemplate).isPollsRead
      ? `poll ${String((row as PollTemplate).pollId)}`
      : String((row as ReadMenu).menuName),
  );

/**
 * Resolves only once a poll card is drawn, so it suits tests where both the menu and the poll
 * request succeed. With failed menus or polls the wait could not be met.
 */
async function openFeed(): Promise<void> {
  await renderRoot({ PAGE_TYPE });
  await settleUntil(
    () => screen.queryAllByTestId('poll-card').length > 0,
    'the polls to be spliced in',
  );
}

/**
 * The two hosts receive the same request in different shapes: iOS gets three positional arguments,
 * Android one encoded object. Each entry here is therefore an array on iOS and a record on
 * Android, and expectations have to be built to match.
 */
const bannerRequests = () =>
  host().platform === 'ios'
    ? host()
        .callsOf('BaseViewController', 'getDFPBannerData')
        .map(c => c.args)
    : host()
        .callsOf('DfpReactModule', 'makeDFPRequest')
        .map(c => c.parsed);

describeOnPlatforms('the quick-read feed', os => {
  it('splices the polls into the menus by position, reversed, and asks for the banner', async () => {
    await openFeed();
    // Four menus and five polls make nine rows. The exact order is compared because the polls do
    // not simply alternate with the menus: 503, 505 and 504 stand together at the end.
    expect(listRows()).toEqual([
      'Pregnancy',
      'poll 501',
      'Baby Care',
      'poll 502',
      'Toddler',
      'Health',
      'poll 503',
      'poll 505',
      'poll 504',
    ]);
    expect(pollRequests().map(r => r.body)).toEqual([{ moduletype: 'read' }]);
    expect(screenViews()).toContain('feed|Community');
    expect(screen.getByTestId('quick-read-banner')).toBeTruthy();
    // Nothing stored: asked when built and again on mount, the same way.
    const asked =
      os === 'ios'
        ? [
            getString('dfp_read_adunit_id'),
            'communityfeedlanding',
            getString('dfp_read_native_rotating_id'),
          ]
        : [
            {
              pageType: 'communityfeedlanding',
              adUnitId: getString('dfp_read_adunit_id'),
              nativeRotatingId: getString('dfp_read_native_rotating_id'),
            },
          ];
    // The second request follows the connection check and a storage read that finds nothing.
    // Neither is tied to the polls, so a drawn poll card does not prove it has gone out yet.
    await settleUntil(
      () => bannerRequests().length > 1,
      'the second banner request',
    );
    expect(bannerRequests()).toEqual([asked, asked]);
  });

  it('keeps a focused text poll 120 points above the keyboard, with room under the rows while it is up', async () => {
    await openFeed();
    expect(screen.getAllByPlaceholderText('Write here...').length).toBe(1);
    // The 120 is the feed's FOCUSED_BOX_ABOVE_KEYBOARD, written out so that a change to the
    // constant shows up here.
    expect(keyboardSettings()).toEqual({
      extraHeight: 120,
      enableOnAndroid: true,
    });
    expect(keyboardRoom('quick-read-list', os)).toBe(0);
    // The room under the rows follows the keyboard's height: 0 before, 300 while a keyboard of 300
    // is up, and 0 again after it hides.
    keyboard(os, true, 300);
    expect(keyboardRoom('quick-read-list', os)).toBe(300);
    keyboard(os, false);
    expect(keyboardRoom('quick-read-list', os)).toBe(0);
    screen.unmount();
  });

  it('shows a stored banner and asks the host only once', async () => {
    // The host's reply is a record on iOS and JSON text on Android. With the two encodings added
    // for storage, the Android value is encoded three times in all and the iOS value twice.
    const stored =
      os === 'ios' ? SIM_FEED_BANNERS : JSON.stringify(SIM_FEED_BANNERS);
    await AsyncStorage.setItem(
      STORED_BANNER_KEY,
      JSON.stringify(JSON.stringify(stored)),
    );
    await openFeed();
    await settleTurns();
    // The single request is the one made on mount. Finding a stored value ends the lookup without
    // asking again.
    expect(bannerRequests()).toHaveLength(1);
    expect(screen.getByTestId('quick-read-banner')).toBeTruthy();
  });

  // The values fail at different depths. '{not json' breaks on the first decoding; its encoded
  // form and '"x"' pass the first, giving the texts {not json and x, and break on the second.
  it.each([['{not json'], [JSON.stringify('{not json')], ['"x"']])(
    'draws the feed when the stored banner is %p, which does not decode',
    async stored => {
      await AsyncStorage.setItem(STORED_BANNER_KEY, stored);
      await openFeed();
      await settleTurns();
      // Menus load separately from the stored banner, so a decoding failure costs the banner
      // update and leaves the rows alone.
      expect(listRows()).toContain('Pregnancy');
    },
  );

  it('wraps a tile’s name inside its picture, clear of the tile’s right edge', async () => {
    await openFeed();
    const tile = screen.getByLabelText('First Trimester');
    const name = within(tile).getByText('First Trimester');
    const place = StyleSheet.flatten(name.props.style);
    // Set apart from the left only, the name could run as wide as the tile
    // and end past its right edge, white on the white card.
    expect(place).toMatchObject({ position: 'absolute', left: 10, bottom: 10 });
    expect(place.right).toBe(10);
  });

  it('opens a tile and "View all" through the host, with their events', async () => {
    await openFeed();
    // Two different targets are pressed back to back and both must open. The guard against
    // repeated presses may therefore not swallow a press on another target.
    fireEvent.press(screen.getByLabelText('First Trimester'));
    fireEvent.press(screen.getByLabelText('View all Baby Care'));
    const tile =
      'https://parenting.norvanta.test/read/pregnancy/first-trimester?ref2=read_sub';
    const menu = 'https://parenting.norvanta.test/read/baby-care';
    // On iOS a tile and "View all" share one host method and the same payload, differing only in
    // the address. On Android they go through different modules, so each is checked on its own.
    if (os === 'ios') {
      expect(
        host()
          .callsOf('BaseViewController', 'deeplinkWithJson')
          .map(c => c.args[0]),
      ).toEqual(
        [tile, menu].map(address => ({
          AppUrl: [
            {
              pagetype: 'communitywebview',
              communityWebViewUrl: address,
              feed: 'true',
              klvModuleType: '9',
              klvStageName: '',
            },
          ],
        })),
      );
    } else {
      expect(
        host()
          .callsOf(
            'ActivityRedirectParentingModule',
            'navigateToDeepLinkWithKlvModuleType',
          )
          .map(c => c.args),
      ).toEqual([[tile, '9', '0']]);
      expect(
        host()
          .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
          .map(c => c.args[0]),
      ).toEqual([menu]);
    }
    // Matched as a subset because the feed's own view, 'feed|Community', is in the log as well.
    expect(screenViews()).toEqual(
      expect.arrayContaining([
        'feed|Pregnancy|First Trimester|Community',
        'feed|Baby Care|Community',
      ]),
    );
    // Exact equality also proves that "View all" sends no sub_menu_click.
    expect(engagementFields('sub_menu_click')).toEqual([
      { sub_menu: 'First Trimester', menu: 'Pregnancy' },
    ]);
    expect(engagementFields('read_homepage_actions')).toContainEqual({
      article_cat_name: 'Pregnancy',
      article_scat_name: 'First Trimester',
      ref2: 'read_sub',
      page_url: tile,
      ref: '',
      action_type: 'category click',
    });
  });

  it.each([
    ['a tile', 'First Trimester', 'feed|Pregnancy|First Trimester|Community'],
    ['"View all"', 'View all Baby Care', 'feed|Baby Care|Community'],
  ])(
    '%s pressed twice in one turn opens once with one screen view, again after a moment',
    async (_name, label, screenName) => {
      await openFeed();
      // Adds up both Android routes, so one count serves the tile case and the "View all" case
      // alike.
      const openings = () =>
        os === 'ios'
          ? host().callsOf('BaseViewController', 'deeplinkWithJson')
          : [
              ...host().callsOf(
                'ActivityRedirectParentingModule',
                'navigateToDeepLinkWithKlvModuleType',
              ),
              ...host().callsOf('ActivityRedirectModule', 'navigateToDeepLink'),
            ];
      const views = () => screenViews().filter(name => name === screenName);
      // Nothing is awaited between the two presses and the clock is faked, so no time passes
      // between them.
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
      await settleTurns();
      expect(openings()).toHaveLength(1);
      expect(views()).toHaveLength(1);
      // This event is not a count of openings: after the double press "View all" has logged it
      // twice and a tile once, though each opened a single page.
      expect(engagementFields('read_homepage_actions')).toHaveLength(
        label.startsWith('View all') ? 2 : 1,
      );
      // Moves the fake clock 10 ms past the delay, so the next press counts as a new one. The
      // counts below are running totals, hence 2 rather than 1.
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY + 10);
      });
      fireEvent.press(screen.getByLabelText(label));
      await settleTurns();
      expect(openings()).toHaveLength(2);
      expect(views()).toHaveLength(2);
    },
  );

  it('opens no menu whose address is not a web address', async () => {
    // Cloned so that the edit stays in this test's reply and does not alter the object the fixture
    // helper returned.
    const reply = structuredClone(
      fixtureReply('getcommunityreadmenu').body,
    ) as {
      result: { feedMenuApp: ReadMenu[] };
    };
    // Joins to javascript:alert(1), which parses as an address but has no web scheme.
    reply.result.feedMenuApp[0].menuUrl = ['javascript', 'alert(1)'].join(':');
    server.current.handle('getcommunityreadmenu', { body: reply });
    await openFeed();
    fireEvent.press(screen.getByLabelText('View all Pregnancy'));
    // Both routes are checked on both platforms, since "View all" uses the first on Android and
    // the second on iOS.
    expect(
      host().callsOf('ActivityRedirectModule', 'navigateToDeepLink'),
    ).toEqual([]);
    expect(host().callsOf('BaseViewController', 'deeplinkWithJson')).toEqual(
      [],
    );
  });

  it('shows the menus without polls when the poll request fails', async () => {
    server.current.handle('getPollsTemplate', { body: { msg: 0 } });
    await renderRoot({ PAGE_TYPE });
    await settleUntil(() => pollRequests().length > 0, 'the poll request');
    // The wait above ends when the request is seen, which can be before its reply is handled.
    // These turns let the failure arrive before the rows are read.
    await settleTurns();
    expect(listRows()).toEqual(['Pregnancy', 'Baby Care', 'Toddler', 'Health']);
  });

  it('keeps an empty list after a failed menu request, asking for no polls', async () => {
    server.current.handle('getcommunityreadmenu', faults.http500());
    await renderRoot({ PAGE_TYPE });
    // A failed load is neither offline nor loading, so the feed draws its list with no rows, and
    // that list is the sign that the load has ended.
    await settleUntil(
      () => screen.queryByTestId('quick-read-list') !== null,
      'the list',
    );
    expect(listRows()).toEqual([]);
    expect(pollRequests()).toEqual([]);
  });

  it.each([
    ['no menu list', {}],
    ['a menu list that is a text', { feedMenuApp: 'x' }],
  ])(
    'with a reply holding %s shows an empty list and asks for no polls',
    async (_kind, result) => {
      server.current.handle('getcommunityreadmenu', {
        body: { msg: 1, result },
      });
      await renderRoot({ PAGE_TYPE });
      await settleUntil(() => menuRequests().length > 0, 'the menu request');
      // The extra turns give a wrongly sent poll request time to appear; checking at once could
      // pass too early.
      await settleTurns(6);
      expect(listRows()).toEqual([]);
      expect(pollRequests()).toEqual([]);
    },
  );

  it('passes over a menu or tile that is not a record and keeps the rest', async () => {
    const reply = structuredClone(
      fixtureReply('getcommunityreadmenu').body,
    ) as { result: { feedMenuApp: unknown[] } };
    const menus = reply.result.feedMenuApp as { subMenu: unknown[] }[];
    // Has to come before the next line. menus is the same array as feedMenuApp, so once two
    // entries are put in front, index 1 would be the text 'x' and no longer Baby Care.
    menus[1].subMenu.unshift(null, 'x');
    reply.result.feedMenuApp.unshift(null, 'x');
    server.current.handle('getcommunityreadmenu', { body: reply });
    await openFeed();
    expect(listRows().filter(row => !row.startsWith('poll'))).toEqual([
      'Pregnancy',
      'Baby Care',
      'Toddler',
      'Health',
    ]);
  });

  it('draws a menu or tile name sent as a record or a list as empty, never as [object Object]', async () => {
    const reply = structuredClone(
      fixtureReply('getcommunityreadmenu').body,
    ) as {
      result: {
        feedMenuApp: Array<{
          menuName: unknown;
          menuUrl: unknown;
          subMenu: Array<Record<string, unknown>>;
        }>;
      };
    };
    const [first] = reply.result.feedMenuApp;
    first.menuName = { name: 'Pregnancy' };
    first.subMenu[0].menuName = ['First Trimester'];
    first.subMenu[0].menuUrl = { url: 'https://parenting.norvanta.test/x' };
    server.current.handle('getcommunityreadmenu', { body: reply });
    await openFeed();
    expect(screen.queryByText(/object Object/)).toBeNull();
    // The label ends in a space because the menu's name, sent as a record, is drawn as empty text
    // after "View all ".
    expect(screen.getByLabelText('View all ')).toBeTruthy();
    expect(screen.getByText('Pregnancy Diet')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['a record', { a: 1 }],
  ])(
    'offers the vote on a poll whose attempt count is %s, and draws odd counts as 0',
    async (_case, odd) => {
      const reply = structuredClone(fixtureReply('getPollsTemplate').body) as {
        result: Array<{ templateList: Array<Record<string, unknown>> }>;
      };
      // Cut down to poll 501 because getByTestId throws when more than one card matches.
      reply.result[0].templateList = reply.result[0].templateList
        .filter(template => template.pollId === 501)
        .map(template => ({
          ...template,
          attemptCount: odd,
          likesCount: { a: 1 },
          votesCount: { a: 1 },
        }));
      server.current.handle('getPollsTemplate', { body: reply });
      await openFeed();
      const card = screen.getByTestId('poll-card');
      // An odd attempt count has to read as "not voted yet": the vote button shows and the results
      // stay hidden.
      expect(within(card).getByText('VOTE NOW')).toBeTruthy();
      expect(within(card).queryByText('Poll Results')).toBeNull();
      expect(within(card).getByText('0 Likes')).toBeTruthy();
      expect(within(card).getByText('0 Votes')).toBeTruthy();
    },
  );

  it('leaves out a menu card that fails to draw and keeps the others', async () => {
    // React reports the caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Taken before the spy is installed. Calling ImageUtils.getFormatedImageUrl from inside the
    // mock would reach the mock again and recurse without end.
    const format = ImageUtils.getFormatedImageUrl;
    jest
      .spyOn(ImageUtils, 'getFormatedImageUrl')
      .mockImplementation((url, ...rest) => {
        if (String(url).endsWith('/baby_sleep.jpg')) {
          throw new Error('unreadable picture');
        }
        return format(url, ...rest);
      });
    const caught: string[] = [];
    setRenderFaultSink((_error, kind) => caught.push(kind));
    await openFeed();
    expect(screen.getByLabelText('View all Pregnancy')).toBeTruthy();
    expect(screen.getByLabelText('View all Toddler')).toBeTruthy();
    expect(screen.queryByLabelText('View all Baby Care')).toBeNull();
    // One entry, carrying the kind of the boundary around the menu card. The failure stopped there
    // and took down no other card.
    expect(caught).toEqual(['read menu card']);
    jest.restoreAllMocks();
  });

  it('offers a retry offline, and a toast for a retry still offline', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before rendering, because the check made on mount decides between loading and the retry
    // view.
    setOnline(false);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByText('Refresh') !== null,
      'the retry view',
    );
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    const notice =
      os === 'ios'
        ? host().callsOf(
            'BaseViewController',
            'showPopupOnInternetDisConnected',
          )
        : (ToastAndroid.show as jest.Mock).mock.calls;
    expect(notice).toHaveLength(1);
    expect(menuRequests()).toEqual([]);
    setOnline(true);
    // The failed retry left the retry view in place, so the same button can be pressed again now
    // that the connection is back.
    fireEvent.press(screen.getByText('Refresh'));
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    expect(menuRequests()).toHaveLength(1);
  });

  it('asks for the menus once when its retry is tapped again while the connection check is out', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    setOnline(false);
    await renderRoot({ PAGE_TYPE });
    await settleUntil(
      () => screen.queryByText('Refresh') !== null,
      'the retry view',
    );
    // Held only after the retry view is up, so the mount's own check has already answered and just
    // the retry's check is kept waiting.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns(2);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns(2);
    act(() => probes.release());
    await settleUntil(
      () => screen.queryAllByTestId('poll-card').length > 0,
      'the polls',
    );
    expect(menuRequests()).toHaveLength(1);
    expect(pollRequests()).toHaveLength(1);
  });

  it('asks for no polls when the menus come after the screen closed', async () => {
    const menus = heldReply(fixtureReply('getcommunityreadmenu'));
    server.current.handle('getcommunityreadmenu', menus.handler);
    await renderRoot({ PAGE_TYPE });
    // The request must be out before the screen closes; otherwise the test would cover a load that
    // never started instead of a late reply.
    await settleUntil(() => menuRequests().length === 1, 'the menus asked for');
    await settleTurns();
    const since = await closeThenRelease(server.current, menus.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('asks for nothing when the connection check of its start answers after the screen closed', async () => {
    const probes = holdNetworkProbes();
    await renderRoot({ PAGE_TYPE });
    // Closing before a check is pending would leave no late answer to drop, so the test waits for
    // one first.
    await settleUntil(() => probes.waiting() > 0, 'the network asked');
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('reloads on a log-in notice, and stops listening when the screen closes', async () => {
    await openFeed();
    const event = os === 'ios' ? 'onUserLogin' : 'loginStatusForPolls';
    // Each pair must cause exactly one reload. On iOS the second notice is ignored because a
    // log-in was already seen; on Android the 'false' notice does not sign in and only 'true'
    // counts.
    const notices =
      os === 'ios'
        ? [{ isLoggedIn: 1 }, { isLoggedIn: 1 }]
        : [{ isloggedInEvent: 'false' }, { isloggedInEvent: 'true' }];
    for (const payload of notices) {
      act(() => {
        host().emit(event, payload);
      });
    }
    await settleUntil(() => menuRequests().length === 2, 'the reload');
    await settleUntil(() => pollRequests().length === 2, 'the polls again');
    await settleTurns();
    // Five polls, not ten: the reload splices into freshly loaded menus and not into rows that
    // already hold polls.
    expect(listRows().filter(row => row.startsWith('poll'))).toHaveLength(5);
    screen.unmount();
    act(() => {
      host().emit(
        event,
        os === 'ios' ? { isLoggedIn: 1 } : { isloggedInEvent: 'true' },
      );
    });
    await settleTurns();
    expect(menuRequests()).toHaveLength(2);
  });
});
