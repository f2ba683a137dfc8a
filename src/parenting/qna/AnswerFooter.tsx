/*
 * Draws the row under an answer: a link to the remaining answers, a like button and a count, and
 * sends the like. A tap passes a lock, then the checks on the user's like list, name and
 * connection, and may end on the profile page or in a request. The like is drawn before the server
 * answers and taken back unless the server takes it. What was taken is kept in the like list and
 * against the answer record, so a row made again for that record starts from it. The lifetime
 * tells whether the row still stands.
 */
import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  agreedStateOf,
  keepAgreedState,
  type AgreedLike,
} from '../../core/agreedState';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { sendHomepageAction, sendKeyedAction } from './qnaFooterEvents';
import { qnaPresenter, sendQnaGA } from './qnaPresenter';
import { glyphStyle, qnaSize, qnaStyles } from './qnaStyles';
import {
  isOwnId,
  likeCountText,
  userNameForLike,
} from './model/qnaFooterRecords';
import type { QnaSentValue } from './model/questionRecord';
import {
  addToUserList,
  LIKE_LIST,
  listHolds,
  readUserActionList,
} from './qnaUserLists';
import { connectionForTap } from '../../core/common/connectionForTap';

export interface AnswerFooterProps {
  question_id: QnaSentValue;
  question_title: string;
  answer_id: QnaSentValue;
  /**
   * The like flag and the count are starting values: the constructor reads them once, and a later
   * change of either prop is not drawn.
   */
  ans_like: boolean;
  ans_like_count: number;
  /** The question's answers, as a count. */
  answer_count: number;
  ans_creater_id: QnaSentValue;
  /**
   * The "did you find this helpful" text shows when this id is the user's own and the answer's
   * creator is somebody else.
   */
  creater_id: QnaSentValue;
  pageType?: string;
  /** The answer record the row is drawn from; a like the server took is kept against it. */
  answer?: object;
}

interface AnswerFooterState {
  isLike: boolean;
  likcountData: number;
}

export { likeCountText };

/** Under the first answer: the other answers' link, the like button and the count. */
export class AnswerFooter extends React.PureComponent<
  AnswerFooterProps,
  AnswerFooterState
> {
  private readonly lifetime = new ScreenLifetime();
  /** Taken once: the link counts the answers the row was made with. */
  private readonly answers = this.props.answer_count;

  /**
   * A state kept against the answer record wins over the props, which may still carry the flag and
   * count from before the like.
   */
  constructor(props: AnswerFooterProps) {
    super(props);
    const agreed = props.answer ? agreedStateOf<AgreedLike>(props.answer) : {};
    this.state = {
      isLike: agreed.liked ?? props.ans_like,
      likcountData: agreed.likes ?? props.ans_like_count,
    };
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  /**
   * A reply can arrive after the row was unmounted; the change is dropped then.
   */
  private update(state: Partial<AnswerFooterState>): void {
    if (this.lifetime.alive) {
      this.setState(state as AnswerFooterState);
    }
  }

  /** From a like tap until its answer: further taps send nothing. */
  private liking = false;

  private onLikeTap = (): void => {
    if (this.liking) {
      return;
    }
    // Set before the first wait, so the second tap of a double tap already finds it closed. The
    // release stands in finally, so a failed step cannot leave the button dead.
    this.liking = true;
    this.onLike()
      .catch(() => undefined)
      .finally(() => {
        this.liking = false;
      });
  };

  private onLike = async (): Promise<void> => {
    const { question_id, answer_id, pageType } = this.props;
    const likes = await readUserActionList(LIKE_LIST);
    // A footer that went while the host list, the name or the network was
    // asked opens no dialog or login page over what shows then, and sends
    // or reports nothing.
    if (!this.lifetime.alive) {
      return;
    }
    // Reported before the like list is looked at, so a tap on an answer liked earlier counts as
    // well.
    sendHomepageAction(
      'like',
      { pageType, questionId: question_id },
      'qnaHomepage',
      '',
    );
    // An answer already in the like list sends no second like; the connection is asked only to
    // show the offline dialog.
    if (listHolds(likes, answer_id)) {
      if ((await connectionForTap(this.lifetime)) === 'offline') {
        showInternetConnectionDialog();
      }
      return;
    }
    const name = await userNameForLike();
    const connection = await connectionForTap(this.lifetime);
    if (connection === 'gone') {
      return;
    }
    if (connection === 'offline') {
      showInternetConnectionDialog();
      return;
    }
    const ios = Platform.OS === 'ios';
    let liked: Promise<void> | undefined;
    // iOS goes by the user id and Android by the login flag. Both also need a name, so a signed-in
    // Android user without one is sent to complete the profile instead of liking.
    const mayLike = ios
      ? AppConstants.USER_ID !== '' && name !== ''
      : AppConstants.IS_LOGGED_IN && name !== '';
    if (!mayLike) {
      if (ios) {
        ProfileNavigation.navigateToEditProfile(
          getString('kCommunityLikeAnswerViewType') ?? '',
          '',
          'QNA Component',
        );
      } else {
        ProfileNavigation.navigateToEditProfile(
          getString('pf_like_answer') ?? '',
          getString(
            AppConstants.IS_LOGGED_IN
              ? 'comm_qna_complete_profile_to_like_ans'
              : 'comm_qna_loginreg_like_ans',
          ) ?? '',
          'QnA Component',
        );
      }
    } else if (!this.state.isLike) {
      // Started but not awaited here, so the reports below go out while the request is still open.
      // The wait comes at the end of the method and keeps the tap lock closed.
      liked = this.like().catch(() => undefined);
    }
    sendQnaGA('answer_interactions_user_community', 'like');
    sendKeyedAction(
      'answer_actions_community_like',
      'like',
      question_id,
      'eventOnCommunityQuestionPost',
    );
    // The tap stays closed until the like is answered.
    await liked;
  };

  private async like(): Promise<void> {
    const { question_id, answer_id } = this.props;
    // Taken before the optimistic change, since it is both the base of the new count and the state
    // to return to. With 12 likes the row shows 13 at once, and 12 again if the like is not taken.
    const shown = {
      isLike: this.state.isLike,
      likcountData: this.state.likcountData,
    };
    this.update({
      isLike: true,
      likcountData: shown.likcountData + 1,
    });
    const outcome = await qnaPresenter.requestForQnaAction(
      'like',
      '1',
      question_id,
      answer_id,
    );
    if (outcome.kind === 'content' && outcome.value.taken) {
      addToUserList(LIKE_LIST, answer_id);
      if (this.props.answer) {
        // Kept even when the row is gone by now. The count comes from the one shown before the
        // tap, not from the reply.
        keepAgreedState<AgreedLike>(this.props.answer, {
          liked: true,
          likes: shown.likcountData + 1,
        });
      }
      return;
    }
    if (outcome.kind === 'offline' && this.lifetime.alive) {
      showInternetConnectionDialog();
    }
    // Not taken: the answer shows again as it was, and a later tap tries again.
    this.update(shown);
  }

  render(): React.JSX.Element {
    const { creater_id, ans_creater_id } = this.props;
    // With 3 answers the link counts 2 more, with 2 it counts 1 in the singular wording, and with
    // 1 there is no link.
    const answers = this.answers;
    // An empty text leaves out the count together with its press area.
    const countText = likeCountText(this.state.likcountData);
    return (
      <View>
        {answers > 1 ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              qnaPresenter.goToQuestionDetailPage(
                this.props.question_id,
                this.props.question_title,
              )
            }
            style={({ pressed }) => pressed && { opacity: 0.8 }}
          >
            <Text style={AppTextStyles.M1242}>
              {`${answers - 1}${getString('srnq_space') ?? ' '}${getString(
                answers === 2
                  ? 'comm_qna_more_answer'
                  : 'comm_qna_more_answers',
              )}`}
            </Text>
          </Pressable>
        ) : null}
        <View
          style={[
            qnaStyles.footerItem,
            answers > 2 ? qnaStyles.gapNone : qnaStyles.gapSmall,
          ]}
        >
          {isOwnId(creater_id) && !isOwnId(ans_creater_id) ? (
            <Text
              style={[AppTextStyles.R1361, { color: AppStyles.colour.gray400 }]}
            >
              {`${getString('qna_did_you_find_this_helpful')} `}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Like this answer"
            onPress={this.onLikeTap}
          >
            <Text
              style={glyphStyle(
                qnaSize.s18,
                this.state.isLike
                  ? AppStyles.colour.community_pink
                  : AppStyles.colour.gray700,
              )}
            >
              T
            </Text>
          </Pressable>
          {countText !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="likes"
              onPress={() =>
                qnaPresenter.onLikeCountPress(this.props.answer_id)
              }
            >
              <Text style={AppTextStyles.M1475}> {countText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}
