/*
 * Renders the baby-name category screen against canned server replies and a simulated native host,
 * then checks what is drawn, requested, reported and handed to the host. The opening payload
 * decides the mode: one titled "CategoryList" lists origins or religions, while the other payloads
 * used here give a searchable list of names. A typical test installs its replies or connection
 * state, opens the screen, acts on it, lets pending work settle and reads the logs. That order
 * counts, because opening the screen already sends requests and waits for their answers.
 * Connectivity, stored values, sign-in and the server are shared state that tests change mid-way
 * to put a tap, a retry or a late reply at an exact moment.
 */
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  faults,
  fixtureReply,
  type FixtureReply,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import {
  analyticsCalls,
  engagementPairs,
  gaEventTriples,
} from '../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../test/connectivity';
import { advanceClock } from '../../test/clock';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import { callFromHost, emitFromHost, hostCalls } from '../../test/hostCalls';
import { currentSimulatedHost } from '../../simhost';
import { AppConstants } from '../core/AppConstants';
import type { HostRecord } from '../core/RootProps';
import { BabyNameCategoryList } from './BabyNameCategoryList';
import {
  OFFLINE_POP_UP,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  advanceAndSettle as advance,
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import {
  FIRST_PAGE,
  SEARCH_KEY,
  answerPages,
  heartFilled,
  reachEnd,
  prepareListingTestBed,
  shown,
  signIn,
} from './listingTestKit.testing';

/**
 * Tests reach the server through server.current at the moment of use instead of keeping a
 * reference, so a table row that changes a reply has to do so inside a function run by the test.
 */
const { server, bed, searches } = prepareListingTestBed();

/**
 * The title is what selects category mode: tests that replace pageTitle, or pass an empty payload,
 * get the list of names instead. subType chooses which groups are listed.
 */
const ORIGINS = {
  pagetype: 'babynamecategorylist',
  pageTitle: 'CategoryList',
  subType: 'Origin',
  filterdata: [],
  syncFilterForSession: false,
  openNewListing: false,
};
/**
 * Differs from the origins payload in subType alone, so a difference in outcome between the two
 * comes from the kind of group.
 */
const RELIGIONS = { ...ORIGINS, subType: 'Religion' };

/**
 * By the time this resolves, the opening requests have been answered and drawn. A changed reply,
 * an offline device or another edition must therefore be set up before the call; changes made
 * after it affect only later actions.
 */
async function openCategoryList(defaultData: HostRecord = ORIGINS) {
  const view = render(<BabyNameCategoryList defaultData={defaultData} />);
  await settle();
  return view;
}

/**
 * Gathers both ways a listing can be opened, the activity call and the JSON deep link, so one
 * expectation serves both platforms and also shows that nothing went by the other way. Calls are
 * grouped by module, not ordered by time. The iOS collections page uses the same deep link call,
 * so it would show up here too.
 */
const listingsOpened = () => [
  ...hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
  ...hostCalls('BaseViewController', 'deeplinkWithJson'),
];
/**
 * Keeps the order in which the records were sent, so the paging test can read 2 and then 3 for the
 * pages after the first.
 */
const screenRecords = () =>
  analyticsCalls()
    .filter(c => c.channel === 1 && c.kind === 2)
    .map(c => c.record.ga_dimension_value);

describeOnPlatforms('category mode', os => {
  // Two groups give one divider, index 0. A divider drawn under each row would add
  // category-divider-1 and fail the comparison.
  it('draws a divider between the origins and none after the last', async () => {
    await openCategoryList();
    expect(
      screen.getAllByTestId(/^category-divider-/).map(d => d.props.testID),
    ).toEqual(['category-divider-0']);
  });

  it('lists the origins with their description, the related pages and the articles', async () => {
    await openCategoryList();
    // The raw text is compared rather than a parsed object, so an extra key, or a value sent as a
    // number instead of a string, fails the test.
    expect(
      server.current.requestsOf('getoriginreligionlist').map(r => r.rawBody),
    ).toEqual(['{"pagesize":""}']);
    expect(
      server.current.requestsOf('getalsoreaddata').map(r => r.rawBody),
    ).toEqual(['{"category":"Origin"}']);
    // Category mode must not run a name search in the background.
    expect(searches()).toEqual([]);
    for (const text of [
      'Category List',
      'Baby Names by Origin',
      'Names grouped by the language they come from.',
      'Sanskrit Names',
      'Arabic Names',
      'Explore more in baby names',
      'Hindu baby names',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One bullet stands before each group, and there are two: Sanskrit and Arabic.
    expect(screen.getAllByText('\u2022')).toHaveLength(2);
    expect(server.current.requestsOf('getarticlesdata')).toHaveLength(1);
    expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
    // The header has only its back button and the title.
    expect(screen.queryByTestId('baby-name-bar-sort')).toBeNull();
    // The whole log is compared, so opening category mode may not report anything on any channel.
    expect(analyticsCalls()).toEqual([]);
  });

  it('a religion opens a listing titled "Origin" with its filter; nothing is stored or reported', async () => {
    await openCategoryList(RELIGIONS);
    expect(screen.getByText('Baby Names by Religion')).toBeTruthy();
    // The two taps follow each other with no time between them. The second must be swallowed as
    // part of a double tap, which is why just the Sikh listing is expected below.
    fireEvent.press(screen.getByText('Sikh Names'));
    fireEvent.press(screen.getByText('Hindu Names'));
    await settle();
    // The page title stays "Origin" even for a religion; the kind travels in filterTitle instead.
    // The row reads "Sikh Names", but the key handed over is "Sikh".
    expect(listingsOpened()).toEqual([
      [
        {
          pagetype: 'searchListingBabyNames',
          pageTitle: 'Origin',
          filterdata: [{ filterTitle: 'Religion', key: ['Sikh'] }],
          syncFilterForSession: false,
          openNewListing: false,
        },
      ],
    ]);
    expect(await storedValue('filterData')).toBeUndefined();
    expect(gaEventTriples()).toEqual([]);
  });

  it('an also-read link goes to the host at once', async () => {
    await openCategoryList();
    // Nothing is awaited between this press and the check, so the link has to be handed over
    // synchronously. A connection test placed before it would break this test.
    fireEvent.press(screen.getByTestId('also-read-link-0'));
    const link = 'https://parenting.norvanta.com/baby-names/hindu';
    // Each platform has its own bridge call for links. The outer array is the list of calls and
    // the inner one a call's arguments, so this also proves that the link was sent once.
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'navigationFromReactToDeeplink')
        : hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
    ).toEqual([[link]]);
    expect(gaEventTriples()).toEqual([]);
  });

  // These cover script, intent, data and file schemes. The last row has leading spaces and mixed
  // case, so comparing the start of the raw string with a lower-case scheme would not recognise
  // it.
  it.each<[string]>([
    // eslint-disable-next-line no-script-url -- a link that must not open
    ['javascript:alert(document.cookie)'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///data/data/app/secrets'],
    ['  JavaScript:alert(1)'],
  ])('an also-read link %p is not handed to the host', async listLink => {
    // The entry has a proper name, so its row is drawn and can be pressed. What is under test is
    // the tap, not the filtering of rows.
    server.current.handle('getalsoreaddata', {
      body: { msg: '1', AlsoData: [{ listName: 'Odd', listLink }] },
    });
    await openCategoryList();
    fireEvent.press(screen.getByTestId('also-read-link-0'));
    // Both bridge calls are checked on both platforms, so a link that takes the other platform's
    // way is noticed as well.
    expect(
      hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
    ).toEqual([]);
    expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual(
      [],
    );
  });

  it('an entry tapped while an earlier one still waits for the connection opens nothing more', async () => {
    await openCategoryList(RELIGIONS);
    useScreenFakeTimers();
    // From here the connection test started by a tap stays unanswered until release(), which keeps
    // the first tap pending while the second one is made.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Sikh Names'));
    await settleTurns(2);
    // The network is slow: the tap guard's delay is long over.
    advanceClock(600);
    fireEvent.press(screen.getByText('Hindu Names'));
    probes.release();
    await settleTurns(4);
    // With the guard's delay over, only the pending first tap can hold back the second. Without
    // that rule, the release would open the Sikh and the Hindu listing on top of each other.
    expect(listingsOpened()).toEqual([
      [
        expect.objectContaining({
          filterdata: [{ filterTitle: 'Religion', key: ['Sikh'] }],
        }),
      ],
    ]);
  });

  it('"My Collections" tapped while an entry still waits for the connection opens nothing beside the listing', async () => {
    // With this version iOS opens the collections without checks, so the button does not wait for
    // the held connection test and could open its page at once.
    await openCategoryList({ ...ORIGINS, appVersion: '5.6.9' });
    useScreenFakeTimers();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Arabic Names'));
    await settleTurns(2);
    advanceClock(600);
    fireEvent.press(screen.getByTestId('my-collections-button'));
    // These turns give the button its chance to open something while the entry is still waiting.
    // Releasing the probes first would test a different order.
    await settleTurns(4);
    probes.release();
    await settleTurns(4);
    // All destinations the two taps could reach are put in one list, so a single listing entry
    // proves that neither the collections nor the profile page opened beside it.
    expect([
      ...listingsOpened(),
      ...hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
      ...hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ]).toEqual([
      [expect.objectContaining({ pagetype: 'searchListingBabyNames' })],
    ]);
  });

  it('an entry tapped offline shows the message and opens nothing', async () => {
    await openCategoryList();
    // The device goes offline only after the groups have loaded, so the message comes from the tap
    // and not from opening the screen.
    setOnline(false);
    fireEvent.press(screen.getByText('Arabic Names'));
    await settle();
    expect(bed.dialogs().texts()).toEqual([
      os === 'ios'
        ? OFFLINE_POP_UP
        : 'Unable to connect, Please check your internet connection',
    ]);
    expect(listingsOpened()).toEqual([]);
  });
});

it('any kind but "Origin" lists religions', async () => {
  // Only the exact word "Origin" selects origins. An unknown kind such as "Faith" falls through to
  // religions instead of leaving the screen empty.
  await openCategoryList({ ...ORIGINS, subType: 'Faith' });
  expect(screen.getByText('Baby Names by Religion')).toBeTruthy();
  expect(screen.getByText('Hindu Names')).toBeTruthy();
});

// Each row is a list of arguments, so the third passes the array [1] as lead. An array is an
// object to typeof, which means a plain object test would take it for a group.
it.each([[null], ['Origins'], [[1]]])(
  'a group list led by %j lists the first group after it',
  async lead => {
    const { body } = fixtureReply('getoriginreligionlist') as {
      body: { BrowseByOrigin: unknown[] };
    };
    // The stock groups follow the odd entry, so the real group sits at index 1. Reading index 0
    // blindly would lose both the names and the description.
    server.current.handle('getoriginreligionlist', {
      body: { ...body, BrowseByOrigin: [lead, ...body.BrowseByOrigin] },
    });
    await openCategoryList();
    expect(screen.getByText('Sanskrit Names')).toBeTruthy();
    expect(
      screen.getByText('Names grouped by the language they come from.'),
    ).toBeTruthy();
  },
);

it('an empty list draws no card; the related pages still show', async () => {
  // The group has a description but no entries. The description alone must not bring up a card
  // with nothing in it.
  server.current.handle('getoriginreligionlist', {
    body: { BrowseByOrigin: [{ description: 'x', originList: [] }] },
  });
  await openCategoryList();
  expect(shown('Baby Names by Origin')).toBe(false);
  expect(screen.getByText('Hindu baby names')).toBeTruthy();
});

it('an also-read answer without links, or a failed one, draws no card', async () => {
  // The failure must stay within its own card: the groups still show, no retry takes their place,
  // and the progress overlay goes away even though one of the requests failed.
  server.current.handle('getalsoreaddata', faults.http500());
  await openCategoryList();
  expect(screen.getByText('Sanskrit Names')).toBeTruthy();
  expect(shown('Explore more in baby names')).toBe(false);
  expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
});

describe('when the list does not come', () => {
  it('a Refresh tapped again while its connection test is out asks once', async () => {
    setOnline(false);
    await openCategoryList();
    // The probes are held only once the Refresh button is on screen. Both taps then fall within
    // one unanswered connection test, and the second must not start another load.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    probes.release();
    await settle();
    // The count covers the whole test, so it also shows that the offline opening sent no request
    // for the list.
    expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(1);
    expect(screen.getByText('Sanskrit Names')).toBeTruthy();
  });

  // The second row is an HTTP success whose msg is "1" but which lacks the lists. It has to count
  // as a failure too, or the user would face an empty page with no way to retry.
  it.each<[string, () => void]>([
    [
      'an HTTP failure',
      () => server.current.handle('getoriginreligionlist', faults.http500()),
    ],
    [
      'a reply without the lists',
      () =>
        server.current.handle('getoriginreligionlist', { body: { msg: '1' } }),
    ],
  ])('%s: the overlay goes and a retry is offered', async (_case, arrange) => {
    arrange();
    await openCategoryList();
    expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
    expect(screen.getByText(/This could be temporary problem/)).toBeTruthy();
    // Brings back the stock replies and also empties the request log. The counts below therefore
    // cover the retry alone: one request for the list and none for the related pages.
    server.current.reset();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Sanskrit Names')).toBeTruthy();
    // The related pages had come: they are not asked for again.
    expect(askedFor('getoriginreligionlist')).toBe(1);
    expect(askedFor('getalsoreaddata')).toBe(0);
  });
});

/**
 * Declared below tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const askedFor = (key: string) => server.current.requestsOf(key).length;

/** The next connectivity answers, in the order asked; online after them. */
function answerProbesInTurn(...answers: boolean[]): void {
  // Both connectivity sources below draw from this one queue, so an answer is used up whichever
  // source is asked. With (true, false) the first question finds the device online, the second
  // offline, and later ones online.
  const next = () => answers.shift() ?? true;
  (NetInfo.fetch as jest.Mock).mockImplementation(async () => {
    const online = next();
    return { isConnected: online, isInternetReachable: online };
  });
  currentSimulatedHost().override('BaseViewController', {
    checkInternetAvailability: async () => next(),
  });
}

describeOnPlatforms('a retry after loads found the device offline', () => {
  it('opened offline: asks for the list and the related pages, and the articles come under them', async () => {
    setOnline(false);
    await openCategoryList();
    // getByText throws when it finds two matches, so exactly one Refresh is on screen. The article
    // strip draws a Refresh of its own when it finds the device offline, so it must not be showing
    // one here.
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(server.current.requests).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(
      server.current.requestsOf('getalsoreaddata').map(r => r.rawBody),
    ).toEqual(['{"category":"Origin"}']);
    expect(askedFor('getoriginreligionlist')).toBe(1);
    // The strip makes its own connectivity check and request when it mounts, so a single request
    // shows that it was loaded once, after the device came back online.
    expect(askedFor('getarticlesdata')).toBe(1);
    for (const text of [
      'Sanskrit Names',
      'Explore more in baby names',
      'Hindu baby names',
      'Articles on Baby Name',
      'Choosing a name',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
  });

  it('listing mode opened offline: asks for the names and the related pages under them', async () => {
    setOnline(false);
    await openCategoryList({ pageTitle: 'PopularName', filterdata: [] });
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(searches()).toHaveLength(1);
    expect(askedFor('getalsoreaddata')).toBe(1);
    expect(screen.getByText('Aarav')).toBeTruthy();
    expect(screen.getByText('Hindu baby names')).toBeTruthy();
  });

  // The list asks for the connection first and the related pages second, so [true, false] lets
  // only the list through and [false, true] only the related pages.
  it.each<[string, boolean[], string, string]>([
    [
      'the list came, the related pages did not',
      [true, false],
      'getalsoreaddata',
      'getoriginreligionlist',
    ],
    [
      'the related pages came, the list did not',
      [false, true],
      'getoriginreligionlist',
      'getalsoreaddata',
    ],
  ])(
    '%s: only the missing one is asked again',
    async (_case, probes, missing, answered) => {
      // The spread passes a copy, so the shift() in the helper uses up that copy and leaves the
      // table row as it is.
      answerProbesInTurn(...probes);
      await openCategoryList();
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(askedFor(answered)).toBe(1);
      expect(askedFor(missing)).toBe(0);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      // Still one after the retry: the part that had already been answered is kept and not loaded
      // a second time.
      expect(askedFor(answered)).toBe(1);
      expect(askedFor(missing)).toBe(1);
      expect(screen.getByText('Sanskrit Names')).toBeTruthy();
      expect(screen.getByText('Hindu baby names')).toBeTruthy();
      expect(shown('Refresh')).toBe(false);
    },
  );
});

describe('the collections button', () => {
  it('iOS 5.6.9 in the India edition opens the collections without the checks', async () => {
    setPlatform('ios');
    // The test does not sign in, so reaching the collections shows that this version skips the
    // sign-in step on the way.
    await openCategoryList({ ...ORIGINS, appVersion: '5.6.9' });
    fireEvent.press(screen.getByTestId('my-collections-button'));
    await settle();
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
      [{ pagetype: 'babynamesmyfavoritecollections' }],
    ]);
  });

  it('a signed-in user without a name is sent to edit the profile', async () => {
    signIn('');
    await openCategoryList();
    fireEvent.press(screen.getByTestId('my-collections-button'));
    await settle();
    // The same host call also serves as the sign-in page for a signed-out user who taps a heart,
    // so a count of it does not tell the two cases apart.
    expect(
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toEqual([['BABY_NAME_MY_COLLECTIONS', 'BabyName Listing']]);
  });
});

it('UAE edition: the headings are empty', async () => {
  // This is module-wide state, not a prop, so it is set before the screen is rendered.
  AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
  await openCategoryList();
  // Only the headings depend on the edition here; the groups themselves are still loaded and
  // listed.
  expect(screen.getByText('Sanskrit Names')).toBeTruthy();
  expect(shown('Baby Names by Origin')).toBe(false);
  expect(shown('Explore more in baby names')).toBe(false);
});

describe('listing mode', () => {
  it('other screen data list names; no screen record or viewed event; the related pages sit under the names', async () => {
    await openCategoryList({});
    expect(searches()).toEqual([FIRST_PAGE]);
    // The payload has no subType, so the body carries no category key at all, unlike the
    // {"category":"Origin"} of category mode.
    expect(
      server.current.requestsOf('getalsoreaddata').map(r => r.rawBody),
    ).toEqual(['{}']);
    for (const text of [
      'Baby Names (3 results)',
      'Baby names for you',
      'Aarav',
      'Hindu baby names',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Bullets belong to the group rows, so their absence shows that the screen is not in category
    // mode.
    expect(shown('\u2022')).toBe(false);
    expect(screenRecords()).toEqual([]);
    expect(engagementPairs().map(([name]) => name)).not.toContain(
      'babyname_listing_viewed',
    );
    expect(shown('Find the name that fits your little one.')).toBe(false);
  });

  it('a name entry without a name to show draws no blank row', async () => {
    // The first entry has no name and the second has an object where text is expected. Drawing an
    // object as text would make React throw, so such entries must be dropped before they reach a
    // row.
    server.current.handle(SEARCH_KEY, {
      body: {
        msg: '1',
        totalresult: 3,
        SearchData: [
          { recordid: 1, meaning: 'Light' },
          { recordid: 2, babyname: { a: 1 }, meaning: 'Sun' },
          { recordid: 3, babyname: 'Aarav', meaning: 'Peaceful' },
        ],
      },
    });
    await openCategoryList({});
    // The list's data is counted instead of searching for text, because a blank row has no text by
    // which it could be found.
    expect(
      (screen.getByTestId('category-list-names').props.data as unknown[])
        .length,
    ).toBe(1);
    expect(shown('Light')).toBe(false);
    expect(screen.getByText('Aarav')).toBeTruthy();
  });

  it('a related page without a name to show draws no blank row', async () => {
    const listLink = 'https://parenting.norvanta.com/baby-names/a';
    server.current.handle('getalsoreaddata', {
      body: {
        msg: '1',
        AlsoData: [
          { listLink },
          { listName: { a: 1 }, listLink },
          { listName: '', listLink },
          { listName: 'Hindu baby names', listLink },
        ],
      },
    });
    await openCategoryList({});
    // The only usable entry is the fourth in the reply, yet its row has index 0. Entries are
    // filtered before they are numbered, so dropped ones leave no gaps in the test ids.
    expect(screen.getByTestId('also-read-link-0')).toHaveTextContent(
      /Hindu baby names/,
    );
    expect(screen.queryByTestId('also-read-link-1')).toBeNull();
  });

  it('pages with a page record each, while the list reports a distance of zero or more', async () => {
    answerPages(server.current, 30);
    await openCategoryList({ pageTitle: 'PopularName', filterdata: [] });
    // Four end-of-list reports follow. The distance -1 is ignored, 0 asks for page 2, the next
    // report asks for page 3, and the last one asks for nothing because the list is complete.
    reachEnd('category-list-names', -1);
    await settle();
    expect(searches()).toHaveLength(1);
    reachEnd('category-list-names', 0);
    await settle();
    reachEnd('category-list-names');
    await settle();
    reachEnd('category-list-names');
    await settle();
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2', '3']);
    // The first page sends no screen record of its own; the records start with page 2.
    expect(screenRecords()).toEqual([2, 3]);
    // The search did not bring the related pages again.
    expect(server.current.requestsOf('getalsoreaddata')).toHaveLength(1);
  });

  it('a later page asked for offline is asked for again, not skipped', async () => {
    answerPages(server.current, 40);
    await openCategoryList({ pageTitle: 'PopularName', filterdata: [] });
    setOnline(false);
    reachEnd('category-list-names');
    await settle();
    expect(searches()).toHaveLength(1);
    setOnline(true);
    reachEnd('category-list-names');
    await settle();
    // The page number may advance only when a request really goes out. If the offline attempt had
    // raised it, this list would read 1 and 3, and the rows of page 2 would be missing.
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    expect(
      (screen.getByTestId('category-list-names').props.data as unknown[])
        .length,
    ).toBe(30);
  });

  it('a sort chosen while a later page is on its way drops that page', async () => {
    answerPages(server.current, 40);
    await openCategoryList({ pageTitle: 'PopularName', filterdata: [] });
    // Installed after the first page has loaded, so it catches page 2 alone and keeps its reply in
    // flight.
    const page2 = holdReplies(server.current, SEARCH_KEY, {
      body: {
        msg: '1',
        totalresult: 40,
        SearchData: [{ recordid: 99, babyname: 'Late name' }],
      },
    });
    reachEnd('category-list-names');
    await settle();
    // The ordinary replies return before the sort is chosen, so the sorted first page is answered
    // while the older request is still held.
    answerPages(server.current, 40);
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    fireEvent.press(screen.getByText('Top 10'));
    await settle();
    // The old reply arrives last, after the sorted names are on screen. Appending it then would
    // mix a row of the former order into the new list.
    await page2.release();
    expect(searches().map(b => [b.pageNo, b.sortkey])).toEqual([
      ['1', FIRST_PAGE.sortkey],
      ['2', FIRST_PAGE.sortkey],
      ['1', 'Top 10'],
    ]);
    expect(shown('Late name')).toBe(false);
    expect(screen.getByText('Name 1')).toBeTruthy();
  });

  it('a failed first page shows "No results" with the suggested categories; after a submitted search it is reported once', async () => {
    // A well-formed reply with msg "-1" means that the search ran and found nothing. It is handled
    // differently from a broken reply, which leads to the retry page.
    server.current.handle(SEARCH_KEY, {
      body: {
        msg: '-1',
        categoryList: [{ category_name: 'Muslim names', cat_filter: [] }],
      },
    });
    await openCategoryList({ pageTitle: 'search' });
    // A search page without a keyword waits for input and does not list names on its own.
    expect(searches()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('baby-name-search-box'), 'qqq');
    await settle();
    expect(screen.getByText('Muslim names')).toBeTruthy();
    // Typing already brings up the suggested categories but reports nothing. The "No Results"
    // event belongs to the submitted search, so it is not sent for each letter typed.
    expect(gaEventTriples()).toEqual([]);
    fireEvent(screen.getByTestId('baby-name-search-box'), 'submitEditing', {
      nativeEvent: { text: 'qqq' },
    });
    await settle();
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('No results found for term "qqq"')).toBeTruthy();
    expect(
      gaEventTriples().filter(([, action]) => action === 'No Results'),
    ).toEqual([['Baby Names - Search by Name', 'No Results', 'qqq']]);
  });

  it('Refresh after a search that found the device offline asks for the text last searched, not one searched before it', async () => {
    await openCategoryList({ pageTitle: 'search' });
    // A function rather than a stored element, so each use finds the box as currently rendered
    // after the retry page has come and gone.
    const box = () => screen.getByTestId('baby-name-search-box');
    // One round would not be enough: a Refresh that held on to the text of its first use would
    // pass with "Ria" and show its mistake only when "Tom" is searched.
    for (const text of ['Ria', 'Tom']) {
      setOnline(false);
      fireEvent.changeText(box(), text);
      fireEvent(box(), 'submitEditing', { nativeEvent: { text } });
      await settle();
      setOnline(true);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
    }
    expect(searches().map(body => body.keyword)).toEqual(['Ria', 'Tom']);
  });

  // The rows hold functions that build the reply when the test runs. In the second row the body
  // speaks of no results, but the HTTP status takes precedence over it, so the retry is offered.
  it.each<[string, () => FixtureReply]>([
    ['a dropped connection', faults.drop],
    ['an HTTP 500 whose body says "-1"', faults.http500],
    ['a body that is not JSON', faults.malformedJson],
  ])(
    'a search without a good answer (%s) offers the retry, not "No results"; the retry searches again',
    async (_case, fault) => {
      server.current.handle(SEARCH_KEY, fault());
      await openCategoryList({});
      expect(screen.queryByText('No results')).toBeNull();
      expect(screen.queryByTestId('no-search-result')).toBeNull();
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      expect(screen.getByText(/This could be temporary problem/)).toBeTruthy();
      server.current.reset();
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(screen.getByText('Aadhya')).toBeTruthy();
    },
  );

  it('on iOS a search payload with a keyword is a submitted search', async () => {
    setPlatform('ios');
    await openCategoryList({ pageTitle: 'search', keyword: 'Ria' });
    // This opening request differs from a normal first page: it carries the page title and has no
    // page number or size.
    expect(searches()).toEqual([
      { pageTitle: 'search', keyword: 'Ria', sortkey: 'Most popular' },
    ]);
    expect(screen.getByTestId('category-list-names')).toBeTruthy();
    expect(engagementPairs()).toContainEqual([
      'names_searched',
      { text_searched: 'Ria' },
    ]);
  });

  it("on iOS the names of a search payload's keyword page on and sort with that keyword", async () => {
    setPlatform('ios');
    // The reply puts the keyword into each name, so a request that lost it would bring "Any 1" on
    // screen. The total of 40 against three names per reply leaves more to load, so the end of the
    // list asks for another page.
    server.current.handle(SEARCH_KEY, request => {
      const { keyword } = request.body as { keyword?: string };
      return {
        body: {
          msg: '1',
          totalresult: 40,
          SearchData: [1, 2, 3].map(n => ({
            recordid: `${keyword}-${n}`,
            babyname: `${keyword || 'Any'} ${n}`,
          })),
        },
      };
    });
    await openCategoryList({ pageTitle: 'search', keyword: 'Ria' });
    reachEnd('category-list-names');
    await settle();
    expect(shown('Any 1')).toBe(false);
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    fireEvent.press(screen.getByText('Top 10'));
    await settle();
    // The opening request has no page number but still counts as page 1: the next one is "2", and
    // the new sort starts again at "1" with the keyword kept.
    expect(searches().map(b => [b.pageNo, b.keyword, b.sortkey])).toEqual([
      [undefined, 'Ria', 'Most popular'],
      ['2', 'Ria', 'Most popular'],
      ['1', 'Ria', 'Top 10'],
    ]);
  });

  describeOnPlatforms('a sort chosen before signing in', () => {
    it('stays the highlighted entry once the menu lists "Not in my collection"', async () => {
      await openCategoryList({ pageTitle: 'PopularName', filterdata: [] });
      fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
      fireEvent.press(screen.getByText('Top 10'));
      await settle();
      // Signing in alone does not tell the screen anything; the host call after it makes the
      // screen take up the new user and the longer menu.
      signIn();
      callFromHost('onUserLogin', 'refreshData');
      await advance(500);
      fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
      // The selection is read by its text and not by its position. Once the menu gains an entry
      // positions can shift, and a remembered index could then highlight a neighbour.
      const selected = screen
        .getAllByTestId(/^sort-entry-/)
        .filter(entry => entry.props.accessibilityState?.selected)
        .map(entry => within(entry).getByText(/./).props.children);
      expect(selected).toEqual(['Top 10']);
      expect(shown('Not in my collection')).toBe(true);
    });
  });

  it('suggestions: a row opens the name; the glyph searches it', async () => {
    await openCategoryList({ pageTitle: 'search' });
    fireEvent.changeText(screen.getByTestId('baby-name-search-box'), 'aar');
    await settle();
    fireEvent.press(screen.getByTestId('suggestion-row-2'));
    await settle();
    // The record joins what was typed with what was tapped: "aar" and "Arin" give
    // "text-aar|click-Arin".
    expect(gaEventTriples()).toEqual([
      [
        'Baby Names - Search by Name',
        'Suggestion Search',
        'text-aar|click-Arin',
      ],
    ]);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([
      [{ pagetype: 'detailBabyNames', recordid: 103, babyname: 'Arin' }],
    ]);
    // Opening a name from the suggestions goes straight to its detail page and must not count as a
    // search.
    expect(engagementPairs().map(([name]) => name)).not.toContain('bn_search');
    fireEvent.press(screen.getByTestId('suggestion-search-0'));
    await settle();
    expect(searches().at(-1)).toEqual({
      pageNo: '1',
      pageSize: 15,
      userId: '',
      keyword: 'Aarav',
      sortkey: 'Most popular',
    });
  });

  it('the filter button hands over the opening filters; after a suggested category the page no longer syncs', async () => {
    const filterdata = [{ filterTitle: 'gender', key: ['Girl'] }];
    await openCategoryList({
      pageTitle: 'category',
      filterdata,
      syncFilterForSession: true,
    });
    // The leading space is part of the reported value, so trimming it would change what is
    // recorded.
    expect(engagementPairs()).toContainEqual([
      'category_selected',
      { category_selected: ' Baby Girl Name' },
    ]);
    fireEvent.press(screen.getByTestId('baby-name-bar-filter'));
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesFilterActivity'),
    ).toEqual([
      [
        {
          pagetype: 'filterBabyNames',
          pageTitle: 'filter',
          filterdata,
          syncFilterForSession: true,
        },
      ],
    ]);
    // Prepares an answer without names but with a suggested category. The login call below reloads
    // the names, and that puts the suggestion on screen.
    server.current.handle(SEARCH_KEY, {
      body: {
        msg: '-1',
        categoryList: [
          {
            category_name: 'Sikh names',
            cat_filter: [{ filterTitle: 'Religion', key: ['Sikh'] }],
          },
        ],
      },
    });
    callFromHost('onUserLogin', 'refreshData');
    await settle();
    // Empties the request log and restores normal replies, so the search expected next can only be
    // the one made by tapping the suggestion.
    server.current.reset();
    fireEvent.press(screen.getByText('Sikh names'));
    await settle();
    // The suggestion's filter replaces the opening one instead of adding to it: religion is sent
    // and the gender filter is gone.
    expect(searches()).toEqual([
      {
        pageNo: '1',
        pageSize: '10',
        userId: '',
        sortkey: 'Most popular',
        religion: ['Sikh'],
        keyword: '',
      },
    ]);
    await advance(600);
    fireEvent.press(screen.getByTestId('baby-name-bar-filter'));
    // Index 1 is the second press of the filter button, since host calls are not cleared by the
    // server's reset. The opening filters are handed over again; only the sync flag has changed to
    // false.
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesFilterActivity')[1],
    ).toEqual([
      {
        pagetype: 'filterBabyNames',
        pageTitle: 'filter',
        filterdata,
        syncFilterForSession: false,
      },
    ]);
  });
});

it("two screens alive: each entry tap takes its own screen's kind", async () => {
  // Both screens are mounted together, so a kind kept in a variable shared by the module would be
  // overwritten by the second and give the first screen's tap the wrong filter.
  render(
    <>
      <BabyNameCategoryList defaultData={ORIGINS} />
      <BabyNameCategoryList defaultData={RELIGIONS} />
    </>,
  );
  await settle();
  fireEvent.press(screen.getAllByTestId('category-entry-0')[0]);
  await settle();
  // Keeps the two taps apart, so the second counts as a tap of its own and not as the end of a
  // double tap.
  await advance(500);
  fireEvent.press(screen.getAllByTestId('category-entry-0')[1]);
  await settle();
  expect(
    listingsOpened().map(
      ([payload]) => (payload as { filterdata: object[] }).filterdata,
    ),
  ).toEqual([
    [{ filterTitle: 'Origin', key: ['Sanskrit'] }],
    [{ filterTitle: 'Religion', key: ['Hindu'] }],
  ]);
});

describe('filter results', () => {
  it('a result titled "Origin" turns category mode into a name list', async () => {
    await openCategoryList();
    // The host delivers the filter result as JSON text, unlike the iOS update event further down,
    // which passes an object.
    callFromHost(
      'onFilterApply',
      'refreshDataAfterFilterApply',
      JSON.stringify({
        pageTitle: 'Origin',
        filterdata: [{ filterTitle: 'Origin', key: ['Arabic'] }],
      }),
    );
    await settle();
    expect(searches()).toEqual([
      { ...FIRST_PAGE, origin: ['Arabic'], keyword: '' },
    ]);
    expect(screen.getByTestId('category-list-names')).toBeTruthy();
    expect(shown('Sanskrit Names')).toBe(false);
  });

  it('any other result searches but keeps the category view, under the new title', async () => {
    await openCategoryList();
    callFromHost(
      'onFilterApply',
      'refreshDataAfterFilterApply',
      JSON.stringify({
        pageTitle: 'category-filter',
        filterdata: [{ filterTitle: 'gender', key: ['Boy'] }],
      }),
    );
    await settle();
    // The search does run and its count reaches the title, but the groups stay on screen, because
    // only the title "Origin" switches the view.
    expect(searches()).toEqual([{ ...FIRST_PAGE, gender: ['Boy'] }]);
    expect(screen.getByText('Sanskrit Names')).toBeTruthy();
    expect(screen.getByText('Baby Names (3 results)')).toBeTruthy();
    // The opening data is kept: a retry still reloads the category list.
    setOnline(false);
    callFromHost('onUserLogin', 'refreshData');
    await settle();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    // One request from opening and one from the retry. Had the filter result replaced the opening
    // data, the retry would have searched for names instead.
    expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(2);
  });

  it('iOS: the update event applies a marked filter result, then the stored hearts', async () => {
    setPlatform('ios');
    await openCategoryList({});
    // Stored before the event is sent, because the event is what makes the screen read the stored
    // hearts.
    await seedStoredValue('shortlistStatusList', [
      { recorid: 101, isShortlist: '1', favouriteid: 'f-5' },
    ]);
    emitFromHost('onDataUpdateCategoryLanding', {
      defaultData: { filterdata: [{ navigationFrom: 'detail' }] },
    });
    await settle();
    // Still only the opening search: the event was marked "detail", so its filterdata is not taken
    // as a filter result, while the stored heart for record 101 is applied all the same.
    expect(searches()).toHaveLength(1);
    expect(heartFilled(0)).toBe(true);
    emitFromHost('onDataUpdateCategoryLanding', {
      defaultData: {
        filterdata: [
          { filterTitle: 'religion', key: ['Hindu'] },
          { navigationFrom: 'filter' },
        ],
      },
    });
    await settle();
    // The entry with navigationFrom only marks the event as a filter result and is left out of the
    // search; the religion beside it is sent.
    expect(searches()[1]).toEqual({ ...FIRST_PAGE, religion: ['Hindu'] });
  });
});

describe('hearts', () => {
  it('a name tapped while a heart still waits for the connection opens no detail page beside the sign-in page', async () => {
    await openCategoryList({});
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    // Long enough for the second tap not to be dismissed as a double tap, so only the heart that
    // is still waiting can hold it back.
    await advance(1100);
    fireEvent.press(screen.getByTestId('name-row-1'));
    await settle();
    probes.release();
    await settle();
    // Nobody is signed in, so once the connection is confirmed the heart leads to this page. It
    // must be the only page opened.
    expect(
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toHaveLength(1);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([]);
  });

  it('an empty heart opens the pop-up with its own two records only', async () => {
    signIn();
    await openCategoryList({});
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    await settle();
    expect(screen.getByText('Select the collection list')).toBeTruthy();
    // Both logs are compared in full, so a second record for the same tap, or one from another
    // part of the page, would fail here.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shortlist or Unshortlist', 'Shortlist', 'Listing Screen'],
    ]);
    expect(engagementPairs().map(([name]) => name)).toEqual([
      'shortlisted_name',
    ]);
  });

  describeOnPlatforms('a filled heart', os => {
    it('is removed through the service: the message and an empty heart', async () => {
      signIn();
      await openCategoryList({});
      fireEvent.press(screen.getByTestId('name-row-heart-1'));
      await settle();
      // The removal needs the favourite's own id, "f-12", beside the record id. The raw comparison
      // also fixes the types: recordId is a number, the other values are strings.
      expect(
        server.current.requestsOf('saveFavouriteName').map(r => r.rawBody),
      ).toEqual([
        '{"recordId":102,"collectionId":"","action_status":"0","favouriteId":"f-12"}',
      ]);
      expect(heartFilled(1)).toBe(false);
      // iOS shows a dialog with a title and a text, while Android shows the text alone.
      expect(bed.dialogs().shown()).toEqual([
        os === 'ios'
          ? ['Message', 'Aadhya removed from the list']
          : 'Aadhya removed from the list',
      ]);
    });
  });

  it('a refused removal keeps the heart and shows the failure text', async () => {
    signIn();
    // The HTTP request itself succeeds and only msg refuses the change, so a screen that looked at
    // the status alone would empty the heart wrongly.
    server.current.handle('saveFavouriteName', { body: { msg: -1 } });
    await openCategoryList({});
    fireEvent.press(screen.getByTestId('name-row-heart-1'));
    await settle();
    expect(heartFilled(1)).toBe(true);
    expect(bed.dialogs().texts()).toEqual([
      expect.stringContaining('This could be temporary problem.'),
    ]);
  });

  it('"onShortlistedName" applies the stored changes', async () => {
    await openCategoryList({});
    // The id is text here but a number in the iOS update test, so matching it to a row must not
    // depend on the type.
    await seedStoredValue('shortlistStatusList', [
      { recorid: '102', isShortlist: '0', favouriteid: '0' },
    ]);
    callFromHost('onShortlistedName', 'refreshShortlistedItem');
    await settle();
    // All three rows are checked: the heart of row 1, filled in the removal tests, is now empty,
    // and its neighbours have not been filled by mistake.
    expect([0, 1, 2].map(heartFilled)).toEqual([false, false, false]);
  });
});
