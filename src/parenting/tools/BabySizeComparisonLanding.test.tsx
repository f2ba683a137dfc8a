/*
 * Runs the baby size comparison screen from its page type on each platform, against a fixture
 * server, a simulated host and fake timers. A case opens the screen and waits for the week chips,
 * then taps, drags, switches kinds or calls in from the host, and checks the chips, requests, host
 * calls and analytics. Timing matters in many cases: replies and connection checks are held back,
 * or the clock is moved by the screen's own delays, to catch a late answer or a late scroll. The
 * table's weeks start at 4, which links chip indexes to week numbers throughout.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  engagementFields,
  gaEventTriples,
  screenViews,
} from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { callFromHost, iosDeepLinks } from '../../../test/hostCalls';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { closeThenRelease } from '../../../test/afterClose';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import type { SimPlatform } from '../../../simhost';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { AppStyles, getString } from '../../theme';
import { signIn } from '../parentingTestKit.testing';
import { sizeShareText } from './BabySizeWeek';
import {
  SIZE_CENTRE_DELAY_MS,
  SIZE_NAVIGATION_GUARD_MS,
  startWeekOf,
} from './BabySizeComparisonLanding';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
const PAGE_TYPE = 'communitybabysizecomparisonlanding';
const TABLE = 'getsizebytype';
const LEAGUE = 'klv_klvbabysizeweekactivity';
const table = fixtureReply(TABLE).body as {
  result: Array<Record<string, unknown>>;
};
/**
 * The first entry is week 4, so week 20 sits at index 16, the index the centring cases look for.
 */
const week = (n: number) => table.result[n - 4];
const GA = 'Baby Size Comparison Actions';

let scrolls: jest.SpyInstance;
beforeEach(() => {
  useScreenFakeTimers();
  // Set after the fake timers are in place, as Jest moves the system time just for faked clocks;
  // the due dates of the cases lie ahead of it.
  jest.setSystemTime(new Date('2026-03-05T10:00:00+05:30'));
  setOnline(true);
  AppConstants.ACCESS_TOKEN = 'tok-1';
  AppConstants.UID = 'u-1';
  // The stub keeps `scrollToIndex` from running on a list without layout and records its
  // arguments, which `centred` reads; it has to be undone after each case since it sits on the
  // shared prototype.
  scrolls = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
});
afterEach(() => scrolls.mockRestore());

interface OpenOptions {
  os: SimPlatform;
  signedIn?: boolean;
  startWeek?: unknown;
  expectingdate?: string;
}

/**
 * Opens the screen and returns once the week chips are drawn, so it suits just the cases whose
 * table arrives; those with a failing or held table call `renderRoot` themselves.
 */
async function openScreen({
  os,
  signedIn = false,
  startWeek,
  expectingdate = '',
}: OpenOptions) {
  if (signedIn) {
    signIn();
  }
  const data: Record<string, unknown> = {
    userId: signedIn ? 'user-1' : '',
    expectingdate,
  };
  // The host names the start week differently on each platform. Without a start week the key is
  // absent rather than undefined, and the screen takes the server's week.
  if (startWeek !== undefined) {
    data[os === 'android' ? 'week' : 'selectedIndex'] = startWeek;
  }
  const root = await renderRoot({
    PAGE_TYPE,
    propsParam: { isLoggedIn: signedIn },
    defaultData: data,
    platform: os,
  });
  await settleUntil(
    () => screen.queryAllByLabelText(/^week \d+$/).length > 0,
    'the week table',
  );
  return root;
}
const chip = (n: number) => screen.getByLabelText(`week ${n}`);
const isSelected = (n: number) =>
  chip(n).props.accessibilityState?.selected === true;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const reports = () => server.current.requestsOf(LEAGUE).map(r => r.body);
/**
 * `viewOffset` marks the scrolls counted as centring; other `scrollToIndex` calls on the lists are
 * left out.
 */
const centred = () =>
  scrolls.mock.calls
    .map(([p]) => p as Record<string, unknown>)
    .filter(p => 'viewOffset' in p);
const weekRow = () =>
  screen
    .UNSAFE_getAllByType(FlatList)
    .find(list => list.props.testID === 'size-week-row')!;
/** The chips wholly in view change, from the one at `first` on. */
const visibleFrom = (first: number) =>
  act(async () => {
    // A test has no layout to work out visible items from, so the handler is called by hand in
    // place of a real scroll.
    weekRow().props.onViewableItemsChanged({
      viewableItems: [{ index: first, isViewable: true, key: String(first) }],
      changed: [],
    });
  });
/** A drag of the week row that ends with the chip at `first` first in view. */
async function drift(first: number) {
  // The drag events come first because the screen follows a change of view just after a drag. The
  // week selected is the third chip in view: `first` 6 is week 10, so week 12 is chosen, and
  // `first` 10 gives week 16.
  fireEvent(weekRow(), 'scrollBeginDrag');
  fireEvent(weekRow(), 'scrollEndDrag');
  await visibleFrom(first);
}

describe('the start week', () => {
  // The second argument is the table's length: 37 weeks run from 4 to 40. A week outside them, on
  // either side, or no number at all gives the first week; 41 does not become 40.
  it.each([
    [41, 4],
    [40, 40],
    [3, 4],
    ['12', 12],
    ['abc', 4],
    [undefined, 4],
  ])('%j in a table of weeks 4 to 40 is week %j', (raw, start) => {
    expect(startWeekOf(raw, 37)).toBe(start);
  });
});

describeOnPlatforms('the baby size comparison', os => {
  it('starts on the server’s week, centres it later and reports the landing', async () => {
    await openScreen({ os });
    expect(server.current.requestsOf(TABLE)[0].body).toEqual({});
    expect(isSelected(20)).toBe(true);
    expect(screen.getByText('Banana')).toBeTruthy();
    expect(screen.getByText(String(week(20).averageLength))).toBeTruthy();
    // The note under the length names how it is measured, with no stray colon.
    expect(screen.getByText('Crown to Rump')).toBeTruthy();
    expect(screen.getByText('What to expect in week 20')).toBeTruthy();
    // The landing's select event carries an empty label; a tap later sends the kind there, as in
    // 'Fruit'.
    expect(gaEventTriples()).toEqual([[GA, 'Select Week|20 Weeks', '']]);
    expect(screenViews()).toContain('Baby Size Comparison|Landing|Community');
    expect(engagementFields('baby_comparison_tool_landing')).toEqual([
      {
        page_url: '',
        size_by: 'Fruit',
        length: week(20).averageLength,
        weight: week(20).averageWeight,
        week: '20',
        size_by_value: 'Size by Fruit',
      },
    ]);
    // Nothing is centred until the delay has passed; then week 20 is asked for by its index, 20 -
    // 4 = 16.
    expect(centred()).toEqual([]);
    await advance(SIZE_CENTRE_DELAY_MS);
    expect(centred().map(p => p.index)).toEqual([16]);
  });

  it.each([
    ['12', 12],
    [41, 4],
  ])('starts on the host’s week %j as week %j', async (startWeek, start) => {
    await openScreen({ os, startWeek });
    expect(isSelected(start)).toBe(true);
    expect(gaEventTriples()[0][1]).toBe(`Select Week|${start} Weeks`);
  });

  // The start week is marked as the current one just when the user is signed in and a due date is
  // known; either alone is not enough.
  it.each([
    ['signed in with a due date', true, '2026-07-20', true],
    ['signed in without a due date', true, '', false],
    ['signed out with a due date', false, '2026-07-20', false],
  ])('%s marks the start week: %s', async (_who, signedIn, due, marked) => {
    await openScreen({ os, signedIn, expectingdate: due });
    const caption = getString('baby_size_comparison_current_title')!;
    expect(screen.queryByText(caption) !== null).toBe(marked);
    // Choosing week 25 moves the selection off the start week, and the badge then has to show in
    // the marked case alone.
    fireEvent.press(chip(25));
    await settleTurns(4);
    expect(screen.queryByTestId('current-week-badge') !== null).toBe(marked);
  });

  it('shows a tapped week and reports it to the league', async () => {
    await openScreen({ os, signedIn: true });
    fireEvent.press(chip(12));
    await settleUntil(() => reports().length === 2, 'both league reports');
    expect(isSelected(12)).toBe(true);
    expect(screen.getByText(String(week(12).fruitName))).toBeTruthy();
    // The opening reports the start week too, so the tap is the second report. `curretWeek` stays
    // at the start week 20 while `clickWeekNo` follows the tap.
    expect(reports()).toEqual([
      { clickWeekNo: 20, curretWeek: 20 },
      { clickWeekNo: 12, curretWeek: 20 },
    ]);
    expect(gaEventTriples()).toContainEqual([
      GA,
      'Select Week|12 Weeks',
      'Fruit',
    ]);
    expect(engagementFields('week_selected')).toEqual([{ week: 12 }]);
    expect(engagementFields('bsc_homepage_actions')).toEqual([
      {
        size_by: 'Fruit',
        length: week(12).averageLength,
        weight: week(12).averageWeight,
        week: '12',
        action_type: 'week switched',
        article_id: '',
      },
    ]);
  });

  // Both ways reach week 12 halfway through the centring delay; the drag does so by making index 6
  // the first in view.
  it.each([
    ['tapped', () => fireEvent.press(chip(12))],
    [
      'dragged to',
      () =>
        act(async () => {
          const row = screen
            .UNSAFE_getAllByType(FlatList)
            .find(list => list.props.testID === 'size-week-row')!;
          fireEvent(row, 'scrollBeginDrag');
          fireEvent(row, 'scrollEndDrag');
          row.props.onViewableItemsChanged({
            viewableItems: [{ index: 6, isViewable: true, key: '6' }],
            changed: [],
          });
        }),
    ],
  ])(
    'leaves the row on a week %s before the start week was centred',
    async (_how, choose) => {
      await openScreen({ os });
      await advance(SIZE_CENTRE_DELAY_MS / 2);
      await choose();
      await settleTurns();
      expect(isSelected(12)).toBe(true);
      const before = centred().length;
      // A full delay from here runs past the moment the centring was due, so a timer left running
      // would show up as one more scroll.
      await advance(SIZE_CENTRE_DELAY_MS);
      expect(centred().slice(before)).toEqual([]);
      expect(isSelected(12)).toBe(true);
    },
  );

  it('a week tapped as the screen closed reports nothing and shows no notice once the network answers', async () => {
    await openScreen({ os, signedIn: true });
    await settleUntil(() => reports().length === 1, 'the start report');
    // Held after the start report has gone out, so the probe waiting is the tap's own. Closing
    // before the release means the answer arrives at a screen that is gone.
    const probes = holdNetworkProbes();
    fireEvent.press(chip(12));
    await settleUntil(() => probes.waiting() > 0, 'the connection check');
    const since = await closeThenRelease(server.current, probes.release, 24);
    expect(since.requests()).toEqual([]);
    expect(since.handOffs()).toEqual([]);
  });

  it('reports a week tapped twice in one turn, and again while its report is out, once', async () => {
    await openScreen({ os, signedIn: true });
    await settleUntil(() => reports().length === 1, 'the start report');
    // The held reply keeps the first tap's report under way, so the third press falls in that time
    // and is dropped along with the second.
    const late = heldReply(fixtureReply(LEAGUE));
    server.current.handle(LEAGUE, late.handler);
    fireEvent.press(chip(12));
    fireEvent.press(chip(12));
    await settleUntil(() => reports().length === 2, 'the week’s report');
    fireEvent.press(chip(12));
    await settleTurns(8);
    expect(engagementFields('week_selected')).toEqual([{ week: 12 }]);
    late.release();
    await settleTurns(8);
    // Once the report is answered the same week may be reported again, which makes three in all:
    // the start, the first tap and this one.
    server.current.handle(LEAGUE, () => fixtureReply(LEAGUE));
    fireEvent.press(chip(12));
    await settleUntil(() => reports().length === 3, 'a later tap’s report');
    expect(reports().slice(1)).toEqual([
      { clickWeekNo: 12, curretWeek: 20 },
      { clickWeekNo: 12, curretWeek: 20 },
    ]);
  });

  it('shows a week tapped again after a drag moved the selection while its first tap’s report was out', async () => {
    await openScreen({ os, signedIn: true });
    await settleUntil(() => reports().length === 1, 'the start report');
    const late = heldReply(fixtureReply(LEAGUE));
    server.current.handle(LEAGUE, late.handler);
    fireEvent.press(chip(12));
    await settleUntil(() => reports().length === 2, 'the week’s report');
    // The drag moves the selection to week 16 while week 12's report is still out. The rule
    // against repeated taps must not swallow the next tap, or the row would stay on 16.
    await drift(10);
    expect(isSelected(16)).toBe(true);
    fireEvent.press(chip(12));
    await settleTurns(8);
    expect(isSelected(12)).toBe(true);
    expect(screen.getByText(String(week(12).fruitName))).toBeTruthy();
    expect(engagementFields('week_selected')).toEqual([
      { week: 12 },
      { week: 12 },
    ]);
    late.release();
  });

  it('keeps the start week selected when the row is centred on it after a reload that followed a drag', async () => {
    await openScreen({ os });
    // This drag must not count after the reload, or the view change further down would be taken
    // for the user's own.
    await drift(6);
    expect(isSelected(12)).toBe(true);
    callFromHost('onUserLoginFromBabyComparison', 'refreshData', '', 'false');
    await settleUntil(
      () => server.current.requestsOf(TABLE).length === 2,
      'the reload',
    );
    await settleUntil(() => isSelected(20), 'the start week again');
    await advance(SIZE_CENTRE_DELAY_MS);
    expect(centred().map(p => p.index)).toContain(16);
    // The centring scroll brings other chips into view, as a scroll does.
    await visibleFrom(15);
    // Had the view change been followed, index 15 as the first in view would have selected week
    // 21.
    expect(isSelected(20)).toBe(true);
    expect(screen.getByText('Banana')).toBeTruthy();
  });

  it('sends a guest’s weeks to no league report', async () => {
    await openScreen({ os });
    fireEvent.press(chip(12));
    await settleTurns(6);
    expect(reports()).toEqual([]);
  });

  it('selects by dragging, within the table, with no analytics', async () => {
    await openScreen({ os });
    const eventsBefore = gaEventTriples();
    await drift(6);
    expect(isSelected(12)).toBe(true);
    // Index 36 is the last chip, so the third one from it would be past the table; the choice
    // stops at week 40.
    await drift(36);
    expect(isSelected(40)).toBe(true);
    expect(gaEventTriples()).toEqual(eventsBefore);
  });

  it('switches to the animal of the week', async () => {
    await openScreen({ os });
    // The first press opens the chooser, the second picks a kind in it; the choice is reported
    // with the week on show, which it leaves unchanged.
    fireEvent.press(screen.getByText('Size by Fruit'));
    fireEvent.press(screen.getByText('Size by Animal'));
    expect(screen.getByText(String(week(20).animalName))).toBeTruthy();
    expect(screen.getByText(' Size by Animal')).toBeTruthy();
    expect(gaEventTriples()).toContainEqual([
      GA,
      'Select Week|20 Weeks',
      'Animal',
    ]);
  });

  it('two kinds pressed at once switch to the first and report one choice', async () => {
    await openScreen({ os });
    fireEvent.press(screen.getByText('Size by Fruit'));
    const animal = screen.getByText('Size by Animal');
    const sweet = screen.getByText('Size by Sweet');
    const before = gaEventTriples().length;
    // One `act` around both presses holds back the redraw, so the second press meets a chooser
    // that is still drawn. The elements are looked up beforehand for the same reason.
    act(() => {
      fireEvent.press(animal);
      fireEvent.press(sweet);
    });
    expect(screen.getByText(' Size by Animal')).toBeTruthy();
    expect(gaEventTriples().slice(before)).toEqual([
      [GA, 'Select Week|20 Weeks', 'Animal'],
    ]);
    // The chooser opened again takes a choice again.
    fireEvent.press(screen.getByText(' Size by Animal'));
    fireEvent.press(screen.getByText('Size by Sweet'));
    expect(screen.getByText(' Size by Sweet')).toBeTruthy();
  });

  it('keeps the kind chooser open for a tap inside its box and closes it for a tap beside it', async () => {
    await openScreen({ os });
    fireEvent.press(screen.getByText('Size by Fruit'));
    const box = screen.getByTestId('kind-chooser-box');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: AppStyles.colour.white,
      maxHeight: '75%',
    });
    expect(
      StyleSheet.flatten(
        screen.getByTestId('kind-chooser-backdrop').props.style,
      ).backgroundColor,
    ).toBe('#0000009A');
    expect(
      StyleSheet.flatten(screen.getByText('Size by Animal').props.style)
        .fontSize,
    ).toBe(15);
    // `fireEvent.press` climbs to the nearest handler around its target, so the box has to take
    // the press itself, or a backdrop around it would close the chooser.
    fireEvent.press(box);
    expect(screen.getByText('Size by Animal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kind-chooser-backdrop'));
    expect(screen.queryByText('Size by Animal')).toBeNull();
  });

  it('opens read-more once per second and always reports it', async () => {
    await openScreen({ os });
    const readMore = screen.getByText(
      getString('baby_size_comparison_read_more_title')!,
    );
    // Three presses without time passing open one page: the article press shares the guard of
    // read-more. The reports do not pass the guard, so there are two for read-more and one for the
    // article.
    fireEvent.press(readMore);
    fireEvent.press(readMore);
    fireEvent.press(screen.getByLabelText('What to expect in week 20'));
    const opened =
      os === 'android'
        ? host()
            .callsOf(
              'ActivityRedirectParentingModule',
              'navigateToDeepLinkWithKlvModuleType',
            )
            .map(c => c.args)
        : iosDeepLinks();
    // Both platforms get the same module type and stage: Android as separate arguments, iOS inside
    // an `appurl` record whose address has further query parts.
    expect(opened).toEqual(
      os === 'android'
        ? [
            [
              'https://parenting.norvanta.test/pregnancy/baby-size-week-by-week',
              '17',
              '0',
            ],
          ]
        : [
            {
              appurl: [
                {
                  pagetype: 'communitywebview',
                  feed: 'true',
                  communityWebViewUrl:
                    'https://parenting.norvanta.test/pregnancy/baby-size-week-by-week?amp&from=app',
                  communityWebViewTitle: '',
                  klvModuleType: '17',
                  klvStageName: '0',
                },
              ],
            },
          ],
    );
    expect(
      gaEventTriples().filter(([, action]) => action.startsWith('Read More')),
    ).toEqual([
      [GA, 'Read More on Baby Size|Button Click', '20 Weeks'],
      [GA, 'Read More on Baby Size|Button Click', '20 Weeks'],
    ]);
    expect(gaEventTriples()).toContainEqual([GA, 'Article Click', '']);
    expect(engagementFields('baby_size_comparison_article_viewed')).toEqual([
      {
        article_name: 'What to expect in week 20',
        article_id: 3020,
        child_week: 20,
      },
    ]);
    // After the guard's time the article opens, through another host call than read-more.
    await advance(SIZE_NAVIGATION_GUARD_MS);
    fireEvent.press(screen.getByLabelText('What to expect in week 20'));
    const articles =
      os === 'android'
        ? host().callsOf('ActivityRedirectModule', 'navigateToDeepLink')
        : host().callsOf('CommunityBaseViewController', 'navigateToDeepLink');
    expect(articles.map(c => c.args[0])).toEqual([
      'https://parenting.norvanta.test/pregnancy/week-20-what-to-expect',
    ]);
  });

  it('shares the shown week once within half a second', async () => {
    await openScreen({ os });
    const share = screen.getByLabelText('share this post');
    fireEvent.press(share);
    fireEvent.press(share);
    // The iOS share is a deep link with no second argument; the empty text fills the pair so both
    // platforms compare alike.
    const shared =
      os === 'android'
        ? host()
            .callsOf('ShareModules', 'shareCommunityBabySizeComparision')
            .map(c => [c.parsed[0], c.args[1]])
        : iosDeepLinks().map(link => [link, '']);
    // The landing sends its week as text, '20', where the feed card sends a number; the kind is
    // 'Fruit' with a capital.
    const common = {
      week: '20',
      extraText: sizeShareText('20'),
      imageUri: week(20).fruitUrl,
      pagetype: PAGE_TYPE,
      size_by_type: 'Fruit',
    };
    expect(shared).toEqual([
      os === 'android'
        ? [{ ...common, shareModule: 9 }, '9']
        : [
            {
              ...common,
              subPageType: 'babySizeComparison',
              shareURL: `${DeploymentSettings.parentingWebHost}/tools/baby-size-comparison/?weeks=20`,
            },
            '',
          ],
    ]);
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
  ])(
    'keeps every later week in its place when one week is %s',
    async (_kind, bad) => {
      const spoiled = structuredClone(table) as { result: unknown[] };
      // Index 8 is week 12. If the bad entry were dropped instead of kept as a gap, week 13's chip
      // would show week 14.
      spoiled.result[12 - 4] = bad;
      server.current.handle(TABLE, { body: spoiled });
      await openScreen({ os });
      expect(isSelected(20)).toBe(true);
      expect(screen.getByText('Banana')).toBeTruthy();
      expect(screen.getByText(String(week(20).averageLength))).toBeTruthy();
      fireEvent.press(chip(13));
      await settleTurns(4);
      expect(screen.getByText(String(week(13).fruitName))).toBeTruthy();
    },
  );

  it('passes over a related article that is not a record', async () => {
    const spoiled = structuredClone(table) as {
      result: Array<{ articles?: unknown[] }>;
    };
    const articles = spoiled.result[20 - 4].articles ?? [];
    const [first] = articles as Array<{ articleTitle: string }>;
    // The bad entries stand first, so a list that stopped at one of them would lose the real
    // articles.
    spoiled.result[20 - 4].articles = [null, 'x', ...articles];
    server.current.handle(TABLE, { body: spoiled });
    await openScreen({ os });
    expect(screen.getByText(first.articleTitle)).toBeTruthy();
  });

  it('draws a week whose fields came as records, numbers or null without "[object Object]"', async () => {
    const odd = { a: 1 };
    // Week 4 gets the odd fields, so the screen is opened on it; the number 1.6 must still show,
    // and no record may turn into text.
    server.current.handle(TABLE, () => ({
      body: {
        ...table,
        filter: [{ sortTitle: odd }, { sortTitle: 'Animal' }],
        result: [
          {
            ...week(4),
            fruitName: odd,
            averageLength: 1.6,
            averageWeight: null,
            articles: [
              { ...(week(4).articles as object[])?.[0], articleTitle: odd },
            ],
          },
          ...table.result.slice(1),
        ],
      },
    }));
    await openScreen({ os, startWeek: 4 });
    fireEvent.press(screen.getByText('Size by Fruit'));
    expect(screen.getByText('1.6')).toBeTruthy();
    expect(screen.getByText('Animal')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('draws every related article once when a week holds one twice and one without its id, and the right ones for the next week', async () => {
    const keyWarnings = watchKeyWarnings();
    const [expect20, scans20] = week(20).articles as Array<
      Record<string, unknown>
    >;
    const noId = { ...scans20, articleId: undefined };
    const changed = structuredClone(table);
    // Week 20 holds the same article id twice and an article without one, so ids alone cannot
    // serve as React keys. Week 21 puts a new article before the ones kept, which checks the order
    // across a change of week.
    changed.result[20 - 4].articles = [expect20, { ...expect20 }, noId];
    changed.result[21 - 4].articles = [
      { ...expect20, articleId: 9, articleTitle: 'New' },
      expect20,
      noId,
    ];
    server.current.handle(TABLE, { body: changed });
    await openScreen({ os, startWeek: 20 });
    const titles = [expect20.articleTitle, scans20.articleTitle, 'New'];
    const shown = () =>
      screen
        .queryAllByText(/./)
        .map(text => text.props.children)
        .filter(text => titles.includes(text));
    expect(shown()).toEqual([titles[0], titles[0], titles[1]]);
    fireEvent.press(chip(21));
    await settleTurns();
    expect(shown()).toEqual(['New', titles[0], titles[1]]);
    expect(keyWarnings()).toEqual([]);
  });

  it('shows no related articles for a week without them', async () => {
    await openScreen({ os, startWeek: 5 });
    expect(
      screen.queryByText(getString('baby_size_comparison_related_article')!),
    ).toBeNull();
  });

  it.each([
    ['offline', () => setOnline(false)],
    ['a failing table', () => server.current.handle(TABLE, faults.http500())],
  ])(
    'shows the retry view when %s at the start, and loads on retry',
    async (_case, fault) => {
      fault();
      await renderRoot({ PAGE_TYPE, platform: os });
      expect(await screen.findByText(getString('refresh')!)).toBeTruthy();
      // Both faults are lifted whichever one was set, so the retry meets a working connection and
      // table.
      setOnline(true);
      server.current.handle(TABLE, fixtureReply(TABLE));
      fireEvent.press(screen.getByText(getString('refresh')!));
      expect(await screen.findByText('Banana')).toBeTruthy();
    },
  );

  it.each([
    ['the text "true"', 'true'],
    ['true', true],
  ])(
    'takes the host call’s sign-in flag %s as signed in, and marks the current week again',
    async (_case, signedIn) => {
      await openScreen({ os, signedIn: true, expectingdate: '2026-07-20' });
      // Signs the user out first, so the caption found at the end comes from the second call and
      // is not left over from the opening. The arguments after the method are the due date and the
      // sign-in flag.
      callFromHost('onUserLoginFromBabyComparison', 'refreshData', '', 'false');
      await settleUntil(
        () => server.current.requestsOf(TABLE).length === 2,
        'the first reload',
      );
      callFromHost(
        'onUserLoginFromBabyComparison',
        'refreshData',
        '2026-07-20',
        signedIn,
      );
      await settleUntil(
        () => server.current.requestsOf(TABLE).length === 3,
        'the second reload',
      );
      await settleTurns(4);
      expect(
        screen.getByText(getString('baby_size_comparison_current_title')!),
      ).toBeTruthy();
    },
  );

  it('asks nothing more and files no failure once closed while its table was out', async () => {
    // The table's answer is a failure held until the screen has closed; when it comes, it must
    // cause neither another request nor a call to the host.
    const refused = heldReply({ status: 500, body: { msg: '-1' } });
    server.current.handle(TABLE, refused.handler);
    await renderRoot({ PAGE_TYPE, defaultData: { userId: '' }, platform: os });
    await settleUntil(
      () => server.current.requestsOf(TABLE).length === 1,
      'the table request',
    );
    await settleTurns();
    const since = await closeThenRelease(server.current, refused.release, 24);
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });

  it('reloads on the host’s call, clearing the sign-in and the due date', async () => {
    await openScreen({ os, signedIn: true, expectingdate: '2026-07-20' });
    // The opening meets both conditions of the caption; the call replaces both, with an empty due
    // date and the flag 'false', so the mark has to go.
    callFromHost('onUserLoginFromBabyComparison', 'refreshData', '', 'false');
    await settleUntil(
      () => server.current.requestsOf(TABLE).length === 2,
      'the reload',
    );
    await settleTurns(4);
    expect(
      screen.queryByText(getString('baby_size_comparison_current_title')!),
    ).toBeNull();
  });
});

describe('the baby size comparison on iOS', () => {
  it('reloads on the host’s update event', async () => {
    // Opened signed out and without a due date, so the caption can come just from the event. The
    // event carries a `userId` instead of a sign-in flag.
    await openScreen({ os: 'ios', expectingdate: '' });
    act(() => {
      host().emit('onUpdateBabySize', {
        defaultData: {
          userId: 'user-1',
          expectingdate: '2026-07-20',
          week: '',
        },
      });
    });
    await settleUntil(
      () => server.current.requestsOf(TABLE).length === 2,
      'the reload',
    );
    await settleTurns(4);
    expect(
      screen.getByText(getString('baby_size_comparison_current_title')!),
    ).toBeTruthy();
  });
});
