/*
 * Moves a small hollow dot along a circle from 12 o'clock to the point that matches percent. One
 * animated value runs from 0 to the wanted share of a turn, and two lookup tables turn it into x
 * and y offsets. The run starts on mount and later prop changes don't restart it, so a new
 * percentage needs a new instance.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { LeagueColours } from '../theme/leagueColours';
import { AppStyles } from '../../theme';

export interface CircleAnimationProps {
  percent: number;
  /** How long the dot runs, in milliseconds. */
  duration: number;
  /** Radius of the dot's track. */
  dotRadius: number;
  forBadgePopup: boolean;
}

/** The track tabled at 101 points, clockwise from 12 o'clock. */
const STEPS = Array.from({ length: 101 }, (_, i) => i / 100);
/**
 * Screen y grows downwards, hence the minus in trackY. A quarter turn, t = 0.25, gives x = r and y
 * = 0, the 3 o'clock point.
 */
const trackX = (r: number) => STEPS.map(t => Math.sin(2 * Math.PI * t) * r);
const trackY = (r: number) => STEPS.map(t => -Math.cos(2 * Math.PI * t) * r);

/** The hollow dot that travels with the end of the ring's arc. */
export function CircleAnimation({
  percent,
  duration,
  dotRadius,
  forBadgePopup,
}: CircleAnimationProps): React.JSX.Element {
  // Kept in a ref so that a redraw doesn't send the dot back to the start.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // 75 percent runs to 0.75; values outside 0 to 100 are clamped so the dot stays within the
    // table.
    const run = Animated.timing(progress, {
      toValue: Math.max(0, Math.min(100, percent)) / 100,
      duration,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    run.start();
    return () => run.stop();
    // The dot runs once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const size = forBadgePopup ? 18 : 16;
  // Interpolation is straight between neighbouring entries, so the 101 points make the path look
  // round.
  const translateX = progress.interpolate({
    inputRange: STEPS,
    outputRange: trackX(dotRadius),
  });
  const translateY = progress.interpolate({
    inputRange: STEPS,
    outputRange: trackY(dotRadius),
  });
  return (
    <View pointerEvents="none" style={styles.layer}>
      <Animated.View
        testID="badge-ring-dot"
        style={[
          styles.dot,
          forBadgePopup ? styles.popupBorder : styles.cardBorder,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            transform: [{ translateX }, { translateY }],
          },
        ]}
      />
    </View>
  );
}

/**
 * The right and bottom insets move the layer's centre 8 points left and 9 up.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 16,
    bottom: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    backgroundColor: AppStyles.colour.white,
    borderColor: LeagueColours.circleDotRing,
  },
  cardBorder: { borderWidth: 3 },
  popupBorder: { borderWidth: 4 },
});

export default CircleAnimation;
