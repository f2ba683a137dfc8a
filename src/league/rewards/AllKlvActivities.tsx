/*
 * Shows the full list of the user's league activities, loaded through a `RecordLoadController`
 * when the component mounts. The controller reports each load state to a callback that puts it
 * into React state, and `render` picks the retry view, the spinner or the scrolled page from it.
 * Mounting and the retry button both go through `getAllKlvActivities` with the same number of
 * attempts. The controller is told of the mount before the first load and is ended at unmount.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { RecordLoadController } from '../../core/RecordLoadController';
import {
  initialLoadState,
  showsRetry,
  type LoadState,
} from '../../core/screenStatus';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { GameficationKLVActivity } from '../badges/GameficationKLVActivity';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import type { LeagueActivityBlock } from '../model/leagueActivityRecords';
import { fetchAllActivities } from '../services/leagueRewardRequests';
import { Header } from '../header/Header';
import type { LeagueActivity } from '../strip/LeagueActivity';
import { RewardsTexts } from './RewardsTexts';

/**
 * The load yields just an array of activities, so the description and button text that a whole
 * block needs come from here. A new object for each call keeps renders from sharing one.
 */
const freshBlock = (): LeagueActivityBlock => ({
  klvActivityDesc:
    'Complete task to collect KLVPoints & get a step closer to unlocking badges',
  klvActivityText: 'VIEW BADGES',
});

/** The activities of the page. */
interface AllActivitiesState {
  load: LoadState<LeagueActivity[]>;
}

/** Every league activity of the user, with a way to Points & Badges. */
export class AllKlvActivities extends React.Component<
  LeaguePageProps,
  AllActivitiesState
> {
  state: AllActivitiesState = { load: initialLoadState() };

  /**
   * Worked out once and given to both the header and the activity list, so their events fall under
   * one category.
   */
  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'All My KLV Activities',
  );
  /**
   * Each report replaces the whole `load` value, so status and data are never mixed from two
   * reports.
   */
  private readonly loads = new RecordLoadController<LeagueActivity[]>(load =>
    this.setState({ load }),
  );

  componentDidMount(): void {
    // Must stay ahead of the load below, which goes through the same controller.
    this.loads.mount();
    LeagueAnalytics.sendGAScreenName('KLV|All Activities|Community');
    this.getAllKlvActivities(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    // The controller's callback calls `setState`, which has no use once the component is gone, so
    // the controller is told here.
    this.loads.end();
  }

  /**
   * The retry view stays on show while a retry is under way; the promise
   * settles once the load is answered.
   */
  getAllKlvActivities(triesLeft: number): Promise<void> {
    // `signal` and `current` pass from the controller to the request unchanged. Both outcomes end
    // as undefined: the views go by the load state, and `componentDidMount`, which doesn't wait
    // for this promise, causes no unhandled rejection.
    return this.loads
      .load(({ signal, current }) =>
        fetchAllActivities({ signal, current, attempts: triesLeft }),
      )
      .then(
        () => undefined,
        () => undefined,
      );
  }

  /** The retry button stays taken until its load is answered. */
  onKlvActivitiesRefresh = (): Promise<void> =>
    this.getAllKlvActivities(AppConstants.GAMIFICATION_RETRY_COUNT);

  render(): React.JSX.Element {
    const { load } = this.state;
    // Returning here means the retry view replaces the background and the header as well as the
    // list.
    if (showsRetry(load)) {
      return (
        <Refresh
          onRefreshClick={this.onKlvActivitiesRefresh}
          buttonColor={AppStyles.colour.pink500}
        />
      );
    }
    // Past the retry check, a load is either under way or answered. Undefined data is handed on as
    // null, while an empty array still makes a block, with its texts and no activities.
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
              activityData={
                load.data === undefined
                  ? null
                  : { ...freshBlock(), klvActivities: load.data }
              }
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
