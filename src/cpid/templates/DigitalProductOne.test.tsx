/*
 * Draws DigitalProductOne with membership records and checks its rows, its two buttons and what
 * those buttons send. Presses are followed through to the simulated host: cart calls, app URLs,
 * and the analytics, search and attribution events. The platforms use different host modules and
 * event shapes, so the shared expectations branch on the platform. The setup goes online and picks
 * an app version on which "Buy Now" is offered, and tests change these before drawing or pressing.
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
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementEvents, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import { spyOnAlerts, spyOnToasts } from '../../../test/dialogSpies';
import { settleMicrotasks } from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { CPIDTemplate } from '../CPIDTemplate';
import type { DigitalProductItem } from './digitalProductActions';
import { DigitalProductOne } from './DigitalProductOne';
import { readTemplateItem } from '../model/templateRecords';
import {
  appUrlsOpened,
  attributionEvents,
  searchVendorEvents,
} from './tapEventsTestKit.testing';

const host = () => currentSimulatedHost();

/**
 * The prices fit together: 1000 less 770 is a saving of 230, which is 23 percent. The id and
 * infoId differ so that a test can tell which of them reached a call or an event.
 */
const membership = (
  extra: Partial<DigitalProductItem> = {},
): DigitalProductItem =>
  readTemplateItem({
    id: 880011,
    infoId: 990011,
    name: 'Club Membership',
    desc: '12 Months',
    mrp: 770,
    actualMrp: 1000,
    discount: 23,
    currentstock: 5,
    buy_now: 'yes',
    add_to_cart: 'no',
    ofrTp: '',
    ...extra,
  });

/**
 * An empty tTitle is a case of its own and must be passed explicitly, since leaving it out gives
 * "Memberships".
 */
function drawTemplate(
  items: DigitalProductItem[],
  tTitle = 'Memberships',
): void {
  const record: CPIDTemplate<DigitalProductItem> = {
    tId: 22,
    tTitle,
    tValue: items,
  };
  render(<DigitalProductOne item={record} templateBottomMargin={8} />);
}

const addToCartButton = () => screen.getByText('ADD TO CART');
/**
 * Collects the calls of both platforms' cart modules, so tests can count adds without knowing
 * which platform they run on.
 */
const cartCalls = () => [
  ...host().callsOf('AddToCartReactModule', 'addToCartReactFunction'),
  ...host().callsOf('CPIDReactNativeViewController', 'addToCartReactFunction'),
];

/**
 * Shared by the analytics and attribution checks. The SKUID part is the product's id, not its
 * infoId, and the block name is the template's title as sent, not in capitals.
 */
const ACTION =
  'Product|Name:Club Membership|SKUID-880011|Block Name:Memberships';

let toasts: () => string[];
let alerts: () => unknown[];

beforeEach(() => {
  setOnline(true);
  toasts = spyOnToasts();
  alerts = spyOnAlerts();
  // Above the 1000 that Android has to exceed for "Buy Now", so both buttons are present unless a
  // test sets another version.
  AppConstants.ANDROID_APP_VERSION = '1100';
});

afterEach(() => {
  jest.restoreAllMocks();
  setOnline(true);
});

describe('a row', () => {
  it('with a discount shows the price, the struck list price, the discount and the saving', () => {
    drawTemplate([membership()]);
    expect(screen.getByText('MEMBERSHIPS')).toBeTruthy();
    expect(screen.getByText('770')).toBeTruthy();
    expect(screen.getByText('1000').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ textDecorationLine: 'line-through' }),
      ]),
    );
    expect(screen.getByText('23% OFF')).toBeTruthy();
    // 1000 less 770, written with two decimals although both prices came in as whole numbers.
    expect(screen.getByText('You Save ₹ 230.00')).toBeTruthy();
  });

  it('without a discount shows only the price; without a title it starts with the row', () => {
    drawTemplate([membership({ discount: 0 })], '');
    expect(screen.getByText('770')).toBeTruthy();
    expect(screen.queryByText('1000')).toBeNull();
    expect(screen.queryByText(/You Save/)).toBeNull();
    expect(screen.queryByText('MEMBERSHIPS')).toBeNull();
  });

  // Anything that is not a number above zero counts as no discount. The string "0.00" matters
  // because it is truthy, so a plain truth test would let it through.
  it.each<[string, Partial<DigitalProductItem>]>([
    ['a discount "0.00"', { discount: '0.00' }],
    ['a discount that is a word', { discount: 'abc' }],
    ['a discount below 0', { discount: -5 }],
    ['no discount', { discount: undefined }],
  ])('%s shows only the price', (_case, fields) => {
    drawTemplate([membership(fields)]);
    expect(screen.getByText('770')).toBeTruthy();
    expect(screen.queryByText('1000')).toBeNull();
    expect(screen.queryByText(/OFF|You Save/)).toBeNull();
  });

  it('a price sent as "null" draws no "null"', () => {
    // Both prices are the word "null", not a null value. The discount is left at 23, so its label
    // still shows and proves that the row was drawn.
    drawTemplate([
      membership({
        mrp: 'null',
        actualMrp: 'null',
      } as unknown as Partial<DigitalProductItem>),
    ]);
    expect(screen.getByText('23% OFF')).toBeTruthy();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // The last column is how many currency signs may stand alone in a text: one for a readable price
  // and none when the price itself is unreadable. The discount label comes from its own field and
  // so survives bad prices.
  it.each<[string, object, number]>([
    ['a list price that is a word', { actualMrp: 'abc' }, 1],
    ['a list price below the price', { actualMrp: 500 }, 1],
    ['a price that is a word', { mrp: 'NaN' }, 0],
  ])(
    '%s offers no saving and draws no lone currency sign',
    (_case, fields, currencySigns) => {
      drawTemplate([membership(fields as Partial<DigitalProductItem>)]);
      expect(screen.getByText('23% OFF')).toBeTruthy();
      // A list price of 500 against a price of 770 would give -270, which the last alternative of
      // the pattern would catch.
      expect(screen.queryByText(/You Save|NaN|-\d/)).toBeNull();
      // The price's own sign stands before its amount only.
      expect(screen.queryAllByText(/^₹\s*$/)).toHaveLength(currencySigns);
    },
  );

  it('offers "ADD TO CART" in every row, whatever its add_to_cart said', () => {
    const items = [membership(), membership({ id: 2, add_to_cart: undefined })];
    drawTemplate(items);
    expect(screen.getAllByText('ADD TO CART')).toHaveLength(2);
    // Reads the very objects that were handed in: drawing the template sets add_to_cart to "yes"
    // on them, replacing both the "no" and the missing value.
    expect(items.map(item => item.add_to_cart)).toEqual(['yes', 'yes']);
  });

  it('with the badge path shows the badge picture', () => {
    // The path starts with two slashes and no scheme, and the widget is expected to put "https:"
    // in front of it.
    drawTemplate([membership({ tag: '//cdn.norvanta.com/badges/best.png' })]);
    expect(screen.getByTestId('digital-product-badge').props.source).toEqual({
      uri: 'https://cdn.norvanta.com/badges/best.png',
    });
  });

  // Zero counts as out of stock in number and text form, with decimals or surrounding spaces. A
  // missing stock field does not, so such a product can still be bought.
  it.each([
    [{ currentstock: '0' }, true],
    [{ currentstock: 0 }, true],
    [{ currentstock: '0.00' }, true],
    [{ currentstock: ' 0 ' }, true],
    [{ currentstock: undefined }, false],
  ])('stock %j: out of stock %s', async (stock, outOfStock) => {
    drawTemplate([membership(stock)]);
    expect(screen.queryByText('OUT OF STOCK') !== null).toBe(outOfStock);
    // Both buttons are pressed in every case: they stay on screen when the product is out of
    // stock, but then the presses must lead nowhere.
    fireEvent.press(addToCartButton());
    fireEvent.press(screen.getByText('BUY NOW'));
    await settleMicrotasks();
    expect(cartCalls()).toHaveLength(outOfStock ? 0 : 1);
    expect(appUrlsOpened()).toHaveLength(outOfStock ? 0 : 1);
  });
});

describe('the "Buy Now" button', () => {
  // On Android the version must be above 1000, so 1001 passes and 1000 does not. The flag is
  // case-sensitive, hence the "Yes" row. iOS ignores the Android version, which is empty there.
  it.each([
    { os: 'android', buyNow: 'yes', version: '1001', offered: true },
    { os: 'android', buyNow: 'yes', version: '1000', offered: false },
    { os: 'android', buyNow: 'Yes', version: '1001', offered: false },
    { os: 'ios', buyNow: 'yes', version: '', offered: true },
    { os: 'ios', buyNow: 'no', version: '', offered: false },
  ] as const)(
    '$os, buy_now $buyNow, app version $version: offered $offered',
    ({ os, buyNow, version, offered }) => {
      setPlatform(os);
      AppConstants.ANDROID_APP_VERSION = version;
      drawTemplate([membership({ buy_now: buyNow })]);
      expect(screen.queryByText('BUY NOW') !== null).toBe(offered);
    },
  );
});

describeOnPlatforms('"ADD TO CART"', os => {
  it('hands the product to the host cart, then sends its events and confirms', async () => {
    AppConstants.UNBOXD_FLAG = '1';
    drawTemplate([membership({ ofrTp: 'combooffer' })]);
    fireEvent.press(addToCartButton());
    await settleMicrotasks();
    if (os === 'ios') {
      const [call] = host().callsOf(
        'CPIDReactNativeViewController',
        'addToCartReactFunction',
      );
      // iOS receives the product as one object with its id added as the string PId, where Android
      // below receives a flat argument list.
      expect(call.args[0]).toEqual(expect.objectContaining({ PId: '880011' }));
      expect(call.args[1]).toBe('CPID');
      expect(alerts()).toEqual(['Added']);
    } else {
      // The Android call has 18 positional arguments, so their order and number are part of the
      // contract with the host. Prices and the discount built as numbers must arrive as strings.
      expect(
        host()
          .callsOf('AddToCartReactModule', 'addToCartReactFunction')
          .map(call => call.args),
      ).toEqual([
        [
          '880011',
          '990011',
          'Club Membership',
          '12 Months',
          '',
          '1',
          '770',
          '23',
          '1000',
          '',
          true,
          '',
          '',
          '',
          '',
          '',
          'Shortlist Listing',
          false,
        ],
      ]);
      expect(toasts()).toEqual(['Product Added To Cart']);
    }
    // The category ends in "Buynow" even for the cart button; the real "Buy Now" button is told
    // apart by the suffix "-Express".
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'Digital Offerings CPID Page Actions|Buynow',
        ga_event_action: ACTION,
        ga_event_label: '',
        ga_event_screen_name: '',
      },
    ]);
    const [cartEvent] = engagementEvents();
    expect(cartEvent.name).toBe('add_to_cart');
    // The iOS event is pinned to exactly three fields, while the Android one may carry more than
    // those listed and puts the infoId in item_id.
    expect(cartEvent.fields).toEqual(
      os === 'ios'
        ? {
            item_name: 'Club Membership',
            subscription_length: '12 Months',
            digital_product_id: '880011',
          }
        : expect.objectContaining({
            item_name: 'Club Membership',
            digital_product_id: '880011',
            item_id: '990011',
            page_type: 'digital product',
            cat_id: 'NA',
            pdp_navigation_source: 'NA',
          }),
    );
    // The platforms differ in both value and type: iOS sends the id with the quantity as a string,
    // Android sends the infoId with a numeric quantity.
    expect(searchVendorEvents()).toEqual([
      os === 'ios'
        ? { action: 'cart', qty: '1', pid: '880011', variantId: '' }
        : { action: 'cart', qty: 1, pid: '990011' },
    ]);
    // The event name is the analytics category with its spaces and the bar turned into
    // underscores.
    expect(attributionEvents()).toEqual([
      {
        af_event_name: 'Digital_Offerings_CPID_Page_Actions_Buynow',
        af_bundle_json: {
          Event_Action: ACTION,
          Event_Label: 'Club Membership',
        },
        from_method: 'DigitalProductOne',
      },
    ]);
  });

  it('two taps in one turn hand the product over once; a later tap again', async () => {
    drawTemplate([membership()]);
    fireEvent.press(addToCartButton());
    // Pressed before anything is awaited, while the first add is still under way. Once that has
    // settled, the next press is accepted without waiting out a delay, unlike "Buy Now" below.
    fireEvent.press(addToCartButton());
    await settleMicrotasks();
    expect(cartCalls()).toHaveLength(1);
    fireEvent.press(addToCartButton());
    await settleMicrotasks();
    expect(cartCalls()).toHaveLength(2);
  });

  it('offline shows the no-connection dialog and hands nothing over', async () => {
    setOnline(false);
    drawTemplate([membership()]);
    fireEvent.press(addToCartButton());
    await settleMicrotasks();
    expect(cartCalls()).toEqual([]);
    // No event may be sent either, because events are meant to follow a completed hand-over and
    // not the press itself.
    expect(gaEvents()).toEqual([]);
    expect(alerts()).toHaveLength(1);
  });
});

describe('the iOS cart add', () => {
  beforeEach(() => setPlatform('ios'));

  it('hands the product as the server sent it, offered to the cart, with its id', async () => {
    // The numeric name and the extra field validity_days are there on purpose: turning the name
    // into text for drawing, or dropping unknown fields, would show up in the comparison below.
    const sent = {
      id: 880012,
      infoId: 990012,
      name: 2025,
      mrp: 770,
      add_to_cart: 'no',
      validity_days: 365,
    };
    drawTemplate([readTemplateItem(sent)]);
    fireEvent.press(addToCartButton());
    await settleMicrotasks();
    const [call] = host().callsOf(
      'CPIDReactNativeViewController',
      'addToCartReactFunction',
    );
    // The name stays the number sent, a field no row draws stays on.
    expect(call.args[0]).toEqual({
      ...sent,
      add_to_cart: 'yes',
      PId: '880012',
    });
  });
});

describeOnPlatforms('"Buy Now"', () => {
  it('sends the buyer to the express checkout of the product, with no connection test', async () => {
    // Going offline first is the point of the test: the checkout must open all the same, while the
    // cart button would show a dialog.
    setOnline(false);
    drawTemplate([membership()]);
    fireEvent.press(
      within(screen.getByTestId('digital-product-row')).getByText('BUY NOW'),
    );
    await settleMicrotasks();
    // The product's id travels inside the cookie string, so no call to the cart module is needed,
    // and the last check confirms that none was made.
    expect(appUrlsOpened()).toEqual([
      {
        AppUrl: [
          {
            pagetype: 'cart',
            exCheckProductCookie: 'NO^880011^1^0',
            isExpressCheckout: 1,
          },
        ],
      },
    ]);
    expect(gaEvents().map(event => event.ga_event_category)).toEqual([
      'Digital Offerings CPID Page Actions|Buynow-Express',
    ]);
    expect(attributionEvents().map(event => event.af_event_name)).toEqual([
      'Digital_Offerings_CPID_Page_Actions_Buynow-Express',
    ]);
    expect(cartCalls()).toEqual([]);
  });

  it('tapped twice at once goes to the checkout once with one of each event; a tap after the delay goes again', async () => {
    // Installed before drawing, so the delay started by the first press runs on the fake clock and
    // can be skipped.
    jest.useFakeTimers();
    try {
      drawTemplate([membership()]);
      const buyNow = () =>
        within(screen.getByTestId('digital-product-row')).getByText('BUY NOW');
      fireEvent.press(buyNow());
      fireEvent.press(buyNow());
      // Settling lets the pending promises finish but is not expected to end the delay, so one URL
      // and one event of each kind show that the second press was dropped.
      await settleMicrotasks();
      expect(appUrlsOpened()).toHaveLength(1);
      expect(gaEvents()).toHaveLength(1);
      expect(attributionEvents()).toHaveLength(1);
      // Moves the clock by the full delay, which is what opens the button again. The act wrapper
      // lets React apply state changes that a timer may cause.
      act(() => {
        jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
      });
      fireEvent.press(buyNow());
      await settleMicrotasks();
      expect(gaEvents()).toHaveLength(2);
      expect(attributionEvents()).toHaveLength(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });
});
