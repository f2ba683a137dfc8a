import { numberOf, yesNoOf } from '../../services/replyFields';
import type { RecordId } from '../BabyNameRecord';

/*
 * The field readers of the baby-name list entries: a field of the wrong
 * kind (an object where a text is due, a word where a flag is) is missing,
 * so no row draws a value it cannot show.
 */

/** An id as the service sent it (a text or a finite number); anything else is missing. */
export const optionalId = (value: unknown): RecordId | undefined =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value))
    ? value
    : undefined;

/** A flag in any form the service sends it (true, "true", 1, "1" and their noes); anything else is missing. */
export const optionalFlag = (value: unknown): boolean | undefined =>
  yesNoOf(value);

/** A count sent as a number or its digits; anything else is missing. */
export const optionalCount = (value: unknown): number | undefined => {
  const count = numberOf(value);
  return Number.isFinite(count) ? count : undefined;
};

/** Keeps only the fields that hold a value, so a missing one stays absent. */
export function present<T extends object>(fields: T): T {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as T;
}
