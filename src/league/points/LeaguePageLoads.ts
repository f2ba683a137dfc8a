import { startLeagueCall, type LeagueCallName } from '../app/LeagueCalls';
import type { CancelLeagueLoad, LeagueReply } from '../common/runLeagueLoad';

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
  /** The next try, with the count less one, after the delay. */
  retry: () => void;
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
    name: LeagueCallName,
    count: number,
    body: () => unknown,
    handlers: LeagueTryHandlers,
  ): void {
    if (this.stopped) {
      return;
    }
    const cancel = startLeagueCall(name, {
      attempts: 1,
      body,
      beforeSending: handlers.beforeSending,
      onOutcome: outcome => {
        this.loads.delete(cancel);
        if (this.stopped) {
          return;
        }
        if (outcome.kind === 'offline') {
          handlers.onOffline();
        } else if (outcome.kind === 'reply') {
          handlers.onReply(outcome.reply);
        } else if (count <= 1) {
          handlers.onGiveUp();
        } else {
          this.later(handlers.retry, LEAGUE_RETRY_DELAY_MS);
        }
      },
    });
    this.loads.add(cancel);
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
