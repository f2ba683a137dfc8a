import { isAndroid } from '../../core/host/HostPlatform';
import { connectedNow } from './connectedNow';

const noop = (): void => undefined;

/**
 * The retry view's button of a list screen: Android loads again at once,
 * iOS asks the network first and keeps the answer before it loads.
 */
export function retryWithConnection(
  reload: () => void,
  keepConnection: (connected: boolean, then: () => void) => void,
): void {
  if (isAndroid()) {
    reload();
    return;
  }
  connectedNow()
    .then(connected => keepConnection(connected, reload))
    .catch(noop);
}
