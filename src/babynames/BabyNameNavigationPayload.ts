import type { RecordId } from './BabyNameRecord';

/**
 * One chosen filter group: the group's title and the keys chosen in it. A
 * single text stands for one key in a few entries ({"sortkey", "Top 100"},
 * the stored popular-name gender).
 */
export interface BabyNameFilterSelection {
  filterTitle: string;
  key: string | string[];
  /** Only on the first entry of a payload that comes from outside the baby-name pages. */
  requestUrl?: string;
}

/** The marker a filter result carries as its last `filterdata` element on iOS. */
export interface FilterResultMarker {
  navigationFrom: 'filter';
}

/** Entry points that open a baby-name page, as `pageTitle` names them. */
export type BabyNamePageTitle =
  | 'search'
  | 'filter'
  | 'category-filter'
  | 'category'
  | 'PopularName'
  | 'Origin'
  | 'Religion'
  | 'CategoryList';

/**
 * The record that opens a baby-name page through the host; the target
 * receives it as its `defaultData`. Android gets its JSON text.
 */
export interface BabyNameNavigationPayload {
  pagetype?: string;
  pageTitle?: BabyNamePageTitle | string;
  filterdata?: Array<BabyNameFilterSelection | FilterResultMarker>;
  /** Filter page: true or absent pre-ticks from and stores to "filterData"; false uses `filterdata`. */
  syncFilterForSession?: boolean;
  /** Filter page: true makes Apply open a new listing instead of answering the one below. */
  openNewListing?: boolean;
  /** Category list: "Origin" or "Religion". */
  subType?: string;
  /** Name detail: the name's record id and the name. */
  recordid?: RecordId;
  babyname?: string;
  /** Listing on iOS: a search to run at once with `pageTitle` "search". */
  keyword?: string;
  /** Set by the community feed's name cards; not read here. */
  requestURL?: string;
  /** "dismiss" on the objects the iOS filter page hands back when it closes. */
  cancel?: string;
  /** Added by the iOS host: the app's dotted version. */
  appVersion?: string;
  /** Added by the iOS host: the screen height in points. */
  iOSDeviceResolution?: number | string;
  /** {navigationFrom: "login"} comes back from the login or profile page. */
  navigationFrom?: string;
}

/** The page types the iOS host (and, for some, the Android text) uses for the targets. */
export const BABY_NAME_PAGE = Object.freeze({
  LISTING: 'searchListingBabyNames',
  FILTER: 'filterBabyNames',
  CATEGORY_LIST: 'categoryListingBabyNames',
  DETAIL: 'detailBabyNames',
  COLLECTIONS: 'babynamesmyfavoritecollections',
  /** Root page types the Android host's category move names. */
  ROOT_CATEGORY_LIST: 'babynamecategorylist',
  ROOT_LISTING: 'babynamesearchlisting',
} as const);

/** The fixed group titles the landing sections write. */
export const SELECTION_TITLE = Object.freeze({
  GENDER: 'gender',
  SORT_KEY: 'sortkey',
  START_WITH: 'startWith',
  ORIGIN: 'Origin',
  RELIGION: 'Religion',
} as const);
