import { Dimensions } from 'react-native';
import { DeploymentSettings } from './DeploymentSettings';

/**
 * Constants of the shop home page: the component types of the server's home
 * layout and the rows they become, the storage keys of the home page and its
 * personalisation, the low-end device limits, the home page's caller tag,
 * the window width, and the built-in default layout `customData`.
 */

/** Hosts of the default layout's addresses (settings of this build). */
export const SHOP_WEB_HOST = DeploymentSettings.shopWebHost;
export const CONTENT_HOST = DeploymentSettings.contentDeliveryHost;

const COMPONENT_TYPES = {
  HORIZONTAL_SCROLLABLE: 'horizontalScrollable',
  STAGERRED_VIEW: 'staggerdView',
  FREE_HEIGHT: 'freeHeight',
  BOUTIQUE: 'boutique',
  FREE_HEIGHT_HORIZONTAL: 'freeHeightHorizontalScrollable',
  SHORTLIST: 'shortList',
  MAPWEBVIEW: 'mapWebView',
  RATE_AND_REVIEW: 'ratingreview',
  CPID: 'cpid',
  RECENTLY_VIEWED: 'recentlyViewed',
  PARENTING_ROTATING: 'parentingRotating',
  PARENTING: 'parenting',
  HIGHLIGHTOFWEEK: 'highlightOfWeek',
  CHECKPINCODE: 'checkpincode',
  OFFERSTRIP: 'offerstripcomponent',
  ZESTINO: 'Zestino',
  CHAT_UNIT: 'ChatUnit',
  TOP_STRIP: 'oldtopstrip',
  NV_CORNER_HP_UNIT1: 'TopNonFashion_Types',
  NV_CORNER_HP_UNIT2: 'TopFashion_Types',
  NV_CORNER_HP_UNIT3: 'TopNonFashion_Products',
  NV_CORNER_HP_UNIT4: 'TopCategorySpeciffic_NonFashion_Diapering',
  NV_CORNER_HP_UNIT5: 'NvCornerTypeRecommendationUnit',
  NV_CORNER_HP_UNIT6: 'NvCornerFBTUnit',
  NV_CORNER_HP_UNIT7: 'FutureAgeGroupRecommendation',
  NV_CORNER_HP_UNIT8: 'CartUnit',
  NEW_TOP_STRIP: 'Topstrip',
  ADD_CHILD_UNIT: 'AddChildUnit',
  // Known kinds that make no home row.
  BIRTHDAY_UNIT: 'birthday',
  NORVANTA_SPECIAL: 'norvantaSpecial',
  HORIZONTAL_PRODUCT_LIST: 'horizontalProductList',
  DFP: 'dfpView',
  PRODUCTION: 'production',
  PRODUCTIONVIEW: 'productionview',
} as const;

/** The home row a layout block of one component type becomes. */
export interface HomeComponentRow {
  readonly componentType: string;
  /** Widget id of the row. */
  readonly tId: string;
  /** Recommendation-corner rows only: the corner template id. */
  readonly templateType?: string;
}

const T = COMPONENT_TYPES;

/** Component type → row; the types compare exactly, case included. */
export const HOME_COMPONENT_ROWS: ReadonlyArray<HomeComponentRow> =
  Object.freeze(
    [
      { componentType: T.HORIZONTAL_SCROLLABLE, tId: '1001' },
      { componentType: T.STAGERRED_VIEW, tId: '1002' },
      { componentType: T.FREE_HEIGHT, tId: '1003' },
      { componentType: T.BOUTIQUE, tId: '1004' },
      { componentType: T.FREE_HEIGHT_HORIZONTAL, tId: '1005' },
      { componentType: T.SHORTLIST, tId: '1006' },
      { componentType: T.MAPWEBVIEW, tId: '1007' },
      { componentType: T.RATE_AND_REVIEW, tId: '1008' },
      { componentType: T.CPID, tId: '1009' },
      { componentType: T.RECENTLY_VIEWED, tId: '1010' },
      { componentType: T.PARENTING_ROTATING, tId: '1012' },
      { componentType: T.PARENTING, tId: '1013' },
      { componentType: T.HIGHLIGHTOFWEEK, tId: '1014' },
      { componentType: T.CHECKPINCODE, tId: '1015' },
      { componentType: T.OFFERSTRIP, tId: '1017' },
      { componentType: T.ZESTINO, tId: '1018' },
      { componentType: T.CHAT_UNIT, tId: '1019' },
      { componentType: T.TOP_STRIP, tId: '1020' },
      { componentType: T.NV_CORNER_HP_UNIT1, tId: '1021', templateType: '1' },
      { componentType: T.NV_CORNER_HP_UNIT2, tId: '1021', templateType: '2' },
      { componentType: T.NV_CORNER_HP_UNIT3, tId: '1021', templateType: '3' },
      { componentType: T.NV_CORNER_HP_UNIT4, tId: '1021', templateType: '4' },
      { componentType: T.NV_CORNER_HP_UNIT5, tId: '1021', templateType: '5' },
      { componentType: T.NV_CORNER_HP_UNIT6, tId: '1021', templateType: '6' },
      // The corner template ids of units 7 and 8 are 8 and 10.
      { componentType: T.NV_CORNER_HP_UNIT7, tId: '1021', templateType: '8' },
      { componentType: T.NV_CORNER_HP_UNIT8, tId: '1021', templateType: '10' },
      { componentType: T.NEW_TOP_STRIP, tId: '1022' },
      { componentType: T.ADD_CHILD_UNIT, tId: '1023' },
    ].map(row => Object.freeze(row)),
  );

const ROW_BY_COMPONENT_TYPE = new Map(
  HOME_COMPONENT_ROWS.map(row => [row.componentType, row]),
);

/** The row of a component type, or undefined for a kind that makes no row. */
export function homeRowOfComponentType(
  componentType: unknown,
): HomeComponentRow | undefined {
  return typeof componentType === 'string'
    ? ROW_BY_COMPONENT_TYPE.get(componentType)
    : undefined;
}

/** One page object of a tile's deep-link list. */
export type DefaultLayoutPage =
  | { categoryID: string; pagetype: 'categorylanding'; catid: string }
  | { pagetype: 'carnival'; url: string }
  | { cpid: string; pagetype: 'featuredoffernew' };

/** A tile of the shop-by-category grid; sizes are texts. */
export interface CategoryTile {
  imageUrl: string;
  width: string;
  height: string;
  span: string;
  appUrl: DefaultLayoutPage[];
  eventName: string;
}

/** The top banner block; sizes are texts. */
export interface BannerBlock {
  componentType: typeof T.HORIZONTAL_SCROLLABLE;
  apiUrl: string;
  width: string;
  height: string;
  bottomMargin: string;
  componentCount: string;
}

/** The shop-by-category grid block; sizes are texts. */
export interface CategoryGridBlock {
  componentType: typeof T.STAGERRED_VIEW;
  title: string;
  viewMore: string;
  eventName: string;
  rowBackgroundColor: string;
  viewMoreUrl: string;
  viewmorewidth: string;
  viewmoreheight: string;
  bottomMargin: string;
  data: CategoryTile[];
}

/** The built-in default home layout. */
export interface DefaultHomeLayout {
  startDate: string;
  catLandingImageVersion: number;
  catLandingBannerHeight: number;
  catLandingBannerWidth: number;
  appHomePage: [BannerBlock, CategoryGridBlock];
}

const categoryPage = (id: string): DefaultLayoutPage => ({
  categoryID: id,
  pagetype: 'categorylanding',
  catid: id,
});

/** Label in the tile's event name, picture file, page the tile opens. */
const DEFAULT_TILES: ReadonlyArray<[string, string, DefaultLayoutPage]> = [
  [
    'Baby Girl Fashion',
    'Babygirl_Fashion_Default_05_05.webp',
    categoryPage('25'),
  ],
  [
    'Baby Boy Fashion',
    'Babyboy_Fashion_Default_05_05.webp',
    categoryPage('24'),
  ],
  [
    'Girl Fashion',
    'Girl_Fashion_2_4_yrs_Default_05_05.webp',
    categoryPage('43'),
  ],
  ['Boy Fashion', 'Boy_Fashion_2_4_yrs_Default_05_05.webp', categoryPage('42')],
  [
    'girls clothes 4 plus years',
    'Girl_Fashion_4_plus_Default_05_05.webp',
    categoryPage('45'),
  ],
  [
    'Boy clothes 4 plus years',
    'Boy_Fashion_4_plus_Default_05_05.webp',
    categoryPage('44'),
  ],
  ['Footwear', 'Footwear_Default_05_05.webp', categoryPage('20')],
  [
    'Fashion Accessories',
    'Fashion_Accessories_Default_05_05.webp',
    categoryPage('35'),
  ],
  [
    'Diapering & Potty Training',
    'Diapering_Potty_Training_Default_05_05.webp',
    categoryPage('5'),
  ],
  ['Bath & Skincare', 'Bath_Skin_Care_Default_05_05.webp', categoryPage('11')],
  [
    'Feeding & Nursing',
    'Feeding_Nursing_Default_05_05.webp',
    categoryPage('10'),
  ],
  ['Health & Safety', 'Health_Safety_Default_05_05.webp', categoryPage('9')],
  ['Baby Gear', 'Baby_Gear_Default_05_05.webp', categoryPage('28')],
  ['Nursery', 'Baby_Nursery_Default_05_05.webp', categoryPage('29')],
  // The trailing blank belongs to the label.
  ['Toys ', 'Toys_Gaming_Default_05_05.webp', categoryPage('13')],
  [
    'Books & School Supplies',
    'School_Supplies_Books_Default_05_05.webp',
    categoryPage('15'),
  ],
  ['Moms & Maternity', 'Moms_Maternity_Default_05_05.webp', categoryPage('6')],
  ['Birthdays & Gifts', 'Birthday_Gifts_Default_05_05.webp', categoryPage('7')],
  [
    'Mindcrate',
    'Mindcrate_Default_05_05.webp',
    { pagetype: 'carnival', url: `${SHOP_WEB_HOST}/m/mindcrate?from=app` },
  ],
  [
    'Offers',
    'Offers_Default_05_05.webp',
    { cpid: '501', pagetype: 'featuredoffernew' },
  ],
];

function deepFreeze<V>(value: V): V {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function buildCustomData(): DefaultHomeLayout {
  const tiles = DEFAULT_TILES.map(([label, picture, page]): CategoryTile => ({
    imageUrl: `${CONTENT_HOST}/tessaro/apps/image/category/${picture}`,
    width: '225',
    height: '150',
    span: 'multiple',
    appUrl: [page],
    eventName: `shop_by_category#${label}`,
  }));
  return {
    startDate: '09/11/2017 13:00:00',
    catLandingImageVersion: 2,
    catLandingBannerHeight: 650,
    catLandingBannerWidth: 750,
    appHomePage: [
      {
        componentType: T.HORIZONTAL_SCROLLABLE,
        apiUrl: `${SHOP_WEB_HOST}/api/banner/asset/app?device=android&ageid=0`,
        width: '750',
        height: '650',
        bottomMargin: '6',
        componentCount: '1',
      },
      {
        componentType: T.STAGERRED_VIEW,
        title: 'Shop By Category',
        // Every tile index, so all tiles show at once.
        viewMore: tiles.map((_, index) => String(index)).join(','),
        eventName: 'see_all_category',
        rowBackgroundColor: '""',
        viewMoreUrl: `${CONTENT_HOST}/tessaro/banners/freeheight/see-all-category-button.jpg`,
        viewmorewidth: '480',
        viewmoreheight: '70',
        bottomMargin: '6',
        data: tiles,
      },
    ],
  };
}

/**
 * The default home layout, drawn when no layout can be loaded. Built once
 * and frozen: every fall-back draws the same untouched object.
 */
const customData: DefaultHomeLayout = deepFreeze(buildCustomData());

export const HomeConstants = {
  ...COMPONENT_TYPES,

  // Device key-value store keys.
  SHOW_PERSONALIZATION_LANDING_POPUP: 'showpersonalizationlandingpopupnew',
  SHOW_PERSONALIZATION_LANDING_MODAL_SCREEN:
    'showpersonalizationlandingmodalscreen',
  SHOW_PROFILE_TUTORIAL: 'showProfileTutorials',
  PERSONALIZED_HOME_LAST_APPLIED_FILTER: 'personalizedhomelastappliedfilter',
  SHOPPING_GENDER_AND_AGE_COMBO: 'KEY_SP_GENDER_AND_AGE_COMBO',
  USER_SEGMENT_ID: 'USER_SEGMENT_ID',
  USER_ATTRIBUTES_API_CALLED: 'USER_ATTRIBUTES_API_CALLED',
  USERTYPE_API_CALLED_DATE_TIME: 'usertypeapicalleddatetime',
  GEO_LOCATION_PINCODE: 'geolocationpincode',
  /** Key-value store key, and also host preference group 1. */
  TRENDING_SEARCHES_JSON: 'TRENDING_SEARCHES_JSON',

  // Host preference store keys (group 1 unless noted).
  CHILD_DETAIL: 'childdetail',
  KEY_PERSONALIZE_AGEID: 'personalizationAgeid',
  LOCATION_DETAILS: 'locationdetails',
  LATITUDE: 'latitude#longitude',
  /** Preference group 2. */
  HOME_PAGE_REF: 'homepage_ref',

  /** Android OS level at or below which the device counts as old. */
  API_CONTROLL_VERSION: 22,
  /** Total memory in bytes (1 GiB) at or below which Android is low on memory. */
  RAM_LIMIT: 1073741824,
  /** Caller tag of the home page's requests, events and native calls. */
  TAG: 'HomePage',
  /** Window width, read once when this module loads. */
  ScreenWidth: Dimensions.get('window').width as number,

  customData,
} as const;

export { customData };
export default HomeConstants;
