import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import type { CategoryLandingUtils } from '../../cpid';
import { isPriceGiven } from '../../core/values/priceValues';
import { scalarText, textOf } from '../../services/replyFields';

/**
 * A product of the shortlist and recently viewed strips: the short-key
 * record of the shopper lists, as the home page's requests hand it over.
 */
export interface HomeListProduct {
  PId?: unknown;
  PInfId?: unknown;
  PDsc?: unknown;
  PNm?: unknown;
  MRP?: unknown;
  discprice?: unknown;
  clubdiscprice?: unknown;
  Disc?: unknown;
  ClubDisc?: unknown;
  ofrTp?: unknown;
  ScId?: unknown;
  CrntStock?: unknown;
  [field: string]: unknown;
}

/** The listing product record the shared cart helper reads. */
type ListingProduct = NonNullable<
  Parameters<typeof CategoryLandingUtils.productAddToCart>[1]
>;

/** Opens the host's product page of a strip card; the recently viewed strip names its source. */
export function openProductPage(
  product: HomeListProduct,
  source?: string,
): void {
  const values = [
    scalarText(product.PId),
    scalarText(product.PInfId),
    scalarText(product.PDsc),
    scalarText(product.MRP),
    scalarText(product.Disc),
    scalarText(product.PNm),
    scalarText(product.ofrTp),
    '',
    scalarText(product.ScId),
  ] as const;
  if (source === undefined) {
    NativeRedirectionUtils.navigateToProductDetail(...values);
  } else {
    NativeRedirectionUtils.navigateToProductDetail(...values, source);
  }
}

/**
 * The product id as the cart compares it: a number written back as text,
 * so "0123" and 123 are the same product; any other text as it is.
 */
export function cartIdOf(product: HomeListProduct): string {
  const text = scalarText(product.PId).trim();
  const asNumber = Number(text);
  return text !== '' && Number.isFinite(asNumber) ? String(asNumber) : text;
}

/**
 * The short-key record in the listing fields the shared cart helper hands
 * to the Android host, so the host gets the product the card shows.
 */
export function listingProductOf(
  product: HomeListProduct,
  club: boolean,
): ListingProduct {
  const price =
    club && isPriceGiven(product.clubdiscprice)
      ? product.clubdiscprice
      : product.discprice;
  return {
    product_id: scalarText(product.PId),
    id: scalarText(product.PId),
    infoId: scalarText(product.PInfId),
    name: scalarText(product.PNm),
    desc: scalarText(product.PDsc),
    mrp: scalarText(price),
    actualMrp: scalarText(product.MRP),
    discount: scalarText(club ? product.ClubDisc : product.Disc),
    ofrTp: scalarText(product.ofrTp),
    Prolist: product.Prolist == null ? null : textOf(product.Prolist),
    P_Grp_ID: scalarText(product.P_Grp_ID),
    BId: scalarText(product.BId),
    PcId: scalarText(product.PcId),
    ScId: scalarText(product.ScId),
    IsPremium: scalarText(product.IsPremium),
  };
}
