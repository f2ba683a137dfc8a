/*
 * Builds a frozen table of text styles from a list of names. Each name is split into weight, size
 * and colour tag; lookup tables turn the weight into a face and the tag into a colour, and the
 * size decides the line height. All of this runs once, when the module is loaded, so a name that
 * cannot be resolved stops the import instead of giving a broken style later.
 */
import type { TextStyle } from 'react-native';
import { readOwnRow } from '../../theme/lookupByEdition';
import { ExploreColors } from './ExploreColors';
import { ExploreFonts } from './ExploreFonts';

/** A named text style: colour, size, face and line height. */
export interface ExploreTextStyle {
  color: string;
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
}

/*
 * Each name says its style: "fontStyle_", a weight letter, the size in two
 * digits, then a colour tag (a colour word, or two hex digits that the
 * colour's value repeats).
 */
const STYLE_NAMES = [
  'fontStyle_B1000',
  'fontStyle_B1021',
  'fontStyle_B10White',
  'fontStyle_B1121',
  'fontStyle_B1242',
  'fontStyle_B13White',
  'fontStyle_B14White',
  'fontStyle_L12White',
  'fontStyle_M11White',
  'fontStyle_M12F0',
  'fontStyle_M12White',
  'fontStyle_M12blue',
  'fontStyle_M13White',
  'fontStyle_M14Gray500',
  'fontStyle_M14White',
  'fontStyle_M15FF',
  'fontStyle_M17White',
  'fontStyle_M18White',
  'fontStyle_R1067',
  'fontStyle_R109E',
  'fontStyle_R10BD',
  'fontStyle_R10White',
  'fontStyle_R10red600',
  'fontStyle_R1121',
  'fontStyle_R1161',
  'fontStyle_R1175',
  'fontStyle_R119E',
  'fontStyle_R11F0',
  'fontStyle_R11White',
  'fontStyle_R11red',
  'fontStyle_R12Gray400',
  'fontStyle_R12Gray900',
  'fontStyle_R12White',
  'fontStyle_R12blue',
  'fontStyle_R13Gray300',
  'fontStyle_R13White',
  'fontStyle_R1475',
  'fontStyle_R14Black',
  'fontStyle_R14Gray300',
  'fontStyle_R14Gray500',
  'fontStyle_R14Gray900',
  'fontStyle_R14White',
  'fontStyle_R16BlackShade',
  'fontStyle_R16Gray600',
  'fontStyle_R16White',
  'fontStyle_R28White',
] as const;

export type ExploreTextStyleName = (typeof STYLE_NAMES)[number];

/**
 * Keyed by the weight letter. A new letter needs a row here and a place in the pattern of styleOf.
 */
const FACES: Record<string, string> = {
  R: ExploreFonts.font_style_regular,
  M: ExploreFonts.font_style_medium,
  B: ExploreFonts.font_style_bold,
  L: ExploreFonts.font_style_light,
};

/**
 * Keyed by what follows the size in a name. In fontStyle_R1121 the size is 11 and the tag is "21",
 * which gives gray900. Several tags may share a colour, as red and red600 do.
 */
const COLOUR_TAGS: Record<string, string> = {
  White: ExploreColors.white,
  Black: ExploreColors.black,
  BlackShade: ExploreColors.blackShade,
  Gray300: ExploreColors.gray300,
  Gray400: ExploreColors.gray400,
  Gray500: ExploreColors.gray500,
  Gray600: ExploreColors.gray600,
  Gray900: ExploreColors.gray900,
  red: ExploreColors.red600,
  red600: ExploreColors.red600,
  blue: ExploreColors.blue,
  '21': ExploreColors.gray900,
  '42': ExploreColors.gray800,
  '61': ExploreColors.grayfromList,
  '67': ExploreColors.gray010,
  '75': ExploreColors.gray600,
  '9E': ExploreColors.gray500,
  BD: ExploreColors.gray400,
  F0: ExploreColors.gray000,
  FF: ExploreColors.white,
  '00': ExploreColors.black,
};

/** Two styles whose colour is not the one their tag names. */
const COLOUR_EXCEPTIONS: Partial<Record<ExploreTextStyleName, string>> = {
  fontStyle_R109E: ExploreColors.gray600,
  fontStyle_B1242: ExploreColors.gray600,
};

/**
 * Sizes up to 15 get 16, sizes 16 to 18 get 20, and larger ones get 30. R1121 is matched by name
 * first, as its size of 11 would give 16.
 */
function lineHeightOf(name: ExploreTextStyleName, size: number): number {
  if (name === 'fontStyle_R1121') {
    return 14;
  }
  if (size <= 15) {
    return 16;
  }
  return size <= 18 ? 20 : 30;
}

function styleOf(name: ExploreTextStyleName): ExploreTextStyle {
  // Exactly two digits are the size and the rest is the tag, so R109E reads as size 10 and tag
  // "9E", not size 109.
  const match = /^fontStyle_([RMBL])(\d\d)(.+)$/.exec(name);
  if (!match) {
    throw new Error(`Unreadable text style name ${name}`);
  }
  const [, weight, sizeText, tag] = match;
  const size = Number(sizeText);
  // The exceptions are asked first. B1242 would get gray800 from its tag "42", but its own row
  // makes it gray600.
  const color =
    readOwnRow(COLOUR_EXCEPTIONS, name) ?? readOwnRow(COLOUR_TAGS, tag);
  if (color === undefined) {
    throw new Error(`Unknown colour tag in ${name}`);
  }
  const face = readOwnRow(FACES, weight);
  if (face === undefined) {
    throw new Error(`Unknown weight in ${name}`);
  }
  return Object.freeze({
    color,
    fontSize: size,
    fontFamily: face,
    lineHeight: lineHeightOf(name, size),
  });
}

/**
 * textBold stands apart because it sets a face only, with no colour, size or line height.
 */
type StyleTable = Record<ExploreTextStyleName, ExploreTextStyle> & {
  textBold: TextStyle;
};

/** The named text styles of the explore-now screens. */
export const ExploreTextStyles: Readonly<StyleTable> = Object.freeze({
  ...(Object.fromEntries(
    STYLE_NAMES.map(name => [name, styleOf(name)]),
  ) as Record<ExploreTextStyleName, ExploreTextStyle>),
  textBold: Object.freeze({ fontFamily: ExploreFonts.font_style_bold }),
});

export default ExploreTextStyles;
