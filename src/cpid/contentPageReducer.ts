import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../core/screenStatus';
import type { ContentPageRow } from './model/templateRecords';

/*
 * The content pages' list of template records, page after page. Three
 * steps differ from the shared list reducer: a page under way keeps what
 * the screen shows (only a start over shows the spinner, so TRY AGAIN
 * leaves the empty screen up until its answer); offline at any page gives
 * the whole screen to the Refresh view, rows or not; and a start over from
 * the Refresh view keeps it up until the device is found online.
 */

export type ContentPageState = PagedListState<ContentPageRow>;
export type ContentPageEvent = PagedListEvent<ContentPageRow>;

export const initialContentPage = (): ContentPageState => initialPagedList();

export function contentPageReducer(
  state: ContentPageState,
  event: ContentPageEvent,
): ContentPageState {
  switch (event.type) {
    case 'pageRequested':
      return {
        ...pagedListReducer(state, event),
        // Only a start over leads on from offline; its spinner shows now.
        status: state.status === 'offline' ? 'loading' : state.status,
      };
    case 'offline':
      return { ...state, status: 'offline', pageUnderWay: false };
    case 'pageArrived': {
      const next = pagedListReducer(state, event);
      // A later page with nothing to draw leaves the rows as they were.
      return event.page !== state.firstPage && event.rows.length === 0
        ? { ...next, rows: state.rows }
        : next;
    }
    case 'refreshed':
      return state.status === 'offline'
        ? { ...pagedListReducer(state, event), status: 'offline' }
        : pagedListReducer(state, event);
    default:
      return pagedListReducer(state, event);
  }
}

/** The page TRY AGAIN asks for: the one after the last full page, else the last one. */
export function pageToRetry(state: ContentPageState): number {
  return state.hasMore ? state.lastPage + 1 : state.lastPage;
}
