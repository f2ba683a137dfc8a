import { readFeedEntry } from './feedEntries';

describe('reading a feed entry as its page is taken', () => {
  it('writes the fields the cards draw as text, leaves absent and null ones as they came and keeps the rest', () => {
    const read = readFeedEntry({
      type: 'quiz',
      title: 7 as never,
      groupType: null as never,
      pageNo: 2,
      extra: { kept: true },
      data: [
        { quizName: 42, templateImage: null, quizId: 9 },
        'loose' as never,
      ],
    });
    expect(read).toEqual({
      type: 'quiz',
      title: '7',
      groupType: null,
      pageNo: 2,
      extra: { kept: true },
      data: [{ quizName: '42', templateImage: null, quizId: 9 }, 'loose'],
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'magazinesArticles',
      { magazineTitle: 12, viewsCount: '1200' },
      { magazineTitle: '12', viewsCount: 1200 },
    ],
    ['magazinesArticles', { viewsCount: 'many' }, { viewsCount: 0 }],
    [
      'contestandwinner',
      { title: 'Spring', banners: [null, { bannerUrl: 5 }] },
      { title: 'Spring', banners: [{}, { bannerUrl: '5' }] },
    ],
    [
      'writeforus',
      { post: [{ writerName: 3 }, null, 'x'] },
      { post: [{ writerName: '3' }] },
    ],
    ['topgroupcategories', { categoryName: 8 }, { categoryName: '8' }],
    [
      'babynames',
      { babyname: 5, recordid: 7, gender: null },
      { babyname: '5', recordid: 7, gender: null },
    ],
    [
      'faceaday',
      { day: 3, DayOfMonth: 3, memoryImages: [null], childObj: 'x' },
      { day: '3', DayOfMonth: 3, memoryImages: [{}], childObj: {} },
    ],
    [
      'discussion',
      { userName: 5, urls: [{ source: 7 }, null], commentCount: 3 },
      { userName: '5', urls: [{ source: '7' }, null], commentCount: 3 },
    ],
    [
      'writeforus',
      { post: [{ likeCount: '15', viewCount: 'lots', type: 4 }] },
      { post: [{ likeCount: 15, viewCount: 0, type: '4' }] },
    ],
    [
      'multiplearticles',
      { articleUrl: 3, viewCount: '12', isViewed: true },
      { articleUrl: '3', viewCount: 12, isViewed: true },
    ],
  ])('reads the records of a %s entry', (type, record, expected) => {
    expect(readFeedEntry({ type, data: [record] }).data).toEqual([expected]);
  });

  it('reads the pages a marketing picture opens, a loose one as none', () => {
    expect(
      readFeedEntry({
        type: 'freeHeight',
        appUrl: [null, 'page', { pagetype: 'x' }],
      }).appUrl,
    ).toEqual([null, {}, { pagetype: 'x' }]);
    expect(readFeedEntry({ type: 'freeHeight', appUrl: 'x' }).appUrl).toEqual(
      [],
    );
  });

  it('reads the meal planner’s recipes beside its meal types', () => {
    const read = readFeedEntry({
      type: 'mealplanner',
      childMealData: [{ recName: 4, likeCount: '3' }, 'loose'],
      data: [{ mealTypedata: [{ mealType: 1 }, null] }],
    });
    expect(read.childMealData).toEqual([{ recName: '4', likeCount: 3 }, {}]);
    expect(read.data).toEqual([{ mealTypedata: [{ mealType: '1' }] }]);
  });

  it('leaves an entry of a type without records of its own, and one without a list, as it came', () => {
    const data = [{ anything: 1 }];
    expect(readFeedEntry({ type: 'articles', data }).data).toBe(data);
    expect(readFeedEntry({ type: 'quiz', data: null }).data).toBeNull();
  });
});
