/*
 * Renders the baby name listing screen against a fixture server and a simulated host app, then
 * checks it from outside: search bodies sent, host calls made, analytics records, stored values,
 * dialogs and rows on screen. A typical test arranges replies, sign-in, platform or connectivity,
 * opens the listing, presses elements by test id, lets the pending work settle and asserts. What
 * the first page depends on has to be arranged before the render. Races are built by holding a
 * reply, a connectivity probe or a profile read, acting in between, and releasing it in a chosen
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { faults } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import {
  analyticsCalls,
  engagementPairs,
  gaEventTriples,
} from '../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../test/connectivity';
import { callFromHost, emitFromHost, hostCalls } from '../../test/hostCalls';
import { currentSimulatedHost } from '../../simhost';
import { AppConstants } from '../core/AppConstants';
import type { HostRecord } from '../core/RootProps';
import { BabyNameListingRevamp } from './BabyNameListingRevamp';
import {
  OFFLINE_POP_UP,
  holdProfileReads,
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
  namesFrom,
  reachEnd,
  prepareListingTestBed,
  shown,
  signIn,
} from './listingTestKit.testing';
import { reopenTapGuardsForTests } from './TapGuard';

/**
 * The tests read `server.current` at the moment of use instead of keeping the server itself.
 * `searches()` gives the bodies of the name searches in the order they were sent, so an index or a
 * slice of it picks out one request of a longer flow.
 */
const { server, bed, searches } = prepareListingTestBed();

/**
 * Settling after the render lets the opening request be answered before the test goes on, so a
 * later press finds the rows. The view is returned for the tests that unmount it. A test that must
 * act before the opening work ends calls `render` itself.
 */
async function openListing(defaultData: HostRecord = {}) {
  const view = render(<BabyNameListingRevamp defaultData={defaultData} />);
  await settle();
  return view;
}

/**
 * Reduces the matching records to [event name, payload] pairs. The name and the payload come from
 * the `fa_` fields when present and from the `wea_` fields otherwise, which lets one expectation
 * serve both platforms.
 */
const mixpanelEvents = () =>
  analyticsCalls()
    .filter(c => c.kind === 3 && (c.channel === 2 || c.channel === 3))
    .map(c => [
      c.record.fa_screen_name ?? c.record.wea_screen_name,
      c.record.fa_bundle_json ?? c.record.wea_map_json,
    ]);
/**
 * Gives one value per screen record, which follows the page that landed: opening gives [1], and
 * paging on to the end of 30 names gives [1, 2, 3]. A record sent twice or for a page that was not
 * asked for shows up as an extra entry.
 */
const screenRecords = () =>
  analyticsCalls()
    .filter(c => c.channel === 1 && c.kind === 2)
    .map(c => c.record.ga_dimension_value);
/** Rows the name list holds (it draws the first 26 at once). */
const rowCount = () =>
  (screen.getByTestId('baby-name-list').props.data as unknown[]).length;
/**
 * Makes searches answer with msg '-1', the reply the screen treats as "no names". The categories
 * passed in are the ones offered under the no-results text. Call it before the search that should
 * receive it.
 */
const noResultsWith = (categoryList: object[] = []) =>
  server.current.handle(SEARCH_KEY, {
    body: { msg: '-1', categoryList },
  });

describeOnPlatforms('opening with no screen data', os => {
  it('asks for the first page sorted by popularity and draws names, heading and title', async () => {
    await openListing();
    expect(searches()).toEqual([FIRST_PAGE]);
    // Comparing the raw string pins the order of the keys as well, which `toEqual` on the parsed
    // body would let pass.
    expect(server.current.requestsOf(SEARCH_KEY)[0].rawBody).toBe(
      JSON.stringify(FIRST_PAGE),
    );
    for (const text of [
      'Baby Names (3 results)',
      'Baby names for you',
      'Aarav',
      'Peaceful',
      'Aadhya',
      'Arin',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The index is the row position. The second name arrives already shortlisted from the fixture,
    // so the tests on removal press heart 1 and the tests on adding press heart 0.
    expect([0, 1, 2].map(heartFilled)).toEqual([false, true, false]);
    expect(screenRecords()).toEqual([1]);
    expect(
      analyticsCalls().find(c => c.channel === 1 && c.kind === 2)?.record,
    ).toEqual({
      ga_screen_name: 'Baby Names - Listing Screen|community',
      ga_dimension_no: '4',
      ga_dimension_value: 1,
    });
    expect(mixpanelEvents()).toContainEqual([
      'babyname_listing_viewed',
      { page_url: '', ref: '', ref2: '' },
    ]);
    // `undefined` means the key was not written, which differs from a stored empty list. Opening
    // without filters must leave earlier session filters alone.
    expect(await storedValue('filterData')).toBeUndefined();
    // On Android `find` has no match, and the optional chaining turns that into `undefined`; on
    // iOS the first such record must be on channel 3. One expectation therefore proves presence on
    // one platform and absence on the other.
    expect(
      analyticsCalls().find(c => c.record.wea_screen_name !== undefined)
        ?.channel,
    ).toBe(os === 'ios' ? 3 : undefined);
  });
});

describe('opening with filters', () => {
  // One group holds a plain string and the other a list, because both shapes have to be accepted.
  const filterdata = [
    { filterTitle: 'Gender', key: 'Girl' },
    { filterTitle: 'Religion', key: ['Hindu', 'Sikh'] },
  ];

  describeOnPlatforms('from the filter page', os => {
    it('copies each group into the body and reports the filters used', async () => {
      await openListing({ pageTitle: 'category-filter', filterdata });
      // The group title in lower case becomes the field of the body and the key becomes a list: {
      // filterTitle: 'Gender', key: 'Girl' } turns into gender: ['Girl']. A key that is a list
      // already goes in as it is.
      expect(searches()[0]).toEqual({
        ...FIRST_PAGE,
        gender: ['Girl'],
        religion: ['Hindu', 'Sikh'],
      });
      const used = engagementPairs().find(
        ([name]) => name === 'name_filter_used',
      );
      // iOS receives the values as lists, Android as flat text joined with commas: ['Hindu',
      // 'Sikh'] becomes 'Hindu,Sikh'.
      expect(used?.[1]).toEqual(
        os === 'ios'
          ? { gender: ['Girl'], religion: ['Hindu', 'Sikh'] }
          : { gender: 'Girl', religion: 'Hindu,Sikh' },
      );
      const record = analyticsCalls().find(
        c =>
          (c.record.fa_screen_name ?? c.record.wea_screen_name) ===
          'name_filter_used',
      );
      // `toMatchObject` compares just the fields named here. The record may carry more, and
      // `from_method` is checked on Android alone.
      expect(record).toMatchObject(
        os === 'ios'
          ? { channel: 3, kind: 1 }
          : { channel: 2, kind: 1, record: { from_method: 'filter' } },
      );
      // iOS: going back asks the page below to refresh.
      fireEvent.press(screen.getByTestId('baby-name-bar-back'));
      if (os === 'ios') {
        expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
          [{ pagetype: 'back', isRefresh: true }],
        ]);
      } else {
        expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toEqual([
          [],
        ]);
      }
    });
  });

  // The columns are the case label, the screen data, the expected event and its fields. Letters
  // are joined, 'A' and 'B' giving 'A,B'. A religion and a gender are built into one phrase
  // instead: 'Hindu' and 'Girl' give 'Hindu Baby Girl Name', whatever letter case the group titles
  // have.
  it.each<[string, HostRecord, string, Record<string, string>]>([
    [
      'letters',
      {
        pageTitle: 'category',
        filterdata: [{ filterTitle: 'startwith', key: ['A', 'B'] }],
      },
      'names_starting_with',
      { names_starting_with: 'A,B' },
    ],
    [
      'a religion and a gender',
      {
        pageTitle: 'category',
        filterdata: [
          { filterTitle: 'religion', key: ['Hindu'] },
          { filterTitle: 'gender', key: 'Girl' },
        ],
      },
      'category_selected',
      { category_selected: 'Hindu Baby Girl Name' },
    ],
  ])('a category page of %s reports it', async (_case, data, event, fields) => {
    await openListing(data);
    expect(engagementPairs()).toContainEqual([event, fields]);
  });

  it('deep-linked data stores its filters and reports the address it came with', async () => {
    const requestUrl =
      'https://parenting.norvanta.com/baby-names?ref2=feed_card&x=1';
    // The address travels inside the first group, not beside the list. It has to survive both the
    // storing and the hand-over to the filter page, and it is also what the viewed event reports
    // as `page_url`.
    const list = [
      { filterTitle: 'Gender', key: 'Boy', requestUrl },
      { filterTitle: 'Origin', key: ['Sanskrit'] },
    ];
    await openListing({ filterdata: list });
    // At opening the groups are stored exactly as received, so 'Boy' is still a plain string here.
    // The value changes to ['Boy'] once the filter button is pressed.
    expect(await storedValue('filterData')).toEqual(list);
    expect(mixpanelEvents()).toContainEqual([
      'babyname_listing_viewed',
      { page_url: requestUrl, ref: '', ref2: 'feed_card&x=1' },
    ]);
    // The filter button hands the groups over as lists, and stores them so.
    fireEvent.press(screen.getByTestId('baby-name-bar-filter'));
    const asLists = [
      { filterTitle: 'Gender', key: ['Boy'], requestUrl },
      { filterTitle: 'Origin', key: ['Sanskrit'] },
    ];
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesFilterActivity'),
    ).toEqual([
      [
        {
          pagetype: 'filterBabyNames',
          pageTitle: 'filter',
          filterdata: asLists,
          syncFilterForSession: true,
        },
      ],
    ]);
    // The host call is made during the press, but the storing finishes later. Reading the stored
    // value without this wait could still find the older form.
    await settle();
    expect(await storedValue('filterData')).toEqual(asLists);
  });

  it('the filter button of a listing opened from the landing hands its filters on unchanged (iOS)', async () => {
    setPlatform('ios');
    const list = [{ filterTitle: 'Gender', key: 'Girl' }];
    // With a page title and `syncFilterForSession` set, the groups are not treated as deep-linked
    // data: 'Girl' stays a string in the payload, where the deep-linked case turns it into a list.
    await openListing({
      pageTitle: 'PopularName',
      filterdata: list,
      syncFilterForSession: true,
    });
    fireEvent.press(screen.getByTestId('baby-name-bar-filter'));
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
      [
        {
          pagetype: 'filterBabyNames',
          pageTitle: 'filter',
          filterdata: list,
          syncFilterForSession: true,
        },
      ],
    ]);
    // Read after both the opening and the button press, so it shows that neither of them stored
    // the groups.
    expect(await storedValue('filterData')).toBeUndefined();
  });
});

describe('paging', () => {
  it('asks for page after page until the service says no more, then shows the also-read block once', async () => {
    // A page holds 15 names, so 30 names fill pages 1 and 2. After page 2 the 30 rows equal the
    // total of 30, which does not stop the paging yet; page 3 is asked for, and its "no more"
    // answer ends it.
    answerPages(server.current, 30);
    await openListing();
    expect(screen.getByText('Baby Names (30 results)')).toBeTruthy();
    reachEnd('baby-name-list');
    // The wait between the two end signals matters: a signal that arrives while a page is loading
    // is dropped, so without it page 3 would not be asked for.
    await settle();
    reachEnd('baby-name-list');
    await settle();
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2', '3']);
    expect(rowCount()).toBe(30);
    expect(screenRecords()).toEqual([1, 2, 3]);
    // Page 3 ended the paging and brought the footer requests.
    expect(server.current.requestsOf('getalsoreaddata')).toHaveLength(1);
    expect(screen.getByText('Explore more in baby names')).toBeTruthy();
    expect(screen.getByText('Hindu baby names')).toBeTruthy();
    expect(
      screen.getByText('Find the name that fits your little one.'),
    ).toBeTruthy();
    // A further end signal after the paging has ended must neither send a search nor load the
    // footer a second time, since scrolling to the end can fire it repeatedly.
    reachEnd('baby-name-list');
    await settle();
    expect(searches()).toHaveLength(3);
    expect(server.current.requestsOf('getalsoreaddata')).toHaveLength(1);
  });

  it('a 12-name result asks for page 2 once, which ends the paging', async () => {
    // The first page is short, 12 names instead of 15, but that alone ends nothing: 12 rows do not
    // exceed the total of 12, so page 2 is requested and its empty answer closes the list.
    answerPages(server.current, 12);
    await openListing();
    // The also-read block belongs under the finished list, so it must be absent while another page
    // may still come.
    expect(shown('Explore more in baby names')).toBe(false);
    reachEnd('baby-name-list');
    await settle();
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    expect(screen.getByText('Hindu baby names')).toBeTruthy();
    reachEnd('baby-name-list');
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('stops once the rows outnumber the total the service gave', async () => {
    // Three rows against a total of 2: the rows exceed the total, so the end signal asks for
    // nothing. With equal numbers the next page would still be requested.
    server.current.handle(SEARCH_KEY, {
      body: { msg: '1', totalresult: 2, SearchData: namesFrom(1, 3) },
    });
    await openListing();
    reachEnd('baby-name-list');
    await settle();
    expect(searches()).toHaveLength(1);
  });

  // `Number()` turns these values into 0, 0, 1 and 0. Taken as totals, they would make the 15 rows
  // look past the end and stop the paging after page 1. The inner array in the last row is the
  // argument itself, an empty list.
  it.each([[''], ['  '], [true], [[]]])(
    'a total sent as %j bounds nothing: the next page is asked for',
    async totalresult => {
      server.current.handle(SEARCH_KEY, {
        body: { msg: '1', totalresult, SearchData: namesFrom(1, 15) },
      });
      await openListing();
      reachEnd('baby-name-list');
      await settle();
      expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    },
  );

  it('a second end signal while a page loads asks for nothing more', async () => {
    answerPages(server.current, 40);
    await openListing();
    // Holding the reply keeps page 2 in flight through the following end signals. Two come back to
    // back, before the load indicator has been looked for, and a third comes while it is shown.
    const page2 = holdReplies(server.current, SEARCH_KEY, {
      body: { msg: '-1' },
    });
    reachEnd('baby-name-list');
    reachEnd('baby-name-list');
    await settle();
    expect(screen.getByTestId('listing-load-more')).toBeTruthy();
    reachEnd('baby-name-list');
    await settle();
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    await page2.release();
    // Checked again after the release, because a dropped signal must not have been queued and sent
    // once the page landed.
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    expect(screen.queryByTestId('listing-load-more')).toBeNull();
  });

  it('a page that could not be asked for offline is asked for again later', async () => {
    answerPages(server.current, 40);
    await openListing();
    setOnline(false);
    // The page number may advance only when the request can be sent. If this attempt counted, the
    // next one would ask for page '3' and names 16 to 30 would be lost.
    reachEnd('baby-name-list');
    await settle();
    expect(searches()).toHaveLength(1);
    // Failing to load a further page leaves the rows already drawn on screen; the connection
    // problem does not replace the list.
    expect(screen.getByText('Name 15')).toBeTruthy();
    setOnline(true);
    reachEnd('baby-name-list');
    await settle();
    expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
    expect(rowCount()).toBe(30);
  });
});

describe('two listings alive', () => {
  // Both listings live in the same tree, and the newer one sends its search second. A request body
  // shared between instances would then hold religion 'Sikh', and the older listing would page
  // with it.
  it("the older one pages and sorts with its own filters, never the newer one's", async () => {
    answerPages(server.current, 40);
    render(
      <>
        <BabyNameListingRevamp
          defaultData={{
            pageTitle: 'category-filter',
            filterdata: [{ filterTitle: 'Gender', key: 'Girl' }],
          }}
        />
        <BabyNameListingRevamp
          defaultData={{
            pageTitle: 'category',
            filterdata: [{ filterTitle: 'Religion', key: ['Sikh'] }],
          }}
        />
      </>,
    );
    await settle();
    expect(searches().map(b => [b.gender, b.religion])).toEqual([
      [['Girl'], undefined],
      [undefined, ['Sikh']],
    ]);
    // The event is fired on the first match, the older listing. With two lists mounted, a lookup
    // by a single test id would throw.
    fireEvent(screen.getAllByTestId('baby-name-list')[0], 'onEndReached', {
      distanceFromEnd: 10,
    });
    await settle();
    expect(searches()[2]).toEqual({
      ...FIRST_PAGE,
      pageNo: '2',
      gender: ['Girl'],
    });
    fireEvent.press(screen.getAllByTestId('baby-name-bar-sort')[0]);
    fireEvent.press(screen.getByText('Top 10'));
    await settle();
    // The older listing had reached page 2. Sorting takes it back to page '1' and keeps its gender
    // filter, so the sort changes the order and not the selection.
    expect(searches()[3]).toEqual({
      ...FIRST_PAGE,
      sortkey: 'Top 10',
      gender: ['Girl'],
    });
  });
});

describeOnPlatforms('sorting', () => {
  it('a signed-out user gets nine entries; a choice restarts at page 1 with its key', async () => {
    answerPages(server.current, 30);
    await openListing();
    // Page 2 is loaded first so that names 16 to 30 are in the list. Their absence after the
    // choice then proves that the rows were replaced and not added to.
    reachEnd('baby-name-list');
    await settle();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    expect(screen.queryByText('Not in my collection')).toBeNull();
    expect(screen.getAllByTestId(/^sort-entry-/)).toHaveLength(9);
    fireEvent.press(screen.getByText('Top 10'));
    await settle();
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    expect(searches().at(-1)).toMatchObject({ pageNo: '1', sortkey: 'Top 10' });
    expect(screen.getByText('Name 1')).toBeTruthy();
    expect(screen.queryByText('Name 16')).toBeNull();
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Sort Icon Clicks', 'Click', ''],
      ['Baby Names - Sort Selection Clicks', 'Top 10', ''],
    ]);
    // The choice stays highlighted.
    reopenTapGuardsForTests();
    // The tap guards were just reopened, so this second press of the sort button counts although
    // no time has been advanced since the first one.
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    expect(screen.getByTestId('sort-entry-4').props.accessibilityState).toEqual(
      { selected: true },
    );
  });

  it("two entries pressed at once restart the list once, in the first one's order", async () => {
    await openListing();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    // Counts the searches sent before the choice, so the slice below holds only what the two
    // presses caused.
    const before = searches().length;
    const top = screen.getByText('Top 10');
    const second = screen.getByTestId('sort-entry-5');
    // Both entries are looked up beforehand and pressed inside one `act`. React applies the state
    // changes when `act` ends, so the menu is still mounted for the second press, and closing the
    // menu cannot be what stops it.
    act(() => {
      fireEvent.press(top);
      fireEvent.press(second);
    });
    await settle();
    expect(searches().slice(before)).toEqual([
      expect.objectContaining({ pageNo: '1', sortkey: 'Top 10' }),
    ]);
    expect(
      gaEventTriples().filter(([category]) =>
        category.startsWith('Baby Names - Sort Selection'),
      ),
    ).toEqual([['Baby Names - Sort Selection Clicks', 'Top 10', '']]);
  });

  it('a signed-in user also has "Not in my collection"', async () => {
    // Signing in comes before the render, so the listing opens with the user known. The extra
    // entry brings the nine of a signed-out user to ten.
    signIn();
    await openListing();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    expect(screen.getAllByTestId(/^sort-entry-/)).toHaveLength(10);
    expect(screen.getByText('Not in my collection')).toBeTruthy();
  });

  it('a tap beside the entries fades the menu out; no search is sent', async () => {
    await openListing();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    fireEvent.press(screen.getByTestId('sort-menu-backdrop'));
    // The menu is still mounted straight after the tap because it fades out first; 100 ms later it
    // is gone. The single search counted at the end is the one from opening.
    expect(screen.getByTestId('sort-menu')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('sort-menu')).toBeNull();
    expect(searches()).toHaveLength(1);
  });
});

it('the sort button does nothing while no names are shown', async () => {
  // The empty answer has to be in place before the listing opens, as the first page is what leaves
  // the list without names. The press must also report nothing, not merely keep the menu closed.
  noResultsWith();
  await openListing();
  fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
  expect(screen.queryByTestId('sort-menu')).toBeNull();
  expect(gaEventTriples()).toEqual([]);
  expect(screen.getByText('No results')).toBeTruthy();
});

describe('search mode', () => {
  // Changes the text without submitting it. Submitting is a separate event in these tests, because
  // typing and submitting are reported differently.
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('baby-name-search-box'), text);

  it('sends nothing at start and nothing for two letters; from the third letter every change searches', async () => {
    await openListing({ pageTitle: 'search' });
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('my-collections-button')).toBeNull();
    // Two letters are below the limit of three, so no request goes out. When the text shrinks back
    // to two letters later, the same limit also clears the suggestions already drawn.
    type('ab');
    await settle();
    expect(searches()).toEqual([]);
    type('abc');
    await settle();
    type('abcd');
    await settle();
    expect(searches().map(b => b.keyword)).toEqual(['abc', 'abcd']);
    expect(screen.getByTestId('suggestion-row-0')).toBeTruthy();
    // Back to two letters: the suggestions go.
    type('ab');
    await settle();
    expect(screen.queryByTestId('suggestion-row-0')).toBeNull();
  });

  it("an older search's answer does not replace a newer one's", async () => {
    const answerFor = (keyword: string) => ({
      body: {
        msg: '1',
        totalresult: 1,
        SearchData: [{ recordid: 1, babyname: `${keyword} name` }],
      },
    });
    await openListing({ pageTitle: 'search' });
    // The reply for 'abc' is held while the search for 'abcd' is sent and answered. The answers
    // therefore arrive in the reverse order of the requests.
    const older = holdReplies(server.current, SEARCH_KEY, answerFor('abc'));
    type('abc');
    await settle();
    // The held request keeps its own answer. This handler is for the requests sent after it.
    server.current.handle(SEARCH_KEY, answerFor('abcd'));
    type('abcd');
    await settle();
    expect(shown('abcd name')).toBe(true);
    await older.release();
    // Both searches did go out, so the older one is ignored on arrival and was not suppressed
    // beforehand. The listing has to recognise which search an answer belongs to.
    expect(searches().map(b => b.keyword)).toEqual(['abc', 'abcd']);
    expect(shown('abcd name')).toBe(true);
    expect(shown('abc name')).toBe(false);
  });

  it('a search whose connection test ends after the text went back to two letters is not sent', async () => {
    await openListing({ pageTitle: 'search' });
    // A search first tests the connection, and holding that test opens a gap between typing and
    // sending. The text shrinks to 'ab' within the gap, so the search must be checked against the
    // current text once more before it is sent.
    const probes = holdNetworkProbes();
    type('abc');
    await settle();
    type('ab');
    await settle();
    probes.release();
    await settle();
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('suggestion-row-0')).toBeNull();
  });

  it('a submitted search with no result reports it once and offers the categories', async () => {
    noResultsWith([
      {
        category_name: 'Hindu girl names',
        cat_filter: [{ filterTitle: 'Gender', key: 'Girl' }],
      },
    ]);
    await openListing({ pageTitle: 'search' });
    type('zzq');
    await settle();
    // Typed, not submitted: no event from the search; the view has a text.
    expect(gaEventTriples()).toEqual([]);
    // The search box delivers the submitted text in `nativeEvent`, so the event has to carry it
    // even though the box already holds 'zzq'.
    fireEvent(screen.getByTestId('baby-name-search-box'), 'submitEditing', {
      nativeEvent: { text: 'zzq' },
    });
    await settle();
    // The order is part of the check: the submit is reported first, the empty result after its
    // answer. A single 'No Results' entry also shows that the earlier typed search added none.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search by Name', 'Text Search', 'zzq'],
      ['Baby Names - Search by Name', 'No Results', 'zzq'],
    ]);
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('No results found for term "zzq"')).toBeTruthy();
    expect(screen.getByText('Hindu girl names')).toBeTruthy();
    expect(engagementPairs()).toContainEqual([
      'names_searched',
      { text_searched: 'zzq' },
    ]);
    expect(mixpanelEvents()).toEqual(
      expect.arrayContaining([
        ['bn_search', { text_searched: 'zzq', auto_suggest_keyword: '' }],
        ['babyname_listing_viewed', { page_url: '', ref: '', ref2: '' }],
      ]),
    );
    // The chosen category searches from page 1 with an empty keyword.
    answerPages(server.current, 20);
    fireEvent.press(screen.getByTestId('no-result-category-0'));
    await settle();
    // Here the filter group goes in as it came, gender 'Girl' as a plain string, and the page size
    // is the string '10'. The listing's own body wraps such keys into lists. The empty keyword
    // drops 'zzq', which would otherwise narrow the category's names.
    expect(searches().at(-1)).toEqual({
      pageNo: '1',
      pageSize: '10',
      userId: '',
      sortkey: 'Most popular',
      gender: 'Girl',
      keyword: '',
    });
    expect(screen.getByText('Baby Names (20 results)')).toBeTruthy();
    // It is now the listing's body: the next page goes with it.
    reachEnd('baby-name-list');
    await settle();
    expect(searches().at(-1)).toMatchObject({ pageNo: '2', gender: 'Girl' });
  });

  // A row of this table holds one argument, so the last case passes an empty object as the name.
  // Values that are not text must be dropped like blank ones, not drawn.
  it.each([[undefined], [null], [''], ['   '], [{}]])(
    'a suggested category named %p draws no blank card among the others',
    async name => {
      noResultsWith([
        {
          category_name: name,
          cat_filter: [{ filterTitle: 'Gender', key: 'Boy' }],
        },
        { category_name: 'Hindu girl names', cat_filter: [] },
      ]);
      await openListing({ pageTitle: 'search' });
      type('zzq');
      fireEvent(screen.getByTestId('baby-name-search-box'), 'submitEditing', {
        nativeEvent: { text: 'zzq' },
      });
      await settle();
      // The usable category was second in the reply but is card 0 here: numbering starts after the
      // nameless ones are dropped. Anything that maps a pressed card back to its category has to
      // use the filtered list.
      expect(screen.getByTestId('no-result-category-0')).toHaveTextContent(
        /^Hindu girl names/,
      );
      expect(screen.queryByTestId('no-result-category-1')).toBeNull();
    },
  );

  describeOnPlatforms('suggestions', () => {
    it('a row opens the name and reports the suggestion; its glyph searches the name', async () => {
      await openListing({ pageTitle: 'search' });
      type('aar');
      await settle();
      fireEvent.press(screen.getByTestId('suggestion-row-0'));
      await settle();
      // The label joins what was typed and what was tapped, 'aar' and 'Aarav', into
      // 'text-aar|click-Aarav'.
      expect(gaEventTriples()).toEqual([
        [
          'Baby Names - Search by Name',
          'Suggestion Search',
          'text-aar|click-Aarav',
        ],
      ]);
      expect(mixpanelEvents()).toContainEqual([
        'bn_search',
        { text_searched: 'aar', auto_suggest_keyword: 'Aarav' },
      ]);
      // Opening a name resets the shortlist record to an empty list. The hearts are later
      // refreshed from this record, so changes left from an earlier visit must not remain in it.
      expect(await storedValue('shortlistStatusList')).toEqual([]);
      const opened = [
        { pagetype: 'detailBabyNames', recordid: 101, babyname: 'Aarav' },
      ];
      // The calls of both hosts are joined into one list. One entry in total proves that the right
      // host was asked and that the other one was not asked as well.
      expect([
        ...hostCalls(
          'BabyNamesModule',
          'navigateToBabyNamesDetailReactActivity',
        ),
        ...hostCalls('BaseViewController', 'deeplinkWithJson'),
      ]).toEqual([opened]);
      fireEvent.press(screen.getByTestId('suggestion-search-1'));
      await settle();
      // The glyph of row 1 searches for that row's name, not for the typed 'aar'. The raw string
      // fixes the key order and the page size as a number.
      expect(server.current.requestsOf(SEARCH_KEY).at(-1)?.rawBody).toBe(
        '{"pageNo":"1","pageSize":15,"userId":"","keyword":"Aadhya","sortkey":"Most popular"}',
      );
      expect(screen.getByTestId('baby-name-search-box').props.value).toBe(
        'Aadhya',
      );
    });
  });

  it('on iOS a search payload with a keyword runs at once as a submitted search', async () => {
    setPlatform('ios');
    await openListing({ pageTitle: 'search', keyword: 'Ria' });
    // The payload itself becomes the body, page title included, with the default sort key added.
    // No typing or press is needed; opening the screen is enough.
    expect(searches()).toEqual([
      { pageTitle: 'search', keyword: 'Ria', sortkey: 'Most popular' },
    ]);
    expect(screen.getByTestId('baby-name-list')).toBeTruthy();
    expect(engagementPairs()).toContainEqual([
      'names_searched',
      { text_searched: 'Ria' },
    ]);
  });
});

describe('filter results', () => {
  it('Android: the result handed through "onFilterApply" starts a fresh search with its groups', async () => {
    await openListing({ pageTitle: 'filter' });
    // A listing opened with the title 'filter' stays idle until the host hands over a result. The
    // search counted later is thus caused by that result and not by the opening.
    expect(searches()).toEqual([]);
    callFromHost(
      'onFilterApply',
      'refreshDataAfterFilterApply',
      JSON.stringify({
        pagetype: 'filterBabyNames',
        pageTitle: 'category-filter',
        filterdata: [{ filterTitle: 'gender', key: ['Boy', 'Unisex'] }],
      }),
    );
    await settle();
    expect(searches()).toEqual([{ ...FIRST_PAGE, gender: ['Boy', 'Unisex'] }]);
    expect(screen.getByText('Aarav')).toBeTruthy();
  });

  it('a result titled "Origin" searches at once with no keyword and shows the names', async () => {
    await openListing({ pageTitle: 'search' });
    // Two letters send no search but do leave a text in the box. The empty keyword expected below
    // shows that the result of the filter page does not pick that text up.
    fireEvent.changeText(screen.getByTestId('baby-name-search-box'), 'ab');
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
    expect(screen.getByTestId('baby-name-list')).toBeTruthy();
  });

  it('the sort key goes back to "Most popular" while the menu keeps the last choice', async () => {
    signIn();
    await openListing();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    fireEvent.press(screen.getByText('Top 100'));
    await settle();
    // An empty filter list still counts as a new result and starts a search. It returns the
    // request to the default order, while the menu goes on marking entry 6, the 'Top 100' chosen
    // before.
    callFromHost(
      'onFilterApply',
      'refreshDataAfterFilterApply',
      '{"filterdata":[]}',
    );
    await settle();
    expect(searches().at(-1)).toMatchObject({ sortkey: 'Most popular' });
    reopenTapGuardsForTests();
    fireEvent.press(screen.getByTestId('baby-name-bar-sort'));
    expect(screen.getByTestId('sort-entry-6').props.accessibilityState).toEqual(
      { selected: true },
    );
  });

  it('"openListingFromFilter" searches with the body it is given', async () => {
    await openListing({ pageTitle: 'filter' });
    // This method takes an object where its neighbour takes JSON text. The body is used as given,
    // with just an empty keyword added, and its 'Top 10' survives; the other method would reset
    // the sort key.
    callFromHost('onFilterApply', 'openListingFromFilter', {
      pageNo: '1',
      pageSize: 15,
      userId: '',
      sortkey: 'Top 10',
      religion: ['Sikh'],
    });
    await settle();
    expect(searches()).toEqual([
      {
        pageNo: '1',
        pageSize: 15,
        userId: '',
        sortkey: 'Top 10',
        religion: ['Sikh'],
        keyword: '',
      },
    ]);
  });
});

describe('iOS update event', () => {
  beforeEach(() => setPlatform('ios'));

  // The number is the total of searches including the one from opening: 2 means the names were
  // fetched again, 1 means only the hearts were refreshed. In the filter case the marker sits in
  // the list as an extra element without title or key.
  it.each<[string, HostRecord, number]>([
    ['back from the login page', { navigationFrom: 'login' }, 2],
    [
      'a filter result with its marker',
      {
        pageTitle: 'category-filter',
        filterdata: [
          { filterTitle: 'gender', key: ['Girl'] },
          { navigationFrom: 'filter' },
        ],
      },
      2,
    ],
    [
      'a marker from the detail page',
      { filterdata: [{ navigationFrom: 'detail' }] },
      1,
    ],
  ])('%s', async (_case, defaultData, searchCount) => {
    await openListing();
    // The stored ids come as text or as numbers, so '102' has to match the row whose id is the
    // number 102. The entry for 999 has no row on screen and must simply be passed over.
    await seedStoredValue('shortlistStatusList', [
      { recorid: '102', isShortlist: '0', favouriteid: '0' },
      { recorid: 999, isShortlist: '1', favouriteid: 'f-1' },
    ]);
    expect(heartFilled(1)).toBe(true);
    emitFromHost('onDataUpdateListing', { defaultData });
    await settle();
    expect(searches()).toHaveLength(searchCount);
    if (_case.startsWith('a filter')) {
      // The body holds the gender and nothing from the marker element, which shows that the marker
      // is read and then left out of the filters.
      expect(searches()[1]).toEqual({ ...FIRST_PAGE, gender: ['Girl'] });
    }
    if (searchCount === 1) {
      // Only the hearts: the stored removal empties the heart of 102.
      expect(heartFilled(1)).toBe(false);
      expect(heartFilled(0)).toBe(false);
    }
  });

  it('stops listening when the screen closes', async () => {
    const view = await openListing();
    view.unmount();
    // `false` tells that the event found no listener, so the subscription was removed on unmount.
    // A listener left behind would start a search for a closed screen.
    expect(
      emitFromHost('onDataUpdateListing', {
        defaultData: { navigationFrom: 'login' },
      }),
    ).toBe(false);
  });
});

describeOnPlatforms('hearts refreshed through "onShortlistedName"', () => {
  it('take the stored changes of the names on screen; a missing record changes nothing', async () => {
    await openListing();
    // Nothing has been stored at this point, so the read finds no record. The hearts must keep the
    // state the service gave and not fall back to empty.
    callFromHost('onShortlistedName', 'refreshShortlistedItem');
    await settle();
    expect([0, 1, 2].map(heartFilled)).toEqual([false, true, false]);
    // One id is a number and the other is text, and the two changes go in opposite directions:
    // name 101 gains its heart and name 102 loses it, in a single refresh.
    await seedStoredValue('shortlistStatusList', [
      { recorid: 101, isShortlist: '1', favouriteid: 'f-77' },
      { recorid: '102', isShortlist: '0', favouriteid: '0' },
    ]);
    callFromHost('onShortlistedName', 'refreshShortlistedItem');
    await settle();
    expect([0, 1, 2].map(heartFilled)).toEqual([true, false, false]);
  });
});

describeOnPlatforms('a heart changed while the stored changes are read', os => {
  it('stays as the service agreed, not as the older stored change', async () => {
    signIn();
    await openListing();
    // The detail page had shortlisted the second name earlier.
    await seedStoredValue('shortlistStatusList', [
      { recorid: 102, isShortlist: '1', favouriteid: 'f-12' },
    ]);
    let answerRead: () => void = () => undefined;
    let restore: jest.SpyInstance | undefined;
    // The promise that the stored read waits for. Resolving it by hand lets the removal finish
    // between the start of the read and its answer.
    const held = new Promise<void>(resolve => {
      answerRead = resolve;
    });
    if (os === 'ios') {
      const { userDefaults } = currentSimulatedHost().state as unknown as {
        userDefaults: Record<string, unknown>;
      };
      currentSimulatedHost().override('BaseViewController', {
        getShortlistedData: async (key: string) => {
          // The value is taken before the wait, so the answer is the record as it stood when the
          // read began. Reading after the wait could return a newer value, and there would be no
          // stale answer to test.
          const value = userDefaults[key] ?? '';
          await held;
          return value;
        },
      });
    } else {
      // The real method is bound before the spy replaces it. Calling `AsyncStorage.getItem` inside
      // the mock would run the mock again without end.
      const read = AsyncStorage.getItem.bind(AsyncStorage);
      restore = jest
        .spyOn(AsyncStorage, 'getItem')
        .mockImplementation(async key => {
          const value = await read(key);
          // Reads of other keys pass straight through. Holding them too could stall the removal,
          // which has to complete while this one read waits.
          if (key === 'shortlistStatusList') {
            await held;
          }
          return value;
        });
    }
    const refreshed = callFromHost(
      'onShortlistedName',
      'refreshShortlistedItem',
    );
    // Lets the refresh get as far as the held read before the heart is pressed. Otherwise the
    // removal might come first and the two would not overlap.
    await settle();
    fireEvent.press(screen.getByTestId('name-row-heart-1'));
    await settle();
    expect(heartFilled(1)).toBe(false);
    answerRead();
    await refreshed;
    await settle();
    // The stale record says 102 is shortlisted, but the service has meanwhile agreed to its
    // removal. A change made after the read began has to win over what the read brings.
    expect(heartFilled(1)).toBe(false);
    restore?.mockRestore();
  });
});

it('hearts refreshed while a page of names lands take the stored changes all the same (iOS)', async () => {
  setPlatform('ios');
  answerPages(server.current, 30);
  await openListing();
  // The counterpart of the case before: here new rows land during the read. Guarding against stale
  // reads must not go so far that any change of the list discards the stored hearts.
  const nextPage = holdReplies(server.current, SEARCH_KEY, {
    body: { msg: '1', totalresult: 30, SearchData: namesFrom(16, 15) },
  });
  reachEnd('baby-name-list');
  await settle();
  let answerRead: (stored: unknown) => void = () => undefined;
  currentSimulatedHost().override('BaseViewController', {
    getShortlistedData: () =>
      new Promise(resolve => {
        // Keeps the resolver so that the test can answer later. The wait after the host call is
        // needed for this function to run first; until then `answerRead` does nothing and the
        // refresh would stay pending.
        answerRead = resolve;
      }),
  });
  const refreshed = callFromHost('onShortlistedName', 'refreshShortlistedItem');
  await settle();
  await nextPage.release();
  // The page lands first and the record second. Id 3 is the third name, so heart 2 must fill, and
  // the row count shows that the refresh kept the 15 rows just added.
  answerRead([{ recorid: 3, isShortlist: '1', favouriteid: 'f-3' }]);
  await refreshed;
  await settle();
  expect(heartFilled(2)).toBe(true);
  expect(rowCount()).toBe(30);
});

it('"onUserLogin" searches page 1 again with the typed text', async () => {
  answerPages(server.current, 30);
  await openListing();
  reachEnd('baby-name-list');
  await settle();
  callFromHost('onUserLogin', 'refreshData', {});
  await settle();
  // Two pages were loaded, and the refresh asks for page '1' alone. Name 16 disappears with it, so
  // the list is replaced and not patched.
  expect(searches().map(b => b.pageNo)).toEqual(['1', '2', '1']);
  expect(screen.queryByText('Name 16')).toBeNull();
});

describe('hearts', () => {
  describeOnPlatforms('signed out or without a first name', os => {
    // The columns are the label, the sign-in step, the page iOS opens and the screen name Android
    // receives. `signIn('')` stands for a user who is signed in but has no first name, and who is
    // sent to edit the profile instead of to the login.
    it.each<[string, () => void, string, string]>([
      ['signed out', () => undefined, 'login', 'Name Detail'],
      [
        'without a first name',
        () => signIn(''),
        'editprofile',
        'BabyName Listing',
      ],
    ])(
      '%s: the sign-in flow starts and no pop-up opens',
      async (_case, arrange, pagetype, screenName) => {
        arrange();
        await openListing();
        fireEvent.press(screen.getByTestId('name-row-heart-0'));
        await settle();
        if (os === 'ios') {
          expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
            [
              {
                pagetype,
                redirectionfrom: 'babyNameListingShortlistScreen',
                controller: 'BabyNamelisting',
                defaultData: { navigationFrom: 'login' },
              },
            ],
          ]);
        } else {
          expect(
            hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
          ).toEqual([['BABY_NAME_SHORTLIST', screenName]]);
        }
        expect(screen.queryByText('Select the collection list')).toBeNull();
        // The tap is reported although nothing could be shortlisted, so this event counts the wish
        // and not the result.
        expect(engagementPairs()).toContainEqual([
          'bn_shortlist_name',
          { name: 'Aarav' },
        ]);
      },
    );
  });

  it('a name tapped while a heart still waits for the connection opens no detail page beside the sign-in page', async () => {
    await openListing();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    // 1,100 ms is beyond both the 500 ms guard on rows and the 1,000 ms guard on hearts. If the
    // row tap is refused now, the reason is the heart still at work, not a timer.
    await advance(1100);
    fireEvent.press(screen.getByTestId('name-row-1'));
    await settle();
    probes.release();
    await settle();
    expect(
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
    ).toHaveLength(1);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([]);
  });

  it('a name tapped while the heart still reads the profile opens no detail page under the pop-up', async () => {
    signIn();
    await openListing();
    // The heart passes the connection test and then waits for the profile, a later point than in
    // the test before. The row tap has to be refused during this wait as well.
    const profile = holdProfileReads();
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    await advance(1100);
    fireEvent.press(screen.getByTestId('name-row-1'));
    await profile.answerNext();
    expect(screen.getByText('Select the collection list')).toBeTruthy();
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([]);
  });

  it('an empty heart opens the pop-up; saving fills it', async () => {
    signIn();
    await openListing();
    fireEvent.press(screen.getByTestId('name-row-heart-0'));
    await settle();
    expect(screen.getByText('Select the collection list')).toBeTruthy();
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Shortlist or Unshortlist', 'Shortlist', 'Listing Screen'],
    ]);
    expect(engagementPairs()).toEqual(
      expect.arrayContaining([
        ['shortlisted_name', { shortlisted_name: 'Aarav' }],
        [
          'bn_fav_name_actions',
          {
            action_type: 'add collection icon click',
            collection_name: '',
            name: 'Aarav',
          },
        ],
      ]),
    );
    fireEvent.press(screen.getByTestId('collection-tile-0'));
    await settle();
    // Adding sends status '1' with the id of the chosen collection and an empty favourite id,
    // since the name has none yet. Removing is the mirror image: status '0', an empty collection
    // and the existing favourite id.
    expect(
      server.current.requestsOf('saveFavouriteName').map(r => r.body),
    ).toEqual([
      { recordId: 101, collectionId: 11, action_status: '1', favouriteId: '' },
    ]);
    expect(screen.queryByText('Select the collection list')).toBeNull();
    expect(heartFilled(0)).toBe(true);
    // The listing's own adds leave the shortlist record alone.
    expect(await storedValue('shortlistStatusList')).toBeUndefined();
  });

  describeOnPlatforms('a filled heart', os => {
    it('removes the name: the request, the message and an empty heart; tapped again it opens the pop-up', async () => {
      signIn();
      await openListing();
      fireEvent.press(screen.getByTestId('name-row-heart-1'));
      await settle();
      expect(
        server.current.requestsOf('saveFavouriteName').map(r => r.rawBody),
      ).toEqual([
        '{"recordId":102,"collectionId":"","action_status":"0","favouriteId":"f-12"}',
      ]);
      expect(heartFilled(1)).toBe(false);
      // iOS shows a dialog with a title and a text, Android one plain text, hence the two shapes
      // for the same message.
      expect(bed.dialogs().shown()).toEqual([
        os === 'ios'
          ? ['Message', 'Aadhya removed from the list']
          : 'Aadhya removed from the list',
      ]);
      expect(gaEventTriples()).toEqual([
        [
          'Baby Names - Shortlist or Unshortlist',
          'Unshortlist',
          'Listing Screen',
        ],
      ]);
      // Moves past the 1,000 ms in which a repeated heart tap is ignored. The next tap has to open
      // the pop-up, as the name now counts as not shortlisted.
      await advance(1000);
      fireEvent.press(screen.getByTestId('name-row-heart-1'));
      await settle();
      expect(screen.getByText('Select the collection list')).toBeTruthy();
    });
  });

  describeOnPlatforms(
    'a filled heart tapped again while the profile of the first tap is read',
    () => {
      it('sends one removal', async () => {
        signIn();
        await openListing();
        const profile = holdProfileReads();
        fireEvent.press(screen.getByTestId('name-row-heart-1'));
        await settle();
        // Past the time guard again, so the second tap reaches the heart while it is still drawn
        // as filled. A removal that is already under way is what must keep a second request from
        // going out.
        await advance(1100);
        fireEvent.press(screen.getByTestId('name-row-heart-1'));
        await settle();
        // Answers however many profile reads are waiting. The test does not fix whether the second
        // tap starts a read of its own; what counts is that one save request results.
        while (profile.waiting() > 0) {
          await profile.answerNext();
        }
        expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
        expect(heartFilled(1)).toBe(false);
      });
    },
  );

  it('a refused removal shows the failure text and keeps the heart filled', async () => {
    signIn();
    // msg -1 is the service refusing the change. The heart may empty only after the service
    // agrees, so the name stays shortlisted on screen.
    server.current.handle('saveFavouriteName', { body: { msg: -1 } });
    await openListing();
    fireEvent.press(screen.getByTestId('name-row-heart-1'));
    await settle();
    expect(heartFilled(1)).toBe(true);
    expect(bed.dialogs().texts()).toEqual([
      expect.stringContaining('This could be temporary problem.'),
    ]);
  });

  it('a removal offline shows the no-connection dialog and sends nothing', async () => {
    signIn();
    await openListing();
    // Online for the heart's own question, offline for the removal's.
    const probe = jest.requireMock('@react-native-community/netinfo')
      .fetch as jest.Mock;
    // The two answers are used up in order, the first by the heart's check and the second by the
    // removal's. They are queued after the listing has opened, because its own connection test
    // would otherwise take the first one.
    probe
      .mockResolvedValueOnce({ isConnected: true })
      .mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(screen.getByTestId('name-row-heart-1'));
    await settle();
    expect(bed.dialogs().alert.mock.calls[0]?.[0]).toBe('No Connection');
    expect(server.current.requestsOf('saveFavouriteName')).toEqual([]);
  });

  it.each<[string]>([['android'], ['ios']])(
    'offline on %s: the offline message and nothing else',
    async os => {
      setPlatform(os as 'android' | 'ios');
      signIn();
      await openListing();
      // The connection goes after the names are drawn, as there would be no heart to press
      // otherwise.
      setOnline(false);
      fireEvent.press(screen.getByTestId('name-row-heart-0'));
      await settle();
      expect(bed.dialogs().texts()).toEqual([
        os === 'ios'
          ? OFFLINE_POP_UP
          : 'Unable to connect, Please check your internet connection',
      ]);
      expect(screen.queryByText('Select the collection list')).toBeNull();
    },
  );
});

describe('taps', () => {
  it('a second row tap within 500 ms, in this or another listing, opens nothing', async () => {
    render(
      <>
        <BabyNameListingRevamp defaultData={{}} />
        <BabyNameListingRevamp defaultData={{}} />
      </>,
    );
    await settle();
    const rows = screen.getAllByTestId('name-row-0');
    fireEvent.press(rows[0]);
    // Three presses follow each other with no time advanced: row 0, another row of the same
    // listing, and a row of the second listing. One opened page shows that the guard is shared
    // between rows and between listings.
    fireEvent.press(screen.getAllByTestId('name-row-1')[0]);
    fireEvent.press(rows[1]);
    await settle();
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([
      [{ pagetype: 'detailBabyNames', recordid: 101, babyname: 'Aarav' }],
    ]);
    expect(await storedValue('shortlistStatusList')).toEqual([]);
  });

  it('hearts: a tap 600 ms after one that acted is ignored, and every tap restarts the 1,000 ms; a tap 1,000 ms after the last acts', async () => {
    // Without a first name, a heart tap that acts shows up as one host call and opens no pop-up.
    // Counting those calls therefore counts the taps that got through.
    signIn('');
    await openListing();
    const heart = async () => {
      fireEvent.press(screen.getByTestId('name-row-heart-0'));
      await settle();
    };
    const opened = () =>
      hostCalls('BabyNamesModule', 'navigateToEditProfileActivity').length;
    await heart();
    expect(opened()).toBe(1);
    await advance(600);
    await heart();
    expect(opened()).toBe(1);
    // Traced from the first tap: 600 ms later one is ignored but starts the 1,000 ms anew. After
    // another 999 ms the next is ignored too, although about 1.6 s have passed since the tap that
    // acted. A full 1,000 ms later the last one acts.
    await advance(999);
    await heart();
    expect(opened()).toBe(1);
    await advance(1000);
    await heart();
    expect(opened()).toBe(2);
  });
});

describe('failures', () => {
  describeOnPlatforms('offline at start', () => {
    it('shows the retry view; its button asks for the first page again', async () => {
      setOnline(false);
      await openListing();
      expect(
        screen.getByText('Check your connection and please try again'),
      ).toBeTruthy();
      // Nothing was sent while offline, so the one request found after the retry is the button's
      // doing.
      expect(searches()).toEqual([]);
      setOnline(true);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(searches()).toEqual([FIRST_PAGE]);
      expect(screen.getByText('Aarav')).toBeTruthy();
    });
  });

  it.each<[string, () => void]>([
    [
      'an HTTP failure',
      () => server.current.handle(SEARCH_KEY, faults.http500()),
    ],
    [
      'a dropped connection',
      () => server.current.handle(SEARCH_KEY, faults.drop()),
    ],
  ])(
    '%s on page 1 takes the overlay away and offers a retry',
    async (_case, arrange) => {
      arrange();
      await openListing();
      // The overlay has to go on failure as well as on success, or it would cover the retry
      // button.
      expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
      expect(screen.getByText(/This could be temporary problem/)).toBeTruthy();
      // The working answer must replace the failing one before the button is pressed, because the
      // retry sends the same search to the same handler.
      server.current.handle(SEARCH_KEY, {
        body: { msg: '1', totalresult: 1, SearchData: namesFrom(1, 1) },
      });
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      expect(screen.getByText('Name 1')).toBeTruthy();
    },
  );

  it('offline while searching from the search box: the retry view and the offline message', async () => {
    await openListing({ pageTitle: 'search' });
    setOnline(false);
    // Submitting from the box gives the message in addition to the retry view. The opening case
    // above checks the view.
    fireEvent(screen.getByTestId('baby-name-search-box'), 'submitEditing', {
      nativeEvent: { text: 'Ria' },
    });
    await settle();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(bed.dialogs().texts()).toEqual([
      'Unable to connect, Please check your internet connection',
    ]);
  });
});

describe('the retry after a search found the device offline', () => {
  // Sends the change and the submit one after the other without a pause, then waits once. It is
  // used offline here, so neither of the two produces a request.
  const submit = async (text: string) => {
    const box = screen.getByTestId('baby-name-search-box');
    fireEvent(box, 'changeText', text);
    fireEvent(box, 'submitEditing', { nativeEvent: { text } });
    await settle();
  };

  it('asks for the text last searched, not one searched before it', async () => {
    await openListing({ pageTitle: 'search' });
    // Each round fails offline and is then retried online. The second round is the telling one: a
    // retry that kept the text from the first would give ['Ria', 'Ria'].
    for (const text of ['Ria', 'Tom']) {
      setOnline(false);
      await submit(text);
      setOnline(true);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
    }
    expect(searches().map(body => body.keyword)).toEqual(['Ria', 'Tom']);
  });
});

describe('after the screen closed', () => {
  it('a connectivity answer sends no search and no screen record', async () => {
    // Rendered directly, as `openListing` would wait for the connectivity answer. Unmounting
    // before that wait makes the answer arrive at a closed screen.
    const view = render(<BabyNameListingRevamp defaultData={{}} />);
    view.unmount();
    await settle();
    expect(searches()).toEqual([]);
    expect(screenRecords()).toEqual([]);
  });

  it('the last page ending the paging asks for no also-read or articles', async () => {
    answerPages(server.current, 5);
    const view = await openListing();
    const page2 = holdReplies(server.current, SEARCH_KEY, {
      body: { msg: '-1' },
    });
    reachEnd('baby-name-list');
    await settle();
    view.unmount();
    // Page 2 carries the "no more" answer that normally triggers the footer requests. Released
    // after the unmount, it must end there and start no follow-up reads.
    await page2.release();
    expect(server.current.requestsOf('getalsoreaddata')).toEqual([]);
    expect(server.current.requestsOf('getarticlesdata')).toEqual([]);
  });

  it('a removal answered late shows and reports nothing', async () => {
    signIn();
    const view = await openListing();
    const removal = holdReplies(server.current, 'saveFavouriteName', {
      body: { msg: 1 },
    });
    fireEvent.press(screen.getByTestId('name-row-heart-1'));
    await settle();
    // Makes sure the removal was really sent before the screen closes. Without it the empty lists
    // below would also pass if the tap had done nothing.
    expect(server.current.requestsOf('saveFavouriteName')).toHaveLength(1);
    view.unmount();
    await removal.release();
    expect(bed.dialogs().shown()).toEqual([]);
    // The unshortlist event depends on the service's answer and not on the tap, so a screen closed
    // in between reports nothing, although the request itself went out.
    expect(gaEventTriples()).toEqual([]);
  });
});

describeOnPlatforms('category mode', os => {
  // The title selects the category view, and `subType` decides which groups it lists and what its
  // heading says. The filter list is empty, as there are no names to narrow down.
  const origins = {
    pageTitle: 'CategoryList',
    subType: 'Origin',
    filterdata: [],
  };

  it('lists the origins with their description and the related pages; no name search', async () => {
    await openListing(origins);
    expect(
      server.current.requestsOf('getoriginreligionlist').map(r => r.rawBody),
    ).toEqual(['{"pagesize":""}']);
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
    expect(
      server.current.requestsOf('getalsoreaddata').map(r => r.body),
    ).toEqual([{}]);
    // The number of article requests is left open on purpose; the check is that the category view
    // loads them without an end-of-list signal, which it does not have.
    expect(server.current.requestsOf('getarticlesdata').length).toBeGreaterThan(
      0,
    );
    expect(mixpanelEvents()).toContainEqual([
      'babyname_listing_viewed',
      { page_url: '', ref: '', ref2: '' },
    ]);
  });

  it('draws a divider under every origin, the last one too', async () => {
    await openListing(origins);
    expect(
      screen.getAllByTestId(/^category-divider-/).map(d => d.props.testID),
    ).toEqual(['category-divider-0', 'category-divider-1']);
  });

  it('an entry stores its filter and opens a listing for it', async () => {
    await openListing(origins);
    fireEvent.press(screen.getByTestId('category-entry-1'));
    await settle();
    // The entry reads 'Arabic Names', while the filter takes the bare value as a one-element list.
    // The same list goes into storage and into the payload, so the new listing and the stored
    // filter agree.
    const filterdata = [{ filterTitle: 'Origin', key: ['Arabic'] }];
    expect(await storedValue('filterData')).toEqual(filterdata);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Browse by origin', 'Name Click', ''],
    ]);
    const payload = {
      pagetype: 'searchListingBabyNames',
      pageTitle: 'Origin',
      filterdata,
      syncFilterForSession: false,
      openNewListing: false,
    };
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          ),
    ).toEqual([[payload]]);
  });

  it('"My Collections" tapped while an entry still waits for the connection opens nothing beside the listing', async () => {
    // With this version iOS opens the collections without asking for a sign-in, so a tap that got
    // through would leave a call of its own in the list checked below.
    await openListing({ ...origins, appVersion: '5.6.9' });
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('category-entry-1'));
    // Goes past the 500 ms within which a repeated tap is ignored. What has to block the button
    // now is the entry still waiting for its connection test.
    await advance(600);
    fireEvent.press(screen.getByTestId('my-collections-button'));
    await settle();
    probes.release();
    await settle();
    // On Android the calls are gathered from three host functions, since the collections button
    // may open a deep link or the sign-in flow. An extra page through one of them would make the
    // list longer.
    const opened =
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : [
            ...hostCalls(
              'BabyNamesModule',
              'navigateToBabyNameListingReactActivity',
            ),
            ...hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
            ...hostCalls('BabyNamesModule', 'navigateToEditProfileActivity'),
          ];
    expect(opened).toEqual([
      [expect.objectContaining({ pagetype: 'searchListingBabyNames' })],
    ]);
  });

  it('a second entry tapped before the first has opened stores nothing over the one that opens', async () => {
    await openListing(origins);
    fireEvent.press(screen.getByTestId('category-entry-1'));
    fireEvent.press(screen.getByTestId('category-entry-0'));
    await settle();
    // Storing and opening belong together. If the second tap stored 'Sanskrit' and then failed to
    // open, the Arabic listing would stand beside the wrong stored filter.
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Origin', key: ['Arabic'] },
    ]);
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          ),
    ).toHaveLength(1);
  });

  it('an also-read link opens through the host', async () => {
    await openListing({ ...origins, subType: 'Religion' });
    expect(screen.getByText('Baby Names by Religion')).toBeTruthy();
    expect(screen.getByText('Sikh Names')).toBeTruthy();
    fireEvent.press(screen.getByTestId('also-read-link-1'));
    const link = 'https://parenting.norvanta.com/baby-names/a';
    // In the category view iOS gets the bare address through a method of its own. Under the names
    // it gets an object with a `url` field through the general deep link method.
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'navigationFromReactToDeeplink')
        : hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
    ).toEqual([[link]]);
    expect(gaEventTriples()).toEqual([
      [
        'Baby Names - Listing Page Actions',
        'Also Read',
        'Names starting with A',
      ],
    ]);
  });

  it('offline at start: the retry asks for the origin list again, not for names', async () => {
    setOnline(false);
    await openListing(origins);
    expect(screen.getByText('Refresh')).toBeTruthy();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(1);
    // The retry has to repeat the request of the current mode. A retry fixed to the name search
    // would load a list this view does not draw.
    expect(searches()).toEqual([]);
    expect(screen.getByText('Sanskrit Names')).toBeTruthy();
  });
});

describeOnPlatforms('the footer of the names', os => {
  it('an also-read link reports itself and opens through the host', async () => {
    answerPages(server.current, 5);
    await openListing();
    // With 5 names one end signal is enough: page 2 answers "no more", and only then is the
    // also-read block loaded and its links there to press.
    reachEnd('baby-name-list');
    await settle();
    fireEvent.press(screen.getByTestId('also-read-link-0'));
    const link = 'https://parenting.norvanta.com/baby-names/hindu';
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ url: link }],
      ]);
    } else {
      expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual(
        [[link]],
      );
    }
  });
});

describeOnPlatforms('also-read links from the server', () => {
  // Collects calls from the three host methods that these links go through across both platforms
  // and both places, so zero entries means that nothing was opened by another route.
  const opened = () => [
    ...hostCalls('ActivityRedirectModule', 'navigateToDeepLink'),
    ...hostCalls('BaseViewController', 'deeplinkWithJson'),
    ...hostCalls('BaseViewController', 'navigationFromReactToDeeplink'),
  ];

  // The columns are the address, the place of the link and whether it may open. Leading blanks and
  // mixed letter case must not change the verdict, and the plain http address shows that ordinary
  // web links still open.
  it.each<[string, string, boolean]>([
    // eslint-disable-next-line no-script-url -- a link that must not open
    ['javascript:alert(document.cookie)', 'footer', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'footer', false],
    ['data:text/html,<b>x</b>', 'category view', false],
    ['  JavaScript:alert(1)', 'category view', false],
    ['http://parenting.norvanta.com/baby-names/b', 'footer', true],
  ])('%p in the %s opens: %s', async (listLink, place, opens) => {
    server.current.handle('getalsoreaddata', {
      body: { msg: '1', AlsoData: [{ listName: 'Odd', listLink }] },
    });
    // The two places pass their links to the host in different ways, so the rule is tried in both.
    // The footer needs its paging ended first, whereas the category view loads the links on
    // opening.
    if (place === 'footer') {
      answerPages(server.current, 5);
      await openListing();
      reachEnd('baby-name-list');
      await settle();
    } else {
      await openListing({ pageTitle: 'CategoryList', subType: 'Origin' });
    }
    fireEvent.press(screen.getByTestId('also-read-link-0'));
    expect(opened()).toHaveLength(opens ? 1 : 0);
    // The tap itself is still reported.
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Listing Page Actions', 'Also Read', 'Odd'],
    ]);
  });
});

describe('"My Collections"', () => {
  // Both cases are signed out; the version alone decides. 5.6.9 goes straight to the collections
  // and 5.7.0 asks for a sign-in first, with the data that brings the user back to the listing.
  it.each<[string, string, object]>([
    [
      '5.6.9',
      'opens the collections at once',
      { pagetype: 'babynamesmyfavoritecollections' },
    ],
    [
      '5.7.0',
      'asks a signed-out user to sign in',
      {
        pagetype: 'login',
        redirectionfrom: 'babyNameListingShortlistScreen',
        controller: 'BabyNamelisting',
        defaultData: { navigationFrom: 'login' },
      },
    ],
  ])('iOS %s %s', async (appVersion, _case, deepLink) => {
    setPlatform('ios');
    await openListing({ appVersion });
    fireEvent.press(screen.getByTestId('my-collections-button'));
    await settle();
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
      [deepLink],
    ]);
  });

  it('Android, signed in with a name: the collections page of the host', async () => {
    signIn();
    await openListing();
    fireEvent.press(screen.getByTestId('my-collections-button'));
    await settle();
    expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual([
      [server.current.addressOf('favouriteNameDeeplinkUrl')],
    ]);
  });
});

it('UAE edition: the also-read heading is blank', async () => {
  // The edition is a shared constant, so it is set before the render for the listing to pick it
  // up.
  AppConstants.Supported_Country_Name = AppConstants.CountryName_UAE;
  answerPages(server.current, 5);
  await openListing();
  reachEnd('baby-name-list');
  await settle();
  // The links are checked before the heading. They prove that the block was drawn, so the heading
  // is absent because of the edition and not because the footer failed to load.
  expect(screen.getByText('Hindu baby names')).toBeTruthy();
  expect(shown('Explore more in baby names')).toBe(false);
});

describeOnPlatforms(
  'the retry after the reads under the names found the device offline',
  () => {
    it('asks only for those reads, not again for pages that answered', async () => {
      answerPages(server.current, 12);
      await openListing();
      // The page past the end answers; the connection goes right after it.
      server.current.handle(SEARCH_KEY, () => {
        // The connection drops while page 2 is being answered. That search still succeeds and ends
        // the paging, and the footer reads that follow are the first to find the device offline.
        setOnline(false);
        return { body: { msg: '-1', categoryList: [] } };
      });
      reachEnd('baby-name-list');
      await settle();
      expect(screen.getByText('Refresh')).toBeTruthy();
      expect(server.current.requestsOf('getalsoreaddata')).toEqual([]);
      setOnline(true);
      fireEvent.press(screen.getByText('Refresh'));
      await settle();
      // Page 2 has answered, so the retry must not ask for it again; still just two searches in
      // total. Starting over from page 1 would show here as a third one, and the 12 rows have to
      // stay as they were.
      expect(searches().map(b => b.pageNo)).toEqual(['1', '2']);
      expect(server.current.requestsOf('getalsoreaddata')).toHaveLength(1);
      expect(screen.queryByText('Refresh')).toBeNull();
      expect(rowCount()).toBe(12);
      expect(screen.getByText('Hindu baby names')).toBeTruthy();
    });
  },
);
