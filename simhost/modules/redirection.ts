import type { SimModuleSet } from '../SimModuleSet';

const opened = () => undefined;

/**
 * The host pages the screen layer hands moves to: deep links (JSON text on
 * Android, objects on iOS), web addresses, the product page, the sign-in
 * and profile flow and the share sheet. Every move is handed over; the
 * host answers nothing, so tests read the call log.
 */
export function redirectionModules() {
  return {
    android: {
      ActivityRedirectModule: {
        navigateToDeepLinkWithAppUrl: (_deepLinkText: string) => opened(),
        navigateToDeepLink: (_address: string) => opened(),
        navigateToDeepLinkWithKlvModuleType: (
          _address: string,
          _klvModuleType: string,
          _flag: string,
        ) => opened(),
        // Eight arguments before version code 136, nine (with the source) from it.
        nevigateToProductDetail: (..._args: unknown[]) => opened(),
      },
      ActivityRedirectParentingModule: {
        navigateToDeepLinkWithAppUrl: (_deepLinkText: string) => opened(),
        navigateToDeepLinkWithKlvModuleType: (
          _address: string,
          _klvModuleType: string,
          _flag: string,
        ) => opened(),
      },
      BabyNamesModule: {
        navigateToEditProfileActivity: (
          _profileFlowLabel: string,
          _screenName: string,
        ) => opened(),
      },
      UserProfileDataModule: {
        navigateToEditProfileActivity: (
          _profileFlowLabel: string,
          _subtitle: string,
          _fromWhere: string,
        ) => opened(),
        navigateToEditProfileActivityFromExpectingPopup: (
          _profileFlowLabel: string,
          _subtitle: string,
          _fromWhere: string,
          _childGender: string,
        ) => opened(),
      },
      ShareModules: {
        share: (_shareObjectText: string, _tag: string) => opened(),
      },
    },
    ios: {
      BaseViewController: {
        deeplinkWithJson: (_deepLink: object | string) => opened(),
        navigateToDeepLinkWithAppUrl: (_deepLinkText: string) => opened(),
        navigationFromReactToDeeplink: (_address: string) => opened(),
        // (product info id, product id, price, MRP, discount, name, offer type, pro, "")
        navigateToProductDetail: (..._args: string[]) => opened(),
      },
      CategoryViewController: {
        navigateToDeepLinkWithAppUrl: (_deepLink: object) => opened(),
        navigateToDeepLink: (_address: string) => opened(),
      },
    },
  } satisfies SimModuleSet;
}
