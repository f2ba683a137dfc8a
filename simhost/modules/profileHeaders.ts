import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

/** The user-defaults entry in which the iOS host keeps a guest's children. */
const IOS_GUEST_CHILDREN = 'CHILD_DETAILS';

/**
 * The host's side of the parenting profile headers and the age-group
 * chooser: the iOS guest child list in user defaults (kept as the list
 * itself; the Android one lives in preference group 1 through
 * `SPReactModule`), the shop home's merge notice, the Android child
 * broadcast and the iOS parenting community switch. Tests read the call log.
 */
export function profileHeadersModules({ state }: SimHostContext) {
  const defaults = state.userDefaults as Record<string, unknown>;
  return {
    android: {
      ActivityRedirectParentingModule: {
        sendBroadCastFromReact: (_action: string, _payload: string) =>
          undefined,
      },
    },
    ios: {
      BaseViewController: {
        getChildDataFromDefaultsData: (callback: (children: unknown) => void) =>
          callback(defaults[IOS_GUEST_CHILDREN] ?? ''),
        setChildDataToUserDefaults: (key: string, children: unknown) => {
          defaults[key] = children;
        },
        getMergeCommunityChildsToShoppingHome: (
          _name: string,
          _payload: string,
        ) => undefined,
      },
      CommunityBaseViewController: {
        hideCommunityToggleSwitch: () => undefined,
        showCommunityToggleSwitch: () => undefined,
      },
    },
  } satisfies SimModuleSet;
}
