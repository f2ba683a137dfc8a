/** The records of a reply list; anything else in it (and a list that is none) is dropped. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list)
    ? (list.filter(entry => entry !== null && typeof entry === 'object') as T[])
    : [];
}
