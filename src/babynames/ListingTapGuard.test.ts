/*
 * Checks on fake timers when the guard lets a tap act, through pass for rows and passRestarting
 * for hearts, which share one open state and one timer. tapAt moves the clock by the gap between
 * two absolute times, so its times must ascend.
 */
import { createListingTapGuard } from './ListingTapGuard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Taps at the given times (ms from the start); which of them acted. */
function tapAt(times: number[], tap: () => boolean): boolean[] {
  let now = 0;
  return times.map(at => {
    jest.advanceTimersByTime(at - now);
    now = at;
    return tap();
  });
}

it('a row tap that acts closes the guard for 500 ms; ignored taps do not extend it', () => {
  const guard = createListingTapGuard();
  expect(tapAt([0, 200, 450, 500, 999, 1000], () => guard.pass())).toEqual([
    true,
    false,
    false,
    true,
    false,
    true,
  ]);
});

// The tap at 600 is ignored but moves the reopening to 1600, so 1300 is ignored too and moves it
// to 2300, when a tap acts again; 2800 comes before 3300.
it('every heart tap, ignored or not, restarts the 1,000 ms wait', () => {
  const guard = createListingTapGuard();
  expect(
    tapAt([0, 600, 1300, 2300, 2800], () => guard.passRestarting()),
  ).toEqual([true, false, false, true, false]);
});

it('one guard for both kinds: a heart tap keeps rows closed, and the other way round', () => {
  const guard = createListingTapGuard();
  expect(guard.passRestarting()).toBe(true);
  jest.advanceTimersByTime(600);
  expect(guard.pass()).toBe(false);
  jest.advanceTimersByTime(400);
  expect(guard.pass()).toBe(true);
  expect(guard.passRestarting()).toBe(false);
  jest.advanceTimersByTime(999);
  expect(guard.pass()).toBe(false);
  jest.advanceTimersByTime(1);
  expect(guard.pass()).toBe(true);
});
