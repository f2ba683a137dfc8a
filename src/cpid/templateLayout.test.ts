/*
 * Checks how a record's layout settings become a bottom margin and a background text, and how that
 * text becomes the painted colour. The shop cases give `shopRecord` at most one item, while the
 * parenting case sets different values on the record and on its first item, so reading the wrong
 * source would fail. The functions keep no state, so the cases can run in any order.
 */
import type { CPIDTemplate } from './CPIDTemplate';
import {
  paintedBackground,
  templateBackgroundOf,
  templateBottomMarginOf,
} from './templateLayout';

const shopRecord = (
  tId: number,
  first: Record<string, unknown> | null,
): CPIDTemplate => ({ tId, tValue: first === null ? [] : [first] });

describe('the shop pages read the first item', () => {
  // The order of checks shows in template 67: with no items it gives 8 before the spacer rule is
  // reached, while with an item the spacer's 0 wins over the '20'.
  it.each([
    [2, null, 8],
    [67, null, 8],
    [67, { margin_bottom: '20' }, 0],
    [68, {}, 0],
    [2, { margin_bottom: '20' }, 20],
    [2, { margin_bottom: '15.7px' }, 15],
    [2, { margin_bottom: '' }, 8],
    [2, {}, 8],
    [2, { margin_bottom: 'auto' }, 8],
  ])('tId %p, first item %p: margin %p', (tId, first, margin) => {
    expect(templateBottomMarginOf('cpid', shopRecord(tId, first))).toBe(margin);
  });

  it.each([
    [16, null, '#FFFFFF'],
    [16, { template_background: '' }, '#E0E0E0'],
    [21, {}, '#E0E0E0'],
    [2, {}, '#FFFFFF'],
    [2, { template_background: '#FFF3E0' }, '#FFF3E0'],
    [2, { template_background: 'pink' }, 'pink'],
  ])('tId %p, first item %p: background %p', (tId, first, colour) => {
    expect(templateBackgroundOf('cpid', shopRecord(tId, first))).toBe(colour);
  });
});

it('the parenting page reads the record itself', () => {
  const record: CPIDTemplate = {
    tId: 16,
    bottomMargin: '4',
    templateBackground: '#FCE4EC',
    tValue: [{ margin_bottom: '30', template_background: '#000000' }],
  };
  expect(templateBottomMarginOf('parentingCpid', record)).toBe(4);
  expect(templateBackgroundOf('parentingCpid', record)).toBe('#FCE4EC');
  // An empty own colour falls to the grid default of template 16, not to the '#000000' of the
  // first item.
  expect(
    templateBackgroundOf('parentingCpid', {
      ...record,
      templateBackground: '',
    }),
  ).toBe('#E0E0E0');
});

it.each([
  ['#FFF3E0', '#FFF3E0'],
  ['pink', '#FFFFFF'],
  [undefined, '#FFFFFF'],
])('a widget paints %p as %p', (colour, painted) => {
  expect(paintedBackground(colour)).toBe(painted);
});
