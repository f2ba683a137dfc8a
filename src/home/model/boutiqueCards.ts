import { scalarText } from '../../services/replyFields';
import { rowEntryFields, type RowEntry } from './rowEntry';
import {
  readBoutiqueSale,
  type BoutiqueRecord,
  type BoutiqueSale,
} from '../services/boutiqueSales';

/*
 * The boutique cards a boutique list puts in its row's place: the sale and
 * the picture size and colour of the layout entry it came with.
 */

export type { BoutiqueRecord };

export interface BoutiqueCardEntry extends BoutiqueSale, RowEntry {
  boutiqueimageWidth: string;
  boutiqueimageHeight: string;
  rowBackgroundColor: string;
}

export const readBoutiqueCard = (
  sale: BoutiqueRecord,
  entry: Record<string, unknown>,
): BoutiqueCardEntry => ({
  // The card's row takes its margin and segment from the sale, as its entry.
  ...rowEntryFields(sale),
  ...readBoutiqueSale(sale),
  boutiqueimageWidth: scalarText(entry.boutiqueimageWidth),
  boutiqueimageHeight: scalarText(entry.boutiqueimageHeight),
  rowBackgroundColor: scalarText(entry.rowBackgroundColor),
});
