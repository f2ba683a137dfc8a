/*
 * The one owner of a paged screen's loads. A screen hands it the request
 * of one page and a place to publish the list's changes; the controller
 * keeps the page counter, lets one request run at a time, drops an answer
 * that a newer start-over superseded, gives up a request that never
 * answers, turns the offline answer into the list's offline status and
 * stops everything when the screen ends. It is the only writer of the
 * list's state (`pagedListReducer`): the screen draws what it publishes and
 * switches on its status.
 */
import type { LoadOutcome } from './LoadOutcome';
import { MountedLifetime } from './MountedLifetime';
import {
  initialPagedList,
  pagedListReducer,
  type PagedListEvent,
  type PagedListOptions,
  type PagedListState,
} from './screenStatus';

export type { LoadOutcome } from './LoadOutcome';

/** One page as the service module read it: its rows and whether more follow. */
export interface RowsPage<Row> {
  readonly rows: readonly Row[];
  readonly hasMore: boolean;
  /**
   * The answer came but brought nothing to take (a reply without success):
   * the rows on show stay as they are.
   */
  readonly keepsRows?: boolean;
}

/** What a page's request hands its service, beside the end-of-life signal. */
export interface PageSteps {
  /**
   * Right before the request goes (with `requestedWhenSent`): the
   * controller shows the page as asked for. False when the request no
   * longer counts (a start over superseded it, the screen ended): the
   * service then sends nothing.
   */
  readonly beforeSending: () => boolean;
  /** This request still counts: a step between awaits asks it before it acts. */
  readonly current: () => boolean;
}

export interface PagedLoadOptions<
  Row,
  Page extends RowsPage<Row>,
> extends PagedListOptions {
  /** Asks the service for one page; `signal` aborts when the screen ends. */
  fetchPage: (
    page: number,
    signal: AbortSignal,
    steps: PageSteps,
  ) => Promise<LoadOutcome<Page>>;
  /**
   * A list with rules of its own over the shared list reducer (it must
   * hand every event it does not change to `pagedListReducer`).
   */
  reducer?: (
    list: PagedListState<Row>,
    event: PagedListEvent<Row>,
  ) => PagedListState<Row>;
  /**
   * The page shows as asked for only once the service is about to send
   * (`steps.beforeSending`), not when the request starts: a screen that
   * checks the network first keeps what it shows until then.
   */
  requestedWhenSent?: boolean;
  /**
   * Hands the screen each change of the list while the screen is shown: the
   * event (for a screen that folds it into a wider state) and the list as
   * it stands after it.
   */
  publish: (list: PagedListState<Row>, event: PagedListEvent<Row>) => void;
  /**
   * A page's answer taken into the list (not one superseded, given up or
   * come after the screen ended): for what the screen does beside drawing
   * (an analytics record, a host call, a toast when offline).
   */
  onAnswer?: (page: number, outcome: LoadOutcome<Page>) => void;
  /** A request not answered by then is given up, as a failure. */
  giveUpAfterMs?: number;
  /**
   * After a page that failed (or found the device offline): `stopsPaging`
   * (the default) asks for no further page until the list starts over or a
   * retry brings one; `asksAgain` lets the next end of the list ask for the
   * same page again.
   */
  afterFailure?: 'stopsPaging' | 'asksAgain';
  /**
   * The screen's page requests run side by side: one does not wait for the
   * request under way, and each answer is taken as it comes (the screen's
   * page reader keeps a page from being taken twice). A start-over still
   * supersedes every request under way.
   */
  sideBySide?: boolean;
}

export class PagedLoadController<
  Row,
  Page extends RowsPage<Row>,
> extends MountedLifetime {
  private list: PagedListState<Row>;
  /** The page last asked for. */
  private counter: number;
  /**
   * The page whose last request failed (or found the device offline), until
   * a page comes: a retry asks for it, whatever the counter went back to.
   */
  private failedPage: number | undefined;
  /**
   * A further page may be asked for at the end of the list: only once a
   * page said so, and not while a request runs or after one failed.
   */
  private more = false;
  /** The requests under way (one at most, unless they run side by side). */
  private underWay = 0;
  /** Counts the starts over: an answer for an older run is dropped. */
  private run = 0;
  private readonly giveUpTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: PagedLoadOptions<Row, Page>) {
    super();
    this.list = initialPagedList<Row>(options);
    this.counter = this.list.firstPage;
  }

  /** The list as it stands now (read at once, ahead of the screen's draw). */
  get state(): PagedListState<Row> {
    return this.list;
  }

  /** The page last asked for (the first page before any). */
  get page(): number {
    return this.counter;
  }

  /** A request is under way. */
  get loading(): boolean {
    return this.underWay > 0;
  }

  /** The end of the list may ask for a further page now. */
  get canLoadMore(): boolean {
    return this.more && !this.loading;
  }

  /** A request under way holds back the next one. */
  private get heldBack(): boolean {
    return this.loading && this.options.sideBySide !== true;
  }

  /** The screen ends: the request under way stops and nothing more is published. */
  override end(): void {
    this.clearGiveUp();
    super.end();
  }

  /**
   * Starts the list over: the request under way is superseded (its answer
   * is dropped), the counter goes back to the first page, the list empties.
   */
  startOver(): void {
    this.run += 1;
    this.underWay = 0;
    this.more = false;
    this.clearGiveUp();
    this.counter = this.list.firstPage;
    this.failedPage = undefined;
    this.apply({ type: 'refreshed' });
  }

  /** The screen changed its rows itself (a row removed, a row marked). */
  changeRows(rows: readonly Row[]): void {
    this.apply({ type: 'rowsChanged', rows });
  }

  /** The list ends here with nothing in it (the user signed out). */
  showNothing(): void {
    this.apply({
      type: 'pageArrived',
      page: this.list.firstPage,
      rows: [],
      hasMore: false,
    });
    this.more = false;
  }

  /**
   * The screen found the device offline without asking for a page (a
   * connection test of its own): the list shows its offline status; a
   * request under way still lands.
   */
  showOffline(): void {
    this.apply({ type: 'offline', page: this.list.firstPage });
  }

  /** Asks for the page after the last one asked for, when more may follow. */
  async loadNext(): Promise<void> {
    if (!this.canLoadMore) {
      return;
    }
    await this.loadFollowing();
  }

  /**
   * Asks for the page after the last one asked for, whatever the last
   * answer said; after a failed page, that page again (a footer retry).
   */
  async loadFollowing(): Promise<void> {
    if (this.heldBack || !this.alive) {
      return;
    }
    await this.load(this.failedPage ?? this.counter + 1);
  }

  /**
   * Asks again for the page that failed, or else the page last asked for (a
   * retry, a refresh of what is on show: its answer replaces that page).
   */
  async reload(): Promise<void> {
    await this.load(this.failedPage ?? this.counter);
  }

  /**
   * Asks for the first page again, superseding the request under way; the
   * rows on show stay until it answers.
   */
  async restart(): Promise<void> {
    this.run += 1;
    this.underWay = 0;
    this.more = false;
    this.failedPage = undefined;
    this.clearGiveUp();
    await this.load(this.list.firstPage);
  }

  /** Starts over and asks for the first page. */
  async loadFirst(): Promise<void> {
    this.startOver();
    await this.load(this.list.firstPage);
  }

  /** Asks for one page, unless one is under way or the screen is gone. */
  private async load(page: number): Promise<void> {
    if (this.heldBack || !this.alive) {
      return;
    }
    this.underWay += 1;
    const before = { counter: this.counter, more: this.more };
    this.more = false;
    this.counter = page;
    const run = this.run;
    const failed = () => {
      this.failedPage = page;
      if (this.options.afterFailure === 'asksAgain') {
        this.counter = before.counter;
        this.more = before.more;
      }
    };
    /** The request was given up: its answer is dropped when it comes. */
    let givenUp = false;
    const current = () => run === this.run && !givenUp && this.alive;
    const steps: PageSteps = {
      current,
      beforeSending: () => {
        if (!current()) {
          return false;
        }
        if (this.options.requestedWhenSent === true) {
          this.apply({ type: 'pageRequested', page });
        }
        return true;
      },
    };
    if (this.options.requestedWhenSent !== true) {
      this.apply({ type: 'pageRequested', page });
    }
    const { giveUpAfterMs } = this.options;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    if (giveUpAfterMs !== undefined) {
      const timer = setTimeout(() => {
        this.giveUpTimers.delete(timer);
        if (run === this.run && !givenUp) {
          givenUp = true;
          this.underWay -= 1;
          failed();
          this.apply({ type: 'pageFailed', page });
        }
      }, giveUpAfterMs);
      giveUp = timer;
      this.giveUpTimers.add(timer);
    }
    let outcome: LoadOutcome<Page>;
    try {
      outcome = await this.options.fetchPage(page, this.lifetime.signal, steps);
    } catch {
      outcome = { kind: 'failed' };
    }
    if (!current()) {
      return;
    }
    if (giveUp !== undefined) {
      clearTimeout(giveUp);
      this.giveUpTimers.delete(giveUp);
    }
    this.underWay -= 1;
    if (outcome.kind === 'failed' || outcome.kind === 'offline') {
      failed();
    } else {
      this.failedPage = undefined;
    }
    this.take(page, outcome);
    this.options.onAnswer?.(page, outcome);
  }

  private take(page: number, outcome: LoadOutcome<Page>): void {
    switch (outcome.kind) {
      case 'content': {
        const { rows, hasMore, keepsRows } = outcome.value;
        this.more = hasMore;
        this.apply({
          type: 'pageArrived',
          page,
          rows: keepsRows === true ? this.rowsOnShowOf(page) : rows,
          hasMore,
        });
        return;
      }
      case 'empty':
        this.apply({ type: 'pageArrived', page, rows: [], hasMore: false });
        return;
      case 'offline':
        this.apply({ type: 'offline', page });
        return;
      case 'failed':
        this.apply(
          outcome.status === undefined
            ? { type: 'pageFailed', page }
            : { type: 'pageFailed', page, httpStatus: outcome.status },
        );
    }
  }

  /** The rows the page brought that are on show (all of them for the first page). */
  private rowsOnShowOf(page: number): readonly Row[] {
    const { rows, rowPages, firstPage } = this.list;
    return page === firstPage
      ? rows
      : rows.filter((_, index) => rowPages[index] === page);
  }

  private apply(event: PagedListEvent<Row>): void {
    this.list = (this.options.reducer ?? pagedListReducer)(this.list, event);
    if (this.alive) {
      this.options.publish(this.list, event);
    }
  }

  private clearGiveUp(): void {
    this.giveUpTimers.forEach(timer => clearTimeout(timer));
    this.giveUpTimers.clear();
  }
}
