import { Endpoints } from '../../services/Endpoints';
import { isRecord } from '../../services/replyFields';
import { ServiceManager } from '../../services/ServiceManager';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import type { PromotionBanner } from '../model/PromotionBanner';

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
        ? contentOutcome(reply as PersonalisationPromotionReply)
        : EMPTY_OUTCOME,
  });
}
