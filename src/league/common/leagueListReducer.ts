import {
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';

/**
 * The list of a league page that pages by scrolling (the badges pages, the
 * points history). Its Refresh view stands in place of the whole page when
 * any page, not only the first, finds no connection or fails its last try;
 * a later page's request takes the view away again and shows the rows
 * without a spinner. The first page's request shows the spinner (over a
 * page that holds nothing yet).
 */
export function leagueListReducer<T>(
  list: PagedListState<T>,
  event: PagedListEvent<T>,
): PagedListState<T> {
  switch (event.type) {
    case 'offline':
      return { ...list, status: 'offline', pageUnderWay: false };
    case 'pageFailed':
      return { ...list, status: 'failed', pageUnderWay: false };
    case 'pageRequested':
      if (
        event.page !== list.firstPage &&
        (list.status === 'offline' || list.status === 'failed')
      ) {
        return {
          ...pagedListReducer(list, event),
          status: list.rows.length > 0 ? 'content' : 'empty',
        };
      }
      return pagedListReducer(list, event);
    default:
      return pagedListReducer(list, event);
  }
}
