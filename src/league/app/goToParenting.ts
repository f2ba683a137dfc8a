import { BackHandler } from 'react-native';
import { isIOS } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';

/**
 * Leaves the league: the iOS host closes the screen on a "back" deep link;
 * on Android the host activity takes its default back action.
 */
export function goToParenting(): void {
  if (isIOS()) {
    BaseViewController.deeplinkWithJson({ pagetype: 'back' });
  } else {
    BackHandler.exitApp();
  }
}
