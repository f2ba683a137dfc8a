import { isTemplateOf, type CPIDTemplate } from './CPIDTemplate';
import type { BuyNowItem } from './BuyNowAnchorSlot';

export interface BuyNowAnchor {
  item: BuyNowItem;
  /** Position of the template holding the item in the page's list. */
  position: number;
}

const isMarked = (item: BuyNowItem): boolean =>
  item.show_buy_now === 1 || item.show_buy_now === '1';

/**
 * The page's BUY NOW item: the first marked item of the first digital
 * product template (tId 22, 23) that holds one, in list order.
 */
export function findBuyNowAnchor(
  templates: readonly CPIDTemplate[],
): BuyNowAnchor | null {
  for (let position = 0; position < templates.length; position += 1) {
    const record = templates[position];
    if (isTemplateOf(record, 22, 23)) {
      const item = (record.tValue as BuyNowItem[]).find(isMarked);
      if (item) {
        return { item, position };
      }
    }
  }
  return null;
}
