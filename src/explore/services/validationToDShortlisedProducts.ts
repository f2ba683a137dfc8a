/** Items that stand for no product, exactly as written. */
const NULL_WORDS: ReadonlySet<string> = new Set([
  'null',
  'NULL',
  'undefined',
  'nil',
  'NIL',
]);

/**
 * An id list without its null words: the remaining items in order, joined
 * by commas. An empty first item leaves no trace; a later empty item keeps
 * its place (two commas in a row).
 */
export function validationToDShortlisedProducts(idList: string): string {
  let result = '';
  for (const item of String(idList ?? '').split(',')) {
    if (NULL_WORDS.has(item)) {
      continue;
    }
    result = result === '' ? item : `${result},${item}`;
  }
  return result;
}
