/*
 * Checks the pure rules that decide what the profile header card shows: which picture, which words
 * of the sentence are large, and whether the ideal height and weight appear. The picture cases run
 * on a fixed clock, because a child's age is counted from the current date. They cover the order
 * of the rules first, then the age limits from both sides.
 */
import type { ChildRecord } from '../model/ChildRecord';
import { HeaderPictures } from './HeaderPictures';
import {
  profilePicture,
  sentencePieces,
  showsMeasurements,
  type ChildInformation,
} from './ProfileHeaderCardRules';

/**
 * Written out as text, so these cases also pin the exact wording that isTryingFlag compares with
 * ===.
 */
const TTC = 'Trying To Conceive';
/**
 * Starts from a named boy with neither picture nor date. The case's own fields are spread last and
 * win, so a row lists just what matters to it.
 */
const record = (fields: Partial<ChildRecord>): Partial<ChildRecord> => ({
  childgender: 'Boy',
  childname: 'Kabir',
  childImageUrl: '',
  dob: '',
  ...fields,
});

describe('the card picture', () => {
  // Ages are counted from this instant. 20-Jun-2022 is exactly 2 years, which fails `age > 2` and
  // gives the baby picture; a birth one day earlier gives the toddler.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-06-20T12:00:00+05:30') }),
  );
  afterEach(() => jest.useRealTimers());

  it.each<
    [
      string,
      Partial<ChildRecord>,
      string,
      keyof typeof HeaderPictures | 'photo',
    ]
  >([
    [
      'a trying-to-conceive profile',
      { childImageUrl: 'https://p/1.jpg' },
      TTC,
      'tryingToConceive',
    ],
    [
      'a photo',
      { childImageUrl: 'https://p/1.jpg', dob: '20-Jun-2023' },
      '',
      'photo',
    ],
    [
      'a photo of a pregnancy',
      { childImageUrl: 'https://p/1.jpg', childgender: 'Expecting' },
      '',
      'pregnancy',
    ],
    [
      'an "Expecting" name',
      { childgender: 'Girl', childname: 'Expecting' },
      '',
      'pregnancy',
    ],
    [
      'a host avatar name',
      { childImageUrl: 'ic_boy.png', dob: '20-Jun-2021' },
      '',
      'toddler',
    ],
    [
      'a text that only mentions https',
      { childImageUrl: 'no-https-here.png', dob: '20-Jun-2021' },
      '',
      'toddler',
    ],
    [
      'an insecure address',
      { childImageUrl: 'http://p/1.jpg', dob: '20-Jun-2021' },
      '',
      'toddler',
    ],
    ['exactly 2 years', { dob: '20-Jun-2022' }, '', 'baby'],
    ['2 years and a day', { dob: '19-Jun-2022' }, '', 'toddler'],
    ['6 months and a day', { dob: '19-Dec-2023' }, '', 'baby'],
    ['5 months and 10 days', { dob: '10-Jan-2024' }, '', 'infant'],
    ['5 years', { dob: '20-Jun-2019' }, '', 'kids'],
    ['6 years and a month', { dob: '20-May-2018' }, '', 'bigKids'],
    ['no date', {}, '', 'infant'],
    ['an unreadable date', { dob: 'soon' }, '', 'infant'],
  ])('for %s is the %s picture', (_case, fields, flag, picture) => {
    // 'photo' stands for the record's own address; the other values are keys of HeaderPictures.
    expect(profilePicture(record(fields), flag)).toBe(
      picture === 'photo' ? 'https://p/1.jpg' : HeaderPictures[picture],
    );
  });
});

describe('the profile sentence', () => {
  it('draws only the numbers large, each piece followed by a space', () => {
    expect(sentencePieces('You are 24 Weeks & 3 Days pregnant')).toEqual(
      ['You', 'are', '24', 'Weeks', '&', '3', 'Days', 'pregnant'].map(w => ({
        text: `${w} `,
        large: w === '24' || w === '3',
      })),
    );
    expect(sentencePieces('Trying To Conceive').some(p => p.large)).toBe(false);
    // Splitting an empty text would yield one empty word and so a piece holding a lone space; the
    // early return avoids that.
    expect(sentencePieces('')).toEqual([]);
  });
});

describe('the ideal height and weight', () => {
  it.each<[string, ChildInformation | undefined, string, boolean]>([
    ['both measurements', { height: '85-90', weight: '11-12' }, '', true],
    [
      'a pregnancy entry',
      { height: '85', weight: '11', isExpecting: '1' },
      '',
      false,
    ],
    [
      'a pregnancy entry (number)',
      { height: '85', weight: '11', isExpecting: 1 },
      '',
      false,
    ],
    ['no weight', { height: '85', weight: '' }, '', false],
    ['no reply yet', undefined, '', false],
    ['trying to conceive', { height: '85', weight: '11' }, TTC, false],
  ])('with %s show: %p', (_case, info, flag, shown) => {
    // The trying flag is passed with both measurements present, which proves that the flag alone
    // hides them.
    expect(showsMeasurements(flag, info)).toBe(shown);
  });
});
