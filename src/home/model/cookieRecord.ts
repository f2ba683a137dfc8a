import { AppConstants } from '../../core/AppConstants';
import { isRecord } from '../../services/replyFields';

/*
 * The cookie record the cookie-maker page is given, and the scripts that
 * hand it over and read the page's cookies back.
 */

/** Delay before the page's function runs, so the page has set itself up. */
const SCRIPT_DELAY_MS = 100;

/** The origin ("https://host:port") of an https address, or null. */
export function httpsOriginOf(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const match = /^https:\/\/([^/?#\s@]+)(?:[/?#]|$)/i.exec(address.trim());
  return match ? `https://${match[1].toLowerCase()}` : null;
}

/**
 * The record the page is given: a copy of the caller's cookies with the
 * start-up cookie record over it (a start-up value wins).
 */
export function mergedCookieRecord(
  cookies: Record<string, unknown>,
): Record<string, unknown> {
  const start = AppConstants.COOKIES_AT_THE_START;
  return isRecord(start) ? { ...cookies, ...start } : { ...cookies };
}

/**
 * A value as a script literal: JSON encoding, with the characters that
 * could end an HTML script or a line escaped too.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that hands the page the record as JSON text. */
export function cookieMakerScript(record: Record<string, unknown>): string {
  const text = scriptLiteral(JSON.stringify(record));
  return (
    'setTimeout(function () {' +
    ` if (typeof window.CookieMaker === "function") { window.CookieMaker(${text}); }` +
    ` }, ${SCRIPT_DELAY_MS}); true;`
  );
}

/** The script that posts the page's cookie text back to the app. */
export const COOKIE_TEXT_SCRIPT =
  'setTimeout(function () {' +
  ' window.ReactNativeWebView.postMessage(document.cookie);' +
  ` }, ${SCRIPT_DELAY_MS}); true;`;

/** The record to give the page, or null when the caller gave no cookie record. */
export function cookieRecordToGive(
  cookies: unknown,
): Record<string, unknown> | null {
  return isRecord(cookies) ? mergedCookieRecord(cookies) : null;
}
