import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { LeagueGradientProps } from './LeagueGradient';

export type { LeagueGradientProps } from './LeagueGradient';

/** The web form of the gradient: the browser draws it as a CSS background. */
export function LeagueGradient({
  colors,
  horizontal = false,
  style,
  children,
  testID,
}: LeagueGradientProps): React.JSX.Element {
  const gradient = {
    backgroundImage: `linear-gradient(${horizontal ? 'to right' : 'to bottom'}, ${colors.join(', ')})`,
  } as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}

export default LeagueGradient;
