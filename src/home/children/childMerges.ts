import { getDateMilliseconds } from '../../core/common/DateUtils';
import { isHostFlagSet } from '../../profile';

/*
 * How a child joins a list that may hold an expected baby. A born child
 * takes the expected entry's place only when it is that pregnancy's baby,
 * born within 60 days of the due date; any other child is added, so no
 * record of a child or a pregnancy is lost by a merge.
 */

/** The fields a merge looks at, of a stored entry or a list's record. */
interface Entry {
  readonly isExpected?: unknown;
  readonly childgender?: unknown;
  readonly dob?: unknown;
}

/** Days around a due date within which a born child is that pregnancy's baby. */
export const SAME_PREGNANCY_DAYS = 60;
const DAY_MS = 86_400_000;

/** An entry that stands for an expected baby, in the guest store's or a list's form. */
export function isExpectedEntry(entry: Entry): boolean {
  return isHostFlagSet(entry.isExpected) || entry.childgender === 'Expecting';
}

/** Whether two dates lie within the pregnancy window of each other; false when either does not read. */
export function isSamePregnancy(dueDate: unknown, dob: unknown): boolean {
  if (typeof dueDate !== 'string' || typeof dob !== 'string') {
    return false;
  }
  const due = getDateMilliseconds(dueDate);
  const born = getDateMilliseconds(dob);
  if (!Number.isFinite(due) || !Number.isFinite(born)) {
    return false;
  }
  return Math.abs(born - due) <= SAME_PREGNANCY_DAYS * DAY_MS;
}

/**
 * The list with `record` in it: the expected entry of the same pregnancy
 * is replaced in place; without one the record is appended. A new list is
 * returned.
 */
export function replaceExpectedEntry<T extends Entry>(
  list: readonly T[],
  record: T,
): T[] {
  const at = list.findIndex(
    entry => isExpectedEntry(entry) && isSamePregnancy(entry.dob, record.dob),
  );
  if (at === -1) {
    return [...list, record];
  }
  const next = [...list];
  next[at] = record;
  return next;
}

/**
 * The list with a guest's expected baby in it: one pregnancy at a time, so
 * it takes the place of the expected entry already stored (a changed due
 * date), or is appended when there is none. A new list is returned.
 */
export function withExpectedBaby<T extends Entry>(
  list: readonly T[],
  record: T,
): T[] {
  const at = list.findIndex(isExpectedEntry);
  if (at === -1) {
    return [...list, record];
  }
  const next = [...list];
  next[at] = record;
  return next;
}
