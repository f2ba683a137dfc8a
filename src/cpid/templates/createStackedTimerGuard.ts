import type { TemplateTapGuard } from '../templateTap';
import { registerTestReset } from '../../core/TestResets';

/**
 * A widget kind's tap guard where every tap, taken or ignored, starts its
 * own timer that opens the guard `delayMs` later; no timer cancels another.
 * So after two taps 1 s apart the guard opens 2 s after the first, and a
 * later ignored tap opens it 2 s after itself at the latest.
 */
export function createStackedTimerGuard(delayMs: number): TemplateTapGuard {
  let open = true;
  registerTestReset(() => {
    open = true;
  });
  const startTimer = () => {
    // Not tied to any view: the guard opens again even when the tap closed its screen.
    setTimeout(() => {
      open = true;
    }, delayMs);
  };
  return {
    isOpen: () => open,
    close() {
      open = false;
      startTimer();
    },
    run(action) {
      if (!open) {
        startTimer();
        return false;
      }
      open = false;
      try {
        action();
      } finally {
        startTimer();
      }
      return true;
    },
  };
}
