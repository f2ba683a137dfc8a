import React from 'react';
import type { PageSteps } from '../../core/PagedLoadController';
import type { ScreenDataProps } from '../../core/ScreenProps';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import type {
  AbuseReport,
  SocialPage,
} from '../services/BabyNameSocialRequests';
import { ReportAbusePopUp, type ReportPopUp } from './ReportAbusePopUp';
import { SocialListPager, type PagerView } from './SocialListPager';
import { sendAbuseReport } from './socialSteps';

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
      (page, signal, steps) => this.loadPage(page, signal, steps),
      view => this.update({ view } as Partial<S>),
    );
  }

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

/** What a report sends, and the shown item it marks once the service took it. */
export interface ChosenReport {
  report: AbuseReport;
  androidFlow: string;
  item: { isAbuse?: boolean };
}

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

  protected abstract reportOf(chosen: C): ChosenReport;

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
