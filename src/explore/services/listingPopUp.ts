/*
 * The rules of a post's listing pop-up: how its listing record is sorted
 * before the first page, how many pages a listing has, and the title the
 * answer to its first page gives.
 */
import {
  hasValue,
  isRecord,
  scalarText,
  textOf,
} from '../../services/replyFields';
import { ExploreStrings } from '../theme';
import { ExploreNowConstants } from './ExploreNowConstants';
import { ListingModel, SearchListingModel } from './ListingModels';
import type { ListingPageResult } from './listingRequests';
import {
  getListingPopupName,
  getPagetypeValueByAddingSort,
  type ListingRecord,
} from './listingTitles';

const C = ExploreNowConstants;

/** The products of one listing page. */
export const LISTING_PAGE_SIZE = 20;
const PAGE_SIZE = LISTING_PAGE_SIZE;

/**
 * What the listing pop-up is opened with: the listing a link names, its
 * record kept as the link sent it (the listing's address and titles are
 * built from it, on a copy per opening).
 */
export interface ListingOpening {
  readonly record: ListingRecord;
}

/** The opening of a link's listing record; '' (nothing to list) when it is no record. */
export const listingOpeningOf = (page: unknown): ListingOpening | '' =>
  isRecord(page) ? { record: { ...page } } : '';

/** Pages of a listing of `total` products; a missing or odd total gives none. */
export function pageCountOf(total: unknown): number {
  const count =
    typeof total === 'string' && total.trim() === '' ? NaN : Number(total);
  return Number.isFinite(count) && count > 0 ? Math.ceil(count / PAGE_SIZE) : 0;
}

/**
 * Sorts the listing record before its first page: boutiques without an
 * offer (or of all products) are asked as premium; a search sorts by
 * relevance; every other listing takes its own sort, and its category from
 * `cid` when it names none.
 */
export function setTypeListingData(record: ListingRecord): void {
  if (
    record.pagetype === C.BOUTIQUE_LISTING ||
    record.pagetype === C.PREMIUM_LISTING
  ) {
    if (record.boutiquetype === 'allproducts' || !hasValue(record.Moid)) {
      record.pagetype = C.PREMIUM_LISTING;
    }
    return;
  }
  if (record.pagetype === C.SEARCH_LISTING) {
    record.sort = 'Relevance';
    return;
  }
  getPagetypeValueByAddingSort(
    record,
    hasValue(record.sort) ? record.sort : '',
  );
  if (!hasValue(record.catid)) {
    record.catid = record.cid;
  }
}

/**
 * The page count and the title the answer to a first page gives (no
 * title: the pop-up keeps its own).
 */
export function firstPageOf(
  result: Partial<ListingPageResult>,
  record: ListingRecord,
): { pageCount: number; title?: string } {
  const kind = result.currentListingtype;
  if (
    kind === C.LISTING_SCREEN_BOUTIQUE_LISTING ||
    kind === C.LISTING_SCREEN_PREMIUM_LISTING
  ) {
    const boutiqueName =
      kind === C.LISTING_SCREEN_BOUTIQUE_LISTING &&
      Number(ListingModel.productCount) > 0;
    // A boutique reply without its details leaves the pop-up's own title,
    // not an empty one.
    const offerName = textOf(ListingModel.mOfferName);
    return {
      pageCount: pageCountOf(ListingModel.productCount),
      title: boutiqueName
        ? offerName !== ''
          ? offerName
          : ExploreStrings.LISTING_DEFAULT_TITLE
        : `${ListingModel.brandName}${ExploreStrings.LISTING_PREMIUM_TITLE}`,
    };
  }
  const search = record.pagetype === C.SEARCH_LISTING;
  const pageCount = pageCountOf(
    search ? SearchListingModel.productCount : ListingModel.productCount,
  );
  let candidate: unknown;
  if (search) {
    candidate = record.searchstring;
  } else if (record.sorting === 'true') {
    candidate = undefined;
  } else if (hasValue(record.scid) && hasValue(record.cid)) {
    candidate = undefined;
  } else {
    candidate = getListingPopupName(
      ListingModel.currentListingType,
      result.productRespose,
      record,
    );
  }
  // Only a text or a number names the listing: a record or a list sent in
  // place of the search text leaves the pop-up's own title.
  const title = scalarText(candidate);
  return title !== '' ? { pageCount, title } : { pageCount };
}
