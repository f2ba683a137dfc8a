/*
 * Pins how a badge record becomes a fixed set of three row slots, and how the level text is cut
 * down for analytics.
 */
import { badgeInfoRows, badgeLevelOf } from './badgeInfoRows';

describe('badge info rows', () => {
  // The empty multiplier text drops that row, so activity moves up to the second slot and the
  // blank goes last, not in the middle.
  it('take points, multiplier and activity in order, each only with a text', () => {
    const points = { text: '+20', icon: 'a.png' };
    const activity = { text: 'Read', icon: 'b.png' };
    expect(
      badgeInfoRows({ points, multiplier: { text: '' }, activity }),
    ).toEqual([
      { item: points, picture: 'klv_coin.png' },
      { item: activity, picture: 'klv_coin.png' },
      null,
    ]);
  });

  // Covers three ways to have no row: points absent, multiplier null, and activity present but
  // without a text.
  it('are three blanks for a record without items', () => {
    expect(badgeInfoRows({ multiplier: null, activity: {} })).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('the engagement event’s badge level', () => {
  // Only the first "Level" goes and the space after it stays. The number 3 gives an empty string
  // because it is not text.
  it.each([
    ['Level 3', ' 3'],
    ['Level Level 2', ' Level 2'],
    ['Gold', ''],
    [undefined, ''],
    [3, ''],
  ])('of %p is %p', (level, expected) => {
    expect(badgeLevelOf(level)).toBe(expected);
  });
});
