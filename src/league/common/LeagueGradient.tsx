import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface LeagueGradientProps {
  /** From the first colour to the last. */
  colors: string[];
  /** Left to right; top to bottom otherwise. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/** A linear gradient behind its children. */
export function LeagueGradient({
  colors,
  horizontal = false,
  style,
  children,
  testID,
}: LeagueGradientProps): React.JSX.Element {
  return (
    <LinearGradient
      colors={colors}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default LeagueGradient;
