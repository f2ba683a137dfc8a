import { AppConstants } from '../../core/AppConstants';
import { cleanWebAddress } from '../../core/cleanWebAddress';
import { isIOS } from '../../core/host/HostPlatform';

/*
 * How the HTML of an HTML banner becomes the page its web view loads: its
 * pictures in the platform's format, an error hook on every picture, and,
 * for a banner that keeps its own height, a whole page around it that
 * cannot be zoomed and that hands clicks and picture failures to the app.
 */

/** iOS versions from this one on show WebP pictures. */
const WEBP_MIN_IOS_VERSION = 14;

function iosShowsWebp(): boolean {
  const header = AppConstants.HEADER_DETAILS;
  const version =
    header === '' || header === null || header === undefined
      ? NaN
      : parseInt(String(header.os_version), 10);
  return version >= WEBP_MIN_IOS_VERSION;
}

/**
 * The HTML with its pictures in the platform's format: ".jpg" becomes
 * ".webp" on Android and on iOS 14 and later; older iOS gets ".jpg" for
 * every ".webp".
 */
export function withPlatformPictures(html: string): string {
  if (!isIOS() || iosShowsWebp()) {
    return html.split('.jpg').join('.webp');
  }
  return html.split('.webp').join('.jpg');
}

const ATTRIBUTE_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '"': '&quot;',
  '<': '&lt;',
  '>': '&gt;',
};

const escapedAttribute = (text: string): string =>
  text.replace(/[&"<>]/g, character => ATTRIBUTE_ESCAPES[character]);

/**
 * The HTML with every picture tag calling the page function `onError`
 * with the banner's index when it fails. The index is written as a quoted
 * script text, so no index can break out of the attribute.
 */
export function withPictureErrorHook(html: string, index: string): string {
  const handler = escapedAttribute(`onError(${JSON.stringify(index)})`);
  return html.replace(/<img\b/gi, `<img onerror="${handler}"`);
}

/** The page functions the content calls; each hands its argument to the app. */
const PAGE_FUNCTIONS =
  '<script>(function(){' +
  'function post(value){window.ReactNativeWebView.postMessage(String(value));}' +
  'window.divClicked=function(link){post(link);};' +
  'window.onError=function(text){post(text);};' +
  '})();</script>';

const FIXED_SCALE =
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">';

/**
 * The page an HTML banner's web view loads. With `wholePage` (a banner
 * that keeps its own height) the content sits in a page of its own: no
 * body margin or padding, a scale fixed at 1.0, and the page functions
 * defined before the content, so a picture that fails at once is still
 * reported. Without it the HTML is loaded as it came, hooks aside.
 */
export function bannerPageOf(
  html: string,
  index: string,
  wholePage: boolean,
): string {
  const content = withPictureErrorHook(withPlatformPictures(html), index);
  if (!wholePage) {
    return content;
  }
  return (
    `<!DOCTYPE html><html><head>${FIXED_SCALE}</head>` +
    '<body style="margin:0 !important;padding:0 !important">' +
    `${PAGE_FUNCTIONS}${content}</body></html>`
  );
}

/** The page's own height, written by its content into its title: base-10 digits, else 200. */
export function pageHeightFromTitle(title: unknown): number {
  const height = parseInt(String(title ?? ''), 10);
  return Number.isNaN(height) ? 200 : height;
}

/** The documents a banner's web view itself shows: its inline page and nothing else. */
export function isInlineDocument(address: unknown): boolean {
  return (
    typeof address === 'string' &&
    /^(about:blank|about:srcdoc|data:text\/html)/i.test(address)
  );
}

/**
 * A clicked address as it may be opened: an absolute http or https address
 * with a host; anything else (scripts, files, data, intents, bare paths) is
 * refused.
 */
export function clickedWebAddress(address: unknown): string | null {
  const cleaned = cleanWebAddress(
    typeof address === 'string' ? address.trim() : address,
  );
  return cleaned !== null && /^https?:\/\/[^\s/?#]+/i.test(cleaned)
    ? cleaned
    : null;
}
