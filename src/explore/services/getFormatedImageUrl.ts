import { isAndroid } from '../../core/host';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import { getExploreNowHeader } from './ExploreNowState';

const KEEPS_FORMAT = ['.gif', '.png'];
const HAS_SCHEME = /^https?:/;
/** From this iOS version on the pictures come as webp. */
const IOS_WEBP_FROM = 14;

function withScheme(address: string): string {
  return HAS_SCHEME.test(address) ? address : `https:${address}`;
}

function encodedWhole(address: string): string {
  try {
    return encodeURI(address);
  } catch {
    // A broken character sequence stays as it came.
    return address;
  }
}

function pictureExtension(): string {
  if (isAndroid()) {
    return '.webp';
  }
  const major = parseInt(String(getExploreNowHeader().os_version ?? ''), 10);
  return major >= IOS_WEBP_FROM ? '.webp' : '.jpg';
}

/**
 * The address a picture is loaded from: encoded as a whole address, with a
 * scheme, and with the extension the platform shows best. GIF and PNG
 * pictures, and those of the legacy content host, keep their form. An
 * address whose last part has no extension keeps its own.
 */
export function getFormatedImageUrl(url: unknown): string | undefined {
  if (url === undefined || url === null || url === '') {
    return undefined;
  }
  const encoded = encodedWhole(String(url));
  if (
    KEEPS_FORMAT.some(extension => encoded.includes(extension)) ||
    encoded.includes(DeploymentSettings.legacyContentHostMarker)
  ) {
    return withScheme(encoded);
  }
  const dot = encoded.lastIndexOf('.');
  if (dot === -1 || dot < encoded.lastIndexOf('/')) {
    return withScheme(encoded);
  }
  return withScheme(`${encoded.slice(0, dot)}${pictureExtension()}`);
}

const LISTING_PICTURE_FOLDER = '/tessaro/images/products/287x348/';

/** The picture of a product of the trays and the listing. */
export function getImageUrlForListing(
  productInfoId: unknown,
  offerType: unknown,
): string | undefined {
  const combo = offerType === 'combooffer' ? 'cc' : '';
  const name = isAndroid() ? 'a.webp' : 'a.jpg';
  return getFormatedImageUrl(
    `${DeploymentSettings.contentDeliveryHost}${LISTING_PICTURE_FOLDER}${combo}${String(productInfoId ?? '')}${name}`,
  );
}
