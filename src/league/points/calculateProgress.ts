/**
 * The part of a bar a feature's progress fills: nothing without progress,
 * the whole bar once done reaches the total, and never less than 2 % of the
 * total in between, so that any progress shows.
 */
export function calculateProgress(
  done?: number,
  total?: number,
): number | undefined {
  const doneCount = parseInt(String(done), 10);
  const totalCount = parseInt(String(total), 10);
  if (!(doneCount > 0)) {
    return done;
  }
  if (doneCount >= totalCount) {
    return total;
  }
  return Math.max(doneCount, (totalCount * 2) / 100);
}
