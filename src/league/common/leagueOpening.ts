import { AppConstants } from '../../core/AppConstants';
import { registerTestReset } from '../../core/TestResets';
import { createKeyedTapWorkHold } from '../../core/tapWorkHold';

/** When each control last took a tap. */
const takenAt = new Map<unknown, number>();
registerTestReset(() => takenAt.clear());
/** Controls whose taken tap still waits for its connection check. */
const held = createKeyedTapWorkHold<unknown>();

/**
 * The taps of the league that open a page, a tab or a details view and
 * report the tap: a finger landing twice on one control opens one page,
 * so the control takes the tap, and reports it, once within the tap
 * guard's delay. Each control names itself; another control's tap is
 * taken at once.
 */
export const leagueOpening = {
  take(control: unknown): boolean {
    const now = Date.now();
    const last = takenAt.get(control);
    if (
      last !== undefined &&
      now >= last &&
      now - last < AppConstants.TIME_ELAPSED_DELAY
    ) {
      return false;
    }
    takenAt.set(control, now);
    return true;
  },
  /**
   * Takes the tap as `take` does and keeps the control shut, past the
   * guard's delay, until the tap's own work (a slow connection check) has
   * its answer: the call returned gives the control back. Null when the
   * tap is not taken.
   */
  hold(control: unknown): (() => void) | null {
    const giveBack = held.take(control);
    if (giveBack !== null && !leagueOpening.take(control)) {
      giveBack();
      return null;
    }
    return giveBack;
  },
};
