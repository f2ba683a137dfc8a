import { isRecord } from '../../../services/replyFields';

/** One section of a suggestion reply. */
export interface SearchSuggestionRow {
  type: string;
  search_cnt: number;
  key?: string;
}

/** The rows a suggestion reply draws: sections with at least one hit, in the reply's order. */
export function suggestionRowsOf(
  result: Record<string, unknown> | undefined,
): SearchSuggestionRow[] {
  return Object.values(result ?? {}).filter(
    (value): value is SearchSuggestionRow =>
      isRecord(value) &&
      typeof value.type === 'string' &&
      Number(value.search_cnt) > 0,
  );
}
