/*
 * Checks how a server reply becomes page data, and how a section's tabTitle is then matched to a
 * kind. The first group covers replies that are turned away whole and replies that are accepted
 * but repaired field by field. The second covers the exact match of titles.
 */
import { readAdvertiseWithUsData } from './AdvertiseWithUsData';
import { sectionKindOf } from './AdvertiserSectionKinds';

describe('readAdvertiseWithUsData', () => {
  // A reply must itself be a record with a good msg: the list fails although its first element
  // holds msg 1.
  it.each([
    ['msg 0', { msg: 0, result: {} }],
    ['msg "-1"', { msg: '-1', result: {} }],
    ['no msg', { result: {} }],
    ['a list', [{ msg: 1 }]],
    ['a text', '1'],
    ['null', null],
  ])('ignores a reply with %s', (_case, reply) => {
    expect(readAdvertiseWithUsData(reply)).toBeUndefined();
  });

  it('reads missing or malformed lists as empty and odd fields as empty texts', () => {
    expect(readAdvertiseWithUsData({ msg: '1' })?.result).toEqual({
      branding: [],
      bannerList: [],
    });
    // The null and the bare text in branding are dropped, leaving one section. In it title 7
    // becomes '7', a null unit becomes empty, and start and end keep their types.
    const data = readAdvertiseWithUsData({
      msg: 1,
      result: {
        bannerList: 'banner.jpg',
        branding: [
          null,
          'METRICS',
          {
            tabTitle: 'METRICS',
            title: 7,
            matricsData: [{ start: '5', end: 10, unit: null }, 3],
            members: { name: 'x' },
          },
        ],
      },
    });
    expect(data?.result.bannerList).toEqual([]);
    expect(data?.result.branding).toEqual([
      {
        tabTitle: 'METRICS',
        title: '7',
        matricsData: [{ start: '5', end: 10, unit: '', targetCat: '' }],
        branding: [],
        bgBanner: '',
        caseStudyData: [],
        brandImage: '',
        members: [],
      },
    ]);
  });
});

describe('sectionKindOf', () => {
  // 'constructor' is inherited by every plain object, so it stays unknown only because the lookup
  // asks for own properties.
  it.each([
    ['METRICS', 'METRICS'],
    ['Contact Us', 'Contact Us'],
    ['Metrics', undefined],
    ['contact us', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%p is %p', (tabTitle, expected) => {
    expect(sectionKindOf(tabTitle)).toBe(expected);
  });
});
