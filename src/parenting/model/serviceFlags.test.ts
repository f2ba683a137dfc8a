/*
 * Sends one flag value at a time through the readers of articles, videos, feed cards, discussions,
 * the like bar and questions, and checks what each makes of it. The first table pairs accepted
 * forms with the boolean they mean; the second holds values that must stay undefined instead of
 * turning into false. The raw records carry little beyond the flags under test.
 */
import {
  readDiscussionPost,
  readFeedArticle,
  readRecipes,
  readWriteForUs,
} from '../community/model/feedCardRecords';
import { readQuestionRecord } from '../qna/model/questionRecord';
import { readArticleRecord } from './ArticleRecord';
import { likeBarRecordOf } from './likeBarRecord';
import { readQnaCardQuestion } from './qnaCardQuestion';
import { readVideoRecord } from './VideoRecord';

// The service sends a yes or no as a boolean, its text, 1/0 or "1"/"0";
// every parenting record reads each form of one answer alike.
describe('parenting records: flags in any form', () => {
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [false, false],
    ['false', false],
    [0, false],
    ['0', false],
  ])('a flag sent as %p reads as %p', (flag, set) => {
    const post = { isLiked: flag, isAbuse: flag, isReportAbuseShow: flag };
    for (const record of [readArticleRecord(post), readVideoRecord(post)]) {
      expect(record).toMatchObject({
        isLiked: set,
        isAbuse: set,
        isReportAbuseShow: set,
      });
    }
    expect(
      readFeedArticle({
        isAbuse: flag,
        isReportAbuseShow: flag,
        isHighLight: flag,
      }),
    ).toMatchObject({ isAbuse: set, isReportAbuseShow: set, isHighLight: set });

    // The bookmark cards draw a mark whose text is "1".
    expect(
      [
        readWriteForUs({ post: [{ isBookmarked: flag }] }).post[0].isBookmarked,
        readRecipes([{ isBookmarked: flag }])[0].isBookmarked,
      ].map(mark => String(mark) === '1'),
    ).toEqual([set, set]);
    // A discussion holds these marks as the numbers 1 and 0, and toEqual does not take true for 1:
    // a flag sent as 'false' must come out as 0.
    const discussion = readDiscussionPost({ isLiked: flag, isMyFollow: flag });
    expect([discussion.isLiked, discussion.isMyFollow]).toEqual(
      set ? [1, 1] : [0, 0],
    );
    // The like bar takes the raw post, not a record already read, and gives isAbuse back under the
    // name isAbused.
    expect(
      likeBarRecordOf(post as never, 'article', undefined, undefined),
    ).toMatchObject({
      isLiked: set === true,
      isAbused: set === true,
      isReportAbuseShow: set === true,
    });

    const question = {
      que_follow: flag,
      answers: [{ ans_like: flag, ans_is_specialist: flag }],
    };
    const card = readQnaCardQuestion(question);
    expect(card.que_follow).toBe(set);
    expect(card.answers?.[0]).toMatchObject({
      ans_like: set,
      ans_is_specialist: set,
    });
    const row = readQuestionRecord(question);
    expect(row.que_follow).toBe(set);
    // One ans_is_specialist flag feeds two fields here, the answerer's own and the author's
    // isExpert.
    expect(row.answer).toMatchObject({
      ans_like: set,
      answerer: { ans_is_specialist: set },
      author: { isExpert: set },
    });
  });

  // Plain truthiness would turn 'yes' and 2 into true, and null and '' into false.
  it.each([undefined, null, '', 'yes', 2])(
    'a card flag sent as %p is none',
    flag => {
      expect(readArticleRecord({ isLiked: flag }).isLiked).toBeUndefined();
      expect(
        readQnaCardQuestion({ que_follow: flag }).que_follow,
      ).toBeUndefined();
    },
  );
});
