/*
 * Turns the path data of the app-bar glyphs into complete SVG texts once, when the module loads.
 * The finished texts go out both as single constants and together in one frozen table keyed by
 * glyph name, so both ways lead to the same strings.
 */
import {
  APP_BAR_GLYPH_COLOUR,
  APP_BAR_GLYPH_SIZE,
  AppBarGlyphs,
  type AppBarGlyphName,
  type AppBarGlyphShape,
} from './appBarGlyphs';

/* The app bar's menu glyphs as SVG texts, for a host or view that takes SVG text. */

function appBarIcon({ d, nested }: AppBarGlyphShape): string {
  const size = APP_BAR_GLYPH_SIZE;
  // The path carries its own fill because the group around it sets fill to none, which keeps the
  // frame square unpainted.
  const glyph = `<path fill="${APP_BAR_GLYPH_COLOUR}" fill-rule="evenodd" d="${d}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    '<g fill="none" fill-rule="evenodd">' +
    `<rect width="${size}" height="${size}"/>` +
    (nested ? `<g>${glyph}</g>` : glyph) +
    '</g></svg>'
  );
}

export const searchIcon = appBarIcon(AppBarGlyphs.searchIcon);
export const profileIcon = appBarIcon(AppBarGlyphs.profileIcon);
export const notificationIcon = appBarIcon(AppBarGlyphs.notificationIcon);
export const shortListIcon = appBarIcon(AppBarGlyphs.shortListIcon);
export const cartIcon = appBarIcon(AppBarGlyphs.cartIcon);

/** The app-bar icon table. */
export const SvgIcons: Readonly<Record<AppBarGlyphName, string>> =
  Object.freeze({
    searchIcon,
    profileIcon,
    notificationIcon,
    shortListIcon,
    cartIcon,
  });
