import { ageCalculator } from '../../core/common/DateUtils';
import type { AgeRangeText } from '../model/ChildRecord';
import { readableDob } from '../model/readableDob';

/**
 * The chooser's own age range of a date of birth, by the age value of
 * `ageCalculator` (0 for a date that cannot be read): up to 0.6 "0 - 6 M",
 * then 2, 4 and 6 as the upper bounds of the next three ranges.
 */
export function appBarAgeRange(dob: string): AgeRangeText {
  const date = readableDob(dob);
  const age = date === null ? 0 : ageCalculator(date);
  if (age <= 0.6) {
    return '0 - 6 M';
  }
  if (age <= 2) {
    return '6 M - 2 Y';
  }
  if (age <= 4) {
    return '2 - 4 Y';
  }
  if (age <= 6) {
    return '4 - 6 Y';
  }
  return '6 - 14 Y';
}
