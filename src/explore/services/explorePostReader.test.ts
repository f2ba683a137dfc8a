/*
 * Feeds raw reply records to the post and banner readers and checks the records that come out.
 * Values of the wrong kind must turn into "", an empty list or no link rather than throw or show
 * up as text. Fields whose original form matters, such as the influencer id, the template and the
 * flags, must keep their type.
 */
import { exploreBannerOf, explorePostOf } from './explorePostReader';

describe('reading a post of a feed reply', () => {
  it('gives the texts the post views draw, numbers written out and missing as ""', () => {
    const post = explorePostOf({
      post_id: 42,
      like_count: 1500,
      user_info: { influencer_id: 7, user_followers_count: 999 },
      hashtags: [{ tag: 'bath' }, {}],
      videoCatName: null,
    });
    expect(post).toMatchObject({
      post_id: '42',
      like_count: '1500',
      post_title: '',
      user_info: {
        // Not drawn: the id goes back to the server as it came.
        influencer_id: 7,
        user_name: '',
        user_followers_count: '999',
      },
      hashtags: [{ tag: 'bath' }, { tag: '' }],
      videoCatName: '',
    });
  });

  // These are scalars that would otherwise be written out as "true" or "NaN" and pass for an id.
  it.each([true, false, Number.NaN, Infinity])(
    'sends no post id for an id sent as %p',
    postId => {
      expect(explorePostOf({ post_id: postId }).post_id).toBe('');
    },
  );

  it('reads a text field that holds an object or a list as no text', () => {
    const post = explorePostOf({
      post_id: 'p1',
      post_title: { a: 1 },
      post_desc: [1, 2],
      user_info: { user_name: { a: 1 } },
      hashtags: [{ tag: { a: 1 } }],
    });
    expect(post).toMatchObject({
      post_title: '',
      post_desc: '',
      user_info: expect.objectContaining({ user_name: '' }),
      hashtags: [{ tag: '' }],
    });
  });

  // Only a non-empty text or a non-zero number names something: 12 becomes "12", while 0, flags,
  // records and lists all become "".
  it.each([
    [0, ''],
    [false, ''],
    ['', ''],
    [null, ''],
    [{ id: 3 }, ''],
    [['Bath'], ''],
    [true, ''],
    ['Bath', 'Bath'],
    [12, '12'],
  ])(
    'hands a category, sub-category or brand of %j to analytics as %j',
    (value, text) => {
      const post = explorePostOf({
        videoCatName: value,
        videoSubCatName: value,
        brandId: value,
      });
      expect([post.videoCatName, post.videoSubCatName, post.brandId]).toEqual([
        text,
        text,
        text,
      ]);
    },
  );

  // Ids keep their type, so 1002 stays a number beside the text "1001". A field that is no list at
  // all gives an empty tray.
  it('keeps only the texts and numbers of a tray list', () => {
    const post = explorePostOf({
      productData: ['1001', null, { a: 1 }, 1002, ''],
      fashionTrayData: 'x',
    });
    expect(post.productData).toEqual(['1001', 1002]);
    expect(post.fashionTrayData).toEqual([]);
  });

  it.each([
    [6, 6],
    ['6', '6'],
    [null, ''],
    [{ a: 1 }, ''],
  ])('keeps a layout template of %j as %j', (ctaTemplate, kept) => {
    expect(explorePostOf({ ctaTemplate }).ctaTemplate).toBe(kept);
  });

  // Only the first entry of `appurl` is looked at, and it must be a record; otherwise the post has
  // no `deeplink` at all, which the optional access reads as undefined.
  it.each([
    [{ appurl: [{ pagetype: 'cart', requestURL: 'https://x/l?c=A' }] }, 'cart'],
    [{ appurl: [] }, undefined],
    ['', undefined],
    [{ appurl: ['text'] }, undefined],
  ])(
    'takes the first page record of the deep link %j',
    (deeplinkjson, page) => {
      expect(explorePostOf({ deeplinkjson }).deeplink?.page.pagetype).toBe(
        page,
      );
    },
  );

  it('keeps the deep link fields the call to action reads, as text', () => {
    const { deeplink } = explorePostOf({
      deeplinkjson: { appurl: [{ pagetype: 'x', SubCatId: 61, Moid: 9 }] },
    });
    expect(deeplink).toMatchObject({
      requestURL: '',
      SubCatId: '61',
      Moid: '9',
    });
  });

  // Presence counts, not content: three empty lists give true, and one missing list is enough for
  // false.
  it.each([
    [{ bannerData: [], productData: [], fashionTrayData: [] }, true],
    [{ bannerData: [], productData: [] }, false],
    [{}, false],
  ])(
    'tells whether the reply brought all three tray lists: %j',
    (fields, all) => {
      expect(explorePostOf(fields).bringsTrayLists).toBe(all);
    },
  );

  it('keeps the flags and the type as they came', () => {
    const post = explorePostOf({ type: 1, is_followed: '0', bottom_strip: 1 });
    expect([post.type, post.is_followed, post.bottom_strip]).toEqual([
      1,
      '0',
      1,
    ]);
  });

  // The banner's `appurl` is a record that holds a list of the same name, and `link` is the first
  // record of that inner list.
  it('reads a banner with its own link', () => {
    expect(
      exploreBannerOf({
        bannerImgUrl: 'https://cdn/b.jpg',
        ref2: 3,
        appurl: { appurl: [{ pagetype: 'boutique' }] },
      }),
    ).toEqual({
      bannerImgUrl: 'https://cdn/b.jpg',
      bannerRedirectionUrl: undefined,
      ref2: '3',
      link: { pagetype: 'boutique' },
    });
  });
});
