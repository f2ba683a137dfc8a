import { encodeAddressValue } from '../../services/encodeAddressValue';
import { ExploreNowConstants } from './ExploreNowConstants';
import { getDecryptedURL } from './getDecryptedURL';

/** The endpoint keys the explore screens ask the host for. */
export const ExploreEndpointKeys = Object.freeze({
  followingPosts: 'explorenowgetfollowingpostsData',
  trendingPosts: 'explorenowgettrendingpostsData',
  savedPosts: 'explorenowgetsavedpostdata',
  detailPost: 'explorenowgetdetailpost',
  profile: 'explorenowgetexplorenowprofiledata',
  hashtag: 'explorenowgethashtagdata',
  likePost: 'explorenowlikepost',
  wishlistPost: 'explorenowwishlistpost',
  followInfluencer: 'explorenowfollowinfluencer',
  followHashtag: 'explorenowfollowhashtag',
  setPostViewCount: 'explorenowsetpostviewcount',
  loginRegister: 'loginUrl',
  showMyRecentShortList: 'showMyRecentShortList',
  recentListAdd: 'shortlist_up',
  recentListLog: 'saveShortlistData',
  deleteShortList: 'shortlist_down',
  listing: 'productfilter_v1',
  listingCombo: 'combo_v1',
  listingSearchResult: 'searchresult_v1',
  listingTopoffers: 'topoffers_v1',
  listingSearch: 'GetSearchProducts_new_v1',
  listingPremium: 'premiumlisting_v1',
  listingBoutique: 'boutiquelisting_v1',
  listingYML: 'commonService_GetPDYMLList',
} as const);

export type ExploreEndpointKey =
  (typeof ExploreEndpointKeys)[keyof typeof ExploreEndpointKeys];

/** An address getter: the address of its key, undefined when the host has none. */
export type ExploreAddressGetter = () => Promise<string | undefined>;

const lookUp =
  (key: ExploreEndpointKey): ExploreAddressGetter =>
  () =>
    getDecryptedURL(
      key,
      [key],
      ExploreNowConstants.BUILD_ENVIORMENT.LIVE,
      ExploreNowConstants.MODLE_TYPE.SHOPPING,
    );

const K = ExploreEndpointKeys;

export const getFollowingPostsDataUrl = lookUp(K.followingPosts);
export const getTrendingPostsDataUrl = lookUp(K.trendingPosts);
export const getSavedPostDataUrl = lookUp(K.savedPosts);
export const getDetailPostUrl = lookUp(K.detailPost);
export const getExploreNowProfileDataUrl = lookUp(K.profile);
export const getHashtagDataUrl = lookUp(K.hashtag);
export const getLikePostUrl = lookUp(K.likePost);
export const getWishlistPostUrl = lookUp(K.wishlistPost);
export const getfollowInfluencerUrl = lookUp(K.followInfluencer);
export const getfollowHashtagUrl = lookUp(K.followHashtag);
export const getSetPostViewCountUrl = lookUp(K.setPostViewCount);
export const getLoginRegisterUrl = lookUp(K.loginRegister);
export const baseUrl_getShowMyRecentShortListUrl = lookUp(
  K.showMyRecentShortList,
);
export const baseUrl_getRecentListAddUrl = lookUp(K.recentListAdd);
export const baseUrl_getRecentListLogUrl = lookUp(K.recentListLog);
export const baseUrl_getDeleteShortListUrl = lookUp(K.deleteShortList);
export const baseUrl_getUrlListing = lookUp(K.listing);
export const baseUrl_getUrlListingCombo = lookUp(K.listingCombo);
export const baseUrl_getUrlListingSearchResult = lookUp(K.listingSearchResult);
export const baseUrl_getUrlListingTopoffers = lookUp(K.listingTopoffers);
export const baseUrl_getUrlListingSearch = lookUp(K.listingSearch);
export const baseUrl_getUrlListingPremium = lookUp(K.listingPremium);
export const baseUrl_getUrlListingBoutique = lookUp(K.listingBoutique);

/**
 * The listing of products like one product: the stored address (which ends
 * where a query parameter can follow) with the product and its category.
 * Both values are encoded, so an id cannot add or change parameters.
 */
export async function baseUrl_getUrlListingYML(
  productId: unknown,
  productCatId: unknown,
): Promise<string | undefined> {
  const address = await lookUp(K.listingYML)();
  if (address === undefined) {
    return undefined;
  }
  return `${address}productID=${encodeAddressValue(productId)}&productCatID=${encodeAddressValue(productCatId)}`;
}
