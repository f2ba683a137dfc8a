/*
 * The data state of an explore feed: the shared paged list, with the steps
 * a feed takes that the shared reducer does not. A feed appends every page
 * it is given (a reload on new route params adds to what is on show), a
 * failed page of any number stands the error view in for the list, a retry
 * keeps the posts and shows the loading view until its page comes, and a
 * reply that is no success counts as a failure only on the first page of
 * the feeds that say so.
 */
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListState,
  type ScreenStatus,
} from '../../core/screenStatus';
import type { ExplorePost } from '../story/ExplorePost';

export type ExploreFeedState = PagedListState<ExplorePost>;

export type ExploreFeedEvent =
  /** A page of posts came; they go after those on show. */
  | {
      readonly type: 'postsArrived';
      readonly page: number;
      readonly posts: readonly ExplorePost[];
    }
  /**
   * A reply without posts came. On the first page of a feed that says
   * `firstPageCountsAsFailure`, it stands the error view in, so that the
   * user can retry rather than face an empty page.
   */
  | {
      readonly type: 'noPosts';
      readonly page: number;
      readonly firstPageCountsAsFailure: boolean;
    }
  /** No usable answer came for a page, of whatever number. */
  | { readonly type: 'loadFailed' }
  /** The device was offline: nothing was asked. */
  | { readonly type: 'loadOffline' }
  /** The user asked again from the error view; the posts stay. */
  | { readonly type: 'retried' }
  /** The shared list events (`refreshed` starts the list over, empty). */
  | Extract<PagedListEvent<ExplorePost>, { type: 'refreshed' | 'rowsChanged' }>;

export const initialExploreFeed = (): ExploreFeedState =>
  initialPagedList<ExplorePost>({ firstPage: 1 });

/** An answer leaves a failure on show until the user retries. */
const failing = (status: ScreenStatus): boolean =>
  status === 'failed' || status === 'offline';

const statusAfterAnswer = (
  state: ExploreFeedState,
  rows: readonly ExplorePost[],
): ScreenStatus =>
  failing(state.status)
    ? state.status
    : rows.length === 0
      ? 'empty'
      : 'content';

export function exploreFeedReducer(
  state: ExploreFeedState,
  event: ExploreFeedEvent,
): ExploreFeedState {
  switch (event.type) {
    case 'postsArrived': {
      const rows = [...state.rows, ...event.posts];
      return {
        ...state,
        rows,
        status: statusAfterAnswer(state, rows),
        lastPage: event.page,
        pageUnderWay: false,
      };
    }
    case 'noPosts':
      return {
        ...state,
        status:
          event.firstPageCountsAsFailure && event.page === state.firstPage
            ? 'failed'
            : statusAfterAnswer(state, state.rows),
        pageUnderWay: false,
      };
    case 'loadFailed':
      return { ...state, status: 'failed', pageUnderWay: false };
    case 'loadOffline':
      return { ...state, status: 'offline', pageUnderWay: false };
    case 'retried':
      return { ...state, status: 'loading' };
    default:
      return pagedListReducer(state, event);
  }
}

/** Whether the feed shows its error view (with its retry) in place of the list. */
export const showsFeedError = (state: ExploreFeedState): boolean =>
  failing(state.status);
