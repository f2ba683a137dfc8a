/*
 * What the name list screens (the listing and the category list) draw
 * alike: the frame with its header bar, spinner and retry view; the "No
 * results" view; the names with their heading, the suggestions while the
 * user types, or the screen's category view; and the sort menu and
 * add-to-collection pop-up over them. Each screen hands in what is its own:
 * the footer under the names and its category view.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import { AppStyles } from '../theme';
import { BabyNameListingOverlays } from './BabyNameListingOverlays';
import { BabyNameNameList } from './BabyNameNameList';
import type { BabyNameListingRecord, RecordId } from './BabyNameRecord';
import type { BabyNameSearchRequest } from './model/BabyNameSearchRequest';
import { BabyNameSuggestionList } from './BabyNameSuggestionList';
import { ListingHeading, type ListingHeadingProps } from './ListingHeading';
import type { ListingCommonState } from './ListingScreenContext';
import { ListingScreenFrame } from './ListingScreenFrame';
import { listingScreenStyles } from './listingScreenStyles';
import { isTallIosScreen } from './ListingSharedState';
import { NoSearchResult } from './NoSearchResult';

/** What the shared view calls on its screen. */
export interface NameListingHandlers {
  /**
   * Called by the frame's search. The "No results" view has its own handler below, so a screen can
   * treat the two differently.
   */
  onSeacrchComplete: (body: BabyNameSearchRequest, submitted: boolean) => void;
  openFilter: () => void;
  getSearchText: (text: string) => void;
  clearSearchText: () => void;
  /**
   * Reached from the sort button only while there are rows to sort.
   */
  openMenu: () => void;
  /**
   * May return a promise, which nameListingHandlers passes on to the caller.
   */
  onRefreshClick: () => void | Promise<void>;
  onMyCollections: () => void;
  /** A suggested category of the "No results" view. */
  onNoResultSearch: (body: BabyNameSearchRequest, submitted: boolean) => void;
  /**
   * Goes to the list of names only; neither the suggestions nor the category view is given it.
   */
  onListEnd: (info: { distanceFromEnd: number }) => void;
  onRow: (row: BabyNameListingRecord) => void;
  onHeart: (row: BabyNameListingRecord) => void;
  /**
   * A tap on the suggestion's row, kept apart from its search button so that the two can lead to
   * different places.
   */
  onSuggestion: (row: BabyNameListingRecord) => void;
  /** A suggestion's search button. */
  onSuggestionSearch: (row: BabyNameListingRecord) => void;
  onSortSelect: (index: number) => void;
  onSortHide: () => void;
  onPopUpClosed: (
    saved: boolean,
    resultId: RecordId,
    row: BabyNameListingRecord,
  ) => void;
}

/** The methods of a name list screen the view's taps call alike. */
export interface NameListingScreen {
  /**
   * A screen has to offer these under exactly these names, as nameListingHandlers calls them
   * directly.
   */
  onSeacrchComplete: (body: BabyNameSearchRequest, submitted: boolean) => void;
  getSearchText: (text: string) => void;
  clearSearchText: () => void;
  openMenu: () => void;
  onRefreshClick: () => void | Promise<void>;
  /**
   * Accepts undefined because the row's babyname is handed over as it stands, so the screen must
   * cope with a missing name.
   */
  selectNameToSearch: (name: string | undefined) => void;
  clickedOnSortItem: (index: number) => void;
  hideMenu: () => void;
  closeShortlistPopUp: (
    saved: boolean,
    resultId: RecordId,
    row: BabyNameListingRecord,
  ) => void;
}

/** The handlers every name list screen gives the view, with its own taps. */
export const nameListingHandlers = (
  screen: NameListingScreen,
  own: Pick<
    NameListingHandlers,
    | 'openFilter'
    | 'onMyCollections'
    | 'onNoResultSearch'
    | 'onListEnd'
    | 'onRow'
    | 'onHeart'
    | 'onSuggestion'
  >,
): NameListingHandlers => ({
  ...own,
  // These follow the spread, so they would win over an entry of the same name in own. Each is an
  // arrow that calls the method on the screen, which keeps "this" bound to it and looks the method
  // up at the time of the tap.
  onSeacrchComplete: (body, submitted) =>
    screen.onSeacrchComplete(body, submitted),
  getSearchText: text => screen.getSearchText(text),
  clearSearchText: () => screen.clearSearchText(),
  openMenu: () => screen.openMenu(),
  // Returns the result rather than dropping it, so a caller can wait for the refresh.
  onRefreshClick: () => screen.onRefreshClick(),
  // Only the name goes on to the screen; the rest of the suggestion's row is left behind.
  onSuggestionSearch: row => screen.selectNameToSearch(row.babyname),
  onSortSelect: index => screen.clickedOnSortItem(index),
  onSortHide: () => screen.hideMenu(),
  onPopUpClosed: (saved, resultId, row) =>
    screen.closeShortlistPopUp(saved, resultId, row),
});

/**
 * Everything drawn comes from these props; the view holds no state and reports taps through the
 * handlers.
 */
export interface NameListingViewProps {
  testID: string;
  listTestID: string;
  headingTestID: string;
  /**
   * Matters only when the names are drawn with at least one row, since the heading is left out
   * otherwise.
   */
  readMoreSource?: ListingHeadingProps['readMoreSource'];
  /**
   * The view reads updateLandingScreen beyond the common state and gives it to the frame as
   * shouldRefresh.
   */
  state: ListingCommonState & { updateLandingScreen: boolean };
  /** Under the names. */
  footer: React.ReactElement | null;
  /** Drawn in category mode. */
  categoryView: React.ReactNode;
  /**
   * This and the bottom gap have an effect only while suggestions are shown.
   */
  suggestionsHideKeyboard: boolean;
  suggestionsBottomGap: number;
  /**
   * Used twice: the frame gets it as it is, and the overlays get the outcome of isTallIosScreen.
   */
  iOSDeviceResolution: unknown;
  handlers: NameListingHandlers;
}

/** The spinner under the names while a later page is on its way. */
export function LoadMoreSpinner({
  testID,
}: {
  testID: string;
}): React.JSX.Element {
  return (
    <ActivityIndicator
      testID={testID}
      size="large"
      color={AppStyles.colour.pink500}
      style={listingScreenStyles.loadMore}
    />
  );
}

/**
 * Picks one body for the frame by checks whose order matters: category mode, then no result, then
 * suggestions, and the names for any other screen type.
 */
function ListingContent(
  props: NameListingViewProps & { noResult: boolean },
): React.ReactNode {
  const { state, handlers } = props;
  // Tested before noResult, so category mode draws its view even when there are no rows.
  if (state.screenType === 'CategoryList') {
    return props.categoryView;
  }
  // The "No results" view is drawn by NameListingView beside this component, so an empty list must
  // not be added under it.
  if (props.noResult) {
    return null;
  }
  // Suggestions and names come from the same searchResult array; the screen type alone decides
  // which list draws it.
  if (state.screenType === 'search') {
    return (
      <BabyNameSuggestionList
        rows={state.searchResult}
        onRowPress={handlers.onSuggestion}
        onSearchPress={handlers.onSuggestionSearch}
        hideKeyboardOnScroll={props.suggestionsHideKeyboard}
        bottomGap={props.suggestionsBottomGap}
      />
    );
  }
  // An empty list can still get this far when the category list is empty too, and it then has no
  // heading.
  const heading =
    state.searchResult.length === 0 ? null : (
      <ListingHeading
        testID={props.headingTestID}
        title={state.headingTitle}
        description={state.headingDescription}
        readMoreSource={props.readMoreSource}
      />
    );
  // The loading flag can change while the rows stay the same array. Handing it over as extraData
  // gives the list a changed value to redraw on, as is usual for React Native lists.
  return (
    <BabyNameNameList
      testID={props.listTestID}
      rows={state.searchResult}
      extraData={state.loadingMore}
      header={heading}
      footer={props.footer}
      onEndReached={handlers.onListEnd}
      onRowPress={handlers.onRow}
      onHeartPress={handlers.onHeart}
    />
  );
}

export function NameListingView(
  props: NameListingViewProps,
): React.JSX.Element {
  const { state, handlers } = props;
  // Needs suggested categories as well as missing rows. With 0 rows and 3 categories it is true;
  // with 0 rows and 0 categories it is false, and the empty list is drawn instead, so there is no
  // "No results" message before either has arrived. With any rows it is false.
  const noResult =
    state.searchResult.length === 0 && state.categoryList.length > 0;
  // The overlays come last among the frame's children and are rendered whatever the body is; their
  // visibility comes from state, so changing the screen type does not unmount them.
  return (
    <ListingScreenFrame
      testID={props.testID}
      screenType={state.screenType}
      pageTitle={state.pageTitle}
      shouldRefresh={state.updateLandingScreen}
      searchText={state.searchText}
      onSeacrchComplete={handlers.onSeacrchComplete}
      openFilterFromActionbar={handlers.openFilter}
      getSearchText={handlers.getSearchText}
      clearSearchText={handlers.clearSearchText}
      onSortButtonClicked={() => {
        // With nothing to sort the tap is dropped here, so the screen's openMenu need not expect
        // it from this button.
        if (state.searchResult.length > 0) {
          handlers.openMenu();
        }
      }}
      status={state.status}
      onRefreshClick={handlers.onRefreshClick}
      onMyCollections={handlers.onMyCollections}
      iOSDeviceResolution={props.iOSDeviceResolution}
    >
      {noResult ? (
        <NoSearchResult
          bekarText={state.searchText}
          categoryList={state.categoryList}
          screenType={state.screenType}
          onSeacrchComplete={handlers.onNoResultSearch}
        />
      ) : null}
      <ListingContent {...props} noResult={noResult} />
      <BabyNameListingOverlays
        isSortModalVisible={state.isSortModalVisible}
        sortList={state.sortList}
        sortPosition={state.sortPosition}
        onSortSelect={handlers.onSortSelect}
        onSortHide={handlers.onSortHide}
        tallIosScreen={isTallIosScreen(props.iOSDeviceResolution)}
        openShortlistPopUp={state.openShortlistPopUp}
        shortListedData={state.shortListedData}
        onPopUpClosed={handlers.onPopUpClosed}
      />
    </ListingScreenFrame>
  );
}
