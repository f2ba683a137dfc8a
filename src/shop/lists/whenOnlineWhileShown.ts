import { showInternetConnectionDialog } from '../../theme/Dialogs';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';

/**
 * Asks the network, then, while the screen is still shown (its lifetime,
 * or its load controller, alive), runs the action or shows the
 * no-connection dialog; `otherwise` runs when the action does not. The
 * answer settles once the network answered and, when the action answers
 * with a promise (a load), once that settled: a button handed it stays
 * taken until then.
 */
export function whenOnlineWhileShown(
  screen: { readonly alive: boolean },
  action: () => unknown,
  otherwise: () => void = () => undefined,
): Promise<void> {
  return new Promise<void>(done => {
    isNetworkConnected(online => {
      if (!screen.alive) {
        done();
        otherwise();
        return;
      }
      if (!online) {
        done();
        showInternetConnectionDialog();
        otherwise();
        return;
      }
      let started: unknown;
      try {
        started = action();
      } catch (error) {
        done();
        throw error;
      }
      Promise.resolve(started).then(
        () => done(),
        () => done(),
      );
    });
  });
}
