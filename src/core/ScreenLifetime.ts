/*
 * A screen's lifetime: it begins when the screen is made and ends, once,
 * when the screen unmounts. Each step of a load chain asks it before it
 * acts, and the service modules take its signal, so a reply that comes
 * after the screen closed starts no request, asks the host for nothing,
 * draws nothing and reports nothing. A screen's load controller owns one
 * and ends it with the screen.
 */
export class ScreenLifetime {
  private readonly controller = new AbortController();

  /** The signal the service modules take: aborted once the screen ended. */
  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The screen is still shown. */
  get alive(): boolean {
    return !this.controller.signal.aborted;
  }

  /** The screen is gone; what waits on it stops. Ending twice is harmless. */
  end(): void {
    this.controller.abort();
  }

  /** Runs `step` now while the screen lives; whether it ran. */
  run(step: () => void): boolean {
    if (!this.alive) {
      return false;
    }
    step();
    return true;
  }

  /**
   * `step` as a continuation (a `then`, a host callback, a timer): when it
   * is called after the screen ended, it does nothing.
   */
  whileAlive<A extends unknown[]>(
    step: (...args: A) => void,
  ): (...args: A) => void {
    return (...args: A) => {
      if (this.alive) {
        step(...args);
      }
    };
  }

  /** Calls `stop` when the screen ends (at once if it already has); the returned function unhooks it. */
  onEnd(stop: () => void): () => void {
    const { signal } = this.controller;
    if (signal.aborted) {
      stop();
      return () => undefined;
    }
    signal.addEventListener('abort', stop, { once: true });
    return () => signal.removeEventListener('abort', stop);
  }
}
