/*
 * The one HTTP exchange every service sends, over the platform's fetch. It
 * keeps the wire and the outcomes the services were built against (those of
 * the HTTP client library the app used before): the same headers and body,
 * the reply's body read as JSON when it is JSON, a failure for a status the
 * caller does not accept, and the same failure texts and codes for a
 * time-out, a network failure and a cancel.
 */

export type ExchangeMethod =
  | 'GET'
  | 'POST'
  | 'PUT'
  | 'PATCH'
  | 'DELETE'
  | 'get'
  | 'post'
  | 'put'
  | 'patch'
  | 'delete';

export interface HttpExchange {
  url: string;
  method: ExchangeMethod;
  /** Header fields as text; names in any case. */
  headers?: Record<string, string>;
  /**
   * The body: a record goes as JSON text (typed application/json unless a
   * type is given), a text as it is; none for undefined. The header fields
   * go as given either way (a GET keeps a Content-Type its service names).
   */
  data?: unknown;
  /** Milliseconds; none (or 0) for no time-out of its own. */
  timeout?: number;
  /** Aborting it stops the exchange, which then fails as canceled. */
  signal?: AbortSignal;
  /** 'text': the body is handed over as its text, never read as JSON. */
  responseType?: 'text';
  /** The statuses the caller takes as a reply; 200 to 299 without one. */
  validateStatus?: (status: number) => boolean;
}

/** A reply as it came: status, reply headers (names in lower case) and body. */
export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** Codes of the failures, as the services and their logs know them. */
export const HTTP_FAILURE_CODES = Object.freeze({
  timeout: 'ECONNABORTED',
  network: 'ERR_NETWORK',
  canceled: 'ERR_CANCELED',
  badRequest: 'ERR_BAD_REQUEST',
  badResponse: 'ERR_BAD_RESPONSE',
});

/** Why an exchange failed: with the reply when a status was refused, with a code always. */
export class HttpFailure<T = unknown> extends Error {
  readonly code: string | undefined;
  readonly response: HttpResponse<T> | undefined;

  constructor(message: string, code?: string, response?: HttpResponse<T>) {
    super(message);
    this.name = 'HttpFailure';
    this.code = code;
    this.response = response;
  }
}

export const isHttpFailure = <T = unknown>(
  value: unknown,
): value is HttpFailure<T> => value instanceof HttpFailure;

const DEFAULT_ACCEPT = 'application/json, text/plain, */*';
const FORM_TYPE = 'application/x-www-form-urlencoded';
const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH']);

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** Header fields by lower-case name, the caller's name and value kept. */
type HeaderFields = Map<string, [string, string]>;

function headerFields(
  headers: Record<string, string | null | undefined> | undefined,
) {
  const fields: HeaderFields = new Map([
    ['accept', ['Accept', DEFAULT_ACCEPT]],
  ]);
  for (const [name, value] of Object.entries(headers ?? {})) {
    // A field the host's header object holds no value in (JSON null, an
    // unset key) is left out, as the earlier client did, rather than sent
    // as the text "null" or "undefined".
    if (value == null) {
      continue;
    }
    const key = name.trim().toLowerCase();
    fields.set(key, [fields.get(key)?.[0] ?? name, String(value)]);
  }
  return fields;
}

/** A text that is JSON goes trimmed, any other value as JSON text. */
function asJsonText(data: unknown): string {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // not JSON: sent as a JSON string below
    }
  }
  return JSON.stringify(data);
}

/** The body to send, typing the header fields as the body needs. */
function bodyOf(
  data: unknown,
  method: string,
  fields: HeaderFields,
): string | undefined {
  const type = fields.get('content-type')?.[1] ?? '';
  const isRecord = data !== null && typeof data === 'object';
  let body: unknown = data;
  if (isRecord || type.includes('application/json')) {
    if (!fields.has('content-type')) {
      fields.set('content-type', ['Content-Type', 'application/json']);
    }
    body = asJsonText(data);
  }
  if (METHODS_WITH_BODY.has(method) && !fields.has('content-type')) {
    fields.set('content-type', ['Content-Type', FORM_TYPE]);
  }
  return body == null ? undefined : String(body);
}

/** The body text read as JSON when it is JSON; the text itself otherwise. */
function readBody(text: string): unknown {
  if (text === '') {
    return text;
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function failureFor<T>(response: HttpResponse<T>): HttpFailure<T> {
  const { status } = response;
  return new HttpFailure(
    `Request failed with status code ${status}`,
    status >= 400 && status < 500
      ? HTTP_FAILURE_CODES.badRequest
      : HTTP_FAILURE_CODES.badResponse,
    response,
  );
}

/**
 * Sends one exchange and resolves with its reply when the caller accepts
 * the status; fails with an `HttpFailure` otherwise.
 */
export async function httpRequest<T = unknown>(
  exchange: HttpExchange,
): Promise<HttpResponse<T>> {
  const method = exchange.method.toUpperCase();
  const fields = headerFields(exchange.headers);
  const body = bodyOf(exchange.data, method, fields);
  const { signal, timeout } = exchange;
  if (signal?.aborted) {
    throw new HttpFailure('canceled', HTTP_FAILURE_CODES.canceled);
  }
  const abort = new AbortController();
  let outcome: HttpFailure | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Ends the wait at once: no timer or listener outlives a cancel or a reply.
  const release = () => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    signal?.removeEventListener('abort', onCancel);
  };
  const stop = (failure: HttpFailure) => {
    outcome ??= failure;
    release();
    abort.abort();
  };
  function onCancel() {
    stop(new HttpFailure('canceled', HTTP_FAILURE_CODES.canceled));
  }
  signal?.addEventListener('abort', onCancel);
  if (timeout && timeout > 0) {
    timer = setTimeout(
      () =>
        stop(
          new HttpFailure(
            `timeout of ${timeout}ms exceeded`,
            HTTP_FAILURE_CODES.timeout,
          ),
        ),
      timeout,
    );
  }
  try {
    const reply = await fetch(exchange.url, {
      method,
      headers: Object.fromEntries(fields.values()),
      body,
      signal: abort.signal,
    });
    const text = await reply.text();
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const response: HttpResponse<T> = {
      status: reply.status,
      headers,
      data: (exchange.responseType === 'text' ? text : readBody(text)) as T,
    };
    if (outcome) {
      throw outcome;
    }
    if (!(exchange.validateStatus ?? isSuccess)(response.status)) {
      throw failureFor(response);
    }
    return response;
  } catch (error) {
    if (error instanceof HttpFailure) {
      throw error;
    }
    throw (
      outcome ?? new HttpFailure('Network Error', HTTP_FAILURE_CODES.network)
    );
  } finally {
    release();
  }
}
