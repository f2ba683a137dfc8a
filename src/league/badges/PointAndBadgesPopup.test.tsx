/*
 * Mounts the badge pop-up against a fixture server and checks its day steps, its count, its
 * retries and its ways to close and to open the information sheet. Fake timers drive the time
 * between tries, so each test advances the clock until the expected requests are recorded. Cases
 * that need the first reply go through `openPopup`; the failing ones render directly and wait for
 * a total number of requests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import {
  settleIo,
  useScreenFakeTimers as useLeagueFakeTimers,
} from '../../../test/settle';
import { AppConstants } from '../../core/AppConstants';
import {
  prepareLeagueTestDevice,
  setOnline,
} from '../app/leagueAppTestKit.testing';
import { setPlatform } from '../../../test/platform';
import { advanceInSteps as advance, advanceUntil } from '../../../test/clock';
import { PointAndBadgesPopup } from './PointAndBadgesPopup';
import type { LeagueBadge } from './LeagueBadge';

const server = fixtureServerForFile();
prepareLeagueTestDevice();
/**
 * A function, not a stored list, so each call looks up the requests of the current server anew.
 */
const progress = () => server.current.requestsOf('klv_viewdailyprogress');
const onCloseModal = jest.fn();
/**
 * Not earned and 4 of 5 done, which selects the ring with the "4/5" count instead of the earned
 * picture.
 */
const badge: LeagueBadge = {
  badgeId: '31',
  badgeName: 'Super Mom',
  discription: 'Answer five questions',
  status: false,
  totalActivity: 5,
  completedActivity: 4,
  badgeLevel: [{ level: 'Level 1', points: '50 Points' }],
};

beforeEach(() => {
  useLeagueFakeTimers();
  onCloseModal.mockClear();
});
// Pending fake timers are cleared while the fake clock is still installed; after the switch to
// real timers they could no longer be reached that way.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Waits for the first request to be recorded, then gives the reply another 100 ms to reach the
 * list. It does not wait for later tries.
 */
async function openPopup(item: LeagueBadge = badge) {
  render(<PointAndBadgesPopup item={item} onCloseModal={onCloseModal} />);
  await settleIo();
  await advanceUntil(() => progress().length > 0);
  await advance(100);
}

describe('the badge daily-progress pop-up', () => {
  it('draws the day steps of the reply, done ones with their points', async () => {
    await openPopup();
    expect(progress()[0].body).toEqual({ badgeId: '31' });
    expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    expect(screen.getAllByTestId('step-open')).toHaveLength(1);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('Answer five questions')).toBeTruthy();
  });

  it('signed out still shows the server count; an empty count is "0"', async () => {
    // The card helper would give 0 for a signed-out user, so "4/5" shows that the pop-up uses its
    // own count.
    AppConstants.IS_LOGGED_IN = false;
    await openPopup();
    expect(screen.getByText('4/5')).toBeTruthy();
  });

  it('an empty completed text counts as 0', async () => {
    await openPopup({ ...badge, completedActivity: '' });
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  it.each(['android', 'ios'] as const)(
    'on %s sends its request even when the connectivity probe answers offline',
    async os => {
      setPlatform(os);
      // Set before the pop-up mounts, because the request starts on mount.
      setOnline(false);
      await openPopup();
      expect(progress()).toHaveLength(1);
      expect(screen.getAllByTestId('step-done')).toHaveLength(2);
    },
  );

  it('offline and failing, it still makes its five tries', async () => {
    setOnline(false);
    // A reply that is no record counts as a failed try.
    server.current.handle('klv_viewdailyprogress', { body: [] });
    render(<PointAndBadgesPopup item={badge} onCloseModal={onCloseModal} />);
    await settleIo();
    await advanceUntil(() => progress().length >= 5, 30_000);
    // Two more seconds after the fifth try give a sixth the chance to appear; the exact count
    // below then proves the tries have ended.
    await advance(2000);
    expect(progress()).toHaveLength(5);
  });

  it('five failed tries leave no steps and the cross still closes it', async () => {
    server.current.handle('klv_viewdailyprogress', faults.http401());
    render(<PointAndBadgesPopup item={badge} onCloseModal={onCloseModal} />);
    await settleIo();
    // Each try is one post and the request layer's own renewal round.
    await advanceUntil(() => progress().length >= 15, 30_000);
    await advance(2000);
    // Five tries of three requests each make 15.
    expect(progress()).toHaveLength(15);
    expect(screen.queryAllByTestId('step-done')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The argument is the new visibility, so false means closed.
    expect(onCloseModal).toHaveBeenCalledWith(false);
  });

  it('the info mark opens the sheet', async () => {
    await openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Badge information' }));
    expect(screen.getByText('Badge Information')).toBeTruthy();
  });
});
