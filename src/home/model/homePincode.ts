/*
 * The delivery pincode: six digits, the first not 0. Every road by which a
 * pincode reaches the home page (a host event, the host's store, the
 * device store, the pincode card) is held to this, so the page never
 * shows, stores or sends anything else.
 */

const PINCODE_FORM = /^[1-9][0-9]{5}$/;

/** A value that is a usable pincode as it stands. */
export function isPincode(value: unknown): value is string {
  return (
    (typeof value === 'string' || typeof value === 'number') &&
    PINCODE_FORM.test(String(value))
  );
}

/** Nothing to read: absent, "" or "0" (what hosts answer for "no pincode"). */
export function isNoPincode(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === '' ||
    value === 0 ||
    value === '0'
  );
}

/**
 * The pincode a typed or stored value gives once its blanks are removed
 * and it is cut to six characters; "" when that is not a pincode.
 */
export function normalisedPincode(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return '';
  }
  const cut = String(value).replace(/\s+/g, '').slice(0, 6);
  return PINCODE_FORM.test(cut) ? cut : '';
}
