/*
 * The field readers the card records share as an entry is read: a field the
 * server left out or sent as null reads as none, never as a crash.
 */
import { finiteCountOf, yesNoOf } from '../../services/replyFields';

/** A present value as text; an absent or null one is none. */
export const textOrNone = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** A text, or a number written out; a record or a list is none, never "[object Object]". */
export const shownTextOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : undefined;

/** A text or a number as it came, else none. */
export const scalarOrNone = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A flag in any of the forms the server sends it (true, "true", 1, "1" and their noes), else none. */
export const flagOf = (value: unknown): boolean | undefined => yesNoOf(value);

/** A text as it came, else none. */
export const stringOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * A count as a card shows it: one kept as sent that does not read as a
 * number starts at 0, so that a confirmed view still shows as one more.
 */
export const shownCountOf = (value: unknown): number => finiteCountOf(value);
