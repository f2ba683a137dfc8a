import { AppConstants } from '../core/AppConstants';
import { isIOS } from '../core/host/HostPlatform';
import { encodeAddressList, encodeAddressValue } from './encodeAddressValue';
import {
  keyedGetters,
  lookUpEndpoint,
  lookUpEndpointWithSuffix,
  type ArgumentIgnoringGetter,
  type KeyedGetter,
  type ServiceAddress,
} from './lookUpEndpoint';

const { SHOPPING } = AppConstants.MODLE_TYPE;
const CORNER = AppConstants.NV_CORNER_TEPMLATEID_UNIT_ID;

/** Shop getters that always ask for the same key. */
const SHOP_KEYS = {
  // Home page, location, user type and updates.
  gethpPersonalizationPromotionBaseUrl: 'hpPersonalizationPromotion',
  getDrawerMenuBaseUrl: 'shoppingpersonalizationclubmenuv3',
  getHomePageTopStripURL: 'gettopstripdata',
  getHomepageSearchBoxContentUrl: 'homepage_search_box_content',
  getBoutiqueImageBaseUrl: 'eventListing',
  getCookieMakerUrl: 'cookiemaker',
  getAppUpdateUrl: 'rnupdatedialogjson',
  getUpdateDialogLocalityInfoURL: 'updatedialoglocalityinfo',
  getUserTypeUrl: 'checkIsNewUser',
  getUserSegmentUrl: 'getUsersSegment',
  getUserSegmentUrlOnPincode: 'getUsersSegmentOnPincode',
  getupdateChildInfoUrl: 'updateChildInformation_app',
  getNearestLocationUrl: 'getnearestdistance',
  getDeliveryStatusByPincodeUrl: 'checkpincode',
  getHomePageInfoJson: 'home_info_app',
  getBoutiqueListUrl: 'productevent_GetProductEventsPaging',
  getBoutiqueYMLListUrl: 'boutiqueyml',
  // Search.
  getSearchListingforShopping: 'GetSearchProducts_new_v1_unboxd',
  getTrendingSearchUrl: 'trendingsearch',
  getUniversalSearchAppURL: 'getuniversalsearchapp',
  getSearchDataUrl: 'getSearchData',
  // Recommendation corner and club.
  getNvCornerTemplateSequenceInfoUrl: 'nvcorner_templatesequence',
  getNvClubHomePageUrl: 'nv_club_home_page',
  getNvClubBannerUrl: 'nv_club_banner_info',
  getNvCLubDetailUrl: 'nv_club_user_details',
  // Shortlist, notify-me, reorder, orders and account.
  getDeleteShortListUrl: 'shortlist_down',
  getNotifyMeProductsURL: 'productFilter_GetNotifyMeProducts',
  getDeleteNotifyMeProductsURL: 'productFilter_RecentShortlistNotify',
  getQuickReorderProductsURL: 'customerService_ShowUserQReorderList',
  getOrderDeatilUrl: 'orderdetails',
  getUpdateSubscriptionsNewUrl: 'UpdateSubscriptionsNew',
  getUserDetailAppUrl: 'getUserDetail_app',
  // Address book, notification centre, ratings and the fitness programme.
  getUserAddressListUrl: 'GetUserAddressList',
  getEditUserAddressUrl: 'UpdateAddress',
  getAddUserAddressUrl: 'CreateAddress',
  getDeleteUserAddressUrl: 'DeleteAddress',
  getCityStateByPinUrl: 'getCityStateByPin',
  getStateCityByPincodeUrl: 'getStateCityByPincode',
  getNotificationDataUrl: 'getUserNotifications',
  getMarkReadStatusChangeUrl: 'readNotification',
  getMarkAllReadStatusChangeUrl: 'readAllNotification',
  getDeleteNotificationRequestUrl: 'deleteNotification',
  getRatingReviewsByUserUrl: 'ratingReview_GetRatingReviewsByUser_v2',
  sendRatingByUserUrl: 'ratingReview_saveratings',
  getZestinoSubscriptionDataUrl: 'fit_subscription',
  getZestinoAccountRedirectionUrl: 'fit_account',
} as const;

/** Shortlist and recently-viewed getters: their callers pass an argument that plays no part. */
const ARGUMENT_IGNORING_SHOP_KEYS = {
  getRecentListAddUrl: 'shortlist_up',
  getRecentListLogUrl: 'saveShortlistData',
  getShowMyRecentShortListUrl: 'showMyRecentShortList',
  getRecentlyViewListUrl: 'showMyRecentViewList',
  getDeleteRecentlyViewListUrl: 'recentviewlist_down',
} as const;

/**
 * Recommendation-corner template id -> endpoint key; any other id asks for "".
 * A map, so that an id such as "toString" finds no inherited member.
 */
const CORNER_TEMPLATE_KEYS: ReadonlyMap<string, string> = new Map([
  [CORNER.NF_TYPE, 'nvcorner_topnonfashiontype'],
  [CORNER.F_Type, 'nvcorner_topfashiontype'],
  [CORNER.NF_PPRODUCT, 'nvcorner_topnonfashionproduct'],
  [CORNER.CAT_SPECIFIC_NF_TYPE, 'nvcorner_topcategorytype'],
  [CORNER.FBT_TYPE, 'nvcorner_fbttype'],
  [CORNER.FBT_PRODUCT, 'nvcorner_fbtproduct'],
  [CORNER.FUTURE_TYPE, 'nvcorner_topfutureagenonfashiontype'],
  [CORNER.CART_PRODUCT, 'nvcorner_productsoncart'],
]);

const withIosEnding = (key: string): string => (isIOS() ? `${key}_ios` : key);
const value = encodeAddressValue;
// The session's segment ids go as one comma-joined list: each id encoded,
// the commas between them kept, as the content services read them.
const segmentIds = (ids: unknown): string =>
  typeof ids === 'string' ? encodeAddressList(ids) : value(ids);

/** The getters of the shop's services (model `SHOPPING`). */
export const ShopEndpoints = {
  ...keyedGetters<KeyedGetter, typeof SHOP_KEYS>(SHOP_KEYS, SHOPPING),
  ...keyedGetters<ArgumentIgnoringGetter, typeof ARGUMENT_IGNORING_SHOP_KEYS>(
    ARGUMENT_IGNORING_SHOP_KEYS,
    SHOPPING,
  ),

  getPersonalizedHomePageBaseUrl: (): Promise<ServiceAddress> =>
    lookUpEndpoint(withIosEnding('hpPersonalization'), SHOPPING),

  /** The search options of the vendor that `UNBOXD_FLAG` picks at this call. */
  getSearchOptionListUrl: (): Promise<ServiceAddress> =>
    lookUpEndpoint(
      AppConstants.UNBOXD_FLAG === '1'
        ? 'homePage_GetSearchData_new_unboxd'
        : 'homePage_GetSearchData_new',
      SHOPPING,
    ),

  /** The template id is compared exactly, as text; a second argument is ignored. */
  getNvCornerTemplatesUrl: (
    templateId?: unknown,
    _ignored?: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpoint(
      typeof templateId === 'string'
        ? (CORNER_TEMPLATE_KEYS.get(templateId) ?? '')
        : '',
      SHOPPING,
    ),

  getCPIDTemplateURL: (
    cpid: unknown,
    pageNo: unknown,
    segmentId: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      'cpidInfo',
      SHOPPING,
      `${value(cpid)}&pageno=${value(pageNo)}&segid=${segmentIds(segmentId)}`,
    ),

  getListingTopOfferUrl: (moid: unknown): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix('moidUrl', SHOPPING, value(moid)),

  getCatLandingBannerURL: (
    categoryParameter: unknown,
    ageId: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      withIosEnding('catbanners'),
      SHOPPING,
      `${value(categoryParameter)}&ageid=${value(ageId)}`,
    ),

  getCatLandingAccordianURL: (
    categoryParameter: unknown,
    ageId: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      'getcategoryaccordion',
      SHOPPING,
      `${value(categoryParameter)}&ageid=${value(ageId)}`,
    ),

  /** Takes the page number before the age id but puts the age id first. */
  getCatLandingTemplateURL: (
    categoryParameter: unknown,
    pageNo: unknown,
    ageId: unknown,
  ): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      'catlandingTemplate',
      SHOPPING,
      `${value(categoryParameter)}&ageid=${value(ageId)}&pageno=${value(pageNo)}`,
    ),

  GetSearchTermDataUrl: (searchTerm: unknown): Promise<ServiceAddress> =>
    lookUpEndpointWithSuffix(
      'GetSearchTermDataapp_new',
      SHOPPING,
      value(searchTerm),
    ),
};
