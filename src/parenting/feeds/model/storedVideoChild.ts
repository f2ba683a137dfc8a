import type { VideoChild } from '../ChildSelectionOnVideo';

/** The stored child: JSON text of a record, stored as JSON text once more ("null" after a logout). */
export function storedChildOf(stored: string | null): VideoChild | null {
  if (stored === null) {
    return null;
  }
  try {
    const inner = JSON.parse(stored) as unknown;
    if (inner === 'null' || inner === null) {
      return null;
    }
    const child =
      typeof inner === 'string' ? (JSON.parse(inner) as unknown) : inner;
    return typeof child === 'object' && child !== null
      ? (child as VideoChild)
      : null;
  } catch {
    return null;
  }
}
