/**
 * List keys taken from a field of each entry. A key that comes again gets
 * its position added, so a reply that repeats a title still gives every
 * row a key of its own.
 */
export function uniqueKeys<T>(
  items: T[],
  keyOf: (item: T, index: number) => string,
): string[] {
  const seen = new Set<string>();
  return items.map((item, index) => {
    const key = keyOf(item, index);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    const repeated = `${key}#${index}`;
    seen.add(repeated);
    return repeated;
  });
}
