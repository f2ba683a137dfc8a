import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  StyleSheet,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { isIOS } from '../../core/host';
import type { CommunityHomePageProps } from '../../core/ScreenProps';
import { showsRetry } from '../../core/screenStatus';
import { AppStyles, ErrorBoundary, Refresh } from '../../theme';
import { sendGuestUserActions } from '../services/CommunityFeedRequests';
import { ExpectingPopup } from './cards2/ExpectingPopup';
import { KeptOnceShown } from '../../theme/KeptOnceShown';
import { ChildChooserPopUp } from './ChildChooserPopUp';
import {
  communityHomeShared as shared,
  resetForNewScreen,
} from './communityHomeState';
import { CommunityAddedChildren } from './home/CommunityAddedChildren';
import { CommunityChildChooser } from './home/CommunityChildChooser';
import { CommunityChildProfiles } from './home/CommunityChildProfiles';
import { CommunityExpectingPrompt } from './home/CommunityExpectingPrompt';
import { CommunityFeed } from './home/CommunityFeed';
import { CommunityFeedFooter } from './home/CommunityFeedFooter';
import {
  CommunityFeedHeader,
  type CommunityFeedHeaderActions,
} from './home/CommunityFeedHeader';
import { CommunityFeedScroll } from './home/CommunityFeedScroll';
import { PERSONALISATION_CALLER } from './home/communityHomeKeys';
import { CommunityHomeSession } from './home/CommunityHomeSession';
import {
  createCommunityHomeStore,
  drawsList,
  expectingPromptDrawn,
  type CommunityHomeState,
} from './home/communityHomeStore';
import { CommunityHomeUnit } from './home/communityHomeUnit';
import { readCommunityHomeData } from './model/communityHomeData';
import { ParentingHomePageRenderList } from './ParentingHomePageRenderList';
import { feedRowKey } from './rows/feedRowKey';

interface CommunityHomePageState {
  /** The page's store as last drawn. */
  page: CommunityHomeState;
}

/**
 * The parenting community's home: the paged feed of the selected child,
 * age group or whole community, under the child or age-group header, the
 * top banner and the baby-this-week strip. The page keeps the lifecycle
 * and draws its store; its units (the host's events, the child profiles,
 * the child chooser, added children, the expecting prompt, the feed and
 * its scrolling) do the work and dispatch to the store.
 */
export class CommunityHomePage extends React.Component<
  CommunityHomePageProps,
  CommunityHomePageState
> {
  private readonly home = new CommunityHomeUnit(
    createCommunityHomeStore(shared.hostTabPosition),
  );

  private readonly feed = new CommunityFeed(this.home);

  private readonly prompt = new CommunityExpectingPrompt(this.home);

  private readonly profiles = new CommunityChildProfiles(
    this.home,
    this.feed,
    this.prompt,
  );

  private readonly chooser = new CommunityChildChooser(this.home, this.feed);

  private readonly added = new CommunityAddedChildren(this.home, this.feed);

  private readonly scroll = new CommunityFeedScroll(this.home);

  private readonly session = new CommunityHomeSession(this.home, {
    profiles: this.profiles,
    feed: this.feed,
    prompt: this.prompt,
    scroll: this.scroll,
  });

  private stopDrawing: (() => void) | undefined;

  // The screen's methods by their known names; each lives in its unit.
  readonly refreshPage = this.feed.refreshPage;
  readonly makeFeedRequest = this.feed.makeFeedRequest;
  readonly callEndReached = this.feed.callEndReached;
  readonly refreshDataForFlatList = this.feed.refreshDataForFlatList;
  readonly getLastFilterData = this.profiles.getLastFilterData;
  readonly refreshHomePageData = this.profiles.refreshHomePageData;
  readonly renderFeed = this.profiles.renderFeed;
  readonly onHomePageRefresh = this.profiles.onHomePageRefresh;
  readonly openPopup = this.chooser.openPopup;
  readonly close = this.chooser.close;
  readonly onChildItemPressed = this.chooser.onChildItemPressed;
  readonly myProfileRedirection = this.chooser.myProfileRedirection;
  readonly refreshDataForChildSelection =
    this.chooser.refreshDataForChildSelection;
  readonly getChildDatafromAPI = this.added.getChildDatafromAPI;
  readonly sendUserProfileInfo = this.added.sendUserProfileInfo;
  readonly sendMoEngageChildDtailsAddedEvent =
    this.added.sendMoEngageChildDtailsAddedEvent;
  readonly setDialogVisibilityStatus = this.prompt.setDialogVisibilityStatus;
  readonly sendHomepageImpressionEvent =
    this.scroll.sendHomepageImpressionEvent;

  private readonly headerActions: CommunityFeedHeaderActions = {
    renderFeed: this.renderFeed,
    getChildDatafromAPI: this.getChildDatafromAPI,
    sendUserProfileInfo: this.sendUserProfileInfo,
    sendChildAddedEvent: this.sendMoEngageChildDtailsAddedEvent,
    dueDateDialogIsvisible: this.setDialogVisibilityStatus,
    openPopup: this.openPopup,
    openProfile: this.myProfileRedirection,
    refreshPage: this.refreshPage,
    refreshDataForChildSelection: this.refreshDataForChildSelection,
  };

  /**
   * Two watches over the list, both from the user's first scroll on: an
   * entry fills the view when it covers half (iOS) or nearly all (Android)
   * of the visible area, which places the login prompt; a row comes into
   * view when that much of the row itself shows, which sends its impression.
   */
  private readonly viewabilityPairs = [
    {
      viewabilityConfig: {
        viewAreaCoveragePercentThreshold: isIOS() ? 50 : 95,
        waitForInteraction: true,
      },
      onViewableItemsChanged: this.scroll.onViewableEntriesChanged,
    },
    {
      viewabilityConfig: {
        itemVisiblePercentThreshold: isIOS() ? 50 : 95,
        waitForInteraction: true,
      },
      onViewableItemsChanged: this.scroll.onRowsCameIntoView,
    },
  ];

  constructor(props: CommunityHomePageProps) {
    super(props);
    this.state = { page: this.home.state };
    resetForNewScreen();
    const { childIdFromNotification: childId } = readCommunityHomeData(
      props.defaultData,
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
    this.stopDrawing = this.home.store.subscribe(() =>
      this.setState({ page: this.home.state }),
    );
    this.session.listen();
    this.profiles.getShoppingSelectedAgeCategoryFromSP();
    if (!AppConstants.IS_LOGGED_IN) {
      sendGuestUserActions([]);
    }
  }

  componentDidUpdate(): void {
    // Each drawing of the list header may raise or drop the expecting prompt.
    this.prompt.headerDrawn();
  }

  componentWillUnmount(): void {
    this.stopDrawing?.();
    this.home.end();
    this.session.stopListening();
  }

  // Drawing.

  private loadHeaderAccordingToProfile(): React.JSX.Element {
    return (
      <CommunityFeedHeader
        state={this.state.page}
        storedDayStepIndex={shared.storedDayStepIndex}
        actions={this.headerActions}
      />
    );
  }

  /** The sorry panel's retry: a refused later page again, else the selection from page 1. */
  private readonly retryRefusedFeed = (): Promise<void> =>
    this.feed.refusedLaterPage
      ? this.feed.askRefusedPageAgain()
      : this.refreshDataForChildSelection();

  private footer_View(): React.JSX.Element {
    return (
      <CommunityFeedFooter
        state={this.state.page}
        refreshDataForChildSelection={this.retryRefusedFeed}
        refreshDataForFlatList={this.refreshDataForFlatList}
      />
    );
  }

  private renderMain(): React.JSX.Element {
    const { page } = this.state;
    const { feed } = page;
    if (showsRetry(feed)) {
      return (
        <Refresh
          buttonColor={AppStyles.colour.pink500}
          onRefreshClick={this.onHomePageRefresh}
        />
      );
    }
    if (!drawsList(page)) {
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
    const { childDetailList, selectedPosition, highlightsCount } = page;
    const selected = childDetailList[selectedPosition] ?? childDetailList[0];
    const childid = String(selected?.childid ?? '');
    const expectingDate =
      childDetailList.find(child => child.childgender === 'Expecting')?.dob ??
      '';
    return (
      <FlatList
        testID="community-feed-list"
        ref={this.scroll.setList}
        data={feed.rows}
        extraData={feed}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => (
          <ErrorBoundary key={feedRowKey(item)} kind="feed card">
            <ParentingHomePageRenderList
              item={item}
              index={index}
              highlightsLength={highlightsCount}
              childid={childid}
              expectingDate={expectingDate}
              contentHeight={() => undefined}
            />
          </ErrorBoundary>
        )}
        ListHeaderComponent={
          <ErrorBoundary kind="feed header">
            {this.loadHeaderAccordingToProfile()}
          </ErrorBoundary>
        }
        ListFooterComponent={this.footer_View()}
        // The list runs to the screen's foot; the room for the host's bottom
        // bar is kept at the end of its content, so the last card scrolls
        // clear of the bar and no band cuts a card off.
        contentContainerStyle={{ paddingBottom: hostBarRoom() }}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={32}
        onScroll={this.scroll.onScroll}
        onMomentumScrollEnd={this.scroll.onMomentumScrollEnd}
        onEndReachedThreshold={2}
        onEndReached={this.feed.onEndReached}
        viewabilityConfigCallbackPairs={this.viewabilityPairs}
      />
    );
  }

  render(): React.JSX.Element {
    const { page } = this.state;
    return (
      <View testID="community-home" style={styles.screen}>
        <KeptOnceShown
          shown={page.Alert_Visibility}
          render={() => (
            <ChildChooserPopUp
              visible={page.Alert_Visibility}
              childList={page.childDetailList}
              selectedPosition={page.selectedPosition}
              onChildPressed={this.onChildItemPressed}
              onMyProfile={this.chooser.onMyProfilePressed}
              onClose={this.close}
            />
          )}
        />
        {expectingPromptDrawn(page) ? (
          <ExpectingPopup childList={page.childDetailList} />
        ) : null}
        {this.renderMain()}
      </View>
    );
  }
}

/** The share of the window the host's bottom bar takes. */
const hostBarRoom = (): number => Dimensions.get('window').height * 0.105;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppStyles.colour.white },
  fullSpinner: {
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.white,
  },
});

export default CommunityHomePage;
