/*
 * What the name lists (the listing and the category list) draw of their
 * loads: the full-screen spinner, the retry view or the list, and the
 * spinner under the list. The pages themselves (the counter, one request at
 * a time, a start over dropping the answer under way) belong to the lists'
 * load controller (`ListingPager`); this folds its answers together with the
 * screens' other loads (the also-read links, the origin list) into the one
 * status the screen draws.
 */

import type { ScreenStatus } from '../core/screenStatus';

export interface ListingViewStatus {
  /**
   * What the screen draws: the full-screen spinner (`loading`), the retry
   * view (`offline`, or `failed` with the error text) or its list.
   */
  readonly status: ScreenStatus;
  /** The spinner under the list: a later page was asked for. */
  readonly loadingMore: boolean;
}

export type ListingViewEvent =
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
  /** The end of the list asked for a further page. */
  | { readonly type: 'nextPageRequested' }
  /** A page's request ended (answered, failed or offline). */
  | { readonly type: 'pageAnswered' };

/** Nothing is asked yet: no spinner until the connection has answered. */
export const initialListingViewStatus = (): ListingViewStatus => ({
  status: 'empty',
  loadingMore: false,
});

const listStatus = (shown: boolean): ScreenStatus =>
  shown ? 'content' : 'empty';

const showsRetryView = (status: ScreenStatus): boolean =>
  status === 'offline' || status === 'failed';

function statusReducer(
  state: ListingViewStatus,
  event: ListingViewEvent,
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
      return showsRetryView(state.status)
        ? state.status
        : listStatus(event.shown);
    case 'loadFailed':
      return 'failed';
    default:
      return state.status;
  }
}

export function listingViewReducer(
  state: ListingViewStatus,
  event: ListingViewEvent,
): ListingViewStatus {
  const status = statusReducer(state, event);
  const loadingMore =
    event.type === 'nextPageRequested'
      ? true
      : event.type === 'pageAnswered'
        ? false
        : state.loadingMore;
  return status === state.status && loadingMore === state.loadingMore
    ? state
    : { status, loadingMore };
}
