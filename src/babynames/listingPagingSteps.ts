import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { sendGAEvent } from './BabyNameAnalytics';
import type { BabyNameSearchRequest } from './BabyNameSearchRequest';
import { showNoConnectionMessage } from './babyNameMessages';
import {
  _sendWebengageScreenNameAndData,
  sendCategoryStartEvent,
  sendListingScreenRecord,
  sendNameFilterUsed,
} from './listingAnalytics';
import {
  asSearchReply,
  categorySuggestions,
  resultTitle,
  searchRows,
  totalOf,
} from './listingReply';
import { stepListing, type ListingScreenContext } from './ListingScreenContext';
import { readPayload } from './listingUpdateEvent';
import {
  completeSearchRequest,
  selectionEntries,
  type SearchBody,
} from './searchRequestFields';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { isIOS } from '../core/host/HostPlatform';
import { textOf, msgIs } from '../services/replyFields';

const SEARCH_EVENT = 'Baby Names - Search by Name';
const NO_RESULTS = 'No results';

/**
 * Draws a search answer: a page of names, or (failed, with or without an
 * answer) "No results" on a first page and the end of the paging after it.
 * True when the answer brought names.
 */
export function applySearchReply(
  ctx: ListingScreenContext,
  answer: unknown,
  page: number,
): boolean {
  const { work, update } = ctx;
  const reply = asSearchReply(answer);
  if (msgIs(reply.msg, 1)) {
    stepListing(ctx, { type: 'pageArrived' });
    const total = totalOf(reply);
    if (total !== undefined) {
      work.lastTotal = total;
    }
    const rows = searchRows(reply);
    const title = resultTitle(work.searchText, total ?? work.lastTotal);
    update(state => ({
      searchResult: page === 1 ? rows : [...state.searchResult, ...rows],
      pageTitle: title,
      headingTitle: textOf(reply.title),
      headingDescription: textOf(reply.description),
    }));
    stepListing(ctx, {
      type: 'loadEnded',
      shown: page > 1 || rows.length > 0,
    });
    return true;
  }
  stepListing(ctx, { type: 'pageFailed' });
  if (page > 1) {
    return false;
  }
  if (work.submitted) {
    sendGAEvent(SEARCH_EVENT, 'No Results', work.searchText);
    work.submitted = false;
  }
  update({
    searchResult: [],
    categoryList: categorySuggestions(reply),
    pageTitle: NO_RESULTS,
  });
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
  body: SearchBody,
  submitted: boolean,
  onSubmitted?: () => void,
): void {
  const { work, update } = ctx;
  work.submitted = submitted;
  stepListing(ctx, { type: 'refreshed' });
  isNetworkConnectedCommon(online => {
    if (!ctx.alive()) {
      return;
    }
    if (!online) {
      stepListing(ctx, { type: 'foundOffline' });
      showNoConnectionMessage();
      return;
    }
    update({ searchResult: [] });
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
  const { work } = ctx;
  const { searchResult, screenType } = ctx.state();
  if (work.paging.pageUnderWay || searchResult.length === 0) {
    return false;
  }
  if (screenType === 'listing' && work.searchText !== '') {
    work.request.keyword = work.searchText;
  }
  if (work.lastTotal < searchResult.length) {
    stepListing(ctx, { type: 'allShown' });
  }
  return work.paging.hasMore;
}

export function requestNextPage(
  ctx: ListingScreenContext,
  body: BabyNameSearchRequest,
): void {
  const { work } = ctx;
  stepListing(ctx, { type: 'nextPageRequested' });
  body.pageNo = String(work.paging.page);
  sendListingScreenRecord(work.paging.page);
  ctx.search(body);
}

/** After a sign-in: the first page again, with the typed text. */
export function refreshAfterSignIn(ctx: ListingScreenContext): void {
  const { work } = ctx;
  ctx.update({ searchResult: [] });
  stepListing(ctx, { type: 'refreshed' });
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
  ctx.work.request = {
    ...readPayload(body),
  } as unknown as BabyNameSearchRequest;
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
  stepListing(ctx, { type: 'refreshed' });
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
    // The host's search payload goes as the body, as the iOS host expects.
    ctx.startSearch({ ...data }, true);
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

/** Completes the body for the page asked for; the answer counts only while `seq` is the newest. */
export function preparePageRequest(
  ctx: ListingScreenContext,
  body: SearchBody,
): { page: number; seq: number } {
  const { work } = ctx;
  completeSearchRequest(body, work.searchText, work.sortKey);
  const page = work.paging.page;
  stepListing(ctx, { type: 'pageRequested' });
  work.searchSeq += 1;
  return { page, seq: work.searchSeq };
}
