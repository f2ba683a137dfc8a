import {
  hostExplore,
  type ExploreIosCloseAction,
} from '../../core/host/hostExplore';
import type { ExploreNavigation } from '../model/ExploreScreenProps';

/** What a back tap on the stack's first screen does on iOS. */
export type IosCloseAction = ExploreIosCloseAction;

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
  hostExplore.closeExploreStack(onIos);
}
