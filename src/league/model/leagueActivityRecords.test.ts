/*
 * Checks count reading twice: `leagueCountOf` alone on raw values, then through `activityBlockOf`
 * on a whole block.
 */
import { activityBlockOf, leagueCountOf } from './leagueActivityRecords';

describe('the counts of a league reply', () => {
  // "0" must stay a real count while empty text must give none, although plain `Number('')` would
  // make it 0.
  it.each([
    ['10', 10],
    [3, 3],
    ['2.5', 2.5],
    ['0', 0],
    ['', undefined],
    ['many', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p reads as %p', (value, count) => {
    expect(leagueCountOf(value)).toBe(count);
  });

  it('reads an activity block once: its counts as numbers, entries that are no record left out', () => {
    const block = activityBlockOf({
      klvActivities: [
        {
          dailyActivityText: 'Read',
          totalActivities: '3',
          completedActivities: 'x',
        },
        null,
      ],
    });
    // `toEqual` ignores undefined properties, so the `points` and `appUrl` keys, undefined here,
    // need no listing.
    expect(block?.klvActivities).toEqual([
      {
        dailyActivityText: 'Read',
        totalActivities: 3,
        completedActivities: undefined,
      },
    ]);
  });
});
