/*
 * Feeds the landing's reply readers well-formed and malformed replies and checks what the cards
 * would get. Two kinds of leniency are told apart: a bad field or stray list entry is dropped or
 * blanked, while a missing group or list makes the whole result null. The readers share no state,
 * so every case stands alone.
 */
import { readFinderGroups } from './BabyNameFilterGroup';
import { readLandingSection, twoGroups } from './BabyNameLandingSection';
import {
  readBabyNameArticles,
  readOriginDescriptions,
  readPopularity,
} from './landingCards';

const group = (title: string) => ({
  title,
  names: [{ recordId: 7, babyName: 'Aadhya' }],
  originList: [{ key: 'Sanskrit', title: 'Sanskrit' }],
});

describe('a landing section read from its reply', () => {
  // The first two entries are taken before they are checked, so a stray 'A' ahead of two good
  // groups gives null; the reader does not move on to B and C.
  it.each([
    ['two groups', [group('Girls'), group('Boys')], ['Girls', 'Boys']],
    [
      'a third group left aside',
      [group('A'), group('B'), group('C')],
      ['A', 'B'],
    ],
    ['one group', [group('A')], null],
    ['a stray first entry', ['A', group('B'), group('C')], null],
    ['no list', 'groups', null],
  ])('%s', (_case, subcomponent, titles) => {
    const groups = twoGroups(
      readLandingSection({ componentType: 'popularName', subcomponent }),
    );
    // `twoGroups` answers null, which optional chaining turns into undefined; `?? null` brings it
    // back to the table's null.
    expect(groups?.map(entry => entry.title) ?? null).toEqual(titles);
  });

  it('reads names and origins of the wrong kind as missing, never as a crash', () => {
    // The empty second record is needed: with fewer than two groups `subcomponent` would be empty
    // and `first` undefined.
    const [first] = readLandingSection({
      subcomponent: [
        {
          names: [{ recordId: {}, babyName: 3 }, 'x'],
          originList: [{ key: 4 }],
        },
        {},
      ],
    }).subcomponent;
    // The stray 'x' is gone from the names, but the record with two bad fields stays as an entry
    // with both undefined.
    expect(first).toEqual({
      title: '',
      names: [{ recordId: undefined, babyName: undefined }],
      originList: [{ key: undefined, title: undefined }],
    });
  });
});

describe("the finder card's groups read from the filter reply", () => {
  it('keeps each key as it came, numbers too, nothing ticked, and leaves out a value without a key', () => {
    // Five values go in and two come out: {} and null have no key and read as "", the same as the
    // explicit empty key, and all three are filtered out. The number 1 is not turned into text.
    expect(
      readFinderGroups({
        filters: [
          {
            filterTitle: 'Numerology',
            values: [{ key: 1 }, { key: '2' }, {}, null, { key: '' }],
          },
        ],
      }),
    ).toEqual([
      {
        id: 0,
        filterTitle: 'Numerology',
        isEnabled: false,
        values: [
          { key: 1, isChecked: false },
          { key: '2', isChecked: false },
        ],
      },
    ]);
  });

  it.each([
    ['no reply', null],
    ['no list of groups', { filters: 'all' }],
    ['a group without values', { filters: [{ filterTitle: 'Gender' }] }],
    ['a group that is no record', { filters: ['Gender'] }],
  ])('%s gives no groups', (_case, reply) => {
    // One malformed group voids the whole reply, so no shortened list is returned.
    expect(readFinderGroups(reply)).toBeNull();
  });
});

describe("the landing cards' own replies", () => {
  // An empty record still counts as an entry and reads as two empty texts; only an absent or
  // non-record entry makes the pair null.
  it.each([
    [
      'both entries',
      { Popularity: [{ description: 'Girls', modifiedDateOn: 'd1' }, {}] },
      [
        { description: 'Girls', modifiedDateOn: 'd1' },
        { description: '', modifiedDateOn: '' },
      ],
    ],
    ['one entry', { Popularity: [{ description: 'Girls' }] }, null],
    ['a stray entry', { Popularity: [{}, 'boys'] }, null],
    ['no list', {}, null],
  ])('popularity: %s', (_case, reply, read) => {
    expect(readPopularity(reply)).toEqual(read);
  });

  // `[{}]` gives an empty description, which is kept, whereas a list without a leading record
  // gives undefined and voids both.
  it.each([
    [
      'both groups',
      {
        BrowseByOrigin: [{ description: 'By origin' }],
        NameByReligon: [{}],
      },
      ['By origin', ''],
    ],
    ['no religions', { BrowseByOrigin: [{ description: 'x' }] }, null],
    ['a stray group', { BrowseByOrigin: ['x'], NameByReligon: [{}] }, null],
  ])('origin descriptions: %s', (_case, reply, read) => {
    expect(readOriginDescriptions(reply)).toEqual(read);
  });

  it('reads articles, leaving out entries that are not records and fields that are not texts', () => {
    // The null entry is dropped, while an article with a numeric image stays and loses only that
    // field.
    expect(
      readBabyNameArticles([
        { articleURL: 'https://a', articleTitle: 'A', articleImage: 5 },
        null,
      ]),
    ).toEqual([
      {
        articleURL: 'https://a',
        articleTitle: 'A',
        title: undefined,
        articleImage: undefined,
      },
    ]);
  });
});
