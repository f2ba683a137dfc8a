import { registerTestReset } from '../../core/TestResets';

/** A share guard: one flag for every card of a kind, for the life of the runtime. */
export interface ShareTapGuard {
  /** True for a tap to share; false while the guard is closed. */
  accept(): boolean;
}

const guards: Array<() => void> = [];
registerTestReset(() => guards.forEach(reopen => reopen()));

/**
 * A guard that closes on a taken tap and that every tap, taken or not, asks
 * to open again `delayMs` later; the earliest of those openings wins.
 */
export function createShareTapGuard(delayMs: number): ShareTapGuard {
  let open = true;
  const reopen = () => {
    open = true;
  };
  guards.push(reopen);
  return {
    accept() {
      const taken = open;
      open = false;
      // Not tied to a card: the guard must open again even when the card is gone.
      setTimeout(reopen, delayMs);
      return taken;
    },
  };
}

/** How long a share tap holds back the next one. */
export const SHARE_GUARD_MS = 2000;
