import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { isIOS, type HostSubscription } from '../../core/host';
import { AppStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../app/BlobImageBackground';
import { startLeagueCall, type LeagueCallName } from '../app/LeagueCalls';
import type { LeaguePageProps, LeagueUserData } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../app/LeagueTexts';
import { MaterialIndicator } from '../app/MaterialIndicator';
import { onLeagueDataUpdate } from '../app/onLeagueDataUpdate';
import { watchTabPageNetwork } from '../app/watchTabPageNetwork';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
  type LeagueReply,
} from '../common/runLeagueLoad';
import {
  tierKeyOf,
  tierNumberOf,
  type LeagueRankDetail,
  type OtherUserRankMarker,
} from './LeagueRankDetail';
import { ParallaxImageBagroundScrollView } from './ParallaxImageBagroundScrollView';
import { requireRecord } from '../../services/replyFields';

const W = Dimensions.get('window').width;
const RETRY_DELAY_MS = 300;
const BACKGROUND = 'klv_rank_bg.jpg';

type RankDetailKept = Omit<LeagueRankDetail, 'currentTier' | 'KLVPoints'>;

interface RankState {
  isLoading: boolean;
  gamificationUserRankDetail: RankDetailKept | null;
  showRefreshScreen: boolean;
  isOtherUserRankProgress: boolean;
  currentTier: number;
  isUserDataLoaded: boolean;
  otherUserData: OtherUserRankMarker | null;
}

/** The Rank tab: the user's tiers, and another user's place when opened for one. */
export class Rank extends React.Component<
  LeaguePageProps<{ userData?: LeagueUserData | null }>,
  RankState
> {
  state: RankState = {
    isLoading: true,
    gamificationUserRankDetail: null,
    showRefreshScreen: false,
    isOtherUserRankProgress: false,
    currentTier: 2,
    isUserDataLoaded: true,
    otherUserData: null,
  };

  private mounted = false;
  private loads = new Set<CancelLeagueLoad>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopWatch: (() => void) | null = null;
  private updateData: HostSubscription | null = null;

  componentDidMount(): void {
    this.mounted = true;
    LeagueAnalytics.sendGAScreenName(
      `KLV|Rank|${AppConstants.IS_LOGGED_IN ? 'LoggedIn' : 'LoggedOut'}|Community`,
    );
    this.stopWatch = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_RANK_ISFIRSTTIME',
      onConnected: this.handleConnectionChange,
      onFirstLoadOffline: () => this.setState({ showRefreshScreen: true }),
    });
    this.updateData = onLeagueDataUpdate(this.onRankRefresh);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatch?.();
    this.updateData?.remove();
    this.loads.forEach(cancel => cancel());
    this.timers.forEach(timer => clearTimeout(timer));
  }

  private get userData(): LeagueUserData | null {
    return this.props.route?.params?.userData ?? null;
  }

  handleConnectionChange = (): void => {
    this.setState({ showRefreshScreen: false });
    if (this.state.isUserDataLoaded) {
      this.callRespectiveUserApi();
    } else {
      this.setState({ isLoading: false });
    }
  };

  onRankRefresh = (): void => {
    isNetworkConnected(connected => {
      if (!this.mounted) {
        return;
      }
      if (connected) {
        this.callRespectiveUserApi();
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  callRespectiveUserApi(): void {
    const userData = this.userData;
    const ownId = isIOS() ? AppConstants.USER_ID : AppConstants.VUDOD_IRIV_ID;
    if (!userData || String(userData.userId) === String(ownId)) {
      this.getUserRankDetail(AppConstants.GAMIFICATION_RETRY_COUNT);
      return;
    }
    this.setState({ isOtherUserRankProgress: true });
    this.getOtherUserRankProgress(
      { user_id: userData.userId },
      AppConstants.GAMIFICATION_RETRY_COUNT,
    );
  }

  /**
   * One try of a rank load. A rejection, or a good reply that cannot be
   * read, is tried again after the delay while the count lasts.
   */
  private tryLoad(
    name: LeagueCallName,
    count: number,
    body: () => unknown,
    handlers: {
      beforeSending?: () => void;
      onOffline: () => void;
      onNotGood: () => void;
      onGood: (reply: LeagueReply) => void;
      onGiveUp: () => void;
      retry: () => void;
    },
  ): void {
    const cancel = startLeagueCall(name, {
      attempts: 1,
      body,
      beforeSending: handlers.beforeSending,
      onOutcome: outcome => {
        this.loads.delete(cancel);
        if (!this.mounted) {
          return;
        }
        if (outcome.kind === 'offline') {
          handlers.onOffline();
          return;
        }
        if (outcome.kind === 'reply') {
          if (!isLeagueSuccess(outcome.reply)) {
            handlers.onNotGood();
            return;
          }
          try {
            handlers.onGood(outcome.reply);
            return;
          } catch {
            // A reply that cannot be read counts as a failed try.
          }
        }
        if (count <= 1) {
          handlers.onGiveUp();
          return;
        }
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          handlers.retry();
        }, RETRY_DELAY_MS);
        this.timers.add(timer);
      },
    });
    this.loads.add(cancel);
  }

  getUserRankDetail(count: number): void {
    this.tryLoad('ownRank', count, () => ({}), {
      beforeSending: () => this.setState({ isLoading: true }),
      onOffline: () => this.setState({ isLoading: false }),
      onNotGood: () => this.setState({ isLoading: false }),
      onGiveUp: () =>
        this.setState({ isLoading: false, showRefreshScreen: true }),
      retry: () => this.getUserRankDetail(count - 1),
      onGood: reply => {
        const result = { ...requireRecord(reply.result) } as LeagueRankDetail;
        const tierName = result.currentTier;
        // The ladder reads the tiers only; the tier and points are dropped.
        delete result.currentTier;
        delete result.KLVPoints;
        const tier =
          tierName === undefined
            ? this.state.currentTier
            : tierNumberOf(tierName);
        const detail: RankDetailKept = result;
        const other = this.state.otherUserData;
        if (this.state.isOtherUserRankProgress && other) {
          const key = tierKeyOf(other.userRank);
          detail[key] = { ...requireRecord(detail[key]), otherUserData: other };
        }
        this.setState({
          currentTier: tier,
          gamificationUserRankDetail: detail,
          showRefreshScreen: false,
          isLoading: false,
          isUserDataLoaded: false,
        });
      },
    });
  }

  getOtherUserRankProgress(body: { user_id: unknown }, count: number): void {
    this.tryLoad('otherUsersRank', count, () => body, {
      // Offline, the spinner gives way to the retry view: the Refresh tap,
      // or the next connected report, loads again.
      onOffline: () =>
        this.setState({ isLoading: false, showRefreshScreen: true }),
      onNotGood: () => this.setState({ isLoading: false }),
      onGiveUp: () =>
        this.setState({ isLoading: true, showRefreshScreen: true }),
      retry: () => this.getOtherUserRankProgress(body, count - 1),
      onGood: reply => this.fetchProgress(requireRecord(reply.result)),
    });
  }

  private fetchProgress(result: Record<string, unknown>): void {
    const key = tierKeyOf(result.currentTier);
    const tier = requireRecord(result[key]);
    const userData = this.userData;
    const otherUserData: OtherUserRankMarker = {
      userRank: result.currentTier,
      imageName: userData?.userProfileImage,
      userGender: userData?.userGender,
      progress: tier.progress,
    };
    this.setState({
      otherUserData,
      isLoading: false,
      showRefreshScreen: false,
    });
    this.getUserRankDetail(AppConstants.RETRY_COUNT);
  }

  render(): React.ReactNode {
    const { showRefreshScreen, isLoading, gamificationUserRankDetail } =
      this.state;
    if (showRefreshScreen) {
      return (
        <Refresh
          onRefreshClick={this.onRankRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    if (isLoading) {
      return (
        <BlobImageBackground imageName={BACKGROUND} style={styles.page}>
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        </BlobImageBackground>
      );
    }
    if (gamificationUserRankDetail) {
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
    return <BlobImageBackground imageName={BACKGROUND} style={styles.page} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Rank;
