/*
 * The end-of-life signal of the screen whose request a service module is
 * starting right now. `requestOutcome` starts a service's `send` inside
 * `startForScreen`, and the request helper, when the service handed it no
 * signal of its own, takes this one at the moment it is called. So a
 * request whose screen closed stops there (no further try, no failure
 * record) whether or not the service threaded the signal through itself.
 *
 * Only what `send` calls at once is covered: after an await the scope has
 * ended. A `send` that awaits before it calls the helper passes the signal
 * it is given by hand.
 */

let starting: AbortSignal | undefined;

/** Runs `start` (synchronously) as the start of a request for the screen that `signal` ends with. */
export function startForScreen<T>(
  signal: AbortSignal | undefined,
  start: () => T,
): T {
  const before = starting;
  starting = signal;
  try {
    return start();
  } finally {
    starting = before;
  }
}

/** The signal of the screen whose request is being started now, if any. */
export function signalOfStartingScreen(): AbortSignal | undefined {
  return starting;
}
