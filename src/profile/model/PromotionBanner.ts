import { isRecord } from '../../services/replyFields';

/** One banner of the personalisation promotion reply; only the picture is drawn. */
export interface PromotionBanner {
  /** The picture's address; none draws the built-in banner. */
  readonly promotionImageUrl?: string;
}

/**
 * A banner list of the reply, or null when the reply holds no list (the
 * strip then draws nothing). Entries that are no records are left out.
 */
export function readPromotionBanners(
  value: unknown,
): readonly PromotionBanner[] | null {
  if (!Array.isArray(value)) {
    return null;
  }
  return value.filter(isRecord).map(entry => ({
    promotionImageUrl:
      typeof entry.promotionImageUrl === 'string'
        ? entry.promotionImageUrl
        : undefined,
  }));
}
