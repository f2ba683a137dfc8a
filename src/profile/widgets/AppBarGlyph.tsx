/*
 * Looks up a glyph's path by name and draws it in a square whose viewBox equals its size, so path
 * units are not scaled.
 */
import React from 'react';
import {
  APP_BAR_GLYPH_COLOUR,
  APP_BAR_GLYPH_SIZE,
  AppBarGlyphs,
  type AppBarGlyphName,
} from './appBarGlyphs';
import { G, Path, Rect, Svg } from './svgShapes';

/** One app-bar menu glyph, drawn as elements rather than parsed from SVG text. */
export function AppBarGlyph({
  name,
}: {
  name: AppBarGlyphName;
}): React.JSX.Element {
  const { d, nested } = AppBarGlyphs[name];
  const size = APP_BAR_GLYPH_SIZE;
  // Needs its own fill, since the surrounding group sets none, which also leaves the Rect
  // unpainted.
  const glyph = <Path fill={APP_BAR_GLYPH_COLOUR} fillRule="evenodd" d={d} />;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <G fill="none" fillRule="evenodd">
        <Rect width={size} height={size} />
        {nested ? <G>{glyph}</G> : glyph}
      </G>
    </Svg>
  );
}
