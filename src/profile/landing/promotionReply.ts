import type { PromotionBanner } from '../model/PromotionBanner';

export type { PersonalisationPromotionReply } from '../services/PromotionRequests';

/** A list of banners from the reply, or null when the reply holds none. */
export function bannerList(value: unknown): PromotionBanner[] | null {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is PromotionBanner =>
          typeof entry === 'object' && entry !== null,
      )
    : null;
}
