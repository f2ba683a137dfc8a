/** Font faces and sizes of the explore-now screens; one set for both platforms. */
export const ExploreFonts = Object.freeze({
  font_style_bold: 'Roboto-Bold',
  font_style_medium: 'Roboto-Medium',
  font_style_regular: 'Roboto-Regular',
  font_style_light: 'Roboto-Light',
  font_style_italic: 'Roboto-Italic',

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
} as const);

/**
 * The default and the named export are the same frozen object, so either import gives identical
 * values. `as const` keeps each entry a literal type, such as 12 instead of `number`.
 */
export default ExploreFonts;
