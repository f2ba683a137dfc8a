import React, { useEffect } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';
import { CircleAnimation } from './CircleAnimation';

const W = Dimensions.get('window').width;

export interface CircularProgressBarProps {
  activeColor: string;
  passiveColor: string;
  baseColor: string;
  radius: number;
  /** 0 to 100. */
  percent: number;
  /** The inner disc is 2·radius − width across. */
  width: number;
  /** Milliseconds for a whole turn. */
  duration: number;
  children: React.ReactNode;
  forBadgePopup: boolean;
}

/** The track radius of the dot, as the card or the pop-up sizes it. */
export function dotRadiusFor(forBadgePopup: boolean, windowWidth = W): number {
  if (!forBadgePopup) {
    return 0.16 * windowWidth - 3;
  }
  return windowWidth < 360 ? 0.14 * windowWidth : 0.198 * windowWidth - 5;
}

interface HalfMotion {
  from: number;
  to: number;
  delayDegrees: number;
}

/** How each of the three half discs turns for a percentage (in degrees). */
export function halfMotions(
  percent: number,
): [HalfMotion, HalfMotion, HalfMotion] {
  const p = Math.max(0, Math.min(100, percent));
  if (p < 50) {
    return [
      { from: 180, to: 180, delayDegrees: 0 },
      { from: 180, to: 180 + 3.6 * p, delayDegrees: 0 },
      { from: 0, to: 0, delayDegrees: 0 },
    ];
  }
  const rest = 3.6 * (p - 50);
  return [
    { from: 0, to: 180, delayDegrees: 0 },
    { from: 0, to: 180 + rest, delayDegrees: 0 },
    { from: 0, to: rest, delayDegrees: 180 },
  ];
}

function RingBody({
  activeColor,
  passiveColor,
  baseColor,
  radius,
  percent,
  width,
  duration,
  children,
  forBadgePopup,
}: CircularProgressBarProps): React.JSX.Element {
  const motions = halfMotions(percent);
  const degreeMs = duration / 360;
  // Fresh values at the start angles on every draw, so the arc replays.
  const values = motions.map(m => new Animated.Value(m.from));
  // At half or more the third half lies over the other two until it starts
  // turning, then beneath them: a copy of it above fades out at that moment,
  // so the arc grows from 12 o'clock instead of showing the left half at once.
  const coverOpacity = new Animated.Value(1);
  // No dependency list: every draw starts its own fresh values.
  useEffect(() => {
    const cover = Animated.sequence([
      Animated.delay(motions[2].delayDegrees * degreeMs),
      // One step at one moment: the logic thread can take it.
      Animated.timing(coverOpacity, {
        toValue: 0,
        duration: 0,
        useNativeDriver: false,
      }),
    ]);
    const runs = motions.map((m, i) =>
      Animated.sequence([
        Animated.delay(m.delayDegrees * degreeMs),
        Animated.timing(values[i], {
          toValue: m.to,
          duration: Math.abs(m.to - m.from) * degreeMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      ]),
    );
    runs.forEach(run => run.start());
    if (percent >= 50) {
      cover.start();
    }
    return () => {
      runs.forEach(run => run.stop());
      cover.stop();
    };
  });
  const colours = [
    activeColor,
    percent >= 50 ? activeColor : passiveColor,
    passiveColor,
  ];
  const half = (i: number) => (
    <Animated.View
      key={i}
      style={[
        styles.halfHolder,
        percent >= 50 && i === 2 ? styles.under : styles.over,
        {
          width: radius * 2,
          height: radius * 2,
          transform: [
            {
              rotate: values[i].interpolate({
                inputRange: [0, 360],
                outputRange: ['0deg', '360deg'],
              }),
            },
          ],
        },
      ]}
    >
      <View
        style={{
          width: radius,
          height: radius * 2,
          backgroundColor: colours[i],
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
        }}
      />
    </Animated.View>
  );
  const inner = 2 * radius - width;
  return (
    <View testID="badge-ring" style={{ width: radius * 2, height: radius * 2 }}>
      <View
        style={[
          styles.disc,
          {
            width: radius * 2,
            height: radius * 2,
            borderRadius: radius,
            backgroundColor: passiveColor,
          },
        ]}
      >
        {half(2)}
        {half(0)}
        {half(1)}
        {percent >= 50 ? (
          <Animated.View
            testID="badge-ring-cover"
            style={[
              styles.halfHolder,
              styles.cover,
              { width: radius * 2, height: radius * 2, opacity: coverOpacity },
            ]}
          >
            <View
              style={{
                width: radius,
                height: radius * 2,
                backgroundColor: passiveColor,
                borderTopLeftRadius: radius,
                borderBottomLeftRadius: radius,
              }}
            />
          </Animated.View>
        ) : null}
      </View>
      <View style={[styles.centre, { width: radius * 2, height: radius * 2 }]}>
        <View
          style={[
            styles.centre,
            styles.innerDisc,
            {
              width: inner,
              height: inner,
              borderRadius: inner / 2,
              backgroundColor: baseColor,
            },
          ]}
        >
          {children}
        </View>
      </View>
      <CircleAnimation
        percent={percent}
        duration={(duration * percent) / 100}
        dotRadius={dotRadiusFor(forBadgePopup)}
        forBadgePopup={forBadgePopup}
      />
    </View>
  );
}

/** An arc in the active colour that grows clockwise from 12 o'clock. */
export function CircularProgressBar(
  props: CircularProgressBarProps,
): React.JSX.Element {
  // A new percentage builds a new ring and a new dot.
  return <RingBody key={String(props.percent)} {...props} />;
}

const styles = StyleSheet.create({
  disc: { overflow: 'hidden' },
  halfHolder: { position: 'absolute', top: 0, left: 0 },
  under: { zIndex: 0 },
  over: { zIndex: 1 },
  cover: { zIndex: 2 },
  innerDisc: { position: 'relative' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CircularProgressBar;
