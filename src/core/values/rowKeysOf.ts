import { keptKeyOf } from './keptKeyOf';

/*
 * A list keyed by a field of its entries (an id, a name, an address) meets
 * replies that repeat an entry, or send one without the field. Two rows
 * sharing a key may be drawn twice, dropped, or hand one row's state to
 * another when the list changes, so every row here gets a key of its own.
 */

/** The field as key text: a text or number as sent, anything else none. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';
}

/**
 * The row keys of `items`, one per entry in order. The first entry with a
 * field is keyed by it; a repeat, or an entry without the field, gets a key
 * that stays with it: its kept number when it is a record, else its field
 * and how often the field came before. `list` names the list.
 */
export function rowKeysOf<T>(
  items: readonly T[],
  fieldOf: (item: T, index: number) => unknown,
  list: string,
): string[] {
  const taken = new Set<string>();
  const seen = new Map<string, number>();
  return items.map((item, index) => {
    const field = fieldText(fieldOf(item, index));
    const before = seen.get(field) ?? 0;
    seen.set(field, before + 1);
    let key: string;
    if (field !== '' && before === 0) {
      key = field;
    } else if (typeof item === 'object' && item !== null) {
      key = keptKeyOf(item, list);
    } else {
      key = `${list}-${field}#${before}`;
    }
    // The same record twice, or a field that reads like another row's key.
    const base = key;
    for (let again = 1; taken.has(key); again += 1) {
      key = `${base}#${again}`;
    }
    taken.add(key);
    return key;
  });
}
