import { withinTapMoment, type TakenTap } from '../../core/tapWorkHold';

/**
 * A tap that opens a page and reports it, taken once per moment: the host
 * opens a page asked for twice within the moment once, so the tap's own
 * report goes once too. The moment is the tap guard's delay, counted on the
 * clock from the last tap taken; no timer outlives the control. A control
 * that serves several entries names the entry, so a tap on another entry
 * is taken at once. An entry whose tap still waits for an answer (the
 * connection, an address) stays held until it comes (`holdUntilAnswered`),
 * however long past the moment that is.
 */
export class TapMoment {
  private taken: TakenTap | null = null;
  private readonly waiting = new Map<unknown, object>();

  /** True for a tap to act on; false within the moment after the last one on the same entry. */
  take(entry: unknown = null): boolean {
    if (this.waiting.has(entry)) {
      return false;
    }
    const now = Date.now();
    if (withinTapMoment(this.taken, entry, now)) {
      return false;
    }
    this.taken = { at: now, entry };
    return true;
  }

  /** Holds the entry from now; the call returned, at the answer, gives it back. */
  holdUntilAnswered(entry: unknown = null): () => void {
    const mine = {};
    this.waiting.set(entry, mine);
    return () => {
      if (this.waiting.get(entry) === mine) {
        this.waiting.delete(entry);
      }
    };
  }
}
