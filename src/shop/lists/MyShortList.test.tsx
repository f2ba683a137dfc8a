/*
 * Drives `MyShortList` against a fixture server and a simulated host, then compares what is drawn
 * with the requests sent, the host methods called and the analytics recorded. The component serves
 * two pages, the shortlist and the recently viewed list, and `PAGE_TYPE` chooses between them.
 * Many blocks run per platform and branch on `os`, because Android and iOS hear of the same event
 * through different native modules. A test usually sets host state and reply handlers first, opens
 * the screen, acts, lets the work settle and then asserts. Where the order of answers matters, a
 * held reply is released after the test has seen its request on the wire.
 */
import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureServerForFile,
  type FixtureReply,
  heldReply,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  analyticsRecords,
  engagementFields,
  screenViews,
} from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import { holdNetworkProbes, setDeviceOnline } from '../../../test/connectivity';
import { spyOnAlerts } from '../../../test/dialogSpies';
import { hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import type { MyShortListProps } from '../../core/ScreenProps';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { MyShortList } from './MyShortList';
import {
  alertsShown,
  holdNetworkAnswer,
  pressAlertButton,
  prepareShopListTestBed,
} from './shopListsTestKit.testing';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { settleRequests } from '../../../test/requestsInFlight';
import {
  cardOf,
  fixtureProducts,
  pressOnCard,
  prepareListScreenTests,
  pressTwiceInOneTurn,
  renderListScreen,
  scrollGrid,
  callShopScreen,
} from './shortListsTestKit.testing';

/**
 * Tests replace handlers on `server.current` and do not put them back, so each one counts on
 * starting from the standard fixture replies.
 */
const server = fixtureServerForFile();
const bed = prepareShopListTestBed();
// The product-card test moves the clock on with `jest.advanceTimersByTime`, which needs fake
// timers. Under them a test has to let work finish through the settle helpers instead of waiting
// in real time.
beforeEach(useScreenFakeTimers);
/**
 * A function, not a constant, so that each use reads the host that is current at that moment
 * rather than the one present when the module loaded.
 */
const host = () => currentSimulatedHost();

/**
 * Three products whose ids and names the tests rely on: 1001 Cotton Romper Set, which has sizes;
 * 1010 Baby Wipes Combo, which goes to the cart without a size; and 1020 Soft Toy Elephant, which
 * offers NOTIFY ME. A change to the fixture would shift the counts and ids expected below.
 */
const SHORTLIST = fixtureProducts(
  'showMyRecentShortList',
  'ShowMyRecentShortList',
);
/**
 * The first product alone serves as a reply of one card, so that an older answer (1 card) can be
 * told from a newer one (3 cards).
 */
const [ROMPER] = SHORTLIST;
const CARD = 'shortlist-product-card';
const IOS_CONTROLLER = 'ShortListRecentlyViewController';

/**
 * Called later as `toasts()`, it gives the toast texts shown so far, for instance the one list
 * entry after an Android add.
 */
const toasts = prepareListScreenTests();

/**
 * Opens the signed-in shortlist by default. The id list holds the words null and undefined on
 * purpose, so that the cleaning is exercised by default. `props` is spread last, so a test's own
 * values win over these defaults.
 */
async function open(props: Partial<MyShortListProps> = {}): Promise<void> {
  await renderListScreen(
    <MyShortList
      FTK="ftk-1"
      PAGE_TYPE="myshortlist"
      IS_LOGGED_IN
      SHORT_LIST_PRODUCTS="1001,null,1010,undefined,1020"
      APP_VERSION="5.1.0"
      {...props}
    />,
  );
}

/** The screen drawn without waiting for its list (which draws nothing while it loads). */
const renderWhileLoading = () =>
  render(
    <MyShortList
      FTK="ftk-1"
      PAGE_TYPE="myshortlist"
      IS_LOGGED_IN
      SHORT_LIST_PRODUCTS="1001,1010,1020"
      APP_VERSION="5.1.0"
    />,
  );

/**
 * Opens the other page of the same component. The ids 2001 and 2002 are passed in, yet the
 * signed-in load asks with an empty `productID`, so the two cards come from the service's reply
 * and not from this list.
 */
const openRecentlyViewed = (props: Partial<MyShortListProps> = {}) =>
  open({
    PAGE_TYPE: 'myrecentlyviewed',
    SHORT_LIST_PRODUCTS: '2001,2002',
    ...props,
  });

/**
 * Gives the bodies in the order they were sent. A service that was not asked gives an empty list,
 * so comparing with `[]` proves that nothing went out.
 */
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);

/** The product lists: one product, or the text "[]". */
function answerWith(key: string, field: string, products: unknown[]): void {
  // The product list travels as JSON text inside the JSON body, so it is stringified here once
  // more. An empty array becomes the two-character text "[]", the form the empty view has to
  // recognise.
  server.current.handle(key, { body: { [field]: JSON.stringify(products) } });
}

/** The host's call into the screen's registration. */
const refresh = callShopScreen;

/**
 * Looks for the text inside one card. ADD TO CART stands on several cards and on the size sheet
 * too, so a search of the whole screen would be ambiguous.
 */
const pressOn = (card: string, text: string) => pressOnCard(CARD, card, text);

describeOnPlatforms('loading the list', os => {
  it('asks for the shortlist by its cleaned ids and draws a card per product under the count', async () => {
    await open();
    // The given "1001,null,1010,undefined,1020" has to arrive as "1001,1010,1020". Comparing the
    // whole list of bodies also proves that opening the screen sends one request and not two.
    expect(bodiesOf('showMyRecentShortList')).toEqual([
      { ftk: 'ftk-1', productID: '1001,1010,1020' },
    ]);
    expect(screen.getByText('My Shortlist')).toBeTruthy();
    // The count is a text of its own beside the title, and its leading space is part of it, so the
    // match has to include that space.
    expect(screen.getByText(' (3 Results)')).toBeTruthy();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
    expect(screenViews()).toEqual(['Shortlist']);
    // The ids are joined with a bar here, while the request joins them with commas. Both counts
    // are texts, not numbers.
    expect(engagementFields('shortlist_viewed')).toEqual([
      {
        action_type: 'landing',
        product_id: '1001|1010|1020',
        total_no_of_products: '3',
        ref2: 'shrotlist heart',
        shortlist_viewed: 'Yes',
        shortlist_product_count: '3',
      },
    ]);
    // Each platform has its own pair of calls for the busy indicator. One raise and one dismissal
    // are expected, since an unequal count would leave the indicator standing or take down one
    // that belongs to another load.
    if (os === 'android') {
      expect(
        hostCalls('BaseReactModule', 'showProgressIndicator'),
      ).toHaveLength(1);
      expect(
        hostCalls('BaseReactModule', 'dismissProgressIndicator'),
      ).toHaveLength(1);
      // The shortlist page passes the loaded ids back to the host as one comma-separated text with
      // the page type. The recently viewed page must not do this, as a later test checks.
      expect(
        hostCalls('ShortListReactModule', 'updateFreshShortListData'),
      ).toEqual([['1001,1010,1020', 'myshortlist']]);
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'startAnimating')).toHaveLength(1);
      expect(hostCalls(IOS_CONTROLLER, 'stopAnimating')).toHaveLength(1);
    }
  });

  it('says "Result" for one product and shows the empty view for the text "[]"', async () => {
    answerWith('showMyRecentShortList', 'ShowMyRecentShortList', [ROMPER]);
    await open();
    expect(screen.getByText(' (1 Result)')).toBeTruthy();
    // The first screen is taken down before the second opens, so one instance at a time is mounted
    // and the queries that follow read the new one.
    screen.unmount();
    answerWith('showMyRecentShortList', 'ShowMyRecentShortList', []);
    await open();
    expect(screen.getByText('No Product Shortlisted,Yet!')).toBeTruthy();
    expect(screen.getByText('  START SHOPPING')).toBeTruthy();
  });

  it('the recently viewed page has its own title, service and screen view', async () => {
    await openRecentlyViewed();
    // One request, with no ids: for a signed-in shopper the token alone tells the service whose
    // list is wanted.
    expect(bodiesOf('showMyRecentViewList')).toEqual([
      { ftk: 'ftk-1', productID: '' },
    ]);
    expect(screen.getByText('My Recently Viewed')).toBeTruthy();
    expect(screen.getByText(' (2 Results)')).toBeTruthy();
    expect(screenViews()).toEqual(['Recently_Viewed']);
    expect(engagementFields('recently_viewed')).toEqual([
      {
        action_type: 'landing',
        product_id: '2001|2002',
        total_no_of_products: '2',
      },
    ]);
    // Handing these ids over would present recently viewed products to the host as the fresh
    // shortlist, so no such call may be made from this page.
    expect(
      hostCalls('ShortListReactModule', 'updateFreshShortListData'),
    ).toEqual([]);
  });

  it('after three failed tries offers to load again, and loads when asked', async () => {
    server.current.handle('showMyRecentShortList', faults.http500());
    await open();
    // One load accounts for all three requests: the failing call is tried again twice before the
    // screen gives up and shows its Refresh button.
    expect(server.current.requestsOf('showMyRecentShortList')).toHaveLength(3);
    // A failed load must not look like an empty list, or a shopper with saved products would be
    // told that there are none.
    expect(screen.queryByText('No Product Shortlisted,Yet!')).toBeNull();
    server.current.handle('showMyRecentShortList', {
      body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
    });
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
  });
});

describe('what each load asks for', () => {
  it.each<
    [string, 'android' | 'ios', Partial<MyShortListProps>, string, object]
  >([
    [
      'an Android guest shortlist: the stored wishlist, cleaned',
      'android',
      { IS_LOGGED_IN: false },
      'showMyRecentShortList',
      { ftk: '', productID: '12,13' },
    ],
    [
      'an iOS guest shortlist: the ids it was given, cleaned',
      'ios',
      { IS_LOGGED_IN: false, SHORT_LIST_PRODUCTS: '5,nil,6' },
      'showMyRecentShortList',
      { ftk: '', productID: '5,6' },
    ],
    [
      'a guest recently viewed list: the ids as given',
      'android',
      {
        IS_LOGGED_IN: false,
        PAGE_TYPE: 'recently viewed',
        SHORT_LIST_PRODUCTS: '7,null',
      },
      'showMyRecentViewList',
      { ftk: '', productID: '7,null' },
    ],
  ])('%s', async (_case, os, props, key, body) => {
    // The platform is set inside the test because each row names its own; it has to be in place
    // before the screen is drawn.
    setPlatform(os);
    // The stored wishlist differs from the ids passed as props, so the body shows which source was
    // used. The Android guest shortlist turns "12,null,13,undefined" into "12,13"; the iOS row
    // sends its own "5,6"; the recently viewed row sends "7,null" untouched.
    host().state.preferences[3].wishlist = '12,null,13,undefined';
    await open(props);
    expect(bodiesOf(key)).toEqual([body]);
  });

  // An empty wishlist still leads to a request, with an empty id list. The ids `open()` passes by
  // default are not used as a substitute.
  it('a guest Android shortlist with an empty wishlist asks with no ids', async () => {
    await open({ IS_LOGGED_IN: false });
    expect(bodiesOf('showMyRecentShortList')).toEqual([
      { ftk: '', productID: '' },
    ]);
  });
});

describeOnPlatforms('the host refreshes the screen', () => {
  it('takes the new login, token, ids and club flag before loading again', async () => {
    await open({ IS_LOGGED_IN: false, FTK: '' });
    // The host sends its record as JSON text. `isLoggedIn` is the word true here, while another
    // test sends a real boolean, so the screen has to accept both forms.
    refresh(
      'refreshData',
      JSON.stringify({
        isLoggedIn: 'true',
        ftk: 'ftk-new',
        savedList: '7,8',
        isClubUser: true,
      }),
    );
    await settleTurns();
    // Looks at the last body because opening the screen has already sent one. Had the load started
    // before the new values were stored, this body would still carry the empty token and the old
    // ids.
    expect(bodiesOf('showMyRecentShortList').at(-1)).toEqual({
      ftk: 'ftk-new',
      productID: '7,8',
    });
    // The club flag is not kept in the screen alone: it is written to the static on
    // `AppConstants`, where other code reads it.
    expect(AppConstants.IS_CLUB_USER).toBe(true);
    // A null record changes no values and just loads again. That makes three requests in all: the
    // opening, the refresh with a record, and this one.
    refresh('refreshData', null);
    await settleTurns();
    expect(bodiesOf('showMyRecentShortList')).toHaveLength(3);
  });
});

describe('a refresh while a load is on its way', () => {
  it('draws the newer list only, whatever order the answers come in', async () => {
    const older = heldReply({
      body: { ShowMyRecentShortList: JSON.stringify([ROMPER]) },
    });
    // Counts the requests so that the first gets the held reply and later ones are answered at
    // once. This makes the older load the last to answer.
    let asked = 0;
    server.current.handle('showMyRecentShortList', request => {
      asked += 1;
      return asked === 1
        ? older.handler(request)
        : { body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) } };
    });
    // Drawn without waiting for the list, because the first reply is held and no list can arrive
    // yet.
    renderWhileLoading();
    // The refresh may not start until the first request is out. Otherwise the two loads could
    // merge or swap places, and the held reply would go to the wrong one.
    await settleUntil(() => asked === 1, 'the first load on the wire');
    refresh('refreshData', null);
    await settleUntil(() => screen.queryAllByTestId(CARD).length === 3);
    // Released after the newer list is on screen. If the stale answer were taken, the grid would
    // drop to one card, or grow to four if its row were appended, so three proves it was ignored.
    older.release();
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
  });
});

describeOnPlatforms('an older load answering while a newer one is out', os => {
  it("leaves the host's indicator up until the newer one answers", async () => {
    const older = heldReply({
      body: { ShowMyRecentShortList: JSON.stringify([ROMPER]) },
    });
    const newer = heldReply({
      body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
    });
    let asked = 0;
    server.current.handle('showMyRecentShortList', request => {
      asked += 1;
      return (asked === 1 ? older : newer).handler(request);
    });
    // Reads the indicator calls from the host's log in the order they were made, matching the
    // method names of both platforms with one pattern. The last entry tells whether the indicator
    // is up or down.
    const indicator = () =>
      host()
        .calls.filter(c =>
          /^(show|dismiss)ProgressIndicator$|^(start|stop)Animating$/.test(
            c.method,
          ),
        )
        .map(c => c.method);
    const [up, down] =
      os === 'android'
        ? ['showProgressIndicator', 'dismissProgressIndicator']
        : ['startAnimating', 'stopAnimating'];
    renderWhileLoading();
    await settleUntil(() => asked === 1, 'the first load on the wire');
    refresh('refreshData', null);
    await settleUntil(() => asked === 2, 'the second load on the wire');
    older.release();
    // The older reply has to be read to its end before the check, or the assertion would pass
    // simply because the older load had not yet tried to lower the indicator.
    await settleRequests();
    await settleTurns();
    // The last call must still be the raise made for the second load. Had the older load lowered
    // the indicator on its way out, the last entry would be a dismissal while a request is still
    // running.
    expect(indicator().slice(-1)).toEqual([up]);
    newer.release();
    await settleUntil(() => screen.queryAllByTestId(CARD).length === 3);
    expect(indicator().slice(-1)).toEqual([down]);
  });
});

describe('offline at opening (Android)', () => {
  it('shows the retry view, sends nothing, and loads once the retry finds a connection', async () => {
    setDeviceOnline(false);
    await open();
    // On Android the network is asked before the load starts, so an offline opening sends no
    // request of any kind.
    expect(server.current.requests).toEqual([]);
    expect(screen.getByText('Refresh')).toBeTruthy();
    // The connection returns before the button is pressed, because the retry asks the network
    // again at that press and goes by the answer it gets then.
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
  });
});

describe('offline at opening (iOS)', () => {
  // The result is checked by the retry view alone. Unlike the Android case, nothing is claimed
  // here about requests sent before the probe answered.
  it('learns it from the probe at mount; the retry probes again', async () => {
    setPlatform('ios');
    setDeviceOnline(false);
    await open();
    expect(screen.getByText('Refresh')).toBeTruthy();
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
  });
});

describeOnPlatforms('adding to the cart', os => {
  it('hands a combo offer to the cart at once, and reports the add', async () => {
    await open();
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    // Android takes the product as eighteen positional arguments, so both order and type matter:
    // the text '1' and the number 1 appear in the same call. iOS takes one product record and the
    // page type.
    if (os === 'android') {
      expect(
        hostCalls('AddToCartReactModule', 'addToCartReactFunction'),
      ).toEqual([
        [
          '1010',
          '5010',
          'Baby Wipes Combo',
          '',
          'combooffer',
          '1',
          '650',
          '0',
          '650',
          1,
          true,
          '1011,1012',
          77,
          2,
          21,
          '0',
          'Shortlist Listing',
          false,
        ],
      ]);
      expect(hostCalls('BaseReactModule', 'showGoToCartButton')).toHaveLength(
        1,
      );
      expect(toasts()).toEqual(['Product Added To Cart']);
      // Two different records share the name add_to_cart. The one with `item_id` is picked out
      // here, and the one with `combo_id` is checked further down for both platforms.
      expect(
        engagementFields('add_to_cart').filter(fields => 'item_id' in fields),
      ).toEqual([
        expect.objectContaining({
          item_id: '1010',
          page_type: 'Shortlist icon',
          listing_view_type: 'native',
        }),
      ]);
    } else {
      const [[record, pageType]] = hostCalls(
        IOS_CONTROLLER,
        'addToCartReactFunction',
      );
      expect(record).toEqual(
        expect.objectContaining({ PId: '1010', PNm: 'Baby Wipes Combo' }),
      );
      // The record handed to the iOS host is not simply the grid's product object: it must come
      // without a `shortlist` key.
      expect(record).not.toHaveProperty('shortlist');
      expect(pageType).toBe('myshortlist');
      expect(hostCalls(IOS_CONTROLLER, 'goToCart')).toHaveLength(1);
    }
    // The flag is a static shared beyond this screen and has to be set on both platforms. A later
    // scroll relies on it to know that there is a control to dismiss.
    expect(GoToCartVisibility.isGoToCartVisible).toBe(true);
    expect(analyticsRecords(1, 3)).toEqual([
      expect.objectContaining({
        ga_event_category: 'Buynow',
        ga_event_action: '"Buynow"|CC-5010|0%|',
        ga_event_label:
          '"Buynow"|Page Type: Shortlist|P-1|Po-2|View-ImageView|Sort-|qty-1|',
      }),
    ]);
    expect(
      engagementFields('add_to_cart').filter(fields => 'combo_id' in fields),
    ).toEqual([
      expect.objectContaining({
        product_id: 1010,
        item_quantity: 1,
        instock: 3,
      }),
    ]);
  });

  it('ADD TO CART pressed twice at once hands the product over once', async () => {
    await open();
    await settleUntil(
      () => screen.queryAllByText('Baby Wipes Combo').length > 0,
    );
    // The button is looked up once and pressed twice with no await between, so the second press
    // arrives before any promise started by the first can settle.
    const button = cardOf(CARD, 'Baby Wipes Combo').getByText('ADD TO CART');
    fireEvent.press(button);
    fireEvent.press(button);
    await settleTurns();
    // A single hand-over shows that the second press was turned away while the first was still
    // being worked on; two would put the product in the cart twice.
    expect(
      hostCalls(
        os === 'android' ? 'AddToCartReactModule' : IOS_CONTROLLER,
        'addToCartReactFunction',
      ),
    ).toHaveLength(1);
  });

  it.each([
    ['ADD TO CART', 'Cotton Romper Set', 'size-sheet', 'sheet-free-space'],
    ['NOTIFY ME', 'Soft Toy Elephant', 'notify-me-form', 'Cancel'],
  ])(
    '%s pressed twice in one turn opens its sheet once, a double tap closes it once, and it opens again',
    async (button, name, sheet, close) => {
      await open();
      pressTwiceInOneTurn(cardOf(CARD, name).getByText(button));
      await settleTurns();
      expect(screen.getAllByTestId(sheet)).toHaveLength(1);
      const toggles = () => hostCalls(IOS_CONTROLLER, 'toggleSwitchHandle');
      // iOS is told when a sheet opens and again when it closes. Android makes neither call, hence
      // the zero.
      expect(toggles()).toHaveLength(os === 'ios' ? 1 : 0);
      // The last column is either a test id, such as the free space above the size sheet, or a
      // button label, such as Cancel. The test id is tried first and the label is the fallback.
      pressTwiceInOneTurn(
        screen.queryByTestId(close) ?? screen.getByText(close),
      );
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(hostCalls(IOS_CONTROLLER, 'showtoggleSwitchHandle')).toHaveLength(
        os === 'ios' ? 1 : 0,
      );
      // Opening the sheet once more shows that whatever blocked the second tap was let go on
      // closing. On iOS the count of openings rises from 1 to 2.
      await pressOn(name, button);
      expect(screen.getAllByTestId(sheet)).toHaveLength(1);
      expect(toggles()).toHaveLength(os === 'ios' ? 2 : 0);
    },
  );

  it('opens the size sheet for a sized product and adds the chosen size', async () => {
    await open();
    await pressOn('Cotton Romper Set', 'ADD TO CART');
    const chips = screen.getAllByTestId('size-chip');
    // The first size is already selected when the sheet opens, so a shopper who presses ADD TO
    // CART at once still sends a definite size.
    expect(chips.map(chip => chip.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
    ]);
    expect(screen.getByText('S')).toBeTruthy();
    fireEvent.press(screen.getByText('M'));
    // The search is limited to the sheet, because the cards behind it carry buttons with the same
    // label.
    fireEvent.press(
      within(screen.getByTestId('size-sheet')).getByText('ADD TO CART'),
    );
    await settleTurns();
    // A tap above the sheet closes it, as the back key does.
    await pressOn('Cotton Romper Set', 'ADD TO CART');
    fireEvent.press(screen.getByTestId('sheet-free-space'));
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    // The product id is the first argument on Android and the `PId` of the record on iOS, so both
    // shapes are reduced to a plain list of ids.
    const added =
      os === 'android'
        ? hostCalls('AddToCartReactModule', 'addToCartReactFunction').map(
            call => call[0],
          )
        : hostCalls(IOS_CONTROLLER, 'addToCartReactFunction').map(
            ([record]) => (record as { PId: string }).PId,
          );
    // The id sent is 1002, that of size M, not 1001, that of the product on the card. There is
    // just one entry because the second sheet was closed without an add.
    expect(added).toEqual(['1002']);
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    if (os === 'ios') {
      // The sheet was opened twice and closed twice, once by adding and once by the tap above it,
      // so both calls are expected two times.
      expect(hostCalls(IOS_CONTROLLER, 'toggleSwitchHandle')).toHaveLength(2);
      expect(hostCalls(IOS_CONTROLLER, 'showtoggleSwitchHandle')).toHaveLength(
        2,
      );
    }
  });

  it('SIZE HELP opens the size chart', async () => {
    await open();
    await pressOn('Cotton Romper Set', 'ADD TO CART');
    fireEvent.press(screen.getByText('SIZE HELP'));
    await settleTurns();
    if (os === 'android') {
      const [[id, name, subCategory, sizes]] = hostCalls(
        'ShortListReactModule',
        'openSizeChartActivity',
      );
      expect([id, name, subCategory]).toEqual([
        '1001',
        'Cotton Romper Set',
        '61',
      ]);
      // Android gets the whole list of sizes with their ids and stock, not just the one selected,
      // and its sheet stays open. iOS gets the product record and closes the sheet.
      expect(sizes).toEqual([
        { id: '1001', size: 'S', color: 'Red', number: '2' },
        { id: '1002', size: 'M', color: 'Red', number: '1' },
      ]);
      expect(screen.getByTestId('size-sheet')).toBeTruthy();
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'openSizeChartActivity')).toEqual([
        [expect.objectContaining({ PId: '1001' })],
      ]);
      expect(screen.queryByTestId('size-sheet')).toBeNull();
    }
  });

  it('the first scroll after adds dismisses the go-to-cart control once', async () => {
    await open();
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    scrollGrid('shortlist-grid', 40);
    scrollGrid('shortlist-grid', 80);
    // Two scroll events follow two adds. Android has a separate call for hiding, so 1 is expected;
    // iOS uses `goToCart` both to show and to dismiss, so 2 + 1 = 3. A dismissal for each scroll
    // event would give 2 and 4 instead.
    if (os === 'android') {
      expect(hostCalls('BaseReactModule', 'hideGoToCartButton')).toHaveLength(
        1,
      );
    } else {
      // Shown twice by the adds, dismissed once by the scroll.
      expect(hostCalls(IOS_CONTROLLER, 'goToCart')).toHaveLength(3);
    }
  });
});

describe('the add_to_cart record of an Android add', () => {
  // The record of an attempted add is told from the one of a completed add by its `combo_id` key,
  // which is present even when its value is empty.
  const attempts = () =>
    engagementFields('add_to_cart').filter(fields => 'combo_id' in fields);

  it('goes out once the network answered online', async () => {
    await open();
    // The network answer is held after opening, since the list's own load asks the network as well
    // and would hang if the hold came first.
    const answer = holdNetworkAnswer();
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    // Nothing may be recorded while the answer is outstanding, because the add could still turn
    // out to be offline.
    expect(attempts()).toEqual([]);
    answer(true);
    await settleTurns();
    expect(attempts()).toEqual([
      expect.objectContaining({ product_id: 1010, combo_id: '' }),
    ]);
  });

  it('the screen closed before the network answered: no add and no record of one', async () => {
    await open();
    const answer = holdNetworkAnswer();
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    // The screen goes away while the add waits for the network. The late answer then has to find
    // that out and stop: no add, no toast and no record.
    screen.unmount();
    answer(true);
    await settleTurns();
    expect(hostCalls('AddToCartReactModule', 'addToCartReactFunction')).toEqual(
      [],
    );
    expect(toasts()).toEqual([]);
    expect(engagementFields('add_to_cart')).toEqual([]);
  });

  it('offline: the dialog, no add and no record of one', async () => {
    await open();
    // The device goes offline after the list is drawn, because without a list there would be no
    // card to press.
    setDeviceOnline(false);
    await pressOn('Baby Wipes Combo', 'ADD TO CART');
    expect(hostCalls('AddToCartReactModule', 'addToCartReactFunction')).toEqual(
      [],
    );
    expect(alertsShown(bed.alert())[0][0]).toBe('No Connection');
    expect(engagementFields('add_to_cart')).toEqual([]);
    expect(analyticsRecords(1, 3)).toEqual([]);
  });
});

describeOnPlatforms('back in stock', os => {
  beforeEach(() => {
    // The contact is set in the stored preferences and in the host's user record, since the block
    // runs on both platforms. The stored e-mail is percent-encoded and the number carries its
    // country code, so the form has to undo both.
    host().state.preferences[3].MAIL = 'asha%40mail.com';
    host().state.preferences[3].MOBILE = '+91-9876543210';
    host().state.user = {
      userId: 'u1',
      email: 'asha%40mail.com',
      mobile: '91-9876543210',
      name: 'Asha',
    };
  });

  it.each([
    ['a flag', true],
    ['a record', { a: 1 }],
    ['a list', ['asha@mail.com']],
  ])(
    'starts the e-mail empty when the host keeps it as %s',
    async (_case, odd) => {
      // The cast is needed because the typed field expects text, while the test wants a value of
      // another kind in it, as a loosely typed native store can return.
      host().state.preferences[3].MAIL = odd as unknown as string;
      host().state.user = {
        userId: 'u1',
        email: odd as unknown as string,
        mobile: '91-9876543210',
        name: 'Asha',
      };
      await open();
      await pressOn('Soft Toy Elephant', 'NOTIFY ME');
      expect(screen.getByTestId('notify-email').props.value).toBe('');
      // The unusable e-mail must not cost the shopper the rest of the contact: "91-9876543210"
      // still arrives as "9876543210".
      expect(screen.getByTestId('notify-mobile').props.value).toBe(
        '9876543210',
      );
    },
  );

  it('prefills the form for a signed-in shopper and hands a valid request to the host', async () => {
    await open();
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    expect(screen.getByTestId('notify-email').props.value).toBe(
      'asha@mail.com',
    );
    expect(screen.getByTestId('notify-mobile').props.value).toBe('9876543210');
    fireEvent.press(screen.getByText('SUBMIT'));
    await settleTurns();
    const message =
      'You will be notified by an email/sms, once the product becomes available.';
    // Android passes e-mail, number and product id, then shows a toast. iOS passes the country
    // code "91" as an argument of its own and confirms with an alert.
    if (os === 'android') {
      expect(hostCalls('ShortListReactModule', 'onNotifyClicked')).toEqual([
        ['asha@mail.com', '9876543210', '1020'],
      ]);
      expect(toasts()).toEqual([message]);
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'onNotifyClicked')).toEqual([
        ['asha@mail.com', '91', '9876543210', '1020'],
      ]);
      expect(alertsShown(bed.alert())).toEqual([
        ['Notify ios', message, ['OK']],
      ]);
      // On iOS the form stays up behind the alert and closes when OK is pressed. On Android no
      // such step is needed before the form is gone.
      expect(screen.getByTestId('notify-me-form')).toBeTruthy();
      pressAlertButton(bed.alert(), 'OK');
    }
    expect(screen.queryByTestId('notify-me-form')).toBeNull();
  });

  it('SUBMIT pressed twice at once hands one request to the host', async () => {
    await open();
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    fireEvent.press(screen.getByText('SUBMIT'));
    // The button is looked up again for the second press, so the form is still on screen at that
    // point and the single request is not due to its having closed.
    fireEvent.press(screen.getByText('SUBMIT'));
    await settleTurns();
    expect(
      host().callsOf(
        os === 'android' ? 'ShortListReactModule' : IOS_CONTROLLER,
        'onNotifyClicked',
      ),
    ).toHaveLength(1);
  });

  it('a guest starts from an empty form, and Cancel sends nothing', async () => {
    await open({ IS_LOGGED_IN: false });
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    // The host does hold a contact, set before each test, so an empty field shows that the sign-in
    // state decides and not whether an address happens to be stored.
    expect(screen.getByTestId('notify-email').props.value).toBe('');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('notify-me-form')).toBeNull();
    expect(
      host().callsOf(
        os === 'android' ? 'ShortListReactModule' : IOS_CONTROLLER,
        'onNotifyClicked',
      ),
    ).toEqual([]);
  });
});

describe("a sheet opened while an earlier sheet's network check is out (Android)", () => {
  it('a back-in-stock request answered after its form was cancelled leaves the form opened again since', async () => {
    host().state.preferences[3].MAIL = 'asha%40mail.com';
    host().state.preferences[3].MOBILE = '+91-9876543210';
    await open();
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    // Held after the first form is open and before SUBMIT, so the answer that is delayed is the
    // one the submission waits for.
    const answer = holdNetworkAnswer();
    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('Cancel'));
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    // A half-typed number marks the second form. If the first form's late answer closed or
    // refilled it, this text would be lost.
    fireEvent.changeText(screen.getByTestId('notify-mobile'), '98765');
    answer(true);
    await settleTurns();
    // The request the first form sent goes; the new form stays as typed.
    expect(hostCalls('ShortListReactModule', 'onNotifyClicked')).toEqual([
      ['asha@mail.com', '9876543210', '1020'],
    ]);
    expect(screen.getByTestId('notify-mobile').props.value).toBe('98765');
  });

  it('a size added and then closed leaves the back-in-stock form opened since', async () => {
    await open();
    await pressOn('Cotton Romper Set', 'ADD TO CART');
    const answer = holdNetworkAnswer();
    fireEvent.press(
      within(screen.getByTestId('size-sheet')).getByText('ADD TO CART'),
    );
    // Closing the sheet does not call back the add already under way: the product is still handed
    // over once when the network answers.
    fireEvent.press(screen.getByTestId('sheet-free-space'));
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    answer(true);
    await settleTurns();
    expect(
      hostCalls('AddToCartReactModule', 'addToCartReactFunction'),
    ).toHaveLength(1);
    // The add finishes by closing its own sheet. It must not close the form that has been opened
    // in the meantime.
    expect(screen.getByTestId('notify-me-form')).toBeTruthy();
    // The form still closes with its own Cancel, and opens again.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('notify-me-form')).toBeNull();
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    expect(screen.getByTestId('notify-me-form')).toBeTruthy();
  });
});

describe('a contact the host answers after the shopper signed out (iOS)', () => {
  it('leaves the next form empty', async () => {
    setPlatform('ios');
    // Does nothing until the host is asked for the contact, then holds the callback, so the test
    // decides when the answer comes.
    let answer = (): void => undefined;
    // Put in place before the screen opens, so that a question asked during opening already
    // reaches this version of the method.
    host().override(IOS_CONTROLLER, {
      isNotifyMeUser: (callback: (email: string, mobile: string) => void) => {
        answer = () => callback('asha@mail.com', '9876543210');
      },
    });
    await open();
    refresh(
      'refreshData',
      JSON.stringify({
        isLoggedIn: false,
        ftk: '',
        savedList: '1001,1010,1020',
        isClubUser: false,
      }),
    );
    await settleTurns();
    // The answer belongs to the shopper who has just signed out. If it were stored now, the next
    // form, opened by a guest, would show someone else's e-mail and number.
    answer();
    await settleTurns();
    await pressOn('Soft Toy Elephant', 'NOTIFY ME');
    expect(screen.getByTestId('notify-email').props.value).toBe('');
    expect(screen.getByTestId('notify-mobile').props.value).toBe('');
  });
});

describeOnPlatforms('removing a product with its delete glyph', os => {
  it.each([
    ['myshortlist', 'shortlist_down', 'Cotton Romper Set', '1001'],
    ['myrecentlyviewed', 'recentviewlist_down', 'Feeding Bottle 250ml', '2001'],
  ])(
    'on %s takes the card off and tells the service and the host',
    async (page, key, name, id) => {
      await open({ PAGE_TYPE: page });
      // The two pages hold different numbers of products, three and two, so the expected count is
      // worked out from what was drawn.
      const before = screen.getAllByTestId(CARD).length;
      fireEvent.press(cardOf(CARD, name).getByTestId('delete-product'));
      await settleTurns();
      expect(screen.getAllByTestId(CARD)).toHaveLength(before - 1);
      expect(screen.queryByText(name)).toBeNull();
      expect(bodiesOf(key)).toEqual([{ ftk: 'ftk-1', productID: id }]);
      // Picks the call by platform and page, as the shortlist and the recently viewed list report
      // a deletion through different methods. The iOS shortlist method also takes a callback, so
      // its calls are cut down to the id before they are compared.
      const told =
        os === 'ios'
          ? key === 'shortlist_down'
            ? hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted').map(
                ([pid]) => [pid],
              )
            : hostCalls(IOS_CONTROLLER, 'onRecentlyViewItemDeleted')
          : key === 'shortlist_down'
            ? hostCalls('ShortListReactModule', 'onShortListItemDeleted')
            : hostCalls('RecentlyViewReactModule', 'onRecentlyViewItemDeleted');
      // The Android shortlist call carries the page type as a second argument; the other three
      // combinations pass the id alone.
      expect(told).toEqual(
        os === 'android' && key === 'shortlist_down' ? [[id, page]] : [[id]],
      );
      // The delete glyph sends no remove-from-shortlist records.
      expect(engagementFields('remove_from_shortlist')).toEqual([]);
    },
  );

  it('two quick removals take off exactly the two products tapped', async () => {
    await open();
    // The second card is pressed while the first removal is still unanswered. Removals have to go
    // by the product and not by its position, which shifts once the first card leaves.
    fireEvent.press(
      cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
    );
    fireEvent.press(
      cardOf(CARD, 'Baby Wipes Combo').getByTestId('delete-product'),
    );
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(1);
    expect(screen.getByText('Soft Toy Elephant')).toBeTruthy();
  });

  it.each([
    [
      'myshortlist',
      'shortlist_down',
      'Cotton Romper Set',
      '1001',
      { DisableShortListResult: true },
    ],
    [
      'myrecentlyviewed',
      'recentviewlist_down',
      'Feeding Bottle 250ml',
      '2001',
      { msg: '1' },
    ],
  ])(
    'on %s, pressed twice at once and again while the service answers, asks and tells the host once',
    async (page, key, name, id, answer) => {
      // The services confirm in different ways: the shortlist with `DisableShortListResult` true,
      // the recently viewed list with `msg` "1". The reply is held so that there is a time in
      // which to press again.
      const reply = heldReply({ body: answer });
      server.current.handle(key, reply.handler);
      await open({ PAGE_TYPE: page });
      pressTwiceInOneTurn(cardOf(CARD, name).getByTestId('delete-product'));
      await settleUntil(
        () => server.current.requestsOf(key).length === 1,
        'the removal on the wire',
      );
      // The card may already be gone while the service is still working, as on iOS the shortlist
      // card leaves at the tap. The third press is made just when there is still a glyph to press.
      if (screen.queryByText(name) !== null) {
        fireEvent.press(cardOf(CARD, name).getByTestId('delete-product'));
      }
      await settleTurns();
      reply.release();
      await settleUntil(() => screen.queryByText(name) === null);
      await settleTurns();
      expect(bodiesOf(key)).toEqual([{ ftk: 'ftk-1', productID: id }]);
      // Gathers the calls for both kinds of list, so a report sent through the other list's method
      // would show up as an extra id.
      const told = [
        ...hostCalls(
          os === 'ios' ? IOS_CONTROLLER : 'ShortListReactModule',
          'onShortListItemDeleted',
        ),
        ...hostCalls(
          os === 'ios' ? IOS_CONTROLLER : 'RecentlyViewReactModule',
          'onRecentlyViewItemDeleted',
        ),
      ];
      expect(told.map(([pid]) => pid)).toEqual([id]);
      expect(screen.getAllByTestId(CARD).length).toBeGreaterThan(0);
    },
  );
});

describe('an Android removal shows what the server holds', () => {
  const deleteRomper = () =>
    fireEvent.press(
      cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
    );
  const hostHeard = () =>
    hostCalls('ShortListReactModule', 'onShortListItemDeleted');

  it('offline: the card stays, the dialog shows and nothing is sent', async () => {
    await open();
    setDeviceOnline(false);
    deleteRomper();
    await settleTurns();
    expect(screen.getByText('Cotton Romper Set')).toBeTruthy();
    expect(alertsShown(bed.alert())[0][0]).toBe('No Connection');
    expect(server.current.requestsOf('shortlist_down')).toEqual([]);
    expect(hostHeard()).toEqual([]);
  });

  it('the card goes and the host hears of it once the service confirmed', async () => {
    const reply = heldReply({ body: { DisableShortListResult: true } });
    server.current.handle('shortlist_down', reply.handler);
    await open();
    deleteRomper();
    deleteRomper();
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length === 1,
      'the removal on the wire',
    );
    // Android waits for the service: with the reply still held, the card is in the grid and the
    // host has been told nothing. Two taps have also led to just one request.
    expect(screen.getByText('Cotton Romper Set')).toBeTruthy();
    expect(hostHeard()).toEqual([]);
    reply.release();
    await settleUntil(() => screen.queryByText('Cotton Romper Set') === null);
    expect(hostHeard()).toEqual([['1001', 'myshortlist']]);
    expect(server.current.requestsOf('shortlist_down')).toHaveLength(1);
  });

  // The refusing reply carries `msg` "1" next to `DisableShortListResult` false. The false flag
  // has to outweigh the message, or the card would go although the server kept the product.
  it.each<[string, FixtureReply]>([
    ['fails', faults.http500()],
    ['refuses', { body: { msg: '1', DisableShortListResult: false } }],
  ])('keeps the card when the service %s', async (_case, answer) => {
    server.current.handle('shortlist_down', answer);
    await open();
    deleteRomper();
    await settleTurns();
    // The exact number is left open, since a failing call may be tried again while a refusal is an
    // answer in itself.
    expect(server.current.requestsOf('shortlist_down').length).toBeGreaterThan(
      0,
    );
    expect(screen.getByText('Cotton Romper Set')).toBeTruthy();
    expect(hostHeard()).toEqual([]);
  });
});

describe('an iOS removal the service does not take', () => {
  it.each<[string, FixtureReply]>([
    ['fails', faults.http500()],
    ['refuses', { body: { msg: '1', DisableShortListResult: false } }],
  ])(
    'puts the card back in its place when the service %s, and tells the host nothing',
    async (_case, answer) => {
      setPlatform('ios');
      const reply = heldReply(answer);
      server.current.handle('shortlist_down', reply.handler);
      await open();
      // Marks each card with 1 for the romper and 0 for another product, which gives [1,0,0] when
      // it comes first. Comparing the arrays checks number and position together: a card put back
      // at the end would give [0,0,1].
      const romperPlace = () =>
        screen
          .getAllByTestId(CARD)
          .map(card => (within(card).queryByText('Cotton Romper Set') ? 1 : 0));
      const before = romperPlace();
      fireEvent.press(
        cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
      );
      await settleUntil(
        () => server.current.requestsOf('shortlist_down').length === 1,
        'the removal on the wire',
      );
      // iOS takes the card off at the tap, before the service has answered. That is why a refusal
      // here has to bring it back, while Android simply leaves it where it is.
      expect(screen.queryByText('Cotton Romper Set')).toBeNull();
      reply.release();
      await settleUntil(
        () => screen.queryByText('Cotton Romper Set') !== null,
        'the card back',
      );
      expect(romperPlace()).toEqual(before);
      expect(hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted')).toEqual([]);
    },
  );
});

describeOnPlatforms('a list that arrives after the screen closed', os => {
  it('is neither handed to the host nor reported', async () => {
    const reply = heldReply({
      body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
    });
    server.current.handle('showMyRecentShortList', reply.handler);
    renderWhileLoading();
    await settleUntil(
      () => server.current.requestsOf('showMyRecentShortList').length === 1,
      'the list request on the wire',
    );
    // The screen closes with its request still out, and the reply is released afterwards, so the
    // answer is read by a screen that is no longer there.
    screen.unmount();
    reply.release();
    const [module, method] =
      os === 'android'
        ? ['BaseReactModule', 'dismissProgressIndicator']
        : [IOS_CONTROLLER, 'stopAnimating'];
    // The indicator the screen raised comes down once the reply was read.
    await settleUntil(
      () => hostCalls(module, method).length === 1,
      'the reply to be read',
    );
    // Once the closed screen has read the reply, it may lower its indicator but must not pass the
    // ids on or record a landing for a list that nobody saw.
    expect(
      hostCalls('ShortListReactModule', 'updateFreshShortListData'),
    ).toEqual([]);
    expect(engagementFields('shortlist_viewed')).toEqual([]);
  });
});

describeOnPlatforms('hearts on the recently viewed page', os => {
  it('fills the heart of a product the stored shortlist holds', async () => {
    // The shortlist is set in both places because the block runs on both platforms: the Android
    // tests below rely on the stored wishlist alone, and the iOS ones on `shortlistIds`.
    host().state.preferences[3].wishlist = '2002';
    host().state.shortlistIds = ['2002'];
    await openRecentlyViewed();
    expect(
      cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: true });
    expect(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: false });
  });

  it("a heart shortlists a signed-in shopper's product: the services, the host and the records", async () => {
    await openRecentlyViewed();
    fireEvent.press(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart'),
    );
    await settleTurns();
    expect(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: true });
    // A heart reaches two services, `shortlist_up` and then `saveShortlistData`. The second is not
    // asked when the first failed, as a later test shows.
    expect(bodiesOf('shortlist_up')).toEqual([
      { ftk: 'ftk-1', productID: '2001' },
    ]);
    expect(bodiesOf('saveShortlistData')).toEqual([
      { objdd: { ProductID: '2001', ViewID: '', Status: 'Add' }, ftk: 'ftk-1' },
    ]);
    if (os === 'android') {
      // The page type sent is myshortlist although the heart was tapped on the recently viewed
      // page, because it names the list that changed. iOS receives the product record instead of
      // the id.
      expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual([
        ['2001', 'myshortlist'],
      ]);
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'updateShortListData')).toEqual([
        [expect.objectContaining({ PId: '2001' })],
      ]);
    }
    expect(screenViews()).toContain(
      'Shortlist|ProductSKUID-2001|Cat-3|Scat-31|Bd-77||20%|0#0||Age-|Recently Viewed|P-1|Po-1|View-SingleView|Sort-|',
    );
    expect(engagementFields('add_to_wishlist')).toEqual([
      expect.objectContaining({
        item_id: 2001,
        club_price: '',
        non_club_price: '399',
      }),
    ]);
    expect(engagementFields('add_to_shortlist')).toEqual([
      expect.objectContaining({
        product_id: 2001,
        page_type: 'myrecentlyviewed',
      }),
    ]);
    // The list stays as it was.
    expect(screen.getAllByTestId(CARD)).toHaveLength(2);
  });

  const heartTold = () =>
    os === 'android'
      ? hostCalls('ShortListReactModule', 'updateShortListData')
      : hostCalls(IOS_CONTROLLER, 'updateShortListData');
  const heartBottle = () =>
    fireEvent.press(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart'),
    );

  it('a signed-in heart reaches the host once "shortlist_up" answered', async () => {
    const reply = heldReply({ body: { msg: '1' } });
    server.current.handle('shortlist_up', reply.handler);
    await openRecentlyViewed();
    heartBottle();
    await settleUntil(
      () => server.current.requestsOf('shortlist_up').length === 1,
      'the heart on the wire',
    );
    expect(heartTold()).toEqual([]);
    // Tapped again while the add is out, the heart neither empties nor
    // sends a removal that could overtake the add.
    heartBottle();
    heartBottle();
    await settleTurns();
    // Three taps have been made by now, yet one add went out and no removal followed. A removal
    // that reached the server before the add would leave the product shortlisted behind an empty
    // heart.
    expect(server.current.requestsOf('shortlist_up')).toHaveLength(1);
    expect(
      hostCalls(
        os === 'android' ? 'ShortListReactModule' : IOS_CONTROLLER,
        os === 'android'
          ? 'onShortListItemDeleted'
          : 'deleteShortlistProductFromDB',
      ),
    ).toEqual([]);
    // The heart shows as filled while the add is unanswered; the host, in contrast, is told after
    // the service has answered.
    expect(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: true });
    reply.release();
    await settleUntil(() => heartTold().length === 1, 'the host to hear');
  });

  it('a signed-in heart that "shortlist_up" failed empties again and reaches neither the host nor the log', async () => {
    server.current.handle('shortlist_up', faults.http500());
    await openRecentlyViewed();
    heartBottle();
    await settleTurns();
    // One tap accounts for these three requests, as the failing call is tried again. The heart
    // empties after the last of them.
    expect(server.current.requestsOf('shortlist_up')).toHaveLength(3);
    expect(heartTold()).toEqual([]);
    expect(server.current.requestsOf('saveShortlistData')).toEqual([]);
    // The heart does not claim what the server did not take.
    expect(
      cardOf(CARD, 'Feeding Bottle').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: false });
  });

  it("a guest's heart keeps the product in the host's guest list before the services hear of it", async () => {
    host().state.preferences[3].wishlist = '';
    await openRecentlyViewed({ IS_LOGGED_IN: false });
    fireEvent.press(cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart'));
    await settleTurns();
    // A guest has no list on the server, so the host's device keeps it: Android in the stored
    // wishlist, which goes from empty to "2002", and iOS through a call of its own. `shortlist_up`
    // is still asked, with an empty token.
    if (os === 'android') {
      expect(host().state.preferences[3].wishlist).toBe('2002');
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'setDataFromShortListDB')).toEqual([
        ['2002'],
      ]);
    }
    expect(host().state.shortlistIds).toEqual(['2002']);
    expect(bodiesOf('shortlist_up')).toEqual([{ ftk: '', productID: '2002' }]);
  });
});

describe('emptying a heart on the recently viewed page', () => {
  it('Android, signed in: once the service agreed the screen and then the card tell the host, and the card stays', async () => {
    host().state.preferences[3].wishlist = '2002';
    await openRecentlyViewed();
    fireEvent.press(cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart'));
    await settleTurns();
    // The order matters here: the screen's report, with the page it stands on, comes first, and
    // the card's, with the list concerned, comes second.
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [
        ['2002', 'myrecentlyviewed'],
        ['2002', 'myshortlist'],
      ],
    );
    expect(bodiesOf('shortlist_down')).toEqual([
      { ftk: 'ftk-1', productID: '2002' },
    ]);
    // Emptying a heart takes the product out of the shortlist, not out of the recently viewed list
    // on display, so its card has to stay.
    expect(screen.getByText('Rain Boots')).toBeTruthy();
    // Two records go out for one tap, and they differ in type and value: one has the id as text
    // with a price of "499", the other has it as a number with "399". Both forms have to be kept
    // as they are.
    expect(engagementFields('remove_from_shortlist')).toEqual([
      expect.objectContaining({
        product_id: '2002',
        discounted_price: '499',
        no_of_items_in_shortlist: '2',
        stock_status: 'in stock',
        page_type: 'shortlist',
      }),
      expect.objectContaining({
        product_id: 2002,
        discounted_price: '399',
        page_type: 'myrecentlyviewed',
      }),
    ]);
  });

  it('Android guest: only the card tells the host', async () => {
    host().state.preferences[3].wishlist = '2002';
    await openRecentlyViewed({ IS_LOGGED_IN: false });
    fireEvent.press(cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart'));
    await settleTurns();
    // Without a sign-in the screen sends no removal and makes no report of its own, so one entry
    // remains instead of two.
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [['2002', 'myshortlist']],
    );
    expect(server.current.requestsOf('shortlist_down')).toEqual([]);
  });

  it('iOS, signed in: the heart stays filled until the service and the host have answered', async () => {
    setPlatform('ios');
    host().state.shortlistIds = ['2002'];
    await openRecentlyViewed();
    let answer: (done: boolean) => void = () => undefined;
    // Replaces the host's method so that its callback is kept and the test chooses when the host
    // answers.
    host().override(IOS_CONTROLLER, {
      onShortListItemDeleted: (
        _id: string,
        callback: (done: boolean) => void,
      ) => {
        // The stored ids are emptied at once, before the callback runs. The heart that is still
        // filled afterwards is therefore waiting for the answer and not for a change in the store.
        host().state.shortlistIds = [];
        answer = callback;
      },
    });
    fireEvent.press(cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart'));
    await settleTurns();
    expect(bodiesOf('shortlist_down')).toEqual([
      { ftk: 'ftk-1', productID: '2002' },
    ]);
    const heart = () =>
      cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart').props
        .accessibilityState;
    // The service has answered by now but the host has not, and both are needed before the heart
    // empties.
    expect(heart()).toEqual({ checked: true });
    answer(true);
    await settleTurns();
    expect(heart()).toEqual({ checked: false });
  });
});

describeOnPlatforms('a filled heart on the recently viewed page', () => {
  // Looked up anew at each use, so that a check after a redraw reads the current state and not an
  // element kept from before.
  const heart = () => cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart');

  beforeEach(() => {
    host().state.preferences[3].wishlist = '2002';
    host().state.shortlistIds = ['2002'];
  });

  it('tapped twice in one turn sends one removal and no add, and nothing more while it is out', async () => {
    const down = heldReply({ body: { msg: '1' } });
    server.current.handle('shortlist_down', down.handler);
    await openRecentlyViewed();
    pressTwiceInOneTurn(heart());
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length === 1,
      'the removal on the wire',
    );
    fireEvent.press(heart());
    await settleTurns();
    expect(server.current.requestsOf('shortlist_down')).toHaveLength(1);
    // If the first tap had emptied the heart at once, the second would have been taken as a wish
    // to fill it and sent an add after the removal.
    expect(server.current.requestsOf('shortlist_up')).toEqual([]);
    // The held reply is let go and read before the test ends, so that no request is left hanging
    // into the next one.
    down.release();
    await settleRequests();
  });

  it('whose removal failed is filled again, and its next tap asks for the removal again', async () => {
    const failure = heldReply(faults.http500());
    server.current.handle('shortlist_down', failure.handler);
    await openRecentlyViewed();
    const removals = () => server.current.requestsOf('shortlist_down').length;
    fireEvent.press(heart());
    await settleUntil(() => removals() > 0, 'the removal on the wire');
    failure.release();
    await settleRequests();
    expect(heart().props.accessibilityState).toEqual({ checked: true });
    // A failed removal may have sent more than one request, so the next tap is measured against
    // the number reached so far and not against 1.
    const sent = removals();
    fireEvent.press(heart());
    await settleUntil(() => removals() > sent, 'the second removal');
    await settleRequests();
    // No add may go out. If the failed removal had left the heart empty, the next tap would have
    // asked for an add and this list would not be empty.
    expect(server.current.requestsOf('shortlist_up')).toEqual([]);
  });
});

describe('an iOS removal refused after a reload came back without it', () => {
  it('puts the card back', async () => {
    setPlatform('ios');
    // The static sign-in flag is set alongside the prop that `open()` passes, so that code going
    // by either of them sees a signed-in shopper.
    AppConstants.IS_LOGGED_IN = true;
    await open();
    const reload = heldReply({
      body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
    });
    const refusal = heldReply({ body: { DisableShortListResult: false } });
    server.current.handle('showMyRecentShortList', reload.handler);
    server.current.handle('shortlist_down', refusal.handler);
    // The order is the point of this test: the reload is asked for first, the removal is tapped
    // while it is out, the reload answers, and the refusal comes last.
    refresh('refreshData', null);
    await settleUntil(
      () => server.current.requestsOf('showMyRecentShortList').length === 2,
      'the reload on the wire',
    );
    fireEvent.press(
      cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
    );
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length === 1,
      'the removal on the wire',
    );
    reload.release();
    // The reply holds three products but two cards are drawn, because the romper's removal is
    // still unanswered and the reload leaves it out. The refusal then has to restore it to a list
    // that was loaded without it.
    await settleUntil(() => screen.queryAllByTestId(CARD).length === 2);
    refusal.release();
    await settleRequests();
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
    expect(screen.getByText('Cotton Romper Set')).toBeTruthy();
  });
});

describeOnPlatforms(
  'a removal confirmed after a reload brought the product back',
  () => {
    it('takes the product off the reloaded list too', async () => {
      AppConstants.IS_LOGGED_IN = true;
      await open();
      const removal = heldReply({ body: { DisableShortListResult: true } });
      const reload = heldReply({
        body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
      });
      server.current.handle('shortlist_down', removal.handler);
      server.current.handle('showMyRecentShortList', reload.handler);
      // Here the removal goes out first and the reload after it, the reverse of the previous case,
      // so the reload was asked for while the product was still on the server.
      fireEvent.press(
        cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
      );
      await settleUntil(
        () => server.current.requestsOf('shortlist_down').length === 1,
        'the removal on the wire',
      );
      refresh('refreshData', null);
      await settleUntil(
        () => server.current.requestsOf('showMyRecentShortList').length === 2,
        'the reload on the wire',
      );
      reload.release();
      // All three cards are drawn again, the romper among them, although its removal is under way.
      // The confirmation then has to find it in the new list and bring the count down to 2.
      await settleUntil(() => screen.queryAllByTestId(CARD).length === 3);
      removal.release();
      await settleRequests();
      await settleTurns();
      expect(screen.queryByText('Cotton Romper Set')).toBeNull();
      expect(screen.getAllByTestId(CARD)).toHaveLength(2);
    });
  },
);

describe('a filled heart on the recently viewed page whose removal the service refuses (iOS)', () => {
  it('is filled again, and the host hears of no removal', async () => {
    setPlatform('ios');
    AppConstants.IS_LOGGED_IN = true;
    host().state.shortlistIds = ['2002'];
    server.current.handle('shortlist_down', {
      body: { msg: '0', DisableShortListResult: false },
    });
    await openRecentlyViewed();
    const heart = () =>
      cardOf(CARD, 'Rain Boots').getByTestId('shortlist-heart');
    fireEvent.press(heart());
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length === 1,
      'the removal on the wire',
    );
    await settleRequests();
    await settleTurns();
    // The host learns of a removal after the service agreed to it. Telling it here would drop the
    // product from the host's copy while the server still has it.
    expect(hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted')).toEqual([]);
    expect(heart().props.accessibilityState).toEqual({ checked: true });
  });
});

describeOnPlatforms('a double tap on a product card', os => {
  it('opens the product page and reports it once; a tap after the moment opens it again', async () => {
    await open();
    // Each platform opens the product page through a module of its own, and the method names
    // differ in spelling as well, so they have to be matched exactly.
    const opened = () =>
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')
        : hostCalls('BaseViewController', 'navigateToProductDetail');
    const reported = () =>
      analyticsRecords(1, 3).filter(
        record => record.ga_event_category === 'EnhancedProductDetailEvent',
      );
    pressTwiceInOneTurn(
      cardOf(CARD, 'Cotton Romper Set').getByText('Cotton Romper Set'),
    );
    await settleTurns();
    expect(opened()).toHaveLength(1);
    // The product detail record is expected on Android alone. On iOS the page opens without this
    // code sending one.
    expect(reported()).toHaveLength(os === 'android' ? 1 : 0);
    // Moves the fake clock past the time in which a second tap counts as part of the first.
    // Without this step the next press would be swallowed and the count would stay at 1.
    jest.advanceTimersByTime(AppConstants.TIME_ELAPSED_DELAY);
    fireEvent.press(
      cardOf(CARD, 'Cotton Romper Set').getByText('Cotton Romper Set'),
    );
    await settleTurns();
    expect(opened()).toHaveLength(2);
    expect(reported()).toHaveLength(os === 'android' ? 2 : 0);
  });
});

describeOnPlatforms('the clear-all confirmation under a double tap', os => {
  it('"Clear All" and then "No" pressed twice in one turn open and close it once, each reported once', async () => {
    await open();
    pressTwiceInOneTurn(screen.getByText('Clear All'));
    expect(screen.getAllByTestId('clear-all-dialog')).toHaveLength(1);
    pressTwiceInOneTurn(screen.getByText('No'));
    await settleTurns();
    expect(screen.queryByTestId('clear-all-dialog')).toBeNull();
    // Four presses add two records to the landing one. A press that was ignored must not be
    // reported either.
    expect(
      engagementFields('shortlist_viewed').map(fields => fields.action_type),
    ).toEqual(['landing', 'clear all', 'no']);
    const toggles = (method: string) => hostCalls(IOS_CONTROLLER, method);
    // `[[]]` stands for one call without arguments, so on iOS each method ran once: the toggle is
    // hidden when the dialog opens and shown again when it closes. On Android both lists are
    // empty.
    expect([toggles('hideToggle'), toggles('showToggle')]).toEqual(
      os === 'ios' ? [[[]], [[]]] : [[], []],
    );
    fireEvent.press(screen.getByText('Clear All'));
    expect(screen.getAllByTestId('clear-all-dialog')).toHaveLength(1);
  });
});

describe('clearing the whole list', () => {
  const clearAll = async () => {
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(screen.getByText('Yes'));
    await settleTurns();
  };

  // Each row gives the platform, the sign-in state, the page, the services that must be asked, and
  // the host calls expected as module, method and argument lists. A guest's list is cleared in the
  // host alone, except for the iOS recently viewed row, which asks the service as well.
  it.each<
    [
      string,
      'android' | 'ios',
      boolean,
      string,
      string[],
      Array<[string, string, unknown[]]>,
    ]
  >([
    [
      'Android signed-in shortlist',
      'android',
      true,
      'myshortlist',
      ['shortlist_down'],
      [
        [
          'ShortListReactModule',
          'onShortListItemDeleted',
          [
            ['1001', 'myshortlist'],
            ['1010', 'myshortlist'],
            ['1020', 'myshortlist'],
          ],
        ],
      ],
    ],
    [
      'Android guest shortlist',
      'android',
      false,
      'myshortlist',
      [],
      [
        [
          'ShortListReactModule',
          'onShortListItemDeleted',
          [
            ['1001', 'myshortlist'],
            ['1010', 'myshortlist'],
            ['1020', 'myshortlist'],
          ],
        ],
      ],
    ],
    [
      'Android signed-in recently viewed',
      'android',
      true,
      'myrecentlyviewed',
      ['recentviewlist_down'],
      [
        [
          'RecentlyViewReactModule',
          'onRecentlyViewAllItemDeletedForLogggedIn',
          [[]],
        ],
      ],
    ],
    [
      'Android guest recently viewed',
      'android',
      false,
      'myrecentlyviewed',
      [],
      [
        [
          'RecentlyViewReactModule',
          'onRecentlyViewItemDeleted',
          [['2001'], ['2002']],
        ],
      ],
    ],
    [
      'iOS signed-in shortlist',
      'ios',
      true,
      'myshortlist',
      ['shortlist_down'],
      [
        [
          IOS_CONTROLLER,
          'onShortListItemDeleted',
          [['1001'], ['1010'], ['1020']],
        ],
      ],
    ],
    [
      'iOS guest shortlist',
      'ios',
      false,
      'myshortlist',
      [],
      [
        [
          IOS_CONTROLLER,
          'deleteShortlistProductFromDB',
          [['1001'], ['1010'], ['1020']],
        ],
      ],
    ],
    [
      'iOS recently viewed',
      'ios',
      false,
      'myrecentlyviewed',
      ['recentviewlist_down'],
      [[IOS_CONTROLLER, 'onRecentlyViewItemDeleted', [['2001'], ['2002']]]],
    ],
  ])('%s', async (_case, os, signedIn, page, keys, told) => {
    setPlatform(os);
    AppConstants.IS_LOGGED_IN = signedIn;
    host().state.preferences[3].wishlist = '1001,1010,1020';
    await open({ PAGE_TYPE: page, IS_LOGGED_IN: signedIn });
    await clearAll();
    // Goes through both services and not just those the row names, so that an unexpected request
    // to the other one fails the test. All ids travel in one request, joined with commas.
    for (const key of ['shortlist_down', 'recentviewlist_down']) {
      const ids = page === 'myshortlist' ? '1001,1010,1020' : '2001,2002';
      expect(bodiesOf(key)).toEqual(
        keys.includes(key) ? [{ ftk: 'ftk-1', productID: ids }] : [],
      );
    }
    for (const [module, method, calls] of told) {
      // Some host methods also take a callback, which cannot be compared by value. It is turned
      // into undefined and filtered out, so ["1001", callback] becomes ["1001"].
      expect(
        hostCalls(module, method).map(call =>
          call
            .map(arg => (typeof arg === 'function' ? undefined : arg))
            .filter(arg => arg !== undefined),
        ),
      ).toEqual(calls);
    }
    expect(screen.getByTestId('empty-shortlist-screen')).toBeTruthy();
    // An Android guest's shortlist lives in the stored wishlist. It has to end up empty, or the
    // next load would ask for the same ids again.
    if (os === 'android' && !signedIn && page === 'myshortlist') {
      expect(host().state.preferences[3].wishlist).toBe('');
    }
  });

  it('an iOS signed-in shortlist stays when the service does not confirm', async () => {
    setPlatform('ios');
    AppConstants.IS_LOGGED_IN = true;
    server.current.handle('shortlist_down', {
      body: { DisableShortListResult: false },
    });
    await open();
    await clearAll();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
    expect(hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted')).toEqual([]);
  });

  it.each<['android' | 'ios', string, string, object]>([
    [
      'android',
      'myshortlist',
      'shortlist_down',
      { DisableShortListResult: false },
    ],
    ['android', 'myrecentlyviewed', 'recentviewlist_down', { msg: '0' }],
    ['ios', 'myrecentlyviewed', 'recentviewlist_down', { msg: '0' }],
  ])(
    'a signed-in %s list (%s) stays, and the host hears of no removal, when the service refuses',
    async (os, page, key, refusal) => {
      setPlatform(os);
      AppConstants.IS_LOGGED_IN = true;
      server.current.handle(key, { body: refusal });
      await open({ PAGE_TYPE: page });
      // Three cards on the shortlist and two on the recently viewed page, so the number is read
      // from the screen before clearing.
      const shown = screen.getAllByTestId(CARD).length;
      await clearAll();
      // A refusal is a proper answer, so it is not asked again as a failing call would be.
      expect(server.current.requestsOf(key)).toHaveLength(1);
      expect(screen.getAllByTestId(CARD)).toHaveLength(shown);
      // Joins the removal calls of both platforms and both lists, so one comparison with an empty
      // list rules all of them out.
      expect([
        ...hostCalls('ShortListReactModule', 'onShortListItemDeleted'),
        ...hostCalls('RecentlyViewReactModule', 'onRecentlyViewItemDeleted'),
        ...hostCalls(
          'RecentlyViewReactModule',
          'onRecentlyViewAllItemDeletedForLogggedIn',
        ),
        ...hostCalls(IOS_CONTROLLER, 'onRecentlyViewItemDeleted'),
      ]).toEqual([]);
    },
  );

  it.each(['android', 'ios'] as const)(
    'Yes pressed twice at once sends one clearing (%s)',
    async os => {
      setPlatform(os);
      AppConstants.IS_LOGGED_IN = true;
      await open();
      fireEvent.press(screen.getByText('Clear All'));
      // The button is kept from before the first press, because the dialog may be gone by the time
      // of the second and a new lookup would then throw.
      const yes = screen.getByText('Yes');
      fireEvent.press(yes);
      fireEvent.press(yes);
      await settleTurns();
      expect(server.current.requestsOf('shortlist_down')).toHaveLength(1);
    },
  );

  it.each(['android', 'ios'] as const)(
    'Yes pressed just before the screen closed clears nothing once the network answers (%s)',
    async os => {
      setPlatform(os);
      AppConstants.IS_LOGGED_IN = true;
      await open();
      fireEvent.press(screen.getByText('Clear All'));
      const alerts = spyOnAlerts();
      // The probes are held after the list has loaded and before Yes is pressed, so the one that
      // waits is the check made for the clearing.
      const probes = holdNetworkProbes();
      fireEvent.press(screen.getByText('Yes'));
      const since = await closeThenRelease(server.current, probes.release);
      // `since` covers what happened after the screen closed: no request, no hand-off to the host
      // and no alert may come from a press whose screen is gone.
      expect(since.requests()).toEqual([]);
      expect(since.handOffs()).toEqual([]);
      expect(alerts()).toEqual([]);
    },
  );

  it('"No" keeps the list; the taps are reported', async () => {
    await open();
    fireEvent.press(screen.getByText('Clear All'));
    expect(
      screen.getByText(
        'Are you Sure You want to remove all shortlisted products?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('clear-all-dialog')).toBeNull();
    expect(screen.getAllByTestId(CARD)).toHaveLength(3);
    expect(
      engagementFields('shortlist_viewed').map(fields => fields.action_type),
    ).toEqual(['landing', 'clear all', 'no']);
  });

  it('offline, the dialog and nothing more', async () => {
    await open();
    setDeviceOnline(false);
    await clearAll();
    expect(alertsShown(bed.alert())[0][0]).toBe('No Connection');
    // The dialog stays open when there is no connection, so the shopper can press Yes again later
    // without starting over.
    expect(screen.getByTestId('clear-all-dialog')).toBeTruthy();
    expect(server.current.requestsOf('shortlist_down')).toEqual([]);
  });

  it('a cleared Android guest shortlist asks for no ids next time', async () => {
    host().state.preferences[3].wishlist = '1001,1010';
    await open({ IS_LOGGED_IN: false });
    await clearAll();
    // The reload shows that clearing emptied the stored wishlist and not just the grid: the
    // wishlist held "1001,1010", and the request now goes out with no ids.
    refresh('refreshData', null);
    await settleTurns();
    expect(bodiesOf('showMyRecentShortList').at(-1)).toEqual({
      ftk: '',
      productID: '',
    });
  });
});

describe('scrolling', () => {
  it('Android: the first event and moves up show the community switch, moves down hide it', async () => {
    await open();
    // The offsets give one case each: 0 is the first event and shows the switch, 50 is a move down
    // and hides it, 20 is a move back up and shows it again.
    for (const y of [0, 50, 20]) {
      scrollGrid('shortlist-grid', y);
    }
    const switches = host()
      .callsOf('BaseReactModule')
      .filter(call => call.method.endsWith('CommunitySwitch'))
      .map(call => call.method);
    expect(switches).toEqual([
      'showCommunitySwitch',
      'hideCommunitySwitch',
      'showCommunitySwitch',
    ]);
  });

  // Version 4.9.9 is refused and 5.1.0 is allowed. 10.0.0 is in the table because compared as text
  // it would sort before 5.1.0, so the parts have to be compared as numbers. An undefined version
  // counts as not allowed.
  it.each([
    ['5.1.0', 1],
    ['10.0.0', 1],
    ['4.9.9', 0],
    [undefined, 0],
  ])(
    'iOS app version %p asks the host about the switch %p time(s)',
    async (APP_VERSION, times) => {
      setPlatform('ios');
      await open({ APP_VERSION });
      scrollGrid('shortlist-grid', 30);
      expect(
        hostCalls(IOS_CONTROLLER, 'ShowHideCommunityToggleSwitch'),
      ).toHaveLength(times);
    },
  );
});

describeOnPlatforms('a reload asked for before products were removed', () => {
  // Waits until the card has really gone instead of for a fixed number of turns, since on Android
  // that takes the service's confirmation.
  const deleteRomper = async () => {
    fireEvent.press(
      cardOf(CARD, 'Cotton Romper Set').getByTestId('delete-product'),
    );
    await settleUntil(() => screen.queryByText('Cotton Romper Set') === null);
  };
  const clearAll = async () => {
    fireEvent.press(screen.getByText('Clear All'));
    fireEvent.press(screen.getByText('Yes'));
    await settleUntil(() => screen.queryAllByTestId(CARD).length === 0);
  };

  it.each([
    ['the delete glyph', deleteRomper],
    ['Clear All', clearAll],
  ])(
    'answers without what %s took off, and hands the host a list without it',
    async (_case, remove) => {
      await open();
      const reload = heldReply({
        body: { ShowMyRecentShortList: JSON.stringify(SHORTLIST) },
      });
      // Set after opening, so the first load gets its normal reply and the reload is the one held
      // back.
      server.current.handle('showMyRecentShortList', reload.handler);
      server.current.handle('shortlist_down', {
        body: { DisableShortListResult: true },
      });
      refresh('refreshData', null);
      await settleUntil(
        () => server.current.requestsOf('showMyRecentShortList').length === 2,
        'the reload on the wire',
      );
      // The removal is completed while the reload is still out. The reload's reply was made up
      // before it and still lists all three products, so the screen has to filter them itself.
      await remove();
      reload.release();
      await settleRequests();
      await settleTurns();
      expect(screen.queryByText('Cotton Romper Set')).toBeNull();
      const fresh = hostCalls(
        'ShortListReactModule',
        'updateFreshShortListData',
      );
      // Opening handed over "1001,1010,1020", so on Android the last call has to be a newer one
      // without 1001. Where no such call was made, the fallback to an empty text lets the check
      // hold.
      expect(fresh.at(-1)?.[0] ?? '').not.toContain('1001');
    },
  );
});
