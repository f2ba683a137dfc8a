/*
 * Renders the whole listing pop-up for a gold club member and checks the grid cells inside it,
 * from the page reply to what a cell draws, reports and hands to the host. A test sets the server
 * reply, shortlist or connection, opens the listing, taps by test id, lets pending work settle and
 * then reads the recorded host calls and analytics. Replies and shortlist state must be in place
 * before the listing opens, because cells are built from the page as it arrives. Several
 * expectations differ by platform, since iOS and Android go through different host modules with
 * their own argument orders.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { holdNetworkProbes, setOnline } from '../../../test/connectivity';
import { offlineNoticesShown, spyOnToasts } from '../../../test/dialogSpies';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { hostCalls } from '../../../test/hostCalls';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { Context } from '../ExploreNowContext';
import { ExploreTextStyles, ListingTextStyles } from '../theme';
import { StyleSheet } from 'react-native';
import {
  setExploreNowHeader,
  setUserLoggedIn,
} from '../services/ExploreNowState';
import {
  ProductListingView,
  type ProductListingViewProps,
} from './ProductListingView';

const server = fixtureServerForFile();
/**
 * Looked up at each call rather than kept in a constant, so that a test writes to the host that is
 * current while it runs.
 */
const host = () => currentSimulatedHost();

/**
 * The id and infoId differ on purpose: iOS receives '912' before '12' and Android '12' before
 * '912', so a swapped pair shows up in the expectations. The prices agree with their percentages:
 * 300 less 20 % is 240, and less 25 % is 225. A stock of 0 makes this product out of stock unless
 * a test replaces it.
 */
const coreProduct = {
  id: 12,
  infoId: 912,
  name: 'Alpha Teether Ring',
  offerType: 'regular',
  pro: '1',
  pricing: {
    mrp: 300,
    discPrice: 240,
    disc: 20,
    clubdiscPrice: 225,
    clubdiscount: 25,
  },
  stock: { current: 0 },
  tags: { ispreorder: 0 },
  category: { id: 3 },
  subcategory: { id: 104 },
  brand: { id: 55, name: 'Alpha' },
  age: { from: 3, to: 12 },
};

/**
 * Overrides are spread last, so they win over the defaults. The props come back to the caller
 * because their jest.fn callbacks are what a test inspects after a tap.
 */
async function openListing(over: Partial<ProductListingViewProps> = {}) {
  const props: ProductListingViewProps = {
    pageTypeModule: {
      record: { pagetype: 'subcategory', catid: '3', SubCatId: '104' },
    },
    productListingType: '',
    productId: '8001',
    catId: '3',
    productSubCatId: '104',
    moid: '',
    brandId: '',
    videoId: 'v-1',
    postId: 'post-9',
    route: { name: 'trending' },
    setlistingModal: jest.fn(),
    onRequestClose: jest.fn(),
    ...over,
  };
  render(
    <Context.Provider
      value={{ IS_NV_CLUB_MEMBER: true, IS_NV_CLUB_MEMBERSHIP_TYPE: 'gold' }}
    >
      <ProductListingView {...props} />
    </Context.Provider>,
  );
  // Waits for a recorded request first and then for the turns in which its reply is drawn. A
  // listing that sends no request would never get past this wait, so a test that needs to be
  // offline must go offline after opening.
  await settleUntil(() => server.current.requests.length > 0, 'the first page');
  await settleTurns();
  return props;
}

/**
 * Writes the same ids in both forms the hosts keep, a list and a comma-separated text, so that one
 * call prepares the shortlist on either platform.
 */
const storeShortlist = (os: string, ids: string[]) => {
  host().state.shortlistIds = ids;
  host().state.preferences[3].wishlist = ids.join(',');
  return os;
};

// Sets a reply of one product as the default. A test that needs another reply calls handle again
// for the same key before it opens the listing.
beforeEach(() => {
  useScreenFakeTimers();
  setOnline(true);
  setExploreNowHeader({ monstrous: '140' });
  server.current.handle('productfilter_v1', {
    body: { total: 1, products: [coreProduct] },
  });
});

describeOnPlatforms('the name of a cell', os => {
  it('draws in the listing title style over the platform face', async () => {
    await openListing();
    const name = await screen.findByText('Alpha Teether Ring');
    // The spread order repeats the order of the cell's style array, where a later style overrides
    // an earlier one. An exact match on the flattened result also catches a property that should
    // not be there.
    expect(StyleSheet.flatten(name.props.style)).toEqual({
      flex: 1,
      ...(os === 'ios'
        ? ExploreTextStyles.fontStyle_R1475
        : ListingTextStyles.nvStyle_textLight),
      ...ListingTextStyles.nvStyle_p_title,
    });
  });
});

describeOnPlatforms('a core cell', os => {
  // The first row guards against matching by substring: '512' contains '12' but is another
  // product. In the second row 12 is an entry of its own after the comma.
  it.each([
    ['512', false],
    ['5,12', true],
  ])(
    'with the shortlist %s shows the product shortlisted: %s',
    async (ids, shortlisted) => {
      storeShortlist(os, ids.split(','));
      await openListing();
      await settleTurns();
      expect(
        screen.getByTestId('listing-heart-12').props.accessibilityState,
      ).toEqual(expect.objectContaining({ selected: shortlisted }));
    },
  );

  it('shows the club price to a member and dims a product out of stock', async () => {
    await openListing();
    expect(screen.getByText('Alpha Teether Ring')).toBeTruthy();
    expect(screen.getByText('Non Club: ')).toBeTruthy();
    expect(screen.getByText('out of stock')).toBeTruthy();
    expect(screen.getByTestId('listing-cell-picture')).toHaveStyle({
      opacity: 0.3,
    });
  });

  // The empty text is the delicate row, because Number('') is 0 in JavaScript and a plain
  // conversion would take a missing count for none left.
  it.each<[string, unknown, boolean]>([
    ['none left', 0, true],
    ['a negative count', -2, true],
    ['an empty stock', '', false],
    ['three left', 3, false],
  ])(
    'dims the picture of %p only where it says out of stock',
    async (_case, current, outOfStock) => {
      server.current.handle('productfilter_v1', {
        body: { total: 1, products: [{ ...coreProduct, stock: { current } }] },
      });
      await openListing();
      expect(screen.queryByText('out of stock') !== null).toBe(outOfStock);
      // The dimming style is added only to a product out of stock, so an undimmed picture has no
      // opacity at all and undefined is expected instead of 1.
      expect(
        StyleSheet.flatten(
          screen.getByTestId('listing-cell-picture').props.style,
        ).opacity,
      ).toBe(outOfStock ? 0.3 : undefined);
    },
  );

  it('opens the product page, closing the pop-up first on iOS only', async () => {
    const props = await openListing();
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    await settleTurns();
    // The prices travel to the iOS host as text, while the Android call carries the sub-category
    // id and no price. Android also leaves the pop-up open, hence the check that setlistingModal
    // was not called.
    if (os === 'ios') {
      expect(props.setlistingModal).toHaveBeenCalledWith(false);
      expect(
        hostCalls('BaseViewController', 'navigateToProductDetailExploreNow'),
      ).toEqual([
        [
          '912',
          '12',
          '240',
          '300',
          '20',
          'Alpha Teether Ring',
          'regular',
          'Listing popup',
          'post-9',
          'trending',
          '1',
        ],
      ]);
    } else {
      expect(props.setlistingModal).not.toHaveBeenCalled();
      expect(
        hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
      ).toEqual([
        [
          '12',
          '912',
          '104',
          false,
          'Listing popup',
          'post-9',
          'trending',
          '',
          '',
        ],
      ]);
    }
  });

  it('adds the product once and reports it once for two heart taps in one turn', async () => {
    setUserLoggedIn(true);
    await openListing();
    // Both taps fall into one act with no wait between them, so the second comes while the first
    // add is still out. The cell notes the product id synchronously on the first tap and returns
    // early on the second, before either the add or the report.
    await act(async () => {
      fireEvent.press(screen.getByTestId('listing-heart-12'));
      fireEvent.press(screen.getByTestId('listing-heart-12'));
    });
    await settleTurns(6);
    expect(engagementFields('add_to_wishlist')).toHaveLength(1);
    const adds =
      os === 'android'
        ? hostCalls('ShortListReactModule', 'updateShortListData')
        : hostCalls('BaseViewController', 'setDataFromShortListDB');
    expect(adds).toHaveLength(1);
  });

  it('opens one product page for two taps on a cell in one turn', async () => {
    await openListing();
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    const [module, method] =
      os === 'android'
        ? ['ActivityRedirectModule', 'nevigateToProductDetail']
        : ['BaseViewController', 'navigateToProductDetailExploreNow'];
    // Waiting for the first call alone would end too soon to notice a duplicate. The extra turns
    // afterwards give a second opening time to appear before the calls are counted.
    await settleUntil(() => hostCalls(module, method).length > 0);
    await settleTurns(4);
    expect(hostCalls(module, method)).toHaveLength(1);
  });

  it('opens one product page when a second product is tapped while the first is still being opened', async () => {
    server.current.handle('productfilter_v1', {
      body: {
        total: 2,
        products: [coreProduct, { ...coreProduct, id: 13, infoId: 913 }],
      },
    });
    await openListing();
    // Held once the listing has loaded, so that what stays pending is the connection check of the
    // tap. The hold on product taps is shared by the cells of the module, which is why a tap on
    // product 13 is dropped while product 12 is waiting.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    await settleTurns();
    fireEvent.press(screen.getByTestId('listing-cell-13'));
    probes.release();
    const [module, method] =
      os === 'android'
        ? ['ActivityRedirectModule', 'nevigateToProductDetail']
        : ['BaseViewController', 'navigateToProductDetailExploreNow'];
    await settleUntil(() => hostCalls(module, method).length > 0);
    await settleTurns(6);
    expect(hostCalls(module, method)).toHaveLength(1);
  });

  it('keeps the pop-up open and opens nothing for a product without its prices', async () => {
    // Sent as JSON, the product comes without its pricing.
    const unpriced = { ...coreProduct, pricing: undefined };
    server.current.handle('productfilter_v1', {
      body: { total: 1, products: [unpriced] },
    });
    const props = await openListing();
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    await settleTurns(6);
    // A product without prices has no detail record. Closing the pop-up on iOS depends on that
    // record, and so does the hand-off, so neither happens.
    expect(props.setlistingModal).not.toHaveBeenCalled();
    expect(
      hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
    ).toEqual([]);
    expect(
      hostCalls('BaseViewController', 'navigateToProductDetailExploreNow'),
    ).toEqual([]);
  });

  it('opens no product page when the pop-up closed while the connection was checked', async () => {
    const props = await openListing();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    await settleTurns();
    // The unmount has to fall between the tap and the release: the check then ends for a screen
    // that is gone, and the tap stops before it closes the pop-up or calls the host.
    screen.unmount();
    probes.release();
    await settleTurns(6);
    expect(
      hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
    ).toEqual([]);
    expect(
      hostCalls('BaseViewController', 'navigateToProductDetailExploreNow'),
    ).toEqual([]);
    expect(props.setlistingModal).not.toHaveBeenCalled();
  });

  it('tells an offline shopper and opens nothing', async () => {
    spyOnToasts();
    await openListing();
    setOnline(false);
    fireEvent.press(screen.getByTestId('listing-cell-12'));
    await settleTurns();
    expect(offlineNoticesShown()).toBe(1);
    expect(
      hostCalls('ActivityRedirectModule', 'nevigateToProductDetail'),
    ).toEqual([]);
  });

  it('adds the product from its heart, reports the wish-list add and redraws the heart', async () => {
    setUserLoggedIn(true);
    AppConstants.SELECTED_CHILD_PROFILE = 'Toddler';
    await openListing();
    await act(async () => {
      fireEvent.press(screen.getByTestId('listing-heart-12'));
    });
    // The test itself writes the stored shortlist, in the place each platform reads it from, and
    // then waits for the redraw that picks it up.
    if (os === 'android') {
      // The Android host keeps the add in its wish-list text.
      host().state.preferences[3].wishlist = '12';
    } else {
      host().state.shortlistIds = ['12'];
    }
    await settleUntil(
      () =>
        screen.getByTestId('listing-heart-12').props.accessibilityState
          ?.selected === true,
      'the filled heart',
    );
    // Ids and amounts are reported as text. The post id is what goes into video_id, so 'post-9' is
    // expected there and not the 'v-1' of the props; the membership comes from the context.
    expect(engagementFields('add_to_wishlist')).toEqual([
      expect.objectContaining({
        item_id: '12',
        cat_id: '3',
        scat_id: '104',
        brand_id: '55',
        brand_name: 'Alpha',
        age_from: '3',
        age_to: '12',
        discounted_price: '240',
        discount: '240',
        mrp: '300',
        club_price: '225',
        video_id: 'post-9',
        page_type: 'trending',
        platform: os,
        club_membership: 'gold',
        active_profile: 'Toddler',
      }),
    ]);
  });
});

describeOnPlatforms('other cell forms', os => {
  it('draws a search hit under its id without the prefix', async () => {
    storeShortlist(os, ['8301']);
    await openListing({
      pageTypeModule: {
        record: { pagetype: 'search', searchstring: 'rattle' },
      },
    });
    await settleTurns();
    expect(
      screen.getByTestId('listing-heart-8301').props.accessibilityState,
    ).toEqual(expect.objectContaining({ selected: true }));
    fireEvent.press(screen.getByTestId('listing-cell-8302'));
    await settleTurns();
    // The product id is the second argument on iOS, after the info id, and the first on Android.
    const opened =
      os === 'ios'
        ? hostCalls(
            'BaseViewController',
            'navigateToProductDetailExploreNow',
          )[0][1]
        : hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')[0][0];
    expect(opened).toBe('8302');
  });

  it('prices a similar product from its list price and hands the product page the exact price', async () => {
    await openListing({
      pageTypeModule: '',
      productListingType: 'yml_Listing',
    });
    // A member sees the club price (499 less 15 %) first, then the price (less 10 %).
    expect(screen.getByText('\u20B9 424')).toBeTruthy();
    // 499 less 10 % is 449.1, drawn as 449, while the iOS host is handed the unrounded '449.1'
    // below. The club price is 499 less 15 %, 424.15, drawn as 424.
    expect(screen.getByText('\u20B9 449')).toBeTruthy();
    expect(screen.queryByTestId('listing-heart-8401')).toBeNull();
    fireEvent.press(screen.getByTestId('listing-cell-8401'));
    await settleTurns();
    if (os === 'ios') {
      expect(
        hostCalls(
          'BaseViewController',
          'navigateToProductDetailExploreNow',
        )[0][2],
      ).toBe('449.1');
    } else {
      expect(
        hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')[0].slice(
          0,
          3,
        ),
      ).toEqual(['8401', '8401', '401']);
    }
  });
});

// Each row gives the amounts of the product, the texts its cell must show and the texts it must
// not. Without a club discount 449 stands alone with no club label; without a discount the member
// sees 424 beside the full 499; without a list price there is nothing to take a percentage from.
it.each<[string, Record<string, unknown>, string[], string[]]>([
  ['no club discount', { MRP: 499, DI: 10 }, ['449'], ['Non Club']],
  ['no discount', { MRP: 499, CDI: 15 }, ['424', '499'], []],
  ['no list price', { DI: 10, CDI: 15 }, [], ['Non Club']],
  ['texts that are no numbers', { MRP: 'n/a', DI: '', CDI: 'x' }, [], []],
])(
  'prices a similar product with %s without showing NaN',
  async (_case, amounts, shown, absent) => {
    server.current.handle('commonService_GetPDYMLList', {
      body: {
        msg: '1',
        yml: [{ PID: '8401', Pnm: 'Bottle', CS: 20, ...amounts }],
      },
    });
    await openListing({
      pageTypeModule: '',
      productListingType: 'yml_Listing',
    });
    // Searching inside the one cell keeps texts elsewhere in the pop-up from satisfying or
    // breaking the checks. The amounts are matched as parts of a text, because the currency sign
    // stands before them.
    const cell = within(screen.getByTestId('listing-cell-8401'));
    expect(cell.queryAllByText(/NaN/).length).toBe(0);
    for (const text of shown) {
      expect(cell.getAllByText(new RegExp(text)).length).toBeGreaterThan(0);
    }
    for (const text of absent) {
      expect(cell.queryAllByText(new RegExp(text)).length).toBe(0);
    }
  },
);

it('pads every name drawn after one name laid out on a single line', async () => {
  await openListing();
  const name = screen.getByText('Alpha Teether Ring');
  await act(async () => {
    // A height of 16 counts as a single line and sets a flag kept by the module, not by the cell.
    // Setting it redraws nothing, so the listing is closed and opened again before the padded
    // name, with its added line break, can be seen.
    fireEvent(name, 'layout', { nativeEvent: { layout: { height: 16 } } });
  });
  screen.unmount();
  await openListing();
  expect(screen.getByText('Alpha Teether Ring\n')).toBeTruthy();
});
