import { AppConstants } from '../../core/AppConstants';
import { registerTestReset } from '../../core/TestResets';

/*
 * The tap guards of the search rows: one per kind of row, shared by every
 * row of that kind and every search screen of the runtime. A tap is taken
 * while its guard is open and closes it for `TIME_ELAPSED_DELAY`.
 */
export type SearchTapKind =
  | 'keywordRow'
  | 'productRow'
  | 'historyMatchRow'
  | 'trendingChip'
  | 'historyStripRow';

const closed = new Map<SearchTapKind, ReturnType<typeof setTimeout>>();

registerTestReset(() => {
  closed.forEach(timer => clearTimeout(timer));
  closed.clear();
});

/** True when the tap is taken; the guard of its kind then stays closed a while. */
export function takeSearchTap(kind: SearchTapKind): boolean {
  if (closed.has(kind)) {
    return false;
  }
  closed.set(
    kind,
    setTimeout(() => closed.delete(kind), AppConstants.TIME_ELAPSED_DELAY),
  );
  return true;
}
