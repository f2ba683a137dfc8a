/*
 * Checks the pure badge helpers and the arc geometry of the progress ring without rendering
 * anything. The cases centre on awkward service values: counts sent as text, empty strings, a
 * missing or zero total, and more done than the total.
 */
import { AppConstants } from '../../core/AppConstants';
import { halfMotions } from './CircularProgressBar';
import {
  badgePercent,
  badgePictureOf,
  capColourOf,
  cardCompletedOf,
  popupCompletedOf,
} from './LeagueBadge';

describe('badge progress', () => {
  // Text counts must be compared as numbers, and a zero or missing total must give 0 instead of a
  // division by zero.
  it.each([
    [3, 5, 60],
    ['2', '4', 50],
    [7, 5, 100],
    ['7', '5', 100],
    [5, 5, 100],
    [1, 0, 0],
    [1, undefined, 0],
    ['', 5, 0],
  ])('%p done of %p is %p %%', (done, total, percent) => {
    expect(badgePercent(done, total)).toBe(percent);
  });

  it('the card counts 0 for a signed-out user, the pop-up the server count', () => {
    const badge = { completedActivity: 4 };
    // The flag is shared module state, so the test sets it explicitly before each group of checks
    // that depends on it.
    AppConstants.IS_LOGGED_IN = false;
    expect(cardCompletedOf(badge)).toBe(0);
    expect(popupCompletedOf(badge)).toBe(4);
    AppConstants.IS_LOGGED_IN = true;
    expect(cardCompletedOf(badge)).toBe(4);
    expect(popupCompletedOf({ completedActivity: '' })).toBe('0');
  });

  it('falls back to the default picture and the grey cap', () => {
    expect(badgePictureOf({ bgImage: '' })).toMatch(
      /klv_prograsive_badge_lavel_2\.png$/,
    );
    expect(capColourOf({})).toMatch(/^#|rgb/);
  });

  it("75 % turns the halves so the arc ends at 9 o'clock", () => {
    // 75 % of 360 degrees is 270: the first half covers 180, and the third adds the other 90 after
    // a delay of 180 degrees.
    const [first, second, third] = halfMotions(75);
    expect(first).toEqual({ from: 0, to: 180, delayDegrees: 0 });
    expect(second.to).toBeCloseTo(270);
    expect(third).toEqual({ from: 0, to: 90, delayDegrees: 180 });
    expect(halfMotions(25)[1]).toEqual({ from: 180, to: 270, delayDegrees: 0 });
  });
});
