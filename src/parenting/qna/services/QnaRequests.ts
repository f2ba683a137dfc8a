import { isOnlineCommon } from '../../../core/common/ConnectivityUtils';
import { Endpoints } from '../../../services/Endpoints';
import type { ServiceAddress } from '../../../services/lookUpEndpoint';
import {
  isRecord,
  listOf,
  msgIs,
  recordsOf,
  textOrNumber,
} from '../../../services/replyFields';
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
import {
  readQuestionRecord,
  type QnaSentValue,
  type QuestionRecord,
} from '../model/questionRecord';

/*
 * The question-and-answer services. Each answers with an outcome: a list
 * page or action reply as `content`, `offline` when nothing was sent, and
 * `failed` for a request that failed, was refused or brought nothing.
 */

export type QnaReply = Record<string, unknown>;

/** Rows of one list page; a shorter page is the last. */
export const QNA_PAGE_SIZE = 10;

/** One page of a Q&A list, as its screen draws it. */
export interface QnaPage {
  readonly rows: readonly QuestionRecord[];
  readonly hasMore: boolean;
  /** How many questions the reply held (0 for a reply that says "no more"). */
  readonly questionCount: number;
}

/**
 * A list reply as one page: a reply that says "no more" (-1) ends the list
 * with nothing; a reply with nothing to show is no answer.
 */
export function qnaPageOf(
  outcome: ServiceOutcome<QnaReply>,
): ServiceOutcome<QnaPage> {
  if (outcome.kind === 'empty') {
    return failedOutcome();
  }
  if (outcome.kind !== 'content') {
    return outcome;
  }
  const reply = outcome.value;
  if (msgIs(reply.msg, -1)) {
    return contentOutcome({ rows: [], hasMore: false, questionCount: 0 });
  }
  const entries = listOf(reply.QuestionData);
  const rows = recordsOf(entries).map(readQuestionRecord);
  return contentOutcome({
    rows,
    // The service's page size decides: an entry that does not read is left
    // out, but the page it came in was still a full one.
    hasMore: entries.length >= QNA_PAGE_SIZE,
    questionCount: entries.length,
  });
}

const replyOrFailed = (reply: unknown): ServiceOutcome<QnaReply> =>
  isRecord(reply) ? contentOutcome(reply) : failedOutcome();

/** A reply's `success` (or `msg`) flag is 1, sent as a number or as its text. */
const isSuccessFlag = (flag: unknown): boolean => flag === '1' || flag === 1;

/** What an action reply says: whether the service took it, and its `success` as sent. */
export interface QnaActionAnswer {
  readonly taken: boolean;
  readonly success: QnaSentValue;
}

/** An action reply: taken when its `success` is 1. */
const actionAnswerOf = (reply: unknown): ServiceOutcome<QnaActionAnswer> =>
  isRecord(reply)
    ? contentOutcome({
        taken: isSuccessFlag(reply.success),
        success: textOrNumber(reply.success),
      })
    : failedOutcome();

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
): Promise<ServiceOutcome<QnaPage>> {
  return qnaPageOf(await loadQnaListReply(address, body, signal));
}

async function loadQnaListReply(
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
  if (!(await isOnlineCommon())) {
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
export async function loadParentingQueriesPage(
  body: object,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<QnaPage>> {
  return qnaPageOf(await loadParentingQueriesReply(body, steps));
}

function loadParentingQueriesReply(
  body: object,
  steps: SendingSteps,
): Promise<ServiceOutcome<QnaReply>> {
  return requestOutcome<unknown, QnaReply>({
    ...steps,
    connectionCheck: 'none',
    address: Endpoints.getQnaPageRequestUrl,
    send: (url, signal) =>
      ServiceManager.makeParentingPostRequest(
        url,
        body,
        'makeRequestForQnaList',
        signal,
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
): Promise<ServiceOutcome<QnaActionAnswer>> {
  let sent: object;
  let url: ServiceAddress;
  try {
    sent = await body();
    url = await Endpoints.geSaveQueActionUrl();
  } catch {
    return failedOutcome();
  }
  if (testConnection && !(await isOnlineCommon())) {
    return OFFLINE_OUTCOME;
  }
  return requestOutcome<unknown, QnaActionAnswer>({
    connectionCheck: 'none',
    address: async () => url,
    send: address =>
      ServiceManager.makeParentingPostRequest(address, sent, tag),
    read: actionAnswerOf,
  });
}

/**
 * A question card's follow (on the question) or like (on its top answer),
 * through the community POST with its token renewal. A reply that came
 * answers `content` whatever its HTTP status: taken when its `success` is 1.
 */
export async function postQnaCardAction(
  actionType: 'follow' | 'like',
  body: object,
): Promise<ServiceOutcome<QnaActionAnswer>> {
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
    actionAnswerOf,
  );
}

/** A panelist passes over a question: `content` true once the service took the skip. */
export function skipQnaQuestion(
  questionId: unknown,
): Promise<ServiceOutcome<boolean>> {
  return requestOutcome<unknown, boolean>({
    connectionCheck: 'none',
    address: Endpoints.getQnaSkipQuestionMomPanelUrl,
    send: url =>
      ServiceManager.makeParentingPostRequest(
        url,
        { questionId },
        'makeSkipQuestionForQnaList',
      ),
    read: reply =>
      isRecord(reply) ? contentOutcome(msgIs(reply.msg, 1)) : failedOutcome(),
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
 * decline: nothing is sent). The delete is taken when the reply's `msg`
 * and `success` are both 1.
 */
export function deleteQnaDraft(
  questionId: unknown,
  steps: SendingSteps = {},
): Promise<ServiceOutcome<QnaActionAnswer>> {
  return requestOutcome<unknown, QnaActionAnswer>({
    ...steps,
    connectionCheck: 'afterAddress',
    address: Endpoints.getQnaMyDeleteMyDraftUrl,
    send: (url, signal) =>
      ServiceManager.makeParentingPostRequest(
        url,
        { question_id: questionId },
        'fromQNaPage',
        signal,
      ),
    read: reply => {
      const record = recordOfReply(reply);
      return record
        ? contentOutcome({
            taken: isSuccessFlag(record.msg) && isSuccessFlag(record.success),
            success: textOrNumber(record.success),
          })
        : failedOutcome();
    },
  });
}
