import {
  readOriginEntry,
  type OriginEntry,
} from './model/BabyNameLandingSection';
import type { BabyNameListingRecord } from './BabyNameRecord';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';
import { selectionEntries } from './searchRequestFields';
import {
  countAsSent,
  firstRecordOf,
  isRecord,
  recordsOf,
  textOrFiniteNumberText,
} from '../services/replyFields';
import { optionalText } from '../core/values/recordReaders';
import { readListingRecord } from './model/nameRecords';

/** A category the service suggests when a search finds nothing. */
export interface BabyNameCategorySuggestion {
  readonly category_name?: string;
  /** Its filter groups; each key goes into the suggestion's search as it came. */
  readonly cat_filter: readonly BabyNameFilterSelection[];
}

/** The name search reply ("getbabysearchbyfilters"), as far as the lists read it. */
export interface BabyNameSearchReply {
  /** "1" or 1 carries a page; anything else means no (more) names. */
  msg?: unknown;
  title?: unknown;
  description?: unknown;
  SearchData?: unknown;
  totalresult?: unknown;
  categoryList?: unknown;
}

export const asSearchReply = (reply: unknown): BabyNameSearchReply =>
  isRecord(reply) ? reply : {};

/** The names of a reply; an entry without a name to show is left out, not drawn as a blank row. */
export const searchRows = (
  reply: BabyNameSearchReply,
): BabyNameListingRecord[] =>
  recordsOf(reply.SearchData)
    .map(readListingRecord)
    .filter(row => (row.babyname ?? '') !== '');

/** The suggested categories; one without a name to show is left out, not drawn as a blank card. */
export const categorySuggestions = (
  reply: BabyNameSearchReply,
): BabyNameCategorySuggestion[] =>
  recordsOf(reply.categoryList)
    .map(entry => ({
      category_name: optionalText(entry.category_name),
      cat_filter: selectionEntries(entry.cat_filter),
    }))
    .filter(entry => (entry.category_name ?? '').trim() !== '');

/**
 * The reply's total, or none when it carries no readable number: "", a
 * flag or a list would otherwise read as 0 or 1 and end the paging early.
 */
export function totalOf(reply: BabyNameSearchReply): number | undefined {
  const total = countAsSent(reply.totalresult);
  return total === undefined ? undefined : Number(total);
}

/** The header's text over a page of results. */
export function resultTitle(searchText: string, total: number): string {
  return searchText !== ''
    ? `${searchText} (${total} results)`
    : `Baby Names (${total} results)`;
}

/**
 * The origin reply's group for a kind: "Origin" the origins, anything else
 * the religions. None when the reply has no list of groups; `unreadable`
 * when it has one whose first group (or its entry list) cannot be read.
 */
export function categoryGroup(
  reply: unknown,
  subType: unknown,
): { entries: OriginEntry[]; description: string } | 'unreadable' | null {
  const origins = subType === 'Origin';
  const groups = isRecord(reply)
    ? reply[origins ? 'BrowseByOrigin' : 'NameByReligon']
    : undefined;
  if (!Array.isArray(groups)) {
    return null;
  }
  // A group that is no record says nothing: the first record stands in.
  const group = firstRecordOf(groups);
  if (group === undefined) {
    return 'unreadable';
  }
  const entries = group[origins ? 'originList' : 'religonList'];
  if (!Array.isArray(entries)) {
    return 'unreadable';
  }
  return {
    entries: recordsOf(entries).map(readOriginEntry),
    description: textOrFiniteNumberText(group.description),
  };
}
