import { isIOS } from '../../core/host/HostPlatform';

/** What a product card does when its heart flips. */
export interface HeartPress {
  /** The heart went empty: take the product out of the shortlist. */
  onRemoved: () => void;
  /** The heart filled: put the product into the shortlist. */
  onAdded: () => void;
  /** Redraws the card with the heart's new state. */
  redraw: (shortlisted: boolean) => void;
}

/** Flips the heart kept on `holder` and hands the change on. */
export function pressProductHeart(
  holder: { shortlist?: boolean },
  press: HeartPress,
): void {
  holder.shortlist = !(holder.shortlist === true);
  if (!holder.shortlist) {
    press.onRemoved();
  } else {
    press.onAdded();
    if (isIOS()) {
      press.redraw(holder.shortlist);
    }
  }
  if (!isIOS()) {
    press.redraw(holder.shortlist);
  }
}
