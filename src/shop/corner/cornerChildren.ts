import { formateDateForIssue1 } from '../../core/common/DateUtils';
import { isAndroid } from '../../core/host/HostPlatform';
import { recordOf, textOf } from '../../services/replyFields';

/** A child entry of the corner header, or a placeholder record (lower-case form). */
export type CornerChild = Record<string, unknown>;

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
  selected: false,
});

export const newbornPlaceholder = (): CornerChild => ({
  ...allPlaceholder(),
  childname: 'Newborn',
  ageRange: '0 - 6 M',
});

/** A host flag that is set: true, 1, "1" or "true". */
export const isSetFlag = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

const isBoyText = (gender: unknown): boolean =>
  gender === 'Boy' || gender === 'boy';

/** An entry that stands for an expected baby, not a born child. */
export function isExpectingEntry(entry: CornerChild): boolean {
  if (isSetFlag(entry.isExpected) || isSetFlag(entry.IsExpected)) {
    return true;
  }
  const name = entry.ChildName;
  return textOf(entry.DOB) !== '' && (name === '' || name === 'Expecting');
}

/**
 * The child list without its expecting entries (every one of them), each
 * child without a photo given the boy or girl icon.
 */
export function removeExpectingChild(list: CornerChild[]): CornerChild[] {
  return list
    .filter(entry => !isExpectingEntry(entry))
    .map(entry =>
      textOf(entry.childPhoto) !== ''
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
  const dob = textOf(entry.DOB);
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
  const children = removeExpectingChild(list.map(recordOf));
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

/** A guest's stored children, newest birth first, in the header's form. */
export function guestEntries(records: readonly unknown[]): CornerChild[] {
  const byDob = records
    .map(recordOf)
    .map((record, at) => ({
      record,
      at,
      time: new Date(formateDateForIssue1(textOf(record.dob))).getTime(),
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
  const ids = [textOf(record.ChildId), textOf(record.childid)];
  const names = [record.ChildName, record.childname];
  return (
    ids.some(id => id === '-2' || id === '-1') ||
    names.some(name => name === 'All' || name === 'Expecting')
  );
}

/** The web-home child to show: the Newborn placeholder for none, All or an expected baby. */
export function webHomeSelection(child: CornerChild | null): CornerChild {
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
  const dated = textOf(record.DOB) !== '' || textOf(record.dob) !== '';
  if (dated) {
    const name = textOf(record.ChildName ?? record.childname);
    return name.length > 10 ? `${name.slice(0, 8)}...` : name;
  }
  const name = textOf(record.ChildName) || textOf(record.childname);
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
  const url = textOf(record.childImageUrl);
  if (url !== '') {
    return url;
  }
  const photo = textOf(record.childPhoto);
  if (photo !== '') {
    return photo;
  }
  if (record.Gender === 'Girl' || record.Gender === 'girl') {
    return cornerPictures.girl();
  }
  return record.Gender === 'Expecting'
    ? cornerPictures.expecting()
    : cornerPictures.boy();
}

/** Whether a chip's child is the shown one. */
export function isShownChild(entry: CornerChild, shown: CornerChild): boolean {
  return (
    entry.ChildName === shown.ChildName &&
    entry.Gender === shown.Gender &&
    (entry.ChildId === shown.ChildId || entry.DOB === shown.DOB)
  );
}
