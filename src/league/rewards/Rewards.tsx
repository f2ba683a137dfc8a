import React from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import type { HostSubscription } from '../../core/host';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import {
  PagedLoadController,
  type LoadOutcome,
} from '../../core/PagedLoadController';
import { registerTestReset } from '../../core/TestResets';
import { createTapWorkHold } from '../../core/tapWorkHold';
import { AppStyles, AppTextStyles, Refresh } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { onLeagueDataUpdate } from '../common/onLeagueDataUpdate';
import { watchTabPageNetwork } from '../common/watchTabPageNetwork';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  loadUnderWay,
  showsRetryView,
  type HoldsRetryViewLoad,
} from '../common/retryViewLoad';
import {
  fetchRewardsPage,
  type LeagueRewardDetails,
  type VoucherPage,
} from '../services/leagueRewardRequests';
import { LeagueCellList } from '../common/LeagueCellList';
import { Header } from '../header/Header';
import { FilterHeader } from './FilterHeader';
import { markChosen, type LeagueFilterItem } from './LeagueFilterItem';
import { shownPoints } from '../common/shownPoints';
import { type LeagueVoucher } from './LeagueVoucher';
import { LoyaltyCashConverter } from './LoyaltyCashConverter';
import { RewardsTexts } from './RewardsTexts';
import { TotalPointBalence } from './TotalPointBalence';
import { EmptyCard, Voucher } from './Voucher';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

const freshFilters = (): LeagueFilterItem[] => [
  {
    itemKey: 0,
    itemDescription: 'All Vouchers',
    isCheckBoxClicked: true,
    noDataMessage:
      'No rewards are unlocked for redemption currently. Rank up & gain access to higher rank rewards',
  },
  {
    itemKey: 1,
    itemDescription: 'Locked Vouchers',
    isCheckBoxClicked: false,
    noDataMessage: 'No locked rewards found',
  },
  {
    itemKey: 2,
    itemDescription: 'Unlocked Vouchers',
    isCheckBoxClicked: false,
    noDataMessage: 'No unlocked rewards found',
  },
  {
    itemKey: 3,
    itemDescription: 'Bronze',
    isCheckBoxClicked: false,
    noDataMessage: 'Bronze level rewards are not available currently.',
  },
  {
    itemKey: 4,
    itemDescription: 'Silver',
    isCheckBoxClicked: false,
    noDataMessage: 'Silver level rewards are not available currently.',
  },
  {
    itemKey: 5,
    itemDescription: 'Gold',
    isCheckBoxClicked: false,
    noDataMessage: 'Gold level rewards are not available currently.',
  },
];

/** The voucher filters, one table for the whole run. */
export const REWARD_FILTERS: LeagueFilterItem[] = freshFilters();
registerTestReset(() => {
  REWARD_FILTERS.splice(0, REWARD_FILTERS.length, ...freshFilters());
});

export type { LeagueRewardDetails };

interface RewardsState extends HoldsRetryViewLoad<LeagueRewardDetails> {
  /** The reload after a redemption found no connection: the points stay on show. */
  reloadOffline: boolean;
  filterby: string | number;
  noDataMessage: string;
  refreshFlatlist: boolean;
  /**
   * What stood on show when a card's redemption dialogue opened; drawn
   * until the dialogue ends, whatever loads meanwhile. Null with none open.
   */
  shownInDialogue: LeagueRewardDetails | null;
}

/**
 * The points box's tap whose connection check is still out: on a slow
 * network the check outlasts the box's guard, and another tap then would
 * open the page or the login flow a second time. Held for the whole run,
 * as the guard is.
 */
const pointsBoxCheck = createTapWorkHold();

/** A reload asked for while a redemption dialogue was open. */
type WaitingReload = 'none' | 'asked' | 'fromFirstPage';

/** Within one point of the content's end. */
export function isRewardsScrollReachedEnd({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y + 1 >= contentSize.height;
}

/** The Rewards tab: points, the club-cash converter and the vouchers. */
export class Rewards extends React.Component<LeaguePageProps, RewardsState> {
  state: RewardsState = {
    load: initialRetryViewLoad<LeagueRewardDetails>(),
    reloadOffline: false,
    filterby: '0',
    noDataMessage: REWARD_FILTERS[0].noDataMessage ?? '',
    refreshFlatlist: false,
    shownInDialogue: null,
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Rewards',
    true,
    'Actions',
  );
  private readonly filterItems = REWARD_FILTERS.filter(
    item =>
      !(item.itemKey === 1 && AppConstants.GAMIFICATION_HEADER_RANK === 'Gold'),
  );
  private stopWatch: (() => void) | null = null;
  private updateData: HostSubscription | null = null;
  /**
   * The voucher pages: the page counter, one page at a time, a page of an
   * older filter dropped, and the screen's end. A failed page is asked for
   * again at the next end of the list.
   */
  private readonly loads = new PagedLoadController<LeagueVoucher, VoucherPage>({
    fetchPage: (page, signal) => this.fetchRewards(page, signal),
    publish: () => undefined,
    onAnswer: (page, outcome) => {
      // A later page that added nothing leaves the next page where it was.
      this.asksSamePageAgain =
        page > 1 &&
        outcome.kind === 'content' &&
        outcome.value.rows.length === 0;
      this.takeOutcome(outcome);
    },
    afterFailure: 'asksAgain',
  });
  /** The tries a load of the vouchers makes before it gives up. */
  private retryCount: number = AppConstants.GAMIFICATION_RETRY_COUNT;
  private isFilterClicked = false;
  /**
   * The last page asked for came back without vouchers (or without
   * success): the next end of the list asks for that same page again.
   */
  private asksSamePageAgain = false;
  /** The held details, ahead of the drawn state when replies come in one turn. */
  private held: LeagueRewardDetails | null = null;
  /**
   * Redemption dialogues open on the page's cards. A reload swaps the list
   * for the spinner and so drops the card that waits for the service's
   * answer: the points would be spent and the code never shown. Reloads
   * wait until the last dialogue ends; then one runs, from the first page
   * when any of those asked for had to start over.
   */
  private openDialogues = 0;
  private waitingReload: WaitingReload = 'none';
  /**
   * A reload from the first page waits for the connection test: offline,
   * the pages on show stay as they were, and the next end of the list asks
   * for the page after them.
   */
  private startsOver = false;

  componentDidMount(): void {
    this.loads.mount();
    LeagueAnalytics.sendGAScreenName(
      `KLV|Rewards|${AppConstants.IS_LOGGED_IN ? 'LoggedIn' : 'LoggedOut'}|Community`,
    );
    this.stopWatch = watchTabPageNetwork({
      firstTimeFlag: 'GAMIFICATION_REWARDS_ISFIRSTTIME',
      onConnected: () => {
        this.setState({ reloadOffline: false });
        dispatchRetryViewLoad(this, { type: 'retryLeft' });
        if (this.held === null) {
          this.getRewardsDetails(AppConstants.GAMIFICATION_RETRY_COUNT);
        } else {
          dispatchRetryViewLoad(this, { type: 'settled' });
        }
      },
      onFirstLoadOffline: () =>
        dispatchRetryViewLoad(this, { type: 'offline' }),
    });
    this.updateData = onLeagueDataUpdate(this.onRewardRefresh);
  }

  componentWillUnmount(): void {
    markChosen(REWARD_FILTERS, 0);
    this.stopWatch?.();
    this.updateData?.remove();
    this.loads.end();
  }

  /** The details the column draws. */
  private get drawnDetails(): LeagueRewardDetails | undefined {
    return this.state.shownInDialogue ?? this.state.load.data;
  }

  private get isRedeemable(): boolean {
    const userType = this.drawnDetails?.userType;
    return (
      userType === 0 ||
      userType === '0' ||
      userType === '' ||
      userType === undefined ||
      userType === null
    );
  }

  /** A card's redemption dialogue opens (true) or ends (false). */
  holdPage = (held: boolean): void => {
    if (!this.loads.alive) {
      return;
    }
    this.openDialogues = Math.max(0, this.openDialogues + (held ? 1 : -1));
    const open = this.openDialogues > 0;
    if (open) {
      this.setState(state => ({
        shownInDialogue: state.shownInDialogue ?? state.load.data ?? null,
      }));
      return;
    }
    this.setState({ shownInDialogue: null });
    const waiting = this.waitingReload;
    this.waitingReload = 'none';
    if (waiting === 'fromFirstPage') {
      this.onRedeemRefreshPage();
    } else if (waiting === 'asked') {
      this.onRewardRefresh();
    }
  };

  /** Whether a reload must wait for an open dialogue; it is noted if so. */
  private reloadWaits(kind: Exclude<WaitingReload, 'none'>): boolean {
    if (this.openDialogues === 0) {
      return false;
    }
    if (this.waitingReload !== 'fromFirstPage') {
      this.waitingReload = kind;
    }
    return true;
  }

  getRewardsDetails(retryCount: number): void {
    this.retryCount = retryCount;
    this.loads.reload().catch(() => undefined);
  }

  /**
   * One page of the vouchers, in the league's tries (each reads the filter
   * as it is then); stopped at the screen's end.
   */
  private async fetchRewards(
    page: number,
    signal: AbortSignal,
  ): Promise<LoadOutcome<VoucherPage>> {
    const outcome = await fetchRewardsPage(
      () => ({ page, filterBy: this.state.filterby }),
      page,
      {
        signal,
        attempts: this.retryCount,
        beforeSending: () => {
          this.setState({ refreshFlatlist: false });
          if (page === 1 && !this.isFilterClicked) {
            dispatchRetryViewLoad(this, { type: 'pageRequested' });
          }
        },
      },
    );
    // Undefined once the screen ended: the controller takes nothing then.
    return outcome ?? { kind: 'failed' };
  }

  private takeOutcome(outcome: LoadOutcome<VoucherPage>): void {
    if (outcome.kind === 'offline') {
      dispatchRetryViewLoad(this, { type: 'settled' });
      return;
    }
    if (outcome.kind !== 'content') {
      dispatchRetryViewLoad(this, { type: 'pageFailed' });
      return;
    }
    const { details } = outcome.value;
    if (details === undefined) {
      dispatchRetryViewLoad(this, { type: 'settled' });
      return;
    }
    const before = this.held?.vouchers ?? [];
    // The controller holds the vouchers of every page taken so far.
    const vouchers = this.loads.state.rows as LeagueVoucher[];
    this.held = { ...details, vouchers };
    this.setState({
      reloadOffline: false,
      refreshFlatlist: JSON.stringify(before) !== JSON.stringify(vouchers),
    });
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    dispatchRetryViewLoad(this, { type: 'pageArrived', data: this.held });
  }

  loadMoreData = (): void => {
    this.retryCount = AppConstants.GAMIFICATION_RETRY_COUNT;
    if (this.asksSamePageAgain) {
      if (!this.loads.loading) {
        this.loads.reload().catch(() => undefined);
      }
      return;
    }
    this.loads.loadNext().catch(() => undefined);
  };

  optionSelected = (entry: LeagueFilterItem): void => {
    // eslint-disable-next-line eqeqeq
    if (entry.itemKey == this.state.filterby) {
      return;
    }
    markChosen(REWARD_FILTERS, entry.itemKey);
    this.isFilterClicked = true;
    this.asksSamePageAgain = false;
    this.loads.startOver();
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: `League Rewards Filter |${entry.itemDescription}`,
      }),
    );
    this.setState(
      { filterby: entry.itemKey, noDataMessage: entry.noDataMessage ?? '' },
      () => this.getRewardsDetails(AppConstants.GAMIFICATION_RETRY_COUNT),
    );
  };

  onRewardRefresh = (): void => {
    if (this.reloadWaits('asked')) {
      return;
    }
    isNetworkConnected(connected => {
      if (!this.loads.alive || this.reloadWaits('asked')) {
        return;
      }
      if (connected) {
        if (this.startsOver) {
          this.startsOver = false;
          this.loads.startOver();
        }
        this.getRewardsDetails(AppConstants.GAMIFICATION_RETRY_COUNT);
        return;
      }
      this.startsOver = false;
      showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      if (loadUnderWay(this.state.load) && this.held !== null) {
        // A reload after a redemption: the spinner goes, the points held stay.
        this.setState({ reloadOffline: true });
        dispatchRetryViewLoad(this, { type: 'settled' });
      }
    });
  };

  onRedeemRefreshPage = (): void => {
    if (this.reloadWaits('fromFirstPage')) {
      return;
    }
    this.startsOver = true;
    dispatchRetryViewLoad(
      this,
      { type: 'pageRequested' },
      this.onRewardRefresh,
    );
  };

  showRefreshScreen = (): void => {
    dispatchRetryViewLoad(this, { type: 'pageFailed' });
  };

  handleNavigationToMyKLV = (): void => {
    if (pointsBoxCheck.busy) {
      return;
    }
    const giveBack = pointsBoxCheck.take();
    isNetworkConnected(connected => {
      giveBack();
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      } else if (AppConstants.IS_LOGGED_IN) {
        this.navigateToMyRewatds();
      } else {
        this.navigateToLoginScreen();
      }
    });
  };

  navigateToMyRewatds(): void {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: 'My KLV Rewards',
        ga_event_label: 'Click',
      }),
    );
    this.props.navigation.navigate('MyKLVRewards');
  }

  navigateToLoginScreen(): void {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: 'Login Click',
      }),
    );
    ProfileNavigation.navigateToEditProfile(
      RewardsTexts.loginFlow,
      RewardsTexts.loginSubtitle,
      'Rewards Gamification',
    );
  }

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    if (isRewardsScrollReachedEnd(event.nativeEvent)) {
      this.loadMoreData();
    }
  };

  private head(loggedIn: boolean): React.JSX.Element[] {
    const details = this.drawnDetails;
    return [
      <Header
        key="header"
        navigation={this.props.navigation}
        eventCategory={this.eventCategory}
        eventAction="My KLV Rewards Screen"
      />,
      <Text key="title" style={[AppTextStyles.M20white, styles.title]}>
        {RewardsTexts.title}
      </Text>,
      <Text key="subtitle" style={[AppTextStyles.R14pink700, styles.subtitle]}>
        {loggedIn ? RewardsTexts.subtitleIn : RewardsTexts.subtitleOut}
      </Text>,
      <TotalPointBalence
        key="points"
        buttonText={
          loggedIn ? RewardsTexts.myRewardsButton : RewardsTexts.loginButton
        }
        klvPoints={
          loggedIn
            ? `${shownPoints(details?.points, loggedIn)} KLV`
            : RewardsTexts.noPoints
        }
        handeleNavigation={this.handleNavigationToMyKLV}
      />,
    ];
  }

  render(): React.JSX.Element {
    const { load, reloadOffline, shownInDialogue } = this.state;
    const rewardsDetails = this.drawnDetails;
    // An open redemption dialogue keeps its card, and so its answer, on show.
    const keepColumn = shownInDialogue !== null;
    if (showsRetryView(load) && !keepColumn) {
      return (
        <Refresh
          onRefreshClick={this.onRewardRefresh}
          buttonColor={c.pink500}
        />
      );
    }
    const loggedIn = AppConstants.IS_LOGGED_IN;
    const enableRedeem = this.isRedeemable;
    const vouchers = rewardsDetails?.vouchers ?? [];
    const selected =
      REWARD_FILTERS[Number(this.state.filterby)]?.itemDescription ?? '';
    let column: React.JSX.Element;
    if (load.status === 'loading' && !keepColumn) {
      column = (
        <View style={styles.centre}>
          <MaterialIndicator />
        </View>
      );
    } else if (reloadOffline && !keepColumn) {
      column = (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
        >
          {this.head(loggedIn)}
          <View style={styles.retry}>
            <Refresh
              onRefreshClick={this.onRedeemRefreshPage}
              buttonColor={c.pink500}
            />
          </View>
        </ScrollView>
      );
    } else {
      const children = this.head(loggedIn);
      if (rewardsDetails?.conversion) {
        children.push(
          <LoyaltyCashConverter
            key="converter"
            data={rewardsDetails.conversion}
            klvPoints={rewardsDetails.points}
            enableRedeem={enableRedeem}
            eventCategory={this.eventCategory}
            refresh={this.onRedeemRefreshPage}
            showRefreshScreen={this.showRefreshScreen}
            holdPage={this.holdPage}
          />,
        );
      }
      const filterIndex = children.length;
      children.push(
        <View key="filter" style={styles.filterBand}>
          <FilterHeader
            filterItems={this.filterItems}
            type={0}
            title={RewardsTexts.filterBy}
            selectedFilterTitle={selected}
            isSingleSelect={1}
            optionSelected={this.optionSelected}
            fromRewards={1}
          />
        </View>,
      );
      column = (
        <LeagueCellList
          rowKind="voucher"
          style={styles.scroll}
          contentContainerStyle={styles.content}
          heads={children}
          stickyHead={filterIndex}
          rows={vouchers}
          keyOfRow={(voucher, index) => `${String(voucher.voucherId)}-${index}`}
          renderRow={(voucher, _index, last) => (
            <View style={[styles.list, last && styles.listEnd]}>
              <View style={styles.voucherGap}>
                <Voucher
                  {...voucher}
                  navigation={this.props.navigation}
                  showRefreshScreen={this.showRefreshScreen}
                  refresh={this.onRedeemRefreshPage}
                  holdPage={this.holdPage}
                  enableRedeem={enableRedeem}
                  eventCategory={this.eventCategory}
                />
              </View>
            </View>
          )}
          empty={
            <View style={[styles.list, styles.listEnd]}>
              <EmptyCard message={this.state.noDataMessage} fromRewards={1} />
            </View>
          }
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          bounces={Platform.OS === 'android'}
          scrollEventThrottle={16}
          onMomentumScrollEnd={this.onMomentumScrollEnd}
          testID="rewards-scroll"
        />
      );
    }
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {column}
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
  scroll: { marginTop: 50, width: W * 0.9333 },
  content: { alignItems: 'center' },
  title: { marginTop: 20, textAlign: 'center' },
  subtitle: { marginBottom: 16, textAlign: 'center' },
  filterBand: {
    width: W * 0.9333,
    backgroundColor: c.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 12,
  },
  // The white box under the filter, drawn a card at a time; the last one closes it.
  list: {
    width: W * 0.9333,
    backgroundColor: c.white,
  },
  listEnd: {
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingBottom: 16,
    marginBottom: 16,
  },
  voucherGap: { marginTop: 16 },
  retry: { width: W * 0.9333, height: W },
});

export default Rewards;
