/*
 * The product-type tiles of a type-level corner unit: each type string of
 * the reply read once into the tile it draws and links to.
 */

/** One product-type tile, read from a type string of a type-level reply. */
export interface TypeTile {
  /** The display name, each word's first letter upper case. */
  name: string;
  categoryId: string;
  subCategoryId: string;
  /** How many "@" marks go before "~" in the listing address. */
  atMarks: number;
  filterValue: string;
  productId: string;
  /** "" when the string has no viewed count. */
  viewedCount: string;
}

/** Each word's first character upper case, the rest as it stands. */
export const capitalisedName = (name: string): string =>
  name
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * A type string's tile: the name between the first and the last apostrophe,
 * the other fields by position after every copy of the name is blanked (so
 * a "-" in the name does not shift them). A string without a quoted name
 * gives no tile.
 */
export function typeTileOf(typeString: unknown): TypeTile | null {
  if (typeof typeString !== 'string') {
    return null;
  }
  const first = typeString.indexOf("'");
  const last = typeString.lastIndexOf("'");
  if (first < 0 || last <= first) {
    return null;
  }
  const rawName = typeString.slice(first + 1, last);
  const fields = (
    rawName === '' ? typeString : typeString.split(rawName).join(' ')
  ).split('-');
  const at = (position: number): string => fields[position] ?? '';
  const marks = Number(at(3));
  return {
    name: capitalisedName(rawName),
    categoryId: at(0),
    subCategoryId: at(1),
    atMarks: Number.isInteger(marks) && marks > 0 ? marks : 0,
    filterValue: at(4),
    productId: at(5),
    viewedCount: at(7),
  };
}
