/*
 * Covers the forms a child record takes when it leaves or enters the screens: the copy handed to
 * the host, the guest list, copies of the host's children and the last applied record on the
 * device. Blocks whose flags or picture addresses differ by platform run through the platform
 * helper, with expectations chosen by `os`. The storage tests write and read through AsyncStorage,
 * which is cleared before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describeOnPlatforms } from '../../../test/platform';
import {
  addGuestChild,
  childRecordFromHostChild,
  isSameChild,
  parseGuestChildList,
  profileRecordFromGuestEntry,
  readLastAppliedFilter,
  saveLastAppliedFilter,
  toHandOverRecord,
  toStoredGuestList,
} from './ChildRecordForms';
import type { ChildRecord, HostFlag } from './ChildRecord';
import type { UserChildEntry } from '../../core/profile/UserProfileData';

/**
 * A blank, unsaved and unselected record without `isExpected`. The key has to stay absent here,
 * since a false flag would count as a difference when whole records are compared.
 */
const record = (fields: Partial<ChildRecord>): ChildRecord => ({
  childid: '',
  dob: '',
  childgender: '',
  childname: '',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
  ...fields,
});

beforeEach(() => {
  // The age range of a dated child is worked out from today, so the clock is frozen.
  jest.useFakeTimers({ now: new Date('2024-06-15T12:00:00+05:30') });
});
afterEach(() => jest.useRealTimers());

describe('the applied record handed to the host', () => {
  it('gives the "Expecting" profile the due date and IsExpected true', () => {
    const expecting = record({
      childid: '-1',
      childgender: 'Expecting',
      childname: 'Expecting',
    });
    expect(toHandOverRecord(expecting, '9', '10-Oct-2024')).toMatchObject({
      dob: '10-Oct-2024',
      ageid: '9',
      IsExpected: true,
    });
    // The due date goes into a copy. The applied record itself must keep its blank date, as the
    // screens may still hold it.
    expect(expecting.dob).toBe('');
  });

  it('sends IsExpected false for an "Expecting" record with another name', () => {
    const handed = toHandOverRecord(
      record({ childgender: 'Expecting', childname: 'Baby', dob: '' }),
      '9',
      '10-Oct-2024',
    );
    // Both gender and name must be "Expecting" for the profile to count. Here the name is "Baby",
    // so the due date passed in is ignored, and the blank date leaves the age range alone.
    expect(handed).toMatchObject({ IsExpected: false, dob: '' });
  });

  it('gives a dated child the range of its date', () => {
    const handed = toHandOverRecord(
      record({ childgender: 'Girl', childname: 'Asha', dob: '15-Jun-2021' }),
      '3',
      '',
    );
    // Born 15-Jun-2021, the child is exactly three on the frozen day, hence "2 - 4 Y". The `ageid`
    // is the value passed in, not one derived from the date.
    expect(handed).toMatchObject({
      ageRange: '2 - 4 Y',
      ageid: '3',
      IsExpected: false,
    });
  });
});

describe('guest child list', () => {
  const asha = record({
    dob: '10-Mar-2019',
    childgender: 'Girl',
    childname: 'Asha',
  });

  it('takes entries as the same child by date, gender and name, case aside', () => {
    expect(
      isSameChild(asha, {
        dob: '10-mar-2019',
        childgender: 'girl',
        childname: 'ASHA',
      }),
    ).toBe(true);
    // The id plays no part in this comparison, so one differing field among date, gender and name
    // is enough to separate two children.
    expect(isSameChild(asha, { ...asha, dob: '11-Mar-2019' })).toBe(false);
  });

  it('does not store a second copy of a child', () => {
    const once = addGuestChild([], asha);
    expect(once.added).toBe(true);
    const twice = addGuestChild(once.list, { ...asha, childname: 'asha' });
    // The entry stored first wins: the list keeps "Asha" rather than the later spelling "asha",
    // and `added` tells the caller that nothing changed.
    expect(twice).toEqual({ list: [asha], added: false });
  });

  it('reads the host answer of either platform, and nothing readable as []', () => {
    expect(parseGuestChildList(JSON.stringify([asha]))).toEqual([asha]);
    expect(parseGuestChildList([asha])).toEqual([asha]);
    // These fail at different steps: "{oops" does not parse, '{"a":1}' parses to something that is
    // not a list, and null and 7 are neither text nor a list.
    for (const none of [null, undefined, '', '{oops', '{"a":1}', 7]) {
      expect(parseGuestChildList(none)).toEqual([]);
    }
  });

  it('reads each stored entry: one that is no record is left out, a drawn field that is no text is ""', () => {
    const odd = { ...asha, childname: { a: 1 }, dob: null, extra: { kept: 1 } };
    // null, a text and a nested list are dropped without losing their neighbours. In the odd entry
    // the object name and the null date become "", while `extra`, which is not a drawn field,
    // passes through unchanged.
    expect(parseGuestChildList([null, 'x', [asha], odd, asha])).toEqual([
      { ...asha, childname: '', dob: '', extra: { kept: 1 } },
      asha,
    ]);
  });
});

describeOnPlatforms('guest list forms', os => {
  // Written flags follow the running platform: true on Android, "1" on iOS.
  const yes = os === 'android' ? true : '1';

  it('stores every "Expecting" entry in the blank expected form', () => {
    const fromDialog = record({
      childgender: 'Expecting',
      childname: '',
      dob: '01-Dec-2024',
      childImageUrl: 'x.png',
    });
    const boy = record({
      childgender: 'boy',
      childname: 'Kabir',
      dob: '01-Jan-2022',
    });
    // The blank form keeps nothing but the due date, so the picture "x.png" is gone. The boy's
    // entry passes through untouched, lower-case gender included.
    expect(toStoredGuestList([fromDialog, boy])).toEqual([
      record({ dob: '01-Dec-2024', isExpected: yes }),
      boy,
    ]);
  });

  // Both flag forms are tried on each platform, since reading accepts either while writing uses
  // the platform's own.
  it.each<HostFlag>([true, '1'])(
    'shows an entry marked expected (%p) as the "Expecting" profile with its due date',
    flag => {
      expect(
        profileRecordFromGuestEntry(
          record({ dob: '01-Dec-2024', isExpected: flag }),
        ),
      ).toMatchObject({
        childid: '-1',
        childgender: 'Expecting',
        childname: 'Expecting',
        dob: '01-Dec-2024',
        childImageUrl:
          os === 'android'
            ? 'asset:/community_profile_default_user.png'
            : 'community_profile_default_user.png',
      });
    },
  );

  it('keeps an entry not marked expected as it is', () => {
    const girl = record({
      childname: 'Asha',
      isExpected: os === 'android' ? false : '0',
    });
    // toBe asks for the very same object: an unmarked entry is returned as it is, not copied.
    expect(profileRecordFromGuestEntry(girl)).toBe(girl);
  });
});

describeOnPlatforms('copies of the host child list', os => {
  const entry = (fields: Partial<UserChildEntry>): UserChildEntry => ({
    ChildId: 42,
    ChildName: 'Asha',
    DOB: '10-Mar-2019',
    Gender: 'Girl',
    IsExpected: os === 'android' ? false : '0',
    childPhoto: '',
    ...fields,
  });

  it('copies a child with "" for selected and the gender picture when there is no photo', () => {
    // The host's numeric id stays a number. `isExpected` must not appear, because the caller did
    // not ask for it.
    expect(childRecordFromHostChild(entry({}))).toEqual({
      childid: 42,
      dob: '10-Mar-2019',
      childgender: 'Girl',
      childname: 'Asha',
      ageRange: '',
      age: '',
      childImageUrl: os === 'android' ? 'asset:/ic_girl.png' : 'ic_girl.png',
      selected: '',
    });
    expect(
      childRecordFromHostChild(entry({ childPhoto: 'https://p/a.jpg' }))
        .childImageUrl,
    ).toBe('https://p/a.jpg');
  });

  it('turns an expected baby into "Expecting" and keeps the flag on parenting lists', () => {
    const copy = childRecordFromHostChild(
      entry({ IsExpected: os === 'android' ? true : '1', DOB: '01-Dec-2024' }),
      { withIsExpected: true },
    );
    // The expected flag overrides the host's gender "Girl". The flag itself is kept because of
    // `withIsExpected`.
    expect(copy).toMatchObject({
      childgender: 'Expecting',
      dob: '01-Dec-2024',
      isExpected: os === 'android' ? true : '1',
    });
  });
});

describe('last applied record on the device store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('is stored encoded twice and read back decoded twice', async () => {
    const applied = record({ childid: '-2', childname: 'All' });
    await saveLastAppliedFilter(applied);
    const raw = await AsyncStorage.getItem('personalizedhomelastappliedfilter');
    // One encoding is done by the save function and the second by the device store, so the raw
    // text needs two parses.
    expect(JSON.parse(JSON.parse(raw as string))).toEqual(applied);
    await expect(readLastAppliedFilter()).resolves.toEqual(applied);
  });

  it("reads back a real child whose id is the host's number", async () => {
    const applied = record({
      childid: 7,
      childname: 'Ravi',
      childgender: 'Boy',
      dob: '14-Aug-2019',
    });
    await saveLastAppliedFilter(applied);
    await expect(readLastAppliedFilter()).resolves.toEqual(applied);
  });

  // Each row breaks one requirement. The record without its date is complete otherwise, which
  // shows that a single missing text field is enough for null.
  it.each([
    ['nothing stored', null],
    ['an unreadable value', '"{broken'],
    ['a record of other fields', JSON.stringify(JSON.stringify({ foo: 1 }))],
    [
      'a record without its date',
      JSON.stringify(
        JSON.stringify({
          childid: '',
          childname: 'Boy',
          childgender: 'Boy',
          ageRange: '',
        }),
      ),
    ],
    ['a number', JSON.stringify(JSON.stringify(5))],
  ])('gives null for %s', async (_case, raw) => {
    if (raw !== null) {
      // Writes the raw text straight to the storage, past the store's own encoding, so that the
      // broken and wrongly shaped values arrive exactly as given.
      await AsyncStorage.setItem('personalizedhomelastappliedfilter', raw);
    }
    await expect(readLastAppliedFilter()).resolves.toBeNull();
  });
});
