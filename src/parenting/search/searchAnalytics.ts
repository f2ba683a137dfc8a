import {
  createJsonObjectAndSendGAEvent,
  sendGAScreenName,
  sendWebengageEvents,
} from '../../core/common/AnalyticsUtils';

/*
 * The analytics of the community search, named as the reports read them.
 */

const SEARCH_CATEGORY = 'Community Search';
const NO_RESULT_CATEGORY = 'Community Search No Result';
const LISTING_CLICKS = 'Community Search Listing Clicks';
export const SEARCH_LISTING_SCREEN = 'ref2=search listing|Community';

export const SearchAnalytics = {
  searchEvent(action: string, label: string): void {
    createJsonObjectAndSendGAEvent(SEARCH_CATEGORY, action, label);
  },
  noResultEvent(query: string): void {
    createJsonObjectAndSendGAEvent(NO_RESULT_CATEGORY, query, '');
  },
  screenView(name: string): void {
    sendGAScreenName(name);
  },
  /** "<section>|ref2=search listing|Community" */
  sectionScreenView(section: string): void {
    sendGAScreenName(`${section}|${SEARCH_LISTING_SCREEN}`);
  },
  /** A tap on a hit or on "See More Results" of a section. */
  listingClick(section: string, label: 'Click' | 'See More Results'): void {
    createJsonObjectAndSendGAEvent(LISTING_CLICKS, `Section-${section}`, label);
  },
  /** The engagement event of a suggestion row or "View All". */
  parentingSearch(
    query: string,
    selected: string,
    actionType: 'search' | 'view all',
    caller: string,
  ): void {
    sendWebengageEvents(
      'parenting_search',
      {
        search_keyword: query,
        as_keyword_selected: selected,
        action_type: actionType,
      },
      caller,
    );
  },
};
