import { AppConstants } from '../core/AppConstants';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import type { BabyNameSearchRequest } from './BabyNameSearchRequest';

/**
 * A body a search is started with: the shared request, the header bar's,
 * a suggestion's or the host's. What it lacks is filled in before it goes.
 */
export type SearchBody = Record<string, unknown>;

/** The names the list screens ask for at a time. */
export const LISTING_PAGE_SIZE = 15;

/** A first-page search with no filters, sorted by the first sort key. */
export function newSearchRequest(): BabyNameSearchRequest {
  return {
    pageNo: '1',
    pageSize: LISTING_PAGE_SIZE,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
  };
}

/** A suggestion's request size, as the service expects it there (a text). */
const SUGGESTION_PAGE_SIZE = '10';

/** The first-page search a tapped suggestion of the no-results view starts. */
export function newSuggestionSearchRequest(): BabyNameSearchRequest {
  return {
    pageNo: '1',
    pageSize: SUGGESTION_PAGE_SIZE,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
  };
}

/** A group's keys as a list: a single text stands for one key. */
export function keysAsList(key: unknown): unknown[] {
  if (Array.isArray(key)) {
    return [...key];
  }
  return key === undefined || key === null ? [] : [key];
}

/** The selection entries of a filter list; markers and stray values are left out. */
export function selectionEntries(list: unknown): BabyNameFilterSelection[] {
  return (Array.isArray(list) ? list : []).filter(
    (entry): entry is BabyNameFilterSelection =>
      entry !== null &&
      typeof entry === 'object' &&
      typeof (entry as { filterTitle?: unknown }).filterTitle === 'string',
  );
}

/**
 * Copies each filter group into a search body: the field is the group's
 * title in lower case, the value its keys as a list.
 */
export function addFilterGroupsToRequest(
  target: Record<string, unknown>,
  filterdata: unknown,
): void {
  for (const entry of selectionEntries(filterdata)) {
    target[entry.filterTitle.toLowerCase()] = keysAsList(entry.key);
  }
}

/** Fills what a body lacks before it is sent: the search text and the sort key. */
export function completeSearchRequest(
  body: Record<string, unknown>,
  searchText: string,
  sortKey: string,
): void {
  if (body.keyword === undefined) {
    body.keyword = searchText;
  }
  if (body.sortkey === undefined) {
    body.sortkey = sortKey;
  }
}
