import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { showsRetry } from '../../core/screenStatus';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import {
  GameficationKLVActivity,
  type LeagueActivityBlock,
} from '../badges/GameficationKLVActivity';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchLeagueLoad,
  leagueLoadAt,
  type HoldsLeagueLoad,
} from '../common/leagueLoadState';
import { isLeagueSuccess } from '../services/runLeagueLoad';
import { allActivitiesRequest } from '../services/leagueRewardRequests';
import { Header } from '../header/Header';
import { LeaguePageLoads } from '../services/LeaguePageLoads';
import type { LeagueActivity } from '../strip/LeagueActivity';
import { RewardsTexts } from './RewardsTexts';

const freshBlock = (): LeagueActivityBlock => ({
  klvActivityDesc:
    'Complete task to collect KLVPoints & get a step closer to unlocking badges',
  klvActivityText: 'VIEW BADGES',
});

/** The activity block of the page: its fixed texts and the activities. */
type AllActivitiesState = HoldsLeagueLoad<LeagueActivityBlock>;

/** Every league activity of the user, with a way to Points & Badges. */
export class AllKlvActivities extends React.Component<
  LeaguePageProps,
  AllActivitiesState
> {
  state: AllActivitiesState = { load: leagueLoadAt('loading') };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'All My KLV Activities',
  );
  private loads = new LeaguePageLoads();

  componentDidMount(): void {
    LeagueAnalytics.sendGAScreenName('KLV|All Activities|Community');
    this.getAllKlvActivities(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.stop();
  }

  getAllKlvActivities(triesLeft: number): void {
    this.loads.tryLoad(allActivitiesRequest, triesLeft, {
      onOffline: () => dispatchLeagueLoad(this, { type: 'offline' }),
      onReply: reply => {
        if (isLeagueSuccess(reply) && Array.isArray(reply.result)) {
          dispatchLeagueLoad(this, {
            type: 'pageArrived',
            data: {
              ...freshBlock(),
              klvActivities: reply.result as LeagueActivity[],
            },
          });
        } else {
          // A reply that is not good offers the retry, as the other
          // league pages do, instead of a spinner that never ends.
          dispatchLeagueLoad(this, { type: 'pageFailed' });
        }
      },
      onGiveUp: () => dispatchLeagueLoad(this, { type: 'pageFailed' }),
    });
  }

  onKlvActivitiesRefresh = (): void => {
    this.getAllKlvActivities(AppConstants.GAMIFICATION_RETRY_COUNT);
  };

  render(): React.JSX.Element {
    const { load } = this.state;
    if (showsRetry(load)) {
      return (
        <Refresh
          onRefreshClick={this.onKlvActivitiesRefresh}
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
          <ScrollView
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
          >
            <Header
              navigation={this.props.navigation}
              eventCategory={this.eventCategory}
              eventAction="All Activities"
            />
            <Text style={[AppTextStyles.M20white, styles.heading]}>
              {RewardsTexts.allActivitiesTitle}
            </Text>
            <GameficationKLVActivity
              navigation={this.props.navigation}
              activityData={load.data ?? null}
              eventCategory={this.eventCategory}
              allActivities={1}
            />
          </ScrollView>
        )}
      </BlobImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: AppStyles.colour.darkBlue },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { marginTop: 50 },
  heading: { marginTop: 20, textAlign: 'center' },
});

export default AllKlvActivities;
