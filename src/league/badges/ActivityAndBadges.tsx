/*
 * Loads the activity card's and the badge widget's data with one request and passes each panel its
 * part. The load controller reports each load state into the component's state, and render derives
 * both panels' inputs from that, so they share one loading flag. The controller is started on
 * mount before the first load and ended on unmount.
 */
import React from 'react';
import { View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { fetchActivitiesAndBadges } from '../services/leagueBadgeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import type { ActivityAndBadgesRecord } from '../model/leagueActivityRecords';
import { GameficationKLVActivity } from './GameficationKLVActivity';
import { GameficationKLVBadges } from './GameficationKLVBadges';

export interface ActivityAndBadgesProps {
  navigation?: LeagueNavigation;
  showRefreshScreen?: () => void;
  eventCategory?: string;
}

interface ActivityAndBadgesState {
  load: LoadState<ActivityAndBadgesRecord>;
}

/** The home's activity card and badge widget, from one request. */
export class ActivityAndBadges extends React.Component<
  ActivityAndBadgesProps,
  ActivityAndBadgesState
> {
  state: ActivityAndBadgesState = { load: initialLoadState() };

  private readonly loads = new RecordLoadController<ActivityAndBadgesRecord>(
    load => this.setState({ load }),
  );

  componentDidMount(): void {
    this.loads.mount();
    this.getActivityBadgesApi(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * `attempts` is written after the spread, so `count` wins over a value of that name in `steps`.
   */
  getActivityBadgesApi(count: number): void {
    this.loads
      .load(steps => fetchActivitiesAndBadges({ ...steps, attempts: count }))
      .then(outcome => {
        // Only an offline outcome calls for the home's refresh screen. Any other outcome, or none
        // at all, is left to what the load state makes the panels draw.
        if (outcome?.kind === 'offline') {
          this.props.showRefreshScreen?.();
        }
      });
  }

  render(): React.ReactNode {
    const { navigation, eventCategory } = this.props;
    const { load } = this.state;
    const isLoading = load.status === 'loading';
    // Before a record has arrived, or when it lacks one part, that panel gets null rather than
    // undefined.
    const klvActivitiesData = load.data?.klvActivitiesData ?? null;
    const activityBadgesData = load.data?.activityBadgesData ?? null;
    return (
      <View>
        <GameficationKLVActivity
          navigation={navigation}
          activityData={klvActivitiesData}
          isLoading={isLoading}
          eventCategory={eventCategory}
        />
        <GameficationKLVBadges
          item={activityBadgesData}
          navigation={navigation}
          isLoading={isLoading}
          eventCategory={eventCategory}
        />
      </View>
    );
  }
}

export default ActivityAndBadges;
