/*
 * Pins the exact results of the date helpers: format conversions, ages, pregnancy weeks, the sale
 * countdown and the period summary. Most results depend on the present moment, so a fake clock is
 * installed before each test and removed afterwards, and single cases move it to reach a year's
 * end or a deadline. Date texts stand for midnight UTC while several helpers read today from local
 * calendar fields, so the 5.5 hours between the two decide many of the expected numbers.
 */
import { setPlatform } from '../../../test/platform';
import {
  ageCalculator,
  calculateAgeFromDOB,
  calculateDaysForExpectingPopup,
  calculateDaysFromDOB,
  calculateDaysFromExpDate,
  calculateMonthFromDOB,
  calculateMonthsFromExpDate,
  calculateYearDiffFromDOB,
  dateFormaterForAddGrowthDet,
  dateFormaterForCookie,
  dateFormaterForDovrik,
  dateFormaterForDueDate,
  dateFormaterForDueDateNew,
  dateFormaterForPeriodOvulation,
  dateFormaterForUpdateGrowthDet,
  expectingChildMonth,
  formatDate,
  formatDateForHPBannerEvents,
  formatDateForMixpanelEvents,
  formateDateForIssue,
  formateDateForIssue1,
  formateDateForIssue2,
  formateDateForIssue3,
  getAge,
  getDateMilliseconds,
  getLeftDays,
  getUpdatedPeriodCycleJson,
  getformatDateString,
  ordinal_suffix_of,
  weeksBetweenDate,
  weeksBetweenDateNew,
} from './DateUtils';

// Jest runs in Asia/Kolkata (UTC+05:30): 00:00 UTC of a day is 05:30 local.
const setNow = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => {
  // Noon in Kolkata is 06:30 UTC, so today's UTC date began 6.5 hours ago. Moving the clock later
  // in a test works only while these fake timers are installed.
  jest.useFakeTimers({ now: new Date('2024-06-20T12:00:00+05:30') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Short-form text of the day `offset` days after 20 Jun 2024. */
const dayFromJune20 = (offset: number): string =>
  new Date(Date.UTC(2024, 5, 20 + offset)).toISOString().slice(0, 10);

describe('format conversions', () => {
  // Month and day trade places with the year without zero padding, and any time after the date is
  // dropped.
  it.each([
    ['3/7/2021 10:30 AM', '2021-3-7'],
    ['12/31/2023', '2023-12-31'],
  ])('formateDateForIssue(%p) gives %p', (text, expected) => {
    expect(formateDateForIssue(text)).toBe(expected);
  });

  // Month names are matched with exact case. One that is not found becomes 00 instead of failing,
  // so "05-mar-2024" gives month 00.
  it.each([
    ['05-Mar-2024', '2024-03-05'],
    ['31-Dec-2023', '2023-12-31'],
    ['01-Oct-2024', '2024-10-01'],
    ['05-mar-2024', '2024-00-05'],
    ['05-Foo-2024', '2024-00-05'],
  ])('formateDateForIssue1(%p) gives %p', (text, expected) => {
    expect(formateDateForIssue1(text)).toBe(expected);
  });

  it('formateDateForIssue2 hands the short form back', () => {
    expect(formateDateForIssue2('2024-03-05')).toBe('2024-03-05');
  });

  // Android gets a rebuilt date with midnight appended, from full and short month names alike, and
  // the day stays unpadded: "March 7, 2021" ends in "-7T00:00:00". iOS gets the text back
  // untouched.
  it.each([
    ['android', 'March 7, 2021', '2021-03-7T00:00:00'],
    ['android', 'Dec 25, 2020', '2020-12-25T00:00:00'],
    ['ios', 'March 7, 2021', 'March 7, 2021'],
  ] as const)(
    'formateDateForIssue3 on %s: %p gives %p',
    (os, text, expected) => {
      setPlatform(os);
      expect(formateDateForIssue3(text)).toBe(expected);
    },
  );

  // The day must exist in the calendar: 29 February passes in the leap year 2024 but gives an
  // empty text in 2023, as does month 13.
  it.each([
    ['2021/3/7', '07-Mar-2021'],
    ['2023/12/31', '31-Dec-2023'],
    ['2024/2/29', '29-Feb-2024'],
    ['2023/2/29', ''],
    ['2021/13/1', ''],
  ])('formatDate(%p) gives %p', (text, expected) => {
    expect(formatDate(text)).toBe(expected);
  });

  it.each([
    ['05-Mar-2024', '05-03-2024'],
    ['31-Dec-2023', '31-12-2023'],
    ['05-Xyz-2024', '05-00-2024'],
  ])('formatDateForHPBannerEvents(%p) gives %p', (text, expected) => {
    expect(formatDateForHPBannerEvents(text)).toBe(expected);
  });

  // The outer parts swap places, so the same call converts in either direction; an empty or absent
  // text gives an empty one.
  it.each([
    ['05-03-2024', '2024-03-05'],
    ['2024-03-05', '05-03-2024'],
    ['', ''],
    [undefined, ''],
  ])('formatDateForMixpanelEvents(%p) gives %p', (text, expected) => {
    expect(formatDateForMixpanelEvents(text, 'home')).toBe(expected);
  });

  // The cookie form puts the month first, unlike the two day-first forms: 5 March becomes
  // "03-05-2024". The period form drops the year and the day's leading zero.
  it.each([
    ['getformatDateString', getformatDateString, '31-Dec-2023', '31-12-2023'],
    [
      'dateFormaterForDovrik',
      dateFormaterForDovrik,
      '01-Jan-2024',
      '01-01-2024',
    ],
    [
      'dateFormaterForDovrik',
      dateFormaterForDovrik,
      '2024-02-29',
      '29-02-2024',
    ],
    [
      'dateFormaterForCookie',
      dateFormaterForCookie,
      '05-Mar-2024',
      '03-05-2024',
    ],
    [
      'dateFormaterForCookie',
      dateFormaterForCookie,
      '2023-12-31',
      '12-31-2023',
    ],
    [
      'dateFormaterForPeriodOvulation',
      dateFormaterForPeriodOvulation,
      '2024-03-05',
      '5 Mar',
    ],
    [
      'dateFormaterForPeriodOvulation',
      dateFormaterForPeriodOvulation,
      '31-Dec-2023',
      '31 Dec',
    ],
  ])('%s(%p) gives %p', (_name, helper, text, expected) => {
    expect(helper(text)).toBe(expected);
  });

  // Mode 0 writes the day as an ordinal without a leading zero; modes 1 and 2 keep two digits and
  // no suffix.
  it.each([
    ['01-Jan-2024', 0, '1st Jan 2024'],
    ['2024-03-02', 0, '2nd Mar 2024'],
    ['03-Mar-2024', 0, '3rd Mar 2024'],
    ['2024-03-11', 0, '11th Mar 2024'],
    ['22-Dec-2023', 0, '22nd Dec 2023'],
    ['01-Jan-2024', 1, '01 Jan 2024'],
    ['2024-12-31', 2, '31 Dec 2024'],
  ])('dateFormaterForDueDate(%p, mode %p) gives %p', (text, mode, expected) => {
    expect(dateFormaterForDueDate(text, mode)).toBe(expected);
  });

  // Line breaks around the text must not leak into the result, and the year is left out.
  it.each([
    ['March 01, 2021', '1st March'],
    ['March 22, 2021\n', '22nd March'],
    ['Sep 13, 2024', '13th Sep'],
    ['\nMay 3, 2024', '3rd May'],
  ])('dateFormaterForDueDateNew(%p) gives %p', (text, expected) => {
    expect(dateFormaterForDueDateNew(text)).toBe(expected);
  });

  // 11, 12 and 13 take "th" despite their last digit, and so does 111, while 101 follows its last
  // digit. A padded text such as "07" is read as a number first.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    ['07', '7th'],
  ])('ordinal_suffix_of(%p) gives %p', (n, expected) => {
    expect(ordinal_suffix_of(n)).toBe(expected);
  });

  it('reads date values for the growth tracker', () => {
    expect(dateFormaterForAddGrowthDet(new Date(2024, 0, 5, 23, 0))).toBe(
      '05 Jan 2024',
    );
    expect(dateFormaterForAddGrowthDet('31-Dec-2023')).toBe('31 Dec 2023');
    // Milliseconds are rounded to the nearest second, so 1,499 gives 1 and 1,500 gives 2.
    expect(dateFormaterForUpdateGrowthDet(new Date(1_499))).toBe(1);
    expect(dateFormaterForUpdateGrowthDet(new Date(1_500))).toBe(2);
    // Both text forms must mean the same instant, midnight UTC, whatever the local zone; a number
    // passes through as it is.
    expect(getDateMilliseconds('05-Mar-2024')).toBe(Date.UTC(2024, 2, 5));
    expect(getDateMilliseconds('2024-03-05')).toBe(Date.UTC(2024, 2, 5));
    expect(getDateMilliseconds(1_234)).toBe(1_234);
  });

  it('gives empty texts, not a throw, for dates that cannot be read', () => {
    expect(getformatDateString('garbage')).toBe('');
    // 31 February is well formed but does not exist; it must not roll over into March.
    expect(dateFormaterForDueDate('31-Feb-2024', 0)).toBe('');
    expect(dateFormaterForCookie('2024-13-01')).toBe('');
    expect(dateFormaterForAddGrowthDet('not a date')).toBe('');
    expect(getDateMilliseconds('not a date')).toBeNaN();
  });
});

describe('ages', () => {
  // Today is 20 Jun 2024.
  it.each([
    ['2 years, 3 months, 15 days', '05-Mar-2022', 2.315],
    ['1 year, 10 months, 5 days', '15-Aug-2022', 1.15],
    ['3 months, 0 days', '20-Mar-2024', 0.3],
    ['5 months, 2 days', '18-Jan-2024', 0.6],
    ['11 months, 2 days', '18-Jul-2023', 1.2],
    ['20 days', '31-May-2024', 0],
    [
      '2 years, 11 months, 26 days (borrowing across the year)',
      '25-Jun-2021',
      2.136,
    ],
    ['6 years exactly', '20-Jun-2018', 6],
  ])('ageCalculator of %s is %p', (_label, dob, expected) => {
    // The result is put together from digits, not a true fraction of a year. From one year up it
    // is years.months plus the days written after "0.0": 2 years, 11 months, 26 days is 2.11 +
    // 0.026 = 2.136. Below one year it is tenths per month, with a started month counted: 5 months
    // and 2 days give 0.6, while 20 days alone give 0.
    expect(ageCalculator(dob)).toBe(expected);
  });

  it('ageCalculator reads today in local time at the turn of the year', () => {
    // 00:30 on 1 Jan 2025 in Kolkata is still 31 Dec 2024 in UTC.
    setNow('2025-01-01T00:30:00+05:30');
    // Read in UTC, today would still be 31 December, one day short of the full year.
    expect(ageCalculator('01-Jan-2024')).toBe(1);
    expect(calculateAgeFromDOB('01-Jan-2024')).toBe('1 Y 0 M ');
  });

  // The result is a text of years, a dot and months, not a decimal number: 20 March 2022 to 20
  // June 2024 is 2 years and 3 months, hence "2.3".
  it.each([
    ['20-Mar-2022', '2.3'],
    ['10-Jun-2022', '2.1'], // month 0 is written as 1
    ['19-May-2024', '0.1'],
  ])('calculateYearDiffFromDOB(%p) gives %p', (dob, expected) => {
    expect(calculateYearDiffFromDOB(dob)).toBe(expected);
  });

  // Only completed months count: 21 June 2022 is one day short of 24 months, so 23 remain and give
  // "1 Y 11 M ". Less than one month, or a date still ahead, gives NEWBORN. The trailing space is
  // part of the result.
  it.each([
    ['15 months and 3 days ago', '17-Mar-2023', '1 Y 3 M '],
    ['exactly a year ago', '20-Jun-2023', '1 Y 0 M '],
    ['5 months ago', '20-Jan-2024', '5 M '],
    ['20 days ago', '31-May-2024', 'NEWBORN'],
    ['a due date ahead', '01-Aug-2024', 'NEWBORN'],
    ['one day short of 2 years', '21-Jun-2022', '1 Y 11 M '],
  ])('calculateAgeFromDOB for a child born %s', (_label, dob, expected) => {
    expect(calculateAgeFromDOB(dob)).toBe(expected);
  });

  // This helper reads only the form with a month name; the short form "2024-03-05", which other
  // helpers accept, counts as unreadable here.
  it.each([[''], ['2024-03-05'], ['abc'], ['xx-Mar-2024'], [null], [5]])(
    'calculateAgeFromDOB of the unreadable date %p is empty, never NaN',
    dob => {
      expect(calculateAgeFromDOB(dob as string)).toBe('');
    },
  );

  it('calculateAgeFromDOB counts months across the turn of the year', () => {
    setNow('2025-01-05T12:00:00+05:30');
    // The month numbers are one apart across the year's end, but the 5th lies before the 10th, so
    // that month is not complete.
    expect(calculateAgeFromDOB('10-Dec-2024')).toBe('NEWBORN');
    expect(calculateAgeFromDOB('01-Dec-2024')).toBe('1 M ');
    expect(calculateAgeFromDOB('05-Jan-2023')).toBe('2 Y 0 M ');
  });

  // The age arrives already split, so the clock plays no part. Days are left out once both years
  // and months are present, a part equal to 1 is singular, and numeric texts work like numbers. A
  // negative year gives the error sentence.
  it.each([
    [{ year: 1, month: 1, days: 0 }, '1 year and 1 month old.'],
    [{ year: 0, month: 0, days: 1 }, 'Only 1 day old!'],
    [{ year: 0, month: 0, days: 12 }, 'Only 12 days old!'],
    [{ year: 2, month: 3, days: 4 }, '2 years, 3 months old'],
    [{ year: 2, month: 0, days: 0 }, '2 years old'],
    [{ year: 0, month: 2, days: 3 }, '2 months and 3 days old.'],
    [{ year: 1, month: 0, days: 5 }, '1 year and 5 days old.'],
    [{ year: 0, month: 1, days: 0 }, '1 month old.'],
    [{ year: 0, month: 0, days: 0 }, 'a new born baby'],
    [{ year: -1, month: 0, days: 0 }, 'Oops! Could not calculate age!'],
    [{ year: '1', month: '2', days: '0' }, '1 year and 2 months old.'],
  ])('getAge(%p) gives %p', (age, expected) => {
    expect(getAge(age)).toBe(expected);
  });

  // Month numbers differ by 3 in every row, and the direction is ignored. A gap of 18 between the
  // days of the month takes one off, while the gap of 5 in the last row does not, so 25 March
  // counts as 3 although only 2 months and 26 days have passed.
  it.each([
    ['3 months ahead, same day', '20-Sep-2024', 3],
    ['days of the month 18 apart', '02-Sep-2024', 2],
    ['3 months back', '25-Mar-2024', 3],
  ])('calculateMonthFromDOB, %s', (_label, date, expected) => {
    expect(calculateMonthFromDOB(date)).toBe(expected);
  });

  it('calculateMonthFromDOB counts across the turn of the year', () => {
    setNow('2024-12-20T12:00:00+05:30');
    expect(calculateMonthFromDOB('20-Feb-2025')).toBe(2);
  });

  it('counts whole days as a distance, and days to a due date rounded up', () => {
    // Now is 06:30 UTC on 20 Jun 2024.
    expect(calculateDaysFromDOB('10-Jun-2024')).toBe(10);
    // Midnight UTC on 30 June is 9 days and 17.5 hours away. The distance is cut down to 9 here,
    // while the due-date helper below rounds the same span up to 10.
    expect(calculateDaysFromDOB('2024-06-30')).toBe(9);
    expect(calculateDaysFromDOB('31-Dec-2023')).toBe(172);
    expect(calculateDaysFromExpDate('2024-06-30')).toBe(10);
    expect(calculateDaysFromExpDate('01-Jul-2024')).toBe(11);
    // Today's date began 6.5 hours ago, about -0.27 days. Rounding that up with Math.ceil gives
    // -0, which toBe tells apart from 0, so a plain 0 has to come back.
    expect(calculateDaysFromExpDate('2024-06-20')).toBe(0);
    expect(calculateDaysFromExpDate('10-Jun-2024')).toBe(-10);
  });

  it('counts months to a due date from local calendar fields', () => {
    setNow('2024-12-20T12:00:00+05:30');
    // Only year and month fields count, not days: December to February is 2, though 5 February is
    // less than two full months away. The sign is kept, so a due date in November gives -1.
    expect(calculateMonthsFromExpDate('05-Feb-2025')).toBe(2);
    expect(expectingChildMonth('2025-02-05')).toBe(2);
    expect(calculateMonthsFromExpDate('2024-11-30')).toBe(-1);
    // 00:30 on 1 Jan in Kolkata: this month is January, not UTC's December.
    setNow('2025-01-01T00:30:00+05:30');
    expect(expectingChildMonth('01-Mar-2025')).toBe(2);
  });
});

describe('pregnancy weeks', () => {
  // The due date lies (281 - day) calendar days after today, 20 Jun 2024.
  const dueForDay = (day: number) => dayFromJune20(281 - day);

  // From day 8 on, the sentence counts full weeks plus a day from 1 to 7: day 140 is 19 x 7 + 7
  // and day 141 is 20 x 7 + 1. Days 1 to 7 are all week 1. The sentence stops at 40 weeks, while
  // the week number goes on to 41 at day 290.
  it.each([
    [1, 1, 'You are 1 week pregnant'],
    [7, 1, 'You are 1 week pregnant'],
    [8, 1, 'You are 1 Week & 1 Day pregnant'],
    [16, 2, 'You are 2 Weeks & 2 Days pregnant'],
    [140, 19, 'You are 19 Weeks & 7 Days pregnant'],
    [141, 20, 'You are 20 Weeks & 1 Day pregnant'],
    [280, 39, 'You are 39 Weeks & 7 Days pregnant'],
    [281, 40, 'You are 40 Weeks pregnant'], // due today
    [290, 41, 'You are 40 Weeks pregnant'],
  ])('pregnancy day %p is week %p: %p', (day, week, sentence) => {
    const due = dueForDay(day);
    // The pregnancy day is 281 minus the days left, rounded up, so a due date 280 days ahead gives
    // day 1 and one today gives 281.
    expect(calculateDaysForExpectingPopup(due)).toBe(day);
    expect(weeksBetweenDate(due)).toBe(week);
    expect(weeksBetweenDateNew(due)).toBe(sentence);
  });

  it('a due date 300 days ahead is week 1', () => {
    const due = dayFromJune20(300);
    expect(due).toBe('2025-04-16');
    // The day itself is not clamped, 281 - 300 = -19; only the week and the sentence are held at
    // week 1.
    expect(calculateDaysForExpectingPopup(due)).toBe(-19);
    expect(weeksBetweenDate(due)).toBe(1);
    expect(weeksBetweenDateNew(due)).toBe('You are 1 week pregnant');
  });

  it('reads host-form due dates too', () => {
    // 7 November is 140 days after 20 June, so this is pregnancy day 281 - 140 = 141.
    expect(weeksBetweenDateNew('07-Nov-2024')).toBe(
      'You are 20 Weeks & 1 Day pregnant',
    );
  });

  it('keeps the pregnancy day whole once the due date has passed', () => {
    // 19 days and 6.5 hours past the due date's 00:00 UTC.
    expect(calculateDaysForExpectingPopup('2024-06-01')).toBe(300);
    expect(weeksBetweenDate('2024-06-01')).toBe(42);
  });

  it('counts the started day of a due date at the turn of the year', () => {
    // 23:00 on 31 Dec in Kolkata; the due date begins 6.5 hours later.
    setNow('2024-12-31T23:00:00+05:30');
    // The 6.5 hours left count as one whole day, so the result is 281 - 1 = 280, the last day of
    // week 39.
    expect(calculateDaysForExpectingPopup('2025-01-01')).toBe(280);
    expect(weeksBetweenDate('01-Jan-2025')).toBe(39);
  });
});

describe('sale countdown', () => {
  // The sale ends at midnight UTC of the given date: from 06:30 UTC on 20 June to 21 June leaves
  // 17h 30m. Only whole days are shown once there is at least one, and above 20 of them the stock
  // text replaces the count. Zero parts are omitted, so 30 seconds leave just "left", and the
  // exact end already counts as expired.
  it.each([
    ['2024-06-20T12:00:00+05:30', '7/15/2024 11:59 PM', 'Until Stock lasts'],
    ['2024-06-20T12:00:00+05:30', '7/12/2024', 'Until Stock lasts'],
    ['2024-06-20T12:00:00+05:30', '7/11/2024', '20d left'],
    ['2024-06-20T12:00:00+05:30', '6/23/2024', '2d left'],
    ['2024-06-20T12:00:00+05:30', '6/21/2024', '17h 30m left'],
    ['2024-06-30T12:00:00Z', '7/1/2024', '12h left'],
    ['2024-12-31T20:00:00Z', '1/1/2025', '4h left'],
    ['2024-06-20T23:48:00Z', '6/21/2024', '12m left'],
    ['2024-06-20T23:59:30Z', '6/21/2024', 'left'],
    ['2024-06-21T00:00:00Z', '6/21/2024', 'Boutique Expired'],
    ['2024-06-20T12:00:00+05:30', '6/1/2024 10:00', 'Boutique Expired'],
  ])('at %s a sale ending %p shows %p', (now, endDate, expected) => {
    setNow(now);
    expect(getLeftDays(endDate)).toBe(expected);
  });
});

describe('period summary', () => {
  it('gives nothing without a cycle', () => {
    expect(getUpdatedPeriodCycleJson(undefined)).toBeUndefined();
    expect(getUpdatedPeriodCycleJson(null)).toBeUndefined();
  });

  // The inputs cross month and year ends, so each row must name the month of both its dates. The
  // time part is dropped and days lose their leading zero: 3 February shows as "3 Feb".
  it('builds the three rows from the tracker dates', () => {
    const summary = getUpdatedPeriodCycleJson({
      expStartDate: '2024-01-30 00:00:00',
      expEndDate: '2024-02-03 00:00:00',
      expFertileStartDate: '2023-12-28 00:00:00',
      expFertileEndDate: '2024-01-02 00:00:00',
      expMostFertileStartDate: '2023-12-30 00:00:00',
      expMostFertileEndDate: '2023-12-31 00:00:00',
      periodStartDate: '2024-01-01 00:00:00',
      periodEndDate: '2024-01-01 00:00:00',
      expectedIcon: 'e.png',
      fertileIcon: 'f.png',
      ovulationIcon: 'o.png',
    });
    expect(summary).toEqual({
      result: [
        {
          date: '30 Jan to 3 Feb',
          index: 1,
          question: 'Expected period',
          icon: 'e.png',
        },
        {
          date: '28 Dec to 2 Jan',
          index: 1,
          question: 'Fertile period',
          icon: 'f.png',
        },
        {
          date: '1 Jan to 1 Jan',
          index: 1,
          question: 'Ovulation period',
          icon: 'o.png',
        },
      ],
      dueObj: { dueFlag: 1, conceptionDate: '', lmpDate: '', avgcycledays: '' },
    });
  });

  it('leaves a missing date empty rather than failing', () => {
    const summary = getUpdatedPeriodCycleJson({
      expStartDate: '2024-01-30 10:00',
    });
    // All three rows are kept even with one date given; each absent date becomes an empty text
    // around the fixed " to ". The time without seconds is still readable.
    expect(summary?.result.map(row => row.date)).toEqual([
      '30 Jan to ',
      ' to ',
      ' to ',
    ]);
  });
});
