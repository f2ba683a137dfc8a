import { AppConstants } from '../../core/AppConstants';
import {
  ageCalculator,
  calculateDaysFromDOB,
} from '../../core/common/DateUtils';
import type { AgeRangeText, ChildRecord } from './ChildRecord';
import { readableDob } from './readableDob';

/*
 * The rules that turn a child's date of birth and gender, or a chosen age
 * range, into the age category, age-range text and age id that select
 * personalised content. All are pure except `getSelectChildFromAgeCat`,
 * which also records the profile name in the session.
 */

/**
 * 4 "0 - 6 M", 1 "6 M - 2 Y", 2 "2 - 4 Y", 3 "4 - 6 Y", 5 "6 - 14 Y"; 0 when
 * nothing is known.
 */
export type AgeCategory = 0 | 1 | 2 | 3 | 4 | 5;

/**
 * The age id (filter type id): "0" no particular profile; "1" a baby of 0-6
 * months or a girl without a range; "2"-"4" and "14" girls by range; "5" a
 * boy without a range; "6"-"8" and "13" boys by range; "9" expecting.
 */
export type AgeId =
  '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '13' | '14';

/** The parenting side's age category, sent as "?ageCategory=". */
export type ParentingAgeCategory = '0' | '1' | '2' | '4' | '5' | '7' | '8';

/** Oldest age, in days, still counted as "0 - 6 M". */
const SIX_MONTHS_IN_DAYS = 184;

const RANGE_OF_CATEGORY: Readonly<Record<AgeCategory, AgeRangeText | ''>> = {
  0: '',
  1: '6 M - 2 Y',
  2: '2 - 4 Y',
  3: '4 - 6 Y',
  4: '0 - 6 M',
  5: '6 - 14 Y',
};

const GIRL_WORDS: ReadonlyArray<string> = ['Girl', 'girl', 'Female', 'female'];
const BOY_WORDS: ReadonlyArray<string> = ['Boy', 'boy', 'Male', 'male'];
export const EXPECTING = 'Expecting';

export const isGirl = (gender: unknown): boolean =>
  typeof gender === 'string' && GIRL_WORDS.includes(gender);
export const isBoy = (gender: unknown): boolean =>
  typeof gender === 'string' && BOY_WORDS.includes(gender);

/**
 * Category of a date of birth from its age value (`ageCalculator`) and, up
 * to two years, its day count. A date that cannot be read gives 0: nothing
 * is known of such a child.
 */
export function getAgeCategoryFromDOB(dob: string): AgeCategory {
  const date = readableDob(dob);
  if (date === null) {
    return 0;
  }
  const age = ageCalculator(date);
  if (age <= 2) {
    return calculateDaysFromDOB(date) <= SIX_MONTHS_IN_DAYS ? 4 : 1;
  }
  if (age <= 4) {
    return 2;
  }
  if (age <= 6) {
    return 3;
  }
  return 5;
}

/** The age-range text of a date of birth; "" when the date cannot be read. */
export function getAgeRangeFromDOB(dob: string): AgeRangeText | '' {
  return RANGE_OF_CATEGORY[getAgeCategoryFromDOB(dob)];
}

/** Category of an age-range text; 0 for any other text. */
export function getAgeCategoryFromAge(ageRange: unknown): AgeCategory {
  switch (ageRange) {
    case '6 M - 2 Y':
      return 1;
    case '2 - 4 Y':
      return 2;
    case '4 - 6 Y':
      return 3;
    case '0 - 6 M':
      return 4;
    case '6 - 14 Y':
      return 5;
    default:
      return 0;
  }
}

/** The parenting age category of an age range; the expecting flag counts after the four youngest ranges. */
export function getParentingAgeCategoryFromAge(
  ageRange: unknown,
  isExpecting: unknown,
): ParentingAgeCategory {
  switch (ageRange) {
    case '0 - 6 M':
      return '0';
    case '6 M - 2 Y':
      return '7';
    case '2 - 4 Y':
      return '1';
    case '4 - 6 Y':
      return '2';
  }
  if (isExpecting) {
    return '5';
  }
  return ageRange === '6 - 14 Y' ? '8' : '4';
}

/** A category given as a number or as the text of a whole number; NaN otherwise. */
function categoryNumber(category: unknown): number {
  if (typeof category === 'number') {
    return category;
  }
  if (typeof category === 'string' && /^\s*\d+\s*$/.test(category)) {
    return Number(category);
  }
  return NaN;
}

const GIRL_IDS: ReadonlyArray<AgeId> = ['1', '2', '3', '4'];
const BOY_IDS: ReadonlyArray<AgeId> = ['5', '6', '7', '8'];

/** The age id of an age category and a gender; the first rule that matches wins. */
export function getCurrentFilterTypeId(
  ageCategory: number | string,
  gender: string | null | undefined,
): AgeId {
  const category = categoryNumber(ageCategory);
  const genderText = gender ?? '';
  const youngOrUnknown =
    Number.isInteger(category) && category >= 0 && category <= 3;
  if (category === 0 && genderText === '') {
    return '0';
  }
  if (isGirl(genderText) && youngOrUnknown) {
    return GIRL_IDS[category];
  }
  if (isBoy(genderText) && youngOrUnknown) {
    return BOY_IDS[category];
  }
  if (category === 5 && isBoy(genderText)) {
    return '13';
  }
  if (category === 5 && isGirl(genderText)) {
    return '14';
  }
  if (genderText === EXPECTING) {
    return '9';
  }
  return category === 4 ? '1' : '0';
}

/**
 * The age id of a record as the home page applies it: an "Expecting" record
 * is category 0, a dated record the category of its date, any other the
 * category of its `ageRange`.
 */
export function getAgeIdForRecord(
  record: Pick<ChildRecord, 'dob' | 'childgender' | 'ageRange'>,
): AgeId {
  if (record.childgender === EXPECTING) {
    return getCurrentFilterTypeId(0, EXPECTING);
  }
  const category = record.dob
    ? getAgeCategoryFromDOB(record.dob)
    : getAgeCategoryFromAge(record.ageRange);
  return getCurrentFilterTypeId(category, record.childgender);
}

const PROFILE_NAME_OF_AGE_ID: Readonly<Record<string, string>> = {
  '0': 'default',
  '1': 'newborn',
  '2': '6m-2y-girl',
  '3': '2y-4y-girl',
  '4': '4y-6y-girl',
  '14': '6y-14y-girl',
  '6': '6m-2y-boy',
  '7': '2y-4y-boy',
  '8': '4y-6y-boy',
  '13': '6y-14y-boy',
  '9': 'expecting',
};

/**
 * The profile name of an age id, matched exactly as text ("5", other ids
 * and numbers give ""). The name is also kept as the session's
 * `SELECTED_CHILD_PROFILE`.
 */
export function getSelectChildFromAgeCat(
  ageId: unknown,
  _gender?: unknown,
): string {
  const name =
    typeof ageId === 'string' &&
    Object.prototype.hasOwnProperty.call(PROFILE_NAME_OF_AGE_ID, ageId)
      ? PROFILE_NAME_OF_AGE_ID[ageId]
      : '';
  AppConstants.SELECTED_CHILD_PROFILE = name;
  return name;
}
