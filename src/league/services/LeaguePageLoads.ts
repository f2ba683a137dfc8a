import { startLeagueCall, type LeagueRequest } from './LeagueCalls';
import {
  isLeagueSuccess,
  type CancelLeagueLoad,
  type LeagueReply,
} from './runLeagueLoad';

/** Tries of a league load are this far apart. */
export const LEAGUE_RETRY_DELAY_MS = 300;

export interface LeagueTryHandlers {
  /** Once the address is known, before the connectivity test. */
  beforeSending?: () => void;
  onOffline: () => void;
  /** Any reply that is a record, good or not. */
  onReply: (reply: LeagueReply) => void;
  /** The try with the count 1 was rejected. */
  onGiveUp: () => void;
  /**
   * The next try, with the count less one, after the delay: where the page
   * reads its cursor afresh. When not given, the same request goes again.
   */
  retry?: () => void;
}

export interface LeagueReadHandlers extends Omit<LeagueTryHandlers, 'onReply'> {
  /** A reply that is not a success. */
  onNotGood: () => void;
  /** A success; throwing here says the reply could not be read. */
  onGood: (reply: LeagueReply) => void;
}

/**
 * The loads and timers of one league page, released together when the page
 * goes: no late reply or retry reaches a removed page.
 */
export class LeaguePageLoads {
  private loads = new Set<CancelLeagueLoad>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  /** One try of a league call; a rejection is tried again while `count` lasts. */
  tryLoad(
    request: LeagueRequest,
    count: number,
    handlers: LeagueTryHandlers,
  ): void {
    if (this.stopped) {
      return;
    }
    const cancel = startLeagueCall(request, {
      attempts: 1,
      beforeSending: handlers.beforeSending,
      onOutcome: outcome => {
        this.loads.delete(cancel);
        if (this.stopped) {
          return;
        }
        if (outcome.kind === 'offline') {
          handlers.onOffline();
        } else if (outcome.kind === 'content') {
          handlers.onReply(outcome.value);
        } else if (count <= 1) {
          handlers.onGiveUp();
        } else {
          this.later(
            handlers.retry ??
              (() => this.tryLoad(request, count - 1, handlers)),
            LEAGUE_RETRY_DELAY_MS,
          );
        }
      },
    });
    this.loads.add(cancel);
  }

  /**
   * One try of a league call whose good reply the page reads: a reply that
   * is not good ends the load at once; a good reply that cannot be read
   * (`onGood` throws) counts as a failed try, tried again while `count`
   * lasts.
   */
  tryReadGood(
    request: LeagueRequest,
    count: number,
    handlers: LeagueReadHandlers,
  ): void {
    const retry =
      handlers.retry ?? (() => this.tryReadGood(request, count - 1, handlers));
    const giveUpOrRetry = () =>
      count <= 1
        ? handlers.onGiveUp()
        : this.later(retry, LEAGUE_RETRY_DELAY_MS);
    this.tryLoad(request, count, {
      beforeSending: handlers.beforeSending,
      onOffline: handlers.onOffline,
      onGiveUp: handlers.onGiveUp,
      retry,
      onReply: reply => {
        if (!isLeagueSuccess(reply)) {
          handlers.onNotGood();
          return;
        }
        try {
          handlers.onGood(reply);
        } catch {
          giveUpOrRetry();
        }
      },
    });
  }

  /** Runs `step` after `ms`, unless the page has gone. */
  later(step: () => void, ms: number): void {
    if (this.stopped) {
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) {
        step();
      }
    }, ms);
    this.timers.add(timer);
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  stop(): void {
    this.stopped = true;
    this.loads.forEach(cancel => cancel());
    this.timers.forEach(timer => clearTimeout(timer));
    this.loads.clear();
    this.timers.clear();
  }
}
