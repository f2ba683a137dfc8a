import { AppConstants } from '../core/AppConstants';
import { registerTestReset } from '../core/TestResets';

/** One tap guard: shared by every widget of a kind, for the life of the runtime. */
export interface TapGuard {
  /**
   * True for a tap to act on; the guard then ignores every tap for the
   * delay. False while it is closed.
   */
  accept(): boolean;
}

const guards: Array<{ reopen: () => void }> = [];
registerTestReset(resetTapGuardsForTests);

/** A guard that closes on an accepted tap and opens again `delayMs` later. */
export function createTapGuard(
  delayMs: number = AppConstants.TIME_ELAPSED_DELAY,
): TapGuard {
  let open = true;
  const reopen = () => {
    open = true;
  };
  guards.push({ reopen });
  return {
    accept() {
      if (!open) {
        return false;
      }
      open = false;
      // Not tied to a view: the guard must open again even when the tap
      // closed the screen that holds the widget.
      setTimeout(reopen, delayMs);
      return true;
    },
  };
}

/** Opens every guard at once: after each test, and where a test needs it mid-way. */
export function resetTapGuardsForTests(): void {
  guards.forEach(guard => guard.reopen());
}
