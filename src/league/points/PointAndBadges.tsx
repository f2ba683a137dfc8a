/*
 * Draws a scrolling tab of league features under a stats header and login strip, and gives the
 * whole page over to a retry view when the load state calls for one. Requests run through one load
 * controller, whose events the shared retry-view dispatch turns into `state.load`, and render
 * decides from that state alone what to show. A load starts either from the network watch's
 * connected report or from a refresh, which a league data update and the retry button share. The
 * controller is mounted before those sources are subscribed and ended after they are let go.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import type { HostSubscription } from '../../core/host';
import { AppStyles, ErrorBoundary, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { onLeagueDataUpdate } from '../common/onLeagueDataUpdate';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  settledWhenNothingNew,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import { RecordLoadController } from '../../core/RecordLoadController';
import { fetchFeatureProgress } from '../services/leaguePointsRequests';
import { Header } from '../header/Header';
import { FeatureBoxList } from './FeatureBoxList';
import type { LeagueFeatureProgress } from './LeagueFeatureProgress';
import { Login } from './Login';

/**
 * Read once when the module loads, so the list's width does not follow a later rotation. A
 * 375-point window gives a list about 350 points wide.
 */
const W = Dimensions.get('window').width;

type PointAndBadgesState = HoldsRetryViewLoad<LeagueFeatureProgress[]>;

/** The Points & Badges tab: the stats header, the login strip and one box per feature. */
export class PointAndBadges extends React.Component<
  LeaguePageProps,
  PointAndBadgesState
> {
  state: PointAndBadgesState = { load: initialRetryViewLoad([]) };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Points & Badges',
    true,
    'Actions',
  );
  /** The feature boxes' loads; the retry view stands over what they publish. */
  private readonly loads = new RecordLoadController<LeagueFeatureProgress[]>(
    (_load, event) => dispatchRetryViewLoad(this, settledWhenNothingNew(event)),
  );
  /**
   * Both handles stay null until mount, which is why unmounting calls them with `?.`.
   */
  private stopWatch: (() => void) | null = null;
  private updateData: HostSubscription | null = null;

  componentDidMount(): void {
    // Comes before the two subscriptions below, since either can start a load.
    this.loads.mount();
    const loggedIn = AppConstants.IS_LOGGED_IN;
    // A logged-out user is reported with the fixed rank, as "KLV|Points
    // Badges|LoggedOut|Bronze|Community", whatever rank the app constants hold.
    LeagueAnalytics.sendGAScreenName(
      `KLV|Points Badges|${loggedIn ? 'LoggedIn' : 'LoggedOut'}|${
        loggedIn ? AppConstants.GAMIFICATION_HEADER_RANK : 'Bronze'
      }|Community`,
    );
    this.updateData = onLeagueDataUpdate(this.onPointsAndBadgesRefresh);
    this.stopWatch = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_POINTANDBADGES_ISFIRSTTIME',
      // Leaves the retry view first, then asks only when no features are held, so a list already
      // on show survives a reconnection without a new request.
      onConnected: () => {
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        // A second report while the first list is still asked for (the
        // probe's reachability settling) asks nothing again.
        if ((this.state.load.data ?? []).length === 0 && !this.loads.loading) {
          this.getFeatureProgress(AppConstants.GAMIFICATION_RETRY_COUNT);
        }
      },
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
    });
  }

  componentWillUnmount(): void {
    // The sources of new loads stop first, so neither can ask a controller that has already ended.
    this.stopWatch?.();
    this.updateData?.remove();
    this.loads.end();
  }

  /**
   * A rejected load resolves to undefined here, so callers need no catch of their own. What the
   * page shows comes from the controller's events, not from this promise.
   */
  getFeatureProgress(count: number): Promise<unknown> {
    return this.loads
      .load(steps => fetchFeatureProgress({ ...steps, attempts: count }))
      .catch(() => undefined);
  }

  /**
   * An arrow field, so `this` holds when it is passed as a bare callback. Unlike the connected
   * report, it loads again even when features are already held.
   */
  onPointsAndBadgesRefresh = (): Promise<void> =>
    retryWhenOnline({
      wanted: () => this.loads.alive,
      retry: () => {
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        return this.getFeatureProgress(AppConstants.GAMIFICATION_RETRY_COUNT);
      },
    });

  /**
   * Kept as a field because FlatList treats the function as a component type: a new function on
   * each render would unmount and rebuild the header and login strip.
   */
  private head = (): React.JSX.Element => (
    <View style={styles.head}>
      <Header
        navigation={this.props.navigation}
        eventCategory={this.eventCategory}
        eventAction="Points& Badges"
      />
      <Login
        navigation={this.props.navigation}
        eventCategory={this.eventCategory}
      />
    </View>
  );

  render(): React.JSX.Element {
    const { load } = this.state;
    if (showsRetryView(load)) {
      return (
        <Refresh
          onRefreshClick={this.onPointsAndBadgesRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {load.status === 'loading' ? (
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={load.data ?? []}
            keyExtractor={(_item, index) => String(index)}
            ListHeaderComponent={this.head}
            ListFooterComponent={<View style={styles.foot} />}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            renderItem={({ item, index }) => (
              <ErrorBoundary kind="league feature">
                <FeatureBoxList
                  item={item}
                  index={index}
                  navigation={this.props.navigation}
                  eventCategory={this.eventCategory}
                />
              </ErrorBoundary>
            )}
          />
        )}
      </BlobImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppStyles.colour.darkBlue,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { width: W * 0.9333, marginTop: 50 },
  head: { marginBottom: 10 },
  foot: { marginBottom: 12 },
});

export default PointAndBadges;
