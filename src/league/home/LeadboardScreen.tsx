/*
 * Loads the leaderboards for the home card and draws the selected one. Mounting starts the request
 * through a RecordLoadController, whose load states are copied into the component state; render
 * then shows a spinner while loading, nothing without boards, and otherwise the toggles, podium
 * and two rows. A toggle press comes back to onToggle, which sends an event and changes the
 * selected index. The bottom button passes the whole list of boards to the details page, which
 * shares the analytics category exported here.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { RecordLoadController } from '../../core/RecordLoadController';
import type { LoadState } from '../../core/screenStatus';
import { fetchLeaderboard } from '../services/leagueHomeRequests';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { LeaderboardPodium } from './LeaderboardPodium';
import { LeaderboardToggleRow } from './LeaderboardToggleRow';
import { LeadboardRow } from './LeadboardRow';
import {
  countFilledBoards,
  usersOf,
  type LeagueLeaderboard,
} from './LeagueLeaderboard';
import { leagueOpening } from '../common/leagueOpening';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** The category of the leaderboard's own clicks, on the card and its page. */
export const leaderboardPageCategory = (): string =>
  LeagueAnalytics.getEventCatogory(
    '|LeaderBoard',
    false,
    'LeaderBoard Page Clicks',
  );

export interface LeadboardScreenProps {
  /**
   * Without it the button can still send its event but opens nothing.
   */
  navigation?: LeagueNavigation;
  /**
   * Called only when the load ends offline; after other failures the card simply stays empty.
   */
  showRefreshScreen?: () => void;
  /**
   * Missing or empty, it silences both events, even the button's, which is filed under a different
   * category.
   */
  eventCategory?: string;
}

interface LeadboardScreenState {
  /** At rest until the request goes: the card shows nothing before it. */
  load: LoadState<LeagueLeaderboard[]>;
  /**
   * Index into the full list, empty boards included, so it can differ from the position among the
   * visible toggles.
   */
  selectedLeadboard: number;
}

/** The home's leaderboard card: toggles, the podium, places 4 and 5. */
export class LeadboardScreen extends React.Component<
  LeadboardScreenProps,
  LeadboardScreenState
> {
  state: LeadboardScreenState = {
    selectedLeadboard: 0,
    load: { status: 'empty', data: undefined },
  };

  /**
   * Each state the controller reports replaces load as a whole; setState merges, so the selected
   * index survives.
   */
  private readonly loads = new RecordLoadController<LeagueLeaderboard[]>(load =>
    this.setState({ load }),
  );

  componentDidMount(): void {
    // The controller is mounted before its first load and ended on unmount; keep the three calls
    // in that order.
    this.loads.mount();
    this.getLeaderBoardData(AppConstants.GAMIFICATION_RETRY_COUNT);
  }

  componentWillUnmount(): void {
    this.loads.end();
  }

  /**
   * count goes to the request as its number of attempts. It is written after the spread, so it
   * wins over an attempts value in steps.
   */
  getLeaderBoardData(count: number): void {
    this.loads
      .load(steps => fetchLeaderboard({ ...steps, attempts: count }))
      .then(outcome => {
        // Only the offline case needs action here. Other outcomes reach render through the load
        // state, and a missing outcome is passed over.
        if (outcome?.kind === 'offline') {
          this.props.showRefreshScreen?.();
        }
      });
  }

  /** The boards on show; none until a good reply came. */
  private boards(): LeagueLeaderboard[] {
    return this.state.load.data ?? [];
  }

  selectLeaderBoardListType = (index: number): void => {
    this.setState({ selectedLeadboard: index });
  };

  /**
   * The event carries the board's title, so "This Month" is sent as "Leaderboard|This Month"; a
   * board without a title leaves the part after the bar empty.
   */
  private onToggle = (board: LeagueLeaderboard, index: number): void => {
    const { eventCategory } = this.props;
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: `Leaderboard|${board.title ?? ''}`,
        }),
      );
    }
    this.selectLeaderBoardListType(index);
  };

  viewEntireLeaderBoardPress = (): void => {
    // When take refuses, neither the event nor the navigation happens. The handler passes itself,
    // and being an arrow field it stays the same function for the card's whole life.
    if (!leagueOpening.take(this.viewEntireLeaderBoardPress)) {
      return;
    }
    if (this.props.eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: leaderboardPageCategory(),
          ga_event_action: 'View Entire Leaderboard Click',
        }),
      );
    }
    // Empty boards go along too, so the count can be smaller than the list: three boards with one
    // empty give 2.
    this.props.navigation?.navigate('LeaderBoardDetails', {
      item: this.boards(),
      totalButtons: countFilledBoards(this.boards()),
    });
  };

  render(): React.ReactNode {
    const { selectedLeadboard, load } = this.state;
    const leaderBoardData = this.boards();
    const totalButtons = countFilledBoards(leaderBoardData);
    // Tested before the empty check: a first load has no boards yet and would otherwise draw
    // nothing instead of the spinner.
    if (load.status === 'loading') {
      return (
        <BlobImageBackground
          imageName="klv_leaderboard.png"
          style={[styles.card, styles.loadingCard]}
        >
          <View style={styles.shade}>
            <ActivityIndicator size="large" color={c.indicatorColor} />
          </View>
        </BlobImageBackground>
      );
    }
    // Covers the time before the request, a failed load and a reply without boards alike.
    if (leaderBoardData.length === 0) {
      return null;
    }
    // An empty selected board leaves the podium and rows bare while the toggles stay. With five
    // users the podium takes the first three and slice(3, 5) the other two, whose positions 0 and
    // 1 become places 4 and 5.
    const users = usersOf(leaderBoardData[selectedLeadboard]);
    return (
      <BlobImageBackground
        imageName="klv_leaderboard.png"
        style={[styles.card, styles.fullCard]}
      >
        <Text style={[AppTextStyles.M17white, styles.title]}>
          {getString('game_leaderboardTitle')}
        </Text>
        <LeaderboardToggleRow
          boards={leaderBoardData}
          selected={selectedLeadboard}
          totalButtons={totalButtons}
          onToggle={this.onToggle}
        />
        <LeaderboardPodium users={users} />
        <View style={styles.lowerPanel}>
          <View style={styles.rows}>
            {users.slice(3, 5).map((user, position) => (
              <ErrorBoundary key={String(position)} kind="leaderboard user">
                <LeadboardRow {...user} index={position + 4} />
              </ErrorBoundary>
            ))}
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.viewEntireLeaderBoardPress}
            style={styles.buttonShadow}
          >
            <LeagueGradient colors={[c.mulberry, c.plum]} style={styles.button}>
              <Text style={[AppTextStyles.M15white, styles.centred]}>
                {getString('game_leaderboardBtn')}
              </Text>
            </LeagueGradient>
          </TouchableOpacity>
        </View>
      </BlobImageBackground>
    );
  }
}

/**
 * The card's heights follow from this width. On a window 375 wide the card is about 350 wide, 667
 * high while loading and 752 once filled.
 */
const CARD_WIDTH = 0.933 * W;

/**
 * The lower panel's top is measured in window widths, the card's height in card widths. At 375 the
 * panel starts at 442.5, leaving about 310 points for the two rows and the button.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    borderRadius: 5,
    overflow: 'hidden',
  },
  loadingCard: { height: CARD_WIDTH * 1.905 },
  fullCard: {
    height: CARD_WIDTH * 2.15,
    backgroundColor: c.gradientPurple200,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
  lowerPanel: {
    position: 'absolute',
    top: 1.18 * W,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
  },
  rows: { width: '95%' },
  buttonShadow: {
    marginVertical: 16,
    borderRadius: 25,
    boxShadow: '0px 4px 4px rgba(12, 12, 12, 0.12)',
  },
  button: {
    width: 0.6 * W,
    height: 0.1 * W,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LeadboardScreen;
