import { textOf } from '../../services/replyFields';

/*
 * The boutique cards a boutique list puts in its row's place: each sale
 * read once into the fields the card draws, beside the record as the
 * service sent it, which the host is handed when the card is tapped.
 */

/** One boutique sale of a boutique list reply, as sent. */
export interface BoutiqueRecord {
  MOID?: unknown;
  MN?: unknown;
  SD?: unknown;
  ED?: unknown;
  SDESC?: unknown;
  CouponCode?: unknown;
  showYMLitems?: boolean;
  ref2?: string;
  [field: string]: unknown;
}

/** A boutique card: the sale's texts and the picture size and colour of its layout entry. */
export interface BoutiqueCardEntry {
  MOID: string;
  MN: string;
  /** Start and end dates, month/day/year. */
  SD: string;
  ED: string;
  SDESC: string;
  boutiqueimageWidth: string;
  boutiqueimageHeight: string;
  rowBackgroundColor: string;
  /** The sale as sent: the host opens it as it is. */
  raw: BoutiqueRecord;
}

export const readBoutiqueCard = (
  sale: BoutiqueRecord,
  entry: Record<string, unknown>,
): BoutiqueCardEntry => ({
  MOID: textOf(sale.MOID),
  MN: textOf(sale.MN),
  SD: textOf(sale.SD),
  ED: textOf(sale.ED),
  SDESC: textOf(sale.SDESC),
  boutiqueimageWidth: textOf(entry.boutiqueimageWidth),
  boutiqueimageHeight: textOf(entry.boutiqueimageHeight),
  rowBackgroundColor: textOf(entry.rowBackgroundColor),
  raw: sale,
});
