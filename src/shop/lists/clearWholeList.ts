import { isOnline } from '../../core/common/ConnectivityUtils';
import { AppConstants } from '../../core/AppConstants';
import { hostCommunitySwitch } from '../../core/host/hostCommunitySwitch';
import { isIOS } from '../../core/host/HostPlatform';
import { hostShortlist } from '../../core/host/hostShortlist';
import type { ListPageController } from '../../core/host/ListPageController';
import { textOf } from '../../services/replyFields';
import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { joinedIds, type ShortListProduct } from '../model/ShortListProduct';
import {
  removeFromList,
  type ShopperList,
} from '../services/ShortlistRequests';
import { removalConfirmed } from './removalConfirmed';

/** What emptying the shortlist or the recently viewed list needs of its screen. */
export interface WholeListClear {
  list: readonly ShortListProduct[];
  shortlistMode: boolean;
  /** The screen is still shown. */
  screen: { readonly alive: boolean };
  ftk: () => string;
  /** iOS: the screen's last known connection. */
  iosOnline: () => boolean;
  pageType: string;
  controller: ListPageController;
  toggleAllowed: boolean;
  closeDialog: () => void;
  emptyList: () => void;
}

/**
 * Whether the service let every product of the list go, and the screen is
 * still there to show it: a refusal leaves the list as the server holds it.
 */
async function clearedOnService(
  list: ShopperList,
  ftk: string,
  ids: string,
  screen: { readonly alive: boolean },
): Promise<boolean> {
  const outcome = await removeFromList(list, ftk, ids);
  return (
    screen.alive &&
    outcome.kind === 'content' &&
    removalConfirmed(outcome.value)
  );
}

/**
 * "Clear All" answered yes: once the network is there, the question goes
 * and the list is emptied, on the service and with the host, as each
 * platform and sign-in state keeps it. The grid empties only once the
 * service (or the host, for a guest) took the change. A screen closed
 * while the network answered empties nothing and shows no dialog: the
 * shopper left it before the clearing could start.
 */
export async function clearWholeList(clear: WholeListClear): Promise<void> {
  const { list, controller, screen } = clear;
  const connected = await isOnline();
  if (!screen.alive) {
    return;
  }
  if (!connected) {
    showInternetConnectionDialog();
    return;
  }
  clear.closeDialog();
  const ids = joinedIds(list, ',');
  const each = (step: (productId: string) => void) =>
    list.forEach(product => step(textOf(product.PId)));
  if (isIOS()) {
    hostCommunitySwitch.questionShown(false, controller, clear.toggleAllowed);
    if (!clear.iosOnline()) {
      showInternetConnectionDialog();
      return;
    }
  }
  const signedIn = AppConstants.IS_LOGGED_IN;
  const ftk = clear.ftk();
  const toldShortlistRemoval = (id: string) =>
    hostShortlist.productRemoved(id, clear.pageType, controller);
  if (clear.shortlistMode) {
    if (isIOS() && signedIn) {
      if (await clearedOnService('shortlist', ftk, ids, screen)) {
        each(id => {
          toldShortlistRemoval(id)
            .then(clear.emptyList)
            .catch(() => undefined);
        });
      }
    } else if (isIOS()) {
      each(id => {
        hostShortlist
          .guestProductRemoved(id, controller)
          .then(clear.emptyList)
          .catch(() => undefined);
      });
    } else if (signedIn) {
      if (!(await clearedOnService('shortlist', ftk, ids, screen))) {
        return;
      }
      each(id => {
        toldShortlistRemoval(id).catch(() => undefined);
      });
      clear.emptyList();
    } else {
      await hostShortlist.clearGuestShortlist().catch(() => undefined);
      each(id => {
        toldShortlistRemoval(id).catch(() => undefined);
      });
      clear.emptyList();
    }
    return;
  }
  // The service keeps the recently viewed list of a signed-in shopper (and
  // every iOS one); the Android host clears a signed-in list at one go.
  if (isIOS() || signedIn) {
    if (!(await clearedOnService('recentlyViewed', ftk, ids, screen))) {
      return;
    }
  }
  if (isIOS() || !signedIn) {
    each(id => hostShortlist.recentlyViewedRemoved(id, controller));
  }
  clear.emptyList();
  if (signedIn) {
    hostShortlist.allRecentlyViewedRemoved();
  }
}
