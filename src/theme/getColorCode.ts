import { AppStyles, PaletteColourName } from './AppStyles';

/**
 * The palette's colour text for a name, in either edition; `undefined` for a
 * name the palette lacks (glyph keys included: the palette holds no glyphs).
 */
export function getColorCode(name: PaletteColourName): string | undefined {
  return Object.prototype.hasOwnProperty.call(AppStyles.colour, name)
    ? AppStyles.colour[name]
    : undefined;
}

export default getColorCode;
