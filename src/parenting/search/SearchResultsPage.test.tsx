/*
 * Drives the search results page, and the section page opened from it, against a fixture server
 * and a simulated host, and checks what is drawn, asked and reported. A test sets the server's
 * replies first, then opens a page through the search flow, acts on it and waits for a visible
 * sign before asserting. Three kinds of search go to the same server key, so request bodies are
 * sorted by their use before they are counted. The tests run per platform, and the no-connection
 * dialog is looked for in a different place on each: an Alert on Android, a host call otherwise.
 * Connectivity, timers and storage are shared state, set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  gaEventTriples,
  screenViews,
  analyticsCalls,
} from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { AppStyles, getDimesion } from '../../theme';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import {
  allSectionsReply,
  answerSearches,
  openResults as openResultsOf,
  openSearch,
  openSection as openSectionOf,
  page,
  SEARCH_KEY,
  searchBodies,
  searchesArrived,
  sectionReply,
  typeQuery,
  useOf,
} from './searchTestKit.testing';

/**
 * Looked up at each use instead of once, so a test reads the host that is current at that moment.
 */
const host = () => currentSimulatedHost();
/**
 * Reads the test IDs in the order the tree draws them and cuts the prefix: "search-section-qna"
 * gives "qna". The names are therefore section types, not the tags used for choosing a section. An
 * empty array means no section is drawn, which the retry test uses as its waiting condition.
 */
const sectionOrderShown = () =>
  page('search-results')
    .queryAllByTestId(/^search-section-/)
    .map(section =>
      String(section.props.testID).replace('search-section-', ''),
    );

describeOnPlatforms('search results', os => {
  const server = fixtureServerForFile();
  // Several tests end with the device offline, and search leaves state in storage, so both are put
  // back here. Fake timers come first, so that whatever follows already runs on the controlled
  // clock.
  beforeEach(async () => {
    useScreenFakeTimers();
    setOnline(true);
    await AsyncStorage.clear();
  });

  // `server.current` is read when a test calls this, not when the suite is defined. An argument
  // left out falls back to the default reply of the test kit.
  const answer = (
    section?: Parameters<typeof answerSearches>[1],
    all?: Parameters<typeof answerSearches>[2],
  ) => answerSearches(server.current, section, all);
  const openResults = (row?: number, query?: string) =>
    openResultsOf(server.current, row, query);
  const openSection = (type: string, query?: string) =>
    openSectionOf(server.current, type, query);

  // Bodies of the requests made by the section page, oldest first. Index 0 is its first page, so
  // `slice(n)` gives what was asked after the first n requests.
  const sectionBodies = () =>
    server.current
      .requestsOf(SEARCH_KEY)
      .filter(r => useOf(r) === 'section')
      .map(r => r.body);
  // Bodies of the three-hits-per-section requests made by the results page, kept apart from the
  // suggestion and section requests under the same key.
  const allSectionBodies = () =>
    server.current
      .requestsOf(SEARCH_KEY)
      .filter(r => useOf(r) === 'all')
      .map(r => r.body);
  // `getByTestId` throws when the list is not drawn, so this suits assertions that require it.
  // Waiting conditions use `listData` instead, which yields an empty array until the list appears
  // and so can be polled.
  const list = () =>
    page('section-results').getByTestId('section-results-list');
  /** The hits the section list holds, or none while it is not drawn. */
  const listData = (): Array<Record<string, unknown>> =>
    page('section-results').queryByTestId('section-results-list')?.props.data ??
    [];

  it('asks three hits of each section and draws them in the default order from "View All"', async () => {
    answer();
    await openResults();
    // Index 0 is the search made for the suggestions while typing; index 1 is the one the results
    // page makes. It carries no `type`, which is what sets it apart from a section request.
    expect(searchBodies(server.current)[1]).toEqual({
      searchkey: 'rice',
      pagesize: 3,
      pageno: 1,
    });
    // Opened without a chosen section, so this must stay equal to the order of the section table
    // in the page.
    expect(sectionOrderShown()).toEqual([
      'qna',
      'articles',
      'memories',
      'videos',
      'babynames',
    ]);
    expect(page('search-results').getByText('rice')).toBeTruthy();
  });

  it("labels each section on a pink band in the app's medium face, white and in capitals", async () => {
    answer();
    await openResults();
    const label = page('search-section-qna').getByText('Q & A');
    expect(StyleSheet.flatten(label.props.style)).toEqual(
      expect.objectContaining({
        fontFamily: getDimesion('font_name_medium'),
        color: AppStyles.colour.white,
        textTransform: 'uppercase',
      }),
    );
    // The band is found two steps up from the label in the rendered tree. A wrapper put between
    // the two breaks this check even if the look stays the same.
    expect(StyleSheet.flatten(label.parent?.parent?.props.style)).toEqual(
      expect.objectContaining({
        height: 50,
        backgroundColor: AppStyles.colour.community_pink,
      }),
    );
  });

  // The tag of the memories section is "Memories", with a capital, while its type is "memories".
  // The first row therefore finds the section and moves it to the front; the second matches no tag
  // and leaves the default order, although it equals the type.
  it.each([
    ['Memories', ['memories', 'qna', 'articles', 'videos', 'babynames']],
    ['memories', ['qna', 'articles', 'memories', 'videos', 'babynames']],
  ])(
    'puts the section tagged %p first only on an exact match',
    async (type, order) => {
      const reply = allSectionsReply();
      const result = reply.result as Record<string, Record<string, unknown>>;
      // The tag is changed in the reply because the suggestion row pressed below takes its section
      // from there.
      result.memories.type = type;
      answer(undefined, () => ({ body: reply }));
      await openResults(2);
      expect(sectionOrderShown()).toEqual(order);
    },
  );

  // Covers both ways a section can have no hits: a list that is present but empty, and a section
  // absent from the reply altogether. The remaining three keep their relative order.
  it('leaves out a section whose list is empty', async () => {
    const reply = allSectionsReply();
    const result = reply.result as Record<string, Record<string, unknown>>;
    result.artcles.article = [];
    delete result.video;
    answer(undefined, () => ({ body: reply }));
    await openResults();
    expect(sectionOrderShown()).toEqual(['qna', 'memories', 'babynames']);
  });

  it('draws both copies of a hit its section holds twice, each under a key of its own', async () => {
    const reply = allSectionsReply();
    const result = reply.result as Record<string, Record<string, unknown>>;
    const videos = result.video.video as Array<Record<string, unknown>>;
    // The copy is a new object with the same field values, so a key built from the hit's own
    // fields alone would be the same for both. `videos` is the array inside the reply, so its
    // length below already counts the copy.
    videos.push({ ...videos[0] });
    answer(undefined, () => ({ body: reply }));
    await openResults();
    expect(
      page('search-section-videos').getAllByTestId('search-video-hit'),
    ).toHaveLength(videos.length);
  });

  it.each([
    ['an empty result', { msg: '1', result: {} }],
    ['a refused reply', { msg: '-1', result: 'nothing' }],
  ])('shows the no-result view for %s', async (_case, body) => {
    // Only the results page gets the body under test. Other searches still get hits, since the
    // suggestions are the way to that page.
    server.current.handle(SEARCH_KEY, request =>
      useOf(request) === 'all' ? { body } : { body: allSectionsReply() },
    );
    await openResults();
    expect(page('search-results').getByTestId('search-no-result')).toBeTruthy();
    expect(
      page('search-results').queryByTestId('search-results-spinner'),
    ).toBeNull();
  });

  // Sets the two counts on either side of the limit: 3 for questions draws no foot, 4 for articles
  // does. The count comes from `search_cnt`, not from the number of hits in the reply.
  it('draws the foot of a section only above three hits, with analytics before the move', async () => {
    const reply = allSectionsReply();
    const result = reply.result as Record<string, Record<string, unknown>>;
    result.questions.search_cnt = 3;
    result.artcles.search_cnt = 4;
    answer(
      () =>
        sectionReply('article', 4, 1, 1, n => ({
          articleId: n,
          articleTitle: `Article ${n}`,
        })),
      () => ({ body: reply }),
    );
    await openResults();
    expect(
      page('search-section-qna').queryByTestId('search-see-more'),
    ).toBeNull();
    fireEvent.press(
      page('search-section-articles').getByTestId('search-see-more'),
    );
    // Read straight after the press, before any waiting, so both records must have been written by
    // the press itself. The order matters: the click event first, then the screen view.
    const sent = analyticsCalls()
      .slice(-2)
      .map(call => call.record);
    expect(sent).toEqual([
      {
        ga_event_category: 'Community Search Listing Clicks',
        ga_event_action: 'Section-articles',
        ga_event_label: 'See More Results',
        ga_event_screen_name: '',
      },
      { ga_screen_name: 'articles|ref2=search listing|Community' },
    ]);
    // The section page asks 12 hits a page where the results page asks 3, and names its section in
    // `type`.
    await settleUntil(() => sectionBodies().length > 0, 'the section request');
    expect(sectionBodies()).toEqual([
      { searchkey: 'rice', pagesize: 12, pageno: 1, type: 'articles' },
    ]);
  });

  // The table holds functions, not elements, because the controls exist only once the page has
  // been opened inside the test.
  it.each<[string, () => ReturnType<typeof screen.getByText>]>([
    ['a question', () => page('search-section-qna').getAllByText(/^Q\. /)[0]],
    [
      'a memory picture',
      () => page('search-section-memories').getAllByLabelText(/^memory of /)[0],
    ],
    [
      '"See More Results"',
      () => page('search-section-qna').getByTestId('search-see-more'),
    ],
  ])(
    '%s pressed twice in one turn opens once and is reported once',
    async (_control, control) => {
      await openResults();
      const target = control();
      // Remembers how many host calls were made on the way here, so that only those caused by the
      // presses are looked at.
      const before = host().calls.length;
      // One `act` around both presses holds back the re-render until the second is done. A guard
      // that depends on a new render would still let the second press through, so this asks for
      // one that takes effect at once.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await settleTurns();
      expect(
        gaEventTriples().filter(
          ([category]) => category === 'Community Search Listing Clicks',
        ),
      ).toHaveLength(1);
      const openings = host()
        .calls.slice(before)
        .filter(call =>
          /^(navigat|redirection|deeplink|open)/i.test(call.method),
        );
      // The bound is "at most one" since the controls open in different ways: "See More Results"
      // leads to a section request, others may go through the host.
      expect(openings.length).toBeLessThanOrEqual(1);
      expect(sectionBodies().length).toBeLessThanOrEqual(1);
    },
  );

  it('draws the retry view for a failed request, whose Refresh asks the query again', async () => {
    // The handler reads this flag at each request, so setting it to false later mends the server
    // without installing a new handler. Suggestions succeed throughout.
    let failing = true;
    server.current.handle(SEARCH_KEY, request =>
      useOf(request) === 'all' && failing
        ? faults.http500()
        : { body: allSectionsReply() },
    );
    await openResults();
    const results = page('search-results');
    expect(results.getByTestId('search-results-retry')).toBeTruthy();
    expect(results.queryByTestId('search-no-result')).toBeNull();
    // Counts the failed requests so that the slice below holds only what Refresh asked. The retry
    // must repeat the same query from page 1.
    const asked = allSectionBodies().length;
    failing = false;
    fireEvent.press(results.getByText('Refresh'));
    await settleUntil(
      () => sectionOrderShown().length > 0,
      'the sections after the retry',
    );
    expect(allSectionBodies().slice(asked)).toEqual([
      { searchkey: 'rice', pagesize: 3, pageno: 1 },
    ]);
    expect(
      page('search-results').queryByTestId('search-results-retry'),
    ).toBeNull();
  });

  it('shows the no-connection dialog offline, whose CANCEL asks again', async () => {
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    answer();
    await openSearch();
    typeQuery('rice');
    // The connection may be cut only after the suggestions have arrived, as "View All" is drawn
    // with them and they need the server.
    await settleUntil(
      () => page('search-home').queryByTestId('search-view-all') !== null,
      'the suggestions',
    );
    setOnline(false);
    fireEvent.press(page('search-home').getByTestId('search-view-all'));
    // On Android the dialog is an `Alert`, whose buttons the test can press. On the other platform
    // it is a popup asked of the host, so there only its appearance is checked.
    await settleUntil(
      () =>
        os === 'android'
          ? alerts.mock.calls.length > 0
          : host().callsOf(
              'BaseViewController',
              'showPopupOnInternetDisConnected',
            ).length > 0,
      'the dialog',
    );
    if (os === 'android') {
      const [title, message, buttons] = alerts.mock.calls[0];
      expect([title, message]).toEqual([
        'No Connection',
        'Check your connection and please try again',
      ]);
      // The connection must be back before the button is pressed, because its handler asks again
      // at once. The first button is CANCEL.
      setOnline(true);
      act(() => buttons?.[0].onPress?.());
      await searchesArrived(server.current, 2);
      expect(searchBodies(server.current)[1]).toEqual({
        searchkey: 'rice',
        pagesize: 3,
        pageno: 1,
      });
    }
  });

  it('opened offline, a section page shows the no-connection dialog, whose CANCEL asks its first page', async () => {
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    // The spy may carry the alerts of the tests before.
    alerts.mockClear();
    // The results have to load online first: the foot of a section, which opens the section page,
    // is drawn from them.
    answer();
    await openResults();
    setOnline(false);
    fireEvent.press(page('search-section-qna').getByTestId('search-see-more'));
    await settleUntil(
      () =>
        os === 'android'
          ? alerts.mock.calls.length > 0
          : host().callsOf(
              'BaseViewController',
              'showPopupOnInternetDisConnected',
            ).length > 0,
      'the dialog',
    );
    // Offline, no section request reaches the server on either platform, so the one seen after
    // CANCEL is certainly the repeat.
    expect(sectionBodies()).toEqual([]);
    if (os === 'android') {
      setOnline(true);
      act(() => alerts.mock.calls[0][2]?.[0].onPress?.());
      await settleUntil(() => listData().length === 2, 'the first page');
      expect(sectionBodies()).toEqual([
        { searchkey: 'rice', pagesize: 12, pageno: 1, type: 'qna' },
      ]);
    }
  });

  it('pages a section of 13 hits: 12, then the last one, then no more', async () => {
    // The arguments of `sectionReply` after the list name are the total, the number of hits on
    // this page and the number of the first hit. With a total of 13, page 1 carries hits 1 to 12
    // and page 2 only hit 13.
    answer(request => {
      const { pageno } = request.body as { pageno: number };
      return pageno === 1
        ? sectionReply('data', 13, 12)
        : sectionReply('data', 13, 1, 13);
    });
    await openSection('qna');
    expect(
      page('section-results').getByText('Showing 13 Results'),
    ).toBeTruthy();
    expect(list().props.data).toHaveLength(12);
    fireEvent(list(), 'endReached');
    await settleUntil(() => sectionBodies().length === 2, 'page 2');
    await settleUntil(() => listData().length === 13, 'the last hit');
    expect(sectionBodies()[1]).toEqual({
      searchkey: 'rice',
      pagesize: 12,
      pageno: 2,
      type: 'qna',
    });
    // All 13 of 13 hits are held now, so reaching the end must ask nothing. The turns give a wrong
    // third request time to show up before the count.
    fireEvent(list(), 'endReached');
    await settleTurns(6);
    expect(sectionBodies()).toHaveLength(2);
  });

  it('draws every hit of a later page that repeats one of an earlier page, each under a key of its own', async () => {
    answer(request => {
      const { pageno } = request.body as { pageno: number };
      // The index moved between the two pages: hit 12 comes again.
      return pageno === 1
        ? sectionReply('data', 14, 12)
        : sectionReply('data', 14, 2, 12);
    });
    await openSection('qna');
    fireEvent(list(), 'endReached');
    await settleUntil(() => listData().length === 14, 'page 2');
    // Calls the list's own key function on all rows. Page 1 holds hits 1 to 12 and page 2 hits 12
    // and 13, so keys made of the id alone would give 13 distinct values instead of 14.
    const { data, keyExtractor } = list().props as {
      data: unknown[];
      keyExtractor: (row: unknown, index: number) => string;
    };
    expect(new Set(data.map(keyExtractor)).size).toBe(14);
  });

  // The first element of `result` may be something other than a record: null, a string or an
  // array. With one such lead and three records, the list must hold 3 rows, not 4.
  it.each([[null], ['qna'], [[3]]])(
    'lists a section whose result is led by %j from the first record after it',
    async lead => {
      answer(() => {
        const { body } = sectionReply('data', 3, 3) as {
          body: { result: unknown[] };
        };
        return { body: { ...body, result: [lead, ...body.result] } };
      });
      await openSection('qna');
      expect(list().props.data).toHaveLength(3);
      expect(
        page('section-results').queryByTestId('search-no-result'),
      ).toBeNull();
    },
  );

  // The boundary case of paging: a full first page whose total is also 12. A check for a full page
  // alone would ask for page 2; comparing with the total does not.
  it('asks no second page of a section of exactly 12', async () => {
    answer(() => sectionReply('data', 12, 12));
    await openSection('qna');
    fireEvent(list(), 'endReached');
    await settleTurns(6);
    expect(sectionBodies()).toHaveLength(1);
  });

  it.each([
    ['fails', () => faults.http500()],
    ['is refused', () => ({ body: { msg: '-1', result: [] } })],
  ])('keeps the list when a later page %s', async (_case, later) => {
    // The total of 30 makes a second page due after the first 12 hits. An HTTP error and a refusal
    // in the body take different paths but must both leave those 12 in place.
    answer(request =>
      (request.body as { pageno: number }).pageno === 1
        ? sectionReply('data', 30, 12)
        : later(),
    );
    await openSection('qna');
    fireEvent(list(), 'endReached');
    await settleUntil(() => sectionBodies().length === 2, 'page 2');
    await settleTurns(8);
    expect(
      page('section-results').queryByTestId('search-no-result'),
    ).toBeNull();
    expect(list().props.data).toHaveLength(12);
  });

  it('asks page 1 only for a new query after paging, and replaces the list', async () => {
    answer(request => {
      const { pageno, searchkey } = request.body as {
        pageno: number;
        searchkey: string;
      };
      // Each "rice" page starts where the one before ended: page 2 at hit 13, page 3 at hit 25.
      // The single "colic" hit is numbered 500, so it cannot be mistaken for one of them.
      return searchkey === 'rice'
        ? sectionReply('data', 40, 12, (pageno - 1) * 12 + 1)
        : sectionReply('data', 1, 1, 500);
    });
    await openSection('qna');
    for (const pageno of [2, 3]) {
      fireEvent(list(), 'endReached');
      await settleUntil(
        () => sectionBodies().length === pageno,
        `page ${pageno}`,
      );
      // Waiting for the request alone is not enough: the next `endReached` would then fire while
      // this page is still on its way.
      await settleUntil(() => listData().length === pageno * 12, 'the page');
    }
    typeQuery('colic', 'section-results');
    await settleUntil(() => listData().length === 1, 'the new list');
    // Skips the three "rice" pages. What is left shows that the page number went back to 1 instead
    // of on to 4, and that no further page was asked.
    expect(sectionBodies().slice(3)).toEqual([
      { searchkey: 'colic', pagesize: 12, pageno: 1, type: 'qna' },
    ]);
    expect(page('section-results').getByText('Q. Question 500')).toBeTruthy();
  });

  it('drops a page that comes back after a newer query was asked', async () => {
    // Page 2 of "rice" is held back until `release`, which is called only after the "colic" list
    // is drawn. If the late page were taken, hits 13 to 24 would join or replace hit 900.
    const late = heldReply(sectionReply('data', 40, 12, 13));
    answer(request => {
      const { pageno, searchkey } = request.body as {
        pageno: number;
        searchkey: string;
      };
      if (searchkey === 'rice' && pageno === 2) {
        return late.handler();
      }
      return searchkey === 'rice'
        ? sectionReply('data', 40, 12)
        : sectionReply('data', 1, 1, 900);
    });
    await openSection('qna');
    fireEvent(list(), 'endReached');
    await settleUntil(() => sectionBodies().length === 2, 'page 2');
    typeQuery('colic', 'section-results');
    await settleUntil(() => listData().length === 1, 'the new list');
    late.release();
    await settleTurns(10);
    expect(list().props.data.map((row: { id: number }) => row.id)).toEqual([
      900,
    ]);
  });

  it('opened again offline for the same query, still shows the sections its last visit found', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    answer();
    await openResults();
    // Going back closes the results page and its own load state with it. What the second visit
    // shows can only come from the sections kept in the shared search state for the query "rice".
    const found = sectionOrderShown();
    expect(found.length).toBeGreaterThan(0);
    fireEvent.press(page('search-results').getByTestId('search-results-back'));
    await settleUntil(
      () => screen.queryByTestId('search-results') === null,
      'the home page',
    );
    setOnline(false);
    act(() => {
      jest.advanceTimersByTime(600);
    });
    fireEvent.press(page('search-home').getByTestId('search-view-all'));
    await settleUntil(
      () => screen.queryByTestId('search-results') !== null,
      'the results page',
    );
    await settleTurns(10);
    expect(page('search-results').queryByTestId('search-no-result')).toBeNull();
    expect(sectionOrderShown()).toEqual(found);
  });

  it('keeps its hits on show when a new query finds the device offline, and asks it again online', async () => {
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    alerts.mockClear();
    answer();
    await openSection('qna');
    setOnline(false);
    typeQuery('colic', 'section-results');
    await settleUntil(
      () =>
        os === 'android'
          ? alerts.mock.calls.length > 0
          : host().callsOf(
              'BaseViewController',
              'showPopupOnInternetDisConnected',
            ).length > 0,
      'the dialog',
    );
    // Unlike the results page, which offline draws only hits that answer the current query, the
    // section page leaves the 2 hits of the earlier query in place. The request count of 1 shows
    // that "colic" never reached the server.
    await settleTurns(4);
    expect(
      page('section-results').queryByTestId('search-no-result'),
    ).toBeNull();
    expect(listData()).toHaveLength(2);
    expect(sectionBodies()).toHaveLength(1);
    if (os === 'android') {
      setOnline(true);
      // The page beneath asked the new query too: each dialog's CANCEL asks again.
      act(() => alerts.mock.calls.forEach(call => call[2]?.[0].onPress?.()));
      await settleUntil(() => sectionBodies().length === 2, 'the new query');
      expect(sectionBodies()[1]).toEqual({
        searchkey: 'colic',
        pagesize: 12,
        pageno: 1,
        type: 'qna',
      });
    }
  });

  // Counterpart of the test above: a new query offline keeps the hits, but a pull to refresh
  // offline gives them up for the no-result view.
  it('turns into the no-result view on an offline pull to refresh', async () => {
    const alerts = spyOnAlerts();
    answer();
    await openSection('qna');
    setOnline(false);
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await settleUntil(
      () => page('section-results').queryByTestId('search-no-result') !== null,
      'the no-result view',
    );
    expect(alerts().length).toBeGreaterThan(0);
  });

  it('keeps its list when the query is cleared, while the page beneath turns to no result', async () => {
    answer();
    await openSection('qna');
    const asked = server.current.requestsOf(SEARCH_KEY).length;
    fireEvent.press(page('section-results').getByTestId('search-clear'));
    await settleTurns(6);
    expect(list().props.data).toHaveLength(2);
    expect(server.current.requestsOf(SEARCH_KEY)).toHaveLength(asked);
    // The results page lies covered by the section page, and queries pass over hidden elements
    // unless told to include them.
    expect(
      page('search-results').getByTestId('search-no-result', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('a pull to refresh after the query was cleared asks the section nothing and keeps the list', async () => {
    answer();
    await openSection('qna');
    fireEvent.press(page('section-results').getByTestId('search-clear'));
    await settleTurns(6);
    const asked = sectionBodies().length;
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    await settleTurns(6);
    expect(sectionBodies()).toHaveLength(asked);
    expect(list().props.data).toHaveLength(2);
    // With no query there is nothing to load, so the refresh indicator must end without a reply to
    // end it.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks a two-character query on the page beneath only', async () => {
    answer();
    await openSection('qna');
    const asked = server.current.requestsOf(SEARCH_KEY).length;
    typeQuery('ab', 'section-results');
    await searchesArrived(server.current, asked + 1);
    await settleTurns(4);
    // A page size of 3 and no `type` mark this as the request of the results page, which asks for
    // any query that is not empty. The section page leaves so short a query alone.
    expect(searchBodies(server.current).slice(asked)).toEqual([
      { searchkey: 'ab', pagesize: 3, pageno: 1 },
    ]);
  });

  it('goes back one page from the bar of the section page', async () => {
    answer();
    await openSection('qna');
    fireEvent.press(page('section-results').getByTestId('search-back'));
    await settleUntil(
      () => screen.queryByTestId('section-results') === null,
      'the page to close',
    );
    // The bar must only pop the section page. Finishing the host's activity would close the whole
    // search, and the "back" event must not be reported from here either.
    expect(
      host().callsOf('CommunitySearchModule', 'finishCurrentActivity'),
    ).toEqual([]);
    expect(gaEventTriples()).not.toContainEqual([
      'Community Search',
      'back',
      '',
    ]);
    expect(screenViews()).toContain('qna|ref2=search listing|Community');
  });
});
