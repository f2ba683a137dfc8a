import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/**
 * The host's side of the baby-names pages: the Android pages opened with a
 * navigation payload (JSON text) and closed again, and on iOS the baby-names
 * view controller with its community switch, plus the user defaults in which
 * the iOS host keeps the filter selection (a text) and the shortlist cache
 * (a list). Moves are handed over; tests read the call log.
 */
export function babyNamesModules({ state }: SimHostContext) {
  return {
    android: {
      BabyNamesModule: {
        finishCurrentActivity: () => opened(),
        navigateToBabyNameListingReactActivity: (_payload: string) => opened(),
        navigateToBabyNamesFilterActivity: (_payload: string) => opened(),
        navigateToBabyNameCategoryListingActivity: (_payload: string) =>
          opened(),
        navigateToBabyNamesDetailReactActivity: (_payload: string) => opened(),
        getFilterDataOnApply: (_payload: string) => opened(),
        navigateToBabyNameCollectionDetail: (_payload: string) => opened(),
      },
    },
    ios: {
      BabyNamesViewController: {
        hideCommunityToggleSwitch: () => opened(),
        showCommunityToggleSwitch: () => opened(),
        handleScrollPositionToggleSwitch: (_offset: object) => opened(),
      },
      BaseViewController: {
        // The host keeps what it is given: the shortlist cache arrives as a
        // list and `getShortlistedData` answers that list again.
        setValuesToUserDefaults: (key: string, value: unknown) => {
          (state.userDefaults as Record<string, unknown>)[key] = value;
        },
      },
    },
  } satisfies SimModuleSet;
}
