import { AppConstants } from '../../core/AppConstants';
import { isAndroid } from '../../core/host';
import {
  hostExplore,
  type ExploreIosCloseAction,
} from '../../core/host/hostExplore';
import { registerTestReset } from '../../core/TestResets';
import type { ExploreNavigation } from '../model/ExploreScreenProps';

/**
 * What a back tap on the stack's first screen does on iOS: one of the host's
 * close actions, or a step of the screen's own (such as showing a section).
 */
export type IosCloseAction = ExploreIosCloseAction | (() => void);

/**
 * The screens that already went back. A screen is on its way out from its
 * first back tap; a second tap in the meantime would go back from the
 * screen under it, or close the explore screen when that one is the first.
 */
const wentBack = new WeakSet<object>();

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
 * iOS sends the host {pagetype: "back"}, does nothing, or takes the
 * screen's own step. A screen goes back once, and the host is asked once per
 * tap guard, however many back taps come meanwhile.
 */
export function goBackOrClose(
  navigation: ExploreNavigation | undefined,
  onIos: IosCloseAction,
): void {
  if (navigation !== undefined && wentBack.has(navigation)) {
    return;
  }
  if (navigation?.canGoBack()) {
    wentBack.add(navigation);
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
  if (typeof onIos !== 'function') {
    hostExplore.closeExploreStack(onIos);
  } else if (isAndroid()) {
    hostExplore.closeExploreStack('nothing');
  } else {
    onIos();
  }
}
