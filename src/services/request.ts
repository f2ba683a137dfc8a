import { AppConstants, type ModelType } from '../core/AppConstants';
import type { RequestHeaderMap } from '../core/common/RequestHeaders';
import { buildGrayLogRequest, fileGrayLogRequest } from './GrayLogRequest';
import {
  HTTP_FAILURE_CODES,
  httpRequest,
  isHttpFailure,
  type HttpResponse,
} from './httpClient';
import { signalOfStartingScreen } from './startingScreen';

export type HttpMethod = 'GET' | 'POST';

export interface RequestDescription {
  /** The full service address; a getter that found none gives undefined. */
  url: string | undefined;
  method: HttpMethod;
  /** The body: a record is sent as JSON text, a text unchanged. */
  data?: unknown;
  /** Milliseconds; without one the request has no time-out of its own. */
  timeout?: number;
  /**
   * The model whose error log and version a failure is filed under when the
   * third argument of `request` is a caller tag (a shop GET sends its tag).
   */
  logModel?: ModelType;
  /**
   * Sent once only: a failure with an HTTP reply is not tried again. For
   * requests that move money or points, where a resend could act twice.
   */
  sendOnce?: boolean;
  /**
   * The end of the screen that asked: once it aborts, the request stops
   * (nothing more is sent, a reply still on its way is not waited for) and
   * rejects as cancelled, which is no failure of the service: no record
   * goes to the error log.
   */
  signal?: AbortSignal;
}

/** A reply as it came: status, reply headers (names in lower case) and parsed body. */
export interface HttpReply<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** The caller tag of the shop search, which needs the whole reply. */
export const WHOLE_REPLY_TAG = 'GetSeachDataUrl';

/** Codes of a time-out: the HTTP client's, and ETIMEDOUT as other clients give it. */
const TIMEOUT_CODES: ReadonlySet<string> = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
]);

/**
 * Why a request failed. After failures with an HTTP reply it carries the
 * last reply (`status`, `headers`, `data`); after a network failure or a
 * time-out it carries only the client's message (and `code`).
 */
export class RequestFailure extends Error {
  readonly reply?: HttpReply;
  readonly code?: string;

  constructor(message: string, reply?: HttpReply, code?: string) {
    super(message);
    this.name = 'RequestFailure';
    this.reply = reply;
    this.code = code;
  }

  get status(): number | undefined {
    return this.reply?.status;
  }

  get headers(): Record<string, string> | undefined {
    return this.reply?.headers;
  }

  get data(): unknown {
    return this.reply?.data;
  }

  get isTimeout(): boolean {
    return this.code !== undefined && TIMEOUT_CODES.has(this.code);
  }

  /** The screen that asked ended first: nobody waits for the answer. */
  get isCancelled(): boolean {
    return this.code === HTTP_FAILURE_CODES.canceled;
  }
}

/** The rejection of a request whose screen ended before it was answered. */
export const cancelledRequest = (): RequestFailure =>
  new RequestFailure('canceled', undefined, HTTP_FAILURE_CODES.canceled);

/**
 * The header map as the HTTP client takes it: a copy made now (so that a
 * later change of the caller's map reaches no try of this request), values
 * as text, fields without a value left out.
 */
export function headerSnapshot(
  headers: RequestHeaderMap,
): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).flatMap(([name, value]) =>
      value == null ? [] : [[name, String(value)]],
    ),
  );
}

function toHttpReply<T>(response: HttpResponse<T>): HttpReply<T> {
  return {
    status: response.status,
    headers: { ...response.headers },
    data: response.data,
  };
}

function modelOf(
  modelOrTag: ModelType | string | undefined,
  description: RequestDescription,
): ModelType | undefined {
  return typeof modelOrTag === 'number' ? modelOrTag : description.logModel;
}

/**
 * Sends one request with the headers as they are now. A failure that
 * carries an HTTP reply is tried again at once, three tries in all; after
 * the last one, or at once after a failure without a reply (network,
 * time-out), one failure record goes to the host's error log and the call
 * rejects with a `RequestFailure`. Resolves with the parsed body, or with
 * the whole reply for the tag "GetSeachDataUrl". A request whose `signal`
 * (or, without one, the signal of the screen it was started for) aborted is
 * cancelled: it is not tried again and files no record.
 */
export function request<T = unknown>(
  description: RequestDescription,
  headers: RequestHeaderMap,
  modelOrTag: typeof WHOLE_REPLY_TAG,
): Promise<HttpReply<T>>;
export function request<T = unknown>(
  description: RequestDescription,
  headers: RequestHeaderMap,
  modelOrTag?: ModelType | string,
): Promise<T>;
export async function request<T>(
  description: RequestDescription,
  headers: RequestHeaderMap,
  modelOrTag?: ModelType | string,
): Promise<T | HttpReply<T>> {
  const snapshot = headerSnapshot(headers);
  const tries = description.sendOnce ? 1 : AppConstants.RETRY_COUNT;
  let triesLeft = tries;
  // Taken before the first await: a request started for a screen without
  // a signal of its own ends with that screen.
  const signal = description.signal ?? signalOfStartingScreen();
  while (true) {
    if (signal?.aborted) {
      throw cancelledRequest();
    }
    try {
      if (!description.url) {
        throw new Error('No service address for this request');
      }
      const response = await httpRequest<T>({
        url: description.url,
        method: description.method,
        headers: snapshot,
        data: description.data,
        timeout: description.timeout,
        signal,
      });
      return modelOrTag === WHOLE_REPLY_TAG
        ? toHttpReply(response)
        : response.data;
    } catch (error) {
      if (signal?.aborted) {
        throw cancelledRequest();
      }
      const response = isHttpFailure<T>(error) ? error.response : undefined;
      if (response && triesLeft > 1) {
        triesLeft -= 1;
        continue;
      }
      const failure = error instanceof Error ? error : new Error(String(error));
      const model = modelOf(modelOrTag, description);
      fileGrayLogRequest(
        buildGrayLogRequest(description, failure, tries - triesLeft, model),
        model,
      );
      throw new RequestFailure(
        failure.message,
        response ? toHttpReply(response) : undefined,
        isHttpFailure(error) ? error.code : undefined,
      );
    }
  }
}
