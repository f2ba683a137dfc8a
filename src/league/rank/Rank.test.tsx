/*
 * Runs the rank tab against a fixture server with fake timers, covering what is drawn, which of
 * two requests go out, and how failures end. Most tests set a reply or a network state, open the
 * tab, let pending work settle and advance the clock until a text appears. The last group renders
 * the scrolling ladder by itself to count its scroll tries.
 */
import React from 'react';
import { StyleSheet, FlatList } from 'react-native';
import {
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
import { analyticsRecords, gaEvents } from '../../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import type { LeagueUserData } from '../app/LeagueRouteNames';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { ParallaxImageBagroundScrollView } from './ParallaxImageBagroundScrollView';
import { Rank } from './Rank';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * Functions rather than values, so each call reads the requests the current server has received so
 * far.
 */
const own = () => server.current.requestsOf('klv_userrankdetail');
const other = () => server.current.requestsOf('klv_parentinguserrank');
const navigate = jest.fn();
/**
 * Tiers are numbered from the top: 0 gold, 1 silver, 2 bronze. A block with no opacity in its
 * style counts as fully lit.
 */
const opacity = (tier: number) =>
  StyleSheet.flatten(screen.getByTestId(`rank-block-${tier}`).props.style)
    .opacity ?? 1;

// The login fields are shared by all tests, so each one starts signed in as user 7, even after a
// test that signs out.
beforeEach(() => {
  useLeagueFakeTimers();
  navigate.mockClear();
  AppConstants.IS_LOGGED_IN = true;
  AppConstants.VUDOD_IRIV_ID = '7';
});
afterEach(() => {
  // Drops the timers still pending before the real clock returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Without an argument the tab opens on the user's own rank; a record with another id opens it for
 * that user.
 */
function openRank(userData: LeagueUserData | null = null) {
  render(
    <Rank
      navigation={{ navigate } as never}
      route={{ key: 'rank-1', name: 'Rank', params: { userData } }}
    />,
  );
}

/**
 * Uses the query form, which gives null instead of throwing, so it can be polled while the clock
 * advances.
 */
const ladderShown = () => screen.queryByText('You are in Silver') !== null;

describe('the rank tab', () => {
  it('a tier whose texts are objects, or whose vouchers hold null, still draws the ladder', async () => {
    const odd = { a: 1 };
    server.current.handle('klv_userrankdetail', {
      body: {
        msg: 1,
        result: {
          currentTier: 'Silver',
          gold: { progress: odd, rankReward: odd, tierMessage: odd },
          silver: {
            progress: 37.8,
            rankReward: 200,
            tierMessage: 'You are in Silver',
            numberOfUsersInStage: odd,
            vouchers: null,
          },
          bronze: {
            tierMessage: 'Everyone starts in Bronze',
            vouchers: [
              null,
              { voucherTitle: odd },
              { voucherTitle: 'Bronze A' },
            ],
          },
        },
      },
    });
    openRank();
    await settleIo();
    await advanceUntil(ladderShown);
    expect(screen.getByText('Everyone starts in Bronze')).toBeTruthy();
    expect(screen.queryByText(/object Object/)).toBeNull();
    const bronze = within(screen.getByTestId('rank-block-2'));
    // Of three entries the null one is dropped. The one with an object as its title keeps its
    // button, so two remain.
    expect(bronze.getAllByRole('button')).toHaveLength(2);
    expect(bronze.getByText('Bronze A')).toBeTruthy();
  });

  it.each([['NaN'], ['abc'], [Infinity]])(
    'a tier head count sent as %p draws the tier with no count',
    async count => {
      server.current.handle('klv_userrankdetail', {
        body: {
          msg: 1,
          result: {
            currentTier: 'Silver',
            silver: {
              tierMessage: 'You are in Silver',
              numberOfUsersInStage: count,
            },
            bronze: { numberOfUsersInStage: 12 },
          },
        },
      });
      openRank();
      await settleIo();
      await advanceUntil(ladderShown);
      // The sentence is still drawn with nothing after the colon, and the good bronze count beside
      // it shows that only the bad value is blanked.
      expect(
        screen.getByText('No. of user in Silver Stage \n Currently:  '),
      ).toBeTruthy();
      expect(
        screen.getByText('No. of user in Bronze Stage \n Currently:  12'),
      ).toBeTruthy();
      expect(screen.queryByText(/NaN|abc|Infinity/)).toBeNull();
    },
  );

  it('draws the ladder of the own detail, with the tiers below the user lit', async () => {
    openRank();
    await settleIo();
    await advanceUntil(ladderShown);
    // The own detail is asked for with an empty body; no user id is sent.
    expect(own()[0].body).toEqual({});
    expect(analyticsRecords(1, 1)).toEqual([
      { ga_screen_name: 'KLV|Rank|LoggedIn|Community' },
    ]);
    // The user is in silver, index 1, so gold above is dimmed while silver and bronze are lit.
    expect(opacity(0)).toBe(0.5);
    expect(opacity(1)).toBe(1);
    expect(opacity(2)).toBe(1);
    expect(
      screen.getByText('No. of user in Silver Stage \n Currently:  800'),
    ).toBeTruthy();
    // Five bronze vouchers: three shown.
    const bronze = within(screen.getByTestId('rank-block-2'));
    expect(bronze.getAllByRole('button')).toHaveLength(3);
    expect(screen.queryByText('Bronze D')).toBeNull();
    // A short title is lowered by an empty line; a long one is not.
    expect(bronze.getAllByTestId('rank-card-spacer')).toHaveLength(2);
    // One tap on a voucher must both log the tier with the voucher title and lead to the Rewards
    // route.
    fireEvent.press(screen.getByText('Bronze A'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Rank Screen Page',
        ga_event_action: 'Bronze|Bronze A',
      },
    ]);
    expect(navigate).toHaveBeenCalledWith('Rewards');
  });

  it('signed out dims every block and draws no fill', async () => {
    AppConstants.IS_LOGGED_IN = false;
    openRank();
    await settleIo();
    await advanceUntil(ladderShown);
    // Signed out, even the tier named in the reply is dimmed, although the ladder itself still
    // loads.
    expect([0, 1, 2].map(opacity)).toEqual([0.5, 0.5, 0.5]);
    expect(screen.queryAllByTestId('rank-fill')).toEqual([]);
    expect(screen.queryAllByTestId('rank-tick-lit')).toEqual([]);
  });

  it('for another user loads their tier first, then the own detail, and marks them', async () => {
    // The id 99 differs from the signed-in 7, so both requests are expected: the other user's
    // rank, sent with the id, and the own detail.
    openRank({ userId: '99', userProfileImage: '', userGender: 'Female' });
    await settleIo();
    await advanceUntil(ladderShown);
    expect(other()[0].body).toEqual({ user_id: '99' });
    expect(own()).toHaveLength(1);
    const gold = within(screen.getByTestId('rank-block-0'));
    expect(gold.getByText('Top 12%')).toBeTruthy();
    // The marker must appear just once across the whole ladder.
    expect(screen.getAllByTestId('rank-other-user')).toHaveLength(1);
  });

  it('for the signed-in user itself loads only the own detail', async () => {
    // The same id as the one set in beforeEach, so the tab treats this as the user's own rank: no
    // second request and no marker.
    openRank({ userId: '7' });
    await settleIo();
    await advanceUntil(ladderShown);
    expect(other()).toEqual([]);
    expect(screen.queryAllByTestId('rank-other-user')).toEqual([]);
  });

  it('opened offline shows Refresh, which goes away when the network returns', async () => {
    // Set before the tab opens, so the very first load meets the missing network and no request is
    // sent.
    setOnline(false);
    openRank();
    await settleIo();
    await advance(100);
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(own()).toEqual([]);
    // No tap follows: the returning network alone must bring the ladder.
    setOnline(true);
    await settleIo();
    await advanceUntil(ladderShown);
  });

  it('a second connected report while the first detail is still out asks for it once', async () => {
    // The reply is held until release, which keeps the first request open while the second report
    // arrives. It carries the real fixture, so the usual ladder text appears afterwards.
    const detail = heldReply({
      body: jest.requireActual('../../../fixtures/klv_userrankdetail.json'),
    });
    server.current.handle('klv_userrankdetail', detail.handler);
    openRank();
    await settleIo();
    await advance(2_000);
    // The probe's reachability settles: connected once more.
    setOnline(true);
    await settleIo();
    await advance(2_000);
    detail.release();
    await advanceUntil(ladderShown);
    // Counted after the ladder is drawn, so a duplicate sent while the reply was held would show
    // here.
    expect(own()).toHaveLength(1);
  });

  it("iOS: another user's load that finds the host offline ends on Refresh, not a spinner", async () => {
    setPlatform('ios');
    AppConstants.USER_ID = '7';
    // The device probe is online; the host, which the league loads ask, is not.
    currentSimulatedHost().state.connected = false;
    openRank({ userId: '99', userProfileImage: '', userGender: 'Female' });
    await settleIo();
    await advanceUntil(() => screen.queryByText('Refresh') !== null);
    expect(screen.queryByTestId('league-spinner')).toBeNull();
    // The load stopped before any request went out, so the single request counted at the end comes
    // from the tap on Refresh.
    expect(other()).toEqual([]);
    currentSimulatedHost().state.connected = true;
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    await advanceUntil(ladderShown);
    expect(other()).toHaveLength(1);
  });

  it('a reply it cannot read is tried again and ends on Refresh', async () => {
    // The number 5 is no tier name, so the reply arrives but cannot be used.
    server.current.handle('klv_userrankdetail', {
      body: {
        msg: 1,
        result: { currentTier: 5, gold: {}, silver: {}, bronze: {} },
      },
    });
    openRank();
    await settleIo();
    // Given a longer limit, because Refresh appears only after the repeated attempts, five
    // requests in all.
    await advanceUntil(() => screen.queryByText('Refresh') !== null, 30_000);
    expect(own()).toHaveLength(5);
  });

  it('rejections end on Refresh, whose tap loads again', async () => {
    server.current.handle('klv_userrankdetail', faults.drop());
    openRank();
    await settleIo();
    await advanceUntil(() => screen.queryByText('Refresh') !== null, 30_000);
    // Replaced before the tap, so the new load gets a good reply. Its tier is written in lower
    // case, which must be accepted as well.
    server.current.handle('klv_userrankdetail', {
      body: {
        msg: 1,
        result: {
          currentTier: 'gold',
          gold: { tierMessage: 'G' },
          silver: {},
          bronze: {},
        },
      },
    });
    fireEvent.press(screen.getByText('Refresh'));
    await settleIo();
    // Waits for "G" because this reply has no silver message for ladderShown to find. Gold is
    // index 0, so all three blocks are lit.
    await advanceUntil(() => screen.queryByText('G') !== null);
    expect([0, 1, 2].map(opacity)).toEqual([1, 1, 1]);
  });
});

describe('the ladder scrolling to the own tier', () => {
  // Tries fall every 200 ms. Going at 450 leaves the two made at 200 and 400, and the third, due
  // at 600, must not happen.
  it.each([
    ['stays on show', null, 10],
    ['goes after its second try', 450, 2],
  ])(
    'stops trying after ten tries, or when it goes: a ladder that %s',
    async (_, goesAfterMs, tries) => {
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
      // The spy sits on the shared prototype and may still hold the calls of the previous row.
      scrolls.mockClear();
      const tiers = [{ data: {} }, { data: {} }, { data: {} }];
      // A tier the list does not hold: every try fails.
      const view = render(
        <ParallaxImageBagroundScrollView
          data={tiers}
          currentTier={5}
          backgroundImageHeight={100}
          backgroundImage="klv_rank_bg.jpg"
        />,
      );
      if (goesAfterMs !== null) {
        await advance(goesAfterMs);
        view.unmount();
      }
      // Ten tries are over by 2000 ms, so 4000 leaves time for an eleventh to show up if the limit
      // did not hold.
      await advance(4000);
      expect(scrolls).toHaveBeenCalledTimes(tries);
    },
  );
});
