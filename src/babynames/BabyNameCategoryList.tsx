import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../app/AppConstants';
import { isNetworkConnectedCommon } from '../app/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../app/common/Dialogs';
import { registerHostCallable } from '../app/host/HostCallables';
import {
  addHostEventListener,
  type HostSubscription,
} from '../app/host/HostEvents';
import { isIOS } from '../app/host/HostPlatform';
import type { ScreenDataProps } from '../app/ScreenProps';
import { BabyNamesApi } from '../services/BabyNamesApi';
import { Endpoints } from '../services/Endpoints';
import { ServiceApi } from '../services/ServiceApi';
import { ServiceManager } from '../services/ServiceManager';
import {
  AppStyles,
  AppTextStyles,
  getString,
  ProgressIndicator,
  Refresh,
} from '../theme';
import {
  BabyNameAlsoReadCard,
  alsoReadLinksFrom,
  type AlsoReadLink,
} from './BabyNameAlsoReadCard';
import { sendGAEvent } from './BabyNameAnalytics';
import { BabyNameArticle } from './BabyNameArticle';
import { BabyNameCategoryView } from './BabyNameCategoryView';
import { BabyNameDescription } from './BabyNameDescription';
import type { OriginEntry } from './BabyNameLandingSection';
import { BabyNameListingOverlays } from './BabyNameListingOverlays';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { BabyNameNameList } from './BabyNameNameList';
import {
  msgIs,
  sameRecordId,
  type BabyNameListingRecord,
  type RecordId,
} from './BabyNameRecord';
import type { BabyNameSearchRequest } from './BabyNameSearchRequest';
import { BabyNameSuggestionList } from './BabyNameSuggestionList';
import {
  showErrorMessage,
  showNameRemoved,
  showNoConnectionMessage,
} from './babyNameMessages';
import { babyNamesCardStyle } from './babyNameStyles';
import { CustomActionBar } from './CustomActionBar';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { openDetailScreen } from './LandingSectionSteps';
import {
  _sendWebengageScreenNameAndData,
  sendCategoryStartEvent,
  sendListingScreenRecord,
  sendNameFilterUsed,
} from './listingAnalytics';
import {
  LISTING_COLLECTIONS_CALLER,
  openAlsoReadLink,
  openFilterPage,
  openNameListing,
} from './listingNavigation';
import {
  asSearchReply,
  categoryGroup,
  categorySuggestions,
  resultTitle,
  searchRows,
  textOf,
  totalOf,
} from './listingReply';
import {
  buildSortList,
  createListingSharedState,
  isTallIosScreen,
  resetListingSharedStateForTests,
  type SortEntry,
} from './ListingSharedState';
import { readListingUpdate, readPayload } from './listingUpdateEvent';
import { MyCollectionsButton } from './MyCollectionsButton';
import { navigateToMyCollection } from './MyCollectionsRoutine';
import {
  NoSearchResult,
  type BabyNameCategorySuggestion,
} from './NoSearchResult';
import {
  addFilterGroupsToRequest,
  completeSearchRequest,
  keysAsList,
  LISTING_PAGE_SIZE,
  newSearchRequest,
  selectionEntries,
  type SearchBody,
} from './searchRequestFields';
import { openShortlistSignIn, shortlistGate } from './shortlistSignIn';
import { refreshShortlistedItem as applyShortlistCache } from './ShortlistStatusCache';

/** The screen's modes, which are also its header bar's types. */
export type CategoryListScreenType =
  'CategoryList' | 'listing' | 'search' | 'filter';

interface CategoryListState {
  screenType: CategoryListScreenType;
  pageTitle: string;
  originList: OriginEntry[];
  alsoReadLink: AlsoReadLink[];
  isProgressIndicatorVisible: boolean;
  showRefreshScreen: boolean;
  /** The retry view after a request that brought nothing; its text says so. */
  loadFailed: boolean;
  updateLandingScreen: boolean;
  searchResult: BabyNameListingRecord[];
  showLoadMoreIndicator: boolean;
  searchText: string;
  categoryList: BabyNameCategorySuggestion[];
  sortPosition: number;
  sortList: SortEntry[];
  isSortModalVisible: boolean;
  openShortlistPopUp: boolean;
  shortListedData: BabyNameListingRecord | null;
  /** The filters handed to the filter page. */
  defaultFilterData: BabyNameFilterSelection[];
  syncFilterForSession: boolean;
}

/** Values the steps read at once, before React has drawn the last change. */
interface CategoryListWork {
  page: number;
  loadMore: boolean;
  searchText: string;
  pageInFlight: boolean;
}

const SHORTLIST_EVENT = 'Baby Names - Shortlist or Unshortlist';
const SEARCH_EVENT = 'Baby Names - Search by Name';
const CATEGORY_LIST_TITLE = 'Category List';
const NO_RESULTS = 'No results';
const MIN_SEARCH_LENGTH = 3;
/** Opening titles whose filters the filter page starts from. */
const TITLES_WITH_FILTERS = ['PopularName', 'Origin', 'Religion', 'category'];

/** Shared by every category list screen alive. */
const shared = createListingSharedState();

/** Tests start as in a fresh runtime. */
export function resetBabyNameCategoryListForTests(): void {
  resetListingSharedStateForTests(shared);
}

const filterTitleOf = (subType: unknown): 'Origin' | 'Religion' =>
  subType === 'Origin' ? 'Origin' : 'Religion';

const inCategoryMode = (): boolean =>
  shared.screenData.pageTitle === 'CategoryList';

/**
 * The list of every origin or every religion of the baby names, each
 * opening the names of its kind. Given any other opening, a filter result
 * or a refresh, it lists names like the listing screen.
 */
export class BabyNameCategoryList extends React.Component<
  ScreenDataProps,
  CategoryListState
> {
  private work: CategoryListWork = {
    page: 1,
    loadMore: true,
    searchText: '',
    pageInFlight: false,
  };

  /** Only the newest search's answer is drawn; older ones are dropped. */
  private searchSeq = 0;

  private mounted = false;

  private subscription: HostSubscription | null = null;

  constructor(props: ScreenDataProps) {
    super(props);
    shared.sortList = buildSortList(AppConstants.IS_LOGGED_IN);
    shared.request = newSearchRequest();
    registerHostCallable('onUserLogin', { refreshData: this.refreshData });
    registerHostCallable('onFilterApply', {
      refreshDataAfterFilterApply: this.refreshDataAfterFilterApply,
      openListingFromFilter: this.openListingFromFilter,
    });
    registerHostCallable('onShortlistedName', {
      refreshShortlistedItem: this.refreshShortlistedItem,
    });

    const data = readPayload(props.defaultData);
    shared.screenData = data;
    const { pageTitle } = data;
    const filterdata = selectionEntries(data.filterdata);
    const categoryMode = pageTitle === 'CategoryList';
    let screenType: CategoryListScreenType = 'CategoryList';
    let defaultFilterData: BabyNameFilterSelection[] = [];
    if (!categoryMode) {
      addFilterGroupsToRequest(shared.request, filterdata);
      if (TITLES_WITH_FILTERS.includes(String(pageTitle))) {
        defaultFilterData = filterdata;
      }
      if (pageTitle === 'search' || pageTitle === 'filter') {
        screenType = pageTitle;
        if (filterdata.length > 0) {
          defaultFilterData = filterdata;
        }
      } else {
        screenType = 'listing';
      }
    }
    this.state = {
      screenType,
      pageTitle: categoryMode ? CATEGORY_LIST_TITLE : '',
      originList: [],
      alsoReadLink: [],
      isProgressIndicatorVisible: false,
      showRefreshScreen: false,
      loadFailed: false,
      updateLandingScreen:
        !categoryMode && isIOS() && pageTitle === 'category-filter',
      searchResult: [],
      showLoadMoreIndicator: false,
      searchText: '',
      categoryList: [],
      sortPosition: 0,
      sortList: shared.sortList,
      isSortModalVisible: false,
      openShortlistPopUp: false,
      shortListedData: null,
      defaultFilterData,
      syncFilterForSession: categoryMode || data.syncFilterForSession !== false,
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (inCategoryMode()) {
      this.makeBabyNameOriginListRequest(shared.screenData.subType);
    } else {
      this.startListingMode();
    }
    this.makeRequestForAlsoReadData();
    if (isIOS()) {
      this.subscription = addHostEventListener(
        'onDataUpdateCategoryLanding',
        this.onDataUpdateCategoryLanding,
      );
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private update<K extends keyof CategoryListState>(
    change:
      | Pick<CategoryListState, K>
      | ((state: CategoryListState) => Pick<CategoryListState, K> | null),
  ): void {
    if (this.mounted) {
      this.setState(change);
    }
  }

  private startListingMode(): void {
    const data = shared.screenData;
    const { pageTitle } = data;
    if (pageTitle !== 'filter' && pageTitle !== 'search') {
      this.makeSearchRequestByFilter(shared.request);
    }
    if (
      isIOS() &&
      pageTitle === 'search' &&
      typeof data.keyword === 'string' &&
      data.keyword !== ''
    ) {
      // The host's search payload goes as the body, as the iOS host expects.
      this.onSeacrchComplete({ ...data }, true);
    }
    if (pageTitle === undefined && Array.isArray(data.filterdata)) {
      setDataIntoAsyncStorage(selectionEntries(data.filterdata));
    }
    if (pageTitle === 'category-filter') {
      sendNameFilterUsed(shared.request, false);
    } else if (pageTitle === 'category') {
      sendCategoryStartEvent(shared.request);
    }
  }

  // ----------------------------------------------------- category mode

  makeBabyNameOriginListRequest(subType: unknown): void {
    const address = Endpoints.getBabyNamesOriginListUrl().catch(
      () => undefined,
    );
    isNetworkConnectedCommon(async online => {
      if (!online) {
        this.update({ showRefreshScreen: true, loadFailed: false });
        return;
      }
      this.update({ isProgressIndicatorVisible: true });
      let group: ReturnType<typeof categoryGroup> = null;
      try {
        const reply = await ServiceManager.makeParentingPostRequest(
          await address,
          { pagesize: '' },
          'BabyNamesOriginList',
        );
        group = categoryGroup(reply, subType);
      } catch {
        group = null;
      }
      if (group === null) {
        // Without the list there is nothing to show but the way to try again.
        this.update({
          isProgressIndicatorVisible: false,
          showRefreshScreen: true,
          loadFailed: true,
        });
        return;
      }
      shared.categoryDescription = group.description;
      this.update({
        originList: group.entries,
        isProgressIndicatorVisible: false,
        showRefreshScreen: false,
        loadFailed: false,
      });
    });
  }

  makeRequestForAlsoReadData(): void {
    isNetworkConnectedCommon(online => {
      if (!online) {
        this.update({ showRefreshScreen: true, loadFailed: false });
        return;
      }
      this.update({ isProgressIndicatorVisible: true });
      ServiceApi.getBabyNamesForAlsoReadData(
        { category: shared.screenData.subType },
        (reply: unknown) => {
          this.update(state => ({
            alsoReadLink: alsoReadLinksFrom(reply),
            isProgressIndicatorVisible: false,
            // A failed list keeps its retry view.
            showRefreshScreen: state.loadFailed && state.showRefreshScreen,
          }));
        },
      );
    });
  }

  private onCategoryEntry = (entry: OriginEntry): void => {
    if (!shared.guard.pass()) {
      return;
    }
    isNetworkConnectedCommon(online => {
      if (!online) {
        showNoConnectionMessage();
        return;
      }
      openNameListing('Origin', [
        {
          filterTitle: filterTitleOf(shared.screenData.subType),
          key: keysAsList(entry.key) as string[],
        },
      ]);
    });
  };

  private navigateToMyCollection = (): void => {
    if (shared.guard.pass()) {
      navigateToMyCollection({
        ...LISTING_COLLECTIONS_CALLER,
        appVersion: shared.screenData.appVersion,
      });
    }
  };

  onRefreshClick = (): void => {
    if (inCategoryMode()) {
      this.update({
        screenType: 'CategoryList',
        pageTitle: CATEGORY_LIST_TITLE,
      });
      this.makeBabyNameOriginListRequest(shared.screenData.subType);
      return;
    }
    this.makeSearchRequestByFilter(shared.request);
  };

  // ------------------------------------------------------------ search

  makeSearchRequestByFilter = (body: SearchBody): void => {
    completeSearchRequest(body, this.work.searchText, shared.sortKey);
    const page = this.work.page;
    if (page === 1) {
      // A first page replaces whatever page was still on its way.
      this.work.pageInFlight = false;
    }
    this.searchSeq += 1;
    const seq = this.searchSeq;
    isNetworkConnectedCommon(online => {
      if (seq !== this.searchSeq) {
        return;
      }
      if (!online) {
        this.work.pageInFlight = false;
        this.update({ showLoadMoreIndicator: false });
        if (page === 1) {
          this.update({ showRefreshScreen: true, loadFailed: false });
        }
        return;
      }
      if (page === 1) {
        this.update({ isProgressIndicatorVisible: true });
      }
      this.update({ showRefreshScreen: false, loadFailed: false });
      BabyNamesApi.getSearchBabyNamesByFilter(body, reply => {
        if (seq === this.searchSeq) {
          this.onSearchReply(reply, page);
        }
      });
    });
  };

  /** A failed search, with or without an answer, ends as "No results" or ends the paging. */
  private onSearchReply(answer: unknown, page: number): void {
    this.work.pageInFlight = false;
    const reply = asSearchReply(answer);
    if (msgIs(reply.msg, 1)) {
      shared.headingTitle = textOf(reply.title);
      shared.headingDescription = textOf(reply.description);
      const total = totalOf(reply);
      if (total !== undefined) {
        shared.lastTotal = total;
      }
      const rows = searchRows(reply);
      const title = resultTitle(
        this.work.searchText,
        total ?? shared.lastTotal,
      );
      this.update(state => ({
        searchResult: page === 1 ? rows : [...state.searchResult, ...rows],
        pageTitle: title,
        isProgressIndicatorVisible: false,
        showLoadMoreIndicator: false,
      }));
      return;
    }
    this.work.loadMore = false;
    if (page > 1) {
      this.update({ showLoadMoreIndicator: false });
      return;
    }
    if (shared.submitted) {
      sendGAEvent(SEARCH_EVENT, 'No Results', this.work.searchText);
      shared.submitted = false;
    }
    this.update({
      searchResult: [],
      categoryList: categorySuggestions(reply),
      pageTitle: NO_RESULTS,
      isProgressIndicatorVisible: false,
      showLoadMoreIndicator: false,
    });
  }

  onSeacrchComplete = (body: SearchBody, submitted: boolean): void => {
    shared.submitted = submitted;
    // A new search starts from its first page, whatever was shown before.
    this.work.page = 1;
    this.work.loadMore = true;
    isNetworkConnectedCommon(online => {
      if (!online) {
        this.update({ showRefreshScreen: true, loadFailed: false });
        showNoConnectionMessage();
        return;
      }
      this.update({ searchResult: [] });
      this.makeSearchRequestByFilter(body);
      if (submitted) {
        _sendWebengageScreenNameAndData('names_searched', {
          text_searched: body.keyword,
        });
        this.update({ screenType: 'listing' });
      }
    });
  };

  private onListEnd = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (this.work.pageInFlight || this.state.searchResult.length === 0) {
      return;
    }
    if (this.state.screenType === 'listing' && this.work.searchText !== '') {
      shared.request.keyword = this.work.searchText;
    }
    if (shared.lastTotal < this.state.searchResult.length) {
      this.work.loadMore = false;
    }
    if (this.work.loadMore && distanceFromEnd >= 0) {
      this.work.page += 1;
      this.work.pageInFlight = true;
      this.update({ showLoadMoreIndicator: true });
      shared.request.pageNo = String(this.work.page);
      sendListingScreenRecord(this.work.page);
      this.makeSearchRequestByFilter(shared.request);
    }
  };

  // -------------------------------------------------------------- sort

  openMenu = (): void => {
    sendGAEvent('Baby Names - Sort Icon Clicks', 'Click', '');
    const signedIn = isIOS()
      ? AppConstants.USER_ID !== ''
      : AppConstants.IS_LOGGED_IN;
    shared.sortList = buildSortList(signedIn);
    this.update({ sortList: shared.sortList, isSortModalVisible: true });
  };

  clickedOnSortItem = (index: number): void => {
    const entry = this.state.sortList[index];
    if (!entry) {
      return;
    }
    this.update({
      sortPosition: index,
      isSortModalVisible: false,
      searchResult: [],
    });
    this.work.page = 1;
    this.work.loadMore = true;
    if (this.work.searchText !== '') {
      shared.request.keyword = this.work.searchText;
    }
    shared.sortKey = entry.key;
    shared.request.sortkey = entry.key;
    shared.request.pageNo = '1';
    this.makeSearchRequestByFilter(shared.request);
    sendGAEvent('Baby Names - Sort Selection Clicks', entry.key, '');
  };

  hideMenu = (): void => this.update({ isSortModalVisible: false });

  // ------------------------------------------------------- search mode

  getSearchText = (text: string): void => {
    this.work.searchText = text;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.searchSeq += 1;
      this.update({ searchText: text, searchResult: [], categoryList: [] });
      return;
    }
    this.update({ searchText: text });
  };

  clearSearchText = (): void => {
    this.work.searchText = '';
    this.searchSeq += 1;
    this.update({ searchText: '', searchResult: [], categoryList: [] });
  };

  selectNameToSearch = (name: string | undefined): void => {
    const keyword = name ?? '';
    this.onSeacrchComplete(
      { pageNo: '1', pageSize: LISTING_PAGE_SIZE, userId: '', keyword },
      false,
    );
    this.work.searchText = keyword;
    this.update({ searchText: keyword });
  };

  private onNoResultSearch = (
    body: BabyNameSearchRequest,
    submitted: boolean,
  ): void => {
    this.onSeacrchComplete(body, submitted);
    shared.request = body;
    this.work.searchText = '';
    this.work.loadMore = true;
    this.work.page = 1;
    this.update({
      searchText: '',
      searchResult: [],
      syncFilterForSession: false,
    });
  };

  // ----------------------------------------------------- host callbacks

  /** After a sign-in: the first page again, with the typed text. */
  refreshData = (_ignored?: unknown): void => {
    this.update({ searchResult: [] });
    this.work.page = 1;
    this.work.loadMore = true;
    if (this.work.searchText !== '') {
      shared.request.keyword = this.work.searchText;
    }
    shared.request.pageNo = '1';
    this.onSeacrchComplete(shared.request, false);
  };

  /** The filter page's result: JSON text from the Android host, an object on iOS. */
  refreshDataAfterFilterApply = (result: unknown): void => {
    if (isIOS()) {
      this.update({ updateLandingScreen: true });
    }
    this.work.loadMore = true;
    this.work.page = 1;
    this.update({ searchResult: [] });
    shared.request = newSearchRequest();
    const data = readPayload(result);
    const filterdata = selectionEntries(data.filterdata);
    this.update({ defaultFilterData: filterdata });
    addFilterGroupsToRequest(shared.request, filterdata);
    if (data.pageTitle === 'Origin') {
      shared.request.keyword = '';
      this.update({ screenType: 'listing' });
      this.makeSearchRequestByFilter(shared.request);
      return;
    }
    this.onSeacrchComplete(shared.request, false);
  };

  openListingFromFilter = (body: unknown): void => {
    shared.request = readPayload(body) as unknown as BabyNameSearchRequest;
    this.update({ screenType: 'listing' });
    this.onSeacrchComplete(shared.request, false);
  };

  /** The hearts, from the changes the name detail page recorded. */
  refreshShortlistedItem = async (): Promise<void> => {
    const rows = this.state.searchResult;
    const updated = await applyShortlistCache(rows);
    this.update(state =>
      state.searchResult === rows ? { searchResult: updated } : null,
    );
  };

  private onDataUpdateCategoryLanding = (payload: unknown): void => {
    const change = readListingUpdate(payload);
    if (change.kind === 'login') {
      this.refreshData();
    } else if (change.kind === 'filter') {
      this.refreshDataAfterFilterApply(change.data);
    }
    this.refreshShortlistedItem();
  };

  // ---------------------------------------------------------- row taps

  private onRow = (item: BabyNameListingRecord): void => {
    if (shared.guard.pass()) {
      openDetailScreen(item.recordid, item.babyname);
    }
  };

  private onHeart = (item: BabyNameListingRecord): void => {
    if (!shared.guard.passRestarting()) {
      return;
    }
    isNetworkConnectedCommon(online => {
      if (online) {
        this.shortlistButtonPressed(item);
      } else {
        showNoConnectionMessage();
      }
    });
  };

  private onSuggestion = (item: BabyNameListingRecord): void => {
    if (!shared.guard.passRestarting()) {
      return;
    }
    sendGAEvent(
      SEARCH_EVENT,
      'Suggestion Search',
      `text-${this.work.searchText}|click-${item.babyname ?? ''}`,
    );
    openDetailScreen(item.recordid, item.babyname);
  };

  /** Adds the name to a collection, or takes it out of the one it is in. */
  async shortlistButtonPressed(row: BabyNameListingRecord): Promise<void> {
    const gate = await shortlistGate();
    if (gate !== 'open') {
      openShortlistSignIn(gate);
      return;
    }
    // Only a filled heart removes: a row without the flag is drawn empty.
    if (row.isShortlist === true) {
      this.requestForDeShortlist(row);
      return;
    }
    this.update({ openShortlistPopUp: true, shortListedData: row });
    sendGAEvent(SHORTLIST_EVENT, 'Shortlist', 'Listing Screen');
    _sendWebengageScreenNameAndData('shortlisted_name', {
      shortlisted_name: row.babyname,
    });
  }

  requestForDeShortlist(row: BabyNameListingRecord): void {
    isNetworkConnectedCommon(online => {
      if (!online) {
        showInternetConnectionDialog();
        return;
      }
      ServiceApi.saveFavouriteNameInCollection(
        '',
        row.recordid ?? '',
        '0',
        row.favouriteid,
        (_reply, _status, msg) => {
          if (msgIs(msg, 1)) {
            this.markRow(row.recordid, { isShortlist: false });
            sendGAEvent(SHORTLIST_EVENT, 'Unshortlist', 'Listing Screen');
            showNameRemoved(row.babyname);
          } else if (msgIs(msg, -1)) {
            showErrorMessage();
          }
        },
      );
    });
  }

  private markRow(
    recordId: RecordId | undefined,
    change: Partial<BabyNameListingRecord>,
  ): void {
    this.update(state => ({
      searchResult: state.searchResult.map(row =>
        sameRecordId(row.recordid, recordId) ? { ...row, ...change } : row,
      ),
    }));
  }

  closeShortlistPopUp(saved: boolean, resultId: RecordId): void {
    const row = this.state.shortListedData;
    if (saved === true && row) {
      this.markRow(row.recordid, { isShortlist: true, favouriteid: resultId });
    }
    this.update({ openShortlistPopUp: false });
  }

  // ----------------------------------------------------------- drawing

  private renderHeader(): React.ReactElement | null {
    if (this.state.searchResult.length === 0) {
      return null;
    }
    return (
      <View
        style={[styles.card, babyNamesCardStyle()]}
        testID="category-list-heading"
      >
        <Text style={[AppTextStyles.M1642, styles.cardTitle]}>
          {shared.headingTitle}
        </Text>
        <BabyNameDescription text={shared.headingDescription} />
      </View>
    );
  }

  private renderFooter(): React.ReactElement {
    const { showLoadMoreIndicator, searchResult, alsoReadLink } = this.state;
    return (
      <View>
        {showLoadMoreIndicator ? (
          <ActivityIndicator
            testID="category-list-load-more"
            size="large"
            color={AppStyles.colour.pink500}
            style={styles.loadMore}
          />
        ) : null}
        {searchResult.length > 0 ? (
          <>
            <BabyNameAlsoReadCard
              links={alsoReadLink}
              bullets={false}
              onLinkPress={link => openAlsoReadLink(link.listLink, false)}
            />
            <BabyNameArticle isFromLanding={false} />
          </>
        ) : null}
      </View>
    );
  }

  private renderContent(noResult: boolean): React.ReactNode {
    const { screenType } = this.state;
    if (screenType === 'CategoryList') {
      return (
        <BabyNameCategoryView
          subType={shared.screenData.subType}
          originList={this.state.originList}
          description={shared.categoryDescription}
          onEntryPress={this.onCategoryEntry}
          alsoReadLinks={this.state.alsoReadLink}
          alsoReadBullets
          onAlsoReadPress={link => openAlsoReadLink(link.listLink, false)}
        />
      );
    }
    if (noResult) {
      return null;
    }
    if (screenType === 'search') {
      return (
        <BabyNameSuggestionList
          rows={this.state.searchResult}
          onRowPress={this.onSuggestion}
          onSearchPress={row => this.selectNameToSearch(row.babyname)}
          hideKeyboardOnScroll={false}
          bottomGap={0}
        />
      );
    }
    return (
      <BabyNameNameList
        testID="category-list-names"
        rows={this.state.searchResult}
        extraData={this.state.showLoadMoreIndicator}
        header={this.renderHeader()}
        footer={this.renderFooter()}
        onEndReached={this.onListEnd}
        onRowPress={this.onRow}
        onHeartPress={this.onHeart}
      />
    );
  }

  render(): React.ReactNode {
    const {
      screenType,
      pageTitle,
      searchText,
      updateLandingScreen,
      isProgressIndicatorVisible,
      showRefreshScreen,
      loadFailed,
      searchResult,
      categoryList,
    } = this.state;
    const noResult = searchResult.length === 0 && categoryList.length > 0;
    return (
      <View style={styles.screen} testID="baby-name-category-list">
        <CustomActionBar
          type={screenType}
          headerText={pageTitle}
          shouldRefresh={updateLandingScreen}
          searchText={searchText}
          onSeacrchComplete={this.onSeacrchComplete}
          openFilterFromActionbar={() =>
            openFilterPage(
              this.state.defaultFilterData,
              this.state.syncFilterForSession,
            )
          }
          getSearchText={this.getSearchText}
          clearSearchText={this.clearSearchText}
          onSortButtonClicked={() => {
            if (this.state.searchResult.length > 0) {
              this.openMenu();
            }
          }}
        />
        <ProgressIndicator showProgressIndicator={isProgressIndicatorVisible}>
          {showRefreshScreen ? (
            <Refresh
              onRefreshClick={this.onRefreshClick}
              buttonColor={AppStyles.colour.pink500}
              refreshText={loadFailed ? getString('error_message') : undefined}
            />
          ) : (
            <>
              {noResult ? (
                <NoSearchResult
                  bekarText={searchText}
                  categoryList={categoryList}
                  screenType={screenType}
                  onSeacrchComplete={this.onNoResultSearch}
                />
              ) : null}
              {this.renderContent(noResult)}
              <BabyNameListingOverlays
                isSortModalVisible={this.state.isSortModalVisible}
                sortList={this.state.sortList}
                sortPosition={this.state.sortPosition}
                onSortSelect={this.clickedOnSortItem}
                onSortHide={this.hideMenu}
                tallIosScreen={isTallIosScreen(
                  shared.screenData.iOSDeviceResolution,
                )}
                openShortlistPopUp={this.state.openShortlistPopUp}
                shortListedData={this.state.shortListedData}
                onPopUpClosed={(saved, resultId) =>
                  this.closeShortlistPopUp(saved, resultId)
                }
              />
            </>
          )}
          {screenType !== 'search' ? (
            <MyCollectionsButton
              onPress={this.navigateToMyCollection}
              iOSDeviceResolution={shared.screenData.iOSDeviceResolution}
            />
          ) : null}
        </ProgressIndicator>
      </View>
    );
  }
}

const c = AppStyles.colour;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.gray200 },
  card: { backgroundColor: c.white, margin: 8, padding: 12 },
  cardTitle: { marginBottom: 6 },
  loadMore: { marginVertical: 16 },
});

export default BabyNameCategoryList;
