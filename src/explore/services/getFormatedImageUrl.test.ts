/*
 * Checks how picture addresses are rewritten (scheme, encoding, extension), first for given
 * addresses and then for product pictures built from an id. The extension depends on the platform
 * and, on iOS, on the OS version in the explore header, so the tests set these before asking.
 */
import { setPlatform } from '../../../test/platform';
import { setExploreNowHeader } from './ExploreNowState';
import {
  getFormatedImageUrl,
  getImageUrlForListing,
} from './getFormatedImageUrl';

describe('the image address rule', () => {
  it.each([
    ['android', '//cdn.x/a/b.jpg', 'https://cdn.x/a/b.webp'],
    ['android', 'http://cdn.x/p.png', 'http://cdn.x/p.png'],
    ['android', 'http://cdn.x/p.jpeg', 'http://cdn.x/p.webp'],
    ['android', '//cdn.x/loop.gif', 'https://cdn.x/loop.gif'],
    [
      'android',
      'https://img.nvstatic.test/p.jpg',
      'https://img.nvstatic.test/p.jpg',
    ],
    ['android', 'https://cdn.x/my pic.jpg', 'https://cdn.x/my%20pic.webp'],
    ['android', 'https://cdn.x/pictures/plain', 'https://cdn.x/pictures/plain'],
    ['ios', 'https://cdn.x/b.jpg', 'https://cdn.x/b.jpg'],
  ] as const)('%s: %s gives %s', (os, url, expected) => {
    // The iOS row sets no OS version and expects .jpg, so it relies on a header without a version
    // of 14 or above.
    setPlatform(os);
    expect(getFormatedImageUrl(url)).toBe(expected);
  });

  it.each([
    ['13.7', '.jpg'],
    ['14.0', '.webp'],
    ['17', '.webp'],
    [undefined, '.jpg'],
    ['beta', '.jpg'],
  ])('iOS %p gives %s', (osVersion, extension) => {
    setPlatform('ios');
    // The leading whole number decides: "13.7" gives 13 and stays below the limit, "14.0" gives 14
    // and meets it. A missing version or "beta" gives NaN, which fails the comparison and ends in
    // .jpg.
    setExploreNowHeader({ os_version: osVersion }, '');
    // The .png is looked for anywhere in the address, not just at its end, so this address keeps
    // its form at each version.
    expect(getFormatedImageUrl('https://cdn.x/b.png.jpg')).toBe(
      'https://cdn.x/b.png.jpg',
    );
    expect(getFormatedImageUrl('https://cdn.x/b.jpg')).toBe(
      `https://cdn.x/b${extension}`,
    );
  });

  it.each([[undefined], [null], ['']])('%p gives no address', url => {
    expect(getFormatedImageUrl(url)).toBeUndefined();
  });

  it('builds the product picture, "cc" for combos only', () => {
    expect(getImageUrlForListing('5501', 'combooffer')).toBe(
      'https://cdn.norvanta.com/tessaro/images/products/287x348/cc5501a.webp',
    );
    // The offer type is compared with its exact case, so a capital "C" makes it no combo.
    expect(getImageUrlForListing('5501', 'Combooffer')).toBe(
      'https://cdn.norvanta.com/tessaro/images/products/287x348/5501a.webp',
    );
    setPlatform('ios');
    setExploreNowHeader({ os_version: '16.1' }, '');
    // On iOS the name is first built as "a.jpg"; the general address rule then turns it into .webp
    // for version 16.
    expect(getImageUrlForListing('5501', '')).toMatch(/\/5501a\.webp$/);
    setExploreNowHeader({ os_version: '12' }, '');
    expect(getImageUrlForListing('5501', '')).toMatch(/\/5501a\.jpg$/);
  });
});
