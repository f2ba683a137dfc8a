import type { SectionType } from './searchRecords';

/** The pages of the search's own stack and their parameters. */
export type SearchStackParams = {
  SearchHome: undefined;
  SearchResults: { selected_section?: string } | undefined;
  SectionSearchResults: { type?: SectionType };
};

export const SEARCH_HOME = 'SearchHome';
export const SEARCH_RESULTS = 'SearchResults';
export const SECTION_SEARCH_RESULTS = 'SectionSearchResults';
