import type { SimModuleSet } from '../SimModuleSet';

/**
 * Host answers the root and the explore-now start rely on beyond the
 * foundation: the Android listing title tables (empty tables by default;
 * tests override the answer). The iOS host has no such call.
 */
export function appRootModules() {
  return {
    android: {
      BaseReactModule: {
        getlistingpageTitleValue: async () =>
          JSON.stringify({
            listingTitleSubCatList: '[]',
            listingTitleForComboList: '[]',
            listingTitleForBrandList: [],
          }),
      },
    },
  } satisfies SimModuleSet;
}
