/*
 * The pages of one opening of a post's listing pop-up, as the pop-up's load
 * controller asks for them: each page's products and whether more follow.
 * How many pages the listing has comes with the answer to its first page.
 */
import type { PageSteps, RowsPage } from '../../core/PagedLoadController';
import {
  contentOutcome,
  failedOutcome,
  OFFLINE_OUTCOME,
  type SendingSteps,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ExploreNowConstants } from './ExploreNowConstants';
import { subCatTypeURLhandling } from './listingAddress';
import { cellsOf, formOf, type ListingGridItem } from './listingCells';
import {
  firstPageOf,
  LISTING_PAGE_SIZE,
  setTypeListingData,
  type ListingOpening,
} from './listingPopUp';
import {
  loadYmlListing,
  makeProductListingRequest,
  type ListingPageResult,
} from './listingRequests';

const C = ExploreNowConstants;

/** The first page of a listing (pages count from 0). */
export const FIRST_LISTING_PAGE = 0;

/** One page of the listing, its products read into the cells the grid draws. */
export type ListingPage = RowsPage<ListingGridItem>;

export interface ListingPages {
  /** Asks for one page; an empty answer is a page without products. */
  fetchPage: (
    page: number,
    steps: PageSteps,
  ) => Promise<ServiceOutcome<ListingPage>>;
  /** The product total of the last reply that named its kind. */
  readonly productTotal: unknown;
}

/**
 * The pages of one opening of a listing, on the opening's own copy of its
 * record, sorted for its first page (so nothing of an earlier opening
 * shows). `onTitle` takes the title the answer to the first page gives (a
 * failed one too); an empty category landing is asked once more without
 * its filters. Each page's products are read into cells in the form of
 * their reply's kind (a reply that names none keeps the last kind named).
 */
export function listingPagesOf(
  opening: ListingOpening,
  onTitle: (title: string) => void,
): ListingPages {
  const record = { ...opening.record };
  setTypeListingData(record);
  let pageCount = 0;
  let productTotal: unknown = 0;
  let replyKind: number | '' = '';
  const fetchPage = async (
    page: number,
    steps: PageSteps,
  ): Promise<ServiceOutcome<ListingPage>> => {
    const outcome = await makeProductListingRequest('', page, '', record, {
      beforeSending: steps.beforeSending,
    });
    if (outcome.kind === 'offline') {
      return OFFLINE_OUTCOME;
    }
    if (!steps.current()) {
      // Superseded or closed: the controller drops it.
      return failedOutcome();
    }
    const result: Partial<ListingPageResult> =
      outcome.kind === 'content' ? outcome.value : {};
    const products = result.productRespose ?? [];
    if (result.currentListingtype !== undefined) {
      productTotal = result.totalProductcount;
      replyKind = result.currentListingtype;
    }
    if (page === FIRST_LISTING_PAGE) {
      if (
        products.length === 0 &&
        result.currentListingtype === C.LISTING_SCREEN_CATEGORY_LANDING &&
        subCatTypeURLhandling(record).typFlterRemoved
      ) {
        return fetchPage(page, steps);
      }
      const first = firstPageOf(result, record);
      pageCount = first.pageCount;
      if (first.title !== undefined) {
        onTitle(first.title);
      }
    }
    if (outcome.kind === 'failed') {
      return failedOutcome(outcome.status);
    }
    return contentOutcome({
      rows: cellsOf(products, formOf(replyKind, '')),
      hasMore: page + 1 < pageCount,
    });
  };
  return {
    fetchPage,
    get productTotal() {
      return productTotal;
    },
  };
}

/**
 * The end of the grid shows a LOAD MORE button, rather than asking on by
 * itself, after the pages the host names while products remain.
 */
export const asksLoadMore = (
  loadMorePages: readonly number[],
  lastPage: number,
  productTotal: unknown,
): boolean =>
  loadMorePages.includes(lastPage) &&
  Number(productTotal) > LISTING_PAGE_SIZE * lastPage;

/** The products the shop suggests beside one product, read into their cells. */
export async function loadYmlCells(
  productId: unknown,
  catId: unknown,
  steps: SendingSteps,
): Promise<ServiceOutcome<ListingGridItem[]>> {
  const outcome = await loadYmlListing(productId, catId, steps);
  return outcome.kind === 'content'
    ? contentOutcome(cellsOf(outcome.value, 'ymlListing'))
    : outcome;
}
