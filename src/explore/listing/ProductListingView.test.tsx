/*
 * Opens the listing pop-up against a fixture server and checks which pages it asks for, in what
 * order, and which title it settles on. The page numbers recorded by the server are the main
 * evidence: a test reaches the end of the grid, waits for the request and for the loading mark to
 * go, and compares the whole sequence. Replies can be held or made to fail, which puts taps, late
 * answers and closing in the middle of a request. The listing keeps its counts in a module-level
 * model, so some tests also write or read that model directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { currentSimulatedHost } from '../../../simhost';
import { engagementDetails, gaEvents } from '../../../test/analyticsLog';
import { setOnline } from '../../../test/connectivity';
import {
  fixtureServerForFile,
  heldReply,
  type RecordedRequest,
} from '../../../test/fixtureServer';
import { describeOnPlatforms, setPlatform } from '../../../test/platform';
import {
  settleTurns,
  settleUntil,
  useScreenFakeTimers,
} from '../../../test/settle';
import { Context } from '../ExploreNowContext';
import { ListingModel } from '../services/ListingModels';
import {
  ProductListingView,
  type ProductListingViewProps,
} from './ProductListingView';

const server = fixtureServerForFile();
const host = () => currentSimulatedHost();

/**
 * The ids run on across pages and the name contains the id, so products of different pages stay
 * distinct. The product has a price and five in stock, which keeps the cell plain.
 */
const product = (id: number, name = `Listing product ${id}`) => ({
  id,
  infoId: 9000 + id,
  name,
  offerType: 'regular',
  pricing: { mrp: 500, discPrice: 450, disc: 10 },
  stock: { current: 5 },
  tags: {},
  subcategory: { id: 104 },
  category: { id: 3 },
});

/** A core listing of `total` products, answered page by page. */
const pagedListing = (total: number) => (request: RecordedRequest) => {
  // Serves 20 products a page. With a total of 45, pages 0 and 1 bring 20 each and page 2 brings
  // 5, starting at id 41; page 3 would come to -15, which is raised to 0 and gives an empty list.
  const page = Number(request.query.page);
  const count = Math.max(0, Math.min(20, total - page * 20));
  return {
    body: {
      total,
      products: Array.from({ length: count }, (_, i) =>
        product(page * 20 + i + 1),
      ),
    },
  };
};

/**
 * Builds a new object at each call, so a test can hand one to the listing and compare it
 * afterwards with an untouched one.
 */
const categoryRecord = (): Record<string, unknown> => ({
  pagetype: 'subcategory',
  cid: '3',
  SubCatId: '104',
});

const baseProps = (
  over: Partial<ProductListingViewProps>,
): ProductListingViewProps => ({
  pageTypeModule: { record: categoryRecord() },
  productListingType: '',
  listingType: '',
  productId: '8001',
  catId: '3',
  productSubCatId: '104',
  moid: '56',
  brandId: '55',
  videoId: 'v-77',
  postId: 'post-9',
  route: { name: 'trending' },
  setlistingModal: jest.fn(),
  onRequestClose: jest.fn(),
  ...over,
});

/**
 * Unlike a helper that waits for a request, this one just lets pending turns pass, because the
 * offline test expects no request at all. Tests that need a page wait for it with settledPages.
 */
async function openListing(over: Partial<ProductListingViewProps> = {}) {
  const props = baseProps(over);
  render(
    <Context.Provider value={{ IS_NV_CLUB_MEMBER: false }}>
      <ProductListingView {...props} />
    </Context.Provider>,
  );
  await settleTurns();
  return props;
}

/**
 * Lists the page numbers in the order they were asked, repeats included, so comparing the whole
 * list shows skipped pages as well as pages asked twice.
 */
const pagesAsked = (key = 'productfilter_v1') =>
  server.current.requestsOf(key).map(r => Number(r.query.page));

/** The end of the grid comes into view; waits for what that starts. */
async function endOfGrid() {
  await act(async () => {
    fireEvent(screen.getByTestId('listing-grid'), 'onEndReached');
  });
  await settleTurns();
}

/**
 * Resolves once enough requests are recorded, which can be before their replies are drawn. That is
 * why tests also wait for the loading mark to go before they reach the next end.
 */
const settledPages = async (count: number, key?: string) =>
  settleUntil(() => pagesAsked(key).length >= count, `${count} pages`);

beforeEach(() => {
  useScreenFakeTimers();
  setOnline(true);
});

describeOnPlatforms('opening a listing', () => {
  it('sorts a copy of the record, asks page 0 and shows its products under the sub-category name', async () => {
    // Kept in a variable so that it can be checked after the listing has added its sort order. The
    // request must carry that order while the record stays as it was given.
    const record = categoryRecord();
    await openListing({ pageTypeModule: { record: record } });
    await settledPages(1);
    const [request] = server.current.requestsOf('productfilter_v1');
    expect(request.query).toEqual(
      expect.objectContaining({
        'filters[0][key]': 'categories',
        'filters[0][values][0]': '3',
        'sort[name]': 'popularity',
        'sort[order]': 'asc',
        page: '0',
      }),
    );
    expect(
      await screen.findByText('Alpha Soft Pants Diapers, Medium, 56 Pieces'),
    ).toBeTruthy();
    expect(screen.getByText('Diapers')).toBeTruthy();
    // The opener's record is the opener's: a later opening starts from it as it was.
    expect(record).toEqual(categoryRecord());
  });

  it('shows the other products and the title when one product has no sub-category and one filter value no key', async () => {
    // The required fixture is one shared object, since modules are cached, so the test builds a
    // changed reply from copies and leaves the fixture alone.
    const good = require('../../../fixtures/productfilter_v1.json');
    const [first, ...rest] = good.products;
    // An undefined field is dropped when the reply becomes JSON, so this product arrives with no
    // sub-category at all. The null and the 'x' in the list below are entries that are not
    // products.
    const withoutSubCategory = { ...first, subcategory: undefined };
    server.current.handle('productfilter_v1', {
      body: {
        ...good,
        products: [withoutSubCategory, null, 'x', ...rest],
        filters: [
          {
            key: 'categories',
            values: [{ name: 'no key' }, ...good.filters[0].values],
          },
          ...good.filters.slice(1),
        ],
      },
    });
    await openListing();
    expect(
      await screen.findByText('Alpha Soft Pants Diapers, Medium, 56 Pieces'),
    ).toBeTruthy();
    for (const other of rest) {
      expect(screen.getByText(other.name)).toBeTruthy();
    }
    expect(screen.getByText('Diapers')).toBeTruthy();
  });

  it("starts with fresh listing records, so an earlier listing's total asks no further page", async () => {
    // A leftover total of 45 would leave room for pages 1 and 2. The reply names no total of its
    // own, so a request for page 1 at the end of the grid could come only from the old count.
    ListingModel.productCount = 45;
    server.current.handle('productfilter_v1', { body: { msg: '1' } });
    await openListing();
    await settledPages(1);
    await endOfGrid();
    expect(pagesAsked()).toEqual([0]);
    expect(screen.getByText('Norvanta Products')).toBeTruthy();
  });

  it('asks nothing while offline and shows the title over an empty grid', async () => {
    // Goes offline before opening, so that the first page itself is held back. The loading mark
    // must be gone too, or the empty grid would look as if it were still waiting.
    setOnline(false);
    await openListing();
    expect(server.current.requests).toEqual([]);
    expect(screen.getByText('Norvanta Products')).toBeTruthy();
    expect(screen.queryByTestId('listing-loading')).toBeNull();
  });
});

describe('paging', () => {
  // The row of 40 is the boundary: two full pages cover it, so no empty page 2 may be asked. An
  // empty listing still asks page 0, once, because its record has no extra filters to drop.
  it.each([
    [45, [0, 1, 2]],
    [40, [0, 1]],
    [20, [0]],
    [0, [0]],
  ])(
    'a listing of %d products asks pages %j, each once',
    async (total, pages) => {
      server.current.handle('productfilter_v1', pagedListing(total));
      await openListing();
      await settledPages(1);
      // Reaches the end four times, more often than the longest row needs, so that a request
      // beyond the last page would show. Each round waits for loading to finish, because an end
      // reached during a request asks nothing.
      for (let end = 0; end < 4; end += 1) {
        await endOfGrid();
        await settleUntil(
          () => screen.queryByTestId('listing-loading') === null,
        );
      }
      expect(pagesAsked()).toEqual(pages);
    },
  );

  it('keeps one page request on its way', async () => {
    // The held reply is built in advance from a stand-alone request that has just a page number,
    // which is all that pagedListing reads.
    const held = heldReply(pagedListing(60)({ query: { page: '1' } } as never));
    server.current.handle('productfilter_v1', request =>
      request.query.page === '1' ? held.handler() : pagedListing(60)(request),
    );
    await openListing();
    await settledPages(1);
    await endOfGrid();
    await settledPages(2);
    // Two more ends arrive while page 1 is still out. They are dropped rather than queued: after
    // the release it takes a new end to ask page 2.
    await endOfGrid();
    await endOfGrid();
    expect(pagesAsked()).toEqual([0, 1]);
    held.release();
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    await endOfGrid();
    await settledPages(3);
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  // A reply that succeeds but has no product list still counts as page 1 having been asked, so the
  // next end moves on to page 2. A failed request is treated differently, as the next test shows.
  it('goes on past a page whose reply brings no product list', async () => {
    server.current.handle('productfilter_v1', request =>
      request.query.page === '1'
        ? { body: { total: 60 } }
        : pagedListing(60)(request),
    );
    await openListing();
    await settledPages(1);
    await endOfGrid();
    await settledPages(2);
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    await endOfGrid();
    await settledPages(3);
    expect(pagesAsked()).toEqual([0, 1, 2]);
  });

  it('asks a page that failed again rather than skipping it', async () => {
    // Fails page 1 a single time, so the repeated request can succeed. The expected sequence 0, 1,
    // 1 shows that the page number does not move forward on an error.
    let failures = 1;
    server.current.handle('productfilter_v1', request => {
      if (request.query.page === '1' && failures > 0) {
        failures -= 1;
        return { status: 500, body: { msg: '-1' } };
      }
      return pagedListing(60)(request);
    });
    await openListing();
    await settledPages(1);
    await endOfGrid();
    await settledPages(2);
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    await endOfGrid();
    await settledPages(3);
    expect(pagesAsked()).toEqual([0, 1, 1]);
  });
});

describe('an empty category landing', () => {
  const empty = { body: { products: [], total: 0 } };

  it('is asked once more without its filters, and no more', async () => {
    server.current.handle('productfilter_v1', empty);
    await openListing({
      pageTypeModule: {
        record: { ...categoryRecord(), Color: 'red', Type1: 'x' },
      },
    });
    // Both requests are for page 0, so the count tells them apart and not the number. The turns
    // that follow leave time for an unwanted third request to appear.
    await settledPages(2);
    await settleTurns();
    const [first, second] = server.current.requestsOf('productfilter_v1');
    // Looks at the values of the query instead of its keys, so the check does not depend on the
    // name or index under which a filter is sent.
    expect(Object.values(first.query)).toContain('red');
    expect(Object.values(second.query)).not.toContain('red');
    expect(pagesAsked()).toEqual([0, 0]);
  });

  it('without filters is asked once', async () => {
    server.current.handle('productfilter_v1', empty);
    await openListing();
    await settledPages(1);
    await settleTurns();
    expect(pagesAsked()).toEqual([0]);
  });
});

describe('boutique and premium titles', () => {
  // Two ways lead to the premium listing: the type 'allproducts', even with an offer id present,
  // and a record with no offer id. In both, the boutique service must not be asked at all.
  it.each([
    ['of all products', { boutiquetype: 'allproducts', Moid: '9' }],
    ['without an offer', {}],
  ])(
    'a boutique %s is asked as premium under the brand title',
    async (_n, fields) => {
      await openListing({
        pageTypeModule: { record: { pagetype: 'boutique', ...fields } },
      });
      await settledPages(1, 'premiumlisting_v1');
      expect(
        await screen.findByText('BetaPremium Baby and Kids Products'),
      ).toBeTruthy();
      expect(server.current.requestsOf('boutiquelisting_v1')).toEqual([]);
    },
  );

  it('a boutique with products takes its boutique name', async () => {
    await openListing({
      pageTypeModule: { record: { pagetype: 'boutique', Moid: '77' } },
    });
    expect(await screen.findByText('Winter Warmers')).toBeTruthy();
    expect(screen.getByText('Beta Cotton Romper, 6-9 Months')).toBeTruthy();
  });

  it.each([
    ['without boutique details', {}],
    ['with a boutique of no name', { boutique: { name: '' } }],
  ])(
    'a boutique with products %s keeps the title "Norvanta Products"',
    async (_case, details) => {
      // Removes the boutique from the fixture first and then spreads the case over it. The first
      // case therefore sends no boutique, the second one with an empty name.
      const reply = {
        ...require('../../../fixtures/boutiquelisting_v1.json'),
        boutique: undefined,
        ...details,
      };
      server.current.handle('boutiquelisting_v1', { body: reply });
      await openListing({
        pageTypeModule: { record: { pagetype: 'boutique', Moid: '77' } },
      });
      // Waits for a product before checking the title. The default title also stands over a grid
      // with no products, so checking it first could pass before the reply was read.
      expect(
        await screen.findByText('Beta Cotton Romper, 6-9 Months'),
      ).toBeTruthy();
      expect(screen.getByText('Norvanta Products')).toBeTruthy();
    },
  );

  // With no products the boutique name is left aside although the reply has one. The brand name is
  // empty here, so the premium title has nothing in front of it.
  it('a boutique without products takes the premium title', async () => {
    server.current.handle('boutiquelisting_v1', {
      body: {
        products: [],
        total: 0,
        brand: { name: '' },
        boutique: { name: 'Unused' },
      },
    });
    await openListing({
      pageTypeModule: { record: { pagetype: 'boutique', Moid: '77' } },
    });
    expect(
      await screen.findByText('Premium Baby and Kids Products'),
    ).toBeTruthy();
  });
});

describe('search listings', () => {
  // The first row sets sorting and still expects the search text as the title and 'relevance' as
  // the sort expression, for both rows alike.
  it.each([
    [
      'its search text, even when sorted',
      { searchstring: 'rattle', sorting: 'true' },
      'rattle',
    ],
    [
      'the default title for an empty text',
      { searchstring: '' },
      'Norvanta Products',
    ],
  ])('take %s', async (_n, fields, title) => {
    await openListing({
      pageTypeModule: { record: { pagetype: 'search', ...fields } },
    });
    await settledPages(1, 'GetSearchProducts_new_v1');
    expect(await screen.findByText('Gamma Musical Rattle Set')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    const [request] = server.current.requestsOf('GetSearchProducts_new_v1');
    expect(request.query.SortExpression).toBe('relevance');
  });

  // The outer brackets are the row, so the test receives an object first and then the array
  // ['rattle']. Turned into text they would read '[object Object]' and 'rattle', which is what the
  // pattern looks for. The pattern is case-sensitive, so the 'Rattle' in a product name does not
  // match it.
  it.each([[{ text: 'rattle' }], [['rattle']]])(
    'keep the default title for a search text sent as %j',
    async searchstring => {
      await openListing({
        pageTypeModule: { record: { pagetype: 'search', searchstring } },
      });
      await settleTurns(6);
      expect(screen.getByText('Norvanta Products')).toBeTruthy();
      expect(screen.queryByText(/object|rattle/)).toBeNull();
    },
  );
});

describeOnPlatforms('the LOAD MORE button', os => {
  it('shows after the pages the host names and asks the next page when tapped', async () => {
    // The host names the pages after which the button takes the place of automatic loading. A
    // hundred products make pages 0 to 4, so there is still something to load whenever the button
    // is expected.
    host().override('BaseReactModule', {
      getListingLoadMorePages: async () => '1,3',
    });
    server.current.handle('productfilter_v1', pagedListing(100));
    await openListing();
    await settledPages(1);
    await endOfGrid();
    await settledPages(2);
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    await endOfGrid();
    expect(await screen.findByText('LOAD MORE')).toBeTruthy();
    // Reaching the end after page 1 has brought the button and no request; page 2 is asked by the
    // tap alone.
    expect(pagesAsked()).toEqual([0, 1]);
    fireEvent.press(screen.getByText('LOAD MORE'));
    await settledPages(3);
    expect(screen.queryByText('LOAD MORE')).toBeNull();
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    await endOfGrid();
    if (os === 'ios') {
      // iOS names page 1 only: the following pages come at each end.
      await settledPages(4);
      expect(pagesAsked()).toEqual([0, 1, 2, 3]);
      return;
    }
    await settledPages(4);
    await settleUntil(() => screen.queryByTestId('listing-loading') === null);
    // Page 3 is the second page the host named, so on Android this end brings the button back
    // instead of asking page 4.
    await endOfGrid();
    expect(await screen.findByText('LOAD MORE')).toBeTruthy();
    expect(pagesAsked()).toEqual([0, 1, 2, 3]);
  });
});

it('asks the next page for a LOAD MORE tap made while the host is asked about the end of the grid again, and takes no word from that late answer', async () => {
  setPlatform('android');
  // Takes the resolver of the pending host question, so the test decides when the answer arrives.
  // Until holdHost is set the host answers at once, which lets the button appear in the usual way
  // first.
  let answerHost: (pages: string) => void = () => undefined;
  let holdHost = false;
  host().override('BaseReactModule', {
    getListingLoadMorePages: () =>
      holdHost
        ? new Promise<string>(resolve => {
            answerHost = resolve;
          })
        : Promise.resolve('1,3'),
  });
  server.current.handle('productfilter_v1', pagedListing(100));
  await openListing();
  await settledPages(1);
  await endOfGrid();
  await settledPages(2);
  await settleUntil(() => screen.queryByTestId('listing-loading') === null);
  await endOfGrid();
  expect(await screen.findByText('LOAD MORE')).toBeTruthy();
  // The grid's end is reached once more while the button shows.
  holdHost = true;
  // Puts the host question in flight and then taps the button, so page 2 is already asked when the
  // answer comes.
  await endOfGrid();
  fireEvent.press(screen.getByText('LOAD MORE'));
  await settledPages(3);
  // The late answer names page 1, the page that was last when the question was put. Acting on it
  // would bring the button back or ask a further page, and the two checks at the end exclude both.
  await act(async () => answerHost('1,3'));
  await settleUntil(() => screen.queryByTestId('listing-loading') === null);
  await settleTurns();
  expect(pagesAsked()).toEqual([0, 1, 2]);
  expect(screen.queryByText('LOAD MORE')).toBeNull();
});

describe('a similar-products listing', () => {
  // The literal type on the empty text is needed for the prop: without it the object's field would
  // widen to string.
  const yml = {
    pageTypeModule: '' as const,
    productListingType: 'yml_Listing',
  };

  it('shows the similar products of the product', async () => {
    await openListing(yml);
    expect(await screen.findByText('You may also like')).toBeTruthy();
    expect(screen.getByText('Delta Feeding Bottle, 250 ml')).toBeTruthy();
    const [request] = server.current.requestsOf('commonService_GetPDYMLList');
    // The query is built from the productId and catId props, because this kind of listing is
    // opened with no record to read from.
    expect(request.query).toEqual({ productID: '8001', productCatID: '3' });
  });

  it('shows "No Products Found" for an empty list and asks no page', async () => {
    server.current.handle('commonService_GetPDYMLList', { body: { yml: [] } });
    await openListing(yml);
    expect(await screen.findByText('No Products Found')).toBeTruthy();
    expect(screen.getByText('Norvanta Products')).toBeTruthy();
    // Compares the keys of everything the server received, so a page request to any other service
    // would fail here too.
    expect(server.current.requests.map(r => r.key)).toEqual([
      'commonService_GetPDYMLList',
    ]);
  });
});

describeOnPlatforms('closing', () => {
  it('closes and sends the two close events', async () => {
    const props = await openListing({ productListingType: '' });
    // Two taps in one turn close it once.
    fireEvent.press(screen.getByTestId('listing-close'));
    fireEvent.press(screen.getByTestId('listing-close'));
    // Checked with no wait in between, so the close must be asked for in the turn of the tap
    // itself. The event lists below hold one entry each, which shows that the second tap reported
    // nothing either.
    expect(props.onRequestClose).toHaveBeenCalledTimes(1);
    expect(engagementDetails('product_popup_close').map(e => e.fields)).toEqual(
      [
        {
          component_type: '',
          cat_id: '3',
          scat_id: '104',
          product_id: '8001',
          moid: '56',
          brand_id: '55',
          video_id: 'v-77',
          page_type: 'trending',
        },
      ],
    );
    // The action joins name and value pairs with a bar, in a fixed order. The last part is the
    // label v_id, a hyphen and the video id 'v-77', which has a hyphen of its own.
    expect(gaEvents()).toEqual([
      expect.objectContaining({
        ga_event_category: 'product_popup_close',
        ga_event_label: '',
        ga_event_action:
          'listing-trending|cat_id-3|scat_id-104|pid-8001|moid-56|bid-55|v_id-v-77',
      }),
    ]);
  });
});

it('changes nothing on screen when the answer comes after closing', async () => {
  setPlatform('android');
  const held = heldReply({ body: { total: 1, products: [product(1)] } });
  server.current.handle('productfilter_v1', held.handler);
  await openListing();
  await settledPages(1);
  screen.unmount();
  held.release();
  // The late reply is still read into the module-level model after the screen is gone. The count
  // reaching 1 is the sign that the page was processed, and so that the code after the reply ran
  // without a mounted screen.
  await settleUntil(() => ListingModel.productCount === 1, 'the late page');
});
