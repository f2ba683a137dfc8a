/*
 * The pages of the name lists (the listing and the category list) on the
 * shared load controller: one request at a time, a newer search, sort or
 * filter superseding the page under way, a page that found the device
 * offline or got no answer asked for again at the next end of the list,
 * nothing sent or drawn once the screen closed. The screen keeps the search
 * body the pages go out with; the pager asks for connectivity itself, as
 * the lists always did before each page.
 */

import { isOnlineCommon } from '../core/common/ConnectivityUtils';
import type { LoadOutcome } from '../core/LoadOutcome';
import { PagedLoadController } from '../core/PagedLoadController';
import type { PagedListEvent, PagedListState } from '../core/screenStatus';
import type { BabyNameListingRecord } from './BabyNameRecord';
import { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import type { ListingPage } from './services/listingRequests';

/** What a list lends its pager. */
export interface ListingPagerOptions {
  /** Sends one page's search (the list's own road). */
  send: (
    body: BabyNameSearchRequest,
    signal: AbortSignal,
  ) => Promise<LoadOutcome<ListingPage>>;
  /** Right before a page goes out (after the connectivity test). */
  onSending: (page: number) => void;
  /** The list changed (its rows, a page on its way). */
  publish: (
    list: PagedListState<BabyNameListingRecord>,
    event: PagedListEvent<BabyNameListingRecord>,
  ) => void;
  /** A page's outcome taken into the list (not superseded, screen still shown). */
  onAnswer: (page: number, outcome: LoadOutcome<ListingPage>) => void;
}

export class ListingPager {
  /** The body the next page goes out with. */
  private body: BabyNameSearchRequest = BabyNameSearchRequest.of({});

  private readonly loads: PagedLoadController<
    BabyNameListingRecord,
    ListingPage
  >;

  constructor(private readonly options: ListingPagerOptions) {
    this.loads = new PagedLoadController<BabyNameListingRecord, ListingPage>({
      fetchPage: (page, signal, steps) => this.fetchPage(page, signal, steps),
      publish: options.publish,
      onAnswer: options.onAnswer,
      requestedWhenSent: true,
      afterFailure: 'asksAgain',
    });
  }

  /** The screen is on show (again). */
  mount(): void {
    this.loads.mount();
  }

  /** The screen closed: the page under way is dropped, nothing more is drawn. */
  end(): void {
    this.loads.end();
  }

  get alive(): boolean {
    return this.loads.alive;
  }

  /** Aborts when the screen closes: the list's other loads end with it too. */
  get signal(): AbortSignal {
    return this.loads.lifetime.signal;
  }

  /** The names on show. */
  get rows(): readonly BabyNameListingRecord[] {
    return this.loads.state.rows;
  }

  /** The page last asked for. */
  get page(): number {
    return this.loads.page;
  }

  /** The end of the list may ask for a further page now. */
  get canLoadMore(): boolean {
    return this.loads.canLoadMore;
  }

  /** The total the pages of the list on show carried, the latest one. */
  private listTotal: number | undefined = undefined;

  /** Counts the searches begun, so a step that waited can tell it was overtaken. */
  private turns = 0;

  /** The search now current; any start over or new search moves it on. */
  get turn(): number {
    return this.turns;
  }

  /** A new search, sort or filter: the names go, an answer under way is dropped. */
  startOver(): void {
    this.turns += 1;
    this.loads.startOver();
  }

  /**
   * Sends `body` for the page the list stands at: the first page
   * supersedes a request under way; a later page (a retry) is asked again.
   */
  search(body: BabyNameSearchRequest): Promise<void> {
    this.turns += 1;
    this.body = body;
    const request =
      this.loads.page <= 1 ? this.loads.restart() : this.loads.reload();
    return request.then(
      () => undefined,
      () => undefined,
    );
  }

  /** The page after the last one, with `body` (its page number set here). */
  searchNext(body: BabyNameSearchRequest): void {
    this.body = body;
    body.pageNo = String(this.loads.page + 1);
    this.loads.loadFollowing().catch(() => undefined);
  }

  /** The screen changed its names itself (a heart filled or emptied). */
  changeRows(rows: readonly BabyNameListingRecord[]): void {
    this.loads.changeRows(rows);
  }

  private async fetchPage(
    page: number,
    signal: AbortSignal,
    steps: { beforeSending: () => boolean; current: () => boolean },
  ): Promise<LoadOutcome<ListingPage>> {
    const body = this.body;
    const online = await isOnlineCommon();
    if (!steps.current()) {
      return { kind: 'failed' };
    }
    if (!online) {
      return { kind: 'offline' };
    }
    if (!steps.beforeSending()) {
      return { kind: 'failed' };
    }
    this.options.onSending(page);
    const outcome = await this.options.send(body, signal);
    if (outcome.kind !== 'content') {
      return { kind: 'failed' };
    }
    if (!steps.current()) {
      return { kind: 'failed' };
    }
    const value = outcome.value;
    const shownBefore = page <= 1 ? 0 : this.loads.state.rows.length;
    // Only a total this list's own pages carried bounds it: a list whose
    // replies name none pages on until a page says there is no more.
    const total = value.total ?? (page <= 1 ? undefined : this.listTotal);
    this.listTotal = total;
    // Every name is on show once the list holds more than the total.
    const allShown =
      total !== undefined && total < shownBefore + value.rows.length;
    return {
      kind: 'content',
      value: { ...value, hasMore: value.hasMore && !allShown },
    };
  }
}
