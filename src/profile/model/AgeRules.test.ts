/*
 * Follows the age rules from end to end: a date of birth or range text becomes a category, a
 * category and a gender become an age id, and an age id becomes a profile name. Ages depend on the
 * current day, so the clock is frozen before each test and released after it. The last block also
 * checks shared state, the session's SELECTED_CHILD_PROFILE, which the name lookup writes.
 */
import { AppConstants } from '../../core/AppConstants';
import {
  getAgeCategoryFromAge,
  getAgeCategoryFromDOB,
  getAgeIdForRecord,
  getAgeRangeFromDOB,
  getCurrentFilterTypeId,
  getParentingAgeCategoryFromAge,
  getSelectChildFromAgeCat,
} from './AgeRules';

// Midday in India on 15 June 2024; date texts stand for 00:00 UTC of their day.
beforeEach(() => {
  // This is 06:30 UTC, so the day is 15 June in India and in UTC alike; on the real clock the day
  // counts below would drift.
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00+05:30') });
});
afterEach(() => jest.useRealTimers());

describe('age range and category from a date of birth', () => {
  // Upper limits are inclusive: 15-Jun-2022 still counts as age 2, and its 731 days exceed 184, so
  // it gives 1, while a child one day older gives 2. A due date stays under both limits and lands
  // in 4.
  it.each<[string, string, string, number]>([
    ['today', '15-Jun-2024', '0 - 6 M', 4],
    ['184 days ago', '14-Dec-2023', '0 - 6 M', 4],
    ['185 days ago', '13-Dec-2023', '6 M - 2 Y', 1],
    ['exactly two years', '15-Jun-2022', '6 M - 2 Y', 1],
    ['two years and a day', '14-Jun-2022', '2 - 4 Y', 2],
    ['exactly four years', '15-Jun-2020', '2 - 4 Y', 2],
    ['four years and a day', '14-Jun-2020', '4 - 6 Y', 3],
    ['exactly six years', '15-Jun-2018', '4 - 6 Y', 3],
    ['six years and a month', '15-May-2018', '6 - 14 Y', 5],
    ['fifteen years', '15-Jun-2009', '6 - 14 Y', 5],
    ['a due date 100 days ahead', '23-Sep-2024', '0 - 6 M', 4],
    ['a one-digit day', '1-Jun-2024', '0 - 6 M', 4],
  ])('%s (%s) is "%s", category %p', (_case, dob, range, category) => {
    expect(getAgeRangeFromDOB(dob)).toBe(range);
    expect(getAgeCategoryFromDOB(dob)).toBe(category);
  });

  // A well-shaped text such as "31-Feb-2020" must fail too, as no such day exists; the 0 is
  // returned before an age is worked out.
  it.each(['', '31-Feb-2020', '15-June-2020', '2020-06-15', 'soon'])(
    'knows nothing of the unreadable date %p (category 0, no range)',
    dob => {
      expect(getAgeCategoryFromDOB(dob)).toBe(0);
      expect(getAgeRangeFromDOB(dob)).toBe('');
    },
  );
});

describe('categories of age-range texts', () => {
  // "6 - 14 Y" turns from "8" to "5" when expecting, because the flag is tested before that range
  // but after the younger four. "2 - 4 Years" is a chip's label, not its value, so it matches
  // nothing.
  it.each<[unknown, number, string, string]>([
    ['0 - 6 M', 4, '0', '0'],
    ['6 M - 2 Y', 1, '7', '7'],
    ['2 - 4 Y', 2, '1', '1'],
    ['4 - 6 Y', 3, '2', '2'],
    ['6 - 14 Y', 5, '8', '5'],
    ['', 0, '4', '5'],
    ['2 - 4 Years', 0, '4', '5'],
    [undefined, 0, '4', '5'],
  ])(
    '%p: category %p; parenting %p, or %p when expecting',
    (range, category, parenting, parentingExpecting) => {
      expect(getAgeCategoryFromAge(range)).toBe(category);
      expect(getParentingAgeCategoryFromAge(range, false)).toBe(parenting);
      expect(getParentingAgeCategoryFromAge(range, true)).toBe(
        parentingExpecting,
      );
    },
  );
});

describe('age id of a category and a gender', () => {
  // Columns: girl, boy, "Expecting", "", another gender.
  const grid: Array<[number | string, string[]]> = [
    [0, ['1', '5', '9', '0', '0']],
    [1, ['2', '6', '9', '0', '0']],
    [2, ['3', '7', '9', '0', '0']],
    [3, ['4', '8', '9', '0', '0']],
    [4, ['1', '1', '9', '1', '1']],
    [5, ['14', '13', '9', '0', '0']],
    [6, ['0', '0', '9', '0', '0']],
    ['2', ['3', '7', '9', '0', '0']],
    ['x', ['0', '0', '9', '0', '0']],
    [1.5, ['0', '0', '9', '0', '0']],
  ];
  // Must keep the order of the columns above, since ids are compared by position. In category 4
  // girl and boy both fall through to "1", yet "Expecting" gives "9" because its rule comes
  // earlier.
  const genders = ['Girl', 'Boy', 'Expecting', '', 'Trying To Conceive'];

  it.each(grid)('category %p', (category, ids) => {
    expect(genders.map(g => getCurrentFilterTypeId(category, g))).toEqual(ids);
  });

  it.each(['Girl', 'girl', 'Female', 'female'])('%s is a girl', gender => {
    expect(getCurrentFilterTypeId(2, gender)).toBe('3');
  });

  it.each(['Boy', 'boy', 'Male', 'male'])('%s is a boy', gender => {
    expect(getCurrentFilterTypeId(2, gender)).toBe('7');
  });

  it('matches "Expecting" exactly and takes a missing gender for ""', () => {
    expect(getCurrentFilterTypeId(0, 'expecting')).toBe('0');
    expect(getCurrentFilterTypeId(0, undefined)).toBe('0');
  });
});

describe('age id of a record as the home page applies it', () => {
  // The boy with the stale range is 366 days old, so he gets category 1 and id "6"; his ageRange
  // would have led to "13".
  it.each<[string, object, string]>([
    [
      'a girl born three years back',
      { dob: '15-Jun-2021', childgender: 'Girl', ageRange: '' },
      '3',
    ],
    [
      'a dated boy whose stale range is ignored',
      { dob: '15-Jun-2023', childgender: 'Boy', ageRange: '6 - 14 Y' },
      '6',
    ],
    [
      'the "Boy" profile with a chip',
      { dob: '', childgender: 'Boy', ageRange: '4 - 6 Y' },
      '8',
    ],
    [
      '"Boy" without a chip',
      { dob: '', childgender: 'Boy', ageRange: '' },
      '5',
    ],
    [
      '"Girl" without a chip',
      { dob: '', childgender: 'Girl', ageRange: '' },
      '1',
    ],
    ['"All"', { dob: '', childgender: '', ageRange: '' }, '0'],
    [
      '"Expecting" with a due date',
      { dob: '01-Oct-2024', childgender: 'Expecting', ageRange: '' },
      '9',
    ],
  ])('%s gives %p', (_case, record, id) => {
    expect(getAgeIdForRecord(record as never)).toBe(id);
  });
});

describe('profile name of an age id', () => {
  // "5" is a valid age id without a profile name, the number 9 fails the text check, and
  // "toString" would be found on the prototype if own keys were not required.
  it.each<[unknown, string]>([
    ['0', 'default'],
    ['1', 'newborn'],
    ['2', '6m-2y-girl'],
    ['3', '2y-4y-girl'],
    ['4', '4y-6y-girl'],
    ['14', '6y-14y-girl'],
    ['6', '6m-2y-boy'],
    ['7', '2y-4y-boy'],
    ['8', '4y-6y-boy'],
    ['13', '6y-14y-boy'],
    ['9', 'expecting'],
    ['5', ''],
    ['12', ''],
    [9, ''],
    ['toString', ''],
  ])('%p is %p, also kept in the session', (id, name) => {
    // A marker value, so that a row expecting "" proves the session was written, not just left
    // empty.
    AppConstants.SELECTED_CHILD_PROFILE = 'before';
    expect(getSelectChildFromAgeCat(id, 'Girl')).toBe(name);
    expect(AppConstants.SELECTED_CHILD_PROFILE).toBe(name);
  });
});
