import { StyleSheet, type TextStyle } from 'react-native';
import type { AdvertiserColourName } from './AdvertiserColours';
import { AdvertiserThemeLookup } from './AdvertiserThemeLookup';

const { getColors, getDimesion } = AdvertiserThemeLookup;

const FONT = {
  R: 'font_name_regular',
  M: 'font_name_medium',
  B: 'font_name_bold',
  L: 'font_name_light',
} as const;

type FontSize = 12 | 14 | 15 | 16 | 18 | 25;

/** One named style: colour from the page's palette, font and size from its font table. */
function entry(
  font: keyof typeof FONT,
  size: FontSize,
  colour: AdvertiserColourName,
): TextStyle {
  return {
    color: getColors(colour),
    fontSize: getDimesion(`font_size_s${size}`),
    fontFamily: getDimesion(FONT[font]),
  };
}

/**
 * The advertiser page's named text styles. A name reads as weight letter,
 * size and colour code (`R1442`: regular, 14, gray800); `R42lightPink` is
 * medium despite its letter, as the links it styles have always been.
 */
export const AdvertiserTextStyles = StyleSheet.create({
  B2521: entry('B', 25, 'gray900'),
  B25white: entry('B', 25, 'white'),
  M1842: entry('M', 18, 'gray800'),
  B1842: entry('B', 18, 'gray800'),
  M42lightPink: entry('M', 18, 'lightPink'),
  R16white: entry('R', 16, 'white'),
  R1542: entry('R', 15, 'gray800'),
  R1561: entry('R', 15, 'gray700'),
  R159e: entry('R', 15, 'gray500'),
  R15red: entry('R', 15, 'red600'),
  R1442: entry('R', 14, 'gray800'),
  R42lightPink: entry('M', 14, 'lightPink'),
  M1275: entry('M', 12, 'gray600'),
  M12white: entry('M', 12, 'white'),
});

export type AdvertiserTextStyleName = keyof typeof AdvertiserTextStyles;
