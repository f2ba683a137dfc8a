/*
 * Shows the comments on one name of a collection and links each row to likes, replies, abuse
 * reports and the button that adds a comment. Pages are fetched by loadPage, and render draws the
 * rows held in the screen state. A row's index travels to its child views as a tag and comes back
 * to onThreeDots, which turns it into a ReportSelection; reportOf later makes the report from that
 * selection. The comment count is also written to AppConstants, which is shared beyond this
 * screen, so only a load that is still current may set it.
 */
import React from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendGAScreenName } from '../../core/common/AnalyticsUtils';
import { registerHostCallable } from '../../core/host/HostCallables';
import { isIOS } from '../../core/host/HostPlatform';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import type { PageSteps } from '../../core/PagedLoadController';
import type { ScreenDataProps } from '../../core/ScreenProps';
import { AppStyles, getDimesion, getString, ErrorBoundary } from '../../theme';
import { loadComments } from '../services/BabyNameSocialRequests';
import { ActionButtonsView } from './ActionButtonsView';
import { BabyNameCommentDetailsComponant } from './BabyNameCommentDetailsComponant';
import {
  ACTION_VIEW,
  PROFILE_FLOW,
  SOCIAL_PAGE,
  asText,
  type BabyNameComment,
  type BabyNameReply,
} from '../model/socialRecords';
import { SocialListFrame } from './SocialListFrame';
import {
  ReportingListScreen,
  type ChosenReport,
  type ReportableItem,
} from './SocialListScreen';
import { byAnotherUser } from './socialSteps';

/**
 * Off iOS, both names are registered with the same handler, so a call to either one reloads the
 * whole list.
 */
export const COMMENT_LIST_REFRESH = 'BabyNameCommentListRefresh';
export const COMMENT_LIST_UPDATE_REPLY = 'BabyNameCommentListUpdateReply';
const DATA_UPDATE_EVENT = 'onDataUpdateCommentList';

/** The item a three-dots control chose: the comment, or the reply shown under it. */
/** The item a three-dots control chose: the comment, or the reply shown under it. */
interface ReportSelection {
  item: BabyNameComment | BabyNameReply;
  /** The comment's id when the item is the shown reply. */
  commentIdOfReply: unknown;
}

/**
 * The link to the replies above the latest one: "  View earlier 2 Replies".
 * The words are spaced so the count never runs into them.
 */
export function earlierRepliesLabel(replyCount: number): string {
  // The latest reply is already drawn in the row, so it is taken off the count. With 3 replies the
  // label says 2 and uses the plural; with 2 it says 1 and uses the singular. The row asks for
  // this label only from 2 replies up, so 0 is not reached from there.
  const earlier = replyCount - 1;
  const noun = getString(
    earlier > 1 ? 'baby_names_replies' : 'baby_names_reply',
  );
  // Only the end of the first part is trimmed, which keeps its leading spaces, while the noun is
  // trimmed on both sides. The single spaces in the template are then the only ones around the
  // number. A missing string counts as empty text.
  return `${(getString('baby_names_view_earlier') ?? '').trimEnd()} ${earlier} ${(noun ?? '').trim()}`;
}

/**
 * The comments on one name of a collection, ten a page, each with its
 * like, reply and count row and its latest reply; from here the user
 * reports a comment or reply, opens the replies and adds a comment.
 */
export class BabyNamesCommentThreadedList extends ReportingListScreen<
  BabyNameComment,
  ReportSelection
> {
  constructor(props: ScreenDataProps) {
    super(props, DATA_UPDATE_EVENT);
    // The arrow function keeps this bound to the screen when the host calls refreshData from
    // outside. On iOS nothing is registered here.
    if (!isIOS()) {
      const refresh = { refreshData: () => this.refreshData() };
      registerHostCallable(COMMENT_LIST_REFRESH, refresh);
      registerHostCallable(COMMENT_LIST_UPDATE_REPLY, refresh);
    }
    sendGAScreenName('Baby Names - Comments Screen|community');
  }

  /**
   * Fetches one page and, on the way, stores the comment count that came with it.
   */
  protected loadPage(page: number, signal: AbortSignal, steps: PageSteps) {
    return loadComments(
      this.data.recordId,
      this.data.collectionId,
      page,
      signal,
    ).then(outcome => {
      // A page of a load a reload superseded is dropped, its count too:
      // the collection list shows this count when the user goes back.
      if (
        outcome.kind === 'content' &&
        outcome.value.commentCount !== undefined &&
        steps.current()
      ) {
        // A count of 0 is stored too, since the check is against undefined; an answer without a
        // count leaves the earlier value standing.
        AppConstants.COMMENT_COUNT_FOR_REFRESH = outcome.value.commentCount;
      }
      // The condition above guards the shared count alone; the outcome goes back unchanged,
      // whatever its kind.
      return outcome;
    });
  }

  /**
   * The tag is an index into the rows passed along with it, so both must come from the same draw.
   * With ownItem true the comment itself is chosen, otherwise the first entry of its lastreply.
   */
  private onThreeDots = (
    rows: readonly BabyNameComment[],
    tag: number,
    x: number,
    y: number,
    ownItem: boolean,
  ): void => {
    const comment = rows[tag];
    const item = ownItem ? comment : comment?.lastreply?.[0];
    // A tag outside the rows, or a comment without a reply to choose, opens nothing.
    if (!comment || !item) {
      return;
    }
    // The comment's id is kept only for a reply, because a reply may not carry it itself. A
    // missing isAbuse counts as not reported.
    this.choose(
      { item, commentIdOfReply: ownItem ? undefined : comment.commentId },
      item.isAbuse === true,
      x,
      y,
    );
  };

  /**
   * Lists the comment first and then every entry of lastreply, not just the one drawn. Without
   * replies the result is the comment alone.
   */
  protected reportablesOf(comment: BabyNameComment): readonly ReportableItem[] {
    return [comment, ...(comment.lastreply ?? [])];
  }

  protected reportOf(selection: ReportSelection): ChosenReport {
    const { item } = selection;
    const replyId = (item as BabyNameReply).replyId;
    // Undefined, null and empty text mean there is no reply id, but a numeric 0 counts as one. A
    // plain truthiness test would treat 0 as a comment.
    const hasReplyId =
      replyId !== undefined && replyId !== null && replyId !== '';
    // The item's own commentId wins, and the id saved in the selection fills in when it is null or
    // undefined. For example, reply 7 without a commentId, chosen under comment 42, gives
    // commentId 42, replyId 7 and postType 1. The item passed on is the same object the list row
    // holds, not a copy.
    return {
      report: {
        recordId: this.data.recordId,
        collectionId: this.data.collectionId,
        commentId:
          (item as BabyNameComment).commentId ?? selection.commentIdOfReply,
        replyId,
        postType: hasReplyId ? 1 : 0,
      },
      androidFlow: PROFILE_FLOW.COMMENT_ABUSE,
      item,
    };
  }

  /**
   * An arrow property, because it is handed to the bottom button as a bare callback and still
   * needs this. The commentId comes from the screen's data, not from a row.
   */
  private addComment = (): void => {
    const { recordId, commentId, collectionId } = this.data;
    hostBabyNameSocial.openScreen(
      {
        pagetype: SOCIAL_PAGE.POST_COMMENT,
        redirectionfrom: SOCIAL_PAGE.POST_COMMENT,
        recordId,
        commentId,
        collectionId,
        prepopopulatedkey: '',
        collectionName: asText(this.data.collectionName),
        babyName: asText(this.data.babyName),
      },
      'commentListBottomButton',
    );
  };

  /**
   * Here the commentId is that of the tapped row, and all three ids are turned into text first.
   */
  private openReplies(comment: BabyNameComment): void {
    hostBabyNameSocial.openScreen({
      pagetype: SOCIAL_PAGE.REPLY_DETAILS,
      redirectionfrom: '',
      recordId: asText(this.data.recordId),
      commentId: asText(comment.commentId),
      collectionId: asText(this.data.collectionId),
    });
  }

  private renderComment(
    comment: BabyNameComment,
    index: number,
    rows: readonly BabyNameComment[],
  ): React.JSX.Element {
    // A missing or non-numeric count becomes NaN and then 0, which hides the link to earlier
    // replies; the text "3" becomes 3.
    const replyCount = Number(comment.replyCount) || 0;
    const shownReply = comment.lastreply?.[0];
    // Binds the row's controls to the array this draw used, so a tag is looked up in the list it
    // was made from. The comment and its reply share one tag, and ownItem tells them apart.
    const threeDots = (
      _open: boolean,
      tag: number,
      x: number,
      y: number,
      ownItem: boolean,
    ) => this.onThreeDots(rows, tag, x, y, ownItem);
    // The link appears from 2 replies up, since a single reply is already shown below it. The
    // reply itself depends on lastreply, not on the count.
    return (
      <View testID={`comment-block-${index}`}>
        <BabyNameCommentDetailsComponant
          testID={`comment-${index}`}
          itemData={comment}
          isReplyAboused={comment.isAbuse === true}
          tag={index}
        />
        <View style={styles.row}>
          <ActionButtonsView
            actionType={ACTION_VIEW.COMMENTS}
            selectedObject={comment}
            recordId={this.data.recordId as string}
            collectionId={this.data.collectionId as string}
            collectionName={asText(this.data.collectionName)}
            babyName={asText(this.data.babyName)}
            commentId={comment.commentId}
            creatorId={comment.commentCreatorId}
            reply_count={replyCount}
            like_count={comment.likeCount}
            isLiked={comment.isLiked}
            showCommentSelected={comment.isReplied === true}
            isReplyAboused={comment.isAbuse === true}
            tag={index}
            postType={1}
            threeDotsAbouseButtonPressedMethodProps={threeDots}
            likeAgreed={this.likeAgreed}
          />
        </View>
        {replyCount >= 2 ? (
          <TouchableOpacity
            testID={`comment-earlier-${index}`}
            style={styles.earlier}
            onPress={() => this.openReplies(comment)}
          >
            <Text style={styles.earlierText} numberOfLines={1}>
              {earlierRepliesLabel(replyCount)}
            </Text>
          </TouchableOpacity>
        ) : null}
        {shownReply ? (
          <BabyNameCommentDetailsComponant
            testID={`comment-reply-${index}`}
            itemData={shownReply}
            isReply
            isFromReplyView
            isReplyAboused={shownReply.isAbuse === true}
            isUserReply={byAnotherUser(shownReply.replyCreatorId)}
            tag={index}
            threeDotsAbouseButtonPressedMethodProps={threeDots}
          />
        ) : null}
        <View style={styles.separator} />
      </View>
    );
  }

  render(): React.ReactNode {
    const { view } = this.state;
    const rows = view.list.rows;
    // An unreadable resolution gives NaN, which fails the comparison and counts as not tall. On
    // iOS, 844 lifts the button by 40 and 667 by 25; elsewhere the lift is 0.
    const tall = Number(AppConstants.IOS_DEVICE_RESOLUTION) >= 812;
    // Rows are keyed by position, so after a reload a row's components may be handed a different
    // comment. The report pop-up sits beside the frame, so the frame's retry view does not replace
    // it.
    return (
      <View style={styles.screen} testID="comment-list-screen">
        <SocialListFrame
          title={getString('baby_names_title_comments') ?? ''}
          showsRetry={this.pager.showsRetry}
          onRetry={() => this.pager.retry()}
          bottomButton={{
            label: getString('baby_names_add_a_comment') ?? '',
            onPress: this.addComment,
            lift: Platform.OS === 'ios' ? (tall ? 40 : 25) : 0,
          }}
        >
          <FlatList
            testID="comment-list"
            data={rows as BabyNameComment[]}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item, index }) => (
              <ErrorBoundary kind="comment row">
                {this.renderComment(item, index, rows)}
              </ErrorBoundary>
            )}
            onEndReached={() => this.pager.more()}
          />
        </SocialListFrame>
        {this.reportPopUp()}
      </View>
    );
  }
}

/**
 * Colours and font sizes are read once, when the module loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { marginLeft: 10 },
  earlier: { marginLeft: 32, paddingVertical: 4 },
  earlierText: {
    fontSize: getDimesion('font_size_s13'),
    color: AppStyles.colour.community_pink,
  },
  separator: { height: 1, backgroundColor: AppStyles.colour.gray300 },
});

export default BabyNamesCommentThreadedList;
