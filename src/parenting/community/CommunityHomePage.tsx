import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  createJsonObjectAndSendGAEvent,
  sendGAScreenNameWithDimension,
  sendQnAWebEngageSereenName,
  sendWebengageEvents,
  sendWebengageEventsWithoutGTM,
} from '../../core/common/AnalyticsUtils';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../../core/common/ConnectivityUtils';
import { calculateDaysFromDOB } from '../../core/common/DateUtils';
import { getValue, putValue } from '../../core/DeviceStore';
import {
  addHostEventListener,
  isAndroid,
  isIOS,
  type HostSubscription,
} from '../../core/host';
import { hostCommunityCards } from '../../core/host/hostCommunityCards';
import { hostCommunityHome } from '../../core/host/hostCommunityHome';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { UserChildEntry } from '../../core/profile/UserProfileData';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import type { CommunityHomePageProps } from '../../core/ScreenProps';
import {
  initialPagedList,
  pagedListReducer,
  showsRetry,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import { applyLogin } from '../../core/Session';
import {
  ChildProfile,
  ChildSelectionComponent,
  childRecordFromHostChild,
  defaultList,
  readGuestChildList,
  sortChildObjectArrayByDate,
  storedChildRecord,
  tryingToConceiveRecord,
  type ChildAddedReport,
  type ChildRecord,
} from '../../profile';
import { listOf, recordOf, textOf } from '../../services/replyFields';
import { AppStyles, AppTextStyles, getString, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BabyThisWeek } from './cards2/BabyThisWeek';
import { ExpectingPopup } from './cards2/ExpectingPopup';
import {
  promptAfterExpectingChosen,
  promptForSignedInChildren,
  promptOnHeaderDrawn,
  restoredGroupDropsPrompt,
  type ExpectingPromptChange,
  type ExpectingPromptHolds,
} from './expectingPromptRules';
import { ChildChooserPopUp } from './ChildChooserPopUp';
import {
  communityHomeShared as shared,
  INITIAL_CONSUME_IDS,
  resetForNewScreen,
} from './communityHomeState';
import {
  feedUnitCode,
  getChildAgeGroup,
  getChildAgeGroupOnAgeIdOrDOB,
  hasDate,
  planFeedRequest,
  type FeedChildInfo,
  type FeedSelection,
} from './communityFeedRules';
import {
  ParentingHomePageRenderList,
  rowCameIntoView,
} from './ParentingHomePageRenderList';
import {
  ParentingTopBanner,
  topBannerDraws,
  type BannerSlide,
} from './ParentingTopBanner';
import {
  loadFeedPage,
  sendGuestUserActions,
  type CommunityFeedItem,
  type FeedPage,
} from '../services/CommunityFeedRequests';
import {
  hasProfileToSend,
  masterProfileRequest,
  sendMasterProfile,
} from '../services/MasterProfileService';

/** Device-store keys of the last choices. */
export const LAST_FILTER_KEY = 'parentingpersonalizedhomelastappliedfilter';
export const LAST_AGE_CATEGORY_KEY =
  'parentingpersonalizedhomelastappliedagecategory';
const EXPECTING_SHOWN_DATE_KEY = 'expectingpopupshowndate';
const IOS_HIDE_EXPECTING_KEY = 'isHideExpectingPopup';
/** Set once the master profile stored the user's children. */
export const USER_ATTRIBUTES_SENT_KEY = 'USER_ATTRIBUTES_API_CALLED';
/** Host-store keys of the shop side's hand-over. */
export const SHOP_FILTER_KEY = 'parentinghomepagelastappliedfilter';
export const SHOP_AGE_CATEGORY_KEY = 'parentinghomepagelastappliedagecategory';
const SHOP_DAY_STEP_KEY = 'parentinghpchildselectedmwd';
const SHOP_DAY_STEP_INDEX_KEY = 'parentinghpchildselectedmwdindex';
const CHILD_SELECTED_KEY = 'parentinghomepagechildselected';
const PERSONALISATION_CALLER = 'parenting Personalization';
const SWAP_CHILD = 'Parenting Homepage|Swap Child';

/** A native event within this time of a handled one is dropped whole. */
export const EVENT_DEBOUNCE_MS = 1000;
/** The profile link is taken again this long after a tap. */
export const PROFILE_GUARD_MS = 2000;
/** The child-added record follows the host's age range by this much. */
const CHILD_ADDED_EVENT_DELAY_MS = 100;
/** The expecting prompt's test after the Expecting age group is chosen or restored. */
export const EXPECTING_TEST_DELAY_MS = 1000;
/** Every tenth card asks the host for its login prompt. */
const LOGIN_PROMPT_STEP = 10;

type ProfileType = 'default' | 'child' | 'expecting' | 'istryingtoconcieve';

interface FeedHeader {
  banner: Record<string, unknown> | undefined;
  babyThisWeek: Record<string, unknown> | undefined;
}

interface CommunityHomeState {
  profileType: ProfileType;
  Alert_Visibility: boolean;
  selectedPosition: number;
  lastSelectedAgeCatFilterPosition: number;
  childDetailList: ChildRecord[];
  userDetail: Record<string, unknown>;
  feed: PagedListState<CommunityFeedItem>;
  header: FeedHeader;
  loadMore: boolean;
  showSorryMsg: boolean;
  showRefreshForFeedOnly: boolean;
  showRefreshButtonForFlatList: boolean;
  showExpectingPopup: boolean;
}

const NO_HEADER: FeedHeader = { banner: undefined, babyThisWeek: undefined };

const onlineCommon = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnectedCommon(resolve));
const onlineProbe = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnected(resolve));

const noConnectionToast = () =>
  showToast(
    getString('message') ?? '',
    getString('community_check_connection') ?? '',
  );

const readHostValue = (key: string): Promise<string> =>
  hostCommunityHome.readStoredText(key);
const writeHostValue = (key: string, value: string): void =>
  hostCommunityHome.storeText(key, value);

const readStored = (key: string): Promise<string | null> =>
  new Promise(resolve => {
    getValue(key, resolve);
  });

const isSameEntry = (a: Partial<ChildRecord>, b: Partial<ChildRecord>) =>
  a.childgender === b.childgender &&
  a.childname === b.childname &&
  a.dob === b.dob;

const lastIndexWhere = <T,>(list: T[], test: (entry: T) => boolean): number => {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    if (test(list[at])) {
      return at;
    }
  }
  return -1;
};

const hostExpecting = (entry: UserChildEntry): boolean =>
  entry.IsExpected === true || entry.IsExpected === '1';

const expectedOf = (entry: ChildRecord): boolean =>
  isAndroid() ? Boolean(entry.isExpected) : entry.isExpected === '1';

/**
 * A guest's stored children as the page shows them, newest first: the iOS
 * name and date copies, a missing expecting flag filled, and an expected
 * baby with its picture and the "Expecting" name and gender.
 */
function guestChildList(stored: readonly ChildRecord[]): ChildRecord[] {
  return sortChildObjectArrayByDate(
    stored.map(raw => {
      const entry = { ...raw } as ChildRecord & Record<string, unknown>;
      if (isIOS()) {
        entry.ChildName = entry.childname;
        entry.DOB = entry.dob;
      }
      if (entry.isExpected === undefined) {
        entry.isExpected = isAndroid() ? false : '0';
      }
      if (expectedOf(entry)) {
        entry.childImageUrl = isAndroid()
          ? 'asset:/expecting.png'
          : 'parenting_expecting_baby.png';
        entry.childname = 'Expecting';
        entry.childgender = 'Expecting';
      }
      return entry;
    }),
  );
}

const ALL_RECORD: ChildRecord = {
  childid: '',
  dob: '',
  childgender: '',
  childname: 'All',
  ageRange: '',
  age: '',
  childImageUrl: '',
  selected: false,
  // The whole community wears the first age group's colour.
  backgroundColor: defaultList[0].backgroundColor,
};

/**
 * The parenting community's home: the paged feed of the selected child,
 * age group or whole community, under the child or age-group header, the
 * top banner and the baby-this-week strip.
 */
export class CommunityHomePage extends React.Component<
  CommunityHomePageProps,
  CommunityHomeState
> {
  /** The list state as the paging guards read it, ahead of the drawn copy. */
  private feed: PagedListState<CommunityFeedItem> = initialPagedList();

  private subscriptions: HostSubscription[] = [];

  private timers = new Set<ReturnType<typeof setTimeout>>();

  private unmounted = false;

  private isEmmiterCalled = false;

  private scrollDirection: '' | 'up' | 'down' = '';

  private previousIndex = 0;

  private scrollOffset = 0;

  private isParentingHomePageViewEventSent = false;

  private list: FlatList<CommunityFeedItem> | null = null;

  private readonly viewabilityConfig = {
    itemVisiblePercentThreshold: isIOS() ? 50 : 95,
    waitForInteraction: true,
  };

  constructor(props: CommunityHomePageProps) {
    super(props);
    this.state = {
      profileType: 'default',
      Alert_Visibility: false,
      selectedPosition: -1,
      lastSelectedAgeCatFilterPosition: -1,
      childDetailList: [],
      userDetail: {},
      feed: this.feed,
      header: NO_HEADER,
      loadMore: true,
      showSorryMsg: false,
      showRefreshForFeedOnly: false,
      showRefreshButtonForFlatList: false,
      showExpectingPopup: false,
    };
    resetForNewScreen();
    const childId = textOf(
      recordOf(this.readDefaultData()).childIdFromNotification,
    );
    if (childId !== '') {
      shared.notificationChildId = childId;
    }
    sendWebengageEvents(
      'parenting_homepage',
      { parenting_homepage: 'yes' },
      PERSONALISATION_CALLER,
    );
    sendWebengageEvents(
      'parenting_homepage_viewed',
      { action_type: 'landing' },
      PERSONALISATION_CALLER,
    );
  }

  componentDidMount(): void {
    if (isAndroid()) {
      this.subscriptions.push(
        addHostEventListener('onResumeRefresh', this.onResumeRefresh),
        addHostEventListener('onBackPressed', this.onBackPressed),
        addHostEventListener(
          'onLoginActivityDestroy',
          this.onAndroidLoginClosed,
        ),
      );
    } else {
      this.subscriptions.push(
        addHostEventListener('onDataUpdateForCommunity', this.onDataUpdate),
        addHostEventListener('onLoginActivityDestroy', this.onIosLoginClosed),
      );
    }
    this.handOverFromShop();
    if (!AppConstants.IS_LOGGED_IN) {
      sendGuestUserActions([]);
    }
  }

  componentDidUpdate(): void {
    // Each drawing of the list header may raise or drop the expecting prompt.
    if (this.drawsList()) {
      this.changePrompt(
        promptOnHeaderDrawn(this.state.profileType, this.promptHolds()),
      );
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    shared.feedRequestInFlight = false;
  }

  private readDefaultData(): unknown {
    const { defaultData } = this.props;
    if (typeof defaultData !== 'string') {
      return defaultData;
    }
    try {
      return JSON.parse(defaultData);
    } catch {
      // Screen data that does not read names no child.
      return {};
    }
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private update(changes: Partial<CommunityHomeState>): void {
    if (!this.unmounted) {
      this.setState(changes as CommunityHomeState);
    }
  }

  private promptHolds(): ExpectingPromptHolds {
    return {
      signUpShowing: AppConstants.IS_SIGN_UP_POPUP_DISPLAYING === true,
      dueDateDialogOpen: shared.dueDateDialogOpen,
      iosHidden: isIOS() && shared.iosHideExpectingFlag === 'true',
    };
  }

  /** Raises or drops the expecting prompt's flag; "keep" leaves it. */
  private changePrompt(change: ExpectingPromptChange): void {
    if (change === 'keep') {
      return;
    }
    const on = change === 'on';
    if (this.state.showExpectingPopup !== on) {
      this.update({ showExpectingPopup: on });
    }
  }

  /** A second after the Expecting age group was chosen or restored, the flags as they then stand decide. */
  private testExpectingPromptLater(): void {
    this.later(EXPECTING_TEST_DELAY_MS, () =>
      this.changePrompt(promptAfterExpectingChosen(this.promptHolds())),
    );
  }

  private dispatch(event: PagedListEvent<CommunityFeedItem>): void {
    this.feed = pagedListReducer(this.feed, event);
    this.update({ feed: this.feed });
  }

  /** Drops the list and starts a new one: replies to older requests no longer land. */
  private startOver(): void {
    shared.listGeneration += 1;
    this.dispatch({ type: 'refreshed' });
  }

  private get pageNo(): number {
    return this.feed.lastPage + 1;
  }

  // The hand-over from the shop side and the restored choice.

  private async handOverFromShop(): Promise<void> {
    const ageCategory = await readHostValue(SHOP_AGE_CATEGORY_KEY);
    if (ageCategory !== '') {
      await putValue(LAST_AGE_CATEGORY_KEY, ageCategory);
      writeHostValue(SHOP_AGE_CATEGORY_KEY, '');
    }
    await this.handOverShopChild();
  }

  private async handOverShopChild(): Promise<void> {
    const child = await readHostValue(SHOP_FILTER_KEY);
    if (child === '') {
      await this.getLastFilterData();
      return;
    }
    await putValue(LAST_FILTER_KEY, child);
    const dayStep = parseInt(await readHostValue(SHOP_DAY_STEP_KEY), 10);
    const stepIndex = parseInt(
      await readHostValue(SHOP_DAY_STEP_INDEX_KEY),
      10,
    );
    if (Number.isFinite(dayStep)) {
      shared.selectedDayCount = dayStep;
    }
    if (Number.isFinite(stepIndex)) {
      shared.storedDayStepIndex = stepIndex;
    }
    await this.getLastFilterData();
    writeHostValue(SHOP_FILTER_KEY, '');
  }

  private async getLastFilterData(): Promise<void> {
    shared.selectedFeedItem =
      storedChildRecord(await readStored(LAST_FILTER_KEY)) ?? {};
    if (AppConstants.IS_LOGGED_IN && shared.notificationChildId !== '') {
      const hostChildren = await UserProfileReader.getChildList().catch(
        () => undefined,
      );
      const match = (hostChildren ?? []).find(
        entry => String(entry.ChildId) === shared.notificationChildId,
      );
      if (match) {
        shared.selectedFeedItem = childRecordFromHostChild(match, {
          withIsExpected: true,
        });
      }
      // The id was the notification's: later loads use the last choice again.
      shared.notificationChildId = '';
    }
    if (await onlineProbe()) {
      this.dispatch({ type: 'refreshed' });
      await this.refreshHomePageData();
    } else {
      this.dispatch({ type: 'offline', page: 1 });
      noConnectionToast();
    }
  }

  private async refreshHomePageData(): Promise<void> {
    if (!AppConstants.IS_LOGGED_IN) {
      await this.getChildFromAsync();
      return;
    }
    let hostChildren: UserChildEntry[] = [];
    let master: Record<string, unknown> = {};
    try {
      hostChildren = (await UserProfileReader.getChildList()) ?? [];
      master = recordOf(await UserProfileReader.getUserDetails());
    } catch {
      // A profile that cannot be read counts as one without children.
    }
    AppConstants.USER_GENDER = master.Sex === 'female' ? '1' : '0';
    if (isIOS()) {
      shared.iosHideExpectingFlag = textOf(
        await readStored(IOS_HIDE_EXPECTING_KEY),
      ).replace(/"/g, '');
    }
    const trying = String(master.IsTryingToConceive) === '1';
    const expecting = hostChildren.some(hostExpecting);
    let profileType: ProfileType | undefined;
    if (trying) {
      profileType = 'istryingtoconcieve';
    } else if (expecting) {
      profileType = 'expecting';
    } else if (hostChildren.length > 0) {
      profileType = 'child';
    }
    this.update({
      userDetail: master,
      ...(profileType ? { profileType } : {}),
    });
    await this.getChildListfromAPI(
      hostChildren,
      trying,
      promptForSignedInChildren(
        profileType === 'expecting',
        this.promptHolds(),
      ),
    );
  }

  /** `prompt`: the expecting prompt once children are found (they drop it; an expected baby raises it again). */
  private async getChildListfromAPI(
    hostChildren: UserChildEntry[],
    trying: boolean,
    prompt: ExpectingPromptChange,
  ): Promise<void> {
    let records = hostChildren.map(entry => {
      const record = childRecordFromHostChild(entry, { withIsExpected: true });
      record.isExpected = isAndroid()
        ? hostExpecting(entry)
        : hostExpecting(entry)
          ? 1
          : (0 as never);
      return record;
    });
    if (trying) {
      records = records
        .filter((_record, at) => hostChildren[at].IsExpected !== true)
        .concat(tryingToConceiveRecord());
    }
    if (records.length === 0) {
      this.update({ childDetailList: [], profileType: 'default' });
      await this.getChildAgeCategoryFromAsync();
      return;
    }
    // Every expected baby stays in the list, each in its place by date.
    const list = sortChildObjectArrayByDate(records);
    const found = lastIndexWhere(list, entry =>
      isSameEntry(entry, shared.selectedFeedItem),
    );
    const position = found < 0 ? 0 : found;
    const selected = list[position];
    shared.selectedFeedItem = {};
    this.writeFeedUnitCode(selected, false);
    const dayCount = shared.selectedDayCount;
    shared.selectedDayCount = 0;
    this.update({
      childDetailList: list,
      selectedPosition: position,
      showExpectingPopup: prompt === 'on',
    });
    await this.refreshPage(selected, dayCount ? dayCount : '');
  }

  private async getChildFromAsync(): Promise<void> {
    const stored = await readGuestChildList().catch(() => []);
    if (stored.length === 0) {
      await this.getChildAgeCategoryFromAsync();
      return;
    }
    const list = guestChildList(stored);
    const found = lastIndexWhere(
      list,
      entry => expectedOf(entry) || isSameEntry(entry, shared.selectedFeedItem),
    );
    // One selection: the first child of the list when nothing was chosen.
    const position = found < 0 ? 0 : found;
    const selected = list[position];
    this.update({
      profileType: list.some(expectedOf) ? 'expecting' : 'child',
      childDetailList: list,
      selectedPosition: position,
    });
    await this.refreshPage(selected, '');
    shared.selectedFeedItem = selected;
    shared.selectedDayCount = calculateDaysFromDOB(selected.dob);
    this.writeFeedUnitCode(selected, true);
    sendGuestUserActions(list);
  }

  private async getChildAgeCategoryFromAsync(): Promise<void> {
    const group = storedChildRecord(await readStored(LAST_AGE_CATEGORY_KEY));
    if (!group) {
      shared.lastFeedValue = '';
      this.sendHomePageLoad(ALL_RECORD);
      this.startOver();
      await this.makeFeedRequest(undefined, '');
      return;
    }
    const found = lastIndexWhere(
      [...defaultList],
      entry => entry.childgender === group.childgender,
    );
    const position = found < 0 ? 0 : found;
    this.startOver();
    this.update({ lastSelectedAgeCatFilterPosition: position });
    const feed = this.makeFeedRequest(group, position);
    if (restoredGroupDropsPrompt(group.childgender)) {
      this.changePrompt('off');
    } else {
      this.testExpectingPromptLater();
    }
    await feed;
  }

  private writeFeedUnitCode(child: ChildRecord, guest: boolean): void {
    AppConstants.PARENTING_HOME_PAGE_FEED_DETAILS = feedUnitCode(child, guest);
  }

  private sendHomePageLoad(item: FeedSelection): void {
    sendQnAWebEngageSereenName('parenting|homepage');
    AppConstants.COMMUNITY_PAGE_SELECTED_CATEGORY = { ...item };
  }

  // The feed.

  /** Starts the list over at page 1 for the selection. */
  refreshPage = async (
    item: FeedSelection,
    value: string | number,
  ): Promise<void> => {
    this.startOver();
    shared.selectedFeedItem = item ?? {};
    shared.selectedDayCount = value;
    if (!(await onlineCommon())) {
      this.dispatch({ type: 'rowsChanged', rows: [] });
      this.update({
        showRefreshForFeedOnly: true,
        showRefreshButtonForFlatList: false,
      });
      return;
    }
    this.update({
      loadMore: true,
      showRefreshForFeedOnly: false,
      showRefreshButtonForFlatList: false,
      showSorryMsg: false,
    });
    shared.feedRequestInFlight = false;
    shared.retryFeedItem = item ?? undefined;
    shared.retryFeedValue = value;
    hostCommunityHome.selectionChanged();
    await this.makeFeedRequest(item, value);
  };

  private async makeFeedRequest(
    item: FeedSelection,
    value: string | number,
  ): Promise<void> {
    if (item) {
      this.sendHomePageLoad(item);
    }
    const pageNo = this.pageNo;
    if (pageNo === 1) {
      shared.currentConsumeIds = INITIAL_CONSUME_IDS;
    }
    if (shared.feedRequestInFlight || (pageNo > 1 && !this.feed.hasMore)) {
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
    this.dispatch({ type: 'pageRequested', page: pageNo });
    if (!(await onlineCommon())) {
      if (generation === shared.listGeneration) {
        shared.feedRequestInFlight = false;
        this.dispatch({ type: 'offline', page: pageNo });
      }
      return;
    }
    const { body } = plan;
    const outcome = await loadFeedPage(plan.endpoint, body, {
      beforeSending: () => {
        AppConstants.AGECATEGORY = body.ageCategory;
        AppConstants.CHILDID = String(body.childInfo.childid);
        AppConstants.CHILDNAME = body.childInfo.childname;
        AppConstants.CHILDDOB = body.childInfo.dob;
      },
    });
    if (generation !== shared.listGeneration || this.unmounted) {
      // A refresh, a new selection or a login change started a newer list.
      return;
    }
    shared.feedRequestInFlight = false;
    switch (outcome.kind) {
      case 'content':
        this.pageArrived(pageNo, outcome.value);
        break;
      case 'empty':
        // A reply without success leaves the list and its paging as they
        // are: only the page under way ends (a later page's failure).
        this.dispatch({ type: 'pageFailed', page: pageNo + 1 });
        this.update({ loadMore: false, showSorryMsg: true });
        break;
      default:
        this.dispatch({ type: 'pageFailed', page: pageNo });
    }
  }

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
      this.update({
        header: { banner: page.banner, babyThisWeek: page.babyThisWeek },
      });
    }
    this.dispatch({
      type: 'pageArrived',
      page: pageNo,
      rows,
      hasMore: page.hasMore,
    });
    this.update({ showSorryMsg: false });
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

  private sendChildAgeRangeToNative(record: {
    childInfo: FeedChildInfo;
    ageCategory: string;
  }): void {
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

  private onEndReached = async (info: {
    distanceFromEnd: number;
  }): Promise<void> => {
    if (!this.state.loadMore) {
      return;
    }
    if (!(await onlineProbe())) {
      this.update({ showRefreshButtonForFlatList: true });
      return;
    }
    if (
      this.feed.hasMore &&
      info.distanceFromEnd > 0 &&
      !shared.feedRequestInFlight
    ) {
      shared.retryFeedItem = shared.selectedFeedItem;
      shared.retryFeedValue = shared.lastFeedValue;
      await this.makeFeedRequest(
        emptyAsNone(shared.selectedFeedItem),
        shared.lastFeedValue,
      );
    }
  };

  private refreshDataForFlatList = async (): Promise<void> => {
    if (!(await onlineCommon())) {
      noConnectionToast();
      return;
    }
    this.update({
      showRefreshButtonForFlatList: false,
      showRefreshForFeedOnly: false,
    });
    await this.makeFeedRequest(
      emptyAsNone(shared.retryFeedItem),
      valueFor(shared.retryFeedItem, shared.retryFeedValue),
    );
  };

  private refreshDataForChildSelection = async (): Promise<void> => {
    if (!(await onlineCommon())) {
      noConnectionToast();
      return;
    }
    this.update({ showRefreshForFeedOnly: false, showSorryMsg: false });
    this.close();
    await this.refreshPage(
      emptyAsNone(shared.selectedFeedItem),
      valueFor(shared.selectedFeedItem, shared.selectedDayCount),
    );
  };

  private onHomePageRefresh = async (): Promise<void> => {
    if (!(await onlineProbe())) {
      noConnectionToast();
      return;
    }
    this.dispatch({ type: 'refreshed' });
    await this.refreshHomePageData();
  };

  // The age-group chooser and the child chooser.

  private renderFeed = async (
    item: ChildRecord,
    position?: number,
  ): Promise<void> => {
    await putValue(LAST_AGE_CATEGORY_KEY, JSON.stringify(item));
    this.startOver();
    this.update({ lastSelectedAgeCatFilterPosition: position ?? -1 });
    shared.selectedFeedItem = item;
    if (AppConstants.IS_LOGGED_IN) {
      const feed = this.refreshPage(item, position ?? shared.lastFeedValue);
      if (item.childgender === 'Expecting') {
        this.testExpectingPromptLater();
      }
      await feed;
    } else {
      await this.refreshHomePageData();
    }
  };

  /**
   * A signed-in parent added a child in the age-group chooser: the host
   * keeps it in the account (not awaited: its failures are the host's),
   * then the page shows it and asks for its feed.
   */
  private getChildDatafromAPI = async (child: ChildRecord): Promise<void> => {
    hostCommunityHome.addAccountChild(child);
    this.startOver();
    this.update({
      childDetailList: [...this.state.childDetailList, child],
      profileType: 'child',
    });
    shared.retryFeedItem = child;
    shared.retryFeedValue = '';
    await this.makeFeedRequest(child, '');
  };

  /**
   * After any addition, signed in or not: the children and the due date go
   * to the master profile; a stored profile is remembered on the device.
   * Failures are ignored.
   */
  private sendUserProfileInfo = async (): Promise<void> => {
    if (!(await onlineProbe())) {
      return;
    }
    let children: ChildRecord[];
    let userName = '';
    try {
      if (AppConstants.IS_LOGGED_IN) {
        children = ((await UserProfileReader.getChildList()) ?? []).map(entry =>
          childRecordFromHostChild(entry),
        );
        userName = textOf(await UserProfileReader.getUserName());
      } else {
        children = guestChildList(await readGuestChildList().catch(() => []));
      }
    } catch {
      return;
    }
    const body = await masterProfileRequest(children, userName);
    if (!hasProfileToSend(body)) {
      return;
    }
    const outcome = await sendMasterProfile(body);
    if (outcome.kind === 'content') {
      await putValue(USER_ATTRIBUTES_SENT_KEY, true);
    }
  };

  /** The age-group chooser's add-child form was sent. */
  private sendMoEngageChildDtailsAddedEvent = (
    details: ChildAddedReport,
  ): void => {
    AppConstants.AGECATEGORY = '';
    this.sendChildAgeRangeToNative({
      childInfo: {
        childid: '0',
        dob: details.childDob,
        childgender: details.child_gender,
        childname: details.child_name,
        isExpecting: '0',
      },
      ageCategory: '',
    });
    this.later(CHILD_ADDED_EVENT_DELAY_MS, () =>
      sendWebengageEventsWithoutGTM(
        'child_details_added',
        {
          child_date_of_birth: textOf(details.child_date_of_birth),
          child_gender: details.child_gender,
          child_name: details.child_name,
        },
        PERSONALISATION_CALLER,
        'moengage',
      ),
    );
  };

  private openPopup = (position: number): void => {
    const list = this.state.childDetailList;
    if (list.length > 0) {
      this.update({ Alert_Visibility: true, selectedPosition: position });
      AppConstants.PARENTING_HOME_PAGE_PROFILE_CATEGORY = getChildAgeGroup(
        list[position],
      );
    }
    createJsonObjectAndSendGAEvent(SWAP_CHILD, 'Open Popup', '');
  };

  private close = (): void => {
    hostCommunityCards.showCommunitySwitch();
    this.update({ Alert_Visibility: false, showRefreshForFeedOnly: false });
  };

  private onChildItemPressed = async (
    child: ChildRecord,
    position: number,
  ): Promise<void> => {
    shared.selectedDayCount = calculateDaysFromDOB(child.dob);
    shared.selectedFeedItem = child;
    this.update({ selectedPosition: position });
    await putValue(LAST_FILTER_KEY, JSON.stringify(child));
    writeHostValue(CHILD_SELECTED_KEY, '1');
    if (await onlineCommon()) {
      this.refreshPage(child, '');
      createJsonObjectAndSendGAEvent(
        SWAP_CHILD,
        `Select Profile|${getChildAgeGroup(child)}`,
        '',
      );
      sendWebengageEvents(
        'ph_profile_selection_action',
        {
          logged_status: AppConstants.IS_LOGGED_IN ? 'logged in' : 'logged out',
          profile_type: child.childgender,
        },
        'ChildSelectionComponent',
      );
      this.close();
    } else {
      this.startOver();
      this.dispatch({ type: 'rowsChanged', rows: [] });
      this.update({
        showRefreshForFeedOnly: true,
        Alert_Visibility: false,
        showRefreshButtonForFlatList: false,
      });
    }
  };

  private myProfileRedirection = async (): Promise<void> => {
    if (!(await onlineCommon())) {
      noConnectionToast();
      return;
    }
    if (shared.profileTapGuard) {
      shared.profileTapGuard = false;
      if (isAndroid()) {
        ProfileNavigation.navigateToEditProfile(
          getString('profile_detail') ?? '',
          getString('st_profile_details') ?? '',
          'CommunityHomePage Component',
        );
      } else {
        ProfileNavigation.navigateToEditProfile(
          getString('kCommunityMyProfileViewType') ?? '',
          '',
          'CommunityHomePage Component',
        );
      }
      this.close();
    }
    this.later(PROFILE_GUARD_MS, () => {
      shared.profileTapGuard = true;
    });
  };

  private onMyProfilePressed = (): void => {
    this.myProfileRedirection();
    createJsonObjectAndSendGAEvent(SWAP_CHILD, 'My Profile', '');
  };

  // Native events.

  /** Whether an event is taken: none was handled in the last second. */
  private takeEvent(): boolean {
    if (this.isEmmiterCalled) {
      return false;
    }
    this.isEmmiterCalled = true;
    this.later(EVENT_DEBOUNCE_MS, () => {
      this.isEmmiterCalled = false;
    });
    return true;
  }

  private async reloadForHostChange(): Promise<void> {
    if (await onlineCommon()) {
      this.startOver();
      this.update({
        lastSelectedAgeCatFilterPosition: -1,
        childDetailList: [],
      });
      await this.refreshHomePageData();
    } else {
      this.dispatch({ type: 'offline', page: 1 });
    }
  }

  private onResumeRefresh = (payload: unknown): void => {
    const event = recordOf(payload);
    const tab = Number(event.tabPosition) || 0;
    if (tab !== shared.hostTabPosition) {
      shared.hostTabPosition = tab;
      // The expecting prompt is drawn only on the host's first tab.
      if (!this.unmounted) {
        this.forceUpdate();
      }
    }
    if (!(shared.hostTabPosition < 1) || !this.takeEvent()) {
      return;
    }
    if (
      event.isloggedInEvent === 'true' ||
      event.isChildAddEditDeleteEvent === 'true'
    ) {
      if (event.isloggedInEvent === 'true') {
        applyLogin({ isLoggedIn: true, ftk: textOf(event.ftk) });
        putValue(EXPECTING_SHOWN_DATE_KEY, null);
      }
      this.reloadForHostChange();
    }
    if (event.isloggedOutEvent === 'true') {
      applyLogin({ isLoggedIn: false, ftk: textOf(event.ftk) });
      this.afterLogoutEvents();
      this.update({ userDetail: {} });
      // The guest's feed, so that the header and footer are never left empty.
      this.handOverShopChild();
    }
  };

  private onBackPressed = (payload: unknown): void => {
    const event = recordOf(payload);
    if (event.refreshHomePage === 'true') {
      this.refreshPage(
        emptyAsNone(shared.selectedFeedItem),
        valueFor(shared.selectedFeedItem, shared.selectedDayCount),
      );
    } else if (event.backPressed === 'true') {
      this.list?.scrollToOffset({ offset: 0, animated: true });
      if (this.scrollOffset <= 0) {
        hostCommunityHome.backAtTop();
      }
    }
  };

  private expectingSelected(): boolean {
    return (
      this.state.lastSelectedAgeCatFilterPosition === 5 ||
      this.state.profileType === 'expecting'
    );
  }

  private onAndroidLoginClosed = (payload: unknown): void => {
    AppConstants.IS_SIGN_UP_POPUP_DISPLAYING = false;
    const tab = Number(recordOf(payload).tab_position) || 0;
    if (tab < 1 && this.expectingSelected() && !shared.dueDateDialogOpen) {
      this.update({ showExpectingPopup: true });
    }
  };

  private onIosLoginClosed = (payload: unknown): void => {
    if (this.expectingSelected() && !shared.dueDateDialogOpen) {
      this.update({ showExpectingPopup: true });
    }
    const data = recordOf(recordOf(payload).defaultData);
    shared.notificationChildId = textOf(data.childIdFromNotification);
    if (shared.notificationChildId !== '') {
      this.getLastFilterData();
    }
  };

  private onDataUpdate = (payload: unknown): void => {
    const event = recordOf(payload);
    const data = recordOf(event.defaultData);
    applyLogin({ ftk: textOf(data.ftk), userId: textOf(data.userId) });
    if (!this.takeEvent()) {
      return;
    }
    if (
      event.UserLoggedInOrOut === 'loginedIn' ||
      event.childAddedOEditReflectToReact === 'true' ||
      event.vaccinationMarkDone === 'markDone'
    ) {
      if (event.UserLoggedInOrOut === 'loginedIn') {
        applyLogin({ isLoggedIn: true });
        if (event.isLoginSuccess === 'true') {
          putValue(EXPECTING_SHOWN_DATE_KEY, null);
        }
      } else {
        applyLogin({
          isLoggedIn: data.isLoggedIn === true || data.isLoggedIn === 'true',
        });
      }
      this.reloadForHostChange();
    }
    if (event.onRefreshHomeTab === 'onRefreshHomeTab') {
      this.refreshPage(
        emptyAsNone(shared.selectedFeedItem),
        valueFor(shared.selectedFeedItem, shared.selectedDayCount),
      );
    }
    if (event.UserLoggedInOrOut === 'logout') {
      applyLogin({ isLoggedIn: false });
      putValue(EXPECTING_SHOWN_DATE_KEY, null);
      this.afterLogoutEvents();
      this.handOverShopChild();
    }
  };

  private afterLogoutEvents(): void {
    this.startOver();
    this.update({
      childDetailList: [],
      selectedPosition: -1,
      lastSelectedAgeCatFilterPosition: -1,
      header: NO_HEADER,
      profileType: 'default',
    });
    putValue(EXPECTING_SHOWN_DATE_KEY, null);
  }

  // Scrolling, viewability, impressions.

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = event.nativeEvent.contentOffset;
    const direction = y > shared.lastScrollY ? 'down' : 'up';
    shared.lastScrollY = y;
    this.scrollDirection = direction;
    hostCommunityHome.scrolled({ x, y }, direction);
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    this.scrollOffset = event.nativeEvent.contentOffset.y;
  };

  private onViewableItemsChanged = ({
    viewableItems,
    changed,
  }: {
    viewableItems: ViewToken[];
    changed: ViewToken[];
  }): void => {
    changed
      .filter(token => token.isViewable && token.index !== null)
      .forEach(token =>
        rowCameIntoView(
          token.item as CommunityFeedItem,
          token.index as number,
          this.sendHomepageImpressionEvent,
        ),
      );
    if (viewableItems.length === 0) {
      return;
    }
    const first = viewableItems[0].index ?? 0;
    if (
      first !== 0 &&
      first % LOGIN_PROMPT_STEP === 0 &&
      this.scrollDirection === 'down'
    ) {
      if (first !== this.previousIndex) {
        hostCommunityHome.loginPrompt(first);
      }
      this.previousIndex = first;
    }
    if (first === 0) {
      this.previousIndex = 0;
    }
  };

  sendHomepageImpressionEvent = (toolName: string, index: number): void => {
    const entry = this.feed.rows[index];
    if (entry === undefined || entry.eventShared === true) {
      return;
    }
    sendWebengageEvents(
      'parenting_impression',
      { tool_name: toolName, vertical_position: String(index) },
      'Communityhomepage',
    );
    // The mark lives on the entry: a fresh first page reports again.
    entry.eventShared = true;
  };

  // Drawing.

  private renderHeader(): React.JSX.Element {
    const { profileType, header, childDetailList, selectedPosition } =
      this.state;
    const banner = header.banner;
    const slides = listOf<BannerSlide>(banner?.webUrl);
    const compWidth = parseInt(textOf(banner?.width), 10);
    const compHieght = parseInt(textOf(banner?.height), 10);
    // A block without a usable size draws nothing, and nothing overlaps the header.
    return (
      <View>
        {banner && topBannerDraws(slides, compWidth, compHieght) ? (
          <View
            testID="top-banner-block"
            style={profileType === 'default' ? undefined : styles.overlap}
          >
            <ParentingTopBanner
              banner={slides}
              compWidth={compWidth}
              compHieght={compHieght}
            />
          </View>
        ) : null}
        {profileType === 'default' ? (
          <ChildSelectionComponent
            data={childDetailList}
            lastSelectedAgeCatFilterPosition={
              this.state.lastSelectedAgeCatFilterPosition
            }
            renderFeed={(group, position) => this.renderFeed(group, position)}
            getChildDatafromAPI={child => this.getChildDatafromAPI(child)}
            sendUserProfileInfo={this.sendUserProfileInfo}
            sendChildAddedEvent={this.sendMoEngageChildDtailsAddedEvent}
            dueDateDialogIsvisible={open => {
              shared.dueDateDialogOpen = open;
            }}
          />
        ) : (
          <ChildProfile
            data={childDetailList}
            selectedPosition={selectedPosition}
            userDetail={this.state.userDetail}
            isTryingProfile={profileType === 'istryingtoconcieve'}
            currentSelectedMWDIndex={
              profileType === 'istryingtoconcieve'
                ? undefined
                : shared.storedDayStepIndex
            }
            openPopup={this.openPopup}
            openProfile={() => this.myProfileRedirection()}
            refreshPage={(child: ChildRecord, days: number) =>
              this.refreshPage(child, days)
            }
          />
        )}
        {header.babyThisWeek ? (
          <BabyThisWeek item={header.babyThisWeek} />
        ) : null}
        {this.state.showRefreshForFeedOnly ? (
          <View style={styles.refreshPanel}>
            <TouchableOpacity
              testID="feed-refresh"
              style={styles.refreshButton}
              onPress={() => this.refreshDataForChildSelection()}
            >
              <Text style={styles.refreshText}>{getString('refresh')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  private renderFooter(): React.JSX.Element {
    const { feed, showSorryMsg, showRefreshButtonForFlatList } = this.state;
    const height = Dimensions.get('window').height;
    const spinner =
      feed.hasMore &&
      !showSorryMsg &&
      !showRefreshButtonForFlatList &&
      (feed.rows.length > 0 || feed.pageUnderWay);
    return (
      <View style={styles.footer}>
        {spinner ? (
          <View style={{ height: height / 2 }}>
            <ActivityIndicator
              testID="feed-footer-spinner"
              size="large"
              color={AppStyles.colour.community_pink}
            />
          </View>
        ) : null}
        {feed.hasMore && showSorryMsg ? (
          <View style={[styles.sorryPanel, { height: height / 3 }]}>
            <Refresh
              refreshText={getString('sorry_data_not_available')}
              onRefreshClick={() => this.refreshDataForChildSelection()}
            />
          </View>
        ) : null}
        {!feed.hasMore && !showRefreshButtonForFlatList ? (
          <Text style={[AppTextStyles.M1675, styles.upToDate]}>
            {getString('community_feed_up_to_date')}
          </Text>
        ) : null}
        {showRefreshButtonForFlatList ? (
          <View style={styles.refreshPanel}>
            <TouchableOpacity
              testID="footer-refresh"
              style={styles.refreshButton}
              onPress={() => this.refreshDataForFlatList()}
            >
              <Text style={styles.refreshText}>{getString('refresh')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    );
  }

  /** Whether the feed list, with its header, stands in the main area (not the retry view or the spinner). */
  private drawsList(): boolean {
    const { feed, showSorryMsg, showRefreshForFeedOnly } = this.state;
    return (
      !showsRetry(feed) &&
      !(feed.status === 'loading' && !showSorryMsg && !showRefreshForFeedOnly)
    );
  }

  private renderMain(): React.JSX.Element {
    const { feed } = this.state;
    if (showsRetry(feed)) {
      return (
        <Refresh
          buttonColor={AppStyles.colour.pink500}
          onRefreshClick={() => this.onHomePageRefresh()}
        />
      );
    }
    if (!this.drawsList()) {
      return (
        <View
          testID="community-home-loading"
          style={[
            styles.fullSpinner,
            { height: Dimensions.get('window').height },
          ]}
        >
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
        </View>
      );
    }
    const highlightsLength = shared.highlightsCount;
    const { childDetailList, selectedPosition } = this.state;
    const selected = childDetailList[selectedPosition] ?? childDetailList[0];
    const childid = textOf(selected?.childid);
    const expectingDate =
      childDetailList.find(child => child.childgender === 'Expecting')?.dob ??
      '';
    return (
      <FlatList
        testID="community-feed-list"
        ref={ref => {
          this.list = ref;
        }}
        data={feed.rows as CommunityFeedItem[]}
        extraData={feed}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ParentingHomePageRenderList
            item={item}
            index={index}
            highlightsLength={highlightsLength}
            childid={childid}
            expectingDate={expectingDate}
            contentHeight={() => undefined}
          />
        )}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={this.renderFooter()}
        // The list runs to the screen's foot; the room for the host's bottom
        // bar is kept at the end of its content, so the last card scrolls
        // clear of the bar and no band cuts a card off.
        contentContainerStyle={{ paddingBottom: hostBarRoom() }}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={32}
        onScroll={this.onScroll}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
        onEndReachedThreshold={2}
        onEndReached={info => this.onEndReached(info)}
        viewabilityConfig={this.viewabilityConfig}
        onViewableItemsChanged={this.onViewableItemsChanged}
      />
    );
  }

  render(): React.JSX.Element {
    return (
      <View testID="community-home" style={styles.screen}>
        <ChildChooserPopUp
          visible={this.state.Alert_Visibility}
          childList={this.state.childDetailList}
          selectedPosition={this.state.selectedPosition}
          onChildPressed={(child, position) =>
            this.onChildItemPressed(child, position)
          }
          onMyProfile={this.onMyProfilePressed}
          onClose={this.close}
        />
        {this.state.showExpectingPopup && shared.hostTabPosition === 0 ? (
          <ExpectingPopup childList={this.state.childDetailList} />
        ) : null}
        {this.renderMain()}
      </View>
    );
  }
}

/** The share of the window the host's bottom bar takes. */
const hostBarRoom = (): number => Dimensions.get('window').height * 0.105;

const isNoSelection = (item: Partial<ChildRecord> | undefined): boolean =>
  !item || Object.keys(item).length === 0;

/** An empty selection record stands for the whole community. */
function emptyAsNone(item: Partial<ChildRecord> | undefined): FeedSelection {
  return isNoSelection(item) ? undefined : item;
}

/** The whole community is asked for with the empty value, whatever was kept. */
const valueFor = (
  item: Partial<ChildRecord> | undefined,
  value: string | number,
): string | number => (isNoSelection(item) ? '' : value);

function loginStatusForScreenName(): string {
  const logged = AppConstants.IS_LOGGED_IN ? 'Logged In' : 'Logged Out';
  const child = AppConstants.WITH_CHILD ? 'With Child' : 'Without Child';
  return `${logged} ${child}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.white },
  overlap: { marginBottom: -80 },
  fullSpinner: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
  },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  sorryPanel: { flex: 1, backgroundColor: AppStyles.colour.white },
  upToDate: {
    color: AppStyles.colour.gray500,
    marginVertical: 8,
  },
  refreshPanel: {
    flex: 1,
    height: Dimensions.get('window').height / 3,
    backgroundColor: AppStyles.colour.gray200,
    justifyContent: 'center',
    alignItems: 'center',
  },
  refreshButton: {
    backgroundColor: AppStyles.colour.community_pink,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  refreshText: {
    color: AppStyles.colour.white,
    fontFamily: Platform.select({
      android: 'Roboto-Regular',
      default: 'Avenir-Roman',
    }),
  },
});

export default CommunityHomePage;
