import { parseLoginFlag } from '../../core/parseLoginFlag';
import { figureOf } from '../../core/values/priceValues';
import {
  isRecord,
  recordOf,
  textOf,
  textOrNumber,
} from '../../services/replyFields';
import { textOrNone } from './templateRecords';
import type {
  MoidListingProduct,
  MoidPricing,
  MoidTags,
} from '../MoidListingProduct';

/*
 * The top-offer list's records: each product read once when the list
 * arrives, the host's product-page values taken from it as texts, and the
 * session values a host refresh hands the list.
 */

function readPricing(value: unknown): MoidPricing | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    discPrice: textOrNumber(value.discPrice),
    mrp: textOrNumber(value.mrp),
    disc: textOrNumber(value.disc),
    clubdiscPrice: textOrNumber(value.clubdiscPrice),
    clubdiscount: textOrNumber(value.clubdiscount),
  };
}

function readTags(value: unknown): MoidTags | undefined {
  if (!isRecord(value)) {
    return undefined;
  }
  return {
    new: textOrNone(value.new),
    bestseller: textOrNumber(value.bestseller),
    premium: textOrNone(value.premium),
  };
}

/**
 * One product of a top-offer reply: its name as a text, ids and prices as
 * they came, not shortlisted yet.
 */
export function readMoidListingProduct(
  record: Readonly<Record<string, unknown>>,
): MoidListingProduct {
  const name = textOrNumber(record.name);
  return {
    id: textOrNumber(record.id),
    infoId: textOrNumber(record.infoId),
    name: name === undefined ? undefined : String(name),
    pricing: readPricing(record.pricing),
    offerType: textOrNone(record.offerType),
    tags: readTags(record.tags),
    category: isRecord(record.category)
      ? { id: textOrNumber(recordOf(record.category).id) }
      : undefined,
    subcategory: isRecord(record.subcategory)
      ? { id: textOrNumber(recordOf(record.subcategory).id) }
      : undefined,
    pro: record.pro,
    // A stock sent as text ("0", "0.00", " 3 ") is the same count.
    CrntStock: figureOf(record.CrntStock),
    ispreorder: textOrNone(record.ispreorder),
    shortlist: false,
  };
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
