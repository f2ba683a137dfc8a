import { Dimensions } from 'react-native';
import { isIOS } from '../../../core/host';
import { getDimesion, IconFonts } from '../../../theme';

/** The window's width as the cards size themselves by it. */
export const windowWidth = (): number => Dimensions.get('window').width;

type FontSizeKey =
  | 'font_size_s15'
  | 'font_size_s16'
  | 'font_size_s18'
  | 'font_size_s19'
  | 'font_size_s20'
  | 'font_size_s22';

/** A glyph of the community icon font at a size of the theme's table. */
export const glyphStyle = (size: FontSizeKey) => ({
  fontFamily: IconFonts.community,
  fontSize: getDimesion(size),
});

/** The count and view glyphs: 18 on Android, 20 on iOS. */
export const countGlyphStyle = () =>
  glyphStyle(isIOS() ? 'font_size_s20' : 'font_size_s18');

/**
 * Colours of these cards that the palette does not name, written as rgb()
 * so the palette stays the one table of hex colours.
 */
export const CardColours = {
  faceADayPill: 'rgb(255, 202, 220)',
  writerTag: 'rgb(232, 245, 233)',
  faceADayChildBack: 'rgb(224, 224, 224)',
  faceADayUpload: 'rgb(253, 83, 135)',
  quizButton: 'rgb(253, 83, 120)',
  expectingCard: 'rgb(255, 246, 249)',
  expectingBackdrop: 'rgba(52, 52, 52, 0.8)',
  softShadow: 'rgba(12, 12, 12, 0.07)',
  promotionalShadow: 'rgba(12, 12, 12, 0.10)',
  clear: 'rgba(0, 0, 0, 0)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black80: 'rgba(0, 0, 0, 0.8)',
} as const;

/** The soft drop shadow of the tiles (distance 5). */
export const softShadow = {
  shadowColor: CardColours.softShadow,
  shadowOpacity: 1,
  shadowRadius: 5,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

/** The same soft shadow spread a little wider, for a whole card (distance 6). */
export const softCardShadow = { ...softShadow, shadowRadius: 6 } as const;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * A server date as "DD MMM YYYY" ("05 Mar 2026"). Reads ISO texts,
 * DD-MM-YYYY and DD-Mon-YYYY; "" for a missing or unreadable date.
 */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') {
    return '';
  }
  const text = value.trim();
  const dayFirst = /^(\d{1,2})[-/ ]([A-Za-z]{3}|\d{1,2})[-/ ](\d{4})$/.exec(
    text,
  );
  let date: Date | undefined;
  if (dayFirst) {
    const [, day, month, year] = dayFirst;
    const monthIndex = /^\d+$/.test(month)
      ? Number(month) - 1
      : MONTHS.findIndex(name => name.toLowerCase() === month.toLowerCase());
    if (monthIndex >= 0 && monthIndex < 12) {
      date = new Date(Number(year), monthIndex, Number(day));
    }
  } else {
    const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    date = dateOnly
      ? new Date(
          Number(dateOnly[1]),
          Number(dateOnly[2]) - 1,
          Number(dateOnly[3]),
        )
      : new Date(text);
  }
  if (date === undefined || Number.isNaN(date.getTime())) {
    return '';
  }
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
