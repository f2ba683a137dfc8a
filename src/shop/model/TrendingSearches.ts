import {
  isRecord,
  recordsOf,
  scalarText,
  textOnly,
} from '../../services/replyFields';

/** A trending chip: its text, the address it opens and the id reported as asid. */
export interface TrendingItem {
  readonly term: string;
  readonly url: string;
  readonly f__productid: string;
}

/** The trending record (the reply, also the cached value), as the screen shows it. */
export interface TrendingSearches {
  readonly trending_searches: readonly TrendingItem[];
  /** The address of the first custom page the record names with one, if any. */
  readonly customPage: string | undefined;
}

/**
 * Reads the trending record once, from the reply or the cache: null when
 * it is no record. A record without `trending_searches` has no chips.
 */
export function trendingSearchesOf(record: unknown): TrendingSearches | null {
  if (!isRecord(record)) {
    return null;
  }
  // A custom page takes the place of the chips and history for the whole
  // screen: an entry without an address would only blank it.
  const customPage = recordsOf<{ url?: unknown }>(record.custompage_searches)
    .map(page => textOnly(page.url))
    .find(url => url.trim() !== '');
  return {
    // An entry with no term to show would draw an empty chip.
    trending_searches: recordsOf<Record<string, unknown>>(
      record.trending_searches,
    )
      .map(item => ({
        term: scalarText(item.term),
        url: scalarText(item.url),
        f__productid: scalarText(item.f__productid),
      }))
      .filter(item => item.term.trim() !== ''),
    customPage,
  };
}
