/*
 * Pins down the rules behind the add-child and due-date dialogs without rendering them: how a
 * submitted record joins the guest list, what record a submit builds for each platform, which
 * missing fields are reported, and how dates, age groups and the reported parent are worked out.
 * The list tests share one born child and vary the entries already stored. The date tests run on a
 * fixed clock, because some rules take only a date and compare it with the present.
 */
import { AppConstants } from '../../core/AppConstants';
import { setPlatform } from '../../../test/platform';
import type { ChildRecord } from '../model/ChildRecord';
import {
  buildNewChildRecord,
  checkAddChildEntry,
  currentPregnancyMonth,
  displayDate,
  dueDateRange,
  expectingUserGender,
  getChildAgeGroup,
  getDateForMoEngage,
  getImageInfo,
  updateSPDataAfterSubmit,
} from './AgeGroupDialogRules';

/**
 * The overrides are spread last, so a test names just the fields it is about; without one, the
 * expected flag is absent.
 */
const child = (
  name: string,
  fields: Partial<ChildRecord> = {},
): ChildRecord => ({
  childid: '',
  dob: '01-Jan-2020',
  childgender: 'girl',
  childname: name,
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
  ...fields,
});

describe('the guest list after a submit', () => {
  // Mira is born on 1 January 2020.
  const added = child('Mira', { childImageUrl: 'https://p/mira.jpg' });
  // An entry for a pregnancy, without name or gender: the merge goes by the expected flag and the
  // date alone.
  const due = (dob: string, isExpected: ChildRecord['isExpected'] = true) =>
    child('', { childgender: '', dob, isExpected });

  // The outer rows sit exactly on the limit: 2 November to 1 January is 60 days, and 1 January to
  // 1 March is 31 + 29 = 60 in the leap year 2020.
  it.each<[string, string]>([
    ['two months before her birth', '02-Nov-2019'],
    ['on her birth day', '01-Jan-2020'],
    ['two months after her birth', '01-Mar-2020'],
  ])(
    'puts the pregnancy’s baby in the place of an entry due %s, without its picture',
    (_case, dueDate) => {
      const stored = [child('Asha', { isExpected: false }), due(dueDate)];
      const list = updateSPDataAfterSubmit(stored, added);
      expect(list.map(e => e.childname)).toEqual(['Asha', 'Mira']);
      expect(list[1].childImageUrl).toBe('');
      // The picture is dropped on a copy; the record the caller passed in must stay as it was.
      expect(added.childImageUrl).toBe('https://p/mira.jpg');
    },
  );

  // One day past the limit is enough to keep both entries, and a date that cannot be read gives no
  // distance, so it never matches.
  it.each<[string, ChildRecord[]]>([
    ['due long after her birth', [child('Asha'), due('01-Dec-2030')]],
    ['due 61 days before her birth', [due('01-Nov-2019')]],
    ['with an unreadable due date', [due('soon')]],
  ])('keeps an expected entry %s and appends the child', (_case, stored) => {
    const list = updateSPDataAfterSubmit(stored, added);
    expect(list).toEqual([...stored, added]);
  });

  // The distances are 45 days and 9 days. Both are within 60, so the second wins by being nearer,
  // not by its place in the list.
  it('replaces only the one expected entry due nearest the birth, in either platform form', () => {
    const stored = [
      due('15-Feb-2020', '1'),
      child('Asha'),
      due('10-Jan-2020', true),
    ];
    expect(
      updateSPDataAfterSubmit(stored, added).map(e => e.childname || e.dob),
    ).toEqual(['15-Feb-2020', 'Asha', 'Mira']);
  });

  // Only 4 days apart, yet nothing is replaced: a record that is itself expected skips the search
  // for a pregnancy.
  it('appends a new due date beside a pregnancy already kept', () => {
    const stored = [due('01-Jan-2020')];
    const pregnancy = due('05-Jan-2020', true);
    expect(updateSPDataAfterSubmit(stored, pregnancy)).toEqual([
      ...stored,
      pregnancy,
    ]);
  });

  it.each<[string, ChildRecord[]]>([
    ['is empty', []],
    [
      'has no expected entry',
      [child('Asha', { isExpected: '0' }), child('Ravi')],
    ],
  ])('appends the child with its picture when the list %s', (_case, stored) => {
    const list = updateSPDataAfterSubmit(stored, added);
    expect(list).toHaveLength(stored.length + 1);
    expect(list[list.length - 1]).toEqual(added);
  });
});

describe('the record a submit builds', () => {
  // Carries a name and a gender on purpose, so that the due-date record can be seen to leave both
  // out.
  const entry = {
    childDOB: '05-Mar-2021',
    childName: 'Kabir',
    isBoySelected: true,
    imageUploded: 'https://cdn/photo.jpg',
  };

  it.each([
    ['android', false, true],
    ['ios', '0', '1'],
  ] as const)(
    'on %s marks the expected flag as the platform stores it',
    (os, no, yes) => {
      // Set before the record is built, since the form of the flag depends on the platform.
      setPlatform(os);
      expect(buildNewChildRecord('Child', entry)).toEqual({
        childid: '',
        dob: '05-Mar-2021',
        childgender: 'boy',
        childname: 'Kabir',
        ageRange: '',
        age: '',
        childImageUrl: 'https://cdn/photo.jpg',
        selected: false,
        isExpected: no,
      });
      expect(buildNewChildRecord('Expecting', entry)).toMatchObject({
        childgender: 'Expecting',
        childname: '',
        dob: '05-Mar-2021',
        isExpected: yes,
      });
    },
  );

  // Refused in turn: plain http, a scheme that is not at the start, nothing after the scheme, a
  // space in the address, and no address.
  it.each([
    'http://cdn/photo.jpg',
    'photo-https.jpg',
    'https://',
    'https://cdn/a photo.jpg',
    '',
  ])(
    'keeps no picture address from %p, and writes a girl in lower case',
    imageUploded => {
      const record = buildNewChildRecord('Child', {
        ...entry,
        isBoySelected: false,
        imageUploded,
      });
      expect(record).toMatchObject({ childgender: 'girl', childImageUrl: '' });
      expect(getImageInfo(imageUploded)).toBe('No');
    },
  );

  it.each(['https://cdn/photo.jpg', 'asset:/ic_girl.png'])(
    'keeps the picked picture %p as the photo',
    imageUploded => {
      expect(
        buildNewChildRecord('Child', { ...entry, imageUploded }).childImageUrl,
      ).toBe(imageUploded);
      expect(getImageInfo(imageUploded)).toBe('Yes');
    },
  );
});

describe('add-child checks', () => {
  const ok = {
    childName: 'Asha',
    childDOB: '05-Mar-2021',
    isBoySelected: false,
    isGirlSelected: true,
  };
  // Each row changes a valid entry. The first needs both fields to be truly empty; a name of
  // spaces gets past that check and is caught by the trimmed one.
  it.each<[string, Partial<typeof ok>, ReturnType<typeof checkAddChildEntry>]>([
    [
      'nothing entered',
      { childName: '', childDOB: '' },
      { showNameErrMsg: true, showDOBErrMsg: true },
    ],
    ['a name of spaces', { childName: '   ' }, { showNameErrMsg: true }],
    ['no date', { childDOB: '' }, { showDOBErrMsg: true }],
    ['no gender', { isGirlSelected: false }, { noGender: true }],
    ['everything', {}, null],
  ])('%s', (_case, changes, problem) => {
    expect(checkAddChildEntry({ ...ok, ...changes })).toEqual(problem);
  });
});

describe('dates and texts of a submit', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-01-31T10:00:00+05:30') }),
  );
  afterEach(() => jest.useRealTimers());

  // Months count from zero, so 2 is March. The closing Z is plain text: the hour stays the local
  // 14 in any time zone.
  it('writes the picked moment in the display and the report form, from local fields', () => {
    const picked = new Date(2021, 2, 5, 14, 7, 9);
    expect(displayDate(picked)).toBe('05-Mar-2021');
    expect(getDateForMoEngage(picked)).toBe('2021-03-05T14:07:09Z');
  });

  // 31 January plus nine months and fifteen days is built as 46 October, which the Date
  // constructor carries over to 15 November; the hour is dropped.
  it('offers due dates from tomorrow to nine months and fifteen days ahead, carried over', () => {
    const { minimumDate, maximumDate } = dueDateRange(
      new Date(2024, 0, 31, 10),
    );
    expect(minimumDate).toEqual(new Date(2024, 1, 1));
    expect(maximumDate).toEqual(new Date(2024, 10, 15));
  });

  // The rows fit nine less the calendar months from January 2024 to the due month, never below
  // zero: June is five months on and gives 4, while November 2023, two months back, gives 11.
  it.each([
    ['15-Jan-2024', '9'],
    ['15-Jun-2024', '4'],
    ['01-Oct-2024', '0'],
    ['01-Nov-2024', '0'],
    ['15-Nov-2023', '11'],
  ])('a due date of %p is pregnancy month %p', (due, month) => {
    expect(currentPregnancyMonth(due)).toBe(month);
  });

  // The limits are exclusive: exactly two or four years old stays in the younger group, and one
  // day more moves up. An empty date counts as age 0.
  it.each([
    ['01-Feb-2022', '0-2'],
    ['31-Jan-2022', '0-2'],
    ['30-Jan-2022', '2-4'],
    ['31-Jan-2020', '2-4'],
    ['30-Jan-2020', '4+'],
    ['', '0-2'],
  ])('a child born %p is in the %p group', (dob, group) => {
    expect(getChildAgeGroup(dob)).toBe(group);
  });
});

describe('the parent reported for a due date', () => {
  afterEach(() => {
    AppConstants.USER_GENDER = '';
  });
  // A chosen parent outranks the session, as the father row with "1" shows. With no choice, any
  // session value but "1" gives the father, the empty one included.
  it.each<[boolean, boolean, string, string]>([
    [true, false, '', 'Mother'],
    [false, true, '', 'Father'],
    [false, true, '1', 'Father'],
    [true, false, '0', 'Mother'],
    [false, false, '1', 'Mother'],
    [false, false, '0', 'Father'],
    [false, false, '', 'Father'],
  ])(
    'chosen mother %p, father %p with session gender %p is %p',
    (isMotherSelected, isFatherSelected, gender, parent) => {
      expect(
        expectingUserGender({ isMotherSelected, isFatherSelected }, gender),
      ).toBe(parent);
    },
  );
});
