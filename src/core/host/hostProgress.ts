import { BaseReactModule } from './BaseReactModule';
import { isAndroid } from './HostPlatform';
import type { ListPageController } from './ListPageController';

/** The iOS page controller that draws the host's busy indicator over its page. */
export type IosBusyPage = Pick<
  ListPageController,
  'startAnimating' | 'stopAnimating'
>;

/** Android's one indicator for the whole app. */
const APP_INDICATOR = {};

/** The number of the last showing of each indicator. */
const lastShowing = new WeakMap<object, number>();
let showings = 0;

const indicatorOf = (iosPage: IosBusyPage): object =>
  isAndroid() ? APP_INDICATOR : iosPage;

/**
 * The host's own busy indicator over a screen: Android draws one for the
 * whole app (`BaseReactModule`), the iOS host one per page, through the
 * page's controller. Handed over, never awaited. Each showing has a number:
 * a dismiss of a showing that a later one overtook (an older load answering
 * while a newer is out) is not sent, so the indicator stays up for the
 * newer one.
 */
export const hostProgress = {
  show(iosPage: IosBusyPage): number {
    showings += 1;
    lastShowing.set(indicatorOf(iosPage), showings);
    if (isAndroid()) {
      BaseReactModule.showProgressIndicator();
    } else {
      iosPage.startAnimating();
    }
    return showings;
  },

  /** Takes the indicator down; given a showing, only while it is the last one. */
  dismiss(iosPage: IosBusyPage, showing?: number): void {
    if (
      showing !== undefined &&
      lastShowing.get(indicatorOf(iosPage)) !== showing
    ) {
      return;
    }
    if (isAndroid()) {
      BaseReactModule.dismissProgressIndicator();
    } else {
      iosPage.stopAnimating();
    }
  },
};
