/*
 * Draws a rating as five stars, each an orange star cut to a width and laid over a grey one.
 * ProductRatingBar sizes the stars from the window, ProductRatingView splits the rating among
 * them, and RatingView draws one. The rating and star sizes are kept in state at mounting, so
 * later values show only after a remount.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ExploreColors } from '../theme';
import { windowWidth } from './listingCellShared';

export function RatingView({
  progress,
  starWidth,
  style,
}: {
  progress: number;
  starWidth: number;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // Clamping lets the caller pass a plain difference: 3.3 becomes a full star and -0.7 an empty
  // one.
  const [fixed] = useState(() => ({
    fraction: Math.min(Math.max(progress, 0), 1),
    side: starWidth,
  }));
  // Both pictures keep this full size; only the wrapper narrows, so the orange star is cut, not
  // squeezed.
  const size = { width: fixed.side, height: fixed.side };
  return (
    <View
      testID="rating-star"
      accessibilityValue={{ now: Math.round(fixed.fraction * 100) }}
      style={[size, styles.whiteGround, style]}
    >
      <Image source={{ uri: 'asset:/starGreySmall.png' }} style={size} />
      <View
        style={[
          styles.starFill,
          { width: fixed.side * fixed.fraction, height: fixed.side },
        ]}
      >
        <Image
          source={{ uri: 'asset:/ratingFilledOrangeStar.png' }}
          style={size}
        />
      </View>
    </View>
  );
}

/** Five stars, each filled by its share of the rating (no rounding). */
export function ProductRatingView({
  rating,
  starWidth,
  spacing,
}: {
  rating: unknown;
  starWidth: number;
  spacing: number;
}): React.JSX.Element {
  // For "4.3", stars one to four get 1 or more and the fifth gets 0.3. Unreadable text leaves all
  // five grey.
  const [value] = useState(() => Number(rating));
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map(k => (
        <RatingView
          key={k}
          progress={Number.isNaN(value) ? 0 : value - (k - 1)}
          starWidth={starWidth}
          style={{ marginRight: spacing }}
        />
      ))}
    </View>
  );
}

export function ProductRatingBar({
  ratingValue,
  starStyle,
}: {
  ratingValue: unknown;
  starStyle?: { width?: number };
}): React.JSX.Element {
  // With a window 400 wide, side is 14 and gap 10, so the box is 24 * 5 - 10 = 110 and cuts off
  // the last star's margin.
  const side = starStyle?.width ?? 0.035 * windowWidth();
  const gap = 0.025 * windowWidth();
  return (
    <View style={[styles.clip, { width: (side + gap) * 5 - gap }]}>
      <ProductRatingView rating={ratingValue} starWidth={side} spacing={gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  // One line: the five stars with their gaps are one gap wider than the
  // clipping box, so a wrapping row would drop the fifth star below.
  row: { flexDirection: 'row', alignItems: 'center' },
  whiteGround: { backgroundColor: ExploreColors.white },
  starFill: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});
