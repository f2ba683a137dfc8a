import { AppConstants } from '../../core/AppConstants';
import { isRecord, textOf } from '../../services/replyFields';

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

/** The held reply's list of products to rate, when it holds one. */
export function heldList(): ReviewRatedEntry[] | null | undefined {
  const held: unknown = AppConstants.RATE_N_REVIEW_OBJECT;
  if (!isRecord(held) || !isRecord(held.GetRatingReviewsResult)) {
    return undefined;
  }
  const list = held.GetRatingReviewsResult.ReviewRated;
  return Array.isArray(list) ? (list as ReviewRatedEntry[]) : null;
}

/** A stock that is missing or empty counts as 0. */
export const stockNumber = (stock: unknown): number =>
  Number(textOf(stock)) || 0;

/** The card's rating as a whole number of stars (0 for none). */
export const wholeStars = (rating: unknown): number =>
  Math.trunc(Number(textOf(rating)) || 0);

/** A saved rating goes into the held list, so a strip drawn later shows it. */
export function keepSavedRating(productId: string, rating: string): void {
  const entry = heldList()?.find(
    product => textOf(product.ProductID) === productId,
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
