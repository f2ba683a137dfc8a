import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { connectedNow } from './connectedNow';

const noop = (): void => undefined;

/** Asks the network, then runs the action, or shows the no-connection dialog; settles after either. */
export function onlyWhenConnected(action: () => void): Promise<void> {
  return connectedNow()
    .then(connected => {
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      action();
    })
    .catch(noop);
}
