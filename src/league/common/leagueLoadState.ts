import { leagueShowsRetry } from './leagueShowsRetry';

export { leagueShowsRetry };
import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
  type ScreenStatus,
} from '../../core/screenStatus';

/**
 * The events of a league page that loads one record: the shared ones, and
 * `settled`, a load that ended without anything new to show (a reply the
 * page cannot use, or an offline answer that the page leaves to its parent's
 * retry view). The page then draws what it holds.
 */
export type LeagueLoadEvent<T> = LoadEvent<T> | { readonly type: 'settled' };

export function leagueLoadReducer<T>(
  state: LoadState<T>,
  event: LeagueLoadEvent<T>,
): LoadState<T> {
  if (event.type === 'settled') {
    return {
      ...state,
      status: state.data === undefined ? 'empty' : 'content',
    };
  }
  return loadReducer(state, event);
}

/** A page's load before anything was asked: loading, or at rest. */
export const leagueLoadAt = <T>(
  status: Extract<ScreenStatus, 'loading' | 'empty'>,
): LoadState<T> => ({ ...initialLoadState<T>(), status });
