import { EnglishStrings } from './EnglishStrings';
import { IconGlyphs } from './IconGlyphs';
import { UaeStrings } from './UaeStrings';

/**
 * The app's one string resource: the English table (India edition), the
 * UAE table and the icon-glyph table. Read it through `getString`. The UAE
 * table is named at its first read, so an India edition's start-up does
 * not load its module.
 */
export const AppStrings = Object.freeze({
  en: EnglishStrings,
  get ae(): typeof UaeStrings {
    return UaeStrings;
  },
  icon: IconGlyphs,
});

/** Every key that some table of the string resource holds. */
export type StringKey =
  | keyof typeof AppStrings.en
  | keyof typeof AppStrings.ae
  | keyof typeof AppStrings.icon;

export default AppStrings;
