/** A function that runs a call at once unless the previous call came too recently. */
export type SlidingDebounced<A extends unknown[]> = (...args: A) => void;

/**
 * Leading-edge debounce with a sliding window: a call runs at once unless
 * the previous call, whether it ran or not, came less than `windowMs`
 * earlier; a dropped call starts the window again. Holds no timer, so
 * there is nothing to cancel.
 */
export function slidingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  windowMs: number,
  now: () => number = Date.now,
): SlidingDebounced<A> {
  let previous: number | null = null;
  return (...args: A) => {
    const at = now();
    const dropped = previous !== null && at - previous < windowMs;
    previous = at;
    if (!dropped) {
      action(...args);
    }
  };
}
