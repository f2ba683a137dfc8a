/*
 * Opens the home page against a fixture server and checks which requests it sends, what it draws
 * from the replies, and what it stores or reports. A test sets its handlers and stored values
 * before the page opens, because opening starts the requests; it then waits on a request count or
 * a drawn text and asserts. The platform name given to a suite picks the layout's request key and
 * the expected values that differ between Android and iOS. Held replies fix the order in which
 * answers arrive, and suites that need the refresh interval or other delays move a fake clock.
 * Request counts run over the whole test, so waiting for 2 means the second request since the
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import { currentSimulatedHost } from '../../simhost';
import { HOME_REFRESH_TIME_KEY } from '../../simhost/modules/homePage';
import { engagementFields } from '../../test/analyticsLog';
import { closeThenRelease, markClose } from '../../test/afterClose';
import {
  advanceAndSettle,
  holdReplies,
  settleRequests,
} from '../../test/requestsInFlight';
import { setOnline } from '../../test/connectivity';
import { spyOnToasts } from '../../test/dialogSpies';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../test/fixtureServer';
import { watchKeyWarnings } from '../../test/keyWarnings';
import { describeOnPlatforms } from '../../test/platform';
import { renderRoot } from '../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../test/settle';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { PersonalizationAppBar } from '../profile';
import { AppStyles } from '../theme';
import highlightFixture from '../../fixtures/hpHighlights.json';
import { HomePage } from './HomePage';
import { HomeRefreshButton } from './HomeRefreshButton';
import { BoutiqueComponent } from './widgets/BoutiqueComponent';
import { Endpoints } from '../services/Endpoints';
import { SECRET_MASK } from '../services/maskSecrets';
import { setServiceTimingsForTests } from '../services/ServiceSettings';
import {
  layoutKey,
  layoutOf,
  openHomePage,
  reportConnectivity,
  rowComesIntoView,
  routeShopHostsTo,
  STORED_ALL_PROFILE,
  untilRequested,
  wireKeys,
} from './homeTestKit.testing';

const server = fixtureServerForFile();
routeShopHostsTo(server);
// The device store outlives a test; each test starts with nothing stored.
afterEach(() => AsyncStorage.clear());

/**
 * Layout row that sends the page to cpidInfo for content page 2200. A page_no of '1' limits it to
 * one page, so tests that spread this row get one cpidInfo request per accepted layout unless they
 * raise page_no or a request fails.
 */
const CPID_ROW = { componentType: 'cpid', cpid: '2200', page_no: '1' };
const TOP_BANNER_PATH = '/hpTopBanners';
/** A product of a two-product template, drawn by its name. */
const product = (name: string, id: number) => ({
  id,
  product_id: String(id),
  infoId: id + 1,
  name,
  mrp: 499,
  actualMrp: 699,
  discount: 28,
  http_url: `https://www.norvanta.com/p/${id}`,
});
/** `count` two-product templates (tId 1); the first product of each is named by position. */
const templates = (count: number, title = 'Banner') =>
  Array.from({ length: count }, (_, i) => ({
    tId: 1,
    tTitle: 'Top Picks',
    tValue: [
      product(`${title} ${i}`, 100 + i),
      product(`${title} ${i}b`, 200 + i),
    ],
  }));

/**
 * A good segment answer. The ids in `result` end up comma-joined in later requests: ['4 5', '57']
 * is sent as segid '4 5,57'.
 */
const segmentAnswer = (result: unknown) => ({
  body: { success: true, msg: 1, result },
});

describeOnPlatforms('opening the home page', os => {
  it('asks for the segment ids, then the layout with the age id, user type, club flag and segment ids, and draws the rows', async () => {
    await openHomePage();
    expect(await screen.findByText('Cotton Romper')).toBeTruthy();
    const keys = wireKeys(server);
    expect(keys.indexOf('getUsersSegment')).toBeLessThan(
      keys.indexOf(layoutKey(os)),
    );
    // Compared with toEqual, so an added or dropped query parameter fails here. The later cpidInfo
    // check uses toMatchObject and tolerates further parameters.
    expect(server.current.requestsOf(layoutKey(os))[0].query).toEqual({
      device: os,
      ageid: '0',
      utype: '1',
      isclub: '0',
      segid: '31,57',
    });
    expect(server.current.requestsOf('trendingsearch')[0].query).toEqual({
      ageid: '0',
    });
    // The rows' own content: the content page, the boutique list and the highlights.
    expect(server.current.requestsOf('cpidInfo')[0].query).toMatchObject({
      cpid: '2200',
      pageno: '1',
      segid: '31,57',
    });
    await untilRequested(server, 'hpBoutiqueList');
    // The highlight row gives its place to the highlight items.
    expect(await screen.findAllByTestId('highlight-panel')).not.toEqual([]);
    expect(server.current.requestsOf('hpHighlights')[0].path).toBe(
      '/hpHighlights',
    );
    screen.unmount();
  });

  // The last column is the expected age id, and null means that no layout request may go out. The
  // stored profile is JSON text encoded as JSON a second time, hence the double stringify; the age
  // range '2 - 4 Y' comes out as age id '3'.
  it.each([
    ['a stored record that is not JSON', 'not json', null],
    ['nothing stored', null, null],
    ['the All profile an earlier start stored', STORED_ALL_PROFILE, '0'],
    [
      'the last applied girl of 2 to 4 years',
      JSON.stringify(
        JSON.stringify({
          childid: '',
          dob: '',
          childgender: 'Girl',
          childname: 'Girl',
          ageRange: '2 - 4 Y',
        }),
      ),
      '3',
    ],
  ])('restores the profile from %s', async (_case, stored, ageId) => {
    // For a null case the key is left unset, which differs from storing the text 'null'. The
    // clearing after each test ensures that no earlier case's record is found here.
    if (stored !== null) {
      await AsyncStorage.setItem('personalizedhomelastappliedfilter', stored);
    }
    await openHomePage({}, { nothingStored: true });
    if (ageId === null) {
      // Nothing that reads: the layout waits for the returning-user choice.
      await screen.findByTestId('returning-user-modal');
      // A missing request can't be awaited, so a few turns pass first to give a wrongly sent
      // layout request the time to reach the server.
      await settleTurns(6);
      expect(server.current.requestsOf(layoutKey(os))).toEqual([]);
    } else {
      await untilRequested(server, layoutKey(os));
      expect(server.current.requestsOf(layoutKey(os))[0].query.ageid).toBe(
        ageId,
      );
    }
    screen.unmount();
  });

  // The columns are the stored type and the utype sent. '0' and '1' pass through, while a value
  // outside those two, here '7', is sent as '1' like a new shopper.
  it.each([
    ['a returning shopper', '0', '0'],
    ['a new shopper', '1', '1'],
    ['an unknown user type', '7', '1'],
  ])(
    'asks for the layout of %s with the club flag',
    async (_case, stored, utype) => {
      const host = currentSimulatedHost();
      // The stored user type sits in a different place on each platform: preference group 1 on
      // Android, the user defaults on iOS. It has to be in place before the page opens, as the
      // first layout request already carries it.
      if (os === 'android') {
        host.state.preferences[1].usertypeforofferstrip = stored;
      } else {
        host.state.userDefaults.usertypeforofferstrip = stored;
      }
      // Answered on this device before: the mount's new-user check keeps a
      // returning shopper's type (a new shopper's is checked again, and the
      // shop still says new).
      await AsyncStorage.setItem('isGetUserAPiCall', JSON.stringify('true'));
      // The host passes its flags as text. The club member flag 'true' becomes isclub '1' in the
      // layout query, against '0' in the plain opening tested above.
      await openHomePage({
        isLoggedIn: 'true',
        ftk: 'ftk-1',
        IS_NV_CLUB_MEMBER: 'true',
      });
      await untilRequested(server, layoutKey(os));
      expect(server.current.requestsOf(layoutKey(os))[0].query).toMatchObject({
        utype,
        isclub: '1',
      });
      screen.unmount();
    },
  );
});

describeOnPlatforms('a layout that cannot be had', os => {
  // The layout request fails in both cases. The cases differ in the step before it, showing that a
  // failed segment request does not keep the page from reaching its default layout.
  it.each([
    ['the segment request answered', segmentAnswer(['31'])],
    ['the segment request failed too', faults.http500()],
  ])('draws the default layout: %s', async (_case, segmentReply) => {
    server.current.handle('getUsersSegment', segmentReply);
    server.current.handle(layoutKey(os), faults.http500());
    await openHomePage();
    // The default layout's top banner asks for its banners.
    await untilRequested(server, 'hpTopBanners');
    // The expected device is 'android' in the iOS run too, so the value is written out here and
    // must not be replaced by `os`.
    expect(server.current.requestsOf('hpTopBanners')[0].query).toMatchObject({
      device: 'android',
      ageid: '0',
    });
    expect(screen.queryByText('Loading...')).toBeNull();
    screen.unmount();
  });

  it('draws the default layout for a reply without rows', async () => {
    // A successful reply that carries no rows has to lead to the same default layout as an HTTP
    // failure, seen again by its banner request.
    server.current.handle(layoutKey(os), { body: { msg: '1' } });
    await openHomePage();
    await untilRequested(server, 'hpTopBanners');
    expect(server.current.requests.map(r => r.path)).toContain(TOP_BANNER_PATH);
    screen.unmount();
  });
});

describeOnPlatforms('start-up and connectivity', os => {
  it('waits for the network probe, draws the default layout offline and fetches once connected', async () => {
    // Every probe of the start (the page's and its app bar's) waits for the one answer.
    const waiting: ((state: { isConnected: boolean }) => void)[] = [];
    // splice(0) empties the list as it hands out the waiting resolvers, so each probe is resolved
    // once. A probe started after this call joins the emptied list and waits for the next answer.
    const answer = (state: { isConnected: boolean }) =>
      waiting.splice(0).forEach(resolve => resolve(state));
    // Replaced before the page opens, since the probes of the start must already hang. With an
    // immediate answer the check that nothing is asked while waiting would have no moment to look
    // at.
    (NetInfo.fetch as jest.Mock).mockImplementation(
      () => new Promise(resolve => waiting.push(resolve)),
    );
    // Offline, the returning visit's country check tells so.
    spyOnToasts();
    await openHomePage();
    await settleTurns(4);
    expect(server.current.requestsOf(layoutKey(os))).toEqual([]);
    setOnline(false);
    await act(async () => answer({ isConnected: false }));
    await settleTurns(4);
    // An answer of offline must not start the layout request either. The request is set off by the
    // later connectivity report, without a second probe being answered.
    expect(server.current.requestsOf(layoutKey(os))).toEqual([]);
    setOnline(true);
    await reportConnectivity(true);
    expect(await screen.findByText('Cotton Romper')).toBeTruthy();
    screen.unmount();
  });
});

describeOnPlatforms(
  'the same profile applied again offline while its layout is on the way',
  os => {
    beforeEach(() => useScreenFakeTimers());

    it('asks for that layout once back online instead of keeping the built-in rows', async () => {
      // Three rows, so that the last wait can tell this layout by the length of the list's data.
      const rows = layoutOf(
        { componentType: 'checkpincode' },
        { componentType: 'ratingreview' },
        { componentType: 'oldtopstrip' },
      );
      // Held back so that the first layout request is still open when the device goes offline and
      // the profile is applied. Answered at once, the page would have its rows already and the
      // case would not arise.
      const first = heldReply({ body: rows });
      server.current.handle(layoutKey(os), first.handler);
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      await reportConnectivity(false);
      // Calls the handler that the page gives its app bar, which applies the All profile without
      // going through the child picker. It runs while offline and before the first reply is
      // released; that order is the case under test.
      await act(async () => {
        screen
          .UNSAFE_getByType(PersonalizationAppBar)
          .props.applyChildFilterFromAppBar({
            childid: '-2',
            dob: '',
            childgender: '',
            childname: 'All',
            ageRange: '',
            age: '',
            childImageUrl: '',
            selected: false,
          });
      });
      first.release();
      await settleTurns(10);
      // The second request gets the same rows straight away, so what is drawn at the end depends
      // on whether the page asks again, not on when a held reply is let go.
      server.current.handle(layoutKey(os), { body: rows });
      await reportConnectivity(true);
      await untilRequested(server, layoutKey(os), 2);
      await settleUntil(
        () =>
          (screen.getByTestId('home-list').props.data as unknown[]).length ===
          3,
        "the profile's own rows",
      );
      screen.unmount();
    });
  },
);

describeOnPlatforms('the newest request decides', os => {
  beforeEach(() => useScreenFakeTimers());

  it('drops the layout and template replies of an older request', async () => {
    const oldLayout = heldReply({
      body: layoutOf({ ...CPID_ROW, cpid: 'old' }),
    });
    const oldTemplates = heldReply({
      body: { templatemaster: templates(1, 'Old') },
    });
    let layouts = 0;
    // The first layout request gets the held old layout and each later one the new layout at once.
    // The refresh is therefore answered before the request it replaces.
    server.current.handle(layoutKey(os), () => {
      layouts += 1;
      return layouts === 1
        ? oldLayout.handler()
        : { body: layoutOf({ ...CPID_ROW, cpid: 'new' }) };
    });
    // Answers by content page id, not by order of arrival. If the old layout were acted on after
    // its release, its request for 'old' would get templates that draw 'Old 0' and the test would
    // see them.
    server.current.handle('cpidInfo', request =>
      request.query.cpid === 'old'
        ? oldTemplates.handler()
        : { body: { templatemaster: templates(1, 'New') } },
    );
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // The refresh button shows one interval (120 s) after the fetch began.
    await act(async () => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Refresh'));
    await untilRequested(server, layoutKey(os), 2);
    await settleUntil(() => screen.queryByText('New 0') !== null, 'new rows');
    // Released after the new rows are on screen, so the older replies arrive last. A page that
    // took whichever reply came latest would now replace 'New 0'.
    oldLayout.release();
    oldTemplates.release();
    await settleTurns(6);
    expect(screen.queryByText('Old 0')).toBeNull();
    expect(screen.getByText('New 0')).toBeTruthy();
    // Stronger than the check on the drawn text: the late layout must not even start a request for
    // its content page, so 'new' is the one id asked.
    expect(
      server.current.requestsOf('cpidInfo').map(r => r.query.cpid),
    ).toEqual(['new']);
    screen.unmount();
  });
});

describeOnPlatforms('the trending searches kept for the search view', os => {
  beforeEach(() => useScreenFakeTimers());

  it('are those of the newest request, whichever answers last', async () => {
    const trending = (term: string) => ({
      msg: '1',
      trending_searches: [{ term, url: `https://www.norvanta.com/${term}` }],
    });
    // The older answer is still to come once the refresh button shows.
    setServiceTimingsForTests({ requestTimeoutMs: 600_000 });
    const older = heldReply({ body: trending('Older') });
    let asked = 0;
    // The first request stays open while the refresh sends the second, which is answered at once.
    // The counter ties the older terms to the older request, whatever the timing.
    server.current.handle('trendingsearch', () => {
      asked += 1;
      return asked === 1 ? older.handler() : { body: trending('Newer') };
    });
    await openHomePage();
    await untilRequested(server, 'trendingsearch');
    // The refresh button shows one interval (120 s) after the fetch began.
    await act(async () => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Refresh'));
    const stored = async () =>
      JSON.parse(
        (await AsyncStorage.getItem('TRENDING_SEARCHES_JSON')) ?? 'null',
      );
    let newest: unknown = null;
    // The condition is synchronous but reading the store is not. Each check starts a read and
    // looks at what an earlier read left in `newest`, so the match shows up a check or so after
    // the value is stored. Before that `newest` is null, which stringifies to 'null' and does not
    // match.
    await settleUntil(() => {
      stored()
        .then(value => (newest = value))
        .catch(() => undefined);
      return JSON.stringify(newest).includes('Newer');
    }, 'the newer trending searches');
    older.release();
    await settleRequests();
    await settleTurns(4);
    expect(await stored()).toEqual(trending('Newer'));
    // On Android the terms are also kept in the host's preference group 1, as JSON text. Both
    // copies must hold the newer terms after the older reply has come in.
    if (os === 'android') {
      expect(
        JSON.parse(
          String(
            currentSimulatedHost().state.preferences[1].TRENDING_SEARCHES_JSON,
          ),
        ),
      ).toEqual(trending('Newer'));
    }
    screen.unmount();
  });
});

describeOnPlatforms('two home pages open at once', os => {
  beforeEach(() => useScreenFakeTimers());

  it('each draw the rows of their own newest request, whichever page asked last', async () => {
    const first = heldReply({ body: layoutOf({ ...CPID_ROW, cpid: 'a' }) });
    let layouts = 0;
    server.current.handle(layoutKey(os), () => {
      layouts += 1;
      return layouts === 1
        ? first.handler()
        : { body: layoutOf({ ...CPID_ROW, cpid: 'b' }) };
    });
    server.current.handle('cpidInfo', request => ({
      body: { templatemaster: templates(1, `Page ${request.query.cpid}`) },
    }));
    await openHomePage();
    // Keeps hold of the first render's queries. `screen` follows the latest render, so once the
    // second page is rendered it would no longer search the first.
    const firstPage = screen;
    await untilRequested(server, layoutKey(os));
    const secondPage = await renderRoot({ PAGE_TYPE: 'homepage' });
    // Under fake timers delayed work waits until the clock is moved. On iOS the second page gets
    // 250 ms before its layout request is awaited; Android needs no such step here.
    if (os === 'ios') {
      await settleTurns(8);
      await act(async () => jest.advanceTimersByTime(250));
    }
    await untilRequested(server, layoutKey(os), 2);
    await settleUntil(
      () => secondPage.queryByText('Page b 0') !== null,
      'the second page',
    );
    // The first page's reply comes after the second page has asked and drawn. If the pages shared
    // one notion of the newest request, page a would take its own reply for outdated and stay on
    // 'Loading...'.
    first.release();
    await settleUntil(
      () => firstPage.queryByText('Page a 0') !== null,
      'the first page',
    );
    expect(firstPage.queryByText('Loading...')).toBeNull();
    expect(secondPage.queryByText('Page a 0')).toBeNull();
    secondPage.unmount();
    firstPage.unmount();
  });
});

describeOnPlatforms('scrolling the list', os => {
  beforeEach(() => useScreenFakeTimers());

  it('hides the location bar on a scroll down of more than 50 points, shows it on one up or at the top, each change fading', async () => {
    server.current.handle(layoutKey(os), {
      body: layoutOf({ componentType: 'checkpincode' }),
    });
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    await settleTurns(10);
    // Android draws a second bar at the head of the list.
    const overlayBar = () =>
      screen.queryAllByLabelText(/^(Deliver to|Select a Location)/).length -
        (os === 'android' ? 1 : 0) ===
      1;
    const fade = jest.spyOn(LayoutAnimation, 'configureNext');
    // Moves the clock 600 ms after each scroll by default, which is past the 500 ms in which a
    // further scroll is ignored. A shorter wait makes the next scroll fall inside that time.
    const scrollTo = async (y: number, thenMs = 600) => {
      fireEvent.scroll(screen.getByTestId('home-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 5000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      });
      await act(async () => jest.advanceTimersByTime(thenMs));
    };
    const seen: Array<[number, boolean]> = [];
    // The first scroll, to 100, leaves the bar shown. From 100 to 140 is 40 points down, too
    // little to hide it; 140 to 300 is 160 and hides it. Going back 20 to 280 changes nothing, 80
    // more to 200 shows it again, and 200 down to 400 hides it.
    for (const y of [100, 140, 300, 280, 200, 400]) {
      await scrollTo(y);
      seen.push([y, overlayBar()]);
    }
    expect(seen).toEqual([
      [100, true],
      [140, true],
      [300, false],
      [280, false],
      [200, true],
      [400, false],
    ]);
    // Forgets the fades of the steps above, so the call checked next can come only from the scroll
    // to the top.
    fade.mockClear();
    // Waits just 100 ms so that the scroll to 600 that follows comes too soon to count. With the
    // default wait that scroll would hide the bar.
    await scrollTo(0, 100);
    expect(overlayBar()).toBe(true);
    expect(fade).toHaveBeenCalledWith(
      LayoutAnimation.create(400, 'linear', 'opacity'),
    );
    // Within 500 ms of the last one, a scroll is not looked at.
    await scrollTo(600);
    expect(overlayBar()).toBe(true);
    screen.unmount();
  });
});

describeOnPlatforms('a reload of the same content page', os => {
  beforeEach(() => useScreenFakeTimers());

  it.each([
    ['its template id', { templateId: 'T7' }],
    ['no template id', {}],
  ])('draws the new items of a template that keeps %s', async (_case, own) => {
    // The first cpidInfo answer names its items 'Old' and the later ones 'New', while type, title,
    // position and template id stay the same. The row can't be told apart by those, so it has to
    // take up the changed items themselves.
    let pages = 0;
    server.current.handle(layoutKey(os), () => ({
      body: layoutOf(CPID_ROW),
    }));
    server.current.handle('cpidInfo', () => {
      pages += 1;
      return {
        body: {
          templatemaster: templates(1, pages === 1 ? 'Old' : 'New').map(
            template => ({ ...template, ...own }),
          ),
        },
      };
    });
    await openHomePage();
    await settleUntil(() => screen.queryByText('Old 0') !== null, 'rows');
    await act(async () => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Refresh'));
    await untilRequested(server, 'cpidInfo', 2);
    await settleUntil(() => screen.queryByText('New 0') !== null, 'new items');
    expect(screen.queryByText('Old 0')).toBeNull();
    screen.unmount();
  });

  it('draws each of two templates that share a template id', async () => {
    server.current.handle(layoutKey(os), () => ({ body: layoutOf(CPID_ROW) }));
    // Both templates carry the id 'T7'. An id used alone to identify a row would make them
    // collide, so both first products must be found on screen.
    server.current.handle('cpidInfo', () => ({
      body: {
        templatemaster: [
          ...templates(1, 'First'),
          ...templates(1, 'Second'),
        ].map(template => ({ ...template, templateId: 'T7' })),
      },
    }));
    await openHomePage();
    await settleUntil(() => screen.queryByText('Second 0') !== null, 'rows');
    expect(screen.getByText('First 0')).toBeTruthy();
    screen.unmount();
  });

  it.each([
    ['null', null],
    ['a text', 'template'],
    ['a number', 7],
  ])(
    'draws the other templates of a page that holds %s among them',
    async (_case, bad) => {
      server.current.handle(layoutKey(os), () => ({
        body: layoutOf(CPID_ROW),
      }));
      server.current.handle('cpidInfo', () => ({
        body: {
          templatemaster: [
            bad,
            ...templates(1, 'First'),
            bad,
            ...templates(1, 'Second'),
          ],
        },
      }));
      await openHomePage();
      await settleUntil(() => screen.queryByText('Second 0') !== null, 'rows');
      expect(screen.getByText('First 0')).toBeTruthy();
      screen.unmount();
    },
  );

  it('draws the heading over the first highlight when the list leads with entries that are not records', async () => {
    // Works on a deep copy made through JSON, because the imported fixture is one object shared by
    // the tests of this file.
    const { result } = JSON.parse(JSON.stringify(highlightFixture)) as {
      result: unknown[];
    };
    // The three entries in front push the first real highlight to position 3 of the raw list. A
    // heading tied to position 0 of that list would have no card to sit over.
    server.current.handle('hpHighlights', () => ({
      body: { msg: '1', result: [null, 'highlight', 7, ...result] },
    }));
    await openHomePage();
    await screen.findByText('Highlight Of The Week');
    const panel = screen
      .getAllByTestId('highlight-panel')
      .find(node => within(node).queryByText('Highlight Of The Week'));
    expect(panel).toBeDefined();
    // The heading sits over the article card, the first real highlight.
    expect(within(panel!).queryByText('Read More')).not.toBeNull();
    screen.unmount();
  });
});

describeOnPlatforms('highlights a reply holds twice', os => {
  it('draw a panel for every highlight, one without an id included', async () => {
    // Started before the page opens so that a duplicate or missing key in the very first draw is
    // caught as well.
    const keyWarnings = watchKeyWarnings();
    server.current.handle(layoutKey(os), () => ({
      body: layoutOf({
        componentType: 'highlightOfWeek',
        apiUrl: 'https://www.norvanta.com/api/parenting/highlightoftheweek',
      }),
    }));
    const [article, tools] = JSON.parse(JSON.stringify(highlightFixture))
      .result as Array<Record<string, unknown>>;
    // Two copies of the article share id 7 and the third entry stays as the fixture has it. Three
    // panels are expected, so equal ids must neither merge panels nor cause a key warning.
    server.current.handle('hpHighlights', () => ({
      body: {
        msg: '1',
        result: [{ ...article, id: 7 }, { ...article, id: 7 }, tools],
      },
    }));
    await openHomePage();
    await settleUntil(
      () => screen.queryAllByTestId('highlight-panel').length === 3,
      'three highlights',
    );
    expect(keyWarnings()).toEqual([]);
    screen.unmount();
  });
});

describeOnPlatforms('a reply that comes after the page closed', os => {
  // The word 'layout' is turned into layoutKey(os) inside the test, because the table is shared by
  // both requests and the layout's key depends on the platform.
  it.each([
    ['the segment request', 'getUsersSegment', segmentAnswer(['31'])],
    ['the layout request', 'layout', { body: layoutOf(CPID_ROW) }],
  ])(
    'starts nothing when the reply to %s comes late',
    async (_case, key, reply) => {
      const late = heldReply(reply);
      server.current.handle(
        key === 'layout' ? layoutKey(os) : key,
        late.handler,
      );
      await openHomePage();
      await untilRequested(server, key === 'layout' ? layoutKey(os) : key);
      await settleTurns(6);
      // The page is closed first and the reply let go afterwards. Both replies are good ones that
      // would normally lead to further requests, so an empty record shows that the closed page
      // ignored them.
      const since = await closeThenRelease(server.current, late.release);
      expect(since.requests()).toEqual([]);
      expect(since.hostCalls()).toEqual([]);
    },
  );

  it('asks nothing again when its side requests fail after the page closed', async () => {
    useScreenFakeTimers();
    const sideKeys = [
      'updatedialoglocalityinfo',
      'showMyRecentShortList',
      'showMyRecentViewList',
    ];
    const holds = sideKeys.map(key =>
      holdReplies(server.current, key, { status: 500, body: { msg: '-1' } }),
    );
    await openHomePage();
    // Eight steps of 300 ms, 2.4 s in all, with requests settled after each step. This lets side
    // requests that start on a timer or after another reply get under way and be held.
    for (let round = 0; round < 8; round += 1) {
      await advanceAndSettle(300);
    }
    // Makes sure that at least one of the held requests is really open. Without this the empty
    // records at the end would also pass if nothing had been asked.
    expect(wireKeys(server)).toContain('updatedialoglocalityinfo');
    screen.unmount();
    // Taken after the unmount, so calls made by closing itself don't count, and before the
    // failures are released, so what they set off does.
    const since = markClose(server.current);
    for (const hold of holds) {
      await hold.release();
    }
    // Ten seconds pass in steps of one, long enough for a delayed retry within that time to show
    // up as a request.
    for (let round = 0; round < 10; round += 1) {
      await advanceAndSettle(1_000);
    }
    expect(since.requests()).toEqual([]);
    expect(since.hostCalls()).toEqual([]);
  });
});

describeOnPlatforms('content-page rows', os => {
  // Ten templates make a full page, and page_no is the last page that may be asked. Ten with
  // page_no '2' leads to pages 1 and 2; nine with page_no '3' stops after page 1 because the page
  // is short; ten with page_no '1' stops at the limit.
  it.each([
    ['a full page under page_no', 10, '2', ['1', '2']],
    ['a short page', 9, '3', ['1']],
    ['page_no 1', 10, '1', ['1']],
  ])('asks the next page after %s', async (_case, firstPage, pageNo, pages) => {
    server.current.handle(layoutKey(os), {
      body: layoutOf({ ...CPID_ROW, page_no: pageNo }),
    });
    server.current.handle('cpidInfo', request => ({
      body: {
        templatemaster: templates(
          request.query.pageno === '1' ? firstPage : 2,
          `Page ${request.query.pageno}`,
        ),
      },
    }));
    await openHomePage();
    // Waits for both conditions, as the first template may be drawn while a further page is still
    // loading. The list of asked pages is complete once the placeholder has gone too.
    await settleUntil(
      () =>
        screen.queryByText('Loading...') === null &&
        screen.queryByText('Page 1 0') !== null,
      'the templates',
    );
    expect(
      server.current.requestsOf('cpidInfo').map(r => r.query.pageno),
    ).toEqual(pages);
    screen.unmount();
  });

  it('asks a failing page once at a time and removes its placeholder after three failed chains', async () => {
    server.current.handle(layoutKey(os), { body: layoutOf(CPID_ROW) });
    let held = heldReply({ body: { msg: '-1' } });
    // The handler looks up `held` at the time of each request, so assigning a new held reply below
    // changes what the next request gets without setting the handler again.
    server.current.handle('cpidInfo', () => held.handler());
    await openHomePage();
    await untilRequested(server, 'cpidInfo');
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // In view while its chain is under way: nothing more is asked.
    await rowComesIntoView(0);
    await settleTurns(4);
    expect(server.current.requestsOf('cpidInfo')).toHaveLength(1);
    // Each round fails the open request, puts a fresh held reply in place and then brings the row
    // into view, which starts the next chain. The new reply must be in place before the row
    // enters, or the request would pick up the one already released.
    for (const chain of [2, 3]) {
      held.release();
      held = heldReply({ body: { msg: '-1' } });
      await settleTurns(4);
      await rowComesIntoView(0);
      await untilRequested(server, 'cpidInfo', chain);
    }
    // Two chains have failed by now and the third is open, so the placeholder must still be there.
    // Releasing the third failure is what removes it.
    expect(screen.getByText('Loading...')).toBeTruthy();
    held.release();
    await settleUntil(
      () => screen.queryByText('Loading...') === null,
      'the placeholder to go',
    );
    screen.unmount();
  });

  it('encodes the content page id and keeps the commas of the segment ids', async () => {
    server.current.handle('getUsersSegment', segmentAnswer(['4 5', '57']));
    // Unencoded, the id '22&x=1' would be split by the server into cpid '22' and a parameter x of
    // '1'. Getting the whole text back shows that it was encoded.
    server.current.handle(layoutKey(os), {
      body: layoutOf({ ...CPID_ROW, cpid: '22&x=1' }),
    });
    await openHomePage();
    await untilRequested(server, 'cpidInfo');
    expect(server.current.requestsOf('cpidInfo')[0].query).toMatchObject({
      cpid: '22&x=1',
      segid: '4 5,57',
    });
    expect(server.current.requestsOf(layoutKey(os))[0].query.segid).toBe(
      '4 5,57',
    );
    screen.unmount();
  });

  it("reports a template row's impression once, however often it comes into view", async () => {
    server.current.handle(layoutKey(os), { body: layoutOf(CPID_ROW) });
    server.current.handle('cpidInfo', {
      body: { templatemaster: templates(1) },
    });
    await openHomePage();
    expect(await screen.findByText('Banner 0')).toBeTruthy();
    // The row is reported in view twice, yet one impression event is expected. The event takes its
    // age and segment ids from the page's current values, here '0' and '31,57'.
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(engagementFields('homepage_impression')).toEqual([
      expect.objectContaining({
        component_position: 0,
        component_type: 'cpid',
        age_id: '0',
        segment_id: '31,57',
      }),
    ]);
    screen.unmount();
  });
});

describeOnPlatforms('segment answers', os => {
  // The last column is the API_status the event carries. Good answers without ids give an empty
  // status, while answers with success false give the HTTP status 200.
  it.each([
    ['two empty answers', [segmentAnswer([]), segmentAnswer([])], ''],
    [
      'two answers that are not good',
      [{ body: { success: false } }, { body: { success: false } }],
      200,
    ],
  ])(
    'retry once, then send "Blank_segment_id" without the raw answer: %s',
    async (_case, answers, status) => {
      let asked = 0;
      server.current.handle('getUsersSegment', () => {
        asked += 1;
        // Plays the answers in order and repeats the last one after that: with two answers,
        // requests 1, 2 and 3 get entries 0, 1 and 1. A surplus request still gets a reply and is
        // caught by the count below.
        return answers[Math.min(asked, answers.length) - 1];
      });
      await openHomePage();
      await settleUntil(
        () => engagementFields('Blank_segment_id').length > 0,
        'the blank segment event',
      );
      await settleTurns(4);
      expect(server.current.requestsOf('getUsersSegment')).toHaveLength(2);
      const [fields] = engagementFields('Blank_segment_id');
      // An exact match, so a further field in the event fails the test. The advertising id must
      // appear masked.
      expect(fields).toEqual({
        advId: SECRET_MASK,
        userId: expect.any(String),
        API_url: server.current.addressOf('getUsersSegment'),
        API_status: status,
        API_response: expect.any(String),
      });
      expect(server.current.requestsOf(layoutKey(os))).not.toEqual([]);
      screen.unmount();
    },
  );
});

describeOnPlatforms('segment ids the answer lists', os => {
  // The object, the null and the empty text are dropped, while the number 57 is kept and sent as
  // text, giving '31,57'. When nothing is left the answer counts as empty and is asked for once
  // more, which explains the 2 requests.
  it.each([
    ['between good ids', ['31', { id: 4 }, null, '', 57], '31,57', 1],
    ['alone, as an empty answer', [null, { id: 4 }], '', 2],
  ])(
    'leave out entries that are no id: %s',
    async (_case, result, segid, segmentRequests) => {
      server.current.handle('getUsersSegment', segmentAnswer(result));
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      await untilRequested(server, 'getUsersSegment', segmentRequests);
      expect(server.current.requestsOf(layoutKey(os))[0].query.segid).toBe(
        segid,
      );
      screen.unmount();
    },
  );
});

describeOnPlatforms('a segment failure after a retry that succeeded', os => {
  beforeEach(() => useScreenFakeTimers());

  it('falls back at once and sends "Blank_segment_id" without another retry', async () => {
    // The first answer fails and the second, its retry, succeeds. The third answers the refresh:
    // as the retry is already used, this failure is final, so the total stays at 3 requests
    // instead of 4.
    const answers = [
      { body: { success: false } },
      segmentAnswer(['31']),
      { body: { success: false } },
    ];
    let asked = 0;
    server.current.handle('getUsersSegment', () => {
      asked += 1;
      return answers[Math.min(asked, answers.length) - 1];
    });
    await openHomePage();
    await untilRequested(server, 'getUsersSegment', 2);
    await untilRequested(server, layoutKey(os));
    await settleTurns(4);
    // A retry that brings ids must not send the event; it is expected after the failed refresh
    // further down.
    expect(engagementFields('Blank_segment_id')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByText('Refresh'));
    await settleUntil(
      () => engagementFields('Blank_segment_id').length > 0,
      'the blank segment event',
    );
    await settleTurns(4);
    expect(server.current.requestsOf('getUsersSegment')).toHaveLength(3);
    screen.unmount();
  });
});

describeOnPlatforms('the refresh button and the end of the screen', os => {
  beforeEach(() => useScreenFakeTimers());

  // The host's interval is in seconds: '30' shows the button after 30,000 ms. Zero and text that
  // is no number are not taken over, and the page stays with its 120 s.
  it.each([
    ['30', 30_000],
    ['0', 120_000],
    ['soon', 120_000],
  ])(
    'shows after the host interval %s, or the held one',
    async (interval, shownAfter) => {
      currentSimulatedHost().state.preferences[2][HOME_REFRESH_TIME_KEY] =
        interval;
      await openHomePage();
      await untilRequested(server, layoutKey(os));
      // Checks both sides of the limit: one second before it the button is missing, and with the
      // last second it is there.
      await act(async () => jest.advanceTimersByTime(shownAfter - 1_000));
      expect(screen.queryByText('Refresh')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1_000));
      expect(screen.getByText('Refresh')).toBeTruthy();
      screen.unmount();
    },
  );

  it('draws the orange icon beside the text, and a tap closes the app bar child views', async () => {
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(screen.getByTestId('home-refresh-icon').props.source).toEqual({
      uri:
        os === 'android'
          ? 'asset:/ic_refresh_orange.png'
          : 'ic_refresh_orange.png',
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('home-refresh-icon').props.style),
    ).toMatchObject({ width: 20, height: 20 });
    const appBar = () => screen.UNSAFE_getByType(PersonalizationAppBar);
    // The prop works as a toggle, not as an on or off state. Its change is the signal to close the
    // child views, so the test compares it with the value before the tap.
    const before = appBar().props.hideAllChildViews;
    fireEvent.press(screen.getByText('Refresh'));
    await untilRequested(server, layoutKey(os), 2);
    expect(appBar().props.hideAllChildViews).toBe(!before);
    expect(screen.queryByTestId('home-refresh')).toBeNull();
    screen.unmount();
  });

  it('asks for the layout once for two taps of the same moment', async () => {
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    await act(async () => jest.advanceTimersByTime(120_000));
    // Reads the handler once and calls it twice within one act, so both taps run the same function
    // before the page draws again. Hiding the button can't stop the second tap; the handler has to
    // refuse it itself.
    const press = screen.UNSAFE_getByType(HomeRefreshButton).props
      .onPress as () => void;
    await act(async () => {
      press();
      press();
    });
    await untilRequested(server, layoutKey(os), 2);
    await settleTurns(6);
    expect(server.current.requestsOf(layoutKey(os))).toHaveLength(2);
    expect(engagementFields('refresh_clicked')).toHaveLength(1);
    screen.unmount();
  });

  it('ends its timers and its network listener when it closes', async () => {
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // Takes the result of the latest addEventListener call, which is the unsubscribe function. It
    // is read before the unmount so that the check concerns a listener added while the page was
    // open.
    const calls = (NetInfo.addEventListener as jest.Mock).mock.results;
    const unsubscribe = calls[calls.length - 1].value as jest.Mock;
    screen.unmount();
    expect(unsubscribe).toHaveBeenCalled();
    // 600 s is five times the 120 s interval, so a refresh timer left running would have fired and
    // reported its impression.
    await act(async () => jest.advanceTimersByTime(600_000));
    expect(engagementFields('refresh_impression')).toEqual([]);
  });
});

describeOnPlatforms('the bottom bar and the loading pill', os => {
  beforeEach(() => useScreenFakeTimers());

  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the loading pill black at half opacity with its text 5 points from the spinner, and the refresh pill clipped', async () => {
    // The layout is held so that the loading pill stays up while its style is read. It is released
    // before the clock moves on to the refresh pill.
    const layout = heldReply({ body: layoutOf(...templates(1)) });
    server.current.handle(layoutKey(os), () => layout.handler());
    await openHomePage();
    await untilRequested(server, layoutKey(os));
    // The last two hex digits of the colour are its opacity: 80 is 128 of 255, about half.
    expect(styleOf('home-loading-pill')).toMatchObject({
      backgroundColor: '#00000080',
      borderRadius: 25,
      bottom: os === 'ios' ? 200 : 70,
      right: '35%',
    });
    expect(
      StyleSheet.flatten(screen.getByText('Loading...').props.style),
    ).toMatchObject({ marginLeft: 5, color: AppStyles.colour.white });
    layout.release();
    await settleUntil(
      () => screen.queryByText('Loading...') === null,
      'the layout drawn',
    );
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(styleOf('home-refresh')).toMatchObject({
      borderRadius: 15,
      overflow: 'hidden',
    });
    expect(styleOf('home-bottom-bar').bottom).toBe(os === 'ios' ? 40 : 0);
    screen.unmount();
  });

  // On iOS the heights 828, 736 and 568 give 60 points, 667 gives 55 whether it comes as number or
  // text, and 812 or no value gives 40. Android stays at 0 for each of them.
  it.each([
    [828, 60],
    [736, 60],
    [568, 60],
    [667, 55],
    [812, 40],
    ['667', 55],
    [undefined, 40],
  ])(
    'sits the bottom bar up by the screen class %s',
    async (resolution, inset) => {
      await AsyncStorage.setItem(
        'personalizedhomelastappliedfilter',
        STORED_ALL_PROFILE,
      );
      // Rendered directly so that the resolution reaches the page exactly as the table has it,
      // including the text '667' and undefined.
      render(
        <HomePage
          isLoggedIn={false}
          isDeepLink={false}
          showHomepageSearchUnit={false}
          activeChildProfile=""
          iOSDeviceResolution={resolution}
        />,
      );
      await settleTurns(4);
      expect(styleOf('home-bottom-bar').bottom).toBe(os === 'ios' ? inset : 0);
      screen.unmount();
    },
  );
});

describeOnPlatforms('the boutique pictures’ base address', () => {
  it('is set for the boutique list once the page is constructed', async () => {
    await openHomePage();
    // The address is a static field of the list's class and is filled in asynchronously, so it has
    // to be awaited before it is compared.
    await settleUntil(
      () => BoutiqueComponent.boutiqueUrl !== '',
      'the boutique base address',
    );
    expect(BoutiqueComponent.boutiqueUrl).toBe(
      await Endpoints.getBoutiqueImageBaseUrl(),
    );
    screen.unmount();
  });
});
