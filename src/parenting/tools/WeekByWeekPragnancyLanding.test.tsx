/*
 * Tests the week-by-week pregnancy guide as a whole screen, mounted through renderRoot with a
 * fixture server and a simulated host behind it. Guide replies are rebuilt per request so that
 * each article title names the week asked for, which shows whose reply reached the screen.
 * openGuide mounts the guide and waits for its first article; a case then taps chips, drags the
 * strip or emits host events, and checks requests, host calls, analytics and drawn text. Time is
 * faked, so a case steps to the delayed centring with advance.
 */
import { FlatList, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  engagementFields,
  gaEventTriples,
  screenViews,
} from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import { setOnline } from '../../../test/connectivity';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import type { SimPlatform } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, getDimesion, getString } from '../../theme';
import { signIn } from '../parentingTestKit.testing';
import { BANNER_ROTATION_MS } from './QuickReadBanner';
import {
  CENTRE_DELAY_MS,
  WEEK_BANNER_CACHE_KEY,
} from './WeekByWeekPragnancyLanding';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const PAGE_TYPE = 'communitypregnancyweekbyweek';
const GUIDE = 'getweekbyweekpregnancyguide';
const baseReply = fixtureReply(GUIDE).body as {
  result: Record<string, unknown> & { articles: Record<string, unknown>[] };
};

/** The fixture week, asked for as `weekNo` ("" for the current week). */
function weekReply(weekNo: unknown, changes: Record<string, unknown> = {}) {
  // An empty weekNo stands for the current week, 20 in the fixture: '' yields titles ending in
  // "(week 20)", and 25 yields "(week 25)".
  const week = weekNo === '' ? 20 : Number(weekNo);
  // The changes are spread last, so they win over the fixture's fields and even over the rebuilt
  // articles. weekReply('', { currentWeek: 45 }) thus keeps articles of week 20 while naming 45 as
  // the current week.
  return {
    body: {
      ...baseReply,
      result: {
        ...baseReply.result,
        articles: baseReply.result.articles.map(article => ({
          ...article,
          weekNo: week,
          articleTitle: `${String(article.articleTitle)} (week ${week})`,
        })),
        ...changes,
      },
    },
  };
}
const weekAsked = (request: RecordedRequest) =>
  (request.body as { weekNo: unknown }).weekNo;
/**
 * Lists the weeks in the order they were requested. The empty text of an opening load is kept as
 * it was sent, so ['', 25] tells "the current week" from a chosen one.
 */
const weeksAsked = () => server.current.requestsOf(GUIDE).map(weekAsked);

let scrolls: jest.SpyInstance;
beforeEach(async () => {
  // The guide caches its banner in AsyncStorage, so a banner left by one case would let the next
  // one skip its host request.
  await AsyncStorage.clear();
  useScreenFakeTimers();
  // The clock is fixed so that the due dates used in the cases lie ahead of it on whatever day the
  // tests run.
  jest.setSystemTime(new Date('2026-03-05T10:00:00+05:30'));
  setOnline(true);
  // AppConstants is shared by all cases and some of them change it. With a token held from the
  // start, the guide can ask for its week without renewing one first.
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  server.current.handle(GUIDE, request => weekReply(weekAsked(request)));
  // The spy records each scrollToIndex call and scrolls nothing, so a case has to send the visible
  // chips and the end of a scroll itself.
  scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
// The spy sits on the shared prototype; restoring it also drops its recorded calls, which could
// otherwise turn up in the next case's centred().
afterEach(() => scrolls.mockRestore());

interface OpenOptions {
  os: SimPlatform;
  signedIn?: boolean;
  defaultData?: Record<string, unknown>;
}

/** Mounts the guide as the host does and waits for its first week. */
async function openGuide({
  os,
  signedIn = false,
  defaultData = {},
}: OpenOptions) {
  // Signing in comes before the mount, so the host already has its user when the guide starts, in
  // agreement with the isLoggedIn values passed below.
  if (signedIn) {
    signIn();
  }
  // A case's defaultData is spread last and may therefore override the sign-in fields as well as
  // add a due date or a week.
  const root = await renderRoot({
    PAGE_TYPE,
    propsParam: { isLoggedIn: signedIn },
    defaultData: {
      isLoggedIn: signedIn,
      userId: signedIn ? 'user-1' : '',
      ...defaultData,
    },
    platform: os,
  });
  // Once an article is drawn the opening request has been answered, so a case can count on
  // weeksAsked() starting with ''.
  await settleUntil(
    () => screen.queryAllByTestId('week-article').length > 0,
    'the first week',
  );
  return root;
}
const chip = (week: number) => screen.getByLabelText(`week ${week}`);
/**
 * chip throws when the strip has no such week, so a false here means that the chip exists and is
 * not selected.
 */
const isSelected = (week: number) =>
  chip(week).props.accessibilityState?.selected === true;
/**
 * The spy hears every FlatList, not just the week strip. The strip's centring passes a viewOffset,
 * and that key is what picks its calls out.
 */
const centred = () =>
  scrolls.mock.calls
    .map(([params]) => params as Record<string, unknown>)
    .filter(p => 'viewOffset' in p);
/**
 * The timers fire inside act, so the state changes they cause are applied before the case reads
 * the screen again.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Taps a chip, then waits for a request beyond those counted before the tap and for an article of
 * that week. Both waits are needed: when week 25 is tapped again its article is already on screen,
 * and the second wait alone would pass at once.
 */
const tapChip = async (week: number) => {
  const before = server.current.requestsOf(GUIDE).length;
  fireEvent.press(chip(week));
  await settleUntil(
    () => server.current.requestsOf(GUIDE).length > before,
    `week ${week} asked for`,
  );
  await settleUntil(
    () => screen.queryAllByText(new RegExp(`\\(week ${week}\\)`)).length > 0,
    `week ${week} drawn`,
  );
};
/**
 * Bodies of the league reports in sending order. The key curretWeek is spelled as the request
 * spells it, so expected values have to match that spelling.
 */
const leagueReports = () =>
  server.current.requestsOf('klv_klvweekbyweekview').map(r => r.body);
/**
 * Finds the FlatList component itself rather than a drawn view, so that a case can call its
 * onViewableItemsChanged prop directly.
 */
const weekStrip = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find(list => list.props.testID === 'week-strip')!;

describeOnPlatforms('the week-by-week guide', os => {
  it.each([1, '1', 'true'])(
    'shows an article whose liked flag came as %p as liked, and its like sends nothing',
    async isLiked => {
      server.current.handle(GUIDE, request => {
        const reply = weekReply(weekAsked(request));
        reply.body.result.articles = reply.body.result.articles.map(
          article => ({
            ...article,
            isLiked,
          }),
        );
        return reply;
      });
      await openGuide({ os, signedIn: true });
      const like = screen.getAllByLabelText('like this article')[0];
      expect(like.props.accessibilityState).toMatchObject({ selected: true });
      fireEvent.press(like);
      // Gives a like that was sent by mistake time to reach the server; checked at once, the empty
      // list would prove little.
      await settleTurns(6);
      expect(server.current.requestsOf('savefeedarticleslike')).toEqual([]);
    },
  );

  it('opens on the current week, selects its chip at once and centres it two seconds later', async () => {
    await openGuide({ os });
    // The opening load names no week. The selected chip 20 therefore comes from the reply, not
    // from the request.
    expect(weeksAsked()).toEqual(['']);
    expect(screen.getByLabelText('week 40')).toBeTruthy();
    expect(isSelected(20)).toBe(true);
    expect(centred()).toEqual([]);
    await advance(CENTRE_DELAY_MS);
    // Strip indexes start at 0 and weeks at 1, so week 20 is index 19; a viewPosition of 0.5 puts
    // the chip in the middle of the strip.
    expect(centred()).toEqual([
      { index: 19, animated: true, viewPosition: 0.5, viewOffset: 3 },
    ]);
    expect(screenViews()).toContain(
      'Week By Week Pregnancy Guide|Landing|Community',
    );
    expect(engagementFields('pregnancy_week_by_week_weeks')).toEqual([
      { pregnancy_week_by_week_weeks: 20 },
    ]);
    expect(engagementFields('pregnancy_tracker_actions')).toEqual([
      { visited_pregnancy_week_by_week: 'Yes', pregnancy_week_selected: 20 },
    ]);
    expect(
      screen.getByText('Your baby at 20 weeks: halfway there (week 20)'),
    ).toBeTruthy();
    expect(screen.getByText('Due Date Calculator ')).toBeTruthy();
  });

  // The mark needs both a sign-in and a due date: the second and third rows each take one of the
  // two away and expect no mark.
  it.each([
    [
      'a signed-in user with a due date',
      true,
      { expectingdate: '2026-07-20' },
      true,
    ],
    ['a guest with a due date', false, { expectingdate: '2026-07-20' }, false],
    ['a signed-in user without a due date', true, { expectingdate: '' }, false],
  ])(
    'marks the current week for %s: %s',
    async (_who, signedIn, data, marked) => {
      await openGuide({ os, signedIn, defaultData: data });
      const caption = getString('baby_size_comparison_current_title')!;
      expect(screen.queryByText(caption) !== null).toBe(marked);
      await tapChip(25);
      expect(isSelected(25)).toBe(true);
      // The caption belongs to the current week while it is selected. After the move to week 25
      // the caption must be gone, and the badge alone still marks the current week.
      expect(screen.queryByTestId('current-week-badge') !== null).toBe(marked);
      expect(screen.queryByText(caption)).toBeNull();
    },
  );

  it('loads a tapped week, reports it and keeps the current week', async () => {
    await openGuide({ os, signedIn: true });
    await tapChip(25);
    expect(weeksAsked()).toEqual(['', 25]);
    expect(isSelected(25)).toBe(true);
    expect(gaEventTriples()).toContainEqual([
      'Week By Week Pregnancy Guide Clicks',
      'Select Week|25 Weeks',
      '2D Scan',
    ]);
    // A tapped week is reported as the text '25', while the opening load reports the number 20;
    // the equality check tells the two types apart.
    expect(engagementFields('pregnancy_week_by_week_weeks')).toContainEqual({
      pregnancy_week_by_week_weeks: '25',
    });
    expect(engagementFields('pwbw_homepage_actions')).toEqual([
      {
        action_type: ' week selected',
        article_name: '',
        week: 19,
        share_platform: '',
        suggested_tool_name: '',
      },
    ]);
    // tapChip waits for the guide's request and drawing only, so the second league report needs a
    // wait of its own.
    await settleUntil(() => leagueReports().length > 1, 'the league reports');
    // The clicked week moves from 20 to 25 while curretWeek stays 20: choosing a week must not
    // change which one counts as current.
    expect(leagueReports()).toEqual([
      { clickWeekNo: 20, curretWeek: 20 },
      { clickWeekNo: 25, curretWeek: 20 },
    ]);
    await advance(CENTRE_DELAY_MS);
    // The tapped chip stays centred: the start week's centring, due after
    // the tap, finds another week selected and leaves the strip alone.
    expect(centred().map(p => p.index)).toEqual([24]);
    expect(isSelected(25)).toBe(true);
  });

  it('leaves the strip on a week dragged to before the current week was centred', async () => {
    await openGuide({ os });
    const strip = weekStrip();
    // The drag events come first because they mark the following change of visible chips as the
    // user's. A later case shows that such a change after a centring scroll must not select
    // anything.
    fireEvent(strip, 'scrollBeginDrag');
    fireEvent(strip, 'scrollEndDrag');
    await act(async () => {
      // The handler is called directly, as the test renderer lays nothing out and so never works
      // out which chips are visible.
      strip.props.onViewableItemsChanged({
        viewableItems: [{ index: 8, isViewable: true, key: '8' }],
        changed: [],
      });
    });
    // The first visible index is 8, two chips further right is index 10, and index 10 is week 11.
    expect(isSelected(11)).toBe(true);
    await advance(CENTRE_DELAY_MS);
    // The start week's centring falls due in this time but must leave the strip alone, since week
    // 11 is selected by now.
    expect(centred()).toEqual([]);
    expect(isSelected(11)).toBe(true);
  });

  it('sends a guest’s loads to no league report', async () => {
    await openGuide({ os });
    await tapChip(25);
    expect(leagueReports()).toEqual([]);
  });

  it('selects by dragging the strip, two chips right of the first wholly visible one, within the strip', async () => {
    await openGuide({ os });
    const strip = weekStrip();
    // Plays a whole drag in the order a device reports it: drag begins, drag ends, visible chips
    // change, momentum ends. The argument is the index of the first wholly visible chip.
    const drift = async (firstVisible: number) => {
      fireEvent(strip, 'scrollBeginDrag');
      fireEvent(strip, 'scrollEndDrag');
      await act(async () => {
        strip.props.onViewableItemsChanged({
          viewableItems: [
            {
              index: firstVisible,
              isViewable: true,
              key: String(firstVisible),
            },
          ],
          changed: [],
        });
      });
      fireEvent(strip, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: 0, y: 0 } },
      });
    };
    await drift(8);
    await settleUntil(() => weeksAsked().length === 2, 'the drifted week');
    expect(isSelected(11)).toBe(true);
    // Two chips right of index 39 would be index 41, past the end of the strip, so the selection
    // stops at index 39, which is week 40.
    await drift(39);
    await settleUntil(() => weeksAsked().length === 3, 'the last week');
    expect(weeksAsked()).toEqual(['', 11, 40]);
    expect(isSelected(40)).toBe(true);
    // A week reached by dragging is loaded like a tapped one but sends no click event; the "Select
    // Week" report belongs to taps.
    expect(
      gaEventTriples().filter(([category]) =>
        category.includes('Guide Clicks'),
      ),
    ).toEqual([]);
  });

  it('centres nothing and fails nothing for a current week outside the strip', async () => {
    // The strip ends at week 40, so a current week of 45 has no chip. The selection falls back to
    // the last one, index 39, instead of asking the list for an index it lacks.
    server.current.handle(GUIDE, () => weekReply('', { currentWeek: 45 }));
    await openGuide({ os });
    expect(isSelected(40)).toBe(true);
    await advance(CENTRE_DELAY_MS);
    expect(centred().map(p => p.index)).toEqual([39]);
  });

  it('shows the offline view at start, and Refresh loads week 1 once online', async () => {
    setOnline(false);
    // Mounted without openGuide, which would wait for an article that cannot come while the guide
    // is offline.
    await renderRoot({ PAGE_TYPE, platform: os });
    expect(await screen.findByText(getString('refresh')!)).toBeTruthy();
    expect(weeksAsked()).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByText(getString('refresh')!));
    await settleUntil(
      () => screen.queryAllByTestId('week-article').length > 0,
      'week 1',
    );
    // Refresh after an offline start asks for week 1 by number, not for '' as a normal opening
    // does, so chip 1 is selected and index 0 is centred.
    expect(weeksAsked()).toEqual([1]);
    expect(isSelected(1)).toBe(true);
    await advance(CENTRE_DELAY_MS);
    expect(centred().map(p => p.index)).toEqual([0]);
  });

  // The rows fail at three different stages: the HTTP status, a readable body without a result,
  // and a body that cannot be parsed. All must end in the same retry view.
  it.each([
    ['an HTTP failure', faults.http500()],
    ['a reply without result', { body: { msg: '0' } }],
    ['a reply that is not JSON', { body: '{broken' }],
  ])(
    'drops the progress cover for the retry view after %s',
    async (_case, reply) => {
      // The failing handler is set before the mount, so the very first load meets it; it is
      // replaced before Refresh is pressed, so the retry can succeed.
      server.current.handle(GUIDE, reply);
      await renderRoot({ PAGE_TYPE, platform: os });
      expect(await screen.findByText(getString('refresh')!)).toBeTruthy();
      server.current.handle(GUIDE, request => weekReply(weekAsked(request)));
      fireEvent.press(screen.getByText(getString('refresh')!));
      await settleUntil(
        () => screen.queryAllByTestId('week-article').length > 0,
        'the retried week',
      );
    },
  );

  it('loads a week tapped twice in one turn, and again while it is out, once; a tap after its answer loads it again', async () => {
    await openGuide({ os, signedIn: true });
    const slow = heldReply(weekReply(25));
    // Holds just the first request for week 25. A request is already recorded when its handler
    // runs, so that one makes the count 2; a later request for 25 finds a higher count and is
    // answered at once.
    server.current.handle(GUIDE, request =>
      weekAsked(request) === 25 && weeksAsked().length === 2
        ? slow.handler()
        : weekReply(weekAsked(request)),
    );
    // No await stands between these two presses, so the second arrives before any reply can. The
    // third press below comes while the held request is still open.
    fireEvent.press(chip(25));
    fireEvent.press(chip(25));
    await settleUntil(() => weeksAsked().includes(25), 'week 25 asked for');
    fireEvent.press(chip(25));
    // Lets an extra request surface before the count is checked; the three presses must have
    // produced one load.
    await settleTurns(8);
    expect(weeksAsked()).toEqual(['', 25]);
    slow.release();
    await settleUntil(
      () => screen.queryAllByText(/\(week 25\)/).length > 0,
      'week 25 drawn',
    );
    await settleUntil(() => leagueReports().length > 1, 'the league reports');
    expect(leagueReports()).toEqual([
      { clickWeekNo: 20, curretWeek: 20 },
      { clickWeekNo: 25, curretWeek: 20 },
    ]);
    // The guard against repeats covers a load under way, not a week already shown, so this tap
    // adds a third request.
    await tapChip(25);
    expect(weeksAsked()).toEqual(['', 25, 25]);
  });

  it('loads a week tapped again after a drag moved the selection while its first load was out', async () => {
    await openGuide({ os });
    const slow = heldReply(weekReply(25));
    // The first load of week 25 stays open for the rest of the case, so the drag and the second
    // tap both happen while it is out.
    server.current.handle(GUIDE, request =>
      weekAsked(request) === 25 && weeksAsked().length === 2
        ? slow.handler()
        : weekReply(weekAsked(request)),
    );
    fireEvent.press(chip(25));
    await settleUntil(() => weeksAsked().includes(25), 'week 25 asked for');
    const strip = weekStrip();
    fireEvent(strip, 'scrollBeginDrag');
    fireEvent(strip, 'scrollEndDrag');
    await act(async () => {
      strip.props.onViewableItemsChanged({
        viewableItems: [{ index: 8, isViewable: true, key: '8' }],
        changed: [],
      });
    });
    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await settleUntil(() => weeksAsked().length === 3, 'the drifted week');
    await tapChip(25);
    // Week 25 is asked for twice although its first request never came back: the drag to week 11
    // came in between, so the second tap is no repeat of the load under way.
    expect(weeksAsked()).toEqual(['', 25, 11, 25]);
    expect(isSelected(25)).toBe(true);
    slow.release();
  });

  it('still opens on the current week when a host notice asks for the selected week before the first week came', async () => {
    const first = heldReply(weekReply(''));
    // The opening request is held, so the host's notice arrives before the guide has learned which
    // week is current.
    server.current.handle(GUIDE, request =>
      weeksAsked().length === 1
        ? first.handler()
        : weekReply(weekAsked(request)),
    );
    await renderRoot({ PAGE_TYPE, platform: os });
    await settleUntil(
      () => weeksAsked().length === 1,
      'the first week asked for',
    );
    // The platforms bring the notice by different events. On iOS comeFromLogin is false, which
    // asks for the selected week rather than for the current one.
    act(() => {
      if (os === 'android') {
        host().emit('loginStatusForPolls', { isloggedInEvent: 'true' });
      } else {
        host().emit('onweekByWeekPregnancyUpdate', {
          defaultData: { ftk: 'f', userId: 'u', comeFromLogin: false },
        });
      }
    });
    await settleUntil(() => weeksAsked().length === 2, 'the second load');
    first.release();
    await settleUntil(
      () => screen.queryAllByTestId('week-article').length > 0,
      'a week drawn',
    );
    // With no week known yet, the second load must also ask with ''. A request for a numbered week
    // here would open the guide on that week instead of week 20.
    expect(weeksAsked()).toEqual(['', '']);
    expect(isSelected(20)).toBe(true);
  });

  it('shows the reply of the latest of two overlapping loads', async () => {
    await openGuide({ os });
    const slow = heldReply(weekReply(25));
    // Every request for week 25 is held, so its reply can be let go after that of week 30, in the
    // reverse of the order asked.
    server.current.handle(GUIDE, request =>
      weekAsked(request) === 25
        ? slow.handler()
        : weekReply(weekAsked(request)),
    );
    fireEvent.press(chip(25));
    await settleUntil(() => weeksAsked().includes(25), 'week 25 asked for');
    await tapChip(30);
    slow.release();
    await settleUntil(
      () => server.current.requestsOf(GUIDE).length === 3,
      'all asked',
    );
    // Lets the released reply run through before the check that the guide, already showing the
    // later choice, has ignored it.
    await advance(0);
    expect(screen.queryByText(/\(week 25\)/)).toBeNull();
    expect(screen.getAllByText(/\(week 30\)/).length).toBeGreaterThan(0);
  });

  it('sends nothing once closed while its token renewal was under way', async () => {
    // With an empty token the guide has to renew it before it can load a week, which opens the gap
    // in which the screen is closed.
    AppConstants.ACCESS_TOKEN = '';
    const token = heldReply(fixtureReply('getAuthToken'));
    server.current.handle('getAuthToken', token.handler);
    await renderRoot({ PAGE_TYPE, platform: os });
    await settleUntil(
      () => server.current.requestsOf('getAuthToken').length > 0,
      'the token asked for',
    );
    const since = await closeThenRelease(server.current, token.release);
    // Waiting until the token is held proves that the renewal went on to its end after the close;
    // the empty request list below then means the guide stayed quiet, not that it had no time to
    // act.
    await settleUntil(
      () => AppConstants.ACCESS_TOKEN !== '',
      'the renewed token held',
    );
    await settleTurns(12);
    await advance(CENTRE_DELAY_MS);
    expect(since.requests()).toEqual([]);
    // The renewed token pair is the session's, kept for every screen (in
    // the Android preferences); the closed guide asks the host nothing.
    expect(since.hostCalls()).toEqual(
      os === 'android'
        ? ['SPReactModule.setDataInSp', 'SPReactModule.setDataInSp']
        : [],
    );
  });

  it('leaves nothing running once it is closed', async () => {
    const root = await openGuide({ os });
    root.unmount();
    // The step covers the centring delay and a full banner rotation together, so either timer
    // would have fired had it outlived the screen.
    await advance(CENTRE_DELAY_MS + BANNER_ROTATION_MS);
    expect(centred()).toEqual([]);
    expect(
      host().emit(os === 'android' ? 'loadDFP' : 'onUserLogin', {}),
    ).toBeDefined();
  });
});

describe('the guide’s banner on Android', () => {
  const os = 'android';
  // The host's event carries the banner list as JSON text, not as an object, so the fixture is
  // turned into text here.
  const dfpReply = JSON.stringify({
    DeviceBannerList: [
      {
        _id: 'b1',
        Image: 'https://cdn.test/banners/summer_sale.jpg',
        AppUrl: [{ pagetype: 'x' }],
      },
    ],
  });
  const bannerCalls = () =>
    host().callsOf('BaseCommunityReactModule', 'loadDFPForReact');

  it('asks the host once, then shows the cached banner at its cached size on later visits', async () => {
    const first = await openGuide({ os });
    await settleUntil(() => bannerCalls().length > 0, 'the banner request');
    expect(bannerCalls()[0].args).toEqual([
      getString('dfp_weekbyweekpregnancy_adunit_id'),
      getString('dfp_weekbyweekpregnancy_native_rotating_id'),
      'communitypregnancyweekbyweek',
    ]);
    // Asking the host draws nothing yet; on Android the banner arrives later, through the loadDFP
    // event.
    expect(screen.queryByTestId('quick-read-banner')).toBeNull();
    act(() => {
      host().emit('loadDFP', {
        dfpResponse: dfpReply,
        bannerWidth: '1080',
        bannerHeight: '360',
      });
    });
    expect(screen.getByTestId('quick-read-banner')).toBeTruthy();
    await settleTurns(4);
    const stored = await AsyncStorage.getItem(WEEK_BANNER_CACHE_KEY);
    // The reply is JSON text itself and is stored under two further layers of encoding, so two
    // parses return that text and not the banner object. Code that reads or writes this key must
    // keep both layers.
    expect(JSON.parse(JSON.parse(stored!) as string)).toBe(dfpReply);
    first.unmount();

    // Empties the host's call list in place, so bannerCalls() below counts the second visit alone.
    host().calls.length = 0;
    await openGuide({ os });
    // No loadDFP event is emitted during this visit, so the banner drawn here can come from the
    // cache alone.
    await settleUntil(
      () => screen.queryByTestId('quick-read-banner') !== null,
      'the cached banner',
    );
    expect(bannerCalls()).toEqual([]);
  });

  it('ignores a banner event without a reply', async () => {
    await openGuide({ os });
    act(() => {
      // The sizes are valid and just the reply is absent, so the missing dfpResponse is what has
      // to keep the banner away.
      host().emit('loadDFP', { bannerWidth: 1080, bannerHeight: 360 });
    });
    expect(screen.queryByTestId('quick-read-banner')).toBeNull();
  });
});

describe('the guide on iOS', () => {
  const os = 'ios';

  it('shows the banner the host answers, and none for an empty list', async () => {
    await openGuide({ os });
    await settleUntil(
      () => screen.queryByTestId('quick-read-banner') !== null,
      'the banner',
    );
    // The override takes effect for the second mount. Storage is not cleared between the two, so
    // the case also shows that the first visit's banner does not come back when the host answers
    // with an empty list.
    host().override('BaseViewController', {
      getDFPBannerData: async () => ({
        json: { DeviceBannerList: [] },
        banner_width: 0,
        banner_height: 0,
      }),
    });
    screen.unmount();
    await openGuide({ os });
    expect(screen.queryByTestId('quick-read-banner')).toBeNull();
  });

  it('takes the host’s week as the current week on every load', async () => {
    await openGuide({
      os,
      signedIn: true,
      defaultData: { selectedIndex: 12, expectingdate: '2026-09-01' },
    });
    // selectedIndex carries the week itself, not a strip index: 12 selects the chip labelled "week
    // 12", which sits at index 11.
    expect(isSelected(12)).toBe(true);
    expect(
      screen.getByText(getString('baby_size_comparison_current_title')!),
    ).toBeTruthy();
    // Loading week 25 brings another guide reply, yet the host's week 12 must remain the current
    // one, so its badge is still there.
    await tapChip(25);
    expect(screen.getByTestId('current-week-badge')).toBeTruthy();
  });

  // After a sign-in the guide goes back to the current week and asks with ''; another update
  // reloads the selected week, 25. The text "true" has to count as a sign-in just like the
  // boolean.
  it.each([
    ['a sign-in', true, '', true],
    ['a sign-in flagged as the text "true"', 'true', '', true],
    ['another update', false, 25, false],
  ])(
    'after %s from the update event loads the week it names',
    async (_case, comeFromLogin, week, signedIn) => {
      await openGuide({ os });
      // Choosing week 25 first keeps the outcomes apart: a reload of the selection shows as 25 and
      // a return to the current week as ''.
      await tapChip(25);
      act(() => {
        host().emit('onweekByWeekPregnancyUpdate', {
          defaultData: {
            ftk: 'ftk-2',
            userId: 'user-2',
            expectingdate: '2026-09-01',
            comeFromLogin,
          },
        });
      });
      await settleUntil(() => weeksAsked().length === 3, 'the reload');
      expect(weeksAsked()[2]).toEqual(week);
      // The event's values also go into the shared AppConstants, and IS_LOGGED_IN becomes the
      // boolean true even when the flag came as text.
      expect(AppConstants).toMatchObject({
        FTK: 'ftk-2',
        USER_ID: 'user-2',
        IS_LOGGED_IN: signedIn,
      });
    },
  );
  it('keeps the current week selected when the strip is centred on it after an earlier drag', async () => {
    await openGuide({ os });
    const strip = weekStrip();
    const visibleFrom = async (first: number) => {
      await act(async () => {
        strip.props.onViewableItemsChanged({
          viewableItems: [
            { index: first, isViewable: true, key: String(first) },
          ],
          changed: [],
        });
      });
    };
    // This drag ends normally and selects week 11. What it leaves behind must not make the guide
    // take the later centring scroll for another drag.
    fireEvent(strip, 'scrollBeginDrag');
    fireEvent(strip, 'scrollEndDrag');
    await visibleFrom(8);
    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    await settleUntil(() => weeksAsked().length === 2, 'the drifted week');
    // The sign-in event makes the guide load and select the current week again, which starts a new
    // centring.
    act(() => {
      host().emit('onweekByWeekPregnancyUpdate', {
        defaultData: { ftk: 'f', userId: 'u', comeFromLogin: true },
      });
    });
    await settleUntil(() => weeksAsked().length === 3, 'the current week');
    await settleUntil(() => isSelected(20), 'the current week selected');
    await advance(CENTRE_DELAY_MS);
    expect(centred().map(p => p.index)).toContain(19);
    // The centring scroll moves the chips in view and ends as a scroll does.
    await visibleFrom(15);
    // No drag precedes this scroll end. Were the earlier one still counted, first visible index 15
    // would give index 17 and select week 18 in place of 20.
    fireEvent(strip, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    await settleTurns(8);
    expect(isSelected(20)).toBe(true);
    expect(weeksAsked()).toEqual(['', 11, '']);
  });

  it('likes an article once the user has given the first name the like asked for', async () => {
    signIn();
    // The name is emptied after signIn, which sets the host's user, and before the mount, so the
    // first like meets a signed-in user without a first name.
    host().state.user = { ...host().state.user!, firstname: '' };
    await renderRoot({
      PAGE_TYPE,
      propsParam: { isLoggedIn: true },
      defaultData: { isLoggedIn: true, userId: 'user-1' },
      platform: os,
    });
    await settleUntil(
      () => screen.queryAllByTestId('week-article').length > 0,
      'the first week',
    );
    const like = () =>
      fireEvent.press(screen.getAllByLabelText('like this article')[0]);
    const profilePages = () =>
      host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => (call.args[0] as { pagetype?: string }).pagetype)
        .filter(page => page === 'editprofile');
    like();
    await settleUntil(() => profilePages().length === 1, 'the profile page');
    // The host's user changes without any event, so the second like succeeds only if the guide
    // asks for the user again instead of relying on what the first tap found.
    host().state.user = { ...host().state.user!, firstname: 'Asha' };
    like();
    await settleUntil(
      () => server.current.requestsOf('savefeedarticleslike').length === 1,
      'the like',
    );
    // Still one profile page after the second tap: that tap sent the like and did not ask for the
    // name again.
    expect(profilePages()).toHaveLength(1);
  });

  it('likes an article after a sign-in reported by the update event, the week read again unchanged', async () => {
    await openGuide({ os });
    // The host's user is put in place before the event, so the sign-in the event reports is
    // already true when the guide looks it up.
    host().state.user = {
      userId: 'user-2',
      email: 'a@b.c',
      mobile: '9000000000',
      name: 'Asha',
    };
    act(() => {
      host().emit('onweekByWeekPregnancyUpdate', {
        defaultData: {
          ftk: 'ftk-2',
          userId: 'user-2',
          expectingdate: '2026-09-01',
          comeFromLogin: true,
        },
      });
    });
    // The reload asks for the current week again and gets the same articles. The like control must
    // notice the sign-in even though the article data it is drawn from has not changed.
    await settleUntil(() => weeksAsked().length === 2, 'the reload');
    await settleTurns(8);
    fireEvent.press(screen.getAllByLabelText('like this article')[0]);
    await settleUntil(
      () => server.current.requestsOf('savefeedarticleslike').length === 1,
      'the like',
    );
    // An empty list shows that the like went straight to the server and opened no other page on
    // the way.
    expect(
      host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(call => call.args[0]),
    ).toEqual([]);
  });
});

describeOnPlatforms('an article footer on the guide', os => {
  // A count of 1 takes the singular label and 2 the plural, whether it came as a number or as
  // text. A record or null is drawn as an empty count with the singular label, which leaves two
  // spaces before "Like" and "View".
  it.each([
    ['numbers', 1, 3, ' 1 Like ', ' 3 Views'],
    ['number texts', '2', '1', ' 2 Likes ', ' 1 View'],
    ['records', { a: 1 }, { a: 1 }, '  Like ', '  View'],
    ['null', null, null, '  Like ', '  View'],
  ])(
    'draws like and view counts that came as %s in medium 15 on a 21-point line in grey',
    async (_case, likeCount, viewCount, likeText, viewText) => {
      // The reply is cut to one article, because getByText throws when several footers show the
      // same text.
      server.current.handle(GUIDE, request =>
        weekReply(weekAsked(request), {
          articles: [{ ...baseReply.result.articles[0], likeCount, viewCount }],
        }),
      );
      await openGuide({ os });
      for (const text of [likeText, viewText]) {
        // The flattened style is compared as a whole, so an extra property set on the text fails
        // the case as surely as a wrong size or colour.
        expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual({
          fontFamily: getDimesion('font_name_medium'),
          fontSize: 15,
          lineHeight: 21,
          color: AppStyles.colour.gray400,
        });
      }
      expect(screen.queryByText(/object/)).toBeNull();
    },
  );
});
