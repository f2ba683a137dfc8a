/*
 * Feeds single events to the content page reducer and checks the state that comes out, then checks
 * which page TRY AGAIN picks. The states are made by spreading changes over one initial state, and
 * a case names just the fields it cares about, so the others go unchecked.
 */
import type { TemplateRecord } from './model/templateRecords';
import {
  contentPageReducer,
  initialContentPage,
  pageToRetry,
  type ContentPageEvent,
  type ContentPageState,
} from './contentPageReducer';

const row = (tId: number): TemplateRecord => ({ tId, tValue: [] });
const start = initialContentPage();
/**
 * The defaults describe a list after a full first page: page 1 is in and more may follow. The
 * case's own fields are spread last and win over them.
 */
const withRows = (
  rows: TemplateRecord[],
  fields: Partial<ContentPageState> = {},
): ContentPageState => ({
  ...start,
  status: 'content',
  rows,
  lastPage: 1,
  hasMore: true,
  ...fields,
});
const shown = withRows([row(1)]);
const failedFirst: ContentPageState = { ...start, status: 'failed' };
const offline: ContentPageState = { ...start, status: 'offline' };

describe('the content pages’ list', () => {
  it.each<
    [string, ContentPageState, ContentPageEvent, Partial<ContentPageState>]
  >([
    [
      'TRY AGAIN after a failed first page keeps the empty screen up',
      failedFirst,
      { type: 'pageRequested', page: 1 },
      { status: 'failed', rows: [] },
    ],
    [
      'a later page under way keeps the rows on show',
      shown,
      { type: 'pageRequested', page: 2 },
      { status: 'content', rows: shown.rows },
    ],
    [
      'offline at a later page gives the screen to Refresh, keeping the rows',
      shown,
      { type: 'offline', page: 2 },
      { status: 'offline', rows: shown.rows },
    ],
    [
      'a start over from Refresh keeps it up until the device is online',
      withRows([row(1)], { status: 'offline' }),
      { type: 'refreshed' },
      { status: 'offline', rows: [], lastPage: 0 },
    ],
    [
      'the first page asked for after such a start over shows the spinner',
      offline,
      { type: 'pageRequested', page: 1 },
      { status: 'loading' },
    ],
    [
      'a start over from the list shows the spinner',
      shown,
      { type: 'refreshed' },
      { status: 'loading', rows: [] },
    ],
    [
      'a first page with nothing to draw ends on the empty screen',
      start,
      { type: 'pageArrived', page: 1, rows: [], hasMore: false },
      { status: 'empty', rows: [] },
    ],
    [
      'a later page adds its rows',
      shown,
      { type: 'pageArrived', page: 2, rows: [row(2)], hasMore: false },
      {
        status: 'content',
        rows: [row(1), row(2)],
        lastPage: 2,
        hasMore: false,
      },
    ],
    [
      'a failed later page leaves the list as it was',
      shown,
      { type: 'pageFailed', page: 2 },
      { status: 'content', rows: shown.rows },
    ],
    [
      'the top offers join the list',
      shown,
      { type: 'rowsChanged', rows: [row(1), row(101)] },
      { status: 'content', rows: [row(1), row(101)] },
    ],
  ])('%s', (_title, state, event, expected) => {
    // toMatchObject skips fields that are not named but compares arrays in full, so an expected
    // empty list fails on leftover rows, and rows 1 and 2 must be the whole list in that order.
    expect(contentPageReducer(state, event)).toMatchObject(expected);
  });

  it('keeps the very rows when a later page brings nothing to draw', () => {
    const next = contentPageReducer(shown, {
      type: 'pageArrived',
      page: 2,
      rows: [],
      hasMore: false,
    });
    // Checks identity, not equality: the reducer puts the old array back, so code that compares
    // rows by reference sees no change.
    expect(next.rows).toBe(shown.rows);
  });

  it.each<[string, ContentPageState, number]>([
    ['nothing came yet', start, 1],
    ['a first page that failed', failedFirst, 1],
    ['a short first page', withRows([row(1)], { hasMore: false }), 1],
    ['a full first page, the second failed', shown, 2],
    [
      'a short third page',
      withRows([row(1)], { lastPage: 3, hasMore: false }),
      3,
    ],
  ])('TRY AGAIN after %s asks for its page', (_title, state, page) => {
    // With hasMore set the answer is lastPage + 1, so a full page 1 gives 2. Without it the last
    // page is asked for again, so a short page 3 gives 3.
    expect(pageToRetry(state)).toBe(page);
  });
});
