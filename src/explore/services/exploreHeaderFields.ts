import type { ExploreNowHeader } from './ExploreNowState';

/**
 * The header record's fields as HTTP headers, read at the moment of
 * sending; fields without a value are left out.
 */
export function exploreHeaderFields(
  header: ExploreNowHeader,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(header ?? {}).flatMap(([name, value]) =>
      value === undefined || value === null ? [] : [[name, String(value)]],
    ),
  );
}
