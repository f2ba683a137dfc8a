/*
 * Pins down the shared value helpers: shortening and rounding numbers, reading them out of texts,
 * random draws, letter case, query parameters and loose comparisons. Tables of input and expected
 * result carry the edge cases, so a new one is usually just another row. The helpers keep no state
 * between calls, so no test depends on an earlier one.
 */
import {
  compareDefaultGenderJsonStrings,
  ConvertTextToLowerCase,
  convertGaptoPercentTwenty,
  genCharArray,
  genrateRandomNumber,
  getQueryParameterByNameFromURL,
  getRoundUpValue,
  isJsonbjectEmpty,
  kFormatter,
  stringToFloatParser,
} from './LayoutUtils';

describe('numbers', () => {
  // Rounding works on hundreds before the division by ten: 1150 becomes 11.5, rounds to 12 and
  // reads 1.2k, while 1049 becomes 10.49, rounds to 10 and reads 1k without a trailing zero.
  it.each([
    [999, 999],
    [-999, -999],
    ['12', 12],
    [1000, '1k'],
    [1049, '1k'],
    [1150, '1.2k'],
    [1250, '1.3k'],
    [-1500, '-1.5k'],
    ['2500', '2.5k'],
    [1_000_000, '1000k'],
    ['many', 0],
  ])('kFormatter(%p) gives %p', (n, expected) => {
    expect(kFormatter(n)).toBe(expected);
  });

  it.each([
    [2.5, 2],
    [2.51, 3],
    [2, 2],
    [0.49, 0],
    [33.7, 34],
  ])('getRoundUpValue(%p) gives %p', (x, expected) => {
    expect(getRoundUpValue(x)).toBe(expected);
  });

  it.each([
    ['12.5 left', 12.5],
    [' 3', 3],
    ['-4.5', -4.5],
    ['abc', 0],
    ['', 0],
    [7, 7],
    [NaN, 0],
    [null, 0],
    [undefined, 0],
    [{ stock: 3 }, 0],
  ])('stringToFloatParser(%p) gives %p', (value, expected) => {
    expect(stringToFloatParser(value)).toBe(expected);
  });

  // The draws pin both ends of the range: 0 gives the lowest number, 1, and the largest double
  // below 1 must still floor to 9,999,999,999 before 1 is added.
  it.each([
    [0, 1],
    [0.5, 5_000_000_001],
    [1 - Number.EPSILON, 10_000_000_000],
  ])('genrateRandomNumber with a draw of %p gives %p', (draw, expected) => {
    expect(genrateRandomNumber(() => draw)).toBe(expected);
  });

  it('draws whole numbers in range from the platform source', () => {
    for (let i = 0; i < 20; i += 1) {
      const n = genrateRandomNumber();
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(10_000_000_000);
    }
  });
});

describe('texts and records', () => {
  it('lower-cases texts and writes spaces as %20', () => {
    expect(ConvertTextToLowerCase('Baby SHOES')).toBe('baby shoes');
    expect(ConvertTextToLowerCase(undefined)).toBe('');
    expect(convertGaptoPercentTwenty('baby  shoes ')).toBe(
      'baby%20%20shoes%20',
    );
  });

  it('lists the characters of a range', () => {
    const alphabet = genCharArray('A', 'Z');
    expect(alphabet).toHaveLength(26);
    expect([alphabet[0], alphabet[25]]).toEqual(['A', 'Z']);
    // Just the first character of each text counts, and a range that runs backwards never enters
    // the loop.
    expect(genCharArray('Apple', 'Cat')).toEqual(['A', 'B', 'C']);
    expect(genCharArray('C', 'A')).toEqual([]);
  });

  // The name must follow "?" or "&", so "asid" does not match inside "basid", and its "." is
  // escaped, so "a.b" does not match "axb". The cut-off escape "%E0%A4%A" makes decodeURIComponent
  // throw, which brings the text back undecoded.
  it.each([
    ['ref2', 'https://x.com/p?a=1&ref2=x%20y+z', 'x y z'],
    ['c', 'https://x.com/p?c=SAVE10&d=2', 'SAVE10'],
    ['ref2', 'https://x.com/p?ref2=a#top', 'a'],
    ['asid', 'https://x.com/p?asid', ''],
    ['asid', 'https://x.com/p?asid&x=1', ''],
    ['asid', 'https://x.com/p?asid=', ''],
    ['asid', 'https://x.com/p?basid=1', null],
    ['ref2', 'https://x.com/p?a=1', null],
    ['a.b', 'https://x.com/p?axb=1', null],
    ['a.b', 'https://x.com/p?a.b=2', '2'],
    ['c', 'https://x.com/p?c=%E0%A4%A', '%E0%A4%A'],
    ['c', undefined, null],
  ])('query parameter %p of %p is %p', (name, url, expected) => {
    expect(getQueryParameterByNameFromURL(name, url)).toBe(expected);
  });

  it.each([
    [{}, true],
    [null, true],
    [undefined, true],
    [Object.create({ inherited: 1 }), true],
    [{ a: 1 }, false],
  ])('isJsonbjectEmpty(%p) is %p', (record, expected) => {
    expect(isJsonbjectEmpty(record)).toBe(expected);
  });

  it.each([
    ['Boy', 'boy', true],
    ['BOY', 'boy', true],
    ['bóy', 'boy', false],
    ['girl', 'boy', false],
    [1, 1, true],
    [1, '1', false],
    [null, undefined, false],
    [null, null, true],
  ])('compareDefaultGenderJsonStrings(%p, %p) is %p', (a, b, expected) => {
    expect(compareDefaultGenderJsonStrings(a, b)).toBe(expected);
  });
});
