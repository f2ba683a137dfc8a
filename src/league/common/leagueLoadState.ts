import type React from 'react';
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

/** The state of a league page that holds its load under `load`. */
export interface HoldsLeagueLoad<T> {
  load: LoadState<T>;
}

/** The record a page's load holds. */
type LoadDataOf<S> = S extends HoldsLeagueLoad<infer T> ? T : never;

/**
 * Turns one event into the page's next load state; the one way a league
 * page changes its load.
 */
export function dispatchLeagueLoad<P, S extends HoldsLeagueLoad<unknown>>(
  page: React.Component<P, S>,
  event: LeagueLoadEvent<LoadDataOf<S>>,
): void {
  page.setState(
    state =>
      ({
        load: leagueLoadReducer(state.load as LoadState<LoadDataOf<S>>, event),
      }) as Pick<S, 'load'>,
  );
}
