import { AppConstants } from '../../../core/AppConstants';
import { isAndroid, isIOS } from '../../../core/host';
import { parseLoginFlag } from '../../../core/parseLoginFlag';
import type { UserChildEntry } from '../../../core/profile/UserProfileData';
import {
  defaultList,
  sortChildObjectArrayByDate,
  type ChildRecord,
} from '../../../profile';
import { scalarText } from '../../../services/replyFields';
import type { FeedSelection } from '../communityFeedRules';

/*
 * The community home's child records and selections: how entries are
 * matched, which are expected babies, a guest's list as the page shows it,
 * and the record of the whole community.
 */

/** The same child: gender text, name and date all equal. */
export const isSameEntry = (
  a: Partial<ChildRecord>,
  b: Partial<ChildRecord>,
): boolean =>
  a.childgender === b.childgender &&
  a.childname === b.childname &&
  a.dob === b.dob;

export const lastIndexWhere = <T>(
  list: readonly T[],
  test: (entry: T) => boolean,
): number => {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (test(list[at])) {
      return at;
    }
  }
  return -1;
};

/** A host child that is an expected baby, by the one host flag reader. */
export const hostExpecting = (entry: UserChildEntry): boolean =>
  parseLoginFlag(entry.IsExpected);

/**
 * A guest's child that is an expected baby. The host stores true on
 * Android and "1" on iOS, but a "false" or "0" must never read as set.
 */
export const expectedOf = (entry: ChildRecord): boolean =>
  parseLoginFlag(entry.isExpected);

/**
 * A guest's stored children as the page shows them, newest first: the iOS
 * name and date copies, a missing expecting flag filled, and an expected
 * baby with its picture and the "Expecting" name and gender.
 */
/** The texts of a stored child that the page draws and sends. */
const CHILD_TEXTS = [
  'childname',
  'dob',
  'childgender',
  'childImageUrl',
  'ageRange',
  'age',
] as const;

/**
 * A stored child with its texts read as texts (anything else is ""), its
 * id a text or a number: the device store is written by other app
 * versions too, and one odd field must not take the page down.
 */
function readStoredChild(
  raw: ChildRecord,
): ChildRecord & Record<string, unknown> {
  const entry = { ...raw } as ChildRecord & Record<string, unknown>;
  CHILD_TEXTS.forEach(field => {
    entry[field] = scalarText(raw[field]);
  });
  entry.childid =
    typeof raw.childid === 'number' ? raw.childid : scalarText(raw.childid);
  return entry;
}

export function guestChildList(stored: readonly ChildRecord[]): ChildRecord[] {
  return sortChildObjectArrayByDate(
    stored.map(raw => {
      const entry = readStoredChild(raw);
      if (isIOS()) {
        entry.ChildName = entry.childname;
        entry.DOB = entry.dob;
      }
      if (entry.isExpected === undefined) {
        entry.isExpected = isAndroid() ? false : '0';
      }
      if (expectedOf(entry)) {
        entry.childImageUrl = isAndroid()
          ? 'asset:/expecting.png'
          : 'parenting_expecting_baby.png';
        entry.childname = 'Expecting';
        entry.childgender = 'Expecting';
      }
      return entry;
    }),
  );
}

/** The record of the whole community ("All"). */
export const ALL_RECORD: ChildRecord = {
  childid: '',
  dob: '',
  childgender: '',
  childname: 'All',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
  // The whole community wears the first age group's colour.
  backgroundColor: defaultList[0].backgroundColor,
};

const isNoSelection = (item: Partial<ChildRecord> | undefined): boolean =>
  !item || Object.keys(item).length === 0;

/** An empty selection record stands for the whole community. */
export function emptyAsNone(
  item: Partial<ChildRecord> | undefined,
): FeedSelection {
  return isNoSelection(item) ? undefined : item;
}

/** The whole community is asked for with the empty value, whatever was kept. */
export const valueFor = (
  item: Partial<ChildRecord> | undefined,
  value: string | number,
): string | number => (isNoSelection(item) ? '' : value);

/** The login and child part of the GA screen name. */
export function loginStatusForScreenName(): string {
  const logged = AppConstants.IS_LOGGED_IN ? 'Logged In' : 'Logged Out';
  const child = AppConstants.WITH_CHILD ? 'With Child' : 'Without Child';
  return `${logged} ${child}`;
}
