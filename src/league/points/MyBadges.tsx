import React from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { isIOS } from '../../core/host';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps, LeagueUserData } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { showsRetryView } from '../common/retryViewLoad';
import { LeagueGradient } from '../common/LeagueGradient';
import type { LoadOutcome } from '../../core/LoadOutcome';
import {
  fetchMyBadges,
  fetchOtherUsersBadges,
} from '../services/leagueBadgeRequests';
import { Header } from '../header/Header';
import { EmptyComponent } from '../rewards/EmptyComponent';
import { FilterHeader } from '../rewards/FilterHeader';
import { markChosen, type LeagueFilterItem } from '../rewards/LeagueFilterItem';
import { registerTestReset } from '../../core/TestResets';
import { BadgeRows } from './badgeRows';
import {
  initialMyBadgesLoad,
  myBadgesLoadReducer,
  type MyBadgesLoadEvent,
  type MyBadgesLoadState,
  type MyBadgesResult,
} from './myBadgesLoad';
import { PointsTexts } from './PointsTexts';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

const freshSortEntries = (): LeagueFilterItem[] => [
  {
    itemKey: 0,
    itemDescription: 'Highest KLV to Lowest KLV level',
    isCheckBoxClicked: false,
  },
  {
    itemKey: 1,
    itemDescription: 'Lowest KLV to Highest KLV level',
    isCheckBoxClicked: false,
  },
];

/** The sort entries, one list for every my-badges page of the run. */
export const BADGE_SORT_ENTRIES: LeagueFilterItem[] = freshSortEntries();
registerTestReset(() => {
  BADGE_SORT_ENTRIES.splice(
    0,
    BADGE_SORT_ENTRIES.length,
    ...freshSortEntries(),
  );
});

interface MyBadgesState {
  isOtherUserProfile: boolean;
  load: MyBadgesLoadState;
  userName: string | null;
  isFilterClicked: boolean;
  filterName: string;
}

/** Within 100 points of the content's end. */
export function isBadgeScrollReachedEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 100;
}

/** The badges a user has unlocked, six a page, with a sort for one's own. */
export class MyBadges extends React.Component<
  LeaguePageProps<{ userData?: LeagueUserData | null }>,
  MyBadgesState
> {
  state: MyBadgesState = {
    isOtherUserProfile: false,
    load: initialMyBadgesLoad(),
    userName: null,
    isFilterClicked: false,
    filterName: PointsTexts.sortBy,
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Points & Badges',
    true,
    'Actions',
  );
  /**
   * The page's lifetime. Its loads run side by side (a fling while a page
   * is on its way asks again), so each is stopped only by the page's end.
   */
  private readonly loads = new MountedLifetime();
  private pageCount = 1;
  private filterBy: LeagueFilterItem | '' = '';
  private isToastShown = false;
  /** A page without success came after the first: the list is complete. */
  private listEnded = false;

  componentDidMount(): void {
    this.loads.mount();
    this.callRespectiveUserApi();
  }

  componentWillUnmount(): void {
    this.loads.end();
    BADGE_SORT_ENTRIES.forEach(entry => {
      entry.isCheckBoxClicked = false;
    });
  }

  private get userData(): LeagueUserData | null {
    return this.props.route?.params?.userData ?? null;
  }

  callRespectiveUserApi(): void {
    const userData = this.userData;
    const ownId = isIOS() ? AppConstants.USER_ID : AppConstants.VUDOD_IRIV_ID;
    if (!userData || userData.userId === ownId) {
      this.getUserData();
      this.getMyBadges(AppConstants.GAMIFICATION_RETRY_COUNT);
      return;
    }
    this.props.navigation.setOptions?.({ title: '' });
    this.setState({
      isOtherUserProfile: true,
      userName:
        typeof userData.userName === 'string' ? userData.userName : null,
    });
    this.getOtherUserBadges(
      userData.userId,
      AppConstants.GAMIFICATION_RETRY_COUNT,
    );
  }

  getUserData(): void {
    UserProfileReader.getUserDetails().then(
      user => {
        if (this.loads.alive && typeof user?.firstname === 'string') {
          this.setState({ userName: user.firstname });
        }
      },
      () => undefined,
    );
  }

  getMyBadges(count: number): void {
    fetchMyBadges(() => ({ filterBy: this.filterBy, page: this.pageCount }), {
      signal: this.loads.lifetime.signal,
      attempts: count,
      beforeSending: () => {
        this.dispatch({ type: 'retryLeft' });
        if (this.state.isFilterClicked) {
          this.dispatch({ type: 'pageRequested' });
        }
      },
    }).then(outcome => this.takeOutcome(outcome, true));
  }

  getOtherUserBadges(userId: unknown, count: number): void {
    fetchOtherUsersBadges(userId, this.pageCount, {
      signal: this.loads.lifetime.signal,
      attempts: count,
      beforeSending: () => {
        this.dispatch({ type: 'retryLeft' });
        this.dispatch({
          type: this.pageCount === 1 ? 'pageRequested' : 'settled',
        });
      },
    }).then(outcome => this.takeOutcome(outcome, false));
  }

  private takeOutcome(
    outcome: LoadOutcome<MyBadgesResult | null> | undefined,
    own: boolean,
  ): void {
    switch (outcome?.kind) {
      case undefined:
        return;
      case 'offline':
        this.showRetryOver({ type: 'offline' });
        return;
      case 'content':
        this.takeReply(outcome.value, own);
        return;
      default:
        this.showRetryOver({ type: 'pageFailed' });
    }
  }

  private takeReply(result: MyBadgesResult | null, own: boolean): void {
    if (result !== null) {
      const page = Array.isArray(result.badges) ? result.badges : [];
      if (page.length === 0 && this.pageCount > 1) {
        this.listEnded = true;
      }
      if (own) {
        this.setState({ isFilterClicked: false });
      }
      this.dispatch({ type: 'retryLeft' });
      this.dispatch({ type: 'badgesArrived', response: result, badges: page });
      return;
    }
    if (this.state.load.data === undefined) {
      this.dispatch({ type: 'badgesArrived', response: [], badges: [] });
      return;
    }
    this.listEnded = true;
    this.dispatch({ type: 'settled' });
    if (!this.isToastShown) {
      showToast(LeagueTexts.offlineTitle, PointsTexts.badgesLoaded);
      this.isToastShown = true;
    }
  }

  updateMyBadges = (): void => {
    if (this.listEnded) {
      return;
    }
    isNetworkConnected(connected => {
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, PointsTexts.badgesLoadMoreOffline);
        return;
      }
      this.pageCount += 1;
      this.callRespectiveUserApi();
    });
  };

  optionSelected = (entry: LeagueFilterItem): void => {
    markChosen(BADGE_SORT_ENTRIES, entry.itemKey);
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: `Filter Select-${entry.itemDescription}`,
      }),
    );
    this.filterBy = entry;
    this.pageCount = 1;
    this.isToastShown = false;
    this.listEnded = false;
    this.setState({ isFilterClicked: true, filterName: entry.itemDescription });
    this.dispatch({ type: 'rowsCleared' }, () => this.callRespectiveUserApi());
  };

  onMyBadgesPageRefresh = (): void => {
    isNetworkConnected(connected => {
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      this.pageCount = 1;
      this.listEnded = false;
      this.dispatch({ type: 'retryLeft' });
      this.dispatch({ type: 'pageRequested' });
      this.dispatch({ type: 'rowsCleared' }, () =>
        this.callRespectiveUserApi(),
      );
    });
  };

  private dispatch(event: MyBadgesLoadEvent, then?: () => void): void {
    this.setState(
      state => ({ load: myBadgesLoadReducer(state.load, event) }),
      then,
    );
  }

  /** The load ends with the retry view over what the page holds. */
  private showRetryOver(event: { type: 'offline' | 'pageFailed' }): void {
    this.dispatch({ type: 'settled' });
    this.dispatch(event);
  }

  sendViewProgressGAEvent = (badgeName: string): void => {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: `${badgeName}|View Your Progress Click`,
      }),
    );
  };

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    if (isBadgeScrollReachedEnd(event.nativeEvent)) {
      this.updateMyBadges();
    }
  };

  render(): React.JSX.Element {
    const {
      load,
      isOtherUserProfile: other,
      userName,
      filterName,
    } = this.state;
    const myBadgesResponse = load.data?.response ?? null;
    const badgesData = load.data?.rows ?? [];
    const isLoading = load.status === 'loading';
    if (showsRetryView(load)) {
      return (
        <Refresh
          onRefreshClick={this.onMyBadgesPageRefresh}
          buttonColor={c.pink500}
        />
      );
    }
    // `[]` once a first reply was not good.
    const response = Array.isArray(myBadgesResponse) ? null : myBadgesResponse;
    const hasBadges = Array.isArray(response?.badges);
    const earned = response?.earnedBadges;
    const emptyText = other
      ? `${userName}${PointsTexts.otherHas}${PointsTexts.otherNoBadges}`
      : PointsTexts.noOwnBadges;
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {isLoading ? (
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        ) : (
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID="my-badges-scroll"
          >
            {other ? null : <Header navigation={this.props.navigation} />}
            <Text style={[AppTextStyles.M20white, styles.title]}>
              {`${userName}${PointsTexts.badgesTitleSuffix}`}
            </Text>
            <Text style={[AppTextStyles.R14pink700, styles.count]}>
              {`${PointsTexts.badgesEarnedLine} ${earned ?? '0'}`}
            </Text>
            <LeagueGradient
              colors={[c.gradientPink300, c.gradientPurple800]}
              style={[
                styles.panel,
                other
                  ? styles.padNone
                  : hasBadges
                    ? styles.pad20
                    : styles.pad10,
              ]}
            >
              {myBadgesResponse !== null ? (
                <View
                  style={
                    other
                      ? styles.listTopNone
                      : hasBadges
                        ? styles.listTopSort
                        : styles.listTopSmall
                  }
                >
                  {badgesData.length === 0 ? (
                    <EmptyComponent name={emptyText} />
                  ) : (
                    <BadgeRows
                      badges={badgesData}
                      events={{
                        sendViewProgressGAEvent: this.sendViewProgressGAEvent,
                      }}
                    />
                  )}
                </View>
              ) : null}
              {!other && earned !== undefined && earned !== null ? (
                <View style={styles.sortBox}>
                  <FilterHeader
                    type={1}
                    filterItems={BADGE_SORT_ENTRIES}
                    title={filterName}
                    selectedFilterTitle={filterName}
                    isSingleSelect={1}
                    optionSelected={this.optionSelected}
                  />
                </View>
              ) : null}
            </LeagueGradient>
          </ScrollView>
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
  scroll: { marginTop: 50, width: W * 0.933 },
  content: { alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 3 },
  count: { marginBottom: 18 },
  panel: {
    width: W * 0.933,
    borderRadius: 5,
    paddingBottom: 16,
    marginBottom: 15,
  },
  padNone: { paddingTop: 0 },
  pad20: { paddingTop: 20 },
  pad10: { paddingTop: 10 },
  listTopNone: { marginTop: 0 },
  listTopSort: { marginTop: W * 0.15 },
  listTopSmall: { marginTop: W * 0.01 },
  sortBox: {
    position: 'absolute',
    top: 0,
    width: W * 0.933,
    paddingVertical: 13,
  },
});

export default MyBadges;
