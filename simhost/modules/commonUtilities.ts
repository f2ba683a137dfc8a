import type { SimModuleSet } from '../SimModuleSet';

/**
 * Host calls of the common utilities: analytics beyond the plain record,
 * the offline pop-up, the device's network settings and the close-with-result
 * of a baby-names page. All are handed over; nothing answers.
 */
export function commonUtilitiesModules() {
  return {
    android: {
      AnalyticsReactModule: {
        setMixpanelSuperProperties: (_properties: string, _tag: string) =>
          undefined,
      },
      ActivityRedirectParentingModule: {
        gotoSettingPage: () => undefined,
      },
      BabyNamesModule: {
        finishCurrentActivityWithResult: (_result: string) => undefined,
      },
    },
    ios: {
      Utilities: {
        unboxedSendAnalytics: (_record: string) => undefined,
        setMixpanelSuperProperties: (_properties: string, _tag: string) =>
          undefined,
      },
      BaseViewController: {
        showPopupOnInternetDisConnected: () => undefined,
      },
    },
  } satisfies SimModuleSet;
}
