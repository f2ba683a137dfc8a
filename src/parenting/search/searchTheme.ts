import { AppStyles, getDimesion } from '../../theme';

/*
 * The sizes and colours the search draws with that the theme's tables do
 * not name: the tiles' glyphs and circles, the button and band sizes.
 */
export const SearchSizes = Object.freeze({
  tileGlyph: 48,
  tileCircle: 90,
  viewAllWidth: 120,
  viewAllHeight: 30,
  headingBand: 50,
  barGlyph: getDimesion('font_size_s22'),
  smallGlyph: getDimesion('font_size_s16'),
  itemGlyph: getDimesion('font_size_s18'),
  label: getDimesion('font_size_s14'),
  small: getDimesion('font_size_s12'),
  caption: getDimesion('font_size_s13'),
});

export const SearchColours = Object.freeze({
  pink: AppStyles.colour.community_pink,
  active: AppStyles.colour.pinkdark,
  grey: AppStyles.colour.gray500,
  line: AppStyles.colour.gray200,
  white: AppStyles.colour.white,
  text: AppStyles.colour.gray800,
  faint: AppStyles.colour.gray600,
  clear: 'transparent',
  shade: 'rgba(0,0,0,0.8)',
});
