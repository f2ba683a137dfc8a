import { hostBoutique } from '../../core/host/hostBoutique';
import { recordsOf, scalarText } from '../../services/replyFields';

/*
 * The boutique sales of the boutique list and similar-boutique replies:
 * each read once into the texts a card draws, beside the sale as the
 * service sent it, which the host is handed when the card is tapped.
 */

/** One boutique sale, as sent. */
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

export interface BoutiqueSale {
  MOID: string;
  MN: string;
  /** Start and end dates, month/day/year. */
  SD: string;
  ED: string;
  SDESC: string;
  /** The similar boutiques are unfolded under this sale. */
  showYMLitems: boolean;
  /** The sale as sent: the host opens it as it is. */
  raw: BoutiqueRecord;
}

export const readBoutiqueSale = (sale: BoutiqueRecord): BoutiqueSale => ({
  MOID: scalarText(sale.MOID),
  MN: scalarText(sale.MN),
  SD: scalarText(sale.SD),
  ED: scalarText(sale.ED),
  SDESC: scalarText(sale.SDESC),
  showYMLitems: sale.showYMLitems === true,
  raw: sale,
});

/** The record entries of a list of sales. */
export const readBoutiqueSales = (list: unknown): BoutiqueSale[] =>
  recordsOf<BoutiqueRecord>(list).map(readBoutiqueSale);

/** The sale's id as the service sent it: the list of boutiques seen holds the ids so. */
export const sentSaleId = (sale: BoutiqueSale): unknown => sale.raw.MOID;

/** Opens a sale in the host, handed as it was sent; a card's tap sets its `ref2` on it first. */
export function openSaleInHost(sale: BoutiqueSale, ref2?: string): void {
  const record = sale.raw;
  if (ref2 !== undefined) {
    record.ref2 = ref2;
  }
  hostBoutique.openBoutique(record, {
    Moid: sale.MOID,
    ED: record.ED,
    MN: record.MN,
    pagetype: 'boutique',
    c: record.CouponCode,
  });
}
