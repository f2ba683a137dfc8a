/**
 * One screen's state, changed only by its reducer from typed actions. The
 * units of a big screen (its session events, child profiles, feed) each
 * dispatch to it and read it at once, so a guard never waits for a draw;
 * the screen's component subscribes and draws what the store holds.
 */
export class PageStore<S, A> {
  private state: S;

  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly reducer: (state: S, action: A) => S,
    initial: S,
  ) {
    this.state = initial;
  }

  getState(): S {
    return this.state;
  }

  /** Runs the reducer; listeners hear of it only when the state changed. */
  dispatch = (action: A): void => {
    const next = this.reducer(this.state, action);
    if (next === this.state) {
      return;
    }
    this.state = next;
    this.listeners.forEach(listener => listener());
  };

  /** Calls `listener` after each change; the answer stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
