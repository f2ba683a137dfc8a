import { AppConstants } from '../../core/AppConstants';
import {
  isNetworkConnected,
  isNetworkConnectedCommon,
} from '../../core/common/ConnectivityUtils';
import type { LoadOutcome } from '../../core/LoadOutcome';
import { markAccessTokenExpired } from '../../core/Session';
import { ServiceManager } from '../../services/ServiceManager';
import { isRecord, msgIs } from '../../services/replyFields';
import { LEAGUE_CALLS, type LeagueRequest } from './LeagueCalls';

/** A league reply as the service readers take it: an object. */
export type LeagueReply = Record<string, unknown>;

/** Whether a league reply is a success: `msg` 1 (number or text) with a `result`. */
export function isLeagueSuccess(reply: LeagueReply): boolean {
  return (
    msgIs(reply.msg, 1) && reply.result !== undefined && reply.result !== null
  );
}

/**
 * Reads a reply that is an object into what the page draws. Throwing says
 * the reply could not be read: the try counts as failed and is made again
 * while the tries last.
 */
export type LeagueReader<T> = (reply: LeagueReply) => LoadOutcome<T>;

/** What one league load takes from its page and its load controller. */
export interface LeagueFetchSteps {
  /** Aborted once the page ended: no further try, no outcome. */
  readonly signal: AbortSignal;
  /** This load is still the one that counts (no newer load superseded it). */
  readonly current?: () => boolean;
  /**
   * Awaited in each try once the address is known, before the connectivity
   * test: where the page raises its loading state or reads what the try
   * needs of the host. A failure here counts as a failed try.
   */
  readonly beforeSending?: () => unknown;
  /** Replaces the table's try count (a follow-up load that gets fewer). */
  readonly attempts?: number;
}

const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

const isOnline = (device: boolean): Promise<boolean> =>
  new Promise(resolve =>
    (device ? isNetworkConnected : isNetworkConnectedCommon)(resolve),
  );

/** Waits `ms`, or less when the page ends first (then answers false). */
function pause(ms: number, signal: AbortSignal): Promise<boolean> {
  return new Promise(resolve => {
    if (signal.aborted) {
      resolve(false);
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * One league load the league's way: the address, the page's step before
 * sending, a connectivity test, then the call of the table (a POST, or a
 * GET). A rejected request (a 401 first marks the community token expired,
 * so that the next post renews it), a reply that is not an object, or one
 * the reader cannot read is tried again after the table's delay while the
 * tries last, then answers `failed`. Offline ends the load at once.
 * Answers undefined once the page ended or a newer load took over.
 */
export async function fetchLeague<T>(
  request: LeagueRequest,
  read: LeagueReader<T>,
  steps: LeagueFetchSteps,
): Promise<LoadOutcome<T> | undefined> {
  const rule = LEAGUE_CALLS[request.call];
  const stillWanted = () =>
    !steps.signal.aborted && (steps.current?.() ?? true);
  let attemptsLeft = steps.attempts ?? rule.attempts;
  for (;;) {
    let reply: unknown;
    try {
      const address = await rule.getAddress();
      if (!stillWanted()) {
        return undefined;
      }
      await steps.beforeSending?.();
      if (!stillWanted()) {
        return undefined;
      }
      const online = await isOnline(rule.asksDevice === true);
      if (!online && rule.sendsWhenOffline !== true) {
        return stillWanted() ? { kind: 'offline' } : undefined;
      }
      if (!stillWanted()) {
        return undefined;
      }
      reply =
        rule.method === 'GET'
          ? await ServiceManager.makeGetRequest(address, rule.tag, steps.signal)
          : await ServiceManager.makeParentingPostRequestNew(
              address,
              request.body?.() ?? {},
              rule.tag,
              rule.sendOnce === true,
              steps.signal,
            );
    } catch (failure) {
      if (
        rule.marksExpiredToken &&
        statusOf(failure) === AppConstants.UNAUTORIZED_ACCESS_ERROR_CODE &&
        !AppConstants.IS_ACCESS_TOKEN_EXPIRED
      ) {
        markAccessTokenExpired();
      }
      reply = undefined;
    }
    if (!stillWanted()) {
      return undefined;
    }
    if (isRecord(reply)) {
      try {
        return read(reply);
      } catch {
        // Not readable: tried again as a rejection is.
      }
    }
    attemptsLeft -= 1;
    if (attemptsLeft <= 0) {
      return { kind: 'failed' };
    }
    if (!(await pause(rule.retryDelayMs, steps.signal)) || !stillWanted()) {
      return undefined;
    }
  }
}

/** A good reply's `result` as `of` reads it; undefined for a reply without success. */
export function goodResult<T>(
  reply: LeagueReply,
  of: (result: unknown) => T | undefined,
): T | undefined {
  return isLeagueSuccess(reply) ? of(reply.result) : undefined;
}

/** What a reader found, or `empty` when it found nothing to show. */
export const contentOrEmpty = <T>(value: T | undefined): LoadOutcome<T> =>
  value === undefined ? { kind: 'empty' } : { kind: 'content', value };
