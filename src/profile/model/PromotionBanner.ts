/** One banner of the personalisation promotion reply; only the picture is read. */
export interface PromotionBanner {
  promotionImageUrl?: string | null;
  [field: string]: unknown;
}
