/**
 * Where an entry a row was drawn for stands in the list now; -1 when it is
 * gone. The entry itself comes first: a list that holds one record twice
 * must change the row that was tapped, not the first of the pair. Only when
 * a reload has replaced the entries is it found by `same` (its id).
 */
export function positionOfEntry<T>(
  list: readonly T[],
  entry: T,
  same: (item: T, entry: T) => boolean,
): number {
  const own = list.indexOf(entry);
  return own >= 0 ? own : list.findIndex(item => same(item, entry));
}
