/*
 * The checks of the advertiser's contact form that look at a text as a
 * whole. Neither throws on any text.
 */

/**
 * An e-mail address, matching the whole text: a local part (dot-separated
 * runs of characters other than brackets, parentheses, backslash, full
 * stop, comma, semicolon, colon, white space, "@" and the double quote, or
 * anything in double quotes), "@", then a bracketed dotted IPv4 form or
 * labels of letters, digits and hyphens ending in two or more letters.
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the text is empty once white space at both ends is removed. */
function isEmpty(text: string): boolean {
  return text.trim() === '';
}

/** True when the text, without white space at its ends, is an e-mail address. */
function validEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.trim());
}

export const Validators = Object.freeze({ isEmpty, validEmail });
