/*
 * Shows the points balance, the totals and a timeline of days, and loads a further page when a
 * fling comes to rest at the bottom. A cursor object names the page wanted, a paged controller
 * runs the request through `fetchPage` and publishes the rows into state, and `tookPage` then
 * stores the totals and announces the end of the history. Whether a load starts over or follows on
 * is read from the cursor, so the cursor has to be moved or restarted before a load is asked for.
 * The filter and Refresh feed into the same load method.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import {
  PagedLoadController,
  type LoadOutcome,
  type PageSteps,
} from '../../core/PagedLoadController';
import { initialPagedList, type PagedListState } from '../../core/screenStatus';
import { AppStyles, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { leagueOpening } from '../common/leagueOpening';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { leagueListReducer } from '../common/leagueListReducer';
import {
  fetchTransactionHistory,
  type LeagueTransactionHistory,
} from '../services/leaguePointsRequests';
import { Header } from '../header/Header';
import { TrendingNowKlv } from '../home/TrendingNowKlv';
import {
  LeagueCellList,
  type LeagueCellListHandle,
} from '../common/LeagueCellList';
import {
  TimelineLine,
  TransactionDay,
  type LeagueTransactionDay,
} from './KlTransHistoryTemplate';
import { KlvTransactionFilter } from './KlvTransactionFilter';
import { NewUserTransHistory } from './NewUserTransHistory';
import { PointsTexts } from './PointsTexts';
import { TransactionBalnace } from './TransactionBalnace';
import {
  TransactionHistoryCursor,
  type HistoryPage,
} from './transactionHistoryPages';

const W = Dimensions.get('window').width;

export type { LeagueTransactionHistory };

interface HistoryState {
  /** The day groups taken so far, and where the load stands. */
  list: PagedListState<LeagueTransactionDay>;
  /** The totals of the first page taken; none before one came. */
  totals: LeagueTransactionHistory | undefined;
  /**
   * Starts as the text '1' and becomes a number after a choice. It is sent as it stands, so code
   * that compares it converts it first.
   */
  filterBy: string | number;
  /** The text of the entry chosen in the filter; none before a choice. */
  filterTitle: string | undefined;
}

/** The empty text counts as 0. */
const orZero = (value: unknown) =>
  value === '' || value === undefined ? 0 : value;

/** Scrolled to the very bottom: the visible height and offset reach the content's end. */
export function isScrollReachedEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  // An offset past the end, as in an iOS bounce, also counts. There is no tolerance: 600 + 400
  // reaches a content height of 1000, 600 + 399 does not.
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** The signed-in user's league points account, its timeline loaded by date cursor. */
export class KlvTransactionHistory extends React.Component<
  LeaguePageProps,
  HistoryState
> {
  state: HistoryState = {
    list: initialPagedList<LeagueTransactionDay>(),
    totals: undefined,
    filterBy: '1',
    filterTitle: undefined,
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Points & Badges',
    true,
    'Actions',
  );
  /**
   * Empty while the spinner, the zero view or Refresh is drawn, which is why `filterBy` reaches
   * through it with `?.`.
   */
  private scroll = React.createRef<LeagueCellListHandle>();
  /** The cursor asked for ("" the first page), the next page's, the end. */
  private readonly cursor = new TransactionHistoryCursor();
  /**
   * Limits the end-of-history toast to one for each filter choice; only `filterBy` clears it.
   */
  private isToastShown = false;
  /** The tries the next page request makes. */
  private attempts: number = AppConstants.GAMIFICATION_RETRY_COUNT;
  /**
   * The history's pages. They run side by side (two flings ask for the
   * same cursor twice; the cursor rule adds the days once); a filter
   * choice supersedes them all.
   */
  private readonly pages = new PagedLoadController<
    LeagueTransactionDay,
    HistoryPage
  >({
    sideBySide: true,
    requestedWhenSent: true,
    reducer: leagueListReducer,
    // The controller's page number is ignored, because the cursor says which page is wanted.
    fetchPage: (_page, signal, steps) => this.fetchPage(signal, steps),
    publish: list => this.setState({ list }),
    onAnswer: (_page, outcome) => this.tookPage(outcome),
  });

  componentDidMount(): void {
    this.pages.mount();
    this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.pages.end();
  }

  /**
   * Asks for the page `lastDate` names: the first page over again (what is
   * on show stays until it comes), or a later one beside any under way.
   */
  getTransactionHistory(count: number): Promise<unknown> {
    // Kept on the instance because the controller calls `fetchPage` without a count.
    this.attempts = count;
    // An empty cursor stands for the first page, which replaces the rows; any other cursor adds to
    // them.
    const load =
      this.cursor.lastDate === ''
        ? this.pages.restart()
        : this.pages.loadFollowing();
    // Callers such as `componentDidMount` do not wait for the result, so a rejection would
    // otherwise go unhandled.
    return load.catch(() => undefined);
  }

  private async fetchPage(
    signal: AbortSignal,
    steps: PageSteps,
  ): Promise<LoadOutcome<HistoryPage>> {
    // Copied before the wait: a fling or a filter choice may move the cursor while the reply is on
    // its way, and the reply must be matched with the cursor it was asked for.
    const cursor = this.cursor.lastDate;
    const outcome = await fetchTransactionHistory(cursor, this.state.filterBy, {
      signal,
      current: steps.current,
      attempts: this.attempts,
      beforeSending: steps.beforeSending,
    });
    // Nothing once superseded or closed: the controller drops it.
    if (outcome === undefined || !steps.current()) {
      return { kind: 'failed' };
    }
    // Only a reply that is still current gets this far, so a dropped one cannot move the cursor.
    // `take` gets the cursor asked with along with the reply, which is how a page fetched twice
    // adds its days once.
    return outcome.kind === 'content'
      ? { kind: 'content', value: this.cursor.take(outcome.value, cursor) }
      : outcome;
  }

  /**
   * Offline and failed outcomes need nothing here; `render` shows them from the list's status.
   */
  private tookPage(outcome: LoadOutcome<HistoryPage>): void {
    if (outcome.kind !== 'content') {
      return;
    }
    const { totals, allLoaded } = outcome.value;
    // A page without totals leaves the earlier ones standing, so the balance does not vanish while
    // scrolling.
    if (totals !== undefined) {
      this.setState({ totals });
    }
    // At the end of the history each further fling brings another such reply; three of them still
    // give one toast.
    if (allLoaded && !this.isToastShown) {
      showToast(LeagueTexts.offlineTitle, PointsTexts.historyLoaded);
      this.isToastShown = true;
    }
  }

  updateActivityTimeLines = (): void => {
    // The cursor moves on before the load is asked for, since `getTransactionHistory` reads it to
    // tell a following page from a first one. When it refuses to move, nothing is sent.
    if (!this.cursor.advance()) {
      return;
    }
    isNetworkConnected(connected => {
      // The connection check may answer after the page has closed, when neither a toast nor a load
      // is wanted.
      if (!this.pages.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, PointsTexts.historyLoadMoreOffline);
        return;
      }
      this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT);
    });
  };

  /**
   * Starts the history over under another sort. The totals are left in place, so the balance and
   * the filter stay on show while the new first page loads.
   */
  filterBy = ({ index, title }: { index: number; title: string }): void => {
    this.sendEvent(`Filter Select-${title}`);
    this.scroll.current?.scrollToOffset({ offset: 0, animated: true });
    this.cursor.restart();
    this.isToastShown = false;
    // The load waits for the state to be applied because `fetchPage` reads `filterBy` from it;
    // called right after `setState`, it could still send the previous choice.
    this.setState({ filterBy: index, filterTitle: title }, () =>
      this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT),
    );
  };

  private sendEvent(label: string): void {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: 'Transaction History Page',
        ga_event_label: label,
      }),
    );
  }

  /**
   * The method hands itself to `take`. As an arrow field it is one function for the component's
   * whole life, so both taps pass the same value.
   */
  navigateToRewards = (): void => {
    // Two taps in one turn open the Rewards tab, and report it, once.
    if (!leagueOpening.take(this.navigateToRewards)) {
      return;
    }
    this.sendEvent('View KLV Offers');
    this.props.navigation.navigate('Rewards');
  };

  /**
   * The cursor and the filter are left alone, so the retry repeats the load that failed: after a
   * failed choice of entry 2 it asks for the first page with `sortBy` 2 again.
   */
  onTransactionHistoryRefresh = (): Promise<void> =>
    retryWhenOnline({
      wanted: () => this.pages.alive,
      retry: () =>
        this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT),
    });

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    if (isScrollReachedEnd(event.nativeEvent)) {
      this.updateActivityTimeLines();
    }
  };

  render(): React.JSX.Element {
    const { list, totals, filterBy, filterTitle } = this.state;
    // This view replaces the filter along with everything else, so the chosen title has to be kept
    // in this component to come back.
    if (list.status === 'offline' || list.status === 'failed') {
      return (
        <Refresh
          onRefreshClick={this.onTransactionHistoryRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    let content: React.JSX.Element;
    // No totals means that no page with totals was taken yet: a spinner while loading, and
    // otherwise a balance of zeros with the new-user note.
    if (totals === undefined) {
      content =
        list.status === 'loading' ? (
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        ) : (
          <View style={styles.column}>
            <Header navigation={this.props.navigation} />
            <TransactionBalnace
              klvbalance={0}
              totalEarnPoints={0}
              totalRedeemPoints={0}
              navigateToRewards={this.navigateToRewards}
            />
            <NewUserTransHistory type={1} />
          </View>
        );
    } else {
      const earned = orZero(totals.totalEarnPoints);
      const redeemed = orZero(totals.totalRedeemPoints);
      // An empty total becomes 0 through `orZero`, and `Number` lets the text '0' count as well.
      // When true, the filter, the rows and the no-redeem card are all left out.
      const earnedNothing = Number(earned) === 0;
      // The third head is either the new-user note or the filter, so sticky index 2 points at
      // something in both cases. Row keys join the date and the index, which keeps them distinct
      // when a date occurs twice. The 3 that brings the no-redeem card is the filter's key for
      // redeemed points and must change with it.
      content = (
        <LeagueCellList
          rowKind="history day"
          listRef={this.scroll}
          style={styles.column}
          showsVerticalScrollIndicator={false}
          heads={[
            <Header key="header" navigation={this.props.navigation} />,
            <TransactionBalnace
              key="balance"
              klvbalance={orZero(totals.totalbalancePoints)}
              totalEarnPoints={earned}
              totalRedeemPoints={redeemed}
              navigateToRewards={this.navigateToRewards}
            />,
            earnedNothing ? (
              <NewUserTransHistory key="new-user" type={1} />
            ) : (
              <View key="filter" style={styles.whiteTop}>
                <KlvTransactionFilter
                  filterBy={this.filterBy}
                  chosenTitle={filterTitle}
                />
              </View>
            ),
          ]}
          // The filter (or the first-points note) sticks under the balance.
          stickyHead={2}
          rows={earnedNothing ? [] : list.rows}
          keyOfRow={(day, index) => `${day.date}-${index}`}
          renderRow={(day, _index, last) => (
            <View style={[styles.whiteMiddle, last && styles.whiteEnd]}>
              <TimelineLine>
                <TransactionDay day={day} />
              </TimelineLine>
            </View>
          )}
          empty={
            earnedNothing ? null : (
              <View style={[styles.whiteMiddle, styles.whiteEnd]}>
                <TimelineLine />
              </View>
            )
          }
          tails={[
            ...(Number(filterBy) === 3 &&
            Number(redeemed) === 0 &&
            !earnedNothing
              ? [<NewUserTransHistory key="no-redeems" type={2} />]
              : []),
            <TrendingNowKlv
              key="trending"
              fromTransactionHistory={1}
              showRefreshScreen={this.onTransactionHistoryRefresh}
            />,
          ]}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          testID="transaction-history-scroll"
        />
      );
    }
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {content}
      </BlobImageBackground>
    );
  }
}

/**
 * `whiteTop` and `whiteMiddle` share the side margin of 12, so the filter and the separately drawn
 * days line up as one box. Only `whiteEnd` rounds the bottom corners and adds the gap below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: AppStyles.colour.darkBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { marginTop: 50, width: W },
  whiteTop: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 12,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  // The white box of the timeline, drawn a day at a time; the last day closes it.
  whiteMiddle: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 12,
    paddingLeft: 12,
  },
  whiteEnd: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    marginBottom: 16,
    paddingBottom: 12,
  },
});

export default KlvTransactionHistory;
