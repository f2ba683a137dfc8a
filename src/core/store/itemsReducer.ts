/*
 * Keeps the item list of the store: two actions append an entry, one removes by id, one empties
 * the list and one replaces it with a single `ttdata` entry. Ids are read from the action, with -1
 * when it carries none.
 */
import type { UnknownAction } from 'redux';
import {
  ADD_ITEM,
  ADD_ITEM_NEW,
  CLEAR_ARRAY,
  COLOR_SIZE_SHORLIST_DIALOG,
  REMOVE_ITEM,
  type StoreAction,
  type StoreProductRecord,
} from './StoreActions';

export type StoreItem =
  | { id: number; name: string; bgColor: string }
  | { shortlist: false; id: number; data_test: StoreProductRecord }
  | { ttdata: unknown };

/** Every change gives a new list; an earlier state's list is never touched. */
export function itemsReducer(
  state: StoreItem[] = [],
  incoming: UnknownAction,
): StoreItem[] {
  const action = incoming as StoreAction;
  switch (action.type) {
    case ADD_ITEM:
      return [
        ...state,
        { id: action.id ?? -1, name: action.name, bgColor: action.bgColor },
      ];
    case ADD_ITEM_NEW:
      return [
        ...state,
        { shortlist: false, id: action.id ?? -1, data_test: action.data_test },
      ];
    case REMOVE_ITEM: {
      // Entries holding only `ttdata` have no id, so they are kept whatever id is given.
      const kept = state.filter(
        item => !('id' in item) || item.id !== action.id,
      );
      // Equal lengths mean nothing matched, so the old list is returned.
      return kept.length === state.length ? state : kept;
    }
    case CLEAR_ARRAY:
      return [];
    case COLOR_SIZE_SHORLIST_DIALOG:
      return [{ ttdata: action.ttdata }];
    default:
      return state;
  }
}
