import { Endpoints } from '../../../services/Endpoints';
import {
  firstRecordOf,
  isRecord,
  msgIs,
  recordOf,
} from '../../../services/replyFields';
import {
  contentOutcome,
  EMPTY_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import { ServiceManager } from '../../../services/ServiceManager';
import type { SearchHit } from '../model/searchHits';
import {
  suggestionRowsOf,
  type SearchSuggestionRow,
} from '../model/suggestionRows';
import {
  readResultSections,
  searchHitsOf,
  type SearchResultSections,
} from '../model/searchSections';
import { SECTION_FIELDS, type SectionType } from '../searchRecords';

/*
 * The search's one service: "getuniversalsearchapp" (looked up with the
 * shopping model, posted with the community headers). Three uses, by page
 * size: the suggestions (1), the all-sections page (3) and the one-section
 * page (12, with its type). Each tests connectivity first.
 */

export const SUGGESTION_PAGE_SIZE = 1;
export const ALL_SECTIONS_PAGE_SIZE = 3;
export const SECTION_PAGE_SIZE = 12;

/** The request body, fields in the order the service reads them. */
export interface UniversalSearchRequest {
  searchkey: string;
  pagesize: number;
  pageno: number;
  type?: SectionType;
}

function postSearch<T>(
  body: UniversalSearchRequest,
  tag: string,
  read: (reply: unknown) => ServiceOutcome<T>,
  steps: SendingSteps,
): Promise<ServiceOutcome<T>> {
  return requestOutcome({
    ...steps,
    connectionCheck: 'first',
    address: Endpoints.getUniversalSearchAppURL,
    send: address =>
      ServiceManager.makeParentingPostRequest<unknown>(address, body, tag),
    read,
  });
}

/**
 * The suggestion rows of a query: `content` with the sections of the
 * reply's `result` that found something (none when it has none), `empty`
 * when its total is the number 0. A reply that is not an object does not
 * read.
 */
export function loadSearchSuggestions(
  searchkey: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<readonly SearchSuggestionRow[]>> {
  return postSearch(
    { searchkey, pagesize: SUGGESTION_PAGE_SIZE, pageno: 1 },
    'universalSearch',
    reply => {
      if (!isRecord(reply)) {
        throw new TypeError('not a reply');
      }
      const result = recordOf(reply.result);
      return result.search_cnt === 0
        ? EMPTY_OUTCOME
        : contentOutcome(suggestionRowsOf(result));
    },
    steps,
  );
}

/**
 * Up to three hits of each section: `content` with the whole reply when it
 * succeeded with at least one hit, else `empty`.
 */
export function loadAllSections(
  searchkey: string,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<SearchResultSections>> {
  return postSearch(
    { searchkey, pagesize: ALL_SECTIONS_PAGE_SIZE, pageno: 1 },
    'SearchResultPage',
    reply => {
      const record = recordOf(reply);
      const result = record.result;
      const found =
        msgIs(record.msg, 1) &&
        isRecord(result) &&
        Object.keys(result).length > 0 &&
        Number(result.search_cnt) > 0;
      return found ? contentOutcome(readResultSections(result)) : EMPTY_OUTCOME;
    },
    steps,
  );
}

/** One page of a section: its hits and the section's total. */
export interface SectionPage {
  items: readonly SearchHit[];
  total: number;
}

/** A section page as its list takes it: the hits, whether more follow, and the total. */
export interface SectionRows {
  readonly rows: readonly SearchHit[];
  readonly hasMore: boolean;
  /** The section's total; none on a refused later page (the total on show stays). */
  readonly total?: number;
}

/**
 * A section page's answer for the list: more follow while the total is
 * above the hits held with this page's; a later page the section refused
 * ends the paging and keeps what is on show.
 */
export function sectionRowsOf(
  outcome: ServiceOutcome<SectionPage>,
  page: number,
  held: number,
): ServiceOutcome<SectionRows> {
  switch (outcome.kind) {
    case 'content': {
      const { items, total } = outcome.value;
      return contentOutcome({
        rows: items,
        hasMore: total > held + items.length,
        total,
      });
    }
    case 'empty':
      return page === 1
        ? outcome
        : contentOutcome({ rows: [], hasMore: false });
    default:
      return outcome;
  }
}

/** One page of one section: `content` while the section has hits, else `empty`. */
export function loadSectionPage(
  searchkey: string,
  type: SectionType,
  pageno: number,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<SectionPage>> {
  return postSearch(
    { searchkey, pagesize: SECTION_PAGE_SIZE, pageno, type },
    'SectionSearch resultpage',
    reply => {
      const record = recordOf(reply);
      const section = recordOf(firstRecordOf(record.result));
      const total = Number(section.search_cnt);
      if (!msgIs(record.msg, 1) || !(total > 0)) {
        return EMPTY_OUTCOME;
      }
      return contentOutcome({
        items: searchHitsOf(type, section[SECTION_FIELDS[type].list]),
        total,
      });
    },
    steps,
  );
}
