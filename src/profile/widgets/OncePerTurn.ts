/**
 * Lets one tap through per turn: two presses delivered in one batch act
 * once, and the next turn takes a tap again. For taps that hand something
 * over at once, with no answer to wait for.
 */
export class OncePerTurn {
  private taken = false;

  /** True for the first tap of this turn. */
  take(): boolean {
    if (this.taken) {
      return false;
    }
    this.taken = true;
    Promise.resolve().then(() => {
      this.taken = false;
    });
    return true;
  }
}
