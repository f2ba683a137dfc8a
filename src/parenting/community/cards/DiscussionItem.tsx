/*
 * Draws one community post as a discussion or a quick read and turns taps on it into host pages,
 * share calls, service requests and analytics events. Page and share taps go straight to the host,
 * with different records for Android and iOS, while a like or follow first passes a connection and
 * a login check. A like shows at once and is taken back if refused; a follow shows only after its
 * reply. What the service accepted is kept against the post object, so a card mounted again for
 * that object starts from it. All post cards share module-level guards against repeated taps.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { agreedStateOf, keepAgreedState } from '../../../core/agreedState';
import { AppConstants } from '../../../core/AppConstants';
import { registerTestReset } from '../../../core/TestResets';
import { connectionForTap } from '../../../core/common/connectionForTap';
import { kFormatter } from '../../../core/common/LayoutUtils';
import { useScreenLifetime } from '../../../core/useScreenLifetime';
import { isAndroid } from '../../../core/host';
import { hostCommunityCards } from '../../../core/host/hostCommunityCards';
import { ProfileNavigation } from '../../../core/ProfileNavigation';
import {
  AppStyles,
  AppTextStyles,
  getString,
  type StringKey,
} from '../../../theme';
import {
  showInternetConnectionDialog,
  showToast,
} from '../../../theme/Dialogs';
import { shownCountOf } from '../../model/entryFields';
import type { FeedCards } from '../model/feedEntries';
import { createTapGuard } from '../../createTapGuard';
import { ParentingGAHelper } from '../../ParentingGAHelper';
import { ParentingRequestHelper } from '../../ParentingRequestHelper';
import {
  followAddress,
  followDiscussion,
  likeDiscussion,
  type DiscussionFollowBody,
} from '../../services/CommunityFeedCardActions';
import {
  type CountEntry,
  DiscussionActionViews,
  DiscussionCountView,
  DiscussionImages,
  QuickReadActionViews,
  QuickReadCountView,
  titleHeaderView,
  userDetailHeaderView,
} from './PostCardBlocks';

export interface DiscussionItemProps {
  item: FeedCards['post'];
  /** "discussion" or "communityquickread": what a tap on the post opens. */
  type?: string;
  /**
   * The card's place in the feed, passed on with its events and used for nothing else.
   */
  indexNo?: number;
}

/** A text of the string tables ("" for a key they lack). */
const tableText = (key: StringKey): string => getString(key) ?? '';

const DISCUSSION = 'discussion';
const QUICK_READ = 'communityquickread';
const SHARE_REOPEN_MS = 2000;
const SHARE_TEXT = 'Check this interesting topic on Norvanta Parenting App';

// One guard for every post card: a list tap closes it for 500 ms, a share
// for 2 s (and every share tap, taken or not, starts its own reopen timer).
let guardOpen = true;
/**
 * Pending timers are remembered so that a reset can cancel them. A forgotten one would reopen the
 * guard in the middle of a later hold.
 */
const reopenTimers = new Set<ReturnType<typeof setTimeout>>();
// The function is declared further down, which works because function declarations are hoisted. It
// does need guardOpen and reopenTimers to be initialised before it is called.
registerTestReset(resetPostCardGuard);

function reopenGuardAfter(delayMs: number): void {
  const timer = setTimeout(() => {
    reopenTimers.delete(timer);
    guardOpen = true;
  }, delayMs);
  reopenTimers.add(timer);
}

// The host opens the comment page once for a double tap; its "Comment"
// event is counted once with it. A tap after a moment counts again.
const commentTaps = createTapGuard();

const {
  DISSCUSSION_ACTION_COMMENT,
  DISSCUSSION_ACTION_COMMENTS,
  DISSCUSSION_ACTION_PARTICIPANT,
  DISSCUSSION_ACTION_PARTICIPANTS,
} = AppConstants;

// Measured once, when the module loads.
const CARD_WIDTH = Dimensions.get('window').width - 24;

/** Below 2 takes the singular; a missing count takes the plural. */
const pick = (count: unknown, one: string, many: string): string =>
  count !== undefined && count !== null && Number(count) < 2 ? one : many;

/** A count as the card shows it: in thousands from 1,000 ("1.2k"). */
const shortCount = (value: unknown): number | string =>
  kFormatter(value as number | string);

/**
 * Zero, "0" and an empty text count as empty, as do missing values. A text that is no number gives
 * NaN, which is not equal to 0, so it counts as not empty.
 */
const isEmptyCount = (count: unknown) =>
  count === undefined || count === null || Number(count) === 0;

/** A like or follow of a post the server took, kept past its row's unmount. */
interface AgreedDiscussion {
  /**
   * There is just the value 1, because the card offers no way to undo a like.
   */
  liked: 1;
  likeCount: string;
  /**
   * An accepted unfollow is kept as 0 and not removed. It has to outrank the 1 that the post
   * itself may still carry.
   */
  myFollow: 0 | 1;
}

/** A discussion or quick-read post of the community feed, with its actions. */
export function DiscussionItem({
  item,
  type,
  indexNo,
}: DiscussionItemProps): React.JSX.Element | null {
  const post = item.data[0];
  // Read once, when the card mounts. A different post handed to a mounted card would keep the old
  // post's state, so lists have to key cards by their post.
  const [agreed] = useState(() =>
    post ? agreedStateOf<AgreedDiscussion>(post) : {},
  );
  // The kept answer comes first, then the post's own flag. The ?? operator lets a kept 0 through,
  // where || would fall back to the record and undo an unfollow.
  const [isMyFollow, setMyFollow] = useState<unknown>(
    agreed.myFollow ?? post?.isMyFollow,
  );
  // Undefined means that nothing was liked through this card, and the post's own flag decides.
  const [isLiked, setLiked] = useState<1 | undefined>(agreed.liked);
  const [likeCount, setLikeCount] = useState<string>(
    agreed.likeCount ??
      (type === QUICK_READ ? String(post?.likeCount ?? '') : ''),
  );
  // A like or a follow under way: taken at the tap itself, before the
  // connection test, so a second tap in the same moment sends nothing.
  const liking = useRef(false);
  // Refs change at once, whereas a state update would be visible only after the next render, too
  // late for a second tap in the same tick.
  const following = useRef(false);
  const lifetime = useScreenLifetime();
  // Stands below all the hooks, since React needs the same hooks in the same order on every
  // render, with or without a post.
  if (!post) {
    return null;
  }
  // The first picture with an address: entries that are none are skipped.
  const firstImage = post.urls?.find(picture => picture?.source)?.source;
  const comment = type === DISCUSSION ? (post.comment ?? '') : '';
  const commentUserName =
    type === DISCUSSION ? (post.commentUserName ?? '') : '';

  const sendEvent = (word: string) => {
    ParentingGAHelper.sendFeedActionEvent(
      word,
      ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
      item.type,
      item.title,
      item.pageNo,
      indexNo,
    );
  };

  // Chosen by the type prop; any type other than the two known ones opens nothing.
  const openPost = () => {
    if (type === DISCUSSION) {
      if (isAndroid()) {
        hostCommunityCards.openParentingPage({
          pagetype: AppConstants.CPT_COMMUNITY_DISCUSSION_DETAIL,
          discussionId: post.discussionId,
          isallowdiscussionbackhandling: 0,
        });
      } else {
        hostCommunityCards.openIosPage({
          pagetype: AppConstants.CPT_COMMUNITY_DISCUSSION_DETAIL,
          discussionId: post.discussionId,
        });
      }
    } else if (type === QUICK_READ) {
      hostCommunityCards.openParentingPage({
        pagetype: 'communityquickreaddetail',
        discussionId: post.discussionId,
      });
    }
  };

  // Shared by the comment page and the comment list on iOS, which differ in pagetype alone. The
  // key spellings are part of what the host receives, so correcting one here would change the
  // record.
  const iosCommentRecord = (pagetype: string) => ({
    pagetype,
    discussionTitle: post.discussions_title,
    commentId: post.last_comment_id,
    discussionImageUrl: firstImage,
    discription: post.discussions_discription,
    disscusionCategoryId: post.category_id,
    discussionId: post.discussion_id,
    groupId: post.group_id,
    isFromParentingFeed: true,
  });

  const onComment = () => {
    // Checked before anything else, so the page and its event are either both taken or both
    // dropped.
    if (!commentTaps.accept()) {
      return;
    }
    const pagetype = AppConstants.CPT_COMMUNITY_DISCUSSION_POST_COMMENT;
    if (isAndroid()) {
      hostCommunityCards.openParentingPage({
        pagetype,
        discussionId: post.discussionId,
        discussionTopic: item.title,
        groupId: post.groupId,
        discussionGroupCategoryId: post.categoryId,
        discussionCommentId: post.last_comment_id,
        userId: post.userId,
        discussionImageUrl: firstImage,
        discussioncommentDesc: post.discription,
      });
    } else {
      hostCommunityCards.openIosPage(iosCommentRecord(pagetype));
    }
    sendEvent('Comment');
  };

  // The empty check applies to iOS only; Android opens the list even for a count of 0.
  const onComments = () => {
    const pagetype = AppConstants.CPT_COMMUNITY_DISCUSSION_COMMENT_DETAIL;
    if (isAndroid()) {
      hostCommunityCards.openParentingPage({
        pagetype,
        discussionId: post.discussion_id,
        commentId: post.last_comment_id,
        discussionTopic: post.discussions_title,
        discussionImageUrl: firstImage,
      });
    } else if (isEmptyCount(post.comment_count)) {
      showToast(
        tableText('message'),
        'Seems like no one has commented on this topic',
      );
    } else {
      hostCommunityCards.openIosPage(iosCommentRecord(pagetype));
    }
  };

  const onParticipants = () => {
    if (isAndroid()) {
      hostCommunityCards.openParentingPage({
        pagetype: AppConstants.CPT_COMMUNITY_DISCUSSION_FOLLOWERS,
        discussionId: post.discussion_id,
        discussionActionType: 'participants',
      });
    } else if (isEmptyCount(post.participant_count)) {
      showToast(
        tableText('message'),
        'Seems like no one has participated on this topic',
      );
    } else {
      hostCommunityCards.openIosPage({
        pagetype: AppConstants.CPT_COMMUNITY_DISCUSSION_PARTICIPANTS,
        discussionId: post.discussion_id,
        discussionActionType: 'participants',
      });
    }
  };

  // The singular labels open their lists as the plural ones do.
  const onActionViewPressed = (label: string | undefined) => {
    // Labels are compared without surrounding spaces on both sides, and a missing label becomes an
    // empty text.
    const action = (label ?? '').trim();
    const opens =
      action === DISSCUSSION_ACTION_COMMENTS.trim() ||
      action === DISSCUSSION_ACTION_COMMENT.trim()
        ? onComments
        : action === DISSCUSSION_ACTION_PARTICIPANTS.trim() ||
            action === DISSCUSSION_ACTION_PARTICIPANT.trim()
          ? onParticipants
          : undefined;
    // The guard is closed only for a label that opens a list. A tap on the views or the likes
    // leaves it open and does not block the next real tap.
    if (opens && guardOpen) {
      guardOpen = false;
      reopenGuardAfter(AppConstants.TIME_ELAPSED_DELAY);
      opens();
    }
  };

  const onLike = async () => {
    if (liking.current) {
      return;
    }
    liking.current = true;
    try {
      await like();
    } finally {
      // Runs after every exit, including the early returns and a thrown error. Otherwise the flag
      // would stay set and this card would ignore each later like.
      liking.current = false;
    }
  };

  // A like or follow whose answers come after the card went (scrolled
  // away, the feed closed) opens no dialog or login page over what shows
  // then, and sends or reports nothing.
  const like = async () => {
    const connection = await connectionForTap(lifetime);
    if (connection === 'gone') {
      return;
    }
    if (connection === 'offline') {
      showInternetConnectionDialog();
      return;
    }
    // Asked after the connection, so a signed-out user who is offline sees the connection dialog
    // and not the login page.
    if (!AppConstants.IS_LOGGED_IN) {
      ProfileNavigation.navigateToEditProfile(
        tableText('kDiscussionBaseLikeViewType'),
        isAndroid() ? tableText('st_comm_article_login_msg') : '',
        QUICK_READ,
      );
      return;
    }
    // A post shown as liked (liked here, or as it came) takes no second
    // like: the count would rise for a like the user already gave.
    if ((isLiked ?? post.isLiked) !== 0) {
      return;
    }
    // Remembered for the way back. With "7", the card shows "8" at once, and a refusal puts "7"
    // back.
    const before = likeCount;
    // A count that does not read as a number counts from 0.
    const after = String(shownCountOf(before) + 1);
    // Shown before the request is sent, so the user sees the like without waiting for the service.
    setLiked(1);
    setLikeCount(after);
    const outcome = await likeDiscussion({
      discussionId: post.discussionId,
      groupId: post.groupId,
      disscusionCategoryId: post.categoryId,
      username: '',
      status: 1,
      postType: 3,
      discussionTitle: post.title,
      discussionImageUrl: firstImage,
      commentId: '',
      commentUserId: '',
      comment: '',
    });
    if (outcome.kind === 'content') {
      // Stored even if the card has gone by now, so that scrolling away during the request does
      // not lose an accepted like. Flag and count are kept together, because a kept like beside
      // the old count would disagree.
      keepAgreedState<AgreedDiscussion>(post, {
        liked: 1,
        likeCount: after,
      });
    }
    // The card shows what the service confirmed: a refused like is taken back.
    if (outcome.kind !== 'content' && lifetime.alive) {
      // Back to undefined and not to 0, so the post's own flag decides again.
      setLiked(undefined);
      setLikeCount(before);
    }
  };

  const onFollow = async () => {
    if (following.current) {
      return;
    }
    following.current = true;
    try {
      await follow();
    } finally {
      following.current = false;
    }
  };

  const follow = async () => {
    const url = await followAddress();
    // The address lookup is a wait of its own, during which the card may have gone. Stopping here
    // also spares the connection check.
    if (!lifetime.alive) {
      return;
    }
    // Built as a follow; an unfollow sends a copy that differs in its status of '0'.
    const body: DiscussionFollowBody = {
      discussionId: post.discussionId,
      categoryId: post.categoryId,
      groupId: post.groupId,
      status: '1',
      discussionUserId: post.userId,
    };
    // Without an address there is nothing to send to, so the tap is handled as offline and the
    // connection is not tested.
    const connection =
      url === undefined ? 'offline' : await connectionForTap(lifetime);
    if (connection === 'gone') {
      return;
    }
    if (url !== undefined && connection === 'online') {
      if (!AppConstants.IS_LOGGED_IN) {
        ProfileNavigation.navigateToEditProfile(
          isAndroid()
            ? tableText('pf_disscussion_topic_follow')
            : tableText('kDiscussionFollowUserViewType'),
          isAndroid() ? tableText('comm_diss_login_follow_this_topic') : '',
          'disscussion',
        );
      } else {
        // One follow or unfollow at a time; the row shows the service's answer.
        const follows = isMyFollow === 0;
        // Nothing on the card changes before this reply, so a refusal needs no way back.
        const outcome = await followDiscussion(
          url,
          follows ? body : { ...body, status: '0' },
        );
        if (outcome.kind === 'content') {
          // Not tied to the card being alive, while the state update below is. A follow accepted
          // after the card went is found when it is drawn again.
          keepAgreedState<AgreedDiscussion>(post, {
            myFollow: follows ? 1 : 0,
          });
        }
        if (outcome.kind === 'content' && lifetime.alive) {
          setMyFollow(follows ? 1 : 0);
        }
      }
    }
    // Reached after a login prompt, after a reply of either kind and when offline. Only the two
    // returns above for a card that has gone skip it.
    sendEvent('Follow');
  };

  const onShareDisscussion = () => {
    if (guardOpen) {
      guardOpen = false;
      if (!isAndroid()) {
        const isDiscussion = type === DISCUSSION;
        // On iOS a discussion is shared by discussion_id and discussions_title, a quick read by
        // discussionId and title.
        ParentingRequestHelper.onParentingShareClicked(
          {
            pagetype: 'shareFromRN',
            subPageType: 'discussion',
            discussionId: isDiscussion ? post.discussion_id : post.discussionId,
            title: isDiscussion ? post.discussions_title : post.title,
          },
          'shareFromRN',
        );
      } else {
        ParentingRequestHelper.onParentingShareClicked(
          {
            discussionId: post.discussionId,
            discussionTopic: post.title,
            resourceText: SHARE_TEXT,
            extraText: SHARE_TEXT,
            shareModule: '13',
          },
          '13',
        );
      }
      // Inside the guarded branch, so a dropped tap reports nothing. Quick reads share without an
      // event.
      if (type === DISCUSSION) {
        sendEvent('Share');
      }
    }
    reopenGuardAfter(SHARE_REOPEN_MS);
  };

  // The rows follow the entry's own type, while the pages that taps open follow the type prop.
  // Callers have to pass the two in agreement. Any entry that is not a discussion gets the
  // quick-read rows.
  const quickRead = item.type !== DISCUSSION;
  // In the discussion rows, comment_count chooses the word and commentCount gives the number, and
  // participants work the same way. A quick read uses its live like count, so a like moves "7
  // Likes" to "8 Likes" on the next render.
  const counts: CountEntry[] = quickRead
    ? [
        {
          title: pick(likeCount, 'Like', 'Likes'),
          value: shortCount(likeCount),
        },
        {
          title: pick(
            post.commentCount,
            DISSCUSSION_ACTION_COMMENT,
            DISSCUSSION_ACTION_COMMENTS,
          ),
          value: shortCount(post.commentCount),
        },
        {
          title: pick(post.shareCount, 'Share', 'Shares'),
          value: shortCount(post.shareCount),
        },
      ]
    : [
        {
          icon: 'e',
          title: pick(
            post.comment_count,
            DISSCUSSION_ACTION_COMMENT,
            DISSCUSSION_ACTION_COMMENTS,
          ),
          value: shortCount(post.commentCount),
        },
        { icon: '$', title: '', value: shortCount(post.viewCount) },
        {
          icon: '?',
          title: pick(
            post.participant_count,
            DISSCUSSION_ACTION_PARTICIPANT,
            DISSCUSSION_ACTION_PARTICIPANTS,
          ),
          value: shortCount(post.participantCount),
        },
        {},
      ];
  // Passed on with its null entries, so the strip keeps their places; only the search for the
  // first picture skips them.
  const pictures = post.urls ?? [];

  return (
    <View style={[styles.card, { width: CARD_WIDTH }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="open post"
        activeOpacity={1}
        onPress={openPost}
      >
        {userDetailHeaderView({ item: post, type })}
        {pictures.length > 0 ? (
          <DiscussionImages
            data={pictures}
            type={item.type}
            templateId={post.templateId}
          />
        ) : null}
        {titleHeaderView({ item: post, type })}
      </TouchableOpacity>
      <View style={styles.divider} />
      {quickRead ? (
        <QuickReadCountView
          data={counts}
          onActionViewPressed={onActionViewPressed}
        />
      ) : (
        <DiscussionCountView
          data={counts}
          onActionViewPressed={onActionViewPressed}
        />
      )}
      <View style={styles.divider} />
      {item.type === DISCUSSION && comment !== '' && commentUserName !== '' ? (
        <View testID="latest-comment" style={styles.latestComment}>
          <Text style={AppTextStyles.M1521}>{commentUserName} </Text>
          <Text style={AppTextStyles.R1542}>{comment}</Text>
        </View>
      ) : null}
      {item.type === DISCUSSION ? (
        <DiscussionActionViews
          isMyFollow={isMyFollow}
          onCommentPressed={onComment}
          onFollowPressed={() => {
            // The press handler does not wait for the promise, so a rejection has to be caught
            // here or it would go unhandled. The in-flight flag has been cleared by then.
            onFollow().catch(() => undefined);
          }}
          onSharePressed={onShareDisscussion}
        />
      ) : (
        <QuickReadActionViews
          isLiked={isLiked ?? post.isLiked}
          onLikePressed={() => {
            onLike().catch(() => undefined);
          }}
          onCommentPressed={onComment}
          onSharePressed={onShareDisscussion}
        />
      )}
    </View>
  );
}

/** Opens the post cards' guard at once: after each test, and where a test needs it. */
export function resetPostCardGuard(): void {
  // Opening the guard is not enough by itself: the timers are cancelled too, or one from an
  // earlier tap could cut short the next hold.
  guardOpen = true;
  reopenTimers.forEach(timer => clearTimeout(timer));
  reopenTimers.clear();
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white },
  divider: { height: 1, backgroundColor: AppStyles.colour.gray200 },
  latestComment: { flexDirection: 'row', flexWrap: 'wrap', padding: 12 },
});
