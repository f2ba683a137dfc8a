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
