/*
 * Checks the image address helpers by feeding them fixed inputs and comparing the exact text or
 * number that comes back. The address results depend on two pieces of shared state, the current
 * platform and AppConstants.HEADER_DETAILS, so these are set before the helper is called. The
 * first block sets no platform and relies on Android being in force. The ratio cases at the end
 * depend on neither.
 */
import { setPlatform } from '../../../test/platform';
import { AppConstants } from '../AppConstants';
import {
  getFormatedImageUrl,
  getHeightByWidthRatioOfImage,
  getImageThumbNailFromProductId,
  getImageUrlForDigitalProduct,
  getImageUrlForListing,
  getProductImageUrlFromProductId,
  ImageHostSettings,
} from './ImageUtils';

/**
 * Taken from the settings, so the expected addresses follow the configured host.
 */
const BASE = ImageHostSettings.contentBaseUrl;
const LEGACY = ImageHostSettings.legacyHostMarker;

describe('getFormatedImageUrl on Android', () => {
  it.each([
    ['a scheme-less .jpg', '//cdn.x.com/p/a.jpg', 'https://cdn.x.com/p/a.webp'],
    ['an http .png', 'http://cdn.x.com/p/b.png', 'https://cdn.x.com/p/b.png'],
    ['an https .gif', 'https://cdn.x.com/p/c.gif', 'https://cdn.x.com/p/c.gif'],
    [
      'a legacy-host picture',
      `http://img.${LEGACY}.com/p/d.jpg`,
      `https://img.${LEGACY}.com/p/d.jpg`,
    ],
    [
      'an https .jpeg',
      'https://cdn.x.com/p/e.jpeg',
      'https://cdn.x.com/p/e.webp',
    ],
    [
      'a name with several dots',
      'https://cdn.x.com/p/f.v2.jpg',
      'https://cdn.x.com/p/f.v2.webp',
    ],
    [
      'a query with a dot',
      'http://cdn.x.com/p/g.jpg?v=1.2',
      'https://cdn.x.com/p/g.webp?v=1.2',
    ],
    [
      'a file without extension',
      'https://cdn.x.com/p/photo',
      'https://cdn.x.com/p/photo',
    ],
    ['a bare host', 'https://cdn.x.com', 'https://cdn.x.com'],
    ['a trailing slash', 'https://cdn.x.com/p/', 'https://cdn.x.com/p/'],
    [
      'a host without scheme or slashes',
      'cdn.x.com/p/h.jpg',
      'https://cdn.x.com/p/h.webp',
    ],
  ])('%s', (_label, url, expected) => {
    expect(getFormatedImageUrl(url)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives nothing for %p', url => {
    expect(getFormatedImageUrl(url)).toBeUndefined();
  });

  it('ignores the OS version', () => {
    // This version would select .jpg on iOS; on Android the platform check succeeds first, so the
    // header is not read.
    AppConstants.HEADER_DETAILS = { os_version: '13.6' };
    expect(getFormatedImageUrl('https://cdn.x.com/a.jpg')).toBe(
      'https://cdn.x.com/a.webp',
    );
  });
});

describe('getFormatedImageUrl on iOS', () => {
  beforeEach(() => setPlatform('ios'));

  // Only the leading digits count: "17.2.1" gives 17, which is at least 14. Unreadable or absent
  // versions give 0 and so fall back to .jpg.
  it.each([
    ['13.6', '.jpg'],
    ['9.3', '.jpg'],
    ['14.0', '.webp'],
    ['17.2.1', '.webp'],
    [15, '.webp'],
    ['unknown', '.jpg'],
    [undefined, '.jpg'],
  ])('os_version %p gives %p', (osVersion, extension) => {
    AppConstants.HEADER_DETAILS = { os_version: osVersion };
    expect(getFormatedImageUrl('//cdn.x.com/a.jpg')).toBe(
      `https://cdn.x.com/a${extension}`,
    );
  });

  it('counts as older before the first mount stores a header', () => {
    // Other cases assign this shared field, so the check holds only if it is back to '' when this
    // test starts.
    expect(AppConstants.HEADER_DETAILS).toBe('');
    expect(getFormatedImageUrl('https://cdn.x.com/a.webp')).toBe(
      'https://cdn.x.com/a.jpg',
    );
  });
});

describe('product picture addresses', () => {
  // The marker is cut once, from the front, and only when something follows it: 99999123 becomes
  // cc123, while 99999 alone stays whole.
  it.each([
    [
      'android',
      99999123,
      `${BASE}/tessaro/images/products/280x338/cc123a.webp`,
    ],
    ['ios', '99999123', `${BASE}/tessaro/images/products/280x338/cc123a.jpg`],
    ['android', 99999, `${BASE}/tessaro/images/products/280x338/99999a.webp`],
    [
      'android',
      '12399999',
      `${BASE}/tessaro/images/products/280x338/12399999a.webp`,
    ],
    [
      'android',
      '9999912399999',
      `${BASE}/tessaro/images/products/280x338/cc12399999a.webp`,
    ],
    ['android', undefined, `${BASE}/tessaro/images/products/280x338/a.webp`],
  ] as const)('on %s, id %p', (os, id, expected) => {
    setPlatform(os);
    expect(getProductImageUrlFromProductId(id)).toBe(expected);
  });

  // Here the offer type, matched case-sensitively, adds the prefix; the id is not inspected.
  it.each([
    [
      'android',
      'combooffer',
      `${BASE}/tessaro/images/products/287x348/cc123a.webp`,
    ],
    [
      'android',
      'ComboOffer',
      `${BASE}/tessaro/images/products/287x348/123a.webp`,
    ],
    ['ios', 'combooffer', `${BASE}/tessaro/images/products/287x348/cc123a.jpg`],
    ['ios', undefined, `${BASE}/tessaro/images/products/287x348/123a.jpg`],
  ] as const)('listing on %s with offer type %p', (os, offerType, expected) => {
    setPlatform(os);
    expect(getImageUrlForListing('123', offerType)).toBe(expected);
  });

  it('digital products never get the combination picture', () => {
    expect(getImageUrlForDigitalProduct(99999123)).toBe(
      `${BASE}/tessaro/images/products/287x348/99999123a.webp`,
    );
  });

  it.each([
    ['android', `${BASE}/tessaro/kids/pic.webp`],
    ['ios', `${BASE}/tessaro/kids/pic.jpg`],
  ] as const)('thumbnail on %s', (os, expected) => {
    setPlatform(os);
    // The name is cut at the first dot, so ".v1" is lost too.
    expect(getImageThumbNailFromProductId('kids/pic.v1.png')).toBe(expected);
  });

  it('gives no thumbnail without a path', () => {
    expect(getImageThumbNailFromProductId('')).toBeUndefined();
    expect(getImageThumbNailFromProductId(undefined)).toBeUndefined();
  });
});

describe('getHeightByWidthRatioOfImage', () => {
  // A size needs at least three pieces split by "_" in the file name, so "300_150.webp" yields the
  // fallback. Real ratios are never negative, which keeps -1 unambiguous.
  it.each([
    ['https://x.com/b/300_150_sale.webp', 0.5],
    ['https://x.com/b/750_400_sale.webp', 400 / 750],
    ['300px_150px_x.jpg', 0.5],
    ['https://x.com/b/300_150.webp', -1],
    ['https://x.com/b/abc_150_x.webp', -1],
    ['https://x.com/b/300__x.webp', -1],
    ['https://x.com/b/0_150_x.webp', -1],
    ['https://x.com/300_150_dir/plain.jpg', -1],
    ['', -1],
    [undefined, -1],
  ])('%p gives %p', (url, expected) => {
    expect(getHeightByWidthRatioOfImage(url, -1)).toBe(expected);
  });

  it('hands back the caller fallback', () => {
    expect(getHeightByWidthRatioOfImage('a.jpg', 1.5)).toBe(1.5);
  });
});
