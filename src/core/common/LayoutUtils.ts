/*
 * Small helpers the screens share for layout values, counts and texts.
 */

/**
 * A count as the screens show it: up to 999 the number itself, above that
 * thousands to one decimal with "k" ("1.3k", "-1.5k", "1000k"). Something
 * that is not a number counts as 0.
 */
export function kFormatter(value: number | string): number | string {
  const n = Number(value);
  if (!Number.isFinite(n)) {
    return 0;
  }
  const magnitude = Math.abs(n);
  if (magnitude <= 999) {
    return n;
  }
  const thousands = Math.round(magnitude / 100) / 10;
  return `${Math.sign(n) * thousands}k`;
}

/** Rounds up only when the fraction is above one half: 2.5 gives 2, 2.51 gives 3. */
export function getRoundUpValue(value: number): number {
  const whole = Math.floor(value);
  return value - whole > 0.5 ? whole + 1 : whole;
}

/**
 * The decimal number a text starts with (stock, price and discount fields
 * arrive as texts), or 0. A finite number is taken as it is.
 */
export function stringToFloatParser(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value !== 'string') {
    return 0;
  }
  const parsed = parseFloat(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

const RANDOM_NUMBER_MAX = 10_000_000_000;

/**
 * A uniformly random whole number from 1 to 10,000,000,000. The source of
 * randomness can be given, so that a test can pin it.
 */
export function genrateRandomNumber(
  random: () => number = Math.random,
): number {
  return Math.floor(random() * RANDOM_NUMBER_MAX) + 1;
}

export function ConvertTextToLowerCase(
  text: string | null | undefined,
): string {
  return typeof text === 'string' ? text.toLowerCase() : '';
}

/** Writes every space as "%20", for search texts put into addresses. */
export function convertGaptoPercentTwenty(text: string): string {
  return text.split(' ').join('%20');
}

/** The characters from the first character of `first` to that of `last`, both included. */
export function genCharArray(first: string, last: string): string[] {
  const chars: string[] = [];
  const end = last.charCodeAt(0);
  for (let code = first.charCodeAt(0); code <= end; code += 1) {
    chars.push(String.fromCharCode(code));
  }
  return chars;
}

const escapeRegExp = (text: string): string =>
  text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The value of a query parameter of an address: null when absent, "" when
 * it stands without a value, else decoded with "+" read as a space. A value
 * with a broken percent-escape comes back undecoded rather than failing.
 */
export function getQueryParameterByNameFromURL(
  name: string,
  url: string | null | undefined,
): string | null {
  if (typeof url !== 'string') {
    return null;
  }
  const match = new RegExp(`[?&]${escapeRegExp(name)}(=([^&#]*)|&|#|$)`).exec(
    url,
  );
  if (!match) {
    return null;
  }
  const raw = match[2];
  if (!raw) {
    return '';
  }
  const spaced = raw.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** True when the record has no own fields; a missing record counts as empty. */
export function isJsonbjectEmpty(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}

/**
 * Two texts compare equal regardless of letter case (accented letters stay
 * distinct from plain ones); anything else only when it is the same value.
 */
export function compareDefaultGenderJsonStrings(
  a: unknown,
  b: unknown,
): boolean {
  if (typeof a === 'string' && typeof b === 'string') {
    return a.toLowerCase() === b.toLowerCase();
  }
  return a === b;
}
