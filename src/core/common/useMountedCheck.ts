import { useCallback, useEffect, useRef } from 'react';

/**
 * A function component's answer to "is this screen still on show?". A reply
 * that arrives after the screen closed must change no state and send nothing
 * (no analytics, no host hand-off), so reply handlers ask before they act.
 * Class components keep the same flag as a field set in
 * `componentWillUnmount`.
 */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
