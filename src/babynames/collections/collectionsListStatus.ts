import {
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import type { FavouriteCollectionList } from '../model/FavouriteCollection';

/*
 * The collections page's one status and its list. The list is the
 * collections, or -1 once the service said the user has none (the page
 * then draws its no-data view); it stays through later loads, failures
 * and offline answers, as the page keeps drawing it.
 */

export type CollectionsListState = LoadState<FavouriteCollectionList>;

export type CollectionsListEvent =
  | Exclude<LoadEvent<FavouriteCollectionList>, { type: 'pageArrived' }>
  /** The service answered: the collections, or -1 for none. */
  | { readonly type: 'pageArrived'; readonly list: FavouriteCollectionList }
  /** The page changed its list itself (a rename, a deletion). */
  | { readonly type: 'rowsChanged'; readonly list: FavouriteCollectionList };

/** Before the first answer the page draws an empty list, with no overlay. */
export const initialCollectionsList = (): CollectionsListState => ({
  status: 'content',
  data: [],
});

const statusOf = (list: FavouriteCollectionList) =>
  list === -1 ? 'empty' : 'content';

export function collectionsListReducer(
  state: CollectionsListState,
  event: CollectionsListEvent,
): CollectionsListState {
  switch (event.type) {
    case 'pageArrived':
      return { status: statusOf(event.list), data: event.list };
    case 'rowsChanged':
      return {
        status:
          state.status === 'content' || state.status === 'empty'
            ? statusOf(event.list)
            : state.status,
        data: event.list,
      };
    case 'refreshed':
      return initialCollectionsList();
    default:
      return loadReducer(state, event);
  }
}
