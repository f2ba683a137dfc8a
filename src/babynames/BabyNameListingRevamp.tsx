/*
 * Runs the baby-name listing screen by binding React state, a pager and the imported step
 * functions together. The component keeps drawn values in state and request values in the mutable
 * work object, and the step functions reach both through one context. A first search starts after
 * mount or after a new filter arrives; the pager sends pages, publishes rows and reports outcomes,
 * and an answer that draws no rows leads on to the footer's also-read and article requests.
 * Category mode loads origins instead of names. Taps that open another page pass a guard shared
 * between listings, and state changes are dropped once the pager is no longer alive.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AppConstants } from '../core/AppConstants';
import { sendWebengageEvents } from '../core/common/AnalyticsUtils';
import {
  addHostEventListener,
  type HostSubscription,
} from '../core/host/HostEvents';
import { isIOS } from '../core/host/HostPlatform';
import type { ScreenDataProps } from '../core/ScreenProps';
import { AppTextStyles } from '../theme';
import {
  BabyNameAlsoReadCard,
  type AlsoReadLink,
} from './BabyNameAlsoReadCard';
import { sendGAEvent } from './BabyNameAnalytics';
import { BabyNameArticle } from './BabyNameArticle';
import { BabyNameCategoryView } from './BabyNameCategoryView';
import type { OriginEntry } from './model/BabyNameLandingSection';
import type {
  BabyNameFilterSelection,
  BabyNameNavigationPayload,
} from './BabyNameNavigationPayload';
import { type BabyNameListingRecord, type RecordId } from './BabyNameRecord';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { openWhenOnline, passUnlessWaiting } from './guardedOnlineOpening';
import { babyNamesCardStyle } from './babyNameStyles';
import { setDataIntoAsyncStorage } from './FilterSelection';
import { openDetailScreen } from './LandingSectionSteps';
import {
  sendListingMixpanelEvent,
  sendListingScreenRecord,
  sendListingViewed,
} from './listingAnalytics';
import {
  LISTING_COLLECTIONS_CALLER,
  openAlsoReadLink,
  openFilterPage,
  openNameListing,
} from './listingNavigation';
import {
  buildSortList,
  createListingSharedState,
  isTallIosScreen,
} from './ListingSharedState';
import { applyListingUpdate, readPayload } from './listingUpdateEvent';
import {
  initialDrawnPaging,
  initialListingTexts,
  newListingWork,
  stepListing,
  type ListingCommonState,
  type ListingScreenContext,
  type ListingScreenType as ScreenType,
  type ListingWork,
} from './ListingScreenContext';
import {
  LoadMoreSpinner,
  NameListingView,
  nameListingHandlers,
  type NameListingHandlers,
} from './NameListingView';
import { listingScreenStyles } from './listingScreenStyles';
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
  type FilterGroupFields,
} from './searchRequestFields';
import type { ListingViewEvent } from './listingViewStatus';
import { unshortlistName } from './services/collectionRequests';
import { loadListingPage, type ListingPage } from './services/listingRequests';
import {
  requestListingAlsoRead,
  requestListingArticles,
  requestListingOrigins,
  retryMissedReads,
  type ReadsMissed,
  type ListingSideLoadsContext,
} from './listingSideLoads';
import type { LoadOutcome } from '../core/LoadOutcome';

/** The listing's modes, which are also its header bar's types. */
export type ListingScreenType = ScreenType;

/**
 * Holds what render draws. Values that belong to requests, such as the current request and the
 * screen payload, live in the work object instead, and changing those does not redraw anything.
 */
interface ListingState extends ListingCommonState {
  screenType: ListingScreenType;
  alsoReadLink: AlsoReadLink[];
  /**
   * Starts true just for an iOS screen opened with the page title "category-filter", and is set to
   * true on iOS when a filter result arrives.
   */
  updateLandingScreen: boolean;
  originList: OriginEntry[];
  /** The text over the also-read links. */
  alsoReadDescription: string;
}

/** The shared steps' values, and whether the footer requests were made. */
interface ListingScreenWork extends ListingWork {
  /**
   * Chooses the branch in onSearchAnswer: false asks for both footer reads, true repeats just the
   * ones that were missed.
   */
  isAPIhitOnce: boolean;
  readsMissed: ReadsMissed;
  /** The latest first page was answered: a retry need not ask it again. */
  searchAnswered: boolean;
  /** Filter groups gathered for this screen's also-read request. */
  alsoReadBody: FilterGroupFields;
}

const SEARCH_EVENT = 'Baby Names - Search by Name';
const LISTING_ACTIONS = 'Baby Names - Listing Page Actions';
const CATEGORY_LIST_TITLE = 'Category List';
const READ_MORE_SOURCE = {
  fromCalled: 'BabyName',
  fromSection: 'Baby Name Listing',
} as const;

/** The tap guard, shared by every listing alive (the host may stack several). */
const shared = createListingSharedState();

/**
 * Any title other than the two named modes gives a plain listing: "search" stays "search", while
 * "category-filter" or an undefined title becomes "listing". The constructor handles
 * "CategoryList" before calling this.
 */
const startModeOf = (pageTitle: unknown): ListingScreenType =>
  pageTitle === 'search' || pageTitle === 'filter' ? pageTitle : 'listing';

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
  /**
   * The pager callbacks, the step context and the side loads share this one object. Change its
   * fields but do not assign a new object to it, or the contexts built below would keep working on
   * the old one. It must also stay declared above them, because field initialisers run from top to
   * bottom.
   */
  private work: ListingScreenWork = {
    ...newListingWork(),
    isAPIhitOnce: false,
    readsMissed: { alsoRead: false, articles: false },
    searchAnswered: false,
    alsoReadBody: {},
  };

  /** The pages of names: the counter, one request at a time, the screen's end. */
  private readonly pager: ListingPager = new ListingPager({
    send: loadListingPage,
    // Runs as a page goes out. The step is told whether something is already on screen, and the
    // screen record is sent for page 1 alone, so scrolling to page 2 or 3 does not count as
    // another screen.
    onSending: page => {
      sendingPage(this.steps, page, this.hasRows());
      if (page === 1) {
        sendListingScreenRecord(page);
      }
    },
    // These callbacks look up this.steps when they are called, which is why the pager can be built
    // before the context that refers back to it.
    publish: (list, event) => showPagedRows(this.steps, list, event),
    onAnswer: (page, outcome) => this.onSearchAnswer(page, outcome),
  });

  /**
   * The view of this screen that the imported step functions work with. Its entries are closures,
   * so they read the component at call time and may name methods whose fields are initialised
   * further down.
   */
  private steps: ListingScreenContext = {
    work: this.work,
    pager: this.pager,
    // A function rather than a snapshot, so a step that resumes after an await reads the current
    // state and not the one from when it started.
    state: () => this.state,
    // The cast bypasses the key typing of the private update method, so the compiler does not
    // compare a step's change with this screen's state; a wrong field name would have to be caught
    // by the context's own type.
    update: change => this.update(change as never),
    alive: () => this.pager.alive,
    search: body => this.makeSearchRequestByFilter(body),
    startSearch: (body, submitted) => this.onSeacrchComplete(body, submitted),
  };

  /**
   * Stays null on platforms other than iOS, where componentDidMount adds no listener.
   */
  private subscription: HostSubscription | null = null;

  /**
   * Field initialisers have already run by the time this body starts, so the arrow-function
   * members exist when the callables are registered. The state does not exist yet at that point,
   * so registration must not read it.
   */
  constructor(props: ScreenDataProps) {
    super(props);
    registerListingCallables(this);
    this.work.request = newSearchRequest();

    // A shallow copy, so replacing a top-level field of the screen data leaves the object returned
    // by readPayload unchanged.
    const data = { ...readPayload(props.defaultData) };
    this.work.screenData = data;
    const categoryMode = data.pageTitle === 'CategoryList';
    // Category mode lists origins and sends no name search on opening, so its filter groups are
    // not added to the request.
    if (!categoryMode) {
      addFilterGroupsToRequest(this.work.request, data.filterdata);
    }
    // Assigned directly because the component is not mounted yet. Later changes go through update,
    // which also checks that the screen is alive.
    this.state = {
      screenType: categoryMode ? 'CategoryList' : startModeOf(data.pageTitle),
      searchResult: [],
      pageTitle: '',
      categoryList: [],
      alsoReadLink: [],
      searchText: '',
      ...initialDrawnPaging(),
      isSortModalVisible: false,
      sortPosition: 0,
      sortList: buildSortList(AppConstants.IS_LOGGED_IN),
      ...initialListingTexts(),
      alsoReadDescription: '',
      openShortlistPopUp: false,
      shortListedData: null,
      updateLandingScreen:
        !categoryMode && isIOS() && data.pageTitle === 'category-filter',
      originList: [],
    };
  }

  /**
   * The pager is mounted first because update ignores changes while the pager is not alive, and
   * the requests begun by start report back through update.
   */
  componentDidMount(): void {
    this.pager.mount();
    this.start();
    if (isIOS()) {
      this.subscription = addHostEventListener(
        'onDataUpdateListing',
        this.onDataUpdateListing,
      );
    }
    // Search mode has no results to view on opening, so the viewed event is left to the callback
    // in onSeacrchComplete. The other modes, category mode included, send it here.
    if (this.state.screenType !== 'search') {
      sendListingViewed(this.work.screenData);
    }
  }

  /**
   * Requests may still be pending here; their answers later meet the pager.alive test in update.
   * The host listener is removed as well, so host events no longer reach this instance.
   */
  componentWillUnmount(): void {
    this.pager.end();
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * The gate for this component's state changes, including those from the step functions and side
   * loads. A late answer for a closed screen is dropped silently, so callers need no check of
   * their own before calling it.
   */
  private update<K extends keyof ListingState>(
    change:
      | Pick<ListingState, K>
      | ((state: ListingState) => Pick<ListingState, K> | null),
  ): void {
    if (this.pager.alive) {
      this.setState(change);
    }
  }

  /** The first requests, the stored filters and the opening analytics. */
  private start(): void {
    const data = this.work.screenData;
    // Category mode returns early, so the name search below is never started for it.
    if (data.pageTitle === 'CategoryList') {
      this.makeBabyNameOriginListRequest(data.subType);
      return;
    }
    startListingRequests(this.steps, true);
  }

  // ------------------------------------------------------------ search

  makeSearchRequestByFilter = (body: BabyNameSearchRequest): Promise<void> =>
    searchPage(this.steps, body);

  /** Whether the screen has names or categories to show. */
  private hasRows(): boolean {
    // Either list is enough: a category screen has origins and no names, and a name listing the
    // reverse.
    return (
      this.state.searchResult.length > 0 || this.state.originList.length > 0
    );
  }

  /** One event for the screen's paging and status. */
  private step(event: ListingViewEvent): void {
    stepListing(this.steps, event);
  }

  /** A page's outcome; an answer without names also asks for the footer's reads, once. */
  private onSearchAnswer(
    page: number,
    outcome: LoadOutcome<ListingPage>,
  ): void {
    const drawn = takeSearchAnswer(this.steps, page, outcome);
    // Only page 1 moves this flag. If page 1 succeeds and page 2 fails, it stays true; if a later
    // search fails on its own page 1, it turns false, and onRefreshClick then repeats the search.
    if (page === 1) {
      this.work.searchAnswered = outcome.kind === 'content';
    }
    // Stops for a failed load and for an answer whose rows were drawn. What passes is a successful
    // answer that drew nothing, for example an empty page after the last names, which is the
    // moment the footer is needed.
    if (outcome.kind !== 'content' || drawn) {
      return;
    }
    if (!this.work.isAPIhitOnce) {
      this.makeRequestForAlsoReadData(this.work.screenData);
      this.makeBabyNameArticleRequest();
    } else {
      // The footer was requested before, so a later search that ends does not load both reads
      // again; just those marked as missed are retried.
      retryMissedReads(this.sideLoads, this.work.screenData);
    }
  }

  /**
   * The callback reads the typed text and screen data from work when beginSearch runs it, not when
   * the search was requested, so the events carry the values of that moment.
   */
  onSeacrchComplete = (body: BabyNameSearchRequest, submitted: boolean): void =>
    beginSearch(this.steps, body, submitted, () => {
      sendListingMixpanelEvent('bn_search', {
        text_searched: this.work.searchText,
        auto_suggest_keyword: '',
      });
      sendListingViewed(this.work.screenData);
    });

  /** The end of the name list came near. */
  private onListEnd = (): void => {
    if (mayLoadNextPage(this.steps)) {
      this.onScrollEndReached(this.work.request);
    }
  };

  /**
   * Makes no check here on whether another page may load; onListEnd asks mayLoadNextPage before
   * calling it.
   */
  onScrollEndReached = (body: BabyNameSearchRequest): void =>
    requestNextPage(this.steps, body);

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

  // --------------------------------------------------- filter exchange

  openFilterFromActionbar = (screenData: BabyNameNavigationPayload): void => {
    // Anything that is not an array, including a missing value, opens the filter page with an
    // empty selection.
    let filterdata: unknown[] = Array.isArray(screenData.filterdata)
      ? screenData.filterdata
      : [];
    // Both fields must be undefined for the payload to count as a deep link. With pageTitle
    // "listing" and no sync flag the selection is passed on as it is and storage is left alone.
    const deepLinked =
      screenData.syncFilterForSession === undefined &&
      screenData.pageTitle === undefined;
    if (deepLinked) {
      // Each entry is copied before its key is turned into a list, so the selection held in the
      // screen data is not altered.
      const groups: BabyNameFilterSelection[] = selectionEntries(
        filterdata,
      ).map(entry => ({ ...entry, key: keysAsList(entry.key) }));
      filterdata = groups;
      // Stores the same list that is handed to the filter page, so the stored selection and the
      // opened page start from equal values.
      setDataIntoAsyncStorage(groups);
    }
    openFilterPage(filterdata, true);
  };

  /** The filter page's result: JSON text from the Android host, an object on iOS. */
  refreshDataAfterFilterApply = (result: unknown): void => {
    const data = readPayload(result);
    const sortList = buildSortList(true);
    if (isIOS()) {
      this.update({ updateLandingScreen: true });
    }
    // The pager starts over before the new request is built and searched, so the new filter does
    // not continue the page count of the old one.
    this.pager.startOver();
    this.update({ sortList });
    // A fresh request drops the groups of the previous filter. Adding the new groups to the old
    // request would leave fields behind for any group the user has just cleared.
    this.work.request = newSearchRequest();
    this.work.screenData = { ...data };
    addFilterGroupsToRequest(this.work.request, data.filterdata);
    // An "Origin" result bypasses onSeacrchComplete: the keyword is emptied, the screen switches
    // to listing mode and the search is made directly. Any other title takes the usual search
    // start, marked as not submitted by the user.
    if (data.pageTitle !== 'Origin') {
      this.onSeacrchComplete(this.work.request, false);
      return;
    }
    this.work.request.keyword = '';
    this.update({ screenType: 'listing' });
    this.makeSearchRequestByFilter(this.work.request);
  };

  openListingFromFilter = (body: unknown): void =>
    openListingFromFilterBody(this.steps, body);

  // ----------------------------------------------------- host callbacks

  /** After a sign-in: the first page again, with the typed text. */
  refreshData = (_ignored?: unknown): void => refreshAfterSignIn(this.steps);

  private onDataUpdateListing = (payload: unknown): void =>
    applyListingUpdate(payload, this);

  /** The hearts, from the changes the name detail page recorded. */
  refreshShortlistedItem = (): Promise<void> =>
    refreshShortlistHearts(this.steps);

  // -------------------------------------------- also-read and articles

  private readonly sideLoads: ListingSideLoadsContext = {
    steps: this.steps,
    work: this.work,
    // Evaluated at each call, so a side load that finishes late judges the rows on screen then,
    // not those present when it began.
    hasRows: () => this.hasRows(),
    showAlsoRead: (alsoReadLink, alsoReadDescription) =>
      this.update({ alsoReadLink, alsoReadDescription }),
    // Origins, title and description go into one state change, so the category list is not drawn
    // under an old heading.
    showOrigins: (originList, categoryDescription) =>
      this.update({
        originList,
        pageTitle: CATEGORY_LIST_TITLE,
        categoryDescription,
      }),
  };

  makeRequestForAlsoReadData(screenData: BabyNameNavigationPayload): void {
    requestListingAlsoRead(this.sideLoads, screenData);
  }

  makeBabyNameArticleRequest(): void {
    requestListingArticles(this.sideLoads);
  }

  // ----------------------------------------------------- category mode

  makeBabyNameOriginListRequest(subType: unknown): Promise<void> {
    // Hands both footer reads over as a callback, leaving requestListingOrigins to decide when
    // they go out. Name listings reach the same two methods from onSearchAnswer.
    return requestListingOrigins(this.sideLoads, subType, () => {
      this.makeRequestForAlsoReadData(this.work.screenData);
      this.makeBabyNameArticleRequest();
    });
  }

  /** The retry view's button; it stays taken until the load it started is answered. */
  onRefreshClick = (): Promise<void> => {
    const data = this.work.screenData;
    if (data.pageTitle === 'CategoryList') {
      this.update({
        screenType: 'CategoryList',
        pageTitle: CATEGORY_LIST_TITLE,
      });
      return this.makeBabyNameOriginListRequest(data.subType);
    }
    // When page 1 was already answered, the missed footer reads are tried first. If that yields no
    // promise, or page 1 was never answered, the last search is repeated. With names loaded and
    // only the articles missed, a tap therefore does not fetch the names again.
    const reads = this.work.searchAnswered
      ? retryMissedReads(this.sideLoads, data)
      : null;
    return reads ?? retryLastSearch(this.steps);
  };

  // -------------------------------------------------------- navigation

  openDetailScreen = (
    recordid: RecordId | undefined,
    babyname: string | undefined,
  ): Promise<void> =>
    openDetailScreen(recordid, babyname, () => this.pager.alive);

  /**
   * Opens through the shared guard, and the alive check lets the opening step see that this screen
   * has gone while it waited. The optional callback is passed along for work that belongs to a tap
   * that was accepted.
   */
  navigateToBabyNameListing(
    pageTitle: string,
    filterdata: BabyNameFilterSelection[],
    taken?: () => void,
  ): void {
    openWhenOnline(
      shared.guard,
      () => this.pager.alive,
      () => openNameListing(pageTitle, filterdata),
      taken,
    );
  }

  private onCategoryEntry = (entry: OriginEntry): void => {
    // Every sub-type except "Origin" counts as a religion, an undefined one included. The title
    // becomes both the new listing's page title and the name of its filter group.
    const title =
      this.work.screenData.subType === 'Origin' ? 'Origin' : 'Religion';
    const filterdata: BabyNameFilterSelection[] = [
      { filterTitle: title, key: keysAsList(entry.key) },
    ];
    sendGAEvent('Baby Names - Browse by origin', 'Name Click', '');
    // Stored only for a tap that opens: the stored selection stays the one
    // of the listing that opened.
    this.navigateToBabyNameListing(title, filterdata, () =>
      setDataIntoAsyncStorage(filterdata),
    );
  };

  /**
   * The flag is passed on to openAlsoReadLink: the footer under the names sends true and the
   * category view sends false.
   */
  private onAlsoRead(link: AlsoReadLink, viaRecord: boolean): void {
    sendGAEvent(LISTING_ACTIONS, 'Also Read', link.listName ?? '');
    openAlsoReadLink(link.listLink, viaRecord);
  }

  private navigateToMyCollection = (): void => {
    // Not while a category entry still waits to open its listing.
    if (passUnlessWaiting(shared.guard)) {
      navigateToMyCollection({
        ...LISTING_COLLECTIONS_CALLER,
        appVersion: this.work.screenData.appVersion,
        // Read at call time, so the collections routine can tell whether the listing was closed
        // after the tap.
        alive: () => this.pager.alive,
      });
    }
  };

  // ---------------------------------------------------------- row taps

  private onRow = (item: BabyNameListingRecord): void => {
    // A row tap does nothing while an earlier guarded opening is still waiting, which keeps two
    // pages from being opened on top of each other.
    if (passUnlessWaiting(shared.guard)) {
      this.openDetailScreen(item.recordid, item.babyname);
    }
  };

  private onHeart = (item: BabyNameListingRecord): void =>
    onHeartTap(
      shared.guard,
      item.recordid,
      () => {
        // The press is started but not awaited, so the event goes out at once and does not depend
        // on the outcome. The promise is returned to onHeartTap, which can follow the press to its
        // end.
        const pressed = this.shortlistButtonPressed(item);
        sendWebengageEvents(
          'bn_shortlist_name',
          { name: item.babyname },
          'babyNameListingRevampView',
        );
        return pressed;
      },
      () => this.pager.alive,
    );

  private onSuggestion = (item: BabyNameListingRecord): void => {
    // A refused tap leaves before any event is sent, so analytics count just the suggestions that
    // go on to open a name.
    if (!shared.guard.passRestarting()) {
      return;
    }
    // Taken once up front, so both events report the same typed text even if it changes after the
    // detail screen is asked to open.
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
    // The callback handles the removal path and uses the row handed to it, whose favourite id may
    // differ from that of the row that was tapped.
    const opened = await pressShortlistHeart(this.steps, row, removed =>
      this.requestForDeShortlist(
        removed.favouriteid,
        removed.recordid,
        removed,
      ),
    );
    // The add-to-collection event is limited to a press that reports an opening; a removal or a
    // refused press that resolves to false sends nothing here.
    if (!opened) {
      return;
    }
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
    // Mind the order of the ids: this method takes the favourite id first, while unshortlistName
    // takes the record id first. The request is wrapped in a function so that
    // removeShortlistedName decides when to send it.
    removeShortlistedName(this.steps, row, recordId, () =>
      unshortlistName(recordId, favouriteid),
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

  private onNoResultSearch = (
    body: BabyNameSearchRequest,
    submitted: boolean,
  ): void => {
    searchFromNoResult(this.steps, body, submitted);
    // Emptied after the search step has been called, so that step still finds the typed text in
    // state if it looks there.
    this.update({ searchText: '' });
  };

  private tallIosScreen(): boolean {
    return isTallIosScreen(this.work.screenData.iOSDeviceResolution);
  }

  private renderFooter(): React.ReactElement | null {
    const { loadingMore, searchResult, alsoReadLink } = this.state;
    // The spinner takes the footer's place while a further page loads, even if the also-read links
    // have already arrived.
    if (loadingMore) {
      return <LoadMoreSpinner testID="listing-load-more" />;
    }
    // The footer needs both names and links. Fifteen names with no links draw nothing, so the
    // description and the article block also wait for the also-read answer.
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
            {this.state.alsoReadDescription}
          </Text>
        </View>
        <BabyNameArticle isFromLanding={false} />
      </View>
    );
  }

  /**
   * Built once per instance, so the view receives the same handlers object on each render. The
   * initialiser receives this component, so keep it below the arrow-function members: those
   * declared after it would still be undefined here.
   */
  private readonly handlers: NameListingHandlers = nameListingHandlers(this, {
    // Reads the screen data at the press, because refreshDataAfterFilterApply replaces that
    // object; a value captured here would reopen the filter page with the first selection.
    openFilter: () => this.openFilterFromActionbar(this.work.screenData),
    onMyCollections: () => this.navigateToMyCollection(),
    onNoResultSearch: (body, submitted) =>
      this.onNoResultSearch(body, submitted),
    onListEnd: () => this.onListEnd(),
    onRow: row => this.onRow(row),
    onHeart: row => this.onHeart(row),
    onSuggestion: row => this.onSuggestion(row),
  });

  render(): React.ReactNode {
    // Comes from work and not from state, so a new payload shows up with the next state change
    // rather than by itself.
    const { screenData } = this.work;
    return (
      <NameListingView
        testID="baby-name-listing"
        listTestID="baby-name-list"
        headingTestID="listing-heading"
        readMoreSource={READ_MORE_SOURCE}
        state={this.state}
        footer={this.renderFooter()}
        categoryView={
          <BabyNameCategoryView
            subType={screenData.subType}
            originList={this.state.originList}
            description={this.state.categoryDescription}
            readMoreSource={READ_MORE_SOURCE}
            onEntryPress={this.onCategoryEntry}
            dividerUnderLast
            alsoReadLinks={this.state.alsoReadLink}
            alsoReadBullets={false}
            onAlsoReadPress={link => this.onAlsoRead(link, false)}
          />
        }
        suggestionsHideKeyboard
        suggestionsBottomGap={this.tallIosScreen() ? 40 : 0}
        iOSDeviceResolution={screenData.iOSDeviceResolution}
        handlers={this.handlers}
      />
    );
  }
}

const styles = listingScreenStyles;

export default BabyNameListingRevamp;
