/*
 * Opens the host's pages behind the links of a question card and reports the taps to analytics. A
 * handler builds one link for iOS and one for Android and passes both to openPage with the card's
 * caller; analytics events, where it sends some, follow the page. The question, answer and explore
 * handlers first ask their own tap guard and stop when it refuses, so a dropped tap neither opens
 * nor counts. The caller in the context also decides the form of the GA event and which profile
 * opener is used.
 */
import { AppConstants } from '../../core/AppConstants';
import { sendWebengageEvents } from '../../core/common/AnalyticsUtils';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import type { TapLifetime } from '../../core/common/connectionForTap';
import { ProfileNavigation } from '../../core/ProfileNavigation';
import type { FeedEntryHead } from '../model/feedCardEntry';
import { ParentingGAHelper } from '../ParentingGAHelper';
import { createTapGuard } from '../createTapGuard';
import {
  topAnswerOf,
  type QnaCardAnswer,
  type QnaCardQuestion,
} from './QnaRecords';
import { textOf } from '../../services/replyFields';

/** Where the card stands: its feed entry, position and caller. */
export interface QnaCardContext {
  item: FeedEntryHead;
  indexNo?: number;
  calledFrom?: string;
}

const QNA_UNIT = 'Parenting Q&A';

/*
 * A double tap on a card link opens its page once (the host bridge drops
 * the repeat), so the repeat must not count as a second opening either:
 * each link kind takes its tap once per moment, before any event goes.
 */
const questionTaps = createTapGuard();
/**
 * One guard for each link kind, so a tap on a question does not use up the tap on its answer. They
 * belong to the module and accept() gets no question id, so all cards share them.
 */
const answerTaps = createTapGuard();
const exploreTaps = createTapGuard();

/** The engagement event of the question card. */
export function sendMixpanelEvent(action_type: string): void {
  sendWebengageEvents('ph_qna_tool', { action_type }, 'QnAComponent');
}

/** The GA event of a card tap, in the form the caller picks. */
export function sendQnaGAEvent(action: string, context: QnaCardContext): void {
  const { item } = context;
  // The shopping form passes true as the highlight flag whatever item.isHighLight says, and it
  // carries no page number or index. The early return keeps the feed event from going out as well.
  if (context.calledFrom === AppConstants.SHOPPING) {
    ParentingGAHelper.sendHomeHighlightEvent(
      ParentingGAHelper.highlightGroupType(item.groupType, true),
      item.type,
      item.title,
      action,
    );
    return;
  }
  ParentingGAHelper.sendFeedActionEvent(
    action,
    ParentingGAHelper.highlightGroupType(item.groupType, item.isHighLight),
    item.type,
    QNA_UNIT,
    item.pageNo,
    context.indexNo,
  );
}

function openPage(
  iosLink: object,
  androidLink: object,
  calledFrom: string | undefined,
): void {
  hostQnaLists.openCardPage({ ios: iosLink, android: androidLink }, calledFrom);
}

export function goToQuestionDetailPage(
  question: QnaCardQuestion,
  context: QnaCardContext,
): boolean {
  if (!questionTaps.accept()) {
    return false;
  }
  // The two links differ in their fields: iOS takes question_id, the top answer's id and the
  // title, Android only question_ids. Without a top answer, answer_id is undefined and the page
  // still opens.
  openPage(
    {
      AppUrl: [
        {
          pagetype: 'comunityquestiondetail',
          question_id: question.question_id,
          answer_id: topAnswerOf(question)?.answer_id,
          searchtext: question.question_title,
        },
      ],
    },
    {
      AppUrl: [
        {
          question_id: question.question_ids,
          pagetype: 'comunityquestiondetail',
        },
      ],
    },
    context.calledFrom,
  );
  sendQnaGAEvent('Question Cliked', context);
  // True tells the caller that the tap was taken; false means the guard dropped it and nothing was
  // sent.
  return true;
}

export function onAnswerClicked(
  question: QnaCardQuestion,
  context: QnaCardContext,
): void {
  if (!answerTaps.accept()) {
    return;
  }
  openPage(
    {
      AppUrl: [
        {
          pagetype: 'communitypostparentinganswer',
          question_id: question.question_ids,
          question_creator_id: question.cid,
          answer_count: question.answer_count,
          question_type: 1,
        },
      ],
    },
    {
      AppUrl: [
        {
          question_id: question.question_ids,
          answer_count: question.answer_count,
          question_creator_id: question.cid,
          pagetype: 'communitypostparentinganswer',
          question_type: 1,
        },
      ],
    },
    context.calledFrom,
  );
  sendQnaGAEvent('Answer', context);
  // From shopping the answer tap sends its GA event alone, whereas goToQnAPage sends its
  // engagement event for any caller.
  if (context.calledFrom !== AppConstants.SHOPPING) {
    sendMixpanelEvent('answer');
  }
}

export function onLikeCountPress(
  answer: QnaCardAnswer,
  context: QnaCardContext,
): void {
  // This handler sends no event, so a repeated tap cannot be counted twice and no guard is asked.
  // Android receives the answer's id under creator_id.
  openPage(
    {
      AppUrl: [
        {
          pagetype: 'communitylikelist',
          answer_id: answer.answer_id,
          likeType: '3',
        },
      ],
    },
    {
      AppUrl: [
        {
          pagetype: 'communityuserlikescreen',
          creator_id: answer.answer_id,
          screentype: 'LIKE',
        },
      ],
    },
    context.calledFrom,
  );
}

export function goToQnAPage(context: QnaCardContext): void {
  if (!exploreTaps.accept()) {
    return;
  }
  const link = { AppUrl: [{ pagetype: 'communityparentingqueries' }] };
  openPage(link, link, context.calledFrom);
  sendQnaGAEvent('Explore More In QnA', context);
  sendMixpanelEvent('explore more');
}

export function onUserProfileClick(
  answer: QnaCardAnswer,
  context: QnaCardContext,
  shown?: TapLifetime,
): void {
  // The chosen function is called without its object, so neither opener may rely on `this`.
  const open =
    context.calledFrom === AppConstants.SHOPPING
      ? ProfileNavigation.navigateProfileFromShopping
      : ProfileNavigation.navigateToProfie;
  // Only a strict true gives user type '2'; a 1 or a missing flag gives '0'. The final catch turns
  // a failed opening into no page instead of an unhandled rejection.
  open(
    answer.acid ?? '',
    textOf(answer.ans_user_name),
    textOf(answer.ans_user_description_detail),
    textOf(answer.ans_userpic),
    textOf(answer.ans_user_type),
    answer.ans_is_specialist === true ? '2' : '0',
    shown,
  ).catch(() => undefined);
}
