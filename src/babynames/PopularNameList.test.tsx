import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import { currentSimulatedHost } from '../../simhost';
import {
  fixtureReply,
  fixtureServerForFile,
  faults,
} from '../../test/fixtureServer';
import { describeOnPlatforms } from '../../test/platform';
import {
  PHONE_WIDTHS,
  insetAcross,
  marginsAcross,
  setWindowWidth,
  styleOf,
} from '../../test/windowSize';
import { engagementPairs, gaEventTriples } from '../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../test/connectivity';
import { hostCalls } from '../../test/hostCalls';
import { AppConstants } from '../core/AppConstants';
import {
  readLandingSection,
  type BabyNameLandingSection,
} from './model/BabyNameLandingSection';
import {
  prepareBabyNameTestBed,
  storedValue,
} from './BabyNamesTestKit.testing';
import {
  holdReplies,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { PopularNameList } from './PopularNameList';

const server = fixtureServerForFile();
const bed = prepareBabyNameTestBed();

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

const RECORD = readLandingSection(
  (fixtureReply('babyNameLanding').body as { babyNameLanding: unknown[] })
    .babyNameLanding[2],
);

async function drawSection(record: BabyNameLandingSection = RECORD) {
  const view = render(<PopularNameList babyNameLandingJSON={record} />);
  await settle();
  return view;
}

const listingOpens = () =>
  hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity');

it("posts {} and shows each card's date and description under the names", async () => {
  await drawSection();
  expect(
    server.current.requestsOf('getpopularbabynames').map(r => r.rawBody),
  ).toEqual(['{}']);
  expect(screen.getByText('Modified on: 01-Dec-2026')).toBeTruthy();
  expect(screen.getByText('Modified on: 02-Dec-2026')).toBeTruthy();
  expect(
    screen.getByText('The girl names parents chose most this year.'),
  ).toBeTruthy();
  expect(screen.getByText('Popular Baby Boy Names')).toBeTruthy();
  for (const name of ['Aadhya', 'Saanvi', 'Vihaan', 'Reyansh']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.getByTestId('popular-Girl-0')).toHaveTextContent(
    '\ue01fAadhya',
  );
  expect(screen.getByTestId('popular-Boy-0')).toHaveTextContent('\ue022Vihaan');
});

it('keeps each name on the one line of its 40-high cell, cut with an ellipsis', async () => {
  await drawSection();
  const cell = StyleSheet.flatten(
    screen.getByTestId('popular-Girl-0').props.style,
  );
  const name = screen.getByText('Aadhya');
  expect(cell.height).toBe(40);
  expect(name.props.numberOfLines).toBe(1);
  expect(name.props.ellipsizeMode).toBe('tail');
  expect(StyleSheet.flatten(name.props.style)).toMatchObject({
    fontSize: 17,
    flex: 1,
  });
});

it('a VIEW ALL tapped while an earlier one still waits for the connection opens one listing', async () => {
  await drawSection();
  useScreenFakeTimers();
  const probes = holdNetworkProbes();
  const [boys, girls] = screen.getAllByText('VIEW ALL');
  fireEvent.press(boys);
  await settleTurns(2);
  // The network is slow: the tap guard's delay is long over.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(girls);
  probes.release();
  await settleTurns(4);
  expect(listingOpens()).toHaveLength(1);
});

it('a name tapped while a VIEW ALL still waits for the connection opens no detail page beside the listing', async () => {
  await drawSection();
  useScreenFakeTimers();
  const probes = holdNetworkProbes();
  fireEvent.press(screen.getByTestId('popular-view-all-Girl'));
  await settleTurns(2);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('popular-Boy-0'));
  probes.release();
  await settleTurns(4);
  expect(listingOpens()).toHaveLength(1);
  expect(
    hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
  ).toEqual([]);
});

it('draws each VIEW ALL 40 high and 95% of the window wide', async () => {
  await drawSection();
  const width = Dimensions.get('window').width;
  ['Girl', 'Boy'].forEach(gender => {
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`popular-view-all-${gender}`).props.style,
      ),
    ).toMatchObject({ height: 40, width: width * 0.95, borderRadius: 3 });
  });
});

describe.each(PHONE_WIDTHS)('on a window %i wide', width => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the names two to a line inside each card', async () => {
    setWindowWidth(width);
    await drawSection();
    ['Girl', 'Boy'].forEach(gender => {
      const card = styleOf(screen.getByTestId(`popular-card-${gender}`));
      const room = width - marginsAcross(card) - insetAcross(card);
      const [first, second] = [0, 1].map(at =>
        styleOf(screen.getByTestId(`popular-${gender}-${at}`)),
      );
      expect(
        Number(first.width) +
          marginsAcross(first) +
          Number(second.width) +
          marginsAcross(second),
      ).toBeLessThanOrEqual(room);
    });
  });
});

it('before the reply the cards show their names, a date line without a date and no description', async () => {
  const reply = holdReplies(
    server.current,
    'getpopularbabynames',
    fixtureReply('getpopularbabynames'),
  );
  await drawSection();
  expect(server.current.requestsOf('getpopularbabynames')).toHaveLength(1);
  expect(screen.getAllByText('Modified on: ')).toHaveLength(2);
  expect(screen.getByText('Aadhya')).toBeTruthy();
  await reply.release();
  expect(screen.getByText('Modified on: 01-Dec-2026')).toBeTruthy();
});

describe('when the descriptions do not come', () => {
  it.each<[string, () => void]>([
    [
      'an HTTP failure',
      () => server.current.handle('getpopularbabynames', faults.http500()),
    ],
    [
      'a reply with one entry',
      () =>
        server.current.handle('getpopularbabynames', {
          body: { Popularity: [{}] },
        }),
    ],
  ])('%s: the whole section goes', async (_case, arrange) => {
    arrange();
    await drawSection();
    expect(screen.queryByText('Aadhya')).toBeNull();
  });

  it('offline: a Refresh tapped again while its connection test is out asks once', async () => {
    setOnline(false);
    await drawSection();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    probes.release();
    await settle();
    expect(server.current.requestsOf('getpopularbabynames')).toHaveLength(1);
  });

  it('offline: the retry view, whose tap asks again (and stays while still offline)', async () => {
    setOnline(false);
    await drawSection();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(server.current.requestsOf('getpopularbabynames')).toHaveLength(0);
    expect(screen.getByText('Refresh')).toBeTruthy();
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(server.current.requestsOf('getpopularbabynames')).toHaveLength(1);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText('Modified on: 01-Dec-2026')).toBeTruthy();
  });

  it('a record without two groups draws nothing', async () => {
    const [first] = (
      fixtureReply('babyNameLanding').body as {
        babyNameLanding: Array<{ subcomponent: unknown[] }>;
      }
    ).babyNameLanding[2].subcomponent;
    await drawSection(
      readLandingSection({
        componentType: 'popularName',
        subcomponent: [first],
      }),
    );
    expect(screen.queryByText('Aadhya')).toBeNull();
  });
});

describeOnPlatforms('a name', os => {
  it('empties the shortlist cache, then opens its page, and reports the tap', async () => {
    await AsyncStorage.setItem('shortlistStatusList', '[{"recorid":1}]');
    await drawSection();
    let cacheWhenOpened: unknown;
    currentSimulatedHost().onCall(call => {
      if (call.method === 'navigateToBabyNamesDetailReactActivity') {
        AsyncStorage.getItem('shortlistStatusList').then(text => {
          cacheWhenOpened = text;
        });
      }
    });
    fireEvent.press(screen.getByTestId('popular-Boy-1'));
    await settle();
    const payload = {
      pagetype: 'detailBabyNames',
      recordid: 302,
      babyname: 'Reyansh',
    };
    if (os === 'ios') {
      expect(
        hostCalls('BaseViewController', 'setValuesToUserDefaults'),
      ).toEqual([['shortlistStatusList', []]]);
      expect(hostCalls('BaseViewController', 'deeplinkWithJson')).toEqual([
        [payload],
      ]);
    } else {
      expect(cacheWhenOpened).toBe('[]');
      expect(
        hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
      ).toEqual([[payload]]);
    }
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Popular Baby Boy Names', 'Name Click', ''],
    ]);
    expect(engagementPairs()).toEqual([
      [
        'bn_homepage_actions',
        {
          action_type: 'name click',
          alphabet: '',
          babyname_section: 'Popular Baby Boy Names',
          article_id: '',
          article_name: '',
          names: 'Reyansh',
        },
      ],
    ]);
  });
});

describe('VIEW ALL', () => {
  it('stores the gender as one text and opens the listing with it as a list; twice within 500 ms opens once', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('popular-view-all-Girl'));
    fireEvent.press(screen.getByTestId('popular-view-all-Girl'));
    await settle();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'gender', key: 'Girl' },
    ]);
    expect(listingOpens()).toEqual([
      [
        {
          pagetype: 'searchListingBabyNames',
          pageTitle: 'PopularName',
          filterdata: [
            { filterTitle: 'sortkey', key: 'Top 100' },
            { filterTitle: 'gender', key: ['Girl'] },
          ],
          syncFilterForSession: true,
          openNewListing: false,
        },
      ],
    ]);
    expect(gaEventTriples()).toEqual([
      ['Baby Names - Popular Baby Girl Names', 'View All', ''],
      ['Baby Names - Popular Baby Girl Names', 'View All', ''],
    ]);
    expect(engagementPairs().map(([, fields]) => fields.action_type)).toEqual([
      'view all click',
      'view all click',
    ]);
  });

  it("shares the section's guard with the names, both ways", async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('popular-view-all-Boy'));
    fireEvent.press(screen.getByTestId('popular-Girl-0'));
    await settle();
    expect(
      hostCalls('BabyNamesModule', 'navigateToBabyNamesDetailReactActivity'),
    ).toEqual([]);
    expect(listingOpens()).toHaveLength(1);
  });

  it('a name tapped first blocks the listing for 500 ms; the ignored VIEW ALL is reported but stores nothing', async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('popular-Girl-0'));
    fireEvent.press(screen.getByTestId('popular-view-all-Boy'));
    await settle();
    expect(listingOpens()).toEqual([]);
    expect(await storedValue('filterData')).toBeUndefined();
    expect(gaEventTriples()).toContainEqual([
      'Baby Names - Popular Baby Boy Names',
      'View All',
      '',
    ]);
  });

  it('offline tells the user and opens nothing; the filter and analytics still go out', async () => {
    await drawSection();
    setOnline(false);
    fireEvent.press(screen.getByTestId('popular-view-all-Boy'));
    await settle();
    expect(listingOpens()).toEqual([]);
    expect(bed.dialogs().texts()).toEqual([
      'Unable to connect, Please check your internet connection',
    ]);
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'gender', key: 'Boy' },
    ]);
    expect(gaEventTriples()).toHaveLength(1);
  });
});

describeOnPlatforms('VIEW ALL of both cards in one moment', os => {
  it("opens the girls' listing and keeps the girls' filter stored; the boys' tap is reported only", async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('popular-view-all-Girl'));
    fireEvent.press(screen.getByTestId('popular-view-all-Boy'));
    await settle();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'gender', key: 'Girl' },
    ]);
    expect(
      (os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : listingOpens()
      ).map(([payload]) => (payload as { filterdata: unknown }).filterdata),
    ).toEqual([
      [
        { filterTitle: 'sortkey', key: 'Top 100' },
        { filterTitle: 'gender', key: ['Girl'] },
      ],
    ]);
    expect(gaEventTriples().map(([category]) => category)).toEqual([
      'Baby Names - Popular Baby Girl Names',
      'Baby Names - Popular Baby Boy Names',
    ]);
  });
});
