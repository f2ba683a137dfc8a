/*
 * Tests the two steps that build the app bar's profile row. Marking copies the list and flags at
 * most one entry as current; building the row then picks and orders the entries to show. The last
 * suite chains them in that order, because marking drops entries that are no records before the
 * row step reads their names. Ages depend on today's date, so the marking suite runs on a fixed
 * clock.
 */
import { ChildProfileLists } from '../model/ChildProfileLists';
import { childRecord } from './appBarTestKit.testing';
import { markSelectedProfile, profileRowEntries } from './profileRowEntries';

const child = (childname: string, dob: string) =>
  childRecord({ childid: childname, childname, childgender: 'Girl', dob });

describe('profileRowEntries', () => {
  it('leads with one fresh Add Child whatever the list holds', () => {
    // The children stand oldest first, with one unreadable date among them. The expected row puts
    // 2023 before 2015 and the unreadable date after both, ahead of the generic profiles.
    const list = [
      childRecord({
        childid: '-1',
        childname: 'Add Child',
        childImageUrl: 'old.png',
      }),
      child('Old', '01-Jan-2015'),
      ...ChildProfileLists.defaultList.slice(1),
      child('Unknown', 'someday'),
      child('New', '01-Jan-2023'),
    ];
    const row = profileRowEntries(list);
    expect(row.map(entry => entry.childname)).toEqual([
      'Add Child',
      'New',
      'Old',
      'Unknown',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
    // The list's own entry carried "old.png", so this picture shows that the entry was built anew
    // and not taken from the list.
    expect(row[0]).toMatchObject({
      childid: '-1',
      childImageUrl: 'asset:/ic_add_child.png',
      selected: false,
    });
  });
});

describe('markSelectedProfile', () => {
  // Months count from zero here, so the clock stands at 10 June 2024.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 10, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('marks a child by date, name and gender, with its range from the date', () => {
    // Two girls share a name, so the date alone tells them apart.
    const list = [child('Mia', '01-Jan-2021'), child('Mia', '01-Jan-2019')];
    const marked = markSelectedProfile(list, {
      ...child('Mia', '01-Jan-2021'),
      ageRange: '0 - 6 M',
    });
    // Born 1 January 2021, the child is three years and five months old on the fixed clock, hence
    // "2 - 4 Y". The record's own "0 - 6 M" loses because a date is present.
    expect(marked.map(entry => [entry.selected, entry.ageRange])).toEqual([
      [true, '2 - 4 Y'],
      [false, ''],
    ]);
    // The flag is set on a copy; the caller's list stays as it was.
    expect(list[0].selected).toBe(false);
  });

  it('marks Expecting by name and gender only', () => {
    // The due date matches no requirement here: the Expecting branch compares name and gender and
    // leaves the date out.
    const marked = markSelectedProfile(ChildProfileLists.defaultList, {
      childname: 'Expecting',
      childgender: 'Expecting',
      dob: '01-Oct-2024',
    });
    expect(
      marked.filter(entry => entry.selected).map(e => e.childname),
    ).toEqual(['Expecting']);
  });

  it('marks nothing without a record', () => {
    expect(
      markSelectedProfile(ChildProfileLists.defaultList, null).some(
        entry => entry.selected,
      ),
    ).toBe(false);
  });
});

describe('an odd entry in the shared list', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'x'],
  ])('%s is left out of the row', (_case, odd) => {
    const list = [
      ...ChildProfileLists.defaultList,
      odd as ReturnType<typeof child>,
      child('Mia', '01-Jan-2021'),
    ];
    // Marking has to come first: its filter removes the odd entry, and the row step reads
    // `childname` straight from each entry it is given.
    const marked = markSelectedProfile(list, child('Mia', '01-Jan-2021'));
    expect(profileRowEntries(marked).map(entry => entry.childname)).toEqual([
      'Add Child',
      'Mia',
      'All',
      'Boy',
      'Girl',
      'Expecting',
    ]);
  });
});
