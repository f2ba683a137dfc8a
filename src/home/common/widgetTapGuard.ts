import { AppConstants } from '../../core/AppConstants';
import { registerTestReset } from '../../core/TestResets';

/*
 * The tap guards of the home page's units: one per kind of unit, shared by
 * all its instances for the life of the runtime. A tap that goes through
 * closes it for `TIME_ELAPSED_DELAY`.
 */

/** A tap guard shared by every instance of one widget kind. */
export interface WidgetTapGuard {
  isOpen(): boolean;
  /** Closes the guard; it opens again after `TIME_ELAPSED_DELAY`. */
  close(): void;
}

export function createWidgetTapGuard(): WidgetTapGuard {
  let open = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  registerTestReset(() => {
    open = true;
    if (timer !== null) {
      clearTimeout(timer);
      timer = null;
    }
  });
  return {
    isOpen: () => open,
    close: () => {
      open = false;
      if (timer !== null) {
        clearTimeout(timer);
      }
      // Not tied to a view: the guard opens again even after the tap closed the page.
      timer = setTimeout(() => {
        open = true;
        timer = null;
      }, AppConstants.TIME_ELAPSED_DELAY);
    },
  };
}

/** True for a tap the guard lets through, closing it; false while it is closed. */
export function takeGuardedTap(guard: WidgetTapGuard): boolean {
  if (!guard.isOpen()) {
    return false;
  }
  guard.close();
  return true;
}
