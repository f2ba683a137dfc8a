import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { connectedNow } from './connectedNow';

const noop = (): void => undefined;

/** Asks the network, then runs the action, or shows the no-connection dialog. */
export function onlyWhenConnected(action: () => void): void {
  connectedNow()
    .then(connected => {
      if (!connected) {
        showInternetConnectionDialog();
        return;
      }
      action();
    })
    .catch(noop);
}
