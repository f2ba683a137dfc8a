import { androidOrIos } from '../../theme/androidOrIos';
import { getDimesion } from '../../theme';

/*
 * Sizes of the pregnancy tools that the dimension tables have no key for,
 * and the families their own text styles use.
 */
export const toolsSizes = Object.freeze({
  /** The iOS screen-height class below which labels give way to glyphs. */
  smallIosScreen: 568,
  footerGlyph: androidOrIos(20, 24),
  mediumFont: getDimesion('font_name_medium'),
  regularFont: getDimesion('font_name_regular'),
  /** The "CURRENT" caption of a week chip. */
  captionText: 7,
  captionLineHeight: 8.5,
  weekText: getDimesion('font_size_s10'),
  chipNumber: getDimesion('font_size_s18'),
  smallChipNumber: getDimesion('font_size_s12'),
  currentBadgeNumber: getDimesion('font_size_s16'),
  chipNumberPlain: getDimesion('font_size_s15'),
  chooserText: androidOrIos(16, 17),
  articleTitle: getDimesion('font_size_s13'),
  dueDay: getDimesion('font_size_s25'),
  dueMonth: getDimesion('font_size_s20'),
  /** The share glyphs and label of the scan card. */
  scanShareGlyph: getDimesion('font_size_s18'),
  scanShareText: getDimesion('font_size_s13'),
  /** The glyphs of the breastfeeding card. */
  feedLineGlyph: getDimesion('font_size_s14'),
  feedBoxGlyph: getDimesion('font_size_s18'),
});
