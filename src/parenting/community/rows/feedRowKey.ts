import { keptKeyOf } from '../../../core/values/keptKeyOf';
import type { FeedEntry } from '../model/feedEntries';

/*
 * Each entry read from a reply gets its own number, so a row that failed to
 * draw starts afresh when a new page puts another entry in its place, and
 * stays blank while its own entry is on show.
 */

/** The key of the row drawn for an entry: the same for as long as the entry is kept. */
export const feedRowKey = (entry: FeedEntry): string =>
  keptKeyOf(entry, 'feed-entry');
