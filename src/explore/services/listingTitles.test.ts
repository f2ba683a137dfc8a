/*
 * Jest tables pin the listing titles, the sort fields and the colour test to exact results. The
 * title tables and ListingModel are shared objects that the cases write into and do not restore,
 * so what one case leaves there is visible to the next. Cases that depend on such a value set it
 * first, apart from the combo fallback, which relies on what the lookup cases leave behind.
 */
import { ExploreNowConstants as C } from './ExploreNowConstants';
import { ListingModel } from './ListingModels';
import {
  checkColorIsDark,
  getListingPopupName,
  getPagetypeValueByAddingSort,
  getTitleForSearchResult,
  getTitleFromBrandData,
  getTitleFromCatIdForCombo,
} from './listingTitles';

/**
 * An alias of the object the lookups read, not a copy: assigning one of its fields changes what
 * the next call sees.
 */
const tables = C.LISTING_PAGE_TITLE_DATA;

describe('the title tables', () => {
  it.each([
    ['an entry', '{"3":"Diaper Combos"}', '3', 'Diaper Combos'],
    ['no entry', '{"3":"Diaper Combos"}', '4', ''],
    ['a table not loaded', '', '3', ''],
    ['a malformed table', '{"3":', '3', ''],
  ])('combo lookup with %s', (_n, table, id, title) => {
    tables.pageTitleCombolist = table;
    expect(getTitleFromCatIdForCombo(id)).toBe(title);
  });

  it('finds the first brand entry of the master brand and category, numbers and texts alike', () => {
    // The first two entries both match 12 and 3 but mix numbers and texts, so one lookup shows
    // that ids are compared as texts and that the earlier entry wins.
    tables.pageTitleBrandList = [
      { masterbrandId: 12, catId: '3', title: 'Acme Baby Care' },
      { masterbrandId: '12', catId: 3, title: 'Second' },
      { masterbrandId: '13', catId: '3' },
    ];
    expect(getTitleFromBrandData('12', 3)).toBe('Acme Baby Care');
    expect(getTitleFromBrandData('12', '4')).toBe('');
    expect(getTitleFromBrandData('', '')).toBe('');
    expect(getTitleFromBrandData(undefined, '3')).toBe('');
    // A matching entry without a title gives undefined, unlike the "" of no match;
    // getListingPopupName treats the two differently.
    expect(getTitleFromBrandData('13', '3')).toBeUndefined();
  });
});

describe('the pop-up name', () => {
  beforeEach(() => {
    Object.assign(ListingModel, {
      SubCategoryName: 'Diapers',
      topOfferTitle: 'Toys',
      catName: 'Shoes',
      brandName: 'Acme',
    });
  });

  // The combo row with pcat 3 needs a table without a usable entry 3. The last lookup case above
  // leaves malformed text there, which counts as no table, so the fallback title appears.
  it.each([
    ['category landing', C.LISTING_SCREEN_CATEGORY_LANDING, {}, 'Diapers'],
    [
      'combo packs, empty table',
      C.LISTING_SCREEN_COMBOPACK,
      { pcat: '3' },
      'Combo Packs',
    ],
    [
      'combo packs, no pcat',
      C.LISTING_SCREEN_COMBOPACK,
      { pcat: '' },
      'Combo Packs',
    ],
    [
      'top offers 236',
      C.LISTING_SCREEN_TOPOFFER,
      { Moid: '236' },
      'Toysfor kids',
    ],
    [
      'top offers 291',
      C.LISTING_SCREEN_TOPOFFER,
      { Moid: '291' },
      "Kid's Gifts",
    ],
    ['top offers', C.LISTING_SCREEN_TOPOFFER, { Moid: '5' }, 'Toys'],
    ['search', C.LISTING_SCREEN_SEARCH, { searchstring: 'rattle' }, 'rattle'],
    [
      'an empty search',
      C.LISTING_SCREEN_SEARCH,
      { searchstring: '' },
      'Search Results',
    ],
    [
      'a free offer',
      C.LISTING_SCREEN_SEARCHRESULT,
      { searchstring: 'freeoffer' },
      'Free Offer Products',
    ],
    ['a boutique', C.LISTING_SCREEN_BOUTIQUE_LISTING, {}, ''],
  ])('for %s', (_n, kind, record, title) => {
    expect(getListingPopupName(kind, [], record)).toBe(title);
  });

  it('takes a combo title from the table', () => {
    tables.pageTitleCombolist = '{"3":"Diaper Combos"}';
    expect(
      getListingPopupName(C.LISTING_SCREEN_COMBOPACK, [], { pcat: '3' }),
    ).toBe('Diaper Combos');
  });

  it('takes a search-result title from the brand table before the names', () => {
    // Without this entry the result would be "Shoes": the record has no searchstring, so the
    // search type is not "brand" and the brand name stays out.
    tables.pageTitleBrandList = [
      { masterbrandId: '12', catId: '3', title: 'Acme Shoes' },
    ];
    expect(
      getListingPopupName(C.LISTING_SCREEN_SEARCHRESULT, [], {
        masterbrandid: '12',
        sale: '3',
      }),
    ).toBe('Acme Shoes');
  });

  it('names nothing without a record', () => {
    expect(
      getListingPopupName(C.LISTING_SCREEN_SEARCH, [], null),
    ).toBeUndefined();
  });
});

describe('the search-result title', () => {
  beforeEach(() =>
    Object.assign(ListingModel, { catName: 'Shoes', brandName: 'Acme' }),
  );

  // Rows follow the order in which the rules override each other. Master brand 0 with sub-category
  // 0 first becomes "Shoes Products" and is then replaced by the default title, while a missing
  // master brand keeps the bare category name even though SubCatId is empty.
  it.each([
    ['a brand', { masterbrandid: '12', SubCatId: '77' }, 'Acme Shoes Products'],
    [
      'master brand 0 and sub-category 0',
      { masterbrandid: '0', SubCatId: '0' },
      'Norvanta Products',
    ],
    [
      'master brand 0 in a sub-category',
      { masterbrandid: '0', SubCatId: '77' },
      'Shoes Products',
    ],
    [
      'several sub-categories',
      { masterbrandid: '12', SubCatId: '77,78' },
      'Acme Store',
    ],
    [
      'several brands',
      { masterbrandid: '12', SubCatId: '77', BrandId: '1,2' },
      'Norvanta Products',
    ],
    ['no master brand', { SubCatId: '' }, 'Shoes'],
  ])('for %s', (_n, record, title) => {
    // The spread passes a copy, because the call writes BrandId into a record that lacks it and
    // would otherwise alter the table row.
    expect(getTitleForSearchResult(0, [], { ...record }, 'brand')).toBe(title);
  });

  it('writes an empty brand id into a record without one', () => {
    const record: Record<string, unknown> = { masterbrandid: '12' };
    getTitleForSearchResult(0, [], record, 'brand');
    expect(record.BrandId).toBe('');
  });
});

describe('the sort mapper', () => {
  // Known keys match after trimming and lower-casing. An unknown key keeps its case: " Custom "
  // gives the sort "Custom", but its sortValue keeps the spaces too.
  it.each([
    [' NameZtoA ', 'name', 'desc', 'Name: Z To A'],
    ['nameatoz', 'name', 'asc', 'Name: A To Z'],
    ['PriceHighToLow', 'price', 'asc', 'Price: High To Low'],
    ['pricelowtohigh', 'price', 'desc', 'Price: Low To High'],
    ['rating', 'toprated', 'asc', 'Top Rated'],
    ['discount', 'discount', 'asc', 'Highest Discount'],
    ['highestdiscount', 'discount', 'asc', 'Highest Discount'],
    ['newarrivals', 'newarrivals', 'asc', 'New Arrivals'],
    ['Popularity', 'Popularity', 'asc', 'Popularity'],
    [' Custom ', 'Custom', 'asc', ' Custom '],
    ['', 'popularity', 'asc', 'popularity'],
  ])('maps %p', (key, sort, sortOrder, sortValue) => {
    const record = { pagetype: 'subcategory' };
    expect(getPagetypeValueByAddingSort(record, key)).toEqual({
      pagetype: 'subcategory',
      sort,
      sortOrder,
      sortValue,
    });
  });
});

describe('colour darkness', () => {
  // For a grey the brightness equals the channel value, so 0x7F (127) and 0x80 (128) sit on either
  // side of the 127.5 limit.
  it.each([
    ['#000', true],
    ['#FFFFFF', false],
    ['#808080', false],
    ['#7F7F7F', true],
    ['#1565C0', true],
    ['#F8BBD0', false],
  ])('%s is dark: %s', (color, dark) => {
    expect(checkColorIsDark(color)).toBe(dark);
  });
});
