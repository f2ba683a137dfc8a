import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { isIOS } from '../../core/host/HostPlatform';
import {
  PagedLoadController,
  type PageSteps,
} from '../../core/PagedLoadController';
import { showsRetry, type PagedListState } from '../../core/screenStatus';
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
  /** The page that found the device offline: the retry view asks it again. */
  private offlinePage: number | null = null;
  private dataUpdate: HostSubscription | null = null;
  private readonly loads: PagedLoadController<T, SocialPage<T>>;

  constructor(
    /** `steps.current()` says whether the answer still counts (no reload since). */
    load: (
      page: number,
      signal: AbortSignal,
      steps: PageSteps,
    ) => Promise<ServiceOutcome<SocialPage<T>>>,
    private readonly onChange: (view: PagerView<T>) => void,
  ) {
    this.loads = new PagedLoadController<T, SocialPage<T>>({
      firstPage: FIRST_PAGE,
      fetchPage: load,
      publish: (_list, event) => {
        if (event.type === 'pageRequested') {
          this.offlinePage = null;
        } else if (event.type === 'offline') {
          this.offlinePage = event.page;
        }
        this.onChange(this.view);
      },
      afterFailure: 'asksAgain',
    });
  }

  get view(): PagerView<T> {
    return { list: this.loads.state, offline: this.offlinePage !== null };
  }

  /** Whether the retry view stands in place of the screen. */
  get showsRetry(): boolean {
    return this.offlinePage !== null || showsRetry(this.loads.state);
  }

  /** Whether the screen is mounted (between `attach` and `detach`). */
  get attached(): boolean {
    return this.loads.alive;
  }

  /**
   * The screen mounted: the first page loads, and on iOS the host's
   * data-update event of the screen calls `onDataUpdate`.
   */
  attach(iosDataUpdateEvent: string, onDataUpdate: () => void): void {
    this.loads.mount();
    if (isIOS()) {
      this.dataUpdate = addHostEventListener(iosDataUpdateEvent, onDataUpdate);
    }
    this.reload();
  }

  /** The screen unmounted: the data-update event is no longer heard, a page under way is dropped. */
  detach(): void {
    this.loads.end();
    this.dataUpdate?.remove();
    this.dataUpdate = null;
  }

  /** Starts the list over from page 1 (also clears the end of paging). */
  reload(): void {
    this.loads.restart().catch(() => undefined);
  }

  /** The next page, unless paging ended or a page is on its way. */
  more(): void {
    if (this.offlinePage !== null) {
      return;
    }
    this.loads.loadNext().catch(() => undefined);
  }

  /** The retry view's button: the page that could not be asked for, or page 1 again. */
  retry(): void {
    const page = this.offlinePage ?? FIRST_PAGE;
    if (page === FIRST_PAGE) {
      this.reload();
      return;
    }
    // The offline page's number was not used up: it is the one after the last asked.
    this.loads.loadFollowing().catch(() => undefined);
  }

  /** The screen changed its rows in place (a like, a report): a fresh list to draw. */
  rowsChanged(): void {
    this.loads.changeRows([...this.loads.state.rows]);
  }
}
