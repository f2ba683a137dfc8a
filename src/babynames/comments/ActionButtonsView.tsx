import { isOnline } from '../../core/common/ConnectivityUtils';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { isIOS } from '../../core/host/HostPlatform';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { AppStyles, getDimesion, getString } from '../../theme';
import { sendGAEvent } from '../BabyNameAnalytics';
import type { RecordId } from '../BabyNameRecord';
import { showErrorMessage } from '../babyNameMessages';
import { communityIconFont } from '../babyNameStyles';
import { createTapGuard } from '../TapGuard';
import { createTapWorkHold } from '../../core/tapWorkHold';
import {
  removeNameFromCollection,
  saveBabyNameLike,
} from '../services/BabyNameSocialRequests';
import {
  ACTION_VIEW,
  PROFILE_FLOW,
  SOCIAL_PAGE,
  asText,
  type ActionRowEntry,
  type BabyNameLikeAction,
  type BabyNameNavigationRequest,
} from '../model/socialRecords';
import {
  actionGate,
  byAnotherUser,
  onlineOrDialog,
  sendToSignIn,
  showOfflineMessage,
  showRefusal,
} from './socialSteps';

/** The report control's call: (open, row index, x, y, the row's own item). */
export type ThreeDotsCallback = (
  open: boolean,
  tag: number,
  x: number,
  y: number,
  ownItem: boolean,
) => void;

export interface ActionButtonsViewProps<
  E extends ActionRowEntry = ActionRowEntry,
> {
  /** `ACTIONVIEWTYPE`: 1 a name of a collection, 2 a comment, 3 a reply. */
  actionType: number;
  selectedObject: E;
  recordId?: RecordId;
  collectionId?: RecordId;
  collectionName?: string;
  babyName?: string;
  commentId?: RecordId;
  replyId?: RecordId;
  /** 0 name, 1 comment, 2 reply. */
  postType?: number;
  isLiked?: boolean;
  like_count?: number;
  comment_count?: number;
  reply_count?: number;
  creatorId?: RecordId;
  /** The signed-in user created the collection. */
  collectionCreatorId?: boolean;
  showCommentSelected?: boolean;
  isReplyAboused?: boolean;
  tag?: number;
  threeDotsAbouseButtonPressedMethodProps?: ThreeDotsCallback;
  /** The removal from the collection: true when it starts, false once done. */
  shortlistIconPressed?: (entry: E, started: boolean) => void;
  /** The removal ended without being done: the list ends its wait and keeps the entry. */
  shortlistActionFailed?: (entry: E) => void;
  /** The service took a like or unlike, now written into the entry. */
  likeAgreed?: (entry: E) => void;
}

const GLYPHS = Object.freeze({
  like: 'T',
  comment: 'e',
  shortlist: '}',
  report: '\uE002',
});

const LIKE_FLOWS: Record<number, string> = {
  [ACTION_VIEW.COLLECTION_DETAIL]: PROFILE_FLOW.NAME_LIKE,
  [ACTION_VIEW.COMMENTS]: PROFILE_FLOW.COMMENT_LIKE,
  [ACTION_VIEW.REPLY]: PROFILE_FLOW.REPLY_LIKE,
};

const POST_TYPES: Record<number, '0' | '1' | '2'> = {
  [ACTION_VIEW.COLLECTION_DETAIL]: '0',
  [ACTION_VIEW.COMMENTS]: '1',
  [ACTION_VIEW.REPLY]: '2',
};

const KIND_KEYS: Record<number, string> = {
  [ACTION_VIEW.COLLECTION_DETAIL]: 'name',
  [ACTION_VIEW.COMMENTS]: 'comment',
  [ACTION_VIEW.REPLY]: 'reply',
};

/** The like count on show: the server's, moved by one where the local flag differs. */
export function shownLikeCount(
  likedHere: boolean,
  likedOnServer: boolean,
  serverCount: number,
): number {
  if (likedHere === likedOnServer) {
    return serverCount;
  }
  return likedHere ? serverCount + 1 : serverCount - 1;
}

/** "1 Like", "4 Likes"; "1 Comment", "3 Comments"; "1 Reply", "2 Replies". */
export function countLabel(
  kind: 'like' | 'comment' | 'reply',
  count: number,
): string {
  const many = count > 1;
  switch (kind) {
    case 'like':
      return `${count} ${getString(many ? 'baby_names_likes' : 'baby_names_like') ?? ''}`;
    case 'comment':
      return `${count}${getString(many ? 'baby_names_comments' : 'baby_names_comment') ?? ''}`;
    case 'reply':
      return `${count}${getString(many ? 'baby_names_replies' : 'baby_names_reply') ?? ''}`;
  }
}

// A finger that lands twice on a comment glyph opens one add-comment
// screen and reports one "Comment".
const commentGuard = createTapGuard();
/** A comment tap whose connection check is still out: the next waits for it. */
const commentWork = createTapWorkHold();

/** Whether a comment tap still waits to open the add-comment screen. */
export const commentTapWaiting = (): boolean => commentWork.busy;

const signedIn = (): boolean =>
  isIOS() ? AppConstants.USER_ID !== '' : AppConstants.IS_LOGGED_IN === true;

/**
 * The like, comment and count row under a name of a collection, a comment
 * or a reply. A like the service took is written into the list's entry,
 * so a redraw of the list keeps it; a tap while a like is on its way is
 * not taken.
 */
export function ActionButtonsView<E extends ActionRowEntry>(
  props: ActionButtonsViewProps<E>,
): React.JSX.Element | null {
  const {
    actionType,
    selectedObject,
    isLiked = false,
    like_count: likeCountInput = 0,
    comment_count = 0,
    reply_count = 0,
    tag = 0,
  } = props;
  const lifetime = useScreenLifetime();
  const [liked, setLiked] = useState(isLiked === true);
  const likeUnderWay = useRef(false);
  const removalUnderWay = useRef(false);
  const reportAnchor = useRef<View>(null);
  // The entry the row draws now: a list that reloads may hand this row
  // (keyed by position) another entry while a like is on its way.
  const shownEntry = useRef(selectedObject);
  shownEntry.current = selectedObject;
  // A redraw with other inputs, or with another entry, takes the liked
  // flag from the list's entry.
  useEffect(() => {
    setLiked(isLiked === true);
  }, [isLiked, likeCountInput, selectedObject]);

  const kind = KIND_KEYS[actionType];
  if (kind === undefined) {
    return null;
  }
  const isName = actionType === ACTION_VIEW.COLLECTION_DETAIL;
  const isComment = actionType === ACTION_VIEW.COMMENTS;
  const likeCount = shownLikeCount(
    liked,
    isLiked === true,
    Number(likeCountInput) || 0,
  );
  const key = isName ? asText(props.recordId) : String(tag);
  const shortlisted = selectedObject.isShortlist !== false;
  const showShortlist =
    isName && props.collectionCreatorId === true && signedIn();
  const showReport = !isName && byAnotherUser(props.creatorId);

  /** Writes the row's like state into the list's entry (names: `like_count`, others `likeCount`). */
  const keepLikeInEntry = (nowLiked: boolean, count: number): void => {
    selectedObject.isLiked = nowLiked;
    if (isName) {
      selectedObject.like_count = count;
    } else {
      selectedObject.likeCount = count;
    }
  };

  const likeBody = (): BabyNameLikeAction => ({
    userId: AppConstants.USER_ID ?? '',
    collectionId: props.collectionId ?? '',
    recordId: props.recordId ?? '',
    commentId: isName ? '' : (props.commentId ?? ''),
    replyId: isName ? '' : (props.replyId ?? ''),
    action_status: liked ? '0' : '1',
    ...(POST_TYPES[actionType] ? { postType: POST_TYPES[actionType] } : {}),
    collectionNameProp: props.collectionName ?? '',
    babyNameProp: props.babyName ?? '',
  });

  const like = async (): Promise<void> => {
    if (!(await onlineOrDialog(() => lifetime.alive))) {
      return;
    }
    const gate = await actionGate();
    if (!lifetime.alive) {
      return;
    }
    if (gate !== 'pass') {
      sendToSignIn(
        gate,
        { redirectionfrom: SOCIAL_PAGE.LIKE_DETAILS },
        LIKE_FLOWS[actionType] ?? PROFILE_FLOW.NAME_LIKE,
      );
      return;
    }
    const body = likeBody();
    const outcome = await saveBabyNameLike(body);
    if (outcome.kind !== 'content') {
      return;
    }
    if (outcome.value === 'refused') {
      if (lifetime.alive) {
        showRefusal();
      }
      return;
    }
    const nowLiked = body.action_status === '1';
    keepLikeInEntry(nowLiked, likeCount + (nowLiked ? 1 : -1));
    props.likeAgreed?.(selectedObject);
    // The like belongs to the entry it was sent for; a row that shows
    // another entry since keeps that entry's own flag.
    if (lifetime.alive && shownEntry.current === selectedObject) {
      setLiked(nowLiked);
    }
    if (nowLiked) {
      sendGAEvent('Baby Names - Likes or Comments', 'Like', '');
    }
  };

  const onLike = (): void => {
    if (likeUnderWay.current) {
      return;
    }
    likeUnderWay.current = true;
    like()
      .catch(() => undefined)
      .finally(() => {
        likeUnderWay.current = false;
      });
  };

  /** Before the add-comment screen or the comment list opens, the entry carries the row's like. */
  const storeEntry = (): void => {
    keepLikeInEntry(liked, likeCount);
    AppConstants.SELECTED_COMMENT_OBJECT = selectedObject;
  };

  const ids = {
    recordId: asText(props.recordId),
    commentId: asText(props.commentId),
    collectionId: asText(props.collectionId),
  };
  const names = {
    collectionName: asText(props.collectionName),
    babyName: asText(props.babyName),
  };

  const onComment = (): void => {
    if (!isName && !isComment) {
      return;
    }
    if (commentWork.busy || !commentGuard.pass()) {
      return;
    }
    if (isName) {
      storeEntry();
    }
    const pagetype = isName ? SOCIAL_PAGE.POST_COMMENT : SOCIAL_PAGE.POST_REPLY;
    const request: BabyNameNavigationRequest = {
      pagetype,
      redirectionfrom: pagetype,
      ...ids,
      prepopopulatedkey: '',
      ...names,
    };
    sendGAEvent('Baby Names - Likes or Comments', 'Comment', '');
    const source = isName ? 'collectionDetail' : 'commentListReplyIcon';
    if (isIOS()) {
      hostBabyNameSocial.openScreen(request, source);
      return;
    }
    isOnline()
      .finally(commentWork.take())
      .then(online => {
        // The list closed meanwhile: the add-comment screen does not open.
        if (!lifetime.alive) {
          return;
        }
        if (online) {
          hostBabyNameSocial.openScreen(request, source);
        } else {
          showOfflineMessage();
        }
      })
      .catch(() => undefined);
  };

  // A count opens its list at once, but not while a comment tap still
  // waits to open the add-comment screen: the two would open together.
  const onLikeCount = (): void => {
    if (commentWork.busy) {
      return;
    }
    hostBabyNameSocial.openScreen({
      pagetype: SOCIAL_PAGE.LIKE_DETAILS,
      redirectionfrom: '',
      ...ids,
      postType: asText(props.postType),
      replyId: asText(props.replyId),
    });
  };

  const onCommentCount = (): void => {
    if (commentWork.busy) {
      return;
    }
    storeEntry();
    hostBabyNameSocial.openScreen({
      pagetype: SOCIAL_PAGE.COMMENT_DETAILS,
      redirectionfrom: '',
      ...ids,
      ...names,
    });
  };

  const onReplyCount = (): void => {
    if (commentWork.busy) {
      return;
    }
    hostBabyNameSocial.openScreen({
      pagetype: SOCIAL_PAGE.REPLY_DETAILS,
      redirectionfrom: SOCIAL_PAGE.LIKE_DETAILS,
      ...ids,
      ...names,
    });
  };

  const remove = async (): Promise<void> => {
    if (!(await onlineOrDialog(() => lifetime.alive))) {
      return;
    }
    const { shortlistIconPressed, shortlistActionFailed } = props;
    shortlistIconPressed?.(selectedObject, true);
    const outcome = await removeNameFromCollection(
      props.recordId ?? '',
      props.collectionId ?? '',
      selectedObject.favouriteid,
    );
    if (outcome.kind === 'content' && outcome.value === 'accepted') {
      shortlistIconPressed?.(selectedObject, false);
      return;
    }
    // Whatever became of the request, the list ends its wait.
    if (lifetime.alive) {
      showErrorMessage();
    }
    shortlistActionFailed?.(selectedObject);
  };

  const onShortlist = (): void => {
    // One removal at a time: a tap while one is out sends nothing.
    if (!shortlisted || removalUnderWay.current) {
      return;
    }
    removalUnderWay.current = true;
    remove()
      .catch(() => undefined)
      .finally(() => {
        removalUnderWay.current = false;
      });
  };

  const onReport = (): void => {
    const anchor = reportAnchor.current;
    const callback = props.threeDotsAbouseButtonPressedMethodProps;
    if (!anchor || !callback) {
      return;
    }
    anchor.measureInWindow((x, y, width) =>
      callback(true, tag, x + width - 30, y - 10, true),
    );
  };

  const pink = AppStyles.colour.community_pink;
  const grey = AppStyles.colour.gray500;
  const font = { fontFamily: communityIconFont() };
  return (
    <View style={styles.row} testID={`${kind}-actions-${key}`}>
      <TouchableOpacity testID={`${kind}-like-${key}`} onPress={onLike}>
        <Text style={[styles.glyph, font, { color: liked ? pink : grey }]}>
          {GLYPHS.like}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`${kind}-comment-${key}`} onPress={onComment}>
        <Text
          style={[
            styles.glyph,
            font,
            { color: props.showCommentSelected === true ? pink : grey },
          ]}
        >
          {GLYPHS.comment}
        </Text>
      </TouchableOpacity>
      {likeCount > 0 ? (
        <TouchableOpacity onPress={onLikeCount}>
          <Text style={styles.count} numberOfLines={1}>
            {countLabel('like', likeCount)}
          </Text>
        </TouchableOpacity>
      ) : null}
      {Number(comment_count) > 0 ? (
        <TouchableOpacity onPress={onCommentCount}>
          <Text style={styles.count} numberOfLines={1}>
            {countLabel('comment', Number(comment_count))}
          </Text>
        </TouchableOpacity>
      ) : null}
      {isComment && Number(reply_count) > 0 ? (
        <TouchableOpacity onPress={onReplyCount}>
          <Text style={styles.count} numberOfLines={1}>
            {countLabel('reply', Number(reply_count))}
          </Text>
        </TouchableOpacity>
      ) : null}
      <View style={styles.spacer} />
      {showShortlist ? (
        <TouchableOpacity
          testID={`collection-name-remove-${key}`}
          onPress={onShortlist}
        >
          <Text
            style={[
              styles.glyph,
              font,
              { color: shortlisted ? pink : AppStyles.colour.gray400 },
            ]}
          >
            {GLYPHS.shortlist}
          </Text>
        </TouchableOpacity>
      ) : null}
      {showReport ? (
        <TouchableOpacity
          testID={`${kind}-report-${key}`}
          ref={reportAnchor}
          style={styles.report}
          onPress={onReport}
        >
          <Text
            style={[
              styles.glyph,
              font,
              {
                color:
                  props.isReplyAboused === true
                    ? AppStyles.colour.pinkdark
                    : AppStyles.colour.gray400,
              },
            ]}
          >
            {GLYPHS.report}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  glyph: { fontSize: getDimesion('font_size_s20'), marginRight: 14 },
  count: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.gray600,
    marginRight: 12,
  },
  spacer: { flex: 1 },
  report: { backgroundColor: AppStyles.colour.white },
});

export default ActionButtonsView;
