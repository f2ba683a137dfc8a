/*
 * Draws the pieces around the slider that turns points into cash: the thumb, the label floating
 * over it, the tier flags and the dialog after a conversion. The parent owns the slider's values
 * and the dialog's visibility and passes them in; what is kept here is the animated scale of the
 * label and of the celebration. `CustomLabel` tries its possible contents in a fixed order and
 * borrows `KlvMinMax` for the two notices. `KlvCongratulations` mounts `Celebration` just while it
 * is visible.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import { BlobImageBackground } from '../common/BlobImageBackground';
import { BlobImage } from '../common/BlobImage';
import { LeagueGradient } from '../common/LeagueGradient';
import { RewardColours } from './rewardColours';
import { RewardsTexts } from './RewardsTexts';
import { getDimesion } from '../../theme/getDimesion';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/**
 * Length of both the growing and the shrinking.
 */
export const LABEL_GROW_MS = 200;
/**
 * Wait between release and the start of the shrinking, so the label is gone 2200 ms after release.
 */
export const LABEL_HOLD_MS = 2000;

/** The slider's thumb: a white disc with a pink ring, larger while pressed. */
export function CustomMarker({
  enabled = true,
  pressed = false,
}: {
  /**
   * A disabled thumb loses its ring but keeps its size.
   */
  enabled?: boolean;
  pressed?: boolean;
}): React.JSX.Element {
  // At a window of 400 the thumb goes from about 28.9 to 32 when pressed. The radius is half of
  // whichever size applies, so it stays round.
  const size = W * (pressed ? 0.08 : 0.0722);
  return (
    <View
      testID="converter-thumb"
      pointerEvents="none"
      style={[
        styles.marker,
        { width: size, height: size, borderRadius: size / 2 },
        enabled ? styles.markerRing : null,
      ]}
    />
  );
}

/** The minimum or maximum notice of the converter's label. */
export function KlvMinMax({
  isMinMax,
}: {
  /**
   * True gives the minimum notice, false the maximum one, whose box is taller: 0.25 of the window
   * width against 0.15.
   */
  isMinMax: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.minMax, isMinMax ? styles.minBox : styles.maxBox]}>
      <Text style={[AppTextStyles.R1461, styles.centred]}>
        {getString(isMinMax ? 'klv_min_text' : 'klv_max_text')}
      </Text>
    </View>
  );
}

export interface CustomLabelProps {
  /**
   * Checked for being finite but not displayed; the text comes from `oneMarkerLabel`.
   */
  oneMarkerValue: number;
  oneMarkerLabel: string;
  /**
   * The starting point for the label's `left`; each kind of content then shifts it by its own
   * amount.
   */
  oneMarkerLeftPosition: number;
  oneMarkerPressed: boolean;
  totalKlvPoints: number;
  usedKlvPoints: number;
  /**
   * Points for one unit of cash: with 5, 500 used points count as 100 converted.
   */
  conversionFactor: number;
  /**
   * In converted units, not points, since it is compared with `usedKlvPoints / conversionFactor`.
   */
  maxValue: number;
}

/**
 * The label over the thumb: the amount, or a notice when the points are
 * too few or the period's conversions are used up. It grows while the
 * thumb is pressed and shrinks away two seconds after release.
 */
export function CustomLabel(props: CustomLabelProps): React.JSX.Element | null {
  const {
    oneMarkerValue,
    oneMarkerLabel,
    oneMarkerLeftPosition,
    oneMarkerPressed,
    totalKlvPoints,
    usedKlvPoints,
    conversionFactor,
    maxValue,
  } = props;
  // The ref keeps one animated value across renders. It starts at 0, so the label has no visible
  // size until the first press.
  const scale = useRef(new Animated.Value(0)).current;
  // A change of `oneMarkerPressed` first stops the running animation through the cleanup. This
  // matters when the thumb is pressed again during the two-second hold: the waiting shrink is
  // stopped and can't pull the label away under the finger.
  useEffect(() => {
    if (oneMarkerPressed) {
      const grow = Animated.timing(scale, {
        toValue: 1,
        duration: LABEL_GROW_MS,
        useNativeDriver: true,
      });
      grow.start();
      return () => grow.stop();
    }
    // Starts from the scale reached so far, so a press shorter than 200 ms leaves a part-grown
    // label for the hold. On mount it runs from 0 to 0 and shows nothing.
    const shrink = Animated.timing(scale, {
      toValue: 0,
      duration: LABEL_GROW_MS,
      delay: LABEL_HOLD_MS,
      useNativeDriver: true,
    });
    shrink.start();
    return () => shrink.stop();
  }, [oneMarkerPressed, scale]);
  // Stands after the hooks, because React needs the same hooks to run in each render. NaN or an
  // infinite number is no usable `left`.
  if (
    !Number.isFinite(oneMarkerLeftPosition) ||
    !Number.isFinite(oneMarkerValue)
  ) {
    return null;
  }
  // About 30 at a window of 400. It is the tooltip's height and also sets the point that the
  // scaling starts from.
  const boxHeight = W * 0.278 * 0.27;
  let content: React.ReactNode = null;
  let bottom = 0;
  let left = oneMarkerLeftPosition;
  // Tested first, so 5000 used points bring the maximum notice whatever the remaining total, even
  // one below 100.
  if (usedKlvPoints >= 5000) {
    bottom = 75;
    left = oneMarkerLeftPosition - 5;
    // The negative margin draws the wide notice back over the slider. At a window of 400 it is
    // 235, so together with the 5 above the box starts 240 left of the thumb's position.
    content = (
      <View style={{ marginLeft: -(W / 2 + 35) }}>
        <KlvMinMax isMinMax={false} />
        <View style={styles.triangleDown} />
      </View>
    );
  } else if (totalKlvPoints >= 100) {
    // Centres the tooltip at its minimum width: at a window of 400 half of it is 55.6, so a
    // position of 40 gives a `left` of -15.6.
    left = oneMarkerLeftPosition - (W * 0.278) / 2;
    content = (
      <BlobImageBackground
        imageName="klv_rewards_tooltip.png"
        style={styles.tooltip}
      >
        <BlobImage imageName="klv_coin.png" style={styles.coin} />
        <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {oneMarkerLabel}
        </Text>
      </BlobImageBackground>
    );
  } else if (AppConstants.IS_LOGGED_IN) {
    bottom = 35;
    left = oneMarkerLeftPosition - 5;
    // The guard keeps a factor of 0 from giving Infinity, or NaN when no points are used either;
    // it counts as nothing converted.
    const converted =
      conversionFactor > 0 ? usedKlvPoints / conversionFactor : 0;
    // The more is converted, the further left the notice moves, which leaves less of it hanging
    // over on the right. With a `maxValue` of 704, up to 176 shifts by 15, up to 352 by a quarter
    // of the window and anything above by half.
    const shift =
      converted <= maxValue / 4
        ? 15
        : converted <= maxValue / 2
          ? W / 4
          : W / 2;
    content = (
      <View style={{ marginLeft: -shift }}>
        <KlvMinMax isMinMax />
        <View style={styles.triangleDown} />
      </View>
    );
  }
  // Reached when the user is signed out, has fewer than 100 points and has used fewer than 5000.
  if (content === null) {
    return null;
  }
  // The two opposite shifts around `scale` move the fixed point of the scaling down from the
  // centre by `boxHeight`, so the label seems to rise from the thumb instead of swelling in place.
  // Their order matters: without the second shift the label would end up lower.
  return (
    <Animated.View
      testID="converter-label"
      pointerEvents="none"
      style={[
        styles.label,
        {
          bottom,
          left,
          minHeight: boxHeight,
          transform: [
            { translateY: boxHeight },
            { scale },
            { translateY: -boxHeight },
          ],
        },
      ]}
    >
      {content}
    </Animated.View>
  );
}

/** A looping pulse in place of the celebration animation. */
function Celebration(): React.JSX.Element {
  const pulse = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // One round takes 1200 ms and returns to 0, so the loop starts over without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: 600,
          useNativeDriver: true,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: 600,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // The loop has no end of its own and would go on after unmount.
    return () => loop.stop();
  }, [pulse]);
  // The pulse of 0 to 1 becomes a scale of 0.85 to 1.1, with 0.975 halfway.
  return (
    <Animated.View
      style={[
        styles.celebration,
        {
          transform: [
            {
              scale: pulse.interpolate({
                inputRange: [0, 1],
                outputRange: [0.85, 1.1],
              }),
            },
          ],
        },
      ]}
    >
      <BlobImage
        imageName="klv_coin.png"
        resizeMode="contain"
        style={styles.fill}
      />
    </Animated.View>
  );
}

export interface KlvCongratulationsProps {
  visible: boolean;
  /**
   * Called by the close mark and by the modal's `onRequestClose`, which Android's back button sets
   * off. The dialog stays up until the parent sets `visible` to false.
   */
  onClose: () => void;
  onViewDetails: () => void;
}

/** The dialog after a successful conversion. */
export function KlvCongratulations({
  visible,
  onClose,
  onViewDetails,
}: KlvCongratulationsProps): React.JSX.Element {
  // `Celebration` hangs on `visible`, so its endless loop doesn't run behind a closed dialog and
  // each opening starts the pulse from 0.
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View>
          <Text
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[CommonStyles.i_without_padding, styles.close]}
            onPress={onClose}
          >
            {RewardsTexts.closeMark}
          </Text>
          <View style={styles.congratsCard}>
            {visible ? <Celebration /> : null}
            <Text style={[AppTextStyles.B1642, styles.centred]}>
              {getString('klv_congratulation_text')}
            </Text>
            <Text style={[AppTextStyles.R1461, styles.centred]}>
              {getString('klv_text_conversion')}
            </Text>
            <Text style={[AppTextStyles.R1461, styles.centred]}>
              {getString('klv_text_it')}{' '}
              <Text style={AppTextStyles.M1461}>
                {getString('klv_text_hr')}
              </Text>
              {getString('klv_text_for')}
            </Text>
            <Text style={[AppTextStyles.R1461, styles.centred]}>
              {getString('klv_text_it_reflect')}
            </Text>
            <Pressable accessibilityRole="button" onPress={onViewDetails}>
              <LeagueGradient
                colors={[
                  RewardColours.viewDetailsFrom,
                  RewardColours.viewDetailsTo,
                ]}
                horizontal
                style={styles.viewDetails}
              >
                <Text style={AppTextStyles.M14white}>
                  {getString('klv_view_button')}
                </Text>
              </LeagueGradient>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** A tier's flag along the converter's slider. */
export function LoyaltyCashConverterMilestone({
  milestoneLimit,
  logo,
  title,
  style,
  tick = true,
}: {
  /**
   * Written straight into a template string above the unit text, so pass something that reads well
   * as text.
   */
  milestoneLimit: unknown;
  logo: string;
  title: string;
  /**
   * Applied after the base style, which sets no `left`, so the caller places the flag with it.
   */
  style?: object;
  tick?: boolean;
}): React.JSX.Element {
  return (
    <View style={[styles.milestone, style]} testID={`milestone-${title}`}>
      <BlobImage imageName={logo} style={styles.milestoneLogo} />
      <Text style={[styles.white, styles.milestoneTitle]}>{title}</Text>
      {tick ? <View style={styles.milestoneTick} /> : null}
      <Text
        style={[styles.white, styles.milestoneLimit]}
      >{`${milestoneLimit}\n${RewardsTexts.cc}`}</Text>
    </View>
  );
}

/**
 * `triangleDown` has no size of its own: its side borders are transparent, so just the white top
 * border shows, as a point facing down. The tooltip's height repeats the sum behind `boxHeight`,
 * and the two must change together.
 */
const styles = StyleSheet.create({
  marker: { backgroundColor: c.white },
  markerRing: { borderWidth: 4, borderColor: RewardColours.thumbRing },
  minMax: {
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: RewardColours.limitBorder,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  minBox: { width: W * 0.66, height: W * 0.15 },
  maxBox: { width: W * 0.65, height: W * 0.25 },
  centred: { textAlign: 'center' },
  triangleDown: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: c.white,
  },
  label: { position: 'absolute' },
  tooltip: {
    minWidth: W * 0.278,
    height: W * 0.278 * 0.27,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  coin: { width: 15, height: 15 },
  backdrop: {
    flex: 1,
    backgroundColor: RewardColours.halfBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    alignSelf: 'flex-end',
    color: c.white,
    fontSize: getDimesion('font_size_s24'),
  },
  congratsCard: {
    width: W * 0.77,
    backgroundColor: c.white,
    borderRadius: 8,
    padding: 16,
    alignItems: 'center',
    gap: 6,
  },
  celebration: { width: W * 0.15, height: W * 0.15 },
  fill: { width: '100%', height: '100%' },
  viewDetails: {
    width: 140,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  white: { color: c.white },
  milestone: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: W * 0.09,
    alignItems: 'center',
  },
  milestoneLogo: {
    position: 'absolute',
    top: '8%',
    width: W * 0.09,
    height: W * 0.061,
  },
  milestoneTitle: { position: 'absolute', top: '26%' },
  milestoneTick: {
    position: 'absolute',
    top: '48%',
    width: 1,
    height: W * 0.028,
    backgroundColor: c.white,
  },
  milestoneLimit: { position: 'absolute', top: '66%', textAlign: 'center' },
});
