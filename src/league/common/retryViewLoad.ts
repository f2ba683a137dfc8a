import type React from 'react';
import type {
  LoadEvent,
  LoadState,
  ScreenStatus,
} from '../../core/screenStatus';
import {
  leagueLoadReducer,
  leagueShowsRetry,
  type LeagueLoadEvent,
} from './leagueLoadState';

/**
 * The events of a league page whose retry view stands over its load while
 * loads go on behind it (the tab pages, the redeemed vouchers, the badges
 * page): a league load's; `retryLeft`, the retry view taken away by the
 * network probe's report that the device is online again or by the Refresh
 * tap, which shows what stood behind it; and `failedAwaitingLoad`.
 */
export type RetryViewLoadEvent<T> =
  | LeagueLoadEvent<T>
  | { readonly type: 'retryLeft' }
  /** A failure after which the page waits, behind the retry view, for its next load. */
  | { readonly type: 'failedAwaitingLoad' };

export interface RetryViewLoadState<T> extends LoadState<T> {
  /**
   * What the retry view stands over: the spinner of a load not yet made
   * when the page opened offline, or what is on show after a failed load.
   */
  readonly behindRetry: ScreenStatus;
}

/** Such a page opens waiting for its first load, holding `data`. */
export const initialRetryViewLoad = <T>(data?: T): RetryViewLoadState<T> => ({
  status: 'loading',
  data,
  behindRetry: 'loading',
});

/** Whether the page shows its retry view in place of its data. */
export const showsRetryView = leagueShowsRetry;

export function retryViewLoadReducer<T>(
  state: RetryViewLoadState<T>,
  event: RetryViewLoadEvent<T>,
): RetryViewLoadState<T> {
  switch (event.type) {
    case 'retryLeft':
      return showsRetryView(state)
        ? { ...state, status: state.behindRetry }
        : state;
    case 'offline':
      return showsRetryView(state)
        ? state
        : { ...state, status: 'offline', behindRetry: state.status };
    case 'pageFailed':
      return {
        ...state,
        status: 'failed',
        behindRetry: leagueLoadReducer(state, { type: 'settled' }).status,
      };
    case 'failedAwaitingLoad':
      return { ...state, status: 'failed', behindRetry: 'loading' };
    default: {
      if (!showsRetryView(state)) {
        return { ...state, ...leagueLoadReducer(state, event) };
      }
      // A load that moves on behind the retry view leaves the view in place.
      const behind = leagueLoadReducer(
        { ...state, status: state.behindRetry },
        event,
      );
      return { ...state, data: behind.data, behindRetry: behind.status };
    }
  }
}

/**
 * A load controller's event as such a page takes it: an offline answer (the
 * tab's network watch shows the retry view) or one with nothing to show
 * leaves what the page holds.
 */
export const settledWhenNothingNew = <T>(
  event: LoadEvent<T>,
): RetryViewLoadEvent<T> =>
  event.type === 'offline' ||
  (event.type === 'pageArrived' && event.data === undefined)
    ? { type: 'settled' }
    : event;

/** The state of such a page, holding its load under `load`. */
export interface HoldsRetryViewLoad<T> {
  load: RetryViewLoadState<T>;
}

type RetryViewDataOf<S> = S extends HoldsRetryViewLoad<infer T> ? T : never;

/**
 * Whether a load is under way: its spinner on show, or standing behind the
 * retry view.
 */
export const loadUnderWay = (state: RetryViewLoadState<unknown>): boolean =>
  state.status === 'loading' ||
  (showsRetryView(state) && state.behindRetry === 'loading');

/**
 * Turns one event into the page's next load state; `then` runs once the
 * page has it.
 */
export function dispatchRetryViewLoad<P, S extends HoldsRetryViewLoad<unknown>>(
  page: React.Component<P, S>,
  event: RetryViewLoadEvent<RetryViewDataOf<S>>,
  then?: () => void,
): void {
  page.setState(
    state =>
      ({
        load: retryViewLoadReducer(
          state.load as RetryViewLoadState<RetryViewDataOf<S>>,
          event,
        ),
      }) as Pick<S, 'load'>,
    then,
  );
}
