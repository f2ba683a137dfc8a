/*
 * Checks the banner-with-products template for its three layouts, its cart and shortlist controls,
 * and the events and links its taps produce. Records are built from numbered products, so an id,
 * name or picture in an expected value tells which card it came from. Page type, login, cart
 * contents and app version are read from the shared AppConstants object, which the tests set
 * before drawing. Taps are then checked through the analytics log, the opened links and the calls
 * recorded by the simulated host.
 */
import React from 'react';
import { ToastAndroid } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import type { ProductTemplate } from '../TemplateWidgetProps';
import { readTemplateItem } from '../model/templateRecords';
import { BannerWithProduct } from './BannerWithProduct';
import { CatLandingTwoProduct } from './CatLandingTwoProduct';
import {
  homeHost,
  landingHost,
  onContentLandingPage,
  openedLinks,
  reopenTapGuards,
} from './templateWidgetTestKit.testing';

const host = () => currentSimulatedHost();

/**
 * These fields are merged into the first product alone, since the component reads its banner,
 * caption and view-all link from tValue[0].
 */
const BANNER = {
  banner_image_url: 'https://cdn.norvanta.com/bwp/main.jpg',
  banner_http_url: 'https://www.norvanta.com/bwp',
  main_banner_title: 'Bath Week',
  product_id_title: 'Bath essentials',
  viewallurl: 'https://www.norvanta.com/bath',
};

/**
 * Product n has id 5100 + n. Its name, title and alt all differ, so a test can tell which of them
 * a label or an event used. The item passes through readTemplateItem, so the component gets it in
 * the form that reader produces.
 */
const product = (at: number, extra: Partial<CPIDTemplateProduct> = {}) =>
  readTemplateItem({
    id: 5100 + at,
    product_id: String(5100 + at),
    name: `Soap ${at}`,
    title: `Soap title ${at}`,
    alt: `Soap card ${at}`,
    mrp: 99,
    actualMrp: 120,
    discount: 18,
    image_url: `https://cdn.norvanta.com/bwp/soap${at}.jpg`,
    http_url: `https://www.norvanta.com/soap/${at}?ref2=bwp_${at}`,
    ...extra,
  });

/**
 * Overrides in first reach the first product and win over BANNER, for example to remove the
 * caption or to switch the controls on.
 */
const recordOf = (
  tId: number,
  count: number,
  first: Partial<CPIDTemplateProduct> = {},
): ProductTemplate => ({
  tId,
  tTitle: 'Bath',
  tValue: Array.from({ length: count }, (_, at) =>
    product(at, at === 0 ? { ...BANNER, ...first } : {}),
  ),
});

beforeEach(() => {
  jest.useFakeTimers();
  setOnline(true);
  onContentLandingPage();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // AppConstants is one shared object, so these values are set again before each test, as some
  // tests replace them.
  Object.assign(AppConstants, {
    HEADER_DETAILS: { monstrous: 140 },
    IS_LOGGED_IN: true,
  });
});

// The component's guard lives as long as the module. Left closed by one test's tap, it would
// swallow the first tap of the next.
afterEach(() => {
  reopenTapGuards();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('what each tId draws under the banner', () => {
  it('tId 14: the caption and a card per product; tId 17: small banners and no caption', () => {
    render(<BannerWithProduct item={recordOf(14, 2)} {...landingHost()} />);
    expect(screen.getByText('Bath essentials')).toBeTruthy();
    // A product card carries the product's alt as its accessibility label, so counting the labels
    // counts the cards.
    expect(screen.getAllByLabelText(/^Soap card/)).toHaveLength(2);
    screen.unmount();
    render(<BannerWithProduct item={recordOf(17, 2)} {...landingHost()} />);
    expect(screen.queryByText('Bath essentials')).toBeNull();
    // Small banners are pictures without text, so no product name may appear.
    expect(screen.queryByText('Soap 0')).toBeNull();
  });

  it('tId 14 keeps the caption line when it has no text', () => {
    render(
      <BannerWithProduct
        item={recordOf(14, 1, { product_id_title: undefined })}
        {...landingHost()}
      />,
    );
    // getByText throws when nothing matches, so this proves that an empty caption is still drawn
    // and keeps its place in the layout.
    expect(screen.getByText('')).toBeTruthy();
  });

  it('tId 15: the two-product pager with the index one less and the list prices shown', () => {
    render(
      <BannerWithProduct
        item={recordOf(15, 2)}
        {...landingHost(5)}
        refreshData
      />,
    );
    // The host's index is 5 and the pager gets 4. Its events subtract one again, so a tap on its
    // second product reports Pos:3.
    const pager = screen.UNSAFE_getByType(CatLandingTwoProduct);
    expect(pager.props).toEqual(
      expect.objectContaining({
        fromBannerProd: true,
        templateIndex: 4,
        hideDiscountPrice: false,
        refreshData: true,
      }),
    );
    fireEvent.press(screen.getByText('Soap 1'));
    expect(tapActions()).toEqual([
      'CPID:2200|Products|Product Name:Soap 1|Block Name:Bath|Pos:3',
    ]);
  });
});

/**
 * Used by the describe block above as well. That works because test bodies run after the whole
 * module has been evaluated.
 */
const tapActions = () => gaEvents().map(event => event.ga_event_action);

describe('odd discounts on the two-product cards under the banner', () => {
  // The same odd discount goes on both products. Each card must show its price of 99 alone,
  // without the list price of 120, an OFF label or the raw word.
  it.each<[string, Partial<CPIDTemplateProduct>]>([
    ['the number 0', { discount: 0 }],
    ['"0.00"', { discount: '0.00' }],
    ['a word', { discount: 'abc' }],
  ])('a discount of %s strikes no list price', (_case, fields) => {
    render(
      <BannerWithProduct
        item={{
          ...recordOf(15, 2),
          tValue: [product(0, { ...BANNER, ...fields }), product(1, fields)],
        }}
        {...landingHost()}
      />,
    );
    expect(screen.getAllByText('99')).toHaveLength(2);
    expect(screen.queryByText('120')).toBeNull();
    expect(screen.queryByText(/OFF|abc/)).toBeNull();
  });
});

describeOnPlatforms('the controls', os => {
  // The Android limit lies between these two rows: 131 hides the controls and 132 shows them. On
  // iOS both rows show them, as the record's field is "true".
  it.each([
    ['"true" on a 131 host', 131, false],
    ['"true" on a 132 host', 132, true],
  ])(
    '%s (the field alone decides on iOS)',
    (_title, versionCode, androidShows) => {
      AppConstants.HEADER_DETAILS =
        os === 'ios' ? { tranquil: '9.1.0' } : { monstrous: versionCode };
      // The cart holds 5101, the second product, as an array on iOS and as a string on Android.
      // With the controls on, both cards have a heart, but just one has the cart mark and the GO
      // TO CART button.
      AppConstants.ADD_TO_CART_PRODUCT_LIST = os === 'ios' ? ['5101'] : '5101';
      render(
        <BannerWithProduct
          item={recordOf(14, 2, { inputmethodaddtocart: 'true' })}
          {...landingHost()}
        />,
      );
      const shows = os === 'ios' || androidShows;
      expect(screen.queryAllByTestId('shortlist-heart')).toHaveLength(
        shows ? 2 : 0,
      );
      // With the controls off, the mark is gone too, even though the product is in the cart.
      expect(screen.queryAllByText('ADDED TO CART')).toHaveLength(
        shows ? 1 : 0,
      );
      expect(screen.queryAllByText('GO TO CART')).toHaveLength(shows ? 1 : 0);
    },
  );
});

describe('taps', () => {
  it('the main banner: the banner sender even on a home row, its engagement event, then its link', () => {
    AppConstants.CURR_PAGE_TYPE = 'homepage';
    render(<BannerWithProduct item={recordOf(14, 1)} {...homeHost(55)} />);
    fireEvent.press(screen.getByTestId('main-banner'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Homepage|CPID Section Clicks',
        ga_event_action: 'Banners|Name:Bath Week|Block Name:Bath|Pos:2',
        ga_event_label: 'https://cdn.norvanta.com/bwp/main.jpg',
      },
    ]);
    // The event mixes two sources: image_url is the banner's own picture, while ref2 comes from
    // the first product's http_url, as the banner's link has no ref2.
    expect(engagementEvents()).toEqual([
      {
        name: 'homepage_allbanners_clicks',
        fields: expect.objectContaining({
          banner_position_horizontal: '0',
          image_url: 'https://cdn.norvanta.com/bwp/main.jpg',
          ref2: 'bwp_0',
          component_type: 'CPID-55',
          banner_position_vertical: '3',
          template_id: '14',
        }),
      },
    ]);
    // The link opened is banner_http_url, not the first product's address that supplied ref2.
    expect(openedLinks()).toEqual(['https://www.norvanta.com/bwp']);
  });

  it('the main banner sends its engagement event on the parenting page too', () => {
    // No host props are passed here, just an index, so the event must not depend on them.
    AppConstants.CURR_PAGE_TYPE = 'communitycpid';
    render(<BannerWithProduct item={recordOf(17, 1)} templateIndex={2} />);
    fireEvent.press(screen.getByTestId('main-banner'));
    expect(engagementEvents().map(event => event.name)).toEqual([
      'homepage_allbanners_clicks',
    ]);
  });

  it('a product card: the products sender with its title, the gated engagement event with its picture, its link; the banner and cards share the guard', () => {
    render(<BannerWithProduct item={recordOf(14, 2)} {...landingHost(4)} />);
    // The banner is pressed straight after the card with no time in between, so the single event
    // and single link below show that the two share one guard.
    fireEvent.press(screen.getByLabelText('Soap card 1'));
    fireEvent.press(screen.getByTestId('main-banner'));
    // The products event names the product by its title, Soap title 1, where the two-product pager
    // used its name, Soap 1. Index 4 is reported as Pos:3 here but as vertical position 4 in the
    // engagement event.
    expect(tapActions()).toEqual([
      'CPID:2200|Products|Product Name:Soap title 1|Block Name:Bath|Pos:3',
    ]);
    expect(engagementEvents()).toEqual([
      {
        name: 'cpid_banner_clicked',
        fields: expect.objectContaining({
          image_url: 'https://cdn.norvanta.com/bwp/soap1.jpg',
          banner_position_horizontal: '1',
          banner_position_vertical: '4',
          ref2: 'bwp_1',
        }),
      },
    ]);
    expect(openedLinks()).toEqual([
      'https://www.norvanta.com/soap/1?ref2=bwp_1',
    ]);
  });

  it("a card's cart button adds the product; the host's next refresh shows it in the cart", async () => {
    const record = recordOf(14, 1, { inputmethodaddtocart: 'true' });
    const view = render(
      <BannerWithProduct
        item={record}
        {...landingHost()}
        refreshData={false}
      />,
    );
    // Two taps in one turn add the product once.
    fireEvent.press(screen.getByText('ADD TO CART'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    // The add to cart runs asynchronously, so pending promises must finish before the host's calls
    // are read.
    await settleMicrotasks();
    expect(
      host()
        .callsOf('AddToCartReactModule', 'addToCartReactFunction')
        .map(call => call.args[0]),
    ).toEqual(['5100']);
    // The page refreshes the cart mirror on the host's count event and flips the flag.
    AppConstants.ADD_TO_CART_PRODUCT_LIST = '5100';
    // The same record is drawn again and just refreshData changes, from false to true. That flip
    // must be enough for the card to read the cart again and change both its button and its mark.
    view.rerender(
      <BannerWithProduct item={record} {...landingHost()} refreshData />,
    );
    expect(screen.getByText('GO TO CART')).toBeTruthy();
    expect(screen.getByText('ADDED TO CART')).toBeTruthy();
  });

  it("two taps in one turn on a card's heart shortlist the product once", async () => {
    AppConstants.IS_LOGGED_IN = true;
    render(
      <BannerWithProduct
        item={recordOf(14, 1, { inputmethodaddtocart: 'true' })}
        {...landingHost()}
        refreshData={false}
      />,
    );
    // Both presses happen before any promise can settle, so the second must be dropped while the
    // first is still under way.
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    fireEvent.press(screen.getByTestId('shortlist-heart'));
    await settleMicrotasks();
    expect(
      host()
        .callsOf('ShortListReactModule', 'updateShortListData')
        .map(call => call.args[0]),
    ).toEqual(['5100']);
  });
});
