import { DeploymentSettings } from '../../core/DeploymentSettings';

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

const TILES_PER_PAGE = 6;
const MOST_PAGES = 2;

/** The shop's web address, ending in "/". */
export const SHOP_WEB_ADDRESS = `${DeploymentSettings.shopWebHost}/`;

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

/**
 * The pages of a unit: whole pages of six, at most two. Fewer than six
 * strings give none.
 */
export function pagesOf<T>(types: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (
    let start = 0;
    start + TILES_PER_PAGE <= types.length && pages.length < MOST_PAGES;
    start += TILES_PER_PAGE
  ) {
    pages.push(types.slice(start, start + TILES_PER_PAGE));
  }
  return pages;
}

/**
 * The shop listing of a tile's type. The name, without its first "/", is
 * one path segment and is encoded as one, as are the ids and the filter.
 */
export function listingAddress(tile: TypeTile): string {
  const segment = encodeURIComponent(tile.name.replace('/', ''));
  const category = encodeURIComponent(tile.categoryId);
  const subCategory = encodeURIComponent(tile.subCategoryId);
  return (
    `${SHOP_WEB_ADDRESS}${segment}/${category}/${subCategory}` +
    `?scat=${subCategory}${'@'.repeat(tile.atMarks)}` +
    `~${encodeURIComponent(tile.filterValue)}&sort=bestseller`
  );
}
