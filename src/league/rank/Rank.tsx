/*
 * Loads the ladder's tiers and draws them over a tall scrolling picture, or shows a spinner, a
 * retry view or the bare background in their place. Requests start from a connected report of the
 * network watch or from a refresh. Opened for another user, the page first fetches that user's
 * rank, keeps it in the state as a marker, and then loads the own rank with the marker passed
 * along, so the tiers arrive by one path in both cases. The `load` record in the state, changed by
 * dispatched events, decides which view render picks.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS, type HostSubscription } from '../../core/host';
import { AppStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { RecordLoadController } from '../../core/RecordLoadController';
import {
  fetchOtherUsersRank,
  fetchOwnRank,
  type OtherUsersRank,
  type OwnRank,
  type RankDetailKept,
} from '../services/leagueRankRequests';
import type { LeaguePageProps, LeagueUserData } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { onLeagueDataUpdate } from '../common/onLeagueDataUpdate';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import type { OtherUserRankMarker } from '../model/LeagueRankDetail';
import { ParallaxImageBagroundScrollView } from './ParallaxImageBagroundScrollView';

/**
 * Measured once when the module loads, so later window changes do not alter it.
 */
const W = Dimensions.get('window').width;
const BACKGROUND = 'klv_rank_bg.jpg';

/** The load holds the user's tiers, as the ladder reads them. */
interface RankState extends HoldsRetryViewLoad<RankDetailKept> {
  /**
   * Turned on when the page was opened for another user; getUserRankDetail then hands
   * `otherUserData` to the own request.
   */
  isOtherUserRankProgress: boolean;
  /**
   * 0 is gold, 1 silver and 2 bronze; the page starts on 2 until an answer names a tier.
   */
  currentTier: number;
  /**
   * True while the tiers are still wanted and false once they have arrived: a connected report
   * loads only while this is true.
   */
  isUserDataLoaded: boolean;
  otherUserData: OtherUserRankMarker | null;
}

/** The Rank tab: the user's tiers, and another user's place when opened for one. */
export class Rank extends React.Component<
  LeaguePageProps<{ userData?: LeagueUserData | null }>,
  RankState
> {
  state: RankState = {
    load: initialRetryViewLoad<RankDetailKept>(),
    isOtherUserRankProgress: false,
    currentTier: 2,
    isUserDataLoaded: true,
    otherUserData: null,
  };

  /**
   * The two rank loads; the page folds each outcome into its retry view,
   * which stands over the load as the tab's network watch asks.
   */
  private readonly ownRank = new RecordLoadController<OwnRank>(() => undefined);
  private readonly otherRank = new RecordLoadController<OtherUsersRank>(
    () => undefined,
  );
  private stopWatch: (() => void) | null = null;
  private updateData: HostSubscription | null = null;

  /**
   * Both controllers are mounted before the watch and the update subscription begin, as a report
   * from either can start a load through them.
   */
  componentDidMount(): void {
    this.ownRank.mount();
    this.otherRank.mount();
    LeagueAnalytics.sendGAScreenName(
      `KLV|Rank|${AppConstants.IS_LOGGED_IN ? 'LoggedIn' : 'LoggedOut'}|Community`,
    );
    this.stopWatch = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_RANK_ISFIRSTTIME',
      onConnected: this.handleConnectionChange,
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
    });
    this.updateData = onLeagueDataUpdate(this.onRankRefresh);
  }

  /**
   * The two sources of reports are cut before the controllers end, so that no new load is started
   * on a controller that has ended.
   */
  componentWillUnmount(): void {
    this.stopWatch?.();
    this.updateData?.remove();
    this.ownRank.end();
    this.otherRank.end();
  }

  private get userData(): LeagueUserData | null {
    return this.props.route?.params?.userData ?? null;
  }

  /**
   * An arrow field, so it keeps `this` when handed to the watch. Until the tiers have arrived a
   * report starts a load; afterwards it only settles the view, so a reconnect does not fetch the
   * ladder again.
   */
  handleConnectionChange = (): void => {
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    if (this.state.isUserDataLoaded) {
      // A load still out is not asked for again by a second report.
      if (!this.ownRank.loading && !this.otherRank.loading) {
        this.callRespectiveUserApi();
      }
    } else {
      dispatchRetryViewLoad(this, { type: 'settled' });
    }
  };

  /**
   * Serves both the Refresh tap and the league data update. Unlike a connected report it does not
   * look at `isUserDataLoaded`, so tiers already on screen are loaded anew.
   */
  onRankRefresh = (): Promise<void> =>
    retryWhenOnline({
      // The own controller's life stands for the page's, since it is mounted and ended with it.
      wanted: () => this.ownRank.alive,
      retry: () => this.callRespectiveUserApi(),
    });

  /** Answers once the load it started was answered. */
  callRespectiveUserApi(): Promise<void> {
    const userData = this.userData;
    const ownId = isIOS() ? AppConstants.USER_ID : AppConstants.VUDOD_IRIV_ID;
    // Ids are compared as strings, so 42 and '42' are the same user. Without user data the page is
    // the own one.
    if (!userData || String(userData.userId) === String(ownId)) {
      return this.getUserRankDetail(AppConstants.GAMIFICATION_RETRY_COUNT);
    }
    this.setState({ isOtherUserRankProgress: true });
    // The promise covers the other user's request; the own load that follows it starts in a
    // setState callback and is not waited for.
    return this.getOtherUserRankProgress(
      userData.userId,
      AppConstants.GAMIFICATION_RETRY_COUNT,
    );
  }

  getUserRankDetail(count: number): Promise<void> {
    // The marker is read when the load starts, not when it is answered, so it has to be in the
    // state before this method is called.
    const otherUser = this.state.isOtherUserRankProgress
      ? this.state.otherUserData
      : null;
    return this.ownRank
      .load(({ signal, current }) =>
        fetchOwnRank(
          {
            signal,
            current,
            attempts: count,
            beforeSending: () => {
              // A load that is no longer current must not put the page back into its requested
              // state.
              if (current()) {
                dispatchRetryViewLoad(this, { type: 'pageRequested' });
              }
            },
          },
          otherUser,
        ),
      )
      .then(outcome => {
        // An undefined outcome carries nothing to show, so the state stays as it is.
        if (outcome === undefined) {
          return;
        }
        if (outcome.kind !== 'content') {
          dispatchRetryViewLoad(this, {
            type: outcome.kind === 'failed' ? 'pageFailed' : 'settled',
          });
          return;
        }
        const { tiers, tierNumber } = outcome.value;
        // `??` keeps the former tier only when the answer names none: a tier number of 0 (gold) is
        // taken, where `||` would have dropped it.
        this.setState(state => ({
          currentTier: tierNumber ?? state.currentTier,
          isUserDataLoaded: false,
        }));
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        dispatchRetryViewLoad(this, { type: 'pageArrived', data: tiers });
      });
  }

  getOtherUserRankProgress(userId: unknown, count: number): Promise<void> {
    return this.otherRank
      .load(({ signal, current }) =>
        fetchOtherUsersRank(userId, { signal, current, attempts: count }),
      )
      .then(outcome => {
        if (outcome === undefined) {
          return;
        }
        switch (outcome.kind) {
          case 'offline':
            // The spinner gives way to the retry view: the Refresh tap, or
            // the next connected report, loads again.
            dispatchRetryViewLoad(this, { type: 'settled' });
            dispatchRetryViewLoad(this, { type: 'offline' });
            return;
          case 'empty':
            dispatchRetryViewLoad(this, { type: 'settled' });
            return;
          case 'failed':
            dispatchRetryViewLoad(this, { type: 'failedAwaitingLoad' });
            return;
          case 'content':
            this.fetchProgress(outcome.value);
        }
      });
  }

  /**
   * Joins the fetched rank with the picture and gender from the route, then goes on to the own
   * rank.
   */
  private fetchProgress(rank: OtherUsersRank): void {
    const userData = this.userData;
    const otherUserData: OtherUserRankMarker = {
      userRank: rank.userRank,
      imageName: userData?.userProfileImage,
      userGender: userData?.userGender,
      progress: rank.progress,
    };
    // The own load starts in the callback because setState may apply later: called directly,
    // getUserRankDetail could still read the old marker.
    this.setState({ otherUserData }, () =>
      this.getUserRankDetail(AppConstants.RETRY_COUNT),
    );
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    dispatchRetryViewLoad(this, { type: 'settled' });
  }

  render(): React.ReactNode {
    const { load } = this.state;
    const gamificationUserRankDetail = load.data;
    // Asked before the spinner and the tiers, so the retry view takes the place of both.
    if (showsRetryView(load)) {
      return (
        <Refresh
          onRefreshClick={this.onRankRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    if (load.status === 'loading') {
      return (
        <BlobImageBackground imageName={BACKGROUND} style={styles.page}>
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        </BlobImageBackground>
      );
    }
    if (gamificationUserRankDetail) {
      // The list order gold, silver, bronze matches tier numbers 0, 1 and 2. The picture's height
      // follows the width: 360 points wide gives 1648.8 high.
      const detail = gamificationUserRankDetail;
      return (
        <ParallaxImageBagroundScrollView
          data={[
            { data: detail.gold },
            { data: detail.silver },
            { data: detail.bronze },
          ]}
          currentTier={this.state.currentTier}
          navigation={this.props.navigation}
          backgroundImageHeight={W * 4.58}
          backgroundImage={BACKGROUND}
        />
      );
    }
    // Reached when the load is not running, holds no tiers and asks for no retry view.
    return <BlobImageBackground imageName={BACKGROUND} style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Rank;
