/*
 * Checks how readQuestionRecord turns a loosely typed question into a row, and how qnaPageOf does
 * so for a whole page. The cases cover values kept as sent, odd values falling back to defaults,
 * the choice of picture, and the special units of the feed.
 */
import { qnaPageOf } from '../services/QnaRequests';
import { contentOutcome } from '../../../services/ServiceOutcome';
import { readQuestionRecord } from './questionRecord';

describe('reading a question row', () => {
  it('keeps ids and the answer count as sent, for the host pages and the action bodies', () => {
    // The ids mix numbers and text on purpose: creater_id 7 and ans_creater_id '7' must still be
    // recognised as the same author.
    const row = readQuestionRecord({
      question_id: 42,
      cid: 'c1',
      creater_id: 7,
      answer_count: '3',
      answers: [{ answer_id: 9, ans_creater_id: '7', acid: 11 }],
    });
    // The count is held twice: answer_count stays the text '3' that was sent, and answerCount is
    // the number 3.
    expect(row).toMatchObject({
      question_id: 42,
      cid: 'c1',
      answer_count: '3',
      answerCount: 3,
    });
    expect(row.answer).toMatchObject({
      answer_id: 9,
      byQuestionAuthor: true,
      answerer: { acid: 11, ans_is_specialist: false },
    });
  });

  it.each([
    ['missing', {}],
    ['null', { answers: null }],
    ['empty', { answers: [] }],
    ['not records', { answers: ['text', 3] }],
  ])('answers %s read as a question without answers', (_case, fields) => {
    expect(readQuestionRecord(fields).answer).toBeUndefined();
  });

  it.each<[string, unknown, string | undefined]>([
    ['sent', 'Warm water helps.', 'Warm water helps.'],
    ['a number', 12, '12'],
    ['missing', undefined, undefined],
    ['null', null, undefined],
  ])('an answer text %s reads as %p', (_case, details, read) => {
    // A missing or null text must stay undefined instead of becoming "", because the footer sends
    // its answer event when the text is defined.
    const row = readQuestionRecord({ answers: [{ answer_details: details }] });
    expect(row.answer?.answer_details).toBe(read);
  });

  it('reads odd values as missing or defaults, never throwing', () => {
    // 'yes' is no accepted flag and 'many' is no number, so they read as false and 0; an object as
    // id reads as undefined.
    const row = readQuestionRecord({
      question_id: { id: 1 },
      question_title: null,
      follow_count: 'many',
      que_follow: 'yes',
      urls: 'picture.jpg',
      answers: [{ ans_like: 'yes', ans_like_count: null, topBadges: 'gold' }],
    });
    expect(row).toMatchObject({
      question_id: undefined,
      question_title: '',
      follow_count: 0,
      que_follow: false,
      attachments: { hasPdf: false },
    });
    expect(row.answer).toMatchObject({
      ans_like: false,
      ans_like_count: 0,
      author: { topBadges: undefined },
    });
  });

  it('draws the last picture: one without a usable size has no ratio', () => {
    const row = readQuestionRecord({
      urls: [
        { type: 'jpg', source: 'a.jpg', height: 40, width: 60 },
        { type: 'pdf', source: 'b.pdf' },
        { type: 'jpg', source: 'c.jpg', height: 0 },
      ],
    });
    // The first picture has a usable size, yet it is not offered as sizedPicture, because the size
    // must belong to the last picture, c.jpg, whose height is 0. The PDF in between sets hasPdf
    // without counting as a picture.
    expect(row.attachments).toEqual({
      sizedPicture: undefined,
      lastPicture: 'c.jpg',
      hasPdf: true,
    });
  });

  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a question', {}, undefined],
    ['an ad unit', { unitType: 'dfpunit' }, 'dfpunit'],
    ['an empty unit type', { unitType: '' }, ''],
  ])('%s has the unit type %p', (_case, fields, unitType) => {
    expect(readQuestionRecord(fields).unitType).toBe(unitType);
  });

  it('reads an expert unit’s cells and a poll unit’s poll once, with the page', () => {
    const outcome = qnaPageOf(
      contentOutcome({
        msg: '1',
        QuestionData: [
          {
            unitType: 'expertUnit',
            expertList: [{ user_id: 'e1', name: 'Dr Rao' }, 'not an expert'],
          },
          {
            unitType: 'pollsUnit',
            pollsdata: { templateList: [{ pollId: 5, pollName: 'Sleep?' }] },
          },
          { unitType: 'pollsUnit', pollsdata: {} },
          'not a record',
        ],
      }),
    );
    expect(outcome.kind).toBe('content');
    // Narrows the outcome's type so that value can be read below; the expectation above has
    // already failed for any other kind.
    if (outcome.kind !== 'content') {
      return;
    }
    const [experts, poll, emptyPoll] = outcome.value.rows;
    expect(experts.experts.map(cell => cell.name)).toEqual(['Dr Rao']);
    expect(poll.pollUnit?.template).toMatchObject({
      pollId: 5,
      pollName: 'Sleep?',
    });
    expect(emptyPoll.pollUnit).toBeUndefined();
    // The text entry is dropped from the rows but still counted: four entries sent, three rows,
    // questionCount 4. The poll unit without a template keeps its row.
    expect(outcome.value.rows).toHaveLength(3);
    expect(outcome.value.questionCount).toBe(4);
  });
});
