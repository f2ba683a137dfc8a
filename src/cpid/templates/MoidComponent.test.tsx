/*
 * Checks the top-offer grid and its cards by drawing them against a simulated host and a fixture
 * server, then reading both the screen and the recorded calls. Most groups draw the grid directly
 * through a small product builder and list builder; the heart group mounts the whole landing page
 * instead, because there the products and the shortlist come from server replies. The tests share
 * AppConstants, the online flag and the go-to-cart flag, so the hooks put session values and
 * connectivity back around each test. Platform-dependent behaviour is run once per platform, with
 * different host calls expected for iOS and Android.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import {
  describeOnPlatforms,
  PLATFORMS,
  setPlatform,
} from '../../../test/platform';
import { settleHost } from '../../../test/renderRoot';
import { setOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  registerHostCallable,
  SHOP_SCREEN_CALLABLE,
} from '../../core/host/HostCallables';
import { cpid as CpidScreen } from '../cpid';
import { pointPageServicesAt } from '../cpidTestKit.testing';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import type { MoidListingProduct } from '../MoidListingProduct';
import { readMoidListingProduct } from '../model/moidProducts';
import { MoidComponent } from './MoidComponent';
import { moidOfferTags } from './moidOfferTags';
import { linksOpened } from './tapEventsTestKit.testing';

/**
 * Read through server.current inside hooks and tests, not copied at load, so a request or handler
 * goes to the server in use at that moment. The host helper below is a function for the same
 * reason.
 */
const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

/**
 * Builds a product that draws no marks: stock 12 is above the low-stock limit and "nooffer" gives
 * no tag. The info id is derived from the id, so 5120 gives 95120 and a swap of the two in a host
 * call shows up. The spread is shallow: passing pricing replaces the whole pricing object, not
 * single prices.
 */
const product = (
  id: number,
  extra: Partial<MoidListingProduct> = {},
): MoidListingProduct => ({
  id,
  infoId: 90000 + id,
  name: `Product ${id}`,
  pricing: { discPrice: 349, mrp: 499, disc: 30 },
  offerType: 'nooffer',
  tags: {},
  category: { id: '18' },
  subcategory: { id: '240' },
  pro: 7,
  CrntStock: 12,
  shortlist: false,
  ...extra,
});

/**
 * Without an explicit total, the offer counts as holding just the products drawn, which keeps
 * "View More" away in tests that are not about it.
 */
function drawList(
  products: MoidListingProduct[],
  extra: { moid?: string; totalProducts?: number } = {},
) {
  return (
    <MoidComponent
      item={products}
      FTK="ftk-1"
      IS_LOGGED_IN
      PAGE_TYPE="featuredoffernewreact"
      moid={extra.moid ?? '5501'}
      totalProducts={extra.totalProducts ?? products.length}
    />
  );
}

const cards = () => screen.getAllByTestId('moid-product');
/**
 * The pattern matches one character or more, so the heart is found whichever glyph it shows; the
 * tests then compare the glyph, "+" for empty and "}" for filled.
 */
const heartOf = (at: number) =>
  within(within(cards()[at]).getByTestId('moid-heart')).getByText(/./);
/**
 * Reads the text of both boxes of a card, including the blank ones, so a missing tag appears as a
 * space in the result and not as a shorter list.
 */
const tagTexts = (at: number) =>
  within(cards()[at])
    .getAllByTestId('moid-tag')
    .map(node => node.props.children);

// The cards read these values from the module-wide AppConstants while they draw, so they must be
// in place before render. The token matches the FTK prop given to the list and is what the
// shortlist requests are later expected to carry.
beforeEach(() => {
  setOnline(true);
  Object.assign(AppConstants, {
    HEADER_DETAILS: { monstrous: 140 },
    FTK: 'ftk-1',
    IS_LOGGED_IN: true,
  });
});

// Undoes spies such as the one on alerts, and brings the connection back after the offline test so
// that the next test does not start without one.
afterEach(() => {
  jest.restoreAllMocks();
  setOnline(true);
});

describe('the offer tags', () => {
  // The default category is 18, so the rows that do not set one are judged on offer type and tags
  // alone. The comparison includes order: new, combo, best seller, premium. Letter case matters
  // for "combooffer", where "ComboOffer" falls through to being shown as plain text, but not for
  // "NOOFFER", which still counts as no offer.
  it.each<[string, Partial<MoidListingProduct>, string[]]>([
    [
      'a new combo best seller that is premium gets all four',
      {
        offerType: 'combooffer',
        tags: { new: '1', bestseller: 2, premium: '1' },
      },
      ['New!', 'Super Saver', 'Best Seller', 'Premium'],
    ],
    [
      'category 6 gets none',
      {
        category: { id: 6 },
        offerType: 'combooffer',
        tags: { new: '1', bestseller: 2 },
      },
      [],
    ],
    [
      'an offer type differing from combooffer in case is shown as it is',
      { offerType: 'ComboOffer' },
      ['ComboOffer'],
    ],
    ['"Free Offer" is no offer', { offerType: 'Free Offer' }, []],
    ['"NOOFFER" is no offer', { offerType: 'NOOFFER' }, []],
    ['"No Offer" is no offer', { offerType: 'No Offer' }, []],
    ['"freeoffer" is no offer', { offerType: 'freeoffer' }, []],
    ['bestseller "0" is none', { tags: { bestseller: '0' } }, []],
    ['bestseller "" is none', { tags: { bestseller: '' } }, []],
    [
      'an offer text is its own tag',
      { offerType: 'Buy 2 Get 1' },
      ['Buy 2 Get 1'],
    ],
  ])('%s', (_title, fields, tags) => {
    expect(moidOfferTags(product(1, fields))).toEqual(tags);
  });

  // The grid hands over the full tag list and the card picks the first two, so "Best Seller" and
  // "Premium" are dropped here. The second product has a new tag but sits in category 6, this time
  // sent as text, and so ends up with none.
  it('the card shows the first two tags, and blank boxes where there are none', () => {
    render(
      drawList([
        product(1, {
          offerType: 'combooffer',
          tags: { new: '1', bestseller: 2, premium: '1' },
        }),
        product(2, { category: { id: '6' }, tags: { new: '1' } }),
      ]),
    );
    expect(tagTexts(0)).toEqual(['New!', 'Super Saver']);
    expect(tagTexts(1)).toEqual([' ', ' ']);
  });
});

describe('the card', () => {
  // The rows sit on the edges of the two marks: 0 is out of stock without a low-stock badge, 5 is
  // the highest count with a badge, and 6 is the first without.
  it.each([
    { stock: 0, faded: true, badge: null },
    { stock: 5, faded: false, badge: '5 Left' },
    { stock: 6, faded: false, badge: null },
  ])('stock $stock', ({ stock, faded, badge }) => {
    render(drawList([product(1, { CrntStock: stock })]));
    expect(screen.queryByText('Out Of Stock') !== null).toBe(faded);
    // expect.anything() matches any value except null and undefined, so this one line covers both
    // the badge being there and its absence.
    expect(screen.queryByTestId('moid-low-stock')).toEqual(
      badge === null ? null : expect.anything(),
    );
    if (badge !== null) {
      expect(screen.getByText(badge)).toBeTruthy();
    }
  });

  // The card compares stock with the number 0 and checks for a number before it draws a badge, so
  // text such as "0.00" or " 0 " would leave it unmarked. These rows go through
  // readMoidListingProduct first, which has to turn the text into a number.
  it.each([
    { sent: '0', faded: true, badge: null },
    { sent: '0.00', faded: true, badge: null },
    { sent: ' 0 ', faded: true, badge: null },
    { sent: '5', faded: false, badge: '5 Left' },
  ])('stock sent as the text $sent', ({ sent, faded, badge }) => {
    render(
      drawList([readMoidListingProduct({ ...product(1), CrntStock: sent })]),
    );
    expect(screen.queryByText('Out Of Stock') !== null).toBe(faded);
    expect(screen.queryByText(/ Left$/)?.props.children ?? null).toBe(badge);
  });

  it('marks a pre-order product with the ribbon of the content host', () => {
    // The second product has no ispreorder value, so finding exactly one ribbon shows that the
    // mark follows the product and not the grid.
    render(drawList([product(1, { ispreorder: '1' }), product(2)]));
    const ribbons = screen.getAllByTestId('moid-pre-order');
    expect(ribbons).toHaveLength(1);
    expect(ribbons[0].props.source).toEqual({
      uri: 'https://cdn.norvanta.com/tessaro/apps/image/pre_order.png',
    });
  });

  it('a name that fits on one line is shown on two, so the cards keep one height', () => {
    render(drawList([product(1, { name: 'Ball' })]));
    const name = screen.getByText('Ball');
    // Layout events are fired by hand, since the test renderer measures nothing. A height of 18 is
    // under the card's one-line limit of 22, so the name gains a line break and a space.
    fireEvent(name, 'layout', { nativeEvent: { layout: { height: 18 } } });
    expect(screen.getByText('Ball\n ')).toBeTruthy();
    // Only the first layout counts.
    fireEvent(screen.getByText('Ball\n '), 'layout', {
      nativeEvent: { layout: { height: 40 } },
    });
    expect(screen.getByText('Ball\n ')).toBeTruthy();
  });

  // The club flag decides which discount matters: the club rows zero clubdiscount while disc stays
  // 30, and the other rows do the reverse. The row's fields are spread last, so they override the
  // full set of prices.
  it.each<[string, boolean, Partial<MoidListingProduct['pricing']>]>([
    ['a discount of the number 0', false, { disc: 0 }],
    ['a discount "0.00"', false, { disc: '0.00' }],
    ['a discount that is a word', false, { disc: 'abc' }],
    ['a club discount of the number 0', true, { clubdiscount: 0 }],
    ['a club discount "0"', true, { clubdiscount: '0' }],
  ])('%s strikes no list price and draws no percent', (_case, club, fields) => {
    // Set before the draw, because the card reads the flag from AppConstants when it renders and
    // passes it on to the pricing block.
    AppConstants.IS_CLUB_USER = club;
    render(
      drawList([
        product(1, {
          pricing: {
            discPrice: 349,
            mrp: 499,
            disc: 30,
            clubdiscPrice: 299,
            clubdiscount: 40,
            ...fields,
          },
        }),
      ]),
    );
    expect(screen.getByText(club ? '299' : '349')).toBeTruthy();
    expect(screen.queryByText('499')).toBeNull();
    // Covers three ways a bad percent could leak: the "OFF" wording, the raw word from the
    // product, and a failed number conversion.
    expect(screen.queryByText(/OFF|abc|NaN/)).toBeNull();
  });

  // The cast lets through a product with nothing but an id. The card falls back to empty pricing
  // and an empty name, and an undefined stock is neither 0 nor a low number, so no mark is drawn.
  it('a product without pricing or name still draws', () => {
    render(drawList([{ id: 3 } as MoidListingProduct]));
    expect(cards()).toHaveLength(1);
  });
});

describeOnPlatforms('a card tap', os => {
  it('opens the native product page once for a double tap, with every value as text', () => {
    // pro is 0 on purpose: it must reach the iOS host as the text "0", and a check for truthiness
    // on the way would lose it.
    render(drawList([product(5120, { offerType: 'combooffer', pro: 0 })]));
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[0]);
    if (os === 'ios') {
      expect(
        host()
          .callsOf('CPIDReactNativeViewController', 'navigateToProductDetail')
          .map(call => call.args),
      ).toEqual([
        [
          '95120',
          '5120',
          '349',
          '499',
          '30',
          'Product 5120',
          'combooffer',
          '0',
        ],
      ]);
    } else {
      // Android takes the product id before the info id, the reverse of iOS. The method name is
      // spelled as the host module has it, so correcting the spelling here would make the lookup
      // find no calls.
      expect(
        host()
          .callsOf('ActivityRedirectModule', 'nevigateToProductDetail')
          .map(call => call.args),
      ).toEqual([['5120', '95120', '240', true, '', '', '', '', '']]);
    }
  });
});

describe('"View More"', () => {
  // The tap guard's delay is measured in time, so these tests move the clock themselves. The
  // clean-up runs a further second while the fake clock is still in place; once real timers are
  // back, the waiting ones could no longer be moved forward.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.advanceTimersByTime(1000));
    jest.useRealTimers();
  });

  // The limit is exclusive: 20 products show no link, 21 do. One card is drawn in both rows, which
  // shows that the decision rests on totalProducts and not on the number of cards.
  it.each([
    [20, false],
    [21, true],
  ])('%i products in the offer: shown %s', (total, shown) => {
    render(drawList([product(1)], { totalProducts: total }));
    expect(screen.queryByText('View More') !== null).toBe(shown);
  });

  // Both lists share one address and one guard. The second list is constructed last, so its
  // address replaces the first one's, and pressing the first link opens "22 & 3", encoded as
  // 22%20%26%203. The second press falls within the delay and is dropped; after 500 ms the first
  // link opens the same page again.
  it('opens the offer page of the list mounted last, once per 500 ms for every list', () => {
    render(
      <>
        {drawList([product(1)], { moid: '11', totalProducts: 40 })}
        {drawList([product(2)], { moid: '22 & 3', totalProducts: 40 })}
      </>,
    );
    const [first, second] = screen.getAllByText('View More');
    fireEvent.press(first);
    fireEvent.press(second);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(first);
    expect(linksOpened()).toEqual([
      'https://www.norvanta.com/topoffers?moid=22%20%26%203',
      'https://www.norvanta.com/topoffers?moid=22%20%26%203',
    ]);
  });
});

describe('the host calls', () => {
  it('refreshData redraws the grid, so the hearts follow the shortlist; a null or broken text changes nothing', () => {
    render(drawList([product(1), product(2)]));
    expect(heartOf(1).props.children).toBe('+');
    // Changing the shared shortlist text does not redraw anything by itself. The heart of product
    // 2 stays empty until a valid refreshData sets state, which gives the grid new extraData and
    // makes the cards read the shortlist again.
    AppConstants.SHORT_LIST_PRODUCT_DATA = '2';
    // Both texts must be turned away before any state is set; a redraw here would already fill the
    // heart, since the shared shortlist names product 2 by now.
    act(() => {
      host().call(SHOP_SCREEN_CALLABLE, 'refreshData', null);
      host().call(SHOP_SCREEN_CALLABLE, 'refreshData', '{broken');
    });
    expect(heartOf(1).props.children).toBe('+');
    act(() => {
      host().call(
        SHOP_SCREEN_CALLABLE,
        'refreshData',
        JSON.stringify({ isLoggedIn: false, ftk: '', savedList: ['2'] }),
      );
    });
    expect(heartOf(1).props.children).toBe('}');
    expect(heartOf(0).props.children).toBe('+');
    act(() => {
      host().call(SHOP_SCREEN_CALLABLE, 'hideGoToCartButton');
    });
  });
});

describe("the shop screens' name", () => {
  // Three holders stack up on one name: the screen, the earlier list and the later list. Closing
  // the earlier one must not take the name from the later, and closing the later must skip the
  // list already gone and hand the name back to the screen, which then receives the JSON text
  // unparsed.
  it('goes back to the screen that held it when the list closes', () => {
    const screenRefresh = jest.fn();
    registerHostCallable(SHOP_SCREEN_CALLABLE, {
      refreshData: screenRefresh,
    });
    const earlier = render(drawList([product(1)]));
    const later = render(drawList([product(2)]));
    // The earlier of two lists closing first leaves the later one holding it.
    earlier.unmount();
    act(() => {
      host().call(SHOP_SCREEN_CALLABLE, 'hideGoToCartButton');
    });
    later.unmount();
    host().call(SHOP_SCREEN_CALLABLE, 'refreshData', '{"ftk":"f"}');
    expect(screenRefresh.mock.calls).toEqual([['{"ftk":"f"}']]);
  });
});

describeOnPlatforms('scrolling the grid', os => {
  // The list's own handler reads just the vertical offset; the content and viewport sizes are
  // there because FlatList works out its visible window from the same event.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('moid-grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 750, height: 3000 },
        layoutMeasurement: { width: 750, height: 1000 },
      },
    });

  it('dismisses the go-to-cart control once; Android hides the community switch going down', () => {
    render(drawList([product(1), product(2), product(3)]));
    // Set after the draw and before the first scroll, standing for a cart add that made the
    // control visible. The first scroll clears it, so the two that follow send no further
    // dismissal.
    GoToCartVisibility.isGoToCartVisible = true;
    // The first offset has nothing to be compared with and counts as not going down, which gives
    // "show". Then 300 is beyond 100, giving "hide", and 200 is back above 300, giving "show"
    // again. On iOS these movements send no switch call.
    scrollTo(100);
    scrollTo(300);
    scrollTo(200);
    expect(GoToCartVisibility.isGoToCartVisible).toBe(false);
    // Filtering the full call log keeps the calls of different host modules in the order they were
    // made, which separate lookups per module would lose.
    const names = host()
      .calls.filter(call =>
        [
          'hideGoToCartButton',
          'goToCart',
          'hideCommunitySwitch',
          'showCommunitySwitch',
        ].includes(call.method),
      )
      .map(call => call.method);
    expect(names).toEqual(
      os === 'ios'
        ? ['goToCart']
        : [
            'hideGoToCartButton',
            'showCommunitySwitch',
            'hideCommunitySwitch',
            'showCommunitySwitch',
          ],
    );
  });
});

describe('the heart, on the content landing page', () => {
  // The services must point at the fixture server before the page mounts, as mounting starts the
  // requests. The reply's moid is what the page later uses to ask for the offer's products.
  beforeEach(() => {
    pointPageServicesAt(server.current);
    server.current.handle('cpidInfo', {
      body: { moid: '5501', templatemaster: [{ tId: 67, tValue: [{}] }] },
    });
  });

  // Waits for a product name, which appears once the offer reply has been drawn, and then lets the
  // host settle, so that calls from start-up do not mix with those of the tap under test.
  async function mountLanding(): Promise<void> {
    render(<CpidScreen nv_cpid={2200} nv_ref2="hp_banner" />);
    await screen.findByText('Soft Toy Elephant');
    await settleHost();
  }

  it('asks for the page offer after the last page, and draws its products in reply order', async () => {
    await mountLanding();
    expect(server.current.requestsOf('moidUrl').map(r => r.query)).toEqual([
      { moid: '5501' },
    ]);
    expect(
      screen.getAllByTestId('moid-name').map(name => name.props.children),
    ).toEqual(['Soft Toy Elephant', 'Stacking Rings']);
    expect(screen.queryByText('View More')).toBeNull();
  });

  // Follows one product through a full round: add, host notice, filled heart, remove. The heart
  // does not fill from the tap itself; it waits for the count-change event, and the second tap
  // then takes the removal path because the product is on the shortlist by that time.
  it('a tap shortlists the product with the shop, and the heart fills once the host reports the change; a second tap removes it', async () => {
    await mountLanding();
    fireEvent.press(within(cards()[0]).getByTestId('moid-heart'));
    await waitFor(() =>
      expect(server.current.requestsOf('saveShortlistData')).toHaveLength(1),
    );
    expect(server.current.requestsOf('shortlist_up')[0].body).toEqual({
      ftk: 'ftk-1',
      productID: '5120',
    });
    expect(server.current.requestsOf('saveShortlistData')[0].body).toEqual({
      objdd: { ProductID: '5120', ViewID: '', Status: 'Add' },
      ftk: 'ftk-1',
    });
    expect(
      host()
        .callsOf('ShortListReactModule', 'updateShortListData')
        .map(call => call.args),
    ).toEqual([['5120', 'myshortlist']]);
    act(() => {
      host().emit('onAppBarCountChange', { contUpdateFor: 'ShortList' });
    });
    await waitFor(() => expect(heartOf(0).props.children).toBe('}'));
    expect(heartOf(1).props.children).toBe('+');

    fireEvent.press(within(cards()[0]).getByTestId('moid-heart'));
    await waitFor(() =>
      expect(server.current.requestsOf('shortlist_down')).toHaveLength(1),
    );
    expect(server.current.requestsOf('shortlist_down')[0].body).toEqual({
      ftk: 'ftk-1',
      productID: '5120',
    });
    expect(
      host()
        .callsOf('ShortListReactModule', 'onShortListItemDeleted')
        .map(call => call.args),
    ).toEqual([['5120', 'myshortlist']]);
  });

  // Both presses happen before any promise can settle, so the shortlist still lacks the product at
  // the second one. Without a claim taken at the tap, that press would send a second add.
  it.each(PLATFORMS)(
    'two taps in one turn shortlist the product once (%s)',
    async os => {
      setPlatform(os);
      await mountLanding();
      const heart = within(cards()[0]).getByTestId('moid-heart');
      fireEvent.press(heart);
      fireEvent.press(heart);
      await waitFor(() =>
        expect(server.current.requestsOf('saveShortlistData')).toHaveLength(1),
      );
      // Leaves time for a late second request to arrive; checking the counts straight after the
      // first save could pass too early.
      await settleHost();
      expect(server.current.requestsOf('shortlist_up')).toHaveLength(1);
      expect(server.current.requestsOf('shortlist_down')).toEqual([]);
      if (os === 'android') {
        expect(
          host()
            .callsOf('ShortListReactModule', 'updateShortListData')
            .map(call => call.args),
        ).toEqual([['5120', 'myshortlist']]);
      }
    },
  );

  it('offline, a tap shows the no-connection dialog and changes nothing', async () => {
    const alerts = spyOnAlerts();
    await mountLanding();
    // The connection is cut after mounting, because the page needs its replies to draw the cards
    // at all. The tap must then end at the dialog, before any host call or request.
    setOnline(false);
    fireEvent.press(within(cards()[0]).getByTestId('moid-heart'));
    await settleMicrotasks();
    expect(alerts()).toEqual(['No Connection']);
    expect(host().callsOf('ShortListReactModule')).toEqual([]);
    expect(server.current.requestsOf('shortlist_up')).toEqual([]);
    expect(heartOf(0).props.children).toBe('+');
  });
});
