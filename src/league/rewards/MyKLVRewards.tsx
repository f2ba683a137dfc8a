/*
 * Shows the vouchers the user has redeemed as a filterable list that loads page by page, each card
 * with a details popup. The page component turns a filter, a scroll end or a retry tap into a load
 * of the current page, and folds its outcome into the load state that decides between spinner,
 * retry view and list. Page counters and the vouchers gathered so far are instance fields; what is
 * drawn comes from state. The filter options are a module-level list shared by every mount, so the
 * page puts its choice back when it goes. Connection checks answer later, so each callback tests
 * that its owner is still alive before acting.
 */
import React from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { MountedLifetime } from '../../core/MountedLifetime';
import { registerTestReset } from '../../core/TestResets';
import { RecordLoadController } from '../../core/RecordLoadController';
import {
  AppStyles,
  AppTextStyles,
  PlaceHolderImageView,
  Refresh,
} from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { MaterialIndicator } from '../common/MaterialIndicator';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  dispatchRetryViewLoad,
  initialRetryViewLoad,
  showsRetryView,
  type HoldsRetryViewLoad,
  type RetryViewLoadEvent,
} from '../common/retryViewLoad';
import { LeagueCellList } from '../common/LeagueCellList';
import { Header } from '../header/Header';
import { fetchMyRewards } from '../services/leagueRewardRequests';
import { FilterHeader } from './FilterHeader';
import { markChosen, type LeagueFilterItem } from './LeagueFilterItem';
import { isOne, tierIcon, type LeagueVoucher } from './LeagueVoucher';
import { ViewDetailsPopup } from './RewardModals';
import { RewardColours } from './rewardColours';
import { isRewardsScrollReachedEnd } from './Rewards';
import { RewardsTexts } from './RewardsTexts';
import { EmptyCard } from './Voucher';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Read once when the module loads; the style sheet at the end is computed from this value.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/**
 * Builds new objects on each call, so a reset does not get back items whose check marks were
 * changed. Each key is both the filter number sent with the request and the item's index in the
 * list: the title is looked up by index, so reordering the options would show the wrong one.
 */
const freshFilters = (): LeagueFilterItem[] => [
  {
    itemKey: 0,
    itemDescription: 'All Vouchers',
    isCheckBoxClicked: true,
    noDataMessage: 'You have not redeemed any KLV rewards yet.',
  },
  {
    itemKey: 1,
    itemDescription: 'Active',
    isCheckBoxClicked: false,
    noDataMessage: 'You do not have any active rewards.',
  },
  {
    itemKey: 2,
    itemDescription: 'Expired',
    isCheckBoxClicked: false,
    noDataMessage: 'You do not have any expired rewards.',
  },
];

/** My rewards' filter options, one list for the whole run. */
export const MY_REWARD_FILTERS: LeagueFilterItem[] = freshFilters();
registerTestReset(() => {
  // Refills the same array instead of assigning a new one, so modules that already imported the
  // list see the reset options.
  MY_REWARD_FILTERS.splice(0, MY_REWARD_FILTERS.length, ...freshFilters());
});

/** One redeemed voucher with its code, tier and status. */
export class MyVoucher extends React.Component<
  LeagueVoucher,
  { details: LeagueVoucher | null }
> {
  /**
   * The voucher whose details are open, as it was tapped: the cards are
   * keyed by position, so a new filter's page can hand this card another
   * voucher while they are on show.
   */
  state: { details: LeagueVoucher | null } = { details: null };
  /** The card's lifetime: a connection answer after it went opens nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * Opens the details only after a connection check. The voucher is captured before the check
   * starts, because the card's props may belong to another voucher by the time the answer comes.
   */
  viewVoucherDetails = (): void => {
    const tapped = this.props;
    // The hold is keyed by this handler, which is a separate function for each card instance. No
    // release function comes back when the opening is refused, so a repeated tap ends here without
    // a second check.
    const giveBack = leagueOpening.hold(this.viewVoucherDetails);
    if (!giveBack) {
      return;
    }
    isNetworkConnected(connected => {
      // Released first, before the lifetime and connection tests, so the hold is given back on
      // every answer, also when the card is gone or the device is offline.
      giveBack();
      if (!this.lifetime.alive) {
        return;
      }
      if (connected) {
        this.toggelWebViewModal(true, tapped);
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  /**
   * Serves both directions: the tap handler passes true with the captured voucher, and the popup
   * gets this method as its closeModal. Every call reports one event, so a caller has to make sure
   * that an opening happens only once.
   */
  toggelWebViewModal = (
    visible: boolean,
    voucher: LeagueVoucher = this.props,
  ): void => {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: 'My KLV Vouchers Page Clicks',
        ga_event_action: visible ? 'View Details Click' : 'Close Details Click',
      }),
    );
    // The stored voucher doubles as the open flag: null removes the popup, and any voucher renders
    // it with that voucher's own offer, terms and link.
    this.setState({ details: visible ? voucher : null });
  };

  render(): React.JSX.Element {
    const { backgroundImage, voucherCode, voucherRank, couponStatus } =
      this.props;
    // Without an icon for the rank the tier cell is still drawn at its fixed width, so the status
    // beside it keeps its place. A status of 'NA' removes the separator and label together;
    // otherwise one reads as active and the rest as expired.
    const icon = tierIcon(voucherRank);
    const { details } = this.state;
    return (
      <View style={styles.card} testID="my-voucher">
        <PlaceHolderImageView
          source={{ uri: backgroundImage ?? '' }}
          style={styles.picture}
          borderRadius={8}
        />
        <View style={styles.codeTag}>
          <Text
            style={AppTextStyles.M13white}
          >{`${RewardsTexts.voucherCode}${voucherCode ?? ''}`}</Text>
        </View>
        <View style={styles.bottomRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.viewVoucherDetails}
            style={styles.detailsButton}
          >
            <Text style={AppTextStyles.R1175}>{RewardsTexts.viewDetails}</Text>
          </TouchableOpacity>
          <View style={styles.statusBox}>
            <View style={styles.tierCell}>
              {icon ? (
                <BlobImage imageName={icon} style={styles.tierIcon} />
              ) : null}
            </View>
            {couponStatus === 'NA' ? null : (
              <>
                <View style={styles.separator} />
                <Text
                  style={[
                    isOne(couponStatus)
                      ? AppTextStyles.M13Green
                      : AppTextStyles.M13mediumRedViolet,
                    styles.status,
                  ]}
                >
                  {isOne(couponStatus)
                    ? RewardsTexts.active
                    : RewardsTexts.expired}
                </Text>
              </>
            )}
          </View>
        </View>
        {details ? (
          <ViewDetailsPopup
            isRedeemed
            voucherOffer={details.voucherOffer}
            webViewData={details.termsAndContions}
            offerLink={details.offerLink}
            aboutTheBrand={details.aboutTheBrand}
            brandLogo={details.brandLogo}
            closeModal={this.toggelWebViewModal}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The load part holds the data and status the page draws. The empty message is copied from the
 * chosen option, so it changes in the same update as the filter key.
 */
interface MyRewardsState extends HoldsRetryViewLoad<LeagueVoucher[]> {
  filterBy: number;
  emptyComponentMessage: string;
}

/** The vouchers the signed-in user has redeemed, ten a page. */
export class MyKLVRewards extends React.Component<
  LeaguePageProps,
  MyRewardsState
> {
  /**
   * Starts on key 0, which has to agree with the option marked as chosen in the shared list.
   */
  state: MyRewardsState = {
    filterBy: 0,
    load: initialRetryViewLoad([]),
    emptyComponentMessage: MY_REWARD_FILTERS[0].noDataMessage ?? '',
  };

  private readonly eventCategory = LeagueAnalytics.getEventCatogory(
    'Rewards',
    true,
    'Actions',
  );
  /**
   * The voucher pages' loads (a new filter's supersedes one under way); the
   * page folds each outcome into the retry view standing over its list.
   */
  private readonly loads = new RecordLoadController<LeagueVoucher[]>(
    () => undefined,
  );
  /**
   * The page that the next load asks for. It is also what Refresh repeats: if page 2 failed, the
   * retry asks for page 2 again and the ten vouchers already held stay.
   */
  private currentPage = 1;
  /**
   * The page that the next scroll end will move to. It advances only when a later page brought
   * entries.
   */
  private nextPage = 2;
  /**
   * Turns true at the first filter change and stays so for the life of the page. From then on a
   * first page loads without the spinner, leaving the old cards up until the answer.
   */
  private isFilterClicked = false;
  /**
   * The vouchers of all pages taken so far under the filter, in page order. The array is replaced,
   * not changed in place, because it is also handed to the state as the list's data.
   */
  private held: LeagueVoucher[] = [];

  componentDidMount(): void {
    // The load controller is mounted before the first load is started on it.
    this.loads.mount();
    this.getMyKlvRewards(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    // The option list outlives the page, while a new page starts with filter 0. Without this, the
    // next visit would list all vouchers with the old option still marked.
    markChosen(MY_REWARD_FILTERS, 0);
    this.loads.end();
  }

  /** Settles once the load is answered (or superseded). */
  getMyKlvRewards(triesLeft: number): Promise<void> {
    // Page and filter are fixed here for the whole load. The outcome is then handled as the page
    // that was asked for, even if the counters have moved in the meantime.
    const page = this.currentPage;
    const filter = this.state.filterBy;
    return this.loads
      .load(({ signal, current }) =>
        fetchMyRewards(page, filter, {
          signal,
          current,
          attempts: triesLeft,
          beforeSending: () => {
            // Only the first page before any filter change announces itself, which is what brings
            // up the spinner. Later pages must not, since the spinner takes the place of the list
            // the user is scrolling. A load that is no longer current leaves the state alone.
            if (current() && !this.isFilterClicked && page === 1) {
              dispatchRetryViewLoad(this, { type: 'pageRequested' });
            }
          },
        }),
      )
      .then(outcome => {
        // No outcome at all means the load was superseded or ended, so nothing may be changed: a
        // newer load, or none, now owns the state.
        switch (outcome?.kind) {
          case undefined:
            return;
          case 'offline':
            this.showRetryOver({ type: 'offline' });
            return;
          case 'failed':
            this.showRetryOver({ type: 'pageFailed' });
            return;
          case 'empty':
            if (page === 1) {
              // A first page without success holds no vouchers of the
              // filter in force: the previous filter's stay off its title.
              this.takePage(page, []);
            } else {
              // A later page without success keeps the vouchers and the next page number as they
              // are, and only ends the load and removes the retry view.
              this.leaveRetryFor({ type: 'settled' });
            }
            return;
          case 'content':
            this.takePage(page, outcome.value);
        }
      });
  }

  /**
   * Page 1 replaces the held vouchers, even with an empty list, and later pages are appended. With
   * ten vouchers held, page 2 bringing two gives twelve and sets the next page to 3; an empty page
   * 3 leaves both unchanged.
   */
  private takePage(page: number, entries: LeagueVoucher[]): void {
    if (page === 1) {
      this.held = entries;
    } else if (entries.length > 0) {
      // Builds a new array, since the old one is already in the state as the data of the previous
      // render.
      this.held = [...this.held, ...entries];
      this.nextPage = page + 1;
    }
    // A later page without entries leaves the next page where it was: the
    // next end of the list asks for that page again, which may since hold
    // a voucher redeemed meanwhile.
    this.leaveRetryFor({ type: 'pageArrived', data: this.held });
  }

  /** The load ends with the retry view over what the page holds. */
  private showRetryOver(event: { type: 'offline' | 'pageFailed' }): void {
    // The load is closed first and the reason follows as a second event, so the retry view is the
    // last thing the state learns. The held vouchers and page counters are untouched, ready for
    // Refresh to go on from them.
    dispatchRetryViewLoad(this, { type: 'settled' });
    dispatchRetryViewLoad(this, event);
  }

  /** The load ends with the retry view gone. */
  private leaveRetryFor(event: RetryViewLoadEvent<LeagueVoucher[]>): void {
    dispatchRetryViewLoad(this, { type: 'retryLeft' });
    dispatchRetryViewLoad(this, event);
  }

  /**
   * The next page, once no load is under way: a later page asked for while
   * a new filter's first page is out would supersede it, and its entries
   * would join the old filter's list.
   */
  loadMoreData = (): void => {
    if (this.loads.loading) {
      return;
    }
    isNetworkConnected(connected => {
      // Tested again because the connection answer comes later: the page may have closed, a filter
      // may have been chosen, or another scroll end may have started its load meanwhile.
      if (!this.loads.alive || this.loads.loading) {
        return;
      }
      if (!connected) {
        showToast(
          LeagueTexts.offlineTitle,
          RewardsTexts.myVouchersLoadMoreOffline,
        );
        return;
      }
      // The page moves on only now, after the connection is confirmed. An offline scroll end
      // therefore shows its message and changes no counter, and the next one tries the same page.
      this.currentPage = this.nextPage;
      this.getMyKlvRewards(AppConstants.GAMIFICATION_RETRY_COUNT);
    });
  };

  optionSelected = (item: LeagueFilterItem): void => {
    // Picking the filter already in force does nothing at all: no event, no request and no return
    // to page 1.
    if (item.itemKey === this.state.filterBy) {
      return;
    }
    // Marks the shared list before the state changes, so the render that follows already finds the
    // new option checked.
    markChosen(MY_REWARD_FILTERS, item.itemKey);
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.eventCategory,
        ga_event_action: 'My KLV Rewards',
        ga_event_label: `Filter Selection-${item.itemDescription} Click`,
      }),
    );
    this.isFilterClicked = true;
    // Both counters go back together. With only the first reset, a user who had reached page 3
    // under the old filter would skip page 2 of the new one.
    this.currentPage = 1;
    this.nextPage = 2;
    // The load starts in the callback because it reads the filter from the state. Called straight
    // after setState, it could still send the old filter. Going from "All Vouchers" to "Expired",
    // the callback sees key 2 and asks for page 1 of filter 2.
    this.setState(
      {
        filterBy: item.itemKey,
        emptyComponentMessage: item.noDataMessage ?? '',
      },
      () => this.getMyKlvRewards(AppConstants.GAMIFICATION_RETRY_COUNT),
    );
  };

  /** The retry button stays taken until its load is answered. */
  onMyRewardRefresh = (): Promise<void> =>
    new Promise<void>(resolve => {
      isNetworkConnected(connected => {
        // Each way out resolves the promise, also when the page has closed, because the button
        // waits for it; a path that forgot to would leave the button taken for good.
        if (!this.loads.alive) {
          resolve();
          return;
        }
        if (connected) {
          // Repeats the current page under the current filter. A rejection resolves too, since
          // what to show is decided from the load's outcome and not from this promise.
          this.getMyKlvRewards(AppConstants.GAMIFICATION_RETRY_COUNT).then(
            resolve,
            resolve,
          );
        } else {
          // Offline, the retry view simply stays, and freeing the button lets the user try again.
          showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
          resolve();
        }
      });
    });

  private onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ): void => {
    // Runs when a momentum scroll has come to rest, and goes on only if it rested at the end of
    // the list, so passing positions ask for nothing.
    if (isRewardsScrollReachedEnd(event.nativeEvent)) {
      this.loadMoreData();
    }
  };

  render(): React.JSX.Element {
    const { load, filterBy } = this.state;
    const dataRewards = load.data ?? [];
    // The retry view takes the place of the whole page, header and filter included, so no other
    // filter can be picked until it has gone. This component stays mounted, and its counters and
    // held vouchers survive.
    if (showsRetryView(load)) {
      return (
        <Refresh
          onRefreshClick={this.onMyRewardRefresh}
          buttonColor={c.pink500}
        />
      );
    }
    // The spinner replaces the list only in the 'loading' status. The sticky head is given by
    // position, with header 0, title 1 and filter 2, so a head added before the filter has to move
    // that index. Rows are keyed by position too, so a new filter's vouchers reuse the existing
    // cards.
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        {load.status === 'loading' ? (
          <View style={styles.centre}>
            <MaterialIndicator />
          </View>
        ) : (
          <LeagueCellList
            rowKind="redeemed voucher"
            style={styles.scroll}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            bounces={Platform.OS === 'android'}
            heads={[
              <Header key="header" navigation={this.props.navigation} />,
              <Text key="title" style={[AppTextStyles.M20white, styles.title]}>
                {RewardsTexts.myRewardsTitle}
              </Text>,
              <View key="filter" style={styles.filterBox}>
                <FilterHeader
                  type={1}
                  filterItems={MY_REWARD_FILTERS}
                  title={RewardsTexts.sortBy}
                  selectedFilterTitle={
                    MY_REWARD_FILTERS[filterBy]?.itemDescription ?? ''
                  }
                  fromRewards={1}
                  isSingleSelect={1}
                  optionSelected={this.optionSelected}
                />
              </View>,
            ]}
            // The filter sticks under the header.
            stickyHead={2}
            rows={dataRewards}
            keyOfRow={(_voucher, index) => String(index)}
            renderRow={(voucher, _index, last) => (
              <View style={[styles.list, last && styles.listEnd]}>
                <View style={styles.gap}>
                  <MyVoucher {...voucher} />
                </View>
              </View>
            )}
            empty={
              <View style={[styles.list, styles.listEnd]}>
                <EmptyCard
                  message={this.state.emptyComponentMessage}
                  fromRewards={1}
                />
              </View>
            }
            onMomentumScrollEnd={this.onMomentumScrollEnd}
            testID="my-rewards-scroll"
          />
        )}
      </BlobImageBackground>
    );
  }
}

/**
 * Most widths are shares of the window width, so the parts keep their proportions. At a width of
 * 375 the white box is about 350 and a card 321 by 202, which leaves roughly 14 on either side of
 * the centred card.
 */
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
  title: { marginTop: 24, marginBottom: 8 },
  filterBox: {
    width: W * 0.9333,
    backgroundColor: c.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    marginTop: 20,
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
  gap: { marginTop: 16 },
  card: { width: W * 0.856, height: W * 0.539, alignSelf: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 8 },
  codeTag: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: W * 0.478,
    maxWidth: W * 0.856,
    backgroundColor: RewardColours.lockTag,
    borderRadius: 3,
    padding: 6,
  },
  bottomRow: {
    position: 'absolute',
    bottom: 10,
    left: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  detailsButton: {
    width: W * 0.222,
    height: W * 0.0832,
    borderRadius: 5,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusBox: {
    height: W * 0.0833,
    borderRadius: 5,
    backgroundColor: c.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tierCell: {
    width: 36,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tierIcon: { width: 24, height: 20 },
  separator: { width: 1, height: 20, backgroundColor: c.gray300 },
  status: { marginHorizontal: 12 },
});

export default MyKLVRewards;
