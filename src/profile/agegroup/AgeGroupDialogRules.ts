import {
  ageCalculator,
  formatDate,
  MILLIS_PER_DAY,
} from '../../core/common/DateUtils';
import { EXPECTING } from '../model/AgeRules';
import { hostFlag, isHostFlagSet } from '../model/ChildRecordForms';
import type { ChildRecord } from '../model/ChildRecord';
import { isPictureAddress } from '../model/PictureAddress';
import { dobMilliseconds, readableDob } from '../model/readableDob';

export { currentPregnancyMonth } from '../model/dueDateAddedFields';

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

/**
 * Whether the dialog carries a picture the user picked: "Yes" or "No".
 * `imageUploded` holds only the user's pick (the badge's stock picture is
 * shown beside it, never kept in it).
 */
export const getImageInfo = (imageUploded: string): 'Yes' | 'No' =>
  isPictureAddress(imageUploded) ? 'Yes' : 'No';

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
  /** The picture the user picked, or "". */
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
    childImageUrl: isPictureAddress(entry.imageUploded)
      ? entry.imageUploded
      : '',
    selected: false,
    isExpected: hostFlag(kind === 'Expecting'),
  };
}

/** How far from a due date a birth still counts as that pregnancy's baby. */
export const BIRTH_NEAR_DUE_DATE_DAYS = 60;

/** Whole days between two host-form dates, either way round; null when one cannot be read. */
function daysApart(first: unknown, second: unknown): number | null {
  const a = readableDob(first);
  const b = readableDob(second);
  if (a === null || b === null) {
    return null;
  }
  return Math.abs(dobMilliseconds(a) - dobMilliseconds(b)) / MILLIS_PER_DAY;
}

/**
 * The guest list after a submit. The new record is appended, so no child
 * already kept is lost; only a born child whose birth lies within 60 days
 * of an expected entry's due date is that pregnancy's baby, and takes the
 * place of that one entry (the one due nearest its birth), then without
 * its picture.
 */
export function updateSPDataAfterSubmit(
  list: ReadonlyArray<ChildRecord>,
  record: ChildRecord,
): ChildRecord[] {
  let pregnancy = -1;
  let nearest = Infinity;
  if (!isHostFlagSet(record.isExpected)) {
    list.forEach((entry, index) => {
      if (!isHostFlagSet(entry.isExpected)) {
        return;
      }
      const days = daysApart(entry.dob, record.dob);
      if (days !== null && days <= BIRTH_NEAR_DUE_DATE_DAYS && days < nearest) {
        pregnancy = index;
        nearest = days;
      }
    });
  }
  if (pregnancy === -1) {
    return [...list, record];
  }
  return list.map((entry, index) =>
    index === pregnancy ? { ...record, childImageUrl: '' } : entry,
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

/**
 * The parent reported for a due date: the parent chosen in the dialog, as
 * the user has just said it; the session's gender ("1" a woman) only when
 * neither was chosen.
 */
export function expectingUserGender(
  choice: { isMotherSelected: boolean; isFatherSelected: boolean },
  sessionGender: string,
): 'Mother' | 'Father' {
  if (choice.isMotherSelected) {
    return 'Mother';
  }
  if (choice.isFatherSelected || sessionGender !== '1') {
    return 'Father';
  }
  return 'Mother';
}
