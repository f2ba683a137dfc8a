/*
 * Checks how the shop list and the landing-modal list are assembled from ChildProfileLists: real
 * children are filtered out of defaultList, reduced to one entry each, sorted newest first and
 * joined with the generic profiles. The shop list is built from new generic records, while the
 * landing list reuses the stored ones and clears their selection. Tests change or replace
 * defaultList and count on its initial entries being back for the next test. Pictures and the
 * isExpected flag are checked per platform.
 */
import { describeOnPlatforms } from '../../../test/platform';
import {
  getChildListForModalLanding,
  getChildProfilePicFromGenderType,
  getChildsortedList,
  getDefaultAllFilter,
  tryingToConceiveRecord,
} from './ChildListBuilders';
import { ChildProfileLists } from './ChildProfileLists';
import type { ChildRecord } from './ChildRecord';

/**
 * The id is just the length of the name, so Asha and Mira share id 4 and must still both be
 * listed. The selected field starts as "", not false, which lets a test see that a builder really
 * cleared it.
 */
const child = (childname: string, dob: string, childgender = 'Girl') =>
  ({
    childid: childname.length,
    dob,
    childgender,
    childname,
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: '',
  }) as ChildRecord;
const names = (list: ChildRecord[]) => list.map(entry => entry.childname);

describe('rebuild of the shop profile list', () => {
  it('gives "Add Child", "All", "Boy", "Girl", "Expecting" when no child is listed', () => {
    const before = ChildProfileLists.defaultList;
    const rebuilt = getChildsortedList();
    expect(names(rebuilt)).toEqual([
      'Add Child',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
    expect(rebuilt.every(entry => entry.selected === false)).toBe(true);
    // Compares identity: the rebuild returns a new array and must not store it, as that is left to
    // the caller.
    expect(ChildProfileLists.defaultList).toBe(before);
  });

  // The child called "Boy" is dated 01-Jan-2022 and would lead the list at position 1 if it
  // counted as a real child.
  it('puts the children newest first after "Add Child", and takes a child named like a profile for the profile', () => {
    const list = ChildProfileLists.defaultList;
    list.splice(1, 0, child('Asha', '10-Mar-2019'));
    list.splice(1, 0, child('Boy', '01-Jan-2022', 'Boy'));
    list.splice(1, 0, child('Mira', '09-Aug-2021'));
    const rebuilt = getChildsortedList();
    expect(names(rebuilt)).toEqual([
      'Add Child',
      'Mira',
      'Asha',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
    // Position 1 is the home page's default profile.
    expect(rebuilt[1].childname).toBe('Mira');
    // Position 4 holds the generic "Boy": the child of that name would show id 3 and a date here.
    expect(rebuilt[4]).toMatchObject({ childid: '', dob: '' });
  });

  it('shares no record with the generic tail it copies', () => {
    const rebuilt = getChildsortedList();
    // With no children listed, position 1 is "All", the counterpart of the first entry of the
    // stored tail; a shared record would carry this change over.
    rebuilt[1].selected = true;
    expect(ChildProfileLists.listToAddForCustomComponent[0].selected).toBe(
      false,
    );
  });
});

describe('landing-modal child list', () => {
  it('shows the children newest first, then "Boy", "Girl", "Expecting", none selected', () => {
    const asha = { ...child('Asha', '10-Mar-2019'), selected: true };
    // The children are added oldest first and behind the generic entries, so the expected order
    // comes from filtering and sorting, not from the input.
    ChildProfileLists.defaultList = [
      ...ChildProfileLists.defaultList,
      asha,
      child('Mira', '09-Aug-2021'),
    ];
    const list = getChildListForModalLanding();
    expect(names(list)).toEqual(['Mira', 'Asha', 'Boy', 'Girl', 'Expecting']);
    expect(list.map(entry => entry.selected)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // Cleared in place, as the home page keeps them.
    expect(asha.selected).toBe(false);
    // The stored "Boy" entry goes into the landing list uncopied, so clearing the list clears it
    // here as well.
    expect(ChildProfileLists.listToAddForModal[0].selected).toBe(false);
  });
});

describeOnPlatforms('default pictures', os => {
  const picture = (file: string) =>
    os === 'android' ? `asset:/${file}` : file;

  // A null file stands for a plain "" result; passing "" through picture would wrongly expect
  // "asset:/" on Android. Lower-case "expecting" is accepted here, although the age id rules match
  // only "Expecting".
  it.each<[unknown, string | null]>([
    ['Boy', 'ic_boy.png'],
    ['male', 'ic_boy.png'],
    ['Girl', 'ic_girl.png'],
    ['Female', 'ic_girl.png'],
    ['Expecting', 'community_profile_default_user.png'],
    ['expecting', 'community_profile_default_user.png'],
    ['', null],
    ['Trying To Conceive', null],
    [undefined, null],
  ])('%p gives %p', (gender, file) => {
    expect(getChildProfilePicFromGenderType(gender)).toBe(
      file === null ? '' : picture(file),
    );
  });

  it('makes a new "All" record each time', () => {
    const all = getDefaultAllFilter();
    expect(all).toEqual({
      childid: '-2',
      dob: '',
      childgender: '',
      childname: 'All',
      ageRange: '',
      age: '',
      childImageUrl: picture('ic_all.png'),
      selected: false,
    });
    expect(getDefaultAllFilter()).not.toBe(all);
  });

  it('ends a trying-to-conceive list with its record, flag in the platform form', () => {
    expect(tryingToConceiveRecord()).toMatchObject({
      childid: '',
      childgender: 'Trying To Conceive',
      childname: 'Trying To Conceive',
      isExpected: os === 'android' ? false : '0',
      selected: false,
    });
  });
});

describe('a child listed twice by two overlapping reads', () => {
  // The two Mia entries differ in letter case and selection but share a date, so they count as one
  // child; the expected lists keep the first spelling, "Mia".
  const twice = () => {
    const [addChild, ...generic] = ChildProfileLists.defaultList;
    ChildProfileLists.defaultList = [
      addChild,
      child('Mia', '02-Feb-2021'),
      child('Ravi', '14-Aug-2019', 'Boy'),
      { ...child('Mia', '02-Feb-2021'), childname: 'MIA', selected: true },
      ...generic,
    ];
  };

  it.each([
    [
      'the shop list rebuild',
      getChildsortedList,
      ['Add Child', 'Mia', 'Ravi', 'All', 'Boy', 'Girl', 'Expecting'],
    ],
    [
      'the landing list',
      getChildListForModalLanding,
      ['Mia', 'Ravi', 'Boy', 'Girl', 'Expecting'],
    ],
  ])('shows it once in %s', (_list, build, expected) => {
    twice();
    expect(names(build())).toEqual(expected);
  });

  // Name and id are equal here, so the date alone keeps the two apart.
  it('keeps two children who share a name but not a date', () => {
    ChildProfileLists.defaultList = [
      child('Mia', '02-Feb-2021'),
      child('Mia', '02-Feb-2023'),
    ];
    expect(
      names(getChildsortedList()).filter(name => name === 'Mia'),
    ).toHaveLength(2);
  });
});
