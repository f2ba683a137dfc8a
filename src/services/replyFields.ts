/*
 * The readers of service replies (and of the loose records the host hands
 * over). Servers send the same field as a number one day and a text the
 * next, leave fields out or send null, so screens never read a field raw:
 * they take one of these. Each name has one meaning across the project;
 * readers that differ for some input (null, lists, numbers, "") have
 * different names, so picking a reader is picking what a missing or odd
 * value turns into.
 */
import { isAbsent, isRecord } from '../core/values/recordReaders';
import type { ReplyEnvelope } from './ReplyEnvelope';

export {
  isAbsent,
  isRecord,
  scalarText,
  textOf,
  textOnly,
} from '../core/values/recordReaders';

// Texts

/** A text as it is, a number written out (NaN too); anything else is "". */
export const textOrNumberText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A text or a number as it came: an id or a price the host or the server
 * takes back as it was sent. Anything else is undefined.
 */
export const textOrNumber = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A text as it is, a finite number written out; anything else is "". */
export const textOrFiniteNumberText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** A list's entries, each read by `textOrNumberText`; what is not a list gives none. */
export const textListOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOrNumberText) : [];

/** A text with at least one character (blanks count). */
export const isFilledText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** Not a text, or a text of blanks only. */
export const isBlankText = (value: unknown): boolean =>
  typeof value !== 'string' || value.trim() === '';

// Presence

/** Missing or null; "" and 0 are values. */
export const isNullish = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** Anything but missing, null or "". */
export const hasValue = (value: unknown): boolean => !isAbsent(value);

/** The value as it came, or "" in place of missing or null. */
export const orEmpty = <T>(value: T | null | undefined): T | '' =>
  value === undefined || value === null ? '' : value;

// Records and lists

/** The value when it is a record, else a fresh empty record. */
export const recordOf = (value: unknown): Record<string, unknown> =>
  isRecord(value) ? value : {};

/** The value when it is a record, else null. */
export const recordOrNull = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

/** The value when it is a record; anything else throws, for readers whose failure path catches. */
export function requireRecord(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) {
    throw new TypeError('not a record');
  }
  return value;
}

/** The records of a list (other entries left out); what is not a list gives none. */
export const recordsOf = <T = Record<string, unknown>>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

/**
 * The first record of a list, entries before it that are no record (null,
 * a text, a number, a list) skipped; none when the list holds no record or
 * is no list. What a server calls "the first entry" is read by this, so one
 * bad entry at the head never hides the good ones after it.
 */
export const firstRecordOf = <T = Record<string, unknown>>(
  list: unknown,
): T | undefined =>
  Array.isArray(list) ? (list.find(isRecord) as T | undefined) : undefined;

/** The objects of a list, lists among them; other entries left out, and what is not a list gives none. */
export const objectsOf = <T extends object>(list: unknown): T[] =>
  Array.isArray(list)
    ? (list.filter(entry => entry !== null && typeof entry === 'object') as T[])
    : [];

/** The value when it is a list, entries unchecked; else an empty list. */
export const listOf = <T = unknown>(value: unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

// Numbers

/** A number as it is, a text with digits as its number; "", blanks and the rest are NaN. */
export const numberOf = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;

/** A count as the server sends it, as a number; what does not read (NaN) is 0. */
export const countOf = (value: unknown): number => Number(value) || 0;

/** A count as a finite number; what does not read, and the infinities, are 0. */
export function finiteCountOf(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
}

/**
 * A count as it came, when it is a number or a text that reads as a finite
 * number; anything else ("NaN", "abc", "", records, absent) is no count.
 */
export const countAsSent = (value: unknown): string | number | undefined =>
  (typeof value === 'number' || typeof value === 'string') &&
  String(value).trim() !== '' &&
  Number.isFinite(Number(value))
    ? value
    : undefined;

/** A count as drawn: as it came (`countAsSent`), or "" for no count, never "NaN". */
export const countTextOf = (value: unknown): string =>
  String(countAsSent(value) ?? '');

// Flags

const YES: ReadonlySet<unknown> = new Set([true, 'true', 1, '1']);
const NO: ReadonlySet<unknown> = new Set([false, 'false', 0, '0']);

/**
 * A yes or no, which servers send as a boolean, its text, 1/0 or "1"/"0";
 * anything else (absent, null, "", another text) is none.
 */
export const yesNoOf = (value: unknown): boolean | undefined =>
  YES.has(value) ? true : NO.has(value) ? false : undefined;

// Reply envelopes

/** A reply's `msg` is the code, sent as a number or as its text. */
export const msgIs = (msg: unknown, code: 1 | -1): boolean =>
  msg === code || msg === String(code);

/** A reply (any object, lists too) whose `msg` is 1, as a number or a text. */
export function isSuccessReply(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  return msgIs((reply as ReplyEnvelope).msg, 1);
}

/** The reply body's own `status` field (not the HTTP status) is the code, as a number or a text. */
export function replyStatusIs(reply: unknown, code: number): boolean {
  if (reply === null || typeof reply !== 'object') {
    return false;
  }
  const { status } = reply as ReplyEnvelope;
  return status === code || status === String(code);
}
