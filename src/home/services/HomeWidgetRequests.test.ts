/*
 * Calls the promotion reader directly with plain objects and checks the banners and the time it
 * gives back, with no server or rendering involved.
 */
import { readAddChildPromotions } from './HomeWidgetRequests';

describe("the add-child unit's promotions", () => {
  it('reads one banner per entry, an odd entry as one without a picture', () => {
    expect(
      readAddChildPromotions({
        addchild_unitonhp_promotions: [
          { promotionImageUrl: 'a.png', link: 'x' },
          null,
          { promotionImageUrl: 7 },
        ],
        bannerScrollerTime: 4,
      }),
    ).toEqual({
      banners: [
        { promotionImageUrl: 'a.png' },
        { promotionImageUrl: '' },
        { promotionImageUrl: '' },
      ],
      bannerScrollerTime: 4,
    });
  });

  // In the second case both fields are present with a wrong type: the text gives null, not an
  // empty list, and the record gives undefined.
  it.each<[string, Record<string, unknown>]>([
    ['no list', {}],
    [
      'a list that is no list',
      { addchild_unitonhp_promotions: 'x', bannerScrollerTime: {} },
    ],
  ])('gives no banners and no time for %s', (_case, reply) => {
    expect(readAddChildPromotions(reply)).toEqual({
      banners: null,
      bannerScrollerTime: undefined,
    });
  });
});
