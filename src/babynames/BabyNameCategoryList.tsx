import React from 'react';
import { afterConnectivityAnswer } from './connectivityStep';
import { AnsweredLoad, type LoadEnd } from './AnsweredLoad';
import { View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import {
  addHostEventListener,
  type HostSubscription,
} from '../core/host/HostEvents';
import { isIOS } from '../core/host/HostPlatform';
import type { ScreenDataProps } from '../core/ScreenProps';
import {
  BabyNameAlsoReadCard,
  type AlsoReadLink,
} from './BabyNameAlsoReadCard';
import { sendGAEvent } from './BabyNameAnalytics';
import { BabyNameArticle } from './BabyNameArticle';
import { BabyNameCategoryView } from './BabyNameCategoryView';
import type { OriginEntry } from './model/BabyNameLandingSection';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { type BabyNameListingRecord, type RecordId } from './BabyNameRecord';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { openWhenOnline, passUnlessWaiting } from './guardedOnlineOpening';
import { openDetailScreen } from './LandingSectionSteps';
import {
  LISTING_COLLECTIONS_CALLER,
  openAlsoReadLink,
  openFilterPage,
  openNameListing,
} from './listingNavigation';
import { categoryGroup } from './listingReply';
import { buildSortList, createListingSharedState } from './ListingSharedState';
import { applyListingUpdate, readPayload } from './listingUpdateEvent';
import {
  initialDrawnPaging,
  initialListingTexts,
  newListingWork,
  stepListing,
  type ListingCommonState,
  type ListingScreenContext,
  type ListingScreenType,
  type ListingWork,
} from './ListingScreenContext';
import {
  LoadMoreSpinner,
  NameListingView,
  nameListingHandlers,
  type NameListingHandlers,
} from './NameListingView';
import {
  beginSearch,
  mayLoadNextPage,
  openListingFromFilterBody,
  refreshAfterSignIn,
  requestNextPage,
  retryLastSearch,
  searchFromNoResult,
  searchPage,
  sendingPage,
  showPagedRows,
  startListingRequests,
  takeSearchAnswer,
} from './listingPagingSteps';
import { ListingPager } from './ListingPager';
import {
  emptySearchText,
  searchForName,
  typeSearchText,
} from './listingSearchTextSteps';
import {
  onHeartTap,
  onShortlistPopUpClosed,
  pressShortlistHeart,
  removeShortlistedName,
  refreshShortlistHearts,
} from './listingShortlistHeart';
import { openSortMenu, sortBySelection } from './listingSortSteps';
import { registerListingCallables } from './registerListingCallables';
import { navigateToMyCollection } from './MyCollectionsRoutine';
import {
  addFilterGroupsToRequest,
  keysAsList,
  newSearchRequest,
  selectionEntries,
} from './searchRequestFields';
import type { ListingViewEvent } from './listingViewStatus';
import { removeNameFromCollection } from './services/collectionRequests';
import {
  loadCategoryAlsoRead,
  loadCategoryListPage,
  prepareOriginListRequest,
  type ListingPage,
} from './services/listingRequests';
import type { LoadOutcome } from '../core/LoadOutcome';

/** The screen's modes, which are also its header bar's types. */
export type CategoryListScreenType = ListingScreenType;

interface CategoryListState extends ListingCommonState {
  screenType: CategoryListScreenType;
  originList: OriginEntry[];
  alsoReadLink: AlsoReadLink[];
  updateLandingScreen: boolean;
  /** The filters handed to the filter page. */
  defaultFilterData: BabyNameFilterSelection[];
  syncFilterForSession: boolean;
}

const SEARCH_EVENT = 'Baby Names - Search by Name';
const CATEGORY_LIST_TITLE = 'Category List';
/** Opening titles whose filters the filter page starts from. */
const TITLES_WITH_FILTERS = ['PopularName', 'Origin', 'Religion', 'category'];

/** The tap guard, shared by every category list screen alive. */
const shared = createListingSharedState();

const filterTitleOf = (subType: unknown): 'Origin' | 'Religion' =>
  subType === 'Origin' ? 'Origin' : 'Religion';

/**
 * The list of every origin or every religion of the baby names, each
 * opening the names of its kind. Given any other opening, a filter result
 * or a refresh, it lists names like the listing screen.
 */
export class BabyNameCategoryList extends React.Component<
  ScreenDataProps,
  CategoryListState
> {
  private work: ListingWork = newListingWork();

  /** The pages of names: the counter, one request at a time, the screen's end. */
  private readonly pager: ListingPager = new ListingPager({
    send: loadCategoryListPage,
    onSending: page => {
      sendingPage(this.steps, page, this.hasRows());
    },
    publish: (list, event) => showPagedRows(this.steps, list, event),
    onAnswer: (page, outcome) => this.onSearchAnswer(page, outcome),
  });

  private steps: ListingScreenContext = {
    work: this.work,
    pager: this.pager,
    state: () => this.state,
    update: change => this.update(change as never),
    alive: () => this.pager.alive,
    search: body => this.makeSearchRequestByFilter(body),
    startSearch: (body, submitted) => this.onSeacrchComplete(body, submitted),
  };

  private subscription: HostSubscription | null = null;

  /** The origins or religions of category mode. */
  private readonly origins = new AnsweredLoad(end =>
    this.makeBabyNameOriginListRequest(this.work.screenData.subType, end),
  );

  /** The related pages; the article strip under them loads itself once drawn. */
  private readonly alsoRead = new AnsweredLoad(end =>
    this.makeRequestForAlsoReadData(end),
  );

  constructor(props: ScreenDataProps) {
    super(props);
    this.work.request = newSearchRequest();
    registerListingCallables(this);

    const data = { ...readPayload(props.defaultData) };
    this.work.screenData = data;
    const { pageTitle } = data;
    const filterdata = selectionEntries(data.filterdata);
    const categoryMode = pageTitle === 'CategoryList';
    let screenType: CategoryListScreenType = 'CategoryList';
    let defaultFilterData: BabyNameFilterSelection[] = [];
    if (!categoryMode) {
      addFilterGroupsToRequest(this.work.request, filterdata);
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
      ...initialDrawnPaging(),
      updateLandingScreen:
        !categoryMode && isIOS() && pageTitle === 'category-filter',
      searchResult: [],
      searchText: '',
      categoryList: [],
      sortPosition: 0,
      sortList: buildSortList(AppConstants.IS_LOGGED_IN),
      ...initialListingTexts(),
      isSortModalVisible: false,
      openShortlistPopUp: false,
      shortListedData: null,
      defaultFilterData,
      syncFilterForSession: categoryMode || data.syncFilterForSession !== false,
    };
  }

  componentDidMount(): void {
    this.pager.mount();
    if (this.inCategoryMode()) {
      this.origins.ask();
    } else {
      this.startListingMode();
    }
    this.alsoRead.ask();
    if (isIOS()) {
      this.subscription = addHostEventListener(
        'onDataUpdateCategoryLanding',
        this.onDataUpdateCategoryLanding,
      );
    }
  }

  componentWillUnmount(): void {
    this.pager.end();
    this.subscription?.remove();
    this.subscription = null;
  }

  private update<K extends keyof CategoryListState>(
    change:
      | Pick<CategoryListState, K>
      | ((state: CategoryListState) => Pick<CategoryListState, K> | null),
  ): void {
    if (this.pager.alive) {
      this.setState(change);
    }
  }

  private inCategoryMode(): boolean {
    return this.work.screenData.pageTitle === 'CategoryList';
  }

  private startListingMode(): void {
    startListingRequests(this.steps, false);
  }

  // ----------------------------------------------------- category mode

  /** The origins or religions; settles once their answer is taken. */
  private makeBabyNameOriginListRequest(
    subType: unknown,
    end: LoadEnd,
  ): Promise<void> {
    const sendOriginList = prepareOriginListRequest('BabyNamesOriginList');
    return afterConnectivityAnswer(async online => {
      if (!this.pager.alive) {
        return;
      }
      if (!online) {
        end.missed();
        this.step({ type: 'foundOffline' });
        return;
      }
      this.loadStartedBeside(this.alsoRead);
      const outcome = await sendOriginList(this.pager.signal);
      if (!this.pager.alive) {
        return;
      }
      if (outcome.kind !== 'content') {
        // Without the list there is nothing to show but the way to try again.
        end.missed();
        this.step({ type: 'loadFailed' });
        return;
      }
      const group = categoryGroup(outcome.value, subType);
      if (group === null) {
        // Without the list there is nothing to show but the way to try again.
        end.missed();
        this.step({ type: 'loadFailed' });
        return;
      }
      if (group === 'unreadable') {
        // A list whose group cannot be read keeps what the screen shows.
        this.step({
          type: 'loadEnded',
          shown: this.state.originList.length > 0,
        });
        return;
      }
      this.update({
        originList: group.entries,
        categoryDescription: group.description,
      });
      end.answered();
      this.step({
        type: 'loadEnded',
        shown: group.entries.length > 0,
        clears: this.alsoRead.missed ? undefined : 'retry',
      });
    });
  }

  /** The related pages; settles once their answer is taken. */
  private makeRequestForAlsoReadData(end: LoadEnd): Promise<void> {
    return afterConnectivityAnswer(async online => {
      if (!this.pager.alive) {
        return;
      }
      if (!online) {
        end.missed();
        this.step({ type: 'foundOffline' });
        return;
      }
      this.loadStartedBeside(this.origins);
      const outcome = await loadCategoryAlsoRead(
        this.work.screenData.subType,
        this.pager.signal,
      );
      if (!this.pager.alive) {
        return;
      }
      this.update({
        alsoReadLink: outcome.kind === 'content' ? outcome.value.links : [],
      });
      if (outcome.kind === 'content') {
        end.answered();
      } else {
        end.missed();
      }
      // A failed list keeps its retry view, and so does one found offline.
      this.step({
        type: 'loadEnded',
        shown: this.hasRows(),
        clears: this.origins.missed ? undefined : 'offline',
      });
    });
  }

  /**
   * The spinner for a load sent beside `other`. While `other` went without
   * an answer its retry view stays on show, and this answer leaves it there.
   */
  private loadStartedBeside(other: AnsweredLoad): void {
    if (!other.missed) {
      this.step({ type: 'loadStarted' });
    }
  }

  private onCategoryEntry = (entry: OriginEntry): void => {
    openWhenOnline(
      shared.guard,
      () => this.pager.alive,
      () =>
        openNameListing('Origin', [
          {
            filterTitle: filterTitleOf(this.work.screenData.subType),
            key: keysAsList(entry.key),
          },
        ]),
    );
  };

  private navigateToMyCollection = (): void => {
    // Not while a category entry still waits to open its listing.
    if (passUnlessWaiting(shared.guard)) {
      navigateToMyCollection({
        ...LISTING_COLLECTIONS_CALLER,
        appVersion: this.work.screenData.appVersion,
        alive: () => this.pager.alive,
      });
    }
  };

  /**
   * The retry view's button: it asks again for each load of the opening
   * that has no answer (found offline, failed or never sent), and stays
   * taken until they are answered.
   */
  onRefreshClick = (): Promise<void> => {
    const wantsAlsoRead = !this.alsoRead.answered;
    const loads: Promise<void>[] = [];
    if (this.inCategoryMode()) {
      this.update({
        screenType: 'CategoryList',
        pageTitle: CATEGORY_LIST_TITLE,
      });
      // The category view stands on the list: it is asked again when it has
      // no answer, and also when nothing else is, so the retry view ends.
      if (!this.origins.answered || !wantsAlsoRead) {
        loads.push(this.origins.ask());
      }
    } else {
      // The latest search begun, which may hold a newer text than the
      // screen's own body.
      loads.push(retryLastSearch(this.steps));
    }
    if (wantsAlsoRead) {
      loads.push(this.alsoRead.ask());
    }
    return Promise.all(loads).then(() => undefined);
  };

  // ------------------------------------------------------------ search

  makeSearchRequestByFilter = (body: BabyNameSearchRequest): Promise<void> =>
    searchPage(this.steps, body);

  /** Whether the screen has names or categories to show. */
  private hasRows(): boolean {
    return (
      this.state.searchResult.length > 0 || this.state.originList.length > 0
    );
  }

  /** One event for the screen's paging and status. */
  private step(event: ListingViewEvent): void {
    stepListing(this.steps, event);
  }

  /** A failed search, with or without an answer, ends as "No results" or ends the paging. */
  private onSearchAnswer(
    page: number,
    outcome: LoadOutcome<ListingPage>,
  ): void {
    takeSearchAnswer(this.steps, page, outcome);
  }

  onSeacrchComplete = (body: BabyNameSearchRequest, submitted: boolean): void =>
    beginSearch(this.steps, body, submitted);

  private onListEnd = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (mayLoadNextPage(this.steps) && distanceFromEnd >= 0) {
      requestNextPage(this.steps, this.work.request);
    }
  };

  // -------------------------------------------------------------- sort

  openMenu = (): void => openSortMenu(this.steps);

  clickedOnSortItem = (index: number): void =>
    sortBySelection(this.steps, index);

  hideMenu = (): void => this.update({ isSortModalVisible: false });

  // ------------------------------------------------------- search mode

  getSearchText = (text: string): void => typeSearchText(this.steps, text);

  clearSearchText = (): void => emptySearchText(this.steps);

  selectNameToSearch = (name: string | undefined): void =>
    searchForName(this.steps, name);

  private onNoResultSearch = (
    body: BabyNameSearchRequest,
    submitted: boolean,
  ): void => {
    searchFromNoResult(this.steps, body, submitted);
    this.update({ searchText: '', syncFilterForSession: false });
  };

  // ----------------------------------------------------- host callbacks

  /** After a sign-in: the first page again, with the typed text. */
  refreshData = (_ignored?: unknown): void => refreshAfterSignIn(this.steps);

  /** The filter page's result: JSON text from the Android host, an object on iOS. */
  refreshDataAfterFilterApply = (result: unknown): void => {
    if (isIOS()) {
      this.update({ updateLandingScreen: true });
    }
    this.pager.startOver();
    this.work.request = newSearchRequest();
    const data = readPayload(result);
    const filterdata = selectionEntries(data.filterdata);
    this.update({ defaultFilterData: filterdata });
    addFilterGroupsToRequest(this.work.request, filterdata);
    if (data.pageTitle === 'Origin') {
      this.work.request.keyword = '';
      this.update({ screenType: 'listing' });
      this.makeSearchRequestByFilter(this.work.request);
      return;
    }
    this.onSeacrchComplete(this.work.request, false);
  };

  openListingFromFilter = (body: unknown): void =>
    openListingFromFilterBody(this.steps, body);

  /** The hearts, from the changes the name detail page recorded. */
  refreshShortlistedItem = (): Promise<void> =>
    refreshShortlistHearts(this.steps);

  private onDataUpdateCategoryLanding = (payload: unknown): void =>
    applyListingUpdate(payload, this);

  // ---------------------------------------------------------- row taps

  private onRow = (item: BabyNameListingRecord): void => {
    // Not while a heart still waits to open its sign-in page or pop-up.
    if (passUnlessWaiting(shared.guard)) {
      openDetailScreen(item.recordid, item.babyname, () => this.pager.alive);
    }
  };

  private onHeart = (item: BabyNameListingRecord): void =>
    onHeartTap(
      shared.guard,
      item.recordid,
      () => this.shortlistButtonPressed(item),
      () => this.pager.alive,
    );

  private onSuggestion = (item: BabyNameListingRecord): void => {
    if (!shared.guard.passRestarting()) {
      return;
    }
    sendGAEvent(
      SEARCH_EVENT,
      'Suggestion Search',
      `text-${this.work.searchText}|click-${item.babyname ?? ''}`,
    );
    openDetailScreen(item.recordid, item.babyname, () => this.pager.alive);
  };

  /** Adds the name to a collection, or takes it out of the one it is in. */
  async shortlistButtonPressed(row: BabyNameListingRecord): Promise<void> {
    await pressShortlistHeart(this.steps, row, removed =>
      this.requestForDeShortlist(removed),
    );
  }

  requestForDeShortlist(row: BabyNameListingRecord): void {
    removeShortlistedName(this.steps, row, row.recordid, () =>
      removeNameFromCollection(row.recordid ?? '', row.favouriteid),
    );
  }

  closeShortlistPopUp(
    saved: boolean,
    resultId: RecordId,
    row: BabyNameListingRecord,
  ): void {
    onShortlistPopUpClosed(this.steps, saved, resultId, row);
  }

  // ----------------------------------------------------------- drawing

  private renderFooter(): React.ReactElement {
    const { loadingMore, searchResult, alsoReadLink } = this.state;
    return (
      <View>
        {loadingMore ? (
          <LoadMoreSpinner testID="category-list-load-more" />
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

  private readonly handlers: NameListingHandlers = nameListingHandlers(this, {
    openFilter: () =>
      openFilterPage(
        this.state.defaultFilterData,
        this.state.syncFilterForSession,
      ),
    onMyCollections: () => this.navigateToMyCollection(),
    onNoResultSearch: (body, submitted) =>
      this.onNoResultSearch(body, submitted),
    onListEnd: info => this.onListEnd(info),
    onRow: row => this.onRow(row),
    onHeart: row => this.onHeart(row),
    onSuggestion: row => this.onSuggestion(row),
  });

  render(): React.ReactNode {
    return (
      <NameListingView
        testID="baby-name-category-list"
        listTestID="category-list-names"
        headingTestID="category-list-heading"
        state={this.state}
        footer={this.renderFooter()}
        categoryView={
          <BabyNameCategoryView
            subType={this.work.screenData.subType}
            originList={this.state.originList}
            description={this.state.categoryDescription}
            onEntryPress={this.onCategoryEntry}
            alsoReadLinks={this.state.alsoReadLink}
            alsoReadBullets
            onAlsoReadPress={link => openAlsoReadLink(link.listLink, false)}
          />
        }
        suggestionsHideKeyboard={false}
        suggestionsBottomGap={0}
        iOSDeviceResolution={this.work.screenData.iOSDeviceResolution}
        handlers={this.handlers}
      />
    );
  }
}

export default BabyNameCategoryList;
