import type { RecordId } from '../BabyNameRecord';
import type {
  BabyNameComment,
  BabyNameLikeAction,
  BabyNameLiker,
  BabyNameReply,
  CommentPreviewItem,
} from '../model/socialRecords';
import {
  readComment,
  readLiker,
  readPreviewItem,
  readReply,
} from '../model/socialReaders';
import { Endpoints } from '../../services/Endpoints';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { msgIs, recordOf, recordsOf, textOf } from '../../services/replyFields';
import { optionalCount } from '../model/entryFields';
import { ServiceApi } from '../../services/ServiceApi';
import { ServiceManager } from '../../services/ServiceManager';
import {
  EMPTY_OUTCOME,
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  requestOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/*
 * The requests of the baby-name comment, reply and like screens: POSTs of
 * the parenting request helper, and the follow and abuse steps of the
 * service facade. The list loads ask the network first; for the actions
 * the screens ask it themselves (their steps put the test before or after
 * a sign-in gate), so those do not ask again. The list loads take the
 * screen's end-of-life signal: once it closed nothing more is sent.
 */

const PAGE_SIZE = '10';
const EARLIER_ITEMS_SIZE = '20';

/** What a service said of an action: done (`msg` 1), or refused (`msg` -1 or another answer). */
export type ActionVerdict = 'accepted' | 'refused';

/** One page of a list; `hasMore` is false once the service said there is no more. */
export interface SocialPage<T> {
  rows: T[];
  hasMore: boolean;
}

/** A comment page also carries the number of comments on the name. */
export interface CommentPage extends SocialPage<BabyNameComment> {
  commentCount: number | undefined;
}

const post = (address: ServiceAddress, body: object, tag: string) =>
  ServiceManager.makeParentingPostRequest<unknown>(address, body, tag);

/**
 * A page reply: `msg` 1 carries rows in `result`, each read by `readRow`
 * (an entry that is not a record is left out); -1 says there are no more
 * (a page with no rows that ends the list), anything else does not read.
 */
function pageOf<T>(
  reply: unknown,
  readRow: (entry: Record<string, unknown>) => T,
): ServiceOutcome<SocialPage<T>> {
  const { msg } = recordOf(reply);
  if (msgIs(msg, 1)) {
    return contentOutcome({
      rows: recordsOf(recordOf(reply).result).map(readRow),
      hasMore: true,
    });
  }
  if (msgIs(msg, -1)) {
    return contentOutcome({ rows: [], hasMore: false });
  }
  return failedOutcome();
}

/** `msg` 1 is done, -1 refused; any other answer does not read. */
function verdictOf(reply: unknown): ServiceOutcome<ActionVerdict> {
  const { msg } = recordOf(reply);
  if (msgIs(msg, 1)) {
    return contentOutcome('accepted');
  }
  return msgIs(msg, -1) ? contentOutcome('refused') : failedOutcome();
}

/** Likes or unlikes a name, comment or reply. */
export function saveBabyNameLike(
  body: BabyNameLikeAction,
): Promise<ServiceOutcome<ActionVerdict>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.saveBabyLikeActionUrl,
    send: address => post(address, body, 'ActionButtonsView'),
    read: verdictOf,
  });
}

/** Takes a name out of a collection. */
export function removeNameFromCollection(
  recordId: RecordId,
  collectionId: RecordId,
  favouriteId: RecordId | undefined,
): Promise<ServiceOutcome<ActionVerdict>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: Endpoints.saveFavouriteNameInCollectionUrl,
    send: address =>
      post(
        address,
        {
          recordId,
          collectionId,
          action_status: '0',
          favouriteId: favouriteId ?? '',
        },
        'babyName FavouriteNameInCollection',
      ),
    read: verdictOf,
  });
}

/** The ids and kind of the item whose likers are listed. */
export interface LikedItem {
  recordId: unknown;
  collectionId: unknown;
  commentId: unknown;
  replyId: unknown;
  postType: unknown;
}

/** One page of likers. */
export function loadLikers(
  item: LikedItem,
  pageNo: number,
  signal?: AbortSignal,
): Promise<ServiceOutcome<SocialPage<BabyNameLiker>>> {
  return requestOutcome({
    connectionCheck: 'first',
    signal,
    address: Endpoints.getBabyNamesUserLikesUrl,
    send: address =>
      post(
        address,
        {
          recordId: item.recordId,
          collectionId: item.collectionId,
          commentId: item.commentId,
          replyId: item.replyId,
          pageNo,
          pageSize: PAGE_SIZE,
          postType: item.postType,
        },
        'BabyName LikeList',
      ),
    read: reply => pageOf(reply, readLiker),
  });
}

/** One page of a name's comments, with the name's comment count. */
export function loadComments(
  recordId: unknown,
  collectionId: unknown,
  pageNo: number,
  signal?: AbortSignal,
): Promise<ServiceOutcome<CommentPage>> {
  return requestOutcome({
    connectionCheck: 'first',
    signal,
    address: Endpoints.getCommentListUrl,
    send: address =>
      post(
        address,
        { recordId, pageNo, pageSize: PAGE_SIZE, collectionId },
        'babyname Comment List',
      ),
    read: reply => {
      const page = pageOf(reply, readComment);
      if (page.kind !== 'content') {
        return page;
      }
      // A count of null or "" is none, not 0.
      return contentOutcome({
        ...page.value,
        commentCount: optionalCount(recordOf(reply).commentCount),
      });
    },
  });
}

/** One page of a comment's replies. */
export function loadReplies(
  recordId: unknown,
  commentId: unknown,
  collectionId: unknown,
  pageNo: number,
  signal?: AbortSignal,
): Promise<ServiceOutcome<SocialPage<BabyNameReply>>> {
  return requestOutcome({
    connectionCheck: 'first',
    signal,
    address: () => Endpoints.getCommentOrReplyUrl(2),
    send: address =>
      post(
        address,
        { recordId, pageSize: PAGE_SIZE, pageNo, commentId, collectionId },
        'babyname commentOr reply',
      ),
    read: reply => pageOf(reply, readReply),
  });
}

/** The ids of the add-comment screen's item. */
export interface PostTarget {
  recordId: unknown;
  collectionId: unknown;
  commentId: unknown;
}

/**
 * The earlier comments of a name (or replies of a comment), up to 20;
 * `empty` when the service answered with anything but `msg` "1".
 */
export function loadEarlierItems(
  pageType: unknown,
  comment: boolean,
  target: PostTarget,
  signal?: AbortSignal,
): Promise<ServiceOutcome<CommentPreviewItem[]>> {
  const body = comment
    ? {
        recordId: target.recordId,
        collectionId: target.collectionId,
        pageSize: EARLIER_ITEMS_SIZE,
        pageNo: '1',
      }
    : {
        recordId: target.recordId,
        collectionId: target.collectionId,
        pageSize: EARLIER_ITEMS_SIZE,
        pageNo: '1',
        commentId: target.commentId,
      };
  return requestOutcome({
    connectionCheck: 'first',
    signal,
    address: () => Endpoints.getCommentOrReplyUrl(pageType),
    send: address => post(address, body, 'babyNameCommentReplay'),
    read: reply =>
      msgIs(recordOf(reply).msg, 1)
        ? contentOutcome(
            recordsOf(recordOf(reply).result)
              .map(entry => readPreviewItem(entry, comment))
              // One without a text to show would stand as a blank entry.
              .filter(item => (item.comment ?? '') !== ''),
          )
        : EMPTY_OUTCOME,
  });
}

/** Posts a comment or a reply; any answer but `msg` 1 is refused. */
export function postCommentOrReply(
  pageType: unknown,
  body: object,
): Promise<ServiceOutcome<ActionVerdict>> {
  return requestOutcome({
    connectionCheck: 'none',
    address: () => Endpoints.postCommentOrReplyUrl(pageType),
    send: address => post(address, body, 'babyName CommentOrReply'),
    read: reply =>
      contentOutcome<ActionVerdict>(
        msgIs(recordOf(reply).msg, 1) ? 'accepted' : 'refused',
      ),
  });
}

/** The follow body's fields, as the like list fills them. */
export interface FollowAction {
  userId: unknown;
  actionStatus: '1' | '0';
  userPic: string;
  userName: string;
  userGender: string;
  childArr: unknown;
  isTryingToConceive: number | string | undefined;
}

/** Follows or unfollows a member; `content` holds the id the service names. */
export function saveFollow(
  action: FollowAction,
): Promise<ServiceOutcome<string>> {
  return callbackOutcome(
    callback =>
      ServiceApi.saveUserFollowAction(
        callback,
        action.userId as RecordId,
        action.actionStatus,
        'follow_user',
        action.userPic,
        action.userName,
        action.userGender,
        action.childArr,
        action.isTryingToConceive,
      ),
    reply => {
      const { success, user_id } = recordOf(reply);
      return textOf(success) === '1' || success === 1
        ? contentOutcome(textOf(user_id))
        : failedOutcome();
    },
  );
}

/** What a report names: the name, comment, reply and collection, and its kind (0 comment, 1 reply). */
export interface AbuseReport {
  recordId: unknown;
  commentId: unknown;
  replyId: unknown;
  collectionId: unknown;
  postType: 0 | 1;
}

/** Reports a comment or reply for abuse; `accepted` when the service took it (`msg` 1). */
export function reportAbuse(
  report: AbuseReport,
): Promise<ServiceOutcome<ActionVerdict>> {
  return callbackOutcome(
    callback =>
      ServiceApi.saveabuseaction(
        report.recordId as RecordId,
        report.commentId as RecordId | undefined,
        report.replyId as RecordId | undefined,
        report.collectionId as RecordId | undefined,
        report.postType,
        callback,
      ),
    reply => verdictOf(reply),
  );
}
