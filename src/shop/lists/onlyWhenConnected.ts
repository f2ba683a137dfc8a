import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { connectedNow } from './connectedNow';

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
  return connectedNow()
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
