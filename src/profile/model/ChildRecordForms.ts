import { parseLoginFlag } from '../../core/parseLoginFlag';
import { getValue, putValue } from '../../core/DeviceStore';
import { isAndroid } from '../../core/host';
import { HomeConstants } from '../../core/HomeConstants';
import { isRecord, scalarText } from '../../core/values/recordReaders';
import { EXPECTING, getAgeRangeFromDOB, type AgeId } from './AgeRules';
import { childPicture } from './ChildPictures';
import { getChildProfilePicFromGenderType } from './ChildListBuilders';
import {
  ADD_CHILD_OR_EXPECTING_ID,
  copyChildRecord,
  type ChildRecord,
  type HostFlag,
} from './ChildRecord';
import type { UserChildEntry } from '../../core/profile/UserProfileData';

/*
 * The forms in which a child record leaves the screens: the copy handed to
 * the host when the home page applies it, the guest's child list the host
 * keeps, and the last applied record on the device store.
 */

/** The applied record as the host receives it. */
export interface ChildHandOverRecord extends ChildRecord {
  ageid: AgeId;
  /** True only for the "Expecting" profile (gender and name both "Expecting"). */
  IsExpected: boolean;
}

/** The platform's form of a flag stored with the host. */
export const hostFlag = (flag: boolean): HostFlag =>
  isAndroid() ? flag : flag ? '1' : '0';

/** Whether a stored or host flag says yes, in either platform's form. */
export function isHostFlagSet(flag: unknown): boolean {
  return parseLoginFlag(flag);
}

/** Whether two entries are the same child: equal date, gender and name, case aside. */
export function isSameChild(
  a: Pick<ChildRecord, 'dob' | 'childgender' | 'childname'>,
  b: Pick<ChildRecord, 'dob' | 'childgender' | 'childname'>,
): boolean {
  const same = (x: unknown, y: unknown) =>
    String(x ?? '').toLowerCase() === String(y ?? '').toLowerCase();
  return (
    same(a.dob, b.dob) &&
    same(a.childgender, b.childgender) &&
    same(a.childname, b.childname)
  );
}

const isExpectingProfile = (record: ChildRecord): boolean =>
  record.childgender === EXPECTING && record.childname === EXPECTING;

/**
 * The copy of an applied record that the host learns: `ageid` added; the
 * "Expecting" profile carries the due date as `dob` and `IsExpected` true;
 * a dated record carries the age range of its date.
 */
export function toHandOverRecord(
  record: ChildRecord,
  ageid: AgeId,
  dueDate: string,
): ChildHandOverRecord {
  const copy = copyChildRecord(record);
  const expecting = isExpectingProfile(record);
  if (expecting) {
    copy.dob = dueDate;
  } else if (copy.dob) {
    copy.ageRange = getAgeRangeFromDOB(copy.dob) || copy.ageRange;
  }
  return { ...copy, ageid, IsExpected: expecting };
}

/** A copy of one child of the host's profile; the parenting lists also keep `isExpected`. */
export function childRecordFromHostChild(
  entry: UserChildEntry,
  options: { withIsExpected?: boolean } = {},
): ChildRecord {
  const expected = isHostFlagSet(entry.IsExpected);
  const record: ChildRecord = {
    childid: entry.ChildId,
    dob: entry.DOB ?? '',
    childgender: expected ? EXPECTING : (entry.Gender ?? ''),
    childname: entry.ChildName ?? '',
    ageRange: '',
    age: '',
    childImageUrl:
      entry.childPhoto || getChildProfilePicFromGenderType(entry.Gender),
    selected: '',
  };
  if (options.withIsExpected) {
    record.isExpected = hostFlag(expected);
  }
  return record;
}

/** The blank record in which the guest list keeps an expected baby. */
export function blankExpectedRecord(dueDate: string): ChildRecord {
  return {
    childid: '',
    dob: dueDate,
    childgender: '',
    childname: '',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    isExpected: hostFlag(true),
  };
}

/** The guest list as the home page stores it: every "Expecting" entry in the blank expected form. */
export function toStoredGuestList(list: ChildRecord[]): ChildRecord[] {
  return list.map(entry =>
    entry.childgender === EXPECTING ? blankExpectedRecord(entry.dob) : entry,
  );
}

/** The list with `record` added at the end, unless the same child is already in it. */
export function addGuestChild(
  list: ChildRecord[],
  record: ChildRecord,
): { list: ChildRecord[]; added: boolean } {
  if (list.some(entry => isSameChild(entry, record))) {
    return { list, added: false };
  }
  return { list: [...list, record], added: true };
}

/**
 * The guest list from the host's answer: JSON text on Android, the list on
 * iOS; nothing, "", or an answer that is not a list gives [].
 */
export function parseGuestChildList(answer: unknown): ChildRecord[] {
  let list = answer;
  if (typeof answer === 'string') {
    try {
      list = answer === '' ? [] : JSON.parse(answer);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isRecord).map(readGuestEntry) : [];
}

/** The fields of a guest entry that are drawn and compared, always as text. */
const GUEST_TEXT_FIELDS = [
  'dob',
  'childgender',
  'childname',
  'ageRange',
  'age',
  'childImageUrl',
] as const;

/**
 * One stored guest entry: its drawn fields as texts (a number written out,
 * anything else ""); every other field as it was stored.
 */
function readGuestEntry(entry: Record<string, unknown>): ChildRecord {
  const read: Record<string, unknown> = { ...entry };
  GUEST_TEXT_FIELDS.forEach(name => {
    if (name in entry) {
      read[name] = scalarText(entry[name]);
    }
  });
  return read as unknown as ChildRecord;
}

/**
 * A guest entry for the shop's profile row: an entry marked expected
 * becomes an "Expecting" record with its due date (never inserted into
 * `defaultList`); others are kept as they are.
 */
export function profileRecordFromGuestEntry(entry: ChildRecord): ChildRecord {
  if (!isHostFlagSet(entry.isExpected)) {
    return entry;
  }
  return {
    ...entry,
    childid: ADD_CHILD_OR_EXPECTING_ID,
    childgender: EXPECTING,
    childname: EXPECTING,
    childImageUrl: childPicture('expecting'),
  };
}

/**
 * Keeps the applied record under "personalizedhomelastappliedfilter" as its
 * JSON text, which the store encodes once more.
 */
export function saveLastAppliedFilter(record: ChildRecord): Promise<void> {
  return putValue(
    HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER,
    JSON.stringify(record),
  );
}

/** The fields a stored record must carry as text before it may be applied again. */
const STORED_RECORD_TEXT_FIELDS = [
  'childname',
  'childgender',
  'dob',
  'ageRange',
] as const;

/**
 * A stored last applied record, decoded twice, or null when the value is
 * missing, unreadable or not a child record. The device store outlives app
 * versions and may hold anything, and a record without these fields would
 * personalise the home page for nobody. `childid` is text, or a number for a
 * child copied from the host's list.
 */
export function storedChildRecord(
  stored: string | null | undefined,
): ChildRecord | null {
  if (stored == null) {
    return null;
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(stored);
    if (typeof decoded === 'string') {
      decoded = JSON.parse(decoded);
    }
  } catch {
    return null;
  }
  if (
    typeof decoded !== 'object' ||
    decoded === null ||
    Array.isArray(decoded)
  ) {
    return null;
  }
  const fields = decoded as Record<string, unknown>;
  const idIsValue =
    typeof fields.childid === 'string' ||
    (typeof fields.childid === 'number' && Number.isFinite(fields.childid));
  const textsPresent = STORED_RECORD_TEXT_FIELDS.every(
    name => typeof fields[name] === 'string',
  );
  return idIsValue && textsPresent ? (decoded as ChildRecord) : null;
}

/** The last applied record, decoded twice; null when none is stored or it is not a child record. */
export async function readLastAppliedFilter(): Promise<ChildRecord | null> {
  let record: ChildRecord | null = null;
  await getValue(
    HomeConstants.PERSONALIZED_HOME_LAST_APPLIED_FILTER,
    stored => {
      record = storedChildRecord(stored);
    },
  );
  return record;
}
