/*
 * Exercises the shortlist and recently viewed strips of the home page: what their cards show, what
 * a tap hands to the native host, and how the cart button behaves. Tests of behaviour open a whole
 * home page against the fixture server, with a layout naming the strips, and then read the calls
 * the simulated host recorded. Tests of prices, badges and sizes render the strip components
 * directly with products passed through `readStripProducts`. Replies, cart ids and `AppConstants`
 * values have to be set before the page opens, because the page reads them as it loads.
 */
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementFields } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { hostCalls } from '../../../test/hostCalls';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  PHONE_WIDTHS,
  insetAcross,
  setWindowWidth,
  styleOf,
} from '../../../test/windowSize';
import { settleUntil } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import {
  layoutKey,
  layoutOf,
  openHomePage,
  rowComesIntoView,
  routeShopHostsTo,
  untilRequested,
} from '../homeTestKit.testing';
import { RecentlyViewedComponent } from './RecentlyViewedComponent';
import { RecentlyShortListComponent } from './RecentlyShortListComponent';
import { readStripProducts } from '../model/stripProducts';

const server = fixtureServerForFile();
routeShopHostsTo(server);

/**
 * Page properties carry the sign-in flag as the text 'true', not a boolean.
 */
const SIGNED_IN = { isLoggedIn: 'true', ftk: 'ftk-3' };
/**
 * The list inside this reply is itself JSON text, so a test that changes products has to parse it,
 * edit it and stringify it again.
 */
const SHORTLIST_REPLY = require('../../../fixtures/showMyRecentShortList.json');

/** A recently viewed product in the short-key form of the list services. */
const viewed = (PId: number, PNm: string, fields: object = {}) => ({
  PId,
  TTData: '',
  PInfId: PId + 4000,
  PNm,
  PDsc: `${PNm} description`,
  MRP: '500',
  discprice: '400',
  Disc: '20',
  clubdiscprice: '350',
  ClubDisc: '30',
  ofrTp: 'nooffer',
  P_Grp_ID: 1,
  BId: 77,
  PcId: 3,
  ScId: 31,
  IsPremium: '0',
  CrntStock: 9,
  ...fields,
});

/**
 * Opens the page for a signed-in shopper; a test that needs a guest or a club member calls
 * `openWithRowsAs` with its own properties.
 */
async function openWithRows(
  os: string,
  ...componentTypes: string[]
): Promise<void> {
  await openWithRowsAs(os, SIGNED_IN, ...componentTypes);
}

async function openWithRowsAs(
  os: string,
  props: Record<string, unknown>,
  ...componentTypes: string[]
): Promise<void> {
  // The layout has to be registered before the page opens, since opening is what sends the
  // request. Each component type becomes one row, in the order given, so the first strip named is
  // row 0.
  server.current.handle(layoutKey(os), {
    body: layoutOf(
      ...componentTypes.map(componentType => ({
        componentType,
        componentCount: '1',
      })),
    ),
  });
  await openHomePage(props);
  // Waits for the layout request only, not for a drawn strip; callers still have to await some
  // text of the row they test.
  await untilRequested(server, layoutKey(os));
}

/**
 * Sets the products of the recently viewed strip, as JSON text inside the reply body. Call it
 * before opening the page, or the strip may already have asked and received another list.
 */
function answerRecentlyViewed(products: object[]) {
  server.current.handle('showMyRecentViewList', {
    body: { ShowMyRecentViewist: JSON.stringify(products) },
  });
}

/** The recently viewed card of a product. */
const cardOf = (productId: number) =>
  screen.getByTestId(`recently-viewed-${productId}`);

describeOnPlatforms('the shortlist strip of the home page', os => {
  it("draws the row's products and opens the shortlist page and a product page", async () => {
    await openWithRows(os, 'shortList');
    expect(await screen.findByText('Cotton Romper Set')).toBeTruthy();
    expect(screen.getByText('My Shortlists')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW ALL'));
    // The two hosts take different link shapes for the same page: Android gets `AppUrl` with every
    // field present, the unused ones as empty text, while iOS gets lower-case `appurl` with the
    // page type alone. `toEqual` fails on an extra field, so neither shape can drift into the
    // other.
    if (os === 'android') {
      expect(
        hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
      ).toEqual([
        [
          {
            AppUrl: [
              {
                pagetype: 'myshortlist',
                ProductId: '',
                ProductActPrice: '',
                cat_Id: '',
                sub_cat_id: '',
                brand_id: '',
                ProductName: '',
              },
            ],
          },
        ],
      ]);
    } else {
      expect(
        hostCalls('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact'),
      ).toEqual([[{ appurl: [{ pagetype: 'myshortlist' }] }]]);
    }
    fireEvent.press(screen.getByText('Cotton Romper Set'));
    // One card opens under a different id on each platform: the arguments of the first Android
    // call must contain '1001' and those of the first iOS call '5001', both as text.
    const opened =
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')
        : hostCalls('BaseViewController', 'navigateToProductDetail');
    expect(opened[0]).toContain(os === 'android' ? '1001' : '5001');
  });

  it('opens the club home page from a non-member’s tap on a club price', async () => {
    AppConstants.IS_CLUB_USER = false;
    const host = currentSimulatedHost();
    // The club address is seeded before the page opens, so that it is there when the tap asks for
    // it; the hand-off below must carry exactly this address.
    host.state.addresses.nv_club_home_page = 'https://www.norvanta.com/club';
    await openWithRows(os, 'shortList');
    await screen.findByText('Cotton Romper Set');
    fireEvent.press(screen.getAllByText('Club Price: ')[0]);
    // The tap gets the club address through a promise, so the hand-off comes some turns after the
    // press and has to be waited for.
    await settleUntil(
      () =>
        (os === 'android'
          ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
          : hostCalls('BaseViewController', 'deeplinkWithJson')
        ).length > 0,
      'the club home page opened',
    );
    // Besides the `AppUrl` and `appurl` keys, the page type differs in letter case:
    // 'nvClubCarnival' on Android, 'nvclubcarnival' on iOS.
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
        : hostCalls('BaseViewController', 'deeplinkWithJson'),
    ).toEqual([
      [
        os === 'android'
          ? {
              AppUrl: [
                {
                  pagetype: 'nvClubCarnival',
                  url: 'https://www.norvanta.com/club',
                },
              ],
            }
          : {
              appurl: [
                {
                  pagetype: 'nvclubcarnival',
                  url: 'https://www.norvanta.com/club',
                },
              ],
            },
      ],
    ]);
    screen.unmount();
  });

  it('a club price tapped as the home page closes opens no club page once its address comes', async () => {
    AppConstants.IS_CLUB_USER = false;
    await openWithRows(os, 'shortList');
    await screen.findByText('Cotton Romper Set');
    // Holds the address back until the test releases it. The promise runs its executor at once, so
    // `answer` is already the real resolver when the tap happens; the first value only satisfies
    // the type checker.
    let answer: (address: string) => void = () => undefined;
    jest
      .spyOn(Endpoints, 'getNvClubHomePageUrl')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    fireEvent.press(screen.getAllByText('Club Price: ')[0]);
    // The page closes while the tap still waits for the address, and only then does the address
    // arrive. The empty list shows that the late answer is dropped rather than sent to the host.
    const since = await closeThenRelease(server.current, () =>
      answer('https://www.norvanta.com/club'),
    );
    expect(since.handOffs()).toEqual([]);
  });

  it('reads each product of the reply: a bad entry is left out and an object for a name is drawn as nothing', async () => {
    const products = JSON.parse(
      SHORTLIST_REPLY.ShowMyRecentShortList,
    ) as Record<string, unknown>[];
    // Two entries are not objects and must be skipped without losing the rest of the list. The
    // third keeps its product but has objects for name and description, which would read "[object
    // Object]" if they were turned into text.
    server.current.handle('showMyRecentShortList', {
      body: {
        ShowMyRecentShortList: JSON.stringify([
          null,
          'x',
          { ...products[0], PNm: { a: 1 }, PDsc: { a: 1 } },
          ...products.slice(1),
        ]),
      },
    });
    await openWithRows(os, 'shortList');
    // Finding the second fixture product first proves that the list has been drawn; without it the
    // absence check below would also pass on an empty screen.
    expect(await screen.findByText(String(products[1].PNm))).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    screen.unmount();
  });

  it('draws nothing, not even its title, for an empty list', async () => {
    server.current.handle('showMyRecentShortList', {
      body: { ShowMyRecentShortList: '[]' },
    });
    // The chat row is there as a sign of life: once 'ASK' is on screen and the shortlist has been
    // requested, a missing title means an empty list and not a page still loading.
    await openWithRows(os, 'shortList', 'ChatUnit');
    await screen.findByText('ASK');
    await untilRequested(server, 'showMyRecentShortList');
    expect(screen.queryByText('My Shortlists')).toBeNull();
  });

  it('reports its impression once, when its first picture comes into view', async () => {
    await openWithRows(os, 'shortList');
    await screen.findByText('Cotton Romper Set');
    // The row comes into view twice but may report once. The impression carries the component's
    // name, not the layout's 'shortList'.
    await rowComesIntoView(0);
    await rowComesIntoView(0);
    expect(
      engagementFields('homepage_impression').map(f => f.component_type),
    ).toEqual(['RecentlyShortListComponent']);
  });
});

describeOnPlatforms('both strips of a first load', os => {
  it.each([
    ['a guest', {}],
    ['a signed-in shopper', SIGNED_IN],
  ])(
    'for %s, each strip asks for its products once and draws them',
    async (_who, props) => {
      await openWithRowsAs(os, props, 'shortList', 'recentlyViewed');
      await screen.findByText('My Shortlists');
      await screen.findByText('My Recently Viewed');
      expect(screen.getByText('Cotton Romper Set')).toBeTruthy();
      // iOS asks for the shortlist even before the layout arrives, so the strip has to use that
      // answer instead of sending a second request. The next suite covers the case where the early
      // answer failed.
      expect(server.current.requestsOf('showMyRecentShortList')).toHaveLength(
        1,
      );
      expect(server.current.requestsOf('showMyRecentViewList')).toHaveLength(1);
    },
  );
});

describe('the iOS shortlist asked for before the layout', () => {
  it("when that answer failed, the layout's strip asks again and draws", async () => {
    setPlatform('ios');
    let answered = 0;
    // The first request gets an HTTP 500 and later ones the normal fixture. Exactly two requests
    // are expected: the early one that failed and the strip's own, with no further retry once it
    // has products.
    server.current.handle('showMyRecentShortList', () => {
      answered += 1;
      return answered === 1
        ? faults.http500()
        : fixtureReply('showMyRecentShortList');
    });
    await openWithRows('ios', 'shortList');
    expect(await screen.findByText('Cotton Romper Set')).toBeTruthy();
    expect(server.current.requestsOf('showMyRecentShortList')).toHaveLength(2);
  });
});

describeOnPlatforms('the recently viewed strip of the home page', os => {
  it('puts in-stock products first and gives only them a cart button', async () => {
    // Stock 0 counts as sold out both as a number and as text. The strip moves 11 and 13 behind 12
    // and 14, and each pair keeps the order of the reply.
    answerRecentlyViewed([
      viewed(11, 'Alpha Bib', { CrntStock: 0 }),
      viewed(12, 'Beta Cap'),
      viewed(13, 'Gamma Sock', { CrntStock: '0' }),
      viewed(14, 'Delta Mitt'),
    ]);
    await openWithRows(os, 'recentlyViewed');
    await screen.findByText('My Recently Viewed');
    // Matches come back in the order they are drawn, so this list of names shows the sorting
    // itself.
    const names = screen
      .getAllByText(/^(Alpha|Beta|Gamma|Delta) /)
      .map(node => node.props.children);
    expect(names).toEqual([
      'Beta Cap',
      'Delta Mitt',
      'Alpha Bib',
      'Gamma Sock',
    ]);
    expect(within(cardOf(11)).queryByText('ADD TO CART')).toBeNull();
    expect(within(cardOf(12)).getByText('ADD TO CART')).toBeTruthy();
  });

  // Stock is judged by its numeric value, not by comparing with the text '0': decimals and
  // surrounding spaces still mean none left.
  it.each(['0.00', ' 0 ', '0.0'])(
    'counts a stock sent as %p as out of stock: last, with no cart button',
    async stock => {
      answerRecentlyViewed([
        viewed(31, 'Alpha Bib', { CrntStock: stock }),
        viewed(32, 'Beta Cap'),
      ]);
      await openWithRows(os, 'recentlyViewed');
      await screen.findByText('My Recently Viewed');
      expect(
        screen.getAllByText(/^(Alpha|Beta) /).map(node => node.props.children),
      ).toEqual(['Beta Cap', 'Alpha Bib']);
      expect(within(cardOf(31)).queryByText('ADD TO CART')).toBeNull();
    },
  );

  // A half rounds down: 33.5 gives 33% and 33.51 gives 34%. A club member whose own discount is 0
  // does not fall back to the general 25%, so the card shows neither a badge nor the struck list
  // price of 500, just the club price of 350 with the club flag.
  it.each([
    ['outside the club, 33.5 %', false, { Disc: '33.5' }, ' 33% OFF'],
    ['outside the club, 33.51 %', false, { Disc: '33.51' }, ' 34% OFF'],
    [
      'a club member, club discount "0"',
      true,
      { ClubDisc: '0', Disc: '25' },
      null,
    ],
  ])('shows the discount badge of %s', (_case, club, fields, badge) => {
    setPlatform(os);
    render(
      <RecentlyViewedComponent
        index={0}
        isLoggedIn
        isClubUser={club}
        productRecentlyViewedList={readStripProducts([
          viewed(21, 'Sun Hat', fields),
        ])}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    const scope = within(cardOf(21));
    if (badge === null) {
      expect(scope.queryByText(/% OFF/)).toBeNull();
      expect(scope.queryByText('500')).toBeNull();
      expect(scope.getByText('₹ 350')).toBeTruthy();
      expect(scope.getByTestId('club-flag')).toBeTruthy();
    } else {
      expect(scope.getByText(badge)).toBeTruthy();
      expect(scope.getByText('₹ 400')).toBeTruthy();
      expect(scope.queryByTestId('club-flag')).toBeNull();
    }
  });

  // Both cart ids contain the digits 31, and on Android the list is one comma-separated text, so a
  // plain substring search would wrongly mark product 31 as in the cart. Only 3099, a whole entry,
  // may show the cart link.
  it('tells products in the cart by their whole id', async () => {
    // Android hosts before version code 132 answer no cart list: the mirror
    // stays as seeded; iOS reads the host's list at mount.
    AppConstants.ADD_TO_CART_PRODUCT_LIST =
      os === 'android' ? '310,3099' : ['310', '3099'];
    currentSimulatedHost().state.cartIds = ['310', '3099'];
    answerRecentlyViewed([viewed(31, 'Bath Toy'), viewed(3099, 'Night Lamp')]);
    await openWithRows(os, 'recentlyViewed');
    await screen.findByText('Bath Toy');
    expect(within(cardOf(31)).getByText('ADD TO CART')).toBeTruthy();
    expect(within(cardOf(3099)).getByText('GO TO CART')).toBeTruthy();
  });
});

describe('odd discounts and prices on the shortlist and recently viewed cards', () => {
  // Zero, words, null, empty text and a missing value all count as no discount. The last general
  // case passes `undefined` on purpose, because it overrides the default '20' that `viewed` would
  // otherwise supply.
  it.each<[string, boolean, object]>([
    ['a discount of the number 0', false, { Disc: 0 }],
    ['a discount "0.00"', false, { Disc: '0.00' }],
    ['a discount that is a word', false, { Disc: 'abc' }],
    ['a discount null', false, { Disc: null }],
    ['a discount ""', false, { Disc: '' }],
    ['a discount left out', false, { Disc: undefined }],
    ['a club discount of the number 0', true, { ClubDisc: 0 }],
    ['a club discount "0.0"', true, { ClubDisc: '0.0' }],
    ['a club discount that is a word', true, { ClubDisc: 'NaN' }],
  ])('%s strikes no list price and draws no percent', (_case, club, fields) => {
    const products = readStripProducts([viewed(21, 'Sun Hat', fields)]);
    const strips = render(
      <>
        <RecentlyViewedComponent
          index={0}
          isLoggedIn
          isClubUser={club}
          productRecentlyViewedList={products}
          sendViewVisibilityEvent={jest.fn()}
        />
        <RecentlyShortListComponent
          index={1}
          isClubUser={club}
          productShortlist={products}
          sendViewVisibilityEvent={jest.fn()}
        />
      </>,
    );
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.queryByText('500')).toBeNull();
    expect(screen.queryByText(/NaN|null|abc/)).toBeNull();
    // Text is matched whole. The recently viewed card writes sign and amount as one text, '₹ 400',
    // so the bare amount is found once, on the shortlist card.
    expect(screen.getAllByText(club ? '350' : '400')).toHaveLength(1);
    expect(screen.getByText(club ? '₹ 350' : '₹ 400')).toBeTruthy();
    strips.unmount();
  });

  // A club price of zero in any spelling is treated as no club price: the member sees 400, the
  // selling price, and not '₹ 0'.
  it.each(['0', '0.00', ' 0 ', 0])(
    'shows a club member the selling price on a recently viewed card whose club price is %p',
    clubdiscprice => {
      render(
        <RecentlyViewedComponent
          index={0}
          isLoggedIn
          isClubUser
          productRecentlyViewedList={readStripProducts([
            viewed(22, 'Rain Hat', { clubdiscprice }),
          ])}
          sendViewVisibilityEvent={jest.fn()}
        />,
      );
      expect(screen.getByText('₹ 400')).toBeTruthy();
      expect(screen.queryByText(/₹ 0/)).toBeNull();
    },
  );

  // The badge depends on the rounded percentage: 0.3 is above zero but rounds to 0, so nothing is
  // drawn.
  it('a discount that rounds to 0 shows no "0% OFF" badge on the recently viewed card', () => {
    render(
      <RecentlyViewedComponent
        index={0}
        isLoggedIn
        isClubUser={false}
        productRecentlyViewedList={readStripProducts([
          viewed(21, 'Sun Hat', { Disc: '0.3' }),
        ])}
        sendViewVisibilityEvent={jest.fn()}
      />,
    );
    expect(screen.queryByText(/OFF/)).toBeNull();
    expect(screen.getByText('₹ 400')).toBeTruthy();
  });

  // These values would leak into the card if they were simply turned into text. 1e21 is included
  // because JavaScript prints numbers of that size in exponent form, '1e+21', which the pattern
  // below looks for.
  it.each([
    ['"null"', { discprice: 'null', clubdiscprice: 'undefined' }],
    ['"NaN"', { discprice: 'NaN', clubdiscprice: 'abc', MRP: 'NaN' }],
    ['1e21', { discprice: 1e21, clubdiscprice: 1e21, MRP: 1e21, Disc: 1e21 }],
  ])('a price sent as %s draws no such word', (_sent, fields) => {
    const products = readStripProducts([viewed(21, 'Sun Hat', fields)]);
    render(
      <>
        <RecentlyViewedComponent
          index={0}
          isLoggedIn
          isClubUser={false}
          productRecentlyViewedList={products}
          sendViewVisibilityEvent={jest.fn()}
        />
        <RecentlyShortListComponent
          index={1}
          isClubUser={false}
          productShortlist={products}
          sendViewVisibilityEvent={jest.fn()}
        />
      </>,
    );
    // The name has to appear on both cards: an unreadable price removes the amount, not the
    // product.
    expect(screen.getAllByText('Sun Hat')).toHaveLength(2);
    expect(screen.queryByText(/null|undefined|NaN|abc|e\+21/i)).toBeNull();
    // The recently viewed card draws no currency sign without an amount.
    expect(screen.queryByText(/^₹\s*$/)).toBeNull();
  });
});

describe.each(PHONE_WIDTHS)(
  'a recently viewed card on a window %i wide',
  width => {
    afterEach(() => jest.restoreAllMocks());

    it('holds its whole picture inside its border and inner space', () => {
      setWindowWidth(width);
      render(
        <RecentlyViewedComponent
          index={0}
          isLoggedIn
          isClubUser={false}
          productRecentlyViewedList={readStripProducts([viewed(21, 'Sun Hat')])}
          sendViewVisibilityEvent={jest.fn()}
        />,
      );
      const card = screen.getByTestId('recently-viewed-21');
      const box = styleOf(card);
      const picture = styleOf(within(card).getByTestId('placeholder-box'));
      // The card's width follows the window: 400 wide would give about 149.8. The picture may be
      // no wider than what is left after the card's insets, while its height comes from the window
      // too, 400 / 2.7 × 169 / 137, or about 182.8. Changing one ratio alone can make the picture
      // overflow the card.
      expect(Number(box.width)).toBeCloseTo(width / 2.67);
      expect(Number(picture.width)).toBeLessThanOrEqual(
        Number(box.width) - insetAcross(box),
      );
      expect(Number(picture.height)).toBeCloseTo((width / 2.7) * (169 / 137));
    });
  },
);

describe('adding a recently viewed product to the cart', () => {
  // A club price that counts as zero is replaced by the selling price of 400, so the host is
  // handed the same price that a member sees on the card.
  it.each([
    ['350', '350'],
    ['0', '400'],
    ['0.00', '400'],
    [' 0 ', '400'],
  ])(
    'hands the Android host, for a club member whose club price is %p, the price %p',
    async (clubdiscprice, handed) => {
      jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      answerRecentlyViewed([viewed(43, 'Linen Bib', { clubdiscprice })]);
      // The membership flag has to be among the page's opening properties; the other cart tests
      // leave it out and so get the price for non-members.
      await openWithRowsAs(
        'android',
        { ...SIGNED_IN, IS_NV_CLUB_MEMBER: 'true' },
        'recentlyViewed',
      );
      await screen.findByText('Linen Bib');
      fireEvent.press(within(cardOf(43)).getByText('ADD TO CART'));
      await settleUntil(
        () =>
          hostCalls('AddToCartReactModule', 'addToCartReactFunction').length >
          0,
        'the cart add',
      );
      // The price is the argument at index 6 of the positional call.
      expect(
        hostCalls('AddToCartReactModule', 'addToCartReactFunction')[0][6],
      ).toBe(handed);
    },
  );

  it('hands the Android host the product the card shows and then opens the cart instead of adding again', async () => {
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    answerRecentlyViewed([viewed(41, 'Cotton Bib'), viewed(42, 'Wool Cap')]);
    await openWithRows('android', 'recentlyViewed');
    await screen.findByText('Wool Cap');
    // Two taps in one turn hand the product over once.
    fireEvent.press(within(cardOf(42)).getByText('ADD TO CART'));
    fireEvent.press(within(cardOf(42)).getByText('ADD TO CART'));
    await settleUntil(
      () =>
        hostCalls('AddToCartReactModule', 'addToCartReactFunction').length > 0,
      'the cart add',
    );
    // The host takes these values by position, so the order is the contract. Ids and amounts go as
    // text: 42 becomes '42', and '4042' is the `PInfId` that `viewed` derives by adding 4000. The
    // price is 400 because this shopper is no club member.
    expect(
      hostCalls('AddToCartReactModule', 'addToCartReactFunction')[0],
    ).toEqual([
      '42',
      '4042',
      'Wool Cap',
      'Wool Cap description',
      '',
      '1',
      '400',
      '20',
      '500',
      '1',
      false,
      '',
      '77',
      '3',
      '31',
      '0',
      'Shortlist Listing',
      false,
    ]);
    const cap = within(cardOf(42));
    // The label changes only on the card that was tapped; product 41 keeps its add button. From
    // here a press on 42 opens the cart, and the count of adds at the end must still be one.
    await cap.findByText('GO TO CART');
    expect(within(cardOf(41)).getByText('ADD TO CART')).toBeTruthy();
    fireEvent.press(cap.getByText('GO TO CART'));
    expect(
      hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl'),
    ).toContainEqual([{ AppUrl: [{ pagetype: 'cart' }] }]);
    expect(
      hostCalls('AddToCartReactModule', 'addToCartReactFunction'),
    ).toHaveLength(1);
  });

  it('hands the Android host nothing for a tap whose home page closed while the network answered', async () => {
    answerRecentlyViewed([viewed(42, 'Wool Cap')]);
    await openWithRows('android', 'recentlyViewed');
    await screen.findByText('Wool Cap');
    // The spy may be the one an earlier test of the file set up.
    const toasts = spyOnToasts();
    const toastsBefore = toasts().length;
    // Connectivity answers are held only after the page is up, so the strip can load normally and
    // just the tap is left waiting. The page then closes before the answer is released.
    const probes = holdNetworkProbes();
    fireEvent.press(within(cardOf(42)).getByText('ADD TO CART'));
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.handOffs()).toEqual([]);
    // Counts only toasts shown after the tap, so those recorded by earlier tests do not matter.
    expect(toasts().slice(toastsBefore)).toEqual([]);
  });

  it('hands the iOS host a copy of the record and keeps the cart list it gives back', async () => {
    setPlatform('ios');
    answerRecentlyViewed([viewed(42, 'Wool Cap')]);
    await openWithRows('ios', 'recentlyViewed');
    await screen.findByText('Wool Cap');
    fireEvent.press(within(cardOf(42)).getByText('ADD TO CART'));
    fireEvent.press(within(cardOf(42)).getByText('ADD TO CART'));
    // The label changes once the host has answered with its cart list, so waiting for it also
    // ensures that the add has finished before its calls are counted.
    await within(cardOf(42)).findByText('GO TO CART');
    expect(
      hostCalls('ShortListRecentlyViewController', 'addToCartReactFunction'),
    ).toHaveLength(1);
    // Unlike the positional Android call, iOS receives the record as one object, with the id still
    // a number, followed by the name of the strip it came from.
    const [record, source] = hostCalls(
      'ShortListRecentlyViewController',
      'addToCartReactFunction',
    )[0] as [Record<string, unknown>, string];
    expect(record).toMatchObject({ PId: 42, PNm: 'Wool Cap' });
    expect(source).toBe('RecentlyViewedComponent');
  });
});

describeOnPlatforms('a double tap on the product strips', os => {
  it('opens a product page, the shortlist page or the cart once', async () => {
    // Product 42 starts out in the cart so that its card offers the cart link. The mirror is text
    // on Android and an array on iOS, where the host's own list has to agree because it is read at
    // mount.
    AppConstants.ADD_TO_CART_PRODUCT_LIST = os === 'android' ? '42' : ['42'];
    currentSimulatedHost().state.cartIds = ['42'];
    answerRecentlyViewed([viewed(42, 'Wool Cap')]);
    await openWithRows(os, 'shortList', 'recentlyViewed');
    await screen.findByText('Cotton Romper Set');
    await screen.findByText('Wool Cap');
    // Both presses happen in the same turn, with no await between them, so a guard that only took
    // effect after a render would let the second through.
    const twice = (node: Parameters<typeof fireEvent.press>[0]) => {
      fireEvent.press(node);
      fireEvent.press(node);
    };
    twice(screen.getByText('VIEW ALL'));
    twice(screen.getByText('Cotton Romper Set'));
    twice(screen.getByText('Wool Cap'));
    twice(within(cardOf(42)).getByText('GO TO CART'));
    const productPages =
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')
        : hostCalls('BaseViewController', 'navigateToProductDetail');
    // Two pages, one for each strip's product. The four double taps follow each other directly, so
    // this also shows that a tap on one target does not swallow the next tap on another.
    expect(productPages).toHaveLength(2);
    // Android sends shortlist and cart links through the same host method, so its calls are told
    // apart by page type; iOS has a separate method for the shortlist.
    const shortlistPages =
      os === 'android'
        ? hostCalls(
            'ActivityRedirectModule',
            'navigateToDeepLinkWithAppUrl',
          ).filter(([link]) => JSON.stringify(link).includes('myshortlist'))
        : hostCalls('HomeViewControllerRevamp', 'navigateToDeepLinkFromReact');
    expect(shortlistPages).toHaveLength(1);
    // The quotes in the search text make it match the complete value 'cart' in the serialised
    // link, not a longer word that contains it.
    const cartPages = hostCalls(
      os === 'android' ? 'ActivityRedirectModule' : 'BaseViewController',
      'navigateToDeepLinkWithAppUrl',
    ).filter(([link]) => JSON.stringify(link).includes('"cart"'));
    expect(cartPages).toHaveLength(1);
  });
});
