import { AppConstants } from '../core/AppConstants';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import {
  BabyNameSearchRequest,
  type SearchGroupKeys,
} from './model/BabyNameSearchRequest';

/** Filter groups gathered for a request of their own: each group's field (its title in lower case) and keys. */
export type FilterGroupFields = Record<string, SearchGroupKeys>;

/** The names the list screens ask for at a time. */
export const LISTING_PAGE_SIZE = 15;

/** A first-page search with no filters, sorted by the first sort key. */
export function newSearchRequest(): BabyNameSearchRequest {
  return BabyNameSearchRequest.of({
    pageNo: '1',
    pageSize: LISTING_PAGE_SIZE,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
  });
}

/** A suggestion's request size, as the service expects it there (a text). */
const SUGGESTION_PAGE_SIZE = '10';

/**
 * The first-page search a tapped suggestion of the no-results view starts,
 * holding only that suggestion's filter groups (each key as it came).
 */
export function newSuggestionSearchRequest(
  catFilter: readonly BabyNameFilterSelection[] = [],
): BabyNameSearchRequest {
  const request = BabyNameSearchRequest.of({
    pageNo: '1',
    pageSize: SUGGESTION_PAGE_SIZE,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
  });
  for (const entry of catFilter) {
    request.setGroupKeys(entry.filterTitle.toLowerCase(), entry.key);
  }
  return request;
}

/** The search of a suggestion row's search glyph: that name, the sort key filled in when it is sent. */
export const nameSearchRequest = (keyword: string): BabyNameSearchRequest =>
  BabyNameSearchRequest.of({
    pageNo: '1',
    pageSize: LISTING_PAGE_SIZE,
    userId: '',
    keyword,
  });

/** A group's keys as a list: a single text stands for one key. */
export function keysAsList<T>(key: T | readonly T[] | undefined | null): T[] {
  if (Array.isArray(key)) {
    return [...(key as readonly T[])];
  }
  return key === undefined || key === null ? [] : [key as T];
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
 * Copies each filter group into a search: the field is the group's title
 * in lower case, the value its keys as a list.
 */
export function addFilterGroupsToRequest(
  target: BabyNameSearchRequest,
  filterdata: unknown,
): void {
  for (const entry of selectionEntries(filterdata)) {
    target.setGroupKeys(entry.filterTitle.toLowerCase(), keysAsList(entry.key));
  }
}

/** Copies each filter group into the fields of a request that carries only groups. */
export function addFilterGroupFields(
  target: FilterGroupFields,
  filterdata: unknown,
): void {
  for (const entry of selectionEntries(filterdata)) {
    target[entry.filterTitle.toLowerCase()] = keysAsList(entry.key);
  }
}
