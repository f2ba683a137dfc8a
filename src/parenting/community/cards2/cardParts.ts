import { Dimensions } from 'react-native';
import { isIOS } from '../../../core/host';
import {
  formatDay,
  isValidDate,
  MONTH_NAMES,
  parseDay,
} from '../../../core/common/calendarText';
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

const LONG_MONTH_NAMES = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The month a name stands for ("Mar", "March", any case), from 1; 0 when none. */
function monthNumberOfName(name: string): number {
  const short = name.slice(0, 3).toLowerCase();
  const index = MONTH_NAMES.findIndex(month => month.toLowerCase() === short);
  const full = LONG_MONTH_NAMES[index];
  return index >= 0 && (name.length === 3 || name.toLowerCase() === full)
    ? index + 1
    : 0;
}

const TIME = String.raw`(?:[ T,]+\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:\s*[AaPp][Mm])?)?`;
const YEAR_FIRST = new RegExp(
  String.raw`^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?$`,
);
// Slashes with a numeric month are written month first, as the services'
// other date-times ("12/28/2026 09:00:00") and the platform's parser read them.
const MONTH_FIRST_NUMERIC = new RegExp(
  String.raw`^(\d{1,2})/(\d{1,2})/(\d{4})${TIME}$`,
);
const DAY_FIRST = new RegExp(
  String.raw`^(\d{1,2})[-/ ]([A-Za-z]{3,9}|\d{1,2})[-/ ](\d{4})${TIME}$`,
);
const MONTH_FIRST = new RegExp(
  String.raw`^([A-Za-z]{3,9})\.? (\d{1,2}),? (\d{4})${TIME}$`,
);

/** The local day of a year, month and day that exist; an invalid date otherwise. */
const dayOf = (year: string, month: number, day: string): Date =>
  parseDay(`${year}-${month}-${day}`, 'yyyy-MM-dd');

/** The local day of a server date text in one of the forms it is known to send. */
function serverDay(text: string): Date {
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    const [, year, month, day, hour, minute, second, fraction, zone] =
      yearFirst;
    const date = dayOf(year, Number(month), day);
    if (zone === undefined || !isValidDate(date)) {
      // Without a zone the text names the day itself.
      return date;
    }
    // With a zone it names an instant, in the one form every engine reads.
    const pad = (part: string) => part.padStart(2, '0');
    const millis = (fraction ?? '.').padEnd(4, '0').slice(0, 4);
    const offset = zone === 'Z' ? zone : zone.replace(/^([+-]\d{2}):?/, '$1:');
    return new Date(
      `${year}-${pad(month)}-${pad(day)}T${hour}:${minute}:${second ?? '00'}${millis}${offset}`,
    );
  }
  const monthFirstNumeric = MONTH_FIRST_NUMERIC.exec(text);
  if (monthFirstNumeric) {
    const [, month, day, year] = monthFirstNumeric;
    return dayOf(year, Number(month), day);
  }
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) {
    const [, day, month, year] = dayFirst;
    return dayOf(
      year,
      /^\d+$/.test(month) ? Number(month) : monthNumberOfName(month),
      day,
    );
  }
  const monthFirst = MONTH_FIRST.exec(text);
  if (monthFirst) {
    const [, month, day, year] = monthFirst;
    return dayOf(year, monthNumberOfName(month), day);
  }
  return new Date(NaN);
}

/**
 * A server date as "DD MMM YYYY" ("05 Mar 2026"). Reads ISO texts (a time
 * with a zone is shown on the device's own day), MM/DD/YYYY, DD-MM-YYYY,
 * DD-Mon-YYYY and "Mon D, YYYY", with or without a time; "" for a missing
 * text, a day that does not exist, or any other text. The platform's own
 * parser is not asked: it makes up a date for stray texts ("5" as 1 May
 * 2001) and differs from one engine to the next.
 */
export function dayMonthYear(value: unknown): string {
  if (typeof value !== 'string') {
    return '';
  }
  const date = serverDay(value.trim());
  return isValidDate(date) ? formatDay(date, 'dd MMM yyyy') : '';
}
