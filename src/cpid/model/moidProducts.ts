import { parseLoginFlag } from '../../core/parseLoginFlag';
import { isRecord, textOf } from '../../services/replyFields';
import type { MoidListingProduct } from '../MoidListingProduct';

/*
 * The top-offer list's records: each product read once when the list
 * arrives, the host's product-page values taken from it as texts, and the
 * session values a host refresh hands the list.
 */

/** One product of a top-offer reply: its name as a text, not shortlisted yet. */
export function readMoidListingProduct(
  record: Record<string, unknown>,
): MoidListingProduct {
  const product: Record<string, unknown> = { ...record, shortlist: false };
  if ('name' in record) {
    const { name } = record;
    product.name =
      typeof name === 'string' || typeof name === 'number'
        ? String(name)
        : undefined;
  }
  return product as MoidListingProduct;
}

/** The product page's values of a product, as the host's two calls take them. */
export function moidProductPageValues(product: MoidListingProduct) {
  const pricing = product.pricing ?? {};
  const id = textOf(product.id);
  const infoId = textOf(product.infoId);
  const rest = [
    pricing.discPrice,
    pricing.mrp,
    pricing.disc,
    product.name,
    product.offerType,
    product.pro,
  ].map(textOf) as [string, string, string, string, string, string];
  return {
    ios: [infoId, id, ...rest] as const,
    android: [id, infoId, ...rest, textOf(product.subcategory?.id)] as const,
  };
}

/** The session values of a host refresh of the top-offer list. */
export interface MoidRefresh {
  isLoggedIn: boolean;
  ftk: string;
  /** The stored product ids, handed on as they came. */
  savedList: unknown;
}

/** The session values of a host refresh, or nothing when the text is not a JSON object. */
export function readMoidRefresh(json: unknown): MoidRefresh | null {
  if (typeof json !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  return {
    isLoggedIn: parseLoginFlag(parsed.isLoggedIn),
    ftk: textOf(parsed.ftk),
    savedList: parsed.savedList,
  };
}
