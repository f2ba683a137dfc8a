import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/**
 * Asks the network, then, while the screen is still shown (its lifetime,
 * or its load controller, alive), runs the action or shows the
 * no-connection dialog.
 */
export function whenOnlineWhileShown(
  screen: { readonly alive: boolean },
  action: () => void,
): void {
  isNetworkConnected(online => {
    if (!screen.alive) {
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    action();
  });
}
