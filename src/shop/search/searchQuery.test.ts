/*
 * Pins down the text and link helpers of the search with literal inputs and exact expected
 * results. Typed texts go through the box wording, the script check and the query clean-up;
 * keyword matching runs on hits built by `readSearchHit`, so it sees fields as the service reader
 * leaves them. The link cases compare whole strings, so a changed parameter order, prefix or
 * encoding fails them.
 */
import {
  boxTextOf,
  cleanedSearchQuery,
  exactKeywordHit,
  historyEntryLink,
  isDevanagariOnly,
  isOpenableRedirect,
  keywordRedirectLink,
  keywordSuggestionLink,
  vendorRedirectLink,
} from './searchQuery';
import { readSearchHit } from '../services/SearchRequests';

it('writes "&" as "and" in the box', () => {
  expect(boxTextOf('Kids & Baby')).toBe('Kids and Baby');
});

// Digits and signs are no Latin letters, so "50%" leaves no run and gives null rather than "". The
// clean-up's own match would keep "select"; it is `removeSymbolsFromSearchKey` that drops it.
it.each([
  ['खिलौने', true, null],
  ['खिलौने toys', false, 'toys'],
  ['pampers size 4', false, 'pampers size'],
  ['50%', false, null],
  ['(select) bottle', false, 'bottle'],
  ['  baby-wipes/pack ', false, 'baby wipes pack'],
])('%p: English only %p, query %p', (text, refused, query) => {
  expect(isDevanagariOnly(text)).toBe(refused);
  expect(cleanedSearchQuery(text)).toBe(query);
});

describe('the exact keyword', () => {
  // Order matters here: hits 1 and 2 both hold "diaper pants", and hit 4 has no keywords, so a
  // search that gets that far stops there and never reaches hit 5.
  const hits = [
    { id: 1, fields: { keywords: 'pull ups, diaper pants' } },
    { id: 2, fields: { keywords: "Diaper Pants,mom's care" } },
    { id: 3, fields: { keywords: '' } },
    { id: 4, fields: {} },
    { id: 5, fields: { keywords: 'baby oil' } },
  ].map(readSearchHit);
  // Reduces a hit to its id, which the reader has turned into text, and lets "unreadable" and
  // undefined through.
  const found = (query: string) => {
    const hit = exactKeywordHit(hits, query);
    return typeof hit === 'object' ? hit.id : hit;
  };
  // The curly apostrophe is folded to a straight one on both sides before comparing, which is how
  // the third query finds hit 2.
  it.each([
    ['diaper pants', '1'],
    [' DIAPER PANTS ', '1'],
    ['mom’s care', '2'],
  ])('for %p is in hit %p', (query, id) => {
    expect(found(query)).toBe(id);
  });

  it.each([
    ['no keywords', {}],
    ['keywords that are not a text', { keywords: { a: 1 } }],
  ])(
    'a hit with %s, reached before a match, leaves the reply unreadable',
    (_case, fields) => {
      // The keywordless hit comes last, so a query without a match must run into it, while "mom's
      // care" returns at the second hit before it is reached.
      const spoiled = [...hits.slice(0, 3), readSearchHit({ id: 4, fields })];
      expect(exactKeywordHit(spoiled, 'baby oil')).toBe('unreadable');
      expect(exactKeywordHit(spoiled, 'diaper')).toBe('unreadable');
      expect(exactKeywordHit(spoiled, "mom's care")).toEqual(hits[1]);
    },
  );

  it('passes over a hit whose keywords are "" and finds none', () => {
    // Splitting "" gives one empty keyword, which is readable but unequal to "diaper", so the loop
    // runs out.
    expect(exactKeywordHit(hits.slice(0, 3), 'diaper')).toBeUndefined();
  });
});

describe('links handed to the host', () => {
  it('the classic redirect carries the query with its blanks as %20', () => {
    const hit = readSearchHit({
      fields: { productdesc: 'https://n.com/c/1?x=1', f__productid: '71' },
    });
    expect(keywordRedirectLink(hit, 'diaper pants', '1')).toBe(
      'https://n.com/c/1?x=1&param11=search&ban_name_r=diaper%20pants&ban_seg_id_r=71' +
        '&tmp_name_r=NA&searchText=ard_diaper%20pants&isvettcom=1',
    );
  });

  // An empty text becomes NA in `tmp_name_r` only; `searchText` keeps its bare prefix. An
  // unencoded "&" would start a new parameter.
  it.each([
    ['baby shoes', 'tmp_name_r=baby%20shoes&searchText=sh_baby%20shoes'],
    ['bibs&more=1', 'tmp_name_r=bibs%26more%3D1&searchText=sh_bibs%26more%3D1'],
    ['', 'tmp_name_r=NA&searchText=sh_'],
  ])('a history entry %p is encoded in both places', (text, tail) => {
    expect(historyEntryLink(text, 'https://n.com/k?asid=9')).toBe(
      `https://n.com/k?asid=9&param11=search&ban_name_r=NA&ban_seg_id_r=NA&${tail}`,
    );
  });

  // The typed text goes to `ban_name_r` and the keyword to the other two, so the first row keeps
  // them different to catch a swap.
  it.each([
    [
      'dia pers',
      'dia&x',
      '5',
      '0',
      'ban_name_r=dia%20pers&ban_seg_id_r=5&tmp_name_r=dia%26x&searchText=as_dia%26x&isvettcom=0',
    ],
    [
      '',
      '',
      '',
      true,
      'ban_name_r=NA&ban_seg_id_r=NA&tmp_name_r=NA&searchText=as_&isvettcom=1',
    ],
  ])(
    'a keyword suggestion (typed %p, keyword %p)',
    (typed, keyword, segment, flag, tail) => {
      expect(
        keywordSuggestionLink(
          'https://n.com/k?a=1',
          typed,
          keyword,
          segment,
          flag,
        ),
      ).toBe(`https://n.com/k?a=1&param11=search&${tail}`);
    },
  );

  it('the vendor redirect gets the query encoded', () => {
    expect(vendorRedirectLink('https://n.com/r?s=u', 'baby shoes')).toBe(
      'https://n.com/r?s=u&searchText=ard_baby%20shoes',
    );
  });

  it.each([
    ['https://www.norvanta.com/diapers', true],
    ['HTTPS://www.norvanta.com/diapers', true],
    ['http://www.norvanta.com/diapers', false],
    // eslint-disable-next-line no-script-url -- a redirect the host must never receive
    ['javascript:alert(1)', false],
    ['www.norvanta.com/diapers', false],
  ])('a vendor redirect %p may be opened: %p', (redirect, openable) => {
    expect(isOpenableRedirect(redirect)).toBe(openable);
  });
});
