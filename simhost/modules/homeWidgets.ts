import type { SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the home widgets: the Android update flow the update
 * check hands its case to, and the iOS category controller's order page
 * and eight-text product page of the rating strip. The host answers none
 * of them.
 */
export function homeWidgetsModules() {
  return {
    android: {
      BaseReactModule: {
        checkforAppUpdate: (_kind: number) => undefined,
      },
    },
    ios: {
      CategoryViewController: {
        displayOrderPage: (_orderPage: object) => undefined,
        navigateToProductDetail: (
          _unused: string,
          _productId: string,
          _discount: string,
          _mrp: string,
          _offerType: string,
          _productName: string,
          _pro: string,
          _productUrl: string,
        ) => undefined,
      },
    },
  } satisfies SimModuleSet;
}
