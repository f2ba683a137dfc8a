/*
 * A screen's data state as one status and its data, changed only by these
 * pure reducers from typed events. The class component keeps the lifecycle
 * it needs (when to load, what to tell the host) and dispatches;
 * what it draws follows from the state alone.
 */

/**
 * - `loading`: nothing has answered yet, or the screen asked again;
 * - `content` / `empty`: the last answer had something to show, or nothing;
 * - `failed`: the last load gave no usable answer (what was on show stays);
 * - `offline`: the device was offline when the screen asked.
 */
export type ScreenStatus =
  'loading' | 'content' | 'empty' | 'failed' | 'offline';

/** The events of a screen that loads one record (a page, not a list). */
export type LoadEvent<T> =
  /** A load starts. */
  | { readonly type: 'pageRequested' }
  /** The answer came: the record, or none when there is nothing to show. */
  | { readonly type: 'pageArrived'; readonly data: T | undefined }
  /** No usable answer came. */
  | { readonly type: 'pageFailed'; readonly httpStatus?: number }
  /** The device was offline: nothing was asked. */
  | { readonly type: 'offline' }
  /** The screen starts over, as at its opening. */
  | { readonly type: 'refreshed' };

export interface LoadState<T> {
  readonly status: ScreenStatus;
  /** The last record that came; kept through later failures. */
  readonly data: T | undefined;
}

export const initialLoadState = <T>(): LoadState<T> => ({
  status: 'loading',
  data: undefined,
});

export function loadReducer<T>(
  state: LoadState<T>,
  event: LoadEvent<T>,
): LoadState<T> {
  switch (event.type) {
    case 'pageRequested':
      return { ...state, status: 'loading' };
    case 'pageArrived':
      return event.data === undefined
        ? { ...state, status: 'empty' }
        : { status: 'content', data: event.data };
    case 'pageFailed':
      return { ...state, status: 'failed' };
    case 'offline':
      return { ...state, status: 'offline' };
    case 'refreshed':
      return initialLoadState();
  }
}

/** The events of a list screen that loads its rows page by page. */
export type PagedListEvent<T> =
  /** A page is asked for; the first page starts the list over. */
  | { readonly type: 'pageRequested'; readonly page: number }
  /** A page came: its rows, and whether a further page may follow. */
  | {
      readonly type: 'pageArrived';
      readonly page: number;
      readonly rows: readonly T[];
      readonly hasMore: boolean;
    }
  /** No usable answer came for the page. */
  | {
      readonly type: 'pageFailed';
      readonly page: number;
      readonly httpStatus?: number;
    }
  /** The device was offline when the page was to be asked for. */
  | { readonly type: 'offline'; readonly page: number }
  /** The list starts over, empty, as at the screen's opening. */
  | { readonly type: 'refreshed' }
  /** The screen changed its rows itself (a removal, a row marked read). */
  | { readonly type: 'rowsChanged'; readonly rows: readonly T[] };

export interface PagedListState<T> {
  readonly status: ScreenStatus;
  /** The rows on show, in the order the pages brought them. */
  readonly rows: readonly T[];
  /**
   * The page each row on show came with (beside `rows`, row for row): a
   * page that comes again replaces its own rows and no other.
   */
  readonly rowPages: readonly number[];
  /** The number of the first page (0 or 1, as the service counts). */
  readonly firstPage: number;
  /** The last page taken into the list; one before the first page until one came. */
  readonly lastPage: number;
  /** A further page may be asked for. */
  readonly hasMore: boolean;
  /**
   * Whether a further page is taken to follow until a page says otherwise
   * (a service that ends its list with an empty answer), or only once a
   * full page came (a service that pages by size).
   */
  readonly moreAtStart: boolean;
  /** A page is on its way. */
  readonly pageUnderWay: boolean;
}

export interface PagedListOptions {
  /** The number of the first page (default 1). */
  firstPage?: number;
  /** See `PagedListState.moreAtStart` (default true). */
  moreAtStart?: boolean;
}

export const initialPagedList = <T>({
  firstPage = 1,
  moreAtStart = true,
}: PagedListOptions = {}): PagedListState<T> => ({
  status: 'loading',
  rows: [],
  rowPages: [],
  firstPage,
  lastPage: firstPage - 1,
  hasMore: moreAtStart,
  moreAtStart,
  pageUnderWay: false,
});

const statusOfRows = (rows: readonly unknown[]): ScreenStatus =>
  rows.length === 0 ? 'empty' : 'content';

/**
 * The page of each row on show, row for row. A screen's own reducer that
 * set `rows` without them leaves the two apart: the rows past the known
 * ones are taken as the last page's.
 */
function pagesOfRows<T>(state: PagedListState<T>): readonly number[] {
  const { rows, rowPages } = state;
  if (rowPages.length === rows.length) {
    return rowPages;
  }
  const last = Math.max(state.lastPage, state.firstPage);
  return rows.map((_, index) => rowPages[index] ?? last);
}

/**
 * The rows with one page's answer in its place: the first page starts the
 * list over; a later page already on show has its rows replaced where they
 * stand (an answer is never shown twice); a new page goes after the rows
 * on show, in the order the answers came.
 */
function placePage<T>(
  state: PagedListState<T>,
  page: number,
  pageRows: readonly T[],
): { rows: readonly T[]; rowPages: readonly number[] } {
  if (page === state.firstPage) {
    // The rows on show handed back as they are (an answer that brought
    // nothing to take) keep the pages they came with.
    return pageRows === state.rows
      ? { rows: state.rows, rowPages: pagesOfRows(state) }
      : { rows: pageRows, rowPages: pageRows.map(() => page) };
  }
  const pages = pagesOfRows(state);
  const own = pages.indexOf(page);
  const at = own !== -1 ? own : pages.length;
  const rows: T[] = [];
  const rowPages: number[] = [];
  state.rows.forEach((row, index) => {
    if (index === at) {
      rows.push(...pageRows);
      rowPages.push(...pageRows.map(() => page));
    }
    if (pages[index] !== page) {
      rows.push(row);
      rowPages.push(pages[index]);
    }
  });
  if (at === state.rows.length) {
    rows.push(...pageRows);
    rowPages.push(...pageRows.map(() => page));
  }
  return { rows, rowPages };
}

/**
 * The pages of rows the screen changed itself: a row kept (the same
 * value) keeps its page; a row put in its place takes the page of the row
 * that stood there.
 */
function pagesAfterChange<T>(
  state: PagedListState<T>,
  rows: readonly T[],
): readonly number[] {
  const pages = pagesOfRows(state);
  const pageOf = new Map<T, number>();
  state.rows.forEach((row, index) => {
    if (!pageOf.has(row)) {
      pageOf.set(row, pages[index]);
    }
  });
  const last = Math.max(state.lastPage, state.firstPage);
  return rows.map((row, index) => pageOf.get(row) ?? pages[index] ?? last);
}

/**
 * The list's reducer. The first page replaces the rows, a later page adds
 * to them, and a page already on show replaces its own rows. A failure or
 * an offline answer for the first page changes the status and keeps what
 * is on show; for a later page it changes nothing but the page under way,
 * so the next end of the list asks again.
 */
export function pagedListReducer<T>(
  state: PagedListState<T>,
  event: PagedListEvent<T>,
): PagedListState<T> {
  switch (event.type) {
    case 'pageRequested':
      return event.page === state.firstPage
        ? {
            ...state,
            status: 'loading',
            lastPage: state.firstPage - 1,
            hasMore: state.moreAtStart,
            pageUnderWay: true,
          }
        : { ...state, pageUnderWay: true };
    case 'pageArrived': {
      const { rows, rowPages } = placePage(state, event.page, event.rows);
      // An earlier page answered again says nothing of the pages after it.
      const newest =
        event.page === state.firstPage || event.page >= state.lastPage;
      return {
        ...state,
        status: statusOfRows(rows),
        rows,
        rowPages,
        lastPage: newest ? event.page : state.lastPage,
        hasMore: newest ? event.hasMore : state.hasMore,
        pageUnderWay: false,
      };
    }
    case 'pageFailed':
      return event.page === state.firstPage
        ? { ...state, status: 'failed', pageUnderWay: false }
        : { ...state, pageUnderWay: false };
    case 'offline':
      return event.page === state.firstPage
        ? { ...state, status: 'offline', pageUnderWay: false }
        : { ...state, pageUnderWay: false };
    case 'refreshed':
      return initialPagedList(state);
    case 'rowsChanged':
      return {
        ...state,
        rows: event.rows,
        rowPages: pagesAfterChange(state, event.rows),
        status:
          state.status === 'content' || state.status === 'empty'
            ? statusOfRows(event.rows)
            : state.status,
      };
  }
}

/**
 * Whether a screen shows its retry view in place of its data: offline, or
 * a failed load with nothing on show.
 */
export function showsRetry(state: {
  readonly status: ScreenStatus;
  readonly rows?: readonly unknown[];
  readonly data?: unknown;
}): boolean {
  if (state.status === 'offline') {
    return true;
  }
  if (state.status !== 'failed') {
    return false;
  }
  return state.rows !== undefined
    ? state.rows.length === 0
    : state.data === undefined;
}
