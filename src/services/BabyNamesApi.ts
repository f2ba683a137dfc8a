import { AppConstants } from '../core/AppConstants';
import { CommunityAccountApi } from './CommunityAccountApi';
import { Endpoints } from './Endpoints';
import type { ServiceAddress } from './lookUpEndpoint';
import {
  runCallbackOperation,
  type ReplyForm,
  type ResultCallback,
} from './runCallbackOperation';

/** An id or a page figure, as the screens hold it. */
type Value = string | number;

/** One POST with the community headers; the body is built when it is sent. */
function post(
  name: string,
  address: () => Promise<ServiceAddress>,
  form: ReplyForm,
  body: () => object,
  callback: ResultCallback,
): void {
  runCallbackOperation({ name, address, form, body }, callback);
}

/** The signed-in user's keys that the collection services are given. */
const userKeys = () => ({
  ftk: AppConstants.FTK,
  userId: AppConstants.USER_ID,
});

const EMPTY = () => ({});

/**
 * The baby-names tool's callback service: name search and lists, favourite
 * collections, comments and replies, likes, follows and abuse reports.
 * Each operation calls back once: (reply, HTTP status) or (reply, its
 * `status`, its `msg`) as noted, or (error, 999) when no usable reply came.
 */
export const BabyNamesApi = {
  /** (reply, HTTP status). */
  getBabyNameDetails: (body: object, callback: ResultCallback): void =>
    post(
      'getBabyNameDetails',
      Endpoints.getBabyNameDetailUrl,
      'httpStatus',
      () => body,
      callback,
    ),

  /** (reply, HTTP status). The search record goes as it is. */
  getSearchBabyNamesByFilter: (
    search: object,
    callback: ResultCallback,
  ): void =>
    post(
      'getSearchBabyNamesByFilter',
      Endpoints.getSearchByNamesByFilterURL,
      'httpStatus',
      () => search,
      callback,
    ),

  /** (reply, HTTP status). */
  getBabyNamesLandingData: (callback: ResultCallback): void =>
    post(
      'getBabyNamesLandingData',
      Endpoints.getBabyNamesLandingUrl,
      'httpStatus',
      EMPTY,
      callback,
    ),

  /** (reply, HTTP status). */
  getBabyNamesArticleData: (callback: ResultCallback): void =>
    post(
      'getBabyNamesArticleData',
      Endpoints.getBabyNamesArticleUrl,
      'httpStatus',
      EMPTY,
      callback,
    ),

  /** (reply, HTTP status). */
  getBabyNamesOriginListData: (body: object, callback: ResultCallback): void =>
    post(
      'getBabyNamesOriginListData',
      Endpoints.getBabyNamesOriginListUrl,
      'httpStatus',
      () => body,
      callback,
    ),

  /** (reply, HTTP status). The body is {category} or {}. */
  getBabyNamesForAlsoReadData: (body: object, callback: ResultCallback): void =>
    post(
      'getBabyNamesForAlsoReadData',
      Endpoints.getBabyNamesAlsoReadDataUrl,
      'httpStatus',
      () => body,
      callback,
    ),

  /** (reply, HTTP status). */
  getBabyNamesPopularityListData: (callback: ResultCallback): void =>
    post(
      'getBabyNamesPopularityListData',
      Endpoints.getBabyNamesPopularityListUrl,
      'httpStatus',
      EMPTY,
      callback,
    ),

  /** (reply, status, msg). */
  getFavouriteNamesCollectionData: (callback: ResultCallback): void =>
    post(
      'getFavouriteNamesCollectionData',
      Endpoints.getFavouriteNamesCollectionUrl,
      'statusAndMsg',
      userKeys,
      callback,
    ),

  /** (reply, status, msg). */
  getBabyNamesCommentsList: (
    callback: ResultCallback,
    recordId: Value,
    collectionId: Value,
    pageNo: Value,
    pageSize: Value,
  ): void =>
    post(
      'getBabyNamesCommentsList',
      Endpoints.getCommentListUrl,
      'statusAndMsg',
      () => ({ recordId, pageNo, pageSize, collectionId }),
      callback,
    ),

  /** (reply, status, msg). */
  getBabyNamesLike: (
    callback: ResultCallback,
    recordId: Value,
    collectionId: Value,
    commentId: Value,
    replyId: Value,
    postType: Value,
    pageNo: Value,
    pageSize: Value,
  ): void =>
    post(
      'getBabyNamesLike',
      Endpoints.getBabyNamesUserLikesUrl,
      'statusAndMsg',
      () => ({
        recordId,
        collectionId,
        commentId,
        replyId,
        pageNo,
        pageSize,
        postType,
      }),
      callback,
    ),

  /**
   * (reply, status, success). `action_status` "1" follows, "0" unfollows;
   * `IsTryingToConceive` is sent only when given.
   */
  saveUserFollowAction: (
    callback: ResultCallback,
    user_id: Value,
    action_status: string,
    action_type: string,
    userPic: string,
    userName: string,
    userGender: string,
    childArr: unknown,
    IsTryingToConceive?: Value,
  ): void =>
    post(
      'saveUserFollowAction',
      Endpoints.saveUserFollowAction,
      'statusAndSuccess',
      () => ({
        user_id,
        action_status,
        action_type,
        userPic,
        userName,
        userGender,
        childArr,
        isNew: true,
        IsTryingToConceive,
      }),
      callback,
    ),

  /** (reply, status, msg). */
  getCollectionDetailsData: (
    collectionId: Value,
    pageNo: Value,
    pageSize: Value,
    callback: ResultCallback,
  ): void =>
    post(
      'getCollectionDetailsData',
      Endpoints.getCollectionDetailsUrl,
      'statusAndMsg',
      () => ({ collectionId, pageNo, pageSize }),
      callback,
    ),

  /** (reply, status, msg). Without a reply id no `replyId` is sent. */
  saveabuseaction: (
    recordId: Value,
    commentId: Value | null | undefined,
    replyId: Value | null | undefined,
    collectionId: Value | null | undefined,
    postType: Value,
    callback: ResultCallback,
  ): void =>
    post(
      'saveabuseaction',
      Endpoints.getSaveAbuseAction,
      'statusAndMsg',
      () => ({
        ftk: AppConstants.FTK,
        recordId,
        commentId,
        replyId,
        collectionId,
        action_status: '1',
        postType,
      }),
      callback,
    ),

  /** (reply, status, msg). A missing, null or empty favourite id goes as "". */
  saveFavouriteNameInCollection: (
    collectionId: Value,
    recordId: Value,
    action_status: string,
    favouriteId: Value | null | undefined,
    callback: ResultCallback,
  ): void =>
    post(
      'saveFavouriteNameInCollection',
      Endpoints.saveFavouriteNameInCollectionUrl,
      'statusAndMsg',
      () => ({
        recordId,
        collectionId,
        action_status,
        favouriteId:
          favouriteId == null || favouriteId === '' ? '' : favouriteId,
      }),
      callback,
    ),

  /** (reply, status, msg). */
  createFavouriteNamesCollectionData: (
    collection: string,
    callback: ResultCallback,
  ): void =>
    post(
      'createFavouriteNamesCollectionData',
      Endpoints.createFavouriteNamesCollectionUrl,
      'statusAndMsg',
      () => ({ ...userKeys(), collection }),
      callback,
    ),

  /** (reply, status, msg). */
  updateFavouriteNamesCollectionData: (
    collection: string,
    collectionId: Value,
    callback: ResultCallback,
  ): void =>
    post(
      'updateFavouriteNamesCollectionData',
      Endpoints.updateFavouriteNamesCollectionUrl,
      'statusAndMsg',
      () => ({ ...userKeys(), collection, collectionId }),
      callback,
    ),

  /** (reply, status, msg). */
  deleteFavouriteCollectionData: (
    collectionId: Value,
    collectionName: string,
    callback: ResultCallback,
  ): void =>
    post(
      'deleteFavouriteCollectionData',
      () => Endpoints.deleteFavouriteCollectionUrl(),
      'statusAndMsg',
      () => ({ ...userKeys(), collectionId, collectionName }),
      callback,
    ),

  /** (reply, status, msg). The fifth argument plays no part. */
  saveBabyLikeActionData: (
    recordId: Value,
    collectionId: Value,
    commentId: Value,
    replyId: Value,
    _ignored: unknown,
    action_status: string,
    postType: Value,
    collectionNameProp: string,
    babyNameProp: string,
    callback: ResultCallback,
  ): void =>
    post(
      'saveBabyLikeActionData',
      Endpoints.saveBabyLikeActionUrl,
      'statusAndMsg',
      () => ({
        userId: AppConstants.USER_ID,
        collectionId,
        recordId,
        commentId,
        replyId,
        action_status,
        postType,
        collectionNameProp,
        babyNameProp,
      }),
      callback,
    ),

  /** (reply, status, msg). Page type 1 (or "1") posts a comment, any other a reply. */
  postCommentOrReply: (
    pageType: Value,
    body: object,
    callback: ResultCallback,
  ): void =>
    post(
      'postCommentOrReply',
      () => Endpoints.postCommentOrReplyUrl(pageType),
      'statusAndMsg',
      () => body,
      callback,
    ),

  /** (reply, status, msg). Page type 1 (or "1") reads comments, any other replies. */
  getCommentOrReply: (
    pageType: Value,
    body: object,
    callback: ResultCallback,
  ): void =>
    post(
      'getCommentOrReply',
      () => Endpoints.getCommentOrReplyUrl(pageType),
      'statusAndMsg',
      () => body,
      callback,
    ),

  /** (reply, status, msg): the community account's password reset. */
  getRestSetPassword: CommunityAccountApi.getRestSetPassword,

  /** (reply, HTTP status). */
  getBabyNamesFilterData: (callback: ResultCallback): void =>
    post(
      'getBabyNamesFilterData',
      Endpoints.getBabyNamesFilterUrl,
      'httpStatus',
      EMPTY,
      callback,
    ),
};
