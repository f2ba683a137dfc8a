/*
 * Checks the sign compareVersions gives for pairs of versions, well formed and junk, and that
 * equal versions do not count as newer.
 */
import { compareVersions, isVersionNewer } from './compareVersions';

describe('compareVersions', () => {
  // Compared as text, "10.0.0" would come before "8.0.11"; as numbers, 10 beats 8.
  it.each([
    ['10.0.0', '8.0.11', 1],
    ['8.0.11', '10.0.0', -1],
    ['8.0.11', '8.0.6', 1],
    ['8.0.06', '8.0.6', 0],
    ['8.1', '8.1.0', 0],
    ['8.1.1', '8.1', 1],
    ['15.0.5', '15.0.5', 0],
    ['126', '125', 1],
    [126, '125', 1],
    ['9.9.9', '10', -1],
    [' 10.2.0 ', '10.1.9', 1],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // "8.x.3" reads as 8, 0, 3, while undefined has no components and is padded with zeros.
  it.each([
    ['', '0', 0],
    [undefined, '0.0.0', 0],
    [null, '1', -1],
    ['abc', '0', 0],
    ['8.x.3', '8.0.3', 0],
  ])('treats junk %p as zero components against %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('isVersionNewer is strict', () => {
    expect(isVersionNewer('10.0.0', '8.0.6')).toBe(true);
    expect(isVersionNewer('8.0.6', '8.0.6')).toBe(false);
    expect(isVersionNewer('8.0.5', '8.0.6')).toBe(false);
  });
});
