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
} from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { type HostSubscription } from '../../core/host';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import type { QnaHomeProps } from '../../core/ScreenProps';
import { listOf, msgIs } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import { AppStyles, getString, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import {
  initialQnaListView,
  qnaListReducer,
  type QnaListEvent,
  type QnaListView,
} from './qnaListView';
import { EmptyScreen } from './QnaSharedViews';
import { qnaStyles, windowHeight } from './qnaStyles';
import type { QuestionRecord } from './QuestionRecord';
import { onlineForQna, type QnaReply } from './services/QnaRequests';

/** Rows of one page; a shorter page is the last. */
export const QNA_PAGE_SIZE = 10;
/** A list request that has not answered by then is given up: the loaders go. */
export const QNA_LIST_TIMEOUT_MS = 20_000;
/** One "onResumeRefresh" acts within this time; later ones are ignored. */
export const RESUME_EVENT_GUARD_MS = 1000;

export interface QnaHomeState {
  view: QnaListView<QuestionRecord>;
}

const deviceOnline = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnected(resolve));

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
  protected mounted = false;
  protected pageCounter = 1;
  protected morePages = true;
  private inFlight = false;
  /** Counts the starts over: an answer for an older run is dropped. */
  private run = 0;
  private requestTimer: ReturnType<typeof setTimeout> | null = null;
  private eventGuard: ReturnType<typeof setTimeout> | null = null;
  /** Ends on unmount: a request under way stops its waits and sends nothing more. */
  private lifetime = new ScreenLifetime();
  private lastOffset = 0;
  /** After an offline pull the retry starts the list over. */
  private restartOnRetry = false;
  protected subscriptions: HostSubscription[] = [];
  protected readonly listRef = React.createRef<FlatList<QuestionRecord>>();

  /** Asks the service for one page; `signal` aborts when the screen closes. */
  protected abstract fetchPage(
    page: number,
    signal: AbortSignal,
  ): Promise<ServiceOutcome<QnaReply>>;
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
  protected pageAnswered(_page: number, _reply: QnaReply): void {}
  protected listHeader(): React.JSX.Element | null {
    return null;
  }
  protected loaderMessage(): React.JSX.Element | null {
    return null;
  }

  constructor(props: QnaHomeProps) {
    super(props);
    this.state = { view: initialQnaListView<QuestionRecord>() };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (!this.lifetime.alive) {
      this.lifetime = new ScreenLifetime();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.subscriptions.forEach(subscription => subscription.remove());
    this.subscriptions = [];
    this.clearRequestTimer();
    if (this.eventGuard !== null) {
      clearTimeout(this.eventGuard);
      this.eventGuard = null;
    }
    this.lifetime.end();
  }

  protected dispatch(event: QnaListEvent<QuestionRecord>): void {
    if (this.mounted) {
      this.setState(({ view }) => ({ view: qnaListReducer(view, event) }));
    }
  }

  protected toastOffline(): void {
    if (!this.lifetime.alive) {
      // A connectivity answer that came after the screen closed.
      return;
    }
    showToast(
      getString('message') ?? '',
      getString('qna_check_connection') ?? '',
    );
  }

  private clearRequestTimer(): void {
    if (this.requestTimer !== null) {
      clearTimeout(this.requestTimer);
      this.requestTimer = null;
    }
  }

  /** Drops the request in flight: its answer, when it comes, is not taken. */
  protected startOver(): void {
    this.run += 1;
    this.inFlight = false;
    this.clearRequestTimer();
    this.pageCounter = 1;
    this.dispatch({ type: 'refreshed' });
  }

  /** Asks for one page, unless one is under way. */
  protected async requestPage(page: number): Promise<void> {
    // A step that was waiting (a connectivity test) when the screen closed
    // starts no request and no give-up timer.
    if (this.inFlight || !this.mounted) {
      return;
    }
    this.inFlight = true;
    const run = this.run;
    this.dispatch({ type: 'pageRequested', page });
    this.requestTimer = setTimeout(() => {
      this.requestTimer = null;
      if (run === this.run) {
        this.run += 1;
        this.inFlight = false;
        this.morePages = false;
        this.dispatch({ type: 'pageFailed', page });
      }
    }, QNA_LIST_TIMEOUT_MS);
    const outcome = await this.fetchPage(page, this.lifetime.signal);
    if (run !== this.run || !this.mounted) {
      return;
    }
    this.clearRequestTimer();
    this.inFlight = false;
    this.takeOutcome(page, outcome);
  }

  private takeOutcome(page: number, outcome: ServiceOutcome<QnaReply>): void {
    if (outcome.kind === 'failed' || outcome.kind === 'empty') {
      this.morePages = false;
      this.dispatch({ type: 'pageFailed', page });
      return;
    }
    if (outcome.kind === 'offline') {
      this.toastOffline();
      this.dispatch({ type: 'offline', page });
      return;
    }
    const reply = outcome.value;
    if (msgIs(reply.msg, -1)) {
      this.morePages = false;
      this.dispatch({ type: 'pageArrived', page, rows: [], hasMore: false });
      this.pageAnswered(page, reply);
      return;
    }
    const rows = listOf<QuestionRecord>(reply.QuestionData).filter(
      row => typeof row === 'object' && row !== null,
    );
    this.morePages = rows.length >= QNA_PAGE_SIZE;
    this.dispatch({ type: 'pageArrived', page, rows, hasMore: this.morePages });
    this.pageAnswered(page, reply);
  }

  /** The list's first load. */
  protected async firstLoad(): Promise<void> {
    this.pageCounter = 1;
    if (await onlineForQna()) {
      this.dispatch({ type: 'loadStarted' });
      this.startOver();
      await this.requestPage(1);
    } else {
      this.restartOnRetry = true;
      this.dispatch({ type: 'foundOffline' });
    }
  }

  /** Pull to refresh, and every reload of the list from page 1. */
  protected pullToRefresh = async (): Promise<void> => {
    if (!(await onlineForQna())) {
      this.restartOnRetry = true;
      this.dispatch({ type: 'pullOffline' });
      return;
    }
    this.dispatch({ type: 'pullStarted' });
    this.startOver();
    if (await onlineForQna()) {
      this.morePages = false;
      await this.requestPage(1);
    } else {
      this.restartOnRetry = true;
      this.dispatch({ type: 'pullLostConnection' });
    }
  };

  protected onEndReached = async (): Promise<void> => {
    if (!this.morePages || this.inFlight) {
      return;
    }
    if (await deviceOnline()) {
      this.morePages = false;
      this.pageCounter += 1;
      await this.requestPage(this.pageCounter);
    } else {
      this.dispatch({ type: 'endOffline' });
      this.toastOffline();
    }
  };

  protected onRetry = async (): Promise<void> => {
    if (!(await onlineForQna())) {
      this.toastOffline();
      return;
    }
    this.dispatch({ type: 'retryStarted' });
    if (this.restartOnRetry) {
      this.restartOnRetry = false;
      this.startOver();
    }
    await this.requestPage(this.pageCounter);
  };

  private onFooterRetry = async (): Promise<void> => {
    if (!(await onlineForQna())) {
      this.toastOffline();
      return;
    }
    this.dispatch({ type: 'footerRetryStarted' });
    this.pageCounter += 1;
    await this.requestPage(this.pageCounter);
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
    this.startOver();
    this.onRetry().catch(() => undefined);
  }

  protected onBackPressed = (payload: unknown): void => {
    const event = (payload ?? {}) as Record<string, unknown>;
    if (String(event.refreshQnaPage) === 'true') {
      this.startOver();
      this.requestPage(1).catch(() => undefined);
      this.listRef.current?.scrollToOffset({ offset: 0, animated: true });
    } else if (String(event.backPressed) === 'true') {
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
    this.dispatch({
      type: 'rowsChanged',
      rows: this.state.view.list.rows.filter(keep),
    });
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
          style={[qnaStyles.fullLoader, { height: windowHeight() }]}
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
        data={list.rows as QuestionRecord[]}
        keyExtractor={(row, index) =>
          `${String(row.question_id ?? '')}-${index}`
        }
        renderItem={({ item, index }) => this.renderRow(item, index)}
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
