import { whenOnlineWhileShown as whenOnlineWhileViewShown } from '../../core/common/whenOnlineWhileShown';
import { showInternetConnectionDialog } from '../../theme/Dialogs';

/**
 * A list screen's network-bound work (a Refresh, a retry, a removal):
 * online while the screen is shown, the action runs; offline, the
 * no-connection dialog shows. `otherwise` runs when the action does not.
 * The answer settles once the network answered and the action's load did.
 */
export const whenOnlineWhileShown = (
  screen: { readonly alive: boolean },
  action: () => unknown,
  otherwise: () => void = () => undefined,
): Promise<void> =>
  whenOnlineWhileViewShown(screen, action, {
    offline: showInternetConnectionDialog,
    otherwise,
  });
