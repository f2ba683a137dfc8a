import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { shownPoints } from '../common/shownPoints';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { RecordLoadController } from '../../core/RecordLoadController';
import { initialLoadState, type LoadState } from '../../core/screenStatus';
import { fetchHeaderStats } from '../services/leagueHomeRequests';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  forgetHeaderStats,
  keepHeaderStats,
  NO_FIGURE,
  figureText,
  type GamificationHeaderStats,
} from '../model/GamificationHeaderStats';
import { leagueOpening } from '../common/leagueOpening';

const W = Dimensions.get('window').width;
export const COIN_SPIN_DELAY_MS = 1500;

/** What the header needs of the page's navigator. */
export interface HeaderNavigation {
  navigate: (route: string) => void;
  /** The stack's own state: the pages it can show. */
  getState?: () => { routeNames?: readonly string[] } | undefined;
  /** Goes back to a page of the stack. */
  popTo?: (route: string) => void;
}

/**
 * The first page of each tab a tile opens. Inside that tab's stack a move
 * by the tab's name finds the tab already chosen and does nothing, so the
 * stack goes back to this page instead.
 */
const FIRST_PAGE_OF_TAB: Readonly<Record<string, string>> = {
  Rank: 'RankPage',
  PointAndBadges: 'PointAndBadgesPage',
};

function openTab(navigation: HeaderNavigation, tab: string): void {
  const firstPage = FIRST_PAGE_OF_TAB[tab];
  const pages = navigation.getState?.()?.routeNames;
  if (
    firstPage !== undefined &&
    navigation.popTo !== undefined &&
    Array.isArray(pages) &&
    pages.includes(firstPage)
  ) {
    navigation.popTo(firstPage);
    return;
  }
  navigation.navigate(tab);
}

export interface HeaderProps {
  navigation?: HeaderNavigation | null;
  /** Without it, taps send no event. */
  eventCategory?: string;
  eventAction?: string;
  /** 1 turns navigation off; any value makes the tiles narrower. */
  fromCongratulationsPopup?: unknown;
}

type Figure = 'rank' | 'badgeCount' | 'klvPoints';

/** The standing loaded; none until a good reply came. */
interface HeaderState {
  load: LoadState<GamificationHeaderStats>;
}

const TILES: ReadonlyArray<{
  figure: Figure;
  image: string;
  title: 'game_rank' | 'game_badge' | 'game_points';
  tapName: string;
  route: string;
}> = [
  {
    figure: 'rank',
    image: 'klv_rank.png',
    title: 'game_rank',
    tapName: 'Rank',
    route: 'Rank',
  },
  {
    figure: 'badgeCount',
    image: 'klv_badge.png',
    title: 'game_badge',
    tapName: 'Badge',
    route: 'PointAndBadges',
  },
  {
    figure: 'klvPoints',
    image: 'klv_coin.png',
    title: 'game_points',
    tapName: 'Points',
    route: 'PointAndBadges',
  },
];

const navigationIsOff = (value: unknown) => value === 1 || value === '1';

/**
 * The league stats strip: rank, badges and points of the signed-in user,
 * each on a tile with a turning picture. It loads the figures once per
 * creation, leaves them in the session for the other league pages, and
 * draws nothing until the load has ended. A tile opens the Rank tab or
 * the Points & Badges tab.
 */
export class Header extends React.Component<HeaderProps, HeaderState> {
  private readonly spin = new Animated.Value(0);
  private readonly turn = this.spin.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  private readonly loads = new RecordLoadController<GamificationHeaderStats>(
    load => this.setState({ load }),
  );

  state: HeaderState = { load: initialLoadState() };

  componentDidMount(): void {
    this.loads.mount();
    // The standing goes to the session for the other league pages; a reply
    // without success makes it unknown again.
    // The strip draws nothing until the load ended: no loading step to raise.
    this.loads
      .load(({ signal, current }) => fetchHeaderStats({ signal, current }))
      .then(outcome => {
        if (outcome?.kind === 'content') {
          keepHeaderStats(outcome.value);
        } else if (outcome?.kind === 'empty') {
          forgetHeaderStats();
        }
      });
    Animated.sequence([
      Animated.delay(COIN_SPIN_DELAY_MS),
      Animated.spring(this.spin, {
        toValue: 1440,
        tension: -20,
        friction: 10,
        useNativeDriver: true,
      }),
    ]).start();
  }

  componentWillUnmount(): void {
    this.loads.end();
    this.spin.stopAnimation();
  }

  private shownFigure(figure: Figure): string {
    const { data } = this.state.load;
    const value = data === undefined ? NO_FIGURE : figureText(data[figure]);
    return figure === 'klvPoints'
      ? shownPoints(value, AppConstants.IS_LOGGED_IN)
      : value;
  }

  private onTilePress(tapName: string, route: string): void {
    if (!leagueOpening.take(`${this.props.eventAction ?? ''}|${tapName}`)) {
      return;
    }
    const { eventCategory, eventAction, fromCongratulationsPopup, navigation } =
      this.props;
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: `${eventAction ?? ''}|${tapName}`,
        }),
      );
    }
    if (!navigationIsOff(fromCongratulationsPopup) && navigation) {
      openTab(navigation, route);
    }
  }

  render(): React.ReactNode {
    if (this.state.load.status === 'loading') {
      return null;
    }
    const narrow =
      this.props.fromCongratulationsPopup !== undefined &&
      this.props.fromCongratulationsPopup !== null;
    const tileWidth = (narrow ? 0.265 : 0.28) * W;
    return (
      <View style={styles.row}>
        {TILES.map(tile => (
          <TouchableOpacity
            key={tile.figure}
            activeOpacity={1}
            accessibilityRole="button"
            style={[styles.tile, { width: tileWidth }]}
            onPress={() => this.onTilePress(tile.tapName, tile.route)}
          >
            <Animated.View
              style={[styles.spinner, { transform: [{ rotateY: this.turn }] }]}
            >
              <BlobImage
                imageName={tile.image}
                style={styles.image}
                resizeMode="contain"
              />
            </Animated.View>
            <View style={styles.texts}>
              <Text style={[AppTextStyles.M12ff, styles.title]}>
                {getString(tile.title)}
              </Text>
              <Text style={[AppTextStyles.M1042, styles.figure]}>
                {this.shownFigure(tile.figure)}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tile: {
    height: (0.28 * W) / 2.36,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: { marginLeft: 10 },
  image: { width: 0.08 * W, height: 0.08 * W },
  texts: { marginLeft: 6 },
  title: { color: AppStyles.colour.darkPurpleText },
  figure: { color: AppStyles.colour.gradientPurple100 },
});

export default Header;
