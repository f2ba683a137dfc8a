import React from 'react';
import { View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { startLeagueCall } from '../app/LeagueCalls';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
} from '../common/runLeagueLoad';
import {
  GameficationKLVActivity,
  type LeagueActivityBlock,
} from './GameficationKLVActivity';
import { GameficationKLVBadges } from './GameficationKLVBadges';
import type { LeagueBadge } from './LeagueBadge';
import { recordOrNull } from '../../services/replyFields';

export interface ActivityAndBadgesProps {
  navigation?: LeagueNavigation;
  showRefreshScreen?: () => void;
  eventCategory?: string;
}

interface ActivityAndBadgesState {
  isLoading: boolean;
  klvActivitiesData: LeagueActivityBlock | null;
  activityBadgesData: LeagueBadge[] | null;
}

/** The home's activity card and badge widget, from one request. */
export class ActivityAndBadges extends React.Component<
  ActivityAndBadgesProps,
  ActivityAndBadgesState
> {
  state: ActivityAndBadgesState = {
    isLoading: true,
    klvActivitiesData: null,
    activityBadgesData: null,
  };

  private cancelLoad: CancelLeagueLoad | null = null;

  componentDidMount(): void {
    this.getActivityBadgesApi(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.cancelLoad?.();
  }

  getActivityBadgesApi(count: number): void {
    this.cancelLoad = startLeagueCall('activitiesAndBadges', {
      attempts: count,
      beforeSending: () => this.setState({ isLoading: true }),
      onOutcome: outcome => {
        this.cancelLoad = null;
        if (outcome.kind === 'offline') {
          this.setState({ isLoading: false });
          this.props.showRefreshScreen?.();
          return;
        }
        const result =
          outcome.kind === 'reply' && isLeagueSuccess(outcome.reply)
            ? outcome.reply.result
            : null;
        const first = Array.isArray(result) ? recordOrNull(result[0]) : null;
        if (!first) {
          this.setState({ isLoading: false });
          return;
        }
        this.setState({
          klvActivitiesData: recordOrNull(
            first.klvActivitiesobj,
          ) as LeagueActivityBlock | null,
          activityBadgesData: Array.isArray(first.badges)
            ? (first.badges as LeagueBadge[])
            : null,
          isLoading: false,
        });
      },
    });
  }

  render(): React.ReactNode {
    const { navigation, eventCategory } = this.props;
    const { isLoading, klvActivitiesData, activityBadgesData } = this.state;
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
