import { registerTestReset } from '../../core/TestResets';

/**
 * A tap guard shared by every instance of a widget for the whole run: a
 * taken tap shuts it, and a timer opens it again. The timer is not tied to
 * the widget, so the guard reopens even when the widget has gone.
 */
export function sharedTapGuard(ms: number): { take: () => boolean } {
  let open = true;
  registerTestReset(() => {
    open = true;
  });
  return {
    take: () => {
      if (!open) {
        return false;
      }
      open = false;
      setTimeout(() => {
        open = true;
      }, ms);
      return true;
    },
  };
}
