/*
 * Stable keys for list rows: each record keeps the key it first got, so a
 * row's card stays with its product when rows before it go.
 */
const keys = new WeakMap<object, string>();
let nextKey = 0;

export function rowKeyOf(record: object): string {
  let key = keys.get(record);
  if (key === undefined) {
    nextKey += 1;
    key = `row-${nextKey}`;
    keys.set(record, key);
  }
  return key;
}
