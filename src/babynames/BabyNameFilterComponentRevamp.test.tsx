/*
 * Drives the baby-name filter page through its test ids and checks what it stores, tags, reports
 * and hands to the native host. The opening data decides two things: whether ticks come from and
 * go to the stored "filterData", and whether APPLY opens a new listing or hands the choice back to
 * the one below. APPLY stores and tags at once but hands over only after a connectivity answer, so
 * many tests hold, drop or delay that answer. The buttons share one tap guard, which a test must
 * outwait or reopen before a second press counts.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../simhost';
import { fixtureServerForFile, faults } from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
import {
  analyticsCalls,
  engagementPairs,
  gaEventTriples,
} from '../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import type { HostRecord } from '../core/RootProps';
import { BabyNameFilterComponentRevamp } from './BabyNameFilterComponentRevamp';
import {
  OFFLINE_POP_UP,
  prepareBabyNameTestBed,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  advanceAndSettle as advance,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { GLYPH } from './babyNameStyles';
import { reopenTapGuardsForTests } from './TapGuard';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

/**
 * With no argument the page still syncs with the store, because an absent syncFilterForSession
 * counts as true. APPLY then hands the choice back, since a new listing needs both flags set to
 * true. The view is returned for tests that unmount the page.
 */
async function openFilters(defaultData: HostRecord = {}) {
  const view = render(
    <BabyNameFilterComponentRevamp defaultData={defaultData} />,
  );
  await settle();
  return view;
}

/**
 * The index is a position in the group now shown, so the same number means another value after
 * showGroup. A row that is not there throws instead of reading as unticked.
 */
const ticked = (index: number): boolean =>
  within(screen.getByTestId(`check-value-${index}`)).queryByText(
    GLYPH.ticked,
  ) !== null;
const tick = (index: number) =>
  fireEvent.press(screen.getByTestId(`check-value-${index}`));
const showGroup = (index: number) =>
  fireEvent.press(screen.getByTestId(`filter-group-${index}`));
/**
 * Gives null when the row has no count text. The page draws none for a count of zero, so an
 * emptied group reads as null and not as '0 selected'.
 */
const countOf = (index: number): string | null =>
  within(screen.getByTestId(`filter-group-${index}`)).queryByText(/selected$/)
    ?.props.children ?? null;
const apply = async () => {
  fireEvent.press(screen.getByTestId('filter-apply'));
  await settle();
};
/** The Android host's baby-name calls, in order. */
const currentCalls = () => currentSimulatedHost().callsOf('BabyNamesModule');
const lotame = () =>
  analyticsCalls()
    .filter(c => c.channel === 4)
    .map(c => c.record);
const finder = () =>
  engagementPairs()
    .filter(([name]) => name === 'bn_finder')
    .map(([, fields]) => fields);
/**
 * The complete set of finder fields. The event carries the eight of them even when nothing is
 * ticked, so tests spread this and override the chosen groups.
 */
const EMPTY_FINDER = {
  gender: '',
  religion: '',
  numerology: '',
  rashi: '',
  origin: '',
  nakshatra: '',
  startwith: '',
  god: '',
};
/**
 * Without openNewListing, APPLY gives the choice back to the listing under the page.
 */
const FROM_LISTING = {
  pageTitle: 'filter',
  filterdata: [],
  syncFilterForSession: true,
};
/**
 * Both flags are true here, which is the one combination that makes APPLY open a new listing.
 */
const FROM_FINDER = {
  filterdata: [],
  syncFilterForSession: true,
  openNewListing: true,
};

describeOnPlatforms('loading', () => {
  it("posts {} and shows the groups with the first group's values, nothing ticked", async () => {
    await openFilters();
    expect(
      server.current
        .requestsOf('getfilterlist')
        .map(r => [r.method, r.rawBody]),
    ).toEqual([['POST', '{}']]);
    expect(screen.getByText('Filter By')).toBeTruthy();
    for (const title of ['Gender', 'Religion', 'StartWith', 'Numerology']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Girl')).toBeTruthy();
    expect(screen.queryByText('Hindu')).toBeNull();
    expect([0, 1, 2].map(ticked)).toEqual([false, false, false]);
    expect([0, 1, 2, 3].map(countOf)).toEqual([null, null, null, null]);
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
    expect(screen.getByText('APPLY')).toBeTruthy();
  });

  it('pre-ticks from the stored selection: titles in any case, a single-text key, unknown keys ignored', async () => {
    await seedStoredValue(
      'filterData',
      [
        { filterTitle: 'GENDER', key: ['Boy', 'Other'] },
        { filterTitle: 'religion', key: 'Hindu' },
        { filterTitle: 'Nakshatra', key: ['Krithika'] },
      ],
      true,
    );
    await openFilters(FROM_LISTING);
    // Of the stored keys Boy and Other, only Boy is a value of the group, so row 1 is ticked and
    // the count is 1, not 2.
    expect([0, 1, 2].map(ticked)).toEqual([false, true, false]);
    expect(countOf(0)).toBe('1 selected');
    expect(countOf(1)).toBe('1 selected');
    expect(countOf(2)).toBeNull();
    showGroup(1);
    expect(screen.getByText('Hindu')).toBeTruthy();
    expect([0, 1, 2].map(ticked)).toEqual([true, false, false]);
  });
});

it('a stored value that cannot be read pre-ticks nothing', async () => {
  await AsyncStorage.setItem('filterData', '{not json');
  await openFilters();
  // The rows must exist for this to pass, so it also shows that unreadable storage does not keep
  // the groups from being drawn.
  expect([0, 1, 2].map(ticked)).toEqual([false, false, false]);
});

it('not syncing: pre-ticks from the given filters and APPLY stores nothing', async () => {
  await seedStoredValue('filterData', [
    { filterTitle: 'gender', key: ['Girl'] },
  ]);
  // The store says Girl and the caller says Unisex; the tick on row 2 shows that the caller's list
  // is used when syncing is off.
  await openFilters({
    filterdata: [{ filterTitle: 'Gender', key: ['Unisex'] }],
    syncFilterForSession: false,
  });
  expect([0, 1, 2].map(ticked)).toEqual([false, false, true]);
  await apply();
  expect(await storedValue('filterData')).toEqual([
    { filterTitle: 'gender', key: ['Girl'] },
  ]);
  // The title goes out as 'gender', the group's own spelling, although the caller wrote 'Gender'.
  expect(hostCalls('BabyNamesModule', 'getFilterDataOnApply')).toEqual([
    [
      {
        pagetype: 'filterBabyNames',
        pageTitle: 'category-filter',
        filterdata: [{ filterTitle: 'gender', key: ['Unisex'] }],
      },
    ],
  ]);
});

it('the count follows the ticks of its group', async () => {
  await openFilters();
  tick(0);
  tick(2);
  expect(countOf(0)).toBe('2 selected');
  tick(0);
  expect(countOf(0)).toBe('1 selected');
  tick(2);
  expect(countOf(0)).toBeNull();
});

it('a value ticked in the same moment as another group is picked counts under its own group', async () => {
  await openFilters();
  const religionRow = screen.getByTestId('filter-group-1');
  const girl = screen.getByTestId('check-value-0');
  // Both touches are handled before the page draws again.
  act(() => {
    // The handlers are called directly because fireEvent would redraw after the first one. The
    // first moves the shown index to 1 while the second still belongs to Gender's values. The page
    // finds the group by its values array; going by the index would put the count on Religion.
    religionRow.props.onClick();
    girl.props.onClick();
  });
  expect([countOf(0), countOf(1)]).toEqual(['1 selected', null]);
  showGroup(0);
  expect(ticked(0)).toBe(true);
});

it("a search typed in one group stays in its box when another group is picked, over all of that group's values", async () => {
  await openFilters();
  const box = screen.getByTestId('check-list-search');
  fireEvent.changeText(box, 'gi');
  expect(screen.queryByTestId('check-value-1')).toBeNull();
  // The text 'gi' stays in the box but does not narrow the new group, since neither Hindu nor Sikh
  // contains it. Comparing the box by identity shows that one check list serves both groups and is
  // not mounted anew.
  showGroup(1);
  // The same box, so what the user typed is still in it.
  expect(screen.getByTestId('check-list-search')).toBe(box);
  expect(
    ['Hindu', 'Muslim', 'Sikh'].map(key => screen.queryByText(key) !== null),
  ).toEqual([true, true, true]);
});

it("another group's values start from the top of the list; a tap in the same group keeps its place", async () => {
  await openFilters();
  // The spy sits on the shared prototype to catch the list that is already mounted, so it has to
  // be restored at the end of the test.
  const toTop = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  tick(1);
  expect(toTop).not.toHaveBeenCalled();
  showGroup(1);
  expect(toTop).toHaveBeenCalledWith({ offset: 0, animated: false });
  toTop.mockRestore();
});

it('CLEAR ALL unticks every group and stores nothing; the next page pre-ticks the stored selection', async () => {
  await seedStoredValue('filterData', [
    { filterTitle: 'gender', key: ['Girl'] },
  ]);
  const view = await openFilters();
  showGroup(1);
  tick(1);
  fireEvent.press(screen.getByTestId('filter-clear-all'));
  expect([0, 1, 2].map(ticked)).toEqual([false, false, false]);
  expect([0, 1].map(countOf)).toEqual([null, null]);
  // CLEAR ALL and the close button use the same guard, so without this the close press right after
  // it would be swallowed.
  reopenTapGuardsForTests();
  fireEvent.press(screen.getByTestId('filter-close'));
  expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toEqual([[]]);
  view.unmount();
  expect(await storedValue('filterData')).toEqual([
    { filterTitle: 'gender', key: ['Girl'] },
  ]);
  await openFilters();
  // Clearing changed only the groups of the closed page. The new page reads the store again, where
  // Girl is still chosen.
  expect(ticked(0)).toBe(true);
});

describeOnPlatforms('APPLY', os => {
  /** Ticks Girl and Unisex, then Sikh and Hindu (in that order), then 2. */
  function chooseSome() {
    // The values are ticked out of order on purpose, Unisex before Girl and Sikh before Hindu, to
    // show that the tap order does not reach the result.
    tick(2);
    tick(0);
    showGroup(1);
    tick(2);
    tick(0);
    showGroup(3);
    tick(1);
  }
  // Keys follow the order of the group's values. StartWith is missing because a group without
  // ticks is left out, and the numerology key stays the number 2 while the tag and finder field
  // carry it as text.
  const APPLIED = [
    { filterTitle: 'gender', key: ['Girl', 'Unisex'] },
    { filterTitle: 'religion', key: ['Hindu', 'Sikh'] },
    { filterTitle: 'numerology', key: [2] },
  ];

  it('from the finder card: stores, tags, opens a new listing and reports the choice', async () => {
    await openFilters(FROM_FINDER);
    chooseSome();
    await apply();
    expect(await storedValue('filterData')).toEqual(APPLIED);
    // One tag is sent for each ticked value, built from the group title and the key: two genders,
    // two religions and one number give five.
    expect(lotame()).toEqual([
      {
        lotame_event_with_value: [
          'APP:P:baby-names:gender:Girl',
          'APP:P:baby-names:gender:Unisex',
          'APP:P:baby-names:religion:Hindu',
          'APP:P:baby-names:religion:Sikh',
          'APP:P:baby-names:numerology:2',
        ],
        lotame_event_is_shopping: false,
      },
    ]);
    expect(gaEventTriples()).toEqual([
      [
        'Baby Names - Search by Baby Names using Filters',
        'More Filters - Apply',
        '',
      ],
    ]);
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [
          {
            pagetype: 'searchListingBabyNames',
            pageTitle: 'category-filter',
            filterdata: APPLIED,
            cancel: 'dismiss',
          },
        ],
      ]);
    } else {
      // The listing must be opened before this page is finished. The second entry is undefined
      // because finishCurrentActivity takes no argument.
      expect(currentCalls().map(c => [c.method, c.parsed[0]])).toEqual([
        [
          'navigateToBabyNameListingReactActivity',
          {
            pagetype: 'filterBabyNames',
            pageTitle: 'category-filter',
            filterdata: APPLIED,
          },
        ],
        ['finishCurrentActivity', undefined],
      ]);
    }
    expect(finder()).toEqual([
      {
        ...EMPTY_FINDER,
        gender: 'Girl,Unisex',
        religion: 'Hindu,Sikh',
        numerology: '2',
      },
    ]);
    // The screen name sits under a different field depending on the analytics channel, so both are
    // tried.
    const record = analyticsCalls().find(
      c =>
        (c.record.fa_screen_name ?? c.record.wea_screen_name) === 'bn_finder',
    );
    expect(record).toMatchObject(
      os === 'ios'
        ? { channel: 3, kind: 2 }
        : { channel: 2, kind: 3, record: { from_method: 'SearchUsingFilter' } },
    );
  });

  it('from the listing: hands the choice back (marked on iOS) and stores it without the mark', async () => {
    await openFilters(FROM_LISTING);
    chooseSome();
    await apply();
    expect(gaEventTriples()).toEqual([
      [
        'Baby Names - Search by Baby Names using Filters',
        'Baby Names - Listing Filters',
        '',
      ],
    ]);
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [
          {
            pagetype: 'searchListingBabyNames',
            pageTitle: 'category-filter',
            filterdata: [...APPLIED, { navigationFrom: 'filter' }],
            cancel: 'dismiss',
          },
        ],
      ]);
    } else {
      expect(currentCalls().map(c => [c.method, c.parsed[0]])).toEqual([
        [
          'getFilterDataOnApply',
          {
            pagetype: 'filterBabyNames',
            pageTitle: 'category-filter',
            filterdata: APPLIED,
          },
        ],
        ['finishCurrentActivity', undefined],
      ]);
    }
    // The navigationFrom entry belongs to the iOS hand-over alone. The store is written before the
    // hand-over and must hold just filter entries, as the next page pre-ticks from it.
    expect(await storedValue('filterData')).toEqual(APPLIED);
    expect(finder()[0]).toMatchObject({
      gender: 'Girl,Unisex',
      religion: 'Hindu,Sikh',
    });
  });

  it('with nothing ticked: "[]" is stored, empty tags and fields are sent, the host gets an empty list', async () => {
    await openFilters(FROM_FINDER);
    await apply();
    // The list is written even when it is empty. Skipping the write would leave an earlier
    // selection in place to be pre-ticked on the next page.
    expect(await storedValue('filterData')).toEqual([]);
    expect(lotame()).toEqual([
      { lotame_event_with_value: [], lotame_event_is_shopping: false },
    ]);
    expect(finder()).toEqual([EMPTY_FINDER]);
    const handed =
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')[0][0]
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          )[0][0];
    expect((handed as { filterdata: unknown }).filterdata).toEqual([]);
  });

  it('APPLY pressed again once the guard reopened, while the first connectivity answer is out, hands the choice over once', async () => {
    await openFilters(FROM_LISTING);
    chooseSome();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('filter-apply'));
    // 600 ms is past the guard's 500, so the second press gets through it. What stops that press
    // is the page's own applying flag, which holds until the connectivity answer comes.
    await advance(600);
    fireEvent.press(screen.getByTestId('filter-apply'));
    probes.release();
    await settle();
    // One tag event shows that the second press returned early, before the store and the tags, and
    // not merely before the hand-over.
    expect(lotame()).toHaveLength(1);
    expect(finder()).toHaveLength(1);
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toHaveLength(
        1,
      );
    } else {
      expect(currentCalls().map(call => call.method)).toEqual([
        'getFilterDataOnApply',
        'finishCurrentActivity',
      ]);
    }
  });

  it('the close button pressed while an APPLY waits for its connectivity answer closes the page once and hands nothing over', async () => {
    await openFilters(FROM_LISTING);
    chooseSome();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await advance(600);
    // Closing marks the page as closing. When the held answer arrives, the waiting APPLY sees that
    // mark and returns without reporting or handing over.
    fireEvent.press(screen.getByTestId('filter-close'));
    probes.release();
    await settle();
    await advance(600);
    // The guard is open again by now, so the closing mark alone drops this press. A second close
    // request could close the page below too.
    fireEvent.press(screen.getByTestId('filter-close'));
    await settle();
    expect(finder()).toEqual([]);
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back', cancel: 'dismiss' }],
      ]);
    } else {
      expect(currentCalls().map(call => call.method)).toEqual([
        'finishCurrentActivity',
      ]);
    }
  });

  it('APPLY offline takes the next tap again', async () => {
    await openFilters(FROM_LISTING);
    chooseSome();
    setOnline(false);
    await apply();
    await advance(600);
    setOnline(true);
    await apply();
    // Tags go out before the connection is checked, so the offline try counts as well, while the
    // finder event is sent for the online one only. The second try works because the offline
    // answer cleared the applying flag.
    expect(lotame()).toHaveLength(2);
    expect(finder()).toHaveLength(1);
  });

  it('offline: the message, nothing handed over and no events; the tags and the store already went', async () => {
    await openFilters(FROM_FINDER);
    tick(1);
    setOnline(false);
    await apply();
    expect(bed.dialogs().texts()).toEqual([
      os === 'ios'
        ? OFFLINE_POP_UP
        : 'Unable to connect, Please check your internet connection',
    ]);
    expect(currentCalls()).toEqual([]);
    expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([]);
    expect(gaEventTriples()).toEqual([]);
    expect(finder()).toEqual([]);
    // Storing and tagging come before the connectivity check, so they have happened although the
    // choice was not handed over.
    expect(lotame()).toHaveLength(1);
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'gender', key: ['Boy'] },
    ]);
    // The page stays open with its ticks, so the user can press APPLY again without choosing anew.
    expect(ticked(1)).toBe(true);
    setOnline(true);
    reopenTapGuardsForTests();
    await apply();
    expect(finder()).toHaveLength(1);
  });
});

it('an unknown group is applied, stored and tagged, but has no field in the find-names map', async () => {
  server.current.handle('getfilterlist', {
    body: {
      msg: '1',
      filters: [
        { filterTitle: 'Zodiac', values: [{ key: 'Leo' }, { key: 'Aries' }] },
        { filterTitle: 'StartWith', values: [{ key: 'A' }, { key: 'B' }] },
      ],
    },
  });
  await openFilters(FROM_FINDER);
  // Aries is ticked before Leo, yet Leo comes first below: the order is the service's, neither the
  // taps' nor the alphabet's.
  tick(1);
  tick(0);
  showGroup(1);
  tick(1);
  await apply();
  const applied = [
    { filterTitle: 'Zodiac', key: ['Leo', 'Aries'] },
    { filterTitle: 'StartWith', key: ['B'] },
  ];
  expect(await storedValue('filterData')).toEqual(applied);
  expect(lotame()[0].lotame_event_with_value).toEqual([
    'APP:P:baby-names:Zodiac:Leo',
    'APP:P:baby-names:Zodiac:Aries',
    'APP:P:baby-names:StartWith:B',
  ]);
  // Zodiac has no matching field and is dropped here, though the store, the tags and the listing
  // still get it.
  expect(finder()).toEqual([{ ...EMPTY_FINDER, startwith: 'B' }]);
});

// A row is an argument list, so the last one passes the array ['Leo'] as the key, not the text
// Leo.
it.each([[null], [''], [{}], [['Leo']]])(
  'a value the service sends with the key %p is left out: no blank row that ticks and applies ""',
  async key => {
    server.current.handle('getfilterlist', {
      body: {
        msg: '1',
        filters: [
          {
            filterTitle: 'Zodiac',
            values: [{ key: 'Leo' }, { key }, { key: 'Aries' }],
          },
        ],
      },
    });
    await openFilters(FROM_FINDER);
    // The value without a usable key takes up no row, so Aries moves from the third place to index
    // 1, and index 2 does not exist.
    expect(screen.getByTestId('check-value-1')).toHaveTextContent(/Aries$/);
    expect(screen.queryByTestId('check-value-2')).toBeNull();
    tick(1);
    await apply();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Zodiac', key: ['Aries'] },
    ]);
  },
);

it('a second APPLY within 500 ms, or the close button right after, does nothing', async () => {
  await openFilters(FROM_FINDER);
  fireEvent.press(screen.getByTestId('filter-apply'));
  fireEvent.press(screen.getByTestId('filter-apply'));
  fireEvent.press(screen.getByTestId('filter-close'));
  await settle();
  expect(lotame()).toHaveLength(1);
  // The single finish call comes from APPLY's own hand-over; the close press right after it was
  // stopped by the guard.
  expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toHaveLength(1);
});

it('an APPLY whose connectivity answer comes after the page closed hands nothing on', async () => {
  const view = await openFilters(FROM_FINDER);
  tick(1);
  fireEvent.press(screen.getByTestId('filter-apply'));
  // Unmounting ends the page's lifetime before the answer arrives, and the callback checks this
  // first. Without the check it would open a listing for a page the user has already left.
  view.unmount();
  await settle();
  expect(currentCalls()).toEqual([]);
  expect(finder()).toEqual([]);
  expect(gaEventTriples()).toEqual([]);
});

describeOnPlatforms('closing', os => {
  it('asks the host to close the page and stores nothing', async () => {
    await openFilters(FROM_LISTING);
    tick(0);
    fireEvent.press(screen.getByTestId('filter-close'));
    if (os === 'ios') {
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [{ pagetype: 'back', cancel: 'dismiss' }],
      ]);
    } else {
      expect(hostCalls('BabyNamesModule', 'finishCurrentActivity')).toEqual([
        [],
      ]);
    }
    await settle();
    // Gender's first value was ticked, but only APPLY writes to the store, so nothing is found
    // there.
    expect(await storedValue('filterData')).toBeUndefined();
  });
});

describe('when the groups do not come', () => {
  it('offline: the retry view, whose button loads them', async () => {
    setPlatform('ios');
    setOnline(false);
    await openFilters();
    expect(
      screen.getByText('Check your connection and please try again'),
    ).toBeTruthy();
    // The connection is checked before the load, so no request leaves the device and the retry
    // view shows the connection text, not the failure text.
    expect(server.current.requestsOf('getfilterlist')).toEqual([]);
    // The close button stays usable.
    expect(screen.getByTestId('filter-close')).toBeTruthy();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Gender')).toBeTruthy();
  });

  it('two retry taps in one turn ask for the groups once, and ticks made meanwhile stay', async () => {
    server.current.handle('getfilterlist', faults.http500());
    await openFilters();
    server.current.reset();
    const refresh = screen.getByText('Refresh');
    fireEvent.press(refresh);
    // The first press has already set the loading flag, so this one returns at once.
    fireEvent.press(refresh);
    await settle();
    expect(server.current.requestsOf('getfilterlist')).toHaveLength(1);
    // A second load would bring fresh, unticked groups and replace the ones the user is ticking,
    // so this tick would be lost.
    tick(0);
    await settle();
    expect(ticked(0)).toBe(true);
    expect(countOf(0)).toBe('1 selected');
  });

  describeOnPlatforms('a load that fails', () => {
    // The cases hold functions so that the answer is set while the test runs, not while the table
    // is built. All three must end in the same view, since the page only asks whether the load
    // brought content.
    it.each<[string, () => void]>([
      [
        'a failure reply',
        () => server.current.handle('getfilterlist', { body: { msg: -1 } }),
      ],
      [
        'an HTTP failure',
        () => server.current.handle('getfilterlist', faults.http500()),
      ],
      [
        'a dropped connection',
        () => server.current.handle('getfilterlist', faults.drop()),
      ],
    ])(
      '%s: the retry view with the failure text; its button loads the groups',
      async (_case, arrange) => {
        arrange();
        await openFilters();
        expect(screen.getByText('Filter By')).toBeTruthy();
        expect(screen.getByTestId('filter-close')).toBeTruthy();
        expect(screen.queryByTestId('filter-groups')).toBeNull();
        expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
        expect(
          screen.getByText(/This could be temporary problem/),
        ).toBeTruthy();
        // This puts the normal answers back and empties the request record, so the single request
        // counted below is the retry's own.
        server.current.reset();
        fireEvent.press(screen.getByText('Refresh'));
        await settle();
        expect(server.current.requestsOf('getfilterlist')).toHaveLength(1);
        expect(screen.getByText('Gender')).toBeTruthy();
        expect(screen.getByText('APPLY')).toBeTruthy();
      },
    );
  });

  it('an empty list: only the header, no columns and no buttons', async () => {
    // An empty list is a successful load, so no retry is offered; with no group to show, the
    // columns and the buttons are left out together.
    server.current.handle('getfilterlist', {
      body: { msg: 1, filters: [] },
    });
    await openFilters();
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByTestId('filter-close')).toBeTruthy();
    expect(screen.queryByTestId('filter-groups')).toBeNull();
    expect(screen.queryByText('APPLY')).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.queryByTestId('progress-indicator-overlay')).toBeNull();
  });
});

it('a page opened without filters applies like one opened with an empty list', async () => {
  // Both flags are set but filterdata is absent, which has to read as an empty selection and not
  // break the pre-ticking or the hand-over.
  await openFilters({ syncFilterForSession: true, openNewListing: true });
  tick(1);
  await apply();
  expect(
    hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
  ).toEqual([
    [
      {
        pagetype: 'filterBabyNames',
        pageTitle: 'category-filter',
        filterdata: [{ filterTitle: 'gender', key: ['Boy'] }],
      },
    ],
  ]);
});
