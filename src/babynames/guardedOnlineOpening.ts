import { isNetworkConnectedCommon } from '../core/common/ConnectivityUtils';
import { createTapWorkHold, type TapWorkHold } from '../core/tapWorkHold';
import { showNoConnectionMessage } from './babyNameMessages';
import type { TapGuard } from './TapGuard';

// One hold per guard: the taps a guard shares also share the wait.
const holds = new WeakMap<TapGuard, TapWorkHold>();

/**
 * Takes a tap through its guard, unless an earlier tap of the guard still
 * waits for its connection answer. Gives the call that gives the guard's
 * taps back at that answer, or null for a tap not taken.
 */
function holdOf(guard: TapGuard): TapWorkHold {
  let work = holds.get(guard);
  if (work === undefined) {
    work = createTapWorkHold();
    holds.set(guard, work);
  }
  return work;
}

export function takeGuardedOnlineTap(guard: TapGuard): (() => void) | null {
  if (isWaiting(guard) || !guard.pass()) {
    return null;
  }
  return holdOf(guard).take();
}

/** Whether a tap of the guard still waits for its connection answer. */
export const isWaiting = (guard: TapGuard): boolean =>
  holds.get(guard)?.busy === true;

/**
 * Holds the guard's taps for a tap its own guard step let through, until
 * the call given back runs at its connection answer.
 */
export const holdUntilAnswered = (guard: TapGuard): (() => void) =>
  holdOf(guard).take();

/**
 * A guarded tap that opens at once: it waits for no answer itself, but is
 * not taken while an earlier tap of the guard still waits for its
 * connection, so the two never open two pages.
 */
export function passUnlessWaiting(guard: TapGuard): boolean {
  return !isWaiting(guard) && guard.pass();
}

/**
 * A guarded tap that opens a page once the connection answers: online it
 * opens, offline it shows the no-connection message, and neither once
 * `alive` says its screen went. The guard's taps are held from the tap
 * until that answer, so a slow network cannot let a second tap open a
 * second page after the guard's delay. `taken` runs once the tap is taken,
 * before the connection is asked: a tap the guard ignores does nothing.
 */
export function openWhenOnline(
  guard: TapGuard,
  alive: () => boolean,
  open: () => void,
  taken?: () => void,
): void {
  const release = takeGuardedOnlineTap(guard);
  if (release === null) {
    return;
  }
  taken?.();
  isNetworkConnectedCommon(online => {
    release();
    if (!alive()) {
      return;
    }
    if (online) {
      open();
    } else {
      showNoConnectionMessage();
    }
  });
}
