import { BackHandler } from 'react-native';
import { BaseViewController } from './BaseViewController';
import { isIOS } from './HostPlatform';

/** The league's own moves through the host. */
export const hostLeague = {
  /**
   * Leaves the league: the iOS host closes the screen on a "back" deep link;
   * on Android the host activity takes its default back action.
   */
  leaveLeague(): void {
    if (isIOS()) {
      BaseViewController.deeplinkWithJson({ pagetype: 'back' });
    } else {
      BackHandler.exitApp();
    }
  },
};
