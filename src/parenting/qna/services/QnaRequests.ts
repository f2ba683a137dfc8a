import { isNetworkConnectedCommon } from '../../../core/common/ConnectivityUtils';
import { Endpoints } from '../../../services/Endpoints';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import { isRecord } from '../../../services/replyFields';
import { ServiceManager } from '../../../services/ServiceManager';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  OFFLINE_OUTCOME,
  requestOutcome,
  type SendingSteps,
  type ServiceOutcome,
} from '../../../services/ServiceOutcome';
import {
  makeCommunityPostRequest,
  makeFeedRequest,
} from '../../services/CommunityPostRequests';

/*
 * The question-and-answer services. Each answers with an outcome: a list
 * page or action reply as `content`, `offline` when nothing was sent, and
 * `failed` for a request that failed, was refused or brought nothing.
 */

export type QnaReply = Record<string, unknown>;

/** The connectivity test the Q&A views trust: the iOS host's own, else the device's. */
export const onlineForQna = (): Promise<boolean> =>
  new Promise(resolve => isNetworkConnectedCommon(resolve));

const replyOrFailed = (reply: unknown): ServiceOutcome<QnaReply> =>
  isRecord(reply) ? contentOutcome(reply) : failedOutcome();

/** The list page types and the address of each one's service. */
export const QNA_LIST_ADDRESSES: Readonly<
  Record<string, () => Promise<ServiceAddress>>
> = {
  communitymyanswers: Endpoints.getQnaMyanswerUrl,
  communitymyquestions: Endpoints.getQnaMyQuestionrUrl,
  communitymydrafts: Endpoints.getQnaMyDraftUrl,
  communityfollowedquestions: Endpoints.getQnaMyFollowedQuestionUrl,
};

/**
 * One page of a user's Q&A list: the address, then the connectivity test,
 * then the parenting feed request (which waits for a community token).
 * Once `signal` aborts (the screen closed), nothing more is sent, the token
 * wait stops and the page answers `failed`; a reply that lands later is
 * dropped.
 */
export async function loadQnaListPage(
  address: () => Promise<ServiceAddress>,
  body: () => Promise<object>,
  signal?: AbortSignal,
): Promise<ServiceOutcome<QnaReply>> {
  let url: ServiceAddress;
  let sent: object;
  try {
    url = await address();
    sent = await body();
  } catch {
    return failedOutcome();
  }
  if (signal?.aborted) {
    return failedOutcome();
  }
  if (!(await onlineForQna())) {
    return OFFLINE_OUTCOME;
  }
  if (signal?.aborted) {
    return failedOutcome();
  }
  return new Promise(resolve => {
    const stop = makeFeedRequest(url, sent, reply => {
      signal?.removeEventListener('abort', onAbort);
      resolve(reply instanceof Error ? failedOutcome() : replyOrFailed(reply));
    });
    function onAbort(): void {
      stop();
      resolve(failedOutcome());
    }
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * One page of the parenting-queries feed, posted straight away. A reply
 * that brings nothing reads as the device having gone offline.
 */
export function loadParentingQueriesPage(
  body: object,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<QnaReply>> {
  return requestOutcome<unknown, QnaReply>({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getQnaPageRequestUrl,
    send: url =>
      ServiceManager.makeParentingPostRequest(
        url,
        body,
        'makeRequestForQnaList',
      ),
    read: reply =>
      reply === null || reply === undefined || reply === ''
        ? OFFLINE_OUTCOME
        : replyOrFailed(reply),
  });
}

/** Posts a question or answer action, after a connectivity test when asked. */
export async function postQnaAction(
  body: () => Promise<object>,
  tag: string,
  testConnection: boolean,
): Promise<ServiceOutcome<QnaReply>> {
  let sent: object;
  let url: ServiceAddress;
  try {
    sent = await body();
    url = await Endpoints.geSaveQueActionUrl();
  } catch {
    return failedOutcome();
  }
  if (testConnection && !(await onlineForQna())) {
    return OFFLINE_OUTCOME;
  }
  return requestOutcome<unknown, QnaReply>({
    connectionCheck: 'none',
    address: async () => url,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, sent, tag),
    read: replyOrFailed,
  });
}

/**
 * A question card's follow (on the question) or like (on its top answer),
 * through the community POST with its token renewal. A reply that came
 * answers `content` whatever its HTTP status: the card reads `success`.
 */
export async function postQnaCardAction(
  actionType: 'follow' | 'like',
  body: object,
): Promise<ServiceOutcome<QnaReply>> {
  let url: ServiceAddress;
  try {
    url =
      actionType === 'follow'
        ? await Endpoints.geSaveQueActionUrl()
        : await Endpoints.geSaveAnsActionUrl();
  } catch {
    return failedOutcome();
  }
  return callbackOutcome(
    answer => makeCommunityPostRequest(body, url, 'QnA Component', answer),
    replyOrFailed,
  );
}

/** A panelist passes over a question. */
export function skipQnaQuestion(
  questionId: unknown,
): Promise<ServiceOutcome<QnaReply>> {
  return requestOutcome<unknown, QnaReply>({
    connectionCheck: 'none',
    address: Endpoints.getQnaSkipQuestionMomPanelUrl,
    send: url =>
      ServiceManager.makeParentingPostRequest(
        url,
        { questionId },
        'makeSkipQuestionForQnaList',
      ),
    read: replyOrFailed,
  });
}

/** Reads a reply that may come as an object or as its JSON text. */
function recordOfReply(reply: unknown): QnaReply | undefined {
  if (typeof reply === 'string') {
    try {
      const parsed: unknown = JSON.parse(reply);
      return isRecord(parsed) ? parsed : undefined;
    } catch {
      return undefined;
    }
  }
  return isRecord(reply) ? reply : undefined;
}

/**
 * Deletes the user's saved draft answer to a question: the address, then
 * the device's connectivity test, then the screen's last step (which may
 * decline: nothing is sent).
 */
export function deleteQnaDraft(
  questionId: unknown,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<QnaReply>> {
  return requestOutcome<unknown, QnaReply>({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getQnaMyDeleteMyDraftUrl,
    send: url =>
      ServiceManager.makeParentingPostRequest(
        url,
        { question_id: questionId },
        'fromQNaPage',
      ),
    read: reply => {
      const record = recordOfReply(reply);
      return record ? contentOutcome(record) : failedOutcome();
    },
  });
}
