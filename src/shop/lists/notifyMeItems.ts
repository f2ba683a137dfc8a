import type { StoreItem } from '../../core/store/itemsReducer';
import type { ShortListProduct } from '../model/ShortListProduct';

/** A notify-me product as the central store holds it; the card flips `shortlist` in place. */
export interface NotifyMeItem {
  shortlist: boolean;
  id: number;
  data_test: ShortListProduct;
}

/** The store's product items, in order; entries of other kinds are passed over. */
export function notifyMeItemsOf(
  items: readonly StoreItem[] | undefined,
): NotifyMeItem[] {
  return (items ?? []).filter(
    (item): item is StoreItem & NotifyMeItem =>
      'data_test' in item &&
      item.data_test !== null &&
      typeof item.data_test === 'object',
  ) as NotifyMeItem[];
}
