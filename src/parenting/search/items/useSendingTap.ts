import { useCallback, useRef } from 'react';

/**
 * A tap that sends: closed from the tap itself until what it started has
 * ended, so a second tap in the same turn, or while the answer is out,
 * sends nothing.
 */
export function useSendingTap(): (send: () => Promise<void>) => void {
  const busy = useRef(false);
  return useCallback((send: () => Promise<void>) => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    send()
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
      });
  }, []);
}
