import { isIOS } from '../../core/host/HostPlatform';

/** What a product card does when its heart flips. */
export interface HeartPress {
  /**
   * The heart went empty: take the product out of the shortlist. Settles
   * once the removal was answered, with false when it did not go through.
   */
  onRemoved: () => unknown;
  /** The heart filled: put the product into the shortlist (settles with its answer, where one comes). */
  onAdded: () => unknown;
  /** Redraws the card with the heart's new state. */
  redraw: (shortlisted: boolean) => void;
}

/*
 * The hearts whose shortlist change is still out. A tap on such a heart
 * does nothing: flipping it then would send the opposite change, which may
 * reach the service before the first and leave the shortlist other than
 * the heart shows.
 */
const changesUnderWay = new WeakSet<object>();

/** Holds the heart until the change it sent was answered. */
function holdUntilAnswered(holder: object, answer: unknown): void {
  if (answer instanceof Promise) {
    changesUnderWay.add(holder);
    answer.then(
      () => changesUnderWay.delete(holder),
      () => changesUnderWay.delete(holder),
    );
  }
}

/** Flips the heart kept on `holder` and hands the change on. */
export function pressProductHeart(
  holder: { shortlist?: boolean },
  press: HeartPress,
): void {
  if (changesUnderWay.has(holder)) {
    return;
  }
  holder.shortlist = !(holder.shortlist === true);
  if (!holder.shortlist) {
    const answer = press.onRemoved();
    holdUntilAnswered(holder, answer);
    if (answer instanceof Promise) {
      // A removal that did not go through leaves the product shortlisted:
      // the heart is filled again, so its next tap asks for a removal.
      answer
        .then(removed => {
          if (removed === false && holder.shortlist === false) {
            holder.shortlist = true;
            press.redraw(true);
          }
        })
        .catch(() => undefined);
    }
  } else {
    holdUntilAnswered(holder, press.onAdded());
    if (isIOS()) {
      press.redraw(holder.shortlist);
    }
  }
  if (!isIOS()) {
    press.redraw(holder.shortlist);
  }
}
