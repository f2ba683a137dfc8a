import { readStoredList, writeStoredList } from './BabyNameStorage';
import type { BabyNameFilterSelection } from './BabyNameNavigationPayload';

/*
 * The stored filter selection "filterData": the user's current filter
 * choice, carried from one baby-name page to the next. Each writer replaces
 * the whole list; "[]" means nothing is chosen and a value never written
 * restores nothing.
 */

export const FILTER_DATA_KEY = 'filterData';

/** Stores the selection (the JSON text of `list`). Failures are ignored; callers need not wait. */
export function setDataIntoAsyncStorage(
  list: readonly BabyNameFilterSelection[],
): Promise<void> {
  return writeStoredList(FILTER_DATA_KEY, list, 'text');
}

function isSelection(value: unknown): value is BabyNameFilterSelection {
  return (
    value !== null &&
    typeof value === 'object' &&
    'filterTitle' in (value as object)
  );
}

/** The stored selection, or null when nothing (readable) is stored. */
export async function readStoredFilterSelection(): Promise<
  BabyNameFilterSelection[] | null
> {
  const stored = await readStoredList(FILTER_DATA_KEY);
  return stored === null ? null : stored.filter(isSelection);
}

/** Two group titles name one group: compared as texts, without regard to case. */
export const sameTitle = (a: unknown, b: unknown): boolean =>
  String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

/**
 * The entry that decides a group's ticks: the last one whose title equals
 * the group's without regard to case (a later entry overrides an earlier
 * one), or none.
 */
export function selectionForGroup(
  groupTitle: unknown,
  entries: readonly BabyNameFilterSelection[],
): BabyNameFilterSelection | undefined {
  let found: BabyNameFilterSelection | undefined;
  for (const entry of entries) {
    if (sameTitle(entry.filterTitle, groupTitle)) {
      found = entry;
    }
  }
  return found;
}

/**
 * Whether an entry ticks a value: its key list holds the value's key, or
 * its single-text key contains it ("Girl" holds "Girl").
 */
export function selectionHolds(
  entry: BabyNameFilterSelection,
  valueKey: unknown,
): boolean {
  const key = String(valueKey);
  if (Array.isArray(entry.key)) {
    return entry.key.some(chosen => String(chosen) === key);
  }
  return typeof entry.key === 'string' && entry.key.includes(key);
}
