import type { SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the new-install pop-up and the landing modals: the
 * notices that the shopper closed the landing screen. Both are handed over
 * and answer nothing; tests read the call log.
 */
export function landingModalsModules() {
  return {
    android: {
      BaseReactModule: {
        personalisedLandingPageClosed: () => undefined,
      },
    },
    ios: {
      BaseViewController: {
        personalisedLandingPageClosedOnCrossClicked: () => undefined,
      },
    },
  } satisfies SimModuleSet;
}
