/*
 * Runs the search view from the root component down, against a simulated host and a fixture
 * server, on both platforms unless a group says otherwise. A test prepares the store, the replies
 * and the connection, opens the view, acts on it by test id or text, and then reads what reached
 * the server, the host, the analytics log and the stored history. Timers are faked, so waiting
 * means settling turns or settling until a condition holds. Held replies, held probes and held
 * store reads put late answers in a chosen order, which is how the races are tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Keyboard, ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementDetails, gaEvents } from '../../../test/analyticsLog';
import {
  holdNetworkProbes,
  reportNetworkAsOnDevice,
  setOnline,
} from '../../../test/connectivity';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
} from '../../../test/fixtureServer';
import { heldReply } from '../../../test/fixtureService';
import { closeThenRelease } from '../../../test/afterClose';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { HostRecord } from '../../core/RootProps';

const server = fixtureServerForFile();
/**
 * Looked up at each call and not kept in a constant, so a test reads the host that is current
 * while it runs.
 */
const host = () => currentSimulatedHost();
const SUGGEST = 'homePage_GetSearchData_new';
const TERMS = 'GetSearchTermDataapp_new';
const VENDOR = 'GetSearchProducts_new_v1_unboxd';
/**
 * The store key of the history: entries newest first, each as text, kind and link parted by '#',
 * and the entries joined by '~!!'.
 */
const HISTORY = 'searchHistoryString';

// The network-state probe reports as on a device: the state it holds to
// each new subscriber (no change), then each report a test makes.
const network = reportNetworkAsOnDevice();
/**
 * One report sets off a store read, a connection check and a redraw, one after the other. The
 * turns let that chain finish before the test looks.
 */
const reportNetworkChange = async () => {
  network.report();
  await settleTurns(4);
};

let toasts: jest.SpyInstance;
// The history and the trending record both live in AsyncStorage. Without the clearing, a test
// would open with what the one before it stored and would skip the request it expects.
beforeEach(async () => {
  useScreenFakeTimers();
  await AsyncStorage.clear();
  // The stub shows nothing but records its calls, which the offline and language tests read back
  // as the list of messages.
  toasts = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.mockRestore();
  // Several tests end offline. The connection is put back here so that the next one does not start
  // without a network.
  setOnline(true);
});

/** A search reply: `ProductResponse` as JSON text, and the vendor's request id when given. */
const searchReply = (response: unknown, requestId?: string): FixtureReply => ({
  body: { ProductResponse: JSON.stringify(response) },
  headers: requestId ? { 'unbxd-request-id': requestId } : {},
});
/**
 * Called with no argument it gives an empty hit list, which the tests use as the reply of a search
 * that found nothing.
 */
const hits = (...hit: unknown[]) => ({ hits: { hit } });

/**
 * The caller's params are spread last and so win over the defaults: open({ isvettcom: true })
 * replaces the '0'. It returns once the frame is drawn, which can be before the trending reply has
 * come.
 */
async function open(params: HostRecord = {}): Promise<void> {
  await renderRoot({
    PAGE_TYPE: 'shortcutsearch',
    propsParam: { personalizationAgeid: '4', isvettcom: '0', ...params },
  });
  await settleUntil(
    () => screen.queryByTestId('search-view') !== null,
    'the search view',
  );
}

const input = () => screen.getByTestId('search-input');
/**
 * Replaces the whole text in one change and is not a key-by-key entry: type('dia') is one change,
 * and type('') empties the box.
 */
async function type(text: string): Promise<void> {
  fireEvent.changeText(input(), text);
  await settleTurns(4);
}
/**
 * The turns let the submit store its history entry and get under way. They don't promise that a
 * request has been answered, so tests that need the outcome wait for it themselves.
 */
async function submit(): Promise<void> {
  fireEvent(input(), 'submitEditing');
  await settleTurns(6);
}
/**
 * An absent key reads as an empty string, so 'nothing stored' can be compared like any other
 * history text.
 */
const storedHistory = async () => (await AsyncStorage.getItem(HISTORY)) ?? '';
const suggestionQueries = () =>
  server.current.requestsOf(SUGGEST).map(r => r.query);

/** Web addresses the host was asked to open, on either platform. */
const openedAddresses = (): string[] =>
  [
    ...hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
    ...hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
  ].map(([address]) => String(address));

/** Pages of the deep links the host was asked to open, on either platform. */
const openedPages = (): Record<string, unknown>[] =>
  [
    ...hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
    ...hostCalls('BaseViewController', 'deeplinkWithJson'),
  ].flatMap(([link]) => (link as { AppUrl: Record<string, unknown>[] }).AppUrl);

// The MoEngage tracking event shares the name "search"; it goes as kind 5.
const TRACKING_KIND = 5;
/**
 * Both kinds of record carry the name 'search', so the kind is what parts them. Without the filter
 * one search would count twice here.
 */
const searchRecords = () =>
  engagementDetails('search')
    .filter(event => event.kind !== TRACKING_KIND)
    .map(event => event.fields);
const trackingRecords = () =>
  engagementDetails('search')
    .filter(event => event.kind === TRACKING_KIND)
    .map(event => event.fields);

describeOnPlatforms('opening the search view', os => {
  it('shows the trending chips of the age id and the four newest history entries', async () => {
    // Six entries with the newest in front. The strip shows four of them, so 'three' is the last
    // one visible and 'two' must be missing.
    await AsyncStorage.setItem(
      HISTORY,
      [
        'six#T1#',
        'five#T1#',
        'four#T1#',
        'three#T1#',
        'two#T1#',
        'one#T1#',
      ].join('~!!'),
    );
    await open();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    // The age id is the personalizationAgeid that open() passes by default, and it is the single
    // parameter of the request.
    expect(server.current.requestsOf('trendingsearch')[0].query).toEqual({
      ageid: '4',
    });
    expect(screen.getByText('Trending Searches')).toBeTruthy();
    expect(screen.getAllByTestId('trending-chip')).toHaveLength(4);
    expect(
      ['six', 'five', 'four', 'three'].map(t => screen.queryByText(t) !== null),
    ).toEqual([true, true, true, true]);
    expect(screen.queryByText('two')).toBeNull();
    // The reply is kept for the next opening.
    expect(
      JSON.parse((await AsyncStorage.getItem('TRENDING_SEARCHES_JSON'))!),
    ).toMatchObject({
      trending_searches: expect.any(Array),
    });
    // Checked with arrayContaining, so further preference reads and their order don't matter, as
    // long as both flags were asked of the host.
    if (os === 'android') {
      expect(hostCalls('SPReactModule', 'getDataFromSp')).toEqual(
        expect.arrayContaining([
          [4, 'isvectorsearchfromsp', '0', 2, 'Search'],
          [4, 'isvettcom', '0', 2, 'Search'],
        ]),
      );
    }
  });

  it('asks for the trending searches once at an opening without a cache, though the probe reports its state as the view subscribes', async () => {
    await open();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    // A second request would leave some turns after the chips are drawn. Counting at once could
    // miss it, so eight more turns pass first.
    await settleTurns(8);
    expect(server.current.requestsOf('trendingsearch')).toHaveLength(1);
    // A change afterwards still looks again, from the reply now kept.
    await reportNetworkChange();
    // The count stays at one because the second look finds the reply in the store and does not go
    // to the server.
    expect(server.current.requestsOf('trendingsearch')).toHaveLength(1);
    expect(screen.getAllByTestId('trending-chip')).toHaveLength(4);
  });

  it('asks for the trending searches once when the probe reports a change while they are still asked for', async () => {
    const trending = heldReply({
      body: jest.requireActual('../../../fixtures/trendingsearch.json'),
    });
    // The reply is held so that the network change falls between request and answer. Nothing is
    // stored at that moment, so only the note that a request is out keeps a second one from being
    // sent.
    server.current.handle('trendingsearch', trending.handler);
    await open();
    await settleTurns(8);
    await reportNetworkChange();
    trending.release();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    await settleTurns(8);
    expect(server.current.requestsOf('trendingsearch')).toHaveLength(1);
  });

  it('opens a cached custom page once the device is online, and chips while offline', async () => {
    // The stored record has both a chip and a custom page, so the connection alone decides which
    // of the two is seen.
    await AsyncStorage.setItem(
      'TRENDING_SEARCHES_JSON',
      JSON.stringify({
        trending_searches: [
          { term: 'Cached chip', url: 'https://www.norvanta.com/c' },
        ],
        custompage_searches: [
          { url: `${server.current.url}/custompage?slug=toys` },
        ],
      }),
    );
    server.current.handle('custompage', { body: { templatemaster: [] } });
    // Set before opening, because the connection is checked as soon as the stored record has been
    // read.
    setOnline(false);
    await open();
    await settleUntil(
      () => screen.queryByText('Cached chip') !== null,
      'the cached chips',
    );
    // Offline the page must not even be asked for, though its address is already known from the
    // store.
    expect(server.current.requestsOf('custompage')).toEqual([]);
    setOnline(true);
    // The offline showing did not count as loaded, so this report runs the look again and now
    // takes the custom page.
    await reportNetworkChange();
    await settleUntil(
      () => server.current.requestsOf('custompage').length > 0,
      'the custom page',
    );
    // The content page takes the place of the body, so the chip goes although its record is still
    // in the state.
    expect(screen.queryByText('Cached chip')).toBeNull();
    // Loaded from the cache while online: later changes ask nothing more.
    await reportNetworkChange();
    // The store answered at each look, so the server was not asked for trending searches in the
    // whole test.
    expect(server.current.requestsOf('trendingsearch')).toEqual([]);
    screen.unmount();
  });

  it('offline with no cache shows the history only, until a change finds the network', async () => {
    setOnline(false);
    await open();
    await settleTurns(4);
    // The offline attempt ended without a record and stored nothing. That leaves the way open for
    // the change below to ask afresh.
    expect(screen.queryByTestId('trending-chip')).toBeNull();
    setOnline(true);
    await reportNetworkChange();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the fetched chips',
    );
  });

  // Four ways to have no address: null, empty text, an object in its place, and no field. Each row
  // wraps its object in an array so that it arrives as one argument and prints through %j.
  it.each([[{ url: null }], [{ url: '' }], [{ url: { slug: 'toys' } }], [{}]])(
    'a custom page entry %j without an address leaves the chips and history on show',
    async page => {
      server.current.handle('trendingsearch', {
        body: {
          trending_searches: [
            { term: 'Chip A', url: 'https://www.norvanta.com/a' },
          ],
          custompage_searches: [page],
        },
      });
      await AsyncStorage.setItem(HISTORY, 'wipes#T1#');
      await open();
      await settleUntil(
        () => screen.queryByText('Chip A') !== null,
        'the chips',
      );
      // Extra turns, so that a wrong switch to the content page would have happened before the
      // chip and the history entry are looked for.
      await settleTurns(8);
      expect(screen.queryByText('Chip A')).not.toBeNull();
      expect(screen.queryByText('wipes')).not.toBeNull();
    },
  );

  it('draws no blank chip for a trending entry without a term', async () => {
    // Of the five entries four have no usable term: null, missing, an object, and a single blank.
    // One chip must be left, which also shows that a bad entry does not cost the good ones.
    server.current.handle('trendingsearch', {
      body: {
        trending_searches: [
          { term: null, url: 'https://www.norvanta.com/a' },
          { url: 'https://www.norvanta.com/b' },
          { term: { name: 'toys' }, url: 'https://www.norvanta.com/c' },
          { term: ' ', url: 'https://www.norvanta.com/d' },
          { term: 'Chip A', url: 'https://www.norvanta.com/e' },
        ],
      },
    });
    await open();
    await settleUntil(() => screen.queryByText('Chip A') !== null, 'the chips');
    expect(screen.getAllByTestId('trending-chip')).toHaveLength(1);
  });

  // The flag can arrive as text, as a boolean or as a number, and all three must switch the mode
  // on. The first column is only the label for the test's name.
  it.each<[string, unknown]>([
    ['"1"', '1'],
    ['true', true],
    ['1', 1],
  ])(
    'draws no body in quick-commerce mode (the flag sent as %s), and still suggests',
    async (_form, isvettcom) => {
      await open({ isvettcom });
      // The trending searches are asked for in this mode too, because the loading does not look at
      // the flag. Waiting for the request proves the body was left out by choice and not merely
      // drawn late.
      await settleUntil(
        () => server.current.requestsOf('trendingsearch').length > 0,
        'trending',
      );
      await settleTurns(4);
      expect(screen.queryByTestId('trending-and-history')).toBeNull();
      await type('dia');
      await settleUntil(
        () => screen.queryByText('diapers') !== null,
        'the suggestions',
      );
    },
  );
});

describeOnPlatforms('typing', () => {
  // The '&' is turned into 'and' before the request, and the box shows the changed text as well.
  // The '#' and '%' must come back unchanged from the server's decoding; an unencoded '#' would
  // cut the query to 'cot'.
  it.each([
    ['dia', { q: 'dia', isvettcom: '0' }],
    ['Kids & Baby', { q: 'Kids and Baby', isvettcom: '0' }],
    ['cot#1 50%', { q: 'cot#1 50%', isvettcom: '0' }],
  ])(
    '%p asks for suggestions with the text as typed, encoded',
    async (text, query) => {
      await open();
      await type(text);
      await settleUntil(
        () => suggestionQueries().length > 0,
        'the suggestion request',
      );
      expect(suggestionQueries()).toEqual([query]);
      expect(screen.getByTestId('search-input').props.value).toBe(query.q);
    },
  );

  it('draws keyword and product rows, and history matches below three characters', async () => {
    // Three entries for the match on 'di': it is found inside 'Baby Diapers' and, whatever the
    // case, in 'DIAL', but not in 'soap'.
    await AsyncStorage.setItem(
      HISTORY,
      'Baby Diapers#T1#~!!soap#T1#~!!DIAL#T2#',
    );
    await open();
    await type('dia');
    await settleUntil(() => screen.queryByText('diapers') !== null, 'the rows');
    expect(screen.getAllByTestId('keyword-suggestion')).toHaveLength(3);
    expect(screen.getAllByTestId('product-suggestion')).toHaveLength(2);
    // Two characters are below the length that asks the server, so the rows drawn now come from
    // the history.
    await type('di');
    expect(screen.getByText('Baby Diapers')).toBeTruthy();
    expect(screen.getByText('DIAL')).toBeTruthy();
    expect(screen.queryByText('soap')).toBeNull();
    // Two letters and a blank: nothing is asked for.
    await type('di ');
    // Three changes were made and one request went out. 'di ' has three characters but two without
    // its blank, so the length in the box is not what counts.
    expect(suggestionQueries().map(q => q.q)).toEqual(['dia']);
  });

  it('dragging the history matches hides the keyboard', async () => {
    await AsyncStorage.setItem(HISTORY, 'Baby Diapers#T1#~!!DIAL#T2#');
    await open();
    await type('di');
    expect(screen.getByText('DIAL')).toBeTruthy();
    // The spy still calls the real method; it only counts. The drag is fired on the outer scroll
    // view, since the matches have no list of their own to drag.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(screen.getByTestId('search-suggestions'), 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('applies the reply to the newest text only', async () => {
    // Held so that the request for 'dia' is answered after the one for 'diap', the reverse of the
    // order in which they were sent.
    const older = heldReply(
      searchReply(hits({ id: 'a', fields: { productname: 'old row' } })),
    );
    server.current.handle(SUGGEST, request =>
      request.query.q === 'dia'
        ? older.handler()
        : searchReply(hits({ id: 'b', fields: { productname: 'new row' } })),
    );
    await open();
    await type('dia');
    await settleUntil(
      () => suggestionQueries().length === 1,
      'the first request',
    );
    await type('diap');
    await settleUntil(
      () => screen.queryByText('new row') !== null,
      'the newer rows',
    );
    // By now the newer rows are drawn. The late reply is let through, and the turns after it give
    // it time to replace them if nothing stopped it.
    older.release();
    await settleUntil(
      () =>
        server.current.requests.length > 0 && suggestionQueries().length === 2,
      'both',
    );
    await settleTurns(8);
    expect(screen.queryByText('old row')).toBeNull();
    expect(screen.getByText('new row')).toBeTruthy();
  });

  it('takes the no-match screen down when the text changes or the box is emptied', async () => {
    // Only 'xyz' finds nothing; other texts get one row. The no-match screen can therefore be
    // raised at will and must go with the next change.
    server.current.handle(SUGGEST, request =>
      request.query.q === 'xyz'
        ? searchReply(hits())
        : searchReply(hits({ id: 'c', fields: { productname: 'xylophone' } })),
    );
    await open();
    await type('xyz');
    await settleUntil(
      () => screen.queryByTestId('search-no-match') !== null,
      'no match',
    );
    expect(
      screen.getByText(
        "Your Search  'xyz'  did not match any products on site ",
      ),
    ).toBeTruthy();
    // Two characters ask for nothing, so no reply can be what removes the screen: the change of
    // text has to do it.
    await type('xy');
    expect(screen.queryByTestId('search-no-match')).toBeNull();
    await type('xyz');
    await settleUntil(
      () => screen.queryByTestId('search-no-match') !== null,
      'no match again',
    );
    // The second way to leave the no-match text is the clear icon. Typing 'xyl' afterwards must
    // show its row and not bring the old screen back.
    fireEvent.press(screen.getByTestId('search-clear'));
    await type('xyl');
    expect(screen.queryByTestId('search-no-match')).toBeNull();
    await settleUntil(
      () => screen.queryByText('xylophone') !== null,
      'the rows',
    );
  });

  it('offline: a toast for each change and nothing asked for', async () => {
    await open();
    setOnline(false);
    // Each change warns by itself: two changes give two equal messages, not one for the whole time
    // offline.
    await type('dia');
    await type('diap');
    expect(suggestionQueries()).toEqual([]);
    if (host().platform === 'android') {
      expect(toasts.mock.calls.map(([message]) => message)).toEqual([
        'Please check your internet connection',
        'Please check your internet connection',
      ]);
    }
  });

  it('a change made offline while a request is out leaves no loader spinning', async () => {
    const older = heldReply(
      searchReply(hits({ id: 'a', fields: { productname: 'old row' } })),
    );
    // The request for 'dia' stays out, so its loader is turning when the connection goes.
    server.current.handle(SUGGEST, older.handler);
    await open();
    await type('dia');
    await settleUntil(
      () => suggestionQueries().length === 1,
      'the first request',
    );
    expect(screen.queryByTestId('search-loader')).not.toBeNull();
    setOnline(false);
    // This change sends no request, so no reply of its own will ever end the loader. The older
    // reply belongs to a text that is gone and must not draw its row either.
    await type('diap');
    older.release();
    await settleTurns(8);
    expect(screen.queryByTestId('search-loader')).toBeNull();
    expect(screen.queryByText('old row')).toBeNull();
  });

  it.each([
    ['emptied by the last key', () => fireEvent.changeText(input(), '')],
    [
      'cleared by its icon',
      () => fireEvent.press(screen.getByTestId('search-clear')),
    ],
  ])(
    'a box %s before the network answered for the text shows no spinner',
    async (_, empty) => {
      await open();
      // With the probe held, the text 'dia' is still waiting to learn whether there is a network
      // when the box is emptied.
      const probes = holdNetworkProbes();
      // Fired directly and not through type(), because that would let turns pass between the text
      // and the emptying.
      fireEvent.changeText(input(), 'dia');
      empty();
      await settleTurns(4);
      // The answer for 'dia' arrives with the box already empty. It must not start a loader for a
      // text nobody is waiting for.
      probes.release();
      await settleTurns(8);
      expect(screen.getByTestId('search-input').props.value).toBe('');
      expect(screen.queryByTestId('search-loader')).toBeNull();
    },
  );

  it('keeps the vendor request id of every reply', async () => {
    // The reply has no hits on purpose: its request id has to be kept all the same.
    server.current.handle(SUGGEST, searchReply(hits(), 'req-7'));
    await open();
    await type('dia');
    await settleUntil(() => suggestionQueries().length > 0, 'the request');
    await settleTurns(6);
    if (host().platform === 'android') {
      // The host is given two values in order, the request id and an empty search text. The two
      // platforms take them through different modules, and toEqual on the whole list also rules
      // out further writes.
      expect(hostCalls('SPReactModule', 'setDataInSp')).toEqual([
        [3, 'userrequestidunbox', 'req-7', 2, 'OptionList'],
        [3, 'usersearchtextunbox', '', 2, 'OptionList'],
      ]);
    } else {
      expect(
        hostCalls('BaseViewController', 'setValuesToUserDefaultsUnbox'),
      ).toEqual([
        ['requestIdUnbox', 'req-7'],
        ['searchTextUnbox', ''],
      ]);
    }
  });
});

describeOnPlatforms('two texts resolving at once', os => {
  it("the older text answering first leaves the host's busy indicator up for the newer", async () => {
    // Two held replies, so the test decides when each text is answered.
    const older = heldReply(searchReply(hits()));
    const newer = heldReply(searchReply(hits()));
    server.current.handle(TERMS, older.handler);
    await open();
    await type('wipes');
    await submit();
    await settleUntil(
      () => server.current.requestsOf(TERMS).length > 0,
      'the first request',
    );
    // Swapped only after the first request has reached the server. Earlier, the first submit would
    // have been given the newer reply.
    server.current.handle(TERMS, newer.handler);
    await type('bibs');
    await submit();
    await settleUntil(
      () => server.current.requestsOf(TERMS).length > 1,
      'the second request',
    );
    // Keeps the host's own order of calls, which hostCalls for one method could not show: what
    // matters is where the dismissal falls among the showings.
    const busy = () =>
      host()
        .calls.filter(c => /ProgressIndicator$/.test(c.method))
        .map(c => c.method);
    older.release();
    await settleTurns(8);
    newer.release();
    await settleUntil(() => openedPages().length > 0, 'the newer listing');
    // Two showings and one dismissal on Android. A second dismissal would mean the older answer
    // had taken the indicator down while the newer text was still resolving. iOS makes no such
    // calls.
    expect(busy()).toEqual(
      os === 'android'
        ? [
            'showProgressIndicator',
            'showProgressIndicator',
            'dismissProgressIndicator',
          ]
        : [],
    );
  });
});

describeOnPlatforms('submitting from the box', os => {
  // Two booleans, shown and dismissed, each true after at least one call. They say nothing about
  // how often or in which order.
  const busyCalls = () =>
    ['showProgressIndicator', 'dismissProgressIndicator'].map(
      method => hostCalls('BaseReactModule', method).length > 0,
    );

  // 'Diaper  Pants 4' is looked up as 'Diaper Pants', the double blank and the trailing number
  // gone. It finds a page and is reported with 'ard_' in front. 'wipes' finds none, goes to the
  // listing and is reported as it stands.
  it.each([
    {
      typed: 'Diaper  Pants 4',
      term: 'Diaper Pants',
      link: 'https://www.norvanta.com/diapers/c/1101?sort=popular&param11=search&ban_name_r=Diaper%20Pants&ban_seg_id_r=7101&tmp_name_r=NA&searchText=ard_Diaper%20Pants&isvettcom=0',
      listing: undefined,
      keyword: 'ard_Diaper Pants',
    },
    {
      typed: 'wipes',
      term: 'wipes',
      link: undefined,
      listing: {
        searchstring: 'wipes',
        asid: 'NA',
        autoAuggested: 'NA',
        business: '',
      },
      keyword: 'wipes',
    },
  ])(
    '$typed: the classic road opens $keyword',
    async ({ typed, term, link, listing, keyword }) => {
      // The request id is built from the query, for example 'id-wipes', so the id kept on the host
      // shows which request it came from.
      server.current.handle(TERMS, request => {
        const file = require('../../../fixtures/GetSearchTermDataapp_new.json');
        return {
          body: file,
          headers: { 'unbxd-request-id': `id-${request.query.q}` },
        };
      });
      await open();
      await type(typed);
      await submit();
      await settleUntil(
        () => server.current.requestsOf(TERMS).length > 0,
        'the term request',
      );
      // The sum covers both outcomes, so one wait serves the link row and the listing row. The
      // checks below then demand that the other list is empty.
      await settleUntil(
        () => openedAddresses().length + openedPages().length > 0,
        'the hand-off',
      );
      expect(server.current.requestsOf(TERMS)[0].query).toEqual({
        q: term,
        isvettcom: '0',
      });
      expect(openedAddresses()).toEqual(link ? [link] : []);
      // The tag goes out twice, but on Android ref2Param is empty and only ref2 carries it. Both
      // 'NA' values are passed in on this road, so the fields are present.
      expect(openedPages()).toEqual(
        listing
          ? [
              {
                pagetype: 'search',
                ref2: 'un_elastic',
                ref2Param: os === 'ios' ? 'un_elastic' : '',
                param11: 'search',
                ...listing,
              },
            ]
          : [],
      );
      expect(searchRecords().map(r => r.search_keyword)).toEqual([keyword]);
      // The tracking record has the cleaned term without the 'ard_' prefix; whether a page was
      // found shows in its search_type.
      expect(trackingRecords()).toEqual([
        {
          search_keyword: term,
          search_type: link ? 'is_ard_search' : 'is_universal_search',
          nv_business: 'shopping',
        },
      ]);
      // The history keeps the text as typed, double blank and number included, and not the term
      // that was looked up.
      expect(await storedHistory()).toBe(`${typed}#T1#`);
      if (os === 'android') {
        expect(busyCalls()).toEqual([true, true]);
        expect(hostCalls('SPReactModule', 'setDataInSp')).toContainEqual([
          3,
          'userrequestidunbox',
          `id-${term}`,
          2,
          'SearchView',
        ]);
      }
    },
  );

  it.each([
    // eslint-disable-next-line no-script-url -- the host must never receive it
    'javascript:alert(1)',
    'data:text/html,hello',
  ])(
    'an exact keyword whose link is refused (%s) opens the listing and claims no redirect',
    async productdesc => {
      // The keyword equals the typed text exactly, so the hit would redirect if its link were
      // accepted. Nothing but the link's scheme makes the difference.
      server.current.handle(
        TERMS,
        searchReply(
          hits({
            fields: { keywords: 'wipes', productdesc, f__productid: '7109' },
          }),
        ),
      );
      await open();
      await type('wipes');
      await submit();
      await settleUntil(
        () => openedAddresses().length + openedPages().length > 0,
        'the hand-off',
      );
      expect(openedAddresses()).toEqual([]);
      expect(openedPages().map(page => page.searchstring)).toEqual(['wipes']);
      // The report has to match what was opened: no redirect flag, no page address, and the plain
      // keyword without 'ard_'.
      expect(searchRecords()).toEqual([
        expect.objectContaining({
          search_keyword: 'wipes',
          is_ard_search: false,
          page_url: '',
          asid: 'NA',
        }),
      ]);
      expect(gaEvents().map(event => event.ga_event_action)).toEqual(['wipes']);
      expect(trackingRecords()).toEqual([
        {
          search_keyword: 'wipes',
          search_type: 'is_universal_search',
          nv_business: 'shopping',
        },
      ]);
    },
  );

  it('the search key pressed twice before the first resolved opens one listing', async () => {
    await open();
    await type('wipes');
    // Both presses come with no turn between them, so the second finds the first still resolving
    // the same text.
    fireEvent(input(), 'submitEditing');
    fireEvent(input(), 'submitEditing');
    await settleUntil(
      () => openedAddresses().length + openedPages().length > 0,
      'the hand-off',
    );
    await settleTurns(6);
    expect(server.current.requestsOf(TERMS)).toHaveLength(1);
    expect(openedAddresses().length + openedPages().length).toBe(1);
    // Once the first has been handed on, the same text may be searched again. This raises the
    // count to two and shows that the block is not lasting.
    await submit();
    await settleTurns(6);
    expect(server.current.requestsOf(TERMS)).toHaveLength(2);
  });

  it('a different text submitted while the first still resolves opens the newer text alone', async () => {
    const older = heldReply(searchReply(hits()));
    server.current.handle(TERMS, older.handler);
    await open();
    await type('wipes');
    await submit();
    await settleUntil(
      () => server.current.requestsOf(TERMS).length > 0,
      'the first request',
    );
    // From here the server answers at once, so 'bibs' overtakes 'wipes', whose reply is still
    // held.
    server.current.handle(TERMS, searchReply(hits()));
    await type('bibs');
    await submit();
    await settleUntil(
      () => server.current.requestsOf(TERMS).length > 1,
      'the second request',
    );
    await settleUntil(() => openedPages().length > 0, 'the newer listing');
    older.release();
    await settleTurns(8);
    // Compared as JSON text, so the older word would be noticed in whichever field of a page it
    // turned up.
    expect(JSON.stringify(openedPages())).toContain('bibs');
    expect(JSON.stringify(openedPages())).not.toContain('wipes');
  });

  // Three ways to fail: an error status, a response that is not JSON, and a list whose second hit
  // has no keywords. In the last one the third hit does match 'wipes', yet the search is given up
  // at the bad hit before reaching it.
  it.each([
    ['a failed request', faults.http500()],
    ['a reply that does not read', { body: { ProductResponse: 'not json' } }],
    [
      'a hit without keywords before any match',
      searchReply(
        hits(
          { fields: { keywords: 'bibs', productdesc: 'https://n.com/b' } },
          { fields: { productdesc: 'https://n.com/x', f__productid: '9' } },
          { fields: { keywords: 'wipes', productdesc: 'https://n.com/w' } },
        ),
      ),
    ],
  ])(
    'takes the host spinner down after %s, and opens nothing',
    async (_case, reply) => {
      server.current.handle(TERMS, reply);
      await open();
      await type('wipes');
      await submit();
      await settleUntil(
        () => server.current.requestsOf(TERMS).length > 0,
        'the request',
      );
      // iOS shows no such indicator, so the condition holds there from the start and the wait ends
      // at once.
      await settleUntil(
        () => os !== 'android' || busyCalls()[1],
        'the spinner to come down',
      );
      expect(openedAddresses()).toEqual([]);
      expect(openedPages()).toEqual([]);
      // A search that opened nothing must not be reported as made, neither in the search records
      // nor in the tracking ones.
      expect(searchRecords()).toEqual([]);
      expect(trackingRecords()).toEqual([]);
    },
  );

  // None of the three reaches the server, but they differ in the rest: text in another script gets
  // a message, while '50%' and blanks get none.
  it.each([
    [
      'खिलौने',
      'Sorry, search is only available in English at the moment. Please type your query in English.',
    ],
    ['50%', undefined],
    ['  ', undefined],
  ])('%p is not searched', async (typed, message) => {
    await open();
    await type(typed);
    await submit();
    expect(server.current.requestsOf(TERMS)).toEqual([]);
    if (os === 'android') {
      expect(toasts.mock.calls.map(([m]) => m)).toEqual(
        message ? [message] : [],
      );
    }
    // Refused texts still enter the history, except blank ones. So '50%' leaves '50%#T1#' behind
    // and two blanks leave nothing.
    expect(await storedHistory()).toBe(
      typed.trim() === '' ? '' : `${typed}#T1#`,
    );
  });

  it('a typed text holding the history separator is kept as one entry, the separator a blank', async () => {
    await AsyncStorage.setItem(HISTORY, 'wipes#T1#');
    await open();
    // Stored as typed, this would read back as two entries, 'shoes' and 'socks#T1#'. With the
    // separator made a blank there is one, 'shoes socks#T1#', in front of the old entry.
    await type('shoes~!!socks');
    await submit();
    expect(await storedHistory()).toBe('shoes socks#T1#~!!wipes#T1#');
    // The strip is hidden while the suggestions show; emptying the box brings it back so that its
    // rows can be counted.
    await type('');
    await settleUntil(
      () => screen.queryByText('shoes socks') !== null,
      'the strip',
    );
    expect(screen.getAllByTestId('history-strip-remove')).toHaveLength(2);
    expect(screen.queryByText('shoes')).toBeNull();
    expect(screen.queryByText(/socks#/)).toBeNull();
  });

  it('a search made while the stored history is read keeps its entry in the strip', async () => {
    await AsyncStorage.setItem(HISTORY, 'wipes#T1#');
    // The view's first read of the history answers late, with what it found
    // when asked; later reads answer at once.
    const read = AsyncStorage.getItem.bind(AsyncStorage);
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => {
      release = resolve;
    });
    let reads = 0;
    const spy = jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation(async key => {
        // The value is taken before the wait, so the late answer carries the history as it was,
        // 'wipes#T1#', and not the one written meanwhile.
        const value = await read(key);
        // The key is tested first, so reads of other keys don't raise the count and the held one
        // is the first read of the history.
        if (key === HISTORY && (reads += 1) === 1) {
          await held;
        }
        return value;
      });
    await open();
    await type('shoes');
    await submit();
    // Waits on the store itself until the new entry is in front. The bound on the turns makes the
    // test fail instead of looping forever if it is never written.
    for (let turn = 0; !(await read(HISTORY))?.startsWith('shoes'); turn++) {
      expect(turn).toBeLessThan(20);
      await settleTurns(2);
    }
    await settleTurns(4);
    // The old answer now comes after the newer history has been shown. Were it applied, 'shoes'
    // would vanish from the strip while staying in the store.
    await act(async () => release());
    await type('');
    await settleUntil(() => screen.queryByText('wipes') !== null, 'the strip');
    expect(screen.getByText('shoes')).toBeTruthy();
    expect(screen.getAllByTestId('history-strip-remove')).toHaveLength(2);
    spy.mockRestore();
    expect(await storedHistory()).toBe('shoes#T1#~!!wipes#T1#');
  });

  it('offline: the message only, nothing stored or sent', async () => {
    await open();
    await type('wipes');
    // The connection goes after the typing, so it is the submit that meets the missing network.
    setOnline(false);
    await submit();
    // The connection is checked before anything else is done: no history entry, no request and no
    // event come of the attempt.
    expect(await storedHistory()).toBe('');
    expect(server.current.requestsOf(TERMS)).toEqual([]);
    expect(gaEvents()).toEqual([]);
  });

  it('reports a submit after a lookup that found nothing', async () => {
    server.current.handle(SUGGEST, searchReply(hits()));
    await open();
    await type('zzzq');
    // The submit must come after the empty reply is on screen, since the event's category depends
    // on the lookup having found nothing.
    await settleUntil(
      () => screen.queryByTestId('search-no-match') !== null,
      'no match',
    );
    await submit();
    expect(gaEvents()[0]).toMatchObject({
      ga_event_category: 'search_no_result',
      ga_event_action: 'zzzq',
    });
  });
});

describeOnPlatforms('the vendor road', os => {
  // Of the four redirects only the https one is opened, with the searched text added as
  // 'ard_baby%20wipes'. An empty value, a plain http address and a script address lead to the
  // listing of the typed words.
  it.each([
    {
      redirect: 'https://www.norvanta.com/diapers/c/1100?src=unbxd',
      opened: [
        'https://www.norvanta.com/diapers/c/1100?src=unbxd&searchText=ard_baby%20wipes',
      ],
      listing: [],
    },
    { redirect: '', opened: [], listing: ['baby wipes'] },
    {
      redirect: 'http://www.norvanta.com/x',
      opened: [],
      listing: ['baby wipes'],
    },
    // eslint-disable-next-line no-script-url -- the host must never receive it
    { redirect: 'javascript:alert(1)', opened: [], listing: ['baby wipes'] },
  ])('redirect $redirect', async ({ redirect, opened, listing }) => {
    server.current.handle(
      VENDOR,
      searchReply({ redirect: { value: redirect } }),
    );
    host().state.preferences[3].pincode = '560001';
    await open({ unboxd_flag: '1', useridunbox: 'ux-5', emarites: 'KA' });
    // A copy, because the same object compared with itself would be equal even if headers had been
    // added to it.
    const headersBefore = { ...(AppConstants.HEADER_DETAILS as object) };
    await type('baby wipes');
    await submit();
    await settleUntil(
      () => openedAddresses().length + openedPages().length > 0,
      'the hand-off',
    );
    const [request] = server.current.requestsOf(VENDOR);
    // toMatchObject leaves room for the pincode, which is checked below for Android alone.
    expect(request.query).toMatchObject({
      PageNo: '1',
      PageSize: '20',
      q: 'baby wipes',
      isclub: '0',
    });
    expect(request.headers['unbxd-user-id']).toBe('ux-5');
    expect(openedAddresses()).toEqual(opened);
    // On this road the asid is not given, and searchListingPage then leaves the field out. The
    // 'in' test tells a missing field from one that is present but undefined.
    expect(
      openedPages().map(page => [
        page.searchstring,
        page.business,
        'asid' in page,
      ]),
    ).toEqual(listing.map(query => [query, '', false]));
    // The vendor's headers went on that request only.
    expect(AppConstants.HEADER_DETAILS).toEqual(headersBefore);
    if (os === 'android') {
      expect(request.query.pcode).toBe('560001');
    }
  });
});

describe('the vendor road on Android', () => {
  // A flag, a record and a list are no pincode and are sent as empty text. The number 560001 is
  // sent as its digits.
  it.each([
    ['a flag', '', true],
    ['a record', '', { code: '560001' }],
    ['a list', '', ['560001']],
    ['a number', '560001', 560001],
  ])(
    'sends a pincode the host keeps as %s as pcode %j',
    async (_case, sent, kept) => {
      setPlatform('android');
      server.current.handle(VENDOR, searchReply({ redirect: { value: '' } }));
      // The cast gets round the declared string type, since the host may hold another kind of
      // value under this name.
      host().state.preferences[3].pincode = kept as unknown as string;
      await open({ unboxd_flag: '1' });
      await type('baby wipes');
      await submit();
      await settleUntil(() => openedPages().length > 0, 'the listing');
      const [request] = server.current.requestsOf(VENDOR);
      expect(request.query.pcode).toBe(sent);
    },
  );
});

describeOnPlatforms('a search closed while its submit resolved', os => {
  // Both roads get a reply that would open a page if the screen were still there, so an empty
  // outcome cannot come from the reply.
  it.each([
    {
      road: 'classic',
      key: TERMS,
      params: {},
      reply: {
        body: require('../../../fixtures/GetSearchTermDataapp_new.json'),
      },
    },
    {
      road: 'vendor',
      key: VENDOR,
      params: { unboxd_flag: '1' },
      reply: searchReply({ redirect: { value: 'https://www.norvanta.com/x' } }),
    },
  ])(
    'the $road road opens nothing and reports nothing once closed',
    async ({ key, params, reply }) => {
      const late = heldReply(reply);
      server.current.handle(key, late.handler);
      await open(params);
      await type('wipes');
      await submit();
      await settleUntil(
        () => server.current.requestsOf(key).length > 0,
        'the request',
      );
      await settleTurns();
      // Closes the view first and then lets the reply through. What it returns covers just the
      // calls made since the closing, so earlier ones from opening and submitting don't count.
      const since = await closeThenRelease(server.current, late.release);
      expect(since.requests()).toEqual([]);
      // Only the host's busy indicator, which the submit raised, comes down.
      expect(since.hostCalls()).toEqual(
        key === TERMS && os === 'android'
          ? ['BaseReactModule.dismissProgressIndicator']
          : [],
      );
    },
  );
});

describeOnPlatforms('a tap whose screen closed before it was handed on', () => {
  it('a trending chip opens and reports nothing when the network answers after the close', async () => {
    await open();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    // Held only once the chips are drawn, because loading them needs the probe as well.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Diapers'));
    // Makes sure the tap has reached its connection check. Closing earlier would test a tap that
    // had not yet begun.
    await settleUntil(() => probes.waiting() > 0, 'the network probe');
    screen.unmount();
    probes.release();
    await settleTurns(6);
    expect(openedAddresses()).toEqual([]);
    expect(searchRecords()).toEqual([]);
  });

  it('a keyword suggestion opens and reports nothing when its history entry is written after the close', async () => {
    await open();
    await type('dia');
    await settleUntil(
      () => screen.queryAllByTestId('keyword-suggestion').length > 0,
      'the suggestions',
    );
    let releaseHistory: () => void = () => undefined;
    const readHistory = AsyncStorage.getItem;
    // Replaces a single read, the one the tap makes to add its history entry. The original is
    // called on release, so the entry is then written to the real store.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      key =>
        new Promise(resolve => {
          releaseHistory = () => resolve(readHistory(key) as never);
        }),
    );
    fireEvent.press(screen.getAllByTestId('keyword-suggestion')[0]);
    // Lets the tap get as far as its read. Until then releaseHistory is still the empty function,
    // and calling it would release nothing.
    await settleTurns(2);
    screen.unmount();
    releaseHistory();
    await settleTurns(6);
    // The four lists cover both ways of opening and both kinds of report, so neither half of the
    // hand-off may slip through.
    expect(openedAddresses()).toEqual([]);
    expect(openedPages()).toEqual([]);
    expect(searchRecords()).toEqual([]);
    expect(trackingRecords()).toEqual([]);
  });
});

describeOnPlatforms('suggestion taps', os => {
  // Types 'dia' and waits for the rows; the tests below therefore find 'dia' as the typed text in
  // links, events and history.
  async function openWithRows(params: HostRecord = {}): Promise<void> {
    await open(params);
    await type('dia');
    await settleUntil(() => screen.queryByText('diapers') !== null, 'the rows');
  }

  it('a keyword with a page stores it and opens its link', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('diaper pants'));
    await settleUntil(() => openedAddresses().length > 0, 'the link');
    // The page's own address with the tracking fields behind it: ban_name_r is the typed 'dia',
    // while searchText is the tapped keyword with 'as_' in front.
    expect(openedAddresses()[0]).toBe(
      'https://www.norvanta.com/search?q=new_autosuggest&kw=diaper%20pants&param11=search&ban_name_r=dia&ban_seg_id_r=5013&tmp_name_r=diaper%20pants&searchText=as_diaper%20pants&isvettcom=0&ref2=un_elastic',
    );
    // The history keeps the address without the tracking fields, since a later tap on the entry
    // adds its own.
    expect(await storedHistory()).toBe(
      'diaper pants#T2#https://www.norvanta.com/search?q=new_autosuggest&kw=diaper%20pants',
    );
    expect(gaEvents().at(-1)).toMatchObject({ ga_event_action: 'as_new_dia' });
  });

  it('a keyword without a page opens the listing of the typed text', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('diaper bags'));
    await settleUntil(() => openedPages().length > 0, 'the listing');
    // The listing is for the typed 'dia' and not for the tapped 'diaper bags', and like the vendor
    // road it gives no asid.
    expect(openedPages()[0]).toMatchObject({
      searchstring: 'dia',
      business: '',
    });
    expect(openedPages()[0]).not.toHaveProperty('asid');
  });

  it('a second keyword tap within the guard is not taken', async () => {
    await openWithRows();
    fireEvent.press(screen.getByText('diapers'));
    // Pressed in the same turn as the first row, so this tap falls within the guard and must be
    // dropped, not queued.
    fireEvent.press(screen.getByText('diaper pants'));
    await settleUntil(() => openedAddresses().length > 0, 'the first link');
    await settleTurns(4);
    expect(openedAddresses()).toHaveLength(1);
    // Time is faked and stands still until moved. After 500 ms the guard is over and the same row
    // is taken.
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('diaper pants'));
    await settleUntil(() => openedAddresses().length === 2, 'the second link');
  });

  // The host's version code decides how many values the Android call takes: 13 at 250 and 11 at
  // 135.
  it.each([
    [250, 13],
    [135, 11],
  ])(
    'a product opens its page (Android version code %p: %p values)',
    async (versionCode, count) => {
      // Rendered directly and not through open(), because the version code travels in the header
      // object beside propsParam. These props also leave out isvettcom, yet the flag is expected
      // as '0' below.
      await renderRoot({
        PAGE_TYPE: 'shortcutsearch',
        propsParam: { personalizationAgeid: '4' },
        HEADER_OBJECT: { monstrous: versionCode },
      });
      await type('dia');
      await settleUntil(
        () => screen.queryByText('diapers') !== null,
        'the rows',
      );
      fireEvent.press(
        screen.getByText('Pampers Premium Care Pants, Medium, 54 Pieces'),
      );
      await settleUntil(
        () =>
          hostCalls(
            'ActivityRedirectModule',
            'navigateToProductDetailForSearch',
          ).length +
            hostCalls(
              'SearchViewController',
              'navigateToProductDetailForSearch',
            ).length >
          0,
        'the product page',
      );
      if (os === 'android') {
        const [values] = hostCalls(
          'ActivityRedirectModule',
          'navigateToProductDetailForSearch',
        );
        expect(values).toHaveLength(count);
        expect(values.slice(0, 4)).toEqual(['1184523', '1184523', '', false]);
        // The tail starts at 8 of 13, leaving five values, or at 7 of 11, leaving four: the
        // shorter call has no closing flag.
        expect(values.slice(count === 13 ? 8 : 7)).toEqual([
          'search',
          'as_dia',
          'NA',
          'Pampers Premium Care Pants, Medium, 54 Pieces',
          ...(count === 13 ? ['0'] : []),
        ]);
      } else {
        // iOS gets the same twelve values whatever the version code, with both prices and the
        // discount filled in.
        expect(
          hostCalls('SearchViewController', 'navigateToProductDetailForSearch'),
        ).toEqual([
          [
            '1184523',
            '1184523',
            '1099',
            '1299',
            '15',
            'Pampers Premium Care Pants, Medium, 54 Pieces',
            '',
            '',
            'search',
            'as_dia',
            'NA',
            '0',
          ],
        ]);
      }
      // A product tap stores the typed text, not the product's name, under its own kind T3 and
      // without a link.
      expect(await storedHistory()).toBe('dia#T3#');
    },
  );

  it.each([
    ['keyword', 'diaper pants', () => openedAddresses()],
    [
      'product',
      'Pampers Premium Care Pants, Medium, 54 Pieces',
      () => [
        ...hostCalls(
          'ActivityRedirectModule',
          'navigateToProductDetailForSearch',
        ),
        ...hostCalls(
          'SearchViewController',
          'navigateToProductDetailForSearch',
        ),
      ],
    ],
  ])(
    'a %s row tapped just before newer suggestions replace it still opens its page',
    async (_, row, opened) => {
      await openWithRows();
      // Held so that the newer rows can be made to arrive at a chosen moment, while the tap on the
      // old row is still at work.
      const newer = heldReply(
        searchReply(hits({ id: 'z', fields: { productname: 'diaper rash' } })),
      );
      server.current.handle(SUGGEST, newer.handler);
      await type('diap');
      await settleUntil(
        () => suggestionQueries().length === 2,
        'the newer request',
      );
      let releaseHistory: () => void = () => undefined;
      const readHistory = AsyncStorage.getItem;
      // Holds the tap's own history read, which stretches the gap between the press and the
      // opening of the page.
      jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
        key =>
          new Promise(resolve => {
            releaseHistory = () => resolve(readHistory(key) as never);
          }),
      );
      fireEvent.press(screen.getByText(row));
      await settleTurns(2);
      // The pressed row is now taken off the screen while its tap is waiting. The screen as a
      // whole stays open, so the tap still counts.
      newer.release();
      await settleUntil(
        () => screen.queryByText('diaper rash') !== null,
        'the newer rows',
      );
      releaseHistory();
      await settleUntil(() => opened().length > 0, 'the page');
      // Exactly one page: the tap is neither lost with its row nor repeated for the new one.
      expect(opened()).toHaveLength(1);
    },
  );

  it('a product whose info id comes as a number opens its page', async () => {
    server.current.handle(
      SUGGEST,
      searchReply(
        hits({
          id: 'pid4410',
          fields: { productname: 'Soft Bib', productinfoid: 4410 },
        }),
      ),
    );
    await open();
    await type('bib');
    await settleUntil(() => screen.queryByText('Soft Bib') !== null, 'the row');
    fireEvent.press(screen.getByText('Soft Bib'));
    const opened = () => [
      ...hostCalls(
        'ActivityRedirectModule',
        'navigateToProductDetailForSearch',
      ),
      ...hostCalls('SearchViewController', 'navigateToProductDetailForSearch'),
    ];
    await settleUntil(() => opened().length > 0, 'the product page');
    expect(opened()[0].slice(0, 2)).toEqual(['4410', '4410']);
  });
});

describeOnPlatforms('history rows', () => {
  // One entry with a link and two without, in the stored order, so both branches of a history tap
  // and the removals can use the same list.
  const STORED = [
    'baby shoes#T2#https://www.norvanta.com/k?asid=77',
    'wipes#T1#',
    'bibs#T1#',
  ];

  // The entry with a link opens it, leaves the box empty and reports the link's asid, 77. The
  // plain one opens nothing, fills the box and reports 'NA'. Both are reported with 'sh_' in
  // front.
  it.each([
    {
      row: 'baby shoes',
      opened: [
        'https://www.norvanta.com/k?asid=77&param11=search&ban_name_r=NA&ban_seg_id_r=NA&tmp_name_r=baby%20shoes&searchText=sh_baby%20shoes',
      ],
      box: '',
      asid: '77',
    },
    { row: 'wipes', opened: [], box: 'wipes', asid: 'NA' },
  ])('a tap on $row', async ({ row, opened, box, asid }) => {
    await AsyncStorage.setItem(HISTORY, STORED.join('~!!'));
    await open();
    await settleUntil(() => screen.queryByText(row) !== null, 'the strip');
    fireEvent.press(screen.getByText(row));
    await settleTurns(6);
    expect(openedAddresses()).toEqual(opened);
    expect(input().props.value).toBe(box);
    expect(searchRecords()).toEqual([
      expect.objectContaining({
        search_keyword: `sh_${row}`,
        asid,
        is_universal_search: true,
      }),
    ]);
    // A filled box asks for suggestions just as typing does. The linked entry leaves the box
    // empty, so there is no request to wait for.
    if (box !== '') {
      await settleUntil(
        () => suggestionQueries().length > 0,
        'the suggestion request',
      );
    }
  });

  it('two crosses tapped in one turn remove both entries from the strip and the store', async () => {
    await AsyncStorage.setItem(HISTORY, STORED.join('~!!'));
    await open();
    await settleUntil(() => screen.queryByText('wipes') !== null, 'the strip');
    // Both touches reach their handlers before the strip redraws.
    const [first, second] = screen
      .getAllByTestId('history-strip-remove')
      .map(cross => cross.props.onClick as () => void);
    // Both handlers come from the same drawing. If the second removed by its old place, it would
    // find 'bibs' at place 1 once 'baby shoes' was gone; 'bibs' must stay and 'wipes' must go.
    act(() => {
      first();
      second();
    });
    await settleTurns(4);
    expect(screen.queryByText('baby shoes')).toBeNull();
    expect(screen.queryByText('wipes')).toBeNull();
    expect(screen.getByText('bibs')).toBeTruthy();
    expect(await storedHistory()).toBe(STORED.slice(2).join('~!!'));
  });

  it('draws no strip row for an entry an older version stored as an object, and removes the rows after it by their own place', async () => {
    // The undrawn entry sits at place 0 of the store, so places on the strip and in the store
    // differ by one from here on.
    await AsyncStorage.setItem(
      HISTORY,
      ['[object Object]#T1#', ...STORED].join('~!!'),
    );
    await open();
    await settleUntil(() => screen.queryByText('wipes') !== null, 'the strip');
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.getAllByTestId('history-strip-remove')).toHaveLength(3);
    // The second cross on the strip belongs to 'wipes', which is third in the store. Using the
    // strip's place there would have removed 'baby shoes'.
    fireEvent.press(screen.getAllByTestId('history-strip-remove')[1]);
    await settleTurns(4);
    expect(screen.queryByText('wipes')).toBeNull();
    // The undrawn entry stays in the store: it is hidden from the strip but not deleted by the
    // removal of another.
    expect(await storedHistory()).toBe(
      ['[object Object]#T1#', STORED[0], STORED[2]].join('~!!'),
    );
  });

  it('the cross removes the entry from the strip and the store; the arrow fills the box', async () => {
    await AsyncStorage.setItem(HISTORY, STORED.join('~!!'));
    await open();
    await settleUntil(() => screen.queryByText('wipes') !== null, 'the strip');
    fireEvent.press(screen.getAllByTestId('history-strip-remove')[1]);
    await settleTurns(4);
    expect(screen.queryByText('wipes')).toBeNull();
    expect(await storedHistory()).toBe([STORED[0], STORED[2]].join('~!!'));
    // With 'wipes' gone the strip has two rows, so the second arrow now belongs to 'bibs'.
    fireEvent.press(screen.getAllByTestId('history-strip-arrow')[1]);
    await settleUntil(
      () => suggestionQueries().length > 0,
      'the suggestion request',
    );
    expect(suggestionQueries()[0].q).toBe('bibs');
  });
});

describeOnPlatforms('trending chips and the back icon', os => {
  it('a chip reports the age id and opens its address as it is', async () => {
    await open();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    fireEvent.press(screen.getByText('Diapers'));
    await settleUntil(() => openedAddresses().length > 0, 'the chip address');
    // The address goes out without the tracking fields that keyword and history taps add.
    expect(openedAddresses()).toEqual([
      'https://www.norvanta.com/search?q=diapers',
    ]);
    // The keyword is built as 'ts_', the age id 4 and the chip's term. A chip counts as a trending
    // search and not as a universal one.
    expect(searchRecords()).toEqual([
      expect.objectContaining({
        search_keyword: 'ts_4_Diapers',
        is_trending_search: true,
        is_universal_search: false,
        asid: 'ts-101',
        search_engine: 'elastic',
      }),
    ]);
    // A tap on a chip is no search of the user's own text and leaves the history empty.
    expect(await storedHistory()).toBe('');
  });

  it('a chip tapped while an earlier chip still waits for the connection opens nothing more', async () => {
    await open();
    await settleUntil(
      () => screen.queryByText('Diapers') !== null,
      'the chips',
    );
    // The first chip's tap stays waiting for the connection, so the guard's delay runs out before
    // anything has opened.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Diapers'));
    await settleTurns(2);
    // The network is slow: the tap guard's delay is long over.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getAllByTestId('trending-chip')[1]);
    probes.release();
    await settleTurns(4);
    // Only the first chip's address is opened. The second tap came after the delay, so a time
    // limit alone would have let it through.
    expect(openedAddresses()).toEqual([
      'https://www.norvanta.com/search?q=diapers',
    ]);
    expect(searchRecords()).toHaveLength(1);
  });

  it('the back icon leaves the screen', async () => {
    // Replaced so that leaving does not reach the real call; the Android half only needs to see
    // that it was made.
    const exit = jest
      .spyOn(BackHandler, 'exitApp')
      .mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('search-back'));
    if (os === 'android') {
      expect(exit).toHaveBeenCalled();
    } else {
      // iOS has no such exit call here; the host is handed a deep link whose page type is 'back'.
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back' }],
      ]);
    }
  });
});
