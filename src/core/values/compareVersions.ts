/** A version as the host gives it: dotted text ("8.0.11") or a plain number. */
export type VersionText = string | number | null | undefined;

/**
 * The numeric components of a dotted version. A component that is not a
 * whole number (or is missing) counts as 0, so junk never makes a version
 * look newer than it is.
 */
function componentsOf(version: VersionText): number[] {
  if (version === null || version === undefined) {
    return [];
  }
  return String(version)
    .trim()
    .split('.')
    .map(part => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/**
 * Compares two app versions component by component, as numbers:
 * "10.0.0" is newer than "8.0.11", and "8.0.06" equals "8.0.6".
 * Missing trailing components count as 0 ("8.1" equals "8.1.0").
 * Returns a negative number when `a` is older, 0 when equal, positive when newer.
 */
export function compareVersions(a: VersionText, b: VersionText): number {
  const left = componentsOf(a);
  const right = componentsOf(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) {
      return difference < 0 ? -1 : 1;
    }
  }
  return 0;
}

/** True when `version` is strictly newer than `than`. */
export function isVersionNewer(
  version: VersionText,
  than: VersionText,
): boolean {
  return compareVersions(version, than) > 0;
}
