/*
 * Renders the connected notify-me screen on Android and iOS against a fixture server and a
 * simulated host, then checks the requests sent, the host calls made, the analytics records and
 * the items in the store. Most tests start with open, which wraps the screen in a provider over a
 * store built anew before the test. A reply that the first load must see has to be installed on
 * server.current before open; one installed later affects later requests. Actions enter as
 * presses, host events or callable calls, and their results arrive asynchronously, so a settle
 * helper usually runs before the assertions. Held replies fix the order in which overlapping
 * answers arrive.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider, connect } from 'react-redux';
import { AppStyles } from '../../theme';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureReply,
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
import { settleRequests } from '../../../test/requestsInFlight';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
} from '../../../test/connectivity';
import { hostCalls } from '../../../test/hostCalls';
import { SHOP_SCREEN_CALLABLE } from '../../core/host/HostCallables';
import type { ShopperListProps } from '../../core/ScreenProps';
import {
  createCentralStore,
  type CentralState,
  type CentralStore,
} from '../../core/store/CentralStore';
import { GoToCartVisibility } from '../../core/GoToCartVisibility';
import { MyNotifyMe } from './MyNotifyMe';
import {
  alertsShown,
  holdNetworkAnswer,
  prepareShopListTestBed,
} from './shopListsTestKit.testing';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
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

const server = fixtureServerForFile();
const bed = prepareShopListTestBed();
// The jest.advanceTimersByTime calls in the size chart test need fake timers to be in place before
// the screen is rendered.
beforeEach(useScreenFakeTimers);
/**
 * A function rather than a constant, so that a use inside a test gets the host that is current
 * then, not the one present when the module loaded.
 */
const host = () => currentSimulatedHost();

/**
 * The leading comma skips the first fixture product. CAP is the second one, "Winter Cap" with PId
 * 3002, and tests spread it to build variants such as { ...CAP, PcId: 5 }.
 */
const [, CAP] = fixtureProducts(
  'productFilter_GetNotifyMeProducts',
  'ProductResponse',
);
const CARD = 'notify-me-product-card';
/**
 * On iOS the host calls checked here go to this one controller, whereas on Android they are spread
 * over several modules, so the platform branches differ in module as well as in method name.
 */
const IOS_CONTROLLER = 'NotifyMeViewController';
const LIST_KEY = 'productFilter_GetNotifyMeProducts';

/** The screen as the root draws it: inside the store's provider, its items as `data`. */
const ConnectedNotifyMe = connect((state: CentralState) => ({
  data: state.items,
}))(MyNotifyMe);

/**
 * Reassigned before each test. The helpers below read the variable when they are called, so they
 * see the store of the running test.
 */
let store: CentralStore;
const toasts = prepareListScreenTests();
beforeEach(() => {
  store = createCentralStore({ log: false });
});

/**
 * The props are spread last, so they win over the defaults above them. A key passed as undefined
 * wins too: open({ APP_VERSION: undefined }) takes the version away instead of leaving 5.1.0.
 */
async function open(props: Partial<ShopperListProps> = {}): Promise<void> {
  await renderListScreen(
    <Provider store={store}>
      <ConnectedNotifyMe
        FTK="ftk-1"
        PAGE_TYPE="mynotifyme"
        IS_LOGGED_IN
        APP_VERSION="5.1.0"
        {...props}
      />
    </Provider>,
  );
}

/**
 * Gives the bodies in the order they were requested, so a toEqual on the result checks the number
 * and order of requests as well as their content.
 */
const bodiesOf = (key: string) =>
  server.current.requestsOf(key).map(request => request.body);

const call = callShopScreen;

const pressOn = (card: string, text: string) => pressOnCard(CARD, card, text);

/**
 * An entry without data_test comes out as undefined instead of being dropped, so the length of the
 * result equals the number of stored items. The paging tests count on that.
 */
const storedNames = () =>
  store
    .getState()
    .items.map(item => ('data_test' in item ? item.data_test.PNm : undefined));

/** The count header's line as drawn, blanks and all. */
const headerLine = () =>
  (
    screen.getByTestId('notify-me-header').findByType(Text).props
      .children as React.ReactElement<{ children: string }>[]
  )
    .map(part => part.props.children)
    .join('');

describeOnPlatforms('loading the notify-me list', os => {
  it('asks for the first page and keeps the products in the store', async () => {
    await open();
    // Comparing the whole array also proves that opening sends a single list request. The page
    // size of 20 is what the paging tests below build their full and short pages around.
    expect(bodiesOf(LIST_KEY)).toEqual([
      { ftk: 'ftk-1', pageno: 1, pagesize: 20, type: '', search: '' },
    ]);
    expect(storedNames()).toEqual(['Wooden Stacking Rings', 'Winter Cap']);
    expect(screen.getByText('Notify Me')).toBeTruthy();
    expect(headerLine()).toBe('Notify Me(2 Results)');
    expect(screen.getAllByTestId(CARD)).toHaveLength(2);
    if (os === 'android') {
      // One show and one dismissal: the load has to pair them, or the indicator would stay up or
      // be taken down twice.
      expect(
        hostCalls('BaseReactModule', 'showProgressIndicator'),
      ).toHaveLength(1);
      expect(
        hostCalls('BaseReactModule', 'dismissProgressIndicator'),
      ).toHaveLength(1);
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'startAnimating')).toHaveLength(1);
      expect(hostCalls(IOS_CONTROLLER, 'stopAnimating')).toHaveLength(1);
      expect(screen.queryByTestId('notify-me-white-cover')).toBeNull();
    }
    // Opening the list reports no screen view; in this suite a view is expected after a heart is
    // pressed.
    expect(screenViews()).toEqual([]);
  });

  it('a load replaces the list, and one product says "Result"', async () => {
    await open();
    // ProductResponse is a JSON string inside the reply body, so the product list is stringified
    // on its own. The unreadable-reply test below puts text there that does not parse.
    server.current.handle(LIST_KEY, {
      body: { ProductResponse: JSON.stringify({ Products: [CAP] }) },
    });
    // A null payload asks for a load without bringing a new login or token; the payload form is
    // covered further down.
    call('refreshData', null);
    await settleTurns();
    // The first load stored two products and the reload brought one. A list that was appended to
    // would hold three names here.
    expect(storedNames()).toEqual(['Winter Cap']);
    expect(headerLine()).toBe('Notify Me(1 Result)');
  });

  it('a guest gets no request and the signed-out empty view', async () => {
    await open({ IS_LOGGED_IN: false });
    expect(server.current.requestsOf(LIST_KEY)).toEqual([]);
    expect(
      screen.getByText('You haven’t viewed any products, yet!'),
    ).toBeTruthy();
  });

  it('an unreadable reply shows the empty view', async () => {
    server.current.handle(LIST_KEY, { body: { ProductResponse: 'oops' } });
    await open();
    expect(
      screen.getByText('There is no item in your notify me list'),
    ).toBeTruthy();
    expect(screen.getByText('  Continue Shopping')).toBeTruthy();
  });

  it('a failed request stops the spinner and offers to load again', async () => {
    server.current.handle(LIST_KEY, faults.http500());
    await open();
    // One opening leads to three requests when the service answers 500: the load is tried again
    // before it is given up.
    expect(server.current.requestsOf(LIST_KEY)).toHaveLength(3);
    // Three attempts but one dismissal, because the indicator belongs to the load as a whole and
    // not to a single request.
    expect(
      hostCalls(
        os === 'android' ? 'BaseReactModule' : IOS_CONTROLLER,
        os === 'android' ? 'dismissProgressIndicator' : 'stopAnimating',
      ),
    ).toHaveLength(1);
    // The failing handler answers every request for this key until it is replaced, so the good
    // reply must be in place before Refresh is pressed.
    server.current.handle(LIST_KEY, {
      body: { ProductResponse: JSON.stringify({ Products: [CAP] }) },
    });
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(1);
  });

  it("the host's refresh brings a new login and token for the next load", async () => {
    await open({ IS_LOGGED_IN: false, FTK: '' });
    // The payload travels as a JSON string. The screen was opened signed out and sent nothing, so
    // the one request found below comes from this call and must carry the new token.
    call(
      'refreshData',
      JSON.stringify({ isLoggedIn: true, ftk: 'ftk-new', savedList: '' }),
    );
    await settleTurns();
    expect(bodiesOf(LIST_KEY)).toEqual([
      { ftk: 'ftk-new', pageno: 1, pagesize: 20, type: '', search: '' },
    ]);
    expect(screen.getAllByTestId(CARD)).toHaveLength(2);
  });
});

describe('the top of the iOS grid', () => {
  it('draws its shadowed line over the grid, so the shadow falls on the first row', async () => {
    setPlatform('ios');
    await open();
    const drawn = screen.getByTestId('notify-me-screen');
    type Drawn = typeof drawn;
    // Children can include plain strings, which have no props. The type guard drops them so that
    // the remaining nodes can be searched and compared by index.
    const siblings = (drawn.children as unknown[]).filter(
      (node): node is Drawn => typeof node !== 'string',
    );
    // The grid may sit deeper inside one of the siblings. What counts for drawing order is the
    // sibling that holds it, so that one is looked up.
    const grid = siblings.find(
      (node: Drawn) => within(node).queryByTestId('notify-me-grid') !== null,
    );
    // The line has no test id to go by here and is recognised by having a shadow offset. If no
    // sibling has one, line is undefined, its flattened style is undefined too, and the style
    // expectation below fails.
    const line = siblings.find(
      (node: Drawn) =>
        StyleSheet.flatten(node.props.style)?.shadowOffset !== undefined,
    );
    const lineStyle = StyleSheet.flatten(line?.props.style);
    expect(lineStyle).toEqual(
      expect.objectContaining({
        shadowColor: AppStyles.colour.gray700,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
      }),
    );
    // A later sibling is drawn over an earlier one unless the earlier one
    // stands higher.
    expect(siblings.indexOf(line!)).toBeLessThan(siblings.indexOf(grid!));
    // A missing zIndex counts as 0, so when the grid sets none the line needs a positive value.
    // Being earlier among the siblings, it would otherwise be drawn under the grid and its shadow
    // hidden.
    expect(lineStyle.zIndex ?? 0).toBeGreaterThan(
      StyleSheet.flatten(grid!.props.style)?.zIndex ?? 0,
    );
  });
});

describe('the iOS page update event', () => {
  it('loads again while the screen is open, and is let go when it closes', async () => {
    setPlatform('ios');
    await open();
    // The event comes from the host and not from a fireEvent call, so act is needed for React to
    // process the updates it causes.
    act(() => {
      host().emit('onMynotifymePageUpdate', {});
    });
    await settleTurns();
    // One request from opening and one from the event.
    expect(server.current.requestsOf(LIST_KEY)).toHaveLength(2);
    screen.unmount();
    // emit answers false when no listener took the event, which shows that closing the screen
    // removed its subscription.
    expect(host().emit('onMynotifymePageUpdate', {})).toBe(false);
  });
});

describe('offline at opening (Android)', () => {
  it('shows the retry view and loads once the retry finds a connection', async () => {
    // The device goes offline before the screen opens, because it is the check made at opening
    // that is under test. The expectation below looks at requests of any key, not just the list.
    setDeviceOnline(false);
    await open();
    expect(server.current.requests).toEqual([]);
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(2);
  });
});

describeOnPlatforms('adding to the cart from the notify-me list', os => {
  it('a product outside the sized category goes to the cart at once', async () => {
    // Changing PcId to 5 takes the cap out of the category that opens the size sheet; the next
    // test presses the same button on the unchanged cap and does get the sheet.
    server.current.handle(LIST_KEY, {
      body: {
        ProductResponse: JSON.stringify({ Products: [{ ...CAP, PcId: 5 }] }),
      },
    });
    await open();
    await pressOn('Winter Cap', 'ADD TO CART');
    if (os === 'android') {
      // The Android call is positional, with 18 arguments, so both the order and the types matter:
      // the product id goes as the string '3002' while the category goes as a number. The
      // overridden PcId of 5 shows up as the fourteenth argument.
      expect(
        hostCalls('AddToCartReactModule', 'addToCartReactFunction'),
      ).toEqual([
        [
          '3002',
          '7002',
          'Winter Cap',
          '',
          'nooffer',
          '1',
          '270',
          '10',
          '300',
          1,
          false,
          '',
          77,
          5,
          63,
          '0',
          'Notify Me Listing',
          false,
        ],
      ]);
      expect(hostCalls('BaseReactModule', 'showGoToCartButton')).toHaveLength(
        1,
      );
      expect(toasts()).toEqual(['Product Added To Cart']);
      // One press yields two records on Android. The first has no page_type and is shown here as
      // 'target'; the second carries 'notify me'. The iOS branch expects a single record.
      expect(
        engagementFields('add_to_cart').map(
          fields => fields.page_type ?? 'target',
        ),
      ).toEqual(['target', 'notify me']);
    } else {
      // iOS receives the product as one record plus the page type, instead of a row of arguments.
      // PId is a string here although the store holds it as a number.
      expect(hostCalls(IOS_CONTROLLER, 'addToCartReactFunction')).toEqual([
        [expect.objectContaining({ PId: '3002' }), 'mynotifyme'],
      ]);
      expect(hostCalls(IOS_CONTROLLER, 'goToCart')).toHaveLength(1);
      expect(engagementFields('add_to_cart')).toHaveLength(1);
    }
    // The flag lives on the shared GoToCartVisibility object, not in the store. The scrolling test
    // further down sets the same flag to stand in the state that an add leaves behind.
    expect(GoToCartVisibility.isGoToCartVisible).toBe(true);
  });

  it('a product of the sized category opens the size sheet of its colour', async () => {
    await open();
    await pressOn('Winter Cap', 'ADD TO CART');
    const sheet = within(screen.getByTestId('size-sheet'));
    // The pattern /./ matches any text of at least one character, so it finds a chip's label
    // without naming it. The sizes must come in the order S, M.
    expect(
      sheet
        .getAllByTestId('size-chip')
        .map(chip => within(chip).getByText(/./).props.children),
    ).toEqual(['S', 'M']);
    fireEvent.press(sheet.getByText('M'));
    fireEvent.press(sheet.getByText('ADD TO CART'));
    await settleTurns();
    // Android passes the product id as the first argument, iOS inside the record, so both are
    // reduced to a list of ids before they are compared.
    const added =
      os === 'android'
        ? hostCalls('AddToCartReactModule', 'addToCartReactFunction').map(
            ([id]) => id,
          )
        : hostCalls(IOS_CONTROLLER, 'addToCartReactFunction').map(
            ([record]) => (record as { PId: string }).PId,
          );
    // Each size is a product of its own: the card shows 3002, but choosing M puts 3003 into the
    // cart.
    expect(added).toEqual(['3003']);
    // The analytics record still names the product of the card, 3002, although the host was asked
    // to add 3003.
    expect(engagementFields('add_to_cart')[0]).toEqual(
      expect.objectContaining({
        product_id: 3002,
        instock: 4,
        item_quantity: '',
      }),
    );
    expect(screen.queryByTestId('size-sheet')).toBeNull();
  });
});

describeOnPlatforms('double taps on the notify-me list', os => {
  it('ADD TO CART pressed twice in one turn opens the size sheet once, and its free space closes it once', async () => {
    await open();
    // Both presses land before the test lets anything settle, so the second one meets a screen
    // that has had no time to react to the first.
    pressTwiceInOneTurn(cardOf(CARD, 'Winter Cap').getByText('ADD TO CART'));
    await settleTurns();
    expect(screen.getAllByTestId('size-sheet')).toHaveLength(1);
    pressTwiceInOneTurn(screen.getByTestId('sheet-free-space'));
    expect(screen.queryByTestId('size-sheet')).toBeNull();
    // For iOS, [[[]], [[]]] reads as two methods, each called once with no arguments. On Android
    // neither method is called.
    expect([
      hostCalls(IOS_CONTROLLER, 'toggleSwitchHandle'),
      hostCalls(IOS_CONTROLLER, 'showtoggleSwitchHandle'),
    ]).toEqual(os === 'ios' ? [[[]], [[]]] : [[], []]);
  });

  it('a card tapped twice in one turn opens the product page and reports it once', async () => {
    await open();
    pressTwiceInOneTurn(cardOf(CARD, 'Winter Cap').getByText('Winter Cap'));
    await settleTurns();
    // The Android method is spelled "nevigate" and the iOS one "navigate". Calls are looked up by
    // name, so both spellings have to stay as the host knows them.
    expect(
      os === 'android'
        ? hostCalls('ActivityRedirectModule', 'nevigateToProductDetail')
        : hostCalls(IOS_CONTROLLER, 'navigateToProductDetail'),
    ).toHaveLength(1);
    // The record of the product page visit is expected on Android alone; on iOS the tap navigates
    // without it.
    expect(
      analyticsRecords(1, 3).filter(
        record => record.ga_event_category === 'EnhancedProductDetailEvent',
      ),
    ).toHaveLength(os === 'android' ? 1 : 0);
  });
});

describe('the size sheet on Android', () => {
  it('SIZE HELP pressed again while the network is still answering opens the size chart once', async () => {
    await open();
    await pressOn('Winter Cap', 'ADD TO CART');
    // From here each network check waits until the test answers it by index, so the second press
    // can fall while the first press is still waiting.
    const probes = holdEachDeviceProbe();
    const help = within(screen.getByTestId('size-sheet')).getByText(
      'SIZE HELP',
    );
    fireEvent.press(help);
    // With 700 ms between the presses they are clearly separate taps. What keeps the chart to one
    // opening must therefore be the pending check, not the closeness of the taps.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(help);
    probes.answer(0);
    await settleTurns();
    act(() => jest.advanceTimersByTime(700));
    // Answers whatever checks came after the first. A second press that had started its own check
    // would open the chart again at this point.
    probes.answerFrom(1);
    await settleTurns();
    expect(
      hostCalls('ShortListReactModule', 'openSizeChartActivity'),
    ).toHaveLength(1);
    // Once the chart was asked for, the link opens it again.
    act(() => jest.advanceTimersByTime(700));
    fireEvent.press(help);
    // The earlier checks are answered by now, so this releases the one started by the latest
    // press, and the count of openings goes from one to two.
    probes.answerFrom(0);
    await settleTurns();
    expect(
      hostCalls('ShortListReactModule', 'openSizeChartActivity'),
    ).toHaveLength(2);
  });
});

describe('the add_to_cart records of an Android add', () => {
  // Installed before the tests call open, so the first load already brings this variant of the
  // cap. It goes to the cart on a single press, with no size to choose first.
  beforeEach(() => {
    server.current.handle(LIST_KEY, {
      body: {
        ProductResponse: JSON.stringify({ Products: [{ ...CAP, TTData: '' }] }),
      },
    });
  });

  it('go out once the network answered online', async () => {
    await open();
    // Held after open, because opening makes a network check of its own that has to be answered
    // for the list to load.
    const answer = holdNetworkAnswer();
    await pressOn('Winter Cap', 'ADD TO CART');
    // The press alone must not write a record. An add that turns out to be offline would otherwise
    // be logged, which the next test rules out.
    expect(engagementFields('add_to_cart')).toEqual([]);
    answer(true);
    await settleTurns();
    expect(
      engagementFields('add_to_cart').map(
        fields => fields.page_type ?? 'target',
      ),
    ).toEqual(['target', 'notify me']);
  });

  it('offline: the dialog, no add and no record of one', async () => {
    await open();
    // The connection is dropped after open, since the list has to be loaded for there to be a card
    // to press.
    setDeviceOnline(false);
    await pressOn('Winter Cap', 'ADD TO CART');
    expect(hostCalls('AddToCartReactModule', 'addToCartReactFunction')).toEqual(
      [],
    );
    expect(alertsShown(bed.alert())[0][0]).toBe('No Connection');
    expect(engagementFields('add_to_cart')).toEqual([]);
  });
});

describeOnPlatforms('removing from the notify-me list', os => {
  it('the delete glyph takes the card off and asks the service to forget the product', async () => {
    await open();
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('delete-product'));
    await settleTurns();
    expect(screen.getAllByTestId(CARD)).toHaveLength(1);
    expect(storedNames()).toEqual(['Wooden Stacking Rings']);
    expect(bodiesOf('productFilter_RecentShortlistNotify')).toEqual([
      { ftk: 'ftk-1', o: { productids: '3002', type: 1 } },
    ]);
    // Leaving the notify-me list and leaving the shortlist are separate services. Deleting a card
    // must not touch the shortlist.
    expect(server.current.requestsOf('shortlist_down')).toEqual([]);
    if (os === 'ios') {
      expect(
        hostCalls(IOS_CONTROLLER, 'ShowHideCommunityToggleSwitch'),
      ).toHaveLength(1);
    }
  });
});

describe('an Android removal shows what the server holds', () => {
  const deleteCap = () =>
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('delete-product'));
  const bothStored = ['Wooden Stacking Rings', 'Winter Cap'];

  it('offline: the card stays, the dialog shows and nothing is sent', async () => {
    await open();
    setDeviceOnline(false);
    deleteCap();
    await settleTurns();
    expect(storedNames()).toEqual(bothStored);
    expect(alertsShown(bed.alert())[0][0]).toBe('No Connection');
    // The list request made by opening is filtered out; anything left would be something the
    // delete sent while offline.
    expect(server.current.requests.filter(r => r.key !== LIST_KEY)).toEqual([]);
  });
});

describeOnPlatforms('a removal shows what the server holds', () => {
  const REMOVAL_KEY = 'productFilter_RecentShortlistNotify';
  const deleteCap = () =>
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('delete-product'));
  const bothStored = ['Wooden Stacking Rings', 'Winter Cap'];

  it('the card goes once the service confirmed', async () => {
    // A msg of '1' is the service's confirmation. The refusing case below answers '0', and there
    // the card stays.
    const reply = heldReply({ body: { msg: '1' } });
    server.current.handle(REMOVAL_KEY, reply.handler);
    await open();
    // Two presses while the reply is held must lead to one request, which the last expectation of
    // this test counts.
    deleteCap();
    deleteCap();
    await settleUntil(
      () => server.current.requestsOf(REMOVAL_KEY).length === 1,
      'the removal on the wire',
    );
    // The request is out but not confirmed, so the product must still be in the store.
    expect(storedNames()).toEqual(bothStored);
    reply.release();
    await settleUntil(() => storedNames().length === 1, 'the card to go');
    expect(storedNames()).toEqual(['Wooden Stacking Rings']);
    expect(server.current.requestsOf(REMOVAL_KEY)).toHaveLength(1);
  });

  it('a removal confirmed after a reload drew the product again takes it off the reloaded list', async () => {
    const reply = heldReply({ body: { msg: '1' } });
    server.current.handle(REMOVAL_KEY, reply.handler);
    await open();
    deleteCap();
    await settleUntil(
      () => server.current.requestsOf(REMOVAL_KEY).length === 1,
      'the removal on the wire',
    );
    call('refreshData', null);
    await settleUntil(
      () =>
        server.current.requestsOf(LIST_KEY).length === 2 &&
        storedNames().length === 2,
      'the reloaded list',
    );
    reply.release();
    await settleUntil(() => storedNames().length === 1, 'the card to go');
    expect(storedNames()).toEqual(['Wooden Stacking Rings']);
  });

  it('a reload asked before the service confirmed a removal answers without the product', async () => {
    const removal = heldReply({ body: { msg: '1' } });
    server.current.handle(REMOVAL_KEY, removal.handler);
    await open();
    // Replaces the list handler after open, so that the reload is held and the first load is not.
    // The held reply is the normal fixture and still lists the cap.
    const reload = heldReply(fixtureReply(LIST_KEY));
    server.current.handle(LIST_KEY, reload.handler);
    deleteCap();
    await settleUntil(
      () => server.current.requestsOf(REMOVAL_KEY).length === 1,
      'the removal on the wire',
    );
    call('refreshData', null);
    await settleUntil(
      () => server.current.requestsOf(LIST_KEY).length === 2,
      'the reload on the wire',
    );
    removal.release();
    // The removal has to be fully handled before the reload answers. The reload then brings both
    // products, and the cap must be left out because its removal was confirmed in the meantime.
    await settleRequests();
    reload.release();
    await settleUntil(() => storedNames().length > 0, 'the reloaded list');
    await settleTurns();
    expect(storedNames()).toEqual(['Wooden Stacking Rings']);
  });

  it.each<[string, FixtureReply]>([
    ['fails', faults.http500()],
    ['refuses', { body: { msg: '0' } }],
  ])('keeps the card when the service %s', async (_case, answer) => {
    server.current.handle(REMOVAL_KEY, answer);
    await open();
    deleteCap();
    await settleTurns();
    // The exact number is left open, because a failing request can be sent more than once, as the
    // three list requests after a 500 show.
    expect(server.current.requestsOf(REMOVAL_KEY).length).toBeGreaterThan(0);
    expect(storedNames()).toEqual(bothStored);
  });
});

describe('paging the notify-me list', () => {
  // Ids and names count up from the start value, so products(100, 20) gives "Cap 100" to "Cap 119"
  // and the order of the pages can be read off the names.
  const products = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      ...CAP,
      PId: from + i,
      PNm: `Cap ${from + i}`,
    }));
  const pagesAsked = () =>
    bodiesOf(LIST_KEY).map(body => (body as { pageno: number }).pageno);
  // Fires the grid's handler directly instead of scrolling, so a test decides exactly when and how
  // often the end is reached.
  const reachEnd = () =>
    fireEvent(screen.getByTestId('notify-me-grid'), 'onEndReached');

  it('asks for the next page after a full one, until a page is short', async () => {
    server.current.handle(LIST_KEY, request => {
      const { pageno } = request.body as { pageno: number };
      // Twenty products equal the requested page size, so page 1 counts as full and another page
      // is asked for. Three make a short page, which ends the paging.
      const page = pageno === 1 ? products(100, 20) : products(200, 3);
      return {
        body: { ProductResponse: JSON.stringify({ Products: page }) },
      };
    });
    await open();
    expect(storedNames()).toHaveLength(20);
    reachEnd();
    await settleUntil(() => storedNames().length === 23, 'the second page');
    // Index 19 is the last product of page 1. Seeing it followed by the three of page 2 shows that
    // the new page is appended and the order kept.
    expect(storedNames().slice(19)).toEqual([
      'Cap 119',
      'Cap 200',
      'Cap 201',
      'Cap 202',
    ]);
    reachEnd();
    await settleTurns();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(bodiesOf(LIST_KEY)[1]).toEqual({
      ftk: 'ftk-1',
      pageno: 2,
      pagesize: 20,
      type: '',
      search: '',
    });
  });

  it('asks for a page once while it is on its way, and for the same page again after it failed', async () => {
    // The handler reads this flag at each request, so one handler can fail page 2 first and serve
    // it later.
    let secondFails = true;
    server.current.handle(LIST_KEY, request => {
      const { pageno } = request.body as { pageno: number };
      if (pageno === 2 && secondFails) {
        return faults.http500();
      }
      const page = pageno === 1 ? products(100, 20) : products(200, 3);
      return {
        body: { ProductResponse: JSON.stringify({ Products: page }) },
      };
    });
    await open();
    reachEnd();
    reachEnd();
    await settleTurns();
    // Compared as a set, because the failing page 2 may be requested several times. What must hold
    // is that no page besides 1 and 2 was asked for.
    expect(new Set(pagesAsked())).toEqual(new Set([1, 2]));
    expect(storedNames()).toHaveLength(20);
    secondFails = false;
    reachEnd();
    await settleUntil(() => storedNames().length === 23, 'the second page');
    // The failed load must not move the page counter on: the next attempt asks for page 2 again,
    // not page 3.
    expect(pagesAsked().at(-1)).toBe(2);
  });

  it('asks for the next page after a full page that held a bad entry', async () => {
    server.current.handle(LIST_KEY, request => {
      const { pageno } = request.body as { pageno: number };
      // Nineteen products and a null make 20 entries. Fullness has to be judged by what was
      // received and not by what was stored, or the 19 kept products would look like a short page
      // and end the paging. The second page then brings the store to 22.
      const page =
        pageno === 1 ? [...products(100, 19), null] : products(200, 3);
      return {
        body: { ProductResponse: JSON.stringify({ Products: page }) },
      };
    });
    await open();
    expect(storedNames()).toHaveLength(19);
    reachEnd();
    await settleUntil(() => storedNames().length === 22, 'the second page');
    expect(pagesAsked()).toEqual([1, 2]);
  });

  // The standard fixture has two products, well short of 20, so reaching the end must not ask for
  // more.
  it('asks for no second page after a short first one', async () => {
    await open();
    reachEnd();
    await settleTurns();
    expect(pagesAsked()).toEqual([1]);
  });
});

describeOnPlatforms('a list that arrives after the screen closed', os => {
  it('puts nothing into the store', async () => {
    const reply = heldReply({
      body: { ProductResponse: JSON.stringify({ Products: [CAP] }) },
    });
    server.current.handle(LIST_KEY, reply.handler);
    // Rendered directly instead of through open, because the screen has to be closed while its
    // first list reply is still held.
    render(
      <Provider store={store}>
        <ConnectedNotifyMe
          FTK="ftk-1"
          PAGE_TYPE="mynotifyme"
          IS_LOGGED_IN
          APP_VERSION="5.1.0"
        />
      </Provider>,
    );
    await settleUntil(
      () => server.current.requestsOf(LIST_KEY).length === 1,
      'the list request on the wire',
    );
    screen.unmount();
    reply.release();
    const [module, method] =
      os === 'android'
        ? ['BaseReactModule', 'dismissProgressIndicator']
        : [IOS_CONTROLLER, 'stopAnimating'];
    // The indicator is taken down even after the screen closed, and that call is the sign that the
    // reply was processed. Without waiting for it, an empty store would prove nothing.
    await settleUntil(
      () => hostCalls(module, method).length === 1,
      'the reply to be read',
    );
    expect(storedNames()).toEqual([]);
  });
});

describeOnPlatforms('hearts on the notify-me list', os => {
  it('a heart adds the product to the shortlist through the services, then the host', async () => {
    await open();
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('shortlist-heart'));
    await settleTurns();
    // The order matters: the shortlist takes the product first, then it is saved, then the recent
    // list is told. The next test shows that a failure of the first step stops the rest.
    expect(
      server.current.requests.map(r => r.key).filter(key => key !== LIST_KEY),
    ).toEqual(['shortlist_up', 'saveShortlistData', 'showMyRecentShortList']);
    expect(bodiesOf('showMyRecentShortList')).toEqual([
      { ftk: 'ftk-1', productID: '3002' },
    ]);
    if (os === 'android') {
      expect(hostCalls('ShortListReactModule', 'updateShortListData')).toEqual([
        ['3002', 'myshortlist'],
      ]);
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'updateShortListData')).toEqual([
        [expect.objectContaining({ PId: '3002' })],
      ]);
    }
    // Looked up for its id, because the Po- part of the screen view is expected to be that id plus
    // one: an item with id 1 would be reported as Po-2.
    const [item] = store
      .getState()
      .items.filter(
        entry => 'data_test' in entry && entry.data_test.PId === 3002,
      );
    expect(screenViews()).toEqual([
      `Shortlist|ProductSKUID-3002|Cat-6|Scat-63|Bd-77||10%|0#0||Age-|Recently Viewed|P-1|Po-${(item as { id: number }).id + 1}|View-SingleView|Sort-|`,
    ]);
    expect(engagementFields('add_to_wishlist')).toHaveLength(1);
    expect(engagementFields('add_to_shortlist')).toEqual([
      expect.objectContaining({ page_type: 'mynotifyme', product_id: 3002 }),
    ]);
  });

  it('a heart the shortlist did not take empties again; the host and the log hear nothing', async () => {
    server.current.handle('shortlist_up', faults.http500());
    await open();
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('shortlist-heart'));
    await settleTurns();
    expect(server.current.requestsOf('saveShortlistData')).toEqual([]);
    expect(
      host().callsOf(
        os === 'android' ? 'ShortListReactModule' : IOS_CONTROLLER,
        'updateShortListData',
      ),
    ).toEqual([]);
    // The heart has to fall back to unchecked, since a filled one would claim a shortlist entry
    // that the service did not make.
    expect(
      cardOf(CARD, 'Winter Cap').getByTestId('shortlist-heart').props
        .accessibilityState,
    ).toEqual({ checked: false });
  });

  it('emptying a filled heart keeps the card and takes the product off the shortlist', async () => {
    // Seeded before open, because the screen reads the shortlist while it draws. The id is set
    // both in the stored preference and in the host's own list of ids.
    host().state.preferences[3].wishlist = '3002';
    host().state.shortlistIds = ['3002'];
    await open();
    // Any change of the screen's state draws the cards again; on Android the
    // stored shortlist read at the first draw serves this one.
    call('showGoToCartButton');
    await settleTurns();
    // Looks the heart up again at each use, so the state read is that of the card as it is drawn
    // now.
    const heart = () =>
      cardOf(CARD, 'Winter Cap').getByTestId('shortlist-heart');
    expect(heart().props.accessibilityState.checked).toBe(true);
    fireEvent.press(heart());
    await settleTurns();
    expect(bodiesOf('shortlist_down')).toEqual([
      { ftk: 'ftk-1', productID: '3002' },
    ]);
    expect(screen.getAllByTestId(CARD)).toHaveLength(2);
    if (os === 'android') {
      // The Android host is told twice, once for each list name, with the shortlist first. The
      // card itself stays, as the count of two above shows.
      expect(
        hostCalls('ShortListReactModule', 'onShortListItemDeleted'),
      ).toEqual([
        ['3002', 'myshortlist'],
        ['3002', 'mynotifyme'],
      ]);
    } else {
      expect(
        hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted').map(([id]) => id),
      ).toEqual(['3002']);
      await settleUntil(
        () => heart().props.accessibilityState.checked === false,
        'the heart to empty',
      );
    }
  });
});

describeOnPlatforms('a heart whose removal is still out or refused', os => {
  const heart = () => cardOf(CARD, 'Winter Cap').getByTestId('shortlist-heart');

  beforeEach(() => {
    host().state.preferences[3].wishlist = '3002';
    host().state.shortlistIds = ['3002'];
  });

  async function openWithFilledHeart(): Promise<void> {
    await open();
    // Has the cards drawn again so that the heart shows the seeded shortlist. The check below
    // makes sure that a later press really is a removal and not an add.
    call('showGoToCartButton');
    await settleTurns();
    expect(heart().props.accessibilityState.checked).toBe(true);
  }

  it('fills again when the shortlist kept the product, and the host hears of no removal', async () => {
    server.current.handle('shortlist_down', faults.http500());
    await openWithFilledHeart();
    fireEvent.press(heart());
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length > 0,
      'the removal',
    );
    await settleUntil(
      () => heart().props.accessibilityState.checked === true,
      'the heart to fill again',
    );
    await settleTurns();
    expect(hostCalls('ShortListReactModule', 'onShortListItemDeleted')).toEqual(
      [],
    );
  });

  it('fills again when the shortlist answered that it kept the product; the iOS host keeps it too', async () => {
    // A msg of '1' is not enough here: with DisableShortListResult false the product counts as
    // kept, so the heart must stay filled.
    server.current.handle('shortlist_down', {
      body: { msg: '1', DisableShortListResult: false },
    });
    await openWithFilledHeart();
    fireEvent.press(heart());
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length > 0,
      'the removal',
    );
    await settleRequests();
    await settleTurns();
    expect(heart().props.accessibilityState.checked).toBe(true);
    expect(hostCalls(IOS_CONTROLLER, 'onShortListItemDeleted')).toEqual([]);
  });

  it("on Android a heart emptied while the card's own removal is out fills again, and the host hears of no shortlist removal", async () => {
    const held = heldReply({ body: { msg: '1' } });
    server.current.handle('productFilter_RecentShortlistNotify', held.handler);
    await openWithFilledHeart();
    fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('delete-product'));
    await settleUntil(
      () =>
        server.current.requestsOf('productFilter_RecentShortlistNotify')
          .length > 0,
      'the card removal',
    );
    fireEvent.press(heart());
    await settleTurns();
    if (os === 'android') {
      // The screen takes one removal of a card at a time: the product stays
      // shortlisted, and its heart shows so.
      expect(server.current.requestsOf('shortlist_down')).toEqual([]);
      expect(
        hostCalls('ShortListReactModule', 'onShortListItemDeleted'),
      ).toEqual([]);
      expect(heart().props.accessibilityState.checked).toBe(true);
    } else {
      // iOS has no such limit: the shortlist removal is sent although the card's own removal is
      // still waiting.
      expect(server.current.requestsOf('shortlist_down')).toHaveLength(1);
    }
    held.release();
    await settleTurns();
  });

  it('sends no add for a tap while the removal is out', async () => {
    const held = heldReply({ body: { msg: '1' } });
    server.current.handle('shortlist_down', held.handler);
    await openWithFilledHeart();
    fireEvent.press(heart());
    await settleUntil(
      () => server.current.requestsOf('shortlist_down').length > 0,
      'the removal',
    );
    // Whatever the host answered meanwhile, the service has not.
    await settleTurns();
    // A second tap that was taken as an add would send shortlist_up while shortlist_down is
    // unanswered, and the final state would depend on which one the service handled last.
    fireEvent.press(heart());
    await settleTurns();
    expect(server.current.requestsOf('shortlist_up')).toEqual([]);
    held.release();
    await settleTurns();
    // Checked again after the release, because the tap must be dropped and not kept back to be
    // sent once the removal is done.
    expect(server.current.requestsOf('shortlist_up')).toEqual([]);
  });
});

describeOnPlatforms('scrolling the notify-me grid', os => {
  it('dismisses the go-to-cart control once after an add', async () => {
    GoToCartVisibility.isGoToCartVisible = true;
    await open();
    scrollGrid('notify-me-grid', 10);
    // The first scroll clears the go-to-cart control, so this second one finds nothing left to
    // dismiss and the host hears of it once.
    scrollGrid('notify-me-grid', 20);
    if (os === 'android') {
      expect(hostCalls('BaseReactModule', 'hideGoToCartButton')).toHaveLength(
        1,
      );
      expect(hostCalls('BaseReactModule', 'showCommunitySwitch')).toHaveLength(
        1,
      );
      expect(hostCalls('BaseReactModule', 'hideCommunitySwitch')).toHaveLength(
        1,
      );
    } else {
      expect(hostCalls(IOS_CONTROLLER, 'goToCart')).toHaveLength(1);
      expect(
        hostCalls(IOS_CONTROLLER, 'ShowHideCommunityToggleSwitch'),
      ).toHaveLength(2);
    }
  });
});

describe('the iOS community switch', () => {
  // With the default 5.1.0 the same scroll and delete do reach the switch, as the iOS branches
  // above expect. A missing version has to count as one that lacks it.
  it.each([[undefined], ['1.9.0'], ['4.12']])(
    'is left alone for app version %p',
    async APP_VERSION => {
      setPlatform('ios');
      await open({ APP_VERSION });
      // Scrolling and deleting are two separate ways to reach the switch, so both are tried before
      // the calls are checked.
      scrollGrid('notify-me-grid', 10);
      fireEvent.press(cardOf(CARD, 'Winter Cap').getByTestId('delete-product'));
      await settleTurns();
      expect(
        hostCalls(IOS_CONTROLLER, 'ShowHideCommunityToggleSwitch'),
      ).toEqual([]);
    },
  );
});

it('registers for the host under the shop screens\' name and "UserProfileData"', async () => {
  await open();
  expect(host().isCallableRegistered(SHOP_SCREEN_CALLABLE)).toBe(true);
  expect(host().isCallableRegistered('UserProfileData')).toBe(true);
  expect(() =>
    host().call('UserProfileData', 'onUserProfileUpdate'),
  ).not.toThrow();
});

describeOnPlatforms('two loads out at once', os => {
  it('keeps the indicator up while the newer load is out, when the older answers first', async () => {
    await open();
    // Lists the show and dismiss calls of either platform in the order they were made, so the last
    // entry tells whether the indicator is up or down.
    const indicator = () =>
      currentSimulatedHost()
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
    const older = heldReply(fixtureReply(LIST_KEY));
    server.current.handle(LIST_KEY, older.handler);
    call('refreshData', null);
    // The older request must have reached its handler before the handler is replaced below;
    // otherwise both loads would be held by the newer reply and could not be answered apart.
    await settleUntil(
      () => server.current.requestsOf(LIST_KEY).length === 2,
      'the older load on the wire',
    );
    const newer = heldReply(fixtureReply(LIST_KEY));
    server.current.handle(LIST_KEY, newer.handler);
    call('refreshData', null);
    await settleUntil(
      () => server.current.requestsOf(LIST_KEY).length === 3,
      'the newer load on the wire',
    );
    older.release();
    await settleRequests();
    await settleTurns();
    // The older answer has been handled, yet the last indicator call is still a show. A dismissal
    // here would hide the indicator while the newer load is waiting.
    expect(indicator().slice(-1)).toEqual([up]);
    newer.release();
    await settleRequests();
    await settleTurns();
    expect(indicator().slice(-1)).toEqual([down]);
  });
});
