import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { AppStyles, Refresh } from '../../theme';
import { startLeagueCall } from '../app/LeagueCalls';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../app/LeagueTexts';
import { MaterialIndicator } from '../app/MaterialIndicator';
import { watchTabPageNetwork } from '../app/watchTabPageNetwork';
import type { CancelLeagueLoad } from '../common/runLeagueLoad';
import { isLeagueSuccess } from '../common/runLeagueLoad';
import { GamificationHomeRenderList } from './GamificationHomeRenderList';
import { homeSlotsOf, type LeagueHomeSlot } from './LeagueHomeSlot';

export interface HomeProps {
  navigation: LeagueNavigation;
}

interface HomeState {
  isLoading: boolean;
  showRefreshScreen: boolean;
  /** The slot list; null after a success reply that brought none. */
  gamificationHomejson: LeagueHomeSlot[] | null;
}

/**
 * The league's front page: asks the service for the page's layout, a list
 * of slots, and draws it. It loads when the network-state probe first
 * reports a connection; a page that starts offline shows the offline
 * screen, as does a layout request that fails.
 */
export class Home extends React.Component<HomeProps, HomeState> {
  private stopWatching: (() => void) | null = null;
  private cancelLoad: CancelLeagueLoad | null = null;
  private mounted = false;

  state: HomeState = {
    isLoading: true,
    showRefreshScreen: false,
    gamificationHomejson: [],
  };

  componentDidMount(): void {
    this.mounted = true;
    this.stopWatching = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_HOME_ISFIRSTTIME',
      onConnected: () => {
        this.setState({ showRefreshScreen: false });
        if (this.holdsNoSlots() && !this.cancelLoad) {
          this.getHomeLayout();
        }
      },
      onFirstLoadOffline: () => this.setState({ showRefreshScreen: true }),
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWatching?.();
    this.stopWatching = null;
    this.cancelLoad?.();
    this.cancelLoad = null;
  }

  private holdsNoSlots(): boolean {
    const slots = this.state.gamificationHomejson;
    return slots === null || slots.length === 0;
  }

  /** One layout request: no retry; a rejection shows the offline screen. */
  getHomeLayout(): void {
    this.cancelLoad?.();
    this.cancelLoad = startLeagueCall('homeSlots', {
      beforeSending: () => this.setState({ isLoading: true }),
      onOutcome: outcome => {
        this.cancelLoad = null;
        if (outcome.kind === 'offline') {
          this.setState({ isLoading: false });
        } else if (outcome.kind === 'failed') {
          this.setState({ isLoading: false, showRefreshScreen: true });
        } else if (isLeagueSuccess(outcome.reply)) {
          this.setState({
            isLoading: false,
            gamificationHomejson: homeSlotsOf(outcome.reply.result),
          });
        } else {
          this.setState({ isLoading: false, gamificationHomejson: [] });
        }
      },
    });
  }

  onHomeRefresh = (): void => {
    isNetworkConnected(connected => {
      if (!this.mounted) {
        return;
      }
      if (connected) {
        this.setState({ showRefreshScreen: false, isLoading: false });
        this.getHomeLayout();
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  render(): React.ReactNode {
    if (this.state.showRefreshScreen) {
      return (
        <Refresh
          onRefreshClick={this.onHomeRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    if (this.state.isLoading) {
      return (
        <View style={styles.loading}>
          <MaterialIndicator />
        </View>
      );
    }
    if (this.state.gamificationHomejson === null) {
      return null;
    }
    return (
      <GamificationHomeRenderList
        item={this.state.gamificationHomejson}
        navigation={this.props.navigation}
      />
    );
  }
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppStyles.colour.darkBlue,
  },
});

export default Home;
