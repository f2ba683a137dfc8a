import {
  ageCalculator,
  expectingChildMonth,
  formatDate,
} from '../../core/common/DateUtils';
import { EXPECTING } from '../model/AgeRules';
import { hostFlag, isHostFlagSet } from '../model/ChildRecordForms';
import type { ChildRecord } from '../model/ChildRecord';
import { readableDob } from '../model/readableDob';

/*
 * The rules of the add-child and due-date dialogs of the age-group chooser:
 * what a submit is checked for, the record it builds, the dates it writes
 * and the analytics texts it reports.
 */

/** Which dialog a submit comes from. */
export type DialogKind = 'Child' | 'Expecting';

/** The gender the dialogs write: lower case for a child, "Expecting" for a due date. */
export function getChildGender(
  kind: DialogKind,
  isBoySelected: boolean,
): 'boy' | 'girl' | 'Expecting' {
  if (kind === 'Expecting') {
    return EXPECTING;
  }
  return isBoySelected ? 'boy' : 'girl';
}

/** The age group of a date of birth for analytics: "4+", "2-4" or "0-2". */
export function getChildAgeGroup(dob: string): '4+' | '2-4' | '0-2' {
  const date = readableDob(dob);
  const age = date === null ? 0 : ageCalculator(date);
  if (age > 4) {
    return '4+';
  }
  return age > 2 ? '2-4' : '0-2';
}

/** Whether the dialog's photo is an uploaded picture: "Yes" or "No". */
export const getImageInfo = (imageUploded: string): 'Yes' | 'No' =>
  imageUploded.includes('https') ? 'Yes' : 'No';

const two = (n: number): string => String(n).padStart(2, '0');

/** "2021-03-05T14:07:09Z" from the local fields of the moment, with no conversion to UTC. */
export function getDateForMoEngage(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${day}T${time}Z`;
}

/** The host's date text ("05-Mar-2021") of a picked date's local calendar day. */
export const displayDate = (date: Date): string =>
  formatDate(`${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`);

/** Local midnight of the day `days` after `today`, `months` later still. */
function dayAfter(today: Date, months: number, days: number): Date {
  return new Date(
    today.getFullYear(),
    today.getMonth() + months,
    today.getDate() + days,
  );
}

/**
 * The dates the platform's due-date dialog offers: from tomorrow to nine
 * months and fifteen days ahead, month and day carried over (31 January
 * gives 15 November).
 */
export function dueDateRange(today: Date): {
  minimumDate: Date;
  maximumDate: Date;
} {
  return {
    minimumDate: dayAfter(today, 0, 1),
    maximumDate: dayAfter(today, 9, 15),
  };
}

/** The fields of a dialog that a submit reads. */
export interface DialogEntry {
  childDOB: string;
  childName: string;
  isBoySelected: boolean;
  imageUploded: string;
}

/** The child a submit stores, the same for guests and signed-in users. */
export function buildNewChildRecord(
  kind: DialogKind,
  entry: DialogEntry,
): ChildRecord {
  return {
    childid: '',
    dob: entry.childDOB,
    childgender: getChildGender(kind, entry.isBoySelected),
    childname: kind === 'Expecting' ? '' : entry.childName,
    ageRange: '',
    age: '',
    childImageUrl: entry.imageUploded.includes('https')
      ? entry.imageUploded
      : '',
    selected: false,
    isExpected: hostFlag(kind === 'Expecting'),
  };
}

/**
 * The guest list after a submit: every expected entry gives way to the new
 * record (then without its picture); with none to replace, the record is
 * appended.
 */
export function updateSPDataAfterSubmit(
  list: ReadonlyArray<ChildRecord>,
  record: ChildRecord,
): ChildRecord[] {
  const replaced = list.some(entry => isHostFlagSet(entry.isExpected));
  if (!replaced) {
    return [...list, record];
  }
  const placed = { ...record, childImageUrl: '' };
  return list.map(entry =>
    isHostFlagSet(entry.isExpected) ? { ...placed } : entry,
  );
}

/** What the add-child submit finds wrong, in the order it is checked; null when nothing. */
export type AddChildProblem =
  | { showNameErrMsg: true; showDOBErrMsg: true }
  | { showNameErrMsg: true }
  | { showDOBErrMsg: true }
  | { noGender: true };

export function checkAddChildEntry(entry: {
  childName: string;
  childDOB: string;
  isBoySelected: boolean;
  isGirlSelected: boolean;
}): AddChildProblem | null {
  if (entry.childName === '' && entry.childDOB === '') {
    return { showNameErrMsg: true, showDOBErrMsg: true };
  }
  if (entry.childName.trim() === '') {
    return { showNameErrMsg: true };
  }
  if (entry.childDOB === '') {
    return { showDOBErrMsg: true };
  }
  if (!entry.isBoySelected && !entry.isGirlSelected) {
    return { noGender: true };
  }
  return null;
}

/** The pregnancy month reported for a due date: 9 less the months to go, at least 0. */
export const currentPregnancyMonth = (dueDate: string): string =>
  String(Math.max(0, 9 - expectingChildMonth(dueDate)));

/**
 * The parent reported for a due date: the user's own gender when the
 * session knows it ("1" a woman), else the parent chosen in the dialog.
 */
export function expectingUserGender(
  isMotherSelected: boolean,
  sessionGender: string,
): 'Mother' | 'Father' {
  if (sessionGender !== '') {
    return sessionGender === '1' ? 'Mother' : 'Father';
  }
  return isMotherSelected ? 'Mother' : 'Father';
}
