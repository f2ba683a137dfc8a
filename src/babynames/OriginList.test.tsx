import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settleTurns, useScreenFakeTimers } from '../../test/settle';
import {
  fixtureReply,
  fixtureServerForFile,
  faults,
} from '../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../test/platform';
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
  advanceAndSettle as advance,
  settleRequests as settle,
} from '../../test/requestsInFlight';
import { OriginList } from './OriginList';

const server = fixtureServerForFile();
prepareBabyNameTestBed();

beforeEach(() => {
  Object.assign(AppConstants, { ACCESS_TOKEN: 'tok-1', UID: 'u-1' });
});

const RECORD = readLandingSection(
  (fixtureReply('babyNameLanding').body as { babyNameLanding: unknown[] })
    .babyNameLanding[3],
);

async function drawSection(record: BabyNameLandingSection = RECORD) {
  render(<OriginList babyNameLandingJSON={record} />);
  await settle();
}

it('posts {pagesize: 5} and shows both cards with their rows and descriptions', async () => {
  await drawSection();
  expect(
    server.current.requestsOf('getoriginreligionlist').map(r => r.rawBody),
  ).toEqual(['{"pagesize":5}']);
  for (const text of [
    'Baby Names by Origin',
    'Sanskrit Names',
    'Arabic Names',
    'Names grouped by the language they come from.',
    'Baby Names by Religion',
    'Sikh Names',
    'Names grouped by faith.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getAllByText('VIEW ALL')).toHaveLength(2);
});

it('keeps each origin or religion on the one line of its 40-high row, cut with an ellipsis', async () => {
  await drawSection();
  for (const title of ['Sanskrit Names', 'Sikh Names']) {
    const text = screen.getByText(title);
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.ellipsizeMode).toBe('tail');
  }
  const row = StyleSheet.flatten(
    screen.getByTestId('origin-Origin-0').props.style,
  );
  expect(row.height).toBe(40);
  // The rows and the VIEW ALL under them are 95% of the window wide.
  const width = Dimensions.get('window').width;
  expect(row.width).toBe(width * 0.95);
  expect(
    StyleSheet.flatten(
      screen.getByTestId('origin-view-all-Religion').props.style,
    ),
  ).toMatchObject({ height: 40, width: width * 0.95 });
});

it.each([[null], ['Origins'], [[5]]])(
  'group lists led by %j show the descriptions of the first groups after it',
  async lead => {
    const { body } = fixtureReply('getoriginreligionlist') as {
      body: { BrowseByOrigin: unknown[]; NameByReligon: unknown[] };
    };
    server.current.handle('getoriginreligionlist', {
      body: {
        ...body,
        BrowseByOrigin: [lead, ...body.BrowseByOrigin],
        NameByReligon: [lead, ...body.NameByReligon],
      },
    });
    await drawSection();
    expect(
      screen.getByText('Names grouped by the language they come from.'),
    ).toBeTruthy();
    expect(screen.getByText('Names grouped by faith.')).toBeTruthy();
  },
);

it.each<[string, () => void]>([
  [
    'an HTTP failure',
    () => server.current.handle('getoriginreligionlist', faults.http500()),
  ],
  [
    'a reply without religions',
    () =>
      server.current.handle('getoriginreligionlist', {
        body: { BrowseByOrigin: [{ description: 'x' }], NameByReligon: [] },
      }),
  ],
])('%s makes the whole section go', async (_case, arrange) => {
  arrange();
  await drawSection();
  expect(screen.queryByText('Sanskrit Names')).toBeNull();
});

it('offline (device probe) shows the retry view and sends nothing; its tap asks again once online', async () => {
  setPlatform('ios');
  setOnline(false);
  await drawSection();
  expect(screen.getByText('Refresh')).toBeTruthy();
  expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(0);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(screen.getByText('Refresh')).toBeTruthy();
  expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(0);
  setOnline(true);
  fireEvent.press(screen.getByText('Refresh'));
  await settle();
  expect(server.current.requestsOf('getoriginreligionlist')).toHaveLength(1);
  expect(screen.queryByText('Refresh')).toBeNull();
  expect(screen.getByText('Names grouped by faith.')).toBeTruthy();
});

describeOnPlatforms('a row', os => {
  it.each<[string, string, string, string, string]>([
    [
      'origin-Origin-1',
      'Origin',
      'Arabic',
      'Baby Names - Browse by origin',
      'Baby Name by origin',
    ],
    [
      'origin-Religion-0',
      'Religion',
      'Hindu',
      'Baby Names - Names by Religion',
      'Baby Names by Religion',
    ],
  ])(
    '%s stores and opens its %s listing',
    async (testID, title, key, category, section) => {
      await drawSection();
      fireEvent.press(screen.getByTestId(testID));
      await settle();
      const filterdata = [{ filterTitle: title, key: [key] }];
      expect(gaEventTriples()).toEqual([[category, 'Name Click', '']]);
      expect(engagementPairs()[0][1]).toMatchObject({
        action_type: 'name click',
        babyname_section: section,
      });
      expect(await storedValue('filterData')).toEqual(filterdata);
      const payload = {
        pagetype: 'searchListingBabyNames',
        pageTitle: title,
        filterdata,
        syncFilterForSession: true,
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
    },
  );

  it("two rows tapped in one moment: the listing and the stored filter are the first one's", async () => {
    await drawSection();
    fireEvent.press(screen.getByTestId('origin-Origin-0'));
    fireEvent.press(screen.getByTestId('origin-Origin-1'));
    await settle();
    const first = [{ filterTitle: 'Origin', key: ['Sanskrit'] }];
    expect(await storedValue('filterData')).toEqual(first);
    expect(
      (os === 'ios'
        ? hostCalls('BaseViewController', 'deeplinkWithJson')
        : hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity')
      ).map(([payload]) => (payload as { filterdata: unknown }).filterdata),
    ).toEqual([first]);
    // The ignored tap is still reported.
    expect(gaEventTriples()).toHaveLength(2);
    await advance(500);
    fireEvent.press(screen.getByTestId('origin-Origin-1'));
    await settle();
    expect(await storedValue('filterData')).toEqual([
      { filterTitle: 'Origin', key: ['Arabic'] },
    ]);
  });
});

it('a VIEW ALL tapped while a row still waits for the connection opens no full list beside the listing', async () => {
  await drawSection();
  useScreenFakeTimers();
  const probes = holdNetworkProbes();
  fireEvent.press(screen.getByTestId('origin-Origin-0'));
  await settleTurns(2);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('origin-view-all-Religion'));
  probes.release();
  await settleTurns(4);
  expect(
    hostCalls('BabyNamesModule', 'navigateToBabyNameListingReactActivity'),
  ).toHaveLength(1);
});

describe('VIEW ALL', () => {
  const fields = (subType: string) => ({
    pageTitle: 'CategoryList',
    subType,
    filterdata: [],
    syncFilterForSession: false,
    openNewListing: false,
  });

  it.each<[string, 'android' | 'ios', number, string, string, string]>([
    [
      'Origin',
      'android',
      99,
      'BabyNamesModule',
      'navigateToBabyNameListingReactActivity',
      'babynamesearchlisting',
    ],
    [
      'Religion',
      'android',
      100,
      'BabyNamesModule',
      'navigateToBabyNameCategoryListingActivity',
      'babynamecategorylist',
    ],
    [
      'Origin',
      'ios',
      0,
      'BaseViewController',
      'deeplinkWithJson',
      'categoryListingBabyNames',
    ],
  ])(
    '%s on %s (version code %i) opens the full list, even offline',
    async (subType, os, code, module, method, pagetype) => {
      setPlatform(os);
      AppConstants.HEADER_DETAILS = { monstrous: code };
      await drawSection();
      setOnline(false);
      fireEvent.press(screen.getByTestId(`origin-view-all-${subType}`));
      await settle();
      expect(hostCalls(module, method)).toEqual([
        [{ pagetype, ...fields(subType) }],
      ]);
      expect(gaEventTriples()[0][1]).toBe('View All');
      expect(engagementPairs()[0][1]).toMatchObject({
        action_type: 'view all click',
        names: '',
      });
    },
  );
});
