/*
 * Drives the league from its root to check that a host reload arriving during a redemption waits
 * until the redemption's dialogue is over. Each case opens the Rewards tab, holds the service's
 * reply to the redemption, emits the host's event, and then releases the reply. The evidence is
 * the count of list requests: it stays put while the card waits and while its answer is on show,
 * and grows by one after the close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { fixtureServerForFile, heldReply } from '../../../test/fixtureServer';
import { renderRoot } from '../../../test/renderRoot';
import { settleIo, useScreenFakeTimers } from '../../../test/settle';
import { advanceInSteps, advanceUntil } from '../../../test/clock';
import { AppConstants } from '../../core/AppConstants';
import { prepareLeagueTestDevice } from '../app/leagueAppTestKit.testing';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * Counting these requests is how a reload is noticed, since the four cards look the same before
 * and after one.
 */
const details = () => server.current.requestsOf('klv_getrewarddetails');
const cards = () => screen.queryAllByTestId('voucher-card');

beforeEach(() => {
  useScreenFakeTimers();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.GAMIFICATION_HEADER_RANK = 'Silver';
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The league opened through the root, on its Rewards tab, vouchers drawn. */
async function openRewardsTab() {
  await renderRoot({
    PAGE_TYPE: 'communitygamification',
    propsParam: { isLoggedIn: true, ftk: 'ftk-1' },
    defaultData: { userId: '7', isLoggedIn: true, ftk: 'ftk-1' },
  });
  await settleIo();
  await advanceInSteps(1500);
  fireEvent.press(screen.getByRole('button', { name: 'Rewards' }));
  await settleIo();
  // Four cards mean the first page has been answered and drawn, so later counts start from a list
  // at rest.
  await advanceUntil(() => cards().length === 4);
  // The stats header may have left its own rank; the cards read this one.
  AppConstants.GAMIFICATION_HEADER_RANK = 'Silver';
}

/**
 * Both kinds of redemption run through one test body. Each entry gives the request to watch, the
 * reply, the text that proves the answer is on show, and the steps before and after. `confirm`
 * stops at the question; the test itself presses YES.
 */
const redemptions = [
  {
    what: 'a voucher',
    key: 'klv_redeemvouchers',
    reply: { msg: 1, result: 'ok', voucherCode: 'CODE-77' },
    answer: 'CODE-77',
    async confirm() {
      fireEvent.press(within(cards()[0]).getByText('Redeem Now'));
      await settleIo();
    },
    close: () => fireEvent.press(screen.getByLabelText('Close')),
  },
  {
    what: 'club cash',
    key: 'klv_redeemloyaltycash',
    reply: { msg: 1, result: 'ok' },
    answer: 'Congratulations!',
    async confirm() {
      fireEvent(screen.getByTestId('converter-slider'), 'valueChange', 346);
      fireEvent.press(screen.getByText('Earn CC Now!'));
      await settleIo();
    },
    close: () => fireEvent.press(screen.getByLabelText('Close')),
  },
];

// The Android host tells the open tab pages to reload with "updateData".
describe('a reload from the host while a redemption is out (Android)', () => {
  it.each(redemptions)(
    'sends $what once, shows its answer, and reloads the list after',
    async ({ key, reply, answer, confirm, close }) => {
      await openRewardsTab();
      // The handler must be in place before YES is pressed. The reply then stays out until
      // `release`, which leaves room for the host's event in between.
      const held = heldReply({ body: reply });
      server.current.handle(key, held.handler);
      await confirm();
      fireEvent.press(screen.getByText('YES'));
      await advanceUntil(() => server.current.requestsOf(key).length === 1);
      // Taken once the redemption is out, so the loads of the opening are already in it and later
      // growth can only be a reload.
      const loadsBefore = details().length;

      act(() => currentSimulatedHost().emit('updateData', {}));
      await advanceInSteps(1000);
      // The card that waits for the answer stays, and cannot send again.
      expect(cards().length).toBe(4);
      expect(screen.queryByTestId('league-spinner') === null).toBe(true);
      expect(screen.getByText('Loading...')).toBeTruthy();
      // This lands on the busy button, which the confirmation disables while loading. The later
      // count of one redemption request shows that it sent nothing.
      fireEvent.press(screen.getByText('Loading...'));
      expect(details()).toHaveLength(loadsBefore);

      held.release();
      await advanceUntil(() => screen.queryByText(answer) !== null);
      await advanceInSteps(1000);
      expect(server.current.requestsOf(key)).toHaveLength(1);
      // The answer alone does not let the reload through: it is still waiting while the dialogue
      // is open.
      expect(details()).toHaveLength(loadsBefore);

      // Its dialogue over, the page reloads its first page, once.
      close();
      await advanceUntil(() => details().length === loadsBefore + 1);
      await advanceUntil(() => cards().length === 4);
      // Another second gives a second reload the time to show itself before the count is taken.
      await advanceInSteps(1000);
      expect(details()).toHaveLength(loadsBefore + 1);
      // The count before the reload is also the reload's index: after one load, entry 1 is the new
      // request.
      expect(details()[loadsBefore].body).toEqual({
        pagesize: '10',
        pageno: 1,
        filterby: '0',
      });
      expect(server.current.requestsOf(key)).toHaveLength(1);
      screen.unmount();
    },
  );

  it('a refused voucher keeps its message on show, and the reload runs once it is closed', async () => {
    await openRewardsTab();
    const held = heldReply({ body: { msg: -1, result: 'Voucher sold out' } });
    server.current.handle('klv_redeemvouchers', held.handler);
    await redemptions[0].confirm();
    fireEvent.press(screen.getByText('YES'));
    await advanceUntil(
      () => server.current.requestsOf('klv_redeemvouchers').length === 1,
    );
    const loadsBefore = details().length;
    act(() => currentSimulatedHost().emit('updateData', {}));
    held.release();
    await advanceUntil(() => screen.queryByText('Voucher sold out') !== null);
    await advanceInSteps(1000);
    expect(details()).toHaveLength(loadsBefore);
    expect(screen.getByText('Voucher sold out')).toBeTruthy();
    // This message is dismissed by a tap outside it. The last backdrop in the tree is taken, as
    // more than one modal may be mounted.
    fireEvent.press(screen.getAllByTestId('modal-backdrop').at(-1)!);
    await advanceUntil(() => details().length === loadsBefore + 1);
    screen.unmount();
  });
});
