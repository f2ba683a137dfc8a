import type { FeedEntry } from '../model/feedEntries';

/*
 * Each entry read from a reply gets its own number, so a row that failed to
 * draw starts afresh when a new page puts another entry in its place, and
 * stays blank while its own entry is on show.
 */

const numbers = new WeakMap<FeedEntry, number>();
let next = 0;

/** The key of the row drawn for an entry: the same for as long as the entry is kept. */
export function feedRowKey(entry: FeedEntry): string {
  let number = numbers.get(entry);
  if (number === undefined) {
    next += 1;
    number = next;
    numbers.set(entry, number);
  }
  return `feed-entry-${number}`;
}
