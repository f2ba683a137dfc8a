/*
 * Renders the three-product and two-product pagers against a simulated host and checks both what
 * is drawn and what reached that host: analytics events, opened links, cart calls and shortlist
 * calls. Records are built by recordOf from numbered products, so expected ids and names can be
 * worked out from a product's number. The setup puts the app online, logged in and on a host
 * version that allows the cart and heart controls; single tests then override one of these before
 * drawing. Tap guards outlive a render, so they are reopened after each test.
 */
import React from 'react';
import { Dimensions, StyleSheet, ToastAndroid } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { getString } from '../../theme';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import type { ProductTemplate } from '../TemplateWidgetProps';
import { readTemplateItem } from '../model/templateRecords';
import { CatLandingThreeProduct } from './CatLandingThreeProduct';
import { CatLandingTwoProduct } from './CatLandingTwoProduct';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedAppUrls,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

/**
 * Looked up on each call rather than kept in a constant, so a test reads the host that is current
 * at that moment.
 */
const host = () => currentSimulatedHost();

/**
 * Ids and prices follow from n: product 2 has product_id "4102", infoId 9102, mrp 402 and
 * actualMrp 602. The extra fields are spread last and so win over the defaults.
 */
const product = (
  n: number,
  extra: Partial<CPIDTemplateProduct> = {},
): CPIDTemplateProduct =>
  readTemplateItem({
    id: 4100 + n,
    product_id: String(4100 + n),
    infoId: 9100 + n,
    name: `Product ${n}`,
    mrp: 400 + n,
    actualMrp: 600 + n,
    discount: 20,
    http_url: `https://www.norvanta.com/p/${4100 + n}?ref2=cpid_p${n}`,
    TTData: [],
    ofrTp: '',
    PcId: 12,
    ...extra,
  });

/**
 * The fields in first go to product 1 only. Tests that pass CONTROLS here still expect hearts on
 * the whole page, so the switch is read for the record and not product by product.
 */
const recordOf = (
  tId: number,
  count: number,
  first: Partial<CPIDTemplateProduct> = {},
): ProductTemplate => ({
  tId,
  tTitle: 'Top Picks',
  tValue: Array.from({ length: count }, (_, at) =>
    product(at + 1, at === 0 ? first : {}),
  ),
});

/**
 * The value has to be the string: the switch test below shows that a boolean true leaves the
 * controls off.
 */
const CONTROLS = { inputmethodaddtocart: 'true' };

/**
 * The extra props are spread last, so a test can replace the landing host, as the home page test
 * does with homeHost.
 */
function drawThree(record: ProductTemplate, extra: object = {}) {
  return render(
    <CatLandingThreeProduct quick={record} {...landingHost()} {...extra} />,
  );
}

/**
 * The query returns an empty list instead of throwing, which lets a test assert that no heart is
 * drawn. Index 0 is the large product, 1 and 2 the small ones.
 */
const hearts = () => screen.queryAllByTestId('shortlist-heart');
const heartGlyph = (at: number) =>
  within(hearts()[at]).getByText(/./).props.children;

/**
 * Keeps only the fields of add_to_cart events, so click events sent by the same press do not
 * disturb the comparison.
 */
const addToCartEvents = () =>
  engagementEvents()
    .filter(event => event.name === 'add_to_cart')
    .map(event => event.fields);

let alerts: () => unknown[];

beforeEach(() => {
  // The clock stands still unless a test moves it, so two presses in one test fall inside the
  // guard's 500 ms however slowly the test runs.
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
  alerts = spyOnAlerts();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // Version code 140 lies above the 132 from which the controls appear, so tests outside the
  // switch table depend only on the record's own field.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { monstrous: 140 },
    IS_LOGGED_IN: true,
    FTK: 'ftk-1',
  });
});

afterEach(() => {
  // Without this, a press in one test would leave the guard closed and the first press of the next
  // test could be ignored.
  reopenTapGuards();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('pages', () => {
  // Incomplete last pages are dropped: 8 products in threes make two pages and lose 2, 5 make one
  // page and lose 2, and 7 in twos make three pages and lose 1.
  it.each([
    ['three-product, 8 items', 7, 8, 6],
    ['three-product, 5 items', 7, 5, 3],
    ['two-product, 7 items', 1, 7, 6],
  ])('%s: only whole pages show', (_title, tId, count, shown) => {
    const record = recordOf(tId, count);
    if (tId === 7) {
      drawThree(record);
    } else {
      render(<CatLandingTwoProduct trend={record} {...landingHost()} />);
    }
    // The pattern takes one digit only, so a count of 10 or more would silently miss products.
    // Names on later pages are expected in the tree too, without swiping.
    const names = screen.queryAllByText(/^Product \d$/);
    expect(names.map(node => node.props.children)).toEqual(
      Array.from({ length: shown }, (_, at) => `Product ${at + 1}`),
    );
  });

  it('two-product under a banner (tId 15) draws no title row; tId 1 does', () => {
    render(<CatLandingTwoProduct trend={recordOf(15, 2)} {...landingHost()} />);
    expect(screen.queryByTestId('template-title-row')).toBeNull();
    // The first tree has to go before the second render, so that the title found afterwards can
    // only come from the tId 1 template.
    screen.unmount();
    render(<CatLandingTwoProduct trend={recordOf(1, 2)} {...landingHost()} />);
    expect(screen.getByText('TOP PICKS')).toBeTruthy();
  });
});

describe('the three-product page', () => {
  it('gives the large product the width of its picture, so it never spills over the divider', () => {
    drawThree(recordOf(7, 3));
    const { width } = Dimensions.get('window');
    const large = StyleSheet.flatten(
      screen.getByTestId('three-product-large').props.style,
    );
    // The large column has a fixed share of 0.53 of the window and must not flex, while the small
    // column takes what is left through flex 1. The comparison is approximate because the product
    // is a floating-point number.
    expect(large.width).toBeCloseTo(0.53 * width);
    expect(large.flex ?? 0).toBe(0);
    const small = StyleSheet.flatten(
      screen.getByTestId('three-product-small').props.style,
    );
    expect(small.flex).toBe(1);
  });
});

describeOnPlatforms('the controls switch', os => {
  // The two string cases pin the version limit: 131 is still off and 132 is on. The other two use
  // 140, so there only the value of the field can keep the controls off.
  it.each([
    ['"true" on a 131 host', 'true', 131, false],
    ['"true" on a 132 host', 'true', 132, true],
    ['a boolean true', true, 140, false],
    ['no field', undefined, 140, false],
  ])('%s', (_title, value, versionCode, androidShows) => {
    // Replaces the header from the setup before drawing, because the widget works out the switch
    // once, when it is created.
    AppConstants.HEADER_DETAILS =
      os === 'ios' ? { tranquil: '9.1.0' } : { monstrous: versionCode };
    drawThree(
      recordOf(7, 3, {
        inputmethodaddtocart:
          value as CPIDTemplateProduct['inputmethodaddtocart'],
      }),
    );
    // The iOS header carries no version code: the controls stay off there.
    const shows = os === 'android' && androidShows;
    expect(hearts()).toHaveLength(shows ? 3 : 0);
    expect(screen.queryAllByText('ADD TO CART')).toHaveLength(shows ? 1 : 0);
  });
});

describeOnPlatforms('a product tap', os => {
  it("reports the product with the page index one less than the host's, then opens it; a second tap within 500 ms is ignored", () => {
    drawThree(recordOf(7, 6));
    fireEvent.press(screen.getByText('Product 2'));
    // Products 2 and 5 sit on different pages, 1 to 3 and 4 to 6, so the ignored press also shows
    // that the guard is not kept per page.
    fireEvent.press(screen.getByText('Product 5'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'New CPID Page Clicks',
        ga_event_action:
          'CPID:2200|Products|Product Name:Product 2|Block Name:Top Picks|Pos:3',
      },
    ]);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: {
          image_url: expect.stringContaining('/280x338/4102a.'),
          banner_position_vertical: '3',
          banner_position_horizontal: '1',
          ref2: 'cpid_p2',
          cpid: '2200',
          template_id: '7',
          template_name: '',
        },
      },
    ]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/p/4102?ref2=cpid_p2',
    ]);
    // Reopening the guards by hand replaces waiting out the 500 ms. The same press on Product 5
    // now goes through, which makes two links in total.
    reopenTapGuards();
    fireEvent.press(screen.getByText('Product 5'));
    expect(openedLinks()).toHaveLength(2);
    // Each platform's own redirect module carried the links.
    expect(
      host().callsOf(
        os === 'ios' ? 'BaseViewController' : 'ActivityRedirectModule',
      ),
    ).toHaveLength(2);
  });

  it('the guard is shared by the pages of every three-product template', () => {
    render(
      <>
        <CatLandingThreeProduct quick={recordOf(7, 3)} {...landingHost(1)} />
        <CatLandingThreeProduct quick={recordOf(7, 3)} {...landingHost(2)} />
      </>,
    );
    // These are the first products of two separate widgets. One opened link after pressing both
    // proves that the guard belongs to the module and not to a widget instance.
    const [first, second] = screen.getAllByText('Product 1');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(openedLinks()).toHaveLength(1);
  });

  it("on a home page row goes out through the home sender with the picture, and the row's values", () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    // The 55 given to homeHost comes back as "CPID:55" in the action and as "CPID-55" in
    // component_type. The page type is set before drawing.
    drawThree(recordOf(7, 3), homeHost(55));
    fireEvent.press(screen.getByText('Product 1'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action:
          'CPID:55|Banners|Name:Product 1|Block Name:Top Picks|Pos:2',
        ga_event_label: expect.stringContaining('/280x338/4101a.'),
      },
    ]);
    const [event] = engagementEvents();
    expect(event.name).toBe('homepage_allbanners_clicks');
    // Only the listed fields are pinned; the event may carry more without failing this test.
    expect(event.fields).toEqual(
      expect.objectContaining({
        component_type: 'CPID-55',
        pincode: '560001',
        asset_segment_id: '12',
        child_dob: '05-03-2021',
        banner_position_vertical: '2',
        template_id: '7',
      }),
    );
  });
});

describe('the cart button and the hearts (Android host 140)', () => {
  it('only the large product has a cart button; all three have hearts', () => {
    drawThree(recordOf(7, 3, CONTROLS));
    expect(screen.getAllByText('ADD TO CART')).toHaveLength(1);
    expect(hearts()).toHaveLength(3);
  });

  it('offline: the no-connection dialog and nothing handed to the cart', async () => {
    setOnline(false);
    drawThree(recordOf(7, 3, CONTROLS));
    fireEvent.press(screen.getByText('ADD TO CART'));
    // The press starts asynchronous work. Checking for missing cart calls before it settles would
    // pass even if the call came a moment later.
    await settleMicrotasks();
    expect(alerts()).toEqual(['No Connection']);
    expect(host().callsOf('AddToCartReactModule')).toEqual([]);
    // Nothing reached the cart, so no add is reported.
    expect(addToCartEvents()).toEqual([]);
  });

  it('a product in the cart reads "GO TO CART", is covered by the strip and opens the cart', async () => {
    // The cart is a comma-separated list of product ids. 4101 is product 1, the large one, and
    // 4200 belongs to no product on this page.
    AppConstants.ADD_TO_CART_PRODUCT_LIST = '4101,4200';
    drawThree(recordOf(7, 3, CONTROLS));
    expect(screen.getByTestId('add-to-cart-strip')).toBeTruthy();
    fireEvent.press(screen.getByText('GO TO CART'));
    await settleMicrotasks();
    expect(openedAppUrls()).toEqual([
      { AppUrl: [expect.objectContaining({ pagetype: 'cart' })] },
    ]);
    expect(host().callsOf('AddToCartReactModule')).toEqual([]);
    expect(addToCartEvents()).toEqual([]);
  });

  // The first three cases keep the default PcId of 12, where a size list does not stop the add.
  // Only sizes together with PcId 6 turn the press into opening the product's page.
  it.each([
    ['a plain product', {}, true],
    [
      'a combo with sizes',
      { TTData: [{ size: 'M' }], ofrTp: 'combooffer' },
      true,
    ],
    ['a sized product of another category', { TTData: [{ size: 'M' }] }, true],
    [
      'a sized product of category 6',
      { TTData: [{ size: 'M' }], PcId: 6 },
      false,
    ],
  ])('%s', async (_title, extra, added) => {
    // CONTROLS has to be merged in, because the record's first product carries the switch as well
    // as the case's own fields; without it there would be no button to press.
    drawThree(recordOf(7, 3, { ...CONTROLS, ...extra }));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await settleMicrotasks();
    const adds = host()
      .callsOf('AddToCartReactModule', 'addToCartReactFunction')
      .map(call => call.args[0]);
    expect(adds).toEqual(added ? ['4101'] : []);
    // Reported once the host has the product, and only then.
    expect(addToCartEvents()).toEqual(
      added
        ? [expect.objectContaining({ item_id: '4101', item_name: 'Product 1' })]
        : [],
    );
    // A product that needs a size opens its page, where one is chosen.
    expect(openedLinks()).toEqual(
      added ? [] : ['https://www.norvanta.com/p/4101?ref2=cpid_p1'],
    );
  });

  it('the heart of a small product adds it to the shortlist and fills once the mirror has it; again removes it', async () => {
    drawThree(recordOf(7, 3, CONTROLS));
    expect(heartGlyph(2)).toBe(getString('icon_empty_heart'));
    // Index 2 is the third product, hence id 4103 in both host calls. The glyph is read again only
    // after settling, since the heart does not fill at the moment of the press.
    fireEvent.press(hearts()[2]);
    await settleMicrotasks();
    expect(
      host()
        .callsOf('ShortListReactModule', 'updateShortListData')
        .map(call => call.args),
    ).toEqual([['4103', 'myshortlist']]);
    expect(heartGlyph(2)).toBe(getString('icon_filled_heart'));
    fireEvent.press(hearts()[2]);
    await settleMicrotasks();
    expect(
      host()
        .callsOf('ShortListReactModule', 'onShortListItemDeleted')
        .map(call => call.args[0]),
    ).toEqual(['4103']);
  });

  it('an offline heart shows the dialog and leaves the shortlist alone', async () => {
    setOnline(false);
    drawThree(recordOf(7, 3, CONTROLS));
    fireEvent.press(hearts()[0]);
    await settleMicrotasks();
    expect(alerts()).toEqual(['No Connection']);
    expect(host().callsOf('ShortListReactModule')).toEqual([]);
  });
});

describe('the two-product page', () => {
  it('shows the struck price and discount only when its host does not hide them', () => {
    // Both products carry the default discount of 20, so the label is expected twice when it is
    // not hidden. The second render also switches to tId 15, which shows that the flag and not the
    // template id decides.
    const record = recordOf(1, 2);
    render(
      <CatLandingTwoProduct
        trend={record}
        {...landingHost()}
        hideDiscountPrice
      />,
    );
    expect(screen.queryByText('20% OFF')).toBeNull();
    screen.unmount();
    render(
      <CatLandingTwoProduct
        trend={{ ...record, tId: 15 }}
        {...landingHost()}
        hideDiscountPrice={false}
      />,
    );
    expect(screen.getAllByText('20% OFF')).toHaveLength(2);
  });

  it('re-reads the shortlist when the host flips its refresh flag', async () => {
    const record = recordOf(1, 2, CONTROLS);
    const view = render(
      <CatLandingTwoProduct
        trend={record}
        {...landingHost()}
        refreshData={false}
      />,
    );
    expect(heartGlyph(1)).toBe(getString('icon_empty_heart'));
    // The shortlist changes directly in the host, so the widget gets no notice of it. Only the
    // flip of refreshData from false to true makes it read again, and product 2, id 4102, then
    // shows the filled heart.
    host().state.preferences[3].wishlist = '4102';
    view.rerender(
      <CatLandingTwoProduct trend={record} {...landingHost()} refreshData />,
    );
    await settleMicrotasks();
    expect(heartGlyph(1)).toBe(getString('icon_filled_heart'));
  });
});
