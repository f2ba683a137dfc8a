/*
 * What an explore feed shows beside its list of posts, which its load
 * controller alone writes. A failed page of any number stands the error
 * view in for the list until the user retries; a retry shows the loading
 * view until its page comes; the list comes back at its top, as it does
 * for a new first page.
 */
import type { PagedListEvent } from '../../core/screenStatus';
import type { ExplorePost } from '../story/ExplorePost';

export interface ExploreFeedShown {
  /** A page failed or found the device offline: the error view shows. */
  readonly failed: boolean;
  /** The user asked again from the error view: the loading view shows. */
  readonly retrying: boolean;
  /** Counts the first pages taken: each one starts a new list at its top. */
  readonly listGeneration: number;
  /** The post at the top of the view. */
  readonly currentIndex: number;
  /** Flipped on each page taken, so that the list draws again. */
  readonly redraw: boolean;
}

export type ExploreFeedEvent =
  /** The load controller's changes of the list. */
  | PagedListEvent<ExplorePost>
  /** The user asked again from the error view; the posts stay. */
  | { readonly type: 'retried' }
  /** Another post came to the top of the view. */
  | { readonly type: 'postShown'; readonly index: number };

export const initialExploreFeedShown = (): ExploreFeedShown => ({
  failed: false,
  retrying: false,
  listGeneration: 0,
  currentIndex: 0,
  redraw: true,
});

const FIRST_PAGE = 1;

export function exploreFeedReducer(
  state: ExploreFeedShown,
  event: ExploreFeedEvent,
): ExploreFeedShown {
  switch (event.type) {
    case 'pageFailed':
    case 'offline':
      return { ...state, failed: true, retrying: false };
    case 'pageArrived':
      return event.page === FIRST_PAGE
        ? {
            ...state,
            failed: false,
            retrying: false,
            currentIndex: 0,
            listGeneration: state.listGeneration + 1,
            redraw: !state.redraw,
          }
        : { ...state, retrying: false, redraw: !state.redraw };
    case 'retried':
      // The error view took the list's place: the list comes back at its
      // top, so its first post is the one in view then.
      return { ...state, failed: false, retrying: true, currentIndex: 0 };
    case 'postShown':
      return { ...state, currentIndex: event.index };
    default:
      return state;
  }
}
