/*
 * Checks the logic behind the poll cards without rendering anything: placing polls in a host's
 * list, rating averages, choosing options, the highlighted result, card colours and the texts and
 * icon addresses of a poll. Most cases are tables whose first column is the title and whose last
 * columns are the expected results. The splicing cases build a list of plain strings, let the
 * function change it, and then look up where each poll ended.
 */
import { pollColours, POLL_TAG_COLORS } from './PollConstants';
import {
  iconAddressOf,
  plainTextOf,
  pollSlugOf,
  splicePollTemplates,
  type PollTemplate,
} from './PollTemplate';
import {
  findAvgRating,
  highlightedIndexOf,
  litStarsOf,
  nextChoice,
  selectAnyTextOf,
} from './findAvgRating';

const rows = (count: number) =>
  Array.from({ length: count }, (_, index) => `row${index + 1}`);
/**
 * The cast allows a poll with just two fields and a position of any type, so an absent position
 * can be tested.
 */
const poll = (pollId: string, position: unknown): PollTemplate =>
  ({ pollId, position }) as PollTemplate;
/**
 * Gives a 1-based row to compare with the requested position, and 0 when the poll is not in the
 * list. The string rows have no pollId and so never match.
 */
const placeOf = (list: unknown[], pollId: string) =>
  list.findIndex(row => (row as PollTemplate).pollId === pollId) + 1;

describe('splicing polls into a list', () => {
  // The last template is inserted first. For [3, 6], the 6 goes in at index 5, then the 3 at index
  // 2 pushes it down to row 7. For [6, 3], the 3 is already in place when the 6 goes in at index
  // 5, so both land where asked. For [40, 2], the list has ten rows by the time 40 is handled, and
  // splice appends it as row 11.
  it.each([
    ['6 then 3 end as the 6th and 3rd rows', [6, 3], [6, 3]],
    ['3 then 6 end as the 3rd and 7th rows', [3, 6], [3, 7]],
    ['a position past the end appends', [40, 2], [11, 2]],
    ['a position below 1 goes first', [0, -4], [1, 2]],
    ['an absent position goes first', [undefined, 5], [1, 6]],
  ])('%s', (_title, positions, places) => {
    const list: unknown[] = rows(9);
    const templates = positions.map((position, index) =>
      poll(`p${index}`, position),
    );
    // The return value is ignored on purpose of the check: the host's own array has to change in
    // place.
    splicePollTemplates(list, templates, 'isPollsRead');
    expect(
      templates.map(template => placeOf(list, String(template.pollId))),
    ).toEqual(places);
    expect(templates.every(template => template.isPollsRead === true)).toBe(
      true,
    );
  });

  it('adds nothing for no templates', () => {
    expect(splicePollTemplates(rows(2), [], 'isPollsVideo')).toEqual(rows(2));
  });
});

describe('the average rating', () => {
  const options = (...values: string[]) =>
    values.map((value, index) => ({ optionId: index + 1, value }));
  // Worked example: 10 votes split as 2, 0, 3, 5, 0, weighted 2 + 9 + 20 = 31; 31 / 10 has the
  // whole part 3, plus one gives 4. With all votes on the fifth star the mean is already 5, so the
  // average becomes 6 and only the lit count is capped at 5.
  it.each([
    [
      'the worked example',
      options('20.00', '0.00', '30.00', '50.00', '0.00'),
      10,
      4,
      4,
    ],
    [
      'every vote on the last star',
      options('0.00', '0.00', '0.00', '0.00', '100.00'),
      10,
      6,
      5,
    ],
    [
      'four votes on stars 2 to 5',
      options('0.00', '25.00', '25.00', '25.00', '25.00'),
      4,
      4,
      4,
    ],
    ['no votes', options('0.00', '0.00', '0.00'), 0, 0, 0],
    ['a vote count that does not read', options('50.00', '50.00'), 'x', 0, 0],
  ])('%s', (_title, list, votes, average, lit) => {
    expect(findAvgRating(list, votes)).toBe(average);
    expect(litStarsOf(list, votes)).toBe(lit);
  });
});

describe('choosing options', () => {
  // Columns are the chosen ids, the tapped id, the maximum, and the expected kind and ids. At the
  // maximum a further id is refused with the selection unchanged, but tapping a chosen one still
  // removes it.
  it.each([
    ['single choice replaces', [11], 12, 1, 'chosen', [12]],
    ['single choice clears', [12], 12, 1, 'chosen', []],
    ['many: removes a chosen one', [12, 15, 18], 15, 3, 'chosen', [12, 18]],
    [
      'many: appends in the order chosen',
      [12, 18],
      15,
      3,
      'chosen',
      [12, 18, 15],
    ],
    [
      'many: refuses one more than allowed',
      [12, 15, 18],
      20,
      3,
      'tooMany',
      [12, 15, 18],
    ],
  ])('%s', (_title, chosen, tapped, max, kind, ids) => {
    expect(nextChoice(chosen, tapped, max)).toEqual({ kind, ids });
  });

  // A count outside 1 to 10 has no word, and the hint keeps its trailing space.
  it.each([
    [1, 'Select any One'],
    [3, 'Select any Three'],
    [10, 'Select any Ten'],
    [11, 'Select any '],
    [undefined, 'Select any '],
  ])('the hint for %s options reads "%s"', (count, text) => {
    expect(selectAnyTextOf(count)).toBe(text);
  });
});

describe('the highlighted result', () => {
  it.each([
    ['the highest', ['10.00', '70.00', '20.00'], 1],
    ['the first of a tie', ['50.00', '50.00'], 0],
    ['the first when no one voted', ['0.00', '0.00'], 0],
  ])('is %s', (_title, values, index) => {
    expect(
      highlightedIndexOf(values.map((value, id) => ({ optionId: id, value }))),
    ).toBe(index);
  });
});

describe('the card colours', () => {
  // Columns are the card type, whether results are shown, the results template id, and the
  // expected gradient and tag colour. The first and third rows differ in the results flag and the
  // template, and so in colour; type 9 stands for a type without an entry of its own.
  it.each([
    [1, false, 1, 'skyblue', POLL_TAG_COLORS.skyblue],
    [1, true, 4, 'tealgreen', POLL_TAG_COLORS.tealGreen],
    [1, true, 3, 'pink', POLL_TAG_COLORS.communityPink],
    [1, true, 2, 'skyblue', POLL_TAG_COLORS.skyblue],
    [2, true, 1, 'grey', POLL_TAG_COLORS.communityPink],
    [4, true, 2, 'skyblue', POLL_TAG_COLORS.skyblue],
    [4, false, 3, 'purple', POLL_TAG_COLORS.purple],
    [9, true, 1, 'grey', POLL_TAG_COLORS.communityPink],
  ])(
    'type %s, results %s, template %s: %s',
    (type, shown, id, gradient, tag) => {
      expect(pollColours(type, shown, id)).toEqual({ gradient, tag });
    },
  );
});

describe('texts of a poll', () => {
  // The script's content must go together with its tags; stripping tags alone would leave alert(1)
  // in the text.
  it.each([
    ['<p>Thank <b>you</b>!</p><script>alert(1)</script>', 'Thank you!'],
    ['<img src=x onerror="go()">Kind &amp; true', 'Kind & true'],
    ['', ''],
  ])('draws %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });

  // Accented letters are dropped, not turned into plain ones, so "Café" loses its last letter.
  it.each([
    ['Is it time? Sleep & naps, 2026!', 'IsittimeSleepnaps2026'],
    ['Café au lait', 'Cafaulait'],
  ])('makes the slug of %j', (name, slug) => {
    expect(pollSlugOf(name)).toBe(slug);
  });

  it('reads icons from the first entry of the icon set only', () => {
    // "sad" exists only in the second table and "empty" has a blank address; both must read as
    // undefined, like a missing set.
    const icons: Array<Record<string, string>> = [
      { happy: 'h.png', empty: '' },
      { sad: 's.png' },
    ];
    expect([
      iconAddressOf(icons, 'happy'),
      iconAddressOf(icons, 'sad'),
      iconAddressOf(icons, 'empty'),
      iconAddressOf(undefined, 'happy'),
    ]).toEqual(['h.png', undefined, undefined, undefined]);
  });
});
