import { useEffect, useRef } from 'react';
import { debounce, type Debounced } from './debounce';

/**
 * One trailing debounce for the life of a view, running the action as the
 * view last drew it. Dropped when the view goes.
 */
export function useTapDebounce(
  action: () => void,
  waitMs: number,
): Debounced<[]> {
  const latest = useRef(action);
  latest.current = action;
  const debounced = useRef<Debounced<[]> | null>(null);
  if (debounced.current === null) {
    debounced.current = debounce(() => latest.current(), waitMs);
  }
  useEffect(() => () => debounced.current?.cancel(), []);
  return debounced.current;
}
