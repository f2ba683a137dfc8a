/*
 * Checks the header's rules one table at a time: the sentence, the profile category, the
 * feed-detail code, the two request forms and the same-child test. Most rows change a few fields
 * of one base girl record and name the expected text. Ages and day counts depend on today, so the
 * clock is frozen for each test. The login state and the platform are shared settings that a test
 * sets before it calls the rule.
 */
import { AppConstants } from '../../core/AppConstants';
import { setPlatform } from '../../../test/platform';
import type { ChildRecord } from './ChildRecord';
import type { ChildInformation } from './ChildInformation';
import {
  calculateFeedetails,
  communityProfileRequestBody,
  getChildAgeGroup,
  isSameShownChild,
  shoppingProfileQuery,
  showChildDetails,
} from './ChildProfileRules';

/**
 * `fields` is spread last, so a row can override any base value. The base has no date and no
 * expected flag, so a row about a pregnancy has to ask for one.
 */
const record = (fields: Partial<ChildRecord>): Partial<ChildRecord> => ({
  childid: '11',
  childgender: 'Girl',
  childname: 'Asha',
  dob: '',
  ...fields,
});

// Noon at +05:30 is 06:30 UTC, so the calendar date is 20 June 2024 both in India and in UTC.
beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2024-06-20T12:00:00+05:30') }),
);
afterEach(() => jest.useRealTimers());

describe('the profile sentence', () => {
  it.each<[string, Partial<ChildRecord>, ChildInformation | undefined, string]>(
    [
      [
        'trying to conceive',
        { childgender: 'Trying To Conceive' },
        undefined,
        'Trying To Conceive',
      ],
      [
        'a pregnancy, before any reply',
        { childgender: 'Expecting', dob: '20-Jun-2024' },
        undefined,
        'You are 40 Weeks pregnant',
      ],
      [
        'a girl marked expected',
        { isExpected: true, dob: '10-Jul-2024' },
        undefined,
        'You are 37 Weeks & 2 Days pregnant',
      ],
      [
        'a child with its age',
        { dob: '05-Mar-2022' },
        { age: { year: 2, month: 3, days: 15 } },
        'Asha is 2 years, 3 months old',
      ],
      ['a child before its reply', { dob: '05-Mar-2022' }, {}, ''],
    ],
  )('for %s is %p', (_case, fields, info, sentence) => {
    // The checks run in order: a gender of "Girl" with the flag set still reads as a pregnancy. A
    // born child's sentence needs the age from the reply, so an empty reply entry gives "" even
    // though the record has a date.
    expect(showChildDetails(record(fields), info)).toBe(sentence);
  });
});

describe('the profile category', () => {
  it.each<[Partial<ChildRecord>, string]>([
    [{ childgender: '' }, ''],
    [{ childgender: 'Expecting', dob: '20-Jan-2025' }, 'Expecting'],
    [{ dob: '19-Jun-2020' }, '4+'],
    [{ dob: '20-Jun-2020' }, '2-4'],
    [{ dob: '20-Jun-2022' }, '0-2'],
    [{ dob: 'unknown' }, '0-2'],
    [{ childgender: 'Trying To Conceive', dob: '' }, 'Trying To Conceive'],
  ])('of %p is %p', (fields, category) => {
    // The limits are strict: on the fourth birthday, 20-Jun-2020, the age is not above 4 and gives
    // "2-4", while a birth one day earlier gives "4+". An unreadable date counts as age 0 and so
    // gives "0-2".
    expect(getChildAgeGroup(record(fields))).toBe(category);
  });
});

describe('the feed-detail code', () => {
  // The pairs sit on both sides of the inclusive limits 365 and 730. Without a date the day count
  // is NaN, which fails both comparisons and falls through to "FM".
  it.each<[string, number | null, string]>([
    ['born 365 days ago', 365, 'FD'],
    ['born 366 days ago', 366, 'FW'],
    ['born 730 days ago', 730, 'FW'],
    ['born 731 days ago', 731, 'FM'],
    ['with no date', null, 'FM'],
  ])('of a child %s is %p', (_case, days, code) => {
    // Builds the date text from a day count: month 5 is June, and 365 days before 20 June 2024 is
    // 21 June 2023, because 29 February lies between. The UTC text "Wed, 21 Jun 2023 ..." is then
    // cut down to "21-Jun-2023".
    const dob =
      days === null
        ? ''
        : new Date(Date.UTC(2024, 5, 20) - days * 86_400_000)
            .toUTCString()
            .replace(
              /^\w+, (\d+) (\w+) (\d+).*$/,
              (_m, d, m, y) => `${d.padStart(2, '0')}-${m}-${y}`,
            );
    expect(calculateFeedetails(record({ dob }))).toBe(code);
  });

  // A due date 183 days ahead: as a count of days it would be "FD".
  it.each<[string, boolean, Partial<ChildRecord>, string]>([
    ['signed in, "Expecting"', true, { childgender: 'Expecting' }, 'FW'],
    [
      'signed in, a girl marked expected',
      true,
      { childgender: 'Girl', isExpected: true },
      'FD',
    ],
    ['a guest, marked expected', false, { isExpected: true }, 'FW'],
    ['a guest, marked expected on iOS', false, { isExpected: '1' }, 'FW'],
    [
      'a guest, "Expecting" not marked expected',
      false,
      { childgender: 'Expecting' },
      'FD',
    ],
  ])(
    'of a pregnancy record %s is %p, whatever its sentence says',
    (_case, signedIn, fields, code) => {
      // The login state decides which field marks a pregnancy for the code: the gender when signed
      // in, the flag for a guest. It is read during the call, so it must be set first.
      AppConstants.IS_LOGGED_IN = signedIn;
      const pregnancy = record({ ...fields, dob: '20-Dec-2024' });
      expect(calculateFeedetails(pregnancy)).toBe(code);
      // The sentence accepts either sign of a pregnancy, so it mentions one even in the rows where
      // the code is "FD".
      expect(showChildDetails(pregnancy, undefined)).toMatch(/pregnant/);
    },
  );
});

describe('the child-profile requests', () => {
  it.each<[string, Partial<ChildRecord>, string]>([
    [
      'a boy',
      { childgender: 'Boy', dob: '01-Jan-2022', isExpected: false },
      '?dob=01-Jan-2022&&childgender=0',
    ],
    [
      'a boy from the parenting dialogs',
      { childgender: 'boy', dob: '01-Jan-2022' },
      '?dob=01-Jan-2022&&childgender=0',
    ],
    ['a girl', { dob: '01-Jan-2022' }, '?dob=01-Jan-2022&&childgender=1'],
    [
      'a pregnancy',
      { childgender: 'Expecting', dob: '01-Jan-2025', isExpected: true },
      '?dob=01-Jan-2025',
    ],
    [
      'trying to conceive',
      { childgender: 'Trying To Conceive', isExpected: false },
      '?dob=&&childgender=1',
    ],
    ['an odd date', { dob: '1&x=2' }, '?dob=1%26x%3D2&&childgender=1'],
  ])('the shop asks for %s with %p', (_case, fields, query) => {
    // The date is encoded, so "&" and "=" inside it cannot start another parameter. A gender other
    // than boy is sent as 1, which includes "Trying To Conceive".
    expect(shoppingProfileQuery(record(fields))).toBe(query);
  });

  it.each<[string, unknown, '1' | '0']>([
    ['android', true, '1'],
    ['android', false, '0'],
    ['ios', '1', '1'],
    ['ios', 1, '1'],
    ['ios', '0', '0'],
    ['ios', undefined, '0'],
  ])('on %s the community body says %p is expecting %p', (os, flag, sent) => {
    setPlatform(os as 'android' | 'ios');
    // The base record has an id, gender and name, yet the body must leave them blank and carry
    // just the date and the flag as text.
    expect(
      communityProfileRequestBody(
        record({
          dob: '01-Jan-2025',
          isExpected: flag as ChildRecord['isExpected'],
        }),
      ),
    ).toEqual({
      childInfo: {
        childid: '',
        dob: '01-Jan-2025',
        childgender: '',
        childname: '',
        isExpecting: sent,
      },
      ageCategory: '',
      pageNo: '',
      daysType: { days: '' },
      consumeIds: {},
    });
  });
});

describe('the same child', () => {
  const shown = record({ dob: '01-Jan-2022' });
  // Two equal records without a gender still do not count as the same child, because the rule
  // requires a gender to be present.
  const genderless = record({ childgender: '' });
  it.each<[string, Partial<ChildRecord>, Partial<ChildRecord>, boolean]>([
    ['a copy', { ...shown }, shown, true],
    ['another id', { ...shown, childid: '12' }, shown, false],
    ['another name', { ...shown, childname: 'Mira' }, shown, false],
    ['another date', { ...shown, dob: '02-Jan-2022' }, shown, false],
    ['a copy without a gender', { ...genderless }, genderless, false],
  ])('%s: %p', (_case, other, base, same) => {
    expect(isSameShownChild(other, base)).toBe(same);
  });
});
