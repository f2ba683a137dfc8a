import { isNetworkConnectedCommon } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { tableText } from '../agegroup/tableText';

/** The connection notice of the personalisation forms, a text of no string table. */
export const NO_INTERNET = 'Please check your internet connection';

/** The connection notice, titled "Message" (on iOS the host's own offline pop-up). */
export function showNoInternetNotice(): void {
  showToast(tableText('message'), NO_INTERNET);
}

/**
 * Runs `action` once the connectivity test answers online; offline it shows
 * the connection notice and changes nothing but what `offline` notes.
 * `stillWanted` lets a caller that went away meanwhile drop the answer.
 */
export function whenOnline(
  action: () => void,
  stillWanted: () => boolean = () => true,
  offline: () => void = () => undefined,
): void {
  isNetworkConnectedCommon(connected => {
    if (!stillWanted()) {
      return;
    }
    if (connected) {
      action();
    } else {
      showNoInternetNotice();
      offline();
    }
  });
}

/**
 * One sending tap at a time: a tap is held from the moment it is pressed
 * until its connectivity answer has been acted on, so two presses in one
 * turn (or a press while the check is out) hand a record over once.
 */
export class SendingTaps {
  private held = false;

  /** As `whenOnline`, unless an earlier tap's answer is still out. */
  whenOnline(
    action: () => void,
    stillWanted: () => boolean = () => true,
    offline: () => void = () => undefined,
  ): void {
    if (this.held) {
      return;
    }
    this.held = true;
    whenOnline(
      () => {
        this.held = false;
        action();
      },
      () => {
        const wanted = stillWanted();
        if (!wanted) {
          this.held = false;
        }
        return wanted;
      },
      () => {
        this.held = false;
        offline();
      },
    );
  }
}
