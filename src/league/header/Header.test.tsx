/*
 * Renders the league stats header against a fixture server on fake timers, and checks what its
 * tiles show, what it leaves in the AppConstants session and what a tap reports and opens. A case
 * that needs its own reply or session values sets them before rendering, because the load starts
 * on mount. It then advances the clock until the tiles are drawn, and only after that reads the
 * screen, the session or the request log.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { gaEvents } from '../../../test/analyticsLog';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import { nextProbeOffline } from '../leagueHostLog.testing';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { Header } from './Header';

const server = fixtureServerForFile();
/**
 * A function, so each call reads the requests logged so far; repeated tries add entries of their
 * own.
 */
const stats = () => server.current.requestsOf('klv_getuserklvstats');
/**
 * The header renders null while its load is running, so the RANK title on screen means the load
 * has ended, with or without figures.
 */
const shown = () => screen.queryByText('RANK') !== null;
const session = () => ({
  rank: AppConstants.GAMIFICATION_HEADER_RANK,
  badges: AppConstants.GAMIFICATION_HEADER_BADGECOUNT,
  points: AppConstants.GAMIFICATION_HEADER_KLVPOINTS,
  earned: AppConstants.GAMIFICATION_HEADER_LCEARN,
});
/**
 * The record goes inside a list because the header takes its standing from the first record in
 * result; msg 1 marks the reply as a success.
 */
const statsReply = (entry: object) => ({ body: { msg: 1, result: [entry] } });

beforeEach(useLeagueFakeTimers);
afterEach(() => {
  // Clearing comes before the switch to real timers, while the fake clock still holds what the
  // header left pending, such as the delay before the coin spin.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describeOnPlatforms('the league stats header', () => {
  it('draws nothing until its figures are in, then the three tiles; the session keeps them', async () => {
    AppConstants.IS_LOGGED_IN = true;
    render(<Header />);
    await settleIo();
    expect(shown()).toBe(false);
    await advanceUntil(shown);
    expect(stats()).toHaveLength(1);
    expect(stats()[0].method).toBe('POST');
    expect(stats()[0].body).toEqual({});
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // "240.5" is shown as its whole-number part to a signed-in user.
    expect(screen.getByText('240')).toBeTruthy();
    // The session keeps the points uncut: the tile's 240 is made from "240.5" only while drawing,
    // so other readers still get the full figure.
    expect(session()).toEqual({
      rank: 'Silver',
      badges: '4',
      points: '240.5',
      earned: 12,
    });
  });

  it.each([
    [true, '123.75', '123'],
    [false, '123.75', '123.75'],
    [true, 'lots', 'lots'],
  ])(
    'signed in %p, points %p show as %p',
    async (signedIn, points, expected) => {
      // The signed-in flag is read when the tile is drawn. Signed in, "123.75" parses to 123,
      // while "lots" parses to NaN and is therefore shown as it came.
      AppConstants.IS_LOGGED_IN = signedIn;
      server.current.handle(
        'klv_getuserklvstats',
        statsReply({ rank: 'Gold', badgeCount: 1, klvPoints: points }),
      );
      render(<Header />);
      await advanceUntil(shown);
      expect(screen.getByText(expected)).toBeTruthy();
    },
  );

  it('a figure that is neither text nor number is missing, on the tiles and in the session', async () => {
    AppConstants.IS_LOGGED_IN = true;
    // Turning these values into text would put "[object Object]" on a tile, and [2] would pass for
    // a real "2". Each counts as missing instead: "--" for the three shown figures, 0 for the club
    // cash earned.
    server.current.handle(
      'klv_getuserklvstats',
      statsReply({
        rank: { a: 1 },
        badgeCount: [2],
        klvPoints: { a: 1 },
        lcearn: { a: 1 },
      }),
    );
    render(<Header />);
    await advanceUntil(shown);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.queryByText(/object/)).toBeNull();
    expect(session()).toEqual({
      rank: '--',
      badges: '--',
      points: '--',
      earned: 0,
    });
  });

  it.each([[null], ['Gold'], [7]])(
    'a result led by %j shows the standing of the first record after it',
    async lead => {
      AppConstants.IS_LOGGED_IN = true;
      server.current.handle('klv_getuserklvstats', {
        body: {
          msg: 1,
          result: [lead, { rank: 'Silver', badgeCount: 4, klvPoints: 70 }],
        },
      });
      render(<Header />);
      await advanceUntil(shown);
      expect(screen.getByText('Silver')).toBeTruthy();
      expect(screen.getByText('70')).toBeTruthy();
      expect(session().rank).toBe('Silver');
    },
  );

  // A badge count must be a finite number, unlike rank, which may be any text. Only this figure is
  // dropped: getByText fails on more than one match, so the single "--" also proves that the other
  // two tiles kept theirs.
  it.each([['NaN'], ['abc'], [-Infinity]])(
    'a badge count sent as %p shows as none on its tile and in the session',
    async badgeCount => {
      AppConstants.IS_LOGGED_IN = true;
      server.current.handle(
        'klv_getuserklvstats',
        statsReply({ rank: 'Gold', badgeCount, klvPoints: 30 }),
      );
      render(<Header />);
      await advanceUntil(shown);
      expect(screen.getByText('Gold')).toBeTruthy();
      expect(screen.getByText('30')).toBeTruthy();
      expect(screen.getByText('--')).toBeTruthy();
      expect(screen.queryByText(/NaN|abc|Infinity/)).toBeNull();
      expect(session().badges).toBe('--');
    },
  );

  it('a reply without success shows "--" and forgets the standing, keeping the club cash earned', async () => {
    // Seeded with an earlier standing, so that forgetting it can be told from never having had
    // one.
    Object.assign(AppConstants, {
      GAMIFICATION_HEADER_RANK: 'Gold',
      GAMIFICATION_HEADER_BADGECOUNT: '9',
      GAMIFICATION_HEADER_KLVPOINTS: '900',
      GAMIFICATION_HEADER_LCEARN: 40,
    });
    server.current.handle('klv_getuserklvstats', { body: { msg: '-1' } });
    render(<Header />);
    await advanceUntil(shown);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(session()).toEqual({
      rank: '--',
      badges: '--',
      points: '--',
      earned: 40,
    });
  });

  // A success without any record ends like a reply without success: the load has no content, so
  // the three shown figures are reset and the 40 earned stays.
  it.each([[[]], [[null, 'Gold']]])(
    'a good reply whose result %j holds no record forgets the standing and keeps the club cash earned',
    async result => {
      Object.assign(AppConstants, {
        GAMIFICATION_HEADER_RANK: 'Gold',
        GAMIFICATION_HEADER_LCEARN: 40,
      });
      server.current.handle('klv_getuserklvstats', {
        body: { msg: 1, result },
      });
      render(<Header />);
      await advanceUntil(shown);
      expect(screen.getAllByText('--')).toHaveLength(3);
      expect(session()).toEqual({
        rank: '--',
        badges: '--',
        points: '--',
        earned: 40,
      });
    },
  );

  it('offline shows "--" without asking and leaves the session alone', async () => {
    AppConstants.GAMIFICATION_HEADER_RANK = 'Gold';
    // Must be set before rendering, since mounting starts the load that asks the probe. The tiles
    // draw from the load's own state and not from the session, which is why they read "--" while
    // the session still holds Gold.
    nextProbeOffline();
    render(<Header />);
    await advanceUntil(shown);
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(stats()).toEqual([]);
    expect(AppConstants.GAMIFICATION_HEADER_RANK).toBe('Gold');
  });

  it('tries again 500 ms after a failure; a 401 makes the next try renew the token first', async () => {
    // One league try makes up to three requests, so three 401 replies use up the first try and the
    // fourth request belongs to the second.
    let n = 0;
    server.current.handle('klv_getuserklvstats', () =>
      ++n <= 3 ? faults.http401() : statsReply({ rank: 'Gold' }),
    );
    render(<Header />);
    await advanceUntil(() => stats().length === 3);
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(true);
    // 450 ms falls short of the 500 ms pause, so no fourth request may have gone out yet.
    await advance(450);
    expect(stats()).toHaveLength(3);
    await advanceUntil(shown);
    expect(server.current.requestsOf('getAuthToken')).toHaveLength(1);
    expect(stats()).toHaveLength(4);
    expect(AppConstants.IS_ACCESS_TOKEN_EXPIRED).toBe(false);
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  it('keeps its figures after the last of five rejected tries', async () => {
    server.current.handle('klv_getuserklvstats', faults.http500());
    render(<Header />);
    // The header stays undrawn through all five tries and the pauses between them, hence the
    // larger limit.
    await advanceUntil(shown, 40_000);
    // Five league tries of three requests each.
    expect(stats()).toHaveLength(15);
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it.each([
    ['RANK', 'Rank', 'Rank'],
    ['BADGE', 'Badge', 'PointAndBadges'],
    ['POINTS', 'Points', 'PointAndBadges'],
  ])('a tap on %s reports "%s" and opens %s', async (title, tapName, route) => {
    // With no getState or popTo here, the header moves by the tab's name; Badge and Points share a
    // route and differ only in the reported name.
    const navigation = { navigate: jest.fn() };
    render(
      <Header
        navigation={navigation}
        eventCategory="KLV|Home|LoggedOut|Actions"
        eventAction="Welcome Banner"
      />,
    );
    await advanceUntil(shown);
    fireEvent.press(screen.getByText(title));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Home|LoggedOut|Actions',
        ga_event_action: `Welcome Banner|${tapName}`,
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('in the congratulation pop-up reports the tap and does not navigate; without a category nothing is reported', async () => {
    const navigation = { navigate: jest.fn() };
    const view = render(
      <Header
        navigation={navigation}
        fromCongratulationsPopup={1}
        eventCategory="KLV|Congratulations!popup|LoggedIn|Actions"
        eventAction="Congratulations!"
      />,
    );
    await advanceUntil(shown);
    // The event is sent before the check that turns navigation off, so the tap is still reported.
    fireEvent.press(screen.getByText('POINTS'));
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Congratulations!popup|LoggedIn|Actions',
        ga_event_action: 'Congratulations!|Points',
      },
    ]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The first header has to go, or its titles would be found beside those of the second.
    view.unmount();
    render(<Header navigation={navigation} />);
    await advanceUntil(shown);
    fireEvent.press(screen.getByText('RANK'));
    // Still the one event from the pop-up: without a category the second tap adds none, yet it
    // navigates.
    expect(gaEvents()).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Rank');
  });
});
