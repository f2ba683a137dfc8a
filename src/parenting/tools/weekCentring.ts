/**
 * The one centring of a week strip still to come. A newer one replaces it,
 * and when it comes due it centres the chip only if that chip is still the
 * selected one: a week the user tapped or dragged to meanwhile stays where
 * the user put it.
 */
export class WeekCentring {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly delayMs: number,
    private readonly selected: () => number,
    private readonly centre: (position: number) => void,
  ) {}

  later(position: number): void {
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.selected() === position) {
        this.centre(position);
      }
    }, this.delayMs);
  }

  stop(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }
}
