import type { UnknownAction } from 'redux';
import {
  ADD_FILTER_ITEM,
  CLEAR_ARRAY,
  UPDATE_FILTER_SELECTED,
  UPDATE_SUBFILTER_SELECTED,
  type BabyNameFilterGroup,
  type StoreAction,
} from './StoreActions';

/**
 * The two filter updates flip flags on the group records in place and hand
 * out a new list of the same records: the filter screens hold on to those
 * records and expect to see the flags change.
 */
export function babyNameFilterReducer(
  state: BabyNameFilterGroup[] = [],
  incoming: UnknownAction,
): BabyNameFilterGroup[] {
  const action = incoming as StoreAction;
  switch (action.type) {
    case ADD_FILTER_ITEM:
      return action.filter_data;
    case CLEAR_ARRAY:
      return [];
    case UPDATE_SUBFILTER_SELECTED: {
      const subFilter = state[action.parent_id]?.values?.[action.sub_filter_id];
      if (!subFilter) {
        return state;
      }
      subFilter.enable_Check = !subFilter.enable_Check;
      return [...state];
    }
    case UPDATE_FILTER_SELECTED:
      state.forEach(group => {
        group.enableClick = String(group.filter_id) === String(action.id);
      });
      return [...state];
    default:
      return state;
  }
}
