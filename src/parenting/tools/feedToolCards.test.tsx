/*
 * Checks how the feed's tool entries are read and drawn, with well-formed and malformed data. Most
 * cases draw an item with `drawInFeed`, let pending work settle and look for a text on the screen;
 * the last ones compare what `feedToolOf` returns. The fixtures are shared between cases, so
 * variants are built as spread copies and the originals stay unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms } from '../../../test/platform';
import { settleTurns, useScreenFakeTimers } from '../../../test/settle';
import { currentSimulatedHost } from '../../../simhost';
import {
  breastfeedingItem,
  drawInFeed,
  dueDateItem,
  feedToolOf,
  fetalVideoItem,
  fetalWeekItem,
  growthItem,
  kickCounterItem,
  kickCounterPromotionItem,
  periodItem,
  periodUpdateItem,
  sizeItem,
} from './feedToolItems.testing';

fixtureServerForFile();
// Fake timers must be on before `setSystemTime`, which works only on the faked clock. The fixed
// time keeps texts that depend on today the same on every run; month 2 is March, as `Date` counts
// months from zero.
beforeEach(() => {
  useScreenFakeTimers();
  jest.setSystemTime(new Date(2024, 2, 6, 10));
});

describeOnPlatforms('the tool cards of the community feed', os => {
  // Pairs each item with a text that its card must show; the test of leading bad entries reuses
  // the pairs.
  const items: Array<[{ type: string; title: string }, string]> = [
    [dueDateItem, '05th Mar'],
    [periodItem, '5 Mar to 9 Mar'],
    [periodUpdateItem, '5 Mar to 9 Mar'],
    [growthItem, '66 Cm'],
    [sizeItem, 'Banana'],
    [fetalVideoItem, '00.00'],
    [fetalWeekItem, '140 Days Left'],
    [breastfeedingItem, 'Right Breast : 95 Sec'],
    [kickCounterItem, '12 Mar 24 10:30 AM'],
  ];
  // The type is put first in each row so that `%s` in the test name prints it and not the whole
  // item.
  it.each(items.map(([item, shown]) => [item.type, item, shown] as const))(
    'draw a %s item under its title',
    async (_type, item, shown) => {
      drawInFeed(item);
      await settleTurns(2);
      expect(screen.getByTestId('card-title').props.children).toBe(item.title);
      // `getAllByText` accepts a text that appears more than once, where `getByText` would throw;
      // with no match it throws by itself.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      screen.unmount();
    },
  );

  // Two items are dropped by identity; the others have their `data` spread as a list behind the
  // bad entries.
  it.each(
    items
      .filter(([item]) => item !== dueDateItem && item !== fetalVideoItem)
      .map(([item, shown]) => [item.type, item, shown] as const),
  )(
    'draw a %s item from its first record after entries that are none',
    async (_type, item, shown) => {
      const { data } = item as unknown as { data: unknown[] };
      // A reader that simply took `data[0]` would get null here, and skipping only null would
      // leave it with a text and then a number.
      drawInFeed({ ...item, data: [null, 'week', 7, ...data] });
      await settleTurns(2);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      screen.unmount();
    },
  );

  // `%j` prints the bad value as JSON, which keeps null, a text and a number apart in the test
  // names.
  it.each([[null], ['scan.jpg'], [7]])(
    'draw a fetal week from its first picture record after a leading %j',
    async bad => {
      const [week] = fetalWeekItem.data;
      // Only the picture list changes: the week record stays first, so the case tests the search
      // inside `images` and not the one in `data`.
      drawInFeed({
        ...fetalWeekItem,
        data: [{ ...week, images: [bad, ...week.images] }],
      });
      await settleTurns(2);
      expect(screen.getAllByText('140 Days Left').length).toBeGreaterThan(0);
      screen.unmount();
    },
  );

  // The same rule for `dataApp`: the description and the button must come from the first real
  // block, not from the entry ahead of it.
  it.each([[null], ['promo'], [7]])(
    'draw the tile of the first block after a leading %j',
    async bad => {
      drawInFeed(
        {
          ...kickCounterPromotionItem,
          dataApp: [bad, ...kickCounterPromotionItem.dataApp],
        },
        7,
      );
      await settleTurns(2);
      expect(
        screen.getByText('Keep track of how often your baby moves.'),
      ).toBeTruthy();
      expect(screen.getByRole('button', { name: 'COUNT NOW' })).toBeTruthy();
      screen.unmount();
    },
  );

  it('draw a tool the user has not used as its title over its tile', async () => {
    drawInFeed(kickCounterPromotionItem, 7);
    await settleTurns(2);
    expect(screen.getByText('Count your baby’s kicks')).toBeTruthy();
    expect(
      screen.getByText('Keep track of how often your baby moves.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COUNT NOW' }));
    const address = kickCounterPromotionItem.dataApp[0].redirectionUrl;
    // The two platforms open a link through different host modules: iOS receives an object with a
    // `url`, Android the bare address.
    const opened =
      os === 'ios'
        ? currentSimulatedHost()
            .callsOf('BaseViewController', 'deeplinkWithJson')
            .map(call => call.args[0])
        : currentSimulatedHost()
            .callsOf('ActivityRedirectModule', 'navigateToDeepLink')
            .map(call => call.args[0]);
    // Comparing the whole list also proves that one press opens the link exactly once.
    expect(opened).toEqual([os === 'ios' ? { url: address } : address]);
  });
});

describe('a tool entry with odd values', () => {
  // An object turned into text reads `[object Object]`, so a value drawn without a type check
  // would be visible on the screen.
  const odd = { a: 1 };
  it.each([
    [
      'a due date',
      {
        ...dueDateItem,
        dueObj: { ...dueDateItem.dueObj, title: odd, lmpDate: odd },
        data: [{ ...dueDateItem.data[0], question: odd }],
      },
      '05th Mar',
    ],
    [
      'a breastfeeding summary',
      {
        ...breastfeedingItem,
        data: [
          {
            ...breastfeedingItem.data[0],
            feedSummary: [
              {
                feedType: 'right',
                totalFeedDuration: 95,
                actualFeedingTime: odd,
              },
            ],
          },
        ],
      },
      'Right Breast : 95 Sec',
    ],
    [
      'a promotional tile',
      {
        ...kickCounterPromotionItem,
        dataApp: [
          { ...kickCounterPromotionItem.dataApp[0], descriptionText: odd },
        ],
      },
      'COUNT NOW',
    ],
  ])(
    'draws %s whose texts came as records with those texts blank',
    async (_case, item, shown) => {
      drawInFeed(item);
      await settleTurns(2);
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      // The pattern leaves out the square brackets, which a regular expression would take as a
      // character class. `queryByText` returns null when nothing matches, where `getByText` would
      // throw.
      expect(screen.queryByText(/object Object/)).toBeNull();
    },
  );

  // Each row gives a malformed entry and the card expected from it. What counts as missing differs
  // by kind: a size without a week record has no card at all, while a kick count of 7 still has
  // one with blank texts. `objectContaining` checks only the fields that the bad value affects.
  it.each([
    [
      'a growth entry whose record is a text',
      { ...growthItem, data: ['7.5'] },
      { kind: 'growth', card: expect.objectContaining({ record: undefined }) },
    ],
    [
      'a size entry whose week is no record',
      { ...sizeItem, data: [{ dataArray: 'week 20' }] },
      { kind: 'size', card: null },
    ],
    [
      'a kick count that is a number',
      { ...kickCounterItem, data: [7] },
      { kind: 'kickCount', card: { dateTime: '', kicks: '', duration: '' } },
    ],
    [
      'a video list that is a text',
      { ...fetalVideoItem, data: 'youtube' },
      { kind: 'fetalVideo', card: expect.objectContaining({ videoUrl: '' }) },
    ],
    [
      'a week whose pictures are a text',
      { ...fetalWeekItem, data: [{ images: 'scan.jpg', babySize: 3 }] },
      {
        kind: 'fetalWeek',
        card: expect.objectContaining({
          hasPictures: false,
          height: '',
          weight: '',
        }),
      },
    ],
    [
      'a feed summary of numbers',
      { ...breastfeedingItem, data: [{ feedSummary: [3], buttonText: 4 }] },
      {
        kind: 'breastFeeding',
        card: expect.objectContaining({ lastFeed: null, hasButtonText: false }),
      },
    ],
    [
      'a due date whose result is no record',
      { ...dueDateItem, dueObj: 5, data: [null, 'row'] },
      {
        kind: 'dueDate',
        card: expect.objectContaining({
          rows: [],
          due: expect.objectContaining({ title: '', hasCycleDays: false }),
        }),
      },
    ],
  ])('reads %s as missing', (_case, item, card) => {
    // The reading is compared first, then the same item is drawn, since a card with missing parts
    // must also render without throwing.
    expect(feedToolOf(item).card).toEqual(card);
    expect(() => drawInFeed(item)).not.toThrow();
  });

  // A text can be indexed like a list, so taking the first block unchecked would yield the letter
  // `C`; in the second row it would yield a text instead of a record. Both must give no tile.
  it.each([
    ['a text', 'COUNT NOW'],
    ['a list of texts', ['COUNT NOW']],
  ])('reads a tile whose blocks are %s as none', (_case, dataApp) => {
    const tool = feedToolOf({ ...kickCounterPromotionItem, dataApp });
    expect(tool.tile).toBeNull();
  });
});
