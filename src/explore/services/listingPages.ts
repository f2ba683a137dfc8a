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
  type ServiceOutcome,
} from '../../services/ServiceOutcome';
import { ExploreNowConstants } from './ExploreNowConstants';
import { subCatTypeURLhandling } from './listingAddress';
import { firstPageOf, LISTING_PAGE_SIZE } from './listingPopUp';
import {
  makeProductListingRequest,
  type ListingPageResult,
  type ListingProduct,
  type SearchListingHit,
} from './listingRequests';
import type { ListingRecord } from './listingTitles';

const C = ExploreNowConstants;

/** The first page of a listing (pages count from 0). */
export const FIRST_LISTING_PAGE = 0;

/** One product cell of the listing: a core or boutique product, or a search hit. */
export type ListingRow = ListingProduct | SearchListingHit;

/** One page of the listing, as the pop-up draws it. */
export interface ListingPage extends RowsPage<ListingRow> {
  /** The kind code of the reply (chooses the cell form); none for a reply without products. */
  readonly replyKind?: number;
}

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
 * The pages of a listing record. `onTitle` takes the title the answer to
 * the first page gives (a failed one too); an empty category landing is
 * asked once more without its filters.
 */
export function listingPagesOf(
  record: ListingRecord,
  onTitle: (title: string) => void,
): ListingPages {
  let pageCount = 0;
  let productTotal: unknown = 0;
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
      rows: products,
      hasMore: page + 1 < pageCount,
      replyKind: result.currentListingtype,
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
