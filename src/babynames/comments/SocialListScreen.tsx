import React from 'react';
import {
  PagedLoadController,
  type PageSteps,
} from '../../core/PagedLoadController';
import type { ScreenDataProps } from '../../core/ScreenProps';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import type {
  AbuseReport,
  SocialPage,
} from '../services/BabyNameSocialRequests';
import { ReportAbusePopUp, type ReportPopUp } from './ReportAbusePopUp';
import { sendAbuseReport } from './socialSteps';
import {
  addHostEventListener,
  type HostSubscription,
} from '../../core/host/HostEvents';
import { isIOS } from '../../core/host/HostPlatform';
import { showsRetry, type PagedListState } from '../../core/screenStatus';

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

/**
 * A list screen of pages (likers, comments, replies): it loads page 1 when
 * mounted, hears the host's data-update event on iOS, drops every change
 * once unmounted and starts over from page 1 on a refresh.
 */
export abstract class SocialListScreen<
  T,
  S extends { view: PagerView<T> },
> extends React.Component<ScreenDataProps, S> {
  protected readonly pager: SocialListPager<T>;

  constructor(
    props: ScreenDataProps,
    private readonly dataUpdateEvent: string,
  ) {
    super(props);
    this.pager = new SocialListPager<T>(
      (page, signal, steps) => {
        if (page === FIRST_PAGE) {
          this.reloadAsked();
        }
        return this.loadPage(page, signal, steps).then(outcome => {
          if (outcome.kind === 'content') {
            this.pageArrived(outcome.value.rows);
          }
          return outcome;
        });
      },
      view => this.update({ view } as Partial<S>),
    );
  }

  /** The list is asked for from page 1 again. */
  protected reloadAsked(): void {}

  /** A page's rows came, before they are drawn. */
  protected pageArrived(_rows: readonly T[]): void {}

  /** One page of the list; `steps.current()` says whether it still counts. */
  protected abstract loadPage(
    page: number,
    signal: AbortSignal,
    steps: PageSteps,
  ): Promise<ServiceOutcome<SocialPage<T>>>;

  componentDidMount(): void {
    this.pager.attach(this.dataUpdateEvent, () => this.refreshData());
  }

  componentWillUnmount(): void {
    this.pager.detach();
  }

  protected get mounted(): boolean {
    return this.pager.attached;
  }

  protected get data(): Record<string, unknown> {
    return this.props.defaultData ?? {};
  }

  protected update(change: Partial<S>): void {
    if (this.mounted) {
      this.setState(change as S);
    }
  }

  /** Page 1 again; paging starts afresh. */
  refreshData(): void {
    if (this.mounted) {
      this.pager.reload();
    }
  }
}

interface ReportingListState<T> {
  view: PagerView<T>;
  popUp: ReportPopUp;
  anchor: { x: number; y: number };
}

/** A comment or reply a user can report. */
export interface ReportableItem {
  isAbuse?: boolean;
  isLiked?: boolean;
  likeCount?: number;
  commentId?: unknown;
  replyId?: unknown;
}

type AgreedChange = Pick<ReportableItem, 'isAbuse' | 'isLiked' | 'likeCount'>;

/** What a report sends, and the shown item it marks once the service took it. */
export interface ChosenReport {
  report: AbuseReport;
  androidFlow: string;
  item: ReportableItem;
}

/** A reply by its id, a comment (no reply id) by its own. */
const reportKeyOf = ({ commentId, replyId }: ReportableItem): string =>
  replyId !== undefined && replyId !== null && replyId !== ''
    ? `reply ${String(replyId)}`
    : `comment ${String(commentId)}`;

/**
 * A list screen whose items the user reports from a three-dots control:
 * the menu (or the notice of an item already reported), one report at a
 * time, and the notice once the service took it.
 */
export abstract class ReportingListScreen<T, C> extends SocialListScreen<
  T,
  ReportingListState<T>
> {
  /** What the open pop-up is about. */
  protected chosen: C | null = null;
  /** A report on its way: REPORT ABUSE takes no tap until its answer. */
  private reporting = false;

  constructor(props: ScreenDataProps, dataUpdateEvent: string) {
    super(props, dataUpdateEvent);
    this.state = { view: this.pager.view, popUp: null, anchor: { x: 0, y: 0 } };
  }

  /**
   * What the service took (a report, a like) since the newest load from
   * page 1 was asked, by item: that load's answer may still hold the items
   * as they were before.
   */
  private readonly agreedSinceAsked = new Map<string, AgreedChange>();

  protected abstract reportOf(chosen: C): ChosenReport;

  /** The reportable items a row draws. */
  protected abstract reportablesOf(row: T): readonly ReportableItem[];

  protected reloadAsked(): void {
    this.agreedSinceAsked.clear();
  }

  protected pageArrived(rows: readonly T[]): void {
    if (this.agreedSinceAsked.size === 0) {
      return;
    }
    rows.forEach(row =>
      this.reportablesOf(row).forEach(item =>
        Object.assign(item, this.agreedSinceAsked.get(reportKeyOf(item))),
      ),
    );
  }

  private keepAgreed(item: ReportableItem, change: AgreedChange): void {
    const key = reportKeyOf(item);
    this.agreedSinceAsked.set(key, {
      ...this.agreedSinceAsked.get(key),
      ...change,
    });
  }

  /** A like the service took on a row's item, as the row wrote it there. */
  protected likeAgreed = (item: ReportableItem): void =>
    this.keepAgreed(item, { isLiked: item.isLiked, likeCount: item.likeCount });

  protected choose(chosen: C, reported: boolean, x: number, y: number): void {
    this.chosen = chosen;
    this.update({ popUp: reported ? 'notice' : 'menu', anchor: { x, y } });
  }

  private onReport = (): void => {
    const chosen = this.chosen;
    if (!chosen || this.reporting) {
      return;
    }
    this.reporting = true;
    const { report, androidFlow, item } = this.reportOf(chosen);
    sendAbuseReport(report, androidFlow, () => this.mounted)
      .then(end => {
        if (end !== 'reported') {
          return;
        }
        // A report is never taken back here: a second one leaves it set.
        item.isAbuse = true;
        this.keepAgreed(item, { isAbuse: true });
        this.pager.rowsChanged();
        if (this.chosen === chosen) {
          this.update({ popUp: 'notice' });
        }
      })
      .catch(() => undefined)
      .finally(() => {
        this.reporting = false;
      });
  };

  private closePopUp = (): void => {
    this.chosen = null;
    this.update({ popUp: null });
  };

  protected reportPopUp(): React.JSX.Element {
    const { popUp, anchor } = this.state;
    return (
      <ReportAbusePopUp
        open={popUp}
        x={anchor.x}
        y={anchor.y}
        onReport={this.onReport}
        onClose={this.closePopUp}
      />
    );
  }
}
