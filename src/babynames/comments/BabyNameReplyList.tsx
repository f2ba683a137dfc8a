/*
 * Lists the replies to one comment and lets the user like, report and add replies. The base screen
 * owns the pager, the pop-up and the report; this class supplies the page, the body of a report
 * and the drawing of a row. Each page is reduced to plain copies before the pager gets it. A row's
 * index travels with it as `tag`, and the three-dots handler uses that tag to find the reply
 * again.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { registerHostCallable } from '../../core/host/HostCallables';
import { hostBabyNameSocial } from '../../core/host/hostBabyNameSocial';
import type { ScreenDataProps } from '../../core/ScreenProps';
import { AppStyles, getString, ErrorBoundary } from '../../theme';
import { loadReplies } from '../services/BabyNameSocialRequests';
import { ActionButtonsView } from './ActionButtonsView';
import { BabyNameCommentDetailsComponant } from './BabyNameCommentDetailsComponant';
import {
  ACTION_VIEW,
  PROFILE_FLOW,
  SOCIAL_PAGE,
  asText,
  itemOf,
  type BabyNameReply,
} from '../model/socialRecords';
import { SocialListFrame } from './SocialListFrame';
import { ReportingListScreen, type ChosenReport } from './SocialListScreen';

export const REPLY_LIST_REFRESH = 'BabyNameReplyListRefresh';
const DATA_UPDATE_EVENT = 'onDataUpdateReplyList';

/** A reply of a page, with exactly the fields the list draws and sends. */
export function copiedReply(value: unknown): BabyNameReply {
  const reply = itemOf<BabyNameReply>(value);
  // Builds a new object, so later changes to a row, such as its report mark, stay off the record
  // that was loaded. A field the service left out is present here as undefined.
  return {
    userName: reply.userName,
    reply: reply.reply,
    userDesc: reply.userDesc,
    is_specialist: reply.is_specialist,
    is_specialist_available: reply.is_specialist_available,
    userPic: reply.userPic,
    replyDate: reply.replyDate,
    replyCreatorId: reply.replyCreatorId,
    isAbuse: reply.isAbuse,
    isLiked: reply.isLiked,
    likeCount: reply.likeCount,
    replyId: reply.replyId,
    userGender: reply.userGender,
  };
}

/**
 * All replies to one comment, ten a page, each with its like and count
 * row; the user reports a reply, opens its likers and adds a reply.
 */
export class BabyNameReplyList extends ReportingListScreen<
  BabyNameReply,
  BabyNameReply
> {
  constructor(props: ScreenDataProps) {
    super(props, DATA_UPDATE_EVENT);
    // A reload can come by two ways: through this callable, or through the event whose name is
    // handed to the base class above.
    registerHostCallable(REPLY_LIST_REFRESH, {
      refreshData: () => this.refreshData(),
    });
  }

  protected loadPage(page: number, signal: AbortSignal) {
    // Only an outcome with content is rebuilt, and the rest of its value is kept beside the copied
    // rows. Other outcomes go through untouched, so that the pager can still tell them apart.
    return loadReplies(
      this.data.recordId,
      this.data.commentId,
      this.data.collectionId,
      page,
      signal,
    ).then(outcome =>
      outcome.kind === 'content'
        ? {
            kind: 'content' as const,
            value: {
              ...outcome.value,
              rows: outcome.value.rows.map(copiedReply),
            },
          }
        : outcome,
    );
  }

  /** Further pages only once the list is scrolled: a first page that fits asks for none. */
  private onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // A distance of 40 asks for the next page and 0 does not. Whether there is a next page is left
    // to the pager, which stops after the service's '-1'.
    if (distanceFromEnd > 0) {
      this.pager.more();
    }
  };

  private onThreeDots = (
    _open: boolean,
    tag: number,
    x: number,
    y: number,
  ): void => {
    // The tag is an index into the rows as they are now. After a reload the list may be shorter
    // and the entry undefined, hence the check before it is used.
    const reply = this.state.view.list.rows[tag];
    if (reply) {
      // Compared with true because the field comes from the service and may be absent; a missing
      // value counts as not reported.
      this.choose(reply, reply.isAbuse === true, x, y);
    }
  };

  /**
   * One row is one reply, so the chosen item and the thing to report are the same record, which is
   * why both type arguments of the base class are equal.
   */
  protected reportablesOf(reply: BabyNameReply): readonly BabyNameReply[] {
    return [reply];
  }

  /**
   * The ids of the name, the collection and the comment come from the screen's data; only the
   * reply's id comes from the row. `androidFlow` is the code Android's sign-in gets when a
   * signed-out user reports.
   */
  protected reportOf(reply: BabyNameReply): ChosenReport {
    return {
      report: {
        recordId: this.data.recordId,
        commentId: this.data.commentId,
        replyId: reply.replyId,
        collectionId: this.data.collectionId,
        postType: 1,
      },
      androidFlow: PROFILE_FLOW.REPLY_ABUSE,
      item: reply,
    };
  }

  private addReply = (): void => {
    const { recordId, commentId, collectionId } = this.data;
    // The ids are passed on as they came, but the two names go through `asText`, since the
    // screen's data may hold them in other shapes: 7 becomes '7' and ['Family picks'] becomes ''.
    hostBabyNameSocial.openScreen(
      {
        pagetype: SOCIAL_PAGE.POST_REPLY,
        redirectionfrom: 'babyNameAddCommentOrReplyScreen',
        recordId,
        commentId,
        collectionId,
        prepopopulatedkey: '',
        collectionName: asText(this.data.collectionName),
        babyName: asText(this.data.babyName),
      },
      'replyListBottomButton',
    );
  };

  /**
   * The index serves both the test ids and the `tag` that comes back in `onThreeDots`, so the two
   * must stay the same number. `postType` 2 belongs to the like; the report sets its own value, 1.
   */
  private renderReply = ({
    item,
    index,
  }: {
    item: BabyNameReply;
    index: number;
  }): React.JSX.Element => (
    <View testID={`reply-block-${index}`}>
      <BabyNameCommentDetailsComponant
        testID={`reply-${index}`}
        itemData={item}
        isReply
        tag={index}
      />
      <ActionButtonsView
        actionType={ACTION_VIEW.REPLY}
        selectedObject={item}
        recordId={this.data.recordId as string}
        collectionId={this.data.collectionId as string}
        commentId={this.data.commentId as string}
        creatorId={item.replyCreatorId}
        replyId={item.replyId}
        isLiked={item.isLiked}
        like_count={item.likeCount}
        isReplyAboused={item.isAbuse === true}
        tag={index}
        postType={2}
        threeDotsAbouseButtonPressedMethodProps={this.onThreeDots}
        likeAgreed={this.likeAgreed}
      />
      <View style={styles.separator} />
    </View>
  );

  render(): React.ReactNode {
    // The footer spinner below needs both a page under way and rows already drawn, so it marks
    // further pages and stays away during a first load into an empty list.
    const { view } = this.state;
    // Decides how far the bottom button is lifted on iOS: '812' gives 44 and '736' gives 20. A
    // missing value becomes NaN, for which the comparison is false, so it also gives 20. Android
    // uses 0 in either case.
    const tall = Number(this.data.iOSDeviceResolution) >= 812;
    return (
      <View style={styles.screen} testID="reply-list-screen">
        <SocialListFrame
          title={getString('baby_names_title_replies') ?? ''}
          showsRetry={this.pager.showsRetry}
          onRetry={() => this.pager.retry()}
          bottomButton={{
            label: getString('baby_names_add_a_reply') ?? '',
            onPress: this.addReply,
            lift: Platform.OS === 'ios' ? (tall ? 44 : 20) : 0,
          }}
        >
          <FlatList
            testID="reply-list"
            data={view.list.rows as BabyNameReply[]}
            initialNumToRender={10}
            keyExtractor={(_, index) => String(index)}
            renderItem={entry => (
              <ErrorBoundary kind="reply row">
                {this.renderReply(entry)}
              </ErrorBoundary>
            )}
            onEndReachedThreshold={0.5}
            onEndReached={this.onEndReached}
            ListFooterComponent={
              view.list.pageUnderWay && view.list.rows.length > 0 ? (
                <ActivityIndicator
                  testID="reply-list-more"
                  size="large"
                  color={AppStyles.colour.community_pink}
                />
              ) : null
            }
          />
        </SocialListFrame>
        {this.reportPopUp()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  separator: { height: 1, backgroundColor: AppStyles.colour.gray300 },
});

export default BabyNameReplyList;
