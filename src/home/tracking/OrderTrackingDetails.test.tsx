/*
 * Exercises the order-tracking strip in two ways. The first suite mounts the whole home page on
 * each platform against a fixture server, taps the strip and checks what reached the simulated
 * host, the analytics log and the screen. It runs on fake timers, so the three-second undo window,
 * the hold after a tap and slow connection checks are stepped by hand. The second suite renders
 * nothing: it feeds shipment records to the text functions and compares the lines they give.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentSimulatedHost } from '../../../simhost';
import { AppStyles, AppTextStyles } from '../../theme';
import { engagementFields, gaEventTriples } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import {
  holdEachDeviceProbe,
  holdNetworkProbes,
  setDeviceOnline,
} from '../../../test/connectivity';
import { spyOnToasts } from '../../../test/dialogSpies';
import {
  fixtureReply,
  fixtureServerForFile,
} from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { renderRoot } from '../../../test/renderRoot';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { CookieManager } from '../cookies/CookieManager';
import {
  routeHomeAddressesTo,
  untilRequestedOnFakeClock,
} from '../session/sessionTestKit.testing';
import {
  deliveryDatePieces,
  deliveryLineOf,
  ordersPartOf,
  statusLineOf,
} from './orderTrackingTexts';
import { shipmentOf } from '../services/HomeSessionRequests';

const server = fixtureServerForFile();
routeHomeAddressesTo(server);
// The fake clock must be in place before the page mounts: the strip starts its picture timer on
// mount, and a timer set on the real clock would not move with advanceTimersByTime.
beforeEach(() => useScreenFakeTimers());
// What one test's page stored must not be found by the page of the next.
afterEach(() => AsyncStorage.clear());

/**
 * Mounts the home page as a signed-in shopper and returns once the strip is drawn. The shipment
 * request is awaited first, since the strip has nothing to show before its reply.
 */
async function openSignedIn() {
  await renderRoot({
    PAGE_TYPE: 'homepage',
    propsParam: { isLoggedIn: 'true', ftk: 'ftk-tracking' },
  });
  await untilRequestedOnFakeClock(server, 'getLatestShipmentInfo');
  await screen.findByTestId('order-tracking-strip');
}

/** The cookies of the order-tracking cookie view (iOS top banners have one too). */
const cookieGiven = () =>
  screen
    .UNSAFE_getAllByType(CookieManager)
    .find(view => view.props.fromMethod === 'orderTracking')?.props
    .cookies as unknown;

describeOnPlatforms('the order-tracking strip', os => {
  it('shows the latest shipment, and opens its order', async () => {
    await openSignedIn();
    expect(screen.getByText('2 Items are Shipped')).toBeTruthy();
    expect(screen.getByText('+ 2 More')).toBeTruthy();
    // Before any close the cookie view holds an empty order name; closing the strip turns it into
    // "trackorder".
    expect(cookieGiven()).toEqual({ ordername: '' });
    fireEvent.press(screen.getByText('2 Items are Shipped'));
    // The order opens from the connection check's callback, not from the press itself, so the
    // pending turns have to run first.
    await settleTurns(4);
    const page = { pagetype: 'OrderDetails', poid: 'PO-7731904' };
    // The platforms hand the link over through different modules: Android's argument is read in
    // its parsed form, iOS's as it was passed. The wrapping key differs as well, `AppUrl` against
    // `appurl`.
    const calls =
      os === 'android'
        ? currentSimulatedHost()
            .callsOf('ActivityRedirectModule')
            .map(call => call.parsed[0])
        : currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(call => call.args[0]);
    expect(calls).toContainEqual(
      os === 'android' ? { AppUrl: [page] } : { appurl: [page] },
    );
    // The tap event carries the shipment id, while the link carries the order id. The field names
    // and the action text are matched letter for letter as the strip sends them.
    expect(engagementFields('order_tracking_actions')).toContainEqual(
      expect.objectContaining({
        action_type: 'out for dilvery clicked',
        status: 'Shipped',
        shippment_id: 'SH-99120',
      }),
    );
  });

  // Only a usable order id may reach the link: the number 7731904 goes out as the text "7731904",
  // while a record or null leaves the page link without an id instead of stopping the tap.
  it.each([
    ['a number', 7731904, { poid: '7731904' }],
    ['a record', { id: 'PO-1' }, {}],
    ['null', null, {}],
  ])(
    'opens the order whose id the service sent as %s with the id as a text, or without it',
    async (_, POID, poid) => {
      // The round trip through JSON makes a deep copy, so setting POID below does not change the
      // fixture that other tests are served.
      const reply = JSON.parse(
        JSON.stringify(fixtureReply('getLatestShipmentInfo').body),
      ) as { GetLatestShipmentInfoResult: Record<string, unknown> };
      reply.GetLatestShipmentInfoResult.POID = POID;
      // The handler must be replaced before the page mounts, because the strip takes its record
      // once, when it is created.
      server.current.handle('getLatestShipmentInfo', {
        status: 200,
        body: reply,
      });
      await openSignedIn();
      fireEvent.press(screen.getByText('2 Items are Shipped'));
      await settleTurns(4);
      const [link] = (
        os === 'android'
          ? currentSimulatedHost()
              .callsOf('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl')
              .map(call => call.parsed[0])
          : currentSimulatedHost()
              .callsOf('BaseViewController', 'deeplinkWithJson')
              .map(call => call.args[0])
      ) as Array<Record<string, Array<Record<string, unknown>>>>;
      // toEqual treats an undefined field like an absent one, so the cases with an empty
      // expectation pass when `poid` is undefined or left out, but fail on null or a stringified
      // record.
      expect((link.AppUrl ?? link.appurl)[0]).toEqual({
        pagetype: 'OrderDetails',
        ...poid,
      });
    },
  );

  // Each control has its own guard against a double press: the two order taps share a timed hold,
  // while close and UNDO compare with what was last asked for. All four are pressed here.
  it('acts once for each of its taps pressed twice in one batch', async () => {
    await openSignedIn();
    const actions = () =>
      engagementFields('order_tracking_actions').map(
        fields => fields.action_type,
      );
    const opened = () =>
      os === 'android'
        ? currentSimulatedHost().callsOf('ActivityRedirectModule').length
        : currentSimulatedHost().callsOf(
            'BaseViewController',
            'deeplinkWithJson',
          ).length;
    /** Two presses of the control drawn now, delivered in one batch. */
    const pressTwice = async (target: ReturnType<typeof screen.getByText>) => {
      let node: typeof target | null = target;
      // The text or label found may sit inside the touchable, so the search climbs to the nearest
      // ancestor that has an onPress.
      while (node !== null && typeof node.props.onPress !== 'function') {
        node = node.parent;
      }
      const onPress = node?.props.onPress as () => void;
      // Both calls use the same handler inside one act, before the strip has been drawn again. A
      // guard kept in React state would still show its old value to the second call; one kept in
      // an instance field does not.
      await act(async () => {
        onPress();
        onPress();
      });
      await settleTurns(4);
    };
    await pressTwice(screen.getByRole('button', { name: /Items are Shipped/ }));
    expect(opened()).toBe(1);
    // Lets the hold taken by the first tap run out. Without this the tap on the other orders would
    // be refused, as both taps share the hold.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await pressTwice(screen.getByRole('button', { name: /More/ }));
    expect(opened()).toBe(2);
    await pressTwice(screen.getByLabelText('close order tracking'));
    await pressTwice(screen.getByRole('button', { name: /UNDO/ }));
    expect(screen.getByTestId('order-tracking-strip')).toBeTruthy();
    // Three entries for four controls: a close is reported by the GA event alone, which is why it
    // is checked separately below.
    expect(actions()).toEqual([
      'out for dilvery clicked',
      'more shipment clicked',
      'undo clicked',
    ]);
    // Filtered to the two actions because the same log also holds the event for opening the strip
    // and those for the order taps.
    expect(
      gaEventTriples()
        .map(([, action]) => action)
        .filter(action => action === 'Pop up Close' || action === 'Undo'),
    ).toEqual(['Pop up Close', 'Undo']);
  });

  it('a shipment tapped again past the moment while the connection check is still out opens one order page', async () => {
    await openSignedIn();
    const opened = () =>
      os === 'android'
        ? currentSimulatedHost().callsOf('ActivityRedirectModule').length
        : currentSimulatedHost().callsOf(
            'BaseViewController',
            'deeplinkWithJson',
          ).length;
    // From here the connection checks stay unanswered until the test answers them by number, which
    // keeps the first tap's check out for as long as needed.
    const probes = holdEachDeviceProbe();
    try {
      fireEvent.press(screen.getByText('2 Items are Shipped'));
      await settleTurns(4);
      // By now the timed hold has run out, so only the unanswered check can refuse the second tap.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      fireEvent.press(screen.getByText('2 Items are Shipped'));
      await settleTurns(4);
      probes.answer(0);
      await settleTurns(4);
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      // Answers any check a second tap might have started. If that tap had been let through, its
      // order page would open here and the count would be 2.
      probes.answerFrom(1);
      await settleTurns(4);
      expect(opened()).toBe(1);
    } finally {
      // Runs also when an expectation fails, so the held checks do not outlast this test.
      setDeviceOnline(true);
    }
  });

  it('a shipment tapped as the home page closes opens no order and shows no toast once the connection answers', async () => {
    await openSignedIn();
    const toasts = spyOnToasts();
    const probes = holdNetworkProbes();
    fireEvent.press(screen.getByText('2 Items are Shipped'));
    // The order matters: the page is closed first and the check answered afterwards, so the answer
    // finds the strip unmounted.
    const since = await closeThenRelease(server.current, probes.release);
    expect(since.handOffs()).toEqual([]);
    // Neither outcome of the check may show: a connected answer would open the order, an
    // unconnected one would show a toast.
    expect(toasts()).toEqual([]);
  });

  it('leaves an undo bar for three seconds after a close, then goes', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByLabelText('close order tracking'));
    expect(await screen.findByText('UNDO')).toBeTruthy();
    expect(cookieGiven()).toEqual({ ordername: 'trackorder' });
    // One millisecond short of the window the bar must still stand; the single millisecond further
    // down takes it to 3000 and removes it.
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    // Flattened on both sides, because the style is given as an array; the white colour must win
    // over whatever colour the text style brings.
    expect(StyleSheet.flatten(screen.getByText('UNDO').props.style)).toEqual({
      ...StyleSheet.flatten(AppTextStyles.M1342),
      color: AppStyles.colour.white,
    });
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('UNDO')).toBeNull();
    expect(screen.queryByTestId('order-tracking-strip')).toBeNull();
    expect(gaEventTriples()).toContainEqual([
      'Order Tracking Unit Popup',
      'Pop up Close',
      'Shipped',
    ]);
  });

  it('comes back on UNDO, and stays after the three seconds', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByLabelText('close order tracking'));
    fireEvent.press(await screen.findByText('UNDO'));
    await act(async () => {
      // The full window passes after the UNDO. If the close's timer were still running, it would
      // fire in this step and take the strip away.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('order-tracking-strip')).toBeTruthy();
    expect(gaEventTriples()).toContainEqual([
      'Order Tracking Unit Popup',
      'Undo',
      'Shipped',
    ]);
    expect(engagementFields('order_tracking_actions')).toContainEqual(
      expect.objectContaining({ action_type: 'undo clicked' }),
    );
  });
});

describe('the strip texts', () => {
  // Builds a record through the same shipmentOf that the session requests module exports, so
  // defaults for absent fields apply. `fields` is spread last, which lets a case replace the
  // single product "11".
  const record = (fields: Record<string, unknown>) =>
    shipmentOf({ ProductId: '11', ...fields });

  // The item count comes from the comma-separated product ids: "1,2,3" gives 3 and the plural
  // wording. Status is matched whatever its capitals, and "packed" falls to the out-for-delivery
  // wording.
  it.each([
    [
      'one product, shipped in capitals',
      { ShipmentStatus: 'SHIPPED' },
      '1 Item is Shipped',
    ],
    [
      'three products, another status',
      { ProductId: '1,2,3', ShipmentStatus: 'packed' },
      '3 Items are Out For Delivery',
    ],
    [
      'a reattempt',
      {
        ShipmentStatus: 'Non-Delivery Reason',
        CourierConstraint: 1,
        Reattempt: 'REATTEMPED',
      },
      'Delivery Instruction - Reattempt',
    ],
    [
      'a failed attempt',
      { ShipmentStatus: 'non-delivery reason' },
      'Delivery Attempt - Unsuccessful',
    ],
  ])('status line: %s', (_title, fields, line) => {
    expect(statusLineOf(record(fields))).toBe(line);
  });

  // For a failed delivery the constraint decides first and the reattempt second: with no
  // constraint the reattempt is promised, with one the shopper is asked to click, and once it is
  // arranged the line gives the date, or "Arriving soon" when that is empty.
  it.each([
    [
      'a reattempt without a date',
      {
        ShipmentStatus: 'non-delivery reason',
        CourierConstraint: 1,
        Reattempt: 'REATTEMPED',
        EDD: '',
      },
      'Arriving soon',
    ],
    [
      'a reattempt with a date',
      {
        ShipmentStatus: 'non-delivery reason',
        CourierConstraint: 1,
        Reattempt: 'REATTEMPED',
        EDD: '5 May',
      },
      'Expect delivery by 5 May',
    ],
    [
      'no constraint',
      { ShipmentStatus: 'non-delivery reason' },
      'We will reattempt the delivery',
    ],
    [
      'a constraint, no reattempt',
      { ShipmentStatus: 'non-delivery reason', CourierConstraint: 1 },
      'Click here to reattempt the delivery',
    ],
    ['another status', { ShipmentStatus: 'packed' }, 'Arriving Today'],
  ])('delivery line: %s', (_title, fields, text) => {
    expect(deliveryLineOf(record(fields))).toEqual({ kind: 'text', text });
  });

  it('gives the delivery code out for delivery, and the expected date when shipped', () => {
    // The code arrives as the number 4821 and must come out as text.
    expect(
      deliveryLineOf(record({ ShipmentStatus: 'Out For Delivery', otp: 4821 })),
    ).toEqual({ kind: 'code', code: '4821' });
    // `fedd` is passed on uncut, here just "x"; splitting it into day, suffix and month is left to
    // deliveryDatePieces.
    expect(
      deliveryLineOf(
        record({ ShipmentStatus: 'shipped', IsDelayed: 1, FEDD: 'x' }),
      ),
    ).toEqual({ kind: 'date', lead: 'Delayed- Expected by', fedd: 'x' });
  });

  // The day may have one or two digits and may be wrapped in markup. The tags are dropped and the
  // month is cut to three letters; the spaces in the pieces belong to the result, since the strip
  // joins them without adding more.
  it.each([
    ['a two-digit day', '<b>12th</b> March', ['12', 'th ', ' Mar ']],
    ['a one-digit day', '3rd March', ['3', 'rd ', ' Mar ']],
    ['a one-digit day in markup', '<b>3rd</b> March', ['3', 'rd ', ' Mar ']],
  ])('cuts %s', (_title, fedd, pieces) => {
    expect(deliveryDatePieces(fedd)).toEqual(pieces);
  });

  // The two halves are drawn as separate lines. Zero further shipments gives the way to all
  // orders; one keeps the singular, three takes the plural.
  it.each([
    [0, ['View ', 'Orders ']],
    [1, ['+ 1 More', 'Shipment']],
    [3, ['+ 3 More', 'Shipments']],
  ])('orders part for %s more shipments', (count, part) => {
    expect(ordersPartOf(record({ ShipmentCount: count }))).toEqual(part);
  });
});
