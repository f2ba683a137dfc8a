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
import {
  PagedLoadController,
  type LoadOutcome,
  type PageSteps,
  type RowsPage,
} from '../../core/PagedLoadController';
import { initialPagedList, type PagedListState } from '../../core/screenStatus';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps, LeagueUserData } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { retryWhenOnline } from '../common/retryWhenOnline';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { leagueListReducer } from '../common/leagueListReducer';
import { LeagueGradient } from '../common/LeagueGradient';
import type { LeagueBadge } from '../badges/LeagueBadge';
import type { LeagueFetchSteps } from '../services/fetchLeague';
import {
  fetchMyBadges,
  fetchOtherUsersBadges,
  type MyBadgesResult,
} from '../services/leagueBadgeRequests';
import { Header } from '../header/Header';
import { EmptyComponent } from '../rewards/EmptyComponent';
import { FilterHeader } from '../rewards/FilterHeader';
import { markChosen, type LeagueFilterItem } from '../rewards/LeagueFilterItem';
import { registerTestReset } from '../../core/TestResets';
import { BadgeRows } from './badgeRows';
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
  /** The badges taken so far, in page order, and where the load stands. */
  list: PagedListState<LeagueBadge>;
  /** The last result taken; `[]` after a first load without success. */
  myBadgesResponse: MyBadgesResult | [] | null;
  userName: string | null;
  /** The own profile's read has answered (the title waits for it). */
  nameRead: boolean;
  filterName: string;
}

/** One page of badges, with the result it came in (null: a reply without success). */
interface BadgesPage extends RowsPage<LeagueBadge> {
  readonly result: MyBadgesResult | null;
}

const badgesPageOf = (result: MyBadgesResult | null): BadgesPage => ({
  rows: Array.isArray(result?.badges) ? result.badges : [],
  hasMore: true,
  keepsRows: result === null,
  result,
});

/** Within 100 points of the content's end. */
export function isBadgeScrollReachedEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 100;
}

/** The badges a user has unlocked, six a page, with a sort for one's own. */
/** A name to put in the title: a text with more than blanks, else none. */
const nameOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value : null;

export class MyBadges extends React.Component<
  LeaguePageProps<{ userData?: LeagueUserData | null }>,
  MyBadgesState
> {
  state: MyBadgesState = {
    isOtherUserProfile: false,
    list: initialPagedList<LeagueBadge>(),
    myBadgesResponse: null,
    userName: null,
    nameRead: false,
    filterName: PointsTexts.sortBy,
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Points & Badges',
    true,
    'Actions',
  );
  /**
   * The badge pages, numbered from 1. They run side by side (a fling while
   * a page is on its way asks for the page after it; each is added as it
   * comes); a sort choice or a retry starts them over.
   */
  private readonly pages = new PagedLoadController<LeagueBadge, BadgesPage>({
    sideBySide: true,
    requestedWhenSent: true,
    reducer: leagueListReducer,
    fetchPage: (page, signal, steps) => this.fetchPage(page, signal, steps),
    publish: list => this.setState({ list }),
    onAnswer: (_page, outcome) => this.tookPage(outcome),
  });
  /** Whose badges the pages ask for: another user's, or null for one's own. */
  private shownUser: LeagueUserData | null = null;
  private filterBy: LeagueFilterItem | '' = '';
  private isToastShown = false;
  /** A result (or the empty one of a first load without success) is held. */
  private responseHeld = false;
  /** Counts the lists started from page one (a sort choice starts one). */
  private listsStarted = 0;

  componentDidMount(): void {
    this.pages.mount();
    this.callRespectiveUserApi();
  }

  componentWillUnmount(): void {
    this.pages.end();
    BADGE_SORT_ENTRIES.forEach(entry => {
      entry.isCheckBoxClicked = false;
    });
  }

  private get userData(): LeagueUserData | null {
    return this.props.route?.params?.userData ?? null;
  }

  /**
   * Loads a page for the right user: the first page over again, the page
   * after the last one asked for, or (`again`) the page that failed.
   */
  callRespectiveUserApi(
    load: 'first' | 'following' | 'again' = 'first',
  ): Promise<unknown> {
    const userData = this.userData;
    const ownId = isIOS() ? AppConstants.USER_ID : AppConstants.VUDOD_IRIV_ID;
    if (!userData || userData.userId === ownId) {
      this.shownUser = null;
      this.getUserData();
    } else {
      this.shownUser = userData;
      this.props.navigation.setOptions?.({ title: '' });
      this.setState({
        isOtherUserProfile: true,
        userName: nameOrNull(userData.userName),
        nameRead: true,
      });
    }
    if (load === 'first') {
      this.listsStarted += 1;
    }
    const loading =
      load === 'following'
        ? this.pages.loadFollowing()
        : load === 'again'
          ? this.pages.reload()
          : this.pages.loadFirst();
    return loading.catch(() => undefined);
  }

  getUserData(): void {
    UserProfileReader.getUserDetails().then(
      user => {
        if (this.pages.alive) {
          this.setState({
            userName: nameOrNull(user?.firstname),
            nameRead: true,
          });
        }
      },
      () => {
        if (this.pages.alive) {
          this.setState({ nameRead: true });
        }
      },
    );
  }

  /** One page of one's own badges, in the chosen sort (read as each try goes). */
  getMyBadges(
    count: number,
    page: number,
    steps: LeagueFetchSteps,
  ): Promise<LoadOutcome<MyBadgesResult | null> | undefined> {
    return fetchMyBadges(() => ({ filterBy: this.filterBy, page }), {
      ...steps,
      attempts: count,
    });
  }

  /** One page of another user's badges. */
  getOtherUserBadges(
    userId: unknown,
    count: number,
    page: number,
    steps: LeagueFetchSteps,
  ): Promise<LoadOutcome<MyBadgesResult | null> | undefined> {
    return fetchOtherUsersBadges(userId, page, { ...steps, attempts: count });
  }

  private async fetchPage(
    page: number,
    signal: AbortSignal,
    steps: PageSteps,
  ): Promise<LoadOutcome<BadgesPage>> {
    const sending: LeagueFetchSteps = {
      signal,
      current: steps.current,
      beforeSending: steps.beforeSending,
    };
    const count = AppConstants.GAMIFICATION_RETRY_COUNT;
    const outcome =
      this.shownUser === null
        ? await this.getMyBadges(count, page, sending)
        : await this.getOtherUserBadges(
            this.shownUser.userId,
            count,
            page,
            sending,
          );
    // Nothing once superseded or closed: the controller drops it.
    if (outcome === undefined) {
      return { kind: 'failed' };
    }
    return outcome.kind === 'content'
      ? { kind: 'content', value: badgesPageOf(outcome.value) }
      : outcome;
  }

  /** A page's answer beside its badges: the result on show, the end told once. */
  private tookPage(outcome: LoadOutcome<BadgesPage>): void {
    if (outcome.kind !== 'content') {
      return;
    }
    const { result } = outcome.value;
    if (result !== null) {
      this.responseHeld = true;
      this.setState({ myBadgesResponse: result });
      return;
    }
    if (!this.responseHeld) {
      this.responseHeld = true;
      this.setState({ myBadgesResponse: [] });
      return;
    }
    // The end is told once; each further end of the list still asks for
    // the next page, as the service may have unlocked more since.
    if (!this.isToastShown) {
      showToast(LeagueTexts.offlineTitle, PointsTexts.badgesLoaded);
      this.isToastShown = true;
    }
  }

  updateMyBadges = (): void => {
    const list = this.listsStarted;
    isNetworkConnected(connected => {
      // A sort chosen while the probe was out started a new list: the end
      // reached was the old one's.
      if (!this.pages.alive || list !== this.listsStarted) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, PointsTexts.badgesLoadMoreOffline);
        return;
      }
      this.callRespectiveUserApi('following');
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
    this.isToastShown = false;
    this.setState({ filterName: entry.itemDescription });
    this.callRespectiveUserApi();
  };

  onMyBadgesPageRefresh = (): Promise<void> =>
    retryWhenOnline({
      wanted: () => this.pages.alive,
      // The page that failed is asked for again, under the badges on show.
      retry: () => this.callRespectiveUserApi('again'),
    });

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
      list,
      myBadgesResponse,
      isOtherUserProfile: other,
      userName,
      nameRead,
      filterName,
    } = this.state;
    const badgesData = list.rows;
    const isLoading = list.status === 'loading';
    if (list.status === 'offline' || list.status === 'failed') {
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
      ? userName !== null
        ? `${userName}${PointsTexts.otherHas}${PointsTexts.otherNoBadges}`
        : PointsTexts.nobodyNamedNoBadges
      : PointsTexts.noOwnBadges;
    const title = !nameRead
      ? ''
      : userName !== null
        ? `${userName}${PointsTexts.badgesTitleSuffix}`
        : PointsTexts.badgesTitle;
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
            <Text style={[AppTextStyles.M20white, styles.title]}>{title}</Text>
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
