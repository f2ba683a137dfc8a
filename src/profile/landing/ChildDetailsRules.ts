import { readableDob } from '../model/readableDob';
import { childPicture } from '../model/ChildPictures';
import type { LandingRecord } from './landingRecords';

/** The three types of the form, as the string tables write them. */
export type ChildDetailsType = 'Boy' | 'Girl' | 'Expecting' | string;

export type AgeBucket = '0-2 Y' | '2-4 Y' | '4+ Y' | '';

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * The age bucket of a birth date by whole years: months from the birth
 * month to this month, one fewer before the birth day of the month; "" for
 * a date that cannot be read.
 */
export function ageBucketOfDob(dob: string, now = new Date()): AgeBucket {
  const date = readableDob(dob);
  if (date === null) {
    return '';
  }
  const [day, monthName, year] = date.split('-');
  let months =
    (now.getFullYear() - Number(year)) * 12 +
    (now.getMonth() - MONTHS.indexOf(monthName));
  if (now.getDate() < Number(day)) {
    months -= 1;
  }
  const years = Math.floor(months / 12);
  if (years < 2) {
    return '0-2 Y';
  }
  return years < 4 ? '2-4 Y' : '4+ Y';
}

/** The messages a refused SUBMIT raises; a message already up stays up. */
export interface RaisedMessages {
  dueDateEmptyMsg?: true;
  dobEmptyMsg?: true;
  childNameEmptyMsg?: true;
}

export type SubmitDecision =
  | { accepted: true }
  | { accepted: false; raise: RaisedMessages; message: string };

export interface ChildDetailsMessages {
  dueDate: string;
  dob: string;
  name: string;
}

/**
 * The rules of SUBMIT, first match wins: a due date for the expecting form;
 * for a child both fields empty, then a missing or blank name, then a date.
 */
export function decideSubmit(
  expecting: boolean,
  childName: string,
  selectedDate: string,
  messages: ChildDetailsMessages,
): SubmitDecision {
  if (expecting) {
    return selectedDate !== ''
      ? { accepted: true }
      : {
          accepted: false,
          raise: { dueDateEmptyMsg: true },
          message: messages.dueDate,
        };
  }
  if (childName === '' && selectedDate === '') {
    return {
      accepted: false,
      raise: { dobEmptyMsg: true, childNameEmptyMsg: true },
      message: `${messages.dob}, ${messages.name}`,
    };
  }
  if (childName.trim() === '') {
    return {
      accepted: false,
      raise: { childNameEmptyMsg: true },
      message: messages.name,
    };
  }
  if (selectedDate !== '') {
    return { accepted: true };
  }
  return {
    accepted: false,
    raise: { dobEmptyMsg: true },
    message: messages.dob,
  };
}

/** The built-in picture of a type: the boy's for any type but "Girl" and "Expecting". */
export function defaultPictureOfType(type: ChildDetailsType): string {
  if (type === 'Girl') {
    return childPicture('girl');
  }
  return childPicture(type === 'Expecting' ? 'expecting' : 'boy');
}

/** The record of an accepted SUBMIT. */
export function submitRecord(
  type: ChildDetailsType,
  childName: string,
  selectedDate: string,
  childImageUrl: string,
): LandingRecord {
  const expecting = type === 'Expecting';
  return {
    childid: '',
    dob: selectedDate,
    childgender: type,
    childname: expecting ? 'Expecting' : childName,
    ageRange: '',
    age: '',
    childImageUrl: childImageUrl || defaultPictureOfType(type),
  };
}

/** The generic profile handed over by the close cross; nothing typed goes into it. */
export function skipRecord(type: ChildDetailsType): LandingRecord {
  const expecting = type === 'Expecting';
  return {
    childid: expecting ? '-1' : '',
    dob: '',
    childgender: expecting ? 'Expecting' : type,
    childname: expecting ? 'Expecting' : type,
    ageRange: '',
    age: '',
    childImageUrl: defaultPictureOfType(type),
    selected: false,
  };
}
