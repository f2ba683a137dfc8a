import { AppConstants } from '../../core/AppConstants';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import {
  _sendGAEventWithDimenssion,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';

/*
 * The search view's analytics records. The keyword's prefix says where a
 * search came from: "ard_" a direct redirect, "sh_" a history entry, "as_"
 * a suggestion, "ts_" a trending chip, none the listing from the box.
 */

/** The quick-commerce line: a host flag, read by the one flag reader ("1" or true). */
export const isQuickCommerce = (flag: unknown): boolean => parseLoginFlag(flag);

const quickCommerceBusiness = (flag: unknown): string =>
  isQuickCommerce(flag) ? 'vett' : 'shopping';

function searchEngine(keyword: string): string {
  if (keyword.includes('as_') || keyword.includes('ard_')) {
    return '';
  }
  if (AppConstants.UNBOXD_FLAG === '1') {
    return 'unbxd';
  }
  return AppConstants.VECTORSEARCH_FLAG === '1' ? 'hybrid' : 'elastic';
}

/** Fields not given are left out of the record. */
const given = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  );

/**
 * The search engagement event (category "search" only) and the GA event
 * with the search engine's dimension (every category).
 */
export function sendGAEvent(
  category: string,
  keyword: string,
  label: string,
  searchTerm?: string,
  action?: string,
  productInfo?: string,
  asid?: string,
  pageAddress?: string,
  business?: unknown,
): void {
  if (category === 'search') {
    const autoSuggest = keyword.includes('as_');
    const ard = keyword.includes('ard_');
    const trending = keyword.includes('ts_');
    sendWebengageEvents(
      'search',
      given({
        search_keyword: keyword,
        is_auto_suggest: autoSuggest,
        is_ard_search: ard,
        is_universal_search: !(autoSuggest || trending || ard),
        is_trending_search: trending,
        search_term: searchTerm ?? '',
        product_info: productInfo ?? '',
        listing_view_type: 'native',
        navigation_source: AppConstants.NAVIGATION_SOURCE ?? '',
        search_engine: searchEngine(keyword),
        asid,
        page_url: pageAddress,
        nv_business: quickCommerceBusiness(business),
      }),
      label,
    );
  }
  _sendGAEventWithDimenssion(
    JSON.stringify({
      ga_event_category: category,
      ga_event_action: category === 'search' && action ? action : keyword,
      ga_event_label: label,
      ga_event_dimension_no: 17,
      ga_event_dimension_no_value:
        AppConstants.UNBOXD_FLAG === '1' ? 'unbxd' : 'elastic',
    }),
  );
}

/** The search tracking event of the MoEngage target. */
export function sendTrackingEvent(
  keyword: string,
  searchType: string,
  business: unknown,
  callerTag: string,
): void {
  sendWebengageEventsWithoutGTM(
    'search',
    {
      search_keyword: keyword,
      search_type: searchType,
      nv_business: quickCommerceBusiness(business),
    },
    callerTag,
    'moengage',
  );
}
