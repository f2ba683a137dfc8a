import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SearchColours } from './searchTheme';

/** A grey line one unit high, inset by `margin` at both ends. */
export function Divider({
  margin = 0,
}: {
  margin?: number;
}): React.JSX.Element {
  return <View style={[styles.divider, { marginHorizontal: margin }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: SearchColours.line },
});
