import { isIOS } from '../../core/host';
import { BaseReactModule } from '../../core/host/BaseReactModule';
import { BaseViewController } from '../../core/host/BaseViewController';

/** Tells the host the shopper closed the landing screen by a close mark; nothing is awaited. */
export function personalisedLandingPageClosed(): void {
  if (isIOS()) {
    BaseViewController.personalisedLandingPageClosedOnCrossClicked();
  } else {
    BaseReactModule.personalisedLandingPageClosed();
  }
}
