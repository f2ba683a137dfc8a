import { AppConstants } from '../../core/AppConstants';
import {
  hostExplore,
  type ExploreIosCloseAction,
} from '../../core/host/hostExplore';
import { registerTestReset } from '../../core/TestResets';
import type { ExploreNavigation } from '../model/ExploreScreenProps';

/** What a back tap on the stack's first screen does on iOS. */
export type IosCloseAction = ExploreIosCloseAction;

/**
 * The host was just asked to close the explore screen: a second back tap
 * while it does so would close the page under it too.
 */
let closeAsked = false;
let closeRelease: ReturnType<typeof setTimeout> | null = null;
registerTestReset(() => {
  closeAsked = false;
  if (closeRelease !== null) {
    clearTimeout(closeRelease);
    closeRelease = null;
  }
});

/**
 * Goes back in the explore stack when it can. On its first screen Android
 * hands the back action to the platform, which closes the explore screen;
 * iOS sends the host {pagetype: "back"} or does nothing. The host is asked
 * once per tap guard, however many back taps come meanwhile.
 */
export function goBackOrClose(
  navigation: ExploreNavigation | undefined,
  onIos: IosCloseAction,
): void {
  if (navigation?.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (closeAsked) {
    return;
  }
  closeAsked = true;
  closeRelease = setTimeout(() => {
    closeAsked = false;
    closeRelease = null;
  }, AppConstants.TIME_ELAPSED_DELAY);
  hostExplore.closeExploreStack(onIos);
}
