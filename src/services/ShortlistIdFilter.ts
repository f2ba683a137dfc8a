/** Words the host writes into a stored id list in place of an id. */
const PLACEHOLDER_IDS: ReadonlySet<string> = new Set([
  'null',
  'NULL',
  'undefined',
  'nil',
  'NIL',
]);

/**
 * Cleans a comma-separated list of product ids before it is posted to the
 * shortlist service. Placeholder words are dropped (exact, case-sensitive
 * match, nothing trimmed); empty items before the first kept item vanish with
 * their commas, while later empty positions and a trailing comma stay, as the
 * service has always received them. A caller with no list at all gets "".
 */
export function validationToDShortlisedProducts(
  list: string | null | undefined,
): string {
  if (list == null) {
    return '';
  }
  let result = '';
  for (const item of String(list).split(',')) {
    if (PLACEHOLDER_IDS.has(item)) {
      continue;
    }
    result = result === '' ? item : `${result},${item}`;
  }
  return result;
}

/** The small utility object the shortlist callers know. */
export const ShortlistIdFilter = { validationToDShortlisedProducts };

export default ShortlistIdFilter;
