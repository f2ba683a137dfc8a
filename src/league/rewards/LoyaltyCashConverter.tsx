/*
 * Lets the user pick an amount of club cash on a slider, confirms it and sends the conversion. The
 * range is worked out afresh from the props by `initializeConverter`, and `chosenValue` clamps the
 * thumb to it, so what is drawn and what is sent agree. "Earn CC Now!" checks the connection and
 * opens the confirmation; YES goes through `convertKlvPoints` to `redeemLoyalityCash`, whose
 * answer decides which dialogue comes next. `sending` guards the request itself, while the page
 * hold lasts from the request until every dialogue is shut.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Slider from '@react-native-community/slider';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { MountedLifetime } from '../../core/MountedLifetime';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { showToast } from '../../theme/Dialogs';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { GRADIENT_PILL_SHADOW } from '../common/pillShadow';
import {
  sendLoyaltyCash,
  type LoyaltyCashAnswer,
} from '../services/leagueRedemptionRequests';
import {
  CustomLabel,
  CustomMarker,
  KlvCongratulations,
  LoyaltyCashConverterMilestone,
} from './ConverterSliderViews';
import {
  conversionBody,
  initializeConverter,
  type LoyaltyCashConversion,
} from './converterRules';
import { CommonModal, PermissionModal, ViewDetailsPopup } from './RewardModals';
import { RedemptionHold, type HoldPage } from './RedemptionHold';
import { RewardColours } from './rewardColours';
import { RewardsTexts } from './RewardsTexts';
import { getDimesion } from '../../theme/getDimesion';
import { leagueOpening } from '../common/leagueOpening';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/**
 * Shared by the slider, its box and the thumb's position; if they differed, the drawn thumb would
 * drift away from the touch point.
 */
const SLIDER_LENGTH = W * 0.855;
const NO_BREAK_SPACE = '\u00a0';
/**
 * Twenty evenly spaced marks for decoration; their number does not depend on the scale's maximum.
 */
const TICKS = Array.from({ length: 20 }, (_, index) => index);

export interface LoyaltyCashConverterProps {
  data: LoyaltyCashConversion;
  /**
   * Passed on unconverted to `initializeConverter`, so a numeric text such as "1234" works as
   * well.
   */
  klvPoints: unknown;
  enableRedeem: boolean;
  eventCategory?: string;
  /**
   * Called once the user has closed what follows a successful conversion, not when the answer
   * arrives.
   */
  refresh: () => void;
  /**
   * Called when a conversion's outcome is "offline"; other failures are shown in this card's own
   * message dialogue.
   */
  showRefreshScreen: () => void;
  /** Keeps the page from reloading while a conversion's dialogue is open. */
  holdPage?: HoldPage;
}

/**
 * The visibility flags and `isLoading` together decide when the page hold ends, so a new dialogue
 * that should keep the page still needs its flag in `componentDidUpdate` too.
 */
interface ConverterState {
  /** Where the thumb stands on the whole scale; null until it moves. */
  sliderValue: number | null;
  pressed: boolean;
  isLoading: boolean;
  isConvertKlvPointsPermissionModalVisible: boolean;
  isCommonModalVisible: boolean;
  commonModalMessage: string;
  isKlvCongratulations: boolean;
  isDetailsModalVisible: boolean;
  /**
   * True while the details were opened from the congratulations, in which case closing them still
   * owes the parent a refresh.
   */
  isFromKLV: boolean;
}

/**
 * A missing, empty or non-text value from the service gives way to the built-in wording.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The Rewards card that turns league points into the shop's club cash. */
export class LoyaltyCashConverter extends React.Component<
  LoyaltyCashConverterProps,
  ConverterState
> {
  state: ConverterState = {
    sliderValue: null,
    pressed: false,
    isLoading: false,
    isConvertKlvPointsPermissionModalVisible: false,
    isCommonModalVisible: false,
    commonModalMessage: '',
    isKlvCongratulations: false,
    isDetailsModalVisible: false,
    isFromKLV: false,
  };
  /** The converter's lifetime: a conversion's answer after it went is dropped. */
  private readonly loads = new MountedLifetime();
  /**
   * Shut from the YES tap itself until the conversion is answered: state set
   * later (after the address is read) would let a second tap of the same
   * turn through and spend the points twice.
   */
  private sending = false;
  /**
   * Takes a function instead of the prop's value, so a `holdPage` passed in a later render is the
   * one found.
   */
  private readonly pageHold = new RedemptionHold(() => this.props.holdPage);

  componentDidMount(): void {
    this.loads.mount();
  }

  /**
   * Runs after every update and ends the hold once nothing is loading and no dialogue is open. It
   * therefore also calls `end` when no hold was begun. Steps that replace one dialogue by another
   * do so in a single `setState`, so no update between them looks finished.
   */
  componentDidUpdate(): void {
    const s = this.state;
    if (
      !s.isLoading &&
      !s.isConvertKlvPointsPermissionModalVisible &&
      !s.isKlvCongratulations &&
      !s.isDetailsModalVisible &&
      !s.isCommonModalVisible
    ) {
      this.pageHold.end();
    }
  }

  componentWillUnmount(): void {
    // No further update will come after the unmount, so a hold still open has to be ended here.
    this.pageHold.end();
    this.loads.end();
  }

  /**
   * Nothing is cached: each call reads the current props, so a reload of the page's data changes
   * the range straight away.
   */
  private values() {
    return initializeConverter(this.props.data, this.props.klvPoints);
  }

  /**
   * The club cash chosen, as the thumb is drawn: between the start and the
   * stop point, whatever value the slider last reported.
   */
  private chosenValue(values: ReturnType<typeof initializeConverter>): {
    start: number;
    stop: number;
    value: number;
  } {
    const { enableRedeem } = this.props;
    // With redemption off both ends are 0 and the thumb rests at zero.
    const start = enableRedeem ? values.usedLimit : 0;
    const stop = enableRedeem ? values.availbleLimit : 0;
    // With a start of 100 and a stop of 346, an unmoved thumb gives 100, a report of 40 gives 100
    // and one of 800 gives 346. Should the stop lie below the start, the upper bound becomes the
    // start, so the result never drops under what is already converted.
    const value = Math.min(
      Math.max(this.state.sliderValue ?? start, start),
      Math.max(start, stop),
    );
    return { start, stop, value };
  }

  /**
   * Without an event category nothing is sent to this log; the engagement event in
   * `convertKlvPoints` does not depend on it.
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

  sliderValuesChange = (values: number[]): void => {
    // The raw report is stored; clamping is left to `chosenValue`, because the range can change
    // while the thumb stands still.
    this.setState({ sliderValue: values[0] });
  };

  earnLcNow = (): void => {
    isNetworkConnected(connected => {
      // The connectivity answer comes by callback and may arrive after the card has gone, when
      // neither state nor a toast is wanted.
      if (!this.loads.alive) {
        return;
      }
      if (connected) {
        this.setState({ isConvertKlvPointsPermissionModalVisible: true });
      } else {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
      }
    });
  };

  convertKlvPoints = (): void => {
    // YES pressed twice: the second finds the conversion under way, or
    // (with nothing to convert) the answer shown, and reports nothing more.
    if (this.sending || !leagueOpening.take(this.convertKlvPoints)) {
      return;
    }
    const values = this.values();
    // Only the part beyond the start is converted: a thumb at 346 with 100 used and a factor of 5
    // gives 246 club cash for 1230 points.
    const body = conversionBody(
      this.chosenValue(values).value,
      values.usedLimit,
      values.conversionFactor,
    );
    // Both reports go out before the amount is tested, so a YES with nothing to convert is logged
    // as well, with zero amounts.
    this.send('Earn LC Click', `Earn LC${NO_BREAK_SPACE} - Yes`);
    LeagueAnalytics.sendWebengageEvent('loyalty_cash_klv', {
      redeemed_points: String(body.usedPoints),
      loyalty_cash_points: String(body.lcRedeemed),
    });
    if (body.lcRedeemed > 0) {
      this.redeemLoyalityCash(body);
      return;
    }
    // The confirmation is swapped for the message in one step, and no request is made.
    this.setState({
      isConvertKlvPointsPermissionModalVisible: false,
      commonModalMessage: RewardsTexts.pickAmount,
      isCommonModalVisible: true,
    });
  };

  private dismissConfirmation = (): void => {
    // A NO of the YES tap's own turn finds the conversion under way.
    if (this.sending || !leagueOpening.take(this.dismissConfirmation)) {
      return;
    }
    this.send('Earn LC Click', `Earn LC${NO_BREAK_SPACE} - No`);
    // The slider value is left alone, so opening the confirmation again offers the same amount.
    this.setState({ isConvertKlvPointsPermissionModalVisible: false });
  };

  /**
   * The conversion spends the user's points, so it goes out once: no retry
   * after a rejection or a time-out, and a failure tells the user.
   */
  redeemLoyalityCash(body: { usedPoints: number; lcRedeemed: number }): void {
    if (this.sending) {
      return;
    }
    // Set before anything that can wait, so a YES or NO later in the same turn already finds it.
    // The hold begins while the confirmation is still open, which keeps `componentDidUpdate` from
    // ending it early.
    this.sending = true;
    this.pageHold.begin();
    this.setState({ isLoading: true });
    // The signal ties the request to this card's lifetime, which `componentWillUnmount` ends.
    sendLoyaltyCash(body, { signal: this.loads.lifetime.signal }).then(
      outcome => {
        // Cleared before the outcome is looked at, so every branch, even one without an outcome,
        // leaves the guard open again.
        this.sending = false;
        switch (outcome?.kind) {
          case undefined:
            return;
          case 'offline':
            // The dialogue is closed first and the parent then takes over with its refresh screen;
            // no message is shown here.
            this.setState({
              isLoading: false,
              isConvertKlvPointsPermissionModalVisible: false,
            });
            this.props.showRefreshScreen();
            return;
          case 'content':
            this.takeConversion(outcome.value);
            return;
          default:
            // Covers the outcomes not named above, such as an error status. The confirmation gives
            // way to a general message, and another attempt needs a new tap on "Earn CC Now!".
            this.setState({
              isLoading: false,
              isConvertKlvPointsPermissionModalVisible: false,
              commonModalMessage: getString('error_message') ?? '',
              isCommonModalVisible: true,
            });
        }
      },
    );
  }

  private takeConversion(answer: LoyaltyCashAnswer): void {
    if (answer.kind === 'converted') {
      // Loading, confirmation and congratulations change together, so the page hold carries over
      // from one dialogue to the next.
      this.setState({
        isLoading: false,
        isConvertKlvPointsPermissionModalVisible: false,
        isKlvCongratulations: true,
      });
    } else if (answer.reason === RewardsTexts.notEnoughPointsReply) {
      // The reason is compared with the service's exact text; the user sees the card's own wording
      // instead.
      this.setState({
        isLoading: false,
        isConvertKlvPointsPermissionModalVisible: false,
        commonModalMessage: RewardsTexts.notEnoughPoints,
        isCommonModalVisible: true,
      });
    } else {
      // Any other refusal only stops the loading display and leaves the confirmation open.
      this.setState({ isLoading: false });
    }
  }

  showDetailsModal = (): void => {
    // `hold` hands out a release function, or nothing while an earlier tap is still waiting, so a
    // double tap starts one check.
    const giveBack = leagueOpening.hold(this.showDetailsModal);
    if (!giveBack) {
      return;
    }
    isNetworkConnected(connected => {
      // Given back before the other tests, so the early returns for a departed card or a lost
      // connection cannot leave the button blocked.
      giveBack();
      if (!this.loads.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      this.send('View Details');
      this.setState({ isDetailsModalVisible: true });
    });
  };

  private closeCongratulations = (): void => {
    // The reload waits for this moment, so the new figures do not arrive while the congratulations
    // are being read.
    this.setState({ isKlvCongratulations: false });
    this.props.refresh();
  };

  private congratulationsDetails = (): void => {
    // One dialogue replaces the other in a single update, which keeps the page hold, and
    // `isFromKLV` passes the outstanding refresh on to `closeDetails`.
    this.setState({
      isKlvCongratulations: false,
      isFromKLV: true,
      isDetailsModalVisible: true,
    });
  };

  private closeDetails = (): void => {
    // Read before the flag is reset; details opened from the card's heading leave it false and
    // cause no refresh.
    const fromKlv = this.state.isFromKLV;
    this.setState({ isDetailsModalVisible: false, isFromKLV: false });
    if (fromKlv) {
      this.props.refresh();
    }
  };

  /**
   * The flags' places are fixed percentages of the band and are not worked out from the limits, so
   * changed limits alter the figures but not the positions.
   */
  private flags(userTier: number): React.JSX.Element[] {
    const { data } = this.props;
    const flags = [
      {
        tier: 1,
        logo: 'klv_bronze_small_icon.png',
        title: 'Bronze',
        limit: data.bronzeTierLimit,
        left: '60.5%',
      },
      {
        tier: 2,
        logo: 'klv_silver_small_icon.png',
        title: 'Silver',
        limit: data.silverTierLimit,
        left: '74.5%',
      },
      {
        tier: 3,
        logo: 'klv_gold_small_icon.png',
        title: 'Gold',
        limit: data.goldTierLimit,
        left: '88.5%',
      },
    ] as const;
    // A Silver user, tier 2, keeps the Silver and Gold flags. A limit that is missing, zero or not
    // a number fails the second test and its flag is left out.
    return flags
      .filter(flag => userTier <= flag.tier && Number(flag.limit) > 0)
      .map(flag => (
        <LoyaltyCashConverterMilestone
          key={flag.title}
          // The figure the tier rule counted, whatever form the reply gave it.
          milestoneLimit={Number(flag.limit)}
          logo={flag.logo}
          title={flag.title}
          tick={flag.tier !== 3}
          style={{ left: flag.left }}
        />
      ));
  }

  render(): React.JSX.Element {
    const { data, enableRedeem, klvPoints } = this.props;
    // A global field rather than a prop, so a login or logout shows only when something else makes
    // the card render.
    const loggedIn = AppConstants.IS_LOGGED_IN;
    const values = this.values();
    const { start, stop, value } = this.chosenValue(values);
    // The thumb moves between the club cash already converted and what the
    // points and the tier allow; with nothing between them it stays put.
    const movable = enableRedeem && loggedIn && start < stop;
    // A value of 346 on a scale of 704 lies at about 49% of the length: 168 on a slider 342 wide.
    // A scale of 0 is handled apart, since 0 / 0 would give NaN as a style value.
    const position =
      values.maxValue > 0 ? (value / values.maxValue) * SLIDER_LENGTH : 0;
    // The slider's own thumb is transparent and only takes the touches; the visible marker lies
    // over it with `pointerEvents` off, placed from the same clamped value. The slider's maximum
    // is at least 1, so the scale is never empty, and its limits are passed only when the thumb
    // can move. The details popup is mounted only while open, whereas the other dialogues stay
    // mounted and follow `visible`.
    return (
      <View style={styles.card} testID="loyalty-cash-converter">
        <View style={styles.heading}>
          <View style={styles.headingTexts}>
            <Text style={AppTextStyles.M14white}>
              {text(data.title, RewardsTexts.converterTitle)}
            </Text>
            <Text style={styles.note}>
              {text(data.note, RewardsTexts.converterNote)}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={this.showDetailsModal}
            style={styles.detailsPill}
          >
            <Text style={AppTextStyles.R1161}>{RewardsTexts.viewDetails}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {this.flags(values.userTier)}
          <Text style={[styles.white, styles.zero]}>{RewardsTexts.zeroCc}</Text>
          <View style={styles.ticks}>
            {TICKS.map(tick => (
              <View key={tick} style={styles.tick} />
            ))}
          </View>
          <View style={styles.sliderBox}>
            <CustomLabel
              oneMarkerValue={value}
              oneMarkerLabel={`${value} ${RewardsTexts.cc}`}
              oneMarkerLeftPosition={position}
              oneMarkerPressed={this.state.pressed}
              totalKlvPoints={values.userKLVpoints}
              usedKlvPoints={values.usedLimit * values.conversionFactor}
              conversionFactor={values.conversionFactor}
              maxValue={values.maxValue}
            />
            <Slider
              testID="converter-slider"
              style={styles.slider}
              minimumValue={0}
              maximumValue={Math.max(values.maxValue, 1)}
              {...(movable ? { lowerLimit: start, upperLimit: stop } : {})}
              step={1}
              value={value}
              disabled={!movable}
              minimumTrackTintColor={c.white}
              maximumTrackTintColor={RewardColours.tick}
              thumbTintColor="transparent"
              onSlidingStart={() => this.setState({ pressed: true })}
              onSlidingComplete={() => this.setState({ pressed: false })}
              onValueChange={next => this.sliderValuesChange([next])}
            />
            <View
              style={[styles.thumb, { left: position - W * 0.036 }]}
              pointerEvents="none"
            >
              <CustomMarker enabled={movable} pressed={this.state.pressed} />
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          {loggedIn ? (
            <>
              <View style={styles.resetRow}>
                <BlobImage imageName="klv_timer.png" style={styles.timer} />
                <Text style={styles.white}>
                  {text(data.resetMessage, RewardsTexts.converterNote)}
                </Text>
              </View>
              <Text style={[styles.footNote, styles.centred]}>
                {text(data.note, RewardsTexts.converterNote)}
              </Text>
            </>
          ) : null}
          {enableRedeem ? (
            <TouchableOpacity
              accessibilityRole="button"
              disabled={!loggedIn}
              onPress={this.earnLcNow}
              style={[styles.earnShadow, !loggedIn && styles.faded]}
            >
              <LeagueGradient
                colors={[c.mulberry, c.plum]}
                horizontal
                style={styles.earn}
              >
                <Text style={AppTextStyles.M14white}>
                  {RewardsTexts.earnCcNow}
                </Text>
              </LeagueGradient>
            </TouchableOpacity>
          ) : null}
        </View>
        <PermissionModal
          visible={this.state.isConvertKlvPointsPermissionModalVisible}
          toggelModal={this.dismissConfirmation}
          successButtonPress={this.convertKlvPoints}
          klvPoints={klvPoints}
          subText={RewardsTexts.exchangeQuestion}
          note={RewardsTexts.rateNote(data.conversionRate)}
          isLoading={this.state.isLoading}
        />
        <CommonModal
          visible={this.state.isCommonModalVisible}
          toggelModal={visible =>
            this.setState({ isCommonModalVisible: visible })
          }
          message={this.state.commonModalMessage}
        />
        <KlvCongratulations
          visible={this.state.isKlvCongratulations}
          onClose={this.closeCongratulations}
          onViewDetails={this.congratulationsDetails}
        />
        {this.state.isDetailsModalVisible ? (
          <ViewDetailsPopup
            fromLC={1}
            webViewData={data.details}
            closeModal={this.closeDetails}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The sizes come from the window width at load time. In the band, "zero" at 4.17% of the card's
 * 0.9333 lies about 0.0389 widths in, almost exactly where the centred slider starts, (0.9333 -
 * 0.855) / 2 = 0.0392, so a change to either width moves the label off the scale's beginning.
 */
const styles = StyleSheet.create({
  card: {
    width: W * 0.9333,
    backgroundColor: RewardColours.translucentPlum,
    borderRadius: 5,
    marginBottom: 16,
    overflow: 'hidden',
  },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headingTexts: { flex: 1 },
  note: {
    color: c.gradientPink,
    fontFamily: getDimesion('font_name_regular'),
    fontSize: getDimesion('font_size_s11'),
  },
  detailsPill: {
    width: W * 0.222,
    height: W * 0.061,
    borderRadius: W * 0.03,
    backgroundColor: c.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { height: W * 0.33, backgroundColor: RewardColours.darkBand },
  white: { color: c.white },
  zero: { position: 'absolute', left: '4.17%', top: '66%' },
  ticks: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  tick: { width: 2, height: 4, backgroundColor: RewardColours.tick },
  sliderBox: {
    position: 'absolute',
    top: '40%',
    alignSelf: 'center',
    width: SLIDER_LENGTH,
  },
  slider: { width: SLIDER_LENGTH, height: 40 },
  thumb: { position: 'absolute', top: 4 },
  footer: { minHeight: W * 0.188, alignItems: 'center', padding: 10, gap: 6 },
  resetRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  timer: { width: W * 0.05, height: W * 0.05 },
  footNote: { color: RewardColours.footNote },
  centred: { textAlign: 'center' },
  earnShadow: {
    borderRadius: W * 0.05,
    boxShadow: GRADIENT_PILL_SHADOW,
  },
  faded: { opacity: 0.7 },
  earn: {
    width: W * 0.561,
    height: W * 0.1,
    borderRadius: W * 0.05,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LoyaltyCashConverter;
