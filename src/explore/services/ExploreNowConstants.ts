import { AppConstants } from '../../core/AppConstants';
import { registerTestReset } from '../../core/TestResets';

/** A section of the explore-now feed, as the section header names it. */
export type ExploreNowSection = 'following' | 'trending' | 'discover' | 'saved';

/** The explore-now shortlist text, refreshed from the host. */
export interface ShortListProductData {
  shortListData: string;
}

/** Sub-category ids whose listing products show colour swatches. */
export interface ListingColorSwatchIds {
  subCatIds: string;
}

/** The listing title tables the host hands over (see `getListingtitleData`). */
export interface ListingPageTitleData {
  /** JSON text, kept as text. */
  pageTitleSubCatData: unknown;
  /** JSON text, kept as text. */
  pageTitleCombolist: unknown;
  /** A list of {masterbrandId, catId, title}. */
  pageTitleBrandList: unknown;
}

const FIXED = {
  // Device key-value store keys (values are texts).
  EXPLORE_NOW_AGE_ID_KEY: 'exploreNowAgeId',
  EXPLORE_NOW_SEG_ID: 'exploreNowSegId',
  EXPLORE_NOW_CHILD_DOB: 'exploreNowChildDOB',
  EXPLORE_NOW_EXP_DUE_DATE: 'exploreNowExpDueDate',
  FOLLOWING_EVENT_KEY: 'followingEvent',
  DISCOVER_EVENT_KEY: 'discoverEvent',
  SAVED_EVENT_KEY: 'savedEvent',

  // Listing kinds: page-type texts of a listing deep link, compared exactly.
  COMBOPACK_LISTING: 'combopacklist',
  SEARCHRESULT_LISTING: 'searchresult',
  TOPOFFER_LISTING: 'topoffers',
  SUBCATEGORY_LISTING: 'subcategory',
  SEARCH_LISTING: 'search',
  PREMIUM_LISTING: 'premium',
  BOUTIQUE_LISTING: 'boutique',
  YML_LISTING: 'yml_Listing',

  // Listing screen codes (there is no 1504).
  LISTING_SCREEN_COMBOPACK: 1501,
  LISTING_SCREEN_SEARCHRESULT: 1502,
  LISTING_SCREEN_TOPOFFER: 1503,
  LISTING_SCREEN_CATEGORY_LANDING: 1505,
  LISTING_SCREEN_SEARCH: 1506,
  LISTING_SCREEN_PREMIUM_LISTING: 1507,
  LISTING_SCREEN_BOUTIQUE_LISTING: 1508,

  /** A stock of 1 to this many shows the quantity-left badge. */
  QUANTITY_LEFT_CONST: 3,

  MODLE_TYPE: AppConstants.MODLE_TYPE,
  BUILD_ENVIORMENT: AppConstants.BUILD_ENVIORMENT,
} as const;

/** Process-wide values the explore screens change while they run. */
export interface ExploreNowMutables {
  /** The section the user last tapped; kept across openings of the feed. */
  Current_Tab: ExploreNowSection | string;
  readonly SHORT_LIST_PRODUCT_DATA: ShortListProductData;
  readonly LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS: ListingColorSwatchIds;
  readonly LISTING_PAGE_TITLE_DATA: ListingPageTitleData;
}

function mutableDefaults(): ExploreNowMutables {
  return {
    Current_Tab: 'trending',
    SHORT_LIST_PRODUCT_DATA: { shortListData: '' },
    LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS: { subCatIds: '' },
    LISTING_PAGE_TITLE_DATA: {
      pageTitleSubCatData: '',
      pageTitleCombolist: '',
      pageTitleBrandList: '',
    },
  };
}

/**
 * The constants the explore screens, the listing pop-up and the listing
 * requests share, with the few process-wide records they fill as they run.
 * The records are never cleared while the runtime lives.
 */
export const ExploreNowConstants: typeof FIXED & ExploreNowMutables = {
  ...FIXED,
  ...mutableDefaults(),
};
registerTestReset(resetExploreNowConstants);

/** Puts the mutable records back to their start values, in place. */
function resetExploreNowConstants(): void {
  const fresh = mutableDefaults();
  ExploreNowConstants.Current_Tab = fresh.Current_Tab;
  Object.assign(
    ExploreNowConstants.SHORT_LIST_PRODUCT_DATA,
    fresh.SHORT_LIST_PRODUCT_DATA,
  );
  Object.assign(
    ExploreNowConstants.LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS,
    fresh.LISTING_PAGE_COLOR_SWATCHES_PRODUCTCATIDS,
  );
  Object.assign(
    ExploreNowConstants.LISTING_PAGE_TITLE_DATA,
    fresh.LISTING_PAGE_TITLE_DATA,
  );
}

export default ExploreNowConstants;
