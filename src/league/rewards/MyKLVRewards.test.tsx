/*
 * Renders the redeemed vouchers page and the all activities page against a fixture server, under
 * fake timers, and checks the text shown, the requests sent and the analytics events reported. A
 * typical case renders, lets pending I/O settle, advances the clock until the expected text or
 * card count appears, then presses or scrolls and compares the request log. Cases about
 * overlapping work hold a reply or a connection probe, act while it is out, and then release it.
 * Handlers must be replaced before the action whose request they are to answer.
 */
import React from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { faults } from '../../../test/fixtureService';
import { gaEvents, screenViews } from '../../../test/analyticsLog';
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
import { holdEachDeviceProbe } from '../../../test/connectivity';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { catchAlerts, fakeNavigation } from '../points/pointsTestKit.testing';
import { AllKlvActivities } from './AllKlvActivities';
import { MyKLVRewards } from './MyKLVRewards';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function rather than a stored list, so each call reads the requests logged up to that moment
 * on whatever server is current.
 */
const rewards = () => server.current.requestsOf('klv_getmyrewards');
/**
 * The request bodies in sending order: index 0 is the page's opening request, and index 1 is the
 * first one caused by a later tap or scroll.
 */
const pages = () => rewards().map(request => request.body);
const navigation = fakeNavigation();

// Fake timers go in before anything renders, so the timers a page starts are the ones the clock
// helpers move. The login flag is shared module state, so it is set again for each case.
beforeEach(() => {
  useLeagueFakeTimers();
  catchAlerts();
  AppConstants.IS_LOGGED_IN = true;
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch to
  // real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Returns once pending I/O has settled, which need not mean that vouchers are on screen. Callers
 * therefore go on to wait for a card count or a text.
 */
async function openMyRewards() {
  const view = render(
    <MyKLVRewards
      navigation={navigation as never}
      route={{ key: 'mr', name: 'MyKLVRewards' }}
    />,
  );
  await settleIo();
  return view;
}

/**
 * Reports a scroll that stopped exactly at the bottom: offset 400 plus visible height 600 equals
 * the content height of 1000. The page asks for more only when the measures say the end is
 * reached.
 */
function scrollToEnd() {
  fireEvent(screen.getByTestId('my-rewards-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 600 },
      contentOffset: { y: 400 },
      contentSize: { height: 1000 },
    },
  });
}

/**
 * The smallest voucher these cases need. Status 1 makes the card read "Active", and the picture,
 * offer and terms are left undefined, which the card has to tolerate.
 */
const entry = (code: string) => ({
  voucherCode: code,
  voucherRank: 'Bronze',
  couponStatus: 1,
});

describeOnPlatforms('my rewards', () => {
  it('lists the redeemed vouchers with code and status; details open and close with events', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    // The opening request asks for page 1 with filter 0, the key of "All Vouchers". The page size
    // travels as a string while the page number and filter are numbers, and toEqual tells them
    // apart.
    expect(pages()[0]).toEqual({ pagesize: '10', pageno: 1, filter: 0 });
    const cards = screen.getAllByTestId('my-voucher').map(card => within(card));
    expect(cards[0].getByText('Voucher Code: BOOK-2026-XY')).toBeTruthy();
    expect(cards[0].getByText('Active')).toBeTruthy();
    expect(cards[1].getByText('Expired')).toBeTruthy();
    // Showing neither word is the third state of a card: a coupon status of 'NA' leaves out the
    // separator and the label, whereas another value that is not one would read "Expired".
    expect(cards[2].queryByText('Active')).toBeNull();
    expect(cards[2].queryByText('Expired')).toBeNull();
    fireEvent.press(cards[0].getByText('View Details'));
    await settleIo();
    expect(screen.getByText('Voucher Details')).toBeTruthy();
    expect(screen.queryByText('REDEEM NOW')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The whole log is compared, so this also proves the order, open before close, and that
    // neither tap was reported twice.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'My KLV Vouchers Page Clicks',
        ga_event_action: 'View Details Click',
      },
      {
        ga_event_category: 'My KLV Vouchers Page Clicks',
        ga_event_action: 'Close Details Click',
      },
    ]);
  });

  it('a code of digits sent as a number shows its digits; a code that is no text or number shows none', async () => {
    // The three entries differ only in the type of the code: a number, an object and null. All
    // three must still produce a card, since the wait below needs three.
    server.current.handle('klv_getmyrewards', {
      body: {
        msg: 1,
        result: [
          { ...entry('x'), voucherCode: 40917 },
          { ...entry('x'), voucherCode: { a: 1 } },
          { ...entry('x'), voucherCode: null },
        ],
      },
    });
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    // The card builds its label as one template string, so children is a single string that can be
    // compared whole, including the trailing space when there is no code.
    const codes = screen
      .getAllByTestId('my-voucher')
      .map(card => within(card).getByText(/^Voucher Code:/).props.children);
    // An object reaching the card's template string would print as "[object Object]", so the empty
    // code shows that such a value is dropped before it is rendered.
    expect(codes).toEqual([
      'Voucher Code: 40917',
      'Voucher Code: ',
      'Voucher Code: ',
    ]);
  });

  it('"View Details" pressed twice in one turn opens the details once and reports it once', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    const details = within(screen.getAllByTestId('my-voucher')[0]).getByText(
      'View Details',
    );
    // Both presses share one act, so React does not flush an update between them. The second has
    // to be stopped by the hold taken synchronously in the first, not by a re-rendered button.
    act(() => {
      fireEvent.press(details);
      fireEvent.press(details);
    });
    await settleIo();
    expect(screen.getAllByText('Voucher Details')).toHaveLength(1);
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'My KLV Vouchers Page Clicks',
        ga_event_action: 'View Details Click',
      },
    ]);
  });

  it('"View Details" tapped again past its guard while the connection check is still out reports one opening', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    // From here connection checks stay unanswered until the test answers them by index, which
    // keeps the first tap's check out while the second tap is made.
    const probes = holdEachDeviceProbe();
    try {
      // Looked up anew for each press, so the second tap goes to the button as it is rendered at
      // that time.
      const details = () =>
        within(screen.getAllByTestId('my-voucher')[0]).getByText(
          'View Details',
        );
      fireEvent.press(details());
      await settleIo();
      // Lets the time of the tap guard pass, so the second press is not refused merely for coming
      // too soon after the first.
      await advance(600);
      fireEvent.press(details());
      await settleIo();
      probes.answer(0);
      await settleIo();
      // Answers whatever checks came after the first. If the second tap had sent its own, its
      // answer would open and report the details again, making two events.
      probes.answerFrom(1);
      await settleIo();
      expect(gaEvents()).toHaveLength(1);
    } finally {
      // Runs even when an expectation above fails, so the connection state is put back whatever
      // the result.
      setOnline(true);
    }
  });

  it('"View Details" answered after the page closed opens nothing and reports nothing', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    fireEvent.press(
      within(screen.getAllByTestId('my-voucher')[0]).getByText('View Details'),
    );
    // The page goes while the tap's connection check is still unanswered. The late answer finds
    // the card's lifetime ended and returns before the analytics call and the state change.
    screen.unmount();
    await settleIo();
    expect(gaEvents()).toEqual([]);
  });

  it('"Expired" loads its first page without a spinner; picking it again sends nothing', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    // Replaced only after the first three cards are in, so the opening load uses the standard
    // fixture and just the filter's load gets an empty list.
    server.current.handle('klv_getmyrewards', { body: { msg: 1, result: [] } });
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    // The option list comes before the cards, one of which reads "Expired" too.
    fireEvent.press(screen.getAllByText('Expired')[0]);
    await advanceUntil(
      () => screen.queryByText('You do not have any expired rewards.') !== null,
    );
    // Choosing a filter starts again at page 1 and sends the option's key, 2 for "Expired".
    expect(pages()[1]).toEqual({ pagesize: '10', pageno: 1, filter: 2 });
    // getByText throws on more than one match, so this also shows that the option list has closed
    // and the old card reading "Expired" is gone; the filter title is the one left.
    expect(screen.getByText('Expired')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    // The title now reads "Expired" as well and comes before the options, so the last match is the
    // option itself.
    fireEvent.press(screen.getAllByText('Expired').at(-1)!);
    // Leaves time for an unwanted request to go out before the count is taken; a check right after
    // the press could pass too early.
    await advance(1500);
    expect(pages()).toHaveLength(2);
  });

  it('a new filter’s first page answered without success shows its empty card, not the vouchers of the filter before', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    // A first page answered with msg 0 replaces the held vouchers with an empty list. It does not
    // bring up the retry view, which is kept for offline and failed loads.
    server.current.handle('klv_getmyrewards', { body: { msg: 0 } });
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    // The option list comes before the cards, which read "Active" too.
    fireEvent.press(screen.getAllByText('Active')[0]);
    await advanceUntil(
      () => screen.queryByText('You do not have any active rewards.') !== null,
    );
    expect(pages()[1]).toEqual({ pagesize: '10', pageno: 1, filter: 1 });
    expect(screen.queryAllByTestId('my-voucher')).toHaveLength(0);
  });

  it('a second Refresh tap while the vouchers’ retry is out asks nothing more', async () => {
    const late = heldReply({ body: { msg: 1, result: [entry('LATE1')] } });
    let replies = 0;
    server.current.handle('klv_getmyrewards', () => {
      replies += 1;
      // Drops as many replies as one load has attempts, so the opening load uses them all up and
      // ends in the retry view. The next request, sent by Refresh, gets the held reply.
      return replies <= AppConstants.GAMIFICATION_RETRY_COUNT
        ? faults.drop()
        : late.handler();
    });
    await openMyRewards();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    // Counted after the retry view is up, so the attempts of the opening load are part of the base
    // and the sums below concern Refresh alone.
    const sent = rewards().length;
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(() => rewards().length === sent + 1);
    // The retry view stands while the retry is out.
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    late.release();
    await advanceUntil(
      () => screen.queryByText('Voucher Code: LATE1') !== null,
    );
    await settleIo();
    // The count is taken after the late reply is shown and I/O has settled, so a request queued by
    // the second tap would have been logged by now.
    expect(rewards()).toHaveLength(sent + 1);
    screen.unmount();
  });

  it('an end of the list reached while a new filter’s first page is out asks for no later page', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    const held = heldReply({
      body: { msg: 1, result: [entry('ACT-1'), entry('ACT-2')] },
    });
    server.current.handle('klv_getmyrewards', held.handler);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    // The option list comes before the cards, which read "Active" too.
    fireEvent.press(screen.getAllByText('Active')[0]);
    await advanceUntil(() => rewards().length === 2);
    // The old cards are still on screen here, because a filter change shows no spinner, so the
    // scroll view exists and can report its end.
    scrollToEnd();
    await advance(500);
    held.release();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 2,
    );
    await advance(1000);
    // Only the filter's page 1 was sent. A page 2 request would have superseded that load, and its
    // entries would have been joined to the vouchers of the filter before.
    expect(pages().slice(1)).toEqual([
      { pagesize: '10', pageno: 1, filter: 1 },
    ]);
    expect(screen.getByText('Voucher Code: ACT-1')).toBeTruthy();
    expect(screen.queryByText('Voucher Code: BOOK-2026-XY')).toBeNull();
  });

  it('the details opened while a new filter’s first page is out stay those of the voucher tapped', async () => {
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 3,
    );
    const held = heldReply({
      body: {
        msg: 1,
        result: [{ ...entry('ACT-1'), voucherOffer: 'Another offer' }],
      },
    });
    server.current.handle('klv_getmyrewards', held.handler);
    fireEvent.press(screen.getByTestId('filter-header-row'));
    await settleIo();
    fireEvent.press(screen.getAllByText('Active')[0]);
    await advanceUntil(() => rewards().length === 2);
    // Taps the first card of the old list while the new one is on its way. Cards are keyed by
    // position, so this same card instance will later receive ACT-1 as its props.
    fireEvent.press(screen.getAllByText('View Details')[0]);
    await settleIo();
    expect(screen.getByText('Flat 20% off on your first order')).toBeTruthy();
    held.release();
    await advanceUntil(
      () => screen.queryByText('Voucher Code: ACT-1') !== null,
    );
    // The card now shows ACT-1, yet the popup still reads the voucher stored at the tap. Reading
    // the props instead would have switched the text to "Another offer".
    expect(screen.getByText('Flat 20% off on your first order')).toBeTruthy();
    expect(screen.queryByText('Another offer')).toBeNull();
  });

  it('pages on scroll end; after an empty page each end of the list asks for that page again', async () => {
    // Answers by the page asked for: ten vouchers, then two, then none for page 3 and beyond.
    server.current.handle('klv_getmyrewards', request => {
      const page = (request.body as { pageno: number }).pageno;
      const result =
        page === 1
          ? Array.from({ length: 10 }, (_, i) => entry(`P1-${i}`))
          : page === 2
            ? [entry('P2-0'), entry('P2-1')]
            : [];
      return { body: { msg: 1, result } };
    });
    await openMyRewards();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 10,
    );
    scrollToEnd();
    await advanceUntil(
      () => screen.queryAllByTestId('my-voucher').length === 12,
    );
    scrollToEnd();
    await advanceUntil(() => rewards().length === 3);
    // The request being logged does not mean that its reply was handled. A scroll end reported
    // while the load is still under way would be ignored, so the fourth request would never go
    // out.
    await settleIo();
    scrollToEnd();
    await advanceUntil(() => rewards().length === 4);
    await settleIo();
    // The empty page 3 leaves the next page at 3, so the following scroll end asks for 3 again,
    // not 4.
    expect(pages().map(body => (body as { pageno: number }).pageno)).toEqual([
      1, 2, 3, 3,
    ]);
    // The two empty replies neither clear the list nor add to it: 10 + 2 stays 12.
    expect(screen.getAllByTestId('my-voucher')).toHaveLength(12);
  });

  it('nothing redeemed: the empty card', async () => {
    server.current.handle('klv_getmyrewards', { body: { msg: 1, result: [] } });
    await openMyRewards();
    await advanceUntil(
      () =>
        screen.queryByText('You have not redeemed any KLV rewards yet.') !==
        null,
    );
  });
});

describeOnPlatforms('all activities', () => {
  it('lists the activities with the description and "VIEW BADGES", which opens Points & Badges', async () => {
    render(
      <AllKlvActivities
        navigation={navigation as never}
        route={{ key: 'aa', name: 'AllKlvActivities' }}
      />,
    );
    await settleIo();
    await advanceUntil(() => screen.queryByText('Read an article') !== null);
    expect(screenViews()).toContain('KLV|All Activities|Community');
    expect(server.current.requestsOf('klv_getallklvactivity')[0].body).toEqual(
      {},
    );
    expect(screen.getByText('All Your KLV Activities')).toBeTruthy();
    expect(
      screen.getByText(
        'Complete task to collect KLVPoints & get a step closer to unlocking badges',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW BADGES'));
    await settleIo();
    expect(navigation.navigate).toHaveBeenCalledWith('PointAndBadges');
  });

  it('a reply that is not good shows the refresh view; its retry shows the list', async () => {
    let replies = 0;
    server.current.handle('klv_getallklvactivity', () => {
      replies += 1;
      // The first answer arrives but carries no success, and the second is the normal list, so the
      // two states follow each other in one case.
      return replies === 1
        ? { body: { msg: 0 } }
        : {
            body: require('../../../fixtures/klv_getallklvactivity.json'),
          };
    });
    render(
      <AllKlvActivities
        navigation={navigation as never}
        route={{ key: 'aa', name: 'AllKlvActivities' }}
      />,
    );
    await settleIo();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    expect(screen.queryByTestId('league-spinner')).toBeNull();
    // An answer without success is not asked for again automatically; the second request goes out
    // only after the tap.
    expect(server.current.requestsOf('klv_getallklvactivity')).toHaveLength(1);
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    await advanceUntil(() => screen.queryByText('Read an article') !== null);
    expect(server.current.requestsOf('klv_getallklvactivity')).toHaveLength(2);
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it('a second Refresh tap while its retry is out asks nothing more', async () => {
    const late = heldReply({
      body: require('../../../fixtures/klv_getallklvactivity.json'),
    });
    let replies = 0;
    server.current.handle('klv_getallklvactivity', () => {
      replies += 1;
      return replies === 1 ? { body: { msg: 0 } } : late.handler();
    });
    // Reads the log at each call, so the same helper serves for waiting on the retry and for the
    // final count.
    const asked = () => server.current.requestsOf('klv_getallklvactivity');
    render(
      <AllKlvActivities
        navigation={navigation as never}
        route={{ key: 'aa', name: 'AllKlvActivities' }}
      />,
    );
    await settleIo();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    fireEvent.press(screen.getByText('Refresh'));
    await advanceUntil(() => asked().length === 2);
    // The retry view stands while the retry is out.
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    late.release();
    await advanceUntil(() => screen.queryByText('Read an article') !== null);
    await settleIo();
    // One opening request and one retry: the second tap added none, even after the held reply was
    // released.
    expect(asked()).toHaveLength(2);
    screen.unmount();
  });
});
