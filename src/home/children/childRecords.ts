import { isAndroid, isIOS } from '../../core/host/HostPlatform';
import {
  childPicture,
  hostFlag,
  isHostFlagSet,
  type ChildRecord,
} from '../../profile';
import { textOf } from '../../services/replyFields';
import type { AnyChild } from '../state/homePageState';

/*
 * The child records the home page's profiles and lists build and compare.
 */

export const EXPECTING = 'Expecting';

export const isExpectingProfile = (record: AnyChild): boolean =>
  record.childgender === EXPECTING && record.childname === EXPECTING;

/** A record whose date is a non-empty text. */
export const hasDob = (record: AnyChild): boolean =>
  typeof record.dob === 'string' && record.dob !== '';

export const asRecord = (record: AnyChild): ChildRecord =>
  record as unknown as ChildRecord;

/** A loosely false host flag: false, 0, "0", and the text "false", which never means set. */
export const looselyFalse = (flag: unknown): boolean =>
  flag === false || flag === 0 || flag === '0' || flag === 'false';

export const copyOf = (record: AnyChild): AnyChild =>
  JSON.parse(JSON.stringify(record)) as AnyChild;

/** The Expecting profile of a guest's expected baby with its due date. */
export const expectingProfileOf = (dob: unknown): AnyChild => ({
  childid: '-1',
  dob: textOf(dob),
  childgender: EXPECTING,
  childname: EXPECTING,
  ageRange: '',
  age: '',
  childImageUrl: childPicture('expecting'),
  selected: false,
});

/** The expected-baby picture of the parenting lists. */
export const expectedBabyPicture = (): string =>
  isAndroid() ? 'asset:/expecting.png' : 'parenting_expecting_baby.png';

/**
 * A guest store's entry as the lists take it: its expected flag set, on
 * iOS its host's field names beside, an expected baby with its picture.
 */
export function guestListEntry(source: AnyChild): AnyChild {
  const entry: AnyChild = {
    ...source,
    isExpected: source.isExpected ?? hostFlag(false),
  };
  if (isIOS()) {
    entry.ChildName = entry.childname;
    entry.DOB = entry.dob;
  }
  if (isHostFlagSet(entry.isExpected)) {
    entry.childImageUrl = expectedBabyPicture();
  }
  return entry;
}

/** The "All" profile the home page applies when no other is chosen. */
export const allProfileRecord = (): AnyChild => ({
  childid: '-2',
  dob: '',
  childgender: '',
  childname: 'All',
  ageRange: '',
  age: '',
  childImageUrl: isIOS() ? 'ic_all.png' : 'asset:/ic_all.png',
  selected: false,
});
