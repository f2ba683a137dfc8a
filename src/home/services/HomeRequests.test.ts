/*
 * Pins the exact text of two address builders without sending a request. The highlight rows show
 * that a dob displaces the age category and that reserved characters are encoded.
 */
import { highlightAddressOf, layoutQueryOf } from './HomeRequests';

describe('the home page addresses', () => {
  it.each([
    [{ dob: '', ageCategory: '', childId: '' }, 'h'],
    [{ dob: '', ageCategory: '7', childId: '' }, 'h?ageCategory=7'],
    [
      { dob: '01-Jan-2024', ageCategory: '7', childId: '' },
      'h?dob=01-Jan-2024',
    ],
    [
      { dob: '01 Jan&2024', ageCategory: '', childId: '4#5' },
      'h?dob=01%20Jan%262024&&childid=4%235',
    ],
  ])('asks for the highlights of %p at %s', (inputs, address) => {
    expect(highlightAddressOf('h', inputs)).toBe(address);
  });

  // User type 0 must still appear as utype=0, so a check for truthiness would fail here.
  it('encodes the layout values and keeps the commas of the segment ids', () => {
    expect(
      layoutQueryOf({
        ageId: '1&2',
        userType: 0,
        isClub: true,
        segmentIds: '3 4,5',
      }),
    ).toBe('&ageid=1%262&utype=0&isclub=1&segid=3%204,5');
  });
});
