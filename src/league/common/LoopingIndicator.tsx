import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface IndicatorLayerInputs {
  index: number;
  count: number;
  /** Runs from 0 to 1 over one cycle, again and again. */
  progress: Animated.Value;
}

export interface LoopingIndicatorProps {
  /** How many layers to draw. */
  count: number;
  /** Milliseconds of one cycle. */
  animationDuration: number;
  renderComponent: (layer: IndicatorLayerInputs) => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A value that runs from 0 to 1 over `duration` ms, again and again, while
 * the component that holds it is shown.
 */
export function useLoopingValue(
  duration: number,
  useNativeDriver: boolean,
): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, duration, useNativeDriver]);
  return value;
}

/**
 * The base of the league's spinner: one progress value looping from 0 to 1
 * over the cycle while the view exists, shared by every layer it draws.
 */
export function LoopingIndicator({
  count,
  animationDuration,
  renderComponent,
  style,
}: LoopingIndicatorProps): React.JSX.Element {
  const progress = useLoopingValue(animationDuration, true);
  return (
    <View style={[styles.fill, style]}>
      {Array.from({ length: count }, (_, index) => (
        <React.Fragment key={index}>
          {renderComponent({ index, count, progress })}
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default LoopingIndicator;
