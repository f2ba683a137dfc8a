import type { ShortListProduct } from './ShortListProduct';

/** A field that holds JSON text is read; anything else is taken as it stands. */
function parsedField(value: unknown): unknown {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function productsIn(list: unknown): ShortListProduct[] {
  return Array.isArray(list)
    ? (list.filter(isRecord) as ShortListProduct[])
    : [];
}

/**
 * The products of a shortlist or recently viewed reply: the reply's field
 * (`ShowMyRecentShortList`, `ShowMyRecentViewist`) holds the list as JSON
 * text. A field that is missing or does not read gives no products.
 */
export function productListOf(
  reply: unknown,
  field: string,
): ShortListProduct[] {
  return isRecord(reply) ? productsIn(parsedField(reply[field])) : [];
}

/** The products of a notify-me reply: `ProductResponse` (JSON text) holds `Products`. */
export function notifyMeProductsOf(reply: unknown): ShortListProduct[] {
  if (!isRecord(reply)) {
    return [];
  }
  const response = parsedField(reply.ProductResponse);
  return isRecord(response) ? productsIn(response.Products) : [];
}
