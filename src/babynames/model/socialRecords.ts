import { textOrNumberText } from '../../services/replyFields';
import type { RecordId } from '../BabyNameRecord';

/*
 * The records of the baby-name comment, reply and like screens: what they
 * hand the host, what they post, and the items the services answer with.
 */

/** Which list a like, comment and count row belongs to (`ACTIONVIEWTYPE`). */
export const ACTION_VIEW = Object.freeze({
  COLLECTION_DETAIL: 1,
  COMMENTS: 2,
  REPLY: 3,
});
export type ActionViewType = (typeof ACTION_VIEW)[keyof typeof ACTION_VIEW];

/** Comment or reply on the add-comment screen (`POST_PAGE_TYPE`). */
export const POST_PAGE = Object.freeze({ COMMENT: 1, REPLY: 2 });

/** The request's `pagetype` values: the host mounts the matching screen. */
export const SOCIAL_PAGE = Object.freeze({
  POST_COMMENT: 'babynamepostcomment',
  POST_REPLY: 'babynamepostreply',
  LIKE_DETAILS: 'babynamelikedetails',
  COMMENT_DETAILS: 'babynamecommentdetails',
  REPLY_DETAILS: 'babynamereplydetails',
});

/** The sign-in and profile flow codes of the Android host. */
export const PROFILE_FLOW = Object.freeze({
  NAME_LIKE: 'BABY_NAME_LIKE',
  COMMENT_LIKE: 'BABY_NAME_COMMENT_LIKE',
  REPLY_LIKE: 'BABY_NAME_REPLY_LIKE',
  POST_COMMENT: 'BABY_NAME_POST_COMMENT',
  POST_REPLY: 'BABY_NAME_POST_REPLY',
  FOLLOW_AUTHOR: 'FOLLOW_AUTHOR',
  COMMENT_ABUSE: 'BABY_NAME_COMMENT_ABUSE',
  REPLY_ABUSE: 'BABY_NAME_REPLY_ABUSE',
});

/**
 * A request to the host to open a baby-name social screen. A type of its
 * own fields only; the host takes it as a plain object (iOS) or JSON text.
 */
export type BabyNameNavigationRequest = {
  pagetype: string;
  redirectionfrom: string;
  recordId?: string;
  commentId?: string;
  collectionId?: string;
  prepopopulatedkey?: string;
  collectionName?: string;
  babyName?: string;
  postType?: string;
  replyId?: string;
};

/**
 * The list entry a like, comment and count row stands for (a name of a
 * collection, a comment or a reply), shared with its list by reference:
 * the row writes the like it made into it, so a redraw keeps it.
 */
export interface ActionRowEntry {
  isLiked?: boolean;
  /** A name's like count. */
  like_count?: number;
  /** A comment's or reply's like count. */
  likeCount?: number;
  /** A name of a collection: still in the collection. */
  isShortlist?: boolean;
  /** A name of a collection: its entry there. */
  favouriteid?: RecordId;
}

/** The body of a like or unlike, fields in the order the service reads them. */
export interface BabyNameLikeAction {
  userId: string;
  collectionId: RecordId | '';
  recordId: RecordId | '';
  commentId: RecordId | '';
  replyId: RecordId | '';
  action_status: '1' | '0';
  postType?: '0' | '1' | '2';
  collectionNameProp: string;
  babyNameProp: string;
}

/** The add-comment screen's data, built by the host from a post request. */
export interface CommentScreenParams {
  PageType?: number | string;
  recordId?: RecordId;
  collectionId?: RecordId;
  commentId?: RecordId;
  collectionName?: string;
  babyName?: string;
  prePopulatedText?: string;
  iOSDeviceResolution?: number | string;
  statusBarHeight?: number;
}

/** One reply, under its comment or in the reply list. */
export interface BabyNameReply {
  userName?: string;
  reply?: string;
  userDesc?: string;
  userDetailDesc?: string;
  is_specialist?: boolean;
  is_specialist_available?: boolean;
  userPic?: string;
  replyDate?: string;
  replyCreatorId?: RecordId;
  isAbuse?: boolean;
  isLiked?: boolean;
  likeCount?: number;
  replyId?: RecordId;
  userGender?: string;
}

/** One comment on a name, with its latest reply first in `lastreply`. */
export interface BabyNameComment {
  commentId?: RecordId;
  comment?: string;
  commentDate?: string;
  commentCreatorId?: RecordId;
  userName?: string;
  userPic?: string;
  userGender?: string;
  userDesc?: string;
  userDetailDesc?: string;
  is_specialist?: boolean;
  is_specialist_available?: boolean;
  likeCount?: number;
  isLiked?: boolean;
  replyCount?: number;
  isReplied?: boolean;
  isAbuse?: boolean;
  lastreply?: BabyNameReply[];
}

/** One member who liked a name, comment or reply. */
export interface BabyNameLiker {
  likeCreaterid?: RecordId;
  userName?: string;
  userPic?: string;
  userGender?: string;
  userDesc?: string;
  userProfile?: string;
  is_specialist?: boolean;
  is_specialist_available?: boolean;
  is_myself?: boolean;
  is_following?: boolean;
}

/** One earlier comment or reply over the add-comment screen's text box. */
export interface CommentPreviewItem {
  userName?: string;
  comment?: string;
  userDesc?: string;
  gender?: string;
  commentCreatorId?: RecordId;
  is_specialist?: boolean;
  is_specialist_available?: boolean;
  userPic?: string;
}

/** One child of the post body. */
export interface PostedChild {
  dob: unknown;
  gender: 0 | 1;
  childId: unknown;
  childName: unknown;
  childPic: unknown;
}

/** A list item as an object (a server item that is not one gives an empty record). */
export const itemOf = <T extends object>(value: unknown): T =>
  (value !== null && typeof value === 'object' && !Array.isArray(value)
    ? value
    : {}) as T;

/**
 * An id or text handed on as text; an absent one is "", and so is one that
 * is neither text nor number (a record would reach the next screen as
 * "[object Object]").
 */
export const asText = (value: unknown): string => textOrNumberText(value);

/** Loose equality of page types: 1 and "1" are the comment screen. */
export const isCommentPage = (pageType: unknown): boolean =>
  String(pageType) === String(POST_PAGE.COMMENT);
