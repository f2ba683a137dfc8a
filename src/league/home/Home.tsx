import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles, Refresh } from '../../theme';
import { RecordLoadController } from '../../core/RecordLoadController';
import { fetchHomeSlots } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { GamificationHomeRenderList } from './GamificationHomeRenderList';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  settledWhenNothingNew,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import type { LeagueHomeSlot } from '../model/LeagueHomeSlot';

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
  /**
   * The layout's loads; the retry view stands over what they publish. An
   * offline answer leaves the retry view to the network watch.
   */
  private readonly loads = new RecordLoadController<LeagueHomeSlot[] | null>(
    (_load, event) => dispatchRetryViewLoad(this, settledWhenNothingNew(event)),
  );

  state: HomeState = { load: initialRetryViewLoad([]) };

  componentDidMount(): void {
    this.loads.mount();
    this.stopWatching = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_HOME_ISFIRSTTIME',
      onConnected: () => {
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        if (this.holdsNoSlots() && !this.loads.loading) {
          this.getHomeLayout();
        }
      },
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
    });
  }

  componentWillUnmount(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.loads.end();
  }

  private holdsNoSlots(): boolean {
    const slots = this.state.load.data;
    return !slots || slots.length === 0;
  }

  /**
   * One layout request, superseding one under way: no retry; a rejection
   * shows the offline screen.
   */
  getHomeLayout(): Promise<unknown> {
    return this.loads.load(fetchHomeSlots).catch(() => undefined);
  }

  onHomeRefresh = (): Promise<void> =>
    retryWhenOnline({
      wanted: () => this.loads.alive,
      retry: () => {
        // The retry view goes, and so does a spinner it stood over.
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        dispatchRetryViewLoad(this, { type: 'settled' });
        return this.getHomeLayout();
      },
    });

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
