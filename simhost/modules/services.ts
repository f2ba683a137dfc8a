import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/**
 * Host calls of the service facade beyond the foundation: the iOS host
 * keeps the recently viewed ids in its user defaults.
 */
export function servicesModules({ state }: SimHostContext) {
  return {
    ios: {
      BaseViewController: {
        setRecentlyViewDataInUserDefaults: (key: string, ids: string) => {
          state.userDefaults[key] = String(ids);
        },
      },
    },
  } satisfies SimModuleSet;
}
