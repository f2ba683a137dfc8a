// date-fns is what the app used before; the own texts must give its results.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import {
  formatDay,
  isValidDate,
  parseDay,
  type DayPattern,
  type DayTextPattern,
} from './calendarText';

/**
 * The comparison with date-fns runs over this list, and its type does not demand completeness, so
 * a pattern added to `DayPattern` has to be added here too.
 */
const WRITTEN: DayPattern[] = [
  'dd-MMM-yyyy',
  'dd-MM-yyyy',
  'MM-dd-yyyy',
  'MMM yyyy',
  'dd MMM yyyy',
  'd MMM',
];
const READ: DayTextPattern[] = ['yyyy-MM-dd', 'yyyy/M/d'];

/** Every day from 1 Jan 1999 to 31 Dec 2028 at the given local hour, and a few far years. */
function days(hour: number): Date[] {
  // Each step builds the next day from calendar fields instead of adding 24 hours, so a
  // daylight-saving change can neither skip nor repeat a day.
  const out: Date[] = [];
  for (
    let day = new Date(1999, 0, 1, hour);
    day.getFullYear() < 2029;
    day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1, hour)
  ) {
    out.push(day);
  }
  for (const year of [1, 9, 99, 100, 999, 1900, 2000, 2100, 9999]) {
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so the year is set afterwards; 28
    // February exists in each of the listed years.
    const far = new Date(2000, 1, 29, hour);
    far.setFullYear(year, 1, 28);
    out.push(far);
  }
  return out;
}

/** What date-fns reads, as a comparable value (NaN for an invalid date). */
const readByDateFns = (text: string, pattern: DayTextPattern): number =>
  parse(text, pattern, new Date()).getTime();

describe('the day texts', () => {
  it.each(WRITTEN)('writes %p as date-fns did, day by day', pattern => {
    // The first and last hour catch a mix-up of local and UTC fields: in a zone an hour or more
    // from UTC, one of the two would land on a neighbouring day. Filtering collects the failing
    // days, so a failure lists them all.
    const mismatches = [...days(0), ...days(23)].filter(
      day => formatDay(day, pattern) !== format(day, pattern),
    );
    expect(mismatches).toEqual([]);
  });

  it.each([
    ['dd-MMM-yyyy', '05-Mar-2024'],
    ['dd-MM-yyyy', '05-03-2024'],
    ['MM-dd-yyyy', '03-05-2024'],
    ['MMM yyyy', 'Mar 2024'],
    ['dd MMM yyyy', '05 Mar 2024'],
    ['d MMM', '5 Mar'],
  ] as const)('writes 5 March 2024 in %p as %p', (pattern, text) => {
    expect(formatDay(new Date(2024, 2, 5, 10, 30), pattern)).toBe(text);
  });

  it.each(READ)(
    'reads back every day it writes in %p, at local midnight',
    pattern => {
      // The two forms also differ in padding: 28 February of the year 9 is written "0009-02-28" in
      // one and "9/2/28" in the other.
      const write = (day: Date) =>
        pattern === 'yyyy-MM-dd'
          ? `${format(day, 'yyyy')}-${format(day, 'MM')}-${format(day, 'dd')}`
          : `${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`;
      // Starting from three in the afternoon shows that the time of day is dropped, as the day
      // read back must be midnight.
      const mismatches = days(15).filter(day => {
        const text = write(day);
        const read = parseDay(text, pattern);
        // setHours changes its object, so a copy is used and the listed day keeps its hour.
        const midnight = new Date(day);
        midnight.setHours(0, 0, 0, 0);
        return (
          read.getTime() !== midnight.getTime() ||
          read.getTime() !== readByDateFns(text, pattern)
        );
      });
      expect(mismatches).toEqual([]);
    },
  );

  // The expected result is whatever date-fns returns, so the rows name no outcome. 1900 and 2000
  // cover the century rule: only 2000 has a 29 February. "-2024-01-01" splits into four fields and
  // fails on the count.
  it.each([
    // well formed, and the padding either pattern allows
    ['2024-03-05', 'yyyy-MM-dd'],
    ['2024-3-5', 'yyyy-MM-dd'],
    ['24-03-05', 'yyyy-MM-dd'],
    ['0001-01-01', 'yyyy-MM-dd'],
    ['2024/3/7', 'yyyy/M/d'],
    ['2024/03/07', 'yyyy/M/d'],
    ['2024/12/31 ', 'yyyy/M/d'],
    ['2024-02-29\n', 'yyyy-MM-dd'],
    // days that do not exist
    ['2023-02-29', 'yyyy-MM-dd'],
    ['1900-02-29', 'yyyy-MM-dd'],
    ['2000-02-29', 'yyyy-MM-dd'],
    ['2024-04-31', 'yyyy-MM-dd'],
    ['2024-13-01', 'yyyy-MM-dd'],
    ['2024-00-10', 'yyyy-MM-dd'],
    ['2024-01-00', 'yyyy-MM-dd'],
    ['0000-01-01', 'yyyy-MM-dd'],
    // texts in another form
    ['20245-01-01', 'yyyy-MM-dd'],
    ['2024-001-01', 'yyyy-MM-dd'],
    ['2024-01-011', 'yyyy-MM-dd'],
    [' 2024-01-01', 'yyyy-MM-dd'],
    ['2024- 01-01', 'yyyy-MM-dd'],
    ['2024-01-01T00:00', 'yyyy-MM-dd'],
    ['2024-01-01 x', 'yyyy-MM-dd'],
    ['2024/01/01', 'yyyy-MM-dd'],
    ['2024-1-1', 'yyyy/M/d'],
    ['05-Mar-2024', 'yyyy-MM-dd'],
    ['-2024-01-01', 'yyyy-MM-dd'],
    ['+2024-01-01', 'yyyy-MM-dd'],
    ['2024-01', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
  ] as const)('reads %p in %p as date-fns did', (text, pattern) => {
    const read = parseDay(text, pattern);
    expect(isValidDate(read)).toBe(isValid(parse(text, pattern, new Date())));
    // An invalid date has the time NaN, which the matcher accepts as equal to NaN, so one
    // comparison serves readable and unreadable texts.
    expect(read.getTime()).toEqual(readByDateFns(text, pattern));
  });

  it('tells an invalid date apart as date-fns did', () => {
    // The time of `new Date(0)` is 0, a falsy but valid value, so a plain truth test on the time
    // would get it wrong.
    for (const date of [new Date(NaN), new Date('x'), new Date(0)]) {
      expect(isValidDate(date)).toBe(isValid(date));
    }
  });
});
