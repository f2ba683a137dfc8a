import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PictureRingProps {
  /** The outer diameter, ring included. */
  size: number;
  /** The ring's width and colour; none draws a plain clipped circle. */
  ring?: { width: number; color: string } | null;
  /** Drawn behind the picture, inside the ring. */
  fill?: string;
  /** Placement and decoration of the outer circle. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The picture (and whatever lies on it), centred in the inner circle. */
  children?: React.ReactNode;
}

/** The diameter left for the picture inside a ring of this width. */
export function insideRing(size: number, ringWidth = 0): number {
  return Math.max(0, size - 2 * ringWidth);
}

/**
 * A round picture with a ring around it. The ring is a view of its own and
 * the picture is clipped to the circle inside the ring: on Android a child
 * is drawn over its parent's border, so a picture filling the ringed view
 * (or its square inner box) would cover the ring, wholly or at its corners.
 */
export function PictureRing({
  size,
  ring,
  fill,
  style,
  testID,
  children,
}: PictureRingProps): React.JSX.Element {
  const inner = insideRing(size, ring?.width);
  return (
    <View
      testID={testID}
      style={[
        styles.centred,
        { width: size, height: size, borderRadius: size / 2 },
        ring ? { borderWidth: ring.width, borderColor: ring.color } : null,
        style,
      ]}
    >
      <View
        testID={testID === undefined ? undefined : `${testID}-inside`}
        style={[
          styles.centred,
          styles.clip,
          { width: inner, height: inner, borderRadius: inner / 2 },
          fill === undefined ? null : { backgroundColor: fill },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});

export default PictureRing;
