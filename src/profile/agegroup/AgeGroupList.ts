import {
  ADD_CHILD_OR_EXPECTING_ID,
  ALL_PROFILE_ID,
} from '../model/ChildRecord';
import type { ChildRecord } from '../model/ChildRecord';
import { ProfileColours } from '../theme/profileColours';
import { AgeGroupPictures } from './AgeGroupPictures';

/** A row of the parenting age-group list: a generic profile with its own colour. */
export interface AgeGroupRow extends ChildRecord {
  backgroundColor: string;
}

function row(
  childid: string,
  childgender: string,
  childname: string,
  ageRange: string,
  selected: boolean,
  backgroundColor: string,
  childImageUrl: string,
): AgeGroupRow {
  return Object.freeze({
    childid,
    dob: '',
    childgender,
    childname,
    ageRange,
    age: '',
    childImageUrl,
    selected,
    backgroundColor,
  });
}

/**
 * The seven age groups of the parenting side, in display order. Rows are
 * frozen: whoever wants to change one copies it first.
 */
export const defaultList: ReadonlyArray<AgeGroupRow> = Object.freeze([
  row(
    '',
    'Infant',
    'Infant',
    '0 to 6 Months',
    true,
    ProfileColours.infant,
    AgeGroupPictures.infant,
  ),
  row(
    '',
    'Baby',
    'Baby',
    '6 Months to 2 Yrs',
    true,
    ProfileColours.baby,
    AgeGroupPictures.baby,
  ),
  row(
    '',
    'Toddler',
    'Toddler',
    '2 to 4 Yrs',
    false,
    ProfileColours.toddler,
    AgeGroupPictures.toddler,
  ),
  row(
    '',
    'Kid',
    'Kid',
    '4 to 6 Yrs',
    false,
    ProfileColours.kid,
    AgeGroupPictures.kid,
  ),
  row(
    '',
    'Big Kids',
    'Big Kids',
    '6+ Yrs',
    false,
    ProfileColours.bigKids,
    AgeGroupPictures.bigKids,
  ),
  row(
    ADD_CHILD_OR_EXPECTING_ID,
    'Expecting',
    'Expecting',
    '',
    false,
    ProfileColours.expecting,
    AgeGroupPictures.expecting,
  ),
  row(
    ALL_PROFILE_ID,
    'Trying To Conceive',
    'Trying to Conceive',
    '',
    false,
    ProfileColours.tryingToConceive,
    AgeGroupPictures.tryingToConceive,
  ),
]);

/** `childid` of the Expecting row. */
export const EXPECTING_ROW_ID = ADD_CHILD_OR_EXPECTING_ID;
/** `childid` of the Trying to Conceive row. */
export const TRYING_TO_CONCEIVE_ROW_ID = ALL_PROFILE_ID;

/** The parenting age category id that selects each row, by row index. */
const AGE_CATEGORY_ID_OF_ROW: ReadonlyArray<number> = [0, 7, 1, 2, 8, 5, 4];

/** The profile category text of a row, from its `childgender`. */
export function getChildProfile(childgender: string): string {
  switch (childgender) {
    case 'Baby':
      return '0-2';
    case 'Toddler':
      return '2-4';
    case 'Kid':
      return '4+';
    default:
      return childgender;
  }
}

/**
 * The row an age category id selects; the id may come as a number or as
 * its text. No id, or one outside the table, selects no row (-1).
 */
export function getSelectedPosition(ageCatId: unknown): number {
  if (ageCatId === undefined || ageCatId === null) {
    return -1;
  }
  const text = String(ageCatId).trim();
  if (!/^\d+$/.test(text)) {
    return -1;
  }
  return AGE_CATEGORY_ID_OF_ROW.indexOf(Number(text));
}
