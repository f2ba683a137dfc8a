/*
 * Draws the like, comment and share actions of a memory together with its counts, and carries out
 * their taps. A reaction is shown first and sent afterwards: `handleReaction` changes the picture
 * at once, `onReactionClickListener` checks the connection, adjusts the total and sends it, and a
 * failure puts the earlier values back. State lives in a ref with a forced redraw, so steps that
 * finish later read current values instead of those of an old render. One reaction at a time may
 * be out per footer, while the tap guard and the share hold are shared by all footers. An accepted
 * reaction is kept against the post object, so a footer mounted again from that post starts with
 * it.
 */
import React, { useEffect, useReducer, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { agreedStateOf, keepAgreedState } from '../../core/agreedState';
import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isAndroid } from '../../core/host';
import { useScreenLifetime } from '../../core/useScreenLifetime';
import { hostParentingCards } from '../../core/host/hostParentingCards';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  IconFonts,
} from '../../theme';
import { createTapGuard } from '../createTapGuard';
import { createTapWorkHold } from '../../core/tapWorkHold';
import type { ItemInfoData } from '../ParentingFeedItem';
import { ParentingPopUpHelper } from '../ParentingPopUpHelper';
import { ParentingRequestHelper } from '../ParentingRequestHelper';
import {
  memoryReactionSender,
  memoryShareAddress,
} from '../services/ParentingCardRequests';
import { ShareAction } from '../ShareAction';
import {
  MemoryFooterEvents,
  memoryReactionOf,
  memoryShareRequest,
  openLikeLogin,
  openMemoryPage,
  openShareLogin,
  sendMemoryActionEvent,
} from './memoryFooterActions';
import type { MemoryReactionEntry } from '../model/MemoryReactionEntry';
import type { MemoryPost } from '../model/memoryPost';
import {
  countRowReactions,
  emojiOf,
  shiftReaction,
  type ReactionKind,
} from '../model/memoryReactions';
import { ReactionHover } from './ReactionHover';

/** What a memory card hands its reaction, comment and share footer. */
export interface LikeAndShareFooterProps {
  /** The post, read once with the card's entry. */
  post: MemoryPost;
  /**
   * Read at creation only; a later change of this prop does not reach the share request.
   */
  isGuardian?: unknown;
  /** Its share module. */
  moduleType: string;
  /**
   * Unlike `isGuardian`, this is read from the current props when a share is sent.
   */
  subPageType: string;
  /** The login-flow label of report abuse. */
  profileFlow?: string;
  subTitle?: string;
  fromWhere?: string;
  itemInfoData: ItemInfoData;
  /**
   * Passed on with page openings and action events; the value 'shopping' gives the action event
   * its highlight form.
   */
  calledFrom?: string;
}

/** Comment, count and share taps of every footer share one guard. */
const footerGuard = createTapGuard();
/** A share whose address the host is still naming: the next shares nothing. */
const shareWork = createTapWorkHold();

/** The footer's own values; async steps read them as they are now. */
interface FooterState {
  /**
   * 'none' stands for no reaction; otherwise this decides which glyph or picture the button shows.
   */
  selected: ReactionKind;
  /**
   * Lags behind `selected` for a moment: it changes only once the connectivity check has answered.
   */
  isLiked: boolean;
  reactions: MemoryReactionEntry[];
  totalReactionCount: number;
  /**
   * Null until the user reacts in this footer; after a removal it is 'none', which is not the same
   * as null.
   */
  userReaction: ReactionKind | null;
  showReactions: boolean;
  commentAdded: boolean;
}

/** The reaction the server took for a post, with the counts it left. */
type AgreedReaction = Pick<
  FooterState,
  'selected' | 'isLiked' | 'reactions' | 'totalReactionCount'
>;

/**
 * The agreed reaction is spread last so that it wins over the counts the post was read with. A
 * post without one adds nothing, because spreading undefined is harmless.
 */
function initialState(post: MemoryPost): FooterState {
  return {
    selected: post.selected,
    isLiked: post.selected !== 'none',
    reactions: post.reactions,
    totalReactionCount: post.totalReactionCount,
    userReaction: null,
    showReactions: false,
    commentAdded: false,
    ...agreedStateOf<AgreedReaction>(post),
  };
}

/**
 * Android needs the asset path in front: 'a.png' becomes 'asset:/a.png' there and stays 'a.png' on
 * iOS. A missing name becomes an empty string.
 */
const pictureOf = (emoji: string | undefined) => ({
  uri: isAndroid() ? `asset:/${emoji ?? ''}` : (emoji ?? ''),
});

/** The reaction, comment and share footer of one memory post. */
export function LikeAndShareFooter(
  props: LikeAndShareFooterProps,
): React.JSX.Element {
  const { calledFrom } = props;
  // The post the footer was created with: its counts and album flag.
  const post = useRef(props.post).current;
  const state = useRef<FooterState | null>(null);
  // Filled on the first render only; a second run would throw away reactions shown since then.
  if (state.current === null) {
    state.current = initialState(post);
  }
  // Changing a ref does not redraw anything, so this counter exists only to force a render after
  // each update.
  const [, refresh] = useReducer((tick: number) => tick + 1, 0);
  const lifetime = useScreenLifetime();
  // Merges into the newest state, not the rendered one, so two updates in the same turn do not
  // overwrite each other.
  const update = (change: Partial<FooterState>) => {
    state.current = { ...(state.current as FooterState), ...change };
    refresh();
  };
  // Counts the reactions sent; only the latest one may undo what it showed.
  const reactionsSent = useRef(0);
  // The values the footer was created with.
  const fixed = useRef({
    memoryId: post.sent.memoryId,
    isGuardian: props.isGuardian,
    componentInfoData: props.itemInfoData ?? {},
    commentCount: post.commentCount,
    isbellora: post.isbellora,
  }).current;
  // A snapshot for drawing this render; code that runs after an await must read `state.current`
  // instead.
  const s = state.current;

  useEffect(() => {
    hostParentingCards
      .commentAddedTo(fixed.memoryId)
      .then(commentAdded => {
        // Skips the redraw when the answer equals the value already held, and ignores an answer
        // that comes after the footer has closed. If the host call fails, the glyph keeps its
        // colour.
        if (lifetime.alive && commentAdded !== state.current?.commentAdded) {
          update({ commentAdded });
        }
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True from a reaction tap until its answer (or its end without one):
  // further reaction taps meanwhile send nothing.
  const reactionOut = useRef(false);

  // Sends a reaction that is already on screen. `undo` restores the earlier values, and `done`
  // must run on each way out, because the footer drops further reaction taps until it has.
  const onReactionClickListener = async (
    kind: ReactionKind,
    previous: ReactionKind | undefined,
    undo: () => void,
    done: () => void,
  ) => {
    const sendReaction = await memoryReactionSender();
    isNetworkConnectedCommon(connected => {
      if (!lifetime.alive) {
        done();
        return;
      }
      // The new reaction is already showing here, so it has to be undone as well as announced by
      // the dialog.
      if (!connected) {
        showInternetConnectionDialog();
        undo();
        done();
        return;
      }
      if (AppConstants.IS_LOGGED_IN) {
        // A removal names the reaction being taken back: removing Care sends Care's post type with
        // status 0.
        const sent = kind === 'none' && previous ? previous : kind;
        const now = state.current as FooterState;
        // The total moves only between liked and not liked. From none to Like it goes from 0 to 1,
        // on removal back to 0, and a change from Love to Wow leaves it as it is.
        if (!now.isLiked) {
          update({
            totalReactionCount: now.totalReactionCount + 1,
            isLiked: true,
          });
        } else if (kind === 'none') {
          update({
            totalReactionCount: now.totalReactionCount - 1,
            isLiked: false,
          });
        }
        sendReaction(memoryReactionOf(post, sent, kind !== 'none'))
          .then(outcome => {
            if (outcome.kind !== 'content') {
              undo();
              return;
            }
            // `now` still points to the state before the total changed, since `update` replaces
            // the object, so the state is read again here.
            const taken = state.current as FooterState;
            // Done even when the footer has closed, so that the next one drawn from this post
            // shows what the service accepted; only the event and the pop-ups need an open footer.
            keepAgreedState<AgreedReaction>(post, {
              selected: taken.selected,
              isLiked: taken.isLiked,
              reactions: taken.reactions,
              totalReactionCount: taken.totalReactionCount,
            });
            if (lifetime.alive) {
              MemoryFooterEvents.liked(post);
              ParentingPopUpHelper.showParentingPopUp(outcome.value);
            }
          })
          .catch(undo)
          .finally(done);
      } else {
        openLikeLogin();
        done();
      }
      // Runs without waiting for the service's answer, for removals too and also when logged out.
      // Only the closed and offline cases return before it.
      sendMemoryActionEvent('Like', fixed.componentInfoData, calledFrom);
    });
  };

  // Shows the picked reaction at once and starts sending it. `previous` is given for a removal, so
  // that the request can name what is being removed.
  const handleReaction = (kind: ReactionKind, previous?: ReactionKind) => {
    if (reactionOut.current) {
      return;
    }
    // Set in a ref and not through a render, so a second tap in the same turn already finds it
    // true.
    reactionOut.current = true;
    const done = () => {
      reactionOut.current = false;
    };
    const now = state.current as FooterState;
    // Picking the reaction already shown leaves the counts per kind alone. Otherwise one count
    // moves: with Love at 1, picking Wow makes Love 0 and Wow 1.
    const current =
      kind === 'none' ? now.selected : (now.userReaction ?? now.selected);
    const reactions =
      current === kind
        ? now.reactions
        : shiftReaction(now.reactions, now.selected, kind);
    // What the footer showed before: put back when the service does not
    // take the reaction, unless a later reaction has changed it since.
    const sentAs = (reactionsSent.current += 1);
    // Also holds the total and the liked flag, which are changed later by the sending step, so
    // that one undo covers both stages.
    const before: Partial<FooterState> = {
      reactions: now.reactions,
      userReaction: now.userReaction,
      selected: now.selected,
      isLiked: now.isLiked,
      totalReactionCount: now.totalReactionCount,
    };
    const undo = () => {
      // When logged out nothing was changed in advance, so there is nothing to put back.
      if (
        AppConstants.IS_LOGGED_IN &&
        lifetime.alive &&
        sentAs === reactionsSent.current
      ) {
        update(before);
      }
    };
    // Called before the update below, yet its steps after the first await run later, so they find
    // the new `selected` in place while `before` holds the old values.
    onReactionClickListener(kind, previous, undo, done).catch(done);
    if (AppConstants.IS_LOGGED_IN) {
      update({
        reactions,
        userReaction: kind,
        selected: kind,
        showReactions: false,
      });
    }
  };

  // Read as the tap finds it: a tap earlier in the same turn may have changed it.
  const onReactionPress = () =>
    (state.current as FooterState).selected === 'none'
      ? handleReaction('Like')
      : handleReaction('none', s.selected);

  const handleLongPress = () => {
    MemoryFooterEvents.popupOpen(post);
    update({ showReactions: true });
  };

  // Wraps a tap so that a refused one does nothing at all, its event included. As the guard is
  // shared, a quick tap on another card's footer is refused too.
  const guarded = (act: () => void) => () => {
    if (footerGuard.accept()) {
      act();
    }
  };
  const memorypostid = fixed.memoryId;
  const onCommentClickListener = guarded(() => {
    // The first link is the one opened on iOS and the second the one on Android, which leads to
    // the memory's detail page instead of its comments.
    openMemoryPage(
      {
        AppUrl: [
          {
            pagetype: 'communitymemorycomments',
            memorypostid,
            memorycommentid: '',
            isbellora: fixed.isbellora,
          },
        ],
      },
      { AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid }] },
      calledFrom,
    );
    sendMemoryActionEvent('Comment', fixed.componentInfoData, calledFrom);
  });
  // Leads to the same pages as the comment button, but its iOS link leaves out `memorycommentid`.
  const onCommentCountPress = guarded(() => {
    openMemoryPage(
      {
        AppUrl: [
          {
            pagetype: 'communitymemorycomments',
            memorypostid,
            isbellora: fixed.isbellora,
          },
        ],
      },
      { AppUrl: [{ pagetype: 'communitymemorydetail', memorypostid }] },
      calledFrom,
    );
    sendMemoryActionEvent('Comment', fixed.componentInfoData, calledFrom);
  });
  // The platforms expect the id under different keys, `answer_id` on iOS and `memoryid` on
  // Android. No action event goes with this tap.
  const onLikeCountPress = guarded(() =>
    openMemoryPage(
      {
        AppUrl: [
          {
            pagetype: 'communityallreactioncountdetail',
            answer_id: memorypostid,
            likeType: '0',
          },
        ],
      },
      {
        AppUrl: [
          {
            pagetype: 'communityallreactioncountdetail',
            memoryid: memorypostid,
          },
        ],
      },
      calledFrom,
    ),
  );

  const shareButtonPressed = () => {
    // Sent before any check, so this event also goes out when offline or logged out.
    MemoryFooterEvents.shareClick(post);
    isNetworkConnectedCommon(connected => {
      // A footer closed meanwhile shares nothing: no sheet or login over
      // whatever the user has moved on to.
      if (!connected || !lifetime.alive) {
        return;
      }
      // The hold is tested first, so a tap during unfinished share work does not reach the guard.
      if (!shareWork.busy && footerGuard.accept()) {
        if (AppConstants.IS_LOGGED_IN) {
          // `take()` runs while the chain is being built, so the hold starts at once; the function
          // it returns lets go when the address lookup ends, whether it succeeds or fails.
          memoryShareAddress()
            .finally(shareWork.take())
            .then(shareAddress => {
              // Checked again because the footer may have closed while the host was looking up the
              // address.
              if (shareAddress.kind !== 'content' || !lifetime.alive) {
                return;
              }
              const shareUrl = shareAddress.value;
              ParentingRequestHelper.onParentingShareClicked(
                memoryShareRequest(post, {
                  moduleType: props.moduleType,
                  subPageType: props.subPageType,
                  isGuardian: fixed.isGuardian,
                  shareUrl: shareUrl ?? '',
                }),
                isAndroid() ? props.moduleType : 'shareFromRN',
              );
            })
            .catch(() => undefined);
        } else {
          openShareLogin();
        }
      }
      // Stands outside the guard check, so it depends only on being connected and still open.
      sendMemoryActionEvent('Share', fixed.componentInfoData, calledFrom);
    });
  };

  // 'none' is drawn as Like too; grey then tells that nothing is selected.
  const glyphKind = s.selected === 'Love' ? 'Love' : 'Like';
  const glyphColour = !s.isLiked
    ? AppStyles.colour.gray700
    : s.selected === 'Love'
      ? AppStyles.colour.soft_red
      : AppStyles.colour.community_pink;
  // These three kinds show their picture and name in yellow instead of a font glyph.
  const isPictureKind = ['Nice', 'Wow', 'Care'].includes(s.selected);
  const shownReactions = countRowReactions(s.reactions);
  // Fixed at creation, so a comment added later does not raise it. If there are comments but no
  // reactions, an empty View takes the left place, which keeps the comment count at the right end
  // of the row.
  const commentCount = fixed.commentCount;

  return (
    <View>
      {s.showReactions ? (
        <View style={styles.picker}>
          <ReactionHover
            reactions={s.reactions}
            handleReaction={type => {
              // Reported before the reaction is handled, so the pick is logged even if it is then
              // dropped because another reaction is still out.
              MemoryFooterEvents.reactionClick(post, type);
              handleReaction(type as ReactionKind);
            }}
            onClose={() => update({ showReactions: false })}
          />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.isLiked ? 'unlike this post' : 'like this post'}
          onPress={onReactionPress}
          onLongPress={handleLongPress}
          style={styles.row}
        >
          {isPictureKind ? (
            <>
              <Image
                source={pictureOf(emojiOf(s.selected))}
                style={styles.emoji}
              />
              <Text
                style={[
                  AppTextStyles.M1475,
                  styles.label,
                  { color: AppStyles.colour.golden_yellow },
                ]}
              >
                {s.selected}
              </Text>
            </>
          ) : (
            <>
              <Text style={[styles.glyph, { color: glyphColour }]}>
                {glyphKind === 'Love' ? '+' : 'T'}
              </Text>
              <Text
                style={[
                  AppTextStyles.M1475,
                  styles.label,
                  { color: glyphColour },
                ]}
              >
                {glyphKind}
              </Text>
            </>
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="comment on this post"
          onPress={onCommentClickListener}
          style={styles.row}
        >
          <Text
            style={[
              styles.glyph,
              {
                color: s.commentAdded
                  ? AppStyles.colour.community_pink
                  : AppStyles.colour.gray700,
              },
            ]}
          >
            e
          </Text>
          <Text style={AppTextStyles.M1475}>
            {getString('baby_names_comment')}
          </Text>
        </Pressable>
        <ShareAction item={post} onPress={shareButtonPressed} />
      </View>
      {s.totalReactionCount !== 0 || commentCount > 0 ? (
        <View>
          <View style={styles.divider} />
          <View style={styles.counts}>
            {s.totalReactionCount > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="reactions"
                onPress={onLikeCountPress}
                style={styles.row}
              >
                {shownReactions.map((entry, index) => (
                  <Image
                    key={entry.type}
                    testID={`count-picture-${entry.type}`}
                    source={pictureOf(entry.emoji)}
                    style={[styles.emoji, index > 0 && styles.overlap]}
                  />
                ))}
                <Text style={[AppTextStyles.M1475, styles.label]}>
                  {String(s.totalReactionCount)}
                </Text>
              </Pressable>
            ) : (
              <View />
            )}
            {commentCount > 0 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="comments"
                onPress={onCommentCountPress}
              >
                <Text style={AppTextStyles.M1475}>
                  {`${commentCount}${
                    getString(
                      commentCount > 1
                        ? 'baby_names_comments'
                        : 'baby_names_comment',
                    ) ?? ''
                  }`}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picker floats 60 above the footer without moving the layout. Count pictures are 18 wide and
 * overlap by 3, so five of them take 18 + 4 × 15 = 78.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 12,
    marginHorizontal: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  glyph: {
    fontFamily: IconFonts.community,
    fontSize: getDimesion('font_size_s18'),
  },
  label: { marginLeft: 4 },
  emoji: { width: 18, height: 18 },
  overlap: { marginLeft: -3 },
  divider: { height: 1, backgroundColor: AppStyles.colour.gray200 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
    marginHorizontal: 15,
  },
  picker: {
    position: 'absolute',
    top: -60,
    alignSelf: 'center',
    zIndex: 2,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 50,
  },
});

export default LikeAndShareFooter;
