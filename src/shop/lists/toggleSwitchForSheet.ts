import { isIOS } from '../../core/host/HostPlatform';
import type { ListPageController } from '../../core/host/ListPageController';

/** iOS: hides the host's toggle switch while a sheet is open, and shows it again once it closes. */
export function toggleSwitchForSheet(
  controller: ListPageController,
  sheetOpen: boolean,
): void {
  if (!isIOS()) {
    return;
  }
  if (sheetOpen) {
    controller.toggleSwitchHandle();
  } else {
    controller.showtoggleSwitchHandle();
  }
}
