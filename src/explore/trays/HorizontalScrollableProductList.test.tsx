/*
 * Tests the horizontal product tray through what a shopper sees and what reaches the simulated
 * host, the fixture server and the analytics log. Most cases mount the tray with chosen product
 * fields, tap something and wait for the result. Some hold the connectivity answer back, so that a
 * second tap, a closed form or an unmounted tray can come in before it. Many run on both
 * platforms, because the host modules and the way messages are shown differ between them.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import { engagementEvents, engagementFields } from '../../../test/analyticsLog';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { Context } from '../ExploreNowContext';
import { routeNamed } from '../story/storyTestKit.testing';
import {
  HorizontalScrollableProductList,
  type HorizontalScrollableProductListProps,
} from './HorizontalScrollableProductList';
import { trayProduct, trayReply } from './trayTestKit.testing';
import {
  buttonColourOf,
  getButtonText,
  type TrayProductFields,
} from './trayShared';
import { ExploreColors, ExploreTextStyles } from '../theme';
import { Alert, StyleSheet } from 'react-native';
import { mountExplore } from '../exploreTestKit.testing';

const server = fixtureServerForFile();
/**
 * Names the product request on the fixture server, both for setting its reply and for reading back
 * what was asked.
 */
const KEY = 'showMyRecentShortList';

/**
 * Mounts the tray and returns its props, so that a test can look at the mock callbacks. At least
 * one product is needed, because it waits for the first card. The default context is a signed-out
 * shopper.
 */
async function mountTray(
  products: TrayProductFields[],
  changes: Partial<HorizontalScrollableProductListProps> = {},
  context: Record<string, unknown> = { isLoggedIn: false },
) {
  // The reply must be in place before the render, since the tray asks for its products once it is
  // mounted.
  server.current.handle(KEY, trayReply(products));
  const props: HorizontalScrollableProductListProps = {
    productListData: products.map(product => product.PId),
    showProductWithPrice: false,
    openListingModel: jest.fn(),
    setIsPause: jest.fn(),
    sendVideoCTAClickEvent: jest.fn(),
    route: routeNamed('trending'),
    postId: 'tp-101',
    ...changes,
  };
  render(
    <Context.Provider value={context}>
      <HorizontalScrollableProductList {...props} />
    </Context.Provider>,
  );
  await screen.findByTestId('tray-card-0');
  // Lets the other reads started by the mount finish before a test taps anything.
  await settleTurns(2);
  return props;
}

// One case below switches the device offline, so each test starts by switching it on again.
beforeEach(() => setDeviceOnline(true));
afterEach(() => jest.restoreAllMocks());

describe('the button of a card', () => {
  // A missing stock count is treated as in stock, while "0" and the empty text are out of stock.
  // Out of stock, PcId decides: 3 offers NOTIFY ME, and 6, even as the text "6", offers VIEW
  // SIMILAR.
  it.each([
    [{ CrntStock: 12 }, 'SHOP NOW', ExploreColors.orange400],
    [{ CrntStock: undefined }, 'SHOP NOW', ExploreColors.orange400],
    [{ CrntStock: '0', PcId: 3 }, 'NOTIFY ME', ExploreColors.btnBlue],
    [{ CrntStock: '', PcId: 3 }, 'NOTIFY ME', ExploreColors.btnBlue],
    [{ CrntStock: '0', PcId: '6' }, 'VIEW SIMILAR', ExploreColors.pink],
  ])('%j reads %s', (stock, label, colour) => {
    const product = trayProduct(stock);
    expect(getButtonText(product)).toBe(label);
    // The colour is looked up by the button's label, so changing a label also affects its colour.
    expect(buttonColourOf(label)).toBe(colour);
  });
});

describeOnPlatforms('the horizontal product tray', os => {
  // The ids 1001 and 1002 go out as the single text "1001,1002", and the page size as text too.
  // The label and the visible content are checked apart, because a screen reader hears the prices
  // worded differently.
  it('asks the products by their joined ids and draws a standard card each', async () => {
    await mountTray([
      trayProduct(),
      trayProduct({ PId: 1002, PNm: 'Bath Towel' }),
    ]);
    expect(JSON.parse(server.current.requestsOf(KEY)[0].rawBody)).toEqual({
      productID: '1001,1002',
      pagesize: '5',
    });
    expect(screen.getByText('Bath Towel')).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Bath Towel Original Price 999 Rupees  Discounted Price 799 Rupees',
      ),
    ).toHaveTextContent('Bath Towel₹ 799₹ 999 (20% OFF) 4.2/5 31 Ratings');
  });

  // Of the four entries, null and "x" are no products and are dropped, which leaves cards 0 and 1.
  // The card whose name is an object is still drawn, but without a name, as React cannot draw a
  // plain object as text.
  it('draws a card for each product only, and a name that holds an object as no text', async () => {
    // The product list travels as JSON text inside the JSON body, so it is encoded here by hand to
    // hold entries that are not products.
    server.current.handle(KEY, {
      body: {
        ShowMyRecentShortList: JSON.stringify([
          null,
          'x',
          trayProduct({ PNm: { a: 1 } as unknown as string }),
          trayProduct({ PId: 1002, PNm: 'Bath Towel' }),
        ]),
      },
    });
    render(
      <Context.Provider value={{ isLoggedIn: false }}>
        <HorizontalScrollableProductList
          productListData={['1001', '1002']}
          showProductWithPrice={false}
          openListingModel={jest.fn()}
          setIsPause={jest.fn()}
          sendVideoCTAClickEvent={jest.fn()}
          route={routeNamed('trending')}
          postId="tp-101"
        />
      </Context.Provider>,
    );
    expect(await screen.findByText('Bath Towel')).toBeTruthy();
    // The extra turns give a wrongly drawn third card time to appear before its absence is
    // checked.
    await settleTurns(2);
    expect(screen.queryByTestId('tray-card-2')).toBeNull();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  const CLUB_OFF = ' (25% OFF)';
  const SHOP_OFF = ' (20% OFF)';
  // Each row gives the context, the product fields, the price expected and the percent expected,
  // with null for no percent. Membership may come as a flag or as text, and it counts even for a
  // signed-out shopper. With a club price the card shows 749 and 25%, otherwise 799 and 20%.
  it.each([
    [{ isLoggedIn: false }, { Disc: '0' }, '\u20B9 799', null],
    [
      { isLoggedIn: false, IS_NV_CLUB_MEMBER: true },
      {},
      '\u20B9 749',
      CLUB_OFF,
    ],
    [{ IS_NV_CLUB_MEMBER: 'true' }, {}, '\u20B9 749', CLUB_OFF],
    [{ IS_NV_CLUB_MEMBER: '1' }, {}, '\u20B9 749', CLUB_OFF],
    // The Android host passes the flag as text: "false" is not a member.
    [{ IS_NV_CLUB_MEMBER: 'false' }, {}, '\u20B9 799', SHOP_OFF],
    [{ IS_NV_CLUB_MEMBER: '0' }, {}, '\u20B9 799', SHOP_OFF],
    [{ IS_NV_CLUB_MEMBER: '' }, {}, '\u20B9 799', SHOP_OFF],
    // A member whose product has no club price sees the selling price.
    [
      { IS_NV_CLUB_MEMBER: true },
      { clubdiscprice: '' },
      '\u20B9 799',
      SHOP_OFF,
    ],
  ])(
    'for %j a product %j shows %s',
    async (context, fields, price, discount) => {
      await mountTray([trayProduct(fields)], {}, context);
      expect(screen.getByText(price)).toBeTruthy();
      for (const off of [CLUB_OFF, SHOP_OFF]) {
        // Both percents are checked each time, so the wrong one must be absent as well as the
        // right one present. With null, neither may be shown.
        expect(screen.queryByText(off) !== null).toBe(off === discount);
      }
    },
  );

  it('opens the product page of a tapped card without pausing the post', async () => {
    const props = await mountTray([trayProduct()]);
    fireEvent.press(screen.getByTestId('tray-card-0'));
    const host = currentSimulatedHost();
    // Each platform opens the product page through its own native module; the method names must
    // match the host's spelling exactly.
    const [module, method] =
      os === 'android'
        ? ['ActivityRedirectModule', 'nevigateToProductDetail']
        : ['BaseViewController', 'navigateToProductDetailExploreNow'];
    await settleUntil(() => host.callsOf(module, method).length > 0);
    // Only the source page, the post id and the tray name are checked, wherever they stand among
    // the arguments.
    expect(host.callsOf(module, method)[0].args).toEqual(
      expect.arrayContaining([
        'trending_video_page',
        'tp-101',
        'trending - horizontal tray',
      ]),
    );
    // The standard tray leaves the post as it is when a product page opens, unlike the fashion
    // tray, which pauses it.
    expect(props.setIsPause).not.toHaveBeenCalled();
  });

  // PcId 6 with no stock gives the similar-products button. The pop-up is opened with an empty
  // first argument, then the listing kind and the product's ids as texts: the number 6 is passed
  // on as "6".
  it('opens the similar-products listing from VIEW SIMILAR', async () => {
    const props = await mountTray([trayProduct({ CrntStock: 0, PcId: 6 })]);
    // A standard card that is out of stock has no heart; the price cards further down keep theirs.
    expect(screen.queryByLabelText('Add to Shortlist')).toBeNull();
    fireEvent.press(screen.getByText('VIEW SIMILAR'));
    // Waits for the click report, by which time the pause and the pop-up must already have been
    // asked for.
    await settleUntil(
      () => (props.sendVideoCTAClickEvent as jest.Mock).mock.calls.length > 0,
    );
    expect(props.setIsPause).toHaveBeenCalledWith(true);
    expect(props.openListingModel).toHaveBeenCalledWith(
      '',
      'yml_Listing',
      '1001',
      '61',
      '6',
      '77',
    );
    expect(props.sendVideoCTAClickEvent).toHaveBeenCalledWith('view similar');
    expect(engagementFields('categoryviewed')[0]).toMatchObject({
      subcategory_name: 'Rompers',
      cat_id: '6',
      page_type: 'trending',
    });
  });

  it('turns a heart on and off; only turning it on reports it', async () => {
    await mountTray([trayProduct()]);
    fireEvent.press(screen.getByLabelText('Add to Shortlist'));
    await screen.findByLabelText('Product Shortlisted');
    // The label changes with the state, so finding the heart by its new label also proves that the
    // first tap took effect.
    fireEvent.press(screen.getByLabelText('Product Shortlisted'));
    await screen.findByLabelText('Add to Shortlist');
    // Exactly one event is expected after both taps, so a report sent on removal would make the
    // list too long and fail.
    expect(engagementFields('add_to_wishlist')).toEqual([
      expect.objectContaining({
        item_id: '1001',
        page_type: 'trending - horizontal tray',
        platform: os,
        offer_codes: '',
      }),
    ]);
  });
});

describeOnPlatforms('a heart tapped twice in one turn', () => {
  it('shortlists the product once and reports it once', async () => {
    await mountTray([trayProduct()]);
    // The heart is looked up once and pressed twice with no wait between, so the second press
    // comes before the first has been finished.
    const heart = screen.getByLabelText('Add to Shortlist');
    fireEvent.press(heart);
    fireEvent.press(heart);
    await screen.findByLabelText('Product Shortlisted');
    // A second toggle would arrive late and turn the heart off again; these turns give it time to
    // show before the final state is checked.
    await settleTurns(6);
    expect(screen.getByLabelText('Product Shortlisted')).toBeTruthy();
    expect(engagementFields('add_to_wishlist')).toHaveLength(1);
    // The host's own list is checked too, as the heart could look right while the id was stored
    // twice.
    expect(currentSimulatedHost().state.shortlistIds).toEqual(['1001']);
  });
});

describe('the shortlisted ids of a tray', () => {
  it('keep a heart tapped while the shortlist read was on its way', async () => {
    setPlatform('android');
    // Collects the pending shortlist reads, so that the test decides when they answer. Other keys
    // answer at once with an empty text.
    const held: Array<(text: string) => void> = [];
    currentSimulatedHost().override('SPReactModule', {
      getDataFromSp: (_group: number, key: string) =>
        key === 'wishlist'
          ? new Promise<string>(resolve => held.push(resolve))
          : Promise.resolve(''),
      setDataInSp: () => Promise.resolve(),
    });
    await mountTray([trayProduct()]);
    fireEvent.press(screen.getByLabelText('Add to Shortlist'));
    await screen.findByLabelText('Product Shortlisted');
    // The stored list answers late and empty, from before the tap. If the tray simply took it
    // over, the heart just turned on would go out. splice(0) also empties the array, so the second
    // round answers only reads begun since the first.
    held.splice(0).forEach(resolve => resolve(''));
    await settleTurns(6);
    held.splice(0).forEach(resolve => resolve(''));
    await settleTurns(6);
    expect(screen.getByLabelText('Product Shortlisted')).toBeTruthy();
  });

  // The stored ids are one text joined by commas and must be compared whole. Both 10011 and 21001
  // contain 1001, so a plain search in the text would light the heart wrongly.
  it.each([
    ['10011,21001', 'Add to Shortlist'],
    ['77,1001', 'Product Shortlisted'],
  ])('read as %j mark product 1001 as %s', async (stored, label) => {
    setPlatform('android');
    currentSimulatedHost().override('SPReactModule', {
      getDataFromSp: (_group: number, key: string) =>
        Promise.resolve(key === 'wishlist' ? stored : ''),
    });
    await mountTray([trayProduct()]);
    expect(await screen.findByLabelText(label)).toBeTruthy();
  });
});

describe('the text styles of the tray cards', () => {
  // Flattening merges a list of styles into one object, so the checks do not depend on how the
  // card combines them.
  const styleOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const labelStyle = () =>
    StyleSheet.flatten(screen.getByText('SHOP NOW').props.style);

  it("lay a standard card's picture and details inside its white card", async () => {
    await mountTray([trayProduct({ PNm: 'Cotton Full Sleeves Onesie Pack' })]);
    const card = screen.getByTestId('tray-card-0');
    const box = StyleSheet.flatten(card.props.style);
    // The order matters: the card's first child is taken as the picture and its second as the
    // details.
    const [picture, details] = card.children.map((child: unknown) =>
      StyleSheet.flatten((child as { props: { style?: never } }).props.style),
    );
    // The width left inside the card's padding. Each side takes its own padding first, then the
    // horizontal one, then the general one, and 0 if none is set.
    const room =
      Number(box.width) -
      Number(box.paddingLeft ?? box.paddingHorizontal ?? box.padding ?? 0) -
      Number(box.paddingRight ?? box.paddingHorizontal ?? box.padding ?? 0);
    // A column that may shrink is laid out to the room the picture leaves.
    const detailsWidth =
      Number(details.flexShrink ?? 0) > 0
        ? Math.min(Number(details.width), room - Number(picture.width))
        : Number(details.width);
    // With a room of 280 and a picture of 100, details 200 wide that may shrink count as 180 and
    // fit; details that may not shrink would make 300 and fail.
    expect(Number(picture.width) + detailsWidth).toBeLessThanOrEqual(room);
  });

  it('draw a standard card dark on its white card: name, bold price, rating and the button label', async () => {
    await mountTray([trayProduct({ rating: '4.5', review: '120' })]);
    // Whole styles are compared, so an extra size or colour set on the card would fail as well.
    expect(styleOf('tray-name-0')).toEqual(ExploreTextStyles.fontStyle_R1121);
    expect(styleOf('tray-price-0')).toEqual(ExploreTextStyles.fontStyle_B1000);
    expect(styleOf('tray-rating-0')).toEqual(ExploreTextStyles.fontStyle_R1067);
    expect(labelStyle()).toEqual(ExploreTextStyles.fontStyle_B10White);
  });

  it.each([
    ['android', 'explore_now_fonts'],
    ['ios', 'msite-fontfile-1'],
  ] as const)(
    'on %s draw the rating star in its icon font and the rating row colour',
    async (os, family) => {
      setPlatform(os);
      await mountTray([trayProduct({ rating: '4.5', review: '120' })]);
      // The star sits inside the row's text, so its colour is the row's own.
      expect(
        StyleSheet.flatten(screen.getByText('\uE050').props.style),
      ).toEqual({ fontFamily: family });
    },
  );

  // These cards lie over the post's picture, so their texts use light colours, where the standard
  // card uses dark ones on white.
  it('draw a price card light over the post: price, list price and a label at size 12', async () => {
    await mountTray([trayProduct()], { showProductWithPrice: true });
    expect(styleOf('tray-price-0')).toEqual(
      ExploreTextStyles.fontStyle_B14White,
    );
    expect(styleOf('tray-list-price-0')).toEqual(
      ExploreTextStyles.fontStyle_R13Gray300,
    );
    // Only the size is replaced; the face, colour and line height of 16 stay those of the 10-point
    // style.
    expect(labelStyle()).toEqual({
      ...ExploreTextStyles.fontStyle_B10White,
      fontSize: 12,
    });
  });
});

describe('odd discounts and prices on the tray cards', () => {
  // Each row gives a case name, changes to the context and the product fields. Zero written as
  // "0.00" or "0.0", a word and a negative number all count as no discount. A club price that is
  // the text "null" counts as missing, and the Disc of "0" set beside it then leaves no percent
  // either.
  it.each<[string, Record<string, unknown>, Partial<TrayProductFields>]>([
    ['a discount "0.00"', {}, { Disc: '0.00' }],
    ['a discount that is a word', {}, { Disc: 'abc' }],
    ['a discount below 0', {}, { Disc: '-5' }],
    ['a club discount "0.0"', { IS_NV_CLUB_MEMBER: true }, { ClubDisc: '0.0' }],
    [
      'a club price "null"',
      { IS_NV_CLUB_MEMBER: true },
      { clubdiscprice: 'null', Disc: '0' },
    ],
  ])(
    '%s strikes no list price and draws no percent',
    async (_c, context, fields) => {
      // Both kinds of card must follow the same rule, so each row is mounted once as a standard
      // card and once as a price card.
      for (const showProductWithPrice of [false, true]) {
        await mountTray(
          [trayProduct(fields)],
          { showProductWithPrice },
          { isLoggedIn: false, ...context },
        );
        expect(screen.queryByText(/OFF/)).toBeNull();
        // 999 is the list price, which is drawn only beside a real discount.
        expect(screen.queryByText(/999/)).toBeNull();
        expect(screen.queryByText(/null|abc|NaN/)).toBeNull();
        // A price must still be there when the discount is dropped. For a member either the club
        // or the selling price will do, as the rows differ in whether a club price is usable.
        expect(
          screen.getByText(context.IS_NV_CLUB_MEMBER ? /749|799/ : /799/),
        ).toBeTruthy();
        // Without this the first tray would still be mounted during the second pass, and the
        // searches could find its texts.
        screen.unmount();
      }
    },
  );
});

describe('the price cards', () => {
  it('show a heart even on an out-of-stock card', async () => {
    await mountTray([trayProduct({ CrntStock: 0, PcId: 6 })], {
      showProductWithPrice: true,
    });
    expect(screen.getByTestId('tray-heart-0')).toBeTruthy();
    expect(screen.queryByText('Cotton Romper Set')).toBeNull();
  });
});

describe('the notify-me form of a tray', () => {
  // Mounts one product without stock, opens its form and returns the props once the form is on
  // show. The wait is needed because the form does not open in the same turn as the tap.
  const openForm = async (context = { isLoggedIn: false }) => {
    const props = await mountTray([trayProduct({ CrntStock: 0 })], {}, context);
    fireEvent.press(screen.getByText('NOTIFY ME'));
    await screen.findByText('SUBMIT');
    return props;
  };

  it('opens empty for a signed-out shopper, country code 91, and pauses the post', async () => {
    setPlatform('android');
    const props = await openForm();
    // The fields start as empty texts, not undefined, so they can be checked exactly.
    expect(screen.getByPlaceholderText('Email Id*').props.value).toBe('');
    expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe('');
    expect(screen.getByTestId('notify-country-code').props.value).toBe('91');
    expect(props.setIsPause).toHaveBeenCalledWith(true);
    expect(engagementFields('notify_me')[0]).toMatchObject({
      product_id: '1001',
      page_type: 'trending',
    });
  });

  it.each([
    ['+91-9876543210', 'a%40b.in'],
    ['91-9876543210', 'a%40b.in'],
  ])('is prefilled for a signed-in shopper from %s', async (mobile, email) => {
    setPlatform('android');
    const host = currentSimulatedHost();
    host.override('SPReactModule', {
      getDataFromSp: (_group: number, key: string) =>
        Promise.resolve(
          key === 'MAIL' ? email : key === 'MOBILE' ? mobile : '',
        ),
    });
    await openForm({ isLoggedIn: true });
    expect(screen.getByPlaceholderText('Email Id*').props.value).toBe('a@b.in');
    expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe(
      '9876543210',
    );
  });

  // The host may answer with something other than text. A record, a list or a flag must not turn
  // up as an e-mail, not even a list whose one entry looks like an address. A number is accepted
  // for the mobile and shown as its digits.
  it.each([
    ['a record', { a: 1 }],
    ['a list', ['a@b.in']],
    ['a flag', true],
  ])(
    'leaves the e-mail empty when the host keeps it as %s, and keeps a mobile kept as a number',
    async (_case, odd) => {
      setPlatform('android');
      currentSimulatedHost().override('SPReactModule', {
        getDataFromSp: (_group: number, key: string) =>
          Promise.resolve(
            key === 'MAIL' ? odd : key === 'MOBILE' ? 9876543210 : '',
          ),
      });
      await openForm({ isLoggedIn: true });
      expect(screen.getByPlaceholderText('Email Id*').props.value).toBe('');
      expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe(
        '9876543210',
      );
    },
  );

  it('offers no details of the last user after a sign-out', async () => {
    setPlatform('android');
    currentSimulatedHost().override('SPReactModule', {
      getDataFromSp: (_group: number, key: string) =>
        Promise.resolve(
          key === 'MAIL' ? 'a%40b.in' : key === 'MOBILE' ? '9876543210' : '',
        ),
    });
    server.current.handle(KEY, trayReply([trayProduct({ CrntStock: 0 })]));
    // Built as a function so that the same tray can be drawn again with another context. Drawing
    // it with rerender keeps the component mounted, and with it anything it remembers from the
    // signed-in user.
    const tray = (context: Record<string, unknown>) => (
      <Context.Provider value={context}>
        <HorizontalScrollableProductList
          productListData={['1001']}
          showProductWithPrice={false}
          openListingModel={jest.fn()}
          setIsPause={jest.fn()}
          sendVideoCTAClickEvent={jest.fn()}
          route={routeNamed('trending')}
          postId="tp-101"
        />
      </Context.Provider>
    );
    const view = render(tray({ isLoggedIn: true }));
    await screen.findByTestId('tray-card-0');
    // Gives the signed-in tray time to read the stored details; otherwise there would be nothing
    // to forget at the sign-out.
    await settleTurns(4);
    // The host still holds the old details here, so the empty fields must come from the changed
    // context alone.
    view.rerender(tray({ isLoggedIn: false }));
    await settleTurns(2);
    fireEvent.press(screen.getByText('NOTIFY ME'));
    await screen.findByText('SUBMIT');
    expect(screen.getByPlaceholderText('Email Id*').props.value).toBe('');
    expect(screen.getByPlaceholderText('Mobile Number*').props.value).toBe('');
  });

  // The iOS call takes the country code "91" as an argument of its own between the e-mail and the
  // number; the Android call leaves it out.
  it.each([
    ['android', 'ShortListReactModule', ['a@b.in', '9876543210', '1001']],
    [
      'ios',
      'ShortListRecentlyViewController',
      ['a@b.in', '91', '9876543210', '1001'],
    ],
  ] as const)(
    'on %s files a valid request, closes and says so',
    async (os, module, args) => {
      setPlatform(os);
      const toasts = spyOnToasts();
      const props = await openForm();
      fireEvent.changeText(screen.getByPlaceholderText('Email Id*'), 'a@b.in');
      fireEvent.changeText(
        screen.getByPlaceholderText('Mobile Number*'),
        '9876543210',
      );
      fireEvent.press(screen.getByText('SUBMIT'));
      const host = currentSimulatedHost();
      await settleUntil(
        () => host.callsOf(module, 'onNotifyClicked').length > 0,
      );
      expect(host.callsOf(module, 'onNotifyClicked')[0].args).toEqual(args);
      // The form closes only after the request is filed, so its absence is waited for and not
      // checked at once.
      await settleUntil(() => screen.queryByText('SUBMIT') === null);
      // Opening the form paused the post with true, so the last call must be false for the post to
      // play on.
      expect(props.setIsPause).toHaveBeenLastCalledWith(false);
      // Toasts are checked on Android only; the iOS message is an alert, covered by the feed test
      // below.
      if (os === 'android') {
        expect(toasts()).toEqual([
          'You will be notified by an email/sms, once the product becomes available.',
        ]);
      }
    },
  );

  it('files one request for two SUBMIT taps in one turn', async () => {
    setPlatform('android');
    spyOnToasts();
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Email Id*'), 'a@b.in');
    fireEvent.changeText(
      screen.getByPlaceholderText('Mobile Number*'),
      '9876543210',
    );
    // Both presses come before any answer, so a guard set only after the connectivity check would
    // let the second one through.
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await settleUntil(() => screen.queryByText('SUBMIT') === null);
    // The form is already closed here, but a second request could still be under way; these turns
    // let it reach the host before the calls are counted.
    await settleTurns(4);
    expect(
      currentSimulatedHost().callsOf('ShortListReactModule', 'onNotifyClicked'),
    ).toHaveLength(1);
  });

  it('files nothing and says nothing for a SUBMIT whose form was closed before the connectivity answer', async () => {
    setPlatform('android');
    const toasts = spyOnToasts();
    await openForm();
    fireEvent.changeText(screen.getByPlaceholderText('Email Id*'), 'a@b.in');
    fireEvent.changeText(
      screen.getByPlaceholderText('Mobile Number*'),
      '9876543210',
    );
    // The probes are held only now, because opening the form must not get stuck on one.
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Makes sure the submit has reached its connectivity check. Closing the form earlier would not
    // test the wait itself.
    await settleUntil(() => probes.waiting() > 0);
    // Pressing the backdrop closes the form while its submit is waiting; the answer released next
    // must then file nothing.
    fireEvent.press(screen.getByTestId('notify-backdrop'));
    probes.release();
    await settleTurns(6);
    expect(
      currentSimulatedHost().callsOf('ShortListReactModule', 'onNotifyClicked'),
    ).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('keeps the form open offline and says there is no connection', async () => {
    setPlatform('android');
    const toasts = spyOnToasts();
    await openForm();
    // Switched off only once the form is open, so that the submit is the step that meets the
    // missing connection.
    setDeviceOnline(false);
    fireEvent.changeText(screen.getByPlaceholderText('Email Id*'), 'a@b.in');
    fireEvent.changeText(
      screen.getByPlaceholderText('Mobile Number*'),
      '9876543210',
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    await settleUntil(() => toasts().length > 0);
    expect(toasts()).toEqual(['Check your connection and please try again']);
    // The form must stay, so that the shopper can submit again without typing everything a second
    // time.
    expect(screen.getByText('SUBMIT')).toBeTruthy();
  });
});

// Runs through the whole explore screen and not a lone tray, so it also covers what the
// surrounding screen does when a message is shown.
describeOnPlatforms('a notify-me request from a post of the feed', os => {
  it('shows its success, never the connection-lost pop-up', async () => {
    server.current.handle(
      KEY,
      trayReply([trayProduct({ CrntStock: 0, PcId: 3 })]),
    );
    const toasts = spyOnToasts();
    // Alerts are caught for the iOS branch, where the success message is an alert with an OK
    // button and not a toast.
    const alerts = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    await mountExplore({ section: 'trending' });
    // The feed may show the same tray in several posts, so the first button found is used.
    fireEvent.press((await screen.findAllByText('NOTIFY ME'))[0]);
    fireEvent.changeText(
      await screen.findByPlaceholderText('Email Id*'),
      'a@b.in',
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Mobile Number*'),
      '9876543210',
    );
    fireEvent.press(screen.getByText('SUBMIT'));
    await settleUntil(() => screen.queryByText('SUBMIT') === null);
    const host = currentSimulatedHost();
    // The host's connection pop-up must not be asked for after a successful request.
    expect(
      host.callsOf('BaseViewController', 'showPopupOnInternetDisConnected'),
    ).toEqual([]);
    const success =
      'You will be notified by an email/sms, once the product becomes available.';
    if (os === 'android') {
      expect(toasts()).toEqual([success]);
    } else {
      expect(alerts.mock.calls).toEqual([
        ['Notify', success, [expect.objectContaining({ text: 'OK' })]],
      ]);
    }
  });
});

describeOnPlatforms(
  'a tap on a tray that went before the connection answered',
  os => {
    beforeEach(() => useScreenFakeTimers());

    // The controls are given as functions because they can be found only after the tray is
    // mounted. The stock fields choose which button the card shows.
    it.each([
      ['the card', {}, () => screen.getByTestId('tray-card-0')],
      ['SHOP NOW', {}, () => screen.getByText('SHOP NOW')],
      ['NOTIFY ME', { CrntStock: 0 }, () => screen.getByText('NOTIFY ME')],
      [
        'VIEW SIMILAR',
        { CrntStock: 0, PcId: 6 },
        () => screen.getByText('VIEW SIMILAR'),
      ],
    ])(
      '%s opens nothing, pauses nothing and reports nothing',
      async (_tap, extra, control) => {
        const props = await mountTray([trayProduct(extra)]);
        const probes = holdNetworkProbes();
        fireEvent.press(control());
        // The tap must be waiting at its check before the tray goes; unmounting sooner would not
        // reach the step under test.
        await settleUntil(() => probes.waiting() > 0);
        // Calls made while mounting are counted off here, so that only those after the unmount are
        // looked at.
        const before = currentSimulatedHost().calls.length;
        screen.unmount();
        probes.release();
        await settleTurns(6);
        // Other host calls are allowed after the unmount; only the one that opens a product page
        // must be absent.
        expect(
          currentSimulatedHost()
            .calls.slice(before)
            .map(call => call.method),
        ).not.toEqual(
          expect.arrayContaining([
            os === 'android'
              ? 'nevigateToProductDetail'
              : 'navigateToProductDetailExploreNow',
          ]),
        );
        expect(props.setIsPause).not.toHaveBeenCalled();
        expect(props.openListingModel).not.toHaveBeenCalled();
        expect(props.sendVideoCTAClickEvent).not.toHaveBeenCalled();
        // No engagement event at all may be logged, so the mount itself must not send one either.
        expect(engagementEvents()).toEqual([]);
      },
    );
  },
);

describeOnPlatforms(
  'a second card tapped while the first is being opened',
  os => {
    beforeEach(() => useScreenFakeTimers());

    it('opens one product page for a card and another card’s SHOP NOW', async () => {
      await mountTray([trayProduct(), trayProduct({ PId: 1002 })]);
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByTestId('tray-card-0'));
      await settleUntil(() => probes.waiting() > 0);
      // The second card's button, not the first one's: the guard must cover the whole tray, as a
      // guard for each card would let this tap open a second page.
      fireEvent.press(screen.getAllByText('SHOP NOW')[1]);
      probes.release();
      const [module, method] =
        os === 'android'
          ? ['ActivityRedirectModule', 'nevigateToProductDetail']
          : ['BaseViewController', 'navigateToProductDetailExploreNow'];
      const host = currentSimulatedHost();
      await settleUntil(() => host.callsOf(module, method).length > 0);
      // The first call has arrived; the extra turns let a second one show up before they are
      // counted.
      await settleTurns(6);
      expect(host.callsOf(module, method)).toHaveLength(1);
    });
  },
);
