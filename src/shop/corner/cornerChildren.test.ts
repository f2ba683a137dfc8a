/*
 * Checks the helpers that read, sort, name and picture child records for the corner header. Most
 * cases are tables of a record and its expected result, covering both spellings of the field names
 * and values that cannot be read. Tests that compare icons set the platform first and then ask
 * `cornerPictures` for the expected value, so they do not fix any icon address.
 */
import { setPlatform } from '../../../test/platform';
import {
  cornerChildOf,
  cornerPictures,
  headerName,
  headerPicture,
  isPlaceholder,
  newbornPlaceholder,
  sortChildByDOB,
  storedFilterChild,
  webHomeSelection,
} from './cornerChildren';

/**
 * A complete record that sorts normally; `extra` is spread last, so a test can replace any field
 * with the odd value it is about.
 */
const child = (name: string, dob: string, extra: object = {}) => ({
  ChildId: name,
  ChildName: name,
  DOB: dob,
  Gender: 'Girl',
  childPhoto: 'photo.png',
  ...extra,
});

describe('the header child list', () => {
  it('removes every expecting entry, not only the last', () => {
    // Four of the five entries are expecting ones, each marked in its own way: by name, by an
    // empty name, and by either spelling of the flag, as a boolean or as '1'. They stand on both
    // sides of the one that remains.
    const list = [
      child('Expecting', '01-Mar-2027'),
      child('Asha', '01-Jan-2020'),
      child('', '01-Apr-2027'),
      child('Ravi', '01-Jan-2022', { isExpected: true }),
      child('Mira', '01-Jan-2021', { IsExpected: '1' }),
    ];
    expect(sortChildByDOB(list).map(entry => entry.ChildName)).toEqual([
      'Asha',
    ]);
  });

  it('puts the youngest first', () => {
    const list = [
      child('Asha', '01-Jan-2020'),
      child('Zoya', '15-Aug-2023'),
      child('Ira', '02-Feb-2021'),
    ];
    expect(sortChildByDOB(list).map(entry => entry.ChildName)).toEqual([
      'Zoya',
      'Ira',
      'Asha',
    ]);
  });

  it.each([
    ['a date that does not read', { DOB: 'soon' }],
    ['an expected baby', { Gender: 'Expecting' }],
  ])('keeps a pair in order when one has %s', (_case, odd) => {
    // With two readable dates the 2023 child would move to the front, as in the test above. The
    // unchanged order therefore shows that an odd entry stops the pair from being swapped.
    const list = [
      child('Neel', '01-Jan-2019', odd),
      child('Zoya', '15-Aug-2023'),
    ];
    expect(sortChildByDOB(list).map(entry => entry.ChildName)).toEqual([
      'Neel',
      'Zoya',
    ]);
  });

  it.each([
    ['Boy', 'boy'],
    ['boy', 'boy'],
    ['Girl', 'girl'],
    ['', 'girl'],
  ] as const)(
    'a child without a photo and gender %p gets the %s icon',
    (gender, icon) => {
      // Has to come before the sort, which fills in the icon, and before the expected icon is
      // asked for.
      setPlatform('android');
      const [entry] = sortChildByDOB([
        child('Kai', '01-Jan-2020', { Gender: gender, childPhoto: '' }),
      ]);
      expect(entry.childPhoto).toBe(cornerPictures[icon]());
    },
  );
});

describe('the header name', () => {
  // Stands in for the translated texts, so the nameless cases show which gender was asked for.
  const text = (gender: 'girl' | 'boy') => (gender === 'girl' ? 'Girl' : 'Boy');

  // The limit lies between 10 and 11 letters: 11 letters become the first 8 and three dots, 10
  // stay whole. The cut depends on a birth date being there, as the 12-letter name without one
  // stays whole.
  it.each([
    [
      'an 11-letter name with a birth date is cut',
      { ChildName: 'Anastasiaaa', DOB: '01-Jan-2020' },
      'Anastasi...',
    ],
    [
      'a 10-letter name is whole',
      { ChildName: 'Anastasiaa', DOB: '01-Jan-2020' },
      'Anastasiaa',
    ],
    [
      'a lower-case record with a birth date',
      { childname: 'Anastasiaaaa', dob: '01-Jan-2020' },
      'Anastasi...',
    ],
    [
      'a record without a birth date is never cut',
      { ChildName: 'Anastasiaaaa' },
      'Anastasiaaaa',
    ],
    ['no name and the gender girl', { Gender: 'girl' }, 'Girl'],
    ['no name and the gender boy', { Gender: 'boy' }, 'Boy'],
    ['no name and no gender', {}, ''],
  ])('%s', (_case, record, name) => {
    expect(headerName(record, text)).toBe(name);
  });
});

describe('the header picture', () => {
  // The order of choice is `childImageUrl`, then `childPhoto`, then an icon by gender, with the
  // boy as the last resort for an empty record.
  it.each([
    [{ childImageUrl: 'a.png', childPhoto: 'b.png' }, 'a.png'],
    [{ childPhoto: 'b.png', Gender: 'Girl' }, 'b.png'],
    [{ Gender: 'girl' }, 'girl'],
    [{ Gender: 'Expecting' }, 'expecting'],
    [{ Gender: 'Boy' }, 'boy'],
    [{}, 'boy'],
  ])('%j shows %p', (record, picture) => {
    setPlatform('ios');
    const icons: Record<string, string> = {
      girl: cornerPictures.girl(),
      boy: cornerPictures.boy(),
      expecting: cornerPictures.expecting(),
    };
    // The table gives either an icon's key or a picture's own address; what is not a key, such as
    // 'a.png', is compared as it stands.
    expect(headerPicture(record)).toBe(icons[picture] ?? picture);
  });
});

// An id of '-1' or '-2' is enough, and so is the name 'Expecting' or 'All'. An empty record has
// none of these marks and does not count as a placeholder.
it.each([
  [{ childid: '-2' }, true],
  [{ ChildId: '-1' }, true],
  [{ ChildName: 'Expecting' }, true],
  [{ childname: 'All' }, true],
  [{ ChildId: '12', ChildName: 'Asha' }, false],
  [{}, false],
])('%j is a placeholder: %p', (record, placeholder) => {
  expect(isPlaceholder(record)).toBe(placeholder);
});

// Missing, placeholder and expecting children all end in the same result, even when the record has
// an ordinary name.
it.each([
  [null],
  [{ ChildName: 'All' }],
  [{ ChildName: 'Asha', Gender: 'Expecting' }],
  [{ ChildName: 'Asha', IsExpected: true }],
])('the web-home child %j shows the Newborn placeholder', webChild => {
  expect(webHomeSelection(webChild)).toEqual(newbornPlaceholder());
});

describe('reading a child record once', () => {
  // A number stays a number and '007' keeps its zeros; an id that is neither number nor text is
  // left out.
  it.each([
    [7, 7],
    ['007', '007'],
    [{ id: 7 }, undefined],
  ])('keeps the child id %p in its sent form: %p', (sent, kept) => {
    expect(cornerChildOf({ ChildId: sent, childid: sent })).toEqual(
      kept === undefined ? {} : { ChildId: kept, childid: kept },
    );
  });

  it('reads the texts as texts and the flags as flags, leaving absent fields out', () => {
    // Shows the conversions side by side: the number 3 becomes '3', '1' becomes true, and the text
    // 'false' becomes false although a non-empty string is truthy. A null date and an unknown
    // field are both left out.
    expect(
      cornerChildOf({
        ChildName: 'Asha',
        Age: 3,
        IsExpected: '1',
        isExpected: 'false',
        DOB: null,
        extra: 'dropped',
      }),
    ).toEqual({
      ChildName: 'Asha',
      Age: '3',
      IsExpected: true,
      isExpected: false,
    });
    expect(cornerChildOf('no record')).toEqual({});
  });

  // The filter may be encoded once or twice, and both forms give the same kind of record. Text
  // that does not parse gives 'unreadable', which is kept apart from null for nothing stored; an
  // array inside a second encoding also reads as null.
  it.each([
    [null, null],
    ['', null],
    ['{bad', 'unreadable'],
    [
      JSON.stringify(JSON.stringify({ childname: 'Asha', childid: 4 })),
      { childname: 'Asha', childid: 4 },
    ],
    [JSON.stringify({ childname: 'Ravi' }), { childname: 'Ravi' }],
    [JSON.stringify('[1]'), null],
  ])('reads the stored home filter %p as %p', (stored, read) => {
    expect(storedFilterChild(stored)).toEqual(read);
  });
});
