/*
 * Checks the rules that read a post record: its kind, tray, counts, item addresses and running
 * time. Most are tables of partial posts, cast to the full type, because the rules must also cope
 * with missing fields and with numbers sent as text.
 */
import { setPlatform } from '../../../test/platform';
import {
  analyticsTextOf,
  hasBottomStrip,
  hasFooterTray,
  isImagePost,
  likeCountOf,
  postKindOf,
  showsPostDuration,
  storyItemAddress,
  trayKindOf,
  userInfoOf,
  type ExplorePost,
} from './ExplorePost';

const items = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `//c/${i}.jpg` }));

describe('the post record', () => {
  // A missing item list counts as zero items, and an image post with at most one item is 'static';
  // without a type the post is a video.
  it.each([
    [{ type: '1', post_urls: items(1) }, 'static'],
    [{ type: 1, post_urls: items(3) }, 'multiple carousel'],
    [{ type: '1' }, 'static'],
    [{ type: '2', post_urls: items(1) }, 'video'],
    [{}, 'video'],
  ])('%j is a %s post', (post, kind) => {
    expect(postKindOf(post as ExplorePost)).toBe(kind);
  });

  // The template matters only once a banner or product list is filled: in the last row productData
  // is empty, so template 7 is not consulted and the kind is 'na'.
  it.each([
    [{ bannerData: [{}] }, 'horizontal', true],
    [{ productData: ['1'], ctaTemplate: 7 }, 'new horizontal', true],
    [{ productData: ['1'], ctaTemplate: '8' }, 'new horizontal', true],
    [{ fashionTrayData: ['2'], productData: [] }, 'vertical', true],
    [{ productData: [], ctaTemplate: 7 }, 'na', false],
  ])('%j has tray kind %s (a tray: %p)', (post, kind, tray) => {
    expect(trayKindOf(post as ExplorePost)).toBe(kind);
    expect(hasFooterTray(post as ExplorePost)).toBe(tray);
  });

  it.each([
    [12, 12],
    ['12', 12],
    ['abc', undefined],
    [undefined, undefined],
  ])('like count %p reads as %p', (like_count, count) => {
    expect(likeCountOf({ like_count } as ExplorePost)).toBe(count);
  });

  it.each([
    [0, ''],
    [false, ''],
    [undefined, ''],
    [17, '17'],
    ['Bath', 'Bath'],
  ])('analytics text of %p is %p', (value, text) => {
    expect(analyticsTextOf(value)).toBe(text);
  });

  it('counts only the number 1 as a bottom strip, and reads a missing influencer as empty', () => {
    expect(hasBottomStrip({ bottom_strip: 1 })).toBe(true);
    // The comparison is strict here, unlike the loose one for the post type, so the text '1' does
    // not count.
    expect(hasBottomStrip({ bottom_strip: '1' })).toBe(false);
    expect(userInfoOf({})).toEqual({});
    expect(isImagePost({ type: 1 })).toBe(true);
  });

  it('plays video items over https and formats image items', () => {
    // Set before the image address is built; the expected result there has https: added and .jpg
    // turned into .webp.
    setPlatform('android');
    expect(storyItemAddress({ type: '2' }, { url: 'http://v.x/a.mp4' })).toBe(
      'https://v.x/a.mp4',
    );
    expect(storyItemAddress({ type: '1' }, { url: '//c/a.jpg' })).toBe(
      'https://c/a.webp',
    );
    expect(storyItemAddress({ type: '1' }, undefined)).toBeUndefined();
  });

  // Only the first two parts are compared with zero: '00:00:15' gives 0 and 0 and is hidden, while
  // '00:01:05' gives 0 and 1 and is shown.
  it.each([
    ['00:00:15', false],
    ['0:0', false],
    ['01:05', true],
    ['00:01:05', true],
    [undefined, false],
  ])('duration %p is shown: %p', (post_duration, shown) => {
    expect(showsPostDuration({ post_duration })).toBe(shown);
  });
});
