import type { AddToCartArguments } from '../../core/host/hostCart';
import { recordOf, textOf } from '../../services/replyFields';

import { isComboOffer } from '../services/NvCornerRequests';

export type { CornerProduct } from '../services/NvCornerRequests';
export { hasDiscount } from '../services/NvCornerRequests';

/** A listing record of a product-level unit, as the reply gave it (`CornerProduct.record`). */
type ListingRecord = Record<string, unknown>;

/** The most cards a product-level unit draws. */
export const MOST_CARDS = 21;

const pricingOf = (product: ListingRecord): Record<string, unknown> =>
  recordOf(product.pricing);

const idOf = (record: unknown): unknown => recordOf(record).id;
const nameOf = (record: unknown): unknown => recordOf(record).name;

/** A full copy of a listing record, for the host to keep. */
export const recordCopy = (product: ListingRecord): ListingRecord =>
  JSON.parse(JSON.stringify(product)) as ListingRecord;

/** The record the iOS cart takes: a full copy of the product with the id to add as `PId`. */
export function iosCartRecord(
  product: ListingRecord,
  productId: string,
): ListingRecord {
  const copy = recordCopy(product);
  copy.PId = productId;
  return copy;
}

/** The product group id for the cart: "" when missing, empty or 0. */
function groupIdText(value: unknown): string {
  const text = textOf(value);
  return text === '' || text === '0' ? '' : text;
}

/** The 18 values of the Android cart add: the id to add, the rest from the product. */
export function androidCartValues(
  product: ListingRecord,
  productId: string,
): AddToCartArguments {
  const pricing = pricingOf(product);
  return [
    productId,
    textOf(product.infoId),
    textOf(product.name),
    textOf(product.desc),
    textOf(product.offerType),
    '1',
    textOf(pricing.discPrice),
    textOf(pricing.disc),
    textOf(pricing.mrp),
    groupIdText(product.P_Grp_ID),
    isComboOffer(product),
    textOf(product.Prolist),
    textOf(idOf(product.brand)),
    textOf(idOf(product.category)),
    textOf(idOf(product.subcategory)),
    textOf(recordOf(product.tags).premium),
    'Nv corner product Listing',
    false,
  ];
}

/** The engagement record of an add, all from the product itself. */
export function addToCartEngagement(
  product: ListingRecord,
): Record<string, string> {
  const pricing = pricingOf(product);
  const age = recordOf(product.age);
  return {
    item_id: textOf(product.id),
    item_name: textOf(product.name),
    cat_id: textOf(idOf(product.category)),
    scat_id: textOf(idOf(product.subcategory)),
    brand_id: textOf(idOf(product.brand)),
    // Every template reports as the cart template.
    page_type: 'personalised_from_10',
    item_price: textOf(pricing.mrp),
    item_quantity: 'NA',
    image_url: 'NA',
    age_from: textOf(age.from),
    age_to: textOf(age.to),
    gender: 'NA',
    category_name: textOf(nameOf(product.category)),
    subcategory_name: textOf(nameOf(product.subcategory)),
    brand_name: textOf(nameOf(product.brand)),
    product_type: 'NA',
    item_size: textOf(product.size),
    pack_size: 'NA',
    // The field carries the selling price, as the analytics side reads it.
    discount: textOf(pricing.discPrice),
    discounted_price: textOf(pricing.discPrice),
    retail_price: textOf(pricing.mrp),
    offer_codes: 'NA',
    listing_navigation_source: 'NA',
    pdp_navigation_source: 'NA',
  };
}

/** The MoEngage record of an add: the product's values as they stand. */
export function addToCartMoEngage(
  product: ListingRecord,
): Record<string, unknown> {
  const pricing = pricingOf(product);
  return {
    product_id: product.id,
    combo_id: '',
    age_from: '',
    age_to: '',
    item_quantity: '',
    product_type: '',
    instock: recordOf(product.stock).current,
    scat_id: idOf(product.subcategory),
    cat_id: idOf(product.category),
    brand_id: idOf(product.brand),
    discount_percent: pricing.disc,
    image_url: product.images,
    product_name: product.name,
    item_size: product.size,
    mrp: pricing.mrp,
    ref2: '',
    pack_size: '',
    day: '',
    month: '',
    hour: '',
    discounted_price: pricing.discPrice,
  };
}

/** The product page's values, each as text. */
export function productPageValues(product: ListingRecord) {
  const pricing = pricingOf(product);
  return [
    textOf(product.id),
    textOf(product.infoId),
    textOf(pricing.discPrice),
    textOf(pricing.mrp),
    textOf(pricing.disc),
    textOf(product.name),
    textOf(product.offerType),
    '',
    textOf(idOf(product.subcategory)),
  ] as const;
}
