import { AppConstants } from '../core/AppConstants';
import { dropRefusedToken } from '../core/Session';
import {
  getCommunityHeader,
  type RequestHeaderMap,
} from '../core/common/RequestHeaders';
import {
  CommunityAuthTokenRequestHelper,
  type TokenCallback,
  type TokenFailureCallback,
} from './CommunityAuthTokenRequestHelper';
import type { ServiceAddress } from './lookUpEndpoint';
import type { ReplyEnvelope } from './ReplyEnvelope';
import { reportCallbackError } from './reportCallbackError';
import type { HttpMethod } from './request';
import { readReplyRecord, sendJsonRequest } from './sendJsonRequest';

const {
  UNAUTORIZED_ACCESS_ERROR_CODE,
  FORBIDDEN_ERROR,
  RETRY_COUNT,
  STATUS_ERROR_IN_API,
} = AppConstants;

/**
 * The one answer of a callback service: the reply with its HTTP status
 * (or two of its own fields), or, when no usable reply came, the failure
 * with the status 999 (`STATUS_ERROR_IN_API`).
 */
export type ResultCallback = (
  reply: ReplyEnvelope | Error,
  status: unknown,
  third?: unknown,
) => void;

/**
 * What the callback gets besides the reply: the HTTP status, the reply's
 * `status` and `msg`, or the reply's `status` and `success`.
 */
export type ReplyForm = 'httpStatus' | 'statusAndMsg' | 'statusAndSuccess';

/**
 * The token helper's entry that the operation waits on before sending. An
 * entry that can be cancelled returns its cancel.
 */
export type TokenStep = (
  onToken: TokenCallback,
  callerName?: string,
  onFailure?: TokenFailureCallback,
) => void | (() => void);

/** One operation of a callback service. */
export interface CallbackOperation {
  /** The operation's name, handed to the token helper as the caller tag. */
  name: string;
  address: () => Promise<ServiceAddress>;
  /** POST unless said otherwise. */
  method?: HttpMethod;
  /** The body record, built at each attempt; none for a GET. */
  body?: () => object;
  form: ReplyForm;
  /** The community headers unless said otherwise. */
  headers?: () => RequestHeaderMap;
  /** `getCommunityAuthToken` unless said otherwise. */
  tokenStep?: TokenStep;
  /** Runs when the service refuses the token, before the attempt is made again. */
  onRefusal?: () => void;
}

const TRY_AGAIN = Symbol('try again');
/** The caller's screen ended: nothing further is sent, nothing answered. */
const ENDED = Symbol('ended');
type AttemptOutcome = Parameters<ResultCallback> | typeof TRY_AGAIN;

const isRefusal = (status: number): boolean =>
  status === UNAUTORIZED_ACCESS_ERROR_CODE || status === FORBIDDEN_ERROR;

const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));

function answerOf(
  form: ReplyForm,
  reply: ReplyEnvelope,
  httpStatus: number,
): Parameters<ResultCallback> {
  switch (form) {
    case 'httpStatus':
      return [reply, httpStatus];
    case 'statusAndMsg':
      return [reply, reply.status, reply.msg];
    case 'statusAndSuccess':
      return [reply, reply.status, reply.success];
  }
}

async function attempt(
  operation: CallbackOperation,
  retries: number,
  ended: () => boolean,
): Promise<AttemptOutcome | typeof ENDED> {
  const url = await operation.address();
  if (ended()) {
    return ENDED;
  }
  const headers = (operation.headers ?? getCommunityHeader)();
  const tokenSent = AppConstants.ACCESS_TOKEN;
  const { status, text } = await sendJsonRequest(
    url,
    operation.method ?? 'POST',
    headers,
    operation.body?.(),
  );
  if (isRefusal(status) && retries < RETRY_COUNT) {
    // The token was refused: drop it, so that the next token step renews
    // it. A refusal of a token that a renewal has replaced meanwhile says
    // nothing of the new one, which stays for the next attempt.
    if (AppConstants.ACCESS_TOKEN === tokenSent) {
      dropRefusedToken();
    }
    operation.onRefusal?.();
    return TRY_AGAIN;
  }
  return answerOf(operation.form, readReplyRecord(text), status);
}

/**
 * Runs one call of a callback service and returns at once. The token step
 * comes first; then one request, made again with a renewed token when the
 * service refuses it with HTTP 401 or 403 (at most `RETRY_COUNT` times).
 * The callback is called exactly once: with the reply, or with the failure
 * and 999 when no usable reply came (no token, no address, no reply, no
 * reply in time, a body that is not JSON).
 *
 * With the caller's end-of-life signal, the operation stops when it
 * aborts: a token step that can be cancelled is cancelled, a token that
 * comes after sends nothing, no retry is made, and the callback is not
 * called at all (its screen is gone).
 */
export function runCallbackOperation(
  operation: CallbackOperation,
  callback: ResultCallback,
  signal?: AbortSignal,
): void {
  const ended = () => signal?.aborted === true;
  let answered = false;
  const answer = (values: Parameters<ResultCallback>) => {
    if (answered || ended()) {
      return;
    }
    answered = true;
    try {
      callback(...values);
    } catch (error) {
      reportCallbackError(error);
    }
  };
  const fail = (failure: unknown) =>
    answer([asError(failure), STATUS_ERROR_IN_API]);

  const start = (retries: number): void => {
    const tokenStep =
      operation.tokenStep ??
      CommunityAuthTokenRequestHelper.getCommunityAuthToken;
    const send = () => {
      if (ended()) {
        return;
      }
      attempt(operation, retries, ended).then(outcome => {
        if (outcome === ENDED) {
          return;
        }
        if (outcome === TRY_AGAIN) {
          start(retries + 1);
          return;
        }
        answer(outcome);
      }, fail);
    };
    if (ended()) {
      return;
    }
    try {
      const cancel = tokenStep(send, operation.name, fail);
      if (typeof cancel === 'function') {
        signal?.addEventListener('abort', cancel, { once: true });
      }
    } catch (failure) {
      fail(failure);
    }
  };
  start(0);
}
