/*
 * Mounts the stats strip against a fixture server and moves fake time until the load has ended.
 * The cases cover a good reply, one without success, no connection, failures followed by a reply,
 * and a tap on a tile. The strip draws nothing while loading, so the appearance of its RANK title
 * marks the end of the load.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { AppConstants } from '../../app/AppConstants';
import { gaEvents, nextProbeOffline } from '../leagueHostLog.testing';
import {
  advanceUntil,
  advance,
  settleIo,
  useLeagueFakeTimers,
} from '../leagueTestClock.testing';
import { Header } from './Header';

const server = fixtureServerForFile();
const stats = () => server.current.requestsOf('klv_getuserklvstats');
/**
 * Works as an end-of-load signal because the title is drawn even when the figures are missing.
 */
const shown = () => screen.queryByText('RANK') !== null;

beforeEach(useLeagueFakeTimers);
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the league stats strip', () => {
  it('draws nothing until its figures are in, then the three tiles', async () => {
    AppConstants.IS_LOGGED_IN = true;
    render(<Header />);
    await settleIo();
    expect(shown()).toBe(false);
    await advanceUntil(shown);
    expect(stats()[0].body).toEqual({});
    expect(screen.getByText('Silver')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('240')).toBeTruthy();
  });

  it('shows "--" for a reply without success', async () => {
    // This reply counts as an answer, not a failed load, so it goes through takeStats, which finds
    // no record to read.
    server.current.handle('klv_getuserklvstats', { body: { msg: '-1' } });
    render(<Header />);
    await advanceUntil(shown);
    expect(screen.getAllByText('--')).toHaveLength(3);
  });

  it('offline shows "--" without asking', async () => {
    nextProbeOffline();
    render(<Header />);
    await advanceUntil(shown);
    expect(screen.getAllByText('--')).toHaveLength(3);
    // The empty list proves that the dashes came from the connection check and not from a server
    // reply.
    expect(stats()).toEqual([]);
  });

  it('tries again 500 ms after a failure', async () => {
    // The first three requests fail and the fourth succeeds, so the test needs a retry count that
    // allows at least four requests.
    let n = 0;
    server.current.handle('klv_getuserklvstats', () =>
      ++n <= 3
        ? faults.http500()
        : { body: { msg: 1, result: [{ rank: 'Gold' }] } },
    );
    render(<Header />);
    await advanceUntil(shown);
    expect(stats()).toHaveLength(4);
    expect(screen.getByText('Gold')).toBeTruthy();
  });

  it('reports a tile tap with its page’s category and navigates unless told not to', async () => {
    const navigation = { navigate: jest.fn() };
    render(
      <Header
        navigation={navigation}
        eventCategory="KLV|Home"
        eventAction="Welcome Banner"
      />,
    );
    await advanceUntil(shown);
    fireEvent.press(screen.getByText('BADGE'));
    // The action joins the page's eventAction and the tile's tapName with a bar. The category goes
    // out unchanged.
    expect(gaEvents()).toEqual([
      {
        ga_event_category: 'KLV|Home',
        ga_event_action: 'Welcome Banner|Badge',
      },
    ]);
    // fromCongratulationsPopup is not given, so the tap both reports and navigates.
    expect(navigation.navigate).toHaveBeenCalledWith('PointAndBadges');
    await advance(100);
  });
});
