/*
 * Loads the user's league figures on mount and shows them on three tappable tiles. The load ends
 * in one state update, either through takeStats or with the initial dashes kept, and until then
 * render returns null. The turning animation starts on mount as well and does not wait for the
 * load. A tap first sends an analytics event if the page gave a category, then navigates unless
 * the popup prop forbids it. Unmounting cancels the load and stops the turn.
 */
import React from 'react';
import {
  Animated,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../app/AppConstants';
import { Endpoints } from '../../services/Endpoints';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { BlobImage } from './BlobImage';
import { LeagueAnalytics } from './LeagueAnalytics';
import {
  isLeagueSuccess,
  runLeagueLoad,
  type CancelLeagueLoad,
  type LeagueReply,
} from './runLeagueLoad';

/**
 * Read once when the module loads, so tile sizes do not follow a later change of the window.
 */
const W = Dimensions.get('window').width;
const NO_FIGURE = '--';
export const STATS_RETRY_DELAY_MS = 500;
export const COIN_SPIN_DELAY_MS = 1500;

/** What the header needs of the league's navigator. */
export interface HeaderNavigation {
  navigate: (route: string) => void;
}

export interface HeaderProps {
  navigation?: HeaderNavigation | null;
  /** Without it, taps send no event. */
  eventCategory?: string;
  /**
   * First part of the event action; without it the action starts with the bar, as in "|Badge".
   */
  eventAction?: string;
  /** 1 turns navigation off; any value makes the tiles narrower. */
  fromCongratulationsPopup?: unknown;
}

interface HeaderState {
  isLoading: boolean;
  rank: string;
  badgeCount: string;
  klvPoints: string;
}

/**
 * Names the state fields that hold text, so a tile can index the state with its figure and get a
 * string.
 */
type Figure = 'rank' | 'badgeCount' | 'klvPoints';

/**
 * The figure picks the state field and also serves as the React key. The route could not be the
 * key, since badges and points lead to the same one.
 */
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

/**
 * A count of 0 is a real figure and becomes "0"; undefined, null and the empty string become
 * dashes.
 */
const figureText = (value: unknown): string =>
  value === undefined || value === null || value === ''
    ? NO_FIGURE
    : String(value);

/**
 * The league stats strip: rank, badges and points of the signed-in user,
 * each on a tile with a turning picture. It loads the figures itself and
 * draws nothing until the load has ended.
 */
export class Header extends React.Component<HeaderProps, HeaderState> {
  private readonly spin = new Animated.Value(0);
  /**
   * The spin value is read as degrees. Its target of 1440 lies beyond the input range, so
   * extending the range is what gives 1440 / 360 = 4 full turns, ending face on.
   */
  private readonly turn = this.spin.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  private cancelLoad: CancelLeagueLoad | null = null;

  /**
   * These dashes are what the tiles show if the load ends without a reply.
   */
  state: HeaderState = {
    isLoading: true,
    rank: NO_FIGURE,
    badgeCount: NO_FIGURE,
    klvPoints: NO_FIGURE,
  };

  componentDidMount(): void {
    this.cancelLoad = runLeagueLoad({
      getAddress: Endpoints.getGamificationKlvStatsUrl,
      body: () => ({}),
      tag: 'Header',
      attempts: AppConstants.GAMIFICATION_RETRY_COUNT,
      retryDelayMs: STATS_RETRY_DELAY_MS,
      // Both branches must clear isLoading, or the strip would stay undrawn.
      onOutcome: outcome => {
        if (outcome.kind === 'reply') {
          this.takeStats(outcome.reply);
        } else {
          this.setState({ isLoading: false });
        }
      },
    });
    // React Native converts this tension to a stiffness of (-20 - 30) * 3.62 + 194 = 13. That is
    // still positive, so the spring moves slowly towards its target. If the load takes longer than
    // the delay, the tiles appear with the turn already under way.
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
    // Comes with unmounting because onOutcome sets state on this component.
    this.cancelLoad?.();
    this.spin.stopAnimation();
  }

  private takeStats(reply: LeagueReply): void {
    // Only the first record is used. A successful reply with an empty list leaves it undefined,
    // and the optional reads below then give dashes.
    const first =
      isLeagueSuccess(reply) && Array.isArray(reply.result)
        ? (reply.result[0] as Record<string, unknown> | undefined)
        : undefined;
    // The figures and the flag change in one update, so the tiles first appear with their final
    // texts.
    this.setState({
      isLoading: false,
      rank: figureText(first?.rank),
      badgeCount: figureText(first?.badgeCount),
      klvPoints: figureText(first?.klvPoints),
    });
  }

  /**
   * Drops the fraction from points when the user is logged in: "240.7" is shown as "240". Rank and
   * badge count are returned as they are, and so are points while logged out.
   */
  private shownFigure(figure: Figure): string {
    const value = this.state[figure];
    if (figure !== 'klvPoints' || !AppConstants.IS_LOGGED_IN) {
      return value;
    }
    const points = Number(value);
    // Text that does not read as a finite number is shown unchanged, not as "NaN".
    return value === NO_FIGURE || !Number.isFinite(points)
      ? value
      : String(Math.trunc(points));
  }

  private onTilePress(tapName: string, route: string): void {
    const { eventCategory, eventAction, fromCongratulationsPopup, navigation } =
      this.props;
    // The event goes out before navigation and does not depend on it, so a tap inside the popup is
    // still reported.
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: `${eventAction ?? ''}|${tapName}`,
        }),
      );
    }
    // Both the number 1 and the string "1" block navigation. Another value, such as 2, still
    // navigates although it narrows the tiles.
    if (
      fromCongratulationsPopup !== 1 &&
      fromCongratulationsPopup !== '1' &&
      navigation
    ) {
      navigation.navigate(route);
    }
  }

  render(): React.ReactNode {
    if (this.state.isLoading) {
      return null;
    }
    const narrow =
      this.props.fromCongratulationsPopup !== undefined &&
      this.props.fromCongratulationsPopup !== null;
    // On a window 400 wide a tile is 112 wide, or 106 when narrow, so three take 336 or 318 and
    // the row spreads the rest as gaps.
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
            <Animated.View style={{ transform: [{ rotateY: this.turn }] }}>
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

/**
 * Tile height is tied to the wider tile width, so narrow tiles keep the same height: about 47 on a
 * window 400 wide.
 */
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
    paddingLeft: 10,
  },
  image: { width: 0.08 * W, height: 0.08 * W },
  texts: { marginLeft: 6 },
  title: { color: AppStyles.colour.darkPurpleText },
  figure: { color: AppStyles.colour.gradientPurple100 },
});

export default Header;
