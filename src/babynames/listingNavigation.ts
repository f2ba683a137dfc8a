import { cleanWebAddress } from '../core/cleanWebAddress';
import { hostBabyNames } from '../core/host/hostBabyNames';
import { logDroppedMove } from '../core/logDroppedMove';
import {
  openBabyNameFilterScreen,
  openBabyNameListing,
} from './BabyNameNavigation';
import {
  BABY_NAME_PAGE,
  type BabyNameFilterSelection,
} from './BabyNameNavigationPayload';
import type { CollectionsCaller } from './MyCollectionsRoutine';

/** The name lists' moves to other pages, handed to the host. */

/** Another listing for a filter choice; it neither syncs nor stores the filters. */
export function openNameListing(
  pageTitle: string,
  filterdata: BabyNameFilterSelection[],
): void {
  openBabyNameListing({
    pageTitle,
    filterdata,
    syncFilterForSession: false,
    openNewListing: false,
  });
}

/** The filter page for the list's current filters; its result comes back to the list. */
export function openFilterPage(
  filterdata: unknown[],
  syncFilterForSession: boolean,
): void {
  openBabyNameFilterScreen(
    {
      pageTitle: 'filter',
      filterdata: filterdata as BabyNameFilterSelection[],
      syncFilterForSession,
    },
    BABY_NAME_PAGE.FILTER,
  );
}

/**
 * An also-read link: the host's deep-link page on Android; on iOS as a
 * deep-link record (`viaRecord`) or as the address itself. The link comes
 * from the server, so only a web address (http or https) is handed on; a
 * `javascript:`, `intent:` or other scheme opens nothing.
 */
export function openAlsoReadLink(address: unknown, viaRecord: boolean): void {
  const link = cleanWebAddress(address);
  if (link === null) {
    logDroppedMove('openAlsoReadLink', 'not an http or https address');
    return;
  }
  hostBabyNames.openAlsoReadLink(link, viaRecord);
}

/** Who the list screens are to the sign-in and collections pages. */
export const LISTING_COLLECTIONS_CALLER: Omit<
  CollectionsCaller,
  'appVersion' | 'alive'
> = {
  screenName: 'BabyName Listing',
  redirectionfrom: 'babyNameListingShortlistScreen',
  controller: 'BabyNamelisting',
};
