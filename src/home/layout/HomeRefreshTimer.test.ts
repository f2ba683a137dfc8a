/*
 * Drives the refresh button's timer on a fake clock and reads the result from the page's state and
 * the logged analytics events. Each case builds its own store and timer, while the host's interval
 * lives in the shared homeRuntime, which restart reads and the direct calls with seconds bypass.
 */
import { engagementFields } from '../../../test/analyticsLog';
import { useScreenFakeTimers } from '../../../test/settle';
import { homeRuntime } from '../state/homeRuntime';
import { HomePageUnit } from '../state/HomePageUnit';
import { HomeRefreshTimer } from './HomeRefreshTimer';

beforeEach(() => useScreenFakeTimers());

/** A timer on a store of its own. */
function timerAlone() {
  const home = HomePageUnit.standalone();
  const timer = new HomeRefreshTimer(home);
  const shown = () => home.state.isRefreshCtaVisible;
  return { home, timer, shown };
}

describe('the refresh button’s timer on its own', () => {
  it('shows the button once the interval passed, and reports its impression once', () => {
    const { timer, shown } = timerAlone();
    timer.showRefreshbuttonOnHP(120);
    jest.advanceTimersByTime(119_999);
    expect(shown()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(shown()).toBe(true);
    expect(engagementFields('refresh_impression')).toHaveLength(1);
  });

  it('hides the button at a restart and counts the host’s interval again', () => {
    const { timer, shown } = timerAlone();
    homeRuntime.refreshIntervalText = '30';
    timer.restart();
    jest.advanceTimersByTime(30_000);
    expect(shown()).toBe(true);
    // The timer handle stays set after it has fired, so this restart takes the clearing branch,
    // which hides the button before a new 30 seconds begin.
    timer.restart();
    expect(shown()).toBe(false);
    jest.advanceTimersByTime(29_000);
    expect(shown()).toBe(false);
    jest.advanceTimersByTime(1_000);
    expect(shown()).toBe(true);
  });

  it.each([
    [
      'the page closed, also when asked again',
      (home: HomePageUnit, timer: HomeRefreshTimer) => {
        // The repeated request first clears the pending 10-second timer, then stops at the alive
        // check, so nothing remains to fire.
        home.end();
        timer.showRefreshbuttonOnHP(10);
      },
    ],
    [
      'the timer ended',
      (_home: HomePageUnit, timer: HomeRefreshTimer) => timer.end(),
    ],
  ])('shows nothing after %s', (_case, close) => {
    const { home, timer, shown } = timerAlone();
    timer.showRefreshbuttonOnHP(10);
    close(home, timer);
    jest.advanceTimersByTime(60_000);
    expect(shown()).toBe(false);
    expect(engagementFields('refresh_impression')).toEqual([]);
  });
});
