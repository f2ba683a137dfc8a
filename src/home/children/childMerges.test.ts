/*
 * Checks when a born child takes an expected baby's place, first by the date window alone and then
 * through the list that `replaceExpectedEntry` returns. The platform is set before each test, and
 * the last one switches it to iOS.
 */
import { setPlatform } from '../../../test/platform';
import { isSamePregnancy, replaceExpectedEntry } from './childMerges';

type Entry = Record<string, unknown>;
/**
 * With this due date the window runs from 09-Jan-2026 to 09-May-2026, both ends included, so
 * 10-May-2026 is the first day outside it.
 */
const expected: Entry = { childname: '', dob: '10-Mar-2026', isExpected: true };
const born = (dob: string): Entry => ({
  childname: 'Mia',
  dob,
  childgender: 'Girl',
});

describe('a child joining a list that holds an expected baby', () => {
  beforeEach(() => setPlatform('android'));

  it.each([
    ['born 20 days after the due date', '30-Mar-2026', true],
    ['born 60 days before it', '09-Jan-2026', true],
    ['born 61 days after it', '10-May-2026', false],
    ['with a date that does not read', 'soon', false],
  ])('a child %s is that pregnancy’s baby: %s', (_case, dob, same) => {
    expect(isSamePregnancy(expected.dob, dob)).toBe(same);
  });

  it('takes the expected entry’s place only as that pregnancy’s baby', () => {
    // Standing first, it shows that the match is replaced at its own index and not at the front.
    const older = born('01-Jan-2020');
    expect(
      replaceExpectedEntry([older, expected], born('30-Mar-2026')),
    ).toEqual([older, born('30-Mar-2026')]);
    // An older sibling added later keeps the pregnancy on the list.
    expect(replaceExpectedEntry([expected], born('05-May-2022'))).toEqual([
      expected,
      born('05-May-2022'),
    ]);
  });

  it('reads the iOS flag "1" as an expected entry', () => {
    setPlatform('ios');
    const iosExpected = { ...expected, isExpected: '1' };
    expect(replaceExpectedEntry([iosExpected], born('12-Mar-2026'))).toEqual([
      born('12-Mar-2026'),
    ]);
  });
});
