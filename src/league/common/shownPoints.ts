/**
 * A points figure as the league shows it: for a signed-in user its
 * whole-number part, read from the start of the value (240.5 and "240.5"
 * show 240); signed out, or for a value that does not start with a number
 * ("--" while the stats are unknown), the value as it came. Every view that
 * shows the user's points uses this one rule, so one balance never reads as
 * two figures.
 */
export function shownPoints(value: unknown, signedIn: boolean): string {
  const given = value === undefined || value === null ? '' : String(value);
  if (!signedIn) {
    return given;
  }
  const whole = parseInt(given, 10);
  return Number.isNaN(whole) ? given : String(whole);
}
