import {
  initialRetryViewLoad,
  retryViewLoadReducer,
  type RetryViewLoadEvent,
  type RetryViewLoadState,
} from '../common/retryViewLoad';
import type { LeagueBadge } from '../badges/LeagueBadge';
import type { MyBadgesResult } from '../services/leagueBadgeRequests';

export type { MyBadgesResult };

/** What the badges page holds: the last reply's record and the badges so far. */
export interface MyBadgesRecord {
  /** The last good page's record; `[]` once a first reply was not good. */
  response: MyBadgesResult | [];
  rows: LeagueBadge[];
}

/**
 * The badges page's events: a league load's (behind the retry view), and
 * its own: `badgesArrived`, a page whose badges go after those on show
 * (replies may come in one turn, so the rows are added here, not by the
 * page), and `rowsCleared`, a new sort or a refresh starting the list over.
 */
export type MyBadgesLoadEvent =
  | RetryViewLoadEvent<MyBadgesRecord>
  | {
      readonly type: 'badgesArrived';
      readonly response: MyBadgesResult | [];
      readonly badges: readonly LeagueBadge[];
    }
  | { readonly type: 'rowsCleared' };

export type MyBadgesLoadState = RetryViewLoadState<MyBadgesRecord>;

export const initialMyBadgesLoad = (): MyBadgesLoadState =>
  initialRetryViewLoad<MyBadgesRecord>();

export function myBadgesLoadReducer(
  state: MyBadgesLoadState,
  event: MyBadgesLoadEvent,
): MyBadgesLoadState {
  switch (event.type) {
    case 'badgesArrived':
      return retryViewLoadReducer(state, {
        type: 'pageArrived',
        data: {
          response: event.response,
          rows: [...(state.data?.rows ?? []), ...event.badges],
        },
      });
    case 'rowsCleared':
      return state.data === undefined
        ? state
        : { ...state, data: { ...state.data, rows: [] } };
    default:
      return retryViewLoadReducer(state, event);
  }
}
