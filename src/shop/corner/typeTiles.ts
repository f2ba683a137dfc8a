import { DeploymentSettings } from '../../core/DeploymentSettings';
import type { TypeTile } from '../model/TypeTile';

export { capitalisedName, type TypeTile, typeTileOf } from '../model/TypeTile';

const TILES_PER_PAGE = 6;
const MOST_PAGES = 2;

/** The shop's web address, ending in "/". */
export const SHOP_WEB_ADDRESS = `${DeploymentSettings.shopWebHost}/`;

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
