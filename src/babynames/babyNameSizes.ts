/**
 * Font sizes of the baby-name pages that the theme's dimension table has no
 * key for.
 */
export const BabyNameFontSizes = Object.freeze({
  /** The round collections button's glyph (landing and detail pages). */
  collectionsGlyph: 35,
});
