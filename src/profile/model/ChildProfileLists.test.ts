/*
 * Pins the starting contents of the shared profile lists and how they may be changed. The stored
 * lists are long-lived objects that other code mutates or replaces, whereas landingPopupGenderList
 * builds new records on each call. The cases compare short summaries of the entries, and picture
 * names follow the platform handed to the block.
 */
import { describeOnPlatforms } from '../../../test/platform';
import { ChildProfileLists } from './ChildProfileLists';
import type { ChildRecord } from './ChildRecord';

/**
 * Reduces an entry to id, gender, name and selection, in that order, which is how the rows below
 * are to be read.
 */
const summary = (list: ChildRecord[]) =>
  list.map(({ childid, childgender, childname, selected }) => [
    childid,
    childgender,
    childname,
    selected,
  ]);

describeOnPlatforms('ChildProfileLists', os => {
  const picture = (file: string) =>
    os === 'android' ? `asset:/${file}` : file;

  it('starts with "Add Child", "All", "Boy" (selected), "Girl", "Expecting"', () => {
    const list = ChildProfileLists.defaultList;
    expect(summary(list)).toEqual([
      ['-1', '', 'Add Child', false],
      ['-2', '', 'All', false],
      ['', 'Boy', 'Boy', true],
      ['', 'Girl', 'Girl', false],
      ['-1', 'Expecting', 'Expecting', false],
    ]);
    expect(list.map(entry => entry.childImageUrl)).toEqual(
      [
        'ic_add_child.png',
        'ic_all.png',
        'ic_boy.png',
        'ic_girl.png',
        'community_profile_default_user.png',
      ].map(picture),
    );
    list.forEach(entry =>
      expect(entry).toMatchObject({ dob: '', ageRange: '', age: '' }),
    );
  });

  // "Boy" is preselected in the modal list but not in the generic tail, so the two cannot share
  // that record.
  it('holds the generic tail and the landing-modal entries', () => {
    expect(summary(ChildProfileLists.listToAddForCustomComponent)).toEqual([
      ['-2', '', 'All', false],
      ['', 'Boy', 'Boy', false],
      ['', 'Girl', 'Girl', false],
      ['-1', 'Expecting', 'Expecting', false],
    ]);
    expect(summary(ChildProfileLists.listToAddForModal)).toEqual([
      ['', 'Boy', 'Boy', true],
      ['', 'Girl', 'Girl', false],
      ['-1', 'Expecting', 'Expecting', false],
    ]);
  });

  // "Expecting" has an empty id here but "-1" in the stored lists, so the id alone does not
  // identify this profile.
  it('gives fresh, unselected gender records on every call ("Expecting" without an id)', () => {
    const first = ChildProfileLists.landingPopupGenderList();
    expect(summary(first)).toEqual([
      ['', 'Boy', 'Boy', false],
      ['', 'Girl', 'Girl', false],
      ['', 'Expecting', 'Expecting', false],
    ]);
    // Changes a record of the first result; if calls shared records, the second result would come
    // back selected and with a range.
    first[0].selected = true;
    first[0].ageRange = '2 - 4 Y';
    const second = ChildProfileLists.landingPopupGenderList();
    expect(second[0]).toMatchObject({ selected: false, ageRange: '' });
    expect(second[2].childImageUrl).toBe(
      picture('community_profile_default_user.png'),
    );
  });

  it('is one shared object: a replaced list and the flag are seen by every reader', () => {
    // The flag has no initial value, so readers meet undefined, not false, until something sets
    // it.
    expect(ChildProfileLists.childAddViewOpen).toBeUndefined();
    const replacement = ChildProfileLists.defaultList.slice(0, 2);
    ChildProfileLists.defaultList = replacement;
    ChildProfileLists.childAddViewOpen = true;
    expect(ChildProfileLists.defaultList).toBe(replacement);
    expect(ChildProfileLists.childAddViewOpen).toBe(true);
    // The generic lists are untouched by the replacement.
    expect(ChildProfileLists.listToAddForCustomComponent).toHaveLength(4);
  });
});
