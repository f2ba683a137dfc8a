/*
 * Shows the top ten of one leaderboard in a scrolling list whose header holds the logo, title and
 * toggles. It makes no request: the boards and toggle count are read from the route parameters
 * when the page is created, and afterwards only the selected index changes. A toggle press sends
 * its event and sets that index; render then cuts the chosen board to ten users and the list
 * redraws.
 */
import React from 'react';
import { Dimensions, FlatList, StyleSheet, Text, View } from 'react-native';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import type {
  LeaguePageParams,
  LeaguePageProps,
} from '../app/LeagueRouteNames';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeaderboardToggleRow } from './LeaderboardToggleRow';
import { LeadboardRow } from './LeadboardRow';
import { leaderboardPageCategory } from './LeadboardScreen';
import {
  usersOf,
  type LeaderboardUser,
  type LeagueLeaderboard,
} from './LeagueLeaderboard';
import {
  readLeaderBoardDetailsParams,
  type LeaderBoardDetailsParams,
} from '../model/leagueHomeRecords';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
const TOP_TEN = 10;

interface LeaderBoardDetailsState {
  /**
   * Counts empty boards too, so it matches the index that onToggle receives rather than the order
   * of the visible toggles.
   */
  selectedLeadboard: number;
  leaderBoardData: LeagueLeaderboard[];
}

/**
 * The position is the key, so after a switch of boards the existing rows are given the new users
 * instead of being built again.
 */
const userKey = (_: LeaderboardUser, index: number) => String(index);

/** The top ten of each board, switched by the same toggles as the card. */
export class LeaderBoardDetails extends React.Component<
  LeaguePageProps<LeaguePageParams['LeaderBoardDetails']>,
  LeaderBoardDetailsState
> {
  /**
   * Worked out once per page, so its toggle events all go under the same category.
   */
  private readonly category = leaderboardPageCategory();
  /** The boards and the toggle count, as the widget handed them over. */
  private readonly params: LeaderBoardDetailsParams =
    readLeaderBoardDetailsParams(this.props.route.params);

  /**
   * Has to stay below params: class fields are set in the order written, and this one reads
   * this.params.
   */
  state: LeaderBoardDetailsState = {
    selectedLeadboard: 0,
    leaderBoardData: this.params.item,
  };

  componentDidMount(): void {
    // Sent once per opening of the page, not on each switch of boards.
    LeagueAnalytics.sendGAScreenName('KLV|Leaderboard|Community');
  }

  selectLeaderBoardListType = (index: number): void => {
    this.setState({ selectedLeadboard: index });
  };

  /**
   * Unlike the card, the page sends its event whatever props it was given, and with the title
   * alone: "Week", not "Leaderboard|Week".
   */
  private onToggle = (board: LeagueLeaderboard, index: number): void => {
    LeagueAnalytics.sendGAEvent(
      JSON.stringify({
        ga_event_category: this.category,
        ga_event_action: board.title ?? '',
      }),
    );
    this.selectLeaderBoardListType(index);
  };

  /**
   * Kept as a field so the list gets the same component on each render; a new function each time
   * would make React build the header again.
   */
  private renderHeader = () => (
    <View>
      <BlobImage imageName="klv_logo.png" style={styles.logo} />
      <View style={styles.headerPanel}>
        <Text style={[AppTextStyles.M1642, styles.title]}>
          {getString('game_leaderboardTitle')}
        </Text>
        <LeaderboardToggleRow
          boards={this.state.leaderBoardData}
          selected={this.state.selectedLeadboard}
          totalButtons={this.params.totalButtons}
          onToggle={this.onToggle}
          LeaderBoardDetailButton={1}
        />
      </View>
    </View>
  );

  /**
   * The list numbers its items from 0, so index + 1 is the place: the podium's three are ordinary
   * rows here, starting at 1. The boundary wraps the row's white backing too, so a user that
   * cannot be drawn costs just that row.
   */
  private renderRow = ({
    item,
    index,
  }: {
    item: LeaderboardUser;
    index: number;
  }) => (
    <ErrorBoundary kind="leaderboard user">
      <View style={styles.rowBacking}>
        <LeadboardRow {...item} index={index + 1} isLeaderBoardDetail={1} />
      </View>
    </ErrorBoundary>
  );

  private renderFooter = () => <View style={styles.footer} />;

  render(): React.ReactNode {
    const { leaderBoardData, selectedLeadboard } = this.state;
    // slice makes a new array on each render, and that changed prop makes FlatList redraw. The
    // header relies on it, because it reads the selection from this.state, which the list itself
    // cannot see change.
    const users = usersOf(leaderBoardData[selectedLeadboard]).slice(0, TOP_TEN);
    return (
      <BlobImageBackground imageName="klv_bg.jpg" style={styles.page}>
        <FlatList
          data={users}
          keyExtractor={userKey}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </BlobImageBackground>
    );
  }
}

/**
 * Header, rows and footer share this width and a white ground, so they join into one sheet. Only
 * the header's top and the footer's bottom are rounded, and both are drawn even when the list is
 * empty.
 */
const PANEL = W;

/**
 * The logo keeps a ratio of three to two: on a window 400 wide it is 164 by about 109.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  list: { alignItems: 'center', paddingBottom: 20 },
  logo: {
    width: 0.41 * W,
    height: (0.41 * W * 2) / 3,
    alignSelf: 'center',
  },
  headerPanel: {
    width: PANEL,
    backgroundColor: c.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 14,
    paddingHorizontal: 8,
  },
  title: { textAlign: 'center' },
  rowBacking: { width: PANEL, backgroundColor: c.white, paddingHorizontal: 8 },
  footer: {
    width: PANEL,
    height: 20,
    backgroundColor: c.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
});

export default LeaderBoardDetails;
