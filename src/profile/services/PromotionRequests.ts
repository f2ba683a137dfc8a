import { Endpoints } from '../../services/Endpoints';
import { isRecord } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import {
  readPromotionBanners,
  type PromotionBanner,
} from '../model/PromotionBanner';

/** The personalisation promotion reply, read once as it arrives. */
export interface PersonalisationPromotionReply {
  /** The add-child banners; null when the reply holds no list. */
  readonly addchild_promotions: readonly PromotionBanner[] | null;
  readonly expecting_promotions: readonly PromotionBanner[] | null;
  readonly addchild_unitonhp_promotions: readonly PromotionBanner[] | null;
  /** Seconds between the strip's turns, as sent; none for none. */
  readonly bannerScrollerTime?: string | number;
}

/** Reads the promotion reply's banner lists and turn time. */
export function readPromotionReply(
  reply: Record<string, unknown>,
): PersonalisationPromotionReply {
  const time = reply.bannerScrollerTime;
  return {
    addchild_promotions: readPromotionBanners(reply.addchild_promotions),
    expecting_promotions: readPromotionBanners(reply.expecting_promotions),
    addchild_unitonhp_promotions: readPromotionBanners(
      reply.addchild_unitonhp_promotions,
    ),
    bannerScrollerTime:
      typeof time === 'string' || typeof time === 'number' ? time : undefined,
  };
}

const PROMOTION_TAG = 'hpPersonalizationPromotion';

/**
 * The promotion reply, whole: `content` when it is an object, `empty`
 * otherwise; an unknown address sends nothing and ends `failed`. The
 * screen has asked for connectivity already.
 */
export function fetchPersonalisationPromotions(): Promise<
  ServiceOutcome<PersonalisationPromotionReply>
> {
  return requestOutcome<unknown, PersonalisationPromotionReply>({
    connectionCheck: 'none',
    address: async () => {
      const address = await Endpoints.gethpPersonalizationPromotionBaseUrl();
      if (!address) {
        throw new Error('no promotion address');
      }
      return address;
    },
    send: address =>
      ServiceManager.makeGetRequest<unknown>(address, PROMOTION_TAG),
    read: reply =>
      isRecord(reply)
        ? contentOutcome(readPromotionReply(reply))
        : EMPTY_OUTCOME,
  });
}
