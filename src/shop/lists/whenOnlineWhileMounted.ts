import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/**
 * Asks the network, then, while the screen is still mounted, runs the
 * action or shows the no-connection dialog.
 */
export function whenOnlineWhileMounted(
  isMounted: () => boolean,
  action: () => void,
): void {
  isNetworkConnected(online => {
    if (!isMounted()) {
      return;
    }
    if (!online) {
      showInternetConnectionDialog();
      return;
    }
    action();
  });
}
