import type { MoidListingProduct } from '../MoidListingProduct';
import { ShopWidgetTexts } from './ShopWidgetTexts';
import { textOf } from '../../services/replyFields';

/** Offer kinds that mean "no offer", compared in lower case. */
const NO_OFFER = new Set(['nooffer', 'freeoffer', 'free offer', 'no offer']);
const COMBO_OFFER = 'combooffer';
/** Products of this category carry no tags at all. */
const UNTAGGED_CATEGORY = '6';

function offerTagOf(offerType: unknown): string | null {
  if (typeof offerType !== 'string' || offerType === '') {
    return null;
  }
  if (NO_OFFER.has(offerType.toLowerCase())) {
    return null;
  }
  return offerType === COMBO_OFFER ? ShopWidgetTexts.tagSuperSaver : offerType;
}

function isBestSeller(bestseller: unknown): boolean {
  if (bestseller === undefined || bestseller === null || bestseller === '') {
    return false;
  }
  return Number(bestseller) > 0;
}

/**
 * The offer tags of a top-offer product, in showing order: "New!", the
 * offer, "Best Seller", "Premium"; none for the untagged category.
 */
export function moidOfferTags(product: MoidListingProduct): string[] {
  if (textOf(product.category?.id) === UNTAGGED_CATEGORY) {
    return [];
  }
  const tags: string[] = [];
  if (product.tags?.new === '1') {
    tags.push(ShopWidgetTexts.tagNew);
  }
  const offer = offerTagOf(product.offerType);
  if (offer !== null) {
    tags.push(offer);
  }
  if (isBestSeller(product.tags?.bestseller)) {
    tags.push(ShopWidgetTexts.tagBestSeller);
  }
  if (product.tags?.premium === '1') {
    tags.push(ShopWidgetTexts.tagPremium);
  }
  return tags;
}
