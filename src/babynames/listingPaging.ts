/*
 * The data state of the name lists (the listing and the category list):
 * what the screen shows (its status), which page is asked for, whether a
 * further page may follow and whether one is on its way. The shared listing
 * steps read it at once (the end of the list can be reached again before
 * React draws), so each screen keeps it on its instance, changed only by
 * this reducer, and hands its status to what it draws.
 */

import type { ScreenStatus } from '../core/screenStatus';

export interface ListingPaging {
  /**
   * What the screen draws: the full-screen spinner (`loading`), the retry
   * view (`offline`, or `failed` with the error text) or its list.
   */
  readonly status: ScreenStatus;
  /** The spinner under the list: a later page was asked for. */
  readonly loadingMore: boolean;
  /** The page last asked for (1 from a start over). */
  readonly page: number;
  /** A further page may be asked for. */
  readonly hasMore: boolean;
  /** A further page is on its way. */
  readonly pageUnderWay: boolean;
}

export type ListingPagingEvent =
  /** The list starts over from its first page: a new search, sort, filter or refresh. */
  | { readonly type: 'refreshed' }
  /** The page is sent; a first page replaces whatever page was still on its way. */
  | { readonly type: 'pageRequested' }
  /** The end of the list asks for the page after the last. */
  | { readonly type: 'nextPageRequested' }
  /** Names came for the page. */
  | { readonly type: 'pageArrived' }
  /** An answer without names (or none, on the callback road): the paging ends. */
  | { readonly type: 'pageFailed' }
  /** A request found the device offline: the retry view, without the error text. */
  | { readonly type: 'foundOffline' }
  /** A request that covers the screen with the spinner is sent. */
  | { readonly type: 'loadStarted' }
  /** A request is sent: a retry view on show gives way to the list. */
  | { readonly type: 'requestSent'; readonly shown: boolean }
  /**
   * A request ended: the spinner gives way to the list (`shown` says
   * whether it has something). A retry view on show stays, unless the
   * answer clears it: `offline` clears the one without the error text,
   * `retry` clears both.
   */
  | {
      readonly type: 'loadEnded';
      readonly shown: boolean;
      readonly clears?: 'offline' | 'retry';
    }
  /** The screen has nothing to show but the retry view with the error text. */
  | { readonly type: 'loadFailed' }
  /**
   * No answer for `page` (offline, or the request failed) on the listing:
   * the same page may be asked for again, unless another was asked since.
   */
  | { readonly type: 'pageUnanswered'; readonly page: number }
  /** The category list was offline: only the page under way is dropped. */
  | { readonly type: 'offline' }
  /** The reply's total says every name is on show. */
  | { readonly type: 'allShown' };

/** Nothing is asked yet: no spinner until the connection has answered. */
export const initialListingPaging = (): ListingPaging => ({
  status: 'empty',
  loadingMore: false,
  page: 1,
  hasMore: true,
  pageUnderWay: false,
});

const listStatus = (shown: boolean): ScreenStatus =>
  shown ? 'content' : 'empty';

const showsRetryView = (status: ScreenStatus): boolean =>
  status === 'offline' || status === 'failed';

/** The list's status once its spinner is gone, keeping a retry view on show. */
const settled = (state: ListingPaging, shown: boolean): ScreenStatus =>
  showsRetryView(state.status) ? state.status : listStatus(shown);

function statusReducer(
  state: ListingPaging,
  event: ListingPagingEvent,
): ScreenStatus {
  switch (event.type) {
    case 'foundOffline':
      return 'offline';
    case 'loadStarted':
      return 'loading';
    case 'requestSent':
      return showsRetryView(state.status)
        ? listStatus(event.shown)
        : state.status;
    case 'loadEnded':
      if (
        event.clears === 'retry' ||
        (event.clears === 'offline' && state.status === 'offline')
      ) {
        return listStatus(event.shown);
      }
      return settled(state, event.shown);
    case 'loadFailed':
      return 'failed';
    default:
      return state.status;
  }
}

function pagingReducer(
  state: ListingPaging,
  event: ListingPagingEvent,
): ListingPaging {
  switch (event.type) {
    case 'refreshed':
      return { ...state, page: 1, hasMore: true };
    case 'pageRequested':
      return state.page === 1 ? { ...state, pageUnderWay: false } : state;
    case 'nextPageRequested':
      return {
        ...state,
        page: state.page + 1,
        pageUnderWay: true,
        loadingMore: true,
      };
    case 'pageArrived':
      return { ...state, pageUnderWay: false, loadingMore: false };
    case 'pageFailed':
      return {
        ...state,
        hasMore: false,
        pageUnderWay: false,
        loadingMore: false,
      };
    case 'pageUnanswered':
      return {
        ...state,
        page:
          event.page > 1 && state.page === event.page
            ? event.page - 1
            : state.page,
        pageUnderWay: false,
        loadingMore: false,
      };
    case 'offline':
      return { ...state, pageUnderWay: false, loadingMore: false };
    case 'allShown':
      return { ...state, hasMore: false };
    default:
      return state;
  }
}

export function listingPagingReducer(
  state: ListingPaging,
  event: ListingPagingEvent,
): ListingPaging {
  const paged = pagingReducer(state, event);
  const status = statusReducer(state, event);
  return status === paged.status ? paged : { ...paged, status };
}
