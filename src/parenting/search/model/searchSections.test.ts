/*
 * Checks how section replies become hits, and how a hit gets its list key. Loose records go
 * through `readResultSections` or `searchHitsOf`, and the typed hits that come out are compared by
 * the fields that matter.
 */
import { searchHitKey } from './searchHits';
import { readResultSections, searchHitsOf } from './searchSections';

describe('reading the search sections', () => {
  it('reads each section’s hits and count, a missing section as none', () => {
    const { sections } = readResultSections({
      questions: {
        search_cnt: '5',
        data: [{ question_id: 'q1', question_title: 'Colic?' }, 'odd'],
      },
      artcles: { article: 'not a list' },
    });
    // The count is the reply's own `search_cnt` read as a number, not the number of hits: 5 here,
    // though one hit is left once the `'odd'` entry is dropped.
    expect(sections.qna.count).toBe(5);
    expect(sections.qna.hits).toEqual([
      expect.objectContaining({
        type: 'qna',
        id: 'q1',
        hit: expect.objectContaining({ title: 'Colic?' }),
      }),
    ]);
    expect(sections.articles.hits).toEqual([]);
    // `toEqual` treats `NaN` as equal to `NaN`, so this does tell an unknown count from 0.
    expect(sections.memories).toEqual({ hits: [], count: NaN });
  });

  it('reads a memory hit both as its tile and as its entry', () => {
    const [hit] = searchHitsOf('memories', [
      { memoryId: 3, userName: 'Asha', memoryImage: 'm.jpg' },
    ]);
    expect(hit).toMatchObject({
      type: 'memories',
      id: 3,
      hit: { userName: 'Asha', picture: 'm.jpg' },
      entry: { poster: { name: 'Asha' }, picture: 'm.jpg' },
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an id sent as text', { recordid: 'r1' }, 'babynames-r1'],
    ['an id sent as a number', { recordid: 7 }, 'babynames-7'],
    ['no usable id', { recordid: { id: 1 } }, 'babynames-at-4'],
  ])('a hit with %s is keyed %p', (_case, record, key) => {
    const [hit] = searchHitsOf('babynames', [record]);
    // Position 4 shows up only in the last case, where the id is an object and so not usable.
    expect(searchHitKey(hit, 4)).toBe(key);
  });
});
