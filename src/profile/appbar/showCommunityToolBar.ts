import { isAndroid } from '../../core/host';
import { BaseReactModule } from '../../core/host/BaseReactModule';
import { HomeViewControllerRevamp } from '../../core/host/HomeViewControllerRevamp';

/**
 * Shows (true) or hides (false) the host's switch between the shop and the
 * parenting side. The iOS host takes the opposite flag: true hides it.
 * Nothing is awaited.
 */
export function showCommunityToolBar(show: boolean): void {
  if (isAndroid()) {
    if (show) {
      BaseReactModule.showCommunitySwitch();
    } else {
      BaseReactModule.hideCommunitySwitch();
    }
    return;
  }
  HomeViewControllerRevamp.showCommunitySwitch(!show);
}
