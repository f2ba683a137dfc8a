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
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppStyles, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchLeagueLoad,
  leagueLoadAt,
  type HoldsLeagueLoad,
} from '../common/leagueLoadState';
import { leagueShowsRetry } from '../common/leagueShowsRetry';
import {
  fetchTransactionHistory,
  type LeagueTransactionHistory,
  type TransactionHistoryPage,
} from '../services/leaguePointsRequests';
import { Header } from '../header/Header';
import { TrendingNowKlv } from '../home/TrendingNowKlv';
import {
  LeagueCellList,
  type LeagueCellListHandle,
} from '../common/LeagueCellList';
import { TimelineLine, TransactionDay } from './KlTransHistoryTemplate';
import { KlvTransactionFilter } from './KlvTransactionFilter';
import { NewUserTransHistory } from './NewUserTransHistory';
import { PointsTexts } from './PointsTexts';
import { TransactionBalnace } from './TransactionBalnace';

const W = Dimensions.get('window').width;

export type { LeagueTransactionHistory };

interface HistoryState extends HoldsLeagueLoad<LeagueTransactionHistory> {
  filterBy: string | number;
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
  return layoutMeasurement.height + contentOffset.y >= contentSize.height;
}

/** The signed-in user's league points account, its timeline loaded by date cursor. */
export class KlvTransactionHistory extends React.Component<
  LeaguePageProps,
  HistoryState
> {
  state: HistoryState = {
    load: leagueLoadAt('loading'),
    filterBy: '1',
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Points & Badges',
    true,
    'Actions',
  );
  /**
   * The page's lifetime. Its loads run side by side (two flings ask for the
   * same cursor twice; the page adds its days once), so each is stopped
   * only by the page's end.
   */
  private readonly loads = new MountedLifetime();
  private scroll = React.createRef<LeagueCellListHandle>();
  /** The cursor asked for ("" the first page) and the next page's. */
  private lastDate = '';
  private nextDate: unknown = undefined;
  private isToastShown = false;
  private held: LeagueTransactionHistory | '' = '';
  /** The history came to its end: an empty page, a repeated cursor or none. */
  private historyEnded = false;

  componentDidMount(): void {
    this.loads.mount();
    this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  private endToast(held: boolean): void {
    if (held && !this.isToastShown) {
      showToast(LeagueTexts.offlineTitle, PointsTexts.historyLoaded);
      this.isToastShown = true;
    }
  }

  getTransactionHistory(count: number): void {
    const cursor = this.lastDate;
    const filter = this.state.filterBy;
    fetchTransactionHistory(cursor, filter, {
      signal: this.loads.lifetime.signal,
      attempts: count,
      beforeSending: () => dispatchLeagueLoad(this, { type: 'pageRequested' }),
    }).then(outcome => {
      switch (outcome?.kind) {
        case undefined:
          return;
        case 'offline':
          dispatchLeagueLoad(this, { type: 'offline' });
          return;
        case 'content':
          this.takeReply(outcome.value, cursor);
          return;
        default:
          dispatchLeagueLoad(this, { type: 'pageFailed' });
      }
    });
  }

  private takeReply(answer: TransactionHistoryPage, cursor: string): void {
    const held = this.held !== '';
    if (answer.history === null) {
      if (answer.ended) {
        this.historyEnded = true;
        this.endToast(held);
      }
      dispatchLeagueLoad(this, { type: 'settled' });
      return;
    }
    const { history: page, days } = answer;
    // Replies may come in one turn, before a redraw: the instance holds the
    // history, so that a later reply builds on an earlier one.
    let history = this.held;
    if (cursor === '') {
      history = { ...page, activityTimeLines: days };
      this.nextDate = answer.nextDate;
    } else if (history !== '' && cursor === this.nextDate && days.length > 0) {
      history = {
        ...history,
        activityTimeLines: [...(history.activityTimeLines ?? []), ...days],
      };
      this.nextDate = answer.nextDate;
    }
    // The service repeats the cursor, or gives none, at its last page.
    if (
      days.length === 0 ||
      typeof this.nextDate !== 'string' ||
      this.nextDate === '' ||
      this.nextDate === cursor
    ) {
      this.historyEnded = true;
    }
    if (days.length === 0) {
      this.endToast(history !== '');
    }
    this.held = history;
    dispatchLeagueLoad(this, {
      type: 'pageArrived',
      data: history === '' ? undefined : history,
    });
  }

  updateActivityTimeLines = (): void => {
    if (this.historyEnded) {
      return;
    }
    this.lastDate = typeof this.nextDate === 'string' ? this.nextDate : '';
    isNetworkConnected(connected => {
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, PointsTexts.historyLoadMoreOffline);
        return;
      }
      this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT);
    });
  };

  filterBy = ({ index, title }: { index: number; title: string }): void => {
    this.sendEvent(`Filter Select-${title}`);
    this.scroll.current?.scrollToOffset({ offset: 0, animated: true });
    this.lastDate = '';
    this.isToastShown = false;
    this.historyEnded = false;
    this.setState({ filterBy: index }, () =>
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

  navigateToRewards = (): void => {
    this.sendEvent('View KLV Offers');
    this.props.navigation.navigate('Rewards');
  };

  onTransactionHistoryRefresh = (): void => {
    isNetworkConnected(connected => {
      if (!this.loads.alive) {
        return;
      }
      if (connected) {
        dispatchLeagueLoad(this, { type: 'settled' });
        this.getTransactionHistory(AppConstants.GAMIFICATION_RETRY_COUNT);
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    if (isScrollReachedEnd(event.nativeEvent)) {
      this.updateActivityTimeLines();
    }
  };

  render(): React.JSX.Element {
    const { load, filterBy } = this.state;
    const historyJson = load.data;
    if (leagueShowsRetry(load)) {
      return (
        <Refresh
          onRefreshClick={this.onTransactionHistoryRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    let content: React.JSX.Element;
    if (historyJson === undefined) {
      content =
        load.status === 'loading' ? (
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
      const earned = orZero(historyJson.totalEarnPoints);
      const redeemed = orZero(historyJson.totalRedeemPoints);
      const earnedNothing = Number(earned) === 0;
      content = (
        <LeagueCellList
          listRef={this.scroll}
          style={styles.column}
          showsVerticalScrollIndicator={false}
          heads={[
            <Header key="header" navigation={this.props.navigation} />,
            <TransactionBalnace
              key="balance"
              klvbalance={orZero(historyJson.totalbalancePoints)}
              totalEarnPoints={earned}
              totalRedeemPoints={redeemed}
              navigateToRewards={this.navigateToRewards}
            />,
            earnedNothing ? (
              <NewUserTransHistory key="new-user" type={1} />
            ) : (
              <View key="filter" style={styles.whiteTop}>
                <KlvTransactionFilter filterBy={this.filterBy} />
              </View>
            ),
          ]}
          // The filter (or the first-points note) sticks under the balance.
          stickyHead={2}
          rows={earnedNothing ? [] : (historyJson.activityTimeLines ?? [])}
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
