import { AppConstants } from '../core/AppConstants';
import { getAdvertisingId } from '../core/host/PreferenceStore';
import {
  getCommunityHeader,
  getShoppingHeaders,
  type RequestHeaderMap,
} from '../core/common/RequestHeaders';
import { hostShortlist } from '../core/host/hostShortlist';
import { ArticleLikeApi } from './ArticleLikeApi';
import { BabyNamesApi } from './BabyNamesApi';
import { BabySizeApi } from './BabySizeApi';
import { CommunityAccountApi } from './CommunityAccountApi';
import { Endpoints } from './Endpoints';
import type { ServiceAddress } from './lookUpEndpoint';
import { NotificationCenterApi } from './NotificationCenterApi';
import { PollsApi } from './PollsApi';
import { PregnancyWeekApi } from './PregnancyWeekApi';
import type { ReplyEnvelope } from './ReplyEnvelope';
import { reportCallbackError } from './reportCallbackError';
import { scalarText, textOrNumberText } from './replyFields';
import type { HttpMethod } from './request';
import {
  isHttpSuccess,
  readReplyRecord,
  sendJsonRequest,
} from './sendJsonRequest';
import { validationToDShortlisedProducts } from './ShortlistIdFilter';

/** What a direct member gives: the reply, or nothing when anything went wrong. */
export type FacadeResult = Promise<ReplyEnvelope | undefined>;

/** Headers of a plain fetch of a full address, none of the host's fields among them. */
const PLAIN_GET_HEADERS: RequestHeaderMap = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
};

/**
 * Sends once and resolves with the reply record of a 2xx reply. Anything
 * else (no address, no reply, no reply in time, another status, a body
 * that is not JSON) resolves with nothing; nothing is tried again or logged.
 */
async function send(
  address: () => Promise<ServiceAddress> | ServiceAddress,
  method: HttpMethod,
  headers: () => RequestHeaderMap | Promise<RequestHeaderMap>,
  body?: object,
): FacadeResult {
  try {
    const { status, text } = await sendJsonRequest(
      await address(),
      method,
      await headers(),
      body,
    );
    return isHttpSuccess(status) ? readReplyRecord(text) : undefined;
  } catch {
    return undefined;
  }
}

const shopPost = (address: () => Promise<ServiceAddress>, body: object) =>
  send(address, 'POST', getShoppingHeaders, body);

/** The header object's advertising id, else the stored one, else "". */
async function advertisingId(): Promise<string> {
  const details = AppConstants.HEADER_DETAILS;
  const own = details === '' ? undefined : details.NV_ADV_ID;
  if (own != null && own !== '') {
    return scalarText(own);
  }
  return scalarText(await getAdvertisingId().catch(() => undefined));
}

/** The product ids of the reply's recently viewed list (JSON text), in order; none when it does not read. */
function recentlyViewedIds(reply: ReplyEnvelope): string | undefined {
  const text = reply.ShowMyRecentViewist;
  if (typeof text !== 'string') {
    return undefined;
  }
  let products: unknown;
  try {
    products = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(products)) {
    return undefined;
  }
  // Only a text or a number is an id: a record or a list in its place is
  // left out rather than kept by the host as "[object Object]".
  return products
    .map(product =>
      product !== null && typeof product === 'object'
        ? textOrNumberText((product as { PId?: unknown }).PId)
        : '',
    )
    .filter(id => id !== '')
    .join(',');
}

/** Posts, hands a reply to the caller's callback, and resolves with it. */
async function postThenCallBack(
  address: () => Promise<ServiceAddress>,
  body: object,
  callback: (reply: ReplyEnvelope) => void,
): FacadeResult {
  const reply = await shopPost(address, body);
  if (reply !== undefined) {
    try {
      callback(reply);
    } catch (error) {
      reportCallbackError(error);
    }
  }
  return reply;
}

/**
 * A member that hands its arguments, unchanged and in order, to an
 * operation of a callback service; the answer comes through the callback.
 * The service is named through a function so that its module is evaluated
 * at the first call, not with this facade: a screen that sends one request
 * through here does not evaluate every callback service with it.
 */
function forward<
  S extends { [N in K]: (...args: never[]) => void },
  K extends keyof S,
>(service: () => S, name: K) {
  return async (...args: Parameters<S[K]>): Promise<void> =>
    service()[name](...args);
}

/**
 * The service calls the screens make beside the request helper. Direct
 * members send once with the shopping headers and resolve with the reply,
 * or with nothing on any failure (an HTTP status outside 200-299
 * included); they never reject. Forwarders pass everything on to a
 * callback service.
 */
export const ServiceApi = {
  /** Fetches a full address; the label, the flag and the caller's name play no part. */
  makeGetRequest: (
    _label: unknown,
    address: ServiceAddress,
    _flag?: unknown,
    _callerName?: string,
  ): FacadeResult =>
    send(
      () => address,
      'GET',
      () => PLAIN_GET_HEADERS,
    ),

  /** Sent with the community headers and the advertising id as `nvadvid`. */
  getUserActionInfo: (children: readonly unknown[]): FacadeResult =>
    send(
      Endpoints.getUserActionInfoURL,
      'POST',
      async () => ({
        ...getCommunityHeader(),
        nvadvid: await advertisingId(),
      }),
      {
        user_id: '',
        user_childinfo: children,
        IsTryingToConceive: 0,
        user_gender: '',
        pic_url: '',
        user_name: '',
        email: '',
      },
    ),

  getRecentListAdd: (ftk: string, productID: string): FacadeResult =>
    shopPost(() => Endpoints.getRecentListAddUrl(), { ftk, productID }),

  /** The third argument plays no part. */
  getRecentListLog: (
    ftk: string,
    productId: string,
    _ignored: unknown,
    viewId: string,
    status: string,
  ): FacadeResult =>
    shopPost(() => Endpoints.getRecentListLogUrl(), {
      objdd: { ProductID: productId, ViewID: viewId, Status: status },
      ftk,
    }),

  /** The reply's `ShowMyRecentShortList` is JSON text of the product list. */
  fetchShowMyRecentShortList: (
    ftk: string,
    productIds: string | null | undefined,
  ): FacadeResult =>
    shopPost(() => Endpoints.getShowMyRecentShortListUrl(), {
      ftk,
      productID: validationToDShortlisedProducts(productIds),
    }),

  /**
   * Also hands the ids of the reply's products to the host, which keeps
   * them for its own pages; a reply whose list does not read gives nothing.
   */
  fetchRecentlyViewList: async (
    ftk: string,
    productID: string,
  ): FacadeResult => {
    const reply = await shopPost(() => Endpoints.getRecentlyViewListUrl(), {
      ftk,
      productID,
    });
    const ids = reply && recentlyViewedIds(reply);
    if (reply === undefined || ids === undefined) {
      return undefined;
    }
    await hostShortlist.keepRecentlyViewedIds(ids);
    return reply;
  },

  /** Calls back with the reply before resolving with it; after a failure calls nothing. */
  deleteShortList: (
    ftk: string,
    productID: string,
    callback: (reply: ReplyEnvelope) => void,
  ): FacadeResult =>
    postThenCallBack(
      () => Endpoints.getDeleteShortListUrl(),
      { ftk, productID },
      callback,
    ),

  /** Calls back with the reply before resolving with it; after a failure calls nothing. */
  deleteRecentlyViewList: (
    ftk: string,
    productID: string,
    callback: (reply: ReplyEnvelope) => void,
  ): FacadeResult =>
    postThenCallBack(
      () => Endpoints.getDeleteRecentlyViewListUrl(),
      { ftk, productID },
      callback,
    ),

  /** The caller reads `distance`. */
  makeRequestForNearestAddress: (
    lat: string | number,
    lon: string | number,
  ): FacadeResult =>
    shopPost(() => Endpoints.getNearestLocationUrl(), { lat, lon }),

  // Baby names.
  getBabyNameDetails: forward(() => BabyNamesApi, 'getBabyNameDetails'),
  getBabyNamesLandingData: forward(
    () => BabyNamesApi,
    'getBabyNamesLandingData',
  ),
  getBabyNamesArticleData: forward(
    () => BabyNamesApi,
    'getBabyNamesArticleData',
  ),
  getBabyNamesOriginListData: forward(
    () => BabyNamesApi,
    'getBabyNamesOriginListData',
  ),
  getBabyNamesForAlsoReadData: forward(
    () => BabyNamesApi,
    'getBabyNamesForAlsoReadData',
  ),
  getBabyNamesPopularityListData: forward(
    () => BabyNamesApi,
    'getBabyNamesPopularityListData',
  ),
  getBabyNamesFilterData: forward(() => BabyNamesApi, 'getBabyNamesFilterData'),
  getFavouriteNamesCollection: forward(
    () => BabyNamesApi,
    'getFavouriteNamesCollectionData',
  ),
  getcommentList: forward(() => BabyNamesApi, 'getBabyNamesCommentsList'),
  getBabyNamesLike: forward(() => BabyNamesApi, 'getBabyNamesLike'),
  saveUserFollowAction: forward(() => BabyNamesApi, 'saveUserFollowAction'),
  getCollectionDetails: forward(() => BabyNamesApi, 'getCollectionDetailsData'),
  saveabuseaction: forward(() => BabyNamesApi, 'saveabuseaction'),
  saveFavouriteNameInCollection: forward(
    () => BabyNamesApi,
    'saveFavouriteNameInCollection',
  ),
  createFavouriteNamesCollection: forward(
    () => BabyNamesApi,
    'createFavouriteNamesCollectionData',
  ),
  updateFavouriteListNamesCollection: forward(
    () => BabyNamesApi,
    'updateFavouriteNamesCollectionData',
  ),
  deleteFavouriteCollection: forward(
    () => BabyNamesApi,
    'deleteFavouriteCollectionData',
  ),
  saveBabyLikeAction: forward(() => BabyNamesApi, 'saveBabyLikeActionData'),
  postCommentOrReply: forward(() => BabyNamesApi, 'postCommentOrReply'),
  getCommentOrReply: forward(() => BabyNamesApi, 'getCommentOrReply'),

  // Topic services.
  getBabySizeComparisonData: forward(
    () => BabySizeApi,
    'getBabySizeComparisonData',
  ),
  fetchNotificationList: forward(
    () => NotificationCenterApi,
    'getNotificationData',
  ),
  markReadStatusChange: forward(
    () => NotificationCenterApi,
    'markReadStatusChange',
  ),
  markAllReadStatusChange: forward(
    () => NotificationCenterApi,
    'markAllReadStatusChange',
  ),
  deleteNotificationRequest: forward(
    () => NotificationCenterApi,
    'deleteNotificationRequest',
  ),
  getRestSetPassword: forward(() => CommunityAccountApi, 'getRestSetPassword'),
  createRequestForLogin: forward(
    () => CommunityAccountApi,
    'createRequestForLogin',
  ),
  createRequestForRegister: forward(
    () => CommunityAccountApi,
    'createRequestForRegister',
  ),
  getWeekByWeekPregnancyData: forward(
    () => PregnancyWeekApi,
    'getWeekByWeekPregnancyData',
  ),
  getPregnancyArticleDetailData: forward(
    () => PregnancyWeekApi,
    'getPregnancyArticleDetailData',
  ),
  getWeekByWeekPregnancyArticleLikeData: forward(
    () => ArticleLikeApi,
    'getWeekByWeekPregnancyArticleLikeData',
  ),
  makeRequestforPolls: forward(() => PollsApi, 'getPollsData'),
};
