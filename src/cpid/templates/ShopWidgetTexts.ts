import { AppStrings, getString, type StringKey } from '../../theme';

/**
 * Texts of the top-offer list, the digital products and the tools and
 * sub-banner strips that no string table holds; the app's own, word for word.
 */
export const ShopWidgetTexts = Object.freeze({
  viewMore: 'View More',
  tagNew: 'New!',
  tagSuperSaver: 'Super Saver',
  tagBestSeller: 'Best Seller',
  tagPremium: 'Premium',
  buyNowBar: 'BUY NOW',
  addedTitle: 'Added',
  subBannerLabel: 'Sub Banner Image',
});

type EnglishKey = keyof typeof AppStrings.en;

/**
 * A label of the string table; where the edition's table lacks it (the
 * UAE table has no digital-product labels) the English text stands in, so
 * a button never shows blank.
 */
export function labelOf(key: EnglishKey & StringKey): string {
  return getString(key) ?? AppStrings.en[key] ?? '';
}
