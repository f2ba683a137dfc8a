import { AppConstants } from '../../core/AppConstants';
import {
  createKeyedTapWorkHold,
  createLatestTapWork,
} from '../../core/tapWorkHold';
import {
  ANALYTICS_CHANNEL,
  ENGAGEMENT_KIND,
  GA_KIND,
  sendAnalytics,
  sendAnalyticsRecord,
  type AnalyticsFieldMap,
} from '../../core/common/sendAnalytics';
import { isAndroid } from '../../core/host';
import { parseLoginFlag } from '../../core/parseLoginFlag';
import { hostQnaLists } from '../../core/host/hostQnaLists';
import type { TapLifetime } from '../../core/common/connectionForTap';
import { NativeRedirectionUtils } from '../../core/NativeRedirectionUtils';
import { UserProfileReader } from '../../core/profile/UserProfileReader';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { getString } from '../../theme';
import { scalarText, textOf, textOrNumber } from '../../services/replyFields';
import type { ServiceOutcome } from '../../services/ServiceOutcome';
import {
  questionPageAddress,
  questionPagesBase,
  questionShareAddress,
  shareTitle,
} from './questionAddress';
import {
  loadQnaListPage,
  postQnaAction,
  type QnaActionAnswer,
  type QnaPage,
} from './services/QnaRequests';

/*
 * The operations every question-and-answer view shares: list pages and
 * actions (answered as outcomes: `offline` when nothing was sent, `failed`
 * for a failed, refused or empty request), the native pages around a
 * question, the question share and the Q&A analytics records. It keeps
 * nothing between calls.
 */

export type QnaActionType = 'like' | 'abuse' | 'follow';
export type QnaActionStatus = '0' | '1';

/** The body of a question or answer action, in the order the service reads it. */
export interface QnaActionRequest {
  action_type: QnaActionType;
  action_status: QnaActionStatus;
  question_id: unknown;
  answer_id: unknown;
  action_user_pic: unknown;
  action_user_name: string;
  userName: string;
  userPic: unknown;
  childArr: Array<{
    dob: unknown;
    gender: unknown;
    childId: unknown;
    childName: unknown;
  }>;
  userGender: string;
  gender: string;
  IsTryingToConceive: 0 | 1;
}

/** Builds the action body from the host's profile, read one part after another. */
export async function qnaActionRequest(
  actionType: QnaActionType,
  actionStatus: QnaActionStatus,
  questionId: unknown,
  answerId: unknown,
): Promise<QnaActionRequest> {
  const user =
    (await UserProfileReader.getUserDetails().catch(() => undefined)) ?? {};
  const children = await UserProfileReader.getChildList().catch(
    () => undefined,
  );
  const trying = await UserProfileReader.isTryingToConcive().catch(
    () => undefined,
  );
  const name = `${textOf(user.firstname)} ${textOf(user.lastname)}`;
  const gender = user.Sex === 'male' ? '0' : user.Sex === 'female' ? '1' : '';
  return {
    action_type: actionType,
    action_status: actionStatus,
    question_id: questionId,
    answer_id: answerId ?? null,
    action_user_pic: user.userPhoto,
    action_user_name: name,
    userName: name,
    userPic: user.userPhoto,
    childArr: (Array.isArray(children) ? children : []).map(child => ({
      dob: child.DOB,
      gender: child.Gender,
      childId: child.ChildId,
      childName: child.ChildName,
    })),
    userGender: gender,
    gender,
    IsTryingToConceive: parseLoginFlag(trying) ? 1 : 0,
  };
}

function engagement(name: string, map: AnalyticsFieldMap, source: string) {
  if (isAndroid()) {
    sendAnalyticsRecord(
      { fa_screen_name: name, fa_bundle_json: map, from_method: source },
      ANALYTICS_CHANNEL.ENGAGEMENT_ANDROID,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  } else {
    sendAnalyticsRecord(
      { wea_screen_name: name, wea_map_json: map },
      ANALYTICS_CHANNEL.ENGAGEMENT_IOS,
      ENGAGEMENT_KIND.PLAIN_SCREEN,
    );
  }
}

/** The profiles whose opening waits for the host's signed-in id. */
const profilesBeingRead = createKeyedTapWorkHold();
/** Another profile tapped meanwhile opens instead of the one read first. */
const latestProfileRead = createLatestTapWork();

export const qnaPresenter = {
  /** One page of a user's Q&A list. */
  makeQnaRequest(
    body: object,
    address: ServiceAddress,
    signal?: AbortSignal,
  ): Promise<ServiceOutcome<QnaPage>> {
    return loadQnaListPage(
      async () => address,
      async () => body,
      signal,
    );
  },

  /** Posts an action of a signed-in user with a profile, after a connectivity test. */
  requestForQnaAction(
    actionType: QnaActionType,
    actionStatus: QnaActionStatus,
    questionId: unknown,
    answerId: unknown,
  ): Promise<ServiceOutcome<QnaActionAnswer>> {
    return postQnaAction(
      () => qnaActionRequest(actionType, actionStatus, questionId, answerId),
      'qnaPresenter',
      true,
    );
  },

  /** The question's page on the parenting web site. */
  goToQuestionDetailPage(questionId: unknown, title: unknown): void {
    NativeRedirectionUtils.redirectionToDeepLink(
      questionPageAddress(questionId, title),
    );
  },

  /** The native answer editor, with a saved draft when there is one. */
  onAnswerClicked(
    questionId: unknown,
    creatorCid: unknown,
    answerCount: unknown,
    draft: unknown,
    source: string,
  ): void {
    const answerDraft = textOf(draft);
    hostQnaLists.openParentingPage({
      android: {
        AppUrl: [
          {
            question_id: questionId,
            question_creator_id: creatorCid,
            answer_count: answerCount,
            pagetype: 'communitypostparentinganswer',
            question_type: 1,
            answerDraft,
          },
        ],
      },
      ios: {
        AppUrl: [
          {
            pagetype: 'communitypostparentinganswer',
            question_id: questionId,
            question_creator_id: creatorCid,
            answer_count: answerCount,
            question_type: 1,
            answer_Draft: answerDraft,
            isFromDraft: source === 'isFromDraft' ? 1 : 0,
          },
        ],
      },
    });
  },

  /** The native list of the users who liked an answer. */
  onLikeCountPress(answerId: unknown): void {
    hostQnaLists.openParentingPage({
      android: {
        AppUrl: [
          {
            pagetype: 'communityuserlikescreen',
            creator_id: answerId,
            screentype: 'LIKE',
          },
        ],
      },
      ios: {
        AppUrl: [
          {
            pagetype: 'communitylikelist',
            answer_id: answerId,
            likeType: '3',
          },
        ],
      },
    });
  },

  /** The user's own profile, or the profile of another author. */
  async navigateToProfie(
    userId: unknown,
    userName: unknown,
    userDescription: unknown,
    profileImageUrl: unknown,
    userGender: unknown,
    userType: string,
    shown?: TapLifetime,
  ): Promise<void> {
    // A second tap on the profile while the host still names the signed-in
    // id opens no second page of it.
    let read: { own: string } | null = null;
    let stillLatest = () => false;
    await profilesBeingRead.run(scalarText(userId), async () => {
      stillLatest = latestProfileRead();
      read = { own: textOf(await hostQnaLists.ownCommunityId()) };
    });
    if (read === null || !stillLatest()) {
      return;
    }
    const { own } = read;
    // The view that was tapped went while the host answered: no profile
    // page opens over what shows now.
    if (shown !== undefined && !shown.alive) {
      return;
    }
    // Ids come as numbers or texts: 42 and "42" are the same user.
    const isOwn = own !== '' && own === scalarText(userId);
    // The host's profile page reads texts (the id a text or a number): a
    // field the service sent as null, a record or a list goes over as "".
    const author = {
      userId: textOrNumber(userId) ?? '',
      userName: textOf(userName),
      userDescription: textOf(userDescription),
      profileImageUrl: textOf(profileImageUrl),
      userGender: textOf(userGender),
    };
    hostQnaLists.openProfilePage(
      isOwn
        ? {
            android: {
              AppUrl: [
                { pagetype: 'comunitymyprofile', fromNotification: false },
              ],
            },
            ios: { appurl: [{ pagetype: 'communitymyprofile' }] },
          }
        : {
            android: {
              AppUrl: [
                {
                  pagetype: 'communityauthorprofile',
                  userId: author.userId,
                  userName: author.userName,
                  userDescription: author.userDescription,
                  profileImageUrl: author.profileImageUrl,
                  userGender: author.userGender,
                  userType,
                  fromNotification: false,
                },
              ],
            },
            ios: {
              appurl: [
                {
                  pagetype: 'communityauthorprofile',
                  userId: author.userId,
                  userName: author.userName,
                  userDescription: author.userDescription,
                  userGender: author.userGender,
                  profileImageUrl: author.profileImageUrl,
                  userType,
                },
              ],
            },
          },
    );
  },

  /** Opens the host's share sheet for a question. */
  qnaShare(_description: unknown, questionId: unknown, title: unknown): void {
    hostQnaLists.shareQuestion({
      android: {
        extraText: questionPagesBase(),
        qusTitle: `"${shareTitle(title)}`,
        qsnId: questionId,
        shareModule: 40,
      },
      ios: {
        pagetype: AppConstants.CPT_SHARE,
        message: `${getString('qna_share_message') ?? ''}\n${textOf(title)}`,
        shareUrl: questionShareAddress(questionId, title),
        subType: 'qnaShare',
      },
    });
  },

  /** A prepared GA event record, as JSON text. */
  sendGAEvent(json: string): void {
    sendAnalytics(json, ANALYTICS_CHANNEL.GA, GA_KIND.EVENT);
  },

  /** An engagement event of the plain kind, on both platforms. */
  sendWebengageEvents(
    name: string,
    map: AnalyticsFieldMap,
    source: string,
  ): void {
    engagement(name, map, source);
  },

  createJsonObjectAndsendWebengageEvents(
    name: string,
    map: AnalyticsFieldMap,
    source: string,
  ): void {
    engagement(name, map, source);
  },
};

/** A GA event of the Q&A views: category and action, an empty label. */
export function sendQnaGA(category: string, action: string): void {
  qnaPresenter.sendGAEvent(
    JSON.stringify({
      ga_event_category: category,
      ga_event_action: action,
      ga_event_label: '',
    }),
  );
}
