import { AppConstants } from '../../core/AppConstants';
import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { markAccessTokenExpired } from '../../core/Session';
import type { ServiceAddress } from '../../services/lookUpEndpoint';
import { ServiceManager } from '../../services/ServiceManager';
import { isRecord, msgIs } from '../../services/replyFields';
import {
  contentOutcome,
  failedOutcome,
  OFFLINE_OUTCOME,
  type ServiceOutcome,
} from '../../services/ServiceOutcome';

/** A league reply the screen can read: an object. */
export type LeagueReply = Record<string, unknown>;

/**
 * What a league load answers: `content` with any reply that is an object
 * (good or not: the page reads its `msg`), `offline` when nothing was sent,
 * or `failed` once the attempts are used up. A league load never answers
 * `empty`; what counts as nothing to show is the page's reading.
 */
export type LeagueLoadOutcome = ServiceOutcome<LeagueReply>;

export interface LeagueLoadOptions {
  getAddress: () => Promise<ServiceAddress>;
  /** POST (the default) sends `body`; GET sends none, with the shop headers. */
  method?: 'POST' | 'GET';
  /** Built afresh for every attempt. */
  body?: () => unknown;
  /**
   * Awaited in each attempt once the address is known, before the
   * connectivity test: where a page sets its loading flag or reads what the
   * attempt needs of the host. A failure here counts as a failed attempt.
   */
  beforeSending?: () => unknown;
  /** Whether a 401 marks the community token expired (default true). */
  marksExpiredToken?: boolean;
  /** Names the caller in the host's error log. */
  tag: string;
  /** The request goes out once: no resend after an error status. */
  sendOnce?: boolean;
  attempts: number;
  retryDelayMs: number;
  onOutcome: (outcome: LeagueLoadOutcome) => void;
}

/** Stops a load: no further attempt is made and no outcome is reported. */
export type CancelLeagueLoad = () => void;

const statusOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null
    ? (failure as { status?: unknown }).status
    : undefined;

function isOnline(): Promise<boolean> {
  return new Promise(resolve => isNetworkConnectedCommon(resolve));
}

/** Whether a league reply is a success: `msg` 1 (number or text) with a `result`. */
export function isLeagueSuccess(reply: LeagueReply): boolean {
  return (
    msgIs(reply.msg, 1) && reply.result !== undefined && reply.result !== null
  );
}

/**
 * One league load: the address, a connectivity test, then the league POST
 * (or a GET).
 * A failure (a rejected request, or a reply that is not an object) is tried
 * again after the delay until the attempts are used up; a 401 first marks
 * the community token expired, so that the next post renews it. Offline
 * ends the load at once.
 */
export function runLeagueLoad(options: LeagueLoadOptions): CancelLeagueLoad {
  let cancelled = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  const report = (outcome: LeagueLoadOutcome) => {
    if (!cancelled) {
      options.onOutcome(outcome);
    }
  };

  const attempt = async (attemptsLeft: number): Promise<void> => {
    let reply: unknown;
    try {
      const address = await options.getAddress();
      if (cancelled) {
        return;
      }
      await options.beforeSending?.();
      if (cancelled) {
        return;
      }
      if (!(await isOnline())) {
        report(OFFLINE_OUTCOME);
        return;
      }
      if (cancelled) {
        return;
      }
      reply =
        options.method === 'GET'
          ? await ServiceManager.makeGetRequest(address, options.tag)
          : await ServiceManager.makeParentingPostRequestNew(
              address,
              options.body?.() ?? {},
              options.tag,
              options.sendOnce === true,
            );
    } catch (failure) {
      if (
        options.marksExpiredToken !== false &&
        statusOf(failure) === AppConstants.UNAUTORIZED_ACCESS_ERROR_CODE &&
        !AppConstants.IS_ACCESS_TOKEN_EXPIRED
      ) {
        markAccessTokenExpired();
      }
      reply = undefined;
    }
    if (cancelled) {
      return;
    }
    if (isRecord(reply)) {
      report(contentOutcome(reply));
      return;
    }
    if (attemptsLeft <= 1) {
      report(failedOutcome());
      return;
    }
    retryTimer = setTimeout(() => {
      retryTimer = null;
      attempt(attemptsLeft - 1);
    }, options.retryDelayMs);
  };

  attempt(options.attempts);
  return () => {
    cancelled = true;
    if (retryTimer !== null) {
      clearTimeout(retryTimer);
    }
  };
}
