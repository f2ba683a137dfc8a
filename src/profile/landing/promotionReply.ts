import { Endpoints } from '../../services/Endpoints';
import { ServiceManager } from '../../services/ServiceManager';
import type { PromotionBanner } from './PersonalisationImageSwiperComponent';

/** The personalisation promotion reply; only these fields are read. */
export interface PersonalisationPromotionReply {
  addchild_promotions?: PromotionBanner[] | null;
  expecting_promotions?: PromotionBanner[] | null;
  addchild_unitonhp_promotions?: PromotionBanner[] | null;
  bannerScrollerTime?: string | number | null;
  [field: string]: unknown;
}

const PROMOTION_TAG = 'hpPersonalizationPromotion';

/**
 * The promotion reply, whole; null when the address is unknown, the request
 * fails or the reply is not an object. Never rejects.
 */
export async function fetchPersonalisationPromotions(): Promise<PersonalisationPromotionReply | null> {
  try {
    const address = await Endpoints.gethpPersonalizationPromotionBaseUrl();
    if (!address) {
      return null;
    }
    const reply = await ServiceManager.makeGetRequest<unknown>(
      address,
      PROMOTION_TAG,
    );
    return reply !== null && typeof reply === 'object' && !Array.isArray(reply)
      ? (reply as PersonalisationPromotionReply)
      : null;
  } catch {
    return null;
  }
}

/** A list of banners from the reply, or null when the reply holds none. */
export function bannerList(value: unknown): PromotionBanner[] | null {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is PromotionBanner =>
          typeof entry === 'object' && entry !== null,
      )
    : null;
}
