import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { registerTestReset } from '../../core/TestResets';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../app/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../app/MaterialIndicator';
import {
  GameficationKLVActivity,
  type LeagueActivityBlock,
} from '../badges/GameficationKLVActivity';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { isLeagueSuccess } from '../common/runLeagueLoad';
import { Header } from '../home/Header';
import { LeaguePageLoads } from '../points/LeaguePageLoads';
import type { LeagueActivity } from '../strip/LeagueActivity';
import { RewardsTexts } from './RewardsTexts';

const freshBlock = (): LeagueActivityBlock => ({
  klvActivityDesc:
    'Complete task to collect KLVPoints & get a step closer to unlocking badges',
  klvActivityText: 'VIEW BADGES',
});

/** The activity block of the page, shared by every showing of it. */
const allKlvActivitiesResult: LeagueActivityBlock = freshBlock();
registerTestReset(() => {
  delete allKlvActivitiesResult.klvActivities;
  Object.assign(allKlvActivitiesResult, freshBlock());
});

interface AllActivitiesState {
  allKlvActivitiesResult: LeagueActivityBlock | null;
  isLoading: boolean;
  showRefreshScreen: boolean;
}

/** Every league activity of the user, with a way to Points & Badges. */
export class AllKlvActivities extends React.Component<
  LeaguePageProps,
  AllActivitiesState
> {
  state: AllActivitiesState = {
    allKlvActivitiesResult: null,
    isLoading: true,
    showRefreshScreen: false,
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'All My KLV Activities',
  );
  private loads = new LeaguePageLoads();

  componentDidMount(): void {
    LeagueAnalytics.sendGAScreenName('KLV|All Activities|Community');
    this.getAllKlvActivities({}, AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.stop();
  }

  getAllKlvActivities(body: object, triesLeft: number): void {
    this.loads.tryLoad('allActivities', triesLeft, () => body, {
      onOffline: () =>
        this.setState({ isLoading: true, showRefreshScreen: true }),
      onReply: reply => {
        if (isLeagueSuccess(reply) && Array.isArray(reply.result)) {
          allKlvActivitiesResult.klvActivities =
            reply.result as LeagueActivity[];
          this.setState({
            allKlvActivitiesResult: { ...allKlvActivitiesResult },
            isLoading: false,
            showRefreshScreen: false,
          });
        }
      },
      onGiveUp: () =>
        this.setState({ isLoading: true, showRefreshScreen: true }),
      retry: () => this.getAllKlvActivities(body, triesLeft - 1),
    });
  }

  onKlvActivitiesRefresh = (): void => {
    this.getAllKlvActivities({}, AppConstants.GAMIFICATION_RETRY_COUNT);
  };

  render(): React.JSX.Element {
    const {
      showRefreshScreen,
      isLoading,
      allKlvActivitiesResult: block,
    } = this.state;
    if (showRefreshScreen) {
      return (
        <Refresh
          onRefreshClick={this.onKlvActivitiesRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {isLoading ? (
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
              activityData={block}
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
