import { Dimensions, Platform } from 'react-native';
import { IconFontNames } from '../../theme/IconFonts';

/** The window width when the bar's code loads; every bar size is a fraction of it. */
export const APP_BAR_WINDOW_WIDTH = Dimensions.get('window').width;

/** A fraction of the window width read at load. */
export const widthPart = (fraction: number): number =>
  APP_BAR_WINDOW_WIDTH * fraction;

type IconFontName = keyof typeof IconFontNames;

/** The text style of one icon-font glyph, in the running platform's family and size. */
export function glyphStyle(
  font: IconFontName,
  androidSize: number,
  iosSize: number,
  color: string,
): { fontFamily: string; fontSize: number; color: string } {
  const ios = Platform.OS === 'ios';
  return {
    fontFamily: ios ? IconFontNames[font].ios : IconFontNames[font].android,
    fontSize: ios ? iosSize : androidSize,
    color,
  };
}
