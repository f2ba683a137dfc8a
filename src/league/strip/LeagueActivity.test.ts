/*
 * Checks the pure league-activity helpers against small tables: the coin picture for given points,
 * the sameness of two counts, and whether a whole list is done.
 */
import {
  areAllActivitiesDone,
  coinPictureOf,
  isSameCount,
} from './LeagueActivity';

describe('league activity helpers', () => {
  // 150 lies above the top coin and ends at the 100 picture; the empty text gives none, although
  // Number('') would be 0.
  it.each([
    ['150', 'KLVCoins_100.png'],
    ['2', 'KLVCoins_2.png'],
    [100, 'KLVCoins_100.png'],
    ['', undefined],
    [undefined, undefined],
    ['many', undefined],
  ])('points %p show the coin %p', (points, picture) => {
    expect(coinPictureOf(points)).toBe(picture);
  });

  it.each([
    ['2', 2, true],
    ['2', '2.0', true],
    [0, '0', true],
    ['2', 0, false],
    [undefined, undefined, true],
    [undefined, 0, false],
  ])('counts %p and %p are the same: %p', (a, b, same) => {
    expect(isSameCount(a, b)).toBe(same);
  });

  it('says every activity is done only when each done count meets its total', () => {
    const done = { totalActivities: 2, completedActivities: 2 };
    expect(areAllActivitiesDone([done, done])).toBe(true);
    expect(
      areAllActivitiesDone([
        done,
        { totalActivities: 3, completedActivities: 1 },
      ]),
    ).toBe(false);
  });
});
