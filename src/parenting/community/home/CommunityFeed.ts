import {
  isOnlineCommon,
  isOnline,
} from '../../../core/common/ConnectivityUtils';
import { AppConstants } from '../../../core/AppConstants';
import {
  sendGAScreenNameWithDimension,
  sendQnAWebEngageSereenName,
  sendWebengageEventsWithoutGTM,
} from '../../../core/common/AnalyticsUtils';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
import {
  PagedLoadController,
  type LoadOutcome,
  type RowsPage,
} from '../../../core/PagedLoadController';
import {
  loadFeedPage,
  type FeedPage,
} from '../../services/CommunityFeedRequests';
import {
  communityHomeShared as shared,
  INITIAL_CONSUME_IDS,
} from '../communityHomeState';
import {
  getChildAgeGroup,
  getChildAgeGroupOnAgeIdOrDOB,
  hasDate,
  planFeedRequest,
  type FeedChildInfo,
  type FeedSelection,
} from '../communityFeedRules';
import {
  emptyAsNone,
  loginStatusForScreenName,
  valueFor,
} from './childSelection';
import { readFeedEntry, type FeedEntry } from '../model/feedEntries';
import { readFeedHeader } from '../model/feedHeader';
import { PERSONALISATION_CALLER } from './communityHomeKeys';
import { onlineForPageTap, type CommunityHomeUnit } from './communityHomeUnit';

/** The record the host is given with the age range and the community tabs. */
export interface ProfileForHost {
  childInfo: FeedChildInfo;
  ageCategory: string;
}

/** One page of the feed as the list takes it. */
interface CommunityFeedPage extends RowsPage<FeedEntry> {
  /** The page as the service read it; none for a reply without success. */
  readonly read?: FeedPage;
}

/** The request the next page repeats: the selection and its value. */
interface FeedAsk {
  item: FeedSelection;
  value: string | number;
}

/**
 * The first page's rows: its highlights, marked, with the league strip
 * under them, then its entries; a later page's rows are its entries.
 */
function rowsOf(pageNo: number, page: FeedPage): FeedEntry[] {
  const entries = page.entries.map(entry => readFeedEntry(entry));
  if (pageNo !== 1 || page.highlights.length === 0) {
    return entries;
  }
  return [
    ...page.highlights.map(entry =>
      readFeedEntry(entry, { isHighLight: true }),
    ),
    readFeedEntry({
      type: 'klv',
      icon: '',
      title: '',
      groupType: 'COH',
      data: [{ pageNo: 1 }],
      isHighLight: false,
    }),
    ...entries,
  ];
}

/**
 * The community home's paged feed: the page-1 starts, the page requests
 * with what they hand the host first, the pages' arrival and the end of
 * the list. Its load controller keeps the page counter, lets one request
 * out at a time, drops a reply to a list that a newer start replaced and
 * stops with the screen.
 */
export class CommunityFeed {
  /** The once-per-screen "parenting_homepage_viewed" record went out. */
  private isParentingHomePageViewEventSent = false;

  private ask: FeedAsk = { item: undefined, value: '' };

  /** Counts the starts over: a start that a newer one followed asks for nothing. */
  private starts = 0;

  private readonly loads = new PagedLoadController<
    FeedEntry,
    CommunityFeedPage
  >({
    fetchPage: (page, signal) => this.fetchPage(page, signal),
    publish: list => this.home.dispatch({ type: 'feedChanged', list }),
    onAnswer: (page, outcome) => this.pageAnswered(page, outcome),
    // A page that failed or found the device offline is asked for again.
    afterFailure: 'asksAgain',
  });

  constructor(private readonly home: CommunityHomeUnit) {
    this.loads.mount();
    home.lifetime.signal.addEventListener('abort', () => this.loads.end(), {
      once: true,
    });
  }

  /** A page request is out. */
  get loading(): boolean {
    return this.loads.loading;
  }

  /** Drops the list and starts a new one: replies to older requests no longer land. */
  startOver(): void {
    this.starts += 1;
    this.loads.startOver();
  }

  /** A connection test of the page found the device offline: the retry view. */
  showOffline(): void {
    this.loads.showOffline();
  }

  /** Starts the list over at page 1 for the selection. */
  refreshPage = async (
    item: FeedSelection,
    value: string | number,
  ): Promise<void> => {
    this.startOver();
    const start = this.starts;
    shared.selectedFeedItem = item ?? {};
    shared.selectedDayCount = value;
    const online = await isOnlineCommon();
    if (start !== this.starts) {
      // A newer selection (a host refresh, a sign-in, another child)
      // started over meanwhile: its own request is the one to send.
      return;
    }
    if (!online) {
      this.home.dispatch({ type: 'feedRestartFoundOffline' });
      return;
    }
    this.home.dispatch({ type: 'feedRestarted' });
    shared.retryFeedItem = item ?? undefined;
    shared.retryFeedValue = value;
    hostCommunityHome.selectionChanged();
    await this.makeFeedRequest(item, value);
  };

  /** Page 1 again for the selection on show (the whole community when none). */
  refreshSelectedFeed = (): Promise<void> =>
    this.refreshPage(
      emptyAsNone(shared.selectedFeedItem),
      valueFor(shared.selectedFeedItem, shared.selectedDayCount),
    );

  /** The page after the last one taken (page 1 on a fresh list) for the selection. */
  makeFeedRequest = async (
    item: FeedSelection,
    value: string | number,
  ): Promise<void> => {
    if (!this.loads.alive) {
      return;
    }
    if (item) {
      this.sendHomePageLoad(item);
    }
    const { feed } = this.home.state;
    const firstPage = feed.lastPage < feed.firstPage;
    if (firstPage) {
      shared.currentConsumeIds = INITIAL_CONSUME_IDS;
    }
    if (this.loads.loading || (!firstPage && !feed.hasMore)) {
      return;
    }
    this.ask = { item, value };
    // The first page is the one last asked for while none came.
    await (firstPage ? this.loads.reload() : this.loads.loadFollowing());
  };

  /** One page: what the host is handed first, the connection test, the post. */
  private async fetchPage(
    pageNo: number,
    signal: AbortSignal,
  ): Promise<LoadOutcome<CommunityFeedPage>> {
    const { item, value } = this.ask;
    const consumeIds = AppConstants.IS_LOGGED_IN
      ? {}
      : pageNo === 1
        ? INITIAL_CONSUME_IDS
        : shared.currentConsumeIds;
    const plan = planFeedRequest(item, value, pageNo, consumeIds);
    if (item && hasDate(item)) {
      AppConstants.WITH_CHILD = true;
    } else if (item) {
      AppConstants.WITH_CHILD = false;
      AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS = 'NV';
      AppConstants.PARENTING_HOME_PAGE_FEED_NUMBER = 0;
      AppConstants.PARENTING_HOME_PAGE_PLUS_MINUS_SIGN = '+';
    }
    shared.lastFeedValue = plan.feedValue;
    const category = item ? getChildAgeGroup(item) : 'All';
    AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = category;
    sendGAScreenNameWithDimension(
      `Parenting Homepage|${category}|${AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS} ${AppConstants.PARENTING_HOME_PAGE_PLUS_MINUS_SIGN} ${AppConstants.PARENTING_HOME_PAGE_FEED_NUMBER}|${loginStatusForScreenName()}|Community`,
      9,
      pageNo,
    );
    this.handProfileToHost(plan.body.childInfo, plan.body.ageCategory);
    if (!(await isOnlineCommon())) {
      return { kind: 'offline' };
    }
    if (signal.aborted) {
      return { kind: 'failed' };
    }
    const { body } = plan;
    const outcome = await loadFeedPage(plan.endpoint, body, {
      signal,
      beforeSending: () => {
        AppConstants.AGECATEGORY = body.ageCategory;
        AppConstants.CHILDID = String(body.childInfo.childid);
        AppConstants.CHILDNAME = body.childInfo.childname;
        AppConstants.CHILDDOB = body.childInfo.dob;
      },
    });
    switch (outcome.kind) {
      case 'content':
        return {
          kind: 'content',
          value: {
            rows: rowsOf(pageNo, outcome.value),
            hasMore: outcome.value.hasMore,
            read: outcome.value,
          },
        };
      case 'empty':
        // A reply without success: the list and its paging stay as they are.
        return {
          kind: 'content',
          value: {
            rows: [],
            hasMore: this.loads.state.hasMore,
            keepsRows: true,
          },
        };
      default:
        return { kind: 'failed' };
    }
  }

  private pageAnswered(
    pageNo: number,
    outcome: LoadOutcome<CommunityFeedPage>,
  ): void {
    if (outcome.kind !== 'content') {
      return;
    }
    const { read } = outcome.value;
    if (read === undefined) {
      this.home.dispatch({ type: 'pageRefused' });
      return;
    }
    shared.currentConsumeIds = read.consumeIds ?? INITIAL_CONSUME_IDS;
    this.home.dispatch({
      type: 'feedPageTaken',
      first:
        pageNo === 1
          ? {
              header: readFeedHeader(read.banner, read.babyThisWeek),
              highlightsCount: read.highlights.length,
            }
          : undefined,
    });
  }

  private handProfileToHost(
    childInfo: FeedChildInfo,
    bodyAgeCategory: string,
  ): void {
    if (childInfo.dob !== '') {
      hostCommunityHome.profileDetails({
        age_range: getChildAgeGroup(childInfo as never),
        child_profile: childInfo.childgender,
      });
    }
    const record = {
      childInfo,
      ageCategory: bodyAgeCategory || AppConstants.AGECATEGORY,
    };
    this.sendChildAgeRangeToNative(record);
    hostCommunityHome.communityTabs(record);
  }

  /** The host's age range; the first time per screen also "parenting_homepage_viewed". */
  sendChildAgeRangeToNative(record: ProfileForHost): void {
    hostCommunityHome.ageRange({
      age_range: getChildAgeGroupOnAgeIdOrDOB(record),
    });
    if (!this.isParentingHomePageViewEventSent) {
      this.isParentingHomePageViewEventSent = true;
      sendWebengageEventsWithoutGTM(
        'parenting_homepage_viewed',
        {},
        PERSONALISATION_CALLER,
        'moengage',
      );
    }
  }

  sendHomePageLoad(item: FeedSelection): void {
    sendQnAWebEngageSereenName('parenting|homepage');
    AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY = { ...item };
  }

  /**
   * The server refused a later page (the list holds the pages before it):
   * its retry asks for that page again rather than starting over.
   */
  get refusedLaterPage(): boolean {
    const { feed, showSorryMsg } = this.home.state;
    return showSorryMsg && feed.lastPage > feed.firstPage;
  }

  /**
   * The sorry panel's retry of a refused later page: the same request
   * again, its answer going after the pages on show.
   */
  askRefusedPageAgain = async (): Promise<void> => {
    if (!(await onlineForPageTap(this.home))) {
      return;
    }
    if (!this.loads.alive || this.loads.loading || !this.refusedLaterPage) {
      return;
    }
    this.home.dispatch({ type: 'refusedPageRetried' });
    // The refused page is the one last asked for: it is asked again.
    await this.loads.reload();
  };

  /** The list's end-reached report. */
  onEndReached = async (info: { distanceFromEnd: number }): Promise<void> => {
    if (!this.home.state.loadMore) {
      return;
    }
    if (!(await isOnline())) {
      // The footer's "Refresh" asks for the page this end of the list was
      // to ask for, whatever request went before it.
      shared.retryFeedItem = shared.selectedFeedItem;
      shared.retryFeedValue = shared.lastFeedValue;
      this.home.dispatch({ type: 'endOfListOffline' });
      return;
    }
    if (this.home.state.feed.hasMore) {
      await this.callEndReached(info.distanceFromEnd);
    }
  };

  /** The next page of the selection, with the first page's value. */
  callEndReached = async (distanceFromEnd: number): Promise<void> => {
    if (distanceFromEnd > 0 && !this.loads.loading) {
      shared.retryFeedItem = shared.selectedFeedItem;
      shared.retryFeedValue = shared.lastFeedValue;
      await this.makeFeedRequest(
        emptyAsNone(shared.selectedFeedItem),
        shared.lastFeedValue,
      );
    }
  };

  /** The footer's "Refresh": the saved request again. */
  refreshDataForFlatList = async (): Promise<void> => {
    if (!(await onlineForPageTap(this.home))) {
      return;
    }
    this.home.dispatch({ type: 'footerRetried' });
    await this.makeFeedRequest(
      emptyAsNone(shared.retryFeedItem),
      valueFor(shared.retryFeedItem, shared.retryFeedValue),
    );
  };
}
