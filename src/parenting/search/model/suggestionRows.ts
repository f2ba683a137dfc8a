import { isRecord } from '../../../services/replyFields';

/** One section of a suggestion reply. */
export interface SearchSuggestionRow {
  readonly type: string;
  /** The section's count as sent (a number or its text), drawn so. */
  readonly search_cnt: number | string;
  readonly key?: string;
}

/** The rows a suggestion reply draws: sections with at least one hit, in the reply's order. */
export function suggestionRowsOf(result: unknown): SearchSuggestionRow[] {
  return Object.values(isRecord(result) ? result : {}).flatMap(value => {
    if (!isRecord(value) || typeof value.type !== 'string') {
      return [];
    }
    const count = value.search_cnt;
    if (
      (typeof count !== 'number' && typeof count !== 'string') ||
      !(Number(count) > 0)
    ) {
      return [];
    }
    return [
      {
        type: value.type,
        search_cnt: count,
        key: typeof value.key === 'string' ? value.key : undefined,
      },
    ];
  });
}
