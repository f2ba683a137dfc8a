import { AppStyles } from './AppStyles';
import { omitRows } from './tableRows';

/**
 * Font families, font sizes and text colours by key, for the named text
 * styles and the few screens that size or colour a text of their own.
 *
 * These colours are not the palette: `cerise`, `cannonPink`, `darkBlue` and
 * `lightPink` hold other values here than in `AppStyles.colour`, and each
 * table's value binds for its own readers.
 */
const en = {
  // Font families; the host app carries the font files under these names.
  font_name_bold: 'Roboto-Bold',
  font_name_medium: 'Roboto-Medium',
  font_name_regular: 'Roboto-Regular',
  font_name_italic: 'Roboto-Italic',
  font_name_light: 'Roboto-Light',
  font_Jakarta_light: 'PlusJakartaSans-Light',
  font_Jakarta_regular: 'PlusJakartaSans-Regular',
  font_Jakarta_medium: 'PlusJakartaSans-Medium',
  font_Jakarta_semibold: 'PlusJakartaSans-SemiBold',
  font_Jakarta_bold: 'PlusJakartaSans-Bold',
  // Font sizes. There are no keys for 21, 23, 27, 29, 30 or 31.
  font_size_s9: 9,
  font_size_s10: 10,
  font_size_s11: 11,
  font_size_s12: 12,
  font_size_s13: 13,
  font_size_s14: 14,
  font_size_s15: 15,
  font_size_s16: 16,
  font_size_s17: 17,
  font_size_s18: 18,
  font_size_s19: 19,
  font_size_s20: 20,
  font_size_s22: 22,
  font_size_s24: 24,
  font_size_s25: 25,
  font_size_s26: 26,
  font_size_s28: 28,
  font_size_s32: 32,
  // Text colours.
  gray900: '#212121',
  yellow500: '#ffb135',
  gray800: '#424242',
  blue700: '#0877A4',
  gray600: '#757575',
  blueA400: '#2979FF',
  gray700: '#616161',
  pink500: '#e83f78',
  gray300: '#E0E0E0',
  gradientPink700: '#ffa5d3',
  gray200: '#EEEEEE',
  gradientPink500: '#c73976',
  gray400: '#BDBDBD',
  pink: '#ef4e83',
  gray500: '#9E9E9E',
  cancan: '#cd7ca2',
  gray100: '#f5f5f5',
  cerise: '#e84b96',
  pinkLight: '#ffe9f0',
  mediumRedViolet: '#c43a7c',
  community_pink: '#fc88af',
  tawnyPort: '#5e2051',
  pinkfromList: '#f56996',
  cannonPink: '#9b516d',
  grayfromList: '#616161',
  MediumOrchid: '#c8018c',
  blackfromList: '#212121',
  magenta: '#ca47a3',
  white: '#FFFFFF',
  orchid: '#8f286c',
  green: '#7CB342',
  voilet: '#c48db0',
  orange: '#ff921b',
  cannonPink2: '#814877',
  red: '#FE0C0D',
  paleWhite: '#ffd7ec',
  red600: '#E53935',
  violentViolet: '#2d0959',
  transGray: '#99BDBDBD',
  purple: '#c8018c',
  black: '#000000',
  darkBlue: '#5618a9',
  boutiqueorange: '#f36200',
  lightPurple: '#c68eb5',
  pinkdark: '#D62E61',
  blue: '#022272',
  orange400: '#FF7043',
  lightPink: '#fd5387',
  yellow: '#fadb32',
  colorArray: AppStyles.colour.colorArray,
} as const;

// The UAE half: the English half without size 9 and thirteen colours.
const ae = omitRows(en, [
  'font_size_s9',
  'yellow500',
  'gradientPink700',
  'gradientPink500',
  'tawnyPort',
  'cannonPink',
  'MediumOrchid',
  'magenta',
  'orchid',
  'voilet',
  'cannonPink2',
  'paleWhite',
  'violentViolet',
  'blue',
]);

/**
 * A glyph table of the icon font, kept beside the dimensions. It is not the
 * glyph table of the string tables (which has more keys and another glyph
 * for `icon_down_arrow`); screens take their glyphs from that one.
 */
const icon = {
  icon_down_arrow: 'j',
  icon_up_arrow: 'm',
  icon_plus: 'Z',
  icon_minus: '8',
  icon_filled_heart: '}',
  icon_empty_heart: '+',
  icon_nv_delete: 'P',
  icon_like: 'T',
  icon_comment: 'e',
  icon_three_dots: '&#xe002;',
  icon_gender_male: '&#xe022;',
  icon_gender_female: '&#xe01f;',
  icon_gender_unisex: '&#xe029;',
  icon_baby_name_fav_collections: '&#xe044;',
  icon_suggestion_search: 'i',
  icon_pencil: '&#xe01d;',
  icon_search: "'",
  icon_unchecked: 'A',
  icon_checked: 'z',
  icon_cross: 'C',
  icon_sort: ',',
  icon_filter: 'K',
  icon_fb: '&#xe014;',
  icon_whatsaap: '&#xe019;',
  icon_delete: '&#xe013;',
  icon_right_arrow: 'l',
  icon_back_arrow: 's',
} as const;

export const AppDimensions = Object.freeze({
  en: Object.freeze(en),
  ae: Object.freeze(ae),
  icon: Object.freeze(icon),
});

export default AppDimensions;
