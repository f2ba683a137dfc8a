import React from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Context } from '../ExploreNowContext';
import type { HostSubscription } from '../../core/host';
import { hostExplore } from '../../core/host/hostExplore';
import { loadFeedPage } from '../services/feedRequests';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import type { ExplorePost } from '../story/ExplorePost';
import { StoryContainer } from '../story/StoryContainer';
import { ExploreColors, ExploreStrings } from '../theme';
import { EmptyScreen } from './EmptyScreen';
import { ErrorScreen } from '../states/ErrorScreen';
import type {
  ExploreContextValue,
  ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import {
  exploreFeedReducer,
  initialExploreFeed,
  showsFeedError,
  type ExploreFeedEvent,
  type ExploreFeedState as FeedListState,
} from './exploreFeedReducer';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { Header } from './Header';
import { LoadingScreen } from '../states/LoadingScreen';
import { LoginScreen } from './LoginScreen';
import { recordOf } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';

export { EXPLORE_WILL_APPEAR_EVENT } from '../../core/host/hostExplore';
const WILL_APPEAR = 'exploreWillAppear';

export interface ExploreFeedProps extends ExploreScreenProps {
  feed: ExploreFeedDefinition;
}

interface ExploreFeedState {
  /** The posts and what the feed shows of them. */
  list: FeedListState;
  currentIndex: number;
  pageNo: number;
  loggedOut: boolean;
  muted: boolean;
  paused: boolean;
  /** Flipped on each append, so that the list draws again. */
  redraw: boolean;
  /**
   * Counts the start-overs: a new list starts at its top and asks for the
   * next page afresh, whatever length the old one had reached.
   */
  listGeneration: number;
}

function sameParams(a: unknown, b: unknown): boolean {
  const left = recordOf(a);
  const right = recordOf(b);
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  return [...keys].every(key => left[key] === right[key]);
}

/**
 * A full-screen feed of posts, one per screen page, five posts a page. It
 * loads a page when it opens, when the page number moves on, on a retry and
 * (detail feed) when its route params change, and appends what comes. A
 * replaced explore context value (a login change) starts it over at page 1,
 * whose reply replaces the posts held, so no post shows twice.
 */
export class ExploreFeed extends React.Component<
  ExploreFeedProps,
  ExploreFeedState
> {
  static contextType = Context;

  state: ExploreFeedState = {
    list: initialExploreFeed(),
    currentIndex: 0,
    pageNo: 1,
    loggedOut: false,
    muted: false,
    paused: false,
    redraw: true,
    listGeneration: 0,
  };

  /** A page request is in flight; a load that finds it set is dropped. */
  private busy = false;
  /**
   * The context value was replaced: the next page 1 that is answered
   * replaces the posts, and a later page still on its way is dropped.
   */
  private startingOver = false;
  private mounted = false;
  private seenContext: unknown = undefined;
  private appearSubscription: HostSubscription | null = null;

  private readonly viewabilityConfig = {
    itemVisiblePercentThreshold:
      this.props.feed.list.itemVisiblePercentThreshold,
    waitForInteraction: true,
  };

  componentDidMount(): void {
    this.mounted = true;
    this.seenContext = this.context;
    this.appearSubscription = hostExplore.listenForExploreAppearance(
      this.onWillAppear,
    );
    this.props.feed.onOpen?.();
    this.loadPage();
  }

  componentDidUpdate(
    prevProps: ExploreFeedProps,
    prevState: ExploreFeedState,
  ): void {
    const contextReplaced = this.context !== this.seenContext;
    this.seenContext = this.context;
    if (contextReplaced) {
      this.startOver();
      return;
    }
    const paramsChanged =
      this.props.feed.reloadsOnParams &&
      !sameParams(prevProps.route.params, this.props.route.params);
    if (prevState.pageNo !== this.state.pageNo || paramsChanged) {
      this.loadPage();
    }
  }

  /** Back to page 1 after a login change; its update loads it. */
  private startOver(): void {
    this.startingOver = true;
    if (this.state.pageNo !== 1) {
      this.setState({ pageNo: 1 });
    } else {
      this.loadPage();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.appearSubscription?.remove();
    this.appearSubscription = null;
  }

  private update(changes: Partial<ExploreFeedState>): void {
    if (this.mounted) {
      this.setState(changes as ExploreFeedState);
    }
  }

  private readonly onWillAppear = (payload: { didRefresh?: unknown }) => {
    const appearing = payload?.didRefresh === WILL_APPEAR;
    this.update({ paused: !appearing, muted: !appearing });
  };

  /** The feed's list state moves by its reducer only. */
  private dispatch(event: ExploreFeedEvent): void {
    if (this.mounted) {
      this.setState(previous => ({
        list: exploreFeedReducer(previous.list, event),
      }));
    }
  }

  /** One page load: sign-in test, address, connectivity, then the request. */
  private async loadPage(): Promise<void> {
    const { feed, route } = this.props;
    const context: ExploreContextValue = recordOf(this.context);
    if (feed.signedIn && !feed.signedIn(context)) {
      this.update({ loggedOut: true });
      return;
    }
    if (this.state.loggedOut) {
      this.update({ loggedOut: false });
    }
    const pageNo = this.state.pageNo;
    // Dropped unsent: the screen went, or a page is already on its way.
    let declined = false;
    let sent = false;
    let answered = false;
    const outcome = await loadFeedPage({
      feed,
      pageNo,
      context,
      params: recordOf(route.params),
      beforeSending: () => {
        if (!this.mounted || this.busy) {
          declined = true;
          return false;
        }
        this.busy = true;
        sent = true;
        return true;
      },
      onReply: () => {
        answered = true;
      },
    });
    if (declined) {
      return;
    }
    if (sent) {
      this.busy = false;
    }
    // A later page asked before a login change belongs to the old list.
    if (answered && this.startingOver && pageNo !== 1) {
      if (this.mounted) {
        this.loadPage();
      }
      return;
    }
    this.takeOutcome(outcome, pageNo);
  }

  private takeOutcome(
    outcome: ServiceOutcome<ExplorePost[]>,
    pageNo: number,
  ): void {
    if (!this.mounted) {
      return;
    }
    if (outcome.kind === 'offline') {
      this.dispatch({ type: 'loadOffline' });
      return;
    }
    if (outcome.kind === 'failed') {
      this.dispatch({ type: 'loadFailed' });
      return;
    }
    const arrival: ExploreFeedEvent =
      outcome.kind === 'content'
        ? { type: 'postsArrived', page: pageNo, posts: outcome.value }
        : {
            type: 'noPosts',
            page: pageNo,
            firstPageCountsAsFailure: this.props.feed.noPostsOnFirstPageIsError,
          };
    if (this.startingOver && pageNo === 1) {
      this.startingOver = false;
      this.setState(previous => ({
        list: [{ type: 'refreshed' } as const, arrival].reduce(
          exploreFeedReducer,
          previous.list,
        ),
        currentIndex: 0,
        redraw: !previous.redraw,
        listGeneration: previous.listGeneration + 1,
      }));
      return;
    }
    if (outcome.kind === 'content') {
      this.setState(previous => ({
        list: exploreFeedReducer(previous.list, arrival),
        redraw: !previous.redraw,
      }));
      return;
    }
    this.dispatch(arrival);
  }

  private readonly onRetry = () => {
    this.setState(
      previous => ({
        list: exploreFeedReducer(previous.list, { type: 'retried' }),
      }),
      () => this.loadPage(),
    );
  };

  private readonly onEndReached = () => {
    if (this.busy) {
      return;
    }
    this.setState(previous => ({ pageNo: previous.pageNo + 1 }));
  };

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
  }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') {
      this.update({ currentIndex: first.index });
    }
  };

  private readonly setIsMuted = (muted: boolean) => this.update({ muted });

  private readonly pageLandingEvent = () => undefined;

  private readonly keyOf = (_post: ExplorePost, index: number) => String(index);

  private readonly renderPost = ({
    item,
    index,
  }: ListRenderItemInfo<ExplorePost>) => {
    const { feed, navigation, route } = this.props;
    const { currentIndex, muted, paused } = this.state;
    const isNewStory = index !== currentIndex;
    return (
      <View
        style={[styles.page, { height: getExploreWindowHeight() }]}
        testID={`explore-post-${index}`}
      >
        <StoryContainer
          dataStories={item ?? {}}
          itemIndex={index}
          isNewStory={isNewStory}
          isMuted={
            feed.mutesAllButCurrent ? (isNewStory ? true : muted) : muted
          }
          setIsMuted={this.setIsMuted}
          setIsPauseProps={feed.mutesAllButCurrent ? isNewStory : paused}
          currentItemIndex={feed.passesCurrentIndex ? currentIndex : undefined}
          pageLandingEvent={
            feed.hasPageLandingEvent ? this.pageLandingEvent : undefined
          }
          navigation={navigation}
          route={route}
        />
      </View>
    );
  };

  private readonly itemLayout = (
    _data: ArrayLike<ExplorePost> | null | undefined,
    index: number,
  ) => {
    const height = getExploreWindowHeight();
    return { length: height, offset: height * index, index };
  };

  private renderList(): React.JSX.Element {
    const { list } = this.props.feed;
    const { currentIndex, muted, paused, redraw, listGeneration } = this.state;
    const posts = this.state.list.rows;
    return (
      <FlatList
        key={listGeneration}
        testID="explore-feed-list"
        data={posts}
        extraData={[redraw, currentIndex, muted, paused]}
        renderItem={this.renderPost}
        keyExtractor={this.keyOf}
        getItemLayout={this.itemLayout}
        pagingEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={list.initialNumToRender}
        maxToRenderPerBatch={list.maxToRenderPerBatch}
        windowSize={list.windowSize}
        updateCellsBatchingPeriod={list.updateCellsBatchingPeriod}
        removeClippedSubviews={list.removeClippedSubviews}
        onEndReachedThreshold={list.onEndReachedThreshold}
        onEndReached={this.onEndReached}
        viewabilityConfig={this.viewabilityConfig}
        onViewableItemsChanged={this.onViewableItemsChanged}
      />
    );
  }

  private renderBody(): React.JSX.Element | null {
    const { feed, navigation, route } = this.props;
    const { loggedOut, list } = this.state;
    if (loggedOut && feed.loginMessage !== undefined) {
      return <LoginScreen message={feed.loginMessage} />;
    }
    if (list.status === 'loading') {
      return (
        <LoadingScreen
          color={ExploreColors.white}
          size="large"
          navigation={navigation}
          routeName={route.name}
        />
      );
    }
    if (showsFeedError(list)) {
      return (
        <ErrorScreen
          message={ExploreStrings.ERROR_MSG}
          onRetry={this.onRetry}
          navigation={navigation}
          routeName={route.name}
        />
      );
    }
    if (list.rows.length === 0 && feed.emptyMessage !== undefined) {
      return <EmptyScreen message={feed.emptyMessage} />;
    }
    return this.renderList();
  }

  render(): React.JSX.Element {
    const { feed, navigation, route } = this.props;
    return (
      <View style={styles.screen}>
        {this.renderBody()}
        {feed.showsSectionHeader ? (
          <Header navigation={navigation} route={route} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ExploreColors.black },
  page: { backgroundColor: ExploreColors.black },
});
