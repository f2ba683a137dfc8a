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
}
