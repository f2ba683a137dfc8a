import {
  loadReducer,
  type LoadEvent,
  type LoadState,
} from '../../core/screenStatus';
import type { ChildProfileReply } from '../model/ChildProfileReply';

/**
 * The profile header's events: the shared load events, and the clearing
 * of the shown child's details for a record the service cannot be asked
 * about (no date or no pregnancy flag). That step empties the details
 * only; the baby-size comparison of the last reply stays as it was.
 */
export type ChildProfileEvent =
  LoadEvent<ChildProfileReply> | { readonly type: 'detailsCleared' };

export function childProfileReducer(
  state: LoadState<ChildProfileReply>,
  event: ChildProfileEvent,
): LoadState<ChildProfileReply> {
  if (event.type !== 'detailsCleared') {
    return loadReducer(state, event);
  }
  return state.data === undefined
    ? state
    : { status: 'empty', data: { ...state.data, childArr: [] } };
}
