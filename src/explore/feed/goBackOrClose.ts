import { BackHandler } from 'react-native';
import { isAndroid } from '../../core/host';
import { BaseViewController } from '../../core/host/BaseViewController';
import type { ExploreNavigation } from './ExploreScreenProps';

/** What a back tap on the stack's first screen does on iOS. */
export type IosCloseAction = 'backDeepLink' | 'nothing';

/**
 * Goes back in the explore stack when it can. On its first screen Android
 * hands the back action to the platform, which closes the explore screen;
 * iOS sends the host {pagetype: "back"} or does nothing.
 */
export function goBackOrClose(
  navigation: ExploreNavigation | undefined,
  onIos: IosCloseAction,
): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (isAndroid()) {
    BackHandler.exitApp();
  } else if (onIos === 'backDeepLink') {
    BaseViewController.deeplinkWithJson({ pagetype: 'back' });
  }
}
