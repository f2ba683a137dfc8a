/*
 * Whether a child's picture address can be shown and kept. Picture
 * addresses come from the host (the picture upload, the child list) and
 * from stored records; a text that merely mentions "https" somewhere is
 * not one, and neither is an insecure, relative or blank address.
 */

/** "https://", a host name or IP address, an optional port, then an optional path without blanks. */
const HTTPS_ADDRESS =
  /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/** The host's own asset form on Android: "asset:/" and a file name, without blanks. */
const ASSET_ADDRESS = /^asset:\/[^\s/]\S*$/;

/** An absolute https address. */
export function isHttpsAddress(value: unknown): value is string {
  return typeof value === 'string' && HTTPS_ADDRESS.test(value);
}

/** An absolute https address, or a picture in the host's asset form. */
export function isPictureAddress(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    (HTTPS_ADDRESS.test(value) || ASSET_ADDRESS.test(value))
  );
}

/** An absolute http or https address: a host name, then an optional path without blanks. */
const WEB_ADDRESS = /^https?:\/\/[a-z0-9][^\s/?#]*(?:[/?#]\S*)?$/i;

/** A picture of the app's own by its bare file name, as the iOS bundle names them. */
const BUNDLE_PICTURE = /^[\w.-]+\.(?:png|jpe?g|gif|webp)$/i;

/**
 * Whether an avatar can draw a picture from this text: a web address, the
 * Android asset form or a bundle picture's file name. Anything else (a
 * number, a word, "javascript:…") is no picture, so the avatar falls back to
 * its default instead of an empty or broken image.
 */
export function isDrawablePicture(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    (WEB_ADDRESS.test(value) ||
      ASSET_ADDRESS.test(value) ||
      BUNDLE_PICTURE.test(value))
  );
}
