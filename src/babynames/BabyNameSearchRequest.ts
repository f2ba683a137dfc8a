import { AppConstants } from '../core/AppConstants';

/**
 * The name search sent to "getbabysearchbyfilters". The header bar writes
 * only `keyword`; the listing adds its paging, sort key and one field per
 * filter group (the group's title in lower case, a list of keys).
 */
export interface BabyNameSearchRequest {
  pageNo: string | number;
  /** 15; the no-result view's suggestion searches send the text "10". */
  pageSize: number | string;
  userId: string;
  sortkey: string;
  keyword?: string;
  [filterField: string]: unknown;
}

/**
 * The search a header bar hands on: a fresh record for every call, with the
 * text as `keyword`. The receiving screen completes it (page, sort key,
 * filter groups) and may keep it as its own body; no other bar or screen
 * ever sees those changes.
 */
export function headerBarSearchRequest(keyword: string): BabyNameSearchRequest {
  return {
    pageNo: '1',
    pageSize: 15,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
    keyword,
  };
}
