import { AppConstants } from '../../core/AppConstants';
import { getCommunityHeader } from '../../core/common/RequestHeaders';
import { dropRefusedToken, markAccessTokenExpired } from '../../core/Session';
import { CommunityAuthTokenRequestHelper } from '../../services/CommunityAuthTokenRequestHelper';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { recordOf } from '../../services/replyFields';
import {
  readReplyRecord,
  sendJsonRequest,
} from '../../services/sendJsonRequest';
import {
  callbackOutcome,
  contentOutcome,
  failedOutcome,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

const {
  UNAUTORIZED_ACCESS_ERROR_CODE,
  FORBIDDEN_ERROR,
  RETRY_COUNT,
  STATUS_ERROR_IN_API,
} = AppConstants;

/** A parsed community reply; its fields are the service's. */
export type CommunityReply = Record<string, unknown>;

/** Called once with the reply and its HTTP status, or with the failure and 999. */
export type CommunityPostCallback = (
  reply: CommunityReply | Error,
  status: number,
) => void;

/** Called once with the reply, or with the failure and 999. */
export type FeedRequestCallback = (
  reply: CommunityReply | Error,
  status?: number,
) => void;

interface PostForm {
  /** The token helper's caller name. */
  caller: string;
  /** A refused token is dropped as well as the community user id. */
  dropsToken: boolean;
}

const isRefusal = (status: number): boolean =>
  status === UNAUTORIZED_ACCESS_ERROR_CODE || status === FORBIDDEN_ERROR;

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

/**
 * One community POST chain: the token step, the send, and on a refused
 * token (HTTP 401 or 403) a renewal and a fresh send, at most `RETRY_COUNT`
 * times. Each chain carries its own retry count, so requests in flight at
 * the same time never share one. The answer comes exactly once, unless the
 * chain is cancelled: then nothing more is sent nor answered, and a token
 * wait under way is stopped.
 */
export function runCommunityPost(
  form: PostForm,
  url: ServiceAddress,
  body: unknown,
  answer: (reply: CommunityReply | Error, status: number) => void,
  startCount: number,
): () => void {
  let answered = false;
  let cancelTokenStep: (() => void) | undefined;
  const sending = new AbortController();
  const answerOnce = (reply: CommunityReply | Error, status: number) => {
    if (answered) {
      return;
    }
    answered = true;
    answer(reply, status);
  };
  const fail = (failure: unknown) =>
    answerOnce(asError(failure), STATUS_ERROR_IN_API);

  const attempt = (retries: number): void => {
    if (answered) {
      return;
    }
    const send = () => {
      if (answered) {
        return;
      }
      sendJsonRequest(
        url,
        'POST',
        getCommunityHeader(),
        body as object | undefined,
        sending.signal,
      )
        .then(({ status, text }) => {
          if (isRefusal(status) && retries < RETRY_COUNT) {
            // The next token step renews the refused token first.
            markAccessTokenExpired();
            dropRefusedToken({ keepToken: !form.dropsToken });
            attempt(retries + 1);
            return;
          }
          answerOnce(readReplyRecord(text) as CommunityReply, status);
        })
        .catch(fail);
    };
    try {
      // A token service that fails answers the failure, so that no caller
      // waits for ever on a request that was never sent.
      cancelTokenStep =
        CommunityAuthTokenRequestHelper.getCommunityAuthTokenNew(
          send,
          form.caller,
          fail,
        );
    } catch (failure) {
      fail(failure);
    }
  };
  attempt(startCount);
  return () => {
    answered = true;
    cancelTokenStep?.();
    sending.abort();
  };
}

/** A callback that throws must not be called a second time, nor reach the request. */
function guarded<A extends unknown[]>(
  callback: (...args: A) => void,
): (...args: A) => void {
  return (...args: A) => {
    try {
      callback(...args);
    } catch (error) {
      if (__DEV__) {
        console.debug('[CommunityPostRequests] callback failed', error);
      }
    }
  };
}

/**
 * Community POST with access-token retry. Returns at once; the outcome
 * arrives only through the callback: (reply, HTTP status), or (error, 999)
 * when no usable reply came. The tag names the caller and is not sent.
 */
export function makeCommunityPostRequest(
  body: unknown,
  url: ServiceAddress,
  _tag: string,
  callback: CommunityPostCallback,
  retryCount?: number,
): void {
  runCommunityPost(
    { caller: 'makeCommunityPostRequest', dropsToken: false },
    url,
    body,
    guarded(callback),
    retryCount ?? 0,
  );
}

/**
 * The feed's form of the community POST: the address first, the callback
 * gets the reply alone (or the error and 999), and a refusal also drops
 * the held token. Answers a cancel for a caller that goes away.
 */
export function makeFeedRequest(
  url: ServiceAddress,
  body: unknown,
  callback: FeedRequestCallback,
): () => void {
  const answer = guarded(callback);
  return runCommunityPost(
    { caller: 'makeFeedRequest', dropsToken: true },
    url,
    body,
    (reply, status) =>
      reply instanceof Error ? answer(reply, status) : answer(reply),
    0,
  );
}

/** Taken when the reply's `result` is "success"; anything else failed, with its HTTP status. */
export function readResultSuccess(
  reply: unknown,
  status: number | undefined,
): ServiceOutcome<CommunityReply> {
  return recordOf(reply).result === 'success'
    ? contentOutcome(recordOf(reply))
    : failedOutcome(status);
}

/**
 * The community POST (with its token retry) as an outcome: `content` with
 * the reply when the service took it ("success"), `failed` otherwise.
 */
export function communityPostOutcome(
  address: ServiceAddress,
  body: unknown,
  tag: string,
): Promise<ServiceOutcome<CommunityReply>> {
  return callbackOutcome(
    callback => makeCommunityPostRequest(body, address, tag, callback as never),
    readResultSuccess,
  );
}
