import { AppConstants } from '../../core/AppConstants';
import { countBesideFlag } from '../../core/agreedState';
import { isOnlineCommon } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isAndroid } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import { getString, type StringKey } from '../../theme';
import {
  postQnaCardAction,
  type QnaActionAnswer,
} from './services/QnaRequests';
import { topAnswerOf, type QnaCardQuestion } from './QnaRecords';
import { scalarText, textOf } from '../../services/replyFields';
import { registerTestReset } from '../../core/TestResets';

/*
 * The question card's follow and like: the host's per-user action lists,
 * the follow guard, the action request and what a confirmed reply changes.
 */

export const FOLLOW_LIST = 'userActionFollowList';
export const LIKE_LIST = 'userActionLikeList';
export const ANSWER_LIST = 'userMyAnswerList';
const REQUEST_TAG = 'QnA Component';
const FOLLOW_REOPEN_MS = 1500;

export type QnaActionType = 'follow' | 'like';

/** One follow or unfollow in flight across every question card. */
let followOpen = true;
registerTestReset(() => {
  followOpen = true;
});
export const followGuard = {
  isOpen: () => followOpen,
  close: () => {
    followOpen = false;
  },
  reopenLater: () => {
    setTimeout(() => {
      followOpen = true;
    }, FOLLOW_REOPEN_MS);
  },
};

/**
 * Whether a list read from the host holds the id. Ids are compared as
 * texts: the host keeps them as text, while a feed may send one as a number.
 */
export function listHolds(list: readonly unknown[], id: unknown): boolean {
  const wanted = scalarText(id);
  return wanted !== '' && list.some(entry => scalarText(entry) === wanted);
}

/** One of the host's per-user action lists; anything unreadable is empty. */
export async function readUserActionList(name: string): Promise<unknown[]> {
  try {
    const list = await hostQnaLists.userActionList(name);
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

const PROMPTS: Record<
  QnaActionType,
  {
    ios: StringKey;
    android: StringKey;
    loggedOut: StringKey;
    noName: StringKey;
  }
> = {
  follow: {
    ios: 'kCommunityFollowQuestionViewType',
    android: 'pf_follow_question',
    loggedOut: 'comm_qna_loginreg_follow_ques',
    noName: 'comm_qna_complete_profile_to_follow_ques',
  },
  like: {
    ios: 'kCommunityLikeAnswerViewType',
    android: 'pf_like_answer',
    loggedOut: 'comm_qna_loginreg_like_ans',
    noName: 'comm_qna_complete_profile_to_like_ans',
  },
};

function showPrompt(action: QnaActionType): void {
  const prompt = PROMPTS[action];
  hostQnaLists.askForProfile({
    android: {
      label: getString(prompt.android) ?? '',
      subtitle:
        getString(
          AppConstants.IS_LOGGED_IN ? prompt.noName : prompt.loggedOut,
        ) ?? '',
      tag: REQUEST_TAG,
    },
    ios: { label: getString(prompt.ios) ?? '', tag: 'QNA Component' },
  });
}

/** The first name of a signed-in user, "" otherwise or when it cannot be read. */
async function firstName(): Promise<string> {
  if (!AppConstants.IS_LOGGED_IN) {
    return '';
  }
  return textOf(await UserProfileReader.getUserName().catch(() => ''));
}

/** Whether the user may act: signed in (with a user id on iOS) and with a first name. */
function mayAct(name: string): boolean {
  return isAndroid()
    ? AppConstants.IS_LOGGED_IN && name !== ''
    : AppConstants.USER_ID !== '' && name !== '';
}

/** The signed-in user's side of the action request. */
async function actionRequest(
  question: QnaCardQuestion,
  actionType: QnaActionType,
  actionStatus: '0' | '1',
): Promise<Record<string, unknown>> {
  const profile =
    (await UserProfileReader.getUserDetails().catch(() => undefined)) ?? {};
  const children = await UserProfileReader.getChildList().catch(
    () => undefined,
  );
  const trying = await UserProfileReader.isTryingToConcive().catch(
    () => undefined,
  );
  const name = `${textOf(profile.firstname)} ${textOf(profile.lastname)}`;
  const gender =
    profile.Sex === 'male' ? '0' : profile.Sex === 'female' ? '1' : '';
  return {
    action_type: actionType,
    action_status: actionStatus,
    question_id: question.question_ids,
    answer_id: topAnswerOf(question)?.answer_id ?? null,
    action_user_pic: profile.userPhoto,
    action_user_name: name,
    userName: name,
    userPic: profile.userPhoto,
    childArr: (Array.isArray(children) ? children : []).map(child => ({
      childId: child.ChildId,
      childName: child.ChildName,
      dob: child.DOB,
      gender: child.Gender,
    })),
    userGender: gender,
    gender,
    IsTryingToConceive: parseLoginFlag(trying) ? 1 : 0,
  };
}

/** The card's side of an action: its current record and how to change it. */
export interface QnaCardHandle {
  question: () => QnaCardQuestion;
  setQuestion: (question: QnaCardQuestion) => void;
  /**
   * False once the card has closed: a late reply then changes no card, but
   * the host's lists still learn what the server agreed to, so the next
   * card for the question draws it and does not send it again.
   */
  isLive?: () => boolean;
  /**
   * The server agreed to this action on the card: the host's lists as
   * they were read before it no longer tell its state.
   */
  confirmed?: (action: QnaActionType) => void;
}

/** Applies a confirmed action to the host's lists and to the card. */
export function onActionResponse(
  reply: QnaActionAnswer,
  actionType: QnaActionType,
  actionStatus: '0' | '1',
  card: QnaCardHandle,
): void {
  if (!reply.taken) {
    return;
  }
  const question = card.question();
  const live = card.isLive?.() !== false;
  card.confirmed?.(actionType);
  if (actionType === 'like') {
    const [top, ...rest] = question.answers ?? [];
    const answer = {
      ...top,
      ans_like: true,
      ans_like_count: countBesideFlag(
        Number(top?.ans_like_count) || 0,
        top?.ans_like === true,
        true,
      ),
    };
    hostQnaLists.addToUserList(LIKE_LIST, answer.answer_id);
    if (live) {
      card.setQuestion({ ...question, answers: [answer, ...rest] });
    }
    return;
  }
  const count = Number(question.follow_count) || 0;
  const follows = actionStatus === '1';
  hostQnaLists.recordFollow(question.question_ids, follows);
  if (!live) {
    return;
  }
  card.setQuestion({
    ...question,
    que_follow: follows,
    // The count goes with the flag the card drew, which may be the older
    // record's when the host's list was read only for the tap.
    follow_count: countBesideFlag(count, question.que_follow === true, follows),
  });
}

/**
 * Posts the action; the reply is applied by `onActionResponse`. Resolves
 * once the reply (or the failure) has been dealt with.
 */
export async function requestForQnaAction(
  actionType: QnaActionType,
  actionStatus: '0' | '1',
  card: QnaCardHandle,
): Promise<void> {
  const body = await actionRequest(card.question(), actionType, actionStatus);
  const outcome = await postQnaCardAction(actionType, body);
  if (outcome.kind === 'content') {
    onActionResponse(outcome.value, actionType, actionStatus, card);
  }
  if (actionType === 'follow') {
    // Reopened after a failed or refused request too, so one bad reply
    // does not block every follow for the rest of the session.
    followGuard.reopenLater();
  }
}

/**
 * A card closed while the profile and the network were asked: its tap
 * opens no prompt or dialog over the page now on show and sends nothing.
 */
const cardStillShown = (card: QnaCardHandle): boolean =>
  card.isLive?.() !== false;

/** Follows or unfollows by the host's follow list. */
export async function followAPIHandling(
  followList: unknown[],
  card: QnaCardHandle,
  sendGA: () => void,
): Promise<void> {
  const status = listHolds(followList, card.question().question_ids)
    ? '0'
    : '1';
  const name = await firstName();
  const connected = await isOnlineCommon();
  if (!cardStillShown(card)) {
    return;
  }
  if (!connected) {
    showInternetConnectionDialog();
    return;
  }
  if (!mayAct(name)) {
    showPrompt('follow');
  } else if (followGuard.isOpen()) {
    followGuard.close();
    requestForQnaAction('follow', status, card).catch(() =>
      followGuard.reopenLater(),
    );
  }
  sendGA();
}

/**
 * Likes the top answer unless the host's like list already holds it.
 * Resolves once a like sent has had its reply.
 */
export async function likeAPIHandling(
  likeList: unknown[],
  card: QnaCardHandle,
  sendGA: () => void,
): Promise<void> {
  if (listHolds(likeList, topAnswerOf(card.question())?.answer_id)) {
    return;
  }
  const name = await firstName();
  const connected = await isOnlineCommon();
  if (!cardStillShown(card)) {
    return;
  }
  if (!connected) {
    showInternetConnectionDialog();
    return;
  }
  if (!mayAct(name)) {
    showPrompt('like');
    sendGA();
    return;
  }
  const sent = requestForQnaAction('like', '1', card).catch(() => undefined);
  sendGA();
  await sent;
}

/** The flags the host's lists give a freshly drawn card. */
export async function readInitialFlags(question: QnaCardQuestion): Promise<{
  que_follow: boolean;
  ans_like?: boolean;
  answered: boolean;
}> {
  const follows = await readUserActionList(FOLLOW_LIST);
  const answer = topAnswerOf(question);
  const likes = answer ? await readUserActionList(LIKE_LIST) : [];
  const answered = isAndroid()
    ? listHolds(await readUserActionList(ANSWER_LIST), question.question_id)
    : false;
  return {
    que_follow: listHolds(follows, question.question_ids),
    ans_like: answer ? listHolds(likes, answer.answer_id) : undefined,
    answered,
  };
}
