/*
 * Renders the whole notification centre against a fixture server and a simulated host, then checks
 * what went over the wire, what was handed to the host and what is drawn. A case sets its server
 * replies, opens the screen, presses by visible text and lets the pending work settle before it
 * looks. Races are staged by holding a server reply, a connection check or a host answer, and
 * releasing it only after a second tap, a close or a newer load. Timers are fake, so the moment in
 * which a repeated tap is ignored passes only when a case moves the clock.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { Platform, StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import {
  faults,
  fixtureReply,
  fixtureServerForFile,
  type FixtureReply,
  heldReply,
} from '../../../test/fixtureServer';
import { watchKeyWarnings } from '../../../test/keyWarnings';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { engagementPairs, gaEventTriples } from '../../../test/analyticsLog';
import { closeThenRelease } from '../../../test/afterClose';
import {
  holdEachDeviceProbe,
  setDeviceOnline,
} from '../../../test/connectivity';
import { hostCalls } from '../../../test/hostCalls';
import { AppConstants } from '../../core/AppConstants';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import { NotificationCenterLanding } from './NotificationCenterLanding';
import {
  alertsShown,
  prepareShopListTestBed,
  settleUntilIdle,
} from './shopListsTestKit.testing';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';

const server = fixtureServerForFile();
const bed = prepareShopListTestBed();
beforeEach(useScreenFakeTimers);
/**
 * Asks for the host at each use instead of keeping it from load time, so a case works with the
 * host that is current while it runs.
 */
const host = () => currentSimulatedHost();

/**
 * The standard offers reply, kept so that cases can send altered copies of it and compare opened
 * links with the very `AppUrl` lists the server sent.
 */
const OFFERS = fixtureReply('getUserNotifications').body as {
  result: Array<Record<string, unknown>>;
};
/**
 * These titles must match the fixture's texts letter by letter, because the cases find cards by
 * them.
 */
const TEXT_OFFER = 'Diapers at 40% off';
const PICTURE_OFFER = 'Winter wear is here';
const CAROUSEL_OFFER = 'Top picks for toddlers';
const COUNT_ACTION = `${DeploymentSettings.androidApplicationId}.notificationCountIntent`;

/**
 * Two orders, so that opening one can be seen to close the other. The statuses mix upper and lower
 * case on purpose of the lookup: "confirmed" has a picture while "Shipped" has none. The refund
 * notifications carry no `isRead` at all.
 */
const ORDERS = {
  msg: 1,
  result: [
    {
      order_id: 'ORD-1',
      notification: [
        {
          title: 'Order confirmed',
          message: 'We got it',
          notification_time: 't1',
          status: 'confirmed',
          isRead: true,
        },
        {
          title: 'Shipped',
          message: 'On its way',
          notification_time: 't2',
          status: 'Shipped',
          isRead: false,
        },
      ],
    },
    {
      order_id: 'ORD-2',
      notification: [
        {
          title: 'Refund done',
          message: 'Money back',
          notification_time: 't3',
          status: 'Refund completed',
        },
        {
          title: 'Refund failed',
          message: 'Try again',
          notification_time: 't4',
          status: 'refund failed',
        },
      ],
    },
  ],
};

beforeEach(() => {
  // The space and the ampersand would break a query that was not escaped, so the id arriving whole
  // shows that it was encoded.
  AppConstants.ADVERTISING_ID = 'adv 1&x';
  // The address ends in `orderid=`, so the order's id can be put straight after it.
  host().state.addresses.orderdetails =
    'https://www.norvanta.com/myaccount/orderdetails?orderid=';
  // Sends the orders request to the fixture server. Its path begins with `apim1`, which is the
  // name the cases use to set the reply and to find the requests.
  jest
    .spyOn(Endpoints, 'getOrderNotificationUrl')
    .mockReturnValue(`${server.current.url}/apim1/getOrderNotifications`);
});

/**
 * Returns once the opening work has come to rest. A case that wants to catch the first load in
 * some state, such as offline, has to set that state before calling this.
 */
async function open(isLoggedIn = true): Promise<void> {
  render(<NotificationCenterLanding isLoggedIn={isLoggedIn} />);
  await settleUntilIdle();
}

/** The deep links handed to the host, as objects, in the platform's way. */
function deepLinksOpened(): unknown[] {
  return Platform.OS === 'ios'
    ? host()
        .callsOf('BaseViewController', 'deeplinkWithJson')
        .map(c => c.args[0])
    : hostCalls('ActivityRedirectModule', 'navigateToDeepLinkWithAppUrl').map(
        ([deepLink]) => deepLink,
      );
}

/**
 * Counts how often the host was told of one unread offer fewer. Android uses the same method for
 * other changes, so only calls whose first argument is `remove` count there; on iOS each call
 * counts.
 */
function unreadFewerCalls(): number {
  return Platform.OS === 'ios'
    ? host().callsOf('NotificationViewController', 'updateNotificationCount')
        .length
    : hostCalls('ActivityRedirectModule', 'updateNotificationCount').filter(
        ([change]) => change === 'remove',
      ).length;
}

/**
 * Finds a card by climbing from each text with this title to its ancestors until one of them is
 * the card. With two offers of the same title the first card wins. The final `!` hides a missing
 * card from the compiler, so call this only while the title is on the screen.
 */
const cardOf = (title: string) =>
  screen.getAllByTestId('notification-card').find(card =>
    screen.queryAllByText(title).some(text => {
      for (let node = text.parent; node; node = node.parent) {
        if (node === card) {
          return true;
        }
      }
      return false;
    }),
  )!;
/**
 * Climbs from each delete control in the same way, because the control has no text of its own to
 * search by. It relies on `cardOf`, so for a repeated title it gives the control of the first such
 * card.
 */
const deleteOf = (title: string) =>
  screen.getAllByTestId('notification-delete').find(control => {
    for (let node = control.parent; node; node = node.parent) {
      if (node === cardOf(title)) {
        return true;
      }
    }
    return false;
  })!;

describeOnPlatforms('opening the notification centre', os => {
  it('loads the offers with the advertising id and the community headers, and draws a card per style', async () => {
    await open();
    const [load] = server.current.requestsOf('getUserNotifications');
    expect(load.method).toBe('GET');
    // The server sees the id decoded, equal to what was set before the case.
    expect(load.query).toEqual({ adv_id: 'adv 1&x' });
    expect(load.headers['access-token']).toBe('tok-1');
    expect(load.headers.uid).toBe('u-1');
    for (const title of [TEXT_OFFER, PICTURE_OFFER, CAROUSEL_OFFER]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(
      'OFFERS ',
    );
    expect(screen.getByText('27 Dec 2026, 10:15 AM')).toBeTruthy();
    // The carousel card shows no time.
    expect(screen.queryByText('25 Dec 2026, 09:00 AM')).toBeNull();
  });

  it('fills its screen in its own ground, the foot kept free on Android included', async () => {
    await open();
    // A margin would leave the root's white showing under the list.
    const style = StyleSheet.flatten(screen.root.props.style);
    expect(style.backgroundColor).toBe(AppStyles.colour.gray200);
    expect(style.marginBottom ?? 0).toBe(0);
    // Padding lies inside the background, so the 56 left free on Android is still painted in the
    // list's grey.
    expect(style.paddingBottom ?? 0).toBe(os === 'android' ? 56 : 0);
  });

  it('hands the unread count to the host: stored and broadcast on Android, nothing on iOS', async () => {
    await open();
    if (os === 'android') {
      // The count is kept as text, "2" and not 2.
      expect(host().state.preferences[3].keynotificationcount).toBe('2');
      expect(hostCalls('SPReactModule', 'setDataInSp')).toEqual([
        [3, 'keynotificationcount', '2', 3, 'NVRN_Notification'],
      ]);
      // The broadcast names only the action and carries no count.
      expect(
        hostCalls('ActivityRedirectModule', 'sendBroadCastFromReact'),
      ).toEqual([[COUNT_ACTION, {}]]);
    } else {
      expect(host().callsOf('SPReactModule')).toEqual([]);
      expect(host().callsOf('ActivityRedirectModule')).toEqual([]);
    }
  });

  // Covers the forms the service's count may take. The number 4 and the text "7" are both stored
  // as text, while an object, a word or no count leads to neither a store nor a broadcast.
  it.each<[string, unknown, string | null]>([
    ['a number', 4, '4'],
    ['a text of digits', '7', '7'],
    ['an object', { a: 1 }, null],
    ['a word', 'many', null],
    ['missing', undefined, null],
  ])(
    'an unread count given as %s is stored only when it reads as a whole number',
    async (_case, count, stored) => {
      server.current.handle('getUserNotifications', {
        body: { ...OFFERS, total_unread_count: count },
      });
      await open();
      // A count that can't be read must not cost the shopper the list, so the offers are checked
      // before the count.
      expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
      // iOS stores no count, so there the case ends with the offers being drawn.
      if (os !== 'android') {
        return;
      }
      expect(hostCalls('SPReactModule', 'setDataInSp')).toEqual(
        stored === null
          ? []
          : [[3, 'keynotificationcount', stored, 3, 'NVRN_Notification']],
      );
      expect(
        hostCalls('ActivityRedirectModule', 'sendBroadCastFromReact'),
      ).toHaveLength(stored === null ? 0 : 1);
    },
  );

  it('shows the empty view for an empty list and sends the shopper home from it', async () => {
    server.current.handle('getUserNotifications', {
      body: { msg: '1', result: [], total_unread_count: 0 },
    });
    await open();
    expect(screen.getByText('No new Notifications')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue Shopping'));
    expect(gaEventTriples()).toEqual([
      ['In App Notification Clicks', 'Continue Shopping click', ''],
    ]);
    // The key differs by platform here: `appurl` on iOS and `AppUrl` on Android. Links opened from
    // an offer keep `AppUrl` on both.
    expect(deepLinksOpened()).toEqual([
      os === 'ios'
        ? { appurl: [{ pagetype: 'homepage' }] }
        : { AppUrl: [{ pagetype: 'homepage' }] },
    ]);
    if (os === 'android') {
      // Zero is a real count and is stored as "0", so an earlier higher count can't stay behind.
      expect(host().state.preferences[3].keynotificationcount).toBe('0');
    }
  });
});

describe('the offers reply', () => {
  // Whether the list is used depends on `msg`, not on the offers being there. The number 1 passes,
  // while "0" or no `msg` shows the empty view although the same offers are in the reply.
  it.each<[string, FixtureReply, boolean]>([
    ['msg 1 as a number', { body: { ...OFFERS, msg: 1 } }, true],
    ['msg "0"', { body: { ...OFFERS, msg: '0' } }, false],
    ['no msg', { body: { result: OFFERS.result } }, false],
  ])('%s', async (_case, reply, drawn) => {
    server.current.handle('getUserNotifications', reply);
    await open();
    expect(screen.queryByText(TEXT_OFFER) !== null).toBe(drawn);
    expect(screen.queryByText('No new Notifications') !== null).toBe(!drawn);
    // A refused reply also sends no broadcast, so it doesn't announce a new count.
    expect(
      host().callsOf('ActivityRedirectModule', 'sendBroadCastFromReact'),
    ).toHaveLength(drawn ? 1 : 0);
  });

  it('gives an offer of no known style a row that draws nothing', async () => {
    // Three rows are sent: one with a style that has no card, one with no details at all and one
    // ordinary offer. Only the last draws a card, and the other two must not upset the list.
    server.current.handle('getUserNotifications', {
      body: {
        msg: '1',
        total_unread_count: 1,
        result: [
          {
            id: 1,
            title: 'Odd one',
            expandableDetails: { style: 'BIG_VIDEO' },
          },
          { id: 2, title: 'No details' },
          OFFERS.result[0],
        ],
      },
    });
    await open();
    expect(screen.getAllByTestId('notification-card')).toHaveLength(1);
    expect(screen.queryByText('Odd one')).toBeNull();
  });

  it('after three failed tries files one failure record and offers to load again', async () => {
    server.current.handle('getUserNotifications', faults.http500());
    await open();
    await settleTurns();
    // Tries are counted at the server and failure records at the host: three requests may leave
    // only one record.
    expect(server.current.requestsOf('getUserNotifications')).toHaveLength(3);
    expect(
      host().callsOf('UserProfileDataModule', 'makeGrayLogRequestFromReact'),
    ).toHaveLength(1);
    expect(
      screen.getByText('Check your connection and please try again'),
    ).toBeTruthy();
    // The good reply is put in place before the press, so the reload can succeed on the same open
    // screen.
    server.current.handle(
      'getUserNotifications',
      fixtureReply('getUserNotifications'),
    );
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
  });
});

describe('offline at opening', () => {
  it('shows the retry view; its retry says so while offline and loads once online', async () => {
    // The connection goes before the screen opens, so the very first load meets it and nothing
    // reaches the server.
    setDeviceOnline(false);
    await open();
    expect(server.current.requests).toEqual([]);
    // The retry view takes the place of the tabs as well as the list.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    // The list holds one dialog for the opening and the retry together, so only one of them may
    // raise it.
    expect(alertsShown(bed.alert())).toEqual([
      [
        'No Connection',
        'Check your connection and please try again',
        ['CANCEL', 'SETTINGS'],
      ],
    ]);
    expect(server.current.requests).toEqual([]);
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(server.current.requestsOf('getUserNotifications')).toHaveLength(1);
    expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
  });
});

describeOnPlatforms('double taps in the notification centre', () => {
  // Matches by the start of the method's name, in both spellings the host uses, whatever module it
  // belongs to. A second opening through another route would therefore be counted too.
  const openings = () =>
    host().calls.filter(call =>
      /^(navigat|nevigat|deeplink)/i.test(call.method),
    );
  // Leaves out the events of choosing a tab, such as "Order Related Tab click", because the order
  // case has to choose one before its tap.
  const taps = () =>
    gaEventTriples().filter(([, action]) => !/Tab (C|c)lick$/.test(action));

  // Each entry brings the screen to the state it needs and returns the text to press, so the body
  // below is the same for all of them.
  it.each<[string, () => Promise<string>]>([
    [
      'an unread offer',
      async () => {
        await open();
        return TEXT_OFFER;
      },
    ],
    [
      'a picture offer',
      async () => {
        await open();
        return PICTURE_OFFER;
      },
    ],
    [
      '"Continue Shopping"',
      async () => {
        server.current.handle('getUserNotifications', {
          body: { msg: '1', result: [], total_unread_count: 0 },
        });
        await open();
        return 'Continue Shopping';
      },
    ],
    [
      'an order notification',
      async () => {
        server.current.handle('apim1', { body: ORDERS });
        await open();
        fireEvent.press(screen.getByText('ORDERS '));
        await settleTurns();
        return 'Order confirmed';
      },
    ],
  ])(
    '%s pressed twice in one turn is reported once and opens once',
    async (_case, shown) => {
      const text = await shown();
      const target = screen.getByText(text);
      // Both presses share one `act`, so React doesn't render between them. The second press meets
      // the same handler as the first, and a guard that waited for a new render would come too
      // late.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      await settleTurns();
      expect(taps()).toHaveLength(1);
      expect(openings()).toHaveLength(1);
      // An upper bound fits each entry, since "Continue Shopping" and an order notification have
      // no offer to mark as read.
      expect(
        server.current.requestsOf('readNotification').length,
      ).toBeLessThanOrEqual(1);
      // The banner event belongs to the picture card alone, so the other entries expect none.
      expect(
        engagementPairs().filter(([name]) => name === 'nf_center_banner_click'),
      ).toHaveLength(text === PICTURE_OFFER ? 1 : 0);
    },
  );
});

describeOnPlatforms(
  'taps while the first tap still waits for an answer',
  os => {
    const openings = () =>
      host().calls.filter(call =>
        /^(navigat|nevigat|deeplink)/i.test(call.method),
      );

    it('a read offer tapped again while its connection check is out opens once', async () => {
      await open();
      // From here each connection check stays open until the case answers it by its number. It is
      // set after the opening, whose own checks have to go through.
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(screen.getByText(CAROUSEL_OFFER));
        await settleTurns(2);
        // The network is slow: the tap guard's moment is long over.
        act(() => jest.advanceTimersByTime(600));
        // With the guard's moment over, something else has to stop this tap: the first one, which
        // is still waiting.
        fireEvent.press(screen.getByText(CAROUSEL_OFFER));
        await settleTurns(2);
        // Answers only the first tap's check, which lets its link open.
        probes.answer(0);
        await settleTurns(2);
        act(() => jest.advanceTimersByTime(600));
        // Answers whatever checks the second tap may have started, so that a second opening would
        // show up before the count is taken.
        probes.answerFrom(1);
        await settleTurns();
        expect(deepLinksOpened()).toHaveLength(1);
      } finally {
        // Runs even when an expectation fails, so the device is set back to online either way.
        setDeviceOnline(true);
      }
    });

    it('an order notification tapped again while the host still names its address opens one order page', async () => {
      server.current.handle('apim1', { body: ORDERS });
      await open();
      fireEvent.press(screen.getByText('ORDERS '));
      await settleTurns();
      // Taken after the tab was chosen, so the difference at the end holds only what the row's
      // taps opened.
      const before = openings().length;
      const ios = os === 'ios';
      // The platforms look up the address through different modules and methods, so the case holds
      // the one that belongs to the platform under test.
      const module = ios ? 'Utilities' : 'BaseUrlReactModule';
      const method = ios
        ? 'getDecryptedBaseUrlWithUrlKeys'
        : 'getDecryptedBaseUrl';
      // The host's own method is picked up before it is replaced, because the held calls still
      // need it for their real answer.
      const answer = host().modules()[module][method] as (
        ...args: unknown[]
      ) => Promise<unknown>;
      // One release step is queued for each lookup, and a lookup stays pending until its step
      // runs.
      const held: Array<() => void> = [];
      host().override(module, {
        [method]: (...args: unknown[]) =>
          new Promise(resolve => held.push(() => resolve(answer(...args)))),
      });
      fireEvent.press(screen.getByText('Order confirmed'));
      await settleTurns(2);
      // The host is slow: the tap guard's moment is long over.
      act(() => jest.advanceTimersByTime(600));
      fireEvent.press(screen.getByText('Order confirmed'));
      await settleTurns(2);
      // Releases the first tap's lookup alone. If none was made, nothing runs here and the count
      // at the end shows it.
      held.shift()?.();
      await settleTurns(2);
      act(() => jest.advanceTimersByTime(600));
      // Emptying the queue gives a lookup from the second tap its answer too, so the count of one
      // means that no second page was coming.
      held.splice(0).forEach(step => step());
      await settleTurns();
      expect(openings().length - before).toBe(1);
    });
  },
);

describeOnPlatforms('tapping an offer', os => {
  it('marks an unread offer read on the wire, lowers the badge, pales the card and opens its link', async () => {
    await open();
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleTurns();
    // The first marking request is the one examined; the whole number of them is checked after the
    // second tap.
    const [mark] = server.current.requestsOf('readNotification');
    expect(mark.method).toBe('POST');
    expect(mark.body).toEqual({ notificationId: 101, adv_id: 'adv 1&x' });
    expect(mark.headers['access-token']).toBe('tok-1');
    expect(unreadFewerCalls()).toBe(1);
    expect(host().state.counts.notifications).toBe(0);
    expect(cardOf(TEXT_OFFER)).toHaveStyle({ opacity: 0.5 });
    expect(deepLinksOpened()).toEqual([{ AppUrl: OFFERS.result[0].AppUrl }]);
    expect(gaEventTriples()).toEqual([
      ['push_notifications_clicks', TEXT_OFFER, 'inapp_shopping|offers_tab'],
    ]);
    // The stored count stays that of the last load.
    if (os === 'android') {
      // Tapping lowers the host's badge but doesn't write the stored count anew, so "2" remains
      // although one offer fewer is unread.
      expect(host().state.preferences[3].keynotificationcount).toBe('2');
    }
    // Read now: a second tap opens the link at once, without a request.
    act(() => jest.advanceTimersByTime(500));
    // The clock was moved on by 500 ms first, so this press is a tap of its own and not the second
    // half of a double tap.
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleTurns();
    expect(server.current.requestsOf('readNotification')).toHaveLength(1);
    expect(deepLinksOpened()).toHaveLength(2);
  });

  // A refusal in the body and a failed request must end alike. The badge, the pale look and the
  // link all wait for an agreed marking, so none of them may change.
  it.each<[string, FixtureReply]>([
    ['msg "0"', { body: { msg: '0' } }],
    ['HTTP 500', faults.http500()],
  ])(
    'leaves the offer unread and opens nothing when the marking answers %s',
    async (_case, reply) => {
      server.current.handle('readNotification', reply);
      await open();
      fireEvent.press(screen.getByText(TEXT_OFFER));
      await settleTurns();
      expect(unreadFewerCalls()).toBe(0);
      expect(deepLinksOpened()).toEqual([]);
      expect(cardOf(TEXT_OFFER)).not.toHaveStyle({ opacity: 0.5 });
    },
  );

  it('opens a read offer while offline, and refuses to mark an unread one', async () => {
    await open();
    setDeviceOnline(false);
    // A read offer needs no request, so its link opens without a connection and without a dialog.
    fireEvent.press(screen.getByText(CAROUSEL_OFFER));
    await settleTurns();
    expect(deepLinksOpened()).toEqual([{ AppUrl: [{ pagetype: 'homepage' }] }]);
    expect(bed.alert()).not.toHaveBeenCalled();
    // An unread offer has to be marked before its link opens, so this tap ends in the dialog.
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleTurns();
    expect(bed.alert()).toHaveBeenCalledTimes(1);
    expect(server.current.requestsOf('readNotification')).toEqual([]);
    // Still the one link of the read offer.
    expect(deepLinksOpened()).toHaveLength(1);
  });

  // The service may send the flag as a number or as text, and each of these forms counts as read.
  // The offer must then behave as read throughout: no marking on a tap and no change to the badge
  // on a delete.
  it.each([1, '1', 'true'])(
    'an offer the service marks read with %p is drawn pale, opens without a marking and leaves the badge on delete',
    async flag => {
      server.current.handle('getUserNotifications', {
        body: {
          ...OFFERS,
          result: OFFERS.result.map(offer => ({ ...offer, isRead: flag })),
        },
      });
      await open();
      expect(cardOf(TEXT_OFFER)).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(screen.getByText(TEXT_OFFER));
      await settleTurns();
      expect(server.current.requestsOf('readNotification')).toEqual([]);
      expect(deepLinksOpened()).toEqual([{ AppUrl: OFFERS.result[0].AppUrl }]);
      fireEvent.press(deleteOf(TEXT_OFFER));
      await settleUntilIdle();
      expect(screen.queryByText(TEXT_OFFER)).toBeNull();
      expect(unreadFewerCalls()).toBe(0);
    },
  );

  it('starts one marking for two quick taps', async () => {
    // The reply is held so that the second tap falls while the first marking is still unanswered.
    const reply = heldReply({ body: { msg: '1' } });
    server.current.handle('readNotification', reply.handler);
    await open();
    fireEvent.press(screen.getByText(TEXT_OFFER));
    fireEvent.press(screen.getByText(TEXT_OFFER));
    // The request goes out only after some asynchronous steps, so the case waits until it has
    // really reached the server.
    await settleUntil(
      () => server.current.requestsOf('readNotification').length === 1,
      'the marking on the wire',
    );
    // The first marking waits at the server for its reply.
    await settleTurns();
    // Released after further turns, in which a marking from the second tap would have arrived as
    // well.
    reply.release();
    await settleUntil(() => unreadFewerCalls() === 1, 'the badge to go down');
    expect(server.current.requestsOf('readNotification')).toHaveLength(1);
    expect(deepLinksOpened()).toHaveLength(1);
  });

  it('a marking answered after the screen closed lowers no badge and opens nothing', async () => {
    // The spy still calls the real method. It is there for the promise it records, which lets the
    // case wait for the request to end.
    const marking = jest.spyOn(ServiceManager, 'makeParentingPostRequest');
    const reply = heldReply({ body: { msg: '1' } });
    server.current.handle('readNotification', reply.handler);
    await open();
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleUntil(
      () => server.current.requestsOf('readNotification').length === 1,
      'the marking on the wire',
    );
    // The order matters: the screen closes first and the service answers afterwards.
    screen.unmount();
    reply.release();
    // The closed screen's request ends cancelled.
    await act(async () => {
      // The request may reject once the screen is gone. Catching that keeps the rejection from
      // failing the case, and waiting for it means that the checks below don't run too early.
      await marking.mock.results[0].value.catch(() => undefined);
    });
    await settleTurns();
    expect(unreadFewerCalls()).toBe(0);
    expect(deepLinksOpened()).toEqual([]);
  });

  it('opens only the pages of an offer whose web addresses are http or https', async () => {
    /* eslint-disable no-script-url -- an address the host must never receive */
    const hostilePage = {
      pagetype: 'communitywebview',
      communityWebViewUrl: 'javascript:steal()',
    };
    /* eslint-enable no-script-url */
    const homePage = { pagetype: 'homepage' };
    // The first offer mixes a script address with the home page, and the second has the script
    // address alone. A bad page is dropped by itself and doesn't block its neighbours, but an
    // offer left with no page opens nothing.
    server.current.handle('getUserNotifications', {
      body: {
        msg: '1',
        total_unread_count: 0,
        result: [
          { ...OFFERS.result[2], id: 7, AppUrl: [hostilePage, homePage] },
          { ...OFFERS.result[0], id: 8, isRead: true, AppUrl: [hostilePage] },
        ],
      },
    });
    await open();
    fireEvent.press(screen.getByText(CAROUSEL_OFFER));
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleTurns();
    // Two taps give one link, holding the home page only.
    expect(deepLinksOpened()).toEqual([{ AppUrl: [homePage] }]);
  });
});

describe('engagement events of the picture card', () => {
  it('a tap sends the screen event and the click event with the open time; a text card sends none', async () => {
    await open();
    fireEvent.press(screen.getByText(TEXT_OFFER));
    fireEvent.press(screen.getByText(PICTURE_OFFER));
    await settleTurns();
    // Both taps send their screen event; the difference between the two cards lies in the
    // engagement events.
    expect(gaEventTriples()).toHaveLength(2);
    const events = engagementPairs();
    expect(events).toHaveLength(1);
    const [name, fields] = events[0];
    expect(name).toBe('nf_center_banner_click');
    // The whole set of fields is compared, so an added or missing one fails too. The open time
    // comes from the clock, so only its type is checked.
    expect(fields).toEqual({
      journey_id: '77',
      campaign_id: '',
      image_url:
        'https://cdn.norvanta.com/tessaro/apps/images/winter_banner.jpg',
      notification_title: PICTURE_OFFER,
      offer_message: 'Warm jackets and sweaters for every age.',
      received_time: '26 Dec 2026, 06:40 PM',
      timestamp_open_$date: expect.any(Number),
    });
  });

  it('a delete sends the delete event without the open time and no screen event', async () => {
    await open();
    fireEvent.press(deleteOf(PICTURE_OFFER));
    await settleTurns();
    // A delete doesn't count as opening the offer, so no click is reported.
    expect(gaEventTriples()).toEqual([]);
    const [[name, fields]] = engagementPairs();
    expect(name).toBe('nf_center_banner_delete');
    expect(fields).not.toHaveProperty('timestamp_open_$date');
  });
});

describeOnPlatforms('deleting an offer', () => {
  it('removes an unread offer after the service agrees and lowers the badge once', async () => {
    await open();
    fireEvent.press(deleteOf(TEXT_OFFER));
    await settleTurns();
    const [remove] = server.current.requestsOf('deleteNotification');
    expect(remove.body).toEqual({ notificationId: 101, adv_id: 'adv 1&x' });
    expect(screen.queryByText(TEXT_OFFER)).toBeNull();
    expect(unreadFewerCalls()).toBe(1);
    // A delete doesn't mark the offer read on the way, so the single lowering of the badge comes
    // from the delete itself.
    expect(server.current.requestsOf('readNotification')).toEqual([]);
  });

  it('a delete pressed twice at once sends one request and lowers the badge once', async () => {
    await open();
    // The control is looked up once and kept, so both presses reach the same one even if the card
    // changes after the first.
    const control = deleteOf(TEXT_OFFER);
    fireEvent.press(control);
    fireEvent.press(control);
    await settleTurns();
    expect(server.current.requestsOf('deleteNotification')).toHaveLength(1);
    expect(screen.queryByText(TEXT_OFFER)).toBeNull();
    expect(unreadFewerCalls()).toBe(1);
  });

  it('an unread offer deleted while its read marking is out lowers the badge once', async () => {
    const marking = heldReply({ body: { msg: '1' } });
    server.current.handle('readNotification', marking.handler);
    await open();
    fireEvent.press(screen.getByText(TEXT_OFFER));
    await settleUntil(
      () => server.current.requestsOf('readNotification').length === 1,
      'the marking on the wire',
    );
    // The marking is still held at the server, and the delete must go through without waiting for
    // it.
    fireEvent.press(deleteOf(TEXT_OFFER));
    await settleUntil(
      () => screen.queryByText(TEXT_OFFER) === null,
      'the delete',
    );
    // The marking now succeeds for an offer that is already gone from the list.
    marking.release();
    await settleUntilIdle();
    // Both the marking and the delete would lower the badge for an unread offer. Whichever does it
    // first, the other must leave it alone, or the badge would fall by two for one offer.
    expect(unreadFewerCalls()).toBe(1);
  });

  it('removes a read offer without touching the badge', async () => {
    await open();
    fireEvent.press(deleteOf(CAROUSEL_OFFER));
    await settleTurns();
    expect(screen.queryByText(CAROUSEL_OFFER)).toBeNull();
    expect(unreadFewerCalls()).toBe(0);
  });

  it('keeps the offer when the service refuses, and sends nothing offline', async () => {
    server.current.handle('deleteNotification', { body: { msg: '0' } });
    await open();
    fireEvent.press(deleteOf(TEXT_OFFER));
    await settleTurns();
    // The card goes only when the service agrees, so a refusal leaves it in place, ready for
    // another try.
    expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
    setDeviceOnline(false);
    fireEvent.press(deleteOf(TEXT_OFFER));
    await settleTurns();
    // The one request is the refused one from before; the offline press added none.
    expect(server.current.requestsOf('deleteNotification')).toHaveLength(1);
    // The count covers both presses, so one of them raised the dialog and the other raised none.
    expect(bed.alert()).toHaveBeenCalledTimes(1);
  });
});

describeOnPlatforms(
  'a request whose second connection check answers after the screen closed',
  () => {
    it.each<[string, () => void]>([
      ['a read marking', () => fireEvent.press(screen.getByText(TEXT_OFFER))],
      ['a delete', () => fireEvent.press(deleteOf(TEXT_OFFER))],
    ])(
      '%s found offline then shows no dialog over what shows now',
      async (_, tap) => {
        await open();
        // The tap's own check answers online; the request's check is slow.
        let answerOffline: () => void = () => undefined;
        // The two prepared answers are used up in order, so they are set after the opening, which
        // makes checks of its own. The first lets the tap go on, and the second leaves the request
        // waiting on a promise that the case settles.
        (NetInfo.fetch as jest.Mock)
          .mockResolvedValueOnce({ type: 'wifi', isConnected: true })
          .mockImplementationOnce(
            () =>
              new Promise(resolve => {
                answerOffline = () =>
                  resolve({ type: 'none', isConnected: false });
              }),
          );
        tap();
        await settleTurns();
        // The screen is closed before the offline answer comes. A dialog raised now would lie over
        // whatever the shopper went on to.
        screen.unmount();
        answerOffline();
        await settleTurns();
        expect(bed.alert()).not.toHaveBeenCalled();
        expect(server.current.requestsOf('readNotification')).toEqual([]);
        expect(server.current.requestsOf('deleteNotification')).toEqual([]);
      },
    );
  },
);

describeOnPlatforms(
  'a reply holding one entry twice and one without its id',
  () => {
    const [textOffer, pictureOffer] = OFFERS.result;
    // Goes title by title, not in the order of the rows. The result tells how many cards each
    // title has and nothing about their sequence.
    const offersShown = () =>
      [TEXT_OFFER, PICTURE_OFFER].flatMap(title =>
        screen.queryAllByText(title).map(() => title),
      );
    const order = (id: string | undefined, title: string) => ({
      order_id: id,
      notification: [{ title, message: '', status: 'Shipped' }],
    });

    it.each([
      [
        'offers',
        async () => {
          // The second row is a copy with the same id, and the third has lost its id. Ids alone
          // can't tell these rows apart, yet each must be drawn.
          server.current.handle('getUserNotifications', {
            body: {
              ...OFFERS,
              result: [
                textOffer,
                { ...textOffer },
                { ...pictureOffer, id: undefined },
              ],
            },
          });
          await open();
          expect(offersShown()).toEqual([
            TEXT_OFFER,
            TEXT_OFFER,
            PICTURE_OFFER,
          ]);
          // The two copies share an id, so one delete takes both away, while the offer without an
          // id stays.
          fireEvent.press(deleteOf(TEXT_OFFER));
          await settleTurns();
          expect(offersShown()).toEqual([PICTURE_OFFER]);
        },
      ],
      [
        'orders',
        async () => {
          // One answer is used per load, so the second choice of the tab sees a changed list:
          // ORD-9 replaces the first ORD-1 and the other two rows stay as they were.
          const answers = [
            [order('ORD-1', 'a'), order('ORD-1', 'b'), order(undefined, 'c')],
            [order('ORD-9', 'd'), order('ORD-1', 'b'), order(undefined, 'c')],
          ];
          // Once both answers are used, a further load would get an empty list.
          server.current.handle('apim1', () => ({
            body: { msg: 1, result: answers.shift() ?? [] },
          }));
          await open();
          fireEvent.press(screen.getByText('ORDERS '));
          await settleTurns();
          expect(screen.getAllByText('ORD-1')).toHaveLength(2);
          fireEvent.press(screen.getByText('ORDERS '));
          await settleTurns();
          // The order without an id has no text to match here. The two left must be the new ORD-9
          // and the surviving ORD-1, with no row kept from the first answer.
          expect(
            screen.getAllByText(/^ORD-/).map(id => id.props.children),
          ).toEqual(['ORD-9', 'ORD-1']);
          // The first order is the open one, so the text of ORD-9 shows that the opened row
          // follows the new list.
          expect(screen.getByText('d')).toBeTruthy();
        },
      ],
    ])(
      'draws every one of its %s once, and the right ones after it changes',
      async (_list, check) => {
        // The watch has to start before the screen is drawn, because React warns about repeated
        // keys while rendering.
        const keyWarnings = watchKeyWarnings();
        await check();
        expect(keyWarnings()).toEqual([]);
      },
    );
  },
);

describe('the orders tab', () => {
  const ordersRequests = () => server.current.requestsOf('apim1');

  it('for a guest sends the tab event, no request, and says there is no order', async () => {
    await open(false);
    fireEvent.press(screen.getByText('ORDERS '));
    await settleTurns();
    expect(gaEventTriples()).toEqual([
      ['In App Notification Clicks', 'Order Related Tab click', ''],
    ]);
    // Without a login the tab settles on its empty text and leaves the service alone.
    expect(ordersRequests()).toEqual([]);
    expect(screen.getByText("You don't have any active order")).toBeTruthy();
    fireEvent.press(screen.getByText('OFFERS '));
    expect(gaEventTriples().at(-1)).toEqual([
      'In App Notification Clicks',
      'Offers Tab Click',
      '',
    ]);
    expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
    // Going back to the offers shows the list already loaded; the one request is that of the
    // opening.
    expect(server.current.requestsOf('getUserNotifications')).toHaveLength(1);
  });

  it('loads the orders on every choice, opens the first, and opens an order detail page from a row', async () => {
    server.current.handle('apim1', { body: ORDERS });
    await open();
    fireEvent.press(screen.getByText('ORDERS '));
    await settleTurns();
    const [load] = ordersRequests();
    expect(load.method).toBe('POST');
    expect(load.path).toBe('/apim1/getOrderNotifications');
    expect(load.body).toEqual({});
    expect(load.headers['access-token']).toBe('tok-1');
    expect(screen.getByText('ORD-1')).toBeTruthy();
    expect(screen.getByText('Order confirmed')).toBeTruthy();
    // Only the first order is open after a load, so the second one's notifications stay hidden.
    expect(screen.queryByText('Refund done')).toBeNull();
    // Exact status match: "Shipped" has no picture.
    expect(
      screen
        .getAllByTestId('order-status-picture')
        .map(p => p.props.source.uri),
    ).toEqual([
      `${DeploymentSettings.APP_IMAGE_FOLDER_URL}orderNoti_confirmed_order.webp`,
    ]);
    // The first notification was sent as read, and it is paled just like a read offer.
    expect(screen.getAllByTestId('order-notification')[0]).toHaveStyle({
      opacity: 0.5,
    });

    // Opening an order closes the one that was open.
    fireEvent.press(screen.getByText('ORD-2'));
    expect(screen.queryByText('Order confirmed')).toBeNull();
    // Both refund statuses have a picture, each found by its exact spelling: "Refund completed"
    // and "refund failed" give two different files.
    expect(
      screen
        .getAllByTestId('order-status-picture')
        .map(p => p.props.source.uri),
    ).toEqual([
      `${DeploymentSettings.APP_IMAGE_FOLDER_URL}orderNoti_refund_successfully.png`,
      `${DeploymentSettings.APP_IMAGE_FOLDER_URL}orderNoti_cancel_order.webp`,
    ]);

    // Choosing the tab that is already chosen still loads again, which makes the second request.
    fireEvent.press(screen.getByText('ORDERS '));
    await settleTurns();
    expect(ordersRequests()).toHaveLength(2);
    // ORD-2 isn't pressed again after the reload, so this also shows that the order the shopper
    // opened stays open when the list is replaced.
    fireEvent.press(screen.getByText('Refund failed'));
    await settleTurns();
    // The address is put together from the host's base, the order's id and a fixed ending:
    // `orderid=` is followed by `ORD-2` and then `&from=app`.
    expect(hostCalls('ActivityRedirectModule', 'navigateToDeepLink')).toEqual([
      [
        'https://www.norvanta.com/myaccount/orderdetails?orderid=ORD-2&from=app',
      ],
    ]);
    expect(gaEventTriples().at(-1)).toEqual([
      'push_notifications_clicks',
      'Refund failed',
      'inapp_shopping|order_related_tab',
    ]);
    // A tap on the open header closes it.
    fireEvent.press(screen.getByText('ORD-2'));
    expect(screen.queryByText('Refund failed')).toBeNull();
  });

  it.each(['android', 'ios'] as const)(
    'an order row tapped just before the screen closed opens no order page once its address comes (%s)',
    async os => {
      setPlatform(os);
      server.current.handle('apim1', { body: ORDERS });
      await open();
      fireEvent.press(screen.getByText('ORDERS '));
      await settleTurns();
      let answer: (address: string) => void = () => undefined;
      // The lookup gives a promise that the case itself resolves. `answer` is set as soon as the
      // promise is made, so it is ready before the tap.
      jest
        .spyOn(Endpoints, 'getOrderDeatilUrl')
        .mockReturnValue(new Promise(resolve => (answer = resolve)));
      fireEvent.press(screen.getByText('Order confirmed'));
      const since = await closeThenRelease(server.current, () =>
        answer('https://www.norvanta.com/myaccount/orderdetails?orderid='),
      );
      // The address does arrive, but the screen that asked for it has closed, so nothing may be
      // handed to the host.
      expect(since.handOffs()).toEqual([]);
    },
  );

  it('a retry raised by the offers and then by the orders asks for both at once', async () => {
    server.current.handle('apim1', { body: ORDERS });
    setDeviceOnline(false);
    await open();
    act(() => {
      // The login starts the orders load, which also finds no connection. Two loads now wait
      // behind the one retry view.
      host().emit('onSessionConnect', { isloggedInEvent: 'true' });
    });
    await settleTurns();
    expect(server.current.requests).toEqual([]);
    setDeviceOnline(true);
    // A single press has to repeat both loads. If the later one replaced the earlier, one of the
    // two counts below would be zero.
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(ordersRequests()).toHaveLength(1);
    expect(server.current.requestsOf('getUserNotifications')).toHaveLength(1);
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.getByText(TEXT_OFFER)).toBeTruthy();
  });

  it('offline while signed in raises the retry view, whose retry reloads the orders', async () => {
    server.current.handle('apim1', { body: ORDERS });
    await open();
    // The offers have loaded by now, so only the orders load fails.
    setDeviceOnline(false);
    fireEvent.press(screen.getByText('ORDERS '));
    await settleTurns();
    expect(screen.getByText('Refresh')).toBeTruthy();
    setDeviceOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await settleTurns();
    expect(ordersRequests()).toHaveLength(1);
    // The retry repeats just what failed, so the offers keep the one request from the opening.
    expect(server.current.requestsOf('getUserNotifications')).toHaveLength(1);
    expect(screen.getByText('ORD-1')).toBeTruthy();
  });

  it.each([
    ['texts', 'true'],
    ['booleans', true],
  ])(
    'follows the session events sent as %s: a login loads the orders, a logout empties them',
    async (_form, flag) => {
      // The orders are ready from the start, so an early request would fill the list; a guest's
      // choice of the tab must not send one.
      server.current.handle('apim1', { body: ORDERS });
      await open(false);
      fireEvent.press(screen.getByText('ORDERS '));
      await settleTurns();
      expect(ordersRequests()).toEqual([]);
      act(() => {
        // The host may send the flag as the text "true" or as a boolean, and both have to be
        // understood.
        host().emit('onSessionConnect', { isloggedInEvent: flag });
      });
      await settleTurns();
      expect(ordersRequests()).toHaveLength(1);
      expect(screen.getByText('ORD-1')).toBeTruthy();
      act(() => {
        // The logout comes through the same event under another field, and it clears the orders
        // already drawn.
        host().emit('onSessionConnect', { isloggedOutEvent: flag });
      });
      await settleTurns();
      expect(screen.getByText("You don't have any active order")).toBeTruthy();
    },
  );

  it('drops an orders answer that a sign-out or a later choice of the tab overtook', async () => {
    const first = heldReply({ body: ORDERS });
    server.current.handle('apim1', first.handler);
    await open();
    fireEvent.press(screen.getByText('ORDERS '));
    // The sign-out has to fall while the load is at the server, so the case waits until the
    // request is there.
    await settleUntil(() => ordersRequests().length === 1, 'the orders load');
    act(() => {
      host().emit('onSessionConnect', { isloggedOutEvent: 'true' });
    });
    // The orders arrive after the sign-out, and that late answer must be thrown away.
    first.release();
    await settleUntilIdle();
    // The signed-out shopper never sees the orders asked for before.
    expect(screen.queryByText('ORD-1')).toBeNull();
    expect(screen.getByText("You don't have any active order")).toBeTruthy();

    // The second half stages the other race: this older load is held while a newer one overtakes
    // it.
    const older = heldReply({ body: ORDERS });
    server.current.handle('apim1', older.handler);
    fireEvent.press(screen.getByText('ORDERS '));
    await settleUntil(() => ordersRequests().length === 2, 'a second load');
    // The new reply serves only requests that come from now on; the older one stays with the
    // handler that holds it.
    server.current.handle('apim1', {
      body: { msg: 1, result: [{ order_id: 'ORD-9', notification: [] }] },
    });
    fireEvent.press(screen.getByText('ORDERS '));
    await settleUntil(() => screen.queryByText('ORD-9') !== null, 'newest');
    // The older answer comes last but was asked for first. If the last arrival won, ORD-1 would
    // replace the newer ORD-9.
    older.release();
    await settleUntilIdle();
    expect(screen.getByText('ORD-9')).toBeTruthy();
    expect(screen.queryByText('ORD-1')).toBeNull();
  });
});
