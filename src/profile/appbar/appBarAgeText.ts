import {
  calculateAgeFromDOB,
  calculateDaysFromExpDate,
  calculateMonthsFromExpDate,
} from '../../core/common/DateUtils';
import { EXPECTING } from '../model/AgeRules';
import type { ChildRecord } from '../model/ChildRecord';
import { readableDob } from '../model/readableDob';

/** Months shown at most before a due date. */
const MONTHS_SHOWN_AT_MOST = 9;

function dueText(dueDate: string): string {
  const date = readableDob(dueDate);
  if (date === null) {
    return '';
  }
  const days = calculateDaysFromExpDate(date);
  const months = calculateMonthsFromExpDate(date);
  if (months < 0 && days < 0) {
    return '';
  }
  if (months === 0 || (months === 1 && days < 29)) {
    if (days > 1) {
      return `Due in ${days} Days`;
    }
    if (days === 1) {
      return 'Due in 1 Day';
    }
    return days === 0 ? 'Due in 0 Day' : '';
  }
  if (months > MONTHS_SHOWN_AT_MOST) {
    return `Due in ${MONTHS_SHOWN_AT_MOST} M `;
  }
  return `Due in ${months} M `;
}

/**
 * The age shown after the profile's name in the title row: the time left
 * to the due date of an Expecting profile (its own date, else the user's
 * expected child's), the age from a child's date of birth, else the chosen
 * age range. A date that cannot be read shows nothing.
 */
export function appBarAgeText(
  record: Partial<ChildRecord> | null | undefined,
  expectinDueDate: string | null | undefined,
): string {
  const dob = record?.dob ?? '';
  if (record?.childgender === EXPECTING) {
    return dueText(dob || expectinDueDate || '');
  }
  if (dob !== '') {
    const date = readableDob(dob);
    return date === null ? '' : calculateAgeFromDOB(date);
  }
  return record?.ageRange ?? '';
}
