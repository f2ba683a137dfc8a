import { AppConstants } from '../../../core/AppConstants';
import {
  sendGAScreenNameWithDimension,
  sendQnAWebEngageSereenName,
  sendWebengageEventsWithoutGTM,
} from '../../../core/common/AnalyticsUtils';
import { hostCommunityHome } from '../../../core/host/hostCommunityHome';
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
import { PERSONALISATION_CALLER } from './communityHomeKeys';
import {
  noConnectionToast,
  onlineCommon,
  onlineProbe,
  type CommunityHomeUnit,
} from './communityHomeUnit';

/** The record the host is given with the age range and the community tabs. */
export interface ProfileForHost {
  childInfo: FeedChildInfo;
  ageCategory: string;
}

/**
 * The community home's paged feed: the page-1 starts, the page requests
 * with what they hand the host first, the pages' arrival and the end of
 * the list. One request is out at a time; a reply to a list that a newer
 * start replaced is dropped.
 */
export class CommunityFeed {
  /** The once-per-screen "parenting_homepage_viewed" record went out. */
  private isParentingHomePageViewEventSent = false;

  constructor(private readonly home: CommunityHomeUnit) {}

  /** Drops the list and starts a new one: replies to older requests no longer land. */
  startOver(): void {
    shared.listGeneration += 1;
    this.home.dispatch({ type: 'listStartedOver' });
  }

  private get pageNo(): number {
    return this.home.state.feed.lastPage + 1;
  }

  /** Starts the list over at page 1 for the selection. */
  refreshPage = async (
    item: FeedSelection,
    value: string | number,
  ): Promise<void> => {
    this.startOver();
    shared.selectedFeedItem = item ?? {};
    shared.selectedDayCount = value;
    if (!(await onlineCommon())) {
      this.home.dispatch({ type: 'feedRestartFoundOffline' });
      return;
    }
    this.home.dispatch({ type: 'feedRestarted' });
    shared.feedRequestInFlight = false;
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

  makeFeedRequest = async (
    item: FeedSelection,
    value: string | number,
  ): Promise<void> => {
    const { lifetime } = this.home;
    if (!lifetime.alive) {
      return;
    }
    if (item) {
      this.sendHomePageLoad(item);
    }
    const pageNo = this.pageNo;
    if (pageNo === 1) {
      shared.currentConsumeIds = INITIAL_CONSUME_IDS;
    }
    if (
      shared.feedRequestInFlight ||
      (pageNo > 1 && !this.home.state.feed.hasMore)
    ) {
      return;
    }
    shared.feedRequestInFlight = true;
    const generation = shared.listGeneration;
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
    this.home.dispatch({ type: 'pageRequested', page: pageNo });
    const online = await onlineCommon();
    if (!lifetime.alive) {
      return;
    }
    if (!online) {
      if (generation === shared.listGeneration) {
        shared.feedRequestInFlight = false;
        this.home.dispatch({ type: 'pageOffline', page: pageNo });
      }
      return;
    }
    const { body } = plan;
    const outcome = await loadFeedPage(plan.endpoint, body, {
      signal: lifetime.signal,
      beforeSending: () => {
        AppConstants.AGECATEGORY = body.ageCategory;
        AppConstants.CHILDID = String(body.childInfo.childid);
        AppConstants.CHILDNAME = body.childInfo.childname;
        AppConstants.CHILDDOB = body.childInfo.dob;
      },
    });
    if (generation !== shared.listGeneration || !lifetime.alive) {
      // A refresh, a new selection or a login change started a newer list.
      return;
    }
    shared.feedRequestInFlight = false;
    switch (outcome.kind) {
      case 'content':
        this.pageArrived(pageNo, outcome.value);
        break;
      case 'empty':
        this.home.dispatch({ type: 'pageRefused', page: pageNo });
        break;
      default:
        this.home.dispatch({ type: 'pageFailed', page: pageNo });
    }
  };

  private pageArrived(pageNo: number, page: FeedPage): void {
    shared.currentConsumeIds = page.consumeIds ?? INITIAL_CONSUME_IDS;
    let rows = page.entries;
    if (pageNo === 1) {
      shared.highlightsCount = page.highlights.length;
      if (page.highlights.length > 0) {
        rows = [
          ...page.highlights.map(entry => ({ ...entry, isHighLight: true })),
          {
            type: 'klv',
            icon: '',
            title: '',
            groupType: 'COH',
            data: [{ pageNo: 1 }],
            isHighLight: false,
          },
          ...rows,
        ];
      }
    }
    this.home.dispatch({
      type: 'pageArrived',
      page: pageNo,
      rows,
      hasMore: page.hasMore,
      header:
        pageNo === 1
          ? { banner: page.banner, babyThisWeek: page.babyThisWeek }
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

  /** The list's end-reached report. */
  onEndReached = async (info: { distanceFromEnd: number }): Promise<void> => {
    if (!this.home.state.loadMore) {
      return;
    }
    if (!(await onlineProbe())) {
      this.home.dispatch({ type: 'endOfListOffline' });
      return;
    }
    if (this.home.state.feed.hasMore) {
      await this.callEndReached(info.distanceFromEnd);
    }
  };

  /** The next page of the selection, with the first page's value. */
  callEndReached = async (distanceFromEnd: number): Promise<void> => {
    if (distanceFromEnd > 0 && !shared.feedRequestInFlight) {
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
    if (!(await onlineCommon())) {
      noConnectionToast();
      return;
    }
    this.home.dispatch({ type: 'footerRetried' });
    await this.makeFeedRequest(
      emptyAsNone(shared.retryFeedItem),
      valueFor(shared.retryFeedItem, shared.retryFeedValue),
    );
  };
}
