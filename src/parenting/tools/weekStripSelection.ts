import type { ViewToken } from 'react-native';

/**
 * How a week strip picks its week beside the screen's own choice: from the
 * end of a drag until the next drag, chip tap or week the screen chose, the
 * chips in view pick it; and a chip tapped again while its first tap is
 * still out is a double tap, served by the first.
 */
export class WeekStripSelection {
  private dragged = false;
  private tapOut: { week: number } | null = null;

  /** A drag ended and nothing chose a week since. */
  get drifting(): boolean {
    return this.dragged;
  }

  readonly dragBegan = (): void => {
    this.dragged = false;
  };

  readonly dragEnded = (): void => {
    this.dragged = true;
  };

  /**
   * A tap or the screen chose the week: the scroll that centres it is no
   * drag, so it must not move the selection the way a drifting strip does.
   */
  chosen(): void {
    this.dragged = false;
  }

  /**
   * The position the chips in view select while the strip drifts: two
   * right of the first wholly visible chip, kept inside the strip; null
   * when they select none.
   */
  dragPosition(viewable: ViewToken<unknown>[], chips: number): number | null {
    const first = viewable.find(token => token.isViewable);
    if (!this.dragged || first?.index === undefined || first.index === null) {
      return null;
    }
    return Math.min(first.index + 2, Math.max(chips - 1, 0));
  }

  /**
   * Takes a tap on the chip of `week`, or nothing when that week's earlier
   * tap is still out and its chip still selected; once a drag moved the
   * selection away, the tap is taken again. The call returned gives it back.
   */
  takeTap(week: number, selected: boolean): (() => void) | null {
    if (this.tapOut?.week === week && selected) {
      return null;
    }
    const mine = { week };
    this.tapOut = mine;
    this.chosen();
    return () => {
      if (this.tapOut === mine) {
        this.tapOut = null;
      }
    };
  }
}
