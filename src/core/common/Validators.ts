/*
 * Form validators of the address and notify-me forms, and the clean-up of
 * style values that arrive from the server. None throws on text input.
 */
import { textOnly } from '../values/recordReaders';

/** Optional "+"s, an optional bracketed one-to-three-digit code, then digits and separators. */
const COUNTRY_CODE = /^\+*\(?\d{1,3}\)?[\d\s\-./]*$/;
/** An Indian mobile number: ten digits starting with 6 to 9. */
const INDIAN_MOBILE = /^[6-9]\d{9}$/;
const INDIAN_CODES = ['91', '+91'];
const MIN_MOBILE_LENGTH = 8;
const MAX_MOBILE_LENGTH = 16;

export function isMobileValid(
  countryCode: string | null | undefined,
  number: string | null | undefined,
): boolean {
  const code = textOnly(countryCode);
  const mobile = textOnly(number);
  if (code.startsWith('0') || mobile.startsWith('0')) {
    return false;
  }
  if (code !== '' && !COUNTRY_CODE.test(code)) {
    return false;
  }
  if (INDIAN_CODES.includes(code)) {
    return INDIAN_MOBILE.test(mobile);
  }
  return (
    mobile.length >= MIN_MOBILE_LENGTH && mobile.length <= MAX_MOBILE_LENGTH
  );
}

/**
 * local@domain.ending: local part and domain of letters, digits, "_", "-"
 * and "."; the ending (after the last point) of two or more letters, so
 * long endings such as ".online" pass.
 */
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,63}$/;

export function isEmailValid(text: string | null | undefined): boolean {
  return EMAIL.test(textOnly(text));
}

/** Names: letters A-Z and a-z, spaces and "_" only; the empty text fails. */
export function isSepcialCharValidation(
  text: string | null | undefined,
): boolean {
  return /^[A-Za-z _]+$/.test(textOnly(text));
}

/** Flat number and street: letters, digits, spaces, "," and "." only; the empty text passes. */
export function isSpecialCharWithoutNumberValidation(
  text: string | null | undefined,
): boolean {
  return /^[A-Za-z0-9 ,.]*$/.test(textOnly(text));
}

/** Style properties the server may send as texts. */
const NUMERIC_STYLE_PROPERTIES = [
  'marginBottom',
  'height',
  'width',
  'flex',
  'paddingVertical',
  'minHeight',
  'fontSize',
] as const;

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text becomes its number; empty or blank text 0; anything else NaN. */
function numberOfStyleText(text: string): number {
  if (text.trim() === '') {
    return 0;
  }
  return DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * Turns the numeric style properties that hold texts into numbers, in place,
 * and returns the same object. Absent properties, numbers and a missing
 * style are left alone.
 */
export function styleValidation<T extends object | null | undefined>(
  style: T,
): T {
  if (!style || typeof style !== 'object') {
    return style;
  }
  const values = style as Record<string, unknown>;
  for (const property of NUMERIC_STYLE_PROPERTIES) {
    const value = values[property];
    if (typeof value === 'string') {
      values[property] = numberOfStyleText(value);
    }
  }
  return style;
}
