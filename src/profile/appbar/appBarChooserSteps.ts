import type { StringKey } from '../../theme';
import { copyChildRecord, type ChildRecord } from '../model/ChildRecord';

/*
 * The full app bar's small fixed steps: the record it takes in, the state
 * of every view closed, and the add-child form's first validation message.
 */

const emptyRecord = (): ChildRecord => ({
  childid: '',
  dob: '',
  childgender: '',
  childname: '',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
});

export const intake = (record: ChildRecord | null | undefined): ChildRecord =>
  record ? copyChildRecord(record) : emptyRecord();

/** Every chooser view closed, the chip choice and the form's fields emptied. */
export const ALL_CLOSED = {
  openSelectGenderView: false,
  openAgeRangeView: false,
  openAddChildView: false,
  selectChildAgeIndex: -1,
  childDOB: '',
  childName: '',
} as const;

/** The first validation message of the add-child form, or null when it may be sent. */
export function formProblem(
  childName: string,
  childDOB: string,
): StringKey | null {
  if (childName === '' && childDOB === '') {
    return 'personalisation_error_valid_child_name';
  }
  if (childName.trim() === '') {
    return 'personalisation_error_empty_child_name';
  }
  if (childDOB === '') {
    return 'personalisation_error_empty_child_dob';
  }
  return null;
}
