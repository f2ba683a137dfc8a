import {
  readShortListProduct,
  type ShortListProduct,
} from './ShortListProduct';
import { isRecord, recordsOf } from '../../services/replyFields';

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

/**
 * The products of a shortlist or recently viewed reply: the reply's field
 * (`ShowMyRecentShortList`, `ShowMyRecentViewist`) holds the list as JSON
 * text. A field that is missing or does not read gives no products.
 */
export function productListOf(
  reply: unknown,
  field: string,
): ShortListProduct[] {
  return isRecord(reply)
    ? recordsOf(parsedField(reply[field])).map(readShortListProduct)
    : [];
}

/** The entries of a notify-me reply's `Products`, as sent; `ProductResponse` is JSON text. */
export function notifyMeEntriesOf(reply: unknown): unknown[] {
  if (!isRecord(reply)) {
    return [];
  }
  const response = parsedField(reply.ProductResponse);
  return isRecord(response) && Array.isArray(response.Products)
    ? response.Products
    : [];
}

/** The products of a notify-me reply: entries that are no record left out. */
export function notifyMeProductsOf(reply: unknown): ShortListProduct[] {
  return recordsOf(notifyMeEntriesOf(reply)).map(readShortListProduct);
}
