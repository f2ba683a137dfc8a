import { isRecord, listOf, recordOf } from '../../../services/replyFields';
import { SECTION_FIELDS, type SectionType } from '../searchRecords';
import { readSearchHit, type SearchHit } from './searchHits';

/** One section of the all-sections reply: its hits and the section's count. */
export interface SearchSection {
  readonly hits: readonly SearchHit[];
  /** The section's count as a number (NaN when it sent none). */
  readonly count: number;
}

/** The all-sections reply, each section read once as it arrives. */
export interface SearchResultSections {
  readonly sections: Readonly<Record<SectionType, SearchSection>>;
}

/** A section's hits of a list the reply sent; entries that are no records are left out. */
export const searchHitsOf = (type: SectionType, list: unknown): SearchHit[] =>
  listOf(list)
    .filter(isRecord)
    .map(record => readSearchHit(type, record));

function sectionOf(result: unknown, type: SectionType): SearchSection {
  const fields = SECTION_FIELDS[type];
  const section = recordOf(recordOf(result)[fields.section]);
  return {
    hits: searchHitsOf(type, section[fields.list]),
    count: Number(section.search_cnt),
  };
}

/** Reads every section of the all-sections reply's `result`; a missing section has no hits. */
export function readResultSections(result: unknown): SearchResultSections {
  return {
    sections: {
      qna: sectionOf(result, 'qna'),
      articles: sectionOf(result, 'articles'),
      memories: sectionOf(result, 'memories'),
      videos: sectionOf(result, 'videos'),
      babynames: sectionOf(result, 'babynames'),
    },
  };
}
