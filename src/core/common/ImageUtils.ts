import AppConstants from '../AppConstants';
import { DeploymentSettings } from '../DeploymentSettings';
import { isAndroid } from '../host';

/*
 * Image addresses as the image views load them. The server sends full
 * addresses, scheme-less ones ("//host/a.jpg") and bare product ids; all of
 * them come out as HTTPS addresses in the picture format the platform shows
 * best: WebP on Android and on iOS 14 and later, JPEG on older iOS.
 */

/** Where product pictures live, and the older host whose pictures keep their format. */
export const ImageHostSettings = Object.freeze({
  /** HTTPS address of the content host that serves the product pictures. */
  contentBaseUrl: DeploymentSettings.contentDeliveryHost,
  /** A fragment of the older content host's name; its addresses keep their format. */
  legacyHostMarker: DeploymentSettings.legacyContentHostMarker,
});

const PRODUCT_IMAGE_PATH = '/tessaro/images/products/280x338/';
const LISTING_IMAGE_PATH = '/tessaro/images/products/287x348/';
const THUMBNAIL_PATH = '/tessaro/';
const COMBO_MARKER = '99999';
const COMBO_PREFIX = 'cc';

/** Leading whole number of the iOS host's "os_version"; 0 when missing or unreadable. */
function iosMajorVersion(): number {
  const header = AppConstants.HEADER_DETAILS;
  const version = header === '' ? undefined : header?.os_version;
  const major = /^\s*(\d+)/.exec(String(version ?? ''));
  return major ? Number(major[1]) : 0;
}

/** Ending of a picture addressed by product id. */
const productImageEnding = (): string => (isAndroid() ? 'a.webp' : 'a.jpg');

/** Extension that general addresses are converted to. */
const generalImageExtension = (): string =>
  isAndroid() || iosMajorVersion() >= 14 ? '.webp' : '.jpg';

/** The address with the HTTPS scheme. */
function withHttpsScheme(url: string): string {
  if (/^https:/i.test(url)) {
    return url;
  }
  if (/^http:/i.test(url)) {
    return `https:${url.slice('http:'.length)}`;
  }
  // Scheme-less: "//host/path" needs only the scheme; a bare "host/path"
  // also needs the slashes, or the host would be read as a path.
  return url.startsWith('//') ? `https:${url}` : `https://${url}`;
}

/**
 * Replaces the extension of the address's last path segment. An address
 * whose last segment has none (its last dot lies in the host name, or it has
 * no path at all) is left whole; a query or fragment is kept.
 */
function withExtension(address: string, extension: string): string {
  const tailAt = address.search(/[?#]/);
  const base = tailAt < 0 ? address : address.slice(0, tailAt);
  const tail = tailAt < 0 ? '' : address.slice(tailAt);
  const hostAt = base.indexOf('//');
  const pathAt = base.indexOf('/', hostAt < 0 ? 0 : hostAt + 2);
  if (pathAt < 0) {
    return address;
  }
  const segmentAt = base.lastIndexOf('/') + 1;
  const dot = base.lastIndexOf('.');
  if (dot < segmentAt) {
    return address;
  }
  return `${base.slice(0, dot)}${extension}${tail}`;
}

/**
 * The address an image view loads. GIF and PNG pictures, and pictures of the
 * older content host, keep their format; every other picture gets the
 * platform's format. Nothing for a missing or empty address.
 */
export function getFormatedImageUrl(
  url: string | null | undefined,
): string | undefined {
  if (!url) {
    return undefined;
  }
  const address = withHttpsScheme(url);
  const keepsFormat =
    url.includes('.gif') ||
    url.includes('.png') ||
    url.includes(ImageHostSettings.legacyHostMarker);
  return keepsFormat
    ? address
    : withExtension(address, generalImageExtension());
}

type ProductId = string | number | null | undefined;

const idText = (productId: ProductId): string =>
  productId == null ? '' : String(productId);

/**
 * The picture of a product by id. Combination offers carry the marker
 * "99999" in front of their id and have their own picture, named "cc" and
 * the id without the marker.
 */
export function getProductImageUrlFromProductId(productId: ProductId): string {
  let id = idText(productId);
  if (id.startsWith(COMBO_MARKER) && id.length > COMBO_MARKER.length) {
    id = COMBO_PREFIX + id.slice(COMBO_MARKER.length);
  }
  return `${ImageHostSettings.contentBaseUrl}${PRODUCT_IMAGE_PATH}${id}${productImageEnding()}`;
}

/** The listing picture of a product; combination offers have their own. */
export function getImageUrlForListing(
  productId: ProductId,
  offerType?: string | null,
): string {
  const prefix = offerType === 'combooffer' ? COMBO_PREFIX : '';
  return `${ImageHostSettings.contentBaseUrl}${LISTING_IMAGE_PATH}${prefix}${idText(productId)}${productImageEnding()}`;
}

/** The listing-size picture of a digital product. */
export function getImageUrlForDigitalProduct(productId: ProductId): string {
  return getImageUrlForListing(productId);
}

/** The thumbnail named by an image path; nothing for a missing or empty path. */
export function getImageThumbNailFromProductId(
  imagePath: string | null | undefined,
): string | undefined {
  if (!imagePath) {
    return undefined;
  }
  const name = imagePath.split('.')[0];
  const extension = isAndroid() ? '.webp' : '.jpg';
  return `${ImageHostSettings.contentBaseUrl}${THUMBNAIL_PATH}${name}${extension}`;
}

/** The whole number a piece starts with, or NaN. */
function leadingWholeNumber(piece: string): number {
  const digits = /^\d+/.exec(piece);
  return digits ? Number(digits[0]) : NaN;
}

/**
 * Height ÷ width of a picture whose file name starts with its size
 * ("750_400_sale.webp" gives 400/750); the fallback when the name carries no
 * usable size.
 */
export function getHeightByWidthRatioOfImage(
  url: string | null | undefined,
  fallback: number,
): number {
  if (!url) {
    return fallback;
  }
  const pieces = (url.split('/').pop() ?? '').split('_');
  if (pieces.length < 3) {
    return fallback;
  }
  const width = leadingWholeNumber(pieces[0]);
  const height = leadingWholeNumber(pieces[1]);
  // A zero width gives no ratio; an infinite height would break the layout.
  if (Number.isNaN(width) || Number.isNaN(height) || width === 0) {
    return fallback;
  }
  return height / width;
}
