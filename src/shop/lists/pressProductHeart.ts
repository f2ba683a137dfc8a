import { isIOS } from '../../core/host/HostPlatform';

/** What a product card does when its heart flips. */
export interface HeartPress {
  /** The heart went empty: take the product out of the shortlist. */
  onRemoved: () => void;
  /** The heart filled: put the product into the shortlist (settles with its answer, where one comes). */
  onAdded: () => unknown;
  /** Redraws the card with the heart's new state. */
  redraw: (shortlisted: boolean) => void;
}

/*
 * The hearts whose shortlist add is still out. A tap on such a heart does
 * nothing: emptying it then would send a removal that may reach the
 * service before the add, and leave the product shortlisted under an
 * empty heart.
 */
const addsUnderWay = new WeakSet<object>();

/** Flips the heart kept on `holder` and hands the change on. */
export function pressProductHeart(
  holder: { shortlist?: boolean },
  press: HeartPress,
): void {
  if (addsUnderWay.has(holder)) {
    return;
  }
  holder.shortlist = !(holder.shortlist === true);
  if (!holder.shortlist) {
    press.onRemoved();
  } else {
    const answer = press.onAdded();
    if (answer instanceof Promise) {
      addsUnderWay.add(holder);
      answer.then(
        () => addsUnderWay.delete(holder),
        () => addsUnderWay.delete(holder),
      );
    }
    if (isIOS()) {
      press.redraw(holder.shortlist);
    }
  }
  if (!isIOS()) {
    press.redraw(holder.shortlist);
  }
}
