import {
  initialPagedList,
  pagedListReducer,
  type PagedListState,
} from '../../core/screenStatus';

/*
 * What the video landing draws around its list, as one state changed only
 * by `videoLandingReducer`. The list's own part is the shared paged-list
 * state; the screen splices banners and polls into its rows itself and
 * hands the rows on show over with `rowsChanged`. Besides it, which
 * spinners and retry views are up: several may be at once (a pull while
 * the footer spinner turns, an offline keyword change after an offline
 * login reload), and each goes as its own step says.
 */

/** The spinner a page's cause shows: over the whole screen, at the list's foot, or the pull. */
export type VideoSpinner = 'screen' | 'footer' | 'pull';
/** Where a retry stands after an offline answer: over the whole screen or at the list's foot. */
export type VideoRetry = 'screen' | 'footer';

export interface VideoLandingView<T> {
  readonly list: PagedListState<T>;
  readonly spinners: readonly VideoSpinner[];
  readonly retries: readonly VideoRetry[];
}

export type VideoLandingEvent<T> =
  /** A reload found the device offline: its retry view shows. */
  | { readonly type: 'reloadOffline'; readonly retry: VideoRetry }
  /** A reload starts online: the list empties, the footer spinner turns, every retry goes. */
  | { readonly type: 'reloadStarted' }
  /** A page is asked for, with the spinner of its cause. */
  | {
      readonly type: 'pageRequested';
      readonly page: number;
      readonly spinner: VideoSpinner;
    }
  /** The page's request goes out: the retry that asked for it goes. */
  | { readonly type: 'pageSending'; readonly retry?: VideoRetry }
  /** The page answered (its rows follow with `rowsChanged`): every spinner stops. */
  | { readonly type: 'pageArrived'; readonly page: number }
  /** No usable answer: every spinner stops. */
  | { readonly type: 'pageFailed'; readonly page: number }
  /** The device was offline as the page was to go: spinners stop, a retry may show. */
  | {
      readonly type: 'offline';
      readonly page: number;
      readonly retry?: VideoRetry;
    }
  /** The rows on show, after the screen spliced them. */
  | { readonly type: 'rowsChanged'; readonly rows: readonly T[] }
  /** Whether the end of the list may ask for a further page. */
  | { readonly type: 'moreChanged'; readonly hasMore: boolean }
  /** Another keyword: the list empties and may load more. */
  | { readonly type: 'keywordChanged' }
  /** Pulled to refresh: the list empties, the screen and footer spinners stop. */
  | { readonly type: 'pulled' };

export const initialVideoLandingView = <T>(): VideoLandingView<T> => ({
  list: initialPagedList<T>(),
  spinners: [],
  retries: [],
});

const withOne = <K>(items: readonly K[], item: K): readonly K[] =>
  items.includes(item) ? items : [...items, item];

const without = <K>(items: readonly K[], ...gone: K[]): readonly K[] =>
  items.filter(item => !gone.includes(item));

const emptied = <T>(list: PagedListState<T>): PagedListState<T> =>
  pagedListReducer(list, { type: 'rowsChanged', rows: [] });

export function videoLandingReducer<T>(
  view: VideoLandingView<T>,
  event: VideoLandingEvent<T>,
): VideoLandingView<T> {
  const { list } = view;
  switch (event.type) {
    case 'reloadOffline':
      return { ...view, retries: withOne(view.retries, event.retry) };
    case 'reloadStarted':
      return {
        list: emptied(list),
        spinners: withOne(view.spinners, 'footer'),
        retries: [],
      };
    case 'pageRequested':
      return {
        ...view,
        // Whether more may follow is the screen's to say (`moreChanged`).
        list: {
          ...pagedListReducer(list, {
            type: 'pageRequested',
            page: event.page,
          }),
          hasMore: list.hasMore,
        },
        spinners: withOne(view.spinners, event.spinner),
      };
    case 'pageSending':
      return event.retry === undefined
        ? view
        : { ...view, retries: without(view.retries, event.retry) };
    case 'pageArrived':
      return {
        ...view,
        list: {
          ...list,
          status: list.rows.length === 0 ? 'empty' : 'content',
          lastPage: event.page,
          pageUnderWay: false,
        },
        spinners: [],
      };
    case 'pageFailed':
      return {
        ...view,
        list: pagedListReducer(list, { type: 'pageFailed', page: event.page }),
        spinners: [],
      };
    case 'offline':
      return {
        list: pagedListReducer(list, { type: 'offline', page: event.page }),
        spinners: [],
        retries:
          event.retry === undefined
            ? view.retries
            : withOne(view.retries, event.retry),
      };
    case 'rowsChanged':
      return { ...view, list: pagedListReducer(list, event) };
    case 'moreChanged':
      return { ...view, list: { ...list, hasMore: event.hasMore } };
    case 'keywordChanged':
      return { ...view, list: { ...emptied(list), hasMore: true } };
    case 'pulled':
      return {
        ...view,
        list: emptied(list),
        spinners: without(view.spinners, 'screen', 'footer'),
      };
  }
}
