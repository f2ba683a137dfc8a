import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { sendGAEvent } from './BabyNameAnalytics';
import { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { showNoConnectionMessage } from './babyNameMessages';
import {
  _sendWebengageScreenNameAndData,
  sendCategoryStartEvent,
  sendListingScreenRecord,
  sendNameFilterUsed,
} from './listingAnalytics';
import type { LoadOutcome } from '../core/LoadOutcome';
import type { PagedListEvent, PagedListState } from '../core/screenStatus';
import type { BabyNameListingRecord } from './BabyNameRecord';
import { resultTitle } from './listingReply';
import type { ListingPage } from './services/listingRequests';
import { stepListing, type ListingScreenContext } from './ListingScreenContext';
import { selectionEntries } from './searchRequestFields';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { isIOS } from '../core/host/HostPlatform';

const SEARCH_EVENT = 'Baby Names - Search by Name';
const NO_RESULTS = 'No results';

/**
 * Sends `body` for the page the list stands at (the first after a start
 * over); settles once that page is answered.
 */
export function searchPage(
  ctx: ListingScreenContext,
  body: BabyNameSearchRequest,
): Promise<void> {
  body.complete(ctx.work.searchText, ctx.work.sortKey);
  ctx.work.lastSearch = body;
  return ctx.pager.search(body);
}

/**
 * The retry view's search: the latest one begun, which found the device
 * offline or got no answer, not the screen's own body, which may hold an
 * older search text.
 */
export function retryLastSearch(ctx: ListingScreenContext): Promise<void> {
  return searchPage(ctx, ctx.work.lastSearch ?? ctx.work.request);
}

/** The list's rows changed: what the screen draws follows them. */
export function showPagedRows(
  ctx: Pick<ListingScreenContext, 'update'>,
  list: PagedListState<BabyNameListingRecord>,
  event: PagedListEvent<BabyNameListingRecord>,
): void {
  if (event.type !== 'pageRequested') {
    ctx.update({ searchResult: list.rows as BabyNameListingRecord[] });
  }
}

/**
 * A page is about to go out: a first page covers the screen with the
 * spinner; a later one takes a retry view down (`shown`: the screen has
 * something to show).
 */
export function sendingPage(
  ctx: ListingScreenContext,
  page: number,
  shown: boolean,
): void {
  stepListing(
    ctx,
    page === 1 ? { type: 'loadStarted' } : { type: 'requestSent', shown },
  );
}

/**
 * Draws a page's outcome: a page of names; "No results" for a first page
 * without names (the end of the paging after it); the retry view for a
 * first page offline or unanswered with nothing on show. True when the
 * answer brought names.
 */
export function takeSearchAnswer(
  ctx: ListingScreenContext,
  page: number,
  outcome: LoadOutcome<ListingPage>,
): boolean {
  const { work, update } = ctx;
  stepListing(ctx, { type: 'pageAnswered' });
  if (outcome.kind === 'offline') {
    if (page === 1) {
      stepListing(ctx, { type: 'foundOffline' });
    }
    return false;
  }
  if (outcome.kind !== 'content') {
    const nothingShown = page === 1 && ctx.pager.rows.length === 0;
    stepListing(
      ctx,
      nothingShown
        ? { type: 'loadFailed' }
        : { type: 'loadEnded', shown: true },
    );
    return false;
  }
  const answer = outcome.value;
  if (answer.found) {
    if (answer.total !== undefined) {
      work.lastTotal = answer.total;
    }
    update({
      pageTitle: resultTitle(work.searchText, answer.total ?? work.lastTotal),
      headingTitle: answer.title,
      headingDescription: answer.description,
    });
    stepListing(ctx, {
      type: 'loadEnded',
      shown: page > 1 || answer.rows.length > 0,
    });
    return true;
  }
  if (page > 1) {
    return false;
  }
  if (work.submitted) {
    sendGAEvent(SEARCH_EVENT, 'No Results', work.searchText);
    work.submitted = false;
  }
  update({ categoryList: answer.categoryList, pageTitle: NO_RESULTS });
  stepListing(ctx, { type: 'loadEnded', shown: false });
  return false;
}

/**
 * A new search from its first page, whatever was shown before; a search
 * the user submitted also turns the screen into the listing, and
 * `onSubmitted` adds the screen's own analytics.
 */
export function beginSearch(
  ctx: ListingScreenContext,
  body: BabyNameSearchRequest,
  submitted: boolean,
  onSubmitted?: () => void,
): void {
  const { work, update } = ctx;
  work.submitted = submitted;
  work.lastSearch = body;
  ctx.pager.startOver();
  const turn = ctx.pager.turn;
  isNetworkConnectedCommon(online => {
    // A newer search, or a text cut below three letters, overtook this one.
    if (!ctx.alive() || ctx.pager.turn !== turn) {
      return;
    }
    if (!online) {
      stepListing(ctx, { type: 'foundOffline' });
      showNoConnectionMessage();
      return;
    }
    ctx.search(body);
    if (submitted) {
      _sendWebengageScreenNameAndData('names_searched', {
        text_searched: body.keyword,
      });
      update({ screenType: 'listing' });
      onSubmitted?.();
    }
  });
}

/** The end of the name list came near: whether another page may be asked for. */
export function mayLoadNextPage(ctx: ListingScreenContext): boolean {
  const { work, pager } = ctx;
  if (pager.rows.length === 0 || !pager.canLoadMore) {
    return false;
  }
  if (ctx.state().screenType === 'listing' && work.searchText !== '') {
    work.request.keyword = work.searchText;
  }
  return true;
}

export function requestNextPage(
  ctx: ListingScreenContext,
  body: BabyNameSearchRequest,
): void {
  stepListing(ctx, { type: 'nextPageRequested' });
  sendListingScreenRecord(ctx.pager.page + 1);
  body.complete(ctx.work.searchText, ctx.work.sortKey);
  ctx.pager.searchNext(body);
}

/** After a sign-in: the first page again, with the typed text. */
export function refreshAfterSignIn(ctx: ListingScreenContext): void {
  const { work } = ctx;
  ctx.pager.startOver();
  if (work.searchText !== '') {
    work.request.keyword = work.searchText;
  }
  work.request.pageNo = '1';
  ctx.startSearch(work.request, false);
}

/** The filter page hands over a whole search body; the screen keeps a copy of its own. */
export function openListingFromFilterBody(
  ctx: ListingScreenContext,
  body: unknown,
): void {
  ctx.work.request = BabyNameSearchRequest.handedOver(body);
  ctx.update({ screenType: 'listing' });
  ctx.startSearch(ctx.work.request, false);
}

/** A suggested category of the "No results" view starts a search of its own. */
export function searchFromNoResult(
  ctx: ListingScreenContext,
  body: BabyNameSearchRequest,
  submitted: boolean,
): void {
  const { work } = ctx;
  ctx.startSearch(body, submitted);
  // The view built this body for this tap alone; it is now this screen's.
  work.request = body;
  work.searchText = '';
}

/**
 * A name list's first requests from its screen data: the first page
 * (unless it opens on search or on a filter result), the host's search on
 * iOS, the stored filters of a deep link and the opening analytics.
 */
export function startListingRequests(
  ctx: ListingScreenContext,
  filterEventWithRashi: boolean,
): void {
  const { work } = ctx;
  const data = work.screenData;
  const { pageTitle } = data;
  if (pageTitle !== 'search' && pageTitle !== 'filter') {
    ctx.search(work.request);
  }
  if (
    isIOS() &&
    pageTitle === 'search' &&
    typeof data.keyword === 'string' &&
    data.keyword !== ''
  ) {
    // The host's search payload goes as the body, as the iOS host expects;
    // it becomes the screen's own, so later pages and a sort keep its keyword.
    work.request = BabyNameSearchRequest.handedOver(data);
    ctx.startSearch(work.request, true);
  }
  if (pageTitle === undefined && Array.isArray(data.filterdata)) {
    setDataIntoAsyncStorage(selectionEntries(data.filterdata));
  }
  if (pageTitle === 'category-filter') {
    sendNameFilterUsed(work.request, filterEventWithRashi);
  } else if (pageTitle === 'category') {
    sendCategoryStartEvent(work.request);
  }
}
