import type { SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/**
 * The host's side of the community home page: what the feed is for (the
 * profile details, age range and community tabs), its scroll reports and
 * the login prompt. All are handed over; tests read the call log.
 */
export function communityHomeModules() {
  return {
    android: {
      BaseCommunityReactModule: {
        setProfileDetailsInUserDefaults: (_profileText: string) => handedOver(),
        setChildAgeRange: (_ageRangeText: string) => handedOver(),
        updateCommunityTabs: (_tabsText: string) => handedOver(),
      },
      ActivityRedirectParentingModule: {
        sendScrollEventListener: (_offsetText: string, _direction: string) =>
          handedOver(),
        navigateToLoginReactPopUp: (_index: number) => handedOver(),
      },
    },
    ios: {
      BaseViewController: {
        setProfileDetailsInUserDefaults: (_profile: object) => handedOver(),
        setChildAgeRange: (_ageRange: object) => handedOver(),
        updateCommunityTabs: (_tabsText: string) => handedOver(),
      },
      ParentingHomeViewController: {
        showLoginPopUpForUsers: (_request: { from: string }) => handedOver(),
      },
    },
  } satisfies SimModuleSet;
}
