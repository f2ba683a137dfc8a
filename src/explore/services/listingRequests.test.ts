/*
 * Runs the listing requests against a fixture server and a simulated host, then checks both what
 * each call answers and what it leaves behind. A page request goes from the record's page type to
 * an address, a GET and a parser picked by kind and reply shape. The parsers write into the shared
 * ListingModel or SearchListingModel, so many tests plant a value first and look for it
 * afterwards. The set of swatch sub-categories is shared too, and is filled only after a page has
 * been read, so the order of calls decides which products are marked.
 */
import { currentSimulatedHost } from '../../../simhost';
import { setOnline } from '../../../test/connectivity';
import { faults, fixtureServerForFile } from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import { settleMicrotasks } from '../../../test/settle';
import { ExploreNowConstants as C } from './ExploreNowConstants';
import { setExploreNowHeader } from './ExploreNowState';
import { ListingModel, SearchListingModel } from './ListingModels';
import {
  checkShowColorSwatchForProduct,
  getListingLoadMorePages,
  getListngType,
  getNumberOfColorVarient,
  loadYmlListing,
  makeProductListingRequest,
} from './listingRequests';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();
/**
 * The same object the request code reads, not a copy: assigning its subCatIds here changes the
 * marking of the next page, and a filled set also stops the host from being asked.
 */
const swatches = C.LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS;

/**
 * Built anew per call, so no test sees another's changes. The ids 3, 104 and 55 are compared with
 * the part before '#' in the reply's filter keys to find the category, sub-category and brand
 * names.
 */
const categoryRecord = () => ({
  pagetype: 'subcategory',
  catid: '3',
  SubCatId: '104',
  masterbrandid: '55',
  sort: 'popularity',
  sortOrder: 'asc',
});

const ask = (record: Record<string, unknown>, page = 0) =>
  makeProductListingRequest('', page, '', record);

// The connection is checked before anything else in a request, so a test that goes offline must
// not leave that state to the next one.
beforeEach(() => setOnline(true));

describe('the listing kind', () => {
  // The lookup is by exact text: 'Boutique' with a capital is no key of the table and falls to
  // 1505, the category landing, just as a missing page type does.
  it.each([
    ['subcategory', 1505],
    ['combopacklist', 1501],
    ['searchresult', 1502],
    ['topoffers', 1503],
    ['search', 1506],
    ['premium', 1507],
    ['boutique', 1508],
    ['Boutique', 1505],
    [undefined, 1505],
  ])('of %p is %d', (pagetype, kind) => {
    expect(getListngType(pagetype)).toBe(kind);
  });
});

describeOnPlatforms('a core page', () => {
  it('goes out with the explore header and brings the products with the listing facts', async () => {
    setExploreNowHeader({ monstrous: '140', 'x-client': 'app' });
    const outcome = await ask(categoryRecord(), 1);
    const [request] = server.current.requestsOf('productfilter_v1');
    expect(request.query).toEqual(
      expect.objectContaining({
        page: '1',
        size: '20',
        'sort[name]': 'popularity',
      }),
    );
    expect(request.headers['x-client']).toBe('app');
    expect(outcome).toEqual({
      kind: 'content',
      value: {
        productRespose: expect.arrayContaining([
          expect.objectContaining({ id: 8101, showColorsSwatches: false }),
        ]),
        totalProductcount: 3,
        currentListingtype: 1505,
      },
    });
    // catId joins the id of each keyed category in the filters, here 3 and 7, while catName takes
    // only the one matching the record's catid '3'.
    expect(ListingModel).toEqual(
      expect.objectContaining({
        productCount: 3,
        catId: '3,7',
        catName: 'Baby Care',
        SubCategoryName: 'Diapers',
        brandName: 'Alpha',
        topOfferTitle: 'Baby Care',
        currentListingType: 1505,
      }),
    );
  });

  // A group with an id is named "key#id", here "categories#7", which is not 'categories', so its
  // values are skipped. Brand 56 is not the record's 55, so no brand name is found either. The
  // empty product list still counts as content, because only the presence of 'products' is tested.
  it('reads a categories group whose name carries an id as another group, and a null meta name as empty', async () => {
    server.current.handle('productfilter_v1', {
      body: {
        products: [],
        total: 0,
        filters: [
          { key: 'categories', id: 7, values: [{ key: '3#Baby Care' }] },
          { key: 'brands', values: [{ key: '56#Beta' }] },
        ],
        meta: { name: null },
      },
    });
    const outcome = await ask(categoryRecord());
    expect(outcome).toEqual({
      kind: 'content',
      value: {
        productRespose: [],
        totalProductcount: 0,
        currentListingtype: 1505,
      },
    });
    expect(ListingModel).toEqual(
      expect.objectContaining({
        catName: '',
        brandName: '',
        topOfferTitle: '',
      }),
    );
  });
});

describe('the reply shapes', () => {
  it('parses a search reply and keeps its count apart from the core records', async () => {
    // A core count planted beforehand; the search parser writes to SearchListingModel alone, so 7
    // must still stand at the end.
    ListingModel.productCount = 7;
    const outcome = await ask({
      pagetype: 'search',
      searchstring: 'rattle',
      sort: 'Relevance',
    });
    const [request] = server.current.requestsOf('GetSearchProducts_new_v1');
    expect(request.query).toEqual(
      expect.objectContaining({
        PageNo: '0',
        q: 'rattle',
        SortExpression: 'relevance',
      }),
    );
    // Search hits carry the swatch mark inside their fields, unlike core products, which carry it
    // on the product itself.
    expect(outcome.kind === 'content' && outcome.value.productRespose).toEqual([
      expect.objectContaining({
        id: 'pid8301',
        fields: expect.objectContaining({ showColorsSwatches: false }),
      }),
      expect.objectContaining({ id: 'pid8302' }),
    ]);
    expect(SearchListingModel).toEqual(
      expect.objectContaining({ productCount: 2, currentListingType: 1506 }),
    );
    expect(ListingModel.productCount).toBe(7);
  });

  // With ProductResponse absent or null there is no inner JSON to parse, so the reply goes to the
  // common parser. The kind stays 1506, since it comes from the record and not from the reply's
  // shape.
  it.each([
    ['no search text', { products: [], total: 4 }],
    ['a null search text', { ProductResponse: null, products: [], total: 4 }],
  ])(
    'reads a search-kind reply with products and %s as a core reply',
    async (_title, body) => {
      server.current.handle('GetSearchProducts_new_v1', { body });
      const outcome = await ask({
        pagetype: 'search',
        searchstring: 'x',
        sort: 'Relevance',
      });
      expect(outcome).toEqual({
        kind: 'content',
        value: {
          productRespose: [],
          totalProductcount: 4,
          currentListingtype: 1506,
        },
      });
    },
  );

  it('keeps a search page whose hits hold one without fields or without a sub-category', async () => {
    server.current.handle('GetSearchProducts_new_v1', {
      body: {
        ProductResponse: JSON.stringify({
          hits: {
            found: 3,
            hit: [{ id: 'pid1' }, null, { id: 'pid3', fields: {} }],
          },
        }),
      },
    });
    const outcome = await ask({
      pagetype: 'search',
      searchstring: 'x',
      sort: 'Relevance',
    });
    // Only a hit whose fields are a record is marked. The first hit and the null come back
    // untouched and keep their places, so the list still has three entries.
    expect(outcome.kind === 'content' && outcome.value.productRespose).toEqual([
      { id: 'pid1' },
      null,
      { id: 'pid3', fields: { showColorsSwatches: false } },
    ]);
  });

  it('fails a search reply whose inner text does not parse, writing nothing', async () => {
    server.current.handle('GetSearchProducts_new_v1', {
      body: { ProductResponse: '{"hits":' },
    });
    // JSON.parse throws before the first write to SearchListingModel, so this earlier count has to
    // survive the failure.
    SearchListingModel.productCount = '9';
    const outcome = await ask({
      pagetype: 'search',
      searchstring: 'x',
      sort: 'Relevance',
    });
    expect(outcome).toEqual({ kind: 'failed' });
    expect(SearchListingModel.productCount).toBe('9');
  });

  it('takes the brand and boutique of a boutique reply, and keeps the boutique when a later reply has none', async () => {
    await ask({ pagetype: 'boutique', Moid: '77' });
    expect(server.current.requestsOf('boutiquelisting_v1')[0].query.moid).toBe(
      '77',
    );
    // currentListingType is still empty because the boutique parser, unlike the common one, does
    // not write it; the kind travels in the result instead.
    expect(ListingModel).toEqual(
      expect.objectContaining({
        productCount: 2,
        brandId: 56,
        brandName: 'Beta',
        mOfferName: 'Winter Warmers',
        boutiqueExpiryDate: '2027-01-10',
        currentListingType: '',
      }),
    );
    const outcome = await ask({ pagetype: 'premium' });
    expect(outcome.kind === 'content' && outcome.value.currentListingtype).toBe(
      1507,
    );
    // The count is overwritten by each boutique or premium reply, but the offer name is written
    // only when the reply holds a boutique record, so the earlier one remains.
    expect(ListingModel).toEqual(
      expect.objectContaining({
        productCount: 1,
        mOfferName: 'Winter Warmers',
      }),
    );
  });

  // A missing 'products' key gives 'empty' even when a total is sent: the 5 must not replace the
  // planted 40. Unreadable text also ends as 'empty', since anything but a record is treated as a
  // reply without products; only the server failure is 'failed'.
  it.each([
    ['a reply without products', { body: { msg: '1', total: 5 } }, 'empty'],
    [
      'a boutique reply without products',
      { body: { brand: { name: 'X' } } },
      'empty',
    ],
    ['a server failure', faults.http500(), 'failed'],
    ['a body that is not JSON', faults.malformedJson(), 'empty'],
  ])('answers %s, records kept', async (_n, reply, kind) => {
    ListingModel.productCount = 40;
    ListingModel.brandName = 'Earlier';
    server.current.handle('productfilter_v1', reply);
    server.current.handle('boutiquelisting_v1', reply);
    // The row's title picks the record, and so the endpoint asked: a new row for the boutique
    // address needs 'boutique' in its title.
    const record = _n.includes('boutique')
      ? { pagetype: 'boutique', Moid: '1' }
      : categoryRecord();
    expect((await ask(record)).kind).toBe(kind);
    expect(ListingModel).toEqual(
      expect.objectContaining({ productCount: 40, brandName: 'Earlier' }),
    );
  });

  it('keeps a page whose product has no sub-category or whose filter value has no key', async () => {
    swatches.subCatIds = '104';
    server.current.handle('productfilter_v1', {
      body: {
        total: 3,
        products: [
          { id: 1 },
          null,
          { id: 3, subcategory: { id: 104 } },
          { id: 4, subcategory: {} },
        ],
        meta: { name: { a: 1 } },
        filters: [
          {
            key: 'categories',
            values: [
              { name: 'no key' },
              null,
              { key: '3#Baby Care', subcats: [{}, { key: '104#Diapers' }] },
            ],
          },
        ],
      },
    });
    const outcome = await ask(categoryRecord());
    expect(outcome.kind).toBe('content');
    const products =
      outcome.kind === 'content' ? outcome.value.productRespose : [];
    // Product 1 has no sub-category and product 4 has one without an id, so both are false.
    // Product 3's numeric 104 is compared as text with '104' and is true, and the null entry
    // passes through unmarked.
    expect(
      products.map(product =>
        product === null ? null : product.showColorsSwatches,
      ),
    ).toEqual([false, null, true, false]);
    expect(ListingModel).toEqual(
      expect.objectContaining({
        catName: 'Baby Care',
        SubCategoryName: 'Diapers',
        catId: '3',
        topOfferTitle: '',
      }),
    );
    swatches.subCatIds = '';
  });

  it('sends nothing while offline', async () => {
    setOnline(false);
    expect(await ask(categoryRecord())).toEqual({ kind: 'offline' });
    expect(server.current.requests).toEqual([]);
  });

  it('fails, unsent, when the address cannot be built', async () => {
    // The host's filter text is needed to build the address. '[' is not valid JSON, so the request
    // ends before its sending step.
    host().override('BaseReactModule', {
      getListingTypeFilterJson: async () => '[',
    });
    expect(await ask(categoryRecord())).toEqual({ kind: 'failed' });
    expect(server.current.requestsOf('productfilter_v1')).toEqual([]);
  });
});

describe('colour swatches', () => {
  it('asks the Android host once for the sub-categories, after the first page', async () => {
    const asked = jest.fn(async () => '104,210');
    host().override('BaseReactModule', {
      getListingPageColorSwatchesViewSubCatId: asked,
    });
    const first = await ask(categoryRecord());
    // Lets the host's answer reach the shared set; without this wait the second page could be read
    // while the set is still empty.
    await settleMicrotasks();
    const second = await ask(categoryRecord());
    expect(asked).toHaveBeenCalledTimes(1);
    expect(swatches.subCatIds).toBe('104,210');
    const flags = (outcome: typeof first) =>
      outcome.kind === 'content'
        ? outcome.value.productRespose.map(p => p.showColorsSwatches)
        : null;
    // Marks are set once, while a page is read. The first page stays false even though the set has
    // been filled by the time this is checked.
    expect(flags(first)).toEqual([false, false, false]);
    expect(flags(second)).toEqual([true, true, true]);
  });

  it('is not asked on iOS', async () => {
    setPlatform('ios');
    await ask(categoryRecord());
    await settleMicrotasks();
    expect(
      host().callsOf(
        'BaseReactModule',
        'getListingPageColorSwatchesViewSubCatId',
      ),
    ).toEqual([]);
    expect(swatches.subCatIds).toBe('');
  });

  // Entries are compared whole and trimmed: '12' must not match inside '112', and the number 5
  // matches ' 5' once both are plain text.
  it.each([
    ['112,5', '12', false],
    ['112,5', '5', true],
    ['112, 5', 5, true],
    ['', '5', false],
  ])('with the set %p marks sub-category %p: %s', (set, id, shown) => {
    swatches.subCatIds = set;
    expect(checkShowColorSwatchForProduct(id)).toBe(shown);
  });
});

describe('colour variants', () => {
  // Holds each awkward case: p1 and p3 share a colour, 'bad' has three fields instead of four and
  // is dropped, and p4 is a valid variant with an empty colour. The colours left are FF0000,
  // 00FF00, FF0000.
  const text =
    'p1|S|FF0000|0,p2|M|00FF00|5,p3|L|FF0000|0,bad|x|000000,p4|XL||0';

  // For p2 its own 00FF00 is put in front and repeats are then removed, giving 00FF00, FF0000 and
  // a count of 2. An unknown product, one without a colour or no product at all selects nothing
  // and keeps the order of the text.
  it.each([
    [
      'p2',
      {
        noOfVarient: 2,
        colors: ['00FF00', 'FF0000'],
        seletedProductcolor: '00FF00',
      },
    ],
    [
      'p9',
      { noOfVarient: 2, colors: ['FF0000', '00FF00'], seletedProductcolor: '' },
    ],
    [
      'p4',
      { noOfVarient: 2, colors: ['FF0000', '00FF00'], seletedProductcolor: '' },
    ],
    [
      undefined,
      { noOfVarient: 2, colors: ['FF0000', '00FF00'], seletedProductcolor: '' },
    ],
  ])('for product %p', async (productId, result) => {
    await expect(getNumberOfColorVarient(text, productId)).resolves.toEqual(
      result,
    );
  });

  it('gives none for no text', async () => {
    await expect(getNumberOfColorVarient(null, 'p1')).resolves.toEqual({
      noOfVarient: 0,
      colors: [],
      seletedProductcolor: '',
    });
  });
});

describe('similar products', () => {
  it('asks for the product and its category, encoded, and brings the list', async () => {
    const outcome = await loadYmlListing('84 01', '5&x=1');
    const [request] = server.current.requestsOf('commonService_GetPDYMLList');
    // The whole query is compared: an unencoded '&' in the category would split off a separate x
    // parameter and fail here.
    expect(request.query).toEqual({
      productID: '84 01',
      productCatID: '5&x=1',
    });
    expect(outcome.kind === 'content' && outcome.value.map(p => p.PID)).toEqual(
      ['8401', '8402'],
    );
  });

  // Here an empty list means 'empty', whereas a listing page with an empty product list is still
  // 'content'.
  it('answers an empty list as empty', async () => {
    server.current.handle('commonService_GetPDYMLList', { body: { yml: [] } });
    expect(await loadYmlListing('1', '2')).toEqual({ kind: 'empty' });
  });
});

describeOnPlatforms('the load-more pages', os => {
  // On Android '1, 3,x,' splits into four entries: the blank one is dropped before conversion, as
  // Number('') would give page 0, and 'x' becomes NaN and is filtered out, leaving 1 and 3. On iOS
  // the overridden host text has no effect.
  it.each([
    ['1, 3,x,', os === 'ios' ? [1] : [1, 3]],
    [null, os === 'ios' ? [1] : []],
  ])('from the host text %p', async (text, pages) => {
    host().override('BaseReactModule', {
      getListingLoadMorePages: async () => text,
    });
    await expect(getListingLoadMorePages()).resolves.toEqual(pages);
  });

  // The rejection is caught and read as empty text, so the caller gets an empty list and needs no
  // error handling of its own.
  it('name none when the Android host fails', async () => {
    host().override('BaseReactModule', {
      getListingLoadMorePages: () => Promise.reject(new Error('no pages')),
    });
    await expect(getListingLoadMorePages()).resolves.toEqual(
      os === 'ios' ? [1] : [],
    );
  });
});
