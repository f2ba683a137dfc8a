import { AppStyles } from '../../theme/AppStyles';

/*
 * The full app bar's five menu glyphs. Each is drawn 18 × 18 in the view box
 * "0 0 18 18": one group holding an empty frame square and one glyph path in
 * gray800 (the notification glyph sits in a nested group).
 */

export const APP_BAR_GLYPH_SIZE = 18;

export const APP_BAR_GLYPH_COLOUR = AppStyles.colour.gray800;

export interface AppBarGlyphShape {
  /** The glyph's path, filled even-odd. */
  readonly d: string;
  /** The glyph sits in a group of its own inside the frame's group. */
  readonly nested: boolean;
}

const glyph = (d: string, nested = false): AppBarGlyphShape =>
  Object.freeze({ d, nested });

export const AppBarGlyphs = Object.freeze({
  searchIcon: glyph(
    'M7.5 2a5.5 5.5 0 0 1 4.39 8.82l3.9 3.9-1.06 1.06-3.9-3.9A5.5 5.5 0 1 1 7.5 2zm0 1.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z',
  ),
  profileIcon: glyph(
    'M9 2a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM9 10c3.2 0 6 1.6 6 3.6V16H3v-2.4C3 11.6 5.8 10 9 10zm0 1.5c-2.5 0-4.5 1.1-4.5 2.1v.9h9v-.9c0-1-2-2.1-4.5-2.1z',
  ),
  notificationIcon: glyph(
    'M9 1.5c.55 0 1 .45 1 1v.6a5 5 0 0 1 4 4.9v3.5l1.5 1.5v.75h-13V13L4 11.5V8a5 5 0 0 1 4-4.9v-.6c0-.55.45-1 1-1zm0 3A3.5 3.5 0 0 0 5.5 8v4.1l-.4.4h7.8l-.4-.4V8A3.5 3.5 0 0 0 9 4.5zM7.25 15h3.5a1.75 1.75 0 0 1-3.5 0z',
    true,
  ),
  shortListIcon: glyph(
    'M9 15.6l-1.1-1C4 11.1 1.5 8.8 1.5 6A3.9 3.9 0 0 1 5.4 2.1c1.3 0 2.6.6 3.6 1.6a4.9 4.9 0 0 1 3.6-1.6A3.9 3.9 0 0 1 16.5 6c0 2.8-2.5 5.1-6.4 8.6L9 15.6zm0-2l.2-.2C12.8 10.2 15 8.2 15 6a2.4 2.4 0 0 0-2.4-2.4c-1 0-2 .6-2.4 1.5H7.8C7.4 4.2 6.4 3.6 5.4 3.6A2.4 2.4 0 0 0 3 6c0 2.2 2.2 4.2 5.8 7.4l.2.2z',
  ),
  cartIcon: glyph(
    'M1.5 2.25h2.1l.7 1.5H16l-2.6 6.1a1.5 1.5 0 0 1-1.4.9H6.6l-.8 1.5h9.7v1.5H5.25a1.5 1.5 0 0 1-1.3-2.2l1-1.9L2.6 3.75H1.5v-1.5zm3.5 3l2 4.5h5.1l1.9-4.5H5zm.25 10.5a1.25 1.25 0 1 1 2.5 0 1.25 1.25 0 0 1-2.5 0zm6.5 0a1.25 1.25 0 1 1 2.5 0 1.25 1.25 0 0 1-2.5 0z',
  ),
});

export type AppBarGlyphName = keyof typeof AppBarGlyphs;
