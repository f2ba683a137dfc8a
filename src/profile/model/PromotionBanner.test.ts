/*
 * Checks that an untrusted reply value becomes either null, when it is no array, or a list of
 * banners holding at most a text picture address.
 */
import { readPromotionBanners } from './PromotionBanner';

describe('reading a promotion banner list', () => {
  it.each<[string, unknown, ReturnType<typeof readPromotionBanners>]>([
    ['no list draws no strip', { promotionImageUrl: 'x' }, null],
    ['a missing list', undefined, null],
    [
      'entries that are no records are left out',
      [null, 'b.jpg', { promotionImageUrl: 'https://cdn.test/a.jpg' }],
      [{ promotionImageUrl: 'https://cdn.test/a.jpg' }],
    ],
    [
      'a picture that is not a text reads as none',
      [{ promotionImageUrl: 7 }],
      [{ promotionImageUrl: undefined }],
    ],
  ])('%s', (_case, value, banners) => {
    // toEqual treats an undefined property like an absent one.
    expect(readPromotionBanners(value)).toEqual(banners);
  });
});
