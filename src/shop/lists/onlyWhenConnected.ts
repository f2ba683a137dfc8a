import { isOnline } from '../../core/common/ConnectivityUtils';
import { showInternetConnectionDialog } from '../../theme/Dialogs';

const noop = (): void => undefined;

/**
 * Asks the network, then runs the action, or shows the no-connection
 * dialog; settles after either. A screen closed while the network answered
 * does neither.
 */
export function onlyWhenConnected(
  action: () => void,
  shown: { readonly alive: boolean },
): Promise<void> {
  return isOnline()
    .then(connected => {
      if (!shown.alive) {
        return;
      }
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      action();
    })
    .catch(noop);
}
