import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { AppStyles, Refresh } from '../../theme';
import { startLeagueCall } from '../services/LeagueCalls';
import { homeSlotsRequest } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import type { CancelLeagueLoad } from '../services/runLeagueLoad';
import { isLeagueSuccess } from '../services/runLeagueLoad';
import { GamificationHomeRenderList } from './GamificationHomeRenderList';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import { homeSlotsOf, type LeagueHomeSlot } from './LeagueHomeSlot';

export interface HomeProps {
  navigation: LeagueNavigation;
}

/** The slot list; null after a good reply that brought none. */
type HomeState = HoldsRetryViewLoad<LeagueHomeSlot[] | null>;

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

  state: HomeState = { load: initialRetryViewLoad([]) };

  componentDidMount(): void {
    this.mounted = true;
    this.stopWatching = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_HOME_ISFIRSTTIME',
      onConnected: () => {
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        if (this.holdsNoSlots() && !this.cancelLoad) {
          this.getHomeLayout();
        }
      },
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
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
    const slots = this.state.load.data;
    return !slots || slots.length === 0;
  }

  /** One layout request: no retry; a rejection shows the offline screen. */
  getHomeLayout(): void {
    this.cancelLoad?.();
    this.cancelLoad = startLeagueCall(homeSlotsRequest, {
      beforeSending: () =>
        dispatchRetryViewLoad(this, { type: 'pageRequested' }),
      onOutcome: outcome => {
        this.cancelLoad = null;
        if (outcome.kind === 'offline') {
          dispatchRetryViewLoad(this, { type: 'settled' });
        } else if (outcome.kind === 'failed') {
          dispatchRetryViewLoad(this, { type: 'pageFailed' });
        } else {
          dispatchRetryViewLoad(this, {
            type: 'pageArrived',
            data:
              outcome.kind === 'content' && isLeagueSuccess(outcome.value)
                ? homeSlotsOf(outcome.value.result)
                : [],
          });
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
        // The retry view goes, and so does a spinner it stood over.
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        dispatchRetryViewLoad(this, { type: 'settled' });
        this.getHomeLayout();
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  render(): React.ReactNode {
    const { load } = this.state;
    if (showsRetryView(load)) {
      return (
        <Refresh
          onRefreshClick={this.onHomeRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    if (load.status === 'loading') {
      return (
        <View style={styles.loading}>
          <MaterialIndicator />
        </View>
      );
    }
    if (load.data === null) {
      return null;
    }
    return (
      <GamificationHomeRenderList
        item={load.data ?? []}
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
