import { EnglishStrings } from './EnglishStrings';
import { IconGlyphs } from './IconGlyphs';
import { UaeStrings } from './UaeStrings';

/**
 * The app's one string resource: the English table (India edition), the
 * UAE table and the icon-glyph table. Read it through `getString`.
 */
export const AppStrings = Object.freeze({
  en: EnglishStrings,
  ae: UaeStrings,
  icon: IconGlyphs,
});

/** Every key that some table of the string resource holds. */
export type StringKey =
  | keyof typeof AppStrings.en
  | keyof typeof AppStrings.ae
  | keyof typeof AppStrings.icon;

export default AppStrings;
