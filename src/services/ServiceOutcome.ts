/*
 * The one form in which a service module answers a screen. Whatever road a
 * request takes (the request helper, which rejects with a `RequestFailure`;
 * a callback service, which calls back (failure, 999); a facade that
 * resolves with nothing), the screen receives one of four outcomes and
 * never reads a failure of its own. A screen turns an outcome into an event
 * of its status reducer (`src/core/screenStatus.ts`).
 */
import { AppConstants } from '../core/AppConstants';
import { isOnline } from '../core/common/ConnectivityUtils';
import type { ServiceAddress } from './lookUpEndpoint';
import type { ResultCallback } from './runCallbackOperation';
import { startForScreen } from './startingScreen';

export type ServiceOutcome<T> =
  /** The service answered with something to show. */
  | { readonly kind: 'content'; readonly value: T }
  /** The service answered, with nothing to show. */
  | { readonly kind: 'empty' }
  /** The device was offline: nothing was sent. */
  | { readonly kind: 'offline' }
  /**
   * No usable answer: the request failed (with the HTTP status of the last
   * reply when one came), the reply did not read, or the request was not
   * sent because the screen declined it at the last step.
   */
  | { readonly kind: 'failed'; readonly status?: number };

export const contentOutcome = <T>(value: T): ServiceOutcome<T> => ({
  kind: 'content',
  value,
});

export const EMPTY_OUTCOME: ServiceOutcome<never> = Object.freeze({
  kind: 'empty',
});

export const OFFLINE_OUTCOME: ServiceOutcome<never> = Object.freeze({
  kind: 'offline',
});

export const failedOutcome = (status?: number): ServiceOutcome<never> =>
  status === undefined ? { kind: 'failed' } : { kind: 'failed', status };

/** The HTTP status a failure carries (a `RequestFailure` after a reply), if any. */
export function statusOfFailure(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) {
    return undefined;
  }
  const { status } = failure as { status?: unknown };
  return typeof status === 'number' ? status : undefined;
}

/** The steps a screen may hook into while a service module sends its request. */
export interface SendingSteps {
  /**
   * Called once the device was found online (before the address lookup when
   * the connectivity test comes first), or, without a test, right before the
   * request goes: where a screen raises its busy state or claims the tap
   * that started it. Answering false sends nothing, and the request ends
   * failed (it did not happen).
   */
  beforeSending?: () => boolean | void;
  /**
   * The screen's end-of-life signal (`ScreenLifetime.signal`). Once it is
   * aborted nothing further is asked (no connectivity probe, no address,
   * no request) and a reply that comes after is not read: the request ends
   * `failed`, and the screen, gone, looks at nothing.
   */
  signal?: AbortSignal;
}

/**
 * When a request tests connectivity: before it looks up its address, once
 * the address is known, or not at all (the screen has asked already).
 * Offline ends the request unsent.
 */
export type ConnectionCheck = 'first' | 'afterAddress' | 'none';

/** One request of a service module, built over an existing request helper. */
export interface OutcomeRequest<R, T> extends SendingSteps {
  /** The address; a lookup that fails ends the request failed, unsent. */
  address: () => Promise<ServiceAddress>;
  connectionCheck: ConnectionCheck;
  /**
   * Sends through the request helper, which rejects on failure. What it
   * calls at once runs under the screen's signal (the helper ends with the
   * screen); a send that awaits first hands `signal` to the helper itself.
   */
  send: (address: ServiceAddress, signal?: AbortSignal) => Promise<R>;
  /** What the reply says; a reader that throws counts as a reply that does not read. */
  read: (reply: R) => ServiceOutcome<T>;
}

/**
 * Runs one request: the connectivity test and the address in the order
 * asked for, the screen's last step, then the request helper. Never
 * rejects: every failure becomes the `failed` outcome (with the HTTP status
 * where one came), so what goes over the wire is the helper's, unchanged.
 */
export async function requestOutcome<R, T>(
  request: OutcomeRequest<R, T>,
): Promise<ServiceOutcome<T>> {
  const { connectionCheck, signal } = request;
  const ended = () => signal?.aborted === true;
  // A probe that answers after the screen ended must not put its
  // no-connection notice over whatever shows now.
  const offlineUnlessEnded = () =>
    ended() ? failedOutcome() : OFFLINE_OUTCOME;
  if (ended()) {
    return failedOutcome();
  }
  if (connectionCheck === 'first' && !(await isOnline())) {
    return offlineUnlessEnded();
  }
  if (
    connectionCheck === 'first' &&
    (ended() || request.beforeSending?.() === false)
  ) {
    return failedOutcome();
  }
  let address: ServiceAddress;
  try {
    address = await request.address();
  } catch {
    return failedOutcome();
  }
  if (ended()) {
    return failedOutcome();
  }
  if (connectionCheck === 'afterAddress' && !(await isOnline())) {
    return offlineUnlessEnded();
  }
  if (
    ended() ||
    (connectionCheck !== 'first' && request.beforeSending?.() === false)
  ) {
    return failedOutcome();
  }
  let reply: R;
  try {
    reply = await startForScreen(signal, () => request.send(address, signal));
  } catch (failure) {
    return failedOutcome(ended() ? undefined : statusOfFailure(failure));
  }
  if (ended()) {
    return failedOutcome();
  }
  try {
    return request.read(reply);
  } catch {
    return failedOutcome();
  }
}

/**
 * The outcome of a callback service's answer (reply, status): the reader's
 * verdict on a reply that came, whatever its HTTP status (the caller's
 * reader decides what a reply says), and `failed` for a failure, with the
 * HTTP status when the service gave one rather than 999.
 */
export function outcomeOfCallbackAnswer<T>(
  reply: Parameters<ResultCallback>[0],
  status: unknown,
  read: (reply: unknown, status: number | undefined) => ServiceOutcome<T>,
): ServiceOutcome<T> {
  const httpStatus =
    typeof status === 'number' && status !== AppConstants.STATUS_ERROR_IN_API
      ? status
      : undefined;
  if (reply instanceof Error) {
    return failedOutcome(httpStatus);
  }
  try {
    return read(reply, httpStatus);
  } catch {
    return failedOutcome(httpStatus);
  }
}

/**
 * Runs a callback service's operation and resolves with its one answer as
 * an outcome. An operation whose token step never calls back never answers,
 * and neither does this: the caller waits as the callback road always has.
 * With the screen's end-of-life signal, the operation is not started once
 * the screen ended, `start` hands the signal on to the service (which then
 * sends nothing further), and the outcome is `failed` as soon as the
 * signal aborts, whatever comes later.
 */
export function callbackOutcome<T>(
  start: (callback: ResultCallback, signal?: AbortSignal) => void,
  read: (reply: unknown, status: number | undefined) => ServiceOutcome<T>,
  signal?: AbortSignal,
): Promise<ServiceOutcome<T>> {
  return new Promise(resolve => {
    if (signal?.aborted === true) {
      resolve(failedOutcome());
      return;
    }
    const onEnd = () => resolve(failedOutcome());
    signal?.addEventListener('abort', onEnd, { once: true });
    start((reply, status) => {
      signal?.removeEventListener('abort', onEnd);
      resolve(
        signal?.aborted === true
          ? failedOutcome()
          : outcomeOfCallbackAnswer(reply, status, read),
      );
    }, signal);
  });
}
