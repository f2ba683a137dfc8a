import { isTemplateOf } from './CPIDTemplate';
import type { DigitalProductItem } from './CPIDTemplateProduct';
import { isTopOffers, type ContentPageRow } from './model/templateRecords';

export interface BuyNowAnchor {
  item: DigitalProductItem;
  /** Position of the template holding the item in the page's list. */
  position: number;
}

const isMarked = (item: DigitalProductItem): boolean =>
  item.show_buy_now === 1 || item.show_buy_now === '1';

/**
 * The page's BUY NOW item: the first marked item of the first digital
 * product template (tId 22, 23) that holds one, in list order.
 */
export function findBuyNowAnchor(
  templates: readonly ContentPageRow[],
): BuyNowAnchor | null {
  for (let position = 0; position < templates.length; position += 1) {
    const record = templates[position];
    if (!isTopOffers(record) && isTemplateOf(record, 22, 23)) {
      const item = record.tValue.find(isMarked);
      if (item) {
        return { item, position };
      }
    }
  }
  return null;
}
