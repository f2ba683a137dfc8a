import type { SimModuleSet } from '../SimModuleSet';

/**
 * The host's side of the home widgets: the Android update flow the update
 * check hands its case to, and the iOS category controller's order page
 * and eight-text product page of the rating strip. The host answers none
 * of them. On iOS also the keyboard manager's native module, whose
 * settings the assistant unit switches on (recorded in the call log).
 */
export function homeWidgetsModules() {
  return {
    android: {
      BaseReactModule: {
        checkforAppUpdate: (_kind: number) => undefined,
      },
    },
    ios: {
      ReactNativeKeyboardManager: {
        setEnable: (_enable: boolean) => undefined,
        setKeyboardDistanceFromTextField: (_distance: number) => undefined,
        setEnableAutoToolbar: (_enable: boolean) => undefined,
        setToolbarPreviousNextButtonEnable: (_enable: boolean) => undefined,
        setResignOnTouchOutside: (_enable: boolean) => undefined,
        setShouldPlayInputClicks: (_enable: boolean) => undefined,
      },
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
