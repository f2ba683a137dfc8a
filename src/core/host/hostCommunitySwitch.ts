import { BaseReactModule } from './BaseReactModule';
import { isAndroid } from './HostPlatform';
import type { ListPageController } from './ListPageController';

/**
 * The host's switch between the shop and the parenting side, over a list
 * page. Android hides it while the list moves down and shows it on any
 * other move; the iOS host decides for itself when told of a scroll or a
 * change of the list, and is told to hide it while a sheet or the clear-all
 * question is open. Older iOS apps (`iosAllowed` false) take none of these
 * calls. Handed over, never awaited.
 */
export const hostCommunitySwitch = {
  /** A scroll of the list: `movedDown` when the offset grew since the last event. */
  listScrolled(
    movedDown: boolean,
    iosPage: ListPageController,
    iosAllowed: boolean,
  ): void {
    if (isAndroid()) {
      if (movedDown) {
        BaseReactModule.hideCommunitySwitch();
      } else {
        BaseReactModule.showCommunitySwitch();
      }
    } else if (iosAllowed) {
      iosPage.ShowHideCommunityToggleSwitch();
    }
  },

  /** A product left the list (iOS only: the host looks at the switch again). */
  listChanged(iosPage: ListPageController, iosAllowed: boolean): void {
    if (!isAndroid() && iosAllowed) {
      iosPage.ShowHideCommunityToggleSwitch();
    }
  },

  /** A bottom sheet opened over the list, or closed again (iOS only). */
  sheetShown(shown: boolean, iosPage: ListPageController): void {
    if (isAndroid()) {
      return;
    }
    if (shown) {
      iosPage.toggleSwitchHandle();
    } else {
      iosPage.showtoggleSwitchHandle();
    }
  },

  /** The clear-all question opened, or closed again (iOS only). */
  questionShown(
    shown: boolean,
    iosPage: ListPageController,
    iosAllowed: boolean,
  ): void {
    if (isAndroid() || !iosAllowed) {
      return;
    }
    if (shown) {
      iosPage.hideToggle();
    } else {
      iosPage.showToggle();
    }
  },
};
