import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AnimatedBlobImage } from '../common/AnimatedBlobImage';
import { drawParticleSize, drawParticleSpot } from './drawParticleSpot';

const W = Dimensions.get('window').width;

/** Spots (from the top and the left of the particle box) in window widths. */
export const BUBBLE_SPOTS = [
  { top: 0.5, left: 0.28 },
  { top: 0.48, left: 0.34 },
  { top: 0.45, left: 0.43 },
  { top: 0.45, left: 0.52 },
  { top: 0.48, left: 0.61 },
  { top: 0.48, left: 0.68 },
] as const;
/** Sides of the square bubble, in window widths. */
export const BUBBLE_SIDES = [0.04, 0.035, 0.03, 0.025, 0.02, 0.015] as const;

/** A bubble of the rank pop-up, drawn once at a random spot with a random size. */
export function RankBubble(): React.JSX.Element {
  const [look] = useState(() => {
    const spot =
      BUBBLE_SPOTS[drawParticleSpot('bubble', BUBBLE_SPOTS.length) - 1];
    const side = BUBBLE_SIDES[drawParticleSize(BUBBLE_SIDES.length) - 1] * W;
    return {
      top: spot.top * W,
      left: spot.left * W,
      width: side,
      height: side,
    };
  });
  return (
    <AnimatedBlobImage
      imageName="klv_rank_popup_bubbles.png"
      resizeMode="contain"
      style={[styles.particle, look]}
    />
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
});

export default RankBubble;
