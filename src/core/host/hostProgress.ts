import { BaseReactModule } from './BaseReactModule';
import { isAndroid } from './HostPlatform';
import type { ListPageController } from './ListPageController';

/** The iOS page controller that draws the host's busy indicator over its page. */
export type IosBusyPage = Pick<
  ListPageController,
  'startAnimating' | 'stopAnimating'
>;

/**
 * The host's own busy indicator over a screen: Android draws one for the
 * whole app (`BaseReactModule`), the iOS host one per page, through the
 * page's controller. Handed over, never awaited.
 */
export const hostProgress = {
  show(iosPage: IosBusyPage): void {
    if (isAndroid()) {
      BaseReactModule.showProgressIndicator();
    } else {
      iosPage.startAnimating();
    }
  },

  dismiss(iosPage: IosBusyPage): void {
    if (isAndroid()) {
      BaseReactModule.dismissProgressIndicator();
    } else {
      iosPage.stopAnimating();
    }
  },
};
