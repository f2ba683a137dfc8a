import { isHostPicture, pictureFileName } from './hostPictures';

/**
 * Where the preview's browser asks for a picture:
 * - one the host app packages ("asset:/name" on Android, the bare name on
 *   iOS), or a league picture of the content host, at the top of the
 *   preview's address by its file name, where the server answers its
 *   stand-in (the browser knows no "asset:" address, and the content host
 *   is out of reach);
 * - one under the preview's own host and port over https (the app's link
 *   rule makes every picture address https), over the preview's own
 *   scheme: the preview serves plain http.
 * The app's own rule stays as it is; only the preview's browser is told.
 */
export function previewPictureAddress(
  uri: string,
  preview: { protocol: string; host: string },
): string {
  if (uri.startsWith('asset:/')) {
    return `/${uri.replace(/^asset:\/+/, '')}`;
  }
  if (/^[\w.-]+$/.test(uri)) {
    return `/${uri}`;
  }
  let address: URL;
  try {
    address = new URL(uri);
  } catch {
    return uri;
  }
  if (address.host === preview.host) {
    return address.protocol === 'https:' && preview.protocol === 'http:'
      ? `http:${uri.slice('https:'.length)}`
      : uri;
  }
  const name = pictureFileName(address.pathname);
  return /^https?:$/.test(address.protocol) && isHostPicture(name)
    ? `/${name}`
    : uri;
}
