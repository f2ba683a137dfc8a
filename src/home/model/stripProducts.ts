import { isRecord, scalarText, textOrNumber } from '../../services/replyFields';
import {
  discountText,
  figureOf,
  isPriceGiven,
  priceText as amountText,
} from '../../core/values/priceValues';

/*
 * The products of the shortlist and recently viewed strips: each read once
 * into the fields the card draws, beside the record as the service sent it,
 * which the product page, the cart and the host are handed untouched.
 */

/** A price as sent: a text or a number; anything else is absent. */
export type PriceValue = string | number | undefined;

export interface StripProduct {
  PId: string;
  PNm: string;
  ofrTp: string;
  /** "0": out of stock. */
  CrntStock: string;
  MRP: PriceValue;
  discprice: PriceValue;
  clubdiscprice: PriceValue;
  /** The percent as sent, "" when nothing is off (0, "0.00", a word, none). */
  Disc: string;
  ClubDisc: string;
  /** The record as the service sent it. */
  raw: Record<string, unknown>;
}

/** The record entries of a product list, each read into a strip product. */
export function readStripProducts(list: unknown): StripProduct[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const products: StripProduct[] = [];
  for (const product of list) {
    if (!isRecord(product)) {
      continue;
    }
    products.push({
      PId: scalarText(product.PId),
      PNm: scalarText(product.PNm),
      ofrTp: scalarText(product.ofrTp),
      CrntStock: scalarText(product.CrntStock),
      MRP: textOrNumber(product.MRP),
      discprice: textOrNumber(product.discprice),
      clubdiscprice: textOrNumber(product.clubdiscprice),
      Disc: discountText(product.Disc),
      ClubDisc: discountText(product.ClubDisc),
      raw: product,
    });
  }
  return products;
}

/** A price written out, "" when absent or sent as "null". */
export const priceText = (value: PriceValue): string => amountText(value);

/** Out of stock: a stock of 0 however it came (0, "0", "0.00", " 0 "). */
export const isOutOfStock = (product: StripProduct): boolean =>
  figureOf(product.CrntStock) === 0;

/** The price a card shows: a club member's club price, the selling price when there is none (0 included). */
export const shownPrice = (product: StripProduct, club: boolean): string =>
  amountText(
    club && isPriceGiven(product.clubdiscprice)
      ? product.clubdiscprice
      : product.discprice,
  );

/** Whether the card shows a discount, and which one, for the shopper's club membership. */
export function shownDiscount(
  product: StripProduct,
  club: boolean,
): string | null {
  const value = club ? product.ClubDisc : product.Disc;
  return value === '' ? null : value;
}
