/*
 * Exercises the Rewards tab against a fixture server: its first load, filters, paging, and the
 * redemption of a voucher from the question to the code. Tests replace a request's handler, act on
 * the screen, then check the requests sent, the texts drawn and the analytics events. Login state,
 * rank and points are fields of a shared object, so they are set before each test and changed by a
 * test before it renders. Held replies and held connection checks fix the order in which answers
 * arrive, which is what the tests of late replies and repeated taps depend on.
 */
import React from 'react';
import { Linking } from 'react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {
  faults,
  fixtureServerForFile,
  heldReply,
} from '../../../test/fixtureServer';
import {
  engagementFields,
  gaEvents,
  screenViews,
} from '../../../test/analyticsLog';
import { describeOnPlatforms } from '../../../test/platform';
import { holdEachDeviceProbe } from '../../../test/connectivity';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { getString } from '../../theme';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import {
  catchAlerts,
  fakeNavigation,
  loginFlows,
  messagesShown,
} from '../points/pointsTestKit.testing';
import { Rewards } from './Rewards';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * Requests are read from the server's log in the order they were sent, so `details()[0]` is the
 * load of the opening and later entries are reloads, filters or further pages.
 */
const details = () => server.current.requestsOf('klv_getrewarddetails');
const redeems = () => server.current.requestsOf('klv_redeemvouchers');
/**
 * Replaced before each test, so that the recorded calls start from none. `openRewards` reads the
 * variable when it renders and so gets the current one.
 */
let navigation = fakeNavigation();

// The shared fields are written each time because tests overwrite them, for example with a Gold
// rank or a signed-out state.
beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  navigation = fakeNavigation();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.GAMIFICATION_HEADER_RANK = 'Silver';
  AppConstants.GAMIFICATION_HEADER_KLVPOINTS = '1234';
});
// Pending timers are dropped while the fake clock is still installed, as the real one knows
// nothing of them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits for exactly four cards, the fixture's first page. A test that serves another number has to
 * render the tab itself. Anything the first drawing depends on must be set before this call.
 */
async function openRewards() {
  const view = render(
    <Rewards
      navigation={navigation as never}
      route={{ key: 'rw', name: 'RewardsPage' }}
    />,
  );
  await settleIo();
  await advanceUntil(
    () => screen.queryAllByTestId('voucher-card').length === 4,
  );
  return view;
}

/**
 * Looks the cards up anew at each call, so an index means a place in the list now on screen and
 * not a card remembered from earlier.
 */
const card = (index: number) =>
  within(screen.getAllByTestId('voucher-card')[index]);

/** A fling that comes to rest at the bottom of the column. */
function scrollToEnd() {
  // The figures describe the exact bottom: 400 scrolled plus 600 visible make the 1000 of the
  // content.
  fireEvent(screen.getByTestId('rewards-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  });
}

describeOnPlatforms('the Rewards tab', () => {
  it('shows the points, the converter and the vouchers of the first page', async () => {
    await openRewards();
    // The types matter to `toEqual`: the page size and the first filter go out as text, the page
    // number as a number. A filter chosen later sends its key as a number.
    expect(details()[0].body).toEqual({
      pagesize: '10',
      pageno: 1,
      filterby: '0',
    });
    expect(screenViews()).toContain('KLV|Rewards|LoggedIn|Community');
    expect(screen.getByText('1234 KLV')).toBeTruthy();
    expect(screen.getByText('My KLV Rewards')).toBeTruthy();
    expect(screen.getByTestId('loyalty-cash-converter')).toBeTruthy();
    expect(screen.getByText('Filter by')).toBeTruthy();
    // A Silver user: the Gold voucher is locked, the others are not.
    expect(card(2).getByText('Locked')).toBeTruthy();
    expect(card(0).queryByText('Locked')).toBeNull();
    expect(card(3).getByText('Already Redeemed')).toBeTruthy();
  });

  it('signed out: "---", "Login Now", and a tap opens the login flow', async () => {
    // Changed before the tab is rendered, so the first drawing is already the signed-out one.
    AppConstants.IS_LOGGED_IN = false;
    await openRewards();
    expect(screen.getByText('---')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Login Now')[0]);
    await settleIo();
    expect(loginFlows()).toEqual([
      [
        'BABY_NAME_LIKE',
        'Login/Register to participate in KLV',
        'Rewards Gamification',
      ],
    ]);
  });

  it('a voucher that is null, or whose texts are objects, leaves the other cards', async () => {
    // The loaded fixture is one object that later tests may get again. It is therefore copied with
    // spreads below and not changed in place.
    const good = jest.requireActual(
      '../../../fixtures/klv_getrewarddetails.json',
    );
    const odd = { a: 1 };
    const [first, ...rest] = good.result.vouchers;
    // Four entries go out and three cards are expected: the null is dropped, the voucher with
    // object texts still has a card, and two ordinary ones follow it.
    server.current.handle('klv_getrewarddetails', {
      body: {
        ...good,
        result: {
          ...good.result,
          points: odd,
          conversion: { ...good.result.conversion, title: odd },
          vouchers: [
            null,
            { ...first, brandName: odd, voucherOffer: odd, klvPoints: odd },
            ...rest.slice(0, 2),
          ],
        },
      },
    });
    render(
      <Rewards
        navigation={navigation as never}
        route={{ key: 'rw', name: 'RewardsPage' }}
      />,
    );
    await settleIo();
    await advanceUntil(
      () => screen.queryAllByTestId('voucher-card').length === 3,
    );
    // An object turned into text reads "[object Object]", so this catches a field that was
    // converted without a check on its type.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  // Two texts and a number, none of which is a finite amount. 'NaN' is a text here, not the
  // number.
  it.each([['NaN'], ['abc'], [Infinity]])(
    'a voucher priced %p draws no price, beside the other cards as sent',
    async klvPoints => {
      const good = jest.requireActual(
        '../../../fixtures/klv_getrewarddetails.json',
      );
      const [first, ...rest] = good.result.vouchers;
      server.current.handle('klv_getrewarddetails', {
        body: {
          ...good,
          result: {
            ...good.result,
            vouchers: [{ ...first, klvPoints }, ...rest.slice(0, 2)],
          },
        },
      });
      render(
        <Rewards
          navigation={navigation as never}
          route={{ key: 'rw', name: 'RewardsPage' }}
        />,
      );
      await settleIo();
      await advanceUntil(
        () => screen.queryAllByTestId('voucher-card').length === 3,
      );
      expect(screen.queryByText(/NaN|abc|Infinity/)).toBeNull();
      // The odd voucher is at index 0, so `rest[0]` is the card at index 1. Its price shows that
      // only the unusable price was left out, not prices as a whole.
      expect(
        within(screen.getAllByTestId('voucher-card')[1]).getByText(
          String(rest[0].klvPoints),
        ),
      ).toBeTruthy();
    },
  );

  it('a Gold user is offered five filters; "Silver" reloads page one with its key', async () => {
    // The rank has to be in place before the tab opens, because the filters on offer depend on it.
    AppConstants.GAMIFICATION_HEADER_RANK = 'Gold';
    await openRewards();
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    expect(screen.queryByText('Locked Vouchers')).toBeNull();
    // Installed after the first page has loaded, so only the filter's request gets the empty list.
    // That emptiness is what brings up the sentence naming the filter.
    server.current.handle('klv_getrewarddetails', {
      body: { msg: 1, result: { points: 10, vouchers: [] } },
    });
    fireEvent.press(screen.getByText('Silver'));
    await advanceUntil(() => details().length === 2);
    // Choosing a filter starts again at page one and sends the filter's key, 4 for Silver.
    expect(details()[1].body).toEqual({
      pagesize: '10',
      pageno: 1,
      filterby: 4,
    });
    await advanceUntil(
      () =>
        screen.queryByText(
          'Silver level rewards are not available currently.',
        ) !== null,
    );
    expect(gaEvents()).toContainEqual({
      ga_event_category: 'KLV|Rewards|LoggedIn|Actions',
      ga_event_action: 'League Rewards Filter |Silver',
    });
  });

  it('a filter chosen while another filter’s page is under way drops that page’s late reply', async () => {
    await openRewards();
    const stale = heldReply({
      body: {
        msg: 1,
        result: {
          points: 9,
          vouchers: [
            {
              voucherId: 'S1',
              brandName: 'Stale',
              voucherRank: 'Bronze',
              klvPoints: 5,
            },
          ],
        },
      },
    });
    // The answer depends on the filter asked for. Key 1, the locked vouchers, is held back, and
    // other filters get an empty page at once, so the second choice is answered before the first.
    server.current.handle('klv_getrewarddetails', request =>
      (request.body as { filterby: unknown }).filterby === 1
        ? stale.handler()
        : { body: { msg: 1, result: { points: 10, vouchers: [] } } },
    );
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getByText('Locked Vouchers'));
    await advanceUntil(() => details().length === 2);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getByText('Unlocked Vouchers'));
    await advanceUntil(
      () => screen.queryByText('No unlocked rewards found') !== null,
    );
    // The older reply now arrives last. If the order of arrival decided, its "Stale" voucher would
    // replace the result of the filter in force.
    stale.release();
    await settleIo();
    await advance(1000);
    // One request each for the opening, the locked and the unlocked vouchers: the first choice was
    // really sent, and dropping its reply caused no further request.
    expect(
      details().map(
        request => (request.body as { filterby: unknown }).filterby,
      ),
    ).toEqual(['0', 1, 2]);
    expect(screen.queryByText('Stale')).toBeNull();
    expect(screen.getByText('No unlocked rewards found')).toBeTruthy();
  });

  it('pages on scroll end; after a page comes back empty each end of the list asks for that page again', async () => {
    await openRewards();
    // Page two has a single voucher and other pages are empty, so the list grows from four cards
    // to five and then stops.
    server.current.handle('klv_getrewarddetails', request =>
      (request.body as { pageno: number }).pageno === 2
        ? {
            body: {
              msg: 1,
              result: {
                points: 9,
                vouchers: [
                  {
                    voucherId: 'V9',
                    brandName: 'Late',
                    voucherRank: 'Bronze',
                    klvPoints: 5,
                  },
                ],
              },
            },
          }
        : { body: { msg: 1, result: { points: 9, vouchers: [] } } },
    );
    scrollToEnd();
    await advanceUntil(
      () => screen.queryAllByTestId('voucher-card').length === 5,
    );
    // This end asks for page three, which comes back empty. The page number therefore does not
    // move on, and the next end asks for three again.
    scrollToEnd();
    await advanceUntil(() => details().length === 3);
    await settleIo();
    // Two ends in one turn: the page is asked for again once.
    scrollToEnd();
    // The second end comes before the first one's request has been answered, so it must not start
    // another.
    scrollToEnd();
    await advanceUntil(() => details().length === 4);
    await settleIo();
    await advance(2000);
    // The second 3 is the repeat after the empty page. A third one would mean that both ends of
    // the last pair had been sent.
    expect(
      details().map(request => (request.body as { pageno: number }).pageno),
    ).toEqual([1, 2, 3, 3]);
    expect(screen.getAllByTestId('voucher-card')).toHaveLength(5);
  });

  it('"My KLV Rewards" runs once within 3,000 ms', async () => {
    await openRewards();
    // No time is advanced between the two presses, so the second falls well within the 3,000 ms.
    fireEvent.press(screen.getByText('My KLV Rewards'));
    fireEvent.press(screen.getByText('My KLV Rewards'));
    await settleIo();
    expect(navigation.navigate.mock.calls).toEqual([['MyKLVRewards']]);
  });
});

describeOnPlatforms('redeeming a voucher', () => {
  // Opens the question for the first voucher and presses YES the given number of times. Zero
  // leaves the question open, for tests that change something before the press.
  async function confirmFirstVoucher(presses = 1) {
    await openRewards();
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    expect(
      screen.getByText('Do you wish to redeem this voucher for 200 points?'),
    ).toBeTruthy();
    expect(screen.getByText('KLV Points Balance = 1234')).toBeTruthy();
    // Found once before the loop, because the button's label changes to "Loading..." as soon as a
    // press takes effect and a new search for YES would fail.
    const yes = screen.getByText('YES');
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(yes);
    }
  }

  it('shows one balance as one figure: the whole points, in the box and in the confirmation', async () => {
    // The stats header leaves the points as the service sent them.
    AppConstants.GAMIFICATION_HEADER_KLVPOINTS = '1234.5';
    await openRewards();
    // The points box and the confirmation draw the balance separately, so both are checked: 1234.5
    // must read 1234 in each.
    expect(screen.getByText('1234 KLV')).toBeTruthy();
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    expect(screen.getByText('KLV Points Balance = 1234')).toBeTruthy();
    expect(screen.queryByText(/1234\.5/)).toBeNull();
  });

  it('sends the voucher once and shows its code; copy, offer link and my rewards work', async () => {
    // Spying again on a method already spied on gives back the same mock, so its calls are cleared
    // to leave out those of earlier tests.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('BOOK-2026-XY') !== null);
    // The price travels as the number 200 in the request but is reported as the text '200' in the
    // analytics event below.
    expect(redeems().map(request => request.body)).toEqual([
      { voucherId: 'V1', klvPoints: 200, codeType: 'single' },
    ]);
    expect(engagementFields('voucher_redeem_klv')).toEqual([
      {
        voucher_name: 'Bookworm',
        voucher_code: 'BOOK-2026-XY',
        redeemed_points: '200',
      },
    ]);
    expect(
      screen.getByText("You've succesfully redeemed\nA Bookworm voucher for"),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy coupon code'));
    expect(Clipboard.setString).toHaveBeenCalledWith('BOOK-2026-XY');
    fireEvent.press(screen.getByText('Offer Link'));
    expect(openURL).toHaveBeenCalledWith('https://shop.example.com/offers/1');
    fireEvent.press(screen.getByText('View My Rewards'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyKLVRewards');
    // The tab reloads its first page.
    await advanceUntil(() => details().length === 2);
    expect(details()[1].body).toEqual({
      pagesize: '10',
      pageno: 1,
      filterby: '0',
    });
  });

  it.each([
    ['an error status', faults.http500()],
    ['a dropped connection', faults.drop()],
  ])('after %s it is not sent again and the user is told', async (_, fault) => {
    server.current.handle('klv_redeemvouchers', fault);
    await confirmFirstVoucher();
    // `getString` may give no text, and the fallback keeps the query's argument a string.
    await advanceUntil(
      () => screen.queryByText(getString('error_message') ?? '?') !== null,
    );
    // Two seconds leave room for a repeat to appear. After a dropped connection the app cannot
    // tell whether the voucher was redeemed, so sending again could redeem it twice.
    await advance(2000);
    expect(redeems()).toHaveLength(1);
    expect(screen.queryByText('YES')).toBeNull();
  });

  it('a reload after it that finds no connection drops the spinner and keeps the points, with Refresh', async () => {
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('BOOK-2026-XY') !== null);
    // The connection goes only once the code is on show, so the redemption has succeeded and it is
    // the reload after Close that finds no network.
    setOnline(false);
    fireEvent.press(screen.getByLabelText('Close'));
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    expect(screen.queryByTestId('league-spinner')).toBeNull();
    expect(screen.getByText('1234 KLV')).toBeTruthy();
    setOnline(true);
    // The cards come back when the connection does, without a press on Refresh.
    await advanceUntil(
      () => screen.queryAllByTestId('voucher-card').length === 4,
    );
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('after that offline reload and the network back, the end of the list still asks for the next page', async () => {
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('BOOK-2026-XY') !== null);
    setOnline(false);
    fireEvent.press(screen.getByLabelText('Close'));
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    setOnline(true);
    await advanceUntil(
      () => screen.queryAllByTestId('voucher-card').length === 4,
    );
    scrollToEnd();
    // The offline reload sent nothing, and neither did the return of the network, so the second
    // request in the log is this one. It asks for page two: the failed reload has not upset the
    // page count.
    await advanceUntil(() => details().length === 2);
    expect(details()[1].body).toEqual({
      pagesize: '10',
      pageno: 2,
      filterby: '0',
    });
  });

  it('a voucher without a brand or a price asks and congratulates without "undefined"', async () => {
    const good = jest.requireActual(
      '../../../fixtures/klv_getrewarddetails.json',
    );
    const [first, ...rest] = good.result.vouchers;
    // The brand is an object and the price null, two ways of having no usable text. The rest of
    // the voucher stays as it was, so it can still be redeemed.
    server.current.handle('klv_getrewarddetails', {
      body: {
        ...good,
        result: {
          ...good.result,
          vouchers: [
            { ...first, brandName: { a: 1 }, klvPoints: null },
            ...rest,
          ],
        },
      },
    });
    await openRewards();
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    // The two spaces in a row are where the price would stand. The sentence keeps its wording and
    // the missing value becomes an empty text.
    expect(
      screen.getByText('Do you wish to redeem this voucher for  points?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('YES'));
    await advanceUntil(() => screen.queryByText('BOOK-2026-XY') !== null);
    expect(
      screen.getByText("You've succesfully redeemed\nA  voucher for"),
    ).toBeTruthy();
    expect(screen.queryByText(/undefined|null|object Object/)).toBeNull();
    // The brand's place in the event is left empty too, so the action reads "Template-" followed
    // directly by the bar.
    expect(gaEvents().map(event => event.ga_event_action)).toEqual([
      'Template-|Redeem Now',
      'Template-|Redeem Now',
    ]);
    expect(engagementFields('voucher_redeem_klv')).toEqual([
      { voucher_name: '', voucher_code: 'BOOK-2026-XY', redeemed_points: '' },
    ]);
  });

  it('a filter’s list that arrives while the redemption is out leaves the card until its code is shown', async () => {
    await openRewards();
    // Both replies are held so that the test can fix their order: first the filter's empty list,
    // then the answer to the redemption.
    const filtered = heldReply({
      body: { msg: 1, result: { points: 10, vouchers: [] } },
    });
    server.current.handle('klv_getrewarddetails', filtered.handler);
    const redeemed = heldReply({
      body: { msg: 1, result: 'ok', voucherCode: 'X9' },
    });
    server.current.handle('klv_redeemvouchers', redeemed.handler);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getByText('Unlocked Vouchers'));
    await advanceUntil(() => details().length === 2);
    // The list on show stays until the filter's reply replaces it.
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    fireEvent.press(screen.getByText('YES'));
    await advanceUntil(() => redeems().length === 1);
    // Drawn now, the empty list would remove the card that is waiting, and its code would have
    // nowhere to appear. The code being shown after this proves that the card stayed.
    filtered.release();
    await advance(1000);
    redeemed.release();
    await advanceUntil(() => screen.queryByText('X9') !== null);
    fireEvent.press(screen.getByLabelText('Close'));
    // The filter's result appears once the dialogue is closed, so the list was put off and not
    // lost.
    await advanceUntil(
      () => screen.queryByText('No unlocked rewards found') !== null,
    );
    expect(redeems()).toHaveLength(1);
  });

  it('offline at YES: nothing is sent and the Refresh view comes up', async () => {
    // No press yet: the connection has to go between the question and YES for the check at YES to
    // be the one that fails.
    await confirmFirstVoucher(0);
    setOnline(false);
    fireEvent.press(screen.getByText('YES'));
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    // The Refresh view takes the place of the list, and does not merely stand above it.
    expect(screen.queryAllByTestId('voucher-card')).toHaveLength(0);
    expect(redeems()).toEqual([]);
  });

  it('a filter pressed twice in one turn is reported and loaded once', async () => {
    await openRewards();
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    const locked = screen.getByText('Locked Vouchers');
    // Both presses share one `act`, so React draws nothing between them and the second meets the
    // same handlers as the first. A guard that waits for a new drawing would let it through.
    act(() => {
      fireEvent.press(locked);
      fireEvent.press(locked);
    });
    await advanceUntil(() => details().length === 2);
    await advance(1000);
    expect(details()).toHaveLength(2);
    // The report is counted as well as the request, since a second press could be logged even if
    // it loaded nothing.
    expect(
      gaEvents().filter(
        event =>
          event.ga_event_action === 'League Rewards Filter |Locked Vouchers',
      ),
    ).toHaveLength(1);
  });

  it('NO pressed twice in one turn closes the question and reports it once, redeeming nothing', async () => {
    await openRewards();
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    const no = screen.getByText('NO');
    // The question is still mounted at the second press, as the redraw that removes it comes only
    // after this block.
    act(() => {
      fireEvent.press(no);
      fireEvent.press(no);
    });
    await settleIo();
    expect(screen.queryByText('YES')).toBeNull();
    expect(
      gaEvents().filter(
        event => event.ga_event_label === 'Redeem Now| Pop-up - No',
      ),
    ).toHaveLength(1);
    expect(redeems()).toEqual([]);
  });

  it('"REDEEM NOW" in the details opens the confirmation; its NO reports the details as the origin', async () => {
    await openRewards();
    fireEvent.press(card(0).getByText('View Details'));
    await settleIo();
    fireEvent.press(screen.getByText('REDEEM NOW'));
    await settleIo();
    // The details have gone when the confirmation appears: one replaces the other, they do not
    // pile up.
    expect(screen.queryByText('Voucher Details')).toBeNull();
    fireEvent.press(screen.getByText('NO'));
    expect(screen.queryByText('YES')).toBeNull();
    const category = 'KLV|Rewards|LoggedIn|Actions';
    // The whole log is compared, order included. The action remains that of the details
    // throughout, and the label tells the steps apart, so a NO given here differs from one reached
    // through the card's own button.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: category,
        ga_event_action: 'Template-Bookworm|View Details Click',
      },
      {
        ga_event_category: category,
        ga_event_action: 'Template-Bookworm|View Details Click',
        ga_event_label: 'Redeem Now Click',
      },
      {
        ga_event_category: category,
        ga_event_action: 'Template-Bookworm|View Details Click',
        ga_event_label: 'Redeem Now| Pop-up - No',
      },
    ]);
    expect(redeems()).toEqual([]);
  });

  it('"View My Rewards" pressed twice in one turn opens my rewards and reports it once', async () => {
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('View My Rewards') !== null);
    const viewMyRewards = screen.getByText('View My Rewards');
    // The dialogue is still there for the second press, so it alone does not stop a second
    // navigation. The calls and the events are each expected once.
    act(() => {
      fireEvent.press(viewMyRewards);
      fireEvent.press(viewMyRewards);
    });
    await settleIo();
    expect(navigation.navigate.mock.calls).toEqual([['MyKLVRewards']]);
    expect(
      gaEvents().filter(
        event =>
          event.ga_event_action === '<Pop-Up Name>| View My Rewards Click',
      ),
    ).toHaveLength(1);
  });

  it('"Offer Link" pressed twice in one turn opens the offer once', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Needed because the exact list of calls is compared below, and a call left from an earlier
    // test would fail it.
    openURL.mockClear();
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('Offer Link') !== null);
    const offerLink = screen.getByText('Offer Link');
    act(() => {
      fireEvent.press(offerLink);
      fireEvent.press(offerLink);
    });
    expect(openURL.mock.calls).toEqual([['https://shop.example.com/offers/1']]);
  });

  it('a success without a code still congratulates, and copying puts an empty text', async () => {
    // The reply reports success but has no `voucherCode` field, so the code becomes an empty text
    // in the copy and in the analytics event.
    server.current.handle('klv_redeemvouchers', {
      body: { msg: 1, result: 'ok' },
    });
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('View My Rewards') !== null);
    fireEvent.press(screen.getByLabelText('Copy coupon code'));
    // Only the latest call is compared, because the clipboard mock may still hold calls from other
    // tests.
    expect(Clipboard.setString).toHaveBeenLastCalledWith('');
    expect(engagementFields('voucher_redeem_klv')).toEqual([
      { voucher_name: 'Bookworm', voucher_code: '', redeemed_points: '200' },
    ]);
  });

  it('a code of digits sent as a number is shown, copied and reported as its digits', async () => {
    // The code is a number here. The three places that use it, the screen, the clipboard and the
    // event, must get the text '40917'.
    server.current.handle('klv_redeemvouchers', {
      body: { msg: 1, result: 'ok', voucherCode: 40917 },
    });
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('View My Rewards') !== null);
    expect(screen.getByText('40917')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Copy coupon code'));
    expect(Clipboard.setString).toHaveBeenLastCalledWith('40917');
    expect(engagementFields('voucher_redeem_klv')).toEqual([
      {
        voucher_name: 'Bookworm',
        voucher_code: '40917',
        redeemed_points: '200',
      },
    ]);
  });

  it('"REDEEM NOW" of the details pressed twice in one turn asks and reports once', async () => {
    await openRewards();
    fireEvent.press(card(0).getByText('View Details'));
    await settleIo();
    const redeemNow = screen.getByText('REDEEM NOW');
    // The details would close at the next drawing, which does not come between these two presses.
    act(() => {
      fireEvent.press(redeemNow);
      fireEvent.press(redeemNow);
    });
    await settleIo();
    expect(
      gaEvents().filter(event => event.ga_event_label === 'Redeem Now Click'),
    ).toHaveLength(1);
    expect(
      screen.getAllByText('Do you wish to redeem this voucher for 200 points?'),
    ).toHaveLength(1);
  });

  it('shows a refusal as the service words it', async () => {
    // The refusal comes as an ordinary reply with `msg` -1, not as a failed request, and its
    // `result` is the sentence to show.
    server.current.handle('klv_redeemvouchers', {
      body: { msg: -1, result: 'Voucher sold out' },
    });
    await confirmFirstVoucher();
    await advanceUntil(() => screen.queryByText('Voucher sold out') !== null);
  });

  it('two YES presses in one turn redeem once', async () => {
    const held = heldReply({
      body: { msg: 1, result: 'ok', voucherCode: 'X1' },
    });
    server.current.handle('klv_redeemvouchers', held.handler);
    // Two presses on the same YES, with the reply held so that the first request is still out when
    // the second comes.
    await confirmFirstVoucher(2);
    await advanceUntil(() => redeems().length === 1);
    held.release();
    await advanceUntil(() => screen.queryByText('X1') !== null);
    await advance(2000);
    expect(redeems()).toHaveLength(1);
    // The redemption is also reported once, so one success is not counted twice in the analytics.
    expect(engagementFields('voucher_redeem_klv')).toHaveLength(1);
  });

  it('while the request is under way the confirmation reads "Loading..." and cannot be closed', async () => {
    const held = heldReply({
      body: { msg: 1, result: 'ok', voucherCode: 'X1' },
    });
    server.current.handle('klv_redeemvouchers', held.handler);
    await confirmFirstVoucher();
    await advanceUntil(() => redeems().length === 1);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Neither press may do anything: NO must not close the question, and the busy button must not
    // send again. The text still being there and the single request at the end show both.
    fireEvent.press(screen.getByText('NO'));
    fireEvent.press(screen.getByText('Loading...'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    held.release();
    await advanceUntil(() => screen.queryByText('X1') !== null);
    expect(redeems()).toHaveLength(1);
  });

  it('reads the rank at each drawing: a card drawn before the header loaded unlocks after', async () => {
    // The rank as it stands before the stats header has loaded. It unlocks nothing, so even the
    // first card is drawn as locked.
    AppConstants.GAMIFICATION_HEADER_RANK = '--';
    const view = await openRewards();
    expect(card(0).getByText('Locked')).toBeTruthy();
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    // A tap on a locked card explains which rank it needs and does not ask whether to redeem.
    expect(
      screen.getByText('This badge is available only for\nBronze Rankers!'),
    ).toBeTruthy();
    // A plain field on a shared object: changing it makes React draw nothing, so the `rerender`
    // below is what lets the card read the new rank.
    AppConstants.GAMIFICATION_HEADER_RANK = 'Silver';
    view.rerender(
      <Rewards
        navigation={navigation as never}
        route={{ key: 'rw', name: 'RewardsPage' }}
      />,
    );
    expect(card(0).queryByText('Locked')).toBeNull();
  });

  it('signed out, a redeem tap opens the login prompt, whose button works once in 3,000 ms', async () => {
    AppConstants.IS_LOGGED_IN = false;
    await openRewards();
    fireEvent.press(card(1).getByText('Redeem Now'));
    await settleIo();
    expect(
      screen.getByText('Please Login to redeem this voucher.'),
    ).toBeTruthy();
    // The points box offers a "Login Now" of its own while signed out, so the last one in the tree
    // is taken as the prompt's.
    const prompt = screen.getAllByText('Login Now').at(-1)!;
    fireEvent.press(prompt);
    expect(loginFlows()).toHaveLength(1);
    expect(redeems()).toEqual([]);
  });

  it('offline at "Redeem Now": the connection notice, and nothing opens', async () => {
    await openRewards();
    // Dropped after the list has loaded, so the cards are there to press and only the check at the
    // tap finds no connection.
    setOnline(false);
    fireEvent.press(card(0).getByText('Redeem Now'));
    await settleIo();
    expect(messagesShown().length).toBeGreaterThan(0);
    expect(screen.queryByText('YES')).toBeNull();
  });

  const actionsOf = (action: string) =>
    gaEvents().filter(event => event.ga_event_action === action).length;
  // Each row gives a name, the login state, a way to find the control, a wait longer than its tap
  // guard, and a count of what the tap did. The last two lookups are functions because nothing is
  // on screen yet when the table is built.
  it.each([
    [
      'the points box',
      true,
      () => screen.getAllByText('My KLV Rewards')[0],
      3100,
      () => (navigation.navigate as jest.Mock).mock.calls.length,
    ],
    [
      '"Redeem Now"',
      true,
      () => card(0).getByText('Redeem Now'),
      600,
      () => actionsOf('Template-Bookworm|Redeem Now'),
    ],
    [
      'the converter\'s "View Details"',
      true,
      () =>
        within(screen.getByTestId('loyalty-cash-converter')).getByText(
          'View Details',
        ),
      600,
      () => actionsOf('View Details'),
    ],
  ])(
    '%s tapped again past its guard while the connection check is still out acts once',
    async (_control, signedIn, control, pastGuard, acted) => {
      AppConstants.IS_LOGGED_IN = signedIn;
      await openRewards();
      // Held only after the tab has opened, so the checks of the opening go through and number 0
      // belongs to the first tap.
      const probes = holdEachDeviceProbe();
      try {
        fireEvent.press(control());
        await settleIo();
        // With the time guard run out, the second tap can be stopped only by the first one's check
        // still being out.
        await advance(pastGuard);
        fireEvent.press(control());
        await settleIo();
        // The first tap's check is answered before those that may have followed, so a second tap
        // that had got through would act as well and raise the count to two.
        probes.answer(0);
        await settleIo();
        probes.answerFrom(1);
        await settleIo();
        expect(acted()).toBe(1);
      } finally {
        // Placed in `finally` so that the connection is set back even when the expectation fails.
        setOnline(true);
      }
    },
  );
});

describe('the offer link', () => {
  // A script, a scheme for another app, an address without a scheme, and an empty text: none of
  // them is a web address that may be opened.
  it.each([
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)'],
    ['intent://shop#Intent;end'],
    ['shop.example.com/offers'],
    [''],
  ])('%p is not opened', async link => {
    const { openOfferLink } = await import('../common/openOfferLink');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // Both sides are checked: the caller is told that nothing was opened, and the platform was not
    // asked to open anything.
    expect(openOfferLink(link)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });
});
