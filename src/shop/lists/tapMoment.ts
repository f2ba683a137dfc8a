import { AppConstants } from '../../core/AppConstants';

/**
 * A tap that opens a page and reports it, taken once per moment: the host
 * opens a page asked for twice within the moment once, so the tap's own
 * report goes once too. The moment is the tap guard's delay, counted on the
 * clock from the last tap taken; no timer outlives the control. A control
 * that serves several entries names the entry, so a tap on another entry
 * is taken at once.
 */
export class TapMoment {
  private taken: { at: number; entry: unknown } | null = null;

  /** True for a tap to act on; false within the moment after the last one on the same entry. */
  take(entry: unknown = null): boolean {
    const now = Date.now();
    const last = this.taken;
    if (
      last !== null &&
      last.entry === entry &&
      now >= last.at &&
      now - last.at < AppConstants.TIME_ELAPSED_DELAY
    ) {
      return false;
    }
    this.taken = { at: now, entry };
    return true;
  }
}
