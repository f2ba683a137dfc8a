/*
 * Draws the box of one league feature: title, scrolling subtitle and, for a signed-in user, two
 * progress bars and a button for earning points; others see the totals only. Both ways out of the
 * box, the badge page and the earn link, first ask for the connection, and the answer arrives in a
 * callback that may come late. The callbacks therefore check the component's lifetime before they
 * report, show a toast or navigate. Each button also has its own guard against repeated taps, and
 * the two work differently: one is given back with the answer, the other combines a timer with a
 * flag for the pending check.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  Easing,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import TextTicker from 'react-native-text-ticker';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { redirectionWithAppUrl } from '../../core/ParentingHandOffs';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { GameficationProgressBar } from '../common/GameficationProgressBar';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { GRADIENT_PILL_SHADOW } from '../common/pillShadow';
import { calculateProgress } from './calculateProgress';
import type { LeagueFeatureProgress } from './LeagueFeatureProgress';
import { PointsTexts } from './PointsTexts';
import { getDimesion } from '../../theme/getDimesion';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Taken once at module load; the styles below keep these sizes for as long as the app runs.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** A count as the box writes it; nothing for a count the reply did not give. */
const shownCount = (count?: number): string =>
  count === undefined ? '' : String(count);
/**
 * Milliseconds from a tap on the earn button to the timer step that opens its guard.
 */
export const EARN_GUARD_MS = 1000;

export interface FeatureBoxListProps {
  item: LeagueFeatureProgress;
  index: number;
  navigation: Pick<LeagueNavigation, 'navigate'>;
  /**
   * Without it the box works as usual but reports no events.
   */
  eventCategory?: string;
}

interface FeatureBoxState {
  /**
   * True while the guard is open; a tap that is taken sets it to false until a timer step sets it
   * back.
   */
  isEarnKlvBtnClicked: boolean;
}

/** One league feature's box on the Points & Badges tab. */
export class FeatureBoxList extends React.Component<
  FeatureBoxListProps,
  FeatureBoxState
> {
  state: FeatureBoxState = { isEarnKlvBtnClicked: true };
  /**
   * Timers that have not fired yet, kept so that unmounting can cancel them. It is a set because
   * several taps can each have one running.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * The tap guard as the tap reads it: the state above follows it, but a
   * second tap of the same batch would still find the state open.
   */
  private earnOpen = true;
  /**
   * A tap's connection check still out: on a slow network it can outlast
   * the guard, and a tap then would open the page a second time.
   */
  private earnCheckOut = false;
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
  }

  componentWillUnmount(): void {
    // The connection checks cannot be cancelled from here, so their callbacks look at the lifetime
    // instead; the timers can be, and are cleared below.
    this.lifetime.end();
    this.timers.forEach(timer => clearTimeout(timer));
  }

  /**
   * Sends the event as JSON text, with the label key present only when a label is given. A missing
   * or empty category means no event.
   */
  private send(action: string, label?: string): void {
    const category = this.props.eventCategory;
    if (category) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: category,
          ga_event_action: action,
          ...(label === undefined ? {} : { ga_event_label: label }),
        }),
      );
    }
  }

  viewAll = (): void => {
    // Gives back a release function, or nothing while an earlier tap still holds the guard. The
    // guard lasts as long as the connection check, not for a fixed time.
    const giveBack = leagueOpening.hold(this.viewAll);
    if (!giveBack) {
      return;
    }
    // Taken before the check, so the event and the opened page name the feature that was tapped
    // even if the box gets another item meanwhile.
    const { featureTitle, featureId } = this.props.item;
    isNetworkConnected(connected => {
      // Comes before every early return: an offline answer, or one after unmounting, would
      // otherwise leave the guard held and later taps ignored.
      giveBack();
      if (!this.lifetime.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      this.send(`Template-${featureTitle ?? ''}|View All`, 'Click');
      // The three parameters are the ones `FeatureBadgeList` reads. `featureId` matters most
      // there, as the badge request is made with it.
      this.props.navigation.navigate('FeatureBadgeList', {
        featureTitle,
        featureId,
        eventCategory: this.props.eventCategory,
      });
    });
  };

  earnKlvBtnClick = (item: LeagueFeatureProgress): void => {
    // The two flags cover different waits. If the connection check takes three seconds, the timer
    // has opened `earnOpen` after one, but `earnCheckOut` still refuses a tap at two seconds.
    if (this.earnOpen && !this.earnCheckOut) {
      // Both fields are set before the check starts, so a second tap in the same turn already
      // finds them changed, while the state below may only follow with the next render.
      this.earnOpen = false;
      this.earnCheckOut = true;
      this.setState({ isEarnKlvBtnClicked: false });
      isNetworkConnected(connected => {
        // Cleared before the returns below, so an offline answer does not lock the button for
        // good.
        this.earnCheckOut = false;
        if (!this.lifetime.alive) {
          return;
        }
        if (!connected) {
          showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
          return;
        }
        this.send(`Template-${item.featureTitle ?? ''}|Earn KLV Points`);
        // The page list sits one level down in the item. When it is not an array the tap is still
        // reported, but nothing opens.
        const pages = item.appUrl?.appurl;
        if (Array.isArray(pages)) {
          redirectionWithAppUrl({ AppUrl: pages });
        }
      });
    }
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so unmounting clears only those still waiting.
      this.timers.delete(timer);
      if (this.lifetime.alive) {
        // Field and state are opened together to keep them in step.
        this.earnOpen = true;
        this.setState({ isEarnKlvBtnClicked: true });
      }
    }, EARN_GUARD_MS);
    this.timers.add(timer);
  };

  private titleRow(): React.JSX.Element {
    return (
      <View style={styles.titleRow}>
        <Text
          style={[AppTextStyles.M1642, styles.title]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {this.props.item.featureTitle}
        </Text>
        <View style={styles.viewAll}>
          <Text
            accessibilityRole="button"
            style={AppTextStyles.R1461}
            onPress={this.viewAll}
          >
            {getString('game_viewAll')}
          </Text>
          <Text style={[CommonStyles.i_without_padding, styles.arrow]}>
            {PointsTexts.arrowMark}
          </Text>
        </View>
      </View>
    );
  }

  /**
   * Serves both forms of the box; the login changes only the width and the font size of the text.
   */
  private ticker(loggedIn: boolean): React.JSX.Element {
    return (
      <View style={styles.ticker}>
        <BlobImage imageName="klv_flash.png" style={styles.flash} />
        <View style={loggedIn ? styles.tickerIn : styles.tickerOut}>
          <TextTicker
            style={[
              styles.tickerText,
              loggedIn ? styles.tickerTextIn : styles.tickerTextOut,
            ]}
            loop
            bounce={false}
            marqueeDelay={0}
            repeatSpacer={50}
            easing={Easing.linear}
          >
            {this.props.item.featureSubtitle}
          </TextTicker>
        </View>
      </View>
    );
  }

  /**
   * One progress line: picture, bar and the count below it. With 3 of 10 and the unit "Badges" the
   * text reads "3/10 Badges"; a total the reply did not give leaves "3/ Badges", not a zero.
   */
  private bar(
    image: string,
    colour: string,
    done: number | undefined,
    total: number | undefined,
    unit: string,
  ): React.JSX.Element {
    return (
      <View style={styles.barRow}>
        <BlobImage imageName={image} style={styles.rowImage} />
        <View style={styles.barColumn}>
          <GameficationProgressBar
            max={total}
            min={calculateProgress(done, total)}
            showBatch={false}
            progessColor={colour}
          />
          <Text style={AppTextStyles.R1461}>
            <Text
              style={{ color: colour }}
            >{`${shownCount(done)}/${shownCount(total)}`}</Text>
            {` ${unit}`}
          </Text>
        </View>
      </View>
    );
  }

  render(): React.JSX.Element {
    const { item } = this.props;
    // Read at each render rather than kept, so the box takes the right form whenever it is drawn
    // again. The signed-out form has no bars and no earn button, since there is no progress to
    // show.
    if (!AppConstants.IS_LOGGED_IN) {
      return (
        <View style={styles.box}>
          {this.titleRow()}
          {this.ticker(false)}
          <View style={styles.barRow}>
            <BlobImage imageName="klv_badge.png" style={styles.rowImage} />
            <Text style={AppTextStyles.R1461}>
              {getString('game_total')}
              {` ${shownCount(item.totalBadges)} Badges `}
              {getString('game_toBeUnlokedBadges')}
            </Text>
          </View>
          <View style={styles.barRow}>
            <BlobImage imageName="klv_coin.png" style={styles.rowImage} />
            <Text style={AppTextStyles.R1461}>
              {getString('game_total')}
              {` ${shownCount(item.totalKlvPoint)} KLV `}
              {getString('game_unlokedPoins')}
            </Text>
          </View>
        </View>
      );
    }
    // The overlay is the last child and so lies above everything else in the box, where it also
    // takes the touches meant for the buttons. Only an explicit `false` draws it: a feature whose
    // reply leaves the flag out stays usable.
    return (
      <View style={styles.box}>
        {this.titleRow()}
        {this.ticker(true)}
        {this.bar(
          'klv_badge.png',
          c.Seance,
          item.completedBadges,
          item.totalBadges,
          getString('game_badges') ?? '',
        )}
        {this.bar(
          'klv_coin.png',
          c.cerise,
          item.earnKlvPoints,
          item.totalKlvPoint,
          getString('game_klvPoints') ?? '',
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.earnShadow}
          onPress={() => this.earnKlvBtnClick(item)}
        >
          <LeagueGradient
            colors={[c.mulberry, c.plum]}
            horizontal
            style={styles.earn}
          >
            <Text style={styles.earnText}>{getString('game_earnPoints')}</Text>
          </LeagueGradient>
        </TouchableOpacity>
        {item.isFetaureEligible === false ? (
          <View style={styles.overlay} testID="feature-not-eligible">
            <View style={styles.overlayShade} />
            <Text style={styles.overlayText}>{item.featureMessage}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The earn button is about 186 by 30 at a width of 360, with a radius of 15, half its height, for
 * round ends. The overlay's shade is a view of its own so that its opacity of 0.7 does not fade
 * the message above it.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: c.white,
    borderRadius: 5,
    padding: 12,
    marginVertical: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { width: '80%' },
  viewAll: {
    width: '20%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  arrow: { fontSize: getDimesion('font_size_s12'), color: c.gray700 },
  ticker: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.pig_pink,
    borderColor: c.white,
    borderWidth: 1,
    borderRadius: 20,
    marginTop: 10,
    padding: 4,
  },
  flash: { width: W * 0.056, height: W * 0.056, marginRight: 6 },
  tickerText: { color: c.cerise },
  tickerIn: { width: '88%' },
  tickerOut: { width: '90%' },
  tickerTextIn: { fontSize: getDimesion('font_size_s14') },
  tickerTextOut: { fontSize: getDimesion('font_size_s13') },
  barRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowImage: { width: W * 0.06, height: W * 0.06, marginRight: 8 },
  barColumn: { flex: 1 },
  earnShadow: {
    alignSelf: 'center',
    marginTop: 16,
    borderRadius: W * 0.0417,
    boxShadow: GRADIENT_PILL_SHADOW,
  },
  earn: {
    width: W * 0.517,
    height: W * 0.0833,
    borderRadius: W * 0.0417,
    alignItems: 'center',
    justifyContent: 'center',
  },
  earnText: { color: c.white, fontSize: getDimesion('font_size_s13') },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayShade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: c.black,
    opacity: 0.7,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: {
    color: c.white,
    fontSize: getDimesion('font_size_s16'),
    textAlign: 'center',
  },
});

export default FeatureBoxList;
