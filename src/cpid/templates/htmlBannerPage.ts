import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host/HostPlatform';

/*
 * How the HTML of an HTML banner is prepared before it is drawn: its
 * pictures in the platform's format, and the page functions its content
 * calls ("divClicked('<link>')") read from its elements.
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

const DIV_CLICKED = /divClicked\(\s*(['"])(.*?)\1\s*\)/;

/** The link an element's click handler hands to the page function `divClicked`, or none. */
export function divClickedLinkOf(onclick: unknown): string | undefined {
  if (typeof onclick !== 'string') {
    return undefined;
  }
  const match = DIV_CLICKED.exec(onclick);
  return match ? match[2] : undefined;
}

/** The page's own height, written by its content into its title: base-10 digits, else 200. */
export function pageHeightFromTitle(title: unknown): number {
  const height = parseInt(String(title ?? ''), 10);
  return Number.isNaN(height) ? 200 : height;
}
