/**
 * The advertiser page's font table: font names (the same on every platform)
 * and font sizes. Only the English half is filled; the page reads nothing
 * else.
 */
const en = Object.freeze({
  font_name_bold: 'Roboto-Bold',
  font_name_medium: 'Roboto-Medium',
  font_name_regular: 'Roboto-Regular',
  font_name_italic: 'Roboto-Italic',
  font_name_light: 'Roboto-Light',
  font_size_s8: 8,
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
  font_size_s28: 28,
  font_size_s30: 30,
  font_size_s32: 32,
  // The glyph sizes of the contact form's fields and of the case-study button.
  font_size_s23: 23,
  font_size_s40: 40,
});

export const AdvertiserDimensions = Object.freeze({
  en,
  ae: Object.freeze({}),
});

export type AdvertiserDimensionKey = keyof typeof en;
