/*
 * Drives the transaction history page against a fixture server on a fake clock, and checks what it
 * sends, shows and reports; a few direct checks of the date texts and the timeline's drawing come
 * first. A page test opens the page, lets pending work settle, advances the clock until a text or
 * a request count is reached, then presses or scrolls. The recorded request bodies are the main
 * evidence, so their number, order and value types all matter. Tests that need a particular reply
 * install their own handler before opening the page.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import { gaEvents } from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceUntil } from '../../../test/clock';
import { firstUseChipText, timelineChipText } from './dateChips';
import { KlvTransactionHistory } from './KlvTransactionHistory';
import { KlTransHistoryTemplate } from './KlTransHistoryTemplate';
import { Dimensions, StyleSheet } from 'react-native';
import { AppStyles, AppTextStyles } from '../../theme';
import {
  OFFLINE_SHOWN,
  catchAlerts,
  fakeNavigation,
  messagesShown,
} from './pointsTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, so that each poll of `advanceUntil` reads the requests made up to that moment.
 */
const history = () => server.current.requestsOf('klv_gettransactionhistory');
const bodies = () => history().map(request => request.body);
/**
 * Replaced before each test, so `navigate` calls counted in one test do not reach the next;
 * `openHistory` reads the variable when it renders.
 */
let navigation = fakeNavigation();

/**
 * One reply with a single day and a single movement. The 40 earned points keep the timeline on
 * show, because the page hides its rows when nothing was earned; the 0 redeemed points let the
 * no-redeem card appear under the third filter. `nextDate` is the cursor the following request
 * should carry.
 */
const page = (nextDate: string, date: string, title: string) => ({
  body: {
    msg: 1,
    nextDate,
    result: {
      totalbalancePoints: '',
      totalEarnPoints: 40,
      totalRedeemPoints: 0,
      activityTimeLines: [
        {
          date,
          templateArray: [{ type: 'activity', earnKlvPoint: 10, title }],
        },
      ],
    },
  },
});

beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  navigation = fakeNavigation();
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  // Cleared while the fake clock is still installed, since this call acts on fake timers only.
  jest.clearAllTimers();
  jest.useRealTimers();
});

function openHistory() {
  render(
    <KlvTransactionHistory
      navigation={navigation as never}
      route={{ key: 'th', name: 'KlvTransactionHistory' }}
    />,
  );
}

/** A fling that comes to rest at the bottom of the timeline. */
function scrollToEnd() {
  // 600 visible plus an offset of 400 equals the content's 1000, which just meets the page's
  // end-of-scroll test; an offset of 399 would ask for nothing.
  fireEvent(
    screen.getByTestId('transaction-history-scroll'),
    'momentumScrollEnd',
    {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y: 400 },
        contentSize: { height: 1000 },
      },
    },
  );
}

describe('the date chips', () => {
  // Months are given from 1 here while `Date` counts them from 0. Noon keeps the moment well away
  // from either edge of the day.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);
  it.each([
    ['2023-03-15', on(2024, 1, 1), '15th March, 2023'],
    ['2023-03-15', on(2023, 3, 15), 'Today, 15th March, 2023'],
    ['2023-10-05', on(2023, 10, 5), 'Today, 05th October, 2023'],
    ['2023-12-31', on(2023, 12, 31), 'Today, 31st December, 2023'],
    ['2023-1-01', on(2024, 1, 1), '01st January, 2023'],
    ['2023-02-02', on(2024, 1, 1), '02nd February, 2023'],
    ['2023-02-03', on(2024, 1, 1), '03rd February, 2023'],
    ['2023-02-11', on(2024, 1, 1), '11th February, 2023'],
    ['2023-02-13', on(2024, 1, 1), '13th February, 2023'],
    ['2023-02-22', on(2024, 1, 1), '22nd February, 2023'],
  ])('%s seen on %s reads %p', (date, now, text) => {
    // The rows cover the ordinal endings, with 11 and 13 taking "th" although they end in 1 and 3,
    // and a month written with one digit. The day keeps its two digits, and "Today" appears only
    // when both dates are the same day.
    expect(timelineChipText(date, now)).toBe(text);
  });

  it('the first-use chip has no ending', () => {
    // Here the comma follows the day and there is none after "Today", unlike the timeline chips
    // above.
    expect(firstUseChipText(on(2026, 12, 17))).toBe('Today 17, December 2026');
  });
});

it('draws a day’s dot in Jazzberry with a white rim and a light drop shadow', () => {
  render(
    <KlTransHistoryTemplate
      item={[{ date: '2023-03-15', templateArray: [] }]}
    />,
  );
  // The style prop may be nested arrays; flattening gives the one object that is really in force.
  const dot = StyleSheet.flatten(
    screen.getByTestId('timeline-dot').props.style,
  );
  // The dot is 5% of the window's width on both sides.
  const width = Dimensions.get('window').width * 0.05;
  expect(dot).toMatchObject({
    width,
    height: width,
    backgroundColor: AppStyles.colour.Jazzberry,
    borderWidth: 3,
    borderColor: AppStyles.colour.white,
  });
  // `shadowOpacity` draws the shadow on iOS and `elevation` on Android, so both are needed.
  expect(dot.shadowOpacity).toBeGreaterThan(0);
  expect(dot.elevation).toBeGreaterThan(0);
  expect(screen.getByText('15th March, 2023')).toBeTruthy();
});

it('an activity row’s long title gives way inside its card rather than running past it', () => {
  const title = 'Answered a question in the parenting community today';
  render(
    <KlTransHistoryTemplate
      item={[
        {
          date: '2023-03-15',
          templateArray: [{ type: 'activity', earnKlvPoint: 10, title }],
        },
      ]}
    />,
  );
  // The column is found by climbing two parents from the text, so a wrapper added between them
  // would make this look at the wrong element.
  const column = StyleSheet.flatten(
    screen.getByText(title).parent?.parent?.props.style,
  );
  // In React Native `flexShrink` is 0 unless set, so without the 1 a long title would keep its
  // full width.
  expect(column).toMatchObject({
    width: Dimensions.get('window').width * 0.42,
    flexShrink: 1,
  });
});

describeOnPlatforms('the transaction history', () => {
  it('shows the balance, totals, filter and timeline of the first page', async () => {
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Bookworm voucher') !== null);
    // The first request sends `sortBy` as the text '1', the page's starting state; a choice in the
    // filter sends a number.
    expect(bodies()[0]).toEqual({ lastDate: '', pageSize: '5', sortBy: '1' });
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.getByText('1834')).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getByText('-200')).toBeTruthy();
    expect(screen.getByText('+10')).toBeTruthy();
    expect(screen.getByText('22nd December, 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('View KLV Offer'));
    expect(navigation.navigate).toHaveBeenCalledWith('Rewards');
    expect(gaEvents()).toContainEqual({
      ga_event_category: 'KLV|Points & Badges|LoggedIn|Actions',
      ga_event_action: 'Transaction History Page',
      ga_event_label: 'View KLV Offers',
    });
  });

  it('"View KLV Offer" pressed twice in one turn opens the Rewards tab and reports it once', async () => {
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('View KLV Offer') !== null);
    const offers = screen.getByText('View KLV Offer');
    // Both presses share one `act`, so the page is not drawn again between them and the handler
    // itself has to refuse the second.
    act(() => {
      fireEvent.press(offers);
      fireEvent.press(offers);
    });
    // Comparing the whole call list also proves there was no second call, which
    // `toHaveBeenCalledWith` would not.
    expect(navigation.navigate.mock.calls).toEqual([['Rewards']]);
    expect(
      gaEvents().filter(event => event.ga_event_label === 'View KLV Offers'),
    ).toHaveLength(1);
  });

  it('a day or a movement that is null, or whose texts are objects, leaves the rest of the timeline', async () => {
    // React throws when it is given a plain object as a child, so one such value drawn directly
    // would take down the whole page.
    const odd = { a: 1 };
    const good = page('c2', '2026-11-02', 'Kept movement').body;
    // The valid day is taken out so that a null movement can be put in front of its good one.
    const [day] = good.result.activityTimeLines;
    server.current.handle('klv_gettransactionhistory', {
      body: {
        ...good,
        result: {
          ...good.result,
          totalRedeemPoints: odd,
          activityTimeLines: [
            null,
            { date: odd, templateArray: [null, { title: odd, type: odd }] },
            { ...day, templateArray: [null, ...day.templateArray] },
          ],
        },
      },
    });
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Kept movement') !== null);
    // Catches an object that was turned into text instead of being left out.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('pages by cursor, once per cursor; at the end of the history each end of the list sends the last cursor again', async () => {
    server.current.handle('klv_gettransactionhistory', request => {
      // The handler works as a small chain: the empty cursor leads to c2, c2 leads to c3, and c3
      // leads back to itself.
      const cursor = (request.body as { lastDate: string }).lastDate;
      if (cursor === '') {
        return page('c2', '2026-11-02', 'First page');
      }
      if (cursor === 'c2') {
        return page('c3', '2026-11-01', 'Second page');
      }
      // The end of the history is staged as a reply with no days that names the same cursor it was
      // asked with. It carries no totals either.
      return {
        body: { msg: 1, nextDate: 'c3', result: { activityTimeLines: [] } },
      };
    });
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('First page') !== null);
    // Two flings before the page arrives ask for the same cursor; it is added once.
    scrollToEnd();
    scrollToEnd();
    // Three requests are the first page and two for c2, one from each fling.
    await advanceUntil(() => history().length === 3);
    await advanceUntil(() => screen.queryByText('Second page') !== null);
    expect(screen.getAllByText('Second page')).toHaveLength(1);
    // This fling sends c3 for the first time; its empty reply brings the toast.
    scrollToEnd();
    await advanceUntil(() =>
      messagesShown().includes('All the history are loaded!'),
    );
    scrollToEnd();
    scrollToEnd();
    // Six requests: one for the first page, two for c2 and three for c3.
    await advanceUntil(() => history().length === 6);
    await settleIo();
    expect(
      bodies().map(body => (body as { lastDate: string }).lastDate),
    ).toEqual(['', 'c2', 'c2', 'c3', 'c3', 'c3']);
    // Three replies reported the end, yet the toast is shown for the first of them only.
    expect(
      messagesShown().filter(text => text === 'All the history are loaded!'),
    ).toHaveLength(1);
    expect(screen.getAllByText('Second page')).toHaveLength(1);
  });

  it('a next-page cursor that comes as a number is sent back as it came and its page is added', async () => {
    server.current.handle('klv_gettransactionhistory', request => {
      const cursor = (request.body as { lastDate: unknown }).lastDate;
      if (cursor === '') {
        const first = page('', '2026-11-02', 'First page');
        // The number replaces the empty `nextDate` that the helper put in the body.
        return { body: { ...first.body, nextDate: 20261101 } };
      }
      return page('c3', '2026-11-01', 'Second page');
    });
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('First page') !== null);
    scrollToEnd();
    await advanceUntil(() => screen.queryByText('Second page') !== null);
    // `toEqual` tells 20261101 from '20261101', so a cursor turned into text on its way would fail
    // here.
    expect(
      bodies().map(body => (body as { lastDate: unknown }).lastDate),
    ).toEqual(['', 20261101]);
  });

  it('a first load answered with msg -1 shows the zero view and no toast', async () => {
    server.current.handle('klv_gettransactionhistory', { body: { msg: -1 } });
    openHistory();
    await settleIo();
    await advanceUntil(
      () =>
        screen.queryByText(
          'Unlock Your first Badges today & win the klv points',
        ) !== null,
    );
    // The three zeros are the balance, the earned total and the redeemed total.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(messagesShown()).toEqual([]);
  });

  it('"KLV Points Redeemed" reloads page one with sortBy 3 and shows the no-redeem card', async () => {
    server.current.handle(
      'klv_gettransactionhistory',
      page('c2', '2026-11-02', 'Only'),
    );
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Only') !== null);
    fireEvent.press(screen.getByText('Filter'));
    await settleIo();
    fireEvent.press(screen.getByText('KLV Points Redeemed'));
    await advanceUntil(() => history().length === 2);
    // The first page had named c2 as its next cursor; the empty `lastDate` shows that the choice
    // started the history over.
    expect(bodies()[1]).toEqual({ lastDate: '', pageSize: '5', sortBy: 3 });
    // The card needs the third filter, no redeemed points and some earned ones; the installed page
    // gives 0 and 40.
    await advanceUntil(
      () =>
        screen.queryByText('You have not redeemed any KLV points yet.') !==
        null,
    );
    // `getByText` fails on two matches, so this also shows that the list has shut and only the bar
    // carries the text.
    expect(screen.getByText('KLV Points Redeemed')).toBeTruthy();
    expect(gaEvents()).toContainEqual({
      ga_event_category: 'KLV|Points & Badges|LoggedIn|Actions',
      ga_event_action: 'Transaction History Page',
      ga_event_label: 'Filter Select-KLV Points Redeemed',
    });
  });

  it('a double tap on the filter bar opens its list, instead of opening and shutting it', async () => {
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Filter') !== null);
    const bar = screen.getByText('Filter');
    act(() => {
      fireEvent.press(bar);
      fireEvent.press(bar);
    });
    // Had both taps toggled the list, it would be shut again by now.
    await settleIo();
    expect(screen.getByText('KLV Points Redeemed')).toBeTruthy();
    // The next tap, once the check answered, shuts it.
    fireEvent.press(screen.getByText('Filter'));
    await settleIo();
    expect(screen.queryByText('KLV Points Redeemed')).toBeNull();
  });

  it('a filter entry pressed twice in one turn is reported and loaded once', async () => {
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Filter') !== null);
    fireEvent.press(screen.getByText('Filter'));
    await settleIo();
    // The element is kept from before the first press, so that the second press reaches the same
    // entry even though the list is about to close.
    const redeemed = screen.getByText('KLV Points Redeemed');
    act(() => {
      fireEvent.press(redeemed);
      fireEvent.press(redeemed);
    });
    await advanceUntil(() => history().length === 2);
    // Waiting on after the second request gives an unwanted third one time to show itself before
    // the count is checked.
    await settleIo();
    expect(history()).toHaveLength(2);
    expect(
      gaEvents().filter(
        event => event.ga_event_label === 'Filter Select-KLV Points Redeemed',
      ),
    ).toHaveLength(1);
  });

  it('a filter chosen while the last filter’s first page is under way drops that page’s late reply', async () => {
    // This reply is held until `release`, which lets the test choose when the superseded page
    // arrives.
    const stale = heldReply(page('s2', '2026-11-04', 'Stale'));
    server.current.handle('klv_gettransactionhistory', request => {
      const sortBy = (request.body as { sortBy: unknown }).sortBy;
      if (sortBy === 2) {
        return stale.handler();
      }
      return sortBy === 3
        ? page('c9', '2026-11-03', 'Fresh')
        : page('c2', '2026-11-02', 'Only');
    });
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Only') !== null);
    fireEvent.press(screen.getByText('Filter'));
    await settleIo();
    fireEvent.press(screen.getByText('KLV Points Received'));
    await advanceUntil(() => history().length === 2);
    // The bar now shows the chosen text and its list is shut, so this press lands on the bar and
    // opens the list again.
    fireEvent.press(screen.getByText('KLV Points Received'));
    await settleIo();
    fireEvent.press(screen.getByText('KLV Points Redeemed'));
    await advanceUntil(() => screen.queryByText('Fresh') !== null);
    // Released only once "Fresh" is on show, so a late reply that was still accepted would be the
    // last to change the timeline.
    stale.release();
    await settleIo();
    await advanceUntil(() => true);
    // All three loads really went out; the second was dropped on its return, not skipped.
    expect(bodies().map(body => (body as { sortBy: unknown }).sortBy)).toEqual([
      '1',
      2,
      3,
    ]);
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('Fresh')).toBeTruthy();
  });

  it('a filter whose load failed keeps its choice on the bar and in its list once Refresh brings the page back', async () => {
    // The handler reads this flag at each request, so the test can make just the filter's load
    // fail.
    let failing = false;
    server.current.handle('klv_gettransactionhistory', () =>
      failing ? faults.http500() : page('c2', '2026-11-02', 'Only'),
    );
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Only') !== null);
    fireEvent.press(screen.getByText('Filter'));
    await settleIo();
    failing = true;
    fireEvent.press(screen.getByText('KLV Points Received'));
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    failing = false;
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(() => screen.queryByText('Only') !== null);
    // The retry still carries the chosen `sortBy`, though the filter itself was taken off the
    // screen by the Refresh view.
    expect(bodies().at(-1)).toEqual({ lastDate: '', pageSize: '5', sortBy: 2 });
    expect(screen.queryByText('Filter')).toBeNull();
    fireEvent.press(screen.getByText('KLV Points Received'));
    await settleIo();
    const entries = screen.getAllByText('KLV Points Received');
    // One match is the bar and one the list entry. The bar is drawn first, so index 1 is the
    // entry, whose font shows that it is marked.
    expect(entries).toHaveLength(2);
    expect(StyleSheet.flatten(entries[1].props.style).fontFamily).toBe(
      AppTextStyles.M1461.fontFamily,
    );
  });

  it('offline at the first load shows Refresh; offline at the end shows the load-more toast', async () => {
    setOnline(false);
    openHistory();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    // While offline the page shows Refresh without sending any request.
    expect(history()).toEqual([]);
    setOnline(true);
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(() => screen.queryByText('Bookworm voucher') !== null);
    setOnline(false);
    scrollToEnd();
    // Either offline message will do: the page's own load-more text or the general one.
    await advanceUntil(
      () =>
        messagesShown().includes(
          'To load more activity transaction, Please check your internet connection',
        ) || messagesShown().includes(OFFLINE_SHOWN()),
    );
    // The count still stands at the one load made after Refresh, so the offline fling sent
    // nothing.
    expect(history()).toHaveLength(1);
  });
});
