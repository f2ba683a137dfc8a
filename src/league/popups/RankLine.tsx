import React, { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { AnimatedBlobImage } from '../common/AnimatedBlobImage';
import { drawParticleSize, drawParticleSpot } from './drawParticleSpot';

const W = Dimensions.get('window').width;

/** Spots (from the top and the left of the particle box) in window widths. */
export const LINE_SPOTS = [
  { top: 0.63, left: 0.27 },
  { top: 0.54, left: 0.36 },
  { top: 0.48, left: 0.47 },
  { top: 0.5, left: 0.58 },
  { top: 0.57, left: 0.67 },
] as const;
/** Sizes, height by width, in window widths; the last has no spot of its own. */
export const LINE_SIZES = [
  { height: 0.27, width: 0.05 },
  { height: 0.36, width: 0.0763 },
  { height: 0.4, width: 0.013 },
  { height: 0.2, width: 0.013 },
  { height: 0.15, width: 0.01 },
  { height: 0.4, width: 0.013 },
] as const;

/** A gold line of the rank pop-up, drawn once at a random spot with a random size. */
export function RankLine(): React.JSX.Element {
  const [look] = useState(() => {
    const spot = LINE_SPOTS[drawParticleSpot('line', LINE_SPOTS.length) - 1];
    const size = LINE_SIZES[drawParticleSize(LINE_SIZES.length) - 1];
    return {
      top: spot.top * W,
      left: spot.left * W,
      width: size.width * W,
      height: size.height * W,
    };
  });
  return (
    <AnimatedBlobImage
      imageName="klv_rank_popup_gold_line.png"
      resizeMode="contain"
      style={[styles.particle, look]}
    />
  );
}

const styles = StyleSheet.create({
  particle: { position: 'absolute' },
});

export default RankLine;
