import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/**
 * Asks the network, then, while the screen is still shown (its lifetime,
 * or its load controller, alive), runs the action or shows the
 * no-connection dialog; `otherwise` runs when the action does not.
 */
export function whenOnlineWhileShown(
  screen: { readonly alive: boolean },
  action: () => void,
  otherwise: () => void = () => undefined,
): void {
  isNetworkConnected(online => {
    if (!screen.alive) {
      otherwise();
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      otherwise();
      return;
    }
    action();
  });
}
