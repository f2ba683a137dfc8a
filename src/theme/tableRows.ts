// Helpers that build one lookup table from the rows of another. The result
// is a new object, so a table built this way never reads through to its source.

export function pickRows<T extends object, K extends keyof T>(
  table: T,
  keys: readonly K[],
): Pick<T, K> {
  const rows = {} as Pick<T, K>;
  for (const key of keys) {
    rows[key] = table[key];
  }
  return rows;
}

export function omitRows<T extends object, K extends keyof T>(
  table: T,
  keys: readonly K[],
): Omit<T, K> {
  const left: Partial<T> = { ...table };
  for (const key of keys) {
    delete left[key];
  }
  return left as Omit<T, K>;
}
