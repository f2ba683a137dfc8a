import { parseLoginFlag } from '../../core/parseLoginFlag';
import { AppConstants } from '../../core/AppConstants';
import { formateDateForIssue1 } from '../../core/common/DateUtils';
import { isAndroid } from '../../core/host/HostPlatform';
import { isRecord, textOf, textOrNumber } from '../../services/replyFields';

/** A child id as its source sent it: it goes on the wire exactly so. */
export type CornerChildId = string | number;

/**
 * A child entry of the corner header, read once from whichever source gave
 * it: the profile's child list and the web-home child use the capitalised
 * fields, a guest's stored children, the session and the placeholders the
 * lower-case ones. The texts are drawn; the ids are kept as they came.
 */
export interface CornerChild {
  ChildId?: CornerChildId;
  childid?: CornerChildId;
  ChildName?: string;
  childname?: string;
  Gender?: string;
  childgender?: string;
  DOB?: string;
  dob?: string;
  Age?: string;
  age?: string;
  ageRange?: string;
  childPhoto?: string;
  childImageUrl?: string;
  IsExpected?: boolean;
  isExpected?: boolean;
}

const optionalTextOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : textOf(value);

const optionalFlagOf = (value: unknown): boolean | undefined =>
  value === undefined || value === null ? undefined : isSetFlag(value);

/** A source's child record in the header's typed form; nothing for what is no record. */
export function cornerChildOf(value: unknown): CornerChild {
  const record = isRecord(value) ? value : {};
  const child: CornerChild = {
    ChildId: textOrNumber(record.ChildId),
    childid: textOrNumber(record.childid),
    ChildName: optionalTextOf(record.ChildName),
    childname: optionalTextOf(record.childname),
    Gender: optionalTextOf(record.Gender),
    childgender: optionalTextOf(record.childgender),
    DOB: optionalTextOf(record.DOB),
    dob: optionalTextOf(record.dob),
    Age: optionalTextOf(record.Age),
    age: optionalTextOf(record.age),
    ageRange: optionalTextOf(record.ageRange),
    childPhoto: optionalTextOf(record.childPhoto),
    childImageUrl: optionalTextOf(record.childImageUrl),
    IsExpected: optionalFlagOf(record.IsExpected),
    isExpected: optionalFlagOf(record.isExpected),
  };
  return Object.fromEntries(
    Object.entries(child).filter(([, field]) => field !== undefined),
  ) as CornerChild;
}

/** The session's selected child; null when the session holds none. */
export function sessionChild(): CornerChild | null {
  const session: unknown = AppConstants.selectedChildData;
  return session === undefined || session === null
    ? null
    : cornerChildOf(session);
}

/** The session's selected child when it has any field, else the "All" placeholder. */
export function sessionChildOrAll(): CornerChild {
  const session: unknown = AppConstants.selectedChildData;
  return isRecord(session) && Object.keys(session).length > 0
    ? cornerChildOf(session)
    : allPlaceholder();
}

/**
 * The last filter the shop home applied, stored as JSON text inside JSON
 * text: null when none is stored, "unreadable" when the text does not parse.
 */
export function storedFilterChild(
  stored: string | null,
): CornerChild | null | 'unreadable' {
  if (stored === null || stored === '') {
    return null;
  }
  try {
    const inner: unknown = JSON.parse(stored);
    const record: unknown =
      typeof inner === 'string' ? JSON.parse(inner) : inner;
    return isRecord(record) ? cornerChildOf(record) : null;
  } catch {
    return 'unreadable';
  }
}

const asset = (name: string): string => (isAndroid() ? `asset:/${name}` : name);

export const cornerPictures = {
  all: (): string => asset('ic_all.png'),
  boy: (): string => asset('ic_boy.png'),
  girl: (): string => asset('ic_girl.png'),
  expecting: (): string => asset('community_profile_default_user.png'),
};

/** The placeholders: "All" before anything is known, "Newborn" when nothing is stored. */
export const allPlaceholder = (): CornerChild => ({
  childid: '-2',
  childname: 'All',
  ageRange: '',
  dob: '',
  childgender: '',
  age: '',
  childImageUrl: cornerPictures.all(),
});

export const newbornPlaceholder = (): CornerChild => ({
  ...allPlaceholder(),
  childname: 'Newborn',
  ageRange: '0 - 6 M',
});

/** A host flag that is set: true, 1, "1" or "true". */
export const isSetFlag = (value: unknown): boolean => parseLoginFlag(value);

const isBoyText = (gender: unknown): boolean =>
  gender === 'Boy' || gender === 'boy';

/** An entry that stands for an expected baby, not a born child. */
export function isExpectingEntry(entry: CornerChild): boolean {
  if (isSetFlag(entry.isExpected) || isSetFlag(entry.IsExpected)) {
    return true;
  }
  const name = entry.ChildName;
  return (entry.DOB ?? '') !== '' && (name === '' || name === 'Expecting');
}

/**
 * The child list without its expecting entries (every one of them), each
 * child without a photo given the boy or girl icon.
 */
export function removeExpectingChild(list: CornerChild[]): CornerChild[] {
  return list
    .filter(entry => !isExpectingEntry(entry))
    .map(entry =>
      (entry.childPhoto ?? '') !== ''
        ? entry
        : {
            ...entry,
            childPhoto: isBoyText(entry.Gender)
              ? cornerPictures.boy()
              : cornerPictures.girl(),
          },
    );
}

function birthTime(entry: CornerChild): number | null {
  if (entry.Gender === 'Expecting' || isSetFlag(entry.IsExpected)) {
    return null;
  }
  const dob = entry.DOB ?? '';
  if (dob === '') {
    return null;
  }
  const time = new Date(formateDateForIssue1(dob)).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * The header's child list: expecting entries removed, then the youngest
 * first. A pair with an unreadable date or an expected baby keeps its
 * order.
 */
export function sortChildByDOB(list: readonly unknown[]): CornerChild[] {
  const children = removeExpectingChild(childRecordsOf(list));
  return children
    .map((entry, at) => ({ entry, at, time: birthTime(entry) }))
    .sort((left, right) =>
      left.time === null || right.time === null
        ? left.at - right.at
        : right.time - left.time || left.at - right.at,
    )
    .map(({ entry }) => entry);
}

/** A stored (lower-case) child record in the header's capitalised form. */
export function capitalisedChild(record: CornerChild): CornerChild {
  return {
    Age: record.age,
    ChildId: record.childid,
    ChildName: record.childname,
    DOB: record.dob,
    Gender: record.childgender,
    ageRange: record.ageRange,
    childPhoto: record.childImageUrl,
  };
}

/**
 * The child records of a list: an entry that is no record (null, a text)
 * is no child, and would only draw a chip without a name.
 */
const childRecordsOf = (list: readonly unknown[]): CornerChild[] =>
  list.filter(isRecord).map(cornerChildOf);

/** A guest's stored children, newest birth first, in the header's form. */
export function guestEntries(records: readonly unknown[]): CornerChild[] {
  const byDob = childRecordsOf(records)
    .map((record, at) => ({
      record,
      at,
      time: new Date(formateDateForIssue1(record.dob ?? '')).getTime(),
    }))
    .sort((left, right) =>
      Number.isNaN(left.time) || Number.isNaN(right.time)
        ? left.at - right.at
        : right.time - left.time || left.at - right.at,
    )
    .map(({ record }) => ({ ...record, ...capitalisedChild(record) }));
  return sortChildByDOB(byDob);
}

/** Whether the shown record is a placeholder (All, Expecting, or an id of -2 or -1). */
export function isPlaceholder(record: CornerChild): boolean {
  const ids = [String(record.ChildId ?? ''), String(record.childid ?? '')];
  const names = [record.ChildName, record.childname];
  return (
    ids.some(id => id === '-2' || id === '-1') ||
    names.some(name => name === 'All' || name === 'Expecting')
  );
}

/** The web-home child to show: the Newborn placeholder for none, All or an expected baby. */
export function webHomeSelection(answer: unknown): CornerChild {
  const child = answer === null ? null : cornerChildOf(answer);
  if (
    child === null ||
    child.ChildName === 'All' ||
    child.ChildName === 'Expecting' ||
    child.Gender === 'All' ||
    child.Gender === 'Expecting' ||
    isSetFlag(child.IsExpected)
  ) {
    return newbornPlaceholder();
  }
  return child;
}

/** The name of the header line (before "'s Zone"). */
export function headerName(
  record: CornerChild,
  genderText: (gender: 'girl' | 'boy') => string,
): string {
  const dated = (record.DOB ?? '') !== '' || (record.dob ?? '') !== '';
  if (dated) {
    const name = record.ChildName ?? record.childname ?? '';
    return name.length > 10 ? `${name.slice(0, 8)}...` : name;
  }
  const name = record.ChildName || record.childname || '';
  if (name !== '') {
    return name;
  }
  if (record.Gender === 'girl') {
    return genderText('girl');
  }
  return record.Gender === 'boy' ? genderText('boy') : '';
}

/** The picture of the shown record, in order of preference. */
export function headerPicture(record: CornerChild): string {
  if (record.childImageUrl) {
    return record.childImageUrl;
  }
  if (record.childPhoto) {
    return record.childPhoto;
  }
  if (record.Gender === 'Girl' || record.Gender === 'girl') {
    return cornerPictures.girl();
  }
  return record.Gender === 'Expecting'
    ? cornerPictures.expecting()
    : cornerPictures.boy();
}

/** The age line of the shown record: from its birth date, else its age or age range. */
export function ageText(
  record: CornerChild,
  ageFromDob: (dob: string) => string,
): string {
  if (record.DOB) {
    return ageFromDob(record.DOB);
  }
  if (record.dob) {
    return ageFromDob(record.dob);
  }
  return record.Age || record.ageRange || '';
}

/** A chip's name: the capitalised field first. */
export const chipName = (entry: CornerChild): string =>
  entry.ChildName ?? entry.childname ?? '';

/** A chip's key: its id as text and its place. */
export const chipKey = (entry: CornerChild, at: number): string =>
  `${String(entry.ChildId ?? '')}|${at}`;

/** Whether a chip's child is the shown one. */
export function isShownChild(entry: CornerChild, shown: CornerChild): boolean {
  return (
    entry.ChildName === shown.ChildName &&
    entry.Gender === shown.Gender &&
    (entry.ChildId === shown.ChildId || entry.DOB === shown.DOB)
  );
}
