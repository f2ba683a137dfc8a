import { readVideoChild, type VideoChild } from './videoChildren';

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
    return readVideoChild(child);
  } catch {
    return null;
  }
}
