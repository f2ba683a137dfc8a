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
import { PagedLoadController } from '../../core/PagedLoadController';
import {
  initialPagedList,
  type PagedListEvent,
  type PagedListState,
} from '../../core/screenStatus';
import { loadFeedPage, type ExploreFeedPage } from '../services/feedRequests';
import { getExploreWindowHeight } from '../services/getExploreWindowHeight';
import type { ExplorePost } from '../story/ExplorePost';
import { StoryContainer } from '../story/StoryContainer';
import { ErrorBoundary } from '../../theme/ErrorBoundary';
import { ExploreColors, ExploreStrings } from '../theme';
import { EmptyScreen } from './EmptyScreen';
import { ErrorScreen } from '../states/ErrorScreen';
import {
  feedRecordOf,
  sameFeedParams,
  type ExploreFeedDefinition,
} from '../model/ExploreFeedDefinition';
import {
  exploreFeedReducer,
  initialExploreFeedShown,
  type ExploreFeedEvent,
  type ExploreFeedShown,
} from './exploreFeedReducer';
import type { ExploreScreenProps } from '../model/ExploreScreenProps';
import { Header } from './Header';
import { LoadingScreen } from '../states/LoadingScreen';
import { LoginScreen } from './LoginScreen';

export { EXPLORE_WILL_APPEAR_EVENT } from '../../core/host/hostExplore';
const WILL_APPEAR = 'exploreWillAppear';

export interface ExploreFeedProps extends ExploreScreenProps {
  feed: ExploreFeedDefinition;
}

interface ExploreFeedState {
  /** The posts, as the load controller publishes them. */
  list: PagedListState<ExplorePost>;
  /** What the feed shows beside them. */
  shown: ExploreFeedShown;
  loggedOut: boolean;
  muted: boolean;
  paused: boolean;
}

/**
 * A full-screen feed of posts, one per screen page, five posts a page. It
 * loads a page when it opens, at each end notice of its list and on a
 * retry, and appends what comes; new route params (detail feed) start it
 * over at page 1 for them.
 * A replaced explore context value (a login change) starts it over at page
 * 1, whose reply replaces the posts held, so no post shows twice. Its load
 * controller keeps the page number and the one request under way.
 */
export class ExploreFeed extends React.Component<
  ExploreFeedProps,
  ExploreFeedState
> {
  static contextType = Context;

  state: ExploreFeedState = {
    list: initialPagedList<ExplorePost>(),
    shown: initialExploreFeedShown(),
    loggedOut: false,
    muted: false,
    paused: false,
  };

  private readonly loads = new PagedLoadController<
    ExplorePost,
    ExploreFeedPage
  >({
    fetchPage: page => {
      this.sentContext = this.context;
      return loadFeedPage({
        feed: this.props.feed,
        page,
        context: feedRecordOf(this.context),
        params: feedRecordOf(this.props.route.params),
      });
    },
    publish: (list, event) => this.take(list, event),
  });
  private seenContext: unknown = undefined;
  /** The context value the latest page was asked with. */
  private sentContext: unknown = undefined;
  private appearSubscription: HostSubscription | null = null;

  private readonly viewabilityConfig = {
    itemVisiblePercentThreshold:
      this.props.feed.list.itemVisiblePercentThreshold,
    waitForInteraction: true,
  };

  componentDidMount(): void {
    this.loads.mount();
    this.seenContext = this.context;
    this.appearSubscription = hostExplore.listenForExploreAppearance(
      this.onWillAppear,
    );
    this.props.feed.onOpen?.();
    this.whenSignedIn(() => this.loads.loadFirst());
  }

  componentDidUpdate(prevProps: ExploreFeedProps): void {
    const contextReplaced = this.context !== this.seenContext;
    this.seenContext = this.context;
    if (contextReplaced) {
      this.startOver();
      return;
    }
    if (
      this.props.feed.reloadsOnParams &&
      !sameFeedParams(prevProps.route.params, this.props.route.params)
    ) {
      // New params name other posts: a page still on its way for the old
      // ones is dropped, and the first page of the new ones replaces them.
      this.whenSignedIn(() => this.loads.restart());
    }
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.appearSubscription?.remove();
    this.appearSubscription = null;
  }

  /**
   * Back to page 1 after a login change; after a sign-out the list held
   * goes. A first page already on its way is the new list's only when it
   * was asked with the same context (the Android root hands the same value
   * over again right after its start); one asked for another user, or a
   * later page, is dropped.
   */
  private startOver(): void {
    const { feed } = this.props;
    if (
      feed.signedIn !== undefined &&
      !feed.signedIn(feedRecordOf(this.context))
    ) {
      // Signed out: nothing of the last user's list stays for the next one,
      // and a page still on its way for them is dropped.
      this.loads.startOver();
    }
    const firstPageStands =
      this.loads.loading &&
      this.loads.page === 1 &&
      sameContextValue(this.sentContext, this.context);
    this.whenSignedIn(() =>
      firstPageStands ? Promise.resolve() : this.loads.restart(),
    );
  }

  /** A load runs only for a signed-in user where the feed asks for one. */
  private whenSignedIn(load: () => Promise<void>): void {
    const { feed } = this.props;
    const signedIn =
      feed.signedIn === undefined || feed.signedIn(feedRecordOf(this.context));
    if (signedIn !== !this.state.loggedOut) {
      this.update({ loggedOut: !signedIn });
    }
    if (signedIn) {
      load().catch(() => undefined);
    }
  }

  private update(changes: Partial<ExploreFeedState>): void {
    if (this.loads.alive) {
      this.setState(changes as ExploreFeedState);
    }
  }

  /** The controller's list, and what the feed shows beside it. */
  private take(
    list: PagedListState<ExplorePost>,
    event: PagedListEvent<ExplorePost>,
  ): void {
    this.setState(previous => ({
      list,
      shown: exploreFeedReducer(previous.shown, event),
    }));
  }

  private dispatch(event: ExploreFeedEvent): void {
    if (this.loads.alive) {
      this.setState(previous => ({
        shown: exploreFeedReducer(previous.shown, event),
      }));
    }
  }

  private readonly onWillAppear = (payload: { didRefresh?: unknown }) => {
    const appearing = payload?.didRefresh === WILL_APPEAR;
    this.update({ paused: !appearing, muted: !appearing });
  };

  private readonly onRetry = () => {
    this.dispatch({ type: 'retried' });
    this.whenSignedIn(() => this.loads.reload());
  };

  private readonly onEndReached = () => {
    if (!this.loads.loading) {
      this.whenSignedIn(() => this.loads.loadFollowing());
    }
  };

  private readonly onViewableItemsChanged = ({
    viewableItems,
  }: {
    viewableItems: ViewToken[];
  }) => {
    const first = viewableItems[0];
    if (first && typeof first.index === 'number') {
      this.dispatch({ type: 'postShown', index: first.index });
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
    const { muted, paused } = this.state;
    const { currentIndex } = this.state.shown;
    const isNewStory = index !== currentIndex;
    return (
      <View
        style={[styles.page, { height: getExploreWindowHeight() }]}
        testID={`explore-post-${index}`}
      >
        <ErrorBoundary kind="explore post">
          <StoryContainer
            dataStories={item ?? {}}
            itemIndex={index}
            isNewStory={isNewStory}
            isMuted={
              feed.mutesAllButCurrent ? (isNewStory ? true : muted) : muted
            }
            setIsMuted={this.setIsMuted}
            setIsPauseProps={feed.mutesAllButCurrent ? isNewStory : paused}
            currentItemIndex={
              feed.passesCurrentIndex ? currentIndex : undefined
            }
            pageLandingEvent={
              feed.hasPageLandingEvent ? this.pageLandingEvent : undefined
            }
            navigation={navigation}
            route={route}
          />
        </ErrorBoundary>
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
    const { muted, paused } = this.state;
    const { currentIndex, redraw, listGeneration } = this.state.shown;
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
    const { loggedOut, list, shown } = this.state;
    if (loggedOut && feed.loginMessage !== undefined) {
      return <LoginScreen message={feed.loginMessage} />;
    }
    if (shown.failed) {
      return (
        <ErrorScreen
          message={ExploreStrings.ERROR_MSG}
          onRetry={this.onRetry}
          navigation={navigation}
          routeName={route.name}
        />
      );
    }
    // A first page asked again over posts on show leaves them in view.
    if (
      shown.retrying ||
      (list.status === 'loading' && list.rows.length === 0)
    ) {
      return (
        <LoadingScreen
          color={ExploreColors.white}
          size="large"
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

/** Two context values that say the same (a value handed over again). */
function sameContextValue(sent: unknown, now: unknown): boolean {
  if (sent === now) {
    return true;
  }
  try {
    return JSON.stringify(sent) === JSON.stringify(now);
  } catch {
    return false;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ExploreColors.black },
  page: { backgroundColor: ExploreColors.black },
});
