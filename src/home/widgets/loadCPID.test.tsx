/*
 * Checks which template rows the home page draws and what bottom margin they get, calling the two
 * lookups on bare rows without rendering anything.
 */
import { AppConstants } from '../../core/AppConstants';
import { setPlatform } from '../../../test/platform';
import { homeTemplateSlotOf, templateBottomMarginOf } from './loadCPID';

const rowOf = (tId: unknown, items: number, first: object = {}) => ({
  tId,
  tValue: Array.from({ length: items }, (_, i) => (i === 0 ? first : {})),
});

describe('the templates of the home page', () => {
  // `tId` 26 needs five items, so four give null and five give a slot. 6 and 1001 have no table
  // entry, so nine items do not help them.
  it.each([
    [1, 1, false],
    [1, 2, true],
    ['7', 2, false],
    [7, 3, true],
    [10, 2, false],
    [16, 4, true],
    [26, 4, false],
    [26, 5, true],
    [2, 0, true],
    [5, 0, true],
    [11, 0, true],
    [12, 0, true],
    [13, 0, true],
    [64, 0, true],
    [6, 9, false],
    [1001, 9, false],
    ['', 9, false],
  ])('tId %p with %i items is drawn: %p', (tId, items, drawn) => {
    expect(homeTemplateSlotOf(rowOf(tId, items)) !== null).toBe(drawn);
  });

  it('draws no HTML template on a low-memory Android device', () => {
    setPlatform('android');
    AppConstants.TOTAL_MEMORY_ANDROID = 512 * 1024 ** 2;
    expect(homeTemplateSlotOf(rowOf(13, 1))).toBeNull();
    expect(homeTemplateSlotOf(rowOf(2, 1))).not.toBeNull();
  });

  it.each([
    [{ margin_bottom: '12' }, 12],
    [{ margin_bottom: '8px' }, 8],
    [{ margin_bottom: '' }, 0],
    [{}, 0],
  ])('reads the bottom margin of %p as %i', (first, margin) => {
    // `'8px'` keeps its leading digits and gives 8; an empty or absent margin parses to NaN and
    // becomes 0.
    expect(templateBottomMarginOf(rowOf(2, 1, first))).toBe(margin);
  });
});
