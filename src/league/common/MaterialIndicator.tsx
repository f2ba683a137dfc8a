import React, { useMemo } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppStyles } from '../../theme';
import {
  LoopingIndicator,
  useLoopingValue,
  type IndicatorLayerInputs,
} from './LoopingIndicator';
import { LeagueColours } from '../theme/leagueColours';

/**
 * The ring's colours through one colour cycle. Past 0.9 the colour keeps
 * to the last segment's course up to the end of the cycle, its blue held
 * at full: carried on unchanged it would leave the colour range.
 */
const COLOUR_STOPS = {
  inputRange: [0, 0.3, 0.6, 0.9, 1],
  outputRange: [
    AppStyles.colour.orange,
    LeagueColours.spinnerPlum,
    LeagueColours.spinnerLime,
    LeagueColours.spinnerSky,
    'rgb(79, 213, 255)',
  ],
};
const COLOUR_CYCLE_MS = 12_000;
const FRAMES_PER_SECOND = 60;
const arcEasing = Easing.bezier(0.4, 0, 0.7, 1);

export interface MaterialIndicatorProps {
  animationDuration?: number;
  loaderSize?: number;
  whiteBackgroundSize?: number;
  loaderBackgroundColour?: string;
  trackWidth?: number;
  /** Accepted; the ring takes its colour from the colour cycle. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The input stops of one layer's turn: one per frame of a cycle. */
export function layerInputStops(animationDuration: number): number[] {
  const frames = Math.round((FRAMES_PER_SECOND * animationDuration) / 1000);
  return Array.from({ length: frames }, (_, k) => k / (frames - 1));
}

/** The angles (degrees) of layer `index` at each input stop. */
export function layerAngleStops(
  index: number,
  animationDuration: number,
): number[] {
  const frames = Math.round((FRAMES_PER_SECOND * animationDuration) / 1000);
  return Array.from({ length: frames }, (_, k) => {
    const v = (6 * k) / (frames - 1);
    const c = Math.ceil(v);
    const e = c % 2 === 0 ? arcEasing(c - v) : arcEasing(v - c + 1);
    return index === 0 ? 142.5 * e - 172.5 : -142.5 * e + 352.5;
  });
}

function IndicatorLayer({
  index,
  progress,
  size,
  trackWidth,
  animationDuration,
  colour,
}: IndicatorLayerInputs & {
  size: number;
  trackWidth: number;
  animationDuration: number;
  colour: Animated.AnimatedInterpolation<string>;
}): React.JSX.Element {
  const half = size / 2;
  const { outerTurn, innerTurn } = useMemo(
    () => ({
      outerTurn: progress.interpolate({
        inputRange: [0, 1],
        outputRange: ['0deg', '1800deg'],
      }),
      innerTurn: progress.interpolate({
        inputRange: layerInputStops(animationDuration),
        outputRange: layerAngleStops(index, animationDuration).map(
          angle => `${angle}deg`,
        ),
      }),
    }),
    [progress, animationDuration, index],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={{
          width: size,
          height: size,
          transform: [{ rotate: '82.5deg' }, { rotate: outerTurn }],
        }}
      >
        <View
          style={[
            styles.clip,
            { width: size, height: half },
            index === 1 && { top: half },
          ]}
        >
          <Animated.View
            style={{
              width: size,
              height: size,
              transform: [
                { translateY: index === 1 ? -half : 0 },
                { rotate: innerTurn },
              ],
            }}
          >
            <View style={[styles.clip, { width: size, height: half }]}>
              <Animated.View
                style={{
                  width: size,
                  height: size,
                  borderRadius: half,
                  borderWidth: trackWidth,
                  borderColor: colour,
                }}
              />
            </View>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The league's loading spinner: two half rings that chase each other in a
 * white disc on a dimmed backdrop, their colour cycling. It fills its parent.
 */
export function MaterialIndicator({
  animationDuration = 4000,
  loaderSize = 30,
  whiteBackgroundSize = 40,
  loaderBackgroundColour = LeagueColours.backdrop,
  trackWidth,
  style,
}: MaterialIndicatorProps): React.JSX.Element {
  // The colour is interpolated, which the native driver cannot animate.
  const cycle = useLoopingValue(COLOUR_CYCLE_MS, false);
  const colour = useMemo(() => cycle.interpolate(COLOUR_STOPS), [cycle]);
  const stroke = trackWidth ?? loaderSize / 10;
  return (
    <View
      testID="league-spinner"
      style={[
        styles.backdrop,
        { backgroundColor: loaderBackgroundColour },
        style,
      ]}
    >
      <View
        style={[
          styles.disc,
          {
            width: whiteBackgroundSize,
            height: whiteBackgroundSize,
            borderRadius: whiteBackgroundSize / 2,
          },
        ]}
      >
        <View style={{ width: loaderSize, height: loaderSize }}>
          <LoopingIndicator
            count={2}
            animationDuration={animationDuration}
            renderComponent={layer => (
              <IndicatorLayer
                {...layer}
                size={loaderSize}
                trackWidth={stroke}
                animationDuration={animationDuration}
                colour={colour}
              />
            )}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clip: { overflow: 'hidden' },
  disc: {
    backgroundColor: AppStyles.colour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default MaterialIndicator;
