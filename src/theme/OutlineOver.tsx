import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface OutlineOverProps {
  width: number;
  color: string;
  /** The holder's corner radius, so the outline follows its edge. */
  radius?: number;
}

/**
 * An outline laid over the whole of the view that holds it, drawn after (so
 * over) the holder's other children. A holder whose picture is as large as
 * the holder itself takes its outline this way: on Android a child is drawn
 * over its parent's own border and would hide it. The holder clips its
 * children and draws no border of its own; this is its last child.
 */
export function OutlineOver({
  width,
  color,
  radius = 0,
}: OutlineOverProps): React.JSX.Element {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.over,
        { borderWidth: width, borderColor: color, borderRadius: radius },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default OutlineOver;
