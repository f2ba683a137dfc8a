import { isIOS } from '../../app/host';
import { BaseReactModule } from '../../app/host/BaseReactModule';
import { BaseViewController } from '../../app/host/BaseViewController';

/** Tells the host the shopper closed the landing screen by a close mark; nothing is awaited. */
export function personalisedLandingPageClosed(): void {
  if (isIOS()) {
    BaseViewController.personalisedLandingPageClosedOnCrossClicked();
  } else {
    BaseReactModule.personalisedLandingPageClosed();
  }
}
