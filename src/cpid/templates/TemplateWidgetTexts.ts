/**
 * Texts of the banner, grid and boutique templates that no string table
 * holds; they are the app's own, word for word.
 */
export const TemplateWidgetTexts = Object.freeze({
  /** Label of a half-height or free-height list banner without `alt`. */
  listBannerLabel: 'norvanta header',
  /** Label of a horizontal scrolling tile without `alt`. */
  scrollingTileLabel: 'norvanta banner',
  /** Label of a top banner whose link names no banner. */
  topBannerLabel: 'Top Banner Image',
  /** Follows the name of a boutique that starts today. */
  newToday: '| NEW TODAY',
});
