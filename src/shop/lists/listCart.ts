import type { AddToCartArguments } from '../../core/host/hostCart';
import type { HostProductRecord } from '../../core/host/ListPageController';
import {
  isComboOffer,
  type ShortListProduct,
  type SizeColorEntry,
} from '../model/ShortListProduct';
import { textOf, orEmpty } from '../../services/replyFields';

/** The source texts the lists add to the cart with. */
export type ListCartSource = 'Shortlist Listing' | 'Notify Me Listing';

/** The product id that goes to the cart: the chosen size's, else the product's own. */
export function cartProductId(
  product: ShortListProduct,
  sizeId: string | undefined,
): string {
  return sizeId !== undefined && sizeId !== '' ? sizeId : textOf(product.PId);
}

/** The 18 values of an Android cart add of a list product. */
export function androidCartValues(
  product: ShortListProduct,
  productId: string,
  source: ListCartSource,
): AddToCartArguments {
  return [
    productId,
    textOf(product.PInfId),
    textOf(product.PNm),
    textOf(product.PDsc),
    textOf(product.ofrTp),
    '1',
    textOf(product.discprice),
    textOf(product.Disc),
    textOf(product.MRP),
    orEmpty(product.P_Grp_ID),
    isComboOffer(product),
    textOf(product.Prolist),
    orEmpty(product.BId),
    orEmpty(product.PcId),
    orEmpty(product.ScId),
    orEmpty(product.IsPremium),
    source,
    false,
  ];
}

/**
 * The record the iOS host's cart takes: a deep copy of the product as the
 * service sent it, whose `PId` is the id to add. A heart flag stays behind.
 */
export function iosCartRecord(
  product: ShortListProduct,
  productId: string,
): HostProductRecord {
  const copy = JSON.parse(JSON.stringify(product.raw)) as HostProductRecord;
  delete copy.shortlist;
  return { ...copy, PId: productId };
}

/** The size entries of the open sheet, as the Android size chart page takes them. */
export function sizeChartText(
  entries: readonly SizeColorEntry[] | undefined,
): string {
  return JSON.stringify(entries ?? []);
}
