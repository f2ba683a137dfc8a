import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../app/AppConstants';
import { sendWebengageEvents } from '../app/common/AnalyticsUtils';
import { isNetworkConnectedCommon } from '../app/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../app/common/Dialogs';
import { registerHostCallable } from '../app/host/HostCallables';
import {
  addHostEventListener,
  type HostSubscription,
} from '../app/host/HostEvents';
import { isIOS } from '../app/host/HostPlatform';
import type { ScreenDataProps } from '../app/ScreenProps';
import { Endpoints } from '../services/Endpoints';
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
import { BabyNameNameList } from './BabyNameNameList';
import type {
  BabyNameFilterSelection,
  BabyNameNavigationPayload,
} from './BabyNameNavigationPayload';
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
  sendListingMixpanelEvent,
  sendListingScreenRecord,
  sendListingViewed,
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

/** The listing's modes, which are also its header bar's types. */
export type ListingScreenType =
  'listing' | 'search' | 'filter' | 'CategoryList';

interface ListingState {
  screenType: ListingScreenType;
  searchResult: BabyNameListingRecord[];
  pageTitle: string;
  categoryList: BabyNameCategorySuggestion[];
  alsoReadLink: AlsoReadLink[];
  searchText: string;
  showLoadMoreIndicator: boolean;
  isSortModalVisible: boolean;
  sortPosition: number;
  sortList: SortEntry[];
  isProgressIndicatorVisible: boolean;
  openShortlistPopUp: boolean;
  shortListedData: BabyNameListingRecord | null;
  showRefreshScreen: boolean;
  /** The retry view after a request that brought no answer; its text says so. */
  loadFailed: boolean;
  updateLandingScreen: boolean;
  originList: OriginEntry[];
}

/**
 * Values the screen's steps read and write at once, before React has
 * drawn the last change: the page asked for, whether more may come, the
 * typed text and whether the footer requests were made.
 */
interface ListingWork {
  page: number;
  loadMore: boolean;
  searchText: string;
  isAPIhitOnce: boolean;
  pageInFlight: boolean;
}

const SHORTLIST_EVENT = 'Baby Names - Shortlist or Unshortlist';
const SEARCH_EVENT = 'Baby Names - Search by Name';
const LISTING_ACTIONS = 'Baby Names - Listing Page Actions';
const CATEGORY_LIST_TITLE = 'Category List';
const NO_RESULTS = 'No results';
const MIN_SEARCH_LENGTH = 3;
const READ_MORE_SOURCE = {
  fromCalled: 'BabyName',
  fromSection: 'Baby Name Listing',
} as const;

/** Shared by every listing alive (the host may stack several). */
const shared = createListingSharedState();

const startModeOf = (pageTitle: unknown): ListingScreenType =>
  pageTitle === 'search' || pageTitle === 'filter' ? pageTitle : 'listing';

const tallIosScreen = (): boolean =>
  isTallIosScreen(shared.screenData.iOSDeviceResolution);

/** Tests start as in a fresh runtime. */
export function resetBabyNameListingForTests(): void {
  resetListingSharedStateForTests(shared);
}

/**
 * The baby-name listing: names fifteen to a page for a filter choice, a
 * letter, a category or a typed text, with sort and filter buttons; a
 * search mode with suggestions while the user types; a bare list for
 * filter results; and a category mode listing every origin or religion.
 */
export class BabyNameListingRevamp extends React.Component<
  ScreenDataProps,
  ListingState
> {
  private work: ListingWork = {
    page: 1,
    loadMore: true,
    searchText: '',
    isAPIhitOnce: false,
    pageInFlight: false,
  };

  /** Only the newest search's answer is drawn; older ones are dropped. */
  private searchSeq = 0;

  private mounted = false;

  private subscription: HostSubscription | null = null;

  constructor(props: ScreenDataProps) {
    super(props);
    registerHostCallable('onUserLogin', { refreshData: this.refreshData });
    registerHostCallable('onFilterApply', {
      refreshDataAfterFilterApply: this.refreshDataAfterFilterApply,
      openListingFromFilter: this.openListingFromFilter,
    });
    registerHostCallable('onShortlistedName', {
      refreshShortlistedItem: this.refreshShortlistedItem,
    });
    shared.sortList = buildSortList(AppConstants.IS_LOGGED_IN);
    shared.request = newSearchRequest();

    const data = readPayload(props.defaultData);
    shared.screenData = data;
    const categoryMode = data.pageTitle === 'CategoryList';
    if (!categoryMode) {
      addFilterGroupsToRequest(shared.request, data.filterdata);
    }
    this.state = {
      screenType: categoryMode ? 'CategoryList' : startModeOf(data.pageTitle),
      searchResult: [],
      pageTitle: '',
      categoryList: [],
      alsoReadLink: [],
      searchText: '',
      showLoadMoreIndicator: false,
      isSortModalVisible: false,
      sortPosition: 0,
      sortList: shared.sortList,
      isProgressIndicatorVisible: false,
      openShortlistPopUp: false,
      shortListedData: null,
      showRefreshScreen: false,
      loadFailed: false,
      updateLandingScreen:
        !categoryMode && isIOS() && data.pageTitle === 'category-filter',
      originList: [],
    };
  }

  componentDidMount(): void {
    this.mounted = true;
    this.start();
    if (isIOS()) {
      this.subscription = addHostEventListener(
        'onDataUpdateListing',
        this.onDataUpdateListing,
      );
    }
    if (this.state.screenType !== 'search') {
      sendListingViewed(shared.screenData);
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscription?.remove();
    this.subscription = null;
  }

  private update<K extends keyof ListingState>(
    change:
      | Pick<ListingState, K>
      | ((state: ListingState) => Pick<ListingState, K> | null),
  ): void {
    if (this.mounted) {
      this.setState(change);
    }
  }

  /** The first requests, the stored filters and the opening analytics. */
  private start(): void {
    const data = shared.screenData;
    const { pageTitle } = data;
    if (pageTitle === 'CategoryList') {
      this.makeBabyNameOriginListRequest(data.subType);
      return;
    }
    if (pageTitle !== 'search' && pageTitle !== 'filter') {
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
      sendNameFilterUsed(shared.request, true);
    } else if (pageTitle === 'category') {
      sendCategoryStartEvent(shared.request);
    }
  }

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
    isNetworkConnectedCommon(async online => {
      if (seq !== this.searchSeq) {
        return;
      }
      if (!online) {
        this.onPageNotLoaded(page);
        if (page === 1) {
          this.update({ showRefreshScreen: true, loadFailed: false });
        }
        return;
      }
      if (page === 1) {
        this.update({ isProgressIndicatorVisible: true });
        sendListingScreenRecord(page);
      }
      this.update({ showRefreshScreen: false, loadFailed: false });
      let reply: unknown;
      try {
        const address = await Endpoints.getSearchByNamesByFilterURL();
        reply = await ServiceManager.makeParentingPostRequest(
          address,
          body,
          'BabyNameSearchByFilter',
        );
      } catch {
        if (seq === this.searchSeq) {
          this.onSearchWithoutReply(page);
        }
        return;
      }
      if (seq === this.searchSeq) {
        this.onSearchReply(reply, page);
      }
    });
  };

  /** A page that was not loaded may be asked for again. */
  private onPageNotLoaded(page: number): void {
    this.work.pageInFlight = false;
    if (page > 1 && this.work.page === page) {
      this.work.page = page - 1;
    }
    this.update({ showLoadMoreIndicator: false });
  }

  private onSearchWithoutReply(page: number): void {
    this.onPageNotLoaded(page);
    this.update(state => {
      const nothingShown = page === 1 && state.searchResult.length === 0;
      return {
        isProgressIndicatorVisible: false,
        showRefreshScreen: nothingShown || state.showRefreshScreen,
        loadFailed: nothingShown || state.loadFailed,
      };
    });
  }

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
    } else {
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
    if (!this.work.isAPIhitOnce) {
      this.makeRequestForAlsoReadData(shared.screenData);
      this.makeBabyNameArticleRequest();
    }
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
        sendListingMixpanelEvent('bn_search', {
          text_searched: this.work.searchText,
          auto_suggest_keyword: '',
        });
        sendListingViewed(shared.screenData);
      }
    });
  };

  /** The end of the name list came near. */
  private onListEnd = (): void => {
    if (this.work.pageInFlight || this.state.searchResult.length === 0) {
      return;
    }
    if (this.state.screenType === 'listing' && this.work.searchText !== '') {
      shared.request.keyword = this.work.searchText;
    }
    if (shared.lastTotal < this.state.searchResult.length) {
      this.work.loadMore = false;
    }
    if (this.work.loadMore) {
      this.onScrollEndReached(shared.request);
    }
  };

  onScrollEndReached = (body: BabyNameSearchRequest): void => {
    this.work.page += 1;
    this.work.pageInFlight = true;
    this.update({ showLoadMoreIndicator: true });
    body.pageNo = String(this.work.page);
    sendListingScreenRecord(this.work.page);
    this.makeSearchRequestByFilter(body);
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
      // Too short to search: answers still on their way are not shown.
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

  // --------------------------------------------------- filter exchange

  openFilterFromActionbar = (screenData: BabyNameNavigationPayload): void => {
    let filterdata: unknown[] = Array.isArray(screenData.filterdata)
      ? screenData.filterdata
      : [];
    const deepLinked =
      screenData.syncFilterForSession === undefined &&
      screenData.pageTitle === undefined;
    if (deepLinked) {
      const groups: BabyNameFilterSelection[] = selectionEntries(
        filterdata,
      ).map(entry => ({ ...entry, key: keysAsList(entry.key) as string[] }));
      filterdata = groups;
      setDataIntoAsyncStorage(groups);
    }
    openFilterPage(filterdata, true);
  };

  /** The filter page's result: JSON text from the Android host, an object on iOS. */
  refreshDataAfterFilterApply = (result: unknown): void => {
    const data = readPayload(result);
    shared.sortList = buildSortList(true);
    if (isIOS()) {
      this.update({ updateLandingScreen: true });
    }
    this.work.loadMore = true;
    this.work.page = 1;
    this.update({ searchResult: [], sortList: shared.sortList });
    shared.request = newSearchRequest();
    shared.screenData = data;
    addFilterGroupsToRequest(shared.request, data.filterdata);
    if (data.pageTitle !== 'Origin') {
      this.onSeacrchComplete(shared.request, false);
      return;
    }
    shared.request.keyword = '';
    this.update({ screenType: 'listing' });
    this.makeSearchRequestByFilter(shared.request);
  };

  openListingFromFilter = (body: unknown): void => {
    shared.request = readPayload(body) as unknown as BabyNameSearchRequest;
    this.update({ screenType: 'listing' });
    this.onSeacrchComplete(shared.request, false);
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

  private onDataUpdateListing = (payload: unknown): void => {
    const change = readListingUpdate(payload);
    if (change.kind === 'login') {
      this.refreshData();
    } else if (change.kind === 'filter') {
      this.refreshDataAfterFilterApply(change.data);
    }
    this.refreshShortlistedItem();
  };

  /** The hearts, from the changes the name detail page recorded. */
  refreshShortlistedItem = async (): Promise<void> => {
    const rows = this.state.searchResult;
    const updated = await applyShortlistCache(rows);
    this.update(state =>
      state.searchResult === rows ? { searchResult: updated } : null,
    );
  };

  // -------------------------------------------- also-read and articles

  makeRequestForAlsoReadData(screenData: BabyNameNavigationPayload): void {
    isNetworkConnectedCommon(async online => {
      if (!online) {
        this.update({ showRefreshScreen: true, loadFailed: false });
        return;
      }
      this.update({ isProgressIndicatorVisible: true });
      this.work.isAPIhitOnce = true;
      addFilterGroupsToRequest(shared.alsoReadBody, screenData.filterdata);
      let reply: unknown;
      try {
        const address = await Endpoints.getBabyNamesAlsoReadDataUrl();
        reply = await ServiceManager.makeParentingPostRequest(
          address,
          shared.alsoReadBody,
          'BabyName AlsoRead',
        );
      } catch {
        this.update({ isProgressIndicatorVisible: false });
        return;
      }
      shared.alsoReadDescription = textOf(
        (reply as { buyDescription?: unknown } | null)?.buyDescription,
      );
      this.update({
        alsoReadLink: alsoReadLinksFrom(reply),
        isProgressIndicatorVisible: false,
      });
      shared.alsoReadBody = {};
    });
  }

  /** The articles are asked for once; the strip under the list draws its own. */
  makeBabyNameArticleRequest(): void {
    isNetworkConnectedCommon(async online => {
      if (!online) {
        this.update({ showRefreshScreen: true, loadFailed: false });
        return;
      }
      this.work.isAPIhitOnce = true;
      try {
        const address = await Endpoints.getBabyNamesArticleUrl();
        await ServiceManager.makeParentingPostRequest(
          address,
          {},
          'BabyName ArticleData',
        );
      } catch {
        // Nothing is drawn from it.
      }
    });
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
      this.update({
        isProgressIndicatorVisible: true,
        showRefreshScreen: false,
        loadFailed: false,
      });
      let reply: unknown;
      try {
        reply = await ServiceManager.makeParentingPostRequest(
          await address,
          { pagesize: '' },
          'BabyNamesListing',
        );
      } catch {
        this.update({
          isProgressIndicatorVisible: false,
          showRefreshScreen: true,
          loadFailed: true,
        });
        return;
      }
      const group = categoryGroup(reply, subType);
      shared.categoryDescription = group?.description ?? '';
      this.update({
        originList: group?.entries ?? [],
        pageTitle: CATEGORY_LIST_TITLE,
        isProgressIndicatorVisible: false,
      });
      this.makeRequestForAlsoReadData(shared.screenData);
      this.makeBabyNameArticleRequest();
    });
  }

  onRefreshClick = (): void => {
    const data = shared.screenData;
    if (data.pageTitle === 'CategoryList') {
      this.update({
        screenType: 'CategoryList',
        pageTitle: CATEGORY_LIST_TITLE,
      });
      this.makeBabyNameOriginListRequest(data.subType);
      return;
    }
    this.makeSearchRequestByFilter(shared.request);
  };

  // -------------------------------------------------------- navigation

  openDetailScreen = (
    recordid: RecordId | undefined,
    babyname: string | undefined,
  ): Promise<void> => openDetailScreen(recordid, babyname);

  navigateToBabyNameListing(
    pageTitle: string,
    filterdata: BabyNameFilterSelection[],
  ): void {
    if (!shared.guard.pass()) {
      return;
    }
    isNetworkConnectedCommon(online => {
      if (online) {
        openNameListing(pageTitle, filterdata);
      } else {
        showNoConnectionMessage();
      }
    });
  }

  private onCategoryEntry = (entry: OriginEntry): void => {
    const title =
      shared.screenData.subType === 'Origin' ? 'Origin' : 'Religion';
    const filterdata = [{ filterTitle: title, key: keysAsList(entry.key) }];
    sendGAEvent('Baby Names - Browse by origin', 'Name Click', '');
    setDataIntoAsyncStorage(filterdata as BabyNameFilterSelection[]);
    this.navigateToBabyNameListing(
      title,
      filterdata as BabyNameFilterSelection[],
    );
  };

  private onAlsoRead(link: AlsoReadLink, viaRecord: boolean): void {
    sendGAEvent(LISTING_ACTIONS, 'Also Read', link.listName ?? '');
    openAlsoReadLink(link.listLink, viaRecord);
  }

  private navigateToMyCollection = (): void => {
    if (shared.guard.pass()) {
      navigateToMyCollection({
        ...LISTING_COLLECTIONS_CALLER,
        appVersion: shared.screenData.appVersion,
      });
    }
  };

  // ---------------------------------------------------------- row taps

  private onRow = (item: BabyNameListingRecord): void => {
    if (shared.guard.pass()) {
      this.openDetailScreen(item.recordid, item.babyname);
    }
  };

  private onHeart = (item: BabyNameListingRecord): void => {
    if (!shared.guard.passRestarting()) {
      return;
    }
    isNetworkConnectedCommon(online => {
      if (!online) {
        showNoConnectionMessage();
        return;
      }
      this.shortlistButtonPressed(item);
      sendWebengageEvents(
        'bn_shortlist_name',
        { name: item.babyname },
        'babyNameListingRevampView',
      );
    });
  };

  private onSuggestion = (item: BabyNameListingRecord): void => {
    if (!shared.guard.passRestarting()) {
      return;
    }
    const searched = this.work.searchText;
    sendGAEvent(
      SEARCH_EVENT,
      'Suggestion Search',
      `text-${searched}|click-${item.babyname ?? ''}`,
    );
    this.openDetailScreen(item.recordid, item.babyname);
    sendListingMixpanelEvent('bn_search', {
      text_searched: searched,
      auto_suggest_keyword: item.babyname,
    });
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
      this.requestForDeShortlist(row.favouriteid, row.recordid, row);
      return;
    }
    this.update({ openShortlistPopUp: true, shortListedData: row });
    sendGAEvent(SHORTLIST_EVENT, 'Shortlist', 'Listing Screen');
    _sendWebengageScreenNameAndData('shortlisted_name', {
      shortlisted_name: row.babyname,
    });
    sendListingMixpanelEvent('bn_fav_name_actions', {
      action_type: 'add collection icon click',
      collection_name: '',
      name: row.babyname,
    });
  }

  requestForDeShortlist(
    favouriteid: RecordId | undefined,
    recordId: RecordId | undefined,
    row: BabyNameListingRecord,
  ): void {
    isNetworkConnectedCommon(async online => {
      if (!online) {
        showInternetConnectionDialog();
        return;
      }
      let reply: unknown;
      try {
        const address = await Endpoints.saveFavouriteNameInCollectionUrl();
        reply = await ServiceManager.makeParentingPostRequest(
          address,
          {
            recordId,
            collectionId: '',
            action_status: '0',
            favouriteId:
              favouriteid === undefined ||
              favouriteid === null ||
              favouriteid === ''
                ? ''
                : favouriteid,
          },
          'saveFavourateName Collections',
        );
      } catch {
        return;
      }
      const msg = (reply as { msg?: unknown } | null)?.msg;
      if (msgIs(msg, 1)) {
        this.markRow(recordId, { isShortlist: false });
        sendGAEvent(SHORTLIST_EVENT, 'Unshortlist', 'Listing Screen');
        showNameRemoved(row.babyname);
      } else if (msgIs(msg, -1)) {
        showErrorMessage();
      }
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

  private onNoResultSearch = (
    body: BabyNameSearchRequest,
    submitted: boolean,
  ): void => {
    this.onSeacrchComplete(body, submitted);
    shared.request = body;
    this.work.searchText = '';
    this.work.loadMore = true;
    this.work.page = 1;
    this.update({ searchText: '', searchResult: [] });
  };

  private renderHeader = (): React.ReactElement | null => {
    if (this.state.searchResult.length === 0) {
      return null;
    }
    return (
      <View
        style={[styles.card, babyNamesCardStyle()]}
        testID="listing-heading"
      >
        <Text style={[AppTextStyles.M1642, styles.cardTitle]}>
          {shared.headingTitle}
        </Text>
        <BabyNameDescription
          text={shared.headingDescription}
          fromMethod={READ_MORE_SOURCE}
        />
      </View>
    );
  };

  private renderFooter = (): React.ReactElement | null => {
    const { showLoadMoreIndicator, searchResult, alsoReadLink } = this.state;
    if (showLoadMoreIndicator) {
      return (
        <ActivityIndicator
          testID="listing-load-more"
          size="large"
          color={AppStyles.colour.pink500}
          style={styles.loadMore}
        />
      );
    }
    if (searchResult.length === 0 || alsoReadLink.length === 0) {
      return null;
    }
    return (
      <View>
        <BabyNameAlsoReadCard
          links={alsoReadLink}
          bullets
          onLinkPress={link => this.onAlsoRead(link, true)}
        />
        <View style={[styles.card, babyNamesCardStyle()]}>
          <Text
            style={AppTextStyles.R1475}
            numberOfLines={4}
            ellipsizeMode="tail"
          >
            {shared.alsoReadDescription}
          </Text>
        </View>
        <BabyNameArticle isFromLanding={false} />
      </View>
    );
  };

  private renderNameList(): React.ReactNode {
    return (
      <BabyNameNameList
        testID="baby-name-list"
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

  private renderSuggestions(): React.ReactNode {
    return (
      <BabyNameSuggestionList
        rows={this.state.searchResult}
        onRowPress={this.onSuggestion}
        onSearchPress={row => this.selectNameToSearch(row.babyname)}
        hideKeyboardOnScroll
        bottomGap={tallIosScreen() ? 40 : 0}
      />
    );
  }

  private renderBody(): React.ReactNode {
    const {
      screenType,
      searchResult,
      categoryList,
      searchText,
      isSortModalVisible,
      sortList,
      sortPosition,
      openShortlistPopUp,
      shortListedData,
    } = this.state;
    const noResult = searchResult.length === 0 && categoryList.length > 0;
    return (
      <>
        {noResult ? (
          <NoSearchResult
            bekarText={searchText}
            categoryList={categoryList}
            screenType={screenType}
            onSeacrchComplete={this.onNoResultSearch}
          />
        ) : null}
        {!noResult && (screenType === 'listing' || screenType === 'filter')
          ? this.renderNameList()
          : null}
        {screenType === 'CategoryList' ? (
          <BabyNameCategoryView
            subType={shared.screenData.subType}
            originList={this.state.originList}
            description={shared.categoryDescription}
            readMoreSource={READ_MORE_SOURCE}
            onEntryPress={this.onCategoryEntry}
            alsoReadLinks={this.state.alsoReadLink}
            alsoReadBullets={false}
            onAlsoReadPress={link => this.onAlsoRead(link, false)}
          />
        ) : null}
        {!noResult && screenType === 'search' ? this.renderSuggestions() : null}
        <BabyNameListingOverlays
          isSortModalVisible={isSortModalVisible}
          sortList={sortList}
          sortPosition={sortPosition}
          onSortSelect={this.clickedOnSortItem}
          onSortHide={this.hideMenu}
          tallIosScreen={tallIosScreen()}
          openShortlistPopUp={openShortlistPopUp}
          shortListedData={shortListedData}
          onPopUpClosed={(saved, resultId) =>
            this.closeShortlistPopUp(saved, resultId)
          }
        />
      </>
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
    } = this.state;
    return (
      <View style={styles.screen} testID="baby-name-listing">
        <CustomActionBar
          type={screenType}
          headerText={pageTitle}
          shouldRefresh={updateLandingScreen}
          searchText={searchText}
          onSeacrchComplete={this.onSeacrchComplete}
          openFilterFromActionbar={() =>
            this.openFilterFromActionbar(shared.screenData)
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
            this.renderBody()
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

export default BabyNameListingRevamp;
