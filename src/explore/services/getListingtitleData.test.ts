/*
 * Checks that the host's listing titles land in the shared title tables, and that a missing call
 * or unreadable answer leaves those tables alone.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setPlatform } from '../../../test/platform';
import { ExploreNowConstants } from './ExploreNowConstants';
import { getListingtitleData } from './getListingtitleData';

/**
 * Taken once for all tests, which works because the loader assigns the fields of this object and
 * does not replace it.
 */
const tables = ExploreNowConstants.LISTING_PAGE_TITLE_DATA;

describe('the listing title tables', () => {
  it('takes the three parts of the Android answer as they arrive', async () => {
    const brands = [{ masterbrandId: 1, catId: 2, title: 'T' }];
    currentSimulatedHost().override('BaseReactModule', {
      // Just the outer text is parsed: a list that arrives as text inside it stays text.
      getlistingpageTitleValue: async () =>
        JSON.stringify({
          listingTitleSubCatList: '[{"id":1}]',
          listingTitleForComboList: '[]',
          listingTitleForBrandList: brands,
        }),
    });
    await getListingtitleData();
    expect(tables).toEqual({
      pageTitleSubCatData: '[{"id":1}]',
      pageTitleCombolist: '[]',
      pageTitleBrandList: brands,
    });
  });

  it.each([
    ['iOS, which has no such call', () => setPlatform('ios')],
    [
      'an answer that is not JSON',
      () =>
        currentSimulatedHost().override('BaseReactModule', {
          getlistingpageTitleValue: async () => '{broken',
        }),
    ],
  ])('leaves the tables as they were on %s', async (_case, arrange) => {
    // A marker value set beforehand tells untouched tables from tables overwritten with undefined.
    tables.pageTitleCombolist = 'kept';
    arrange();
    await expect(getListingtitleData()).resolves.toBeUndefined();
    expect(tables.pageTitleCombolist).toBe('kept');
  });
});
