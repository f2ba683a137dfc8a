import type { UserChildEntry } from '../../core/profile/UserProfileData';

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null
    ? String(a) === String(b)
    : false;

/**
 * The name of the child with whom the user is enrolled in the league: the
 * first entry of the registered-child reply, in reply order, whose
 * `klvStatus` is 1, found by id (12 equals "12") in the host's child list.
 * Null when any step finds nothing or the name is empty.
 */
export function enrolledChildName(
  registered: unknown,
  children: readonly UserChildEntry[] | null | undefined,
): string | null {
  if (!Array.isArray(registered) || !Array.isArray(children)) {
    return null;
  }
  const enrolled = registered.find(
    entry =>
      typeof entry === 'object' &&
      entry !== null &&
      Number((entry as { klvStatus?: unknown }).klvStatus) === 1,
  ) as { childId?: unknown } | undefined;
  if (!enrolled) {
    return null;
  }
  const child = children.find(
    entry =>
      typeof entry === 'object' &&
      entry !== null &&
      sameId(entry.ChildId, enrolled.childId),
  );
  const name = child?.ChildName;
  return typeof name === 'string' && name !== '' ? name : null;
}
