/*
 * Pins the age-group table and its two lookups to literal values, so a change to a row's order,
 * id, colour or category text has to be repeated here.
 */
import {
  defaultList,
  getChildProfile,
  getSelectedPosition,
} from './AgeGroupList';

describe('the age-group list', () => {
  it('holds the seven groups in display order, with their ids, ranges and colours', () => {
    expect(
      defaultList.map(row => [
        row.childid,
        row.childgender,
        row.childname,
        row.ageRange,
        row.backgroundColor,
      ]),
    ).toEqual([
      ['', 'Infant', 'Infant', '0 to 6 Months', '#fff6d3'],
      ['', 'Baby', 'Baby', '6 Months to 2 Yrs', '#ffe6ed'],
      ['', 'Toddler', 'Toddler', '2 to 4 Yrs', '#d9ecf8'],
      ['', 'Kid', 'Kid', '4 to 6 Yrs', '#e4fdfd'],
      ['', 'Big Kids', 'Big Kids', '6+ Yrs', '#f8ffd0'],
      ['-1', 'Expecting', 'Expecting', '', '#ffdddd'],
      ['-2', 'Trying To Conceive', 'Trying to Conceive', '', '#ffeaea'],
    ]);
    for (const row of defaultList) {
      expect(row).toMatchObject({ dob: '', age: '' });
      expect(row.childImageUrl).toMatch(/^https:\/\//);
    }
    // Seven distinct addresses for seven rows means no two groups share a picture.
    expect(new Set(defaultList.map(row => row.childImageUrl)).size).toBe(7);
  });

  it.each<[unknown, number]>([
    [undefined, -1],
    [null, -1],
    [0, 0],
    ['0', 0],
    [7, 1],
    ['7', 1],
    [1, 2],
    [2, 3],
    ['8', 4],
    [5, 5],
    ['4', 6],
    [6, -1],
    [-1, -1],
    ['3', -1],
    ['seven', -1],
    ['', -1],
  ])('age category id %p selects row %p', (id, row) => {
    // The row is the id's position in [0, 7, 1, 2, 8, 5, 4]: '8' becomes 8, found at 4. 6 and '3'
    // are absent, while -1, 'seven' and '' fail the digits-only test before the search.
    expect(getSelectedPosition(id)).toBe(row);
  });

  it.each([
    ['Baby', '0-2'],
    ['Toddler', '2-4'],
    ['Kid', '4+'],
    ['Infant', 'Infant'],
    ['Big Kids', 'Big Kids'],
    ['Expecting', 'Expecting'],
    ['Trying To Conceive', 'Trying To Conceive'],
  ])('the profile category of %p is %p', (gender, category) => {
    // The argument is `childgender`, not `childname`, hence the capital "To"; groups without a
    // case of their own come back unchanged.
    expect(getChildProfile(gender)).toBe(category);
  });
});
