/*
 * Pins the rule of shownPoints as a table: signed in, a figure is cut to its whole part; signed
 * out, it stays as given.
 */
import { shownPoints } from './shownPoints';

describe('a points figure', () => {
  it.each([
    ['240.5', true, '240'],
    [240.5, true, '240'],
    ['123.75', true, '123'],
    [1234, true, '1234'],
    ['--', true, '--'],
    [undefined, true, ''],
    ['240.5', false, '240.5'],
    [240.5, false, '240.5'],
    ['--', false, '--'],
  ])('%p for a signed-in user %p reads %p', (value, signedIn, shown) => {
    expect(shownPoints(value, signedIn)).toBe(shown);
  });
});
