import type { ListingScreenContext } from './ListingScreenContext';
import { nameSearchRequest } from './searchRequestFields';

const MIN_SEARCH_LENGTH = 3;

/** The search field's text changed. */
export function typeSearchText(ctx: ListingScreenContext, text: string): void {
  ctx.work.searchText = text;
  if (text.length < MIN_SEARCH_LENGTH) {
    // Too short to search: answers still on their way are not shown.
    ctx.pager.startOver();
    ctx.update({ searchText: text, categoryList: [] });
    return;
  }
  ctx.update({ searchText: text });
}

export function emptySearchText(ctx: ListingScreenContext): void {
  ctx.work.searchText = '';
  ctx.pager.startOver();
  ctx.update({ searchText: '', categoryList: [] });
}

/** A suggestion's search button: that name becomes the search. */
export function searchForName(
  ctx: ListingScreenContext,
  name: string | undefined,
): void {
  const keyword = name ?? '';
  ctx.startSearch(nameSearchRequest(keyword), false);
  ctx.work.searchText = keyword;
  ctx.update({ searchText: keyword });
}
