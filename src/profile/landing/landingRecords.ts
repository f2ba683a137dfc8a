import { childPicture } from '../model/ChildPictures';
import { hostFlag } from '../model/ChildRecordForms';
import type { ChildRecord } from '../model/ChildRecord';

/**
 * A record a landing step hands on. The due-date record carries no
 * `selected`, and the age-range record no `isExpected`.
 */
export type LandingRecord = Omit<ChildRecord, 'selected'> &
  Partial<Pick<ChildRecord, 'selected'>>;

/** The record with every field empty, as the shared last record starts. */
export const emptyLandingRecord = (): LandingRecord => ({
  childid: '',
  dob: '',
  childgender: '',
  childname: '',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
});

/** The default picture of a gender on a child-details record: "" for any but "Boy" and "Girl". */
function defaultPictureOf(gender: string): string {
  if (gender === 'Boy') {
    return childPicture('boy');
  }
  return gender === 'Girl' ? childPicture('girl') : '';
}

/** The child of the child-details form: the name as typed, the photo or the gender's picture. */
export function childDetailsRecord(
  gender: string,
  childName: string,
  childDOB: string,
  photoUrl: string,
): LandingRecord {
  return {
    childid: '',
    dob: childDOB,
    childgender: gender,
    childname: childName,
    ageRange: '',
    age: '',
    childImageUrl: photoUrl || defaultPictureOf(gender),
    selected: false,
    isExpected: hostFlag(false),
  };
}

/** The expected baby of the due-date form. */
export function dueDateRecord(dueDate: string): LandingRecord {
  return {
    childid: '',
    dob: dueDate,
    childgender: 'Expecting',
    childname: 'Expecting',
    ageRange: '',
    age: '',
    childImageUrl: '',
    isExpected: hostFlag(true),
  };
}

/** The generic profile of a gender with a chosen age range. */
export function ageRangeRecord(
  gender: string,
  ageRange: string,
): LandingRecord {
  return {
    childid: '',
    dob: '',
    childgender: gender,
    childname: gender,
    ageRange,
    age: '',
    childImageUrl: '',
    selected: false,
  };
}
