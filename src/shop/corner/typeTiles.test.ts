/*
 * Checks how a type string is parsed into a tile, how a tile becomes a shop listing address, and
 * how a unit's strings are cut into pages. The address tests use tiles made by the parser, so a
 * change in parsing can fail them too.
 */
import {
  listingAddress,
  pagesOf,
  SHOP_WEB_ADDRESS,
  typeTileOf,
} from './typeTiles';

describe('a type string', () => {
  // Counting from 0, the name is position 2 and the viewed count position 7; the "0" at position 6
  // appears nowhere in the tile.
  it('reads its fields by position and capitalises each word of the name', () => {
    expect(typeTileOf("2-215-'baby wipes'-1-1001-40011-0-1250")).toEqual({
      name: 'Baby Wipes',
      categoryId: '2',
      subCategoryId: '215',
      atMarks: 1,
      filterValue: '1001',
      productId: '40011',
      viewedCount: '1250',
    });
  });

  // A plain split at "-" would cut "t-shirts" in two and shift each later field by one place.
  it('keeps the positions when the name holds "-" and apostrophes', () => {
    expect(typeTileOf("3-301-'t-shirts & kid's tops'-0-77-555-x-9")).toEqual(
      expect.objectContaining({
        name: "T-shirts & Kid's Tops",
        categoryId: '3',
        subCategoryId: '301',
        filterValue: '77',
        productId: '555',
        viewedCount: '9',
      }),
    );
  });

  it.each([
    ['2', 2],
    ['0', 0],
    ['two', 0],
    ['-1', 0],
  ])('position 3 holding %p gives %p "@" marks', (marks, count) => {
    const tile = typeTileOf(`2-215-'wipes'-${marks}-9-1-0-1`);
    expect(tile?.atMarks).toBe(count);
  });

  it('without a position 7 has an empty viewed count', () => {
    expect(typeTileOf("2-215-'wipes'-1-9-1")?.viewedCount).toBe('');
  });

  it.each([['2-215-wipes-1-9-1'], [7], [undefined]])(
    '%p has no name to show and gives no tile',
    typeString => {
      expect(typeTileOf(typeString)).toBeNull();
    },
  );
});

describe('the listing of a tile', () => {
  // Dropping one "/" leaves "Bibsburp Cloths/sets"; the second becomes %2F, so the name stays a
  // single path segment.
  it('encodes the name segment and drops only its first "/"', () => {
    const tile = typeTileOf("2-215-'bibs/burp cloths/sets'-2-40-1-0-1");
    expect(tile?.name).toBe('Bibs/burp Cloths/sets');
    expect(listingAddress(tile!)).toBe(
      `${SHOP_WEB_ADDRESS}Bibsburp%20Cloths%2Fsets/2/215?scat=215@@~40&sort=bestseller`,
    );
  });

  it('puts no "@" before "~" when position 3 is not a positive number', () => {
    const tile = typeTileOf("2-215-'wipes'-0-40-1");
    expect(listingAddress(tile!)).toBe(
      `${SHOP_WEB_ADDRESS}Wipes/2/215?scat=215~40&sort=bestseller`,
    );
  });
});

describe('the pages of a unit', () => {
  const strings = (count: number) =>
    Array.from({ length: count }, (_, at) => `t${at + 1}`);

  // A remainder is dropped: 8 strings fill one page and lose two, and 14 give the same two pages
  // as 12.
  it.each([
    [5, []],
    [8, [strings(6)]],
    [12, [strings(6), strings(12).slice(6)]],
    [14, [strings(6), strings(12).slice(6)]],
  ])('%p type strings make the pages %j', (count, pages) => {
    expect(pagesOf(strings(count))).toEqual(pages);
  });
});
