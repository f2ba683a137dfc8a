import {
  initialPagedList,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';

/*
 * What the video landing draws around its list, as one state changed only
 * by `videoLandingReducer`. The list itself is the one its load controller
 * publishes (the screen splices banners and polls into its rows through
 * the controller). Besides it, which spinners and retry views are up:
 * several may be at once (a pull while the footer spinner turns, an
 * offline keyword change after an offline login reload), and each goes as
 * its own step says.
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
  /** The load controller changed the list. */
  | {
      readonly type: 'listChanged';
      readonly list: PagedListState<T>;
      readonly event: PagedListEvent<T>;
    }
  /** A page is asked for: the spinner of its cause turns. */
  | { readonly type: 'spinnerShown'; readonly spinner: VideoSpinner }
  /** An offline answer or reload: its retry view shows. */
  | { readonly type: 'retryShown'; readonly retry: VideoRetry }
  /** A reload starts online: the footer spinner turns, every retry goes. */
  | { readonly type: 'reloadStarted' }
  /** The page's request goes out: the retry that asked for it goes. */
  | { readonly type: 'pageSending'; readonly retry?: VideoRetry }
  /** Pulled to refresh: the screen and footer spinners stop. */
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

/** The list's events that answer a page: every spinner stops. */
const ANSWERS: ReadonlySet<PagedListEvent<unknown>['type']> = new Set([
  'pageArrived',
  'pageFailed',
  'offline',
]);

export function videoLandingReducer<T>(
  view: VideoLandingView<T>,
  event: VideoLandingEvent<T>,
): VideoLandingView<T> {
  switch (event.type) {
    case 'listChanged':
      return {
        ...view,
        list: event.list,
        spinners: ANSWERS.has(event.event.type) ? [] : view.spinners,
      };
    case 'spinnerShown':
      return { ...view, spinners: withOne(view.spinners, event.spinner) };
    case 'retryShown':
      return { ...view, retries: withOne(view.retries, event.retry) };
    case 'reloadStarted':
      return {
        ...view,
        spinners: withOne(view.spinners, 'footer'),
        retries: [],
      };
    case 'pageSending':
      return event.retry === undefined
        ? view
        : { ...view, retries: without(view.retries, event.retry) };
    case 'pulled':
      return { ...view, spinners: without(view.spinners, 'screen', 'footer') };
  }
}
