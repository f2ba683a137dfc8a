const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
const INDIAN_MOBILE = /^[6-9]\d{9}$/;
const OTHER_MOBILE = /^\d{8,16}$/;
const INDIA_CODES: ReadonlySet<string> = new Set(['91', '+91']);

/** The e-mail check of the notify-me form. */
export const isEmailValid = (text: unknown): boolean =>
  typeof text === 'string' && EMAIL.test(text);

/**
 * The mobile check of the notify-me form: nothing may begin with "0"; an
 * Indian number has ten digits from 6, 7, 8 or 9; any other has 8 to 16
 * digits (letters or signs are no number).
 */
export function isMobileValid(countryCode: unknown, number: unknown): boolean {
  const code = String(countryCode ?? '');
  const mobile = String(number ?? '');
  if (code.startsWith('0') || mobile.startsWith('0')) {
    return false;
  }
  if (INDIA_CODES.has(code)) {
    return INDIAN_MOBILE.test(mobile);
  }
  return OTHER_MOBILE.test(mobile);
}
