import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import {
  connectionForTap,
  type TapLifetime,
} from '../../core/common/connectionForTap';

/**
 * The network check of a league bar that opens and shuts its drop-down
 * list, held from the tap until it answers: each answer toggles the list,
 * so the second tap of a double tap would shut it again. The answer
 * reaches `then` only while the bar is still shown.
 */
export function listToggleCheck(
  lifetime: TapLifetime,
): (then: (online: boolean) => void) => void {
  let out = false;
  return then => {
    if (out) {
      return;
    }
    out = true;
    connectionForTap(lifetime, isNetworkConnected).then(connection => {
      out = false;
      if (connection !== 'gone') {
        then(connection === 'online');
      }
    });
  };
}
