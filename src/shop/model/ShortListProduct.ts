import { getImageUrlForListing } from '../../core/common/ImageUtils';
import { textOf } from '../../services/replyFields';

/** A value as the list services send it: a number, its digit text, or nothing. */
export type ProductField = string | number | null | undefined;

/** A list product as the service sent it: what the host's cart and shortlist take. */
export type SentListProduct = Readonly<Record<string, unknown>>;

/**
 * One shop product in the short-key form of the list services (shortlist,
 * recently viewed, notify-me), read once: the fields the cards, sheets and
 * analytics use, each as it came (a list or a record where a value belongs
 * reads as missing), and the record as sent for the host. `PId` and
 * `TTData` come in every record; any other field may be missing. Readers
 * compare loosely: a number and its digit text are the same value.
 */
export interface ShortListProduct {
  readonly PId: ProductField;
  /** Size and colour variants: "id|size|colour|number" entries joined by ","; "" for none. */
  readonly TTData: ProductField;
  readonly PInfId?: ProductField;
  readonly PNm?: ProductField;
  readonly PDsc?: ProductField;
  readonly MRP?: ProductField;
  readonly discprice?: ProductField;
  readonly Disc?: ProductField;
  readonly clubdiscprice?: ProductField;
  readonly ClubDisc?: ProductField;
  /** "combooffer" for a combo offer; a no-offer word or an offer label otherwise. */
  readonly ofrTp?: ProductField;
  readonly P_Grp_ID?: ProductField;
  readonly Prolist?: ProductField;
  readonly BId?: ProductField;
  readonly BNm?: ProductField;
  readonly PcId?: ProductField;
  readonly ScId?: ProductField;
  readonly CNm?: ProductField;
  readonly SCNm?: ProductField;
  readonly IsPremium?: ProductField;
  readonly AgeF?: ProductField;
  readonly AgeT?: ProductField;
  readonly CrntStock?: ProductField;
  readonly size?: ProductField;
  readonly color?: ProductField;
  readonly showSizeChart?: ProductField;
  readonly newdays?: ProductField;
  readonly Bestseller?: ProductField;
  /** The product's tag texts, when a list came. */
  readonly tags?: readonly ProductField[];
  readonly pro?: ProductField;
  readonly image_url?: ProductField;
  readonly ispreorder?: ProductField;
  /** The service's shortlist mark, as sent (a flag, or its number or text). */
  readonly isShortListed?: ProductField | boolean;
  /**
   * Kept in memory only: the product is in the stored shortlist or was
   * hearted on its card. The services never send it.
   */
  shortlist?: boolean;
  /** The record as the service sent it, handed to the host untouched. */
  readonly raw: SentListProduct;
}

/** The fields read as they came. */
const PRODUCT_FIELDS = [
  'PInfId',
  'PNm',
  'PDsc',
  'MRP',
  'discprice',
  'Disc',
  'clubdiscprice',
  'ClubDisc',
  'ofrTp',
  'P_Grp_ID',
  'Prolist',
  'BId',
  'BNm',
  'PcId',
  'ScId',
  'CNm',
  'SCNm',
  'IsPremium',
  'AgeF',
  'AgeT',
  'CrntStock',
  'size',
  'color',
  'showSizeChart',
  'newdays',
  'Bestseller',
  'pro',
  'image_url',
  'ispreorder',
] as const;

/** A field's value as the services send it; a list or a record reads as missing. */
export function productFieldOf(value: unknown): ProductField {
  return typeof value === 'string' ||
    typeof value === 'number' ||
    value === null
    ? value
    : undefined;
}

const shortListMarkOf = (value: unknown): ProductField | boolean =>
  typeof value === 'boolean' ? value : productFieldOf(value);

/** A list product as the list services send it, read once. */
export function readShortListProduct(sent: SentListProduct): ShortListProduct {
  const fields: Partial<Record<(typeof PRODUCT_FIELDS)[number], ProductField>> =
    {};
  for (const field of PRODUCT_FIELDS) {
    if (field in sent) {
      fields[field] = productFieldOf(sent[field]);
    }
  }
  return {
    PId: productFieldOf(sent.PId),
    TTData: productFieldOf(sent.TTData),
    ...fields,
    ...(Array.isArray(sent.tags)
      ? { tags: sent.tags.map(productFieldOf) }
      : {}),
    ...('isShortListed' in sent
      ? { isShortListed: shortListMarkOf(sent.isShortListed) }
      : {}),
    raw: sent,
  };
}

/** One variant of a product, as the size sheet shows it. */
export type { SizeColorEntry } from './SizeEntry';

const COMBO_OFFER = 'combooffer';
/** The category whose products are chosen by size. */
const SIZED_CATEGORY = '6';
const NO_OFFER_WORDS: ReadonlySet<string> = new Set([
  'nooffer',
  'freeoffer',
  'free offer',
  'no offer',
]);
/** Stock at or below this (and not 0) shows a "Left" badge. */
const LOW_STOCK = 5;

/** Loose equality of two ids: a number and its digit text are the same id. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = textOf(a);
  return left !== '' && left === textOf(b);
}

/** A product's id as text, the form the lists compare and keep ids in. */
export const productIdText = (product: ShortListProduct): string =>
  textOf(product.PId);

/**
 * The products of a load's answer but those whose id is in `removed`: ids
 * let go after that load was asked for, which its answer still carries.
 */
export const withoutRemoved = <T extends ShortListProduct>(
  products: readonly T[],
  removed: ReadonlySet<string>,
): T[] => products.filter(product => !removed.has(productIdText(product)));

export const isComboOffer = (product: ShortListProduct): boolean =>
  product.ofrTp === COMBO_OFFER;

export const isSizedCategory = (product: ShortListProduct): boolean =>
  textOf(product.PcId).trim() === SIZED_CATEGORY;

export const isPremium = (product: ShortListProduct): boolean =>
  textOf(product.IsPremium) === '1';

/**
 * Units in stock; an empty text counts as 0. Nothing when the field is
 * missing or not a number, so such a product is neither out of stock nor
 * low on stock.
 */
export function stockOf(product: ShortListProduct): number | null {
  const stock = product.CrntStock;
  if (stock === undefined || stock === null) {
    return null;
  }
  const text = String(stock).trim();
  if (text === '') {
    return 0;
  }
  const count = Number(text);
  return Number.isNaN(count) ? null : count;
}

export const isOutOfStock = (product: ShortListProduct): boolean =>
  stockOf(product) === 0;

/** The count the "Left" badge shows, or nothing when there is no badge. */
export function lowStockCount(product: ShortListProduct): ProductField {
  const stock = stockOf(product);
  return stock !== null && stock !== 0 && stock <= LOW_STOCK
    ? product.CrntStock
    : null;
}

export const isPreOrder = (product: ShortListProduct): boolean =>
  textOf(product.ispreorder) === '1';

/** The card's picture: the listing image, the combo image for a combo offer. */
export function listingImageOf(product: ShortListProduct): string {
  return getImageUrlForListing(
    textOf(product.PInfId),
    textOf(product.ofrTp) || null,
  );
}

function isBestSeller(value: ProductField): boolean {
  const text = textOf(value).trim();
  return text !== '' && Number(text) > 0;
}

/**
 * The tags of a grid card, in order: "New!", the offer ("Super Saver" for
 * a combo offer), "Best Seller" and "Premium". Products chosen by size
 * carry none. Cards show the first two.
 */
export function gridTags(product: ShortListProduct): string[] {
  if (isSizedCategory(product)) {
    return [];
  }
  const tags: string[] = [];
  if (textOf(product.newdays) === '1') {
    tags.push('New!');
  }
  const offer = textOf(product.ofrTp);
  if (offer !== '' && !NO_OFFER_WORDS.has(offer.toLowerCase())) {
    tags.push(offer === COMBO_OFFER ? 'Super Saver' : offer);
  }
  if (isBestSeller(product.Bestseller)) {
    tags.push('Best Seller');
  }
  if (isPremium(product)) {
    tags.push('Premium');
  }
  return tags;
}

export { seperateData } from './SizeEntry';

/** The product's ids as the host and analytics take them, joined by `separator`. */
export function joinedIds(
  products: readonly ShortListProduct[],
  separator: string,
): string {
  return products.map(product => textOf(product.PId)).join(separator);
}

/** The texts the product page opens with, from a list product. */
export interface ProductPageTexts {
  productId: string;
  productInfoId: string;
  discountedPrice: string;
  mrp: string;
  discount: string;
  productName: string;
  offerType: string;
  pro: string;
  subCategoryId: string;
}

/** What a tap on a list product hands the product page. */
export function productPageOf(product: ShortListProduct): ProductPageTexts {
  return {
    productId: textOf(product.PId),
    productInfoId: textOf(product.PInfId),
    discountedPrice: textOf(product.discprice),
    mrp: textOf(product.MRP),
    discount: textOf(product.Disc),
    productName: textOf(product.PNm),
    offerType: textOf(product.ofrTp),
    pro: textOf(product.pro),
    subCategoryId: textOf(product.ScId),
  };
}
