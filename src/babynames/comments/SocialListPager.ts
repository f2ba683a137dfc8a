import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { isIOS } from '../../core/host/HostPlatform';
import {
  initialPagedList,
  pagedListReducer,
  showsRetry,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import type { SocialPage } from '../services/BabyNameSocialRequests';

const FIRST_PAGE = 1;

/** What a list screen draws of its pages. */
export interface PagerView<T> {
  list: PagedListState<T>;
  /** The device was offline when a page was asked for: the retry view stands in for the screen. */
  offline: boolean;
}

/**
 * The pages of one list screen (likers, comments, replies), ten a time.
 * Each screen has its own end: a page that says there is no more ends the
 * paging until the list loads again from page 1. A page that failed or
 * found the device offline is asked for again next time (its number is
 * not used up), and no page stays under way after a failure. A page of an
 * older load that arrives after a reload is not taken.
 */
export class SocialListPager<T> {
  private list: PagedListState<T> = initialPagedList<T>({
    firstPage: FIRST_PAGE,
  });
  private offlinePage: number | null = null;
  private loadRun = 0;
  private mounted = false;
  private dataUpdate: HostSubscription | null = null;

  constructor(
    private readonly load: (
      page: number,
    ) => Promise<ServiceOutcome<SocialPage<T>>>,
    private readonly onChange: (view: PagerView<T>) => void,
  ) {}

  get view(): PagerView<T> {
    return { list: this.list, offline: this.offlinePage !== null };
  }

  /** Whether the retry view stands in place of the screen. */
  get showsRetry(): boolean {
    return this.offlinePage !== null || showsRetry(this.list);
  }

  /** Whether the screen is mounted (between `attach` and `detach`). */
  get attached(): boolean {
    return this.mounted;
  }

  /**
   * The screen mounted: the first page loads, and on iOS the host's
   * data-update event of the screen calls `onDataUpdate`.
   */
  attach(iosDataUpdateEvent: string, onDataUpdate: () => void): void {
    this.mounted = true;
    if (isIOS()) {
      this.dataUpdate = addHostEventListener(iosDataUpdateEvent, onDataUpdate);
    }
    this.reload();
  }

  /** The screen unmounted: the data-update event is no longer heard. */
  detach(): void {
    this.mounted = false;
    this.dataUpdate?.remove();
    this.dataUpdate = null;
  }

  /** Starts the list over from page 1 (also clears the end of paging). */
  reload(): void {
    this.loadRun += 1;
    this.request(FIRST_PAGE);
  }

  /** The next page, unless paging ended or a page is on its way. */
  more(): void {
    const { hasMore, pageUnderWay, status, lastPage } = this.list;
    if (!hasMore || pageUnderWay || this.offlinePage !== null) {
      return;
    }
    if (status !== 'content' && status !== 'empty') {
      return;
    }
    this.request(lastPage + 1);
  }

  /** The retry view's button: the page that could not be asked for, or page 1 again. */
  retry(): void {
    const page = this.offlinePage ?? FIRST_PAGE;
    if (page === FIRST_PAGE) {
      this.reload();
      return;
    }
    this.request(page);
  }

  /** The screen changed its rows in place (a like, a report): a fresh list to draw. */
  rowsChanged(): void {
    this.dispatch({ type: 'rowsChanged', rows: [...this.list.rows] });
  }

  private dispatch(event: PagedListEvent<T>): void {
    this.list = pagedListReducer(this.list, event);
    this.onChange(this.view);
  }

  private request(page: number): void {
    const run = this.loadRun;
    this.offlinePage = null;
    this.dispatch({ type: 'pageRequested', page });
    this.load(page)
      .catch((): ServiceOutcome<SocialPage<T>> => ({ kind: 'failed' }))
      .then(outcome => {
        if (run !== this.loadRun) {
          return;
        }
        switch (outcome.kind) {
          case 'content':
            this.dispatch({
              type: 'pageArrived',
              page,
              rows: outcome.value.rows,
              hasMore: outcome.value.hasMore,
            });
            return;
          case 'offline':
            this.offlinePage = page;
            this.dispatch({ type: 'offline', page });
            return;
          case 'empty':
            this.dispatch({
              type: 'pageArrived',
              page,
              rows: [],
              hasMore: false,
            });
            return;
          case 'failed':
            this.dispatch({ type: 'pageFailed', page });
            return;
        }
      })
      .catch(() => undefined);
  }
}
