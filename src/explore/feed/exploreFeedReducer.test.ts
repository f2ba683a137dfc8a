import type { ScreenStatus } from '../../core/screenStatus';
import type { ExplorePost } from '../story/ExplorePost';
import {
  exploreFeedReducer,
  initialExploreFeed,
  showsFeedError,
  type ExploreFeedEvent,
  type ExploreFeedState,
} from './exploreFeedReducer';

const post = (id: string): ExplorePost => ({ post_id: id });
const A = post('a');
const B = post('b');

const showing = (
  status: ScreenStatus,
  rows: ExplorePost[] = [],
): ExploreFeedState => ({ ...initialExploreFeed(), status, rows });

const ids = (state: ExploreFeedState) => state.rows.map(row => row.post_id);

describe('exploreFeedReducer', () => {
  it.each<[string, ExploreFeedState, ExploreFeedEvent, ScreenStatus, string[]]>(
    [
      [
        'a first page shows its posts',
        initialExploreFeed(),
        { type: 'postsArrived', page: 1, posts: [A] },
        'content',
        ['a'],
      ],
      [
        'a success without posts is empty',
        initialExploreFeed(),
        { type: 'postsArrived', page: 1, posts: [] },
        'empty',
        [],
      ],
      [
        'every page goes after the posts on show, page 1 too',
        showing('content', [A]),
        { type: 'postsArrived', page: 1, posts: [B] },
        'content',
        ['a', 'b'],
      ],
      [
        'posts that come while the error shows leave it on show',
        showing('failed', [A]),
        { type: 'postsArrived', page: 1, posts: [B] },
        'failed',
        ['a', 'b'],
      ],
      [
        'no posts on the first page of a feed that counts it as a failure',
        initialExploreFeed(),
        { type: 'noPosts', page: 1, firstPageCountsAsFailure: true },
        'failed',
        [],
      ],
      [
        'no posts on a later page of such a feed',
        showing('content', [A]),
        { type: 'noPosts', page: 2, firstPageCountsAsFailure: true },
        'content',
        ['a'],
      ],
      [
        'no posts on the first page of the other feeds',
        initialExploreFeed(),
        { type: 'noPosts', page: 1, firstPageCountsAsFailure: false },
        'empty',
        [],
      ],
      [
        'a failed later page stands the error in, posts kept',
        showing('content', [A]),
        { type: 'loadFailed' },
        'failed',
        ['a'],
      ],
      [
        'offline, posts kept',
        showing('content', [A]),
        { type: 'loadOffline' },
        'offline',
        ['a'],
      ],
      [
        'a retry shows the loading view and keeps the posts',
        showing('failed', [A]),
        { type: 'retried' },
        'loading',
        ['a'],
      ],
      [
        'a start-over empties the list',
        showing('failed', [A]),
        { type: 'refreshed' },
        'loading',
        [],
      ],
    ],
  )('%s', (_title, state, event, status, rows) => {
    const next = exploreFeedReducer(state, event);
    expect(next.status).toBe(status);
    expect(ids(next)).toEqual(rows);
  });

  it.each<[ExploreFeedEvent, ScreenStatus]>([
    [{ type: 'postsArrived', page: 1, posts: [B] }, 'content'],
    [{ type: 'noPosts', page: 1, firstPageCountsAsFailure: true }, 'failed'],
    [{ type: 'noPosts', page: 1, firstPageCountsAsFailure: false }, 'empty'],
  ])('a start-over answered by %j replaces the posts', (arrival, status) => {
    const next = [{ type: 'refreshed' } as const, arrival].reduce(
      exploreFeedReducer,
      showing('failed', [A]),
    );
    expect(next.status).toBe(status);
    expect(ids(next)).toEqual(status === 'content' ? ['b'] : []);
  });

  it.each<[ScreenStatus, boolean]>([
    ['loading', false],
    ['content', false],
    ['empty', false],
    ['failed', true],
    ['offline', true],
  ])('status %s shows the error view: %s', (status, shown) => {
    expect(showsFeedError(showing(status, [A]))).toBe(shown);
  });
});
