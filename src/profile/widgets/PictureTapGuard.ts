import { withinTapMoment, type TakenTap } from '../../core/tapWorkHold';

/**
 * One picture picker per moment for a camera badge. The Android host opens
 * a picker for every request (each carries its own time text), so a finger
 * landing twice on the badge would stack two pickers; a tap after the
 * moment (the tap guard's delay) opens one again. Taken at the tap itself,
 * ahead of the connectivity answer. A form opened anew (another `form`
 * than the last tap's) takes its first tap at once. A badge whose picker
 * waits for the connectivity answer stays held until it comes
 * (`holdUntilAnswered`), however long past the moment that is.
 */
export class PictureTapGuard {
  private taken: TakenTap | null = null;
  private waiting: object | null = null;

  /** True when this tap may open the picker. */
  take(form?: unknown): boolean {
    const now = Date.now();
    if (this.waiting !== null && form === this.taken?.entry) {
      return false;
    }
    if (withinTapMoment(this.taken, form, now)) {
      return false;
    }
    this.taken = { at: now, entry: form };
    this.waiting = null;
    return true;
  }

  /** Holds the badge from now; the call returned, at the answer, gives it back. */
  holdUntilAnswered(): () => void {
    const mine = {};
    this.waiting = mine;
    return () => {
      if (this.waiting === mine) {
        this.waiting = null;
      }
    };
  }
}
