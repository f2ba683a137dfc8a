import { AppConstants } from '../core/AppConstants';
import { registerTestReset } from '../core/TestResets';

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
 * The one search record of all header bars, for the life of the runtime:
 * every bar hands this same object on, and what a receiver changes in it
 * (page, sort key, filter groups) stays for the next search.
 */
export const headerBarSearchRequest: BabyNameSearchRequest = headerBarStart();
registerTestReset(() => {
  // In place: every header bar holds this same object.
  for (const field of Object.keys(headerBarSearchRequest)) {
    delete headerBarSearchRequest[field];
  }
  Object.assign(headerBarSearchRequest, headerBarStart());
});

function headerBarStart(): BabyNameSearchRequest {
  return {
    pageNo: '1',
    pageSize: 15,
    userId: '',
    sortkey: AppConstants.SORT_DATA[0].key,
  };
}
