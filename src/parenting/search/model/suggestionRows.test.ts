/*
 * Feeds hand-written replies to `suggestionRowsOf` and compares whole row lists, covering kept
 * rows and dropped input.
 */
import { suggestionRowsOf } from './suggestionRows';

describe('the suggestion rows of a reply', () => {
  it('keeps the sections that found something, in the reply’s order, with the count as sent', () => {
    // The top-level 9 is no record, so it is skipped; the numeric key 12 becomes undefined.
    expect(
      suggestionRowsOf({
        search_cnt: 9,
        questions: { type: 'qna', search_cnt: '4', key: 'colic' },
        artcles: { type: 'articles', search_cnt: 0 },
        video: { type: 'Videos', search_cnt: 5, key: 12 },
      }),
    ).toEqual([
      { type: 'qna', search_cnt: '4', key: 'colic' },
      { type: 'Videos', search_cnt: 5, key: undefined },
    ]);
  });

  // 'many' converts to NaN, which fails the above-zero test; `Number([3])` is 3, so only the type
  // check drops that one.
  it.each<[string, unknown]>([
    ['no record', 'rows'],
    ['a section without a type', { questions: { search_cnt: 3 } }],
    [
      'a count that does not read',
      { questions: { type: 'qna', search_cnt: 'many' } },
    ],
    [
      'a count that is no value',
      { questions: { type: 'qna', search_cnt: [3] } },
    ],
  ])('%s gives no row', (_case, result) => {
    expect(suggestionRowsOf(result)).toEqual([]);
  });
});
