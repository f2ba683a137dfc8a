/*
 * Exercises the two stages that turn a loose server entry into something a card can draw. The
 * first stage, readSentEntry, converts named text and count fields, on the entry and inside its
 * records, and keeps the rest as sent. The second, readFeedEntry, runs that first stage itself and
 * then builds a typed card entry from its result, so the typed cases below cover both. The card is
 * built when it is first read, which here happens through entry.card and cardEntryOf.
 */
import { cardEntryOf, readFeedEntry, readSentEntry } from './feedEntries';

describe('reading a feed entry as its page is taken', () => {
  it('writes the fields the cards draw as text, leaves absent and null ones as they came and keeps the rest', () => {
    // A null groupType stays null, while the number 7 becomes '7'. pageNo is not among the
    // converted names, so it stays a number, and 'loose' keeps its place in data because the quiz
    // reader is skipped for items that are not records.
    const read = readSentEntry({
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

  // Lists inside a record follow different rules by type. Contest banners and face-a-day images
  // turn a null into {} and keep its position, write-for-us posts drop whatever is not a record,
  // and discussion pictures pass a null through. Counts that do not parse, such as 'many' or
  // 'lots', become 0.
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
    expect(readSentEntry({ type, data: [record] }).data).toEqual([expected]);
  });

  it('reads the pages a marketing picture opens, a loose one as none', () => {
    // A null page must stay null at its index, since the marketing picture opens the first page; a
    // loose 'page' becomes {} instead.
    expect(
      readSentEntry({
        type: 'freeHeight',
        appUrl: [null, 'page', { pagetype: 'x' }],
      }).appUrl,
    ).toEqual([null, {}, { pagetype: 'x' }]);
    expect(readSentEntry({ type: 'freeHeight', appUrl: 'x' }).appUrl).toEqual(
      [],
    );
  });

  it('reads the meal planner’s recipes beside its meal types', () => {
    // Loose items are dropped from both lists, so a stray value can't take the place of the first
    // recipe, the one the card shows.
    const read = readSentEntry({
      type: 'mealplanner',
      childMealData: [{ recName: 4, likeCount: '3' }, 'loose'],
      data: [{ mealTypedata: [{ mealType: 1 }, null] }],
    });
    expect(read.childMealData).toEqual([{ recName: '4', likeCount: 3 }]);
    expect(read.data).toEqual([{ mealTypedata: [{ mealType: '1' }] }]);
  });

  it('leaves an entry of a type without records of its own, and one without a list, as it came', () => {
    const data = [{ anything: 1 }];
    // toBe checks identity: with no data reader for 'articles', the entry is shallow-copied and
    // its data array is handed on uncopied.
    expect(readSentEntry({ type: 'articles', data }).data).toBe(data);
    // 'quiz' does have a reader, but null is not an array, so the entry returns before any
    // mapping.
    expect(readSentEntry({ type: 'quiz', data: null }).data).toBeNull();
  });
});

// The server's type and the card kind are separate columns because they can differ, as with
// freeHeight and marketing. A height of 'tall' goes through Number and gives NaN, not 0, and a qna
// entry with two questions keeps just the first.
describe('reading a feed entry into the typed entry its card draws', () => {
  it.each<[string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      'quiz',
      { data: [{ quizName: 42, templateImage: null }, 'loose'] },
      'quiz',
      { data: [{ quizName: '42', templateImage: undefined }] },
    ],
    [
      'freeHeight',
      { width: '300', height: 'tall', appUrl: [null, 'x'], data: [] },
      'marketing',
      {
        width: 300,
        height: Number.NaN,
        appUrl: [null, { pagetype: undefined, discussionId: undefined }],
      },
    ],
    [
      'writeforus',
      { data: [{ post: [{ likeCount: '15', viewCount: 'lots' }, null] }] },
      'writeForUs',
      {
        data: [
          { post: [expect.objectContaining({ likeCount: 15, viewCount: 0 })] },
        ],
      },
    ],
    [
      'mealplanner',
      { childMealData: 'none', data: [{ mealTypedata: [{ mealType: 1 }] }] },
      'mealPlanner',
      {
        childMealData: [],
        data: [{ mealTypedata: [{ mealType: '1', imageUrl: undefined }] }],
      },
    ],
    [
      'qna',
      {
        data: [
          {
            question_ids: 7,
            question_title: 9,
            follow_count: '4',
            que_follow: 'yes',
            urls: [null, { type: 'jpg', source: 3, width: '2' }],
            answers: [null, { answer_id: 'a2' }],
          },
          { question_ids: 8 },
        ],
      },
      'qna',
      {
        data: [
          {
            question_ids: 7,
            question_title: '9',
            follow_count: '4',
            que_follow: undefined,
            urls: [{ type: 'jpg', source: undefined, width: '2' }],
            answers: [{ answer_id: 'a2' }],
          },
        ],
      },
    ],
    [
      'qna',
      { data: [{ answers: [{ answer_id: 3, ans_like: true, acid: {} }] }] },
      'qna',
      {
        data: [
          { answers: [{ answer_id: 3, ans_like: true, acid: undefined }] },
        ],
      },
    ],
  ])(
    'reads a %s entry as the %s card’s entry',
    (type, fields, kind, expected) => {
      const entry = readFeedEntry({ type, ...fields });
      expect(entry.card.kind).toBe(kind);
      // cardEntryOf gives undefined when the kind does not match. toMatchObject ignores the head
      // fields left out of the table but still compares array lengths, so dropped records are
      // verified.
      expect(cardEntryOf(entry, kind as never)).toMatchObject(expected);
    },
  );

  it('keeps a highlight’s marks, and leaves an entry of a type no card reads on the entry as sent', () => {
    // The mark is spread after the entry's own fields, so true replaces the sent false before the
    // head is built; head and sent therefore agree. The missing isLast mark reads as false.
    const entry = readFeedEntry(
      {
        type: 'weeklyplanner',
        title: 5,
        isHighLight: false,
        data: [{ id: 1 }],
      },
      { isHighLight: true, isFirst: true },
    );
    expect(entry).toMatchObject({
      type: 'weeklyplanner',
      title: '5',
      head: { isHighLight: true },
      isFirst: true,
      isLast: false,
      card: { kind: 'sent' },
      sent: {
        type: 'weeklyplanner',
        title: '5',
        isHighLight: true,
        data: [{ id: 1 }],
      },
    });
  });

  it('reads anything that is not a record as an entry that draws nothing', () => {
    // A non-record is replaced by {}, which has no data and is not freeHeight, so its row falls
    // through to 'nothing' without throwing.
    expect(readFeedEntry('loose').row).toMatchObject({
      kind: 'nothing',
      drawsNothing: true,
    });
  });
});
