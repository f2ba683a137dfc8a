/*
 * Checks the exact strings appBarAgeText builds, with the clock pinned to one morning because
 * those texts count from today. One group takes the due-date branch, the other the date-of-birth
 * and age-range branches.
 */
import { childRecord } from './appBarTestKit.testing';
import { appBarAgeText } from './appBarAgeText';

// 10 June 2024, mid-morning in the runner's time zone.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The gender selects the due-date branch; the name plays no part in it.
 */
const expecting = (dob: string) =>
  childRecord({ childname: 'Expecting', childgender: 'Expecting', dob });

describe('the age text of an Expecting profile', () => {
  // One month ahead still counts in days below 29, so 25 days stays "25 Days" while 35 becomes "1
  // M "; eleven months is capped at 9. The month texts end in a blank, which toBe compares too.
  it.each([
    ['20 days ahead in the same month', '30-Jun-2024', 'Due in 20 Days'],
    ['tomorrow', '11-Jun-2024', 'Due in 1 Day'],
    ['today', '10-Jun-2024', 'Due in 0 Day'],
    ['earlier this month', '05-Jun-2024', ''],
    ['last month', '20-May-2024', ''],
    ['next month, 25 days ahead', '05-Jul-2024', 'Due in 25 Days'],
    ['next month, 35 days ahead', '15-Jul-2024', 'Due in 1 M '],
    ['five months ahead', '10-Nov-2024', 'Due in 5 M '],
    ['eleven months ahead', '10-May-2025', 'Due in 9 M '],
    ['an unreadable date', 'soon', ''],
  ])('due %s: %p', (_case, dob, text) => {
    expect(appBarAgeText(expecting(dob), '')).toBe(text);
  });

  it("falls back to the user's due date, and shows nothing without one", () => {
    expect(appBarAgeText(expecting(''), '30-Jun-2024')).toBe('Due in 20 Days');
    // The profile's own date wins when both are given.
    expect(appBarAgeText(expecting('11-Jun-2024'), '30-Jun-2024')).toBe(
      'Due in 1 Day',
    );
    expect(appBarAgeText(expecting(''), '')).toBe('');
  });
});

describe('the age text of other profiles', () => {
  // An unreadable date of birth ends in an empty text without trying the age range.
  it.each([
    ['a child born 14 months ago', { dob: '10-Apr-2023' }, '1 Y 2 M '],
    ['a child born 5 months ago', { dob: '01-Jan-2024' }, '5 M '],
    ['a child born two weeks ago', { dob: '27-May-2024' }, 'NEWBORN'],
    ['a Boy with a range', { ageRange: '6 M - 2 Y' }, '6 M - 2 Y'],
    ['All', { childid: '-2', childname: 'All' }, ''],
    ['a child with an unreadable date', { dob: '2020-01-01' }, ''],
  ])('%s: %p', (_case, fields, text) => {
    expect(
      appBarAgeText(childRecord({ childgender: 'Boy', ...fields }), ''),
    ).toBe(text);
  });

  it('shows nothing for no record', () => {
    // Without a record there is no Expecting gender, so the due date passed in is ignored.
    expect(appBarAgeText(undefined, '30-Jun-2024')).toBe('');
  });
});
