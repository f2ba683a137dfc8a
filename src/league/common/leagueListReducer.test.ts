/*
 * Runs short histories of paging events through the league's list reducer and checks the state at
 * the end. Each case folds its events over a fresh initial list, so cases share no state, and the
 * outcome depends on the order in which the events are given.
 */
import {
  initialPagedList,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import { leagueListReducer } from './leagueListReducer';

const run = (events: PagedListEvent<string>[]) =>
  events.reduce(leagueListReducer, initialPagedList<string>());
/**
 * hasMore is true for every page built here, so no case reaches the end of the list.
 */
const arrived = (page: number, rows: string[]): PagedListEvent<string> => ({
  type: 'pageArrived',
  page,
  rows,
  hasMore: true,
});

describe('the league paging list', () => {
  // In the case that asks again for page 2, the failure first sets the status to failed. The
  // request is not for the first page and one row is held, so the status becomes content, not
  // loading. A request for page 1 goes to the shared reducer instead.
  it.each<[string, PagedListEvent<string>[], Partial<PagedListState<string>>]>([
    [
      'pages that come in one turn add their rows in order',
      [arrived(1, ['a']), arrived(3, ['c']), arrived(2, ['b'])],
      { status: 'content', rows: ['a', 'c', 'b'] },
    ],
    [
      'a start over empties the list and shows the spinner',
      [arrived(1, ['a']), { type: 'refreshed' }],
      { status: 'loading', rows: [] },
    ],
    [
      'a first page without badges shows the empty panel',
      [arrived(1, [])],
      { status: 'empty', rows: [] },
    ],
    [
      'a later page offline shows Refresh over the rows',
      [arrived(1, ['a']), { type: 'offline', page: 2 }],
      { status: 'offline', rows: ['a'] },
    ],
    [
      'a later page that failed its tries shows Refresh over the rows',
      [arrived(1, ['a']), { type: 'pageFailed', page: 2 }],
      { status: 'failed', rows: ['a'] },
    ],
    [
      'a later page asked again leaves Refresh for the rows, without a spinner',
      [
        arrived(1, ['a']),
        { type: 'pageFailed', page: 2 },
        { type: 'pageRequested', page: 2 },
      ],
      { status: 'content', rows: ['a'], pageUnderWay: true },
    ],
    [
      'a first page asked again shows the spinner and keeps the rows until it comes',
      [
        arrived(1, ['a']),
        { type: 'offline', page: 1 },
        { type: 'pageRequested', page: 1 },
      ],
      { status: 'loading', rows: ['a'] },
    ],
    [
      'a page that comes behind Refresh takes it away',
      [arrived(1, ['a']), { type: 'offline', page: 2 }, arrived(3, ['c'])],
      { status: 'content', rows: ['a', 'c'] },
    ],
  ])('%s', (_case, events, expected) => {
    // Fields a case leaves out are not compared, but rows must match in full, length and order
    // included.
    expect(run(events)).toMatchObject(expected);
  });
});
