import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/**
 * The shop search's own host calls: the product page of a search
 * suggestion (Android's redirect module, iOS's search controller) and the
 * iOS user defaults that keep the search vendor's request id.
 */
export function shopSearchModules({ state }: SimHostContext) {
  return {
    android: {
      ActivityRedirectModule: {
        // Eleven values before version code 136, thirteen (with the flag) from it.
        navigateToProductDetailForSearch: (..._args: unknown[]) => opened(),
      },
    },
    ios: {
      SearchViewController: {
        navigateToProductDetailForSearch: (..._args: unknown[]) => opened(),
      },
      BaseViewController: {
        setValuesToUserDefaultsUnbox: (key: string, value: string) => {
          state.userDefaults[key] = value;
        },
      },
    },
  } satisfies SimModuleSet;
}
