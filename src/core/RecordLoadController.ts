/*
 * The one owner of the loads of a screen that shows one record (a page of
 * results, a profile): each load supersedes the one before it, so only the
 * answer to the request last made is taken; the busy state goes up when the
 * request is really sent; the offline answer becomes the offline status;
 * and nothing is published once the screen ended. It is the only writer of
 * the screen's `LoadState` (`loadReducer`).
 */
import type { LoadOutcome } from './LoadOutcome';
import { MountedLifetime } from './MountedLifetime';
import {
  initialLoadState,
  loadReducer,
  type LoadEvent,
  type LoadState,
} from './screenStatus';

/** What a load hands its service module. */
export interface RecordLoadSteps {
  /** Aborted once the screen ended. */
  readonly signal: AbortSignal;
  /** Right before the request goes: the controller raises the loading status. */
  readonly beforeSending: () => void;
  /**
   * This load is still the one that counts (no newer load, the screen
   * shown): a step between awaits asks it before it acts.
   */
  readonly current: () => boolean;
}

export class RecordLoadController<T> extends MountedLifetime {
  private record: LoadState<T> = initialLoadState<T>();
  /** Counts the loads: an answer for an older one is dropped. */
  private run = 0;
  /** The load under way (0 for none). */
  private underWay = 0;

  constructor(
    private readonly publish: (
      state: LoadState<T>,
      event: LoadEvent<T>,
    ) => void,
  ) {
    super();
  }

  get state(): LoadState<T> {
    return this.record;
  }

  /** A load is under way: asked for and neither answered nor superseded. */
  get loading(): boolean {
    return this.underWay !== 0 && this.underWay === this.run;
  }

  /**
   * A load is under way and not yet answered: a send that must not go
   * twice (a vote) asks it before it starts another.
   */
  get busy(): boolean {
    return this.underWay !== 0 && this.alive;
  }

  /**
   * Makes one load, superseding any under way. `fetch` answers undefined
   * when it asked nothing (the state then stays). Resolves with the outcome
   * once it was taken, or undefined when a newer load or the screen's end
   * came first (the caller then does nothing more).
   */
  async load(
    fetch: (steps: RecordLoadSteps) => Promise<LoadOutcome<T> | undefined>,
  ): Promise<LoadOutcome<T> | undefined> {
    if (!this.alive) {
      return undefined;
    }
    this.run += 1;
    const run = this.run;
    this.underWay = run;
    const current = () => run === this.run && this.alive;
    let outcome: LoadOutcome<T> | undefined;
    try {
      outcome = await fetch({
        signal: this.lifetime.signal,
        current,
        beforeSending: () => {
          if (current()) {
            this.apply({ type: 'pageRequested' });
          }
        },
      });
    } catch {
      outcome = { kind: 'failed' };
    }
    if (this.underWay === run) {
      this.underWay = 0;
    }
    if (!current() || outcome === undefined) {
      // Superseded, ended, or nothing was asked: the state stays.
      return undefined;
    }
    switch (outcome.kind) {
      case 'content':
        this.apply({ type: 'pageArrived', data: outcome.value });
        break;
      case 'empty':
        this.apply({ type: 'pageArrived', data: undefined });
        break;
      case 'offline':
        this.apply({ type: 'offline' });
        break;
      case 'failed':
        this.apply(
          outcome.status === undefined
            ? { type: 'pageFailed' }
            : { type: 'pageFailed', httpStatus: outcome.status },
        );
    }
    return outcome;
  }

  /** Drops the load under way and shows nothing (nothing to ask about). */
  showNothing(): void {
    this.run += 1;
    this.underWay = 0;
    this.apply({ type: 'pageArrived', data: undefined });
  }

  private apply(event: LoadEvent<T>): void {
    this.record = loadReducer(this.record, event);
    if (this.alive) {
      this.publish(this.record, event);
    }
  }
}
