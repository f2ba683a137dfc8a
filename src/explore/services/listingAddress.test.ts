/*
 * Checks how a listing's filter record becomes a request address, from the single builders (core,
 * boutique, search) up to the whole address of a page with the host's base, pin code and club
 * flag. A builder takes a base address, a record, a listing kind and a page number, and many tests
 * decode what follows the base to compare it in order. The simulated host supplies addresses,
 * stored values and the Android type-filter map, while a mocked file read supplies that map on
 * iOS. The last tests empty the filters of a record in place.
 */
import { readFile } from '@dr.pogodin/react-native-fs';
import { currentSimulatedHost } from '../../../simhost';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { ExploreNowConstants as C } from './ExploreNowConstants';
import {
  appendParametersForSearch,
  appendParamsBoutiqueListing,
  appendParamsCoreListing,
  appendTypeFilter,
  getSortStringForTopOffer,
  getUrlForListing,
  subCatTypeURLhandling,
} from './listingAddress';

// The iOS host keeps the type filters in the app's library folder.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  __esModule: true,
  LibraryDirectoryPath: '/mock/Library',
  readFile: jest.fn(async () => ''),
}));

const host = () => currentSimulatedHost();
/**
 * Already carries a query, so the parameters a builder adds start with "&".
 */
const BASE = 'https://shop.test/listing?channel=app';

/** The address's parameters after the base, decoded for reading. */
const paramsOf = (address: string, base = BASE): string[] =>
  address.slice(base.length).split('&').filter(Boolean).map(decodeURIComponent);

const core = (kind: number, record: Record<string, unknown>, page = 0) =>
  appendParamsCoreListing(BASE, record, kind, page);

/**
 * Keyed by sub-category id. One entry id is a number and the other a text, so the tests below
 * cover matching a type number against both forms.
 */
const typeMap = {
  '104': [
    { id: 1, name: 'diapertype' },
    { id: '3', name: 'size' },
  ],
};
const serveTypeMap = (map: unknown) =>
  host().override('BaseReactModule', {
    // The map travels as JSON text, so it has to be serialized here.
    getListingTypeFilterJson: async () => JSON.stringify(map),
  });

describe('the core builder', () => {
  it('writes the sort after the page and encodes the bracketed names', async () => {
    const address = await core(C.LISTING_SCREEN_CATEGORY_LANDING, {
      sort: 'popularity',
      sortOrder: 'asc',
    });
    // Compared undecoded, since decoding would hide that "[" and "]" are sent as %5B and %5D.
    expect(address).toBe(
      `${BASE}&page=0&size=20&sort%5Bname%5D=popularity&sort%5Border%5D=asc`,
    );
  });

  it('sorts filter values, numbers ascending and super-saver by text, and keeps the counter gap-free', async () => {
    // Sorted as text, "12" would come before "5"; the expected order 5, 12 shows that brand ids
    // are compared as numbers.
    const record = {
      BrandId: '12,5',
      gender: 'girl',
      Price: '500-1000,0-500',
      combo: 'b,A',
    };
    // The filters follow the builder's order, not the record's: gender stands before Price in the
    // record, yet shopfor comes after prices. The index counts just the filters written, so absent
    // fields leave no gap.
    expect(paramsOf(await core(C.LISTING_SCREEN_COMBOPACK, record))).toEqual([
      'filters[0][key]=brands',
      'filters[0][values][0]=5',
      'filters[0][values][1]=12',
      'filters[1][key]=prices',
      'filters[1][values][0]=0-500',
      'filters[1][values][1]=500-1000',
      'filters[2][key]=shopfor',
      'filters[2][values][0]=female',
      'filters[3][key]=supersaver',
      'filters[3][values][0]=A',
      'filters[3][values][1]=b',
      'page=0',
      'size=20',
    ]);
    // The translated gender is written back into the caller's record, so a record used again
    // already holds "female".
    expect(record.gender).toBe('female');
  });

  it.each([
    ['category landing', C.LISTING_SCREEN_CATEGORY_LANDING, 'catid', '3'],
    ['combo packs', C.LISTING_SCREEN_COMBOPACK, 'pcat', '3'],
    ['search results', C.LISTING_SCREEN_SEARCHRESULT, 'sale', '3'],
    ['top offers', C.LISTING_SCREEN_TOPOFFER, 'catid', '3'],
  ])('takes the categories of %s from %s', async (_name, kind, field, id) => {
    // The same id goes in under a different field for each kind, and the resulting filter has to
    // be the same.
    const params = paramsOf(await core(kind, { [field]: id }));
    expect(params.slice(0, 2)).toEqual([
      'filters[0][key]=categories',
      `filters[0][values][0]=${id}`,
    ]);
  });

  it('sends moid for top offers only among the core kinds', async () => {
    const record = { Moid: '236' };
    expect(await core(C.LISTING_SCREEN_TOPOFFER, record)).toContain(
      '&moid=236',
    );
    for (const kind of [
      C.LISTING_SCREEN_CATEGORY_LANDING,
      C.LISTING_SCREEN_COMBOPACK,
      C.LISTING_SCREEN_SEARCHRESULT,
    ]) {
      // Each kind gets its own copy, because a builder may write into the record it is given.
      expect(await core(kind, { ...record })).not.toContain('moid');
    }
  });

  it('sends a search result with master brand and sale "0" as parameters, not filters, and an empty search as brand', async () => {
    // A "0" is neither dropped nor made a filter here: it becomes masterBrand=0 and onSale=0.
    // Other values of these fields, such as the sale "3" above and the master brand "55" below,
    // become category and brand filters.
    const record: Record<string, unknown> = { masterbrandid: '0', sale: '0' };
    const params = paramsOf(await core(C.LISTING_SCREEN_SEARCHRESULT, record));
    expect(params).toEqual([
      'page=0',
      'size=20',
      'masterBrand=0',
      'onSale=0',
      'searchString=brand',
    ]);
    // The address sends "brand", but the record gets an empty search text, so the two differ after
    // the call.
    expect(record.searchstring).toBe('');
  });

  it('takes a search result brand from the master brand when no brand id is given', async () => {
    const params = paramsOf(
      await core(C.LISTING_SCREEN_SEARCHRESULT, { masterbrandid: '55' }),
    );
    expect(params.slice(0, 2)).toEqual([
      'filters[0][key]=brands',
      'filters[0][values][0]=55',
    ]);
  });

  it.each([
    ['an empty out-of-stock switch', '', false],
    ['a "0" switch', '0', true],
  ])('with %s excludes out-of-stock products: %s', async (_n, value, sent) => {
    // In the core builder an empty switch counts as not set, while "0" turns the exclusion on.
    const address = await core(C.LISTING_SCREEN_CATEGORY_LANDING, {
      availablityValue: value,
    });
    expect(address.includes('&excludeOutOfStock=true')).toBe(sent);
  });

  it('encodes every value, keeping commas, so a value cannot add a parameter', async () => {
    // The brand text is split at its comma before encoding, giving "5&page=9" and "6", so the
    // "&page=9" part has to stay inside the first value.
    const address = await core(C.LISTING_SCREEN_SEARCHRESULT, {
      BrandId: '5&page=9,6',
      prodids: '1,2&x=1',
      discountqstr: 'a=b',
      priceqstr: '10+20',
      searchstring: ' red+blue shoes+kids ',
    });
    expect(address).toContain('filters%5B0%5D%5Bvalues%5D%5B0%5D=5%26page%3D9');
    expect(address).toContain('&boostProductIds=1,2%26x%3D1');
    expect(address).toContain('&discountQStr=a%3Db');
    // A plus sign in the price text is kept as %2B, whereas in the search text below it stands for
    // a space and the outer spaces are trimmed.
    expect(address).toContain('&priceQStr=10%2B20');
    expect(address).toContain('&searchString=red%20blue%20shoes%20kids');
    expect(address).not.toContain('&x=');
  });

  it('writes the literal type keys for top offers, whatever the map says', async () => {
    // The map has no entry 2 or 12, so a builder that used it would drop both types; top offers
    // name them type2 and type12 directly.
    serveTypeMap(typeMap);
    const params = paramsOf(
      await core(C.LISTING_SCREEN_TOPOFFER, {
        SubCatId: '104',
        Type2: 'x',
        type12: 'y',
      }),
    );
    expect(params).toEqual(
      expect.arrayContaining([
        'filters[1][key]=type2',
        'filters[2][key]=type12',
      ]),
    );
  });

  it('fails a filter value that is not a text', async () => {
    // The failure reaches the caller as a rejection, not as an address that lacks the colour.
    await expect(
      core(C.LISTING_SCREEN_COMBOPACK, { Color: { red: true } }),
    ).rejects.toThrow();
  });
});

describeOnPlatforms('type filters', os => {
  beforeEach(() => {
    // The same map is served by two routes: iOS reads it from a file, Android asks the host for
    // it.
    if (os === 'ios') {
      jest.mocked(readFile).mockResolvedValue(JSON.stringify(typeMap));
    } else {
      serveTypeMap(typeMap);
    }
  });

  it('writes the map entries of the sub-category by type number, skipping numbers the map lacks', async () => {
    // Type2 has no entry in the map and is left out without using up an index, so size follows
    // diapertype as filter 2. The sizes keep their given order, M before L, unlike the sorted
    // filters above.
    const params = paramsOf(
      await core(C.LISTING_SCREEN_CATEGORY_LANDING, {
        SubCatId: '104',
        Type1: 'pants',
        Type2: 'ignored',
        Type3: 'M,L',
      }),
    );
    expect(params.slice(0, 9)).toEqual([
      'filters[0][key]=subcategories',
      'filters[0][values][0]=104',
      'filters[1][key]=diapertype',
      'filters[1][values][0]=pants',
      'filters[2][key]=size',
      'filters[2][values][0]=M',
      'filters[2][values][1]=L',
      'page=0',
      'size=20',
    ]);
  });

  it('lists the sub-category types of a boutique', async () => {
    // Called without a base, this gives just the type parameters, hence the empty base for the
    // decoding helper.
    expect(paramsOf(await appendTypeFilter('104'), '')).toEqual([
      'typeFilters[0][id]=1',
      'typeFilters[0][name]=diapertype',
      'typeFilters[1][id]=3',
      'typeFilters[1][name]=size',
    ]);
    // Just iOS reads the map from a file, so the path is checked there alone.
    if (os === 'ios') {
      expect(readFile).toHaveBeenLastCalledWith(
        '/mock/Library/TypeFilter/typefiltersV4_2.json',
        'utf8',
      );
    }
  });
});

describe('a type-filter map the host cannot give', () => {
  beforeEach(() =>
    host().override('BaseReactModule', {
      getListingTypeFilterJson: async () => 'not json',
    }),
  );

  it('fails a category-landing address on Android', async () => {
    // A core address needs the map to name its types, so an unreadable answer fails the whole
    // address.
    await expect(
      core(C.LISTING_SCREEN_CATEGORY_LANDING, { SubCatId: '104' }),
    ).rejects.toThrow();
  });

  it('leaves a boutique address without type filters', async () => {
    // The boutique builder survives the same unreadable answer: Type1 is dropped, while the
    // sub-category filter, page and size are still written.
    const address = await appendParamsBoutiqueListing(
      BASE,
      { SubCatId: '104', Type1: 'x' },
      C.LISTING_SCREEN_BOUTIQUE_LISTING,
      1,
    );
    expect(paramsOf(address)).toEqual([
      'filters[0][key]=subcategories',
      'filters[0][values][0]=104',
      'page=1',
      'size=20',
    ]);
  });

  it('counts as an empty map on iOS', async () => {
    setPlatform('ios');
    // On iOS the map comes from the file, so the broken text goes there; the host override above
    // concerns the Android route.
    jest.mocked(readFile).mockResolvedValue('not json');
    const address = await core(C.LISTING_SCREEN_CATEGORY_LANDING, {
      SubCatId: '104',
      Type1: 'x',
    });
    expect(address).toContain('&page=0');
    // A single letter is enough to search for, as nothing else in this address contains an "x".
    expect(address).not.toContain('x');
  });
});

describe('the boutique builder', () => {
  it.each([
    ['an empty switch', '', true],
    ['"0"', '0', false],
    ['the number 0', 0, false],
  ])(
    'with %s for out of stock sends the switch: %s',
    async (_n, value, sent) => {
      // The reverse of the core builder for the same field: here the empty switch excludes
      // out-of-stock products, and "0" or 0 does not. Merging the two rules would change one of
      // the listings.
      const address = await appendParamsBoutiqueListing(
        BASE,
        { availablityValue: value },
        C.LISTING_SCREEN_PREMIUM_LISTING,
        0,
      );
      expect(address.includes('&excludeOutOfStock=true')).toBe(sent);
    },
  );

  it('sends the offer id encoded, for boutique and premium alike', async () => {
    for (const kind of [
      C.LISTING_SCREEN_BOUTIQUE_LISTING,
      C.LISTING_SCREEN_PREMIUM_LISTING,
    ]) {
      expect(
        await appendParamsBoutiqueListing(BASE, { Moid: '12&a=1' }, kind, 0),
      ).toContain('&moid=12%26a%3D1');
    }
  });
});

describe('the search builder', () => {
  // This base ends in "?", so the first parameter follows it without an "&".
  const search = (record: Record<string, unknown>) =>
    appendParametersForSearch(
      'https://shop.test/search?',
      record,
      C.LISTING_SCREEN_SEARCH,
      2,
    );

  it('writes the flat list with the mapped sort and every missing field empty', async () => {
    const record: Record<string, unknown> = {
      searchstring: ' red+blue shoes ',
      sort: 'price',
      sortOrder: 'desc',
      gender: 'boy',
    };
    // The whole text is compared because the order of the parameters and the empty ones are part
    // of the result. Gender goes out as "boy", without the translation the core builder makes.
    expect(await search(record)).toBe(
      'https://shop.test/search?PageNo=2&PageSize=20&SortExpression=PriceHighToLow' +
        '&SubCatId=&BrandId=&Price=&OutOfStock=&discount=&q=red%20blue%20shoes' +
        '&Rating=&Age=&Gender=boy&Color=&Premium=&deliverytype=',
    );
    // Missing fields are also filled with empty texts in the caller's record.
    expect(record.Color).toBe('');
  });

  it('encodes the other values too', async () => {
    expect(
      await search({ searchstring: 'a', sort: 'Relevance', BrandId: '1&q=x' }),
    ).toContain('&BrandId=1%26q%3Dx&');
  });

  it('fails without a search text or a sort', async () => {
    // The first record lacks the search text, the second the sort. No default steps in here,
    // unlike the core builder, which sends "brand" for a missing search text.
    await expect(search({ sort: 'relevance' })).rejects.toThrow();
    await expect(search({ searchstring: 'a' })).rejects.toThrow();
  });

  it.each([
    ['toprated', 'desc', 'Rating'],
    ['name', 'asc', 'NameAtoZ'],
    ['name', 'desc', 'NameZtoA'],
    ['price', 'asc', 'PriceLowToHigh'],
    ['Price', 'other', 'PriceHighToLow'],
    ['discount', 'asc', 'HighestDiscount'],
    ['Relevance', 'asc', 'relevance'],
    ['popularity', 'asc', 'popularity'],
  ])('maps the sort %s %s to %s', (sort, sortOrder, expected) => {
    // The sort name matches in either case, and for price an order of "other" gives the same
    // result as "desc". Discount, rating, relevance and popularity have one expected name each
    // here.
    expect(getSortStringForTopOffer({ sort, sortOrder })).toBe(expected);
  });
});

describeOnPlatforms('the address of a page', os => {
  // Puts the pin code and club flag where each platform keeps them: user defaults on iOS, two
  // separate preference groups on Android. An undefined value is not written, so the entry stays
  // absent as the "no pin code" and "no club flag" rows need.
  const store = (pin: string | undefined, club: unknown) => {
    const { state } = host();
    if (os === 'ios') {
      if (pin !== undefined) state.userDefaults.Pincode = pin;
      // The host may keep the flag as a number or a flag, not only as text.
      if (club !== undefined)
        (state.userDefaults as Record<string, unknown>).IS_NV_CLUB_MEMBER =
          club;
    } else {
      if (pin !== undefined) state.preferences[3].pincode = pin;
      if (club !== undefined)
        (state.preferences[1] as Record<string, unknown>).IS_NV_CLUB_MEMBER =
          club;
    }
  };

  // Two kinds get a base address; the top-offer kind is left without one for the failure test
  // below.
  beforeEach(() => {
    host().state.addresses.productfilter_v1 = BASE;
    host().state.addresses.premiumlisting_v1 = `${BASE}&premium=1`;
  });

  it.each([
    [
      'a stored pin code and club member',
      '400001',
      'true',
      '&pcode=400001&isClub=1',
    ],
    ['no pin code and a non-member', undefined, 'false', '&pcode=0&isClub=0'],
    [
      'a member flag kept as the number 1',
      '400001',
      1,
      '&pcode=400001&isClub=1',
    ],
    ['a member flag kept as "1"', '400001', '1', '&pcode=400001&isClub=1'],
    ['a member flag kept as true', '400001', true, '&pcode=400001&isClub=1'],
    ['a non-member flag kept as 0', '400001', 0, '&pcode=400001&isClub=0'],
    ['no club flag', '110 001', undefined, '&pcode=110%20001'],
  ])('ends with %s', async (_n, pin, club, ending) => {
    store(pin, club);
    const address = await getUrlForListing(
      C.LISTING_SCREEN_CATEGORY_LANDING,
      { sort: 'popularity', sortOrder: 'asc' },
      0,
    );
    // The two missing values differ: no pin code still sends pcode=0, while no club flag sends no
    // isClub at all. A space in the pin code is encoded as %20.
    expect(address).toBe(
      `${BASE}&page=0&size=20&sort%5Bname%5D=popularity&sort%5Border%5D=asc${ending}`,
    );
  });

  it('takes the base of the kind', async () => {
    // The pattern is open at its end, since the pin code and club parameters may follow the page.
    await expect(
      getUrlForListing(C.LISTING_SCREEN_PREMIUM_LISTING, {}, 0),
    ).resolves.toMatch(
      /^https:\/\/shop\.test\/listing\?channel=app&premium=1&page=0/,
    );
  });

  it('fails when the host has no address for the kind', async () => {
    await expect(
      getUrlForListing(C.LISTING_SCREEN_TOPOFFER, {}, 0),
    ).rejects.toThrow();
  });
});

describe('clearing the filters', () => {
  it('empties the filters in place and says so', () => {
    const record = { SubCatId: '104', Color: 'red', type12: 'x', sort: 'name' };
    // The result is compared with the record after the call, so the returned record must show the
    // same emptied fields.
    expect(subCatTypeURLhandling(record)).toEqual({
      typFlterRemoved: true,
      updatedPagetypeModule: record,
    });
    // Filters are set to an empty text and their keys stay; the sub-category and the sort are not
    // touched.
    expect(record).toEqual({
      SubCatId: '104',
      Color: '',
      type12: '',
      sort: 'name',
    });
  });

  it('leaves a record without filters as it was', () => {
    const record = { SubCatId: '104', sort: 'name', catid: '3', Moid: '1' };
    // Sub-category, category, offer id and sort do not count as filters, so a record with just
    // these reports nothing removed and gains no empty fields.
    expect(subCatTypeURLhandling(record).typFlterRemoved).toBe(false);
    expect(record).toEqual({
      SubCatId: '104',
      sort: 'name',
      catid: '3',
      Moid: '1',
    });
  });
});
