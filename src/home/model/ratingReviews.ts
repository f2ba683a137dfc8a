import { AppConstants } from '../../core/AppConstants';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { optionalText } from '../../core/values/recordReaders';
import {
  isRecord,
  scalarText,
  textOf,
  textOrNumber,
} from '../../services/replyFields';

/*
 * The rating strip's list: the last reply is kept in the session, so every
 * strip of the runtime shares it; a saved rating is written into it.
 */

/** One product of the rating list, as the strip reads it. */
export interface ReviewRatedEntry {
  ProductID?: unknown;
  ProductName?: unknown;
  ProductDesc?: unknown;
  ProductURL?: unknown;
  rating?: unknown;
  Discount?: unknown;
  MRP?: unknown;
  SubCatID?: unknown;
  stock?: unknown;
  [field: string]: unknown;
}

/**
 * The held reply's list of products to rate, when it holds one: its
 * entries that are records, the held entries themselves (a saved rating is
 * written into them).
 */
export function heldList(): ReviewRatedEntry[] | null | undefined {
  const held: unknown = AppConstants.RATE_N_REVIEW_OBJECT;
  if (!isRecord(held) || !isRecord(held.GetRatingReviewsResult)) {
    return undefined;
  }
  const list = held.GetRatingReviewsResult.ReviewRated;
  return Array.isArray(list)
    ? (list.filter(isRecord) as ReviewRatedEntry[])
    : null;
}

/** One card of the rating strip: the product's texts, beside the entry as sent. */
export interface RatedProduct {
  productID: string;
  productName: string;
  ProductDesc: string;
  /** The product page's address when it is a web address, else "". */
  productUrl: string;
  /** The shopper's rating, "0" for none. */
  rating: string;
  /** "0" when none is sent. */
  discount: string;
  mrp: string;
  SubCatID: string;
  stock: number;
  /** The entry as the service sent it: the host's review form and order page take it as it is. */
  raw: ReviewRatedEntry;
}

export const ratedProductOf = (entry: ReviewRatedEntry): RatedProduct => ({
  productID: scalarText(entry.ProductID),
  productName: scalarText(entry.ProductName),
  ProductDesc: scalarText(entry.ProductDesc),
  // The iOS host opens it as it is given: only a web address goes there.
  productUrl: cleanWebAddress(scalarText(entry.ProductURL)) ?? '',
  rating: scalarText(entry.rating || 0, '0'),
  discount: scalarText(entry.Discount || 0, '0'),
  mrp: scalarText(entry.MRP),
  SubCatID: scalarText(entry.SubCatID),
  stock: stockNumber(entry.stock || 0),
  raw: entry,
});

/**
 * The host's review form of a card: the product's ids and price as the
 * service sent them (a text or a number), its name a text; one sent as
 * null, a record or a list is left out, never handed over as an object.
 */
export const reviewFormOf = (product: RatedProduct, rating: string) => ({
  pagetype: 'writeareview',
  proid: textOrNumber(product.raw.ProductID),
  Price: textOrNumber(product.raw.MRP),
  pcat: '',
  SubCatId: textOrNumber(product.raw.SubCatID),
  BrandId: '',
  prodName: optionalText(product.raw.ProductName),
  rating,
});

/** The order page the host opens on a reorder: the product's texts (none for one sent as no text), its checked address. */
export const reorderPageOf = (
  product: RatedProduct,
  productID: string,
  rating: string,
) => ({
  pagetype: 'ratings_and_reviews',
  productID,
  productName: optionalText(product.raw.ProductName),
  ProductDesc: optionalText(product.raw.ProductDesc),
  productUrl: product.productUrl,
  rating,
});

/** The held list read into the strip's cards; undefined and null as `heldList` says. */
export function heldRatedProducts(): RatedProduct[] | null | undefined {
  const list = heldList();
  return list ? list.map(ratedProductOf) : list;
}

/** A stock that is missing or empty counts as 0. */
export const stockNumber = (stock: unknown): number =>
  Number(scalarText(stock)) || 0;

/** The card's rating as a whole number of stars (0 for none). */
export const wholeStars = (rating: unknown): number =>
  Math.trunc(Number(textOf(rating)) || 0);

/** A saved rating goes into the held list, so a strip drawn later shows it. */
export function keepSavedRating(productId: string, rating: string): void {
  const entry = heldList()?.find(
    product => scalarText(product.ProductID) === productId,
  );
  if (entry) {
    entry.rating = rating;
  }
}

/** The held reply has no result yet: the list is to be asked for. */
export function heldReplyUnread(): boolean {
  const held: unknown = AppConstants.RATE_N_REVIEW_OBJECT;
  return !isRecord(held) || held.GetRatingReviewsResult == null;
}
