import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { isIOS, type HostSubscription } from '../../core/host';
import { AppStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { LeaguePageLoads } from '../services/LeaguePageLoads';
import {
  ownRankRequest,
  otherUsersRankRequest,
} from '../services/leagueRankRequests';
import type { LeaguePageProps, LeagueUserData } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { onLeagueDataUpdate } from '../common/onLeagueDataUpdate';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import {
  tierKeyOf,
  tierNumberOf,
  type LeagueRankDetail,
  type OtherUserRankMarker,
} from './LeagueRankDetail';
import { ParallaxImageBagroundScrollView } from './ParallaxImageBagroundScrollView';
import { requireRecord } from '../../services/replyFields';

const W = Dimensions.get('window').width;
const BACKGROUND = 'klv_rank_bg.jpg';

type RankDetailKept = Omit<LeagueRankDetail, 'currentTier' | 'KLVPoints'>;

/** The load holds the user's tiers, as the ladder reads them. */
interface RankState extends HoldsRetryViewLoad<RankDetailKept> {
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
    load: initialRetryViewLoad<RankDetailKept>(),
    isOtherUserRankProgress: false,
    currentTier: 2,
    isUserDataLoaded: true,
    otherUserData: null,
  };

  private mounted = false;
  private loads = new LeaguePageLoads();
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
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
    });
    this.updateData = onLeagueDataUpdate(this.onRankRefresh);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatch?.();
    this.updateData?.remove();
    this.loads.stop();
  }

  private get userData(): LeagueUserData | null {
    return this.props.route?.params?.userData ?? null;
  }

  handleConnectionChange = (): void => {
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    if (this.state.isUserDataLoaded) {
      this.callRespectiveUserApi();
    } else {
      dispatchRetryViewLoad(this, { type: 'settled' });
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
      userData.userId,
      AppConstants.GAMIFICATION_RETRY_COUNT,
    );
  }

  getUserRankDetail(count: number): void {
    this.loads.tryReadGood(ownRankRequest, count, {
      beforeSending: () =>
        dispatchRetryViewLoad(this, { type: 'pageRequested' }),
      onOffline: () => dispatchRetryViewLoad(this, { type: 'settled' }),
      onNotGood: () => dispatchRetryViewLoad(this, { type: 'settled' }),
      onGiveUp: () => dispatchRetryViewLoad(this, { type: 'pageFailed' }),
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
        this.setState({ currentTier: tier, isUserDataLoaded: false });
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        dispatchRetryViewLoad(this, { type: 'pageArrived', data: detail });
      },
    });
  }

  getOtherUserRankProgress(userId: unknown, count: number): void {
    this.loads.tryReadGood(otherUsersRankRequest(userId), count, {
      // Offline, the spinner gives way to the retry view: the Refresh tap,
      // or the next connected report, loads again.
      onOffline: () => {
        dispatchRetryViewLoad(this, { type: 'settled' });
        dispatchRetryViewLoad(this, { type: 'offline' });
      },
      onNotGood: () => dispatchRetryViewLoad(this, { type: 'settled' }),
      onGiveUp: () =>
        dispatchRetryViewLoad(this, { type: 'failedAwaitingLoad' }),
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
    this.setState({ otherUserData });
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    dispatchRetryViewLoad(this, { type: 'settled' });
    this.getUserRankDetail(AppConstants.RETRY_COUNT);
  }

  render(): React.ReactNode {
    const { load } = this.state;
    const gamificationUserRankDetail = load.data;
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
