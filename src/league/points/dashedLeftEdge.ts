import type { ViewStyle } from 'react-native';
import { AppStyles } from '../../theme';

/**
 * The dashed Cerise line down the left of the points timeline and of the
 * first-use card. It goes on a view of its own, with no rounded corner and
 * one colour on every side: iOS draws a dashed border only when all four
 * sides share a colour, and Android draws a rounded border of uneven widths
 * as solid bands.
 */
export const DASHED_LEFT_EDGE: ViewStyle = {
  borderLeftWidth: 1,
  borderStyle: 'dashed',
  borderColor: AppStyles.colour.Cerise,
};
