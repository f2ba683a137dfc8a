/*
 * Checks which picture the video picker shows for a child: an own photo, a stage picture by age,
 * or an empty text without a child.
 */
import {
  VIDEO_CHILD_PICTURES as P,
  videoChildPicture,
  type VideoChild,
} from './ChildSelectionOnVideo';

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 28 December 2026. A birth date of 01-Feb-2026 is then ten
  // full months ago, and 01-Mar-2027 is still ahead.
  jest.setSystemTime(new Date(2026, 11, 28, 12));
});
afterEach(() => jest.useRealTimers());

describe('the picture of a child in the video picker', () => {
  it.each<[string, VideoChild | '' | null, string]>([
    ['no record', null, ''],
    ['no child', '', ''],
    [
      'an own photo, whatever the age',
      { dob: '01-Jan-2015', childImageUrl: 'https://cdn.example/kid.jpg' },
      'https://cdn.example/kid.jpg',
    ],
    [
      'an expected child',
      { dob: '01-Mar-2027', isExpected: true, childImageUrl: 'ic_boy.png' },
      P.pregnant,
    ],
    ['seven years old', { dob: '01-Jan-2019' }, P.bigKids],
    ['five years old', { dob: '01-Jan-2021' }, P.kids],
    ['three years old', { dob: '01-Jan-2023' }, P.toddler],
    ['ten months old', { dob: '01-Feb-2026' }, P.baby],
    ['three months old', { dob: '01-Sep-2026' }, P.infant],
    ['an unreadable birth date', { dob: 'soon' }, P.infant],
  ])('%s', (_what, child, picture) => {
    expect(videoChildPicture(child)).toBe(picture);
  });
});
