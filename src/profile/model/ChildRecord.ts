/**
 * The one record in which every child of the shopper, and every generic
 * profile that stands in for one ("All", "Boy", "Girl", "Expecting", an age
 * range, a parenting age group), travels through the screen layer.
 */

/** The five age-range texts that select personalised content. */
export type AgeRangeText =
  '0 - 6 M' | '6 M - 2 Y' | '2 - 4 Y' | '4 - 6 Y' | '6 - 14 Y';

/**
 * A flag stored with or read from the host: true or false on Android, "1" or
 * "0" on iOS (the parenting lists built from the host's profile use 1 and 0).
 */
export type HostFlag = boolean | '1' | '0' | 1 | 0;

export interface ChildRecord {
  /**
   * The host's id of a saved child (a number when copied from the host's
   * list); "" for an unsaved child, "Boy", "Girl" and age-range choices;
   * "-1" for "Add Child" and the shop's "Expecting" profile; "-2" for "All".
   */
  childid: string | number;
  /** "01-Jan-2018"; the due date of an expected baby; "" for generic profiles. */
  dob: string;
  /**
   * "Boy", "Girl", "Expecting" or ""; also "boy"/"girl" from the parenting
   * dialogs, "Trying To Conceive", or an age-group name.
   */
  childgender: string;
  /** The child's name, or the generic profile's label. */
  childname: string;
  /** One of the age-range texts, or "". */
  ageRange: AgeRangeText | '' | string;
  /** Always "". */
  age: string;
  /** A photo address or a built-in picture; "" when there is none. */
  childImageUrl: string;
  /** Shown as chosen in a profile row; copies of the host's list carry "" (false). */
  selected: boolean | '';
  /** Present on stored guest entries and on the parenting child lists. */
  isExpected?: HostFlag;
  /** Rows of the parenting age-group list only. */
  backgroundColor?: string;
}

/** `childid` of the "Add Child" entry and of the shop's "Expecting" profile. */
export const ADD_CHILD_OR_EXPECTING_ID = '-1';
/** `childid` of the "All" profile. */
export const ALL_PROFILE_ID = '-2';

/** The labels of the generic profiles; a child with one of these names is taken for the profile. */
export const GENERIC_PROFILE_NAMES: ReadonlyArray<string> = Object.freeze([
  'All',
  'Add Child',
  'Boy',
  'Girl',
  'Expecting',
]);

/** Whether an entry is a real child rather than one of the generic profiles. */
export function isRealChild(record: Pick<ChildRecord, 'childname'>): boolean {
  return !GENERIC_PROFILE_NAMES.includes(record.childname);
}

/** A copy that shares no state with the original. */
export function copyChildRecord<T extends ChildRecord>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

const foldedText = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : String(value ?? '');

/**
 * Whether two list entries are one child: the same id, date of birth,
 * gender and name, without regard to case.
 */
function isSameListedChild(a: ChildRecord, b: ChildRecord): boolean {
  return (
    String(a.childid ?? '') === String(b.childid ?? '') &&
    foldedText(a.dob) === foldedText(b.dob) &&
    foldedText(a.childgender) === foldedText(b.childgender) &&
    foldedText(a.childname) === foldedText(b.childname)
  );
}

/**
 * The list with each child once, in first-seen order: reads of the host's
 * child list can overlap, and a child spliced in twice must show once.
 */
export function eachChildOnce<T extends ChildRecord>(
  list: ReadonlyArray<T>,
): T[] {
  return list.filter(
    (entry, at) =>
      list.findIndex(other => isSameListedChild(other, entry)) === at,
  );
}
