/** Sizes of the listing pop-up and its cells that the explore font table lacks. */
export const ListingSizes = Object.freeze({
  /** The club line's arrow glyph, by platform. */
  clubArrowIos: 8,
  clubArrowAndroid: 7,
  /** The title row's close glyph and the cells' hearts. */
  closeGlyph: 28,
  heartGlyph: 18,
  /** A name laid out lower than this is on one line. */
  oneLineNameHeight: 22,
});
