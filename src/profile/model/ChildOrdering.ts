import type { ChildRecord } from './ChildRecord';
import { dobMilliseconds, readableDob } from './readableDob';

/** The instant of a record's date, or NaN when it cannot be read. */
function dateOf(record: Pick<ChildRecord, 'dob'>): number {
  const date = readableDob(record.dob);
  return date === null ? NaN : dobMilliseconds(date);
}

/**
 * Later dates first, so the youngest child leads and a due date comes
 * before every date of birth. Records whose date cannot be read go after
 * every dated record, in the order they had.
 */
function newestFirst(
  a: Pick<ChildRecord, 'dob'>,
  b: Pick<ChildRecord, 'dob'>,
): number {
  const left = dateOf(a);
  const right = dateOf(b);
  const leftUnread = Number.isNaN(left);
  const rightUnread = Number.isNaN(right);
  if (leftUnread || rightUnread) {
    return leftUnread === rightUnread ? 0 : leftUnread ? 1 : -1;
  }
  return right - left;
}

/** Sorts the list in place, newest date first, and returns it. */
export function sortChildObjectArrayByDate<T extends Pick<ChildRecord, 'dob'>>(
  list: T[],
): T[] {
  return list.sort(newestFirst);
}

/** The landing modals' ordering: the same as `sortChildObjectArrayByDate`. */
export function sortChildArrayByDateForModal<
  T extends Pick<ChildRecord, 'dob'>,
>(list: T[]): T[] {
  return list.sort(newestFirst);
}
