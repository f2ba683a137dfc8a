import { AppConstants } from '../core/AppConstants';
import { trackTapGuardForTests, type TapGuard } from './TapGuard';

/** How long a heart or suggestion tap keeps the guard closed, counted from the latest tap. */
export const RESTARTING_GUARD_MS = 1000;

/**
 * The one guard of a kind of name list, shared by every list of that kind:
 * row, collections and listing taps close it for `TIME_ELAPSED_DELAY` once
 * they act; heart and suggestion taps close it for 1,000 ms counted from
 * the latest tap, also one that was ignored.
 */
export interface ListingTapGuard extends TapGuard {
  passRestarting(): boolean;
  /** Opens the guard at once. */
  reopen(): void;
}

export function createListingTapGuard(): ListingTapGuard {
  let open = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const reopenAfter = (ms: number) => {
    if (timer !== null) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = null;
      open = true;
    }, ms);
  };
  const guard = {
    pass(): boolean {
      if (!open) {
        return false;
      }
      open = false;
      reopenAfter(AppConstants.TIME_ELAPSED_DELAY);
      return true;
    },
    passRestarting(): boolean {
      const acts = open;
      open = false;
      reopenAfter(RESTARTING_GUARD_MS);
      return acts;
    },
    reopen(): void {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      open = true;
    },
  };
  trackTapGuardForTests(guard);
  return guard;
}
