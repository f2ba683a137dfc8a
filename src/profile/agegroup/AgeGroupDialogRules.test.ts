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
  const added = child('Mira', { childImageUrl: 'https://p/mira.jpg' });

  it('puts the new child in the place of an expected entry, without its picture', () => {
    const stored = [
      child('Asha', { isExpected: false }),
      child('', { childgender: '', dob: '01-Dec-2030', isExpected: true }),
    ];
    const list = updateSPDataAfterSubmit(stored, added);
    expect(list.map(e => e.childname)).toEqual(['Asha', 'Mira']);
    expect(list[1].childImageUrl).toBe('');
    expect(added.childImageUrl).toBe('https://p/mira.jpg');
  });

  it('replaces every expected entry, in either platform form', () => {
    const stored = [
      child('', { isExpected: '1' }),
      child('Asha'),
      child('', { isExpected: true }),
    ];
    expect(
      updateSPDataAfterSubmit(stored, added).map(e => e.childname),
    ).toEqual(['Mira', 'Asha', 'Mira']);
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

  it('keeps no picture address that is not https, and writes a girl in lower case', () => {
    const record = buildNewChildRecord('Child', {
      ...entry,
      isBoySelected: false,
      imageUploded: 'http://cdn/photo.jpg',
    });
    expect(record).toMatchObject({ childgender: 'girl', childImageUrl: '' });
    expect(getImageInfo('http://cdn/photo.jpg')).toBe('No');
    expect(getImageInfo('https://cdn/photo.jpg')).toBe('Yes');
  });
});

describe('add-child checks', () => {
  const ok = {
    childName: 'Asha',
    childDOB: '05-Mar-2021',
    isBoySelected: false,
    isGirlSelected: true,
  };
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

  it('writes the picked moment in the display and the report form, from local fields', () => {
    const picked = new Date(2021, 2, 5, 14, 7, 9);
    expect(displayDate(picked)).toBe('05-Mar-2021');
    expect(getDateForMoEngage(picked)).toBe('2021-03-05T14:07:09Z');
  });

  it('offers due dates from tomorrow to nine months and fifteen days ahead, carried over', () => {
    const { minimumDate, maximumDate } = dueDateRange(
      new Date(2024, 0, 31, 10),
    );
    expect(minimumDate).toEqual(new Date(2024, 1, 1));
    expect(maximumDate).toEqual(new Date(2024, 10, 15));
  });

  it.each([
    ['15-Jan-2024', '9'],
    ['15-Jun-2024', '4'],
    ['01-Oct-2024', '0'],
    ['01-Nov-2024', '0'],
  ])('a due date of %p is pregnancy month %p', (due, month) => {
    expect(currentPregnancyMonth(due)).toBe(month);
  });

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
  it.each<[boolean, string, string]>([
    [true, '', 'Mother'],
    [false, '', 'Father'],
    [false, '1', 'Mother'],
    [true, '0', 'Father'],
  ])(
    'chosen mother %p with session gender %p is %p',
    (mother, gender, parent) => {
      expect(expectingUserGender(mother, gender)).toBe(parent);
    },
  );
});
