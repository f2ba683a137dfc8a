/*
 * Pins the exact JSON text of a name search, so the order of the keys counts as much as their
 * values. Each table row builds a request, from the search helpers or a handed-over body, changes
 * it through `complete` and the setters, and has the result serialised. Those calls write into one
 * shared body object, so their order within a row decides the key order expected. The later cases
 * cover a body changed after it was taken, and handed-over bodies read through the typed getters.
 */
import { BabyNameSearchRequest } from './BabyNameSearchRequest';
import {
  addFilterGroupsToRequest,
  nameSearchRequest,
  newSearchRequest,
  newSuggestionSearchRequest,
} from '../searchRequestFields';

const wire = (request: BabyNameSearchRequest) => JSON.stringify(request.body());

describe('the body a search goes out as', () => {
  it.each([
    [
      'the listing body: groups after the sort key, the text last',
      () => {
        const request = newSearchRequest();
        // A single text such as 'Girl' is expected as a one-item list under the lower-cased title,
        // while a list goes out as it is.
        addFilterGroupsToRequest(request, [
          { filterTitle: 'Gender', key: 'Girl' },
          { filterTitle: 'Religion', key: ['Hindu'] },
        ]);
        // The sort key is already "Most popular", so 'Top 10' is ignored; only the absent keyword
        // is added, which puts it last.
        request.complete('Ria', 'Top 10');
        // `pageNo` already holds the first place, so this changes its value and not its position.
        request.pageNo = '2';
        return request;
      },
      '{"pageNo":"2","pageSize":15,"userId":"","sortkey":"Most popular","gender":["Girl"],"religion":["Hindu"],"keyword":"Ria"}',
    ],
    [
      "a suggestion glyph's name: the sort key filled in after it",
      () => {
        const request = nameSearchRequest('Aadhya');
        // The name is set already, so the empty text does not replace it.
        request.complete('', 'Top 10');
        return request;
      },
      '{"pageNo":"1","pageSize":15,"userId":"","keyword":"Aadhya","sortkey":"Top 10"}',
    ],
    [
      'a suggested category: its keys as they came, the size as text',
      () =>
        newSuggestionSearchRequest([
          { filterTitle: 'Religion', key: 'Sikh' },
          { filterTitle: 'Gender', key: ['Boy'] },
        ]),
      '{"pageNo":"1","pageSize":"10","userId":"","sortkey":"Most popular","religion":"Sikh","gender":["Boy"]}',
    ],
    [
      'a handed-over body: its own fields where they stood, the missing ones after',
      () => {
        const request = BabyNameSearchRequest.handedOver(
          '{"pageTitle":"search","sortkey":"Top 100","extra":{"a":1}}',
        );
        // Overwrites "Top 100" in place, between `pageTitle` and `extra`; `complete` then finds a
        // sort key and adds only the keyword.
        request.sortkey = 'Top 10';
        request.complete('Ria', 'Most popular');
        request.pageNo = '2';
        return request;
      },
      '{"pageTitle":"search","sortkey":"Top 10","extra":{"a":1},"keyword":"Ria","pageNo":"2"}',
    ],
  ])('%s', (_case, build, sent) => {
    // Compared as text because an object comparison would let a changed key order pass.
    expect(wire(build())).toBe(sent);
  });

  it('a page already on its way goes out as the body stands when it is sent', () => {
    const request = newSearchRequest();
    // Taken before the keyword is set: `body()` must hand out the live object, since a copy would
    // miss the later write.
    const body = request.body();
    request.keyword = 'Ria';
    expect(JSON.stringify(body)).toContain('"keyword":"Ria"');
  });
});

describe('a handed-over body read by name', () => {
  it.each([
    ['JSON text', '{"keyword":"Ria","sortkey":"Top 10","gender":["Girl"]}'],
    ['an object', { keyword: 'Ria', sortkey: 'Top 10', gender: ['Girl'] }],
  ])('from %s', (_case, given) => {
    const request = BabyNameSearchRequest.handedOver(given);
    expect([request.keyword, request.sortkey]).toEqual(['Ria', 'Top 10']);
    expect(request.groupKeys('gender')).toEqual(['Girl']);
  });

  it.each([
    ['not JSON', '{keyword'],
    ['a list', ['Ria']],
    ['nothing', undefined],
  ])('%s gives an empty body', (_case, given) => {
    expect(wire(BabyNameSearchRequest.handedOver(given))).toBe('{}');
  });

  it('reads fields of the wrong kind as missing, and sends them as they came', () => {
    const request = BabyNameSearchRequest.handedOver({
      keyword: 7,
      pageNo: {},
      religion: 3,
    });
    // The getters filter on reading only, so 7 and {} read as undefined yet stay in the body that
    // is serialised below.
    expect([request.keyword, request.pageNo]).toEqual([undefined, undefined]);
    expect(request.groupKeys('religion')).toBeUndefined();
    expect(wire(request)).toBe('{"keyword":7,"pageNo":{},"religion":3}');
  });
});
