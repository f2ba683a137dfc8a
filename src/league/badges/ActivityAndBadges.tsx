import React from 'react';
import { View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { startLeagueCall } from '../services/LeagueCalls';
import { activitiesAndBadgesRequest } from '../services/leagueBadgeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
} from '../services/runLeagueLoad';
import {
  GameficationKLVActivity,
  type LeagueActivityBlock,
} from './GameficationKLVActivity';
import { GameficationKLVBadges } from './GameficationKLVBadges';
import type { LeagueBadge } from './LeagueBadge';
import { recordOrNull } from '../../services/replyFields';
import {
  dispatchLeagueLoad,
  leagueLoadAt,
  type HoldsLeagueLoad,
} from '../common/leagueLoadState';

export interface ActivityAndBadgesProps {
  navigation?: LeagueNavigation;
  showRefreshScreen?: () => void;
  eventCategory?: string;
}

/** What the one request brings for the two widgets. */
interface ActivityAndBadgesRecord {
  klvActivitiesData: LeagueActivityBlock | null;
  activityBadgesData: LeagueBadge[] | null;
}

type ActivityAndBadgesState = HoldsLeagueLoad<ActivityAndBadgesRecord>;

/** The home's activity card and badge widget, from one request. */
export class ActivityAndBadges extends React.Component<
  ActivityAndBadgesProps,
  ActivityAndBadgesState
> {
  state: ActivityAndBadgesState = { load: leagueLoadAt('loading') };

  private cancelLoad: CancelLeagueLoad | null = null;

  componentDidMount(): void {
    this.getActivityBadgesApi(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.cancelLoad?.();
  }

  getActivityBadgesApi(count: number): void {
    this.cancelLoad = startLeagueCall(activitiesAndBadgesRequest, {
      attempts: count,
      beforeSending: () => dispatchLeagueLoad(this, { type: 'pageRequested' }),
      onOutcome: outcome => {
        this.cancelLoad = null;
        if (outcome.kind === 'offline') {
          dispatchLeagueLoad(this, { type: 'settled' });
          this.props.showRefreshScreen?.();
          return;
        }
        const result =
          outcome.kind === 'content' && isLeagueSuccess(outcome.value)
            ? outcome.value.result
            : null;
        const first = Array.isArray(result) ? recordOrNull(result[0]) : null;
        if (!first) {
          dispatchLeagueLoad(this, { type: 'settled' });
          return;
        }
        dispatchLeagueLoad(this, {
          type: 'pageArrived',
          data: {
            klvActivitiesData: recordOrNull(
              first.klvActivitiesobj,
            ) as LeagueActivityBlock | null,
            activityBadgesData: Array.isArray(first.badges)
              ? (first.badges as LeagueBadge[])
              : null,
          },
        });
      },
    });
  }

  render(): React.ReactNode {
    const { navigation, eventCategory } = this.props;
    const { load } = this.state;
    const isLoading = load.status === 'loading';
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
