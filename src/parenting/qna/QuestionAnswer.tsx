/*
 * Draws one question row of a list: the asker line, the question text with its pictures, a footer,
 * and below that an answer, a saved draft or a prompt to add an answer. Taps on the text or
 * pictures open the question page through qnaPresenter, while the editor and profile taps first
 * pass module-wide tap guards. The record is held from construction on, and the few things that
 * change are the delete dialog and the list of reported questions read after mounting. Deleting a
 * draft runs from the dialog through a network request, and the parent is told to drop the row
 * once the server has taken it.
 */
import React from 'react';
import { Modal, Platform, Pressable, Text, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEventsWithoutGTM } from '../../core/common/AnalyticsUtils';
import { getFormatedImageUrl } from '../../core/common/ImageUtils';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import {
  AppStyles,
  AppTextStyles,
  getDimesion,
  getString,
  PlaceHolderImageView,
  ScalableImage,
} from '../../theme';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { AnswerFooter } from './AnswerFooter';
import { createTapGuard } from '../createTapGuard';
import { qnaPresenter, sendQnaGA } from './qnaPresenter';
import { TitleView } from './QnaSharedViews';
import {
  glyphStyle,
  qnaSize,
  qnaStyles,
  smallGrey,
  windowWidth,
} from './qnaStyles';
import { QnaTextReadMore } from './QnaTextReadMore';
import { QuestionFooter } from './QuestionFooter';
import type {
  QnaRowAttachments,
  QnaSentValue,
  QuestionRecord,
} from './model/questionRecord';
import {
  ABUSE_LIST,
  listHolds,
  readUserActionList,
  rememberReported,
} from './qnaUserLists';
import { deleteQnaDraft } from './services/QnaRequests';
import { UserProfile } from './UserProfile';

/**
 * The one list type whose rows can show the posted time beside the asker line; see showsTime in
 * render.
 */
const PARENTING_QUERIES = 'communityparentingqueries';

/*
 * The answer editor (from ADD AN ANSWER or a draft's edit mark) and an
 * answerer's profile open once for a double tap; the repeat sends no
 * second event either.
 */
/** The question's mark is as light as the answer's. */
const qMarkColour = { color: AppStyles.colour.gray500 };

/**
 * Both guards live at module level, so they are shared by every mounted card. Adding an answer and
 * editing a draft use the same guard, so quick taps on two different rows also count as a repeat.
 */
const answerEditorTaps = createTapGuard();
const answererTaps = createTapGuard();

export interface QuestionAnswerProps {
  item: QuestionRecord;
  index: number;
  type: string;
  /**
   * May arrive as a number or a string, so render compares it through String(): 0 and '0' are
   * treated alike.
   */
  qnaUserType?: unknown;
  pageType?: string;
  skipQuestion?: (questionId: unknown) => void;
  absueActionCallback: (reported: boolean) => void;
  /**
   * Called after a delete the server has taken, with the index and record the card was built with.
   * It can run after the card has unmounted, so the handler must not rely on the row still being
   * on screen.
   */
  onCommunityDeleteDraft: (
    index: number,
    record: QuestionRecord,
    success: QnaSentValue,
  ) => void;
}

interface QuestionAnswerState {
  deleteDialogShown: boolean;
  reportedList: unknown[];
}

/** One question of a Q&A list, with its footers and its first answer or draft. */
export class QuestionAnswer extends React.PureComponent<
  QuestionAnswerProps,
  QuestionAnswerState
> {
  /** Taken once: a row whose record changes gets a new card. */
  private readonly item = this.props.item;
  /**
   * The index at construction, handed back when a draft is deleted. A row whose index shifts must
   * therefore be mounted anew, or the parent would be given the old position.
   */
  private readonly rowId = this.props.index;
  private readonly lifetime = new ScreenLifetime();
  state: QuestionAnswerState = { deleteDialogShown: false, reportedList: [] };

  /**
   * The list is read once per mount. Until it arrives, or if reading fails, reportedList stays
   * empty and the question is shown as not reported. The setState is tied to the card's lifetime
   * because the read can finish after unmounting.
   */
  componentDidMount(): void {
    readUserActionList(ABUSE_LIST)
      .then(
        this.lifetime.whileAlive(reportedList =>
          this.setState({ reportedList }),
        ),
      )
      .catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private openQuestion = (): void =>
    qnaPresenter.goToQuestionDetailPage(
      this.item.question_id,
      this.item.question_title,
    );

  /**
   * The footer's report passes through here so that the question id is noted before the parent's
   * callback gets a chance to change the list.
   */
  private onReported = (reported: boolean): void => {
    rememberReported(this.item.question_id);
    this.props.absueActionCallback(reported);
  };

  private onAnswerer = (): void => {
    const shown = this.item.answer;
    // The order matters: the guard is asked last, so a tap that opens nothing, with no answer or
    // on the asker's own answer, does not use up the guard and block a real one straight after.
    if (!shown || shown.byQuestionAuthor || !answererTaps.accept()) {
      return;
    }
    const answerer = shown.answerer;
    qnaPresenter
      .navigateToProfie(
        answerer.acid,
        answerer.ans_user_name,
        answerer.ans_user_description_detail,
        answerer.ans_userpic,
        answerer.ans_user_type,
        answerer.ans_is_specialist ? '2' : '0',
        this.lifetime,
      )
      .catch(() => undefined);
    // Sent without waiting for the navigation, so the click is counted even when opening the
    // profile fails.
    sendWebengageEventsWithoutGTM(
      'qna_homepage_actions',
      {
        action_type: 'expert profile click',
        page_type: this.props.pageType,
        shared_platform: '',
        question_id: this.item.question_id,
        answer_id: '',
        sendWithoutGtm: 'yes',
      },
      'QuestionAnswer',
      'mixpanel',
    );
  };

  /**
   * Opens the editor empty: the last two arguments are the draft text and its origin, both blank
   * here, whereas onEditDraft fills them in.
   */
  private onAddAnswer = (): void => {
    if (!answerEditorTaps.accept()) {
      return;
    }
    sendQnaGA('answer_actions_author_community', 'open');
    qnaPresenter.onAnswerClicked(
      this.item.question_id,
      this.item.cid,
      this.item.answer_count,
      '',
      '',
    );
  };

  private onEditDraft = (): void => {
    if (!answerEditorTaps.accept()) {
      return;
    }
    sendQnaGA('question_actions_author_community', 'draft_edit');
    qnaPresenter.onAnswerClicked(
      this.item.question_id,
      this.item.cid,
      this.item.answer_count,
      this.item.draft_title,
      'isFromDraft',
    );
  };

  /** Counts the dialog's closings: a Yes still waiting for the network is withdrawn by one. */
  private dialogClosings = 0;

  /**
   * The count goes up even after unmounting, but state is only set while the card is alive. NO,
   * the backdrop, the back button and the delete flow itself all close the dialog through here.
   */
  private closeDialog = (): void => {
    this.dialogClosings += 1;
    if (this.lifetime.alive) {
      this.setState({ deleteDialogShown: false });
    }
  };

  /** From the Yes tap until its answer: a further tap sends no second delete. */
  private deleting = false;

  /**
   * The flag is a plain field, not state, so it takes effect at once, before any redraw. It is
   * cleared on success and failure alike, which lets the user tap Yes again after an offline
   * attempt.
   */
  private onDeleteTap = (): void => {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    this.onDeleteConfirmed()
      .catch(() => undefined)
      .finally(() => {
        this.deleting = false;
      });
  };

  private onDeleteConfirmed = async (): Promise<void> => {
    // NO, the backdrop or back while the network is asked takes the Yes back.
    const closings = this.dialogClosings;
    // For example, Yes is tapped at count 0 and NO raises it to 1 while the network is asked: 0 no
    // longer equals 1, so beforeSending returns false and nothing is sent.
    const stillWanted = () =>
      this.lifetime.alive && this.dialogClosings === closings;
    const outcome = await deleteQnaDraft(this.item.question_id, {
      // Online: the dialog closes and the tap is counted, signed in or not;
      // only a signed-in user's delete is sent. A card that went while the
      // network was asked sends and counts nothing; a delete already sent
      // is still answered, as a row moved by an earlier delete is drawn
      // anew and its own answer must still remove it.
      beforeSending: () => {
        if (!stillWanted()) {
          return false;
        }
        // Must come after the stillWanted check, because closing raises the counter and makes
        // stillWanted false from here on.
        this.closeDialog();
        sendQnaGA('question_actions_author_community', 'draft_delete');
        return Boolean(AppConstants.IS_LOGGED_IN);
      },
    });
    // The dialog has stayed open up to this point, so the user can try again once the connection
    // notice is gone. Someone who has already closed it gets no notice.
    if (outcome.kind === 'offline') {
      if (stillWanted()) {
        showInternetConnectionDialog();
      }
      return;
    }
    // Any other outcome leaves the row and its draft as they are, without a message from here.
    if (outcome.kind === 'content' && outcome.value.taken) {
      this.props.onCommunityDeleteDraft(
        this.rowId,
        this.item,
        outcome.value.success,
      );
    }
  };

  /**
   * Prefers the picture with known dimensions and falls back to the one known by address alone,
   * where ScalableImage is given just a width. Returns null when there is neither.
   */
  private picture(
    attachments: QnaRowAttachments,
    fixedWidth: number,
  ): React.JSX.Element | null {
    const image = attachments.sizedPicture;
    const source = attachments.lastPicture;
    const width = windowWidth();
    // The height is scaled from the full window width, not from fixedWidth: in a 360-wide window
    // an 800 by 400 picture gets a height of 360 * 400 / 800 = 180, while the question passes a
    // fixedWidth of 336. image.width is the divisor, so it must not be zero.
    if (image) {
      return (
        <Pressable
          onPress={this.openQuestion}
          style={[qnaStyles.gapPicture, { width: width - 20 }]}
        >
          <PlaceHolderImageView
            source={{ uri: getFormatedImageUrl(image.source) ?? '' }}
            style={{
              width: fixedWidth,
              height: (width * image.height) / image.width,
            }}
          />
        </Pressable>
      );
    }
    if (source) {
      return (
        <Pressable
          onPress={this.openQuestion}
          style={[qnaStyles.gapPicture, { width: width - 20 }]}
        >
          <ScalableImage width={width} source={{ uri: source }} />
        </Pressable>
      );
    }
    return null;
  }

  /**
   * Picks one of three blocks in a fixed order: an answer wins over a draft, and the prompt to add
   * one appears when there is neither. The delete dialog is drawn inside the draft block, so
   * deleteDialogShown has no effect in the other two.
   */
  private lowerBlock(): React.JSX.Element {
    const item = this.item;
    const answer = item.answer;
    const ios = Platform.OS === 'ios';
    const width = windowWidth();
    if (answer) {
      const { hasPdf } = answer.attachments;
      return (
        <View>
          <View style={qnaStyles.ruleLine} />
          <UserProfile author={answer.author} onItemPressed={this.onAnswerer} />
          <Pressable
            onPress={this.openQuestion}
            style={[qnaStyles.answerBlock, hasPdf && qnaStyles.roomForMark]}
          >
            <QnaTextReadMore
              numberOfLines={4}
              textMore={getString('label_readmore')}
              style={AppTextStyles.R1461}
              moreButtonStyle={[
                AppTextStyles.R14link,
                { fontSize: Number(getDimesion('font_size_s14')) },
              ]}
              question_id={item.question_id}
              question_title={item.question_title}
            >
              <Text style={AppTextStyles.M149e}>{'A. '}</Text>
              <Text style={AppTextStyles.R1461}>
                {answer.answer_details ?? ''}
              </Text>
            </QnaTextReadMore>
          </Pressable>
          {hasPdf ? this.pdfMark() : null}
          {this.picture(answer.attachments, ios ? width : width - 20)}
          <AnswerFooter
            question_id={item.question_id}
            question_title={item.question_title}
            answer_id={answer.answer_id}
            ans_like_count={answer.ans_like_count}
            ans_like={answer.ans_like}
            answer_count={item.answerCount}
            ans_creater_id={answer.ans_creater_id}
            creater_id={item.creater_id}
            pageType={this.props.pageType}
            answer={answer}
          />
        </View>
      );
    }
    // No draft is marked by an empty string exactly; a null or undefined title would pass this
    // test and show the draft marks.
    if (item.draft_title !== '') {
      // Both marks are single characters drawn in this glyph style, so the accessibility labels
      // are what give them a meaning to a screen reader.
      const mark = glyphStyle(
        ios ? qnaSize.s22 : qnaSize.s20,
        AppStyles.colour.gray400,
      );
      return (
        <View>
          <View style={qnaStyles.ruleLine} />
          <View style={qnaStyles.draftMarks}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit draft"
              onPress={this.onEditDraft}
            >
              <Text style={mark}>H</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete draft"
              onPress={() => this.setState({ deleteDialogShown: true })}
              style={qnaStyles.secondMark}
            >
              <Text style={mark}>{'\ue013'}</Text>
            </Pressable>
          </View>
          <Text
            style={AppTextStyles.R1461}
            numberOfLines={4}
            ellipsizeMode="tail"
          >
            {item.draft_title}
          </Text>
          {this.state.deleteDialogShown ? this.deleteDialog() : null}
        </View>
      );
    }
    return (
      <View>
        <View style={qnaStyles.ruleLine} />
        <Pressable
          accessibilityRole="button"
          onPress={this.onAddAnswer}
          style={qnaStyles.rowCentred}
        >
          <Text
            style={[
              AppTextStyles.M1475,
              { color: AppStyles.colour.community_pink },
            ]}
          >
            {getString('add_an_answer')}
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The inner Pressable has no handler on purpose: it takes touches inside the box, which would
   * otherwise reach the backdrop and close the dialog. Yes does not close it directly; that
   * happens in beforeSending once the request is about to go out.
   */
  private deleteDialog(): React.JSX.Element {
    const size = Number(getDimesion('font_size_s15'));
    return (
      <Modal
        transparent
        animationType="fade"
        visible
        onRequestClose={this.closeDialog}
      >
        <Pressable
          testID="qna-delete-backdrop"
          style={qnaStyles.dialogBackdrop}
          onPress={this.closeDialog}
        >
          <Pressable style={qnaStyles.dialogBox}>
            <Text style={AppTextStyles.M1442}>
              {getString('qna_delete_draft_question')}
            </Text>
            <View style={qnaStyles.dialogButtons}>
              <Pressable
                accessibilityRole="button"
                onPress={this.onDeleteTap}
                style={qnaStyles.dialogYes}
              >
                <Text
                  style={{ fontSize: size, color: AppStyles.colour.gray800 }}
                >
                  {getString('qna_delete_draft_yes')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={this.closeDialog}
                style={qnaStyles.dialogNo}
              >
                <Text style={{ fontSize: size, color: AppStyles.colour.white }}>
                  {getString('qna_delete_draft_no')}
                </Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  /**
   * Shared by the question and the answer. It opens the question page, not the document itself,
   * and the text beside it gets the roomForMark style whenever it is drawn.
   */
  private pdfMark(): React.JSX.Element {
    return (
      <Pressable
        accessibilityLabel="Attached document"
        onPress={this.openQuestion}
        style={qnaStyles.pdfMark}
      >
        <Text style={glyphStyle(qnaSize.s20, AppStyles.colour.gray400)}>
          {'\ue042'}
        </Text>
      </Pressable>
    );
  }

  render(): React.JSX.Element {
    const item = this.item;
    const { type, qnaUserType } = this.props;
    const { hasPdf } = item.attachments;
    const { user_description: description, posted_time: posted } = item;
    // All four conditions must hold. With an empty description the time is left out too, so it
    // never stands alone on the asker line.
    const showsTime =
      type === PARENTING_QUERIES &&
      String(qnaUserType) === '0' &&
      description !== '' &&
      posted !== '';
    return (
      <View>
        {item.qna_title !== '' ? (
          <TitleView title={item.qna_title} icon={item.icon} />
        ) : null}
        <Pressable onPress={this.openQuestion} style={qnaStyles.footerItem}>
          {/* The asker line stays one line, however long the description. */}
          <Text
            style={[smallGrey, qnaStyles.grow]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {description}
          </Text>
          {showsTime ? <Text style={smallGrey}>{posted}</Text> : null}
        </Pressable>
        <View>
          <Pressable
            onPress={this.openQuestion}
            style={hasPdf && qnaStyles.roomForMark}
          >
            <QnaTextReadMore
              numberOfLines={4}
              textMore={getString('label_readmore')}
              style={AppTextStyles.R1461}
              moreButtonStyle={[
                AppTextStyles.R14link,
                { fontSize: Number(getDimesion('font_size_s14')) },
              ]}
              question_id={item.question_id}
              question_title={item.question_title}
            >
              <Text style={[AppTextStyles.M1661, qMarkColour]}>{'Q. '}</Text>
              <Text style={AppTextStyles.M1542}>{item.question_title}</Text>
            </QnaTextReadMore>
          </Pressable>
          {hasPdf ? this.pdfMark() : null}
        </View>
        {this.picture(item.attachments, windowWidth() - 24)}
        <QuestionFooter
          item={item}
          followCount={item.follow_count}
          isFollowing={item.que_follow}
          isAbused={listHolds(this.state.reportedList, item.question_id)}
          creater_id={item.creater_id}
          cid={item.cid}
          type={type}
          absueActionCallback={this.onReported}
          skipQuestion={this.props.skipQuestion}
          qnaUserType={qnaUserType}
          pageType={this.props.pageType}
        />
        {this.lowerBlock()}
      </View>
    );
  }
}
