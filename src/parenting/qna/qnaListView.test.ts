/*
 * Checks the Q&A list reducer by replaying short event sequences and comparing what a screen would
 * draw from the result. Each case folds its events over a starting view, then reduces that view to
 * status, rows, loaders and retries, so paging details held in the list state are not compared.
 * Loaders and retries are sorted first, which means expected lists must be written in alphabetical
 * order whatever order the reducer added them in.
 */
import {
  initialQnaListView,
  qnaListReducer,
  type QnaListEvent,
  type QnaListView,
} from './qnaListView';

/**
 * Rows are plain strings here, since the reducer's own code never looks inside a row.
 */
type View = QnaListView<string>;
type Event = QnaListEvent<string>;

const start = initialQnaListView<string>();
/**
 * Events apply left to right, so their order in a case matters. Without a second argument the fold
 * begins at the opening view, whose full-screen loader is already up.
 */
const after = (events: Event[], from: View = start): View =>
  events.reduce(qnaListReducer, from);

/** What the screen draws from a view. */
const drawn = (view: View) => ({
  status: view.list.status,
  rows: view.list.rows,
  loaders: [...view.loaders].sort(),
  retries: [...view.retries].sort(),
});

/**
 * The request raises the footer loader and the arrival clears every loader, so the pair ends with
 * two rows and nothing turning.
 */
const firstPage: Event[] = [
  { type: 'pageRequested', page: 1 },
  { type: 'pageArrived', page: 1, rows: ['q1', 'q2'], hasMore: true },
];
const shown = after(firstPage);

describe('qnaListReducer', () => {
  // Each entry holds the title, the starting view, the events and the expected drawing. In the
  // sign-out case the start has no loaders and the screen retry; the pull adds pull, screen and
  // footer, then signing out drops screen and footer along with that retry, leaving only pull.
  it.each<[string, View, Event[], ReturnType<typeof drawn>]>([
    [
      'opens with the full-screen loader',
      start,
      [],
      { status: 'loading', rows: [], loaders: ['screen'], retries: [] },
    ],
    [
      'a first page stops every loader',
      start,
      [{ type: 'loadStarted' }, ...firstPage],
      { status: 'content', rows: ['q1', 'q2'], loaders: [], retries: [] },
    ],
    [
      'offline at the opening: the retry view, no loader',
      start,
      [{ type: 'loadStarted' }, { type: 'foundOffline' }],
      { status: 'loading', rows: [], loaders: [], retries: ['screen'] },
    ],
    [
      'an offline answer: the retry view over the rows kept',
      shown,
      [
        { type: 'pageRequested', page: 2 },
        { type: 'offline', page: 2 },
      ],
      {
        status: 'content',
        rows: ['q1', 'q2'],
        loaders: [],
        retries: ['screen'],
      },
    ],
    [
      'a pull turns every loader',
      shown,
      [
        { type: 'pullStarted' },
        { type: 'refreshed' },
        { type: 'pageRequested', page: 1 },
      ],
      {
        status: 'loading',
        rows: [],
        loaders: ['footer', 'pull', 'screen'],
        retries: [],
      },
    ],
    [
      'a pull that loses the connection shows both retries',
      shown,
      [{ type: 'pullStarted' }, { type: 'pullLostConnection' }],
      {
        status: 'content',
        rows: ['q1', 'q2'],
        loaders: [],
        retries: ['footer', 'screen'],
      },
    ],
    [
      'a pull offline from the start drops only the full-screen loader',
      after([{ type: 'pageRequested', page: 2 }], shown),
      [{ type: 'pullOffline' }],
      {
        status: 'content',
        rows: ['q1', 'q2'],
        loaders: ['footer'],
        retries: ['screen'],
      },
    ],
    [
      'the end of the list offline: the footer retry, until it is tapped',
      shown,
      [{ type: 'endOffline' }],
      {
        status: 'content',
        rows: ['q1', 'q2'],
        loaders: [],
        retries: ['footer'],
      },
    ],
    [
      'tapping the footer retry takes it away',
      after([{ type: 'endOffline' }], shown),
      [{ type: 'footerRetryStarted' }],
      { status: 'content', rows: ['q1', 'q2'], loaders: [], retries: [] },
    ],
    [
      'the retry view gives way to the full-screen loader',
      after([{ type: 'foundOffline' }]),
      [{ type: 'retryStarted' }],
      { status: 'loading', rows: [], loaders: ['screen'], retries: [] },
    ],
    [
      'a failed page stops the loaders and keeps the rows',
      shown,
      [
        { type: 'pageRequested', page: 1 },
        { type: 'pageFailed', page: 1 },
      ],
      { status: 'failed', rows: ['q1', 'q2'], loaders: [], retries: [] },
    ],
    [
      'signing out leaves an empty list; a pull under way keeps turning',
      after([{ type: 'pullStarted' }, { type: 'offline', page: 1 }], shown),
      [{ type: 'pullStarted' }, { type: 'refreshed' }, { type: 'signedOut' }],
      { status: 'empty', rows: [], loaders: ['pull'], retries: [] },
    ],
  ])('%s', (_title, from, events, expected) => {
    // The title only fills the test name.
    expect(drawn(after(events, from))).toEqual(expected);
  });
});
