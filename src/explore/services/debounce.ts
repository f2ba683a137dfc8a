/** A wrapped action, with a way to drop its pending run (on unmount). */
export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  cancel(): void;
}

/**
 * A trailing debounce: each call restarts one timer of `waitMs`, and the
 * action runs once when a timer runs out, with that call's arguments. A
 * burst of taps runs the action once, `waitMs` after the last.
 */
export function debounce<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const wrapped = (...args: A): void => {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      action(...args);
    }, waitMs);
  };
  wrapped.cancel = (): void => {
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  };
  return wrapped;
}
