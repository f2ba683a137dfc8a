import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { isOnline, isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { type HostSubscription } from '../../core/host';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import { PagedLoadController } from '../../core/PagedLoadController';
import { sessionOfThisStep } from '../../core/Session';
import type { QnaHomeProps } from '../../core/ScreenProps';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { AppStyles, ErrorBoundary, getString, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import {
  initialQnaListView,
  qnaListReducer,
  type QnaListView,
  type QnaViewEvent,
} from './qnaListView';
import { qnaHostEventOf } from './model/qnaHostEvents';
import { EmptyScreen } from './QnaSharedViews';
import { qnaStyles, windowHeight } from './qnaStyles';
import type { QuestionRecord } from './model/questionRecord';
import { QNA_PAGE_SIZE, type QnaPage } from './services/QnaRequests';

export { QNA_PAGE_SIZE };

/** A list request that has not answered by then is given up: the loaders go. */
export const QNA_LIST_TIMEOUT_MS = 20_000;
/** One "onResumeRefresh" acts within this time; later ones are ignored. */
export const RESUME_EVENT_GUARD_MS = 1000;

export interface QnaHomeState {
  view: QnaListView<QuestionRecord>;
}

/**
 * The Q&A list screens: pages of ten question records (and, on the
 * parenting-queries feed, the server's units) with a full-screen loader,
 * a retry screen, a footer loader and retry button, pull to refresh and
 * the host's refresh events. A refresh supersedes the request in flight;
 * a request that never answers is given up after a while.
 */
export abstract class QnaHomeBase extends React.Component<
  QnaHomeProps,
  QnaHomeState
> {
  /** The pages, the request under way and the screen's end of life. */
  protected readonly loads = new PagedLoadController<QuestionRecord, QnaPage>({
    fetchPage: (page, signal) => this.fetchPage(page, signal),
    publish: (list, event) =>
      this.setState(({ view }) => ({
        view: { ...qnaListReducer(view, event), list },
      })),
    onAnswer: (page, outcome) => {
      if (outcome.kind === 'offline') {
        this.toastOffline();
      } else if (outcome.kind === 'content') {
        this.pageAnswered(page, outcome.value);
      }
    },
    giveUpAfterMs: QNA_LIST_TIMEOUT_MS,
    // A later page the service failed (or that never answered) is no end of
    // the list: the next end of the list asks for that page again.
    afterFailure: 'asksAgain',
  });
  private eventGuard: ReturnType<typeof setTimeout> | null = null;
  private lastOffset = 0;
  /** After an offline pull the retry starts the list over. */
  private restartOnRetry = false;
  protected subscriptions: HostSubscription[] = [];
  protected readonly listRef = React.createRef<FlatList<QuestionRecord>>();

  /** Asks the service for one page; `signal` aborts when the screen closes. */
  protected abstract fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<ServiceOutcome<QnaPage>>;
  /** Draws one row. */
  protected abstract renderRow(
    item: QuestionRecord,
    index: number,
  ): React.JSX.Element | null;
  protected abstract readonly retryColour: string;
  protected abstract readonly scrollThrottleMs: number;
  protected abstract readonly endThreshold: number;
  protected abstract readonly windowSize: number;
  /** A full answer for page `page` came: the screen's own record of it. */
  protected pageAnswered(_page: number, _answer: QnaPage): void {}
  protected listHeader(): React.JSX.Element | null {
    return null;
  }
  protected loaderMessage(): React.JSX.Element | null {
    return null;
  }
  /** Where the full-screen loader's spinner stands: the middle of the page. */
  protected loaderPlacement(): ViewStyle | null {
    return null;
  }

  constructor(props: QnaHomeProps) {
    super(props);
    this.state = { view: initialQnaListView<QuestionRecord>() };
  }

  componentDidMount(): void {
    this.loads.mount();
  }

  componentWillUnmount(): void {
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    if (this.eventGuard !== null) {
      clearTimeout(this.eventGuard);
      this.eventGuard = null;
    }
    this.loads.end();
  }

  /** The screen's own steps around the list (its loaders and retry views). */
  protected dispatch(event: QnaViewEvent): void {
    if (this.loads.alive) {
      this.setState(({ view }) => ({
        view: { ...qnaListReducer(view, event), list: this.loads.state },
      }));
    }
  }

  protected toastOffline(): void {
    if (!this.loads.alive) {
      // A connectivity answer that came after the screen closed.
      return;
    }
    showToast(
      getString('message') ?? '',
      getString('qna_check_connection') ?? '',
    );
  }

  /** Drops the request in flight: its answer, when it comes, is not taken. */
  protected startOver(): void {
    this.loads.startOver();
  }

  /** Starts the list over and asks for its first page. */
  protected reloadList(): void {
    this.loads.loadFirst().catch(() => undefined);
  }

  /** The user signed out: the list empties, with no loader or retry over it. */
  protected signedOut(): void {
    this.loads.startOver();
    this.loads.showNothing();
    this.dispatch({ type: 'signedOut' });
  }

  /** The list's first load. */
  protected async firstLoad(): Promise<void> {
    if (await isOnlineCommon()) {
      this.dispatch({ type: 'loadStarted' });
      await this.loads.loadFirst();
    } else {
      this.restartOnRetry = true;
      this.dispatch({ type: 'foundOffline' });
    }
  }

  /** Pull to refresh, and every reload of the list from page 1. */
  protected pullToRefresh = async (): Promise<void> => {
    // A reload asked for a session that ended while the connection was
    // checked leaves the list as the sign-out left it.
    const stillSignedAsAsked = sessionOfThisStep();
    if (!(await isOnlineCommon())) {
      this.restartOnRetry = true;
      this.dispatch({ type: 'pullOffline' });
      return;
    }
    if (!stillSignedAsAsked()) {
      return;
    }
    this.dispatch({ type: 'pullStarted' });
    this.loads.startOver();
    if (await isOnlineCommon()) {
      if (!stillSignedAsAsked()) {
        return;
      }
      await this.loads.reload();
    } else {
      this.restartOnRetry = true;
      this.dispatch({ type: 'pullLostConnection' });
    }
  };

  protected onEndReached = async (): Promise<void> => {
    if (!this.loads.canLoadMore) {
      return;
    }
    if (await isOnline()) {
      await this.loads.loadNext();
    } else {
      this.dispatch({ type: 'endOffline' });
      this.toastOffline();
    }
  };

  protected onRetry = async (): Promise<void> => {
    if (!(await isOnlineCommon())) {
      this.toastOffline();
      return;
    }
    this.dispatch({ type: 'retryStarted' });
    if (this.restartOnRetry) {
      this.restartOnRetry = false;
      this.loads.startOver();
    }
    await this.loads.reload();
  };

  private onFooterRetry = async (): Promise<void> => {
    if (!(await isOnlineCommon())) {
      this.toastOffline();
      return;
    }
    this.dispatch({ type: 'footerRetryStarted' });
    await this.loads.loadFollowing();
  };

  /** Lets one resume event act within the guard's time. */
  protected takeResumeEvent(): boolean {
    if (this.eventGuard !== null) {
      return false;
    }
    this.eventGuard = setTimeout(() => {
      this.eventGuard = null;
    }, RESUME_EVENT_GUARD_MS);
    return true;
  }

  /** Starts over from page 1 through the retry action. */
  protected reloadFromStart(): void {
    this.loads.startOver();
    this.onRetry().catch(() => undefined);
  }

  protected onBackPressed = (payload: unknown): void => {
    const event = qnaHostEventOf(payload);
    if (event.refreshList) {
      this.reloadList();
      this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } else if (event.cameBack) {
      this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    }
  };

  /** Question reported from a card: the list reloads. */
  protected onQuestionReported = (reported: boolean): void => {
    if (reported) {
      this.pullToRefresh().catch(() => undefined);
    }
  };

  protected removeRows(
    keep: (row: QuestionRecord, index: number) => boolean,
  ): void {
    this.loads.changeRows(this.loads.state.rows.filter(keep));
  }

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset;
    hostQnaLists.reportScroll(offset, offset.y > this.lastOffset);
    this.lastOffset = offset.y;
  };

  private footer(): React.JSX.Element {
    return (
      <View style={[qnaStyles.centred, { height: windowHeight() / 4 }]}>
        {this.state.view.loaders.includes('footer') ? (
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
        ) : null}
        {this.state.view.retries.includes('footer') ? (
          <Pressable
            accessibilityRole="button"
            onPress={this.onFooterRetry}
            style={qnaStyles.footerRetry}
          >
            <Text style={qnaStyles.footerRetryText}>
              {getString('refresh')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { list, loaders, retries } = this.state.view;
    if (loaders.includes('screen')) {
      return (
        <View
          testID="qna-full-loader"
          style={[
            qnaStyles.fullLoader,
            { height: windowHeight() },
            this.loaderPlacement(),
          ]}
        >
          <ActivityIndicator
            size="large"
            color={AppStyles.colour.community_pink}
          />
          {this.loaderMessage()}
        </View>
      );
    }
    if (retries.includes('screen')) {
      return (
        <Refresh onRefreshClick={this.onRetry} buttonColor={this.retryColour} />
      );
    }
    if (list.rows.length === 0) {
      return <EmptyScreen type={this.props.type} />;
    }
    return (
      <FlatList
        testID="qna-list"
        ref={this.listRef}
        data={list.rows}
        keyExtractor={(row, index) =>
          `${String(row.question_id ?? '')}-${index}`
        }
        renderItem={({ item, index }) => (
          <ErrorBoundary kind="question row">
            {this.renderRow(item, index)}
          </ErrorBoundary>
        )}
        ListHeaderComponent={this.listHeader()}
        ListFooterComponent={this.footer()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={this.endThreshold}
        windowSize={this.windowSize}
        onScroll={this.onScroll}
        scrollEventThrottle={this.scrollThrottleMs}
        refreshControl={
          <RefreshControl
            refreshing={loaders.includes('pull')}
            onRefresh={this.pullToRefresh}
          />
        }
      />
    );
  }
}
