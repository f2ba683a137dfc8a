import { useCallback, useRef } from 'react';

/**
 * Runs a tap's work only while no earlier tap of the same control is still
 * at work, so a double tap opens one page. The control is taken at the tap
 * itself, before anything is awaited, and given back when the work ends.
 */
export function useOneTapAtATime(): (work: () => Promise<unknown>) => void {
  const taken = useRef(false);
  return useCallback((work: () => Promise<unknown>) => {
    if (taken.current) {
      return;
    }
    taken.current = true;
    work()
      .catch(() => undefined)
      .finally(() => {
        taken.current = false;
      });
  }, []);
}
