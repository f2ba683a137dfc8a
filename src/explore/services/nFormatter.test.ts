/*
 * Checks the short count text at its suffix limits, in its rounding and for input that counts as
 * zero.
 */
import { nFormatter } from './nFormatter';

describe('the short count text', () => {
  it.each([
    [999, '999'],
    [1000, '1 k'],
    [1250, '1.3 k'],
    [1500, '1.5 k'],
    [1049, '1 k'],
    [1050, '1.1 k'],
    [1000000, '1 M'],
    [999999, '1 M'],
    [999949, '999.9 k'],
    [999.96, '1 k'],
    [999999999, '1 G'],
    [1e21, '1000 E'],
    [2.5e9, '2.5 G'],
    [1e18, '1 E'],
    ['4200', '4.2 k'],
    [0, '0'],
    [0.5, '0'],
    [-20, '0'],
    ['abc', '0'],
    [undefined, '0'],
  ])('%p gives %p', (value, text) => {
    expect(nFormatter(value, 1)).toBe(text);
  });

  it('rounds the exact quotient, halves upwards', () => {
    // 1005 / 1000 is exactly 1.005, a half at two decimals, so it rounds up to 1.01.
    expect(nFormatter(1005, 2)).toBe('1.01 k');
    expect(nFormatter(1004, 2)).toBe('1 k');
  });
});
