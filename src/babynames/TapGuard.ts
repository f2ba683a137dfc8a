import { AppConstants } from '../core/AppConstants';
import { registerTestReset } from '../core/TestResets';

/**
 * A tap guard: after a tap has been let through, further taps are ignored
 * for `TIME_ELAPSED_DELAY` (500 ms). Each kind of baby-name view keeps one
 * guard at module level, so it is shared by every view of that kind on
 * every open screen. The reopening timer is not tied to a view: the guard
 * must reopen even when the tap closed the screen that holds it.
 */
export interface TapGuard {
  /** True when this tap may act; the guard then stays closed for 500 ms. */
  pass(): boolean;
}

const everyGuard: Array<{ reopen(): void }> = [];
registerTestReset(reopenTapGuardsForTests);

export function createTapGuard(): TapGuard {
  let open = true;
  const guard = {
    pass(): boolean {
      if (!open) {
        return false;
      }
      open = false;
      setTimeout(() => {
        open = true;
      }, AppConstants.TIME_ELAPSED_DELAY);
      return true;
    },
    reopen(): void {
      open = true;
    },
  };
  everyGuard.push(guard);
  return guard;
}

/** Lets `reopenTapGuardsForTests` open a guard of another kind too. */
export function trackTapGuardForTests(guard: { reopen(): void }): void {
  everyGuard.push(guard);
}

/** Opens every guard at once: after each test, and where a test needs it mid-way. */
export function reopenTapGuardsForTests(): void {
  everyGuard.forEach(guard => guard.reopen());
}
