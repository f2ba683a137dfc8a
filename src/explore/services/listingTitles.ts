/*
 * Works out the titles of listings and their pop-ups, fills the sort fields of a listing request
 * and tells dark colours from light ones. getListingPopupName picks a rule by screen kind; for a
 * search result it tries the brand table first and then builds a title from the names in
 * ListingModel. The tables and ListingModel are read at call time, so they must be filled before a
 * title is asked for. An empty title usually lets a fallback step in, while undefined is passed on
 * as no title. The search-result title and the sort mapper both write into the record they are
 * given.
 */
import {
  isAbsent,
  isNullish,
  isRecord,
  scalarText,
  textOf,
} from '../../services/replyFields';
import { ExploreStrings } from '../theme';
import { ExploreNowConstants } from './ExploreNowConstants';
import { ListingModel } from './ListingModels';

/** A listing request record: one entry of a listing deep link, all values texts. */
export type ListingRecord = Record<string, unknown>;

const C = ExploreNowConstants;
const S = ExploreStrings;

/**
 * Text that is empty, malformed or not a JSON object gives null, so callers need one check only.
 * The text is parsed on each call, so a table replaced later takes effect at once.
 */
function parsedTable(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The combo-pack title of a category id, or "" when the table has none. */
export function getTitleFromCatIdForCombo(catId: unknown): string {
  const table = parsedTable(C.LISTING_PAGE_TITLE_DATA.pageTitleCombolist);
  const key = textOf(catId);
  // The own-property check keeps an id such as "constructor" from finding a member inherited from
  // Object.prototype.
  if (!table || !Object.prototype.hasOwnProperty.call(table, key)) {
    return '';
  }
  return textOf(table[key]);
}

/**
 * The title of a master brand in a category from the brand table, or "".
 * Answers nothing (undefined) when the matching entry has no title.
 */
export function getTitleFromBrandData(
  masterBrandId: unknown,
  catId: unknown,
): string | undefined {
  const list = C.LISTING_PAGE_TITLE_DATA.pageTitleBrandList;
  // Only two empty ids stop the search here; with just one empty, the list is still searched.
  const bothEmpty = masterBrandId === '' && catId === '';
  if (
    bothEmpty ||
    isNullish(masterBrandId) ||
    isNullish(catId) ||
    !Array.isArray(list)
  ) {
    return '';
  }
  const match = list.find(
    entry =>
      isRecord(entry) &&
      textOf(entry.masterbrandId) === textOf(masterBrandId) &&
      textOf(entry.catId) === textOf(catId),
  ) as Record<string, unknown> | undefined;
  if (!match) {
    return '';
  }
  return match.title === undefined ? undefined : textOf(match.title);
}

/** The title of a search-result listing (a brand, a sale or a free offer). */
export function getTitleForSearchResult(
  _kind: unknown,
  _products: unknown,
  record: ListingRecord,
  searchType: unknown,
): string {
  const catName = ListingModel.catName;
  const brandName = ListingModel.brandName;
  const master = record.masterbrandid;
  const subCatId = textOf(record.SubCatId);
  // This changes the caller's record. Only undefined is replaced; a null BrandId stays null.
  if (record.BrandId === undefined) {
    record.BrandId = '';
  }
  const masterGiven = !isAbsent(master);
  // From here each later rule overwrites the title, so the order of the checks decides which one
  // wins.
  let title = catName;
  if (searchType === 'brand' && brandName !== '' && masterGiven) {
    title =
      textOf(master) === '0'
        ? `${catName}${S.LISTING_PRODUCTS_SUFFIX}`
        : `${brandName} ${catName}${S.LISTING_PRODUCTS_SUFFIX}`;
  }
  // A comma means several ids. Sub-categories go before brands: SubCatId "77,78" gives the store
  // title even when BrandId is "1,2".
  if (subCatId.includes(',')) {
    title = `${brandName}${S.LISTING_STORE_SUFFIX}`;
  } else if (textOf(record.BrandId).includes(',')) {
    title = S.LISTING_DEFAULT_TITLE;
  }
  // Runs last and so overrides the rules above. A master brand that is missing altogether does not
  // count as "0" or "", and the title stands.
  if (
    (subCatId === '0' || subCatId === '') &&
    !isNullish(master) &&
    (master === '' || textOf(master) === '0')
  ) {
    title = S.LISTING_DEFAULT_TITLE;
  }
  return title;
}

const KIDS_GIFTS_OFFER = '291';
const FOR_KIDS_OFFER = '236';

/** The pop-up title of a listing kind; "" or nothing when the kind names none. */
export function getListingPopupName(
  kind: unknown,
  products: unknown,
  record: ListingRecord | null | undefined,
): string | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  const searchstring = record.searchstring;
  // Only an exactly empty searchstring selects the brand rule; a missing one stays undefined, and
  // the title then starts from the category name alone.
  const searchType = searchstring === '' ? 'brand' : searchstring;
  switch (kind) {
    case C.LISTING_SCREEN_CATEGORY_LANDING:
      return ListingModel.SubCategoryName;
    case C.LISTING_SCREEN_COMBOPACK: {
      const pcat = textOf(record.pcat);
      const title = pcat === '' ? '' : getTitleFromCatIdForCombo(pcat);
      return title === '' ? S.LISTING_COMBO_PACKS : title;
    }
    case C.LISTING_SCREEN_TOPOFFER: {
      const moid = textOf(record.Moid);
      const offerTitle = textOf(ListingModel.topOfferTitle);
      if (moid === KIDS_GIFTS_OFFER) {
        return S.LISTING_KIDS_GIFTS;
      }
      return moid === FOR_KIDS_OFFER
        ? `${offerTitle}${S.LISTING_FOR_KIDS}`
        : offerTitle;
    }
    case C.LISTING_SCREEN_SEARCH: {
      const search = scalarText(searchstring);
      return search === '' ? S.LISTING_SEARCH_RESULTS : search;
    }
    case C.LISTING_SCREEN_SEARCHRESULT: {
      // Tested before the brand table, so a free offer keeps its fixed title whatever brand the
      // record names.
      if (searchstring === 'freeoffer') {
        return S.LISTING_FREE_OFFER_PRODUCTS;
      }
      // The record's sale field serves as the category id of the brand table.
      const title = getTitleFromBrandData(
        textOf(record.masterbrandid),
        textOf(record.sale),
      );
      // A matched entry without a title ends here; only "" goes on to the names.
      if (title === undefined) {
        return undefined;
      }
      return title !== ''
        ? title
        : getTitleForSearchResult(kind, products, record, searchType);
    }
    default:
      return '';
  }
}

/**
 * These field names are copied onto the request record as they stand, so renaming one changes the
 * record.
 */
interface SortRow {
  sort: string;
  sortOrder: 'asc' | 'desc';
  sortValue: string;
}

/**
 * Keys must be lower case, since the lookup lower-cases the sort key. The "" row serves an absent
 * or blank key.
 */
const SORTS: Readonly<Record<string, SortRow>> = {
  newarrivals: {
    sort: 'newarrivals',
    sortOrder: 'asc',
    sortValue: 'New Arrivals',
  },
  bestseller: {
    sort: 'bestseller',
    sortOrder: 'asc',
    sortValue: 'Best Seller',
  },
  relevance: { sort: 'relevance', sortOrder: 'asc', sortValue: 'Relevance' },
  rating: { sort: 'toprated', sortOrder: 'asc', sortValue: 'Top Rated' },
  nameatoz: { sort: 'name', sortOrder: 'asc', sortValue: 'Name: A To Z' },
  nameztoa: { sort: 'name', sortOrder: 'desc', sortValue: 'Name: Z To A' },
  // The shop pairs high-to-low with "asc"; the service reads it that way.
  pricehightolow: {
    sort: 'price',
    sortOrder: 'asc',
    sortValue: 'Price: High To Low',
  },
  pricelowtohigh: {
    sort: 'price',
    sortOrder: 'desc',
    sortValue: 'Price: Low To High',
  },
  highestdiscount: {
    sort: 'discount',
    sortOrder: 'asc',
    sortValue: 'Highest Discount',
  },
  discount: {
    sort: 'discount',
    sortOrder: 'asc',
    sortValue: 'Highest Discount',
  },
  '': { sort: 'popularity', sortOrder: 'asc', sortValue: 'popularity' },
};

/** Sets the record's `sort`, `sortOrder` and `sortValue` from a sort key; gives the record back. */
export function getPagetypeValueByAddingSort<T extends ListingRecord>(
  record: T,
  sortKey: unknown,
): T {
  if (!isRecord(record)) {
    return record;
  }
  const given = isAbsent(sortKey) ? '' : textOf(sortKey);
  const trimmed = given.trim();
  // A key outside the table becomes its own sort, ascending, with the untrimmed text as sortValue.
  const row = Object.prototype.hasOwnProperty.call(SORTS, trimmed.toLowerCase())
    ? SORTS[trimmed.toLowerCase()]
    : { sort: trimmed, sortOrder: 'asc', sortValue: given };
  // Overwrites earlier sort fields in the caller's own object and leaves its other fields alone.
  Object.assign(record, row);
  return record;
}

/** True for a dark colour ("#abc" or "#aabbcc"): brightness 127.5 or below. */
export function checkColorIsDark(color: unknown): boolean {
  const text = textOf(color);
  let digits = text.slice(1);
  // Short form: each digit is doubled, so "#1af" becomes "11aaff".
  if (text.length < 5) {
    digits = digits.replace(/./g, digit => digit + digit);
  }
  const value = parseInt(digits, 16);
  if (Number.isNaN(value)) {
    return false;
  }
  // Division and remainder cut out one byte each: 0x1565C0 gives red 21, green 101 and blue 192, a
  // brightness of about 102, which is dark.
  const red = Math.floor(value / 0x10000) % 0x100;
  const green = Math.floor(value / 0x100) % 0x100;
  const blue = value % 0x100;
  const brightness = Math.sqrt(
    0.299 * red * red + 0.587 * green * green + 0.114 * blue * blue,
  );
  return brightness <= 127.5;
}
