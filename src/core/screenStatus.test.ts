/*
 * Feeds typed events to the two screen reducers and compares the states they return, mostly from
 * tables of named cases. The list reducer is tested one event at a time from a prepared state,
 * then over sequences of events, where the page recorded for each row decides what a repeated page
 * replaces. The load reducer and the rule for the retry view follow. Everything here is pure, so
 * no case needs set-up or leaves anything behind for the next.
 */
import {
  initialLoadState,
  initialPagedList,
  loadReducer,
  pagedListReducer,
  showsRetry,
  type LoadEvent,
  type LoadState,
  type PagedListEvent,
  type PagedListState,
} from './screenStatus';

type Row = { id: number };
const A: Row = { id: 1 };
const B: Row = { id: 2 };
const C: Row = { id: 3 };

/** A list from page 1 that assumes a next page until told otherwise. */
const fresh = initialPagedList<Row>();
/**
 * A loaded list as if all its rows had come with page 1: `withRows([A, B])` has `rowPages` [1, 1]
 * and `lastPage` 1. `change` is spread last, so a case can override any of it, the status
 * included.
 */
const withRows = (
  rows: Row[],
  change: Partial<PagedListState<Row>> = {},
): PagedListState<Row> => ({
  ...fresh,
  status: rows.length === 0 ? 'empty' : 'content',
  rows,
  rowPages: rows.map(() => 1),
  lastPage: 1,
  ...change,
});
/**
 * `as const` keeps `type` a literal, which the event union needs to accept the object.
 */
const arrived = (page: number, rows: Row[], hasMore = true) =>
  ({ type: 'pageArrived', page, rows, hasMore }) as const;

describe('the paged list reducer', () => {
  it.each<
    [
      string,
      PagedListState<Row>,
      PagedListEvent<Row>,
      Partial<PagedListState<Row>>,
    ]
  >([
    [
      'asking for the first page marks it loading and keeps what is on show',
      withRows([A], { hasMore: false }),
      { type: 'pageRequested', page: 1 },
      {
        status: 'loading',
        rows: [A],
        lastPage: 0,
        hasMore: true,
        pageUnderWay: true,
      },
    ],
    [
      'asking for a later page keeps the status',
      withRows([A]),
      { type: 'pageRequested', page: 2 },
      { status: 'content', rows: [A], pageUnderWay: true },
    ],
    [
      'the first page replaces the rows',
      withRows([A], { status: 'loading', pageUnderWay: true }),
      arrived(1, [B, C], false),
      {
        status: 'content',
        rows: [B, C],
        rowPages: [1, 1],
        lastPage: 1,
        hasMore: false,
        pageUnderWay: false,
      },
    ],
    [
      'a later page adds to them',
      withRows([A], { pageUnderWay: true }),
      arrived(2, [B]),
      {
        status: 'content',
        rows: [A, B],
        rowPages: [1, 2],
        lastPage: 2,
        pageUnderWay: false,
      },
    ],
    [
      'a first page with no rows is empty',
      { ...fresh, pageUnderWay: true },
      arrived(1, [], false),
      {
        status: 'empty',
        rows: [],
        lastPage: 1,
        hasMore: false,
        pageUnderWay: false,
      },
    ],
    [
      'a failed first page fails and keeps what is on show',
      withRows([A], { status: 'loading', pageUnderWay: true }),
      { type: 'pageFailed', page: 1, httpStatus: 500 },
      { status: 'failed', rows: [A], pageUnderWay: false },
    ],
    [
      'a failed later page changes nothing but the page under way',
      withRows([A], { pageUnderWay: true }),
      { type: 'pageFailed', page: 2 },
      { status: 'content', rows: [A], lastPage: 1, pageUnderWay: false },
    ],
    [
      'offline at the first page',
      withRows([A]),
      { type: 'offline', page: 1 },
      { status: 'offline', rows: [A] },
    ],
    [
      'offline at a later page changes nothing',
      withRows([A], { pageUnderWay: true }),
      { type: 'offline', page: 3 },
      { status: 'content', pageUnderWay: false },
    ],
    [
      'a refresh starts over, empty',
      withRows([A, B], { status: 'failed', lastPage: 2, hasMore: false }),
      { type: 'refreshed' },
      fresh,
    ],
    [
      'rows changed on a loaded list give its status anew',
      withRows([A]),
      { type: 'rowsChanged', rows: [] },
      { status: 'empty', rows: [], rowPages: [] },
    ],
    [
      'rows changed after a failure keep the failure',
      withRows([A], { status: 'failed' }),
      { type: 'rowsChanged', rows: [] },
      { status: 'failed', rows: [], rowPages: [] },
    ],
  ])('%s', (_case, state, event, expected) => {
    // The expected part is laid over the starting state, so a field a case does not list must come
    // out unchanged. That is how "changes nothing" is really checked.
    expect(pagedListReducer(state, event)).toEqual({ ...state, ...expected });
  });

  const D: Row = { id: 4 };
  const E: Row = { id: 5 };
  // Plays the events in order from an untouched list, each one acting on the state the last one
  // left.
  const pagesOn = (...events: PagedListEvent<Row>[]) =>
    events.reduce(pagedListReducer, fresh);

  // For the earlier page answered again, the list stands at rows [A, B, C] with pages [1, 2, 3].
  // Page 2 is found at index 1, so D and E go in there, B is dropped and C stays, giving pages [1,
  // 2, 2, 3]. As 2 is below `lastPage` 3, both `lastPage` and `hasMore` keep what page 3 set,
  // although this answer says more may follow.
  it.each<[string, PagedListEvent<Row>[], Partial<PagedListState<Row>>]>([
    [
      'the last page answered again replaces its rows',
      [arrived(1, [A]), arrived(2, [B, C]), arrived(2, [D])],
      { rows: [A, D], rowPages: [1, 2], lastPage: 2 },
    ],
    [
      'an earlier page answered again replaces its rows where they stand and keeps the later pages',
      [
        arrived(1, [A]),
        arrived(2, [B]),
        arrived(3, [C], false),
        arrived(2, [D, E]),
      ],
      {
        rows: [A, D, E, C],
        rowPages: [1, 2, 2, 3],
        lastPage: 3,
        hasMore: false,
      },
    ],
    [
      'a page that brings nothing the second time takes its rows away',
      [arrived(1, [A]), arrived(2, [B]), arrived(2, [], false)],
      { rows: [A], rowPages: [1], lastPage: 2, hasMore: false },
    ],
    [
      'the first page answered again starts the list over',
      [arrived(1, [A]), arrived(2, [B]), arrived(1, [C])],
      { rows: [C], rowPages: [1], lastPage: 1 },
    ],
    [
      'a row the screen removed leaves the pages of the others as they were',
      [
        arrived(1, [A, B]),
        arrived(2, [C, D]),
        { type: 'rowsChanged', rows: [A, C, D] },
        arrived(2, [E]),
      ],
      { rows: [A, E], rowPages: [1, 2] },
    ],
    [
      'a row the screen replaced takes the page of the row it replaced',
      [
        arrived(1, [A]),
        arrived(2, [B]),
        { type: 'rowsChanged', rows: [A, { id: 2 }] },
        arrived(2, [C]),
      ],
      { rows: [A, C], rowPages: [1, 2] },
    ],
  ])('%s', (_case, events, expected) => {
    // Only the listed fields are compared. In the removal case, C moves from index 2 to 1 but is
    // found by identity and keeps page 2, so E later replaces both C and D. In the replacement
    // case, the new `{ id: 2 }` is another object than B, so it takes the page of its position, 2,
    // and C then replaces it.
    expect(pagesOn(...events)).toMatchObject(expected);
  });

  it('counts pages from the first page it was given, and keeps its paging rule over a refresh', () => {
    // With the first page at 0, "no page yet" is -1.
    const pages = initialPagedList<Row>({ firstPage: 0, moreAtStart: false });
    expect(pages).toMatchObject({ lastPage: -1, hasMore: false });
    // Asking for the first page puts `hasMore` back to the list's own starting rule, here false,
    // where a list with the defaults would get true.
    const first = pagedListReducer(pages, { type: 'pageRequested', page: 0 });
    expect(first).toMatchObject({ status: 'loading', hasMore: false });
    const full = pagedListReducer(first, arrived(0, [A], true));
    expect(full).toMatchObject({ lastPage: 0, hasMore: true, rows: [A] });
    // A refresh keeps `firstPage` and `moreAtStart` from the state and drops everything else, so
    // the result equals the untouched list.
    expect(pagedListReducer(full, { type: 'refreshed' })).toEqual(pages);
  });

  it('never changes the state it was given', () => {
    // The freeze is shallow: it guards the state's own fields but not the `rows` array. An
    // in-place push or removal would show only in the check at the end.
    const state = Object.freeze(withRows([A]));
    pagedListReducer(state, arrived(2, [B]));
    pagedListReducer(state, { type: 'rowsChanged', rows: [] });
    expect(state.rows).toEqual([A]);
  });
});

describe('the load reducer', () => {
  const page = { title: 'page' };
  const loaded: LoadState<typeof page> = { status: 'content', data: page };
  // Each expected value is the complete state, not a change laid over the old one. The answer with
  // nothing to show turns the status to `empty` yet keeps the earlier record; only a refresh
  // clears it.
  it.each<
    [
      string,
      LoadState<typeof page>,
      LoadEvent<typeof page>,
      LoadState<typeof page>,
    ]
  >([
    [
      'a request',
      loaded,
      { type: 'pageRequested' },
      { status: 'loading', data: page },
    ],
    [
      'an answer',
      initialLoadState(),
      { type: 'pageArrived', data: page },
      loaded,
    ],
    [
      'an answer with nothing to show',
      loaded,
      { type: 'pageArrived', data: undefined },
      { status: 'empty', data: page },
    ],
    [
      'a failure keeps the data',
      loaded,
      { type: 'pageFailed' },
      { status: 'failed', data: page },
    ],
    [
      'offline',
      initialLoadState(),
      { type: 'offline' },
      { status: 'offline', data: undefined },
    ],
    ['a refresh', loaded, { type: 'refreshed' }, initialLoadState()],
  ])('%s', (_case, state, event, expected) => {
    expect(loadReducer(state, event)).toEqual(expected);
  });
});

describe('the retry view', () => {
  // Offline shows the retry view even over rows, while a failure does so only with nothing on
  // show. A state with `rows` is judged by their count and one without by `data`, where even an
  // empty object counts as something to show.
  it.each([
    ['offline, with rows on show', withRows([A], { status: 'offline' }), true],
    ['failed with no row', withRows([], { status: 'failed' }), true],
    ['failed with rows on show', withRows([A], { status: 'failed' }), false],
    ['empty', withRows([]), false],
    ['loading', fresh, false],
    [
      'a failed page load with no data',
      { status: 'failed', data: undefined },
      true,
    ],
    ['a failed page load with data', { status: 'failed', data: {} }, false],
  ] as const)('%s', (_case, state, shown) => {
    expect(showsRetry(state)).toBe(shown);
  });
});
