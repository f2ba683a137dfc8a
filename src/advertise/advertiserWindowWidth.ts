import { Dimensions } from 'react-native';

/**
 * The window width that every advertiser style sheet is built from, read
 * once when the page's code is first used. Sizes are fractions of it.
 */
export const ADVERTISER_WINDOW_WIDTH = Dimensions.get('window').width;

/** A size that is the given fraction of the window width. */
export const widthFraction = (fraction: number): number =>
  ADVERTISER_WINDOW_WIDTH * fraction;
