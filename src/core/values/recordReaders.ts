/*
 * The readers of loose values that the base itself needs: the host hands
 * over records, flags and texts unchecked, as service replies do. Screens
 * and services take these from `services/replyFields`, which re-exports
 * them beside the reply readers, so each reader has one definition.
 */

/** An object that is not a list: null, lists and every other value are not records. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Missing, null or "" counts as no value; 0, false and blanks are values. */
export const isAbsent = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

/**
 * A field as text: a text as it is, a number or a flag written out. Missing,
 * null, records and lists are "", so an odd reply never draws
 * "[object Object]" nor sends it on. The same reader as `scalarText`
 * without a fallback, under the name most fields are read by.
 */
export const textOf = (value: unknown): string => scalarText(value);

/** A text as it is; anything else, numbers included, is "". */
export const textOnly = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * A text as it is, a number or a flag written out; anything else (missing,
 * null, records and lists) is the fallback.
 */
export function scalarText(value: unknown, fallback = ''): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      return fallback;
  }
}

/**
 * A text as it is, a finite number written out; anything else (missing,
 * null, records, lists, flags) is none, so a field handed on to the host
 * is a text or left out, never an object where the host reads a text.
 */
export const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;
