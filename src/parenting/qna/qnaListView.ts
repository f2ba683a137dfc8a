import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';

/*
 * What a Q&A list screen draws, as one state changed only by
 * `qnaListReducer`: the shared paged list (rows, status, paging) and the
 * loaders and retry views around it. Several of those may be up at once
 * (a pull turns the full-screen loader, the footer loader and the pull's
 * own), and each step of the screen raises or drops its own, so they are
 * kept as sets rather than folded into the list's status.
 */

/** A loader: over the whole screen, at the list's foot, or the pull's. */
export type QnaLoader = 'screen' | 'footer' | 'pull';
/** A retry: the whole-screen retry view, or the button at the list's foot. */
export type QnaRetry = 'screen' | 'footer';

export interface QnaListView<T> {
  readonly list: PagedListState<T>;
  readonly loaders: readonly QnaLoader[];
  readonly retries: readonly QnaRetry[];
}

/** The screen's own steps around the list's events. */
export type QnaViewEvent =
  /** The first load found the device online: the footer loader turns. */
  | { readonly type: 'loadStarted' }
  /** The first load found the device offline. */
  | { readonly type: 'foundOffline' }
  /** A pull found the device offline before it started. */
  | { readonly type: 'pullOffline' }
  /** A pull starts: every loader turns. */
  | { readonly type: 'pullStarted' }
  /** A pull's second connectivity test failed: both retries show. */
  | { readonly type: 'pullLostConnection' }
  /** The end of the list was reached offline. */
  | { readonly type: 'endOffline' }
  /** The retry view was tapped online: the full-screen loader takes its place. */
  | { readonly type: 'retryStarted' }
  /** The footer's retry was tapped online. */
  | { readonly type: 'footerRetryStarted' }
  /** The user signed out: an empty list, no loader or retry view over it. */
  | { readonly type: 'signedOut' };

export type QnaListEvent<T> = PagedListEvent<T> | QnaViewEvent;

export const initialQnaListView = <T>(): QnaListView<T> => ({
  list: initialPagedList<T>(),
  // The full-screen loader shows until the first answer or offline notice.
  loaders: ['screen'],
  retries: [],
});

const adding = <K>(items: readonly K[], ...added: K[]): readonly K[] => [
  ...items,
  ...added.filter(item => !items.includes(item)),
];

const dropping = <K>(items: readonly K[], ...gone: K[]): readonly K[] =>
  items.filter(item => !gone.includes(item));

function viewStep<T>(
  view: QnaListView<T>,
  event: QnaViewEvent,
): QnaListView<T> {
  const { loaders, retries } = view;
  switch (event.type) {
    case 'loadStarted':
      return { ...view, loaders: adding(loaders, 'footer') };
    case 'foundOffline':
      return {
        ...view,
        loaders: dropping(loaders, 'screen', 'footer'),
        retries: adding(retries, 'screen'),
      };
    case 'pullOffline':
      return {
        ...view,
        loaders: dropping(loaders, 'screen'),
        retries: adding(retries, 'screen'),
      };
    case 'pullStarted':
      return { ...view, loaders: adding(loaders, 'pull', 'screen', 'footer') };
    case 'pullLostConnection':
      return {
        ...view,
        loaders: [],
        retries: adding(retries, 'screen', 'footer'),
      };
    case 'endOffline':
      return { ...view, retries: adding(retries, 'footer') };
    case 'retryStarted':
      return {
        ...view,
        loaders: adding(loaders, 'screen'),
        retries: dropping(retries, 'screen'),
      };
    case 'footerRetryStarted':
      return { ...view, retries: dropping(retries, 'footer') };
    case 'signedOut':
      return {
        list: pagedListReducer(view.list, {
          type: 'pageArrived',
          page: view.list.firstPage,
          rows: [],
          hasMore: false,
        }),
        loaders: dropping(loaders, 'screen', 'footer'),
        retries: dropping(retries, 'screen'),
      };
  }
}

export function qnaListReducer<T>(
  view: QnaListView<T>,
  event: QnaListEvent<T>,
): QnaListView<T> {
  switch (event.type) {
    case 'pageRequested':
      return {
        ...view,
        list: pagedListReducer(view.list, event),
        loaders: adding(view.loaders, 'footer'),
      };
    case 'pageArrived':
    case 'pageFailed':
      // An answer, a failure or a request given up: every loader stops.
      return { ...view, list: pagedListReducer(view.list, event), loaders: [] };
    case 'offline':
      return {
        list: pagedListReducer(view.list, event),
        loaders: [],
        retries: adding(view.retries, 'screen'),
      };
    case 'refreshed':
    case 'rowsChanged':
      return { ...view, list: pagedListReducer(view.list, event) };
    default:
      return viewStep(view, event);
  }
}
