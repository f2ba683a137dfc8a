/*
 * Exercises the landing's search section against a fixture server: what it draws before and after
 * the filter groups arrive, when it disappears, and what a tap on the search box does. Each test
 * sets up replies, connectivity or stored values first, because the section asks for its groups as
 * soon as it mounts. It then renders through `drawSection`, which also waits for requests to
 * settle, and checks the screen, the recorded requests, the stored filter, the analytics events or
 * the calls to the native host. The search box tests run per platform, since the host module and
 * the offline message differ.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  fixtureReply,
  fixtureServerForFile,
  faults,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import { gaEventTriples } from '../../test/analyticsLog';
import { setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import { BabyNameLandingSearchView } from './BabyNameLandingSearchView';
import { readLandingSection } from './model/BabyNameLandingSection';
import {
  OFFLINE_POP_UP,
  prepareBabyNameTestBed,
  seedStoredValue,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

/**
 * The finder card's description comes from `subTitle`, so the first test can look for this exact
 * text.
 */
const RECORD = readLandingSection({
  componentType: 'searchView',
  subTitle: 'Pick a few filters.',
});

/**
 * Waiting here lets the connectivity answer and the filter reply reach the state before a test
 * looks at the screen. A held reply stays pending, so the state before the filters can still be
 * seen.
 */
async function drawSection() {
  render(<BabyNameLandingSearchView babyNameLandingJSON={RECORD} />);
  await settle();
}

it('draws the banner, the search box and an empty finder card before the filters come', async () => {
  // The hold has to be in place before rendering, as mounting already sends the request.
  const reply = holdReplies(
    server.current,
    'getfilterdataforlanding',
    fixtureReply('getfilterdataforlanding'),
  );
  await drawSection();
  expect(screen.getByText('Search by Name or Meaning')).toBeTruthy();
  expect(screen.getByText('Baby Name Finder')).toBeTruthy();
  expect(screen.getByText('Pick a few filters.')).toBeTruthy();
  expect(screen.queryByTestId('finder-box-0')).toBeNull();
  await reply.release();
  // Exactly one request went out, and its body is an empty JSON object.
  expect(
    server.current.requestsOf('getfilterdataforlanding').map(r => r.rawBody),
  ).toEqual(['{}']);
  // `getByText` throws when a title is missing, so the four lookups themselves prove that the
  // groups were drawn.
  expect(
    ['Gender', 'Religion', 'Numerology', 'Rashi'].map(t => screen.getByText(t)),
  ).toHaveLength(4);
});

it('hands the finder card the groups unticked and numbered', async () => {
  await drawSection();
  // Box ids count from 0, so box 1 is the second group, Religion, and value 2 is the third value
  // of that group.
  fireEvent.press(screen.getByTestId('finder-box-1'));
  expect(screen.getByText('Please Select  Religion')).toBeTruthy();
  expect(screen.getByTestId('finder-value-2')).toHaveTextContent('zSikh');
});

// The three cases reach the same end by different ways: an HTTP error, a successful reply with no
// `filters`, and a group that lacks its `values`.
it.each<[string, () => void]>([
  [
    'a failed request',
    () => server.current.handle('getfilterdataforlanding', faults.http500()),
  ],
  [
    'a reply without filters',
    () =>
      server.current.handle('getfilterdataforlanding', { body: { msg: '1' } }),
  ],
  [
    'a group without values',
    () =>
      server.current.handle('getfilterdataforlanding', {
        body: { filters: [{ filterTitle: 'Gender' }] },
      }),
  ],
])('%s makes the whole section go', async (_case, arrange) => {
  // The faulty reply must be registered before the render, or the mount request would get the
  // normal fixture.
  arrange();
  await drawSection();
  expect(screen.queryByText('Search by Name or Meaning')).toBeNull();
  expect(screen.queryByText('Baby Name Finder')).toBeNull();
});

it('offline shows the retry view; its tap asks again once online', async () => {
  setOnline(false);
  await drawSection();
  // The first tap happens while still offline, so no request goes out and the retry view stays.
  // Only the second tap, after going online, sends one.
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(server.current.requestsOf('getfilterdataforlanding')).toHaveLength(0);
  expect(screen.getByText('Refresh')).toBeTruthy();
  setOnline(true);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(server.current.requestsOf('getfilterdataforlanding')).toHaveLength(1);
  expect(screen.getByText('Search by Name or Meaning')).toBeTruthy();
  expect(screen.getByTestId('finder-box-0')).toBeTruthy();
});

describeOnPlatforms('the search box', os => {
  it('clears the stored filter and opens the listing in search mode', async () => {
    // A stored choice is seeded so that the empty list found later proves the tap overwrote it.
    await seedStoredValue(
      'filterData',
      [{ filterTitle: 'Gender', key: ['Boy'] }],
      true,
    );
    await drawSection();
    fireEvent.press(screen.getByTestId('landing-search-box'));
    await settle();
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Search Bar Clicks', 'Click', ''],
    ]);
    expect(await storedValue('filterData')).toEqual([]);
    const payload = {
      pagetype: 'searchListingBabyNames',
      pageTitle: 'search',
      filterdata: [],
      syncFilterForSession: true,
      openNewListing: false,
    };
    // iOS opens the listing through a deeplink call and Android through its own module method. The
    // nested list stands for one call with the payload as its only argument.
    expect(
      os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls(
            'BabyNamesModule',
            'navigateToBabyNameListingReactActivity',
          ),
    ).toEqual([[payload]]);
  });

  it('offline still clears the filter and reports the tap, but opens nothing', async () => {
    // The section is drawn online first, because drawing it offline would show the retry view,
    // which has no search box to press.
    await drawSection();
    setOnline(false);
    fireEvent.press(screen.getByTestId('landing-search-box'));
    await settle();
    expect(await storedValue('filterData')).toEqual([]);
    expect(gaEventTriples()).toHaveLength(1);
    expect(bed.dialogs().texts()).toEqual([
      os === 'ios'
        ? OFFLINE_POP_UP
        : 'Unable to connect, Please check your internet connection',
    ]);
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
    ).toEqual([]);
  });
});
