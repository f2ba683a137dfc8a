/*
 * The data state of a collection's name list: what the screen shows, the
 * spinner under the list and whether the last page came. The end of the
 * list is read at once (it can be reached again before React draws), so
 * the screen keeps this on its instance, changed only by this reducer, and
 * hands the status and the spinner to what it draws.
 */

import type { ScreenStatus } from '../../core/screenStatus';

export interface CollectionDetailPaging {
  /**
   * The spinner (`loading`), the retry view (`offline`, or `failed` with
   * the error text) or the list.
   */
  readonly status: ScreenStatus;
  /** The spinner under the list: a later page was asked for. */
  readonly loadingMore: boolean;
  /** A reply said there are no further names: the end of the list asks nothing. */
  readonly endReached: boolean;
}

export type CollectionDetailEvent =
  /** The list is shown or reloaded from page 1: it pages again. */
  | { readonly type: 'refreshed' }
  /** The device was offline when a page was to be asked for. */
  | { readonly type: 'offline' }
  /** A page is sent: page 1 shows the spinner; any page takes the retry view down. */
  | {
      readonly type: 'pageRequested';
      readonly page: number;
      readonly shown: boolean;
    }
  /** The end of the list asks for the next page. */
  | { readonly type: 'nextPageRequested' }
  /** A reply with names (or the collection's "none"): the spinners stop. */
  | { readonly type: 'pageArrived'; readonly shown: boolean }
  /** The reply said no further names follow. */
  | { readonly type: 'lastPage' }
  /**
   * A page brought no names: the spinners stop, and a first page that
   * leaves nothing on show offers the retry view with the error text.
   */
  | { readonly type: 'pageFailed'; readonly nothingShown: boolean };

/** Nothing asked yet: no spinner until the connection has answered. */
export const initialCollectionDetailPaging = (): CollectionDetailPaging => ({
  status: 'empty',
  loadingMore: false,
  endReached: false,
});

const listStatus = (shown: boolean): ScreenStatus =>
  shown ? 'content' : 'empty';

/** The status once the spinner is gone; a retry view on show stays. */
const settled = (
  state: CollectionDetailPaging,
  shown: boolean,
): ScreenStatus =>
  state.status === 'offline' || state.status === 'failed'
    ? state.status
    : listStatus(shown);

export function collectionDetailReducer(
  state: CollectionDetailPaging,
  event: CollectionDetailEvent,
): CollectionDetailPaging {
  switch (event.type) {
    case 'refreshed':
      return { ...state, endReached: false };
    case 'offline':
      return { ...state, status: 'offline', loadingMore: false };
    case 'pageRequested':
      if (event.page === 1) {
        return { ...state, status: 'loading' };
      }
      return state.status === 'offline' || state.status === 'failed'
        ? { ...state, status: listStatus(event.shown) }
        : state;
    case 'nextPageRequested':
      return { ...state, loadingMore: true };
    case 'pageArrived':
      return {
        ...state,
        status: settled(state, event.shown),
        loadingMore: false,
      };
    case 'lastPage':
      return { ...state, endReached: true };
    case 'pageFailed':
      return {
        ...state,
        status: event.nothingShown ? 'failed' : settled(state, true),
        loadingMore: false,
      };
  }
}
